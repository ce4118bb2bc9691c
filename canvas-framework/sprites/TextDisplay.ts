// Bitmap-font text: the texts of a language table laid out as glyph lines from a font
// description (attributes written "@id", "@x", … as in a font file turned into JSON).
import type { ImageLike } from '../assets/types';

export interface Glyph {
  x: number;
  y: number;
  width: number;
  height: number;
  xoffset: number;
  yoffset: number;
  xadvance: number;
}

interface PlacedGlyph {
  glyph: Glyph;
  /** Left edge of the glyph's advance box in its line. */
  pos: number;
}

interface Line {
  glyphs: PlacedGlyph[];
  width: number;
}

export interface TextOptions {
  centred?: boolean;
  /** The text is scaled down to this width when wider. */
  maxWidth?: number;
  /** A per-glyph sine wobble: height in pixels and the phase in radians (glyph i moves by sin(phase + i)). */
  wobble?: { amp: number; phase: number };
}

type Attrs = Record<string, unknown>;

const num = (a: Attrs, key: string): number => {
  const v = Number(a['@' + key] ?? a[key]);
  return Number.isFinite(v) ? v : 0;
};

export function parseFontDescription(data: unknown): { lineHeight: number; glyphs: Map<number, Glyph> } {
  const font = ((data as Attrs | null)?.font ?? data ?? {}) as Attrs;
  const common = (font.common ?? {}) as Attrs;
  const chars = (font.chars ?? {}) as Attrs;
  const raw = chars.char ?? [];
  const list = (Array.isArray(raw) ? raw : [raw]) as Attrs[];
  const glyphs = new Map<number, Glyph>();
  for (const c of list) {
    if (!c || typeof c !== 'object') continue;
    glyphs.set(num(c, 'id'), {
      x: num(c, 'x'),
      y: num(c, 'y'),
      width: num(c, 'width'),
      height: num(c, 'height'),
      xoffset: num(c, 'xoffset'),
      yoffset: num(c, 'yoffset'),
      xadvance: num(c, 'xadvance'),
    });
  }
  return { lineHeight: num(common, 'lineHeight'), glyphs };
}

export class TextDisplay {
  readonly lineHeight: number;
  private readonly glyphs: Map<number, Glyph>;
  private readonly texts = new Map<string, Line[]>();

  constructor(
    readonly fontImg: ImageLike,
    fontData: unknown,
    textTable: Record<string, string>,
  ) {
    const f = parseFontDescription(fontData);
    this.lineHeight = f.lineHeight;
    this.glyphs = f.glyphs;
    for (const [key, text] of Object.entries(textTable)) this.texts.set(key, this.layout(text));
  }

  layout(text: string): Line[] {
    return String(text)
      .split('\n')
      .map((row) => {
        const glyphs: PlacedGlyph[] = [];
        let pos = 0;
        for (const ch of row) {
          const glyph = this.glyphs.get(ch.codePointAt(0)!);
          if (!glyph) continue;
          glyphs.push({ glyph, pos });
          pos += glyph.xadvance;
        }
        return { glyphs, width: pos };
      });
  }

  /** The widest line of a table text (or of the text itself when the key is not in the table). */
  textWidth(keyOrText: string): number {
    return Math.max(0, ...this.lines(keyOrText).map((l) => l.width));
  }

  renderText(ctx: CanvasRenderingContext2D, keyOrText: string, x: number, y: number, opts: TextOptions = {}): void {
    const lines = this.lines(keyOrText);
    const widest = Math.max(0, ...lines.map((l) => l.width));
    const scale = opts.maxWidth && widest > opts.maxWidth ? opts.maxWidth / widest : 1;
    let i = 0;
    lines.forEach((line, row) => {
      const left = opts.centred ? x - (line.width * scale) / 2 : x;
      const top = y + row * this.lineHeight * scale;
      for (const { glyph: g, pos } of line.glyphs) {
        const dy = opts.wobble ? Math.sin(opts.wobble.phase + i) * opts.wobble.amp : 0;
        i++;
        if (g.width <= 0 || g.height <= 0) continue;
        ctx.drawImage(
          this.fontImg,
          g.x,
          g.y,
          g.width,
          g.height,
          left + (pos + g.xoffset) * scale,
          top + g.yoffset * scale + dy,
          g.width * scale,
          g.height * scale,
        );
      }
    });
  }

  private lines(keyOrText: string): Line[] {
    return this.texts.get(keyOrText) ?? this.layout(keyOrText);
  }
}
