// Every picture file of the game: its size and the frames cut from it, left to right.
import { strip, type PictureStrip } from '@project-model/builder';

export type Sheet = PictureStrip;

const img = (name: string) => `images/${name}.png`;

export const RING_SIZE = 84;
export const BALL_SIZE = 22;

export const SHEETS = {
  ring: strip(img('t0-sheet0'), RING_SIZE, RING_SIZE, 3),
  shard: strip(img('t1-sheet0'), 10, 10),
  ball: strip(img('t2-sheet0'), BALL_SIZE, BALL_SIZE),
  /** The ball's burst: its own animation on the second sheet. */
  ballBurst: strip(img('t2-sheet1'), 40, 40, 3),
  wall: strip(img('t3-sheet0'), 16, 16),
  popup: strip(img('t4-sheet0'), 160, 40, 5),
  badge: strip(img('t5-sheet0'), 200, 44),
  hint: strip(img('t6-sheet0'), 240, 40),
  trail: strip(img('t7-sheet0'), 10, 10),
  panel: strip(img('t8-sheet0'), 300, 180, 2),
  buttons: strip(img('t9-sheet0'), 200, 56, 2),
  stage: strip(img('t10-sheet0'), 48, 48, 8),
  title: strip(img('t11-sheet0'), 300, 90),
} as const;

/** Tiled backgrounds: one image each, named after the type. */
export const TILES = { stars: { file: img('t12'), width: 120, height: 110 }, meter: { file: img('t13'), width: 8, height: 8 } } as const;

export const FONT_CHARS = '0123456789BEST ';
export const FONT = { file: img('t14'), cell: [24, 34] as [number, number] };
