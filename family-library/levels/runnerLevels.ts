// The side runner's twenty hand-made levels. Positions come from a seeded generator; the kinds,
// sizes, optional fields and counts are those the levels are known by, and each file is checked
// against them before it is given out.
import { aleaSeed, aleaStep } from '../vlib/alea';
import { BACKGROUND_GROUP, BRICK_PREFIX } from './levelFile';

/**
 * LEVEL_COUNTS needs one row per level, and levelEnd divides the way from first to last level into
 * this number less one steps.
 */
export const RUNNER_LEVEL_COUNT = 20;

/**
 * What an entry of one kind may look like, used both to build entries and to check them. A kind
 * needs either `sizes` or `free`, because the builder picks from `sizes` whenever `free` is
 * absent.
 */
interface KindRule {
  sizes?: [number, number][];
  /** Free-sized kinds: width and height ranges. */
  free?: { w: [number, number]; h: [number, number] };
  animations?: string[];
  /**
   * Both ends are included: [0, 3] allows the frames 0, 1, 2 and 3, and [1, 1] always gives 1.
   */
  frames?: [number, number];
  /** Share of entries with an angle, and the angles they take. */
  angle?: { share: number; pick: (r: () => number) => number; ok: (a: number) => boolean };
}

/**
 * Each `ok` must accept whatever its `pick` can give after rounding to two decimals, or a built
 * level fails its own check. Kind 6 draws from 105.5 up to 106.5, inside the 1 allowed around 106.
 */
export const KIND_RULES: Readonly<Record<number, KindRule>> = {
  1: { sizes: [[596, 34], [596, 27]], animations: ['background1', 'background2'] },
  2: { sizes: [[517, 339]], animations: ['background1', 'background2'] },
  3: { sizes: [[72, 72]] },
  4: { sizes: [[200, 200], [275, 275]], frames: [1, 1] },
  5: { sizes: [[90, 90]] },
  6: { sizes: [[90, 90]], frames: [0, 3], angle: { share: 0.1, pick: (r) => 105.5 + r(), ok: (a) => Math.abs(a - 106) <= 1 } },
  7: { sizes: [[300, 60]], animations: ['background1', 'background2', 'background3'] },
  8: { sizes: [[374, 339]], animations: ['background1', 'background2', 'background3'] },
  9: { sizes: [[519, 341]], animations: ['background1', 'background2'] },
  10: { sizes: [[72, 72]] },
  11: { sizes: [[387, 403]], animations: ['background1', 'background2', 'background3'], angle: { share: 0.2, pick: (r) => 351 + 6 * r(), ok: (a) => a >= 351 && a <= 357 } },
  14: { sizes: [[361, 155]], frames: [0, 2] },
  15: { sizes: [[206, 40]], angle: { share: 0.6, pick: (r) => (r() < 0.8 ? 270 : 90) + r() - 0.5, ok: (a) => Math.abs(a - 270) <= 1 || Math.abs(a - 90) <= 1 } },
  17: { free: { w: [208, 2898], h: [17, 448] }, animations: ['rock2', 'stone3'], frames: [0, 1], angle: { share: 0.4, pick: (r) => (r() < 0.5 ? 33 : 327) + r() - 0.5, ok: (a) => Math.abs(a - 33) <= 1 || Math.abs(a - 327) <= 1 } },
  18: { free: { w: [303, 888], h: [82, 296] }, animations: ['canion2'], frames: [0, 2] },
};

/** Kinds in group order and, per level, the entry count of "TiledBG" and of each kind (0: group absent). */
export const COUNT_KINDS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 14, 15, 17, 18];
/**
 * Row n - 1 belongs to level n. Level 1 reads as 15 rectangles, 15 of kind 1, 4 of kind 2, 26 of
 * kind 3 and so on; the sixth number, for kind 5, is 1 in every row.
 */
