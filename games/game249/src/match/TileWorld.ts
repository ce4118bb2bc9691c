// One kick-off of a match: the physics world, its sprites and the frame loop.
// Everything here is rebuilt at every kick-off; what lasts lives in Main.
import * as planck from 'planck';
import { Sprite } from '@platform/display';
import type { MatchEnv, MatchMain, MatchSprite, MatchText } from './MatchEnv';
import { pitchFor, SPINNER_LAYOUT } from './pitchDATA';
import { goalRecord, type GoalRecord } from './goalTable';
import { ballObjOf, BALL_KINDS, type BallObj } from './ballKinds';
import { configurePlanck, tagOf } from './physics';
import { getAngleRad, getRad, randInt } from './matchMath';
import { ContactListenerOneSidePlatform } from './ContactListenerOneSidePlatform';
import { computerRules } from './computerPlayer';
import { PUColissions, spawnPU } from './powerUps';
import { Gui } from './Gui';

import { PARTICLE_FLASH, PARTICLE_FLASHTRAIL, PARTICLE_SMOKE } from './particleKinds';

/**
 * The result as seen from player0, whose team is side 1 on the right: 'success' when player0Score
 * is higher, 'dead' when it is lower. Both 'dead' and 'draw' are reported as a failed level, with
 * the value as the reason.
 */
export type MatchResult = 'success' | 'dead' | 'draw';

/**
 * The constructor builds the whole scene and subscribes to frames; from then on everyFrame drives
 * the match until resetGame leaves it. Lists are indexed by side, 0 on the left and 1 on the
 * right, whereas main's player0 belongs to side 1. Coordinates grow downwards, so a negative
 * vertical speed goes up. Contact callbacks arrive inside World.step and only set state; bodies
 * are replaced later in the frame.
 */
export class TileWorld extends Sprite {
  /**
   * Physics units per screen unit. Code that creates bodies multiplies by it, and code that places
   * sprites divides.
   */
  static PHYSICS_SCALE = 1;

  readonly env: MatchEnv;
  readonly main: MatchMain;
  readonly level: number;

  // physics settings
  grav = 150;
  /**
   * A frame makes three of these steps and so advances the physics by 1/32 second, whatever real
   * time has passed.
   */
  timeStep = 1 / 96;
  /**
   * Passed to the solver as both the velocity and the position iteration count.
   */
  iterations = 48;
  torque = 100000000;
  playerDensity = 100;
  /**
   * Shift applied to the ground, goal bars and goal images together. Being negative, it raises
   * them by 50.
   */
  hAdjust = -50;

  World!: planck.World;
  /**
   * updateBall replaces this body, so read it afresh instead of holding a reference across frames.
   */
  B2Ball!: planck.Body;
  ballClip!: MatchSprite;
  /**
   * Material values of the current ball. createCircle reads them for obstacles too, so this has to
   * be set before the arena is built.
   */
  ballObj: BallObj = ballObjOf('normal');
  pList: planck.Body[] = [];
  cList: MatchSprite[] = [];
  lList: MatchSprite[][] = [];
  rackList: planck.Body[][] = [];
  /**
   * The first index is always 0 and the second is the side, the reverse of rackList and lList.
   */
  jList: planck.RevoluteJoint[][] = [[]];
  /**
   * Two parallel lists, sprites first and bodies second; entry i of one belongs to entry i of the
   * other.
   */
  spinnyList: [MatchSprite[], planck.Body[]] = [[], []];
  leftGoalTop!: planck.Body;
  leftGoalTop2!: planck.Body;
  rightGoalTop!: planck.Body;
  rightGoalTop2!: planck.Body;
  /**
   * Size steps of the two goals. Changing one takes effect through changeGoals, which looks up the
   * record and moves the bars.
   */
  goalLeftVal = -1;
  goalRightVal = -1;
  goalLeft: GoalRecord = goalRecord('left', -1);
  goalRight: GoalRecord = goalRecord('right', -1);
  goalClip1!: MatchSprite;
  goalClip2!: MatchSprite;
  NIGHT = true;

  /**
   * Countdown in frames. The physics stands still until it falls below 0.
   */
  introTimer = 100;
  /**
   * Frames until the kick-off is left, which happens at exactly 1. Values below 1 mean normal
   * play, and the timer simply keeps falling; 1 or more blocks the keys and new power-ups.
   */
  resetTimer = 0;
  /**
   * Also set at full time, so that no goal can be scored after the whistle.
   */
  GOAL_SCORED = false;
  GAME_OVER = false;
  GAME_PAUSED = false;
  /** Set while the page is hidden: the match stands still whatever the portal does. */
  HIDDEN = false;
  timeStart = 0;
  timePaused = 0;
  /**
   * Set once a click has been used and cleared when the button is released, so holding it down
   * doesn't toggle the pause repeatedly.
   */
  CLICK_FLAG = false;
  tx = 0;
  ty = 0;
  /**
   * Per side: 0 when the player has touched the ground and may jump, 1 until then.
   */
  hittingList = [1, 1];
  /**
   * Per side: any value other than 0 stops sideways steering.
   */
  playerPowerList = [0, 0];
  lastPlayerContact = -1;
  headerPower = 0;
  headerMax = 3;
  /**
   * Frames left before another header by the same side counts.
   */
  headerTimer = 0;
  HEADER_FOREVER = false;
  /**
   * A request made by a contact and carried out later in the frame, because planck doesn't allow
   * bodies to be created or destroyed while it is stepping.
   */
  POWER_BALL = false;
  powerAngle = 0;
  /**
   * Counted in physics steps, not frames: 200 steps last about 67 frames.
   */
  forceBallTimer = 0;
  BALL_LANDED = false;
  ballSmokeTimer = 0;
  timer = 0;
  trailNum = 8;
  PUTimer = 0;
  myPUs: MatchSprite[] = [];
  aiKickTimer = 0;
  pointTimer = 0;
  oppRightCap = 400;

