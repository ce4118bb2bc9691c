// A drawing surface with pixel access: made blank or from an image, copied, filled, drawn into.
import { DisplayObject, Matrix, Rectangle, drawableOf, sizeOf, type ImageHolder, type ImageSource, type Point } from '@platform/display';
import { makeSurface, type Surface } from './canvas';

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** ARGB as one unsigned 32-bit number (0xAARRGGBB). */
export type ARGB = number;

export class BitmapData implements ImageHolder {
  readonly width: number;
  readonly height: number;
  readonly transparent: boolean;
  private surface: Surface | null = null;
  private ctx: Ctx | null = null;
  /** An image shown until the first change, so that wrapping a loaded image copies nothing. */
  private image: CanvasImageSource | null = null;
  private pixels: ImageData | null = null;
  private disposed = false;

  constructor(width: number, height: number, transparent = true, fillColor: ARGB = 0) {
    this.width = Math.max(0, Math.ceil(width));
    this.height = Math.max(0, Math.ceil(height));
    this.transparent = transparent;
    const fill = transparent ? fillColor : (fillColor | 0xff000000) >>> 0;
    if ((fill >>> 24) !== 0 && this.width > 0 && this.height > 0) this.fillRect(this.rect, fill);
  }

  /** A bitmap over a decoded image, at the image's size; an empty 0 × 0 one for none. */
  static fromImage(img: ImageSource | null | undefined): BitmapData {
    const { width, height } = sizeOf(img ?? null);
    const bd = new BitmapData(width, height, true, 0);
    bd.image = drawableOf(img ?? null);
    return bd;
  }

  get rect(): Rectangle {
    return new Rectangle(0, 0, this.width, this.height);
  }

  /** What a bitmap draws; null once disposed or when the surface could not be made. */
  get drawable(): CanvasImageSource | null {
    if (this.disposed) return null;
    return (this.surface as CanvasImageSource | null) ?? this.image;
  }

  /** The 2D context of the surface, made on first use; the image shown so far is copied in. */
  getContext(): Ctx | null {
    if (this.disposed) return null;
    if (this.ctx) return this.ctx;
    if (!(this.width > 0 && this.height > 0)) return null;
    const s = makeSurface(this.width, this.height);
    const ctx = (s?.getContext('2d') as Ctx | null | undefined) ?? null;
    if (!s || !ctx) return null;
    this.surface = s;
    this.ctx = ctx;
    if (this.image) {
      ctx.drawImage(this.image, 0, 0);
      this.image = null;
    }
    return ctx;
  }

  private changed(): void {
    this.pixels = null;
  }

  private readPixels(): ImageData | null {
    if (this.pixels) return this.pixels;
    const ctx = this.getContext();
    if (!ctx) return null;
    try {
      this.pixels = ctx.getImageData(0, 0, this.width, this.height);
    } catch {
      this.pixels = null;
    }
    return this.pixels;
  }

  /** 0xAARRGGBB at a pixel (whole coordinates); 0 outside. */
  getPixel32(x: number, y: number): ARGB {
    x = Math.floor(x);
    y = Math.floor(y);
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return 0;
    const p = this.readPixels();
    if (!p) return 0;
    const i = (y * this.width + x) * 4;
    return ((p.data[i + 3]! << 24) | (p.data[i]! << 16) | (p.data[i + 1]! << 8) | p.data[i + 2]!) >>> 0;
  }

  /** 0xRRGGBB at a pixel, alpha left out. */
  getPixel(x: number, y: number): number {
    return this.getPixel32(x, y) & 0xffffff;
  }

  /** The alpha (0 to 255) at a pixel. */
  getAlpha(x: number, y: number): number {
    return this.getPixel32(x, y) >>> 24;
  }

  setPixel32(x: number, y: number, color: ARGB): void {
    const ctx = this.getContext();
    if (!ctx || x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    const img = ctx.createImageData(1, 1);
    img.data[0] = (color >>> 16) & 255;
    img.data[1] = (color >>> 8) & 255;
    img.data[2] = color & 255;
    img.data[3] = this.transparent ? color >>> 24 : 255;
    ctx.putImageData(img, Math.floor(x), Math.floor(y));
    this.changed();
  }

  /** Replaces a rectangle's pixels with one colour (alpha included, not blended). */
  fillRect(r: Rectangle, color: ARGB): void {
    const ctx = this.getContext();
    if (!ctx) return;
    const a = this.transparent ? (color >>> 24) / 255 : 1;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(r.x, r.y, r.width, r.height);
    if (a > 0) {
      ctx.globalAlpha = 1;
      ctx.fillStyle = `rgba(${(color >>> 16) & 255},${(color >>> 8) & 255},${color & 255},${a})`;
      ctx.fillRect(r.x, r.y, r.width, r.height);
    }
    ctx.restore();
    this.changed();
  }

  /** Clears to transparent. */
  clear(): void {
    this.fillRect(this.rect, 0);
  }

  /**
   * Copies a rectangle of another image to a point. With mergeAlpha the pixels are blended over
   * what is there; without, they replace it (alpha included).
   */
  copyPixels(source: ImageSource | null, sourceRect: Rectangle, destPoint: Point, mergeAlpha = false): void {
    const img = drawableOf(source);
    const ctx = this.getContext();
    if (!img || !ctx || !(sourceRect.width > 0 && sourceRect.height > 0)) return;
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.imageSmoothingEnabled = false;
    if (!mergeAlpha) ctx.clearRect(destPoint.x, destPoint.y, sourceRect.width, sourceRect.height);
    ctx.drawImage(img, sourceRect.x, sourceRect.y, sourceRect.width, sourceRect.height, destPoint.x, destPoint.y, sourceRect.width, sourceRect.height);
    ctx.restore();
    this.changed();
  }

  /**
   * Draws an image or a display object (with its children, its own transform left out) over
   * this bitmap through a matrix, optionally clipped and smoothed.
   */
  draw(source: ImageSource | DisplayObject | null, matrix?: Matrix | null, alpha = 1, clipRect?: Rectangle | null, smoothing = false): void {
    const ctx = this.getContext();
    if (!ctx || !source) return;
    const m = matrix ?? new Matrix();
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    if (clipRect) {
      ctx.beginPath();
      ctx.rect(clipRect.x, clipRect.y, clipRect.width, clipRect.height);
      ctx.clip();
    }
    ctx.imageSmoothingEnabled = smoothing;
    if (source instanceof DisplayObject) {
      source.renderTo(ctx as CanvasRenderingContext2D, m, alpha);
    } else {
      const img = drawableOf(source);
      if (img) {
        ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
        ctx.globalAlpha = alpha;
        ctx.drawImage(img, 0, 0);
      }
    }
    ctx.restore();
    this.changed();
  }

  clone(): BitmapData {
    const bd = new BitmapData(this.width, this.height, this.transparent, 0);
    bd.draw(this);
    return bd;
  }

  dispose(): void {
    this.disposed = true;
    this.surface = null;
    this.ctx = null;
    this.image = null;
    this.pixels = null;
  }
}
