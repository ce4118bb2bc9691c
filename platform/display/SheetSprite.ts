// A display object that shows one frame of a sprite sheet and plays its named animations,
// one frame step per stage frame.
import { DisplayObject } from './DisplayObject';
import { Events } from './events';
import { Rectangle, type Matrix } from './geom';
import { drawableOf } from './ImageSource';
import { applyRegistration } from './Registration';
import type { SpriteSheet } from './SpriteSheet';

/**
 * Shows the sheet frame at currentFrame, which both the bounds and the drawing read. Choosing an
 * animation rewinds it, and playing subscribes to the frame event, whose handler moves a
 * fractional position through the animation's frame list. Two registration offsets add up: the
 * sprite's own shifts the matrix, the frame's shifts the image within it.
 */
export class SheetSprite extends DisplayObject {
  regX = 0;
  regY = 0;
  currentAnimation: string | null = null;
  /** Index into the sheet's frames. */
  currentFrame = 0;
  paused = true;
  private _animPos = 0;
  /**
   * One stored function, so that stop removes the same listener that play added.
   */
  private readonly _onFrame = (): void => this.advance();

  constructor(
    readonly spriteSheet: SpriteSheet,
    frameOrAnimation?: string | number,
  ) {
    super();
    if (frameOrAnimation !== undefined) this.gotoAndPlay(frameOrAnimation);
  }

  override get matrix(): Matrix {
    return applyRegistration(super.matrix, this.regX, this.regY);
  }

  gotoAndStop(frameOrAnimation: string | number): void {
    this.goto(frameOrAnimation);
    this.stop();
  }

  gotoAndPlay(frameOrAnimation: string | number): void {
    this.goto(frameOrAnimation);
    this.play();
  }

  play(): void {
    // A numeric frame clears currentAnimation, so gotoAndPlay(3) ends up stopped on frame 3.
    const anim = this.currentAnimation ? this.spriteSheet.getAnimation(this.currentAnimation) : null;
    // A single still frame has nothing to play.
    if (!anim || anim.frames.length < 2) {
      this.stop();
      return;
    }
    this.paused = false;
    this.addEventListener(Events.ENTER_FRAME, this._onFrame);
  }

  stop(): void {
    this.paused = true;
    this.removeEventListener(Events.ENTER_FRAME, this._onFrame);
  }

  /** One animation step. */
  advance(): void {
    if (this.paused || !this.currentAnimation) return;
    const anim = this.spriteSheet.getAnimation(this.currentAnimation);
    if (!anim) return;
    this._animPos += anim.speed;
    if (this._animPos >= anim.frames.length) {
      if (anim.next === null) {
        this._animPos = anim.frames.length - 1;
        this.currentFrame = anim.frames[this._animPos]!;
        this.stop();
        return;
      }
      // The listener stays attached, so the following animation carries on from its first frame.
      if (anim.next !== this.currentAnimation && this.spriteSheet.getAnimation(anim.next)) {
        this.goto(anim.next);
        return;
      }
      // Keeps the overshoot: with 4 frames at speed 1.5, position 4.5 wraps to 0.5. An unknown
      // next name loops here too.
      this._animPos %= anim.frames.length;
    }
    // At speed 0.5 the positions 0, 0.5 and 1 show each frame for two ticks.
    this.currentFrame = anim.frames[Math.floor(this._animPos)]!;
  }

  private goto(frameOrAnimation: string | number): void {
    if (typeof frameOrAnimation === 'number') {
      this.currentAnimation = null;
      this.currentFrame = frameOrAnimation;
      return;
    }
    const anim = this.spriteSheet.getAnimation(frameOrAnimation);
    // An unknown name leaves the current animation and frame as they were.
    if (!anim) return;
    this.currentAnimation = frameOrAnimation;
    this._animPos = 0;
    this.currentFrame = anim.frames[0] ?? 0;
  }

  protected override contentBounds(): Rectangle | null {
    const f = this.spriteSheet.getFrame(this.currentFrame);
    // The frame's registration point falls on the local origin: regX 16 in a 32-wide frame spans
    // -16 to 16.
    return f ? new Rectangle(-f.regX, -f.regY, f.width, f.height) : null;
  }

  protected override draw(ctx: CanvasRenderingContext2D): void {
    const f = this.spriteSheet.getFrame(this.currentFrame);
    const img = f && drawableOf(f.image);
    // Draws nothing for an index outside the sheet or an image not ready yet; the next draw tries
    // again.
    if (!f || !img) return;
    ctx.drawImage(img, f.x, f.y, f.width, f.height, -f.regX, -f.regY, f.width, f.height);
  }
}
