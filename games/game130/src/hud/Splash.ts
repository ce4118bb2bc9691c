// The splash picture, rising from below the canvas into place.
import type { AssetEntry, Tweens } from '@canvas-framework';

export class Splash {
  posY = -700;

  constructor(
    readonly image: AssetEntry,
    readonly width: number,
    readonly height: number,
    tw: Tweens,
  ) {
    tw.to(this, 0.5, { posY: 0 });
  }

  render(ctx: CanvasRenderingContext2D, _d: number): void {
    ctx.drawImage(this.image.img, 0, -this.posY, this.width, this.height);
  }
}
