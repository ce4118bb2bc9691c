// One match found on the board: a colour and the cells it took, with the line's id (-1 for a full cell).
import type { Color } from './Colors';

export class Chain {
  constructor(
    readonly color: Color,
    readonly chain: number[],
    readonly id: number,
  ) {}
}

/** The eight lines by id: rows, then columns, then the two diagonals. */
export const LINES: readonly (readonly [number, number, number])[] = [
  [0, 1, 2],
  [3, 4, 5],
  [6, 7, 8],
  [0, 3, 6],
  [1, 4, 7],
  [2, 5, 8],
  [0, 4, 8],
  [6, 4, 2],
];

export const FULL_CELL_ID = -1;
