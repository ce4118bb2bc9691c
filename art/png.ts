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

/**
 * A palette for the pixels by Wu's method, over premultiplied colours so that translucent pixels
 * group by what they show. Four significant bits a channel keep the histogram small; the
 * entries are the exact means of their boxes.
 */
function quantise(data: Uint8Array, maxColors: number): Array<[number, number, number, number]> {
  const pre = new Uint8Array(data.length);
  let clear = false;
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3]!;
    if (a === 0) clear = true;
    for (let c = 0; c < 3; c++) pre[i + c] = Math.round((data[i + c]! * a) / 255);
    pre[i + 3] = a;
  }
  const wu = new palette.WuQuant(new distances.EuclideanBT709(), maxColors - (clear ? 1 : 0), 4);
  wu.sample(utils.PointContainer.fromUint8Array(pre, data.length / 4, 1));
  const unique = new Map<number, [number, number, number, number]>();
  const add = (c: [number, number, number, number]) => unique.set(key(Uint8Array.from(c), 0), c);
  if (clear) add([0, 0, 0, 0]);
  for (const p of wu.quantizeSync().getPointContainer().getPointArray()) {
    const un = (v: number): number => (p.a ? Math.min(255, Math.round((v * 255) / p.a)) : 0);
    add(p.a ? [un(p.r), un(p.g), un(p.b), p.a] : [0, 0, 0, 0]);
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