  endClip!: MatchSprite;
  endFaceClip1: MatchSprite | null = null;
  endFaceClip2: MatchSprite | null = null;
  firstObjTextClip!: MatchSprite;
  objText!: MatchText;
  resultText: MatchText | null = null;
  myGui!: Gui;
  contBut!: MatchSprite;
  backBut!: MatchSprite;
  pauseBut!: MatchSprite;
  touchClip!: MatchSprite;
  touchClip2!: MatchSprite;
  touchBut!: MatchSprite;
  touchBut2!: MatchSprite;
  /**
   * Holds the result from full time until it has been reported, then returns to null.
   */
  eventType: MatchResult | null = null;

  /** Icon sprite of each power-up ring (a ring follows its icon). */
  readonly puIcons = new Map<MatchSprite, MatchSprite>();
  private stopFrames: (() => void) | null = null;
  private stopWatchingHidden: (() => void) | null = null;
  private reportPending = false;
  /** Set once the kick-off has been left. */
  LEFT = false;

  constructor(level: number, env: MatchEnv) {
    super();
    // The level and environment must be stored before initMe, which reads them throughout the
    // set-up.
    this.level = level;
    this.env = env;
    this.main = env.main;
    env.display.SMOOTH = true;
    this.initMe();
  }

  get castList(): MatchSprite[] {
    return this.env.display.castList;
  }

  /** Team index shown on a side: side 0 plays `player1`'s team, side 1 `player0`'s. */
  teamOf(side: number): number {
    const t = side === 0 ? this.main.player1 : this.main.player0;
    // An index outside 0 to 19 falls back to team 0, so −1 and 20 both show team 0.
    return t >= 0 && t < 20 ? t : 0;
  }

  get isComputer0(): boolean {
    return !this.main.TWO_PLAYER;
  }

  // ---- set-up ----

  initMe(): void {
    const env = this.env;
    this.trailNum = this.main.ANDROID ? 8 : 4;
    this.timeStart = env.now();
    this.addBg();
    this.goalLeftVal = -1;
    this.goalRightVal = -1;
    // The goal records must exist before setUpBoxWorld, which ends by scaling the goal images from
    // them.
    this.checkGoals();
    this.endClip = this.addSprite('guiNumsBig', -400, 140, 18, 18, 9000, 2);
    this.endClip.animFrame = 4;
    this.firstObjTextClip = this.makeSprite('blank', -100, 200, 0, 0, 9000, 2);
    this.objText = env.display.text(this.firstObjTextClip, 2100);
    this.setUpBoxWorld();
    this.myGui = new Gui(this);
    // Frames are requested after the world and the HUD exist, because everyFrame uses both.
    this.stopFrames = env.listenFrames(() => this.everyFrame());
    env.playSound('sndAmbLoop1');
    env.playSound('sndWhistle');
    this.addControls();
    this.startClock();
    env.display.superSort();
    env.portal.installHooks(
      () => this.pauseGame(),
      () => this.resumeGame(),
    );
    // The page state has its own flag, so showing the page again can't lift a pause made by the
    // button or the portal.
    this.stopWatchingHidden = env.watchHidden((hidden) => this.changePause(() => (this.HIDDEN = hidden)));
  }

  /** A sprite record of a sheet, not yet in the cast. */
  makeSprite(sheet: string, x: number, y: number, offX: number, offY: number, depth: number, sx = 1, sy = Math.abs(sx)): MatchSprite {
    // The vertical scale defaults to the size of the horizontal one without its sign, so a sprite
    // mirrored with a negative sx stays upright.
    return this.env.display.sprite(x, y, offX, offY, this.env.display.getBase(sheet), 0, depth, sx, sy);
  }

  /** A sprite record of a sheet, added to the cast. */
  addSprite(sheet: string, x: number, y: number, offX: number, offY: number, depth: number, sx = 1, sy = Math.abs(sx)): MatchSprite {
    const s = this.makeSprite(sheet, x, y, offX, offY, depth, sx, sy);
    this.castList.push(s);
    return s;
  }

  addBg(): void {
    // Team 0's side decides day or night, and the flag then selects the matching obstacle images
    // in setUpBoxWorld.
    const night = this.env.league.night(this.teamOf(0));
    this.NIGHT = night;
    this.addSprite(night ? 'inGameBgTop2' : 'inGameBgTop', 0, -170 - this.hAdjust, 0, 0, 10);
    this.addSprite('inGameBgPitch', 0, 339, 0, 0, 10);
    this.addSprite('wallEdges', 0, 0, 20, 0, 20);
    this.addSprite('wallEdges', 800, 0, 20, 0, 20, -1, 1);
  }

  private addControls(): void {
    const m = this.main;
    this.addSprite('timeGfk', 400, 0, 83, 0, 8001);
    if (!m.TWO_PLAYER && m.IS_DESKTOP) this.addSprite('guideButUp0', 400, 442, 125, 25, 3000);
    if (m.TWO_PLAYER) this.addSprite('guideButUp1', 400, 424, 98, 0, 3000);
    this.touchClip = this.addSprite('joyStickBack', 140, 440, 65, 65, 7000);
    this.touchClip2 = this.addSprite('joyStickFrontBlank', 140, 440, 33, 33, 7001);
    this.touchBut = this.addSprite('joyStickKick', 710, 440, 33, 33, 7001, 1.5);
    this.touchBut2 = this.addSprite('joyStickFront', 560, 440, 33, 33, 7001, 1.5);
    // The touch sprites are created on desktop as well, just inactive, since everyFrame passes
    // them to the touch code without a check.
    for (const s of [this.touchClip, this.touchClip2, this.touchBut, this.touchBut2]) s.ACTIVE = !m.IS_DESKTOP;
    m.touch.startTouchClips(this.touchClip, this.touchClip2, this.touchBut, this.touchBut2);
    this.contBut = this.addSprite('titleStartButCont', 400, 260, 48, 48, 7000);
    this.contBut.ACTIVE = false;
    this.backBut = this.addSprite('butBack', 270, 45, 40, 40, 7000);
    this.pauseBut = this.addSprite('butPause', 530, 45, 40, 40, 7000);
  }

