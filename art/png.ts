// Palette PNG: up to 256 colours with their alpha in one table, a quarter of the bytes of RGBA.
// Art with few colours keeps every colour exactly; richer art (soft edges, gradients) is reduced
// to 256 colours by Wu's quantiser, which keeps flat areas flat. Same pixels give the same bytes.
import { decode as decodePng, encode as encodePng } from 'fast-png';
import { buildPaletteSync, utils } from 'image-q';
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

/**
 * The canvas as palette indices: exact when it has at most `maxColors` colours, else quantised
 * to that many (or null when only an exact palette is wanted).
 */
export function toPaletteImage(canvas: Canvas, maxColors?: number): PaletteImage;
export function toPaletteImage(canvas: Canvas, maxColors: number, exactOnly: true): PaletteImage | null;
export function toPaletteImage(canvas: Canvas, maxColors = 256, exactOnly = false): PaletteImage | null {
  const { width, height } = canvas;
  const data = rgbaOf(canvas);
  const seen = new Map<number, number>();
  for (let i = 0; i < data.length && seen.size <= maxColors; i += 4) {
    const k = key(data, i);
    if (!seen.has(k)) seen.set(k, seen.size);
  }
  let entries: Array<[number, number, number, number]>;
  const exact = seen.size <= maxColors;
  if (!exact && exactOnly) return null;
  if (exact) {
    entries = [...seen.keys()].map(rgbaOfKey);
  } else {
    entries = quantise(data, maxColors);
  }
  // Translucent entries first (the tRNS chunk lists alphas from entry 0); then a fixed order.
  entries.sort((a, b) => Number(a[3] === 255) - Number(b[3] === 255) || key(new Uint8Array(a), 0) - key(new Uint8Array(b), 0));
  const indexOf = new Map<number, number>();
  entries.forEach((c, i) => indexOf.set(key(new Uint8Array(c), 0), i));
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
    return idx;
  };
  const indices = new Uint8Array(width * height);
  if (exact) {
    for (let i = 0, p = 0; i < data.length; i += 4, p++) indices[p] = indexOf.get(key(data, i))!;
  } else {
    diffuse(data, width, height, indices, entries, nearest);
  }
  return { width, height, indices, palette: entries, exact };
}

/**
 * A palette for the pixels by Wu's method. Opaque and translucent pixels get palettes of their
 * own (the translucent ones a share above their count), so that soft edges and smoke keep
 * their colour; translucent pixels are quantised premultiplied, grouped by what they show.
 */
function quantise(data: Uint8Array, maxColors: number): Array<[number, number, number, number]> {
  let nOpaque = 0;
  let nSoft = 0;
  for (let i = 3; i < data.length; i += 4) {
    if (data[i] === 255) nOpaque++;
    else if (data[i]! > 0) nSoft++;
  }
  const opaque = new Uint8Array(nOpaque * 4);
  const soft = new Uint8Array(nSoft * 4);
  for (let i = 0, o = 0, t = 0; i < data.length; i += 4) {
    const a = data[i + 3]!;
    if (a === 255) {
      opaque.set(data.subarray(i, i + 4), o);
      o += 4;
    } else if (a > 0) {
      for (let c = 0; c < 3; c++) soft[t + c] = Math.round((data[i + c]! * a) / 255);
      soft[t + 3] = a;
      t += 4;
    }
  }
  const hasClear = nOpaque + nSoft < data.length / 4;
  const room = maxColors - (hasClear ? 1 : 0);
  const softShare = nSoft ? Math.min(room - 1, 96, Math.max(16, Math.round((room * 2 * nSoft) / (nSoft + nOpaque)))) : 0;
  const wu = (px: Uint8Array, colors: number) =>
    px.length && colors > 0
      ? buildPaletteSync([utils.PointContainer.fromUint8Array(px, px.length / 4, 1)], { colors, paletteQuantization: 'wuquant', colorDistanceFormula: 'euclidean-bt709' })
          .getPointContainer()
          .getPointArray()
      : [];
  const unique = new Map<number, [number, number, number, number]>();
  const add = (c: [number, number, number, number]) => unique.set(key(Uint8Array.from(c), 0), c);
  if (hasClear) add([0, 0, 0, 0]);
  for (const p of wu(opaque, room - softShare)) add([p.r, p.g, p.b, 255]);
  for (const p of wu(soft, softShare)) {
    const un = (v: number): number => (p.a ? Math.min(255, Math.round((v * 255) / p.a)) : 0);
    add([un(p.r), un(p.g), un(p.b), p.a]);
  }
  return [...unique.values()].slice(0, maxColors);
}

/**
 * Floyd-Steinberg error diffusion, so that soft gradients come out smooth rather than banded.
 * Pixels whose colour is in the palette stay exactly as they are; errors are damped and not
 * carried across hard edges, so flat areas and outlines stay free of noise.
 */
function diffuse(
  data: Uint8Array,
  width: number,
  height: number,
  indices: Uint8Array,
  entries: Array<[number, number, number, number]>,
  nearest: (k: number) => number,
): void {
  const STRENGTH = 0.8;
  const EDGE = 48;
  let cur = new Float32Array((width + 2) * 4);
  let next = new Float32Array((width + 2) * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const e = (x + 1) * 4;
      const a = data[i + 3]!;
      // Translucent pixels (soft edges, smoke) take their nearest colour: grain shows on them.
      if (a < 255) {
        indices[y * width + x] = nearest(key(data, i));
        continue;
      }
      const want = [0, 1, 2, 3].map((c) => Math.max(0, Math.min(255, Math.round(data[i + c]! + cur[e + c]!))));
      const idx = nearest(((want[0]! << 24) | (want[1]! << 16) | (want[2]! << 8) | want[3]!) >>> 0);
      indices[y * width + x] = idx;
      const got = entries[idx]!;
      for (let c = 0; c < 3; c++) {
        const err = (want[c]! - got[c]!) * STRENGTH;
        if (Math.abs(err) > EDGE) continue;
        cur[e + 4 + c] += (err * 7) / 16;
        next[e - 4 + c] += (err * 3) / 16;
        next[e + c] += (err * 5) / 16;
        next[e + 4 + c] += err / 16;
      }
    }
    [cur, next] = [next, cur];
    next.fill(0);
  }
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

/**
 * The smallest PNG that keeps the art clean: an exact palette PNG when the canvas has at most
 * 256 colours, else RGBA with each channel rounded to `bits` bits, which the PNG filters pack
 * far tighter than full precision while the eye sees no difference.
 */
export function toCompactPng(canvas: Canvas, bits = 6): Uint8Array {
  const img = toPaletteImage(canvas, 256, true);
  if (img) return encodePalettePng(img);
  const { width, height } = canvas;
  const step = 2 ** (8 - bits);
  const data = rgbaOf(canvas);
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
