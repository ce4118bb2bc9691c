// A sprite playing a named animation of its sheet at a frame rate, over and over or once.
import type { AssetEntry } from '../assets/types';
import { drawEntryFrame } from './BasicSprite';

export type AnimKind = 'loop' | 'once';

export class AnimSprite {
  x = 0;
  y = 0;
  removeMe = false;
  offsetX = 0;
  offsetY = 0;
  scaleX = 1;
  scaleY = 1;
  animEndedFunc: ((sprite: this) => void) | null = null;
  private kind: AnimKind = 'loop';
  private frames: number[] = [0];
  /**
   * Seconds since the animation was set. The frame is worked out from this on demand, so uneven
   * steps do not add up to drift.
   */
  private elapsed = 0;
  private ended = false;

  constructor(
    readonly oImgData: AssetEntry,
    readonly fps: number,
    public radius: number,
    animName: string,
  ) {
    this.setAnimType('loop', animName);
  }

  setAnimType(kind: AnimKind, animName: string): void {
    this.kind = kind;
    const frames = this.oImgData.oData.oAnims?.[animName];
    // An unknown or empty animation falls back to frame 0. The list therefore never has length 0,
    // which the remainder in `currentFrame` depends on.
    this.frames = frames && frames.length ? frames : [0];
    this.elapsed = 0;
    this.ended = false;
  }

  updateAnimation(delta: number): void {
    if (this.ended) return;
    this.elapsed += delta;
    // Four frames at 10 fps end at 0.4 s; the small tolerance covers sums of steps that land just
    // short.
    if (this.kind === 'once' && this.elapsed * this.fps >= this.frames.length - 1e-9) {
      // Set before the callback, so a callback that calls `setAnimType` can start another
      // animation without it being marked ended afterwards.
      this.ended = true;
      this.animEndedFunc?.(this);
    }
  }

  /** The sheet frame shown now; a finished "once" animation holds its last frame. */
  get currentFrame(): number {
    const step = Math.floor(this.elapsed * this.fps + 1e-9);
    // With four frames, step 5 shows index 1 when looping and index 3 when played once.
    const i = this.kind === 'once' ? Math.min(step, this.frames.length - 1) : step % this.frames.length;
    return this.frames[i]!;
  }

  renderSimple(ctx: CanvasRenderingContext2D): void {
    ctx.save();
    ctx.translate(this.x, this.y);
    ctx.scale(this.scaleX, this.scaleY);
    drawEntryFrame(ctx, this.oImgData, this.currentFrame, this.offsetX, this.offsetY);
    ctx.restore();
  }
}