  setUpBoxWorld(): void {
    // The settings are restored before anything is built, as the bodies, joints and ball below
    // read them.
    TileWorld.PHYSICS_SCALE = 1;
    this.grav = 150;
    this.timeStep = 1 / 96;
    this.iterations = 48;
    this.torque = 100000000;
    this.playerDensity = 100;
    this.ballObj = ballObjOf('normal');
    configurePlanck();

    this.World = new planck.World({ gravity: planck.Vec2(0, this.grav), allowSleep: true });
    const listener = new ContactListenerOneSidePlatform(this);
    // Only the start of a contact is listened to, so a ball resting against something isn't
    // reported again until they part and meet once more.
    this.World.on('begin-contact', (c) => listener.beginContact(c));

    // arena
    this.createBox(400, 480 + this.hAdjust, 800, 100, false, 0, 'GROUND', 0, 1, 15, 0.5, 0);
    this.createBox(10, 240, 10, 480, false, 1, 'LEFT_WALL', 0, 1, 1);
    this.createBox(790, 240, 10, 480, false, 1, 'RIGHT_WALL', 0, 1, 1);
    this.createBox(370, 0, 740, 10, false, 1, 'CEILING', 0, 1, 1);
    this.createBox(50, 50, 60, 200, false, 0, 'edge1', getRad(45), 1, 1);
    this.createBox(-20, 240, 60, 520, false, 0, 'edgex', getRad(8), 1, 1);
    this.createBox(240, -20, 520, 60, false, 0, 'edgey', getRad(-8), 1, 1);
    this.createBox(750, 50, 60, 200, false, 0, 'edge2', getRad(-45), 1, 1);
    this.createBox(820, 240, 60, 520, false, 0, 'edge2x', getRad(-8), 1, 1);
    this.createBox(560, -20, 520, 60, false, 0, 'edge2y', getRad(8), 1, 1);

    // obstacles of the left side's team
    const layout = this.teamOf(0);
    const spinner = layout === SPINNER_LAYOUT;
    const circImg = this.NIGHT ? 'obst_circ2' : 'obst_circ';
    const rectImg = this.NIGHT ? 'obst_rect2' : 'obst_rect';
    for (const o of pitchFor(layout)) {
      if (o.kind === 'circle') {
        // Circular obstacles are static but share the ball's tag and material, so touching one is
        // routed as a contact with the ball.
        this.createCircle(o.x, o.y, o.radius, false);
        // The image is scaled from a radius of 50: an obstacle of radius 25 is drawn at 0.5.
        this.addSprite(circImg, o.x, o.y, 50, 50, 6000, o.radius / 50, o.radius / 50);
      } else {
        const s = this.addSprite(rectImg, o.x, o.y, 50, 50, 6000, o.width / 100, o.height / 100);
        s.myAngle = getRad(o.angle);
        // The two −1 values leave friction and restitution to planck. The spinner flag appears
        // twice because it makes the box dynamic and also pins it to a pivot.
        const body = this.createBox(o.x, o.y, o.width, o.height, spinner, 1, '???', getRad(o.angle), 1, 1, -1, -1, spinner);
        if (spinner) {
          this.spinnyList[0].push(s);
          this.spinnyList[1].push(body);
        }
      }
    }

    // goal bars, built from the step −1 records and never resized
    const h = this.hAdjust;
    const gl = goalRecord('left', -1);
    const gr = goalRecord('right', -1);
    // The bars of the two goals mirror each other, ∓10 degrees for the upper one and ±70 for the
    // other. changeGoals repeats these angles, so keep the two places in step.
    this.rightGoalTop = this.createBox(gr.topX1, gr.topY1 + h, gr.topWidth1, 10, false, 1, 'POST', getRad(-10), 1, 1);
    this.rightGoalTop2 = this.createBox(gr.topX2, gr.topY2 + h, gr.topWidth2, 10, false, 1, 'POST', getRad(70), 1, 1);
    this.leftGoalTop = this.createBox(gl.topX1, gl.topY1 + h, gl.topWidth1, 10, false, 1, 'POST', getRad(10), 1, 1);
    this.leftGoalTop2 = this.createBox(gl.topX2, gl.topY2 + h, gl.topWidth2, 10, false, 1, 'POST', getRad(-70), 1, 1);

    // players with their feet
    for (const side of [0, 1]) {
      const x = side === 0 ? 225 : 575;
      const team = this.teamOf(side);
      const tag = `PLAYER${side}`;
      // Fixed rotation keeps the player upright whatever hits it, so its angle stays 0 in the leg
      // placement later.
      const body = this.World.createBody({
        type: 'dynamic',
        position: planck.Vec2(x * TileWorld.PHYSICS_SCALE, 350 * TileWorld.PHYSICS_SCALE),
        fixedRotation: true,
        angularDamping: 1,
        userData: tag,
      });
      body.createFixture({
        shape: new planck.Circle(20 * TileWorld.PHYSICS_SCALE),
        density: this.playerDensity,
        friction: 0,
        restitution: 0.01,
        filterCategoryBits: 15,
        filterMaskBits: 15,
        userData: tag,
      });
      this.pList[side] = body;

      const leg = this.addSprite('teamLegSheet', 0, 0, 10, 0, 3000, side === 0 ? -1 : 1, 1);
      // The leg sheet holds two frames per team: team 3 starts six frames in.
      leg.baseFrame += 2 * team;
      this.lList[side] = [leg];

      // The computer's foot is shorter. With the joint 22.5 above the foot's centre, its tip
      // reaches 37.5 from the player's centre against 47.5 for the long one.
      const footLength = side === 0 && this.isComputer0 ? 30 : 50;
      // Category 1 with mask 8 lets the foot meet players, ball and circles, whose category 15
      // includes 8, and pass through ground, walls and posts.
      const foot = this.createBox(x, 300, 15, footLength, true, 1, `RACKET${side}`, 0, 1, 8, 0.5, 1);
      this.rackList[side] = [foot];
      // Hangs the foot from the player's centre and lets the motor swing it. Disabling contact
      // between the two keeps the foot from pushing its own player, while it can still hit the
      // opponent.
      const joint = this.World.createJoint(
        new planck.RevoluteJoint({
          bodyA: body,
          bodyB: foot,
          localAnchorA: planck.Vec2(0, 0),
          localAnchorB: planck.Vec2(0, -22.5 * TileWorld.PHYSICS_SCALE),
          referenceAngle: 0,
          enableMotor: true,
          motorSpeed: 0,
          maxMotorTorque: this.torque,
          enableLimit: false,
          collideConnected: false,
        }),
      )!;
      this.jList[0]![side] = joint;

      const spr = this.addSprite('teamBodySheet', x, 350, 25, 25, 2000, side === 0 ? -1 : 1, 1);
      spr.animFrame = team;
      this.cList[side] = spr;
      this.hittingList[side] = 1;
    }

    // ball
    this.B2Ball = this.createCircle(400, 130, this.ballObj.radius, true);
    this.ballClip = this.addSprite('ballSheet', 400, 130, 24, 24, 3000, BALL_KINDS.normal.spriteScale);
    this.ballClip.animFrame = this.ballObj.frame;

    // goal images
    this.goalClip1 = this.addSprite('goalSheet', 0, 439 + h, 0, 175, 6000);
    this.goalClip2 = this.addSprite('goalSheet', 800, 439 + h, 0, 175, 6000);
    this.doGoalClips(true);

    // Gives 50 or 51. After a goal on the left lastScored is 0 and the ball rolls left again;
    // otherwise it goes right.
    const speed = 50 + randInt(() => this.env.random(), 2);
    this.B2Ball.setLinearVelocity(planck.Vec2(this.main.lastScored === 0 ? -speed : speed, 0));
    this.BALL_LANDED = false;
  }

