// Tilemap: a grid of tiles cut from the type's one image, drawn from the instance's top-left
// corner. Settings: tile width, tile height, columns, rows, then the cells row by row from the
// top (tile -1 is an empty cell, 0 up a tile of the image counted left to right, top to bottom).
// A bad record gives an empty map, never a throw.
import type { Json } from '@project-model/index';
import type { Registry } from '../registry';
import type { Instance } from '../world';

export const TILEMAP = 'tilemap';
export const EMPTY_CELL = -1;

export interface TilemapState {
  tileWidth: number;
  tileHeight: number;
  columns: number;
  rows: number;
  /** Row by row from the top; `EMPTY_CELL` where there is no tile. */
  cells: Int32Array;
}

const count = (v: Json | undefined): number => (typeof v === 'number' && Number.isInteger(v) && v >= 0 && v <= 4096 ? v : 0);
const side = (v: Json | undefined): number => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : 0);

/** A placed tilemap's kind settings. */
export function tilemapSettings(tileWidth: number, tileHeight: number, columns: number, rows: number, cells: ArrayLike<number>): Json {
  if (cells.length !== columns * rows) throw new Error(`${cells.length} cells for a ${columns} x ${rows} tilemap`);
  return [tileWidth, tileHeight, columns, rows, Array.from(cells)];
}

/** The map a settings record describes; anything malformed reads as an empty map. */
export function readTilemapSettings(settings: Json): TilemapState {
  const st = Array.isArray(settings) ? settings : [];
  const tileWidth = side(st[0]);
  const tileHeight = side(st[1]);
  let columns = count(st[2]);
  let rows = count(st[3]);
  const list = Array.isArray(st[4]) ? st[4] : [];
  if (!tileWidth || !tileHeight || list.length !== columns * rows) columns = rows = 0;
  const cells = new Int32Array(columns * rows).fill(EMPTY_CELL);
  for (let i = 0; i < cells.length; i++) {
    const v = list[i];
    if (typeof v === 'number' && Number.isInteger(v) && v >= 0) cells[i] = v;
  }
  return { tileWidth: tileWidth || 1, tileHeight: tileHeight || 1, columns, rows, cells };
}

export const tilemapOf = (inst: Instance): TilemapState => inst.data.tilemap as TilemapState;

/** The tile at column c and row r of an instance's map; outside the map is empty. */
export function tileAt(inst: Instance, c: number, r: number): number {
  const m = tilemapOf(inst);
  if (!m || c < 0 || r < 0 || c >= m.columns || r >= m.rows) return EMPTY_CELL;
  return m.cells[r * m.columns + c];
}

export function registerTilemap(reg: Registry): void {
  reg.kind(TILEMAP, {
    create(_e, inst, settings) {
      const m = readTilemapSettings(settings);
      inst.data.tilemap = m;
      if (inst.width <= 0 || inst.height <= 0) {
        inst.width = m.columns * m.tileWidth;
        inst.height = m.rows * m.tileHeight;
      }
    },
    draw(g, inst, images, at, e) {
      const m = tilemapOf(inst);
      const tex = inst.type.record.texture;
      const img = tex && (images.get(tex.image) as (CanvasImageSource & { width: number }) | null);
      if (!m || !img || !m.columns) return;
      const perRow = Math.max(1, Math.floor(img.width / m.tileWidth));
      const left = inst.x - inst.originX * inst.width;
      const top = inst.y - inst.originY * inst.height;
      // Only the cells in view are drawn.
      const v = e.world.viewport(inst.layer?.index ?? 0);
      const c0 = Math.max(0, Math.floor((v.left - left) / m.tileWidth));
      const c1 = Math.min(m.columns - 1, Math.floor((v.right - left) / m.tileWidth));
      const r0 = Math.max(0, Math.floor((v.top - top) / m.tileHeight));
      const r1 = Math.min(m.rows - 1, Math.floor((v.bottom - top) / m.tileHeight));
      at(left, top);
      for (let r = r0; r <= r1; r++) {
        for (let c = c0; c <= c1; c++) {
          const tile = m.cells[r * m.columns + c];
          if (tile < 0) continue;
          const sx = (tile % perRow) * m.tileWidth;
          const sy = Math.floor(tile / perRow) * m.tileHeight;
          // A hair of overlap keeps seams from showing when the view is scaled.
          g.drawImage(img, sx, sy, m.tileWidth, m.tileHeight, c * m.tileWidth, r * m.tileHeight, m.tileWidth + 0.5, m.tileHeight + 0.5);
        }
      }
    },
  });
}
