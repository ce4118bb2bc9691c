// The game object: builds the play screen and runs the shot's flight (swipe, launch, physics
// steps, collisions) and the rules around it (turns, scoring, streak, stars, lives, storage).
import { type Container, type DisplayObject, Events, type InputEvent, RegBitmap, RegContainer, RegShape, SheetSprite, SpriteSheet, StyledText } from '@platform/display';
import { Easing } from '@platform/tween';
import { CShake, playSound, s, saveItem, setVolume, settings, soundPlaying, sprites, stopSound, text, Tween, type GameConfig } from '@casual-shell';
import { CVector2 } from '../geometry/CVector2';
import { CVector3 } from '../geometry/CVector3';
import type { CEdgeModel } from '../geometry/CEdgeModel';
import { CTweenController } from '../geometry/CTweenController';
import { circleDistFromLineSeg, collideEdgeWithCircle, distanceBetweenTwoPoints, reflectVectorV2, type EdgeContact } from '../geometry/collision';
import { CEndPanel } from '../screens/CEndPanel';
import { CHelpPanel } from '../screens/CHelpPanel';
import { CInterface } from '../screens/CInterface';
import {
  BALL_LIMIT_FADEOUT,
  BALL_SIZE,
  BOARD_HOOP_Y_OFFSET,
  BOARD_SIDES_RADIUS,
  BOTTOM_LIMIT,
  CANVAS_HEIGHT,
  CANVAS_HEIGHT_HALF,
  CANVAS_WIDTH,
  CANVAS_WIDTH_HALF,
  cfg,
  DAMPING_VARIABLE,
  BALL_FORCE_MINIMUM_LIMIT,
  EDGE_LEFT,
  EDGE_RIGHT,
  FORCE_X_LIMIT_MAX,
  FORCE_X_LIMIT_MIN,
  GRAVITY_Y,
  LAUNCH_POWER_LIMIT_MIN,
  NO_BONUS,
  PHYSICS_ITERATIONS,
  readGameKeys,
  SWIPE_LIMIT_MIN,
} from '../settings';
import { CBall } from './CBall';
import { CBoard } from './CBoard';
import { CBonus } from './CBonus';

export interface GameMain {
  trigger(event: string, value?: unknown): void;
  gotoMenu(): void;
  gotoGame(arg?: unknown): void;
}

/** The linear easing of the backboard, rebuilt with each game. */
export let s_oTweenController = new CTweenController();

const STORE_BEST = 'drenvoll_best_score';
const STORE_TOTAL = 'drenvoll_total_score';
const SOUNDTRACK_RETURN_MS = 2000;

/**
 * Input fills the click and release points, launchBallOnClick turns them into a force, and update
 * moves the ball until it lands or leaves the sides. resetTurn then either starts another turn or
 * takes a life. The _b flags carry the state of the shot between these steps.
 */
export class CGame {
  private readonly _oMain: GameMain;
  readonly _oContainer = new RegContainer();
  _bStartGame = false;
  _bTurn = false;
  _bLaunched = false;
  _bLastShotScored = false;
  _bLastShotPerfect = false;
  _bScoreBonusActive = false;
  /**
   * Set by any rim or hoop side bounce; onScore treats a shot without it as clean.
   */
  _bBallTouchingHood = false;
  _bBasketTopScored = false;
  _bBasketBottomScored = false;
  _bScored = false;
  /**
   * Turns true once the ball has risen above the board's centre. Hoop and star collisions wait for
   * it, so the ball can pass them on its way up.
   */
  _bBallFalling = false;
  _bPressMove = false;
  _bNewBestScore = false;
  _iScore = 0;
  _iTotalScore = 0;
  _iPlayerLives = 0;
  _iBonus = NO_BONUS;
  /**
   * Height of the ball's centre when it rests on the bottom limit; passing below it ends the turn.
   */
  _iBallLimit = BOTTOM_LIMIT - BALL_SIZE / 2;
  readonly _oBallStartPosition = { x: CANVAS_WIDTH_HALF, y: BOTTOM_LIMIT - BALL_SIZE / 2 };
  _oStarBonus: CBonus | null = null;
  _oEndPanel: CEndPanel | null = null;
  readonly _oClickPoint = new CVector2();
  readonly _oReleasePoint = new CVector2();
  readonly _vGravity: CVector3;
  readonly _oBoard: CBoard;
  readonly _oBall: CBall;
  readonly _oInterface: CInterface;
  private readonly _oHoop: SheetSprite;
  private readonly _oShake: CShake;
  private readonly _oScoreBonusText: StyledText;
  private readonly _oNewBestScoreText: StyledText;
  private readonly _oHitArea: RegShape;
  private _oHelpPanel: CHelpPanel | null = null;
  private _bPressed = false;
  private _bUnloaded = false;
  private _oInputRoot: DisplayObject | null = null;
  /** The random source of the start positions and the star draws. */
  random: () => number = Math.random;

