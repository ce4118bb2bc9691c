// Compact PNG files. Palette PNG (up to 256 colours with their alpha in one table, a quarter of
// the bytes of RGBA) for art with few colours: exact when it has at most 256, else reduced to 256
// by Wu's quantiser when no pixel moves visibly. Richer art keeps RGBA at fewer bits a channel.
// The same pixels give the same bytes.
import { decode as decodePng, encode as encodePng } from 'fast-png';
import { distance as distances, palette, utils } from 'image-q';
import { createCanvas } from '@napi-rs/canvas';
import type { Canvas } from './canvas';

export interface PaletteImage {
  width: number;
  height: number;
  /** One palette index per pixel. */
  indices: Uint8Array;
  /** [r, g, b, a] per entry; entries with alpha below 255 come first, as the PNG tRNS chunk needs. */
  palette: Array<[number, number, number, number]>;
  /** Whether every pixel kept its colour exactly. */
  exact: boolean;
  /** The largest change of a pixel, per channel of its premultiplied colour (0 to 255). */
  maxError: number;
}

/** Unpremultiplied RGBA with every fully transparent pixel made (0, 0, 0, 0). */
function rgbaOf(canvas: Canvas): Uint8Array {
  const data = new Uint8Array(canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height).data.buffer.slice(0));
  for (let i = 0; i < data.length; i += 4) if (data[i + 3] === 0) data[i] = data[i + 1] = data[i + 2] = 0;
  return data;
}

const key = (d: Uint8Array, i: number): number => ((d[i]! << 24) | (d[i + 1]! << 16) | (d[i + 2]! << 8) | d[i + 3]!) >>> 0;
const rgbaOfKey = (k: number): [number, number, number, number] => [k >>> 24, (k >>> 16) & 255, (k >>> 8) & 255, k & 255];

/** How far apart two RGBA colours look: the distance of their premultiplied values, which is what blends onto the page. */
function distance(a: [number, number, number, number], b: [number, number, number, number]): number {
  const wa = a[3] / 255;
  const wb = b[3] / 255;
  const dr = a[0] * wa - b[0] * wb;
  const dg = a[1] * wa - b[1] * wb;
  const db = a[2] * wa - b[2] * wb;
  const da = a[3] - b[3];
  return 0.3 * dr * dr + 0.59 * dg * dg + 0.11 * db * db + da * da;
}

/** The number of distinct colours of RGBA pixels, counted up to `limit` (then limit + 1). */
function countColours(data: Uint8Array, limit: number): number {
  const seen = new Set<number>();
  for (let i = 0; i < data.length && seen.size <= limit; i += 4) seen.add(key(data, i));
  return seen.size;
}

/** The largest per-channel difference of two colours as they blend onto the page (premultiplied). */
function visibleError(a: [number, number, number, number], b: [number, number, number, number]): number {
  let m = Math.abs(a[3] - b[3]);
  for (let c = 0; c < 3; c++) m = Math.max(m, Math.abs((a[c]! * a[3]) / 255 - (b[c]! * b[3]) / 255));
  return m;
}

/** The canvas as palette indices: exact when it has at most `maxColors` colours, else quantised to that many. */
export function toPaletteImage(canvas: Canvas, maxColors = 256): PaletteImage {
  return paletteOf(rgbaOf(canvas), canvas.width, canvas.height, maxColors);
}

function paletteOf(data: Uint8Array, width: number, height: number, maxColors: number): PaletteImage {
  const colours = new Set<number>();
  for (let i = 0; i < data.length && colours.size <= maxColors; i += 4) colours.add(key(data, i));
  const exact = colours.size <= maxColors;
  const entries = exact ? [...colours].map(rgbaOfKey) : quantise(data, maxColors);
  // Translucent entries first (the tRNS chunk lists alphas from entry 0); then a fixed order.
  entries.sort((a, b) => Number(a[3] === 255) - Number(b[3] === 255) || key(Uint8Array.from(a), 0) - key(Uint8Array.from(b), 0));
  const indexOf = new Map<number, number>();
  entries.forEach((c, i) => indexOf.set(key(Uint8Array.from(c), 0), i));
  let maxError = 0;
  const nearest = (k: number): number => {
    let idx = indexOf.get(k);
    if (idx !== undefined) return idx;
    const c = rgbaOfKey(k);
    let bestD = Infinity;
    idx = 0;
    for (let j = 0; j < entries.length; j++) {
      const d = distance(c, entries[j]!);
      if (d < bestD) {
        bestD = d;
        idx = j;
      }
    }
    indexOf.set(k, idx);
    maxError = Math.max(maxError, visibleError(c, entries[idx]!));
    return idx;
  };
  const indices = new Uint8Array(width * height);
  for (let i = 0, p = 0; i < data.length; i += 4, p++) indices[p] = nearest(key(data, i));
  return { width, height, indices, palette: entries, exact, maxError };
}

