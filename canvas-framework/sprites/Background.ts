// The racer's full-canvas background: a square picture cropped to the canvas's shape.
import type { AssetEntry } from '../assets/types';

export interface Crop {
  sx: number;
  sy: number;
  sw: number;
  sh: number;
}

/**
 * Landscape canvases show the full width and a centred band; portrait ones a band of the full
 * height, centred when `centred`, else at the picture's left edge.
 */
export function backgroundCrop(w: number, h: number, imgW: number, imgH: number, centred: boolean): Crop {
  if (w > h) return { sx: 0, sy: ((1 - h / w) / 2) * imgH, sw: imgW, sh: (h / w) * imgH };
  return { sx: centred ? ((1 - w / h) / 2) * imgW : 0, sy: 0, sw: (w / h) * imgW, sh: imgH };
}

export class Background {
  constructor(
    readonly oImgData: AssetEntry,
    /** Whether a portrait canvas shows the picture's middle rather than its left edge. */
    readonly centred: boolean,
  ) {}

  render(ctx: CanvasRenderingContext2D, w = ctx.canvas.width, h = ctx.canvas.height): void {
    const img = this.oImgData.img;
    const c = backgroundCrop(w, h, img.width, img.height, this.centred);
    ctx.drawImage(img, c.sx, c.sy, c.sw, c.sh, 0, 0, w, h);
  }
}
