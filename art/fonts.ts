// Fonts for build-time drawing and for the pages. The @fontsource packages ship WOFF and WOFF2
// only; a WOFF 1.0 file is zlib-compressed sfnt tables, so unpacking it gives a plain TrueType
// file that both Skia and the browsers load as "truetype".
import { GlobalFonts } from '@napi-rs/canvas';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';
import { ROOT } from '@scripts/lib/aliases';

const CARLITO_DIR = path.join(ROOT, 'node_modules/@fontsource/carlito/files');

/** The Latin WOFF of Carlito (metric-compatible with Calibri) at a weight. */
export function carlitoWoff(weight: 400 | 700 = 400): Buffer {
  return readFileSync(path.join(CARLITO_DIR, `carlito-latin-${weight}-normal.woff`));
}

/** Carlito as a TrueType file, unpacked from its WOFF. */
export function carlitoTtf(weight: 400 | 700 = 400): Buffer {
  return woffToSfnt(carlitoWoff(weight));
}

function checksum(buf: Buffer, off: number, len: number): number {
  let sum = 0;
  const end = off + ((len + 3) & ~3);
  for (let i = off; i < end; i += 4) sum = (sum + (i + 4 <= buf.length ? buf.readUInt32BE(i) : 0)) >>> 0;
  return sum;
}

/** Converts a WOFF 1.0 file into the sfnt (TrueType/OpenType) file it wraps. */
export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.length < 44 || woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('not a WOFF 1.0 file');
  const flavor = woff.readUInt32BE(4);
  const numTables = woff.readUInt16BE(12);
  const tables: Array<{ tag: string; data: Buffer; checksum: number }> = [];
  for (let i = 0; i < numTables; i++) {
    const e = 44 + i * 20;
    const tag = woff.toString('latin1', e, e + 4);
    const offset = woff.readUInt32BE(e + 4);
    const compLength = woff.readUInt32BE(e + 8);
    const origLength = woff.readUInt32BE(e + 12);
    const origChecksum = woff.readUInt32BE(e + 16);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(raw) : Buffer.from(raw);
    if (data.length !== origLength) throw new Error(`WOFF table ${tag} has the wrong length`);
    tables.push({ tag, data, checksum: origChecksum });
  }
  tables.sort((a, b) => (a.tag < b.tag ? -1 : a.tag > b.tag ? 1 : 0));
  let pow = 1;
  let log = 0;
  while (pow * 2 <= numTables) {
    pow *= 2;
    log++;
  }
  const headerLen = 12 + numTables * 16;
  let total = headerLen;
  for (const t of tables) total += (t.data.length + 3) & ~3;
  const out = Buffer.alloc(total);
  out.writeUInt32BE(flavor, 0);
  out.writeUInt16BE(numTables, 4);
  out.writeUInt16BE(pow * 16, 6);
  out.writeUInt16BE(log, 8);
  out.writeUInt16BE(numTables * 16 - pow * 16, 10);
  let at = headerLen;
  let headAt = -1;
  tables.forEach((t, i) => {
    const r = 12 + i * 16;
    out.write(t.tag, r, 'latin1');
    out.writeUInt32BE(t.checksum, r + 4);
    out.writeUInt32BE(at, r + 8);
    out.writeUInt32BE(t.data.length, r + 12);
    t.data.copy(out, at);
    if (t.tag === 'head') headAt = at;
    at += (t.data.length + 3) & ~3;
  });
  if (headAt >= 0) {
    out.writeUInt32BE(0, headAt + 8);
    out.writeUInt32BE((0xb1b0afba - checksum(out, 0, out.length)) >>> 0, headAt + 8);
  }
  return out;
}

let registered = false;

/**
 * Registers the build-time faces once: "Calibri-Regular" (the pages' face name) and "Carlito"
 * in regular and bold. Draw with e.g. `bold 24px Carlito` or `24px Calibri-Regular`.
 */
export function registerFonts(): void {
  if (registered) return;
  registered = true;
  const regular = carlitoTtf(400);
  const bold = carlitoTtf(700);
  GlobalFonts.register(regular, 'Calibri-Regular');
  GlobalFonts.register(regular, 'Carlito', { weight: 400 });
  GlobalFonts.register(bold, 'Carlito', { weight: 700 });
}

/** The face every page uses for its texts, as font files: TrueType and WOFF. */
export function pageFontFiles(): { ttf: Buffer; woff: Buffer } {
  return { ttf: carlitoTtf(400), woff: carlitoWoff(400) };
}

/** Writes the page face as "<dir>/<base>.ttf" and "<dir>/<base>.woff" into a build's output. */
export async function writePageFonts(
  write: (file: string, data: Uint8Array) => Promise<void>,
  dir = 'fonts',
  base = 'Calibri_gdi',
): Promise<void> {
  const { ttf, woff } = pageFontFiles();
  await write(`${dir}/${base}.ttf`, new Uint8Array(ttf));
  await write(`${dir}/${base}.woff`, new Uint8Array(woff));
}