  createBox(
    x: number,
    y: number,
    width: number,
    height: number,
    dynamic: boolean,
    density = 1,
    tag = 'nobody',
    angle = 0,
    category = 1,
    mask = 1,
    friction = -1,
    restitution = -1,
    spinner = false,
  ): planck.Body {
    const S = TileWorld.PHYSICS_SCALE;
    // Sizes are full widths and heights around the centre. Sleeping is switched off so that feet
    // and spinners keep responding.
    const body = this.World.createBody({
      type: dynamic ? 'dynamic' : 'static',
      position: planck.Vec2(x * S, y * S),
      allowSleep: false,
      userData: tag,
    });
    const def: planck.FixtureDef = {
      shape: new planck.Box((width / 2) * S, (height / 2) * S),
      density,
      filterCategoryBits: category,
      filterMaskBits: mask,
      userData: tag,
    };
    // A restitution of −1 means "not given" and drops the friction too, so a caller who wants its
    // own friction has to pass both.
    if (restitution !== -1) {
      def.friction = friction;
      def.restitution = restitution;
    }
    body.createFixture(def);
    body.setTransform(planck.Vec2(x * S, y * S), angle);
    // A spinner hangs on a static body at its own centre. The joint has neither motor nor limit,
    // so hits alone turn the box, and connected bodies don't collide, so the pivot doesn't block
    // it.
    if (spinner) {
      const pivot = this.World.createBody({
        type: 'static',
        position: planck.Vec2(x * S, y * S),
        angularDamping: 1,
        fixedRotation: false,
        userData: '',
      });
      pivot.createFixture({ shape: new planck.Circle(5 * S), density: 0, friction: 0, restitution: 0.01, userData: '' });
      this.World.createJoint(
        new planck.RevoluteJoint({
          bodyA: pivot,
          bodyB: body,
          localAnchorA: planck.Vec2(0, 0),
          localAnchorB: planck.Vec2(0, 0),
          enableMotor: false,
          enableLimit: false,
        }),
      );
    }
    return body;
  }

  /**
   * Makes the match ball as well as the fixed obstacles. The radius comes from the caller, but
   * density, bounce, friction and damping come from the current ballObj.
   */
  createCircle(x: number, y: number, radius: number, dynamic: boolean): planck.Body {
    const S = TileWorld.PHYSICS_SCALE;
    const body = this.World.createBody({
      type: dynamic ? 'dynamic' : 'static',
      position: planck.Vec2(x * S, y * S),
      userData: 'BALL',
    });
    if (this.ballObj.angDamp !== 0) body.setAngularDamping(this.ballObj.angDamp);
    body.createFixture({
      shape: new planck.Circle(radius * S),
      density: this.ballObj.density,
      restitution: this.ballObj.rest,
      friction: this.ballObj.friction,
      filterCategoryBits: 15,
      filterMaskBits: 15,
      userData: 'BALL',
    });
    return body;
  }

  /**
   * Looks up the records alone; the scoring limits change with them at once, while the bars need
   * changeGoals.
   */
  checkGoals(): void {
    this.goalLeft = goalRecord('left', this.goalLeftVal);
    this.goalRight = goalRecord('right', this.goalRightVal);
  }

  /**
   * Moves all four bars, including those of a goal whose step is unchanged, which land where they
   * already were. The goal images follow in the next frame through doGoalClips.
   */
  changeGoals(): void {
    this.checkGoals();
    const S = TileWorld.PHYSICS_SCALE;
    const h = this.hAdjust;
    const move = (b: planck.Body, x: number, y: number, deg: number) => b.setTransform(planck.Vec2(x * S, (y + h) * S), getRad(deg));
    move(this.rightGoalTop, this.goalRight.topX1, this.goalRight.topY1, -10);
    move(this.rightGoalTop2, this.goalRight.topX2, this.goalRight.topY2, 70);
    move(this.leftGoalTop, this.goalLeft.topX1, this.goalLeft.topY1, 10);
    move(this.leftGoalTop2, this.goalLeft.topX2, this.goalLeft.topY2, -70);
  }

  doGoalClips(_immediate = false): void {
    this.goalClip1.myScaleX = this.goalLeft.scale;
    // The horizontal scale may be negative to mirror a goal, so the vertical one takes its size
    // without the sign.
    this.goalClip1.myScaleY = Math.abs(this.goalLeft.scale);
    this.goalClip2.myScaleX = this.goalRight.scale;
    this.goalClip2.myScaleY = Math.abs(this.goalRight.scale);
  }

