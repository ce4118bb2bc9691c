// The word finder's own settings, beside the shell's in its variant record.
export { LANG_CODES, NUM_LANGUAGES } from './words/languages';

export const MIN_NUM_WORDS = 20;
export const MAX_NUM_WORDS = 25;
export const WORD_LENGTH = 6;
export const BOARD_X = 385;
export const BOARD_Y = 135;
/** Draws a round may try before it settles for the best one seen, so that a poor list can never hang the page. */
export const MAX_DRAWS = 400;

/** The page's configuration values, copied in by each game object. */
export const GAME_VARS = {
  POINT_PER_LETTER: 10,
  BONUS_MULTIPLIER: 2,
  TIME_LEVEL: 60,
};

/** A configuration number: finite and at least `min`, else the default. */
export function configNumber(raw: unknown, fallback: number, min: number): number {
  const n = typeof raw === 'number' ? raw : Number.NaN;
  return Number.isFinite(n) && n >= min ? n : fallback;
}
