// The jigsaw's own settings, beside the shell's in its variant record.
export const IMAGE_WIDTH = 800;
export const IMAGE_HEIGHT = 800;
export const BOARD_X = 535;
export const BOARD_Y = 140;
/** Snap radius in px, by difficulty index. */
export const LOGIC_CIRCLE_RADIUS = [35, 24, 16, 12] as const;
export const NUM_ROWS_PAGE_LEVEL_START = 1;
export const NUM_COLS_PAGE_LEVEL_START = 3;
export const TIME_FADE_OUT_PIECES = 1500;
/** Start rotations in degrees. */
export const PIECE_ROTATIONS = [0, 45, 90, 135, 180, 225] as const;
export const JOINT_UP = 'up';
export const JOINT_RIGHT = 'right';
export const JOINT_DOWN = 'down';
export const JOINT_LEFT = 'left';
/** Ms before the pieces fly out, and of each flight. */
export const TIME_BEFORE_SHUFFLE = 2000;
export const TIME_FLIGHT = 1000;
/** A move closer than this to the press point is not a drag. */
export const DRAG_THRESHOLD = 10;

/** The picture chooser's page layout; the bound check may lower both for the page's life. */
export const pageLayout = { NUM_ROWS_PAGE_LEVEL: NUM_ROWS_PAGE_LEVEL_START, NUM_COLS_PAGE_LEVEL: NUM_COLS_PAGE_LEVEL_START };
