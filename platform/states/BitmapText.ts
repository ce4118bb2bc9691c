// A line of text in a bitmap font, drawn at any size scaled from the font's own, with a tint.
import { drawableOf, Rectangle } from '@platform/display';
import { layoutLine, type BitmapFontData, type PlacedGlyph } from './BitmapFont';
import type { Game } from './Game';
import { Node, XY } from './Node';
import { tintedPage, WHITE } from './tint';

/**
 * The layout is held in font units and scaled only when measured or drawn, so a new size or tint
 * needs no new layout, while new text drops it.
 */
export class BitmapText extends Node {
  readonly anchor = new XY();
  tint = WHITE;
  smoothing = true;
  private _text = '';
  private _size: number;
  private layout: { glyphs: PlacedGlyph[]; width: number } | null = null;

  constructor(
    game: Game,
    x: number,
    y: number,
    readonly font: string,
    text = '',
    size = 32,
  ) {
    super(game);
    this.x = x;
    this.y = y;
    this._size = size;
    this.text = text;
  }

  private get data(): BitmapFontData | null {
    // Looked up at each use, so the text can be created before its font is in the cache.
    return this.game.cache.getBitmapFont(this.font)?.data ?? null;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    // Null and undefined become empty text, and numbers are turned into strings.
    this._text = v == null ? '' : String(v);
    this.layout = null;
  }

  get fontSize(): number {
    return this._size;
  }
  set fontSize(v: number) {
    this._size = v;
  }

  /** Text size over the font's own size. */
  private get ratio(): number {
    const d = this.data;
    // A size of 48 in a font of size 32 gives 1.5.
    return d ? this._size / d.size : 1;
  }

  private lay(): { glyphs: PlacedGlyph[]; width: number } {
    const d = this.data;
    // The empty result is not stored, so the real layout is made once the font is there.
    if (!d) return { glyphs: [], width: 0 };
    return (this.layout ??= layoutLine(d, this._text));
  }

  /** Width of the text in its own (unscaled) pixels. */
  get textWidth(): number {
    return this.lay().width * this.ratio;
  }

  get textHeight(): number {
    const d = this.data;
    // Without font data the requested size stands in for the line height.
    return d ? d.lineHeight * this.ratio : this._size;
  }

  protected override pivotOffset(): [number, number] {
    return [this.anchor.x * this.textWidth, this.anchor.y * this.textHeight];
  }

  protected override contentBounds(): Rectangle | null {
    const w = this.textWidth;
    // Empty text, or a missing font, has no bounds at all rather than an empty rectangle.
    return w > 0 ? new Rectangle(0, 0, w, this.textHeight) : null;
  }

  protected override draw(ctx: CanvasRenderingContext2D): void {
    const entry = this.game.cache.getBitmapFont(this.font);
    if (!entry?.source || !entry.data) return;
    const page = this.tint === WHITE ? drawableOf(entry.source) : tintedPage(entry.source, this.tint);
    if (!page) return;
    const k = this.ratio;
    ctx.imageSmoothingEnabled = this.smoothing;
    for (const { glyph: g, x, y } of this.lay().glyphs) {
      // Glyphs without an area, such as a space, draw nothing; their advance is already part of
      // the later positions.
      if (g.width > 0 && g.height > 0) ctx.drawImage(page, g.x, g.y, g.width, g.height, x * k, y * k, g.width * k, g.height * k);
    }
  }
}
