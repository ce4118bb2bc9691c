// The planes flying ahead in chase and formation missions: the lead counts, and turns without end.
import { Easings } from '@canvas-framework';
import type { AssetEntry } from '@canvas-framework';
import { drawCentred, frameOf } from './draw';
import { U, type World } from './world';

export interface ChaseePlane {
  x: number;
  y: number;
  /**
   * The resting height. Tweens move this and not y, because update rewrites y from it every frame.
   */
  startY: number;
  shadowY: number;
  scale: number;
}

export class Chasee {
  readonly aChaseeData: ChaseePlane[];
  rotation = 0;
  driftX = 0;
  incY = 0;
  private alive = true;

  constructor(
    private readonly w: World,
    readonly atlas: AssetEntry,
    readonly chaseType: string,
  ) {
    const chase = chaseType === 'jet';
    this.aChaseeData = chase
      ? [{ x: 225, y: -100, startY: -100, shadowY: 345, scale: 0.5 }]
      : [
          { x: 225, y: 225, startY: 225, shadowY: 330, scale: 0.5 },
          { x: 50, y: 320, startY: 320, shadowY: 410, scale: 0.7 },
          { x: 400, y: 320, startY: 320, shadowY: 410, scale: 0.7 },
        ];
    // Only the lead glides in: the jet from -100 to 200, a formation leader from 225 to 250.
    // Turning begins when this ends, so the planes fly straight for the first three seconds.
    w.tw.to(this.aChaseeData[0]!, 3, { startY: chase ? 200 : 250 }, { ease: Easings.backOut, onComplete: () => this.turn() });
  }

  get lead(): ChaseePlane {
    return this.aChaseeData[0]!;
  }

  /** The next turn, started by the end of the one before. */
  private turn(): void {
    // Breaks the chain if a tween's completion still arrives after dispose.
    if (!this.alive) return;
    const max = this.chaseType === 'jet' ? 0.6 : 0.5;
    this.w.tw.to(this, U(this.w, 1, 2), { rotation: U(this.w, -max, max) }, { ease: Easings.quadInOut, onComplete: () => this.turn() });
  }

  /** Ends the turning (the flight is over). */
  dispose(): void {
    this.alive = false;
    this.w.tw.killTweensOf(this);
    // The entry glide has the lead as its target and not this object, so it must be killed
    // separately.
    this.w.tw.killTweensOf(this.lead);
  }

  update(d: number, scrollSpeed: number): void {
    this.incY += 7 * d;
    // The bank angle sets the sideways speed: the jet's limit of 0.6 gives 360 pixels a second, a
    // formation's 0.5 gives 300.
    this.driftX = this.rotation * 600;
    for (const p of this.aChaseeData) {
      // The ground's scroll and the planes' own drift add up, so steering can cancel the drift.
      // Nothing limits x, and the planes may leave the screen.
      p.x += scrollSpeed * d + this.driftX * d;
      // Bobs three pixels either way about startY, all planes in step.
      p.y = p.startY + 3 * Math.sin(this.incY);
    }
  }

  render(ctx: CanvasRenderingContext2D): void {
    const side = this.rotation > 0 ? 'Right' : this.rotation < 0 ? 'Left' : 'Centre';
    for (const p of this.aChaseeData) {
      drawCentred(ctx, this.atlas, frameOf(this.atlas, this.w.ids, `${this.chaseType}Shadow`), p.x, p.shadowY, p.scale);
      drawCentred(ctx, this.atlas, frameOf(this.atlas, this.w.ids, `${this.chaseType}${side}`), p.x, p.y, p.scale, p.scale, this.rotation);
    }
  }
}
