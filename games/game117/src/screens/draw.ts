// Drawing helpers of the racer's screens: atlas frames, strip digits and the flare pair.
import { sheetFrameRect, type AssetEntry } from '@canvas-framework';
import { oImageIds } from '../data/atlases';
import { numberSpace, timeParts, twoDigits } from './numbers';
import { NUMBER_FRAME } from '../data/images';

export type Ctx = CanvasRenderingContext2D;

/** The atlas rectangle of a frame named by its `oImageIds` key (or "none" for a whole image). */
export function frameOf(entry: AssetEntry, name: string) {
  const key = name === 'none' ? 'none' : (oImageIds[name] ?? name);
  return entry.oData.oAtlasData[key] ?? { x: 0, y: 0, width: entry.img.width, height: entry.img.height };
}

/** A named frame with its top-left at (x, y), at a scale (or a size). */
export function drawAt(ctx: Ctx, entry: AssetEntry, name: string, x: number, y: number, scale = 1, w?: number, h?: number): void {
  const f = frameOf(entry, name);
  ctx.drawImage(entry.img, f.x, f.y, f.width, f.height, x, y, w ?? f.width * scale, h ?? f.height * scale);
}

/** A named frame centred on (x, y). */
export function drawCentred(ctx: Ctx, entry: AssetEntry, name: string, x: number, y: number, scale = 1): void {
  const f = frameOf(entry, name);
  ctx.drawImage(entry.img, f.x, f.y, f.width, f.height, x - (f.width * scale) / 2, y - (f.height * scale) / 2, f.width * scale, f.height * scale);
}

/** Strip frames one after another from (x, y), `numberSpace` × scale apart. */
export function drawDigits(ctx: Ctx, strip: AssetEntry, frames: number[], x: number, y: number, scale: number, space = numberSpace): void {
  const { spriteWidth: fw, spriteHeight: fh } = strip.oData;
  frames.forEach((n, i) => {
    const r = sheetFrameRect(n, fw, fh, strip.img.width);
    ctx.drawImage(strip.img, r.x, r.y, fw, fh, x + i * space * scale, y, fw * scale, fh * scale);
  });
}

/** The result screens' time: minutes, colon, seconds at 0.75 and the hundredths small, tops level at y. */
export function displayTime(ctx: Ctx, strip: AssetEntry, t: number, x: number, y: number): void {
  const { minutes, seconds, hundredths } = timeParts(t);
  drawDigits(ctx, strip, [minutes % 10], x, y, 0.75);
  drawDigits(ctx, strip, [NUMBER_FRAME.colon], x + 21.75, y, 0.75);
  const s = twoDigits(seconds);
  drawDigits(ctx, strip, [s[0]!], x + 42.75, y, 0.75);
  drawDigits(ctx, strip, [s[1]!], x + 64.5, y, 0.75);
  const h = twoDigits(hundredths);
  drawDigits(ctx, strip, [h[0]!], x + 93.75, y, 0.375);
  drawDigits(ctx, strip, [h[1]!], x + 104.625, y, 0.375);
}

/** One copy of the flare: turned about its centre, squeezed, centred on (x, y). */
export function drawFlare(ctx: Ctx, flare: AssetEntry, x: number, y: number, sx: number, sy: number, rot: number, rotAfter = 0): void {
  ctx.save();
  ctx.translate(x, y);
  ctx.rotate(rot);
  ctx.scale(sx, sy);
  if (rotAfter) ctx.rotate(rotAfter);
  ctx.drawImage(flare.img, -flare.img.width / 2, -flare.img.height / 2);
  ctx.restore();
}

/** The flare pair: the first copy turned by +rot, the second by -rot. */
export function flarePair(ctx: Ctx, flare: AssetEntry, x: number, y: number, a: [number, number], b: [number, number] | null, rot: number): void {
  drawFlare(ctx, flare, x, y, a[0], a[1], rot);
  if (b) drawFlare(ctx, flare, x, y, b[0], b[1], -rot);
}

export function veil(ctx: Ctx, alpha: number): void {
  ctx.fillStyle = `rgba(0, 0, 0, ${alpha})`;
  ctx.fillRect(0, 0, ctx.canvas.width, ctx.canvas.height);
}
