// The sprite-font sheets: each character in its cell, row by row in the order of the placed
// fonts' character sets, its glyph as wide as its table gives it room.
import { GlobalFonts } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Canvas } from '@art/canvas';
import { paintGlyphGrid } from '@art/glyphGrid';
import { woffToSfnt } from '@art/fonts';
import { toPalettePng } from '@art/png';
import { ROOT } from '@scripts/lib/aliases';
import { CYRILLIC, LATIN, widthRows, TABLE_B, TABLE_C, TABLE_D } from '../project/widths';
import { FONT_COLUMNS } from '../project/pictures';

let cyrillic = false;
function registerCyrillic(): void {
  if (cyrillic) return;
  cyrillic = true;
  const woff = readFileSync(path.join(ROOT, 'node_modules/@fontsource/carlito/files/carlito-cyrillic-700-normal.woff'));
  GlobalFonts.register(woffToSfnt(woff), 'CarlitoCyrillic');
}

interface FontLook {
  cell: [number, number];
  characters: string;
  /** Widths by character from the font's table; the glyph leaves a pixel or two to its right. */
  table?: string;
  fill: string;
  stroke: string;
}

function fontSheet(o: FontLook): Canvas {
  registerCyrillic();
  const [cw, ch] = o.cell;
  const widths = new Map<string, number>();
  for (const [w, cs] of o.table ? widthRows(o.table) : []) for (const c of cs) widths.set(c, w);
  // Two clear pixels at each side: a scaled drawing samples a little beyond its cell.
  return paintGlyphGrid({ chars: o.characters, cell: o.cell, columns: FONT_COLUMNS, margin: [2, 1] }, (g, c, { x, y }) => {
    const family = /[\u0400-\u04ff]/.test(c) ? 'CarlitoCyrillic' : 'Carlito';
    const size = Math.round(ch * 0.9);
    g.font = `bold ${size}px ${family}`;
    g.textBaseline = 'alphabetic';
    const m = g.measureText(c);
    const natural = Math.max(1, m.width);
    const room = Math.min(cw - 5, (widths.get(c) ?? natural + 2) - 3);
    const sx = Math.min(2.5, room / (natural + 2));
    g.translate(x + 3, y + ch * 0.8);
    g.scale(sx, 1);
    g.lineJoin = 'round';
    g.lineWidth = Math.max(2, ch / 9);
    g.strokeStyle = o.stroke;
    g.strokeText(c, 0, 0);
    g.fillStyle = o.fill;
    g.fillText(c, 0, 0);
  });
}

export function fontFiles(): Record<string, Uint8Array> {
  const all = LATIN + CYRILLIC;
  return {
    'images/spritefont.png': toPalettePng(fontSheet({ cell: [27, 30], characters: all, table: TABLE_C, fill: '#ffd166', stroke: '#3d2c00' })),
    'images/spritefont2.png': toPalettePng(fontSheet({ cell: [31, 35], characters: all, table: TABLE_B, fill: '#ffffff', stroke: '#1d3557' })),
    'images/spritefont3.png': toPalettePng(fontSheet({ cell: [16, 16], characters: LATIN, fill: '#ffffff', stroke: '#333333' })),
    'images/spritefont4.png': toPalettePng(fontSheet({ cell: [16, 16], characters: LATIN, fill: '#ffd166', stroke: '#333333' })),
    'images/spritefont5.png': toPalettePng(fontSheet({ cell: [41, 45], characters: all, table: TABLE_D, fill: '#ff8fab', stroke: '#5a0b2a' })),
  };
}
