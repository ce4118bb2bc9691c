// Every picture file of the game: its size and the frames cut from it, left to right.
import { strip, type PictureStrip, type Rect } from '@project-model/builder';

export type { Rect };
export type Sheet = PictureStrip;

const img = (name: string) => `images/${name}.png`;

export const SHEETS = {
  wall: strip(img('t0-sheet0'), 16, 16),
  spark: strip(img('t1-sheet0'), 10, 10),
  goalText: strip(img('t5-sheet0'), 240, 80),
  paddleRed: strip(img('t2-sheet0'), 64, 64, 2),
  paddleBlue: strip(img('t3-sheet0'), 64, 64, 2),
  camera: strip(img('t4-sheet0'), 8, 8),
  puck: strip(img('t6-sheet0'), 36, 36, 2),
  title: strip(img('t7-sheet0'), 300, 90),
  buttons: strip(img('t8-sheet0'), 240, 72, 2),
  panel: strip(img('t9-sheet0'), 300, 200),
  answer: strip(img('t10-sheet0'), 110, 56, 2),
  result: strip(img('t11-sheet0'), 300, 120, 2),
} as const;

/** Tiled backgrounds and the particles' picture: one image each, named after the type. */
export const TILES = { line: { file: img('t12'), size: 8 }, bar: { file: img('t13'), size: 8 }, particle: { file: img('t14'), size: 8 } } as const;

export const FONT_CHARS = '0123456789%';
export const FONT = { file: img('t15'), cell: [24, 34] as [number, number] };

export function allSheets(): Sheet[] {
  return Object.values(SHEETS);
}