  private readonly _onDown = (e: InputEvent): void => {
    this._bPressed = true;
    this.onPressDown(e);
  };
  /**
   * Moves arrive from the whole stage, so those without a press that began on the hit area are
   * ignored.
   */
  private readonly _onMove = (e: InputEvent): void => {
    if (this._bPressed) this.onPressMove(e);
  };
  private readonly _onUp = (): void => {
    if (!this._bPressed) return;
    this._bPressed = false;
    this.onPressUp();
  };

  constructor(oConfig: GameConfig, oMain: GameMain) {
    s.s_oGame = this;
    this._oMain = oMain;
    readGameKeys(oConfig);
    s_oTweenController = new CTweenController();
    s.s_oStage?.addChild(this._oContainer);
    this.resetVariables();

    const bg = new RegBitmap(sprites().getSprite('bg_game'), true);
    bg.mouseEnabled = false;
    this._oContainer.addChild(bg);
    this._vGravity = new CVector3(0, GRAVITY_Y, 0);
    // Normalising leaves a length of 1, so GRAVITY_Y gives the direction and not the strength. If
    // it is positive, a vertical force of -30 becomes -29, then -28, one unit per physics step.
    this._vGravity.normalize();

    // Building order is also drawing order: board, net, texts, ball, hit area, interface. The net
    // and the floating score read the board's position, so the board comes first.
    this._oBoard = new CBoard(this._oContainer, () => s_oTweenController);
    this._oHoop = this.initHoop();
    this._oScoreBonusText = this.initScoreBonusText();
    this._oNewBestScoreText = this.initNewBestScoreText();
    this._oShake = new CShake(this._oHoop, 500, 7, 20);

    this._oBall = new CBall(this._oContainer, this);
    this._oHitArea = this.initHitArea();

    this._oInterface = new CInterface(this._oContainer, true, this);
    this._oInterface.initInterfacesText();
    this._oInterface.updatePlayerLives();

    // On a first play the start waits until the help panel calls _onExitHelp; otherwise play opens
    // at once.
    if (s.s_bFirstTimePlaying) this._oHelpPanel = new CHelpPanel(this);
    else this._onExitHelp();
  }

  // ---- building ----

  resetVariables(): void {
    this._oEndPanel = null;
    this._bStartGame = false;
    this._bTurn = false;
    this.resetTurnVariables();
    this._bLastShotPerfect = false;
    this._bScoreBonusActive = false;
    this._bNewBestScore = false;
    this._iScore = 0;
    this._iBonus = NO_BONUS;
    this._iPlayerLives = cfg.PLAYER_LIVES;
    this._iTotalScore = s.s_iTotalScore;
    this._oStarBonus = null;
    setVolume('soundtrack', 0.5);
  }

  /**
   * Clears what belongs to a single shot. _bLastShotPerfect and _bScoreBonusActive are left alone
   * because the streak has to outlive the turn.
   */
  resetTurnVariables(): void {
    this._bLaunched = false;
    this._bPressMove = false;
    this._bBasketTopScored = false;
    this._bBasketBottomScored = false;
    this._bLastShotScored = false;
    this._bBallFalling = false;
    this._bBallTouchingHood = false;
    this._bScored = false;
  }

  /**
   * Frames 1 to 15 play at 20 a second, about 0.75 seconds, then the sheet returns to idle.
   * moveHoop depends on that return to know that the net may swing again.
   */
  initHoop(): SheetSprite {
    const sheet = new SpriteSheet({
      images: [sprites().getSprite('hoop')],
      frames: { width: 256, height: 284, regX: 128, regY: 142 },
      animations: { idle: [0, 0, false], move: [1, 15, 'idle', 20 / (settings.FPS || 30)] },
    });
    const net = new SheetSprite(sheet);
    net.gotoAndStop('idle');
    net.scaleX = net.scaleY = 0.7;
    net.x = this._oBoard.getX();
    net.y = this._oBoard.getY() + BOARD_HOOP_Y_OFFSET;
    net.mouseEnabled = false;
    this._oContainer.addChild(net);
    return net;
  }