export const LEVEL_COUNTS: readonly (readonly number[])[] = [
  [15, 15, 4, 26, 2, 1, 1, 4, 0, 2, 2, 0, 0, 0, 0, 0],
  [16, 21, 7, 18, 2, 1, 2, 8, 0, 3, 3, 0, 0, 0, 0, 0],
  [19, 16, 3, 23, 2, 1, 1, 5, 3, 2, 2, 0, 0, 0, 0, 0],
  [21, 23, 6, 46, 2, 1, 10, 7, 3, 5, 2, 0, 0, 0, 0, 0],
  [19, 26, 5, 35, 2, 1, 4, 6, 0, 4, 2, 5, 1, 1, 0, 0],
  [15, 29, 7, 35, 2, 1, 3, 5, 1, 6, 2, 0, 1, 11, 15, 10],
  [26, 30, 6, 45, 2, 1, 7, 4, 2, 6, 2, 3, 3, 1, 13, 9],
  [34, 36, 8, 29, 2, 1, 4, 9, 1, 6, 2, 2, 4, 11, 18, 9],
  [16, 38, 7, 41, 2, 1, 6, 4, 2, 3, 2, 0, 4, 13, 13, 11],
  [23, 40, 3, 58, 2, 1, 16, 6, 0, 8, 3, 3, 4, 5, 19, 9],
  [19, 39, 7, 46, 2, 1, 10, 14, 4, 7, 2, 0, 2, 4, 22, 0],
  [32, 48, 6, 55, 2, 1, 9, 18, 1, 10, 3, 5, 2, 8, 19, 0],
  [42, 43, 13, 41, 2, 1, 8, 13, 0, 12, 2, 5, 1, 18, 23, 0],
  [37, 50, 7, 58, 3, 1, 10, 19, 4, 9, 2, 2, 3, 9, 20, 0],
  [36, 51, 8, 68, 2, 1, 14, 13, 1, 7, 2, 5, 3, 12, 22, 0],
  [29, 48, 12, 55, 3, 1, 14, 15, 4, 9, 2, 2, 2, 6, 0, 0],
  [42, 54, 9, 74, 3, 1, 18, 19, 1, 10, 3, 5, 1, 15, 0, 0],
  [38, 46, 10, 78, 3, 1, 23, 12, 2, 15, 2, 2, 2, 8, 0, 0],
  [24, 63, 10, 84, 3, 1, 29, 21, 3, 9, 2, 0, 5, 13, 0, 0],
  [48, 56, 16, 61, 3, 1, 18, 24, 2, 16, 2, 2, 4, 21, 0, 0],
];

/**
 * Lower limit for Y, and also the X at which the first rectangle starts.
 */
export const LEVEL_TOP = 300;
export const LEVEL_BOTTOM = 7700;
export const FIRST_LEVEL_END = 11700;
export const LAST_LEVEL_END = 44800;
export const WIDEST_RECT = 14344;
/**
 * Both ends must really occur: level 1 carries the 16 and level 20 the 2304, each in its first
 * rectangle.
 */
export const RECT_HEIGHTS: [number, number] = [16, 2304];
/** The two rectangles drawn with a negative width: level, width. */
export const NEGATIVE_WIDTHS: [number, number][] = [[1, -56], [9, -8]];
/** A fractional height one level carries as it stands. */
export const FRACTIONAL_HEIGHT: [number, number] = [3, 575.410400390625];
/** Kind 5 stands this far before the right end of the level's rectangles. */
export const GOAL_BEFORE_END = 1000;

/** Where the rectangles of level n end (level 1 and level 20 as known, the others between). */
export const levelEnd = (n: number) => Math.round(FIRST_LEVEL_END + ((LAST_LEVEL_END - FIRST_LEVEL_END) * (n - 1)) / (RUNNER_LEVEL_COUNT - 1));

type Entry = Record<string, number | string>;
export type LevelFileData = { Level: Record<string, Record<string, Entry>> };

/** A value with a fraction in 1/4096 steps, as the level editor stores them. */
const fine = (v: number) => Math.round(v * 4096) / 4096;

/**
 * Builds level n from a generator seeded with its row name, so the same n gives the same data each
 * time. Rectangles come first, then the kinds in COUNT_KINDS order, all drawing from one stream;
 * adding, removing or moving a draw changes everything drawn after it in that level.
 */
