// A number text shown in digit images cut from an atlas ("dig_0"…, "digBright_0"…), as a framework sprite.
import { Bitmap, Sprite } from '@platform/display';
import type { Batching } from './Batching';

export class NumFontFromBatch extends Sprite {
  batch: Batching;
  prefix: string;
  /** Space between neighbouring digits. */
  gapX = 0;
  private _text = '';
  private _align = 'LEFT';
  private _widthToAlign = 0;
  private glyphs: Bitmap[] = [];

  constructor(batch: Batching, prefix: string) {
    super();
    this.batch = batch;
    this.prefix = prefix;
  }

  get text(): string { return this._text; }
  set text(v: string) { v = String(v); if (v !== this._text) { this._text = v; this.layout(); } }
  get align(): string { return this._align; }
  set align(v: string) { if (v !== this._align) { this._align = v; this.layout(); } }
  get widthToAlign(): number { return this._widthToAlign; }
  set widthToAlign(v: number) { if (v !== this._widthToAlign) { this._widthToAlign = v; this.layout(); } }

  /** The digits' height: the tallest glyph of the set, known even before a text is set. */
  override get height(): number {
    const r = this.batch.getImgRect(this.prefix + '0');
    let h = r.height;
    for (const ch of this._text) h = Math.max(h, this.batch.getImgRect(this.glyphName(ch) ?? '').height);
    return h * this.scaleY;
  }
  override set height(v: number) {
    super.height = v;
  }

  /** The sub-image of a character: the digit itself, "11" (the point) for any other, when present. */
  private glyphName(ch: string): string | null {
    if (ch >= '0' && ch <= '9') return this.prefix + ch;
    const point = this.prefix + '11';
    return this.batch.getImgId(point) >= 0 ? point : null;
  }

  private layout(): void {
    for (const g of this.glyphs) this.removeChild(g);
    this.glyphs = [];
    let cursor = 0;
    for (const ch of this._text) {
      const name = this.glyphName(ch);
      if (!name || this.batch.getImgId(name) < 0) continue;
      const bmp = new Bitmap(this.batch.getBitmapData(name, false), true);
      bmp.x = cursor;
      this.addChild(bmp);
      this.glyphs.push(bmp);
      cursor += this.batch.getImgRect(name).width + this.gapX;
    }
    const lineWidth = Math.max(0, cursor - this.gapX);
    let offset = 0;
    if (this._align === 'CENTER') offset = this._widthToAlign / 2 - lineWidth / 2;
    else if (this._align === 'RIGHT') offset = this._widthToAlign - lineWidth;
    for (const g of this.glyphs) g.x += offset;
  }
}
