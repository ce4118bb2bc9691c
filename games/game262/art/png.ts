// A compact PNG writer for grey-and-alpha images (the piece masks and overlays): two bytes a
// pixel, the best of the five row filters, deflate at its strongest. Same pixels, same bytes.
import { deflateSync } from 'node:zlib';

/**
 * Encodes RGBA pixels as PNG bytes by two routes with a common end. One packs palette indexes into
 * as few bits as they need, the other stores a grey and an alpha byte for each pixel. Both pass
 * their raw rows through filterRows and let assemble compress and wrap them in checksummed chunks.
 * Depth and colour type in the header must match the way the rows were packed, because a decoder
 * works out the row length from them.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const v = new DataView(out.buffer);
  v.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  // The checksum covers type and data but not the length field, so it can only be taken once both
  // are in place. An empty chunk is 12 bytes.
  v.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

/**
 * Ties go to a, then b, then c. A decoder repeats this choice to undo the filter, so the order
 * cannot change. For 10, 20, 15 the estimate is 15 and c wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function assemble(ihdr: Uint8Array, extra: Uint8Array[], filtered: Uint8Array): Uint8Array {
  const idat = deflateSync(filtered, { level: 9, memLevel: 9 });
  const sig = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
  // PNG fixes this order: the header first, then palette and transparency, which must precede the
  // image data.
  const parts = [sig, chunk('IHDR', ihdr), ...extra, chunk('IDAT', new Uint8Array(idat)), chunk('IEND', new Uint8Array(0))];
  const out = new Uint8Array(parts.reduce((s, p) => s + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Rows with the best filter of each (by the sum of absolute differences), filter byte first. */
function filterRows(raw: Uint8Array, stride: number, height: number, bpp: number): Uint8Array {
  const filtered = new Uint8Array((stride + 1) * height);
  const line = new Uint8Array(stride);
  // Stands in for the row above the first one, which PNG defines as zeros.
  const zero = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const cur = raw.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : zero;
    let best = 0;
    let bestSum = Infinity;
    let bestLine = new Uint8Array(stride);
    for (let f = 0; f <= 4; f++) {
      let sum = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? cur[x - bpp]! : 0;
        const b = prev[x]!;
        const c = x >= bpp ? prev[x - bpp]! : 0;
        const pred = f === 0 ? 0 : f === 1 ? a : f === 2 ? b : f === 3 ? (a + b) >> 1 : paeth(a, b, c);
        const v = (cur[x]! - pred) & 0xff;
        line[x] = v;
        // Differences count as signed bytes: 250 means -6 and costs 6.
        sum += v < 128 ? v : 256 - v;
      }
      // On a tie the lower filter number stays, so equal pixels give equal rows.
      if (sum < bestSum) {
        bestSum = sum;
        best = f;
        // `line` is overwritten by the next filter, so the winner has to be copied.
        bestLine = line.slice();
      }
    }
    filtered[y * (stride + 1)] = best;
    filtered.set(bestLine, y * (stride + 1) + 1);
  }
  return filtered;
}

function header(width: number, height: number, depth: number, colourType: number): Uint8Array {
  const ihdr = new Uint8Array(13);
  const hv = new DataView(ihdr.buffer);
  hv.setUint32(0, width);
  hv.setUint32(4, height);
  ihdr[8] = depth;
  ihdr[9] = colourType;
  return ihdr;
}

/**
 * Encodes RGBA pixels as a palette PNG after rounding them: grey to black or white, alpha to
 * `alphaLevels` steps. Shapes and bevels in two greys fit 1 to 4 bits a pixel.
 */
export function encodeShade(rgba: Uint8ClampedArray | Uint8Array, width: number, height: number, alphaLevels = 8): Uint8Array {
  const index = new Map<number, number>();
  const colours: Array<[number, number]> = [];
  const px = new Uint8Array(width * height);
  const steps = Math.max(1, alphaLevels - 1);
  for (let i = 0; i < width * height; i++) {
    // With 4 levels there are 3 steps: alpha 100 rounds to step 1 and comes back as 85. The lower
    // bound on `steps` avoids a division by zero.
    const a = Math.round((Math.round((rgba[i * 4 + 3]! / 255) * steps) * 255) / steps);
    // Fully clear pixels all take grey 0 and so share one palette entry.
    const grey = a === 0 ? 0 : 0.299 * rgba[i * 4]! + 0.587 * rgba[i * 4 + 1]! + 0.114 * rgba[i * 4 + 2]! >= 128 ? 255 : 0;
    const key = grey * 256 + a;
    let k = index.get(key);
    if (k === undefined) {
      k = colours.length;
      index.set(key, k);
      colours.push([grey, a]);
    }
    px[i] = k;
  }
  if (colours.length > 256) throw new Error('too many shades');
  const depth = colours.length <= 2 ? 1 : colours.length <= 4 ? 2 : colours.length <= 16 ? 4 : 8;
  const perByte = 8 / depth;
  const stride = Math.ceil(width / perByte);
  const raw = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const v = px[y * width + x]!;
      const at = y * stride + Math.floor(x / perByte);
      // The leftmost pixel takes the highest bits: at depth 2, x = 5 lands in byte 1, shifted left
      // by 4.
      raw[at] = raw[at]! | (v << (8 - depth * ((x % perByte) + 1)));
    }
  }
  const plte = new Uint8Array(colours.length * 3);
  const trns = new Uint8Array(colours.length);
  colours.forEach(([g, a], i) => {
    plte.set([g, g, g], i * 3);
    trns[i] = a;
  });
  // Filters work on whole bytes, so the distance is 1 even when a byte holds several pixels.
  return assemble(header(width, height, depth, 3), [chunk('PLTE', plte), chunk('tRNS', trns)], filterRows(raw, stride, height, 1));
}

/** Encodes RGBA pixels as a grey-and-alpha PNG (grey is the pixel's luma). */
export function encodeGreyAlpha(rgba: Uint8ClampedArray | Uint8Array, width: number, height: number): Uint8Array {
  const bpp = 2;
  const stride = width * bpp;
  const raw = new Uint8Array(stride * height);
  for (let i = 0, j = 0; i < width * height; i++, j += 2) {
    const a = rgba[i * 4 + 3]!;
    // Fully clear pixels keep one grey, so runs compress.
    raw[j] = a === 0 ? 0 : Math.round(0.299 * rgba[i * 4]! + 0.587 * rgba[i * 4 + 1]! + 0.114 * rgba[i * 4 + 2]!);
    raw[j + 1] = a;
  }
  return assemble(header(width, height, 8, 4), [], filterRows(raw, stride, height, bpp));
}
