// Pictures the race draws large every frame, scaled once for the canvas size: the frame then
// copies them pixel for pixel instead of filtering a scaled picture again each time.
import type { ImageLike } from '@canvas-framework';

interface Copy {
  source: ImageLike;
  w: number;
  h: number;
  canvas: HTMLCanvasElement;
}

/** A copy of `img` drawn at w × h (made again when the size changes); null where there is no document. */
export class ScaledCopy {
  private copy: Copy | null = null;

  get(img: ImageLike, w: number, h: number): HTMLCanvasElement | null {
    if (typeof document === 'undefined') return null;
    const rw = Math.max(1, Math.round(w));
    const rh = Math.max(1, Math.round(h));
    const c = this.copy;
    if (c && c.source === img && c.w === rw && c.h === rh) return c.canvas;
    const canvas = c?.canvas ?? document.createElement('canvas');
    canvas.width = rw;
    canvas.height = rh;
    const g = canvas.getContext('2d');
    if (!g) return null;
    g.drawImage(img, 0, 0, rw, rh);
    this.copy = { source: img, w: rw, h: rh, canvas };
    return canvas;
  }
}

/** Runs a drawing with image smoothing off (for pixel-for-pixel copies and the road's strips). */
export function crisp(ctx: CanvasRenderingContext2D, draw: () => void): void {
  const was = ctx.imageSmoothingEnabled;
  ctx.imageSmoothingEnabled = false;
  try {
    draw();
  } finally {
    ctx.imageSmoothingEnabled = was;
  }
}