  updateSpinners(): void {
    const [sprites, bodies] = this.spinnyList;
    for (let i = 0; i < sprites.length; i++) sprites[i]!.myAngle = bodies[i]!.getAngle();
  }

  // ---- clock ----

  startClock(): void {
    this.timeStart = this.env.now();
  }

  getClock(): number {
    // Whole seconds used since timeStart come off the stored time: 60 with 10.7 seconds played
    // reads 50. The stored time itself changes only at goals and resumed pauses.
    return this.main.gameTime - Math.floor((this.env.now() - this.timeStart) / 1000);
  }

  // ---- the frame ----

  everyFrame(): void {
    if (this.LEFT) return;
    const d = this.env.display;
    // Runs before the pause return below; otherwise a paused match could not see the click that
    // resumes it.
    this.checkPauseButs();
    if (this.GAME_PAUSED || this.HIDDEN) return;
    this.ballSmokeTimer--;
    this.headerTimer--;
    d.update1();
    if (this.introTimer >= 0) {
      this.countdown();
    } else {
      for (let i = 0; i < 3; i++) {
        // The forced speed is set again before each step, so gravity and collisions from the step
        // before can't bend the shot.
        this.forceBallTest();
        this.World.step(this.timeStep, this.iterations, this.iterations);
        this.World.clearForces();
      }
    }
    // Covers a fifth of the remaining way per frame. Digits and banners are placed off to one side
    // and slide to the middle through this line.
    this.endClip.position.x += (400 - this.endClip.position.x) / 5;
    if (this.endFaceClip1 && this.endFaceClip2) {
      // The faces grow from 0 towards −3 and 3, so the two end up mirrored.
      this.endFaceClip1.myScaleX += (-3 - this.endFaceClip1.myScaleX) / 5;
      this.endFaceClip1.myScaleY = Math.abs(this.endFaceClip1.myScaleX);
      this.endFaceClip2.myScaleX += (3 - this.endFaceClip2.myScaleX) / 5;
      this.endFaceClip2.myScaleY = Math.abs(this.endFaceClip2.myScaleX);
    }
    // upkeep
    this.timer++;
    if (this.timer % this.trailNum === 0) this.spawnTrail(PARTICLE_FLASHTRAIL);
    this.PUTimer++;
    // A power-up appears on every 201st frame of play; none is added in the celebration or after
    // full time.
    if (this.PUTimer > 200 && this.resetTimer < 1) {
      this.spawnPU();
      this.PUTimer = 0;
    }
    this.PUColissions();
    this.doGoalClips();

    this.updateSpinners();
    // Once the ball has touched anything it gets a small lift each frame. A normal ball has mass
    // 1.5 × π × 10², about 471, so 80 takes off some 0.17 of speed, against the 4.7 that gravity
    // adds per frame.
    if (this.BALL_LANDED) this.B2Ball.applyLinearImpulse(planck.Vec2(0, -80), this.B2Ball.getWorldCenter(), true);
    if (this.HEADER_FOREVER) this.headerPower = this.headerMax;
    if (this.POWER_BALL) {
      // Cleared first so that one shot remakes the ball once.
      this.POWER_BALL = false;
      this.updateBall('power');
    }
    // Button tests use this saved position. checkPauseButs runs earlier in the frame and therefore
    // sees the pointer of the last running frame.
    const p = this.env.pointer();
    this.tx = p.x;
    this.ty = p.y;
    this.main.touch.updateTouchClips(this.touchClip, this.touchClip2, this.touchBut, this.touchBut2);

    const bp = this.B2Ball.getPosition();
    this.ballClip.position.x = bp.x / TileWorld.PHYSICS_SCALE;
    this.ballClip.position.y = bp.y / TileWorld.PHYSICS_SCALE;
    this.ballClip.myAngle = this.B2Ball.getAngle();
    const holder = this.firstObjTextClip;
    // limbUsed holds the text's target x. The text closes a third of the gap per frame, stops at
    // 400, and once it is within 0.0001 the target jumps by 900 so that it slides away.
    holder.position.x += (holder.limbUsed - holder.position.x) / 3;
    if (Math.abs(holder.limbUsed - holder.position.x) < 0.0001) holder.limbUsed += 900;

    // Goals are tested before full time, so a goal in the frame where time runs out still counts.
    // Full time then waits for the next kick-off, which ends in its first frame.
    this.goalTest();
    this.aiKickTimer--;
    this.playerPass(0);
    this.playerPass(1);
    this.fullTimeTest();

    this.resetTimer--;
    // An exact match is needed because the timer runs on below 0 during normal play.
    if (this.resetTimer === 1) {
      this.env.stopSound('sndAmbLoop1');
      this.resetGame();
      // draw what the next screen has set up, so no blank frame shows
      d.update2();
      d.update3();
      return;
    }
    d.update2();
    this.myGui.updateScore();
    d.update3();
    if (this.checkButs()) return;
    // Called in each frame while a result waits; scheduleReport lets the first call through.
    if (this.eventType) this.scheduleReport();
  }

  private countdown(): void {
    this.introTimer--;
    // True at 99, 66, 33 and 0, which selects digit frames 3, 2, 1 and 0. At full time the same
    // clip shows the final banner and is left alone.
    if (this.introTimer % 33 === 0 && !this.GAME_OVER) {
      this.endClip.position.x = -100;
      this.endClip.animFrame = this.introTimer / 33;
    }
    // Keeps the clock standing during the countdown by restarting it in each frame.
    this.timeStart = this.env.now();
    // Lifts the clip out of view one frame before the timer reaches 0, so the placement at 0 isn't
    // seen.
    if (this.introTimer === 1 && !this.GAME_OVER) this.endClip.position.y = -500;
  }

