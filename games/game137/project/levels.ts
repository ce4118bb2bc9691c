// Nimbrel's three levels on a 700 by 1850 forest: ground as rectangles of 50-pixel cells, drawn by
// the tilemap and held by invisible solid blocks, and the pieces that stand on it. Each level climbs
// from the bottom left to the glowing exit near the top.
import { Tilemap } from '@family-library';
import { TILE, TILES } from './pictures';

// The floor is five cells deep, so that the controls at the screen's foot stand over earth, not over the road.
export const LEVEL_SIZE = { width: 700, height: 1850 };
export const COLUMNS = LEVEL_SIZE.width / TILE;
export const ROWS = LEVEL_SIZE.height / TILE;

/** A rectangle of ground cells, columns c0..c1 and rows r0..r1. */
export type Ground = [c0: number, r0: number, c1: number, r1: number];
type Point = [number, number];

export interface LevelPlan {
  title: string;
  start: Point;
  exit: Point;
  ground: Ground[];
  stars: [Point, Point, Point];
  springs: Point[];
  /** Fan columns: the fan's place and the wind's top. */
  fans: { at: Point; top: number }[];
  clouds: Point[];
  saws: Point[];
  spikes: Point[];
  checkpoints: Point[];
  bubbles: Point[];
  bees: Point[];
  boars: Point[];
  /** A gate the bomb opens, and the bomb. */
  gate?: { at: Point; bomb: Point };
  wheel?: Point;
}

// The frame every level shares: floor and the two side walls.
const FRAME: Ground[] = [[0, ROWS - 5, COLUMNS - 1, ROWS - 1], [0, 0, 0, ROWS - 6], [COLUMNS - 1, 0, COLUMNS - 1, ROWS - 6]];
// The right-hand shaft: a wall at column 10 from row 6 to row 27, so the shaft opens at the floor.
const SHAFT: Ground = [10, 6, 10, 27];

const none = { clouds: [], saws: [], spikes: [], checkpoints: [], bubbles: [], bees: [], boars: [] } satisfies Partial<LevelPlan>;

export const LEVELS: LevelPlan[] = [
  {
    ...none,
    title: 'LEVEL 1',
    start: [120, 1560],
    exit: [600, 170],
    ground: [...FRAME, SHAFT],
    stars: [[350, 1560], [600, 1000], [600, 520]],
    springs: [[600, 1585]],
    fans: [{ at: [600, 1460], top: 300 }],
    bubbles: [[300, 900]],
  },
  {
    ...none,
    title: 'LEVEL 2',
    start: [100, 1560],
    exit: [600, 230],
    ground: [...FRAME, [9, 7, 12, 7]],
    stars: [[480, 1240], [220, 960], [480, 540]],
    springs: [[620, 1585]],
    fans: [],
    clouds: [[470, 1330], [230, 1190], [470, 1050], [230, 910], [470, 770], [230, 630], [470, 490]],
    saws: [[330, 1600]],
    checkpoints: [[230, 860]],
    bubbles: [[600, 1100]],
    bees: [[350, 700]],
  },
  {
    ...none,
    title: 'LEVEL 3',
    start: [100, 1560],
    exit: [600, 170],
    ground: [...FRAME, SHAFT, [1, 24, 5, 24]],
    stars: [[200, 1460], [600, 1000], [600, 520]],
    springs: [[600, 1585]],
    fans: [{ at: [600, 1460], top: 300 }],
    spikes: [[250, 1180]],
    checkpoints: [[420, 1550]],
    boars: [[330, 1565]],
    bees: [[300, 1000]],
    gate: { at: [470, 1470], bomb: [120, 1150] },
    wheel: [250, 700],
  },
];

/** The tilemap of a level: grass on the top row of each rectangle, earth under it, stone for walls. */
export function groundTiles(plan: LevelPlan): Tilemap {
  const map = new Tilemap(COLUMNS, ROWS);
  for (const [c0, r0, c1, r1] of plan.ground) {
    const wall = c1 - c0 < r1 - r0;
    for (let r = r0; r <= r1; r++) {
      for (let c = c0; c <= c1; c++) map.set(c, r, wall ? (r === r0 ? TILES.mossStone : TILES.stone) : r === r0 ? TILES.grassTop : TILES.earth);
    }
  }
  return map;
}

/** A ground rectangle's box in layout pixels: centre and size. */
export const groundBox = ([c0, r0, c1, r1]: Ground) => ({
  x: ((c0 + c1 + 1) * TILE) / 2,
  y: ((r0 + r1 + 1) * TILE) / 2,
  width: (c1 - c0 + 1) * TILE,
  height: (r1 - r0 + 1) * TILE,
});
