// Numbers drawn digit by digit from a digit sheet: left-aligned or centred on a point.
import { sheetFrameRect, type AssetEntry } from '@canvas-framework';

/** The left edge of each digit of the number. */
export function digitLefts(value: number, x: number, step: number, centred: boolean): Array<{ digit: number; left: number }> {
  const text = String(Math.max(0, Math.floor(Number.isFinite(value) ? value : 0)));
  const L = text.length;
  return [...text].map((c, i) => ({ digit: Number(c), left: x + step * i - (centred ? (step * L) / 2 : 0) }));
}

export function drawNumber(ctx: CanvasRenderingContext2D, sheet: AssetEntry, value: number, x: number, top: number, step: number, centred = false): void {
  const { spriteWidth: w, spriteHeight: h } = sheet.oData;
  for (const { digit, left } of digitLefts(value, x, step, centred)) {
    const f = sheetFrameRect(digit, w, h, sheet.img.width);
    ctx.drawImage(sheet.img, f.x, f.y, w, h, left, top, w, h);
  }
}

/** Frame n of a sheet drawn with its top-left at (x, y), or centred there. */
export function drawSheetFrame(ctx: CanvasRenderingContext2D, sheet: AssetEntry, n: number, x: number, y: number, centred = false): void {
  const { spriteWidth: w, spriteHeight: h } = sheet.oData;
  const f = sheetFrameRect(n, w, h, sheet.img.width);
  ctx.drawImage(sheet.img, f.x, f.y, w, h, centred ? x - w / 2 : x, centred ? y - h / 2 : y, w, h);
}
