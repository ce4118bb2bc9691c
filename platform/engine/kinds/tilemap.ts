// Tilemap: a grid of tiles cut from the type's one tile sheet, drawn from the instance's top-left
// corner. Placed settings: [tile width, tile height, columns, rows, cells], the cells in the
// engine's run-length text ("3x-1,0,2": three empty cells, tile 0, tile 2; -1 is empty).
import type { Json } from '@project-model/index';
import type { Registry } from '../registry';
import type { Engine } from '../runtime';
import type { Instance } from '../world';

export const TILEMAP = 'tilemap';

export interface TileGrid {
  tileWidth: number;
  tileHeight: number;
  columns: number;
  rows: number;
  /** Row by row from the top, each row left to right; -1 is an empty cell. */
  tiles: number[];
}

/** Cells from their run-length text; null when the text does not cover exactly `count` cells. */
export function decodeTiles(text: string, count: number): number[] | null {
  const out: number[] = [];
  if (text !== '') {
    for (const token of text.split(',')) {
      const m = /^(?:(\d+)x)?(-1|\d+)$/.exec(token);
      if (!m) return null;
      const n = m[1] === undefined ? 1 : Number(m[1]);
      if (out.length + n > count) return null;
      for (let i = 0; i < n; i++) out.push(Number(m[2]));
    }
  }
  return out.length === count ? out : null;
}

/** The run-length text of cells: neighbouring equal cells joined, a single cell without count. */
export function encodeTiles(tiles: readonly number[]): string {
  const tokens: string[] = [];
  for (let i = 0; i < tiles.length; ) {
    let j = i;
    while (j < tiles.length && tiles[j] === tiles[i]) j++;
    tokens.push(j - i > 1 ? `${j - i}x${tiles[i]}` : `${tiles[i]}`);
    i = j;
  }
  return tokens.join(',');
}

/** A placed tilemap's settings. */
export function tilemapSettings(g: TileGrid): Json {
  return [g.tileWidth, g.tileHeight, g.columns, g.rows, encodeTiles(g.tiles)];
}

/** The grid of placed settings, or null (nothing drawn) when they are not a tilemap's. */
export function readTileGrid(settings: Json): TileGrid | null {
  if (!Array.isArray(settings) || settings.length < 5) return null;
  const [tw, th, cols, rows, data] = settings;
  const whole = (v: Json) => typeof v === 'number' && Number.isInteger(v) && v > 0 && v <= 4096;
  if (!whole(tw) || !whole(th) || !whole(cols) || !whole(rows) || typeof data !== 'string') return null;
  const tiles = decodeTiles(data, (cols as number) * (rows as number));
  return tiles && { tileWidth: tw as number, tileHeight: th as number, columns: cols as number, rows: rows as number, tiles };
}

export const tileGridOf = (inst: Instance): TileGrid | null => (inst.data.tilemap as TileGrid | null | undefined) ?? null;

/** The tile number at a layout point, -1 outside the map or on an empty cell. */
export function tileAt(inst: Instance, x: number, y: number): number {
  const g = tileGridOf(inst);
  if (!g) return -1;
  const c = Math.floor((x - inst.x) / g.tileWidth);
  const r = Math.floor((y - inst.y) / g.tileHeight);
  if (c < 0 || r < 0 || c >= g.columns || r >= g.rows) return -1;
  return g.tiles[r * g.columns + c];
}

export function registerTilemap(reg: Registry): void {
  reg.kind(TILEMAP, {
    create(e: Engine, inst, settings) {
      const g = readTileGrid(settings);
      if (!g) e.warnOnce(`engine: ${inst.type.record.name} has no tile grid in its settings`);
      inst.data.tilemap = g;
      if (g) {
        inst.width = g.columns * g.tileWidth;
        inst.height = g.rows * g.tileHeight;
      }
    },
    draw(gc, inst, images, at) {
      const grid = tileGridOf(inst);
      const tex = inst.type.record.texture;
      const img = tex && images.get(tex.image);
      if (!grid || !img) return;
      const perRow = Math.max(1, Math.floor(Number((img as { width?: number }).width ?? grid.tileWidth) / grid.tileWidth));
      at(inst.x, inst.y, 0);
      const sx = inst.width / (grid.columns * grid.tileWidth) || 1;
      const sy = inst.height / (grid.rows * grid.tileHeight) || 1;
      gc.scale(sx, sy);
      const { tileWidth: w, tileHeight: h } = grid;
      for (let r = 0; r < grid.rows; r++) {
        for (let c = 0; c < grid.columns; c++) {
          const t = grid.tiles[r * grid.columns + c];
          if (t < 0) continue;
          gc.drawImage(img, (t % perRow) * w, Math.floor(t / perRow) * h, w, h, c * w, r * h, w, h);
        }
      }
    },
  });
}
