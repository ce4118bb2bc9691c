// Bitmap fonts from the XML form of the BMFont format: face, size, line height, glyph rectangles
// with offsets and advances, and kerning pairs.

export interface Glyph {
  id: number;
  x: number;
  y: number;
  width: number;
  height: number;
  xoffset: number;
  yoffset: number;
  xadvance: number;
}

export interface BitmapFontData {
  face: string;
  size: number;
  lineHeight: number;
  glyphs: Map<number, Glyph>;
  /** first code → second code → amount. */
  kernings: Map<number, Map<number, number>>;
}

/** The part of a DOM document the reader uses (the browser's, or @xmldom's in tests). */
interface XmlElement {
  getAttribute(name: string): string | null;
}
interface XmlDoc {
  getElementsByTagName(name: string): ArrayLike<XmlElement>;
}

function attr(el: XmlElement | undefined, name: string, d = 0): number {
  const v = Number(el?.getAttribute(name));
  return Number.isFinite(v) ? v : d;
}

/** The font of a parsed description; null when it has no font in it. */
export function parseBitmapFont(doc: XmlDoc | null): BitmapFontData | null {
  if (!doc) return null;
  const info = doc.getElementsByTagName('info')[0];
  const common = doc.getElementsByTagName('common')[0];
  const chars = doc.getElementsByTagName('char');
  if (!info && !chars.length) return null;
  const size = Math.abs(attr(info, 'size', 0)) || 1;
  const font: BitmapFontData = {
    face: info?.getAttribute('face') ?? '',
    size,
    lineHeight: attr(common, 'lineHeight', size),
    glyphs: new Map(),
    kernings: new Map(),
  };
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i]!;
    const id = attr(c, 'id', -1);
    if (id < 0) continue;
    font.glyphs.set(id, {
      id,
      x: attr(c, 'x'),
      y: attr(c, 'y'),
      width: attr(c, 'width'),
      height: attr(c, 'height'),
      xoffset: attr(c, 'xoffset'),
      yoffset: attr(c, 'yoffset'),
      xadvance: attr(c, 'xadvance'),
    });
  }
  const kerns = doc.getElementsByTagName('kerning');
  for (let i = 0; i < kerns.length; i++) {
    const k = kerns[i]!;
    const first = attr(k, 'first', -1);
    const second = attr(k, 'second', -1);
    if (first < 0 || second < 0) continue;
    let row = font.kernings.get(first);
    if (!row) font.kernings.set(first, (row = new Map()));
    row.set(second, attr(k, 'amount'));
  }
  return font;
}

export interface PlacedGlyph {
  glyph: Glyph;
  /** Where the glyph's rectangle goes, in font units (before scaling to the text size). */
  x: number;
  y: number;
}

/** Lays one line out in font units; characters the font lacks are skipped. */
export function layoutLine(font: BitmapFontData, text: string): { glyphs: PlacedGlyph[]; width: number } {
  const glyphs: PlacedGlyph[] = [];
  let pen = 0;
  let right = 0;
  let prev = -1;
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    const g = font.glyphs.get(code);
    if (!g) continue;
    if (prev >= 0) pen += font.kernings.get(prev)?.get(code) ?? 0;
    glyphs.push({ glyph: g, x: pen + g.xoffset, y: g.yoffset });
    right = Math.max(right, pen + g.xoffset + g.width);
    pen += g.xadvance;
    prev = code;
  }
  return { glyphs, width: Math.max(pen, right) };
}
