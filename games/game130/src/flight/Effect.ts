// Short bursts at hits: the splash sheet played once, rising and sinking back.
import { AnimSprite } from '@canvas-framework';
import type { AssetEntry } from '@canvas-framework';
import type { World } from './world';

export const MAX_EFFECTS = 3;

export class Effect extends AnimSprite {
  incY = 400;

  constructor(entry: AssetEntry) {
    super(entry, 20, 30, 'burst');
    this.setAnimType('once', 'burst');
    this.animEndedFunc = (s) => (s.removeMe = true);
    this.offsetX = -6;
    this.offsetY = -3;
    this.scaleX = 1.2;
    this.scaleY = 1.2;
  }

  update(d: number): void {
    this.incY -= 1500 * d;
    this.y -= this.incY * d;
    this.updateAnimation(d);
  }

  render(ctx: CanvasRenderingContext2D): void {
    this.renderSimple(ctx);
  }
}

/** A burst at (x, y) with its sound, unless three are running. */
export function addEffect(w: World, aEffects: Effect[], type: 'splash', x: number, y: number): void {
  if (aEffects.length >= MAX_EFFECTS || type !== 'splash') return;
  const e = new Effect(w.img('splash'));
  w.playSound('splash');
  e.x = x;
  e.y = y;
  aEffects.push(e);
}
