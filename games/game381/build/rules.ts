// The sliding rules shared by the board generator, its solver test and the headless rules tests.
// A piece slides the way it faces (0 up, 1 right, 2 down, 3 left: quarter turns clockwise) until
// the next cell is a wall or a piece; the target faces the exit at the right end of the third row
// and leaves the board through it.
export const SIZE = 6;
export const TARGET = 10;
export const TARGET_ROW = 2;
export type Board = number[][];

export const kindOf = (code: number) => Math.floor(code / 10);
export const turnsOf = (code: number) => (code === TARGET ? 1 : code % 10);
const STEP: [number, number][] = [[0, -1], [1, 0], [0, 1], [-1, 0]];

export interface Slide {
  /** Cell the piece stops on; null when the target went out through the exit. */
  to: [number, number] | null;
  cells: number;
}

/** Where the piece at (col, row) ends a tap, or null when it cannot move at all. */
export function slide(board: Board, col: number, row: number): Slide | null {
  const code = board[row][col];
  if (code === 0) return null;
  const [dx, dy] = STEP[turnsOf(code)];
  let x = col;
  let y = row;
  let cells = 0;
  for (;;) {
    const nx = x + dx;
    const ny = y + dy;
    if (nx >= SIZE && code === TARGET) return { to: null, cells: cells + 1 };
    if (nx < 0 || ny < 0 || nx >= SIZE || ny >= SIZE || board[ny][nx] !== 0) break;
    x = nx;
    y = ny;
    cells++;
  }
  return cells ? { to: [x, y], cells } : null;
}

/** The board after a tap; the same board when nothing moves. */
export function applySlide(board: Board, col: number, row: number): Board {
  const s = slide(board, col, row);
  if (!s) return board;
  const next = board.map((r) => r.slice());
  const code = next[row][col];
  next[row][col] = 0;
  if (s.to) next[s.to[1]][s.to[0]] = code;
  return next;
}

export const hasTarget = (board: Board) => board.some((r) => r.includes(TARGET));

/** The fewest taps that free the target (breadth first), or -1 when none do within `limit`. */
export function shortestSolution(board: Board, limit = 200): number {
  const key = (b: Board) => b.map((r) => r.join(',')).join('/');
  let frontier = [board];
  const seen = new Set([key(board)]);
  for (let depth = 1; depth <= limit && frontier.length; depth++) {
    const next: Board[] = [];
    for (const b of frontier) {
      for (let y = 0; y < SIZE; y++) {
        for (let x = 0; x < SIZE; x++) {
          if (!b[y][x] || !slide(b, x, y)) continue;
          const after = applySlide(b, x, y);
          if (!hasTarget(after)) return depth;
          const k = key(after);
          if (!seen.has(k)) {
            seen.add(k);
            next.push(after);
          }
        }
      }
    }
    frontier = next;
  }
  return -1;
}

export function readBoard(text: string): Board {
  return text.trim().split(/\r?\n/).map((line) => line.split(',').map((c) => Number(c.trim())));
}

export const writeBoard = (board: Board) => `${board.map((r) => r.join(',')).join('\n')}\n`;
