// Drawing an atlas frame by name: centred, turned and scaled, at an opacity.
import type { AssetEntry, AtlasFrame } from '@canvas-framework';

/** The frame of an entry by its name in `oImageIds`. */
export function frameOf(entry: AssetEntry, ids: Record<string, string>, name: string): AtlasFrame {
  return entry.oData.oAtlasData[ids[name] ?? name] ?? { x: 0, y: 0, width: 0, height: 0 };
}

export function drawFrameAt(
  ctx: CanvasRenderingContext2D,
  entry: AssetEntry,
  f: AtlasFrame,
  x: number,
  y: number,
  w = f.width,
  h = f.height,
): void {
  if (f.width <= 0 || f.height <= 0 || w === 0 || h === 0) return;
  ctx.drawImage(entry.img, f.x, f.y, f.width, f.height, x, y, w, h);
}

export function drawCentred(
  ctx: CanvasRenderingContext2D,
  entry: AssetEntry,
  f: AtlasFrame,
  cx: number,
  cy: number,
  scaleX = 1,
  scaleY = scaleX,
  rotation = 0,
): void {
  if (rotation === 0) {
    drawFrameAt(ctx, entry, f, cx - (f.width * scaleX) / 2, cy - (f.height * scaleY) / 2, f.width * scaleX, f.height * scaleY);
    return;
  }
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(rotation);
  drawFrameAt(ctx, entry, f, (-f.width * scaleX) / 2, (-f.height * scaleY) / 2, f.width * scaleX, f.height * scaleY);
  ctx.restore();
}

/** x reduced into [0, m). */
export function wrap(x: number, m: number): number {
  return ((x % m) + m) % m;
}
