// A canvas text drawn about its own origin: CSS font, colour, alignment and baseline like the
// canvas's own, lines wrapped at a line width, a fixed line height and a drop shadow.
import { DisplayObject } from './DisplayObject';
import { Rectangle } from './geom';
import { applyRegistration } from './Registration';
import type { Matrix } from './geom';
import { measureLine } from './Text';

export interface TextShadow {
  color: string;
  offsetX: number;
  offsetY: number;
  blur: number;
}

export type StyledAlign = 'left' | 'center' | 'right' | 'start' | 'end';
export type StyledBaseline = 'top' | 'hanging' | 'middle' | 'alphabetic' | 'ideographic' | 'bottom';

/** The pixel size in a CSS font text ("bold 30px Face"), 10 when none is given. */
export function fontPixelSize(font: string): number {
  const m = /(\d+(?:\.\d+)?)px/.exec(font);
  return m ? Number(m[1]) : 10;
}

export class StyledText extends DisplayObject {
  text: string;
  font: string;
  color: string;
  textAlign: StyledAlign = 'left';
  textBaseline: StyledBaseline = 'top';
  /** Wrap width in pixels; 0 or less keeps each paragraph on one line. */
  lineWidth = 0;
  /** Distance between baselines; 0 takes 1.2 times the font size. */
  lineHeight = 0;
  shadow: TextShadow | null = null;
  /** An outline drawn under the fill, in pixels; 0 for none. */
  outline = 0;
  outlineColor = '#000000';
  regX = 0;
  regY = 0;

  constructor(text = '', font = '10px sans-serif', color = '#000000') {
    super();
    this.text = text;
    this.font = font;
    this.color = color;
  }

  override get matrix(): Matrix {
    return applyRegistration(super.matrix, this.regX, this.regY);
  }

  get size(): number {
    return fontPixelSize(this.font);
  }

  get lineStep(): number {
    return this.lineHeight || this.size * 1.2;
  }

  /** The text's lines after breaking at line breaks and wrapping at the line width. */
  getLines(): string[] {
    const out: string[] = [];
    for (const para of String(this.text ?? '').split(/\r\n|\r|\n/)) {
      if (!(this.lineWidth > 0)) {
        out.push(para);
        continue;
      }
      let line = '';
      for (const word of para.split(' ')) {
        const next = line ? `${line} ${word}` : word;
        if (line && measureLine(next, this.font, this.size) > this.lineWidth) {
          out.push(line);
          line = word;
        } else line = next;
      }
      out.push(line);
    }
    return out;
  }

  getMeasuredWidth(): number {
    return Math.max(0, ...this.getLines().map((l) => measureLine(l, this.font, this.size)));
  }

  getMeasuredHeight(): number {
    return this.getLines().length * this.lineStep;
  }

  protected override contentBounds(): Rectangle | null {
    if (!this.text && this.text !== '0') return null;
    const w = this.getMeasuredWidth();
    const h = this.getMeasuredHeight();
    const a = this.textAlign;
    const x = a === 'center' ? -w / 2 : a === 'right' || a === 'end' ? -w : 0;
    const size = this.size;
    const b = this.textBaseline;
    const top = b === 'top' || b === 'hanging' ? 0 : b === 'middle' ? -size / 2 : b === 'bottom' || b === 'ideographic' ? -size : -size * 0.8;
    return new Rectangle(x, top, w, h);
  }

  protected override draw(ctx: CanvasRenderingContext2D): void {
    const lines = this.getLines();
    if (!lines.some((l) => l.length)) return;
    ctx.font = this.font;
    ctx.textAlign = this.textAlign;
    ctx.textBaseline = this.textBaseline;
    if (this.shadow) {
      // Shadows are not transformed by the canvas: scale them as the text is scaled.
      const t = typeof ctx.getTransform === 'function' ? ctx.getTransform() : null;
      const k = t ? Math.hypot(t.a, t.b) || 1 : 1;
      ctx.shadowColor = this.shadow.color;
      ctx.shadowOffsetX = this.shadow.offsetX * k;
      ctx.shadowOffsetY = this.shadow.offsetY * k;
      ctx.shadowBlur = this.shadow.blur * k;
    }
    const step = this.lineStep;
    lines.forEach((line, i) => {
      if (this.outline > 0) {
        ctx.lineWidth = this.outline * 2;
        ctx.lineJoin = 'round';
        ctx.strokeStyle = this.outlineColor;
        ctx.strokeText(line, 0, i * step);
      }
      ctx.fillStyle = this.color;
      ctx.fillText(line, 0, i * step);
    });
    if (this.shadow) {
      ctx.shadowColor = 'transparent';
      ctx.shadowOffsetX = 0;
      ctx.shadowOffsetY = 0;
      ctx.shadowBlur = 0;
    }
  }
}
