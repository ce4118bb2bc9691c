// The start screen's title picture, its lower half rippling sideways strip by strip.
import type { AssetEntry } from '@canvas-framework';

export class Background {
  readonly renderState = 'startScreen';
  incY = 0;

  constructor(
    readonly title: AssetEntry,
    readonly titleFire: AssetEntry,
  ) {}

  update(d: number): void {
    this.incY += 5 * d;
  }

  render(ctx: CanvasRenderingContext2D): void {
    ctx.drawImage(this.title.img, 0, 0);
    for (let i = 0; i < 100; i++) {
      const y = 350 + 3.5 * i;
      ctx.drawImage(this.titleFire.img, 0, y, 450, 3.5, 6 * Math.sin(this.incY + i / 10), y, 450, 3.5);
    }
  }
}
