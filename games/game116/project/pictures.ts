// Every picture of Fenwiddle under the names the game loads: a sprite's sheets as its name with
// "-sheet" and the sheet's number, a sprite font's, tiled background's or particles' picture by
// its name alone, all in the folder `images`.
import { strip, type PictureStrip, type Rect } from '@project-model/builder';

export type { Rect };
export type Sheet = PictureStrip;

const sprite = (name: string, w: number, h: number, count = 1, sheet = 0) => strip(`images/${name}-sheet${sheet}.png`, w, h, count);

/** The dots' colours: the plain dots on the first sheet, the same dots lit on the second. */
export const COLOURS = 5;
export const DOT = 44;

export const SHEETS = {
  background: sprite('background', 360, 640),
  grid: sprite('grid', 328, 376),
  dot: sprite('dot', DOT, DOT, COLOURS),
  dotLit: sprite('dot', DOT, DOT, COLOURS, 1),
  line: sprite('line', 32, 12, COLOURS),
  detector: sprite('detector', 26, 26),
  sunlight: sprite('sunlight', 420, 420),
  woodframe1: sprite('woodframe_1', 360, 96),
  woodframe2: sprite('woodframe_2', 348, 396),
  woodframe3: sprite('woodframe_3', 300, 260),
  gamelogo: sprite('gamelogo', 300, 130),
  fademenu: sprite('fademenu', 8, 8, 4),
  play: sprite('buttonplay', 180, 64, 2),
  pause: sprite('buttonpause', 52, 52, 2),
  menu: sprite('buttonmenu', 180, 64, 2),
  restart: sprite('buttonrestart', 180, 64, 2),
  sound: sprite('buttonsound', 60, 60, 2),
  share: sprite('buttonshare', 60, 60, 2),
  exit: sprite('buttonexit', 60, 60, 2),
  more: sprite('buttonmoregames', 60, 60, 2),
} as const;

/** Tiled backgrounds and particles: one picture each, under the type's name. */
export const TILES = { fadegame: { file: 'images/fadegame.png', size: 64 }, particle: { file: 'images/particle.png', size: 12 } } as const;

export interface FontSheet {
  file: string;
  cell: [number, number];
  chars: string;
}

const font = (name: string, cell: [number, number], chars: string): FontSheet => ({ file: `images/${name}.png`, cell, chars });
const DIGITS = '0123456789';
export const FONTS = {
  best: font('bestscorefont', [18, 26], `${DIGITS} BEST`),
  last: font('lastscorefont', [30, 44], DIGITS),
  time: font('timefont', [22, 32], `${DIGITS}:`),
  bonus: font('bonusfont', [18, 26], `${DIGITS}+`),
  gameover: font('gameoverfont', [27, 44], 'TIME UP!'),
} as const;

/** Sounds under the names the sheets play; the music is played as music. */
export const SOUNDS = ['button', 'match', 'stick', 'gameover'] as const;
export const MUSIC = 'musictheme';