/** The parts of image-q's Wu quantiser that let it work from a colour histogram instead of every pixel. */
interface WuParts {
  _addColor(c: { r: number; g: number; b: number; a: number }): void;
  _colors: number;
  _cubes: unknown[];
  _weights: unknown;
  _momentsRed: unknown;
  _momentsGreen: unknown;
  _momentsBlue: unknown;
  _momentsAlpha: unknown;
}
const wuVolume = (palette.WuQuant as unknown as { _volume(cube: unknown, moment: unknown): number })._volume;

/**
 * A palette for the pixels by Wu's method, over premultiplied colours so that translucent pixels
 * group by what they show. Four significant bits a channel keep the histogram small; each entry
 * is the mean of the pixels nearest its box's mean. The boxes are cut from a histogram of the
 * distinct colours and the means summed per colour with its count, which gives the same palette
 * as the library's own pass over every pixel at a fraction of the cost on big images.
 */
function quantise(data: Uint8Array, maxColors: number): Array<[number, number, number, number]> {
  const counts = new Map<number, number>();
  let clear = false;
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3]!;
    if (a === 0) clear = true;
    const k = ((Math.round((data[i]! * a) / 255) << 24) | (Math.round((data[i + 1]! * a) / 255) << 16) | (Math.round((data[i + 2]! * a) / 255) << 8) | a) >>> 0;
    counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  const colours = [...counts].map(([k, n]) => ({ r: k >>> 24, g: (k >>> 16) & 255, b: (k >>> 8) & 255, a: k & 255, n }));
  const dist = new distances.EuclideanBT709();
  const wuq = new palette.WuQuant(dist, maxColors - (clear ? 1 : 0), 4);
  const wu = wuq as unknown as WuParts;
  for (const c of colours) for (let i = 0; i < c.n; i++) wu._addColor(c);
  // no pixels were sampled, so this only cuts the boxes (its palette comes back empty)
  wuq.quantizeSync();
  const count = wu._colors;
  const look: Array<[number, number, number, number]> = [];
  for (let k = 0; k < count; k++) {
    const cube = wu._cubes[k];
    const w = wuVolume(cube, wu._weights);
    look.push(w > 0 ? [wuVolume(cube, wu._momentsRed) / w | 0, wuVolume(cube, wu._momentsGreen) / w | 0, wuVolume(cube, wu._momentsBlue) / w | 0, wuVolume(cube, wu._momentsAlpha) / w | 0] : [0, 0, 0, 0]);
  }
  const sums = Array.from({ length: count }, () => [0, 0, 0, 0, 0]);
  for (const c of colours) {
    let best = -1;
    let bestD = Number.MAX_VALUE;
    for (let k = 0; k < count; k++) {
      const l = look[k]!;
      const d = dist.calculateRaw(l[0], l[1], l[2], l[3], c.r, c.g, c.b, c.a);
      if (d < bestD) {
        bestD = d;
        best = k;
      }
    }
    const s = sums[best]!;
    s[0] += c.r * c.n;
    s[1] += c.g * c.n;
    s[2] += c.b * c.n;
    s[3] += c.a * c.n;
    s[4] += c.n;
  }
  const unique = new Map<number, [number, number, number, number]>();
  const add = (c: [number, number, number, number]) => unique.set(key(Uint8Array.from(c), 0), c);
  if (clear) add([0, 0, 0, 0]);
  for (const [r, g, b, a, n] of sums) {
    if (!n) continue;
    const pa = (a! / n) | 0;
    const un = (v: number): number => (pa ? Math.min(255, Math.round((((v / n) | 0) * 255) / pa)) : 0);
    add(pa ? [un(r!), un(g!), un(b!), pa] : [0, 0, 0, 0]);
  }
  return [...unique.values()].slice(0, maxColors);
}

