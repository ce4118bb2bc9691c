// Ploskar's board and rules as numbers: a 7 x 7 board of gems in five colours, five levels that each
// ask for gems of one colour within a number of moves, the stars a won level gives, the storage keys.
export const VIEW = { width: 640, height: 1136 };
export const COLS = 7;
export const ROWS = 7;
export const CELLS = COLS * ROWS;
export const CELL = 84;
/** The gem boxes stand this far apart: the neighbour's centre is a width and the gap away. */
export const GAP = CELL - 76;
/** The top left gem's centre. */
export const X0 = 68;
export const Y0 = 300;
export const BOTTOM_Y = Y0 + (ROWS - 1) * CELL;
export const colX = (c: number) => X0 + c * CELL;
export const rowY = (r: number) => Y0 + r * CELL;
/** A falling gem moves this far a tick: a whole cell in seven ticks. */
export const FALL_STEP = 12;

export const LEVELS = 5;
/** Level n (from 0) asks for GOAL_BASE + n * GOAL_STEP gems of colour n within MOVES_BASE - n moves. */
export const GOAL_BASE = 12;
export const GOAL_STEP = 3;
export const MOVES_BASE = 18;
export const goalOf = (level: number) => ({ colour: level, count: GOAL_BASE + level * GOAL_STEP, moves: MOVES_BASE - level });
/** Moves left at the win for three and for two stars; any win gives one. */
export const THREE_STARS = 8;
export const TWO_STARS = 4;
/** Points for each cleared gem, times the cascade's step. */
export const POINTS = 10;
/** A best score beyond this is no real score and reads as none. */
export const MAX_BEST = 10000000;

export const BEST_KEY = 'ploskar-best';
export const LEVELS_KEY = 'ploskar-levels';
export const ACHIEVEMENT = 'ploskar_first_start';

/** Board states. */
export const FALL = 0;
export const IDLE = 1;
export const CHECK = 2;
export const OVER = 3;

/** A swipe on the menu turns the level after this many view pixels. */
export const SWIPE = 90;
