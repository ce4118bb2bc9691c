// A line of digit glyphs as batched sprites, aligned within a width.
import type { Batching } from './Batching';
import { DisplayObjectBatch } from './DisplayObjectBatch';

export type NumAlign = 'LEFT' | 'CENTER' | 'RIGHT' | string;

/** "0"–"8" → 1–9, "9" → 10, ":" → 11; anything else shows the glyph of "0". */
export function glyphIndex(ch: string): number {
  // Character codes make the step: "0" is code 48 and 48 − 47 gives 1, while "7" is 55 and gives
  // 8.
  if (ch >= '0' && ch <= '9') return ch.charCodeAt(0) - 47;
  if (ch === ':') return 11;
  return 1;
}

export class BitmapNumFont {
  batch: Batching | null;
  prefix: string;
  /**
   * x and y are plain fields, read while updateText lays out the line. Assigning them moves no
   * glyph until the next layout.
   */
  x = 0;
  y = 0;
  height = 0;
  visible = true;
  displayObjects: DisplayObjectBatch[] = [];
  /**
   * Glyph sprites not in use, kept so that a new text builds a sprite only when this list is
   * empty.
   */
  pool: DisplayObjectBatch[] = [];
  private _text = '';
  private _align: NumAlign = 'LEFT';
  private _width = 0;
  private _gapX = 0;

  constructor(batch: Batching, prefix: string) {
    this.batch = batch;
    this.prefix = prefix;
  }

  get text(): string { return this._text; }
  set text(v: string) { if (v !== this._text) { this._text = v; this.updateText(); } }
  get align(): NumAlign { return this._align; }
  set align(v: NumAlign) { if (v !== this._align) { this._align = v; this.updateText(); } }
  get width(): number { return this._width; }
  set width(v: number) { if (v !== this._width) { this._width = v; this.updateText(); } }
  get gapX(): number { return this._gapX; }
  set gapX(v: number) { if (v !== this._gapX) { this._gapX = v; this.updateText(); } }

  updateText(): void {
    if (!this.batch) return;
    // Everything shown goes back to the pool first. A shorter text then leaves the surplus there,
    // where render does not reach it.
    while (this.displayObjects.length) this.pool.push(this.displayObjects.pop()!);
    let cursor = 0;
    for (const ch of this._text) {
      const i = glyphIndex(ch);
      // Indices below ten are padded to two digits: "7" has index 8 and takes prefix + "08", "9"
      // takes prefix + "10".
      const name = this.prefix + (i < 10 ? '0' + i : String(i));
      const spr = this.pool.pop();
      const glyph = spr ?? new DisplayObjectBatch(this.batch, name);
      if (spr) glyph.setBatchId(name);
      this.displayObjects.push(glyph);
      glyph.x = cursor;
      glyph.y = this.y;
      // The width depends on the sub-image, so the glyph must have its name before the cursor
      // moves on.
      cursor += glyph.width + this._gapX;
    }
    // Takes off the gap added after the last glyph. Three glyphs 10 wide with gapX 2 leave the
    // cursor at 36 and the line at 34; centred in a width of 100, the offset is 50 − 17 = 33, plus
    // x.
    const lineWidth = cursor - this._gapX;
    let offset = 0;
    if (this._align === 'LEFT') offset = this.x;
    else if (this._align === 'CENTER') offset = this._width / 2 - lineWidth / 2 + this.x;
    else if (this._align === 'RIGHT') offset = this._width - lineWidth + this.x;
    for (const g of this.displayObjects) g.x += offset;
  }

  update(): void {}

  render(): void {
    if (!this.visible) return;
    for (const g of this.displayObjects) g.render();
  }

  destroy(): void {
    // Pooled sprites need destroying as well as shown ones. With batch null afterwards, updateText
    // returns at once.
    for (const g of this.displayObjects) g.destroy();
    for (const g of this.pool) g.destroy();
    this.displayObjects = [];
    this.pool = [];
    this.batch = null;
  }
}
