// Quandrel's eight boards: each a path of pipe cells from the water tower (left) to the tank
// (right), written as moves from the first cell, with the clock and a few spare pieces.
export const COLS = 10;
export const ROWS = 6;
export const CELL = 120;
/** Centre of the board's cell (0, 0). */
export const BOARD = { x: 345, y: 300 };
export const LEVELS_PER_PAGE = 4;

export type Dir = 'N' | 'E' | 'S' | 'W';
export type PieceRole = 'waterpipe' | 'pipe' | 'pipes' | 'longpipe' | 'nipple' | 'gatevalve' | 'stub';

export interface LevelDef {
  /** The row the tower feeds into (column 0 from the west). */
  row: number;
  /** Moves from cell to cell: R(ight), U(p), D(own); the last cell leads east into the tank. */
  moves: string;
  time: number;
  /** Spare pieces off the path: column, row, role. */
  spare: [number, number, PieceRole][];
}

export const LEVELS: LevelDef[] = [
  { row: 3, moves: 'RRRURRRDRRR', time: 60, spare: [[2, 1, 'pipe'], [6, 5, 'stub'], [8, 1, 'pipes']] },
  { row: 1, moves: 'RRDDRRRUURRDRR', time: 60, spare: [[1, 4, 'pipe'], [5, 5, 'stub'], [8, 4, 'pipes'], [4, 0, 'nipple']] },
  { row: 4, moves: 'RUUURRDDRRRUUURRR', time: 70, spare: [[3, 5, 'pipe'], [5, 0, 'stub'], [8, 5, 'pipe'], [0, 1, 'pipes']] },
  { row: 0, moves: 'RDDDDRRUURRDDRUUURRR', time: 80, spare: [[0, 3, 'stub'], [4, 5, 'pipe'], [8, 5, 'pipes'], [9, 5, 'stub']] },
  { row: 2, moves: 'RRUURRDDDDRRRUURR', time: 75, spare: [[0, 5, 'pipe'], [3, 4, 'pipes'], [6, 0, 'stub'], [8, 0, 'pipe'], [1, 0, 'nipple']] },
  { row: 5, moves: 'RRUUUUURRDDRRDDRUURR', time: 85, spare: [[1, 1, 'stub'], [5, 4, 'pipe'], [6, 5, 'pipes'], [8, 1, 'pipe']] },
  { row: 1, moves: 'RDDDRRUUURRDDDDRRUUURR', time: 90, spare: [[0, 4, 'pipe'], [2, 5, 'stub'], [4, 0, 'pipes'], [9, 0, 'stub']] },
  { row: 3, moves: 'RUURRDDDDRRUUUURRDDRR', time: 95, spare: [[0, 0, 'stub'], [2, 5, 'pipe'], [3, 0, 'pipes'], [7, 5, 'pipe'], [9, 5, 'nipple']] },
];

export interface Cell {
  col: number;
  row: number;
  role: PieceRole;
  /** Solved angle in degrees, and the other one a straight piece also runs at. */
  goal: number;
  goal2: number;
  /** Place along the water's way, 1 for the tower's own pipe; 0 for a spare piece. */
  order: number;
}

const STEP: Record<string, [number, number, Dir]> = { R: [1, 0, 'E'], U: [0, -1, 'N'], D: [0, 1, 'S'] };
const BACK: Record<Dir, Dir> = { N: 'S', S: 'N', E: 'W', W: 'E' };
/** The elbow's picture runs east to south; each quarter turn clockwise moves both ends on. */
const ELBOW: Record<string, number> = { ES: 0, SW: 90, NW: 180, EN: 270 };
const key = (a: Dir, b: Dir) => [a, b].sort((x, y) => 'ESNW'.indexOf(x) - 'ESNW'.indexOf(y)).join('');
const elbowAngle = (a: Dir, b: Dir): number => {
  const k = key(a, b);
  const v = ELBOW[k] ?? ELBOW[k.split('').reverse().join('')];
  if (v === undefined) throw new Error(`no elbow joins ${a} and ${b}`);
  return v;
};

/** Straight pieces along the path in turn; the gate valve stands on the middle straight. */
const STRAIGHTS: PieceRole[] = ['pipes', 'longpipe', 'nipple', 'pipes', 'longpipe'];

export function cellsOf(l: LevelDef): Cell[] {
  const path: { col: number; row: number; from: Dir; to: Dir }[] = [];
  let col = 0;
  let row = l.row;
  let from: Dir = 'W';
  for (const m of [...l.moves, 'E']) {
    const s = m === 'E' ? ([1, 0, 'E'] as [number, number, Dir]) : STEP[m];
    if (!s) throw new Error(`bad move ${m}`);
    path.push({ col, row, from, to: s[2] });
    col += s[0];
    row += s[1];
    from = BACK[s[2]];
  }
  const straightIdx = path.map((p, i) => (i > 0 && BACK[p.from] === p.to ? i : -1)).filter((i) => i > 0);
  const valveAt = straightIdx[Math.floor(straightIdx.length / 2)] ?? -1;
  let s = 0;
  const cells: Cell[] = path.map((p, i) => {
    const straight = BACK[p.from] === p.to;
    const base = straight ? (p.to === 'E' || p.to === 'W' ? 0 : 90) : elbowAngle(p.from, p.to);
    const role: PieceRole = i === 0 ? 'waterpipe' : !straight ? 'pipe' : i === valveAt ? 'gatevalve' : STRAIGHTS[s++ % STRAIGHTS.length]!;
    return { col: p.col, row: p.row, role, goal: base, goal2: straight ? base + 180 : base, order: i + 1 };
  });
  for (const [c, r, role] of l.spare) cells.push({ col: c, row: r, role, goal: -1, goal2: -1, order: 0 });
  return cells;
}

export const cellX = (col: number) => BOARD.x + col * CELL;
export const cellY = (row: number) => BOARD.y + row * CELL;
/** Pieces on the water's way, the tower's pipe included. */
export const pathLength = (l: LevelDef) => l.moves.length + 1;
