// The engine's tilemap file: a grid of tile numbers, its cells run-length coded in one text.
import { topObject } from '../data/jsonMember';

export const EMPTY_TILE = -1;

export class TilemapFormatError extends Error {}

export interface TilemapFile {
  ddtilemap: true;
  width: number;
  height: number;
  data: string;
}

export class Tilemap {
  readonly cells: Int32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    cells?: ArrayLike<number>,
  ) {
    if (!isCount(width) || !isCount(height)) throw new TilemapFormatError(`bad tilemap size ${width} x ${height}`);
    this.cells = new Int32Array(width * height).fill(EMPTY_TILE);
    if (cells) {
      if (cells.length !== this.cells.length) throw new TilemapFormatError(`${cells.length} cells for a ${width} x ${height} map`);
      this.cells.set(cells);
    }
  }

  /** The tile at column c and row r; outside the map counts as empty. */
  at(c: number, r: number): number {
    if (c < 0 || r < 0 || c >= this.width || r >= this.height) return EMPTY_TILE;
    return this.cells[r * this.width + c];
  }

  set(c: number, r: number, tile: number): void {
    if (c < 0 || r < 0 || c >= this.width || r >= this.height) throw new TilemapFormatError(`cell ${c},${r} is outside the map`);
    this.cells[r * this.width + c] = tile;
  }

  equals(other: Tilemap): boolean {
    return this.width === other.width && this.height === other.height && this.cells.every((v, i) => v === other.cells[i]);
  }

  toFile(): TilemapFile {
    return { ddtilemap: true, width: this.width, height: this.height, data: encodeTileData(this.cells) };
  }
}

function isCount(n: unknown): n is number {
  return typeof n === 'number' && Number.isInteger(n) && n >= 0;
}

const TILE = /^(?:-1|0|[1-9]\d*)$/;
const COUNT = /^[1-9]\d*$/;

/** The cells of a "data" text; throws on a malformed token or a cell count other than expected. */
export function decodeTileData(data: string, expectedCells: number): Int32Array {
  const cells = new Int32Array(expectedCells);
  let filled = 0;
  const tokens = data === '' ? [] : data.split(',');
  for (const token of tokens) {
    const x = token.indexOf('x');
    const countText = x < 0 ? '1' : token.slice(0, x);
    const tileText = x < 0 ? token : token.slice(x + 1);
    if (!COUNT.test(countText) || !TILE.test(tileText)) throw new TilemapFormatError(`bad tile token "${token}"`);
    const count = Number(countText);
    if (filled + count > expectedCells) throw new TilemapFormatError(`tile data covers more than ${expectedCells} cells`);
    cells.fill(Number(tileText), filled, filled + count);
    filled += count;
  }
  if (filled !== expectedCells) throw new TilemapFormatError(`tile data covers ${filled} of ${expectedCells} cells`);
  return cells;
}

/** One token per run of equal tiles: a plain number for one cell, N "x" T for longer runs. */
export function encodeTileData(cells: ArrayLike<number>): string {
  const tokens: string[] = [];
  let i = 0;
  while (i < cells.length) {
    let j = i + 1;
    while (j < cells.length && cells[j] === cells[i]) j++;
    const n = j - i;
    tokens.push(n === 1 ? String(cells[i]) : `${n}x${cells[i]}`);
    i = j;
  }
  return tokens.join(',');
}

/** A tilemap from the file's parsed JSON object; throws TilemapFormatError when it is not one. */
export function tilemapFromFile(value: unknown): Tilemap {
  if (!value || typeof value !== 'object') throw new TilemapFormatError('a tilemap is a JSON object');
  const v = value as Partial<Record<keyof TilemapFile, unknown>>;
  if (v.ddtilemap !== true) throw new TilemapFormatError('not marked as a tilemap');
  if (!isCount(v.width) || !isCount(v.height)) throw new TilemapFormatError('bad tilemap size');
  if (typeof v.data !== 'string') throw new TilemapFormatError('tilemap data is not a text');
  return new Tilemap(v.width, v.height, decodeTileData(v.data, v.width * v.height));
}

/** The file text, fields in the order the engine writes them. */
export function writeTilemap(map: Tilemap): string {
  return JSON.stringify(map.toFile());
}

/** A tilemap file's text, or null (with the reason) when it cannot be read. */
export function readTilemap(text: string): { map: Tilemap; error?: undefined } | { map: null; error: string } {
  try {
    return { map: tilemapFromFile(JSON.parse(text)) };
  } catch (err) {
    return { map: null, error: err instanceof Error ? err.message : String(err) };
  }
}

/** The tilemap levels file: {"level": {"1": map, "2": map, ...}}. Unreadable maps are left out, with their reasons. */
export function readTilemapLevels(text: string): { levels: Map<string, Tilemap>; errors: string[] } {
  const levels = new Map<string, Tilemap>();
  const errors: string[] = [];
  const top = topObject(text, 'level', 'levels file');
  if ('error' in top) return { levels, errors: [top.error] };
  for (const [name, value] of Object.entries(top.value)) {
    try {
      levels.set(name, tilemapFromFile(value));
    } catch (err) {
      errors.push(`level "${name}": ${(err as Error).message}`);
    }
  }
  return { levels, errors };
}

export function writeTilemapLevels(levels: ReadonlyMap<string, Tilemap>): string {
  const level: Record<string, TilemapFile> = {};
  for (const [name, map] of levels) level[name] = map.toFile();
  return JSON.stringify({ level });
}
