// The web font "rockoultraflfregular" in five files, made from the bold Carlito of the collection:
// WOFF and WOFF2 as the package ships them, TrueType unpacked from the WOFF, embedded OpenType as
// the TrueType behind an EOT header, and an SVG font file that names the face.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { woffToSfnt } from '@art/fonts';
import { ROOT } from '@scripts/lib/aliases';

export const FAMILY = 'rockoultraflfregular';
const BASE = 'rockoultraflf-webfont';
const DIR = path.join(ROOT, 'node_modules/@fontsource/carlito/files');

/** An EOT (version 2.1, uncompressed) around a TrueType file. */
export function eotOf(ttf: Buffer, familyName: string): Buffer {
  const utf16 = (s: string) => {
    const b = Buffer.alloc(s.length * 2);
    for (let i = 0; i < s.length; i++) b.writeUInt16LE(s.charCodeAt(i), i * 2);
    return b;
  };
  const names = [familyName, 'Regular', '1.0', familyName];
  const nameParts = names.map((n) => {
    const s = utf16(n);
    const head = Buffer.alloc(4);
    head.writeUInt16LE(0, 0);
    head.writeUInt16LE(s.length, 2);
    return Buffer.concat([head, s]);
  });
  // Family, style, version and full name, each preceded by padding; then the root string (empty).
  const tail = Buffer.alloc(4);
  const fixed = Buffer.alloc(82);
  const total = 82 + nameParts.reduce((n, p) => n + p.length, 0) + tail.length + ttf.length;
  fixed.writeUInt32LE(total, 0);
  fixed.writeUInt32LE(ttf.length, 4);
  fixed.writeUInt32LE(0x00020001, 8);
  fixed.writeUInt32LE(0, 12); // flags
  // PANOSE (10 bytes) at 16 stays zero; charset 1, italic 0, weight 400.
  fixed.writeUInt8(1, 26);
  fixed.writeUInt32LE(400, 28);
  fixed.writeUInt16LE(0, 32); // fsType: installable
  fixed.writeUInt16LE(0x504c, 34); // magic
  return Buffer.concat([fixed, ...nameParts, tail, ttf]);
}

function svgFont(): string {
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
    `<font id="${FAMILY}" horiz-adv-x="512"><font-face font-family="${FAMILY}" font-weight="400" font-style="normal" units-per-em="1000" ascent="800" descent="-200"/>`,
    '<missing-glyph horiz-adv-x="512"/><glyph unicode=" " horiz-adv-x="250"/></font>',
    '</defs></svg>',
    '',
  ].join('\n');
}

export const STYLESHEET = `@font-face {
  font-family: '${FAMILY}';
  src: url('${BASE}.eot');
  src: url('${BASE}.eot?#iefix') format('embedded-opentype'),
       url('${BASE}.woff2') format('woff2'),
       url('${BASE}.woff') format('woff'),
       url('${BASE}.ttf') format('truetype'),
       url('${BASE}.svg#${FAMILY}') format('svg');
  font-weight: normal;
  font-style: normal;
}
`;

export function webFontFiles(): Record<string, Uint8Array | string> {
  const woff = readFileSync(path.join(DIR, 'carlito-latin-700-normal.woff'));
  const woff2 = readFileSync(path.join(DIR, 'carlito-latin-700-normal.woff2'));
  const ttf = woffToSfnt(woff);
  return {
    [`${BASE}.eot`]: eotOf(ttf, FAMILY),
    [`${BASE}.woff2`]: woff2,
    [`${BASE}.woff`]: woff,
    [`${BASE}.ttf`]: ttf,
    [`${BASE}.svg`]: svgFont(),
    'webfont_stylesheet.css': STYLESHEET,
  };
}
