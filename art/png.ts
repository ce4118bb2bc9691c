// Palette PNG: up to 256 colours with their alpha in one table, a quarter of the bytes of RGBA.
// Art with few colours keeps every colour exactly; richer art (soft edges, gradients) is reduced
// to 256 colours by Wu's quantiser, which keeps flat areas flat. Same pixels give the same bytes.
import { encode as encodePng } from 'fast-png';
import { buildPaletteSync, utils } from 'image-q';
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

/**
 * Colour distance of two RGBA colours: colour differences weigh by opacity, but never below a
 * half, so that faint translucent pixels (smoke, glows) keep their hue.
 */
function distance(a: [number, number, number, number], b: [number, number, number, number]): number {
  const w = Math.max(0.5, Math.min(a[3], b[3]) / 255);
  const dr = (a[0] - b[0]) * w;
  const dg = (a[1] - b[1]) * w;
  const db = (a[2] - b[2]) * w;
  const da = a[3] - b[3];
  return 0.3 * dr * dr + 0.59 * dg * dg + 0.11 * db * db + da * da;
}

/** The canvas as palette indices: exact when it has at most 256 colours, else quantised to 256. */
export function toPaletteImage(canvas: Canvas, maxColors = 256): PaletteImage {
  const { width, height } = canvas;
  const data = rgbaOf(canvas);
  const seen = new Map<number, number>();
  for (let i = 0; i < data.length && seen.size <= maxColors; i += 4) {
    const k = key(data, i);
    if (!seen.has(k)) seen.set(k, seen.size);
  }
  let entries: Array<[number, number, number, number]>;
  const exact = seen.size <= maxColors;
  if (exact) {
    entries = [...seen.keys()].map(rgbaOfKey);
  } else {
    // Quantised premultiplied, so that translucent pixels group by what they show.
    const pre = new Uint8Array(data.length);
    for (let i = 0; i < data.length; i += 4) {
      const a = data[i + 3]!;
      for (let c = 0; c < 3; c++) pre[i + c] = Math.round((data[i + c]! * a) / 255);
      pre[i + 3] = a;
    }
    const pc = utils.PointContainer.fromUint8Array(pre, width, height);
    const pal = buildPaletteSync([pc], { colors: maxColors, paletteQuantization: 'wuquant', colorDistanceFormula: 'euclidean-bt709' });
    const unique = new Map<number, [number, number, number, number]>();
    for (const p of pal.getPointContainer().getPointArray()) {
      const un = (v: number): number => (p.a ? Math.min(255, Math.round((v * 255) / p.a)) : 0);
      const c: [number, number, number, number] = [un(p.r), un(p.g), un(p.b), p.a];
      unique.set(key(new Uint8Array(c), 0), c);
    }
    entries = [...unique.values()];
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
      if (a === 0) {
        indices[y * width + x] = nearest(0);
        continue;
      }
      const want = [0, 1, 2, 3].map((c) => Math.max(0, Math.min(255, Math.round(data[i + c]! + cur[e + c]!))));
      const idx = nearest(((want[0]! << 24) | (want[1]! << 16) | (want[2]! << 8) | want[3]!) >>> 0);
      indices[y * width + x] = idx;
      const got = entries[idx]!;
      // Only colour is spread: spread alpha makes soft translucent edges grainy.
      for (let c = 0; c < 3; c++) {
        const err = (want[c]! - got[c]!) * STRENGTH * (a / 255);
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
