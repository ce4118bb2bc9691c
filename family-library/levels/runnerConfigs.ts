// The two side runners' level configurations for a hundred levels, each built from its rules
// and then held to the figures those rules are known by.
import { shortNumber, writeLevelConfig, type LevelConfigData } from './levelConfig';

/**
 * Shared by the rules, the builder and the checks of both games; raising it makes piecewise throw
 * until the pieces reach the new last level.
 */
export const LEVEL_COUNT = 100;

/** A value by level: pieces [first level, last level, value or rule of n], in rising order. */
type Piece = [number, number, number | ((n: number) => number)];

/**
 * Turns a list of pieces into a function of the level. Both borders of a piece are inclusive and
 * the first match wins, so neighbouring pieces must not overlap. For levelSize of game 335, level
 * 9 falls in [2, 9] and gives 10 + 3 x 7 = 31, while level 10 falls in the next piece and gives
 * 32.
 */
function piecewise(pieces: Piece[]): (n: number) => number {
  return (n) => {
    const piece = pieces.find(([from, to]) => n >= from && n <= to);
    // A gap between pieces stops the build here instead of letting an undefined value reach the
    // table.
    if (!piece) throw new Error(`no value for level ${n}`);
    const v = piece[2];
    // Written values carry at most one decimal; rounding keeps 14.1 + 0.1 x 3 at 14.4.
    return Number(shortNumber(typeof v === 'number' ? v : v(n)));
  };
}

const all = (v: number): Piece[] => [[1, LEVEL_COUNT, v]];

/**
 * Evaluates every rule at levels 1 to 100. The key order of the rules object becomes the column
 * order of the file, so moving a rule moves its column, and the checkers then report a mismatch
 * with the column list.
 */
function build(rules: Record<string, (n: number) => number>, trailingEmptyColumns = 0): LevelConfigData {
  const columns = Object.keys(rules);
  // Index 0 holds level 1, which is why readers of this data look up n - 1.
  const levels = Array.from({ length: LEVEL_COUNT }, (_, i) => Object.fromEntries(columns.map((c) => [c, rules[c](i + 1)])));
  return { columns, levels, trailingEmptyColumns };
}

// ---- game 335 (also in game 346's folder) ----

export const JASTREL_COLUMNS = [
  'lifes', 'levelSize', 'nbOfCoins', 'minDistBTPlatform', 'maxDistBTPlatform', 'Proc_enemy', 'Proc_springPlatform',
  'Proc_fallingPlatform', 'Proc_mediumPlatform', 'Proc_smallPlatform', 'Proc_spawBonus', 'Proc_rocket', 'Proc_shield', 'Proc_backstop',
];

/**
 * The steps rise by one up to 24 at level 90, and n - 66 carries on with 25 at level 91 up to 33
 * at level 99 before the jump to 60.
 */
const SMALL_PLATFORM_STEPS: Piece[] = [
  [1, 1, 0], [2, 6, 10], [7, 16, 11], [17, 24, 12], [25, 32, 13], [33, 39, 14], [40, 46, 15], [47, 52, 16], [53, 58, 17],
  [59, 63, 18], [64, 69, 19], [70, 74, 20], [75, 78, 21], [79, 83, 22], [84, 87, 23], [88, 90, 24], [91, 99, (n) => n - 66], [100, 100, 60],
];

/**
 * Level 4 alone stands at 30 between zeros; from level 7 the value climbs from 10 to its final 25
 * at level 59.
 */
const ENEMY_335_STEPS: Piece[] = [
  [1, 3, 0], [4, 4, 30], [5, 6, 0], [7, 11, 10], [12, 14, 11], [15, 24, 12], [25, 28, 15], [29, 31, 16], [32, 34, 17], [35, 38, 18],
  [39, 41, 19], [42, 44, 20], [45, 48, 21], [49, 51, 22], [52, 54, 23], [55, 58, 24], [59, 100, 25],
];

/**
 * Shield, rocket and backstop depend on each other. Each has one level alone at 100 (4, 5 and 6),
 * all share 33 at levels 7 and 8, and from level 12 they stand at 50, 20 and 30. A change to one
 * of them from level 12 on needs a matching change in the others to keep the sum at 100.
 */
