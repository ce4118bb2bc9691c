// Every picture file of the game: its size and the frames cut from it, left to right.
import { strip, type PictureStrip } from '@project-model/builder';

export type Sheet = PictureStrip;

const img = (name: string) => `images/${name}.png`;

/**
 * Shared by the three hero sheets, so a change of pose keeps the size, and by the layouts, which
 * work out the starting height from it.
 */
export const HERO = { width: 32, height: 40 };

/**
 * Each strip gives a frame's width, its height and the number of frames, one if left out. The
 * recipe paints from these same entries, so a new size alters the art and the project together.
 */
export const SHEETS = {
  playButton: strip(img('t0-sheet0'), 200, 56, 2),
  rock: strip(img('t1-sheet0'), 30, 40),
  ledge: strip(img('t2-sheet0'), 120, 16),
  ground: strip(img('t3-sheet0'), 64, 64),
  heroRun: strip(img('t4-sheet0'), HERO.width, HERO.height, 4),
  heroJump: strip(img('t4-sheet1'), HERO.width, HERO.height),
  heroHurt: strip(img('t4-sheet2'), HERO.width, HERO.height),
  logo: strip(img('t5-sheet0'), 360, 100),
  scenery: strip(img('t6-sheet0'), 80, 90, 3),
  hint: strip(img('t7-sheet0'), 420, 44),
  fireball: strip(img('t8-sheet0'), 24, 16),
  cloud: strip(img('t9-sheet0'), 120, 50),
  batFly: strip(img('t10-sheet0'), 40, 28, 2),
  batGlide: strip(img('t10-sheet1'), 40, 28),
  gem: strip(img('t11-sheet0'), 20, 24, 2),
  cannon: strip(img('t12-sheet0'), 48, 32),
  flag: strip(img('t13-sheet0'), 48, 60),
  pole: strip(img('t14-sheet0'), 8, 120),
  panel: strip(img('t15-sheet0'), 340, 150, 2),
  poof: strip(img('t16-sheet0'), 48, 48, 4),
  exitButton: strip(img('t17-sheet0'), 200, 56, 2),
  speaker: strip(img('t18-sheet0'), 48, 48, 2),
  marker: strip(img('t19-sheet0'), 24, 24),
} as const;

/** The particles', the sprite fonts' and the tiled backgrounds' pictures: one each, named after the type. */
export const SPRAY = { file: img('t20'), size: 8 };
/**
 * A character's place here is its cell in both font pictures, so the recipe and the layouts must
 * share this one string. Its 19 characters make the pictures 418 and 570 pixels wide.
 */
export const FONT_CHARS = '0123456789GO!READY ';
export const FONT = { file: img('t21'), cell: [22, 32] as [number, number] };
export const SIGN_FONT = { file: img('t22'), cell: [30, 40] as [number, number] };
export const TILES = {
  hills: { file: img('t24'), width: 256, height: 120 },
  water: { file: img('t25'), width: 64, height: 32 },
  curtain: { file: img('t26'), width: 8, height: 8 },
} as const;
