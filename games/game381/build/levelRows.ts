// The level settings: lives and move limits of the forty boards, then lives only up to level 400.
export const LEVEL_COUNT = 400;
const LIFES_40 = [1, 1, 1, 1, 1, 1, 2, 3, 3, 1, 1, 1, 1, 1, 1, 2, 2, 1, 2, 1, 2, 2, 2, 2, 2, 3, 6, 3, 2, 3, 4, 3, 6, 4, 3, 1, 5, 1, 3, 2];
const MOVES_40 = [20, 20, 35, 23, 23, 23, 33, 30, 30, 43, 63, 43, 40, 43, 58, 53, 60, 63, 55, 25, 53, 65, 73, 63, 68, 70, 70, 75, 78, 80, 93, 93, 100, 108, 108, 110, 118, 120, 125, 128];
/** How many of levels 41 to 400 have 1 to 7 lives. */
export const LATER_LIFES: Readonly<Record<number, number>> = { 1: 40, 2: 88, 3: 113, 4: 72, 5: 33, 6: 10, 7: 4 };

export interface LevelRow {
  lifes: number;
  /** The move limit; 0 from level 41 on, where the file leaves it empty. */
  moves: number;
}

function laterLifes(): number[] {
  const list = Object.entries(LATER_LIFES).flatMap(([l, n]) => Array.from({ length: n }, () => Number(l)));
  // A fixed shuffle, so that lives rise and fall from level to level.
  let a = 41;
  for (let i = list.length - 1; i > 0; i--) {
    a = (Math.imul(a, 1103515245) + 12345) >>> 0;
    const j = a % (i + 1);
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

export const LEVEL_ROWS: readonly LevelRow[] = [
  ...LIFES_40.map((lifes, i) => ({ lifes, moves: MOVES_40[i] })),
  ...laterLifes().map((lifes) => ({ lifes, moves: 0 })),
];

export function levelConfigCsv(): string {
  const lines = [',lifes,NbCoupsMax', ...LEVEL_ROWS.map((r, i) => `lvl_${i + 1},${r.lifes},${r.moves || ''}`)];
  return `${lines.join('\n')}\n`;
}
