// The font files the style sheet names. No Noto Sans files can be fetched here, so the faces are the
// collection's free sans face (Carlito) under the sheet's names; a device with Noto Sans uses its own
// first (the sheet lists it locally).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { ROOT } from '@scripts/lib/aliases';
import { FONT_FILES } from '../data/catalogue';

export function fontFiles(): Record<string, Uint8Array> {
  const dir = path.join(ROOT, 'node_modules/@fontsource/carlito/files');
  const woff2 = readFileSync(path.join(dir, 'carlito-latin-400-normal.woff2'));
  const woff = readFileSync(path.join(dir, 'carlito-latin-400-normal.woff'));
  return { [FONT_FILES.regular[0]]: woff2, [FONT_FILES.regular[1]]: woff, [FONT_FILES.cjk[0]]: woff2, [FONT_FILES.cjk[1]]: woff };
}
