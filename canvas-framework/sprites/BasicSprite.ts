// A sprite drawing one frame of a sheet, centred on its position, turned and scaled.
import { sheetFrameRect, type AtlasFrame } from '../assets/frames';
import type { AssetEntry } from '../assets/types';

/** The source rectangle of frame n of an entry's sheet. */
export function entryFrame(entry: AssetEntry, n: number): AtlasFrame {
  return sheetFrameRect(n, entry.oData.spriteWidth, entry.oData.spriteHeight, entry.img.width);
}

/** Draws frame n centred on (cx, cy) of the current transform. */
export function drawEntryFrame(ctx: CanvasRenderingContext2D, entry: AssetEntry, n: number, cx: number, cy: number): void {
  const f = entryFrame(entry, n);
  ctx.drawImage(entry.img, f.x, f.y, f.width, f.height, cx - f.width / 2, cy - f.height / 2, f.width, f.height);
}

export class BasicSprite {
  x = 0;
  y = 0;
  rotation = 0;
  removeMe = false;
  offsetX = 0;
  offsetY = 0;
  scaleX = 1;
  scaleY = 1;

  constructor(
    readonly oImgData: AssetEntry,
    public radius: number,
    public frame = 0,
  ) {}

  setFrame(n: number): void {
    this.frame = n;
  }

  render(ctx: CanvasRenderingContext2D): void {
    ctx.save();
    ctx.translate(this.x, this.y);
    ctx.rotate(this.rotation);
    ctx.scale(this.scaleX, this.scaleY);
    drawEntryFrame(ctx, this.oImgData, this.frame, this.offsetX, this.offsetY);
    ctx.restore();
  }
}
