// The game's own global variables and the values its sheets share.
import { variable } from '@project-model/builder';

export const MENU = 'menu';
export const GAME = 'game';
/**
 * Storage key for the best moves per level, saved as text such as {"lvl_1":1}. Under another key,
 * progress already saved would no longer be found.
 */
export const PROGRESS_KEY = 'obrenza_progress';
export const LOADING = 0;
export const PLAYING = 1;
/**
 * The sheet tests state >= WON to mean that the round is over, so WON and LOST must stay above
 * LOADING and PLAYING.
 */
export const WON = 2;
export const LOST = 3;
/** Panel and text roles. */
export const ROLE = { frame: 0, result: 1, plate: 2, title: 3, message: 4 } as const;
export const LEVELS = 40;
export const HINT_SECONDS = 1.2;
/**
 * Centre of level 1's button and the steps between buttons. Level 7 is in the second column of the
 * second row, at (175, 348).
 */
export const LEVEL_GRID = { x: 95, y: 268, dx: 80, dy: 80, columns: 5 } as const;

export const level = variable('level', 1);
export const lives = variable('lives', 1);
export const moves = variable('moves', 0);
export const limit = variable('limit', 20);
export const state = variable('state', LOADING);
/** The uid of the piece sliding now, -1 when none. */
export const mover = variable('mover', -1);
export const col = variable('col', 0);
export const row = variable('row', 0);
/**
 * A cell's value from the board file: 53 is frame 4 with three quarter turns, and 10 is the
 * target.
 */
export const code = variable('code', 0);
export const turns = variable('turns', 0);
export const dx = variable('dx', 0);
export const dy = variable('dy', 0);
export const steps = variable('steps', 0);
export const exiting = variable('exiting', 0);
/**
 * Pixels the sliding piece still has to go: two cells start it at 136.
 */
export const remaining = variable('remaining', 0);
export const destX = variable('destX', 0);
export const destY = variable('destY', 0);
export const unlocked = variable('unlocked', 1);
export const cleared = variable('cleared', 0);
export const totalMoves = variable('totalMoves', 0);
export const stars = variable('stars', 0);
export const fadeIn = variable('fadeIn', 0);
export const hintTile = variable('hintTile', -1);
export const hintPiece = variable('hintPiece', -1);
export const webFont = variable('webFont', 'Noto Sans');
export const message = variable('message', '');

export const GLOBALS = [level, lives, moves, limit, state, mover, col, row, code, turns, dx, dy, steps, exiting, remaining, destX, destY, unlocked, cleared, totalMoves, stars, fadeIn, hintTile, hintPiece, webFont, message];
