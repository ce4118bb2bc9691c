// Quandrel's own pictures: names, frame sizes, origins and image points.
import type { Pic } from '@project-model/frames';
import { CELL } from './levels';

const one = (name: string, w: number, h: number, more: Partial<Pic> = {}): Pic => ({ name, frames: [[w, h]], ...more });
/** Two frames on one sheet: a pipe piece dry and with water in it. */
const dryWet = (name: string, w = CELL, h = CELL): Pic => ({ name, frames: [[w, h], [w, h]] });
/** Two frames on two sheets, as the level map's and the level end's pictures come. */
const two = (name: string, w: number, h: number, more: Partial<Pic> = {}): Pic => ({ name, frames: [[w, h], [w, h]], sheets: 2, ...more });

export const PIECES = {
  pipe: dryWet('pipe'),
  pipes: dryWet('pipes'),
  longpipe: dryWet('longpipe'),
  waterpipe: dryWet('waterpipe'),
  stub: dryWet('stub'),
  nipple: dryWet('nipple'),
  gatevalve: dryWet('gatevalve'),
};
/** Shadows lie under the pieces' square plates, so they stand still while the pieces turn. */
export const SHADOWS = {
  gatevalveshadow: one('gatevalveshadow', CELL, CELL),
  gatevalvehandwheelshadow: one('gatevalvehandwheelshadow', 96, 96),
  longpipeshadow: one('longpipeshadow', CELL, CELL),
  manometershadow: one('manometershadow', 150, 150),
  manometerpipeshadow: one('manometerpipeshadow', 44, 170),
  nippleshadow: one('nippleshadow', CELL, CELL),
  pipesshadow: one('pipesshadow', CELL, CELL),
  stubshadow: one('stubshadow', CELL, CELL),
  waterpipeshadow: one('waterpipeshadow', CELL, CELL),
};
export const PARTS = {
  closed: one('closed', 96, 96),
  handwheel: dryWet('gatevalvehandwheel', 96, 96),
  manometer: one('manometer', 150, 150),
  arrow: one('manometerarrow', 16, 66, { origin: [0.5, 0.85] }),
  manometerpipe: one('manometerpipe', 44, 170, { origin: [0.5, 0] }),
  /** The tank's surface, a band the bubbles burst against. */
  water: one('water', 200, 28),
  /** The tower of water the first pipe leaves from. */
  waterpipebackground: one('waterpipebackground', 270, 700, { origin: [75 / 270, 0] }),
  bubbles: [one('bubble_0', 22, 22), one('bubble_1', 32, 32), one('bubble_2', 44, 44)],
  /** The workman: standing (frame 0), then two frames of cheering. */
  quandrel: { name: 'quandrel', frames: [[240, 320], [240, 320], [240, 320]], origin: [0.5, 1] } as Pic,
};
export const MAP = {
  buttonlevel: two('buttonlevel', 220, 220),
  buttonleft: two('buttonleft', 150, 150),
  buttonright: two('buttonright', 150, 150),
  buttonmenubig: two('buttonmenubig', 190, 190),
  levelstars: two('levelstars', 60, 60),
  frametop: one('frametop', 1920, 150, { origin: [0.5, 0] }),
};
export const END = {
  levelcompleteframe: one('levelcompleteframe', 980, 600, { points: { Score: [0.5, 0.77], Title: [0.5, 0.17] } }),
  stars: two('stars', 150, 150),
  textgamescore: one('textgamescore', 420, 90),
};
export const TILED = { pipewater: 'images/pipewater.png', waterbackground: 'images/waterbackground.png' };
/** Fonts of the game's own: letters and figures, or figures alone. */
export const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789/:!. ';
export const DIGITS = '0123456789:';
export const FONTS = { levels: 'levelsfont', text: 'textfont', time: 'timefont', music: 'musicfont' };
