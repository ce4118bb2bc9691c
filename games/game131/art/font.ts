// The digit font: white glyphs drawn into exactly the rectangles of the glyph table on one
// 256 x 256 page, and its description in the XML form of the BMFont format.
import { paint, type Canvas } from '@art/canvas';
import { FONT_FACE, FONT_LINE_HEIGHT, FONT_PAGE, FONT_SIZE, GLYPHS, KERNINGS } from './frames';

/**
 * Measures each character's ink at 100px and stretches it to the table's rectangle, so the page
 * matches the metrics fontXml writes whatever the typeface's own proportions are.
 */
export function fontPage(): Canvas {
  return paint(FONT_PAGE, FONT_PAGE, (g) => {
    for (const [ch, , x, y, w, h] of GLYPHS) {
      // The space has no area; without this skip its scale would come out negative, from 0 - 6.
      if (!(w > 0 && h > 0)) continue;
      g.save();
      g.beginPath();
      g.rect(x, y, w, h);
      // Keeps the outline from spilling into a neighbouring glyph on the page.
      g.clip();
      g.font = 'bold 100px Carlito';
      const m = g.measureText(ch);
      const gw = m.actualBoundingBoxLeft + m.actualBoundingBoxRight;
      const gh = m.actualBoundingBoxAscent + m.actualBoundingBoxDescent;
      const pad = 3;
      // Stretched to fill the glyph's rectangle inside a small margin for the outline.
      const sx = (w - 2 * pad) / gw;
      // The axes scale separately: the 37 by 37 box of '+' leaves 31 by 31 for the ink.
      const sy = (h - 2 * pad) / gh;
      g.translate(x + pad, y + pad);
      g.scale(sx, sy);
      // Moves the ink's top-left corner to the origin; this runs after the scale, so the offsets
      // are in unscaled glyph units.
      g.translate(m.actualBoundingBoxLeft, m.actualBoundingBoxAscent);
      g.lineJoin = 'round';
      // Undoes the smaller scale, so along that axis the stroke is 6 pixels wide and its outer
      // half just fills the 3-pixel margin.
      g.lineWidth = 6 / Math.min(sx, sy);
      g.strokeStyle = 'rgba(20,22,24,0.55)';
      // Stroked first, so the white fill covers the inner half of the outline.
      g.strokeText(ch, 0, 0);
      g.fillStyle = '#ffffff';
      g.fillText(ch, 0, 0);
      g.restore();
    }
  });
}

/**
 * Takes its counts and metrics from the same tables the page is drawn from. The page file name
 * goes into the attribute unescaped, so it must be valid there as it stands.
 */
export function fontXml(pageFile: string): string {
  const chars = GLYPHS.map(
    ([, id, x, y, w, h, xo, yo, xa]) =>
      `    <char id="${id}" x="${x}" y="${y}" width="${w}" height="${h}" xoffset="${xo}" yoffset="${yo}" xadvance="${xa}" page="0" chnl="15"/>`,
  );
  const kerns = KERNINGS.map(([a, b, n]) => `    <kerning first="${a}" second="${b}" amount="${n}"/>`);
  return [
    '<?xml version="1.0"?>',
    '<font>',
    `  <info face="${FONT_FACE}" size="${FONT_SIZE}" bold="1" italic="0" charset="" unicode="1" stretchH="100" smooth="1" aa="1" padding="0,0,0,0" spacing="1,1" outline="0"/>`,
    `  <common lineHeight="${FONT_LINE_HEIGHT}" base="52" scaleW="${FONT_PAGE}" scaleH="${FONT_PAGE}" pages="1" packed="0" alphaChnl="0" redChnl="4" greenChnl="4" blueChnl="4"/>`,
    '  <pages>',
    `    <page id="0" file="${pageFile}"/>`,
    '  </pages>',
    `  <chars count="${GLYPHS.length}">`,
    ...chars,
    '  </chars>',
    `  <kernings count="${KERNINGS.length}">`,
    ...kerns,
    '  </kernings>',
    '</font>',
    '',
  ].join('\n');
}
