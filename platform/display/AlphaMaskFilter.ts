// The alpha-mask filter: keeps the object's pixels only where the mask image is opaque. Filters
// act on a cache: `cache` draws the object once into its own canvas with its filters applied,
// and later frames draw that canvas.
import type { DisplayObject } from './DisplayObject';
import { drawableOf, sizeOf, type ImageSource } from './ImageSource';
import { Rectangle } from './geom';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Ctor<T> = new (...args: any[]) => T;

export interface Filter {
  /** Works on a canvas holding the object's cached pixels. */
  applyFilter(ctx: CanvasRenderingContext2D, width: number, height: number): void;
}

export class AlphaMaskFilter implements Filter {
  constructor(public mask: ImageSource | null) {}

  applyFilter(ctx: CanvasRenderingContext2D, width: number, height: number): void {
    const img = drawableOf(this.mask);
    if (!img) return;
    const { width: mw, height: mh } = sizeOf(this.mask);
    ctx.save();
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalCompositeOperation = 'destination-in';
    ctx.drawImage(img, 0, 0, mw || width, mh || height);
    ctx.restore();
  }
}

/** A page canvas of whole-pixel size (at least 1 x 1), or null where there is no document. */
export function makeCanvas(w: number, h: number): HTMLCanvasElement | null {
  if (typeof document === 'undefined') return null;
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.ceil(w));
  c.height = Math.max(1, Math.ceil(h));
  return c;
}

export interface Cacheable {
  filters: Filter[];
  /** Draws the object's own content in the local rectangle once, through its filters. */
  cache(x: number, y: number, width: number, height: number): void;
  uncache(): void;
  readonly cacheCanvas: HTMLCanvasElement | null;
}

export function withFilterCache<T extends Ctor<DisplayObject>>(Base: T) {
  return class extends Base implements Cacheable {
    filters: Filter[] = [];
    private _cache: { canvas: HTMLCanvasElement; rect: Rectangle } | null = null;
    private _drawingCache = false;

    get cacheCanvas(): HTMLCanvasElement | null {
      return this._cache?.canvas ?? null;
    }

    cache(x: number, y: number, width: number, height: number): void {
      const canvas = makeCanvas(width, height);
      const ctx = canvas?.getContext('2d');
      if (!canvas || !ctx) return;
      ctx.translate(-x, -y);
      this._drawingCache = true;
      try {
        (this as unknown as { draw(c: CanvasRenderingContext2D): void }).draw(ctx);
      } finally {
        this._drawingCache = false;
      }
      for (const f of this.filters) f.applyFilter(ctx, canvas.width, canvas.height);
      this._cache = { canvas, rect: new Rectangle(x, y, width, height) };
    }

    uncache(): void {
      this._cache = null;
    }

    protected override contentBounds(): Rectangle | null {
      return this._cache ? this._cache.rect.clone() : super['contentBounds']();
    }

    protected override draw(ctx: CanvasRenderingContext2D): void {
      if (this._cache && !this._drawingCache) {
        const { canvas, rect } = this._cache;
        ctx.drawImage(canvas, rect.x, rect.y, rect.width, rect.height);
        return;
      }
      super['draw'](ctx);
    }
  };
}
