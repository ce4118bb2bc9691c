// Wendrith's levels, drawn once from a fixed seed: each level is a scene and eight things placed on
// its photo pair, five of them changed in the lower photo (another colour, turned, larger, or there
// only below) and three the same in both. The table is an array file the sheet loads whole.
import { arrayFileText, type Cell } from '@project-model/index';
import { seededRandom } from '@platform/random';

export const LEVELS = 120;
export const SCENES = 6;
/** Things on a photo pair, of which DIFFERENCES are changed. */
export const ITEMS = 8;
export const DIFFERENCES = 5;
/** Kinds of thing; the item sheet holds each in its own colour, then each in another. */
export const KINDS = 10;
export const PHOTO = { width: 500, height: 400 };
/** Fields of one thing: its kind, x and y in photo pixels, angle, size, how it is changed, and the level's scene. */
export const FIELD = { kind: 0, x: 1, y: 2, angle: 3, size: 4, change: 5, scene: 6 } as const;
export const FIELDS = 7;
export const CHANGE = { none: 0, colour: 1, turned: 2, larger: 3, added: 4 } as const;
/** Things keep this far from each other and from the photo's edge. */
export const SPACING = 86;
export const MARGIN = 44;

export interface Thing { kind: number; x: number; y: number; angle: number; size: number; change: number }

/** The scene of a level: the photos cycle through the scenes. */
export const sceneOf = (level: number) => level % SCENES;

export function levelThings(level: number): Thing[] {
  const r = seededRandom(9001 + level * 7919);
  const pick = (n: number) => Math.floor(r() * n);
  const spots: [number, number][] = [];
  while (spots.length < ITEMS) {
    const x = MARGIN + pick(PHOTO.width - 2 * MARGIN);
    const y = MARGIN + pick(PHOTO.height - 2 * MARGIN);
    if (spots.every(([a, b]) => Math.hypot(a - x, b - y) >= SPACING)) spots.push([x, y]);
  }
  const changes = [CHANGE.colour, CHANGE.turned, CHANGE.larger, CHANGE.added, 1 + pick(4)];
  return spots.map(([x, y], i) => ({
    kind: pick(KINDS),
    x,
    y,
    angle: pick(4) * 15 - 22,
    size: 44 + pick(14),
    change: i < DIFFERENCES ? changes[i] : CHANGE.none,
  }));
}

/** Every level in the array file form: x the level, y the thing, z its field. */
export function levelsFile(): string {
  const data: Cell[][][] = Array.from({ length: LEVELS }, (_, l) =>
    levelThings(l).map((t) => [t.kind, t.x, t.y, t.angle, t.size, t.change, sceneOf(l)]),
  );
  return arrayFileText({ width: LEVELS, height: ITEMS, depth: FIELDS, data });
}
