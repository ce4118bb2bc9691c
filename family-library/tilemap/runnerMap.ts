// The side runner's tilemap: platforms, ramps and single pieces on a 257 by 39 grid, written twice
// (levels "1" and "2") into the levels file. Built from a fixed plan, then held to the map's figures.
import { EMPTY_TILE, Tilemap, encodeTileData, writeTilemapLevels } from './tilemap';

export const RUNNER_MAP_WIDTH = 257;
export const RUNNER_MAP_HEIGHT = 39;

/** Tile numbers and how many cells of each the map holds. */
export const RUNNER_TILE_COUNTS: Readonly<Record<number, number>> = {
  0: 154, 2: 37, 17: 16, 1: 15, 4: 15, 9: 14, 6: 6, 10: 5, 12: 4, 15: 1, 16: 1,
};
export const RUNNER_EMPTY_CELLS = 9755;
export const RUNNER_TOKENS = 179;
export const RUNNER_LAST_TOKEN = '1443x-1';
export const RUNNER_LONGEST_PLATFORM = 24;
export const RUNNER_CAPPED_PLATFORMS = 5;

const CAP = 10;
/** Ramps going one cell right per row down, and one cell left per row down. */
const RIGHT_RAMP_TILES = [9, 4];
const LEFT_RAMP_TILES = [1, 6];
const ON_PLATFORM_TILES = [12, 15];
const LONE_TILES = [16, 17];

interface Platform {
  row: number;
  col: number;
  /** Pieces from left to right: tile and length. */
  pieces: [number, number][];
  capped?: boolean;
}

const PLATFORMS: Platform[] = [
  { row: 30, col: 2, pieces: [[0, 24]], capped: true },
  { row: 26, col: 30, pieces: [[0, 20]], capped: true },
  { row: 22, col: 55, pieces: [[2, 24]] },
  { row: 18, col: 82, pieces: [[0, 16]], capped: true },
  { row: 14, col: 102, pieces: [[0, 12]] },
  { row: 10, col: 118, pieces: [[2, 13], [0, 6]] },
  { row: 12, col: 140, pieces: [[0, 12]], capped: true },
  { row: 16, col: 157, pieces: [[0, 10]] },
  { row: 20, col: 170, pieces: [[0, 8]] },
  { row: 24, col: 181, pieces: [[0, 8]], capped: true },
  { row: 28, col: 193, pieces: [[0, 6]] },
  { row: 6, col: 205, pieces: [[0, 4]] },
  { row: 8, col: 220, pieces: [[0, 4]] },
  { row: 33, col: 75, pieces: [[0, 24]] },
];

/** Ramps: tile, top cell, length, direction (1 right, -1 left per row down). */
const RAMPS: [number, number, number, number, 1 | -1][] = [
  [9, 28, 2, 7, 1],
  [9, 120, 20, 7, 1],
  [4, 60, 4, 8, 1],
  [4, 230, 12, 7, 1],
  [1, 150, 22, 8, -1],
  [1, 250, 2, 7, -1],
  [6, 100, 25, 6, -1],
];

/** Single pieces standing on a platform (the cell below is tile 0). */
const ON_PLATFORM: [number, number, number][] = [
  [12, 10, 29], [12, 40, 25], [12, 90, 17], [12, 185, 23], [15, 160, 15],
];

const LONE: [number, number, number][] = [
  ...[80, 90, 100, 110, 130, 160, 180, 200].map((c): [number, number, number] => [17, c, 3]),
  ...[120, 130, 140, 160, 180, 200, 220, 240].map((c): [number, number, number] => [17, c, 31]),
  [16, 240, 20],
];

export function buildRunnerMap(): Tilemap {
  const map = new Tilemap(RUNNER_MAP_WIDTH, RUNNER_MAP_HEIGHT);
  const put = (c: number, r: number, tile: number) => {
    if (map.at(c, r) !== EMPTY_TILE) throw new Error(`runner map: cell ${c},${r} placed twice`);
    map.set(c, r, tile);
  };
  for (const p of PLATFORMS) {
    let c = p.col;
    if (p.capped) put(c++, p.row, CAP);
    for (const [tile, len] of p.pieces) for (let i = 0; i < len; i++) put(c++, p.row, tile);
  }
  for (const [tile, c, r, len, dir] of RAMPS) for (let i = 0; i < len; i++) put(c + dir * i, r + i, tile);
  for (const [tile, c, r] of [...ON_PLATFORM, ...LONE]) put(c, r, tile);
  const problems = checkRunnerMap(map);
  if (problems.length) throw new Error(`runner map does not hold its figures:\n${problems.join('\n')}`);
  return map;
}

