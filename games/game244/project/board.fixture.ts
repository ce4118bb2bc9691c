// Reads the board of a running Ploskar and finds a swap that makes a run, for the tests that play it.
import { COLS, ROWS, colX, rowY } from './rules';

export interface GemView { x: number; y: number; frame: number }
export type Grid = number[][];

/** The board's colours by row and column; -1 where no gem sits on the cell. */
export function gridOf(gems: GemView[]): Grid {
  return Array.from({ length: ROWS }, (_, r) =>
    Array.from({ length: COLS }, (_, c) => gems.find((g) => Math.abs(g.x - colX(c)) < 1 && Math.abs(g.y - rowY(r)) < 1)?.frame ?? -1),
  );
}

export function hasRun(g: Grid): boolean {
  for (let r = 0; r < ROWS; r++)
    for (let c = 0; c < COLS; c++) {
      const v = g[r][c];
      if (v < 0) continue;
      if (c + 2 < COLS && g[r][c + 1] === v && g[r][c + 2] === v) return true;
      if (r + 2 < ROWS && g[r + 1][c] === v && g[r + 2][c] === v) return true;
    }
  return false;
}

/** A swap of two neighbours that makes a run (preferring one of `colour`), as two points of the view; null when none. */
export function findSwap(g: Grid, colour = -1): [[number, number], [number, number]] | null {
  let any: [[number, number], [number, number]] | null = null;
  for (let r = 0; r < ROWS; r++)
    for (let c = 0; c < COLS; c++)
      for (const [dr, dc] of [[0, 1], [1, 0]]) {
        const r2 = r + dr;
        const c2 = c + dc;
        if (r2 >= ROWS || c2 >= COLS) continue;
        const copy = g.map((row) => row.slice());
        [copy[r][c], copy[r2][c2]] = [copy[r2][c2], copy[r][c]];
        if (!hasRun(copy)) continue;
        const swap: [[number, number], [number, number]] = [[colX(c), rowY(r)], [colX(c2), rowY(r2)]];
        if (g[r][c] === colour || g[r2][c2] === colour) return swap;
        any ??= swap;
      }
  return any;
}

/** A swap of two neighbours that makes no run. */
export function findDud(g: Grid): [[number, number], [number, number]] | null {
  for (let r = 0; r < ROWS; r++)
    for (let c = 0; c + 1 < COLS; c++) {
      const copy = g.map((row) => row.slice());
      [copy[r][c], copy[r][c + 1]] = [copy[r][c + 1], copy[r][c]];
      if (!hasRun(copy)) return [[colX(c), rowY(r)], [colX(c + 1), rowY(r)]];
    }
  return null;
}
