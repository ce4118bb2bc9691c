// The three levels as maps of 64-pixel cells, ten across and fifteen down above the interface
// strip. In each, switching between day and night changes what is solid: day tiles by day, night
// tiles by night.
//   #  wall block      w  second wall block   g  ground block (not solid)   c  ceiling block
//   D  day tiles       N  night tiles         /  stair (not solid)          "  grass on the cell below's top
//   R  reverse wall    B  hero reverse block  S  spawn spot (the hero starts there, walking right)
//   K  key             E  exit (its top-left corner at the cell's left, standing on the row below)
//   *  star            ^  spikes              F  floor button   G  gate (four cells wide, from here)
//   C  cannon firing left   V  cannon firing down   O  orb between stop orbs   o  stop orb   @  goal orb
export interface Level {
  name: string;
  /** What the level teaches, shown at its start. */
  hint: string;
  rows: string[];
}

export const CELL = 64;
export const COLUMNS = 10;
export const ROWS = 15;

export const LEVELS: Level[] = [
  {
    name: 'Level1',
    hint: 'NIGHT BRIDGES THE GAP',
    rows: [
      '..........',
      '..........',
      '..........',
      '..........',
      '..........',
      '..........',
      '..........',
      '..........',
      '..........',
      '..........',
      '....*.....',
      'R.S..KNE.R',
      '"""NN""""#',
      '###^^#####',
      'gggggggggg',
    ],
  },
  {
    name: 'Level2',
    hint: 'DROP A STONE TO CLIMB',
    rows: [
      '..........',
      '..........',
      '..........',
      '..........',
      '..........',
      '..........',
      '..........',
      '.*........',
      '......E...',
      '......"""R',
      '......DKDw',
      'R.S......R',
      '""""""""""',
      '##########',
      'gggggggggg',
    ],
  },
  {
    name: 'Level3',
    hint: 'HOLD THE GATE WITH A STONE',
    rows: [
      '..........',
      '..........',
      'o...O...o.',
      '..........',
      'R.S.F....R',
      '"""""GGGG"',
      'ccccc....c',
      '...V.*....',
      '..........',
      '..@.......',
      'RK...E...B',
      '""NN""""""',
      '##^^######',
      '##########',
      'gggggggggg',
    ],
  },
];

/** Runs of one letter in a row: [letter, first column, length]. */
export function runs(row: string): [string, number, number][] {
  const out: [string, number, number][] = [];
  for (let i = 0; i < row.length; ) {
    let j = i;
    while (j < row.length && row[j] === row[i]) j++;
    out.push([row[i], i, j - i]);
    i = j;
  }
  return out;
}