  private _label(str: string, y: number): StyledText {
    const t = new StyledText(str, `50px ${settings.PRIMARY_FONT}`, settings.PRIMARY_FONT_COLOUR ?? '#ee590b');
    t.textAlign = 'center';
    t.textBaseline = 'alphabetic';
    t.x = CANVAS_WIDTH_HALF;
    t.y = y;
    t.visible = false;
    t.mouseEnabled = false;
    t.outline = 6;
    t.outlineColor = '#ffffff';
    this._oContainer.addChild(t);
    return t;
  }

  initScoreBonusText(): StyledText {
    return this._label(`x${cfg.BONUS_MULTIPLIER} ${text('TEXT_BONUS')}!`, 350);
  }

  initNewBestScoreText(): StyledText {
    return this._label(text('TEXT_NEWBESTSCORE'), 900);
  }

  initHitArea(): RegShape {
    const hit = new RegShape();
    hit.graphics.beginFill(0x000000).drawRect(0, 0, CANVAS_WIDTH, CANVAS_HEIGHT).endFill();
    hit.alpha = 0.01;
    this._oContainer.addChild(hit);
    hit.addEventListener(Events.MOUSE_DOWN, this._onDown);
    // Moves and the release are heard on the whole stage, so a swipe may end anywhere.
    this._oInputRoot = hit.stage;
    this._oInputRoot?.addEventListener(Events.MOUSE_MOVE, this._onMove);
    this._oInputRoot?.addEventListener(Events.MOUSE_UP, this._onUp);
    return hit;
  }

  /**
   * The same object is returned each time and its x changes from turn to turn, so copy the values
   * if they must last.
   */
  getBallStartPosition(): { x: number; y: number } {
    return this._oBallStartPosition;
  }

  getLives(): number {
    return this._iPlayerLives;
  }

  getScore(): number {
    return this._iScore;
  }

  getBoard(): CBoard {
    return this._oBoard;
  }

  getBall(): CBall {
    return this._oBall;
  }

  getStar(): CBonus | null {
    return this._oStarBonus;
  }

  isScoreBonusActive(): boolean {
    return this._bScoreBonusActive;
  }

  // ---- play state ----

  _onExitHelp(): void {
    // Also the normal way into play without a help panel. _bStartGame and _bTurn open two of the
    // three gates in update; the launch opens the third.
    this._oHelpPanel = null;
    this._bStartGame = true;
    this.setTurn(true);
    s.s_bFirstTimePlaying = false;
  }

  setStartGame(b: boolean): void {
    this._bStartGame = b;
  }

  setTurn(b: boolean): void {
    this._bTurn = b;
  }

  setLaunched(b: boolean): void {
    this._bLaunched = b;
  }

  // ---- input ----

  /** The pointer in game coordinates. */
  private _pointer(e: InputEvent): { x: number; y: number } {
    // Converts from stage to game coordinates, so swipe lengths compare with SWIPE_LIMIT_MIN at
    // any display scale. Without a stage the raw values are used.
    const p = s.s_oStage ? s.s_oStage.globalToLocal(e.stageX, e.stageY) : { x: e.stageX, y: e.stageY };
    return { x: p.x, y: p.y };
  }

  onPressDown(e: InputEvent): void {
    if (this._bLaunched) return;
    const p = this._pointer(e);
    this._oClickPoint.set(p.x, p.y);
  }

  /**
   * The last move serves as the release point, because onPressUp receives no position.
   */
  onPressMove(e: InputEvent): void {
    if (this._bLaunched) return;
    const p = this._pointer(e);
    this._oReleasePoint.set(p.x, p.y);
    this._bPressMove = true;
  }

  /**
   * A press without any move does nothing, so a plain tap cannot launch with a release point left
   * from earlier.
   */
  onPressUp(): void {
    if (!this._bPressMove || this._bLaunched) return;
    this.launchBallOnClick();
    this._bPressMove = false;
  }

