// Plinthor's pictures: each sprite's sheets with their frame size and look, in type order. The
// first ten carry the behaviors in the order the project lists them.
import { imageFile, lookPicture, sheetFile, type LookPicture } from '@project-model/builder';

/**
 * Pieces with the look 'none' are the ones layouts.ts places hidden: player_box, scroll and fall.
 */
export type Look = 'ninja' | 'box' | 'shuriken' | 'glow' | 'dino' | 'spikes' | 'rock' | 'mushroom' | 'coin' | 'flag' | 'heart' | 'hud' | 'button' | 'panel' | 'wide' | 'plate' | 'crate' | 'none';

export type Picture = LookPicture<Look>;

/**
 * The annotation narrows the general helper to this game's looks, so a misspelled look in the
 * table below fails the type check. The arguments are name, sheet count, width, height, look and
 * color.
 */
const p: (name: string, sheets: number, width: number, height: number, look: Look, color: string) => Picture = lookPicture;

/** One dusk-temple palette. */
export const PALETTE = {
  night: '#1e1b3a',
  plum: '#4b2f6b',
  dusk: '#f08a5d',
  sand: '#f6d7a7',
  jade: '#3fa57a',
  leaf: '#7fd16b',
  stone: '#8b8fa8',
  blood: '#d64550',
  gold: '#ffcf3f',
  sky: '#6ec3f0',
  ink: '#15122a',
  white: '#fdfbff',
} as const;
const C = PALETTE;

/**
 * Sizes are tied to the positions in level.ts, which are centres: a piece stands on the floor at
 * 600 when its y is 600 minus half its height. The crate, 70 high, sits at 565, and dino3, 110
 * high, at 545; a changed height needs a changed y. Names are keys used elsewhere as spelled,
 * 'plaftorm1_1' and 'restartcheckpoin' included, so rename them everywhere or not at all.
 */
export const SPRITES: Picture[] = [
  // Behavior carriers: bullet, flash, tween, pin, platform, scroll-to, jump-through, solid, rotate, sine motion.
  p('weapon', 1, 36, 36, 'shuriken', C.stone),
  p('character_ninja', 3, 90, 110, 'ninja', C.night),
  p('pausebackmenu', 1, 560, 520, 'panel', C.plum),
  p('magic', 1, 200, 200, 'glow', C.sky),
  p('player_box', 1, 50, 96, 'none', C.blood),
  p('scroll', 1, 20, 20, 'none', C.blood),
  p('plaftorm1_1', 1, 240, 36, 'plate', C.jade),
  p('crate', 1, 70, 70, 'crate', C.dusk),
  p('effect', 1, 90, 90, 'shuriken', C.gold),
  p('mushroom_purple', 1, 80, 70, 'mushroom', C.plum),
  // The hero's other pictures.
  p('man', 2, 90, 110, 'ninja', C.plum),
  p('slash', 1, 120, 90, 'glow', C.white),
  // Enemies and hazards.
  p('dino1', 2, 120, 90, 'dino', C.jade),
  p('dino2', 3, 120, 90, 'dino', C.dusk),
  p('dino3', 1, 150, 110, 'dino', C.blood),
  p('killer', 1, 140, 40, 'spikes', C.stone),
  p('fall', 1, 100, 40, 'none', C.blood),
  p('rocks', 2, 110, 70, 'rock', C.stone),
  // Level.
  p('sprite', 1, 44, 44, 'coin', C.gold),
  p('sprite2', 2, 60, 130, 'flag', C.jade),
  p('sprite3', 1, 120, 170, 'flag', C.gold),
  p('sprite4', 1, 140, 160, 'rock', '#5f5a7d'),
  p('sprite5', 1, 90, 60, 'mushroom', C.leaf),
  p('heart1', 1, 50, 46, 'heart', C.blood),
  // Heads-up display.
  p('characterhud', 1, 90, 90, 'hud', C.night),
  p('counhud', 1, 60, 60, 'coin', C.gold),
  p('shurikenhud', 1, 60, 60, 'shuriken', C.stone),
  // Touch buttons.
  p('button_left', 1, 130, 130, 'button', C.plum),
  p('button_right', 1, 130, 130, 'button', C.plum),
  p('buttondown', 1, 130, 130, 'button', C.plum),
  p('buttonjump', 1, 150, 150, 'button', C.jade),
  p('buttonmagic', 1, 120, 120, 'button', C.sky),
  p('button_shuriken', 1, 120, 120, 'button', C.stone),
  // Menus.
  p('pausebutton', 1, 90, 90, 'button', C.night),
  p('resume', 1, 340, 90, 'wide', C.jade),
  p('cmdmenu', 1, 340, 90, 'wide', C.plum),
  p('cmdshare', 1, 110, 110, 'button', C.sky),
  p('leaderboard', 1, 110, 110, 'button', C.gold),
  p('ach', 1, 110, 110, 'button', C.dusk),
  p('moregames', 1, 110, 110, 'button', C.leaf),
  p('exitgame', 1, 110, 110, 'button', C.blood),
  p('watchad', 1, 340, 90, 'wide', C.gold),
  p('continuecheckpoint', 1, 340, 90, 'wide', C.jade),
  p('continuecoincheckpoint', 1, 340, 90, 'wide', C.gold),
  p('restartcheckpoin', 1, 340, 90, 'wide', C.dusk),
  p('exitcheckpoint', 1, 340, 90, 'wide', C.blood),
];

/** Words on the wide buttons. */
export const BUTTON_WORDS: Record<string, string> = {
  resume: 'PLAY',
  cmdmenu: 'MENU',
  watchad: 'WATCH AD: +1 LIFE',
  continuecheckpoint: 'CONTINUE',
  continuecoincheckpoint: '10 COINS: +1 LIFE',
  restartcheckpoin: 'RESTART',
  exitcheckpoint: 'EXIT',
};

/**
 * Has to divide the level's width, height and floor line evenly: 3840, 720 and 600 give 64
 * columns, 12 rows and a floor at row 10. Any remainder would make fractional cell counts.
 */
export const TILE = 60;
/**
 * This image and the tilemap's have no row in SPRITES, so code that walks that table does not meet
 * them.
 */
export const TILED_IMAGE = 'tiledbackground';
export const TILEMAP_IMAGE = 'tilemap';

/**
 * Passed on so that users of the picture table can take the file naming helpers from the same
 * module.
 */
export { sheetFile, imageFile };

/** Sounds as the sheets play them; all AAC but the one Ogg Vorbis. */
export const AAC_SOUNDS = ['attacked', 'coin6', 'coin66', 'coincollect', 'coinecho', 'hit1', 'hit2', 'hit33', 'hit4', 'jump', 'punch3', 'music1', 'music2'] as const;
/**
 * Kept out of the AAC list because its extension differs. The spaces are part of the file name.
 */
export const OGG_SOUND = 'quillmere - 8';
/**
 * Fourteen files in all, thirteen AAC and this last one; 'jump' becomes 'jump.m4a'. The project
 * takes the list as its sounds.
 */
export const SOUND_FILES = [...AAC_SOUNDS.map((s) => `${s}.m4a`), `${OGG_SOUND}.ogg`];
