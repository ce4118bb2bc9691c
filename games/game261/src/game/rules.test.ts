import { describe, expect, it } from 'vitest';
import {
  checkWinningCouples,
  checkWinningSingletons,
  checkWinningTriples,
  chooseComputerMove,
  findLine,
  randomEmptyCell,
  TOKEN_O,
  TOKEN_X,
  type Board,
} from './rules';

/** Rows of "X", "O" and "." separated by spaces, top row first. */
function board(...rows: string[]): Board {
  return rows.map((r) => r.trim().split(/\s+/).map((c) => (c === 'X' ? 1 : c === 'O' ? 2 : 0)));
}

const never = (): number => {
  throw new Error('random drawn');
};

describe('findLine', () => {
  const cases: Array<{ name: string; b: Board; L: number; want: Array<[number, number]> | null }> = [
    { name: 'row', b: board('X X X', 'O O .', '. . .'), L: 3, want: [[0, 0], [1, 0], [2, 0]] },
    { name: 'column', b: board('O X .', 'O X .', 'O . X'), L: 3, want: [[0, 0], [0, 1], [0, 2]] },
    { name: 'down-right', b: board('X O .', 'O X .', '. . X'), L: 3, want: [[0, 0], [1, 1], [2, 2]] },
    { name: 'up-right from the lower-left end', b: board('. X O', 'X O .', 'O . X'), L: 3, want: [[0, 2], [1, 1], [2, 0]] },
    { name: 'no line', b: board('X O X', 'X O O', 'O X X'), L: 3, want: null },
    // Two lines at once: the anchor (0,0) comes first, and down comes before right there.
    { name: 'two lines, first in scan order', b: board('X X X', 'X O O', 'X O .'), L: 3, want: [[0, 0], [0, 1], [0, 2]] },
    // Column at anchor (2,0) vs row at anchor (0,1): rows are scanned first, so the column wins.
    { name: 'earlier row anchor beats later', b: board('. . X', 'X X X', 'O O X'), L: 3, want: [[2, 0], [2, 1], [2, 2]] },
    {
      name: 'five in a row on 5x5: first window of four',
      b: board('X X X X X', 'O O O O .', '. . . . .', '. . . . .', '. . . . .'),
      L: 4,
      want: [[0, 0], [1, 0], [2, 0], [3, 0]],
    },
    {
      name: 'three is not enough on 5x5',
      b: board('X X X . .', 'O O O . .', '. . . . .', '. . . . .', '. . . . .'),
      L: 4,
      want: null,
    },
    {
      name: 'up-right of four on 7x7',
      b: board(
        '. . . . . . .',
        '. . . . . . .',
        '. . . . . O .',
        '. . . . O . .',
        '. . . O . . .',
        '. . O . . . .',
        '. . . . . . .',
      ),
      L: 4,
      want: [[2, 5], [3, 4], [4, 3], [5, 2]],
    },
  ];
  it.each(cases)('$name', ({ b, L, want }) => {
    const got = findLine(b, L);
    expect(got && got.map((c) => [c.x, c.y])).toEqual(want);
  });
});

describe('computer rules', () => {
  it.each([
    // 3x3: O completes its own pair before blocking X.
    { name: '3x3 win beats block', b: board('O O .', 'X X .', 'X . .'), want: [2, 0] },
    { name: '3x3 blocks X', b: board('X X .', '. O .', '. . .'), want: [2, 0] },
    { name: '3x3 gap pattern t _ t', b: board('X . X', '. O .', '. . .'), want: [1, 0] },
    // Column of X at anchor (0,0) down: X X _ answers (0,2); the row O O _ comes later in scan.
    { name: '3x3 O pair wins even when X pair is earlier', b: board('X . .', 'X . .', '. O O'), want: [0, 2] },
    {
      // O O _ O: the triple rule misses it, so X's triple is blocked first.
      name: '5x5 triple of X blocked before O O _ O',
      b: board('O O . O .', 'X X X . .', '. . . . .', '. . . . .', '. X . . .'),
      want: [3, 1],
    },
    {
      name: '5x5 O triple wins',
      b: board('O O O . .', 'X X X . .', 'X . . . .', '. . . . .', '. . . . .'),
      want: [3, 0],
    },
    {
      // The up-right step of the anchor above, (1,0), comes before the O's own anchor.
      name: '5x5 singleton: up-right from the row above comes first',
      b: board('. . . . .', '. O . . .', '. . . . .', '. . . X .', '. . . . .'),
      want: [2, 0],
    },
    {
      name: '5x5 singleton extends O down on the top row',
      b: board('. O . . .', '. . . . .', '. . . . .', '. . . X .', '. . . . .'),
      want: [1, 1],
    },
  ])('$name', ({ b, want }) => {
    const got = chooseComputerMove(b, never);
    expect([got.x, got.y]).toEqual(want);
  });

  it('7x7 first computer move is random', () => {
    const b = board(...Array.from({ length: 7 }, (_, y) => (y === 3 ? '. . . X . . .' : '. . . . . . .')));
    const draws = [0.5, 0.5, 0.0, 0.99];
    const got = chooseComputerMove(b, () => draws.shift()!);
    // (3,3) is taken, so the second draw pair decides.
    expect(got).toEqual({ x: 0, y: 6 });
  });

  it('singleton bounds stop at n - 3', () => {
    // An O in row n-2 is never extended down; in column n-2 never right.
    const b = board('. . . . .', '. . . . .', '. . . . .', '. . . O .', '. . . . .');
    expect(checkWinningSingletons(b, TOKEN_O)).toBeNull();
    // Up-right: (x, y+1) holds O and (x+1, y) is empty.
    const c = board('. . . . .', 'O . . . .', '. . . . .', '. . . . .', '. . . . .');
    // Anchor (0,0) is scanned before the O itself: its up-right step answers (1,0).
    expect(checkWinningSingletons(c, TOKEN_O)).toEqual({ x: 1, y: 0 });
    const d = board('X X . . .', 'O X . . .', 'X . . . .', '. . . . .', '. . . . .');
    // (0,1) down is blocked, right blocked, down-right (1,2) empty.
    expect(checkWinningSingletons(d, TOKEN_O)).toEqual({ x: 1, y: 2 });
  });

  it('X X _ X is not a triple, but the pair rule sees the gap', () => {
    const b = board('X X . X .', '. . . . .', '. . . . .', '. . . . .', '. . . . .');
    expect(checkWinningTriples(b, TOKEN_X)).toBeNull();
    expect(checkWinningCouples(b, TOKEN_X)).toEqual({ x: 2, y: 0 });
  });

  it('random cell lands only on empty cells', () => {
    const b = board('X O X', 'O . O', 'X O X');
    let i = 0;
    const seq = [0, 0, 0.9, 0.9, 0.5, 0.5];
    expect(randomEmptyCell(b, () => seq[i++]!)).toEqual({ x: 1, y: 1 });
  });
});