  launchBallOnClick(): void {
    const c = this._oClickPoint;
    const r = this._oReleasePoint;
    // Too short a swipe leaves the ball in place and the turn open, so the player can try again
    // without losing a life.
    if (distanceBetweenTwoPoints(c.x, c.y, r.x, r.y) < SWIPE_LIMIT_MIN) return;
    playSound('swish', 1, false);
    this._oBall.shadowFadeOut();
    const dx = r.x - c.x;
    const dy = r.y - c.y;
    // A downward swipe is given a slight upward y of -1, so the ball never starts downwards. An
    // upward swipe of (30, -200) normalises to about (0.15, -0.99, 0.005).
    const dir = dy > 0 ? new CVector3(dx, -1, 1) : new CVector3(dx, dy, 1);
    dir.normalize();
    // A clamped direction is deliberately left unnormalised.
    if (dir.x > FORCE_X_LIMIT_MAX) dir.set(FORCE_X_LIMIT_MAX, -1, 1);
    else if (dir.x < FORCE_X_LIMIT_MIN) dir.set(FORCE_X_LIMIT_MIN, -1, 1);
    this.launchBall(dir);
    this._oBall.startBallAnimation();
    this._oReleasePoint.set(0, 0);
    // Opens the last gate in update, and makes further presses and moves ignored until the next
    // turn.
    this.setLaunched(true);
  }

  /**
   * Every shot gets the same power, so the length of the swipe shapes the direction but not the
   * speed. The force is overwritten, which drops whatever the previous shot left.
   */
  launchBall(dir: CVector3): void {
    const f = this._oBall.vCurForce();
    f.setV(dir);
    f.scalarProduct(LAUNCH_POWER_LIMIT_MIN);
  }

  // ---- the tick ----

  update(): void {
    if (this._bUnloaded) return;
    // The board moves before the physics steps, so the net and the collision tests use its place
    // for this tick.
    this._oBoard.update();
    this.updateBoardHoopPosition();
    // Several small steps per tick make the ball less likely to skip through a thin edge. The
    // gates are checked again in each step, because a wall hit inside moveBall can end the turn
    // halfway through the loop.
    for (let i = 0; i < PHYSICS_ITERATIONS; i++) {
      if (!(this._bStartGame && this._bTurn && this._bLaunched)) return;
      this.moveBall();
      const ball = this._oBall;
      // A ball stopped at a side wall has already ended its turn in moveBall; the isStopped test
      // keeps the turn from being ended twice.
      if (!ball.isStopped() && ball.getY() > this._iBallLimit) {
        ball.stopBall();
        this.resetTurn();
        return;
      }
      if (this._bBallFalling && ball.getY() > BALL_LIMIT_FADEOUT) this.checkForBallFadeOut();
    }
  }

  /**
   * One physics step: gravity changes the force, the force changes the position, collisions
   * correct both, and the picture is updated last. Tests that use getX and getY therefore see the
   * position drawn in the previous step, while edge tests using vPos see the new one.
   */
  moveBall(): void {
    const ball = this._oBall;
    if (ball.isStopped()) return;
    const f = ball.vCurForce();
    f.addV(this._vGravity);
    ball.vPos().addV(f);
    // Runs once per shot, as the ball clears the board's centre: the net comes to the front so
    // that the ball drops behind it.
    if (!this._bBallFalling && ball.getY() < this._oBoard.getY()) {
      this.setNetInFront();
      this._bBallFalling = true;
    }
    if (this.checkPointIsInRectSquaresApprossimate(ball.getX(), ball.getY())) {
      // Scoring is tested before the hoop, so a first touch in the very step that completes the
      // basket does not spoil a clean shot.
      this.checkIfBallIsInBasket();
      this.checkCollisionWithHoop();
    }
    this.checkCollisionWithBonus();
    this.checkCollisionWithWalls();
    ball.updateSpritePosition();
  }

  checkPointIsInRectSquaresApprossimate(x: number, y: number): boolean {
    const b = this._oBoard;
    return b.getLimitLeft() < x && x < b.getLimitRight() && b.getLimitTop() < y && y < b.getLimitBottom();
  }

  checkCollisionWithBasket(edge: CEdgeModel): boolean {
    return collideEdgeWithCircle(edge, this._oBall.vPos(), this._oBall.getRadius()) !== null;
  }

  /**
   * A basket counts when the top edge has been touched and then the bottom edge, in that order,
   * though both may happen in one step. onScore clears the two edge flags, so _bScored is what
   * keeps one shot from scoring twice.
   */
  checkIfBallIsInBasket(): void {
    if (!this._bBasketTopScored && !this._bBasketBottomScored) this._bBasketTopScored = this.checkCollisionWithBasket(this._oBoard.getBasketTop());
    if (this._bBasketTopScored && !this._bBasketBottomScored) this._bBasketBottomScored = this.checkCollisionWithBasket(this._oBoard.getBasketBottom());
    if (this._bBasketTopScored && this._bBasketBottomScored && !this._bScored) {
      this.moveHoop();
      this.onScore();
      this._bScored = true;
    }
  }