  forceBallTest(): void {
    if (this.forceBallTimer > 0) {
      this.forceBallTimer--;
      // The angle is measured clockwise from up: 0 gives (0, −1000) and π/2 gives (1000, 0). The
      // cosine is negated because y grows downwards.
      this.B2Ball.setLinearVelocity(planck.Vec2(1000 * Math.sin(this.powerAngle), -1000 * Math.cos(this.powerAngle)));
    }
  }

  private goalTest(): void {
    if (this.GOAL_SCORED) return;
    const { x, y } = this.ballClip.position;
    // Compares the centre of the ball sprite, so the ball must be both low enough and past the
    // goal's line.
    if (y > this.goalLeft.yContact && x < this.goalLeft.xContact) this.goalScored(0);
    else if (y > this.goalRight.yContact && x > this.goalRight.xContact) this.goalScored(1);
  }

  /**
   * Takes the goal's side, 0 for the left. That goal counts for player0, whose team plays on the
   * right.
   */
  goalScored(goal: number): void {
    const m = this.main;
    // Banks the seconds played, since the next kick-off starts its own count. Part seconds are
    // dropped: 10.7 played costs 10.
    m.gameTime -= Math.floor((this.env.now() - this.timeStart) / 1000);
    this.env.playSound('sndCheer');
    this.addParticle(this.ballClip.position.x, this.ballClip.position.y, PARTICLE_FLASH);
    this.GOAL_SCORED = true;
    this.resetTimer = 100;
    if (goal === 0) {
      m.player0Score++;
      m.lastScored = 0;
    } else {
      m.player1Score++;
      m.lastScored = 1;
    }
    this.setBanner('matchGoalGfk', 1000, 100);
  }

  /**
   * Turns the countdown clip into a banner, so it must not be used while digits are still wanted.
   * The given x is just the starting point; everyFrame eases it to 400.
   */
  private setBanner(sheet: string, x: number, y: number): void {
    const c = this.endClip;
    c.baseFrame = this.env.display.getBase(sheet);
    c.animFrame = 0;
    c.myScaleX = c.myScaleY = 1;
    c.offX = 210;
    c.offY = 50;
    c.position.x = x;
    c.position.y = y;
  }

  /**
   * Handles one side per frame: gathers input, places the sprites, then sets jump, foot motor and
   * running speed. It also runs in the countdown, so a held arrow builds up speed before the world
   * moves.
   */
  private playerPass(side: number): void {
    const m = this.main;
    const body = this.pList[side]!;
    const spr = this.cList[side]!;
    const leg = this.lList[side]![0]!;
    const joint = this.jList[0]![side]!;
    const frozen = this.playerPowerList[side] !== 0;
    const computer = side === 0 && this.isComputer0;
    let jump = false;
    let kick = false;
    if (computer) ({ jump, kick } = computerRules(this));

    const angle = body.getAngle();
    leg.myAngle = joint.getJointAngle() + angle;
    // The leg's origin is set off from the body sprite and turned with the body. At angle 0 that
    // is 1 unit left and 5 up.
    leg.position.x = spr.position.x + (-Math.cos(angle) + 5 * Math.sin(angle));
    leg.position.y = spr.position.y + (-Math.sin(angle) - 5 * Math.cos(angle));
    const bp = body.getPosition();
    spr.position.x = bp.x / TileWorld.PHYSICS_SCALE;
    spr.position.y = bp.y / TileWorld.PHYSICS_SCALE;

    // Keys are ignored after a goal and after full time. The computer's choices were made above
    // and are not held back by this.
    if (this.resetTimer < 1) {
      if (side === 0) {
        if (m.TWO_PLAYER) {
          if (m.key_a && !frozen) spr.xspeed -= 40;
          else if (m.key_d && !frozen) spr.xspeed += 40;
          if (m.key_w) jump = true;
          if (m.key_g) kick = true;
        }
      } else {
        const left = m.touch.TOUCH_LEFT || m.key_leftArrow;
        const right = m.touch.TOUCH_RIGHT || m.key_rightArrow;
        if (m.touch.TOUCH_BUT1 || m.key_upArrow) jump = true;
        if (m.touch.TOUCH_BUT2 || m.key_spacebar) kick = true;
        // Left is tested first, so it wins when both directions are held.
        if (left && !frozen) spr.xspeed -= 40;
        else if (right && !frozen) spr.xspeed += 40;
      }
    }

    spr.jumpTimer--;
    if (jump && this.hittingList[side] === 0) {
      this.hittingList[side] = 1;
      // A computer jump varies from 100 to 240 upwards in steps of 10, where a person gets a fixed
      // 250.
      const vy = computer ? -(100 + 10 * randInt(() => this.env.random(), 15)) : -250;
      body.setLinearVelocity(planck.Vec2(body.getLinearVelocity().x, vy));
      // Ten frames must pass before the jump sound plays again, although the jump itself isn't
      // held back.
      if (spr.jumpTimer < 1) {
        this.env.playSound('sndJump');
        spr.jumpTimer = 10;
      }
    }

    const a = joint.getJointAngle();
    let speed: number;
    // The motor speed is proportional to the distance from a target angle, so the foot slows as it
    // arrives. For side 0 the target is −1.56 when kicking and about 0.43 at rest; the larger
    // factor of 24 makes the kick faster than the return.
    if (side === 0) speed = kick ? -24 * (a + 1.56) : -6 * (a + Math.PI - 1.9 - 1.67);
    else speed = kick ? -14 * (a - 1.56) : -6 * (a + Math.PI - 1.2 - 1.67);
    joint.setMotorSpeed(speed);

    // With 40 added per frame this limits running to about 93 units per second, and it brings a
    // player to rest soon after the key is released.
    spr.xspeed *= 0.7;
    // The sideways speed is overwritten each frame, so a collision can't carry a player along for
    // longer than that. The vertical speed is kept, with a little extra fall.
    body.setLinearVelocity(planck.Vec2(spr.xspeed, body.getLinearVelocity().y + 1.5));
  }

