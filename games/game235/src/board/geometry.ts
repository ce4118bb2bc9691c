// Board geometry: view index 0–63 (row by row from the top left) against engine square 21–98.

export const CELL_SIZE = 74.8;
export const BOARD_OX = 24;
export const BOARD_OY = 20;
export const BOARD_SIZE = 640;

/** View index → square: the bottom row is rank 1, a1 (21) at the bottom left, h8 (98) at the top right. */
export const stateIndexes: number[] = [];
/** Cell 0–119 → view index, or −1. */
export const stateIndexesInv: number[] = new Array<number>(120).fill(-1);

{
  let sq = 21;
  for (let r = 7; r >= 0; r--) {
    for (let c = 0; c < 8; c++) stateIndexes[r * 8 + c] = sq++;
    sq += 2;
  }
  stateIndexes.forEach((s, v) => (stateIndexesInv[s] = v));
}

/** The view index under a point of the board's own space, or −1 outside the 64 cells. */
export function cellAt(x: number, y: number): number {
  const row = Math.floor((y - BOARD_OY) / CELL_SIZE);
  const col = Math.floor((x - BOARD_OX) / CELL_SIZE);
  if (row < 0 || row > 7 || col < 0 || col > 7) return -1;
  return row * 8 + col;
}

/** Piece code → sprite number; odd numbers show white pieces, even ones black. */
export const chessNamesMap = [0, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
export const chessNamesMapInversed = [0, 0, 2, 1, 4, 3, 6, 5, 8, 7, 10, 9, 12, 11];
