// Every image of the game: its file, the sheet's size and the frames cut from it. The art recipe
// draws exactly these sheets and the project's frames name exactly these rectangles.

import type { PictureStrip, Rect } from '@project-model/builder';

export type { Rect };
export type Sheet = PictureStrip;

const single = (name: string, w: number, h: number): Sheet => ({ file: `images/${name}-sheet0.png`, width: w, height: h, frames: [[0, 0, w, h]] });

/** Frames of one size in a row, one pixel apart and one pixel from the edges. */
const strip = (name: string, w: number, h: number, count: number, gap = 2): Sheet => ({
  file: `images/${name}-sheet0.png`,
  width: 1 + count * (w + gap) - gap + 1,
  height: h + 2,
  frames: Array.from({ length: count }, (_, i): Rect => [1 + i * (w + gap), 1, w, h]),
});

export const SHEETS = {
  mountains: single('mountains', 480, 860),
  nearCloud: single('cloud1', 200, 56),
  farCloud: single('cloud2', 200, 57),
  wall1: single('wall1', 250, 250),
  wall2: single('wall2', 250, 250),
  // Two 53 by 67 frames at (1, 1) and (56, 1).
  flyer: strip('player', 53, 67, 2),
  flame: strip('flame', 43, 32, 6),
  obstacle: single('rock', 60, 32),
  topBar: single('bar', 480, 16),
  bottomBar: single('bar2', 480, 16),
  pickup: single('coin', 90, 90),
  play: single('play', 94, 94),
  banner: single('wide', 380, 100),
  sound: strip('sound', 44, 44, 2),
  hint: single('hint', 202, 133),
  flyerCopy: single('player2', 53, 67),
  logo: single('logo', 300, 250),
} satisfies Record<string, Sheet>;

export interface FontSheet {
  file: string;
  cell: [number, number];
  columns: number;
  /** The characters drawn, in cell order. */
  characters: string;
}

export const FONT_COLUMNS = 16;