  private fullTimeTest(): void {
    // Ends the match once less than one whole second is left. A goal being celebrated puts this
    // off until the next kick-off.
    if (this.getClock() >= 1 || this.GAME_OVER || this.GOAL_SCORED) return;
    const m = this.main;
    const d = this.env.display;
    this.setBanner('matchOverGfk', -1000, 170);
    this.addSprite('blackLoz', 400, 220, 100, 63, 6000, 2);
    const holder = this.makeSprite('blank', 400, 180, 0, 0, 9000, 2);
    this.resultText = d.text(holder, 2100);
    this.endFaceClip1 = this.addSprite('teamBodySheetSad', 130, 100, 25, 25, 9000, 0, 0);
    this.endFaceClip1.animFrame = this.teamOf(0);
    this.endFaceClip2 = this.addSprite('teamBodySheetSad', 670, 100, 25, 25, 9000, 0, 0);
    this.endFaceClip2.animFrame = this.teamOf(1);
    d.SMOOTH = false;
    // Both faces start sad and the winner's is switched to this sheet, so a draw leaves two sad
    // faces.
    const happy = d.getBase('teamBodySheet');
    if (m.player0Score === m.player1Score) {
      this.resultText.getText('HONOURS EVEN !');
      this.eventType = 'draw';
    } else if (m.player0Score > m.player1Score) {
      this.resultText.getText(`${this.env.league.getTeamName(0)} WIN !`);
      this.eventType = 'success';
      this.endFaceClip2.baseFrame = happy;
    } else {
      this.resultText.getText(`${this.env.league.getTeamName(1)} WIN !`);
      this.eventType = 'dead';
      this.endFaceClip1.baseFrame = happy;
    }
    this.GOAL_SCORED = true;
    this.GAME_OVER = true;
    // Large enough that the match won't restart by itself, while being above 0 it also blocks the
    // keys. The continue button shortens it to 2.
    this.resetTimer = 10000000;
    this.env.playSound('sndHorn');
  }

  /** One report two seconds after full time; the continue button shows then. */
  private scheduleReport(): void {
    // The flag is never cleared, which limits a kick-off to one scheduled report.
    if (this.reportPending) return;
    this.reportPending = true;
    this.env.schedule(() => {
      this.report();
      this.contBut.ACTIVE = true;
    }, 2000);
  }

  /** Sends the result waiting in `eventType`, once. */
  private report(): void {
    if (!this.eventType) return;
    const levelName = `Level${this.level}`;
    if (this.eventType === 'success') this.env.portal.trackEvent('EVENT_LEVELSUCCESS', { levelName });
    else this.env.portal.trackEvent('EVENT_LEVELFAIL', { levelName, reason: this.eventType });
    // Clearing the result makes later calls do nothing, so back and the timer may both call this
    // in either order.
    this.eventType = null;
  }

  // ---- contacts ----

  playerHitting(sideText: string): void {
    const side = Number(sideText);
    // Touching the ground gives the side its next jump; playerPass sets the entry back to 1 when
    // it is used.
    if (side === 0 || side === 1) this.hittingList[side] = 0;
  }

  ballHitSomething(tag4: string, sideText: string): void {
    // Set before the speed test, so even the gentlest touch starts the lift in everyFrame.
    this.BALL_LANDED = true;
    const v = this.B2Ball.getLinearVelocity();
    // Nearly still contacts are ignored. Each axis is compared separately, so (1.9, −1.9) doesn't
    // count although its length is about 2.7.
    if (!(Math.abs(v.x) > 2 || Math.abs(v.y) > 2)) return;
    const speed = v.length();
    if (this.ballSmokeTimer < 0 && speed > 100) {
      this.ballSmokeTimer = 10;
      this.spawnTrail(PARTICLE_SMOKE);
    }
    const side = Number(sideText);
    switch (tag4) {
      case 'PLAY': {
        this.env.playSound('sndKicked');
        // A header is a touch with the ball's centre higher than the player's.
        const header = this.B2Ball.getPosition().y < (this.pList[side]?.getPosition().y ?? 0);
        if (this.lastPlayerContact !== side) {
          // A change of side starts the chain afresh without a wait, so a second header may count
          // at once. From then on the wait is 50 frames, and a header that comes too early drops
          // the chain to 0.
          this.headerPower = header ? 1 : 0;
        } else if (header && this.headerTimer < 1) {
          const before = this.headerPower;
          this.headerPower = Math.min(this.headerMax, this.headerPower + 1);
          this.headerTimer = 50;
          // Shown on reaching the maximum, not again for further headers while already there.
          if (this.headerPower === this.headerMax && before < this.headerMax) this.doText('BALL READY FOR POWER SHOT!');
        } else {
          this.headerPower = 0;
        }
        this.lastPlayerContact = side;
        break;
      }
      case 'RACK': {
        this.env.playSound('sndKicked');
        this.lastPlayerContact = side;
        // The power shot goes to whichever foot touches the charged ball first; the side that made
        // the headers has no claim on it.
        if (this.headerPower === this.headerMax && !this.GOAL_SCORED) {
          this.POWER_BALL = true;
          this.headerPower = 0;
          const f = this.rackList[side]?.[0]?.getPosition();
          const b = this.B2Ball.getPosition();
          // The direction runs from the foot's centre to the ball's, so a foot on the right sends
          // the ball left.
          this.powerAngle = f ? getAngleRad(f.x, f.y, b.x, b.y) : 0;
        }
        break;
      }
      case 'GROU':
        this.headerPower = 0;
        break;
      case 'POST':
        if (speed > 5) this.env.playSound('sndPost');
        break;
      default:
        break;
    }
  }

  // ---- power-ups and the ball ----

  spawnPU(): void {
    // Inside a method the bare name refers to the imported function, so this doesn't call itself.
    // The same holds for PUColissions below.
    spawnPU(this);
  }

  PUColissions(): void {
    PUColissions(this);
  }

