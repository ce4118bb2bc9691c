// Plinthor's one level, 3840 by 720: ground of 60-pixel cells with two pits, drawn by the tilemap and
// held by invisible solid blocks, and the pieces on it, from the start on the left to the gate.
import { Tilemap } from '@family-library';
import { TILE } from './pictures';

export const LEVEL = { width: 3840, height: 720 };
export const COLUMNS = LEVEL.width / TILE;
export const ROWS = LEVEL.height / TILE;
/** The floor's top. */
export const FLOOR = 600;

type Point = [number, number];
/** Floor runs, columns c0..c1, from row 10 down. */
// Each pit is two cells wide: a running jump taken just past the crate before it clears it.
export const FLOOR_RUNS: [number, number][] = [[0, 19], [22, 43], [46, COLUMNS - 1]];
export const PITS: Point[] = [[1260, 700], [2700, 700]];

export const START: Point = [150, 540];
export const GOAL: Point = [3700, 515];
export const CHECKPOINTS: Point[] = [[1500, 535], [2860, 535]];
export const PLATFORMS: Point[] = [[900, 440], [1300, 420], [1720, 440], [2440, 430], [2730, 420], [3300, 430]];
/** Crates stand on the floor and pen the dinosaurs in. */
export const CRATES: Point[] = [[620, 565], [1150, 565], [1880, 565], [2300, 565], [2580, 565], [3050, 565], [3560, 565]];
export const COINS: Point[] = [[400, 540], [480, 540], [560, 540], [900, 380], [960, 380], [1300, 360], [1720, 380], [2100, 540], [2440, 370], [2730, 360], [3300, 370], [3400, 540]];
export const DINOS: { kind: 'dino1' | 'dino2' | 'dino3'; at: Point }[] = [
  { kind: 'dino1', at: [880, 555] },
  { kind: 'dino2', at: [2100, 555] },
  { kind: 'dino1', at: [2450, 555] },
  { kind: 'dino3', at: [3300, 545] },
];
export const KILLERS: Point[] = [[1720, 580]];
export const HEARTS: Point[] = [[2000, 420]];
export const MUSHROOMS: Point[] = [[3150, 565]];
export const SCENERY: Point[] = [[260, 520], [1980, 520], [3480, 520]];

/** Grass on the floor's top row, earth under it. */
export function groundTiles(): Tilemap {
  const map = new Tilemap(COLUMNS, ROWS);
  for (const [c0, c1] of FLOOR_RUNS) for (let c = c0; c <= c1; c++) for (let r = FLOOR / TILE; r < ROWS; r++) map.set(c, r, r === FLOOR / TILE ? (c === c0 || c === c1 ? 2 : 0) : 1);
  return map;
}

export const floorBox = ([c0, c1]: [number, number]) => ({ x: ((c0 + c1 + 1) * TILE) / 2, y: (FLOOR + LEVEL.height) / 2, width: (c1 - c0 + 1) * TILE, height: LEVEL.height - FLOOR });