function jastrelRules(): Record<string, (n: number) => number> {
  return {
    lifes: piecewise(all(1)),
    levelSize: piecewise([[1, 1, 5], [2, 9, (n) => 10 + 3 * (n - 2)], [10, 99, (n) => n + 22], [100, 100, 150]]),
    nbOfCoins: piecewise(all(2)),
    minDistBTPlatform: piecewise([[1, 20, 10], [21, 100, (n) => n - 10]]),
    maxDistBTPlatform: piecewise([[1, 19, (n) => 20 + 2 * (n - 1)], [20, 23, 57], [24, 61, (n) => n + 39], [62, 100, 100]]),
    Proc_enemy: piecewise(ENEMY_335_STEPS),
    Proc_springPlatform: piecewise([[1, 1, 0], [2, 2, 30], [3, 6, 0], [7, 100, 10]]),
    Proc_fallingPlatform: piecewise([[1, 2, 0], [3, 3, 30], [4, 6, 0], [7, 7, 10], [8, 100, 20]]),
    Proc_mediumPlatform: piecewise([[1, 24, 50], [25, 50, 45], [51, 75, 40], [76, 99, 35], [100, 100, 25]]),
    Proc_smallPlatform: piecewise(SMALL_PLATFORM_STEPS),
    Proc_spawBonus: piecewise([[1, 3, 0], [4, 7, 30], [8, 100, 20]]),
    Proc_rocket: piecewise([[1, 4, 0], [5, 5, 100], [6, 6, 0], [7, 8, 33], [9, 100, 20]]),
    Proc_shield: piecewise([[1, 3, 0], [4, 4, 100], [5, 6, 0], [7, 8, 33], [9, 100, 50]]),
    Proc_backstop: piecewise([[1, 5, 0], [6, 6, 100], [7, 8, 33], [9, 11, 10], [12, 100, 30]]),
  };
}

/** Values the table is known by: [column, level, value]. */
const JASTREL_FIGURES: [string, number, number][] = [
  ['levelSize', 1, 5], ['levelSize', 2, 10], ['levelSize', 9, 31], ['levelSize', 10, 32], ['levelSize', 99, 121], ['levelSize', 100, 150],
  ['minDistBTPlatform', 20, 10], ['minDistBTPlatform', 21, 11], ['minDistBTPlatform', 100, 90],
  ['maxDistBTPlatform', 1, 20], ['maxDistBTPlatform', 19, 56], ['maxDistBTPlatform', 20, 57], ['maxDistBTPlatform', 23, 57],
  ['maxDistBTPlatform', 24, 63], ['maxDistBTPlatform', 61, 100], ['maxDistBTPlatform', 62, 100], ['maxDistBTPlatform', 100, 100],
  ['Proc_smallPlatform', 91, 25], ['Proc_smallPlatform', 99, 33], ['Proc_smallPlatform', 100, 60],
];

/**
 * Runs the common checks first, then the relations between columns that single figures can't
 * express. Problems are collected rather than thrown, so one run shows them all.
 */
export function checkJastrelConfig(data: LevelConfigData): string[] {
  const problems = commonProblems(data, JASTREL_COLUMNS, 0, JASTREL_FIGURES);
  const at = (c: string, n: number) => data.levels[n - 1]?.[c];
  const trio = ['Proc_shield', 'Proc_rocket', 'Proc_backstop'];
  // The position in the trio picks the level: shield leads at 4, rocket at 5 and backstop at 6,
  // with the other two at 0.
  trio.forEach((lead, i) => {
    const n = 4 + i;
    for (const c of trio) if (at(c, n) !== (c === lead ? 100 : 0)) problems.push(`level ${n}: ${c} is ${at(c, n)}`);
  });
  // The sum holds from level 12 on. Before that it differs by rule: levels 7 and 8 give 99, and
  // levels 9 to 11 give 50 + 20 + 10 = 80.
  for (let n = 12; n <= LEVEL_COUNT; n++) {
    const sum = trio.reduce((s, c) => s + at(c, n), 0);
    if (sum !== 100) problems.push(`level ${n}: shield, rocket and backstop add up to ${sum}`);
  }
  for (const c of ['lifes', 'nbOfCoins']) for (let n = 1; n <= LEVEL_COUNT; n++) if (at(c, n) !== (c === 'lifes' ? 1 : 2)) problems.push(`${c} at level ${n}`);
  return problems;
}

// ---- game 384 ----

export const LUMBRICK_COLUMNS = [
  'lifes', 'levelSize', 'speed', 'nbOfCollectibles', 'maxDistBTPlatform', 'Proc_miniPlatform', 'Proc_smallPlatform', 'Proc_mediumPlatform',
  'Proc_hugePlatform', 'Proc_tunnelPlatform', 'Proc_stairPlatform', 'Proc_balcony', 'Proc_enemy', 'Proc_box', 'Proc_vase', 'Proc_coin', 'Proc_miniHouse',
];
/**
 * These columns exist just as extra commas at the end of each line, the header included; the
 * reader skips them.
 */
