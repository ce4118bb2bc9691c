// The ball: its drawn container (position, depth scale, fades), its sheet sprite, its shadow,
// its physics position and force, and the fire trail of the bonus look.
import { type Container, RegBitmap, RegContainer, RegShape, SheetSprite, SpriteSheet } from '@platform/display';
import { Easing } from '@platform/tween';
import { settings, sprites, Tween } from '@casual-shell';
import { CVector3 } from '../geometry/CVector3';
import { BALL_SCALE_MAX_LIMIT, BALL_SCALE_VARIABLE_MIN, BALL_SIZE, BOARD_SIDES_RADIUS, BALL_RADIUS_TOLERANCE_FACTOR, PARTICLE_COLOR } from '../settings';

/**
 * The game passes itself in. The start position is read once, in the constructor, so it must
 * already be set when the ball is built; later moves go through resetPosition.
 */
export interface BallOwner {
  getBallStartPosition(): { x: number; y: number };
}

export class CBall {
  private readonly _oParent: Container;
  private readonly _oContainer = new RegContainer();
  private readonly _oSprite: SheetSprite;
  private readonly _oSheet: SpriteSheet;
  private readonly _oShadow: RegBitmap;
  private readonly _vPos: CVector3;
  /**
   * Acts as a velocity per physics step: the game adds gravity to it, then adds it to _vPos.
   */
  private readonly _vCurForce = new CVector3();
  /**
   * Set by stopBall and cleared by resetBallPosition. While it is set the game neither moves the
   * ball nor ends the turn a second time.
   */
  private _bStopped = false;
  private _bBonus = false;
  /** Picks the trail's colours; a test may make it plain. */
  random: () => number = Math.random;

  constructor(oParent: Container, owner: BallOwner) {
    this._oParent = oParent;
    const start = owner.getBallStartPosition();
    // Frames 0 to 17 are the plain look and 18 to 35 the bonus look. Registration at half the size
    // makes x and y the ball's centre, which the collision tests rely on.
    this._oSheet = new SpriteSheet({
      images: [sprites().getSprite('ball'), sprites().getSprite('ball_bonus')],
      frames: { width: BALL_SIZE, height: BALL_SIZE, regX: BALL_SIZE / 2, regY: BALL_SIZE / 2 },
      animations: { idle: [0, 17, 'idle'], bonus: [18, 35, 'bonus'] },
    });
    this._setRate(20);
    this._oSprite = new SheetSprite(this._oSheet);
    this._oSprite.gotoAndStop('idle');
    this._oContainer.addChild(this._oSprite);
    this._oContainer.mouseChildren = false;
    this._oContainer.mouseEnabled = false;
    oParent.addChild(this._oContainer);
    this._oShadow = new RegBitmap(sprites().getSprite('ball_shadow'), true);
    this._oShadow.regX = 50;
    // A negative registration point draws the shadow 40 units below the ball's position.
    this._oShadow.regY = -40;
    this._oShadow.mouseEnabled = false;
    oParent.addChild(this._oShadow);
    this._vPos = new CVector3(start.x, start.y, 0);
    this._oContainer.x = this._oShadow.x = start.x;
    this._oContainer.y = this._oShadow.y = start.y;
  }

  /** The animation rate in frames a second; the stage draws FPS frames a second. */
  private _setRate(fps: number): void {
    // Speed is counted in animation frames per drawn frame: a rate of 20 with FPS 30 gives about
    // 0.67. A missing or zero FPS counts as 30.
    const step = fps / (settings.FPS || 30);
    for (const a of this._oSheet.animations.values()) a.speed = step;
  }

  /**
   * Hands out the live vector; the game's bounces write straight into it, and the picture follows
   * at the next updateSpritePosition.
   */
  vPos(): CVector3 {
    return this._vPos;
  }

  vCurForce(): CVector3 {
    return this._vCurForce;
  }

  setPos(v: CVector3): void {
    this._vPos.setV(v);
  }

  setForce(x: number, y: number): void {
    this._vCurForce.x = x;
    this._vCurForce.y = y;
  }

  /**
   * Read from the drawn container, not from _vPos, so during a physics step this is still the
   * place set by the last updateSpritePosition.
   */
  getX(): number {
    return this._oContainer.x;
  }

  getY(): number {
    return this._oContainer.y;
  }

  getZ(): number {
    return this._vPos.z;
  }

  getScale(): number {
    return this._oContainer.scaleX;
  }

  getAlpha(): number {
    return this._oContainer.alpha;
  }

  getRadius(): number {
    return BALL_SIZE / 2;
  }

  getRadiusWithTolerance(): number {
    return (BALL_SIZE / 2) * BALL_RADIUS_TOLERANCE_FACTOR;
  }

  /**
   * Sum of the ball's and the rim end's radii: centres closer than this mean the two circles
   * overlap.
   */
  getRadiusForCollisionRingEdge(): number {
    return BALL_SIZE / 2 + BOARD_SIDES_RADIUS;
  }