  /**
   * Tests just the half of the hoop the ball is in; a ball exactly on the centre line counts as
   * right.
   */
  checkCollisionWithHoop(): void {
    if (!this._bBallFalling) return;
    const left = this._oBall.getX() < this._oBoard.getX();
    this.checkForBoardRingEdgeCollision(left ? this._oBoard.getBoardSideLeftPosition() : this._oBoard.getBoardSideRightPosition());
    this.checkIfBallIsCollidingOnHoopSides(left ? EDGE_LEFT : EDGE_RIGHT);
  }

  checkDistanceBetweenTwoCircles(x1: number, y1: number, x2: number, y2: number): number {
    return distanceBetweenTwoPoints(x1, y1, x2, y2);
  }

  checkForBoardRingEdgeCollision(rim: CVector2): void {
    const ball = this._oBall;
    const r = ball.getRadiusForCollisionRingEdge();
    if (this.checkDistanceBetweenTwoCircles(ball.getX(), ball.getY(), rim.x, rim.y) >= r) return;
    if (soundPlaying('boing') !== true) playSound('boing', 1, false);
    this._bBallTouchingHood = true;
    const dir = new CVector2(ball.getX() - rim.x, ball.getY() - rim.y);
    dir.normalize();
    // Pushes the ball's centre well clear of the rim, so the next step does not collide again at
    // once. With a rim radius of 10 and a ball radius of 50, contact is at 60 and the ball is
    // placed at (10 + 60) * 1.2 = 84.
    const out = (BOARD_SIDES_RADIUS + r) * 1.2;
    const push = new CVector2(rim.x + dir.x * out, rim.y + dir.y * out);
    this._oShake.updateObject(this._oHoop);
    this._oShake._tremble();
    this.bounceBallOnRingEdge(push, rim, dir);
  }

  /**
   * The ball leaves straight away from the rim with the speed it had; its incoming direction is
   * dropped. Damping applies above the minimum force alone, so a slow ball keeps enough speed to
   * roll off.
   */
  bounceBallOnRingEdge(push: CVector2, _rim: CVector2, dir: CVector2): void {
    const ball = this._oBall;
    const out = new CVector2(dir.x, dir.y);
    out.scalarProduct(ball.vCurForce().length());
    const pos = ball.vPos();
    pos.x = push.x;
    pos.y = push.y;
    if (out.length() > BALL_FORCE_MINIMUM_LIMIT) out.scalarProduct(DAMPING_VARIABLE);
    ball.setForce(out.x, out.y);
  }

  /**
   * A cheap distance check to the wall segment comes first; reflectBallOnBoard then looks for an
   * actual contact with the matching edge. The side must be EDGE_LEFT or EDGE_RIGHT, as it also
   * indexes the edge array.
   */
  checkIfBallIsCollidingOnHoopSides(side: number): void {
    const b = this._oBoard;
    const seg = side === EDGE_LEFT ? { p1: b.getHoopLeftSidePtA(), p2: b.getHoopLeftSidePtB() } : { p1: b.getHoopRightSidePtA(), p2: b.getHoopRightSidePtB() };
    const ball = this._oBall;
    if (circleDistFromLineSeg(ball.getX(), ball.getY(), seg) < ball.getRadiusWithTolerance()) this.reflectBallOnBoard(b.getHoopSideEdges()[side]!);
  }

  reflectBallOnBoard(edge: CEdgeModel): void {
    const contact = collideEdgeWithCircle(edge, this._oBall.vPos(), this._oBall.getRadius());
    if (!contact) return;
    this.bounceBallOnHoopSideEdge(contact, edge);
    this._bBallTouchingHood = true;
    this.moveHoop();
  }

  /**
   * Sets the ball one tolerant radius from the wall along its normal, then mirrors the force. Half
   * the damping factor makes walls deader than the rim: at a factor of 0.8, a speed of 10 leaves
   * at 4.
   */
  bounceBallOnHoopSideEdge(contact: EdgeContact, edge: CEdgeModel): void {
    const ball = this._oBall;
    const n = edge.getNormal();
    const r = ball.getRadiusWithTolerance();
    const pos = ball.vPos();
    pos.x = contact.closest_point.x + n.x * r;
    pos.y = contact.closest_point.y + n.y * r;
    const f = new CVector2(ball.vCurForce().x, ball.vCurForce().y);
    reflectVectorV2(f, n);
    f.scalarProduct(DAMPING_VARIABLE / 2);
    ball.setForce(f.x, f.y);
  }