export const LUMBRICK_EMPTY_COLUMNS = 6;

/**
 * The first two levels split the pieces: level 1 has the four platform sizes, level 2 has tunnel,
 * stair and balcony instead, and from level 3 both sets appear. Rules that rise by 0.1 rely on the
 * rounding in piecewise, as with Proc_box at level 100, where 7.1 + 0.1 x 91 must come out as
 * 16.2.
 */
function lumbrickRules(): Record<string, (n: number) => number> {
  // One function can serve several columns because it keeps no state between calls.
  const platform = piecewise([[1, 1, 10], [2, 2, 0], [3, 100, 10]]);
  const piece = piecewise([[1, 1, 0], [2, 100, 10]]);
  return {
    lifes: piecewise(all(1)),
    levelSize: piecewise([[1, 10, (n) => 6000 + 1000 * (n - 1)], [11, 100, (n) => 15000 + 500 * (n - 10)]]),
    speed: piecewise([[1, 20, 35], [21, 30, 40], [31, 40, 45], [41, 99, (n) => 50 + 0.5 * (n - 41)], [100, 100, 100]]),
    nbOfCollectibles: piecewise(all(2)),
    maxDistBTPlatform: piecewise([
      [1, 5, 30], [6, 9, (n) => 35 + 5 * (n - 6)], [10, 29, (n) => n + 41], [30, 85, (n) => 70.5 + 0.5 * (n - 30)], [86, 90, 99], [91, 100, 100],
    ]),
    Proc_miniPlatform: piecewise([[1, 1, 10], [2, 2, 0], [3, 49, 10], [50, 100, 15]]),
    Proc_smallPlatform: platform,
    Proc_mediumPlatform: platform,
    Proc_hugePlatform: platform,
    Proc_tunnelPlatform: piece,
    Proc_stairPlatform: piece,
    Proc_balcony: piece,
    Proc_enemy: piecewise([[1, 1, 0], [2, 4, 12], [5, 8, 14], [9, 99, (n) => 14.1 + 0.1 * (n - 9)], [100, 100, 23]]),
    Proc_box: piecewise([[1, 4, 0], [5, 5, 30], [6, 6, 0], [7, 8, 7], [9, 100, (n) => 7.1 + 0.1 * (n - 9)]]),
    Proc_vase: piecewise([[1, 3, 0], [4, 4, 30], [5, 6, 0], [7, 8, 10], [9, 100, (n) => 10.1 + 0.1 * (n - 9)]]),
    Proc_coin: piecewise(all(30)),
    Proc_miniHouse: piecewise([[1, 6, 0], [7, 7, 30], [8, 100, (n) => 7 + 0.1 * (n - 8)]]),
  };
}

/**
 * Mostly the first and last levels of the pieces, where a wrong border or slope shows. The
 * comparison is exact, which works because the built values are already rounded.
 */
const LUMBRICK_FIGURES: [string, number, number][] = [
  ['levelSize', 1, 6000], ['levelSize', 10, 15000], ['levelSize', 11, 15500], ['levelSize', 100, 60000],
  ['speed', 41, 50], ['speed', 99, 79], ['speed', 100, 100],
  ['maxDistBTPlatform', 6, 35], ['maxDistBTPlatform', 9, 50], ['maxDistBTPlatform', 10, 51], ['maxDistBTPlatform', 29, 70],
  ['maxDistBTPlatform', 30, 70.5], ['maxDistBTPlatform', 85, 98], ['maxDistBTPlatform', 86, 99], ['maxDistBTPlatform', 100, 100],
  ['Proc_enemy', 9, 14.1], ['Proc_enemy', 99, 23.1], ['Proc_enemy', 100, 23],
  ['Proc_box', 9, 7.1], ['Proc_box', 100, 16.2], ['Proc_vase', 9, 10.1], ['Proc_vase', 100, 19.2],
  ['Proc_miniHouse', 8, 7], ['Proc_miniHouse', 100, 16.2],
];