/** The PNG file of a palette image. */
export function encodePalettePng(img: PaletteImage): Uint8Array {
  const hasAlpha = img.palette.some((c) => c[3] !== 255);
  return encodePng(
    {
      width: img.width,
      height: img.height,
      data: img.indices,
      depth: 8,
      channels: 1,
      palette: img.palette.map((c) => (hasAlpha ? [...c] : [c[0], c[1], c[2]])),
    },
    { zlib: { level: 9 } },
  );
}

/** A palette PNG of the canvas (exact for art with few colours). */
export function toPalettePng(canvas: Canvas, maxColors = 256): Uint8Array {
  return encodePalettePng(toPaletteImage(canvas, maxColors));
}

/** Art with more distinct colours than this is not few-colour art; it is not quantised. */
const FEW_COLOURS = 4096;

/**
 * The smallest PNG that keeps the art clean: a palette PNG when the canvas has at most 256
 * colours, or few enough that 256 show every pixel within `tolerance` (a shade no eye sees on a
 * phone); else RGBA with each channel rounded to `bits` bits, which the PNG filters pack far
 * tighter than full precision while the art looks the same.
 */
export function toCompactPng(canvas: Canvas, bits = 6, tolerance = 6): Uint8Array {
  const { width, height } = canvas;
  const data = rgbaOf(canvas);
  if (countColours(data, FEW_COLOURS) <= FEW_COLOURS) {
    const img = paletteOf(data, width, height, 256);
    if (img.exact || img.maxError <= tolerance) return encodePalettePng(img);
  }
  const step = 2 ** (8 - bits);
  for (let i = 0; i < data.length; i += 4) {
    for (let c = 0; c < 4; c++) data[i + c] = Math.min(255, Math.round(data[i + c]! / step) * step);
  }
  const out = createCanvas(width, height);
  const g = out.getContext('2d');
  const pixels = g.createImageData(width, height);
  pixels.data.set(data);
  g.putImageData(pixels, 0, 0);
  return new Uint8Array(out.encodeSync('png'));
}

/** Any PNG file as straight RGBA (palette and grey images expanded), for checks of what was written. */
export function readPngRgba(bytes: Uint8Array): { width: number; height: number; data: Uint8Array } {
  const png = decodePng(bytes);
  const n = png.width * png.height;
  const out = new Uint8Array(n * 4);
  for (let p = 0; p < n; p++) {
    let px: number[];
    if (png.palette) px = [...png.palette[png.data[p]!]!];
    else {
      const at = p * png.channels;
      const ch = Array.from(png.data.subarray(at, at + png.channels), (v) => (png.depth === 16 ? v >> 8 : v));
      px = png.channels >= 3 ? ch : [ch[0]!, ch[0]!, ch[0]!, ...(png.channels === 2 ? [ch[1]!] : [])];
    }
    out.set([px[0]!, px[1]!, px[2]!, px[3] ?? 255], p * 4);
  }
  return { width: png.width, height: png.height, data: out };
}

/** Mean and largest difference per channel between two RGBA pixel arrays over a rectangle, counting what shows (colour times alpha). */
export function compareRgba(a: { width: number; data: Uint8Array | Uint8ClampedArray }, b: { width: number; data: Uint8Array | Uint8ClampedArray }, rect: { x: number; y: number; width: number; height: number }): { mean: number; max: number } {
  let sum = 0;
  let max = 0;
  let count = 0;
  for (let y = rect.y; y < rect.y + rect.height; y++) {
    for (let x = rect.x; x < rect.x + rect.width; x++) {
      const i = (y * a.width + x) * 4;
      const j = (y * b.width + x) * 4;
      for (let c = 0; c < 4; c++) {
        const va = c < 3 ? (a.data[i + c]! * a.data[i + 3]!) / 255 : a.data[i + 3]!;
        const vb = c < 3 ? (b.data[j + c]! * b.data[j + 3]!) / 255 : b.data[j + 3]!;
        const d = Math.abs(va - vb);
        sum += d;
        if (d > max) max = d;
        count++;
      }
    }
  }
  return { mean: count ? sum / count : 0, max };
}
