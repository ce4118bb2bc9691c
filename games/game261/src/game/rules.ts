// Board rules of tic-tac-toe: the line scan and the computer player's pattern rules.
// The board is indexed row first: board[y][x], 0 empty, 1 X, 2 O.

export type Board = number[][];

export interface CellPos {
  x: number;
  y: number;
}

export const EMPTY = 0;
export const TOKEN_X = 1;
export const TOKEN_O = 2;

export function emptyBoard(n: number): Board {
  return Array.from({ length: n }, () => new Array<number>(n).fill(EMPTY));
}

type Direction = 'down' | 'right' | 'downRight' | 'upRight';
const DIRECTIONS: readonly Direction[] = ['down', 'right', 'downRight', 'upRight'];

/** The cells of one window of length L anchored at (x, y), or null when it would leave the board. */
function windowCells(n: number, x: number, y: number, dir: Direction, L: number): CellPos[] | null {
  const roomX = x <= n - L;
  const roomY = y <= n - L;
  const cells: CellPos[] = [];
  switch (dir) {
    case 'down':
      if (!roomY) return null;
      for (let i = 0; i < L; i++) cells.push({ x, y: y + i });
      break;
    case 'right':
      if (!roomX) return null;
      for (let i = 0; i < L; i++) cells.push({ x: x + i, y });
      break;
    case 'downRight':
      if (!roomX || !roomY) return null;
      for (let i = 0; i < L; i++) cells.push({ x: x + i, y: y + i });
      break;
    case 'upRight':
      // Starts at the lower-left end of the diagonal.
      if (!roomX || !roomY) return null;
      for (let i = 0; i < L; i++) cells.push({ x: x + i, y: y + L - 1 - i });
      break;
  }
  return cells;
}

/**
 * The first window of L equal tokens in scan order (rows from the top, columns from the left;
 * at one anchor down, right, down-right, then up-right), or null.
 */
export function findLine(board: Board, L: number): CellPos[] | null {
  const n = board.length;
  const at = (c: CellPos): number => board[c.y]![c.x]!;
  const allSame = (cells: CellPos[]): boolean => cells.every((c) => at(c) === at(cells[0]!));
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (board[y]![x] !== EMPTY) {
        for (const dir of ['down', 'right', 'downRight'] as const) {
          const w = windowCells(n, x, y, dir, L);
          if (w && allSame(w)) return w;
        }
      }
      const up = windowCells(n, x, y, 'upRight', L);
      if (up && at(up[0]!) !== EMPTY && allSame(up)) return up;
    }
  }
  return null;
}

/** A pattern over a window: 't' is the rule's token, 0 an empty cell; `answer` is the index played. */
interface Pattern {
  cells: ReadonlyArray<'t' | 0>;
  answer: number;
}

const PAIR_PATTERNS: readonly Pattern[] = [
  { cells: ['t', 't', 0], answer: 2 },
  { cells: [0, 't', 't'], answer: 0 },
  { cells: ['t', 0, 't'], answer: 1 },
];

// "t t empty t" is deliberately not among these.
const TRIPLE_PATTERNS: readonly Pattern[] = [
  { cells: ['t', 't', 't', 0], answer: 3 },
  { cells: [0, 't', 't', 't'], answer: 0 },
  { cells: ['t', 0, 't', 't'], answer: 1 },
];

function patternRule(board: Board, token: number, patterns: readonly Pattern[]): CellPos | null {
  const n = board.length;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      for (const p of patterns) {
        for (const dir of DIRECTIONS) {
          const w = windowCells(n, x, y, dir, p.cells.length);
          if (!w) continue;
          const fits = w.every((c, i) => board[c.y]![c.x] === (p.cells[i] === 't' ? token : EMPTY));
          if (fits) return w[p.answer]!;
        }
      }
    }
  }
  return null;
}

/** Windows of three holding two of `token` and one empty cell. */
export function checkWinningCouples(board: Board, token: number): CellPos | null {
  return patternRule(board, token, PAIR_PATTERNS);
}

/** Windows of four holding three of `token` and one empty cell (but not the t t _ t shape). */
export function checkWinningTriples(board: Board, token: number): CellPos | null {
  return patternRule(board, token, TRIPLE_PATTERNS);
}

/** Extends a lone token by one cell; the bounds are n - 3 on purpose. */
export function checkWinningSingletons(board: Board, token: number): CellPos | null {
  const n = board.length;
  const lim = n - 3;
  const cell = (x: number, y: number): number => board[y]![x]!;
  for (let y = 0; y < n; y++) {
    for (let x = 0; x < n; x++) {
      if (cell(x, y) === token) {
        if (y <= lim && cell(x, y + 1) === EMPTY) return { x, y: y + 1 };
        if (x <= lim && cell(x + 1, y) === EMPTY) return { x: x + 1, y };
        if (x <= lim && y <= lim && cell(x + 1, y + 1) === EMPTY) return { x: x + 1, y: y + 1 };
      }
      if (x <= lim && y <= lim && cell(x, y + 1) === token && cell(x + 1, y) === EMPTY) return { x: x + 1, y };
    }
  }
  return null;
}

/** Uniform over the empty cells by redrawing; the caller guarantees one exists. */
export function randomEmptyCell(board: Board, rand: () => number): CellPos {
  const n = board.length;
  for (;;) {
    const x = Math.floor(rand() * n);
    const y = Math.floor(rand() * n);
    if (board[y]![x] === EMPTY) return { x, y };
  }
}

/** The computer's choice for O, rules tried in their fixed order. */
export function chooseComputerMove(board: Board, rand: () => number = Math.random): CellPos {
  const rules: Array<() => CellPos | null> =
    board.length === 3
      ? [() => checkWinningCouples(board, TOKEN_O), () => checkWinningCouples(board, TOKEN_X)]
      : [
          () => checkWinningTriples(board, TOKEN_O),
          () => checkWinningTriples(board, TOKEN_X),
          () => checkWinningCouples(board, TOKEN_O),
          () => checkWinningCouples(board, TOKEN_X),
          () => checkWinningSingletons(board, TOKEN_O),
        ];
  for (const rule of rules) {
    const hit = rule();
    if (hit) return hit;
  }
  return randomEmptyCell(board, rand);
}
