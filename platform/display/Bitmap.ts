import { DisplayObject } from './DisplayObject';
import { Rectangle } from './geom';
import { drawableOf, sizeOf, type ImageSource } from './ImageSource';

/** Shows an image, or a rectangle of it, at its own pixel size. A missing image draws nothing. */
export class Bitmap extends DisplayObject {
  /** The part of the image shown; null for the whole image. */
  sourceRect: Rectangle | null = null;

  constructor(
    public bitmapData: ImageSource | null = null,
    public smoothing = false,
  ) {
    super();
  }

  protected override contentBounds(): Rectangle | null {
    if (this.sourceRect) return new Rectangle(0, 0, this.sourceRect.width, this.sourceRect.height);
    const { width, height } = sizeOf(this.bitmapData);
    return width > 0 && height > 0 ? new Rectangle(0, 0, width, height) : null;
  }

  protected override draw(ctx: CanvasRenderingContext2D): void {
    const img = drawableOf(this.bitmapData);
    if (!img) return;
    ctx.imageSmoothingEnabled = this.smoothing;
    const r = this.sourceRect;
    if (r) {
      if (r.width > 0 && r.height > 0) ctx.drawImage(img, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height);
    } else {
      const { width, height } = sizeOf(this.bitmapData);
      if (width > 0 && height > 0) ctx.drawImage(img, 0, 0, width, height);
    }
  }
}
