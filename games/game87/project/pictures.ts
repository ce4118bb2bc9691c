// Every picture of Quorveth: its file, size and the frames cut from it, left to right. The game's
// folder holds none of them: the build draws them into the collection's shared art folder for the
// game (ART_FOLDER, beside the pages), and the project names them by their path from the page.
import { strip, type PictureStrip, type Rect } from '@project-model/builder';

export type { Rect };
/** A sheet's file is a path relative to the art folder. */
export type Sheet = PictureStrip;

/** The game's art folder below the collection's root, and the same seen from the page. */
export const ART_FOLDER = 'shared/quorveth';
export const FROM_PAGE = `../${ART_FOLDER}/`;

const sprite = (index: number, w: number, h: number, count = 1): Sheet => strip(`images/t${index}-sheet0.png`, w, h, count);

/** Sprites by role, each drawn on the sheet named after its type's index. */
export const SHEETS = {
  rays: sprite(0, 420, 420),
  play: sprite(1, 200, 64, 2),
  lives: sprite(2, 92, 28, 4),
  edge: sprite(3, 8, 8),
  rock: sprite(4, 56, 56),
  enemy: sprite(5, 52, 52, 3),
  shot: sprite(6, 22, 8),
  star: sprite(7, 6, 6),
  ship: sprite(9, 60, 60),
  halo: sprite(10, 84, 84),
  flame: sprite(11, 18, 30),
  glow: sprite(12, 18, 18),
  boom: sprite(13, 56, 56, 5),
  wreck: sprite(14, 110, 110, 6),
  hint: sprite(15, 260, 40),
  again: sprite(16, 200, 64, 2),
  menu: sprite(17, 200, 64, 2),
  restart: sprite(18, 48, 48, 2),
  more: sprite(19, 60, 60, 2),
  exit: sprite(20, 60, 60, 2),
  share: sprite(21, 60, 60, 2),
  panel: sprite(22, 300, 300),
  sliderArea: sprite(23, 240, 44),
  sliderFill: sprite(24, 200, 16),
  knob: sprite(25, 34, 34),
  cover: sprite(26, 8, 8),
  logo: sprite(27, 300, 120, 4),
} as const;

/** The slider's picture reaches past the bar's ends, so that a touch beside them still holds it. */
export const SLIDER_MARGIN = 20;

export const FONT_CHARS = '0123456789%: ABEGNORSTVW!';
export const FONT = { file: 'images/t28.png', cell: [19, 30] as [number, number] };

/** Sounds under the names the sheet plays. */
export const SOUNDS = ['alarm', 'laser', 'tick', 'boom', 'clang', 'hit', 'wreck', 'button'] as const;
export const MUSIC = 'theme';
