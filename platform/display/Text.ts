// A text in one font, size and colour, in a box that is either given or fits the text.
import { DisplayObject } from './DisplayObject';
import { cssColor } from './Graphics';
import { Rectangle } from './geom';

export type TextAlign = 'left' | 'center' | 'right';

let measureCtx: CanvasRenderingContext2D | null | undefined;

function measurer(): CanvasRenderingContext2D | null {
  if (measureCtx === undefined) {
    measureCtx = null;
    try {
      if (typeof document !== 'undefined') measureCtx = document.createElement('canvas').getContext('2d');
    } catch {
      measureCtx = null;
    }
  }
  return measureCtx;
}

/** The width of a line in a CSS font; a rough estimate where no canvas exists (unit tests). */
export function measureLine(text: string, font: string, size: number): number {
  const ctx = measurer();
  if (ctx) {
    ctx.font = font;
    const w = ctx.measureText(text).width;
    if (Number.isFinite(w)) return w;
  }
  return text.length * size * 0.5;
}

export class Text extends DisplayObject {
  private _text = '';
  /** Font family name, as loaded through the font loader or known to the page. */
  font = 'sans-serif';
  size = 12;
  color = 0x000000;
  bold = false;
  italic = false;
  align: TextAlign = 'left';
  /** Extra space between lines, in pixels. */
  leading = 0;
  leftMargin = 0;
  rightMargin = 0;
  multiline = false;
  wordWrap = false;
  /** Box size; 0 lets the box fit the text. */
  boxWidth = 0;
  boxHeight = 0;
  private cache: { key: string; lines: string[]; widths: number[] } | null = null;

  constructor(text = '', font?: string, size?: number, color?: number) {
    super();
    this._text = text;
    if (font) this.font = font;
    if (size) this.size = size;
    if (color !== undefined) this.color = color;
  }

  get text(): string {
    return this._text;
  }
  set text(v: string) {
    this._text = v == null ? '' : String(v);
  }

  /** The CSS font text used for drawing. */
  get cssFont(): string {
    return `${this.italic ? 'italic ' : ''}${this.bold ? 'bold ' : ''}${this.size}px "${this.font}", sans-serif`;
  }

  get lineHeight(): number {
    return this.size * 1.2 + this.leading;
  }

  /** The text broken into lines by line breaks and, with word wrap, by the box width. */
  get lines(): string[] {
    return this.layout().lines;
  }

  get textWidth(): number {
    return Math.max(0, ...this.layout().widths);
  }

  get textHeight(): number {
    const n = this.layout().lines.length;
    return n ? n * this.size * 1.2 + (n - 1) * this.leading : 0;
  }

  /** A text box's width and height are its box, not a scale. */
  override get width(): number {
    return (this.boxWidth || this.textWidth + this.leftMargin + this.rightMargin + 4) * Math.abs(this.scaleX);
  }
  override set width(v: number) {
    this.boxWidth = Math.max(0, v);
  }
  override get height(): number {
    return (this.boxHeight || this.textHeight + 4) * Math.abs(this.scaleY);
  }
  override set height(v: number) {
    this.boxHeight = Math.max(0, v);
  }

  protected override contentBounds(): Rectangle | null {
    return new Rectangle(0, 0, this.boxWidth || this.textWidth + this.leftMargin + this.rightMargin + 4, this.boxHeight || this.textHeight + 4);
  }

  private layout(): { lines: string[]; widths: number[] } {
    const font = this.cssFont;
    const key = `${font}|${this.multiline}|${this.wordWrap}|${this.boxWidth}|${this.leftMargin}|${this.rightMargin}|${this._text}`;
    if (this.cache?.key === key) return this.cache;
    const paragraphs = this.multiline ? this._text.split(/\r\n|\r|\n/) : [this._text.replace(/\r\n|\r|\n/g, ' ')];
    const avail = this.boxWidth - this.leftMargin - this.rightMargin - 4;
    const lines: string[] = [];
    for (const p of paragraphs) {
      if (!(this.wordWrap && this.boxWidth > 0)) {
        lines.push(p);
        continue;
      }
      let line = '';
      for (const word of p.split(' ')) {
        const candidate = line ? `${line} ${word}` : word;
        if (line && measureLine(candidate, font, this.size) > avail) {
          lines.push(line);
          line = word;
        } else line = candidate;
      }
      lines.push(line);
    }
    const widths = lines.map((l) => measureLine(l, font, this.size));
    this.cache = { key, lines, widths };
    return this.cache;
  }

  protected override draw(ctx: CanvasRenderingContext2D): void {
    if (!this._text) return;
    const { lines, widths } = this.layout();
    ctx.font = this.cssFont;
    ctx.fillStyle = cssColor(this.color);
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    const box = this.boxWidth || this.textWidth + this.leftMargin + this.rightMargin + 4;
    const inner = box - this.leftMargin - this.rightMargin - 4;
    const boxH = this.boxHeight;
    if (boxH > 0) {
      ctx.save();
      ctx.beginPath();
      ctx.rect(0, 0, box, boxH);
      ctx.clip();
    }
    let y = 2 + this.size * 0.1;
    lines.forEach((line, i) => {
      const w = widths[i] ?? 0;
      let x = 2 + this.leftMargin;
      if (this.align === 'center') x += (inner - w) / 2;
      else if (this.align === 'right') x += inner - w;
      ctx.fillText(line, x, y);
      y += this.lineHeight;
    });
    if (boxH > 0) ctx.restore();
  }
}