/** Every figure the runner map must show; an empty list when it shows them all. */
export function checkRunnerMap(map: Tilemap): string[] {
  const problems: string[] = [];
  const expect = (what: string, got: unknown, want: unknown) => {
    if (got !== want) problems.push(`${what}: ${String(got)}, expected ${String(want)}`);
  };
  expect('width', map.width, RUNNER_MAP_WIDTH);
  expect('height', map.height, RUNNER_MAP_HEIGHT);
  const counts = new Map<number, number>();
  for (const t of map.cells) counts.set(t, (counts.get(t) ?? 0) + 1);
  expect('empty cells', counts.get(EMPTY_TILE) ?? 0, RUNNER_EMPTY_CELLS);
  for (const [tile, n] of Object.entries(RUNNER_TILE_COUNTS)) expect(`cells of tile ${tile}`, counts.get(Number(tile)) ?? 0, n);
  for (const tile of counts.keys()) if (tile !== EMPTY_TILE && !(tile in RUNNER_TILE_COUNTS)) problems.push(`unexpected tile ${tile}`);

  const tokens = encodeTileData(map.cells).split(',');
  expect('tokens', tokens.length, RUNNER_TOKENS);
  expect('last token', tokens[tokens.length - 1], RUNNER_LAST_TOKEN);
  let longestEmpty = 0;
  for (const t of tokens) if (t.endsWith('x-1')) longestEmpty = Math.max(longestEmpty, Number(t.slice(0, -3)));
  expect('longest empty run', `${longestEmpty}x-1`, RUNNER_LAST_TOKEN);

  // Platforms: row runs of tiles 0 and 2.
  let longest = 0;
  let capped = 0;
  for (let r = 0; r < map.height; r++) {
    for (let c = 0; c < map.width; c++) {
      const t = map.at(c, r);
      if ((t !== 0 && t !== 2) || map.at(c - 1, r) === t) continue;
      let len = 1;
      while (map.at(c + len, r) === t) len++;
      longest = Math.max(longest, len);
      if (map.at(c - 1, r) === CAP) capped++;
    }
  }
  expect('longest platform run', longest, RUNNER_LONGEST_PLATFORM);
  expect('platform runs opened by tile 10', capped, RUNNER_CAPPED_PLATFORMS);

  for (let r = 0; r < map.height; r++) {
    for (let c = 0; c < map.width; c++) {
      const t = map.at(c, r);
      const at = `tile ${t} at ${c},${r}`;
      if (t === CAP && map.at(c + 1, r) !== 0 && map.at(c + 1, r) !== 2) problems.push(`${at} opens no platform`);
      for (const [tiles, dc] of [[RIGHT_RAMP_TILES, 1], [LEFT_RAMP_TILES, -1]] as const) {
        if (tiles.includes(t) && map.at(c + dc, r + 1) !== t && map.at(c - dc, r - 1) !== t) problems.push(`${at} is not on a ramp`);
      }
      if (ON_PLATFORM_TILES.includes(t) && (map.at(c, r + 1) !== 0 || map.at(c - 1, r) !== EMPTY_TILE || map.at(c + 1, r) !== EMPTY_TILE)) {
        problems.push(`${at} does not stand alone on a tile-0 run`);
      }
      if (LONE_TILES.includes(t)) {
        for (let dr = -1; dr <= 1; dr++) for (let dc = -1; dc <= 1; dc++) {
          if ((dr || dc) && map.at(c + dc, r + dr) !== EMPTY_TILE) problems.push(`${at} has a neighbour`);
        }
      }
    }
  }
  return problems;
}

/** The levels file text: the same map as level "1" and level "2". */
export function runnerLevelsFile(): string {
  const map = buildRunnerMap();
  return writeTilemapLevels(new Map([['1', map], ['2', map]]));
}
