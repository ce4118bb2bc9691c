// Tinted copies of image rectangles, made once per rectangle and tint: the pixels are multiplied
// by the tint's colour and keep their own alpha.
import { drawableOf, makeCanvas, sizeOf, type ImageSource } from '@platform/display';

const copies = new WeakMap<object, Map<string, HTMLCanvasElement | null>>();

export const WHITE = 0xffffff;

/** A canvas of the rectangle tinted, or null where there is nothing to draw. */
export function tinted(source: ImageSource, x: number, y: number, w: number, h: number, tint: number): HTMLCanvasElement | null {
  const img = drawableOf(source);
  if (!img || !(w > 0 && h > 0)) return null;
  let byRect = copies.get(source as object);
  if (!byRect) copies.set(source as object, (byRect = new Map()));
  const key = `${x},${y},${w},${h},${tint & WHITE}`;
  if (byRect.has(key)) return byRect.get(key)!;
  const c = makeCanvas(w, h);
  const ctx = c?.getContext('2d');
  if (!c || !ctx) {
    byRect.set(key, null);
    return null;
  }
  ctx.drawImage(img, x, y, w, h, 0, 0, w, h);
  ctx.globalCompositeOperation = 'multiply';
  ctx.fillStyle = `#${(tint & WHITE).toString(16).padStart(6, '0')}`;
  ctx.fillRect(0, 0, w, h);
  // Multiply fills the transparent pixels too; cut back to the picture's own alpha.
  ctx.globalCompositeOperation = 'destination-in';
  ctx.drawImage(img, x, y, w, h, 0, 0, w, h);
  byRect.set(key, c);
  return c;
}

/** A whole page tinted (bitmap fonts), or null. */
export function tintedPage(source: ImageSource, tint: number): HTMLCanvasElement | null {
  const { width, height } = sizeOf(source);
  return tinted(source, 0, 0, width, height, tint);
}
