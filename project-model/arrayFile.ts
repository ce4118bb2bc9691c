// The array file: {"ddarray":true,"size":[w,h,d],"data":[[[...]]]}, data[x][y][z]. It arrives
// from data files fetched at run time, so a bad text is refused whole and never half-loaded.
import { isJsonObject, parseJson, writeJson, type Json } from './json';

export type Cell = number | string;

/** Cells above this many are refused: a size from a file must not exhaust the page's memory. */
export const MAX_CELLS = 1 << 24;

export interface ArrayContents {
  width: number;
  height: number;
  depth: number;
  /** data[x][y][z], dense over the size. */
  data: Cell[][][];
}

const extent = (v: Json | undefined): number | null =>
  typeof v === 'number' && Number.isInteger(v) && v >= 0 ? v : null;

function filled(width: number, height: number, depth: number, at: (x: number, y: number, z: number) => Cell): Cell[][][] {
  const data: Cell[][][] = new Array(width);
  for (let x = 0; x < width; x++) {
    const col: Cell[][] = new Array(height);
    for (let y = 0; y < height; y++) {
      const row: Cell[] = new Array(depth);
      for (let z = 0; z < depth; z++) row[z] = at(x, y, z);
      col[y] = row;
    }
    data[x] = col;
  }
  return data;
}

/**
 * Reads an array file's text; null when it is not one. A size of two values has depth 1; cells
 * the data leaves out, values that are neither numbers nor texts, and numbers too large to hold, read 0.
 */
export function parseArrayFile(text: string): ArrayContents | null {
  let json: Json;
  try {
    json = parseJson(text);
  } catch {
    return null;
  }
  if (!isJsonObject(json) || json.ddarray !== true || !Array.isArray(json.size)) return null;
  const size = json.size;
  if (size.length !== 2 && size.length !== 3) return null;
  const width = extent(size[0]);
  const height = extent(size[1]);
  const depth = size.length === 3 ? extent(size[2]) : 1;
  if (width === null || height === null || depth === null) return null;
  if (width * height * depth > MAX_CELLS) return null;
  const src = Array.isArray(json.data) ? json.data : [];
  const data = filled(width, height, depth, (x, y, z) => {
    const col = src[x];
    const row = Array.isArray(col) ? col[y] : undefined;
    const v = Array.isArray(row) ? row[z] : undefined;
    if (typeof v === 'string') return v;
    if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
    if (typeof v === 'bigint') return Number.isFinite(Number(v)) ? Number(v) : 0;
    return 0;
  });
  return { width, height, depth, data };
}

export function arrayFileText(a: ArrayContents): string {
  return writeJson({ ddarray: true, size: [a.width, a.height, a.depth], data: a.data });
}

/** An array object's contents, with the operations its kind offers under their own names. */
export class DdArray {
  private contents: ArrayContents;

  constructor(width = 0, height = 1, depth = 1) {
    const w = Math.max(0, Math.floor(width));
    const h = Math.max(0, Math.floor(height));
    const d = Math.max(0, Math.floor(depth));
    if (w * h * d > MAX_CELLS) throw new RangeError(`array of ${w} by ${h} by ${d} is too large`);
    this.contents = { width: w, height: h, depth: d, data: filled(w, h, d, () => 0) };
  }

  /** Replaces size and contents with an array file's; a text that is not one changes nothing. */
  JSONLoad(text: string): boolean {
    const next = parseArrayFile(text);
    if (!next) return false;
    this.contents = next;
    return true;
  }

  AsJSON(): string {
    return arrayFileText(this.contents);
  }

  /** The cell (x, y, z), 0 outside the size; indexes are taken as whole numbers. */
  At(x: number, y = 0, z = 0): Cell {
    const { data, width, height, depth } = this.contents;
    const i = Math.floor(x);
    const j = Math.floor(y);
    const k = Math.floor(z);
    if (!(i >= 0 && i < width && j >= 0 && j < height && k >= 0 && k < depth)) return 0;
    return data[i][j][k];
  }

  Width(): number {
    return this.contents.width;
  }

  Height(): number {
    return this.contents.height;
  }

  Depth(): number {
    return this.contents.depth;
  }
}