  checkCollisionWithBonus(): void {
    const star = this._oStarBonus;
    if (!star || !this._bBallFalling) return;
    if (!this.checkIfBallIsCollidingWithBonus() || star.isBonusTaken()) return;
    playSound('bonus_taken', 1, false);
    this.addScore(cfg.STAR_BONUS_POINTS, true);
    star.onBonusTaken();
    // Dropping the reference lets a later turn place a new star while the taken one is still
    // flying off; that one removes itself.
    this._oStarBonus = null;
  }

  checkIfBallIsCollidingWithBonus(): boolean {
    const star = this._oStarBonus;
    if (!star) return false;
    const x = this._oBall.getX();
    const y = this._oBall.getY();
    // The box reaches a full picture width and height to each side of the star's centre: a star 60
    // wide at x 300 is taken between 240 and 360.
    return star.getX() - star.getWidth() < x && x < star.getX() + star.getWidth() && star.getY() - star.getHeight() < y && y < star.getY() + star.getHeight();
  }

  /**
   * Within 50 units of a side the ball begins to fade; past the side it stops and the turn ends,
   * with no bounce back.
   */
  checkCollisionWithWalls(): void {
    const ball = this._oBall;
    const x = ball.getX();
    if (x > CANVAS_WIDTH - 50 || x < 50) ball.fadeOut();
    if (x > CANVAS_WIDTH || x < 0) {
      ball.fadeOut();
      ball.stopBall();
      this.resetTurn();
    }
  }

  checkForBallFadeOut(): void {
    if (!this._oBall.isStopped()) this._oBall.fadeOut();
  }

  // ---- turns and scoring ----

  resetTurn(): void {
    // Ends the turn after a landing or a side exit. _bLastShotScored decides whether play goes on
    // or a life is lost.
    if (this._bScoreBonusActive) this.showScoreBonus();
    else this.hideScoreBonus();
    if (this._bLastShotScored) {
      this.setNextTurn();
      // May follow setNextTurn because the ball changes its picture later, when the 250 ms
      // fade-out started there has finished.
      this._oBall.setBonus(this._bScoreBonusActive);
    } else this.subtractPlayerLives();
  }

  /**
   * A miss breaks the streak, so the multiplier, its text and the ball's bonus look all go. With
   * one life left the count falls to 0 and the game ends, with the board halted.
   */
  subtractPlayerLives(): void {
    this._bScoreBonusActive = false;
    this._bLastShotScored = false;
    this._bLastShotPerfect = false;
    this._oBall.setBonus(false);
    this.hideScoreBonus();
    playSound('malus');
    this._iPlayerLives--;
    this._oInterface.removeLife();
    if (this._iPlayerLives > 0) this.setNextTurn();
    else {
      this._oBoard.setUpdate(false);
      this.gameOver();
    }
  }

  /**
   * Clears the shot's flags, brings the board and ball into place, then puts the net back behind
   * the ball before a star may be inserted at the ball's index.
   */
  setNextTurn(): void {
    this._bTurn = true;
    this.resetTurnVariables();
    this.checkForBoardMovement();
    this.setNextStartPosition();
    this.resetNetZIndex();
    this.initNewStarBonus();
  }

  /**
   * Starts the board when the score reaches the horizontal limit; on later turns isUpdate is true,
   * so the running leg is not restarted. The vertical flag is set after the leg is prepared, so it
   * takes effect from the following leg.
   */
  checkForBoardMovement(): void {
    const b = this._oBoard;
    if (this._iScore >= cfg.BOARD_HORIZONTAL_MOVEMENT_LIMIT) {
      b.setBoardHorizontalMovement(true);
      if (!b.isUpdate()) {
        b.resetBoardMovement();
        b.setUpdate(true);
      }
    }
    if (this._iScore >= cfg.BOARD_VERTICAL_MOVEMENT_LIMIT) b.setBoardVerticalMovement(true);
  }

  setNextStartPosition(): void {
    // Below the limit the ball starts in the middle; from the limit on, x lies from 100 up to 668,
    // for example 384 when random gives 0.5.
    const x = this._iScore < cfg.RANDOM_BALL_START_LIMIT ? CANVAS_WIDTH_HALF : 100 + 568 * this.random();
    this._oBallStartPosition.x = x;
    this._oBall.resetPosition(x, this._iBallLimit, 0);
  }