export function checkLumbrickConfig(data: LevelConfigData): string[] {
  const problems = commonProblems(data, LUMBRICK_COLUMNS, LUMBRICK_EMPTY_COLUMNS, LUMBRICK_FIGURES);
  const at = (c: string, n: number) => data.levels[n - 1]?.[c];
  // Names come out in column order, so the two wanted strings below must list theirs in that same
  // order.
  const above = (n: number) => LUMBRICK_COLUMNS.filter((c) => c.startsWith('Proc_') && at(c, n) > 0).join(' ');
  const want1 = 'Proc_miniPlatform Proc_smallPlatform Proc_mediumPlatform Proc_hugePlatform Proc_coin';
  const want2 = 'Proc_tunnelPlatform Proc_stairPlatform Proc_balcony Proc_enemy Proc_coin';
  if (above(1) !== want1) problems.push(`level 1 pieces: ${above(1)}`);
  if (above(2) !== want2) problems.push(`level 2 pieces: ${above(2)}`);
  // The vase, the box and the mini house stand at 30 in turn, then drop to between 7 and 10 and rise by 0.1.
  for (const [c, n] of [['Proc_vase', 4], ['Proc_box', 5], ['Proc_miniHouse', 7]] as const) {
    if (at(c, n) !== 30) problems.push(`${c} at level ${n} is ${at(c, n)}`);
    let next = n + 1;
    // Skips the zeros after the peak: the vase peaks at level 4, is 0 at 5 and 6, and is found
    // again at level 7 with 10. Past the last level the value is undefined, which ends the loop
    // and fails the range test below.
    while (at(c, next) === 0) next++;
    if (!(at(c, next) >= 7 && at(c, next) <= 10)) problems.push(`${c} after its peak is ${at(c, next)}`);
    // Starting at level 10 makes level 9 the first base, by which time all three columns follow
    // their rising rule.
    for (let m = 10; m <= LEVEL_COUNT; m++) {
      // Subtracting decimals leaves binary noise, so 10.2 - 10.1 is not exactly 0.1 until it is
      // rounded.
      const step = Number(shortNumber(at(c, m) - at(c, m - 1)));
      if (step !== 0.1) problems.push(`${c} rises by ${step} at level ${m}`);
    }
  }
  return problems;
}

/**
 * The checks both games share: columns and their order, table size, known figures, and a finite
 * number in each expected cell. A short table yields problems rather than an exception, because
 * missing levels read as undefined.
 */
function commonProblems(data: LevelConfigData, columns: string[], emptyColumns: number, figures: [string, number, number][]): string[] {
  const problems: string[] = [];
  if (data.columns.join() !== columns.join()) problems.push(`columns ${data.columns.join()}`);
  if ((data.trailingEmptyColumns ?? 0) !== emptyColumns) problems.push(`${data.trailingEmptyColumns ?? 0} empty-named columns`);
  if (data.levels.length !== LEVEL_COUNT) problems.push(`${data.levels.length} levels`);
  for (const [c, n, v] of figures) if (data.levels[n - 1]?.[c] !== v) problems.push(`${c} at level ${n} is ${data.levels[n - 1]?.[c]}, expected ${v}`);
  data.levels.forEach((row, i) => {
    for (const c of columns) {
      const v = row[c];
      // A missing value fails this test too, so the range test after it compares real numbers.
      // Only "Proc_" columns are limited to 0 to 100, since sizes and distances have other scales.
      if (!Number.isFinite(v)) problems.push(`${c} at level ${i + 1} is no number`);
      else if (c.startsWith('Proc_') && (v < 0 || v > 100)) problems.push(`${c} at level ${i + 1} is ${v}`);
    }
  });
  return problems;
}

/**
 * The gate before writing: data with any problem throws with the whole list, so no text of a
 * failing table is returned.
 */
function checked(data: LevelConfigData, check: (d: LevelConfigData) => string[], what: string): string {
  const problems = check(data);
  if (problems.length) throw new Error(`${what} does not hold its figures:\n${problems.join('\n')}`);
  return writeLevelConfig(data);
}

/**
 * Builds new records on each call, so a caller may change the result without touching later ones.
 */
export const jastrelConfigData = (): LevelConfigData => build(jastrelRules());
export const lumbrickConfigData = (): LevelConfigData => build(lumbrickRules(), LUMBRICK_EMPTY_COLUMNS);

/** The `levelconfig` text of game 335 (and of game 346's folder). */
export const jastrelLevelConfig = (): string => checked(jastrelConfigData(), checkJastrelConfig, 'the level configuration of game 335');
/** The `levelconfig` text of game 384. */
export const lumbrickLevelConfig = (): string => checked(lumbrickConfigData(), checkLumbrickConfig, 'the level configuration of game 384');
