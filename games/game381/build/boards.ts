// The forty board files: board 1 as the game has always had it, boards 2 to 40 dealt from a fixed
// seed so that together they keep the set's counts (pieces per board, kinds and their turns, the
// target's column) and each can be freed within its level's move limit.
import { seededRandom } from '@platform/random';
import { SIZE, TARGET, TARGET_ROW, shortestSolution, writeBoard, type Board } from './rules';
import { LEVEL_ROWS } from './levelRows';

export const BOARD_COUNT = 40;

export const BOARD_1: Board = [
  [0, 70, 0, 0, 0, 123],
  [0, 0, 0, 0, 0, 0],
  [0, 0, 10, 0, 0, 0],
  [131, 0, 0, 111, 0, 0],
  [53, 0, 0, 0, 42, 0],
  [0, 0, 0, 0, 100, 0],
];

/** Pieces of each kind (2 to 13) over the set, by turns 0/1/2/3. */
export const KIND_TURNS: Readonly<Record<number, [number, number, number, number]>> = {
  2: [9, 5, 7, 8], 3: [10, 4, 9, 3], 4: [6, 9, 15, 9], 5: [4, 15, 12, 10], 6: [4, 12, 7, 11], 7: [10, 10, 10, 12],
  8: [4, 7, 8, 8], 9: [13, 6, 6, 9], 10: [11, 2, 6, 2], 11: [10, 5, 10, 4], 12: [6, 12, 7, 11], 13: [2, 15, 1, 16],
};
/** The boards on which a kind stands twice. */
export const PAIRS: Readonly<Record<number, number[]>> = { 8: [3, 8], 13: [3, 4], 14: [2, 3, 4], 15: [5], 25: [7], 39: [9], 40: [7] };
/** The target's column (counted from 0) on how many boards. */
export const TARGET_COLUMNS: Readonly<Record<number, number>> = { 1: 15, 2: 16, 3: 5, 4: 4 };

function shuffle<T>(list: T[], r: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(r() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

const repeat = <T>(v: T, n: number): T[] => Array.from({ length: n }, () => v);
const codesOf = (b: Board) => b.flat().filter((c) => c !== 0 && c !== TARGET);

/** Pieces beside the target on boards 2 to 40 where no pair fixes them. */
const COUNT_POOL = [...repeat(11, 12), ...repeat(10, 8), 5, ...repeat(9, 11), ...repeat(8, 4)];
const FIXED_COUNTS: Readonly<Record<number, number>> = { 8: 12, 13: 12, 14: 13 };

/** Kinds of each board 2 to 40 (pairs twice), dealt so that every kind's total comes out. */
function dealKinds(r: () => number): Map<number, number[]> | null {
  const pool = shuffle(COUNT_POOL.slice(), r);
  const demand = new Map<number, number>();
  for (const [k, t] of Object.entries(KIND_TURNS)) demand.set(Number(k), t[0] + t[1] + t[2] + t[3]);
  for (const c of codesOf(BOARD_1)) demand.set(Math.floor(c / 10), demand.get(Math.floor(c / 10))! - 1);
  const boards: { n: number; kinds: number[]; free: number }[] = [];
  for (let n = 2; n <= BOARD_COUNT; n++) {
    const count = FIXED_COUNTS[n] ?? pool.pop()!;
    const pairs = PAIRS[n] ?? [];
    for (const k of pairs) demand.set(k, demand.get(k)! - 2);
    boards.push({ n, kinds: pairs.flatMap((k) => [k, k]), free: count - 2 * pairs.length });
  }
  boards.sort((a, b) => b.free - a.free || a.n - b.n);
  for (const b of boards) {
    const choice = shuffle([...demand.keys()].filter((k) => !b.kinds.includes(k)), r).sort((x, y) => demand.get(y)! - demand.get(x)!);
    for (const k of choice.slice(0, b.free)) {
      if (demand.get(k)! <= 0) return null;
      demand.set(k, demand.get(k)! - 1);
      b.kinds.push(k);
    }
  }
  if ([...demand.values()].some((d) => d !== 0)) return null;
  return new Map(boards.map((b) => [b.n, b.kinds]));
}

/** The fewest taps wanted of a board: rising with the level, never past its move limit. */
export const wantedTaps = (n: number) => Math.min(2 + Math.floor(n / 6), LEVEL_ROWS[n - 1].moves);

function place(codes: number[], column: number, r: () => number, n: number): Board {
  let best: Board | null = null;
  let bestTaps = -1;
  for (let attempt = 0; attempt < 400; attempt++) {
    const board: Board = Array.from({ length: SIZE }, () => repeat(0, SIZE));
    board[TARGET_ROW][column] = TARGET;
    const free = shuffle(Array.from({ length: SIZE * SIZE }, (_, i) => i).filter((i) => i !== TARGET_ROW * SIZE + column), r);
    codes.forEach((c, i) => (board[Math.floor(free[i] / SIZE)][free[i] % SIZE] = c));
    const taps = shortestSolution(board, LEVEL_ROWS[n - 1].moves);
    if (taps > bestTaps) {
      best = board;
      bestTaps = taps;
    }
    if (bestTaps >= wantedTaps(n)) break;
  }
  if (!best || bestTaps < 1) throw new Error(`board ${n} could not be made solvable`);
  return best;
}

export function generateBoards(seed = 381): Board[] {
  const r = seededRandom(seed);
  let kinds: Map<number, number[]> | null = null;
  for (let i = 0; !kinds; i++) {
    if (i > 500) throw new Error('the kinds could not be dealt');
    kinds = dealKinds(r);
  }
  const turns = new Map<number, number[]>();
  for (const [k, t] of Object.entries(KIND_TURNS)) turns.set(Number(k), t.flatMap((count, o) => repeat(o, count)));
  for (const c of codesOf(BOARD_1)) {
    const list = turns.get(Math.floor(c / 10))!;
    list.splice(list.indexOf(c % 10), 1);
  }
  for (const list of turns.values()) shuffle(list, r);
  const columns = shuffle(Object.entries(TARGET_COLUMNS).flatMap(([c, count]) => repeat(Number(c), count - (Number(c) === 2 ? 1 : 0))), r);
  const out = [BOARD_1];
  for (let n = 2; n <= BOARD_COUNT; n++) {
    const codes = kinds.get(n)!.map((k) => k * 10 + turns.get(k)!.pop()!);
    out.push(place(codes, columns[n - 2], r, n));
  }
  return out;
}

let cached: Board[] | null = null;
export const boards = (): Board[] => (cached ??= generateBoards());

/** The board files by name. */
export function boardFiles(): Record<string, string> {
  return Object.fromEntries(boards().map((b, i) => [`lvl${i + 1}.csv`, writeBoard(b)]));
}
