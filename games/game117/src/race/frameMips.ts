// Smaller copies of a sheet's frames, halved step by step and made on first use. A far vehicle
// is drawn from the copy nearest its size, so the browser never shrinks a whole large sheet.
import type { AssetEntry } from '@canvas-framework';

type Level = HTMLCanvasElement;

const cache = new WeakMap<object, Map<number, Level[]>>();

function halve(src: CanvasImageSource, sx: number, sy: number, w: number, h: number): Level | null {
  const c = document.createElement('canvas');
  c.width = Math.max(1, Math.round(w / 2));
  c.height = Math.max(1, Math.round(h / 2));
  const g = c.getContext('2d');
  if (!g) return null;
  g.drawImage(src, sx, sy, w, h, 0, 0, c.width, c.height);
  return c;
}

/**
 * Draws frame rectangle (sx, sy, fw, fh) of the entry's image into (dx, dy, dw, dh), from the
 * smallest halved copy still at least as large as the destination.
 */
export function drawFrameMipped(
  ctx: CanvasRenderingContext2D,
  entry: AssetEntry,
  frame: number,
  sx: number,
  sy: number,
  fw: number,
  fh: number,
  dx: number,
  dy: number,
  dw: number,
  dh: number,
): void {
  if (typeof document === 'undefined' || dw >= fw / 2) {
    ctx.drawImage(entry.img, sx, sy, fw, fh, dx, dy, dw, dh);
    return;
  }
  let frames = cache.get(entry.img);
  if (!frames) cache.set(entry.img, (frames = new Map()));
  let levels = frames.get(frame);
  if (!levels) frames.set(frame, (levels = []));
  let src: CanvasImageSource = entry.img;
  let x = sx;
  let y = sy;
  let w = fw;
  let h = fh;
  for (let i = 0; w / 2 >= dw && w > 2; i++) {
    let next = levels[i];
    if (!next) {
      const made = halve(src, x, y, w, h);
      if (!made) break;
      levels[i] = next = made;
    }
    src = next;
    x = 0;
    y = 0;
    w = next.width;
    h = next.height;
  }
  ctx.drawImage(src, x, y, w, h, dx, dy, dw, dh);
}