  isStopped(): boolean {
    return this._bStopped;
  }

  stopBall(): void {
    this._bStopped = true;
    this._vCurForce.set(0, 0, 0);
    this._oSprite.gotoAndStop(this._anim());
  }

  /**
   * Sets the flag alone; the sheet changes the next time an animation method asks _anim for a
   * name.
   */
  setBonus(b: boolean): void {
    this._bBonus = b;
  }

  isBonus(): boolean {
    return this._bBonus;
  }

  private _anim(): string {
    return this._bBonus ? 'bonus' : 'idle';
  }

  resetBallAnimation(): void {
    this._oSprite.gotoAndStop(this._anim());
  }

  startBallAnimation(): void {
    this._oSprite.gotoAndPlay(this._anim());
  }

  shadowFadeOut(): void {
    Tween.removeTweens(this._oShadow);
    Tween.get(this._oShadow).to({ alpha: 0 }, 200, Easing.quadOut);
  }

  fadeOut(): void {
    Tween.removeTweens(this._oContainer);
    Tween.get(this._oContainer).to({ alpha: 0 }, 250, Easing.sineOut);
  }

  /**
   * Fades out for 250 ms, moves the ball while it is invisible, then fades in after a 200 ms wait,
   * about 700 ms in all. resetBallPosition must come before fadeIn, because it clears the
   * container's tweens and would otherwise cancel the new fade.
   */
  resetPosition(x: number, y: number, z: number): void {
    Tween.removeTweens(this._oContainer);
    Tween.get(this._oContainer)
      .to({ alpha: 0 }, 250, Easing.sineOut)
      .call(() => {
        this.resetBallPosition(x, y, z);
        this.fadeIn();
      });
  }

  resetBallPosition(x: number, y: number, z: number): void {
    this._vPos.set(x, y, z);
    this._oContainer.x = x;
    this._oContainer.y = y;
    this._applyScale(z);
    Tween.removeTweens(this._oContainer);
    this._bStopped = false;
    this.resetBallAnimation();
  }

  fadeIn(): void {
    this.resetBallAnimation();
    this._oContainer.scaleX = this._oContainer.scaleY = 1;
    this._oShadow.x = this._oContainer.x;
    this._oShadow.y = this._oContainer.y;
    Tween.removeTweens(this._oShadow);
    Tween.get(this._oContainer).wait(200).to({ alpha: 1 }, 250, Easing.sineOut);
    Tween.get(this._oShadow).wait(200).to({ alpha: 1 }, 250, Easing.sineOut);
  }

  updateSpritePosition(): void {
    this._oContainer.x = this._vPos.x;
    this._oContainer.y = this._vPos.y;
    this.updateSpriteMovement();
    // The trail waits until the ball is fully opaque, so a fading ball leaves no particles.
    if (this._bBonus && this._oContainer.alpha >= 1) this._addParticle();
  }

  updateSpriteMovement(): void {
    // Spin follows speed: a force of length 25 asks for 30 animation frames a second.
    this._setRate(1.2 * this._vCurForce.length());
    if (this._vPos.z > 0) this.updateSpriteScale();
  }

  updateSpriteScale(): void {
    this._applyScale(this._vPos.z);
  }

  private _applyScale(z: number): void {
    // Depth is clamped from 0 to the limit, so the scale runs from 1 at z = 0 down to 1 -
    // BALL_SCALE_VARIABLE_MIN at the limit, and stays there beyond it.
    const d = Math.min(Math.max(z, 0), BALL_SCALE_MAX_LIMIT);
    this._oContainer.scaleX = this._oContainer.scaleY = 1 - (BALL_SCALE_VARIABLE_MIN * d) / BALL_SCALE_MAX_LIMIT;
  }

  private _addParticle(): void {
    const p = new RegShape();
    // The fallback to the first colour covers a replaced random source that returns 1, which would
    // index past the end.
    const colour = PARTICLE_COLOR[Math.floor(this.random() * PARTICLE_COLOR.length)] ?? PARTICLE_COLOR[0]!;
    p.graphics.beginFill(parseInt(colour.slice(1), 16)).drawCircle(0, 0, BALL_SIZE / 4).endFill();
    p.regX = p.regY = 12.5;
    p.x = this._oContainer.x;
    p.y = this._oContainer.y;
    p.alpha = 0.2;
    p.mouseEnabled = false;
    // Inserted at the ball's own index, so the particle is drawn just behind it.
    this._oParent.addChildAt(p, this._oParent.getChildIndex(this._oContainer));
    Tween.get(p)
      .to({ alpha: 0 }, 500, Easing.quadIn)
      .call(() => p.parent?.removeChild(p));
  }

  getContainer(): Container {
    return this._oContainer;
  }
}
