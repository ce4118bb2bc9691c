// Board geometry in pixels of the board's own frame.
export const BOARD_WIDTH = 511;
export const BOARD_GAP = 20;
export const CELL_SIZE = 157;
/** Centre to centre of neighbouring cells. */
export const CELL_PITCH = CELL_SIZE + 2 * BOARD_GAP;

/** The centre of column (or row) k. */
export function cellCentre(k: number): number {
  return BOARD_GAP * 2 * k + k * CELL_SIZE + CELL_SIZE / 2;
}

/** Centre of cell 4, the board's middle. */
export const BOARD_MIDDLE = BOARD_WIDTH / 2 + BOARD_GAP;