  /**
   * Replaces the ball body and has to run outside World.step, which is why a power shot arrives
   * through a flag. Position, speed and spin carry over, while the turn angle starts at 0 again.
   */
  updateBall(kind: 'power' | 'bounce' | 'bowling'): void {
    const old = this.B2Ball;
    // Copies are taken so that the values don't depend on a body that is about to be destroyed.
    const pos = old.getPosition().clone();
    const vel = old.getLinearVelocity().clone();
    const spin = old.getAngularVelocity();
    this.World.destroyBody(old);
    if (kind === 'power') {
      // A power shot keeps the current ball's material and picture and adds the forced flight. The
      // other kinds change both but force nothing.
      this.forceBallTimer = 200;
      this.env.playSound('sndExplode');
    } else {
      const k = kind === 'bounce' ? 'bouncy' : 'heavy';
      this.ballObj = ballObjOf(k);
      this.ballClip.animFrame = this.ballObj.frame;
      this.ballClip.myScaleX = this.ballClip.myScaleY = BALL_KINDS[k].spriteScale;
    }
    const S = TileWorld.PHYSICS_SCALE;
    // createCircle multiplies by the scale, so the physics position is divided by it first.
    this.B2Ball = this.createCircle(pos.x / S, pos.y / S, this.ballObj.radius, true);
    this.B2Ball.setLinearVelocity(vel);
    this.B2Ball.setAngularVelocity(spin);
  }

  // ---- effects and texts ----

  spawnTrail(kind: number): MatchSprite {
    const { x, y } = this.ballClip.position;
    return this.env.display.particle(kind, x, y, 2, this, 'smokeSheet');
  }

  addParticle(x: number, y: number, kind: number): MatchSprite {
    return this.env.display.particle(kind, x, y, 0, this);
  }

  doText(text: string): void {
    this.firstObjTextClip.position.x = 0;
    this.firstObjTextClip.limbUsed = 400;
    // The letters of the previous message are removed first, or both texts would show together.
    this.objText.deleteLets();
    this.objText.getText(text);
  }

  // ---- buttons, pause, leaving ----

  private pressed(s: MatchSprite, radius: number): boolean {
    return this.main.clicked === 1 && Math.hypot(s.position.x - this.tx, s.position.y - this.ty) < radius;
  }

  checkPauseButs(): void {
    if (this.main.clicked === 0) this.CLICK_FLAG = false;
    // The flag is tested as well as the click, so holding the button pauses once instead of
    // flickering on and off.
    if (this.pressed(this.pauseBut, 40) && !this.CLICK_FLAG) {
      this.CLICK_FLAG = true;
      this.changePause(() => (this.GAME_PAUSED = !this.GAME_PAUSED));
    }
  }

  /**
   * Changes the pause flags; when the match stops, the time is taken, and when it runs again, the
   * whole seconds stopped go back on the clock. Only a running clock gets them: the countdown
   * holds the clock still by itself, and a goal has already taken the seconds played off.
   */
  private changePause(change: () => void): void {
    // The two flags are judged together: hiding the page during a button pause is no new stop, so
    // the time of the first stop is kept and the seconds go back once.
    const before = this.GAME_PAUSED || this.HIDDEN;
    change();
    const after = this.GAME_PAUSED || this.HIDDEN;
    if (!before && after) this.timePaused = this.env.now();
    else if (before && !after && this.introTimer < 0 && !this.GOAL_SCORED) {
      this.main.gameTime += Math.floor((this.env.now() - this.timePaused) / 1000);
    }
  }

  /** Returns true when the kick-off was left. */
  checkButs(): boolean {
    if (this.contBut.ACTIVE && !this.CLICK_FLAG && this.pressed(this.contBut, 100)) {
      // Leaves through the normal countdown: the next frame brings the timer to 1 and everyFrame
      // calls resetGame.
      this.resetTimer = 2;
      this.CLICK_FLAG = true;
    }
    if (this.pressed(this.backBut, 40) && this.GAME_OVER) {
      // After full time back leaves as continue does: the result shown stands, reported once.
      this.report();
      this.env.stopSound('sndAmbLoop1');
      this.resetGame();
      return true;
    }
    if (this.pressed(this.backBut, 40)) {
      const m = this.main;
      m.player1Score = 3;
      m.player0Score = 0;
      this.env.stopSound('sndAmbLoop1');
      // Makes resetGame take the end-of-match path instead of starting another kick-off.
      this.GAME_OVER = true;
      this.resetGame(true);
      return true;
    }
    return false;
  }

  pauseGame(): void {
    // A match already paused by its button isn't marked as paused by the portal, so a later portal
    // resume leaves it paused.
    if (this.GAME_PAUSED) return;
    this.env.portal.paused = true;
    this.changePause(() => (this.GAME_PAUSED = true));
  }

  resumeGame(): void {
    if (!this.env.portal.paused) return;
    this.changePause(() => (this.GAME_PAUSED = false));
    this.env.portal.paused = false;
  }

  resetGame(forfeit = false): void {
    const m = this.main;
    const d = this.env.display;
    // everyFrame checks this first, so a frame call that still arrives after leaving does nothing.
    this.LEFT = true;
    // a forfeit replaces a result not yet reported
    if (forfeit) this.eventType = null;
    d.removeAllActors();
    d.reallyRemoveActors();
    // Unsubscribes before the next screen starts, so the old loop doesn't run alongside the new
    // one.
    this.stopFrames?.();
    this.stopFrames = null;
    this.stopWatchingHidden?.();
    this.stopWatchingHidden = null;
    // Reached after a goal: scores and time live in main, and startGame goes on from them with a
    // new kick-off.
    if (!this.GAME_OVER) {
      m.startGame();
      return;
    }
    // Stored under the level just played, so this has to come before the level is raised. The
    // margin is player0's: 0–3 gives −3.
    m.tellPelScore(this.level, m.player0Score - m.player1Score, forfeit);
    m.level++;
    if (m.TWO_PLAYER) {
      // Continue or back was pressed to get here.
      m.addTitleScreen(true);
    } else {
      this.env.league.doResults(true, m.player1Score, m.player0Score);
      m.addLevelSelect();
    }
  }

  /** The body tag of a body (for tests and the contact routing). */
  static tag(body: planck.Body): string {
    return tagOf(body);
  }
}
