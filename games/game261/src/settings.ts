// Tic-tac-toe's own settings, beside the shell's in its variant record.
export const CELL_SIZE = 195;
export const CELL_PADDING = 15;
export const CELL_SCALING_3x3 = 1;
export const CELL_SCALING_5x5 = 0.7;
export const CELL_SCALING_7x7 = 0.5;
export const MATRIX_YOFFSET = 200;
export const DRAW = 0;
export const X_WINS = 1;
export const O_WINS = 2;

export interface PointsEarned {
  win: number;
  lose: number;
  draw: number;
}

/** The one-player points of the last game's configuration. */
export const POINTS_EARNED: PointsEarned = { win: 0, lose: 0, draw: 0 };

export function cellScaling(n: number): number {
  return n === 3 ? CELL_SCALING_3x3 : n === 5 ? CELL_SCALING_5x5 : CELL_SCALING_7x7;
}

/** Top-left corner of the cell in column x, row y, on an n-board. */
export function cellPosition(n: number, x: number, y: number, canvasWidth = 960): { left: number; top: number } {
  const f = cellScaling(n);
  return {
    left: x * (CELL_SIZE + CELL_PADDING) * f + (canvasWidth - CELL_SIZE * f * n) / 2 - 30 * f,
    top: y * (CELL_SIZE + CELL_PADDING) * f + MATRIX_YOFFSET,
  };
}