export function buildRunnerLevel(n: number): LevelFileData {
  const state = aleaSeed([`lvl_${n}`]);
  const r = () => aleaStep(state);
  const between = (lo: number, hi: number) => lo + (hi - lo) * r();
  const pick = <T>(list: readonly T[]): T => list[Math.floor(r() * list.length)];
  const counts = LEVEL_COUNTS[n - 1];
  const end = levelEnd(n);
  const level: LevelFileData['Level'] = {};

  const rects: Record<string, Entry> = {};
  const m = counts[0];
  // Each rectangle gets an equal slot. In level 1 that is (11700 - 300) / 15 = 760.
  const span = (end - LEVEL_TOP) / m;
  for (let i = 0; i < m; i++) {
    const x = i === m - 1 ? end - span : LEVEL_TOP + i * span;
    let width = fine(span * between(0.5, 1));
    // The last rectangle fills its whole slot so that the right edge lands on the level's end:
    // 10940 + 760 = 11700 in level 1. The checker measures this edge.
    if (i === m - 1) width = span;
    // Starting in the second slot, even this width stays well short of level 20's end at 44800, so
    // the last rectangle still sets the right edge.
    if (i === 1 && n === RUNNER_LEVEL_COUNT) width = WIDEST_RECT;
    const neg = NEGATIVE_WIDTHS.find(([lv]) => lv === n);
    if (neg && i === 2) width = neg[1];
    let height = fine(between(40, 1800));
    // Fixed heights replace the drawn one before Y is chosen, because the upper limit of Y depends
    // on the height.
    if (n === 1 && i === 0) height = RECT_HEIGHTS[0];
    if (n === RUNNER_LEVEL_COUNT && i === 0) height = RECT_HEIGHTS[1];
    if (n === FRACTIONAL_HEIGHT[0] && i === 3) height = FRACTIONAL_HEIGHT[1];
    const y = fine(between(LEVEL_TOP + 2000, LEVEL_BOTTOM - height));
    // The capitalised names and their order matter: the reader looks for Height and Width here,
    // and the checker compares the field list in order. Keys start at 0, unlike those of the
    // kinds, which start at 1.
    rects[String(i)] = { X: fine(x), Y: y, Height: height, Width: width };
  }
  level[BACKGROUND_GROUP] = rects;

  COUNT_KINDS.forEach((k, ci) => {
    const count = counts[ci + 1];
    // A kind with count 0 gets no group at all and uses no draws, as the checker expects.
    if (!count) return;
    const rule = KIND_RULES[k];
    const group: Record<string, Entry> = {};
    for (let i = 1; i <= count; i++) {
      const [width, height] = rule.free
        ? [Math.round(between(...rule.free.w)), Math.round(between(...rule.free.h))]
        : pick(rule.sizes!);
      // Kind 5 stands at a fixed X, 10700 in level 1. The others are placed so that their right
      // edge stays at or before that X.
      const x = k === 5 ? end - GOAL_BEFORE_END : fine(between(LEVEL_TOP + 200, end - GOAL_BEFORE_END - width));
      const y = fine(between(LEVEL_TOP, LEVEL_BOTTOM - height));
      const e: Entry = { X: x, Y: y, type: k, width, height };
      if (rule.animations) e.animationName = pick(rule.animations);
      // The + 1 makes the last frame reachable: for [0, 3] the draw is scaled to 4 and rounded
      // down to 0 to 3.
      if (rule.frames) e.frame = rule.frames[0] + Math.floor(r() * (rule.frames[1] - rule.frames[0] + 1));
      // One draw decides whether the entry has an angle, and further draws are used just when it
      // does. The optional fields must be added in this order, since checkBrick compares it.
      if (rule.angle && r() < rule.angle.share) e.angle = Math.round(rule.angle.pick(r) * 100) / 100;
      group[String(i)] = e;
    }
    level[`${BRICK_PREFIX}${k}`] = group;
  });
  return { Level: level };
}

/** Every count and figure level n must show; an empty list when it shows them all. */
export function checkRunnerLevel(n: number, file: LevelFileData): string[] {
  const problems: string[] = [];
  const groups = Object.keys(file.Level ?? {});
  const counts = LEVEL_COUNTS[n - 1];
  // Joined as text below, so a missing group, an extra one and a wrong order are all reported.
  const wantGroups = [BACKGROUND_GROUP, ...COUNT_KINDS.filter((_, i) => counts[i + 1] > 0).map((k) => `${BRICK_PREFIX}${k}`)];
  if (groups.join() !== wantGroups.join()) problems.push(`groups ${groups.join()}`);
  // A negative width counts as 0, so such a rectangle reaches no further than its X.
  const end = Math.max(...Object.values(file.Level[BACKGROUND_GROUP] ?? {}).map((e) => (e.X as number) + Math.max(0, e.Width as number)));
  if (Math.abs(end - levelEnd(n)) > 1) problems.push(`rectangles end at ${end}`);

  for (const g of groups) {
    const entries = file.Level[g];
    const keys = Object.keys(entries);
    const first = g === BACKGROUND_GROUP ? 0 : 1;
    // Keys must run without gaps from 0 for rectangles and from 1 for kinds, in rising order.
    if (keys.join() !== keys.map((_, i) => String(i + first)).join()) problems.push(`${g}: keys ${keys.join()}`);
    const k = g === BACKGROUND_GROUP ? 0 : Number(g.slice(BRICK_PREFIX.length));
    const want = g === BACKGROUND_GROUP ? counts[0] : counts[COUNT_KINDS.indexOf(k) + 1];
    if (keys.length !== want) problems.push(`${g}: ${keys.length} entries, expected ${want}`);
    for (const key of keys) {
      const e = entries[key];
      const at = `${g} ${key}`;
      const y = e.Y as number;
      if (y < LEVEL_TOP || y > LEVEL_BOTTOM) problems.push(`${at}: Y ${y}`);
      if (g === BACKGROUND_GROUP) {
        if (Object.keys(e).join() !== 'X,Y,Height,Width') problems.push(`${at}: fields ${Object.keys(e).join()}`);
        const w = e.Width as number;
        const h = e.Height as number;
        // A negative width passes just in its own level and at its exact value: -56 in level 1, -8
        // in level 9.
        if (w > WIDEST_RECT || (w < 0 && !NEGATIVE_WIDTHS.some(([lv, nw]) => lv === n && nw === w))) problems.push(`${at}: width ${w}`);
        if (h < RECT_HEIGHTS[0] || h > RECT_HEIGHTS[1]) problems.push(`${at}: height ${h}`);
        continue;
      }
      problems.push(...checkBrick(k, at, e));
      // Measured from the end found in the file, with 100 of leeway on either side.
      if (k === 5 && Math.abs((e.X as number) - (end - GOAL_BEFORE_END)) > 100) problems.push(`${at}: the goal stands at ${e.X}`);
    }
  }
  return problems;
}