  /**
   * A star that was not taken stays for the next turn, so there is at most one to catch.
   */
  initNewStarBonus(): void {
    if (this._oStarBonus) return;
    const n = Math.floor(100 * this.random());
    // n runs from 0 to 99 and a value equal to the limit still passes, so a limit of 20 gives 21
    // chances in 100.
    if (n > cfg.RANDOM_BONUS_OCCURRENCY) return;
    this._oStarBonus = new CBonus(CANVAS_WIDTH_HALF, CANVAS_HEIGHT_HALF - 200, this._oContainer, this._oContainer.getChildIndex(this._oBall.getContainer()));
  }

  /**
   * The points are added before the streak changes, so a shot is multiplied according to the shots
   * before it. The first clean shot is remembered, the second switches the multiplier on, and the
   * third is the first to gain from it. With 1 ball point, a clean bonus of 2 and a multiplier of
   * 3, three clean shots give 2, 2 and 6.
   */
  onScore(): void {
    const clean = !this._bBallTouchingHood;
    this._iBonus = clean ? cfg.BONUS_NO_COLLISIONS : NO_BONUS;
    playSound('score');
    this.addScore(cfg.BALL_POINTS * this._iBonus, false);
    if (clean) {
      if (!this._bLastShotPerfect) this._bLastShotPerfect = true;
      else this._bScoreBonusActive = true;
    } else {
      this._bScoreBonusActive = false;
      this._bLastShotPerfect = false;
    }
    this._bBasketTopScored = false;
    this._bBasketBottomScored = false;
    this._bLastShotScored = true;
  }

  /**
   * Star points are multiplied too while the streak is on.
   */
  addScore(points: number, bStar: boolean): void {
    const m = this._bScoreBonusActive ? cfg.BONUS_MULTIPLIER : 1;
    this.initScoreText(points * m, bStar);
    this._iScore += points * m;
    this._oInterface.refreshScoreText(this._iScore);
    if (this._iScore > s.s_iBestScore) {
      this.showNewBestScore();
      this._storeBest(this._iScore);
      // Set after showNewBestScore, which returns early once this flag is true; the message thus
      // appears once per game while the stored best keeps rising.
      this._bNewBestScore = true;
    }
  }

  private _storeBest(n: number): void {
    s.s_iBestScore = n;
    saveItem(STORE_BEST, n);
    this._oInterface.refreshBestScoreText();
  }

  initScoreText(points: number, bStar: boolean): void {
    const t = new StyledText(`+${points}`, `40px ${settings.PRIMARY_FONT}`, settings.PRIMARY_FONT_COLOUR ?? '#ee590b');
    t.textAlign = 'center';
    t.textBaseline = 'alphabetic';
    t.outline = 5;
    t.outlineColor = '#ffffff';
    t.x = this._oBoard.getX();
    t.y = this._oBoard.getY() - (bStar ? 100 : 0);
    t.mouseEnabled = false;
    this._oContainer.addChild(t);
    Tween.get(t)
      .to({ y: t.y - 300, alpha: 0 }, 1500, Easing.quadIn)
      .call(() => t.parent?.removeChild(t));
  }

  /**
   * Each pulse lasts two seconds and starts the next as long as the text is visible, so hiding the
   * text ends the loop.
   */
  private _pulse(t: StyledText): void {
    Tween.get(t)
      .to({ scaleX: 1.2, scaleY: 1.2 }, 1000, Easing.quadOut)
      .to({ scaleX: 1, scaleY: 1 }, 1000, Easing.quadIn)
      .call(() => {
        if (t.visible) this._pulse(t);
      });
  }

  /**
   * Two tweens run side by side: pulsing starts after 0.5 seconds, fading after 2.5, and at 3.5
   * seconds the text is hidden. The pulse has to be removed there as well, or it would go on
   * scaling a hidden text.
   */
  showNewBestScore(): void {
    if (this._bNewBestScore) return;
    const t = this._oNewBestScoreText;
    t.visible = true;
    if (soundPlaying('newbestscore') !== true) playSound('newbestscore');
    Tween.get(t)
      .wait(500)
      .call(() => this._pulse(t));
    Tween.get(t)
      .wait(2500)
      .to({ alpha: 0 }, 1000, Easing.quadOut)
      .call(() => {
        Tween.removeTweens(t);
        t.visible = false;
      });
  }

