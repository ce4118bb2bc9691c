// A digit font with an image of its own: "img/<name>.png" holds the glyphs "0"–"9" left to right in
// ten equal cells. The number given with the name is the height the digits are drawn at.
import type { BitmapData } from '@platform/scene';
import { batchAssets, type Drawable } from './host';

export class NumericFont {
  name: string;
  size: number;
  private image: Drawable | null | undefined;

  constructor(name: string, size: number) {
    this.name = name;
    this.size = size;
  }

  private img(): Drawable | null {
    if (this.image === undefined || this.image === null) this.image = batchAssets().image(`img/${this.name}.png`);
    return this.image ?? null;
  }

  /** Width of a text drawn at this font's size. */
  measure(text: string): number {
    const img = this.img();
    if (!img || !img.height) return 0;
    const cellW = img.width / 10;
    return text.length * cellW * (this.size / img.height);
  }

  drawTo(target: BitmapData, text: string, x: number, y: number, centre = false): void {
    const img = this.img();
    const g = target.getContext();
    if (!img || !g || !img.height) return;
    const cellW = img.width / 10;
    const k = this.size / img.height;
    const w = cellW * k;
    let cx = centre ? x - this.measure(text) / 2 : x;
    for (const ch of text) {
      const n = ch.charCodeAt(0) - 48;
      if (n >= 0 && n <= 9) g.drawImage(img, n * cellW, 0, cellW, img.height, cx, y, w, this.size);
      cx += w;
    }
  }
}