/**
 * Checks one entry against its kind's rule, returning early for a kind without a rule because the
 * tests below need one.
 */
function checkBrick(k: number, at: string, e: Entry): string[] {
  const problems: string[] = [];
  const rule = KIND_RULES[k];
  if (!rule) return [`${at}: kind ${k} does not occur`];
  const optional = ['animationName', 'frame', 'angle'].filter((f) => f in e);
  const fields = Object.keys(e).join();
  // The optional fields present are appended in fixed order, so an unknown field, a missing one or
  // a changed order makes the two lists differ.
  if (fields !== ['X', 'Y', 'type', 'width', 'height', ...optional].join()) problems.push(`${at}: fields ${fields}`);
  if (e.type !== k) problems.push(`${at}: type ${e.type}`);
  const [w, h] = [e.width as number, e.height as number];
  // Width and height must match as a pair: 200 x 275 fails for kind 4 although both numbers occur
  // in its sizes.
  if (rule.sizes && !rule.sizes.some(([sw, sh]) => sw === w && sh === h)) problems.push(`${at}: size ${w} x ${h}`);
  if (rule.free && (w < rule.free.w[0] || w > rule.free.w[1] || h < rule.free.h[0] || h > rule.free.h[1])) problems.push(`${at}: size ${w} x ${h}`);
  // When the kind has no animations the lookup gives undefined, so the mere presence of the field
  // is reported. The angle test below works the same way.
  if ('animationName' in e && !rule.animations?.includes(e.animationName as string)) problems.push(`${at}: animation ${e.animationName}`);
  if ('frame' in e && (!rule.frames || !Number.isInteger(e.frame) || (e.frame as number) < rule.frames[0] || (e.frame as number) > rule.frames[1])) problems.push(`${at}: frame ${e.frame}`);
  if ('angle' in e && !rule.angle?.ok(e.angle as number)) problems.push(`${at}: angle ${e.angle}`);
  return problems;
}

/** Level n's file text, checked. */
export function runnerLevelFile(n: number): string {
  // Checks the built data before turning it into text, so a level that misses a figure throws with
  // all its problems listed.
  const file = buildRunnerLevel(n);
  const problems = checkRunnerLevel(n, file);
  if (problems.length) throw new Error(`level ${n} does not hold its figures:\n${problems.join('\n')}`);
  return JSON.stringify(file);
}

/** What holds across the twenty files: the widest rectangle, the extreme heights and the two negative widths. */
export function checkRunnerLevelSet(files: LevelFileData[]): string[] {
  // The position in the array stands for the level number, so the files must be passed in level
  // order from level 1.
  const rects = files.flatMap((f, i) => Object.values(f.Level[BACKGROUND_GROUP]).map((e) => ({ n: i + 1, w: e.Width as number, h: e.Height as number })));
  const problems: string[] = [];
  if (Math.max(...rects.map((r) => r.w)) !== WIDEST_RECT) problems.push('no rectangle of the widest width');
  if (Math.min(...rects.map((r) => r.h)) !== RECT_HEIGHTS[0] || Math.max(...rects.map((r) => r.h)) !== RECT_HEIGHTS[1]) problems.push('rectangle heights miss their range');
  const negative = rects.filter((r) => r.w < 0).map((r) => [r.n, r.w]);
  // Arrays compare by identity, hence the comparison as text. NEGATIVE_WIDTHS must therefore stay
  // in rising level order.
  if (JSON.stringify(negative) !== JSON.stringify(NEGATIVE_WIDTHS)) problems.push(`negative widths ${JSON.stringify(negative)}`);
  return problems;
}