  showScoreBonus(): void {
    const t = this._oScoreBonusText;
    // The text may still be pulsing from the previous turn; clearing it first keeps two pulse
    // loops from running together.
    Tween.removeTweens(t);
    t.scaleX = t.scaleY = 1;
    t.visible = true;
    playSound('bonus');
    Tween.get(t)
      .wait(250)
      .call(() => this._pulse(t));
  }

  hideScoreBonus(): void {
    const t = this._oScoreBonusText;
    t.visible = false;
    Tween.removeTweens(t);
    t.scaleX = t.scaleY = 1;
  }

  /**
   * A swing in progress is not restarted, so contacts in successive physics steps do not freeze
   * the net on its first frame.
   */
  moveHoop(): void {
    if (this._oHoop.currentAnimation === 'idle') this._oHoop.gotoAndPlay('move');
  }

  /**
   * Adding a child that is already there moves it to the top of the drawing order, above the ball.
   * resetNetZIndex undoes this for the next turn.
   */
  setNetInFront(): void {
    this._oContainer.addChild(this._oHoop);
  }

  resetNetZIndex(): void {
    this._oContainer.setChildIndex(this._oHoop, this._oContainer.getChildIndex(this._oBoard.getBoardContainer()) + 1);
  }

  updateBoardHoopPosition(): void {
    const x = this._oBoard.getX();
    const y = this._oBoard.getY() + BOARD_HOOP_Y_OFFSET;
    if (this._oHoop.x !== x) this._oHoop.x = x;
    if (this._oHoop.y !== y) this._oHoop.y = y;
  }

  getNet(): SheetSprite {
    return this._oHoop;
  }

  /**
   * Adds the whole score to the running total each time it is called, so it belongs at the end of
   * a game and not inside a turn.
   */
  updateScore(): void {
    this._iTotalScore += this._iScore;
    s.s_iTotalScore = this._iTotalScore;
    saveItem(STORE_TOTAL, s.s_iTotalScore);
    if (this._iScore > s.s_iBestScore) this._storeBest(this._iScore);
  }

  gameOver(): void {
    this._bStartGame = false;
    this.updateScore();
    if (this._oEndPanel) return;
    playSound('game_over');
    stopSound('soundtrack');
    // Not cancelled on leaving: the music comes back once, whichever screen is up.
    setTimeout(() => playSound('soundtrack', 0.5, false), SOUNDTRACK_RETURN_MS);
    this._oEndPanel = new CEndPanel(this._iScore, this);
    this._oMain.trigger('share_event', s.s_iTotalScore);
    this._oMain.trigger('save_score', s.s_iTotalScore);
  }

  onExit(): void {
    if (this._bUnloaded) return;
    setVolume('soundtrack', 1);
    // Must come before gotoMenu, because unload empties the stage and would otherwise take the new
    // menu with it.
    this.unload();
    this._oMain.gotoMenu();
    this._oMain.trigger('end_session');
    this._oMain.trigger('show_interlevel_ad');
  }

  restart(): void {
    if (this._bUnloaded) return;
    this._oMain.trigger('restart_level');
    // The finished game lets go of everything before the new one is built.
    this.unload();
    this._oMain.gotoGame();
  }

  /**
   * Later calls return at once. The flag is raised first, so update does nothing from here on, and
   * the stage listeners are removed so that an old game does not react to the next one's swipes.
   */
  unload(): void {
    if (this._bUnloaded) return;
    this._bUnloaded = true;
    this._bStartGame = false;
    this._oInterface.unload();
    this._oEndPanel?.destroy();
    this._oEndPanel = null;
    this._oHelpPanel = null;
    // Stops every tween, not just this game's, so no callback such as a bob or a pulse runs on
    // after its object is gone.
    Tween.removeAllTweens();
    this._oShake.stopTremble();
    this._oHitArea.removeEventListener(Events.MOUSE_DOWN, this._onDown);
    this._oInputRoot?.removeEventListener(Events.MOUSE_MOVE, this._onMove);
    this._oInputRoot?.removeEventListener(Events.MOUSE_UP, this._onUp);
    this._oInputRoot = null;
    this._oStarBonus?.unload();
    this._oStarBonus = null;
    this._oBoard.destroy();
    s.s_oStage?.removeAllChildren();
    // Cleared only while it still points to this game, so a newer game's entry is left standing.
    if (s.s_oGame === (this as unknown)) s.s_oGame = null;
  }

  isUnloaded(): boolean {
    return this._bUnloaded;
  }

  /** The game's container, for the panels' display order. */
  getContainer(): Container {
    return this._oContainer;
  }
}
