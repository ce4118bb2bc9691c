// Build-time canvases and image files. Skia's encoders write the same bytes for the same pixels
// and we add no metadata (no time stamps), so images are reproducible.
import { createCanvas, type Canvas, type SKRSContext2D } from '@napi-rs/canvas';
import { registerFonts } from './fonts';

export type { Canvas, SKRSContext2D as Ctx };

/** A transparent canvas of whole-pixel size (at least 1 × 1); the build fonts are registered. */
export function makeCanvas(width: number, height: number): Canvas {
  registerFonts();
  return createCanvas(Math.max(1, Math.ceil(width)), Math.max(1, Math.ceil(height)));
}

/** Makes a canvas and runs a drawing function on its context. */
export function paint(width: number, height: number, draw: (g: SKRSContext2D, w: number, h: number) => void): Canvas {
  const c = makeCanvas(width, height);
  const g = c.getContext('2d');
  draw(g, c.width, c.height);
  return c;
}

export function toPng(canvas: Canvas): Uint8Array {
  return new Uint8Array(canvas.encodeSync('png'));
}

/** JPEG has no alpha: transparent areas come out over the given matte colour. */
export function toJpeg(canvas: Canvas, quality = 90, matte = '#000000'): Uint8Array {
  const flat = createCanvas(canvas.width, canvas.height);
  const g = flat.getContext('2d');
  g.fillStyle = matte;
  g.fillRect(0, 0, flat.width, flat.height);
  g.drawImage(canvas, 0, 0);
  return new Uint8Array(flat.encodeSync('jpeg', quality));
}

/** A copy of a region of a canvas as a new canvas. */
export function crop(canvas: Canvas, x: number, y: number, w: number, h: number): Canvas {
  const c = createCanvas(Math.max(1, w), Math.max(1, h));
  c.getContext('2d').drawImage(canvas, x, y, w, h, 0, 0, w, h);
  return c;
}

/** The smallest rectangle holding every pixel with alpha above the threshold; null when empty. */
export function opaqueBounds(canvas: Canvas, threshold = 0): { x: number; y: number; width: number; height: number } | null {
  const { width, height } = canvas;
  const data = canvas.getContext('2d').getImageData(0, 0, width, height).data;
  let minX = width;
  let minY = height;
  let maxX = -1;
  let maxY = -1;
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      if (data[(y * width + x) * 4 + 3]! > threshold) {
        if (x < minX) minX = x;
        if (x > maxX) maxX = x;
        if (y < minY) minY = y;
        if (y > maxY) maxY = y;
      }
    }
  }
  return maxX < 0 ? null : { x: minX, y: minY, width: maxX - minX + 1, height: maxY - minY + 1 };
}

/** Paints a strip of equal frames, each drawn by `draw` with its own origin at the frame's corner. */
export function paintStrip(
  s: { width: number; height: number; frames: readonly (readonly [number, number, number, number])[] },
  draw: (g: SKRSContext2D, w: number, h: number, i: number) => void,
): Canvas {
  return paint(s.width, s.height, (g) => {
    s.frames.forEach(([x, y, w, h], i) => {
      g.save();
      g.translate(x, y);
      draw(g, w, h, i);
      g.restore();
    });
  });
}
