// Every picture file of Pemrith: its size and the frames cut from it. The cast's files and frame
// sizes are fixed; the frames lie left to right, one animation to a row.
import { gridSheet, type Rect, type Sheet } from '@art/frames';

export type { Rect, Sheet };

const img = (name: string) => `images/${name}.png`;

const grid = gridSheet;

const same = (n: number, w: number, h: number): [number, number][] => Array.from({ length: n }, () => [w, h]);

/** The plane models in their stored order; a model's frames are 256 x 200 except the third and fifth. */
export const MODELS = ['one', 'two', 'three', 'four', 'five'] as const;
export const MODEL_SIZE: Record<(typeof MODELS)[number], [number, number]> = { one: [256, 200], two: [256, 200], three: [240, 180], four: [256, 200], five: [275, 200] };
export const ULT_SIZE: [number, number] = [291, 200];

/** The plane: the five normal looks on sheet 0, the dark looks and "five_ult" on sheet 1. */
export const PLANE = {
  normal: grid(img('plane-sheet0'), MODELS.flatMap((m) => same(3, ...MODEL_SIZE[m])), 3),
  dark: grid(img('plane-sheet1'), [...MODELS.flatMap((m) => same(3, ...MODEL_SIZE[m])), ...same(2, ...ULT_SIZE)], 3),
};

/** Tree pictures, from the slimmest to the broadest. */
export const TREE_SIZES: [number, number][] = [[59, 230], [78, 246], [92, 258], [104, 270], [116, 280], [126, 288], [136, 296], [143, 305]];
/** Air explosion frames grow then thin out; up to 192 x 192. */
export const AIR_SIZES: [number, number][] = [[64, 64], [112, 112], [152, 152], [180, 180], [192, 192], [192, 192], [188, 188], [176, 176], [160, 160], [136, 136]];
export const GROUND_SIZES: [number, number][] = [[96, 40], [144, 60], [176, 76], [192, 88], [192, 92], [192, 92], [184, 88], [168, 80], [144, 70]];

export const SHEETS = {
  stickBase: [grid(img('down_j-sheet0'), [[160, 160]]), grid(img('down_j-sheet1'), [[160, 160]])],
  stickKnob: [grid(img('up_j-sheet0'), [[96, 97]]), grid(img('up_j-sheet1'), [[96, 97]])],
  airBoom: [grid(img('regularexplosion-sheet0'), AIR_SIZES.slice(0, 5)), grid(img('regularexplosion-sheet1'), AIR_SIZES.slice(5))],
  groundBoom: [grid(img('groundexplosion-sheet0'), GROUND_SIZES.slice(0, 5)), grid(img('groundexplosion-sheet1'), GROUND_SIZES.slice(5))],
  trees: [grid(img('tree-sheet0'), TREE_SIZES.slice(0, 4)), grid(img('tree-sheet1'), TREE_SIZES.slice(4))],
  mushroom: grid(img('mushroombrown-sheet0'), same(2, 74, 57)),
  cloud: grid(img('cloud-sheet0'), [[128, 71]]),
  cloud2: [grid(img('cloud2-sheet0'), [[128, 71], [129, 71], [128, 71]]), grid(img('cloud2-sheet1'), [[128, 71], [129, 71], [128, 71]])],
  // The game's own: title and sign, missile, flame, smoke puff, slider knob, result panel, buttons,
  // edge arrows, the night tint and the boost gauge.
  sign: grid(img('sign-sheet0'), [[520, 150], [360, 90]], 1),
  missile: grid(img('missile-sheet0'), same(2, 84, 26)),
  flame: grid(img('flame-sheet0'), same(2, 40, 22)),
  puff: grid(img('puff-sheet0'), [[28, 28]]),
  knob: grid(img('slider-sheet0'), [[48, 48]]),
  panel: grid(img('panel-sheet0'), [[520, 360]]),
  buttons: grid(img('buttons-sheet0'), same(7, 120, 120)),
  arrowLeft: grid(img('arrowleft-sheet0'), [[54, 60]]),
  arrowRight: grid(img('arrowright-sheet0'), [[54, 60]]),
  tint: grid(img('tint-sheet0'), [[16, 16]]),
  gauge: grid(img('gauge-sheet0'), [[24, 16]]),
  mute: grid(img('mute-sheet0'), [[64, 64]]),
};

/** Button frames: what each face shows. */
export const BUTTON = { play: 0, retry: 1, menu: 2, left: 3, right: 4, sound: 5, more: 6 } as const;

export const TILES = {
  ground: { file: img('ground'), size: [128, 150] as [number, number] },
  sky: { file: img('tiledbackground_blue_bg'), size: [64, 1290] as [number, number] },
  bar: { file: img('loadbar'), size: [8, 8] as [number, number] },
  sliderBar: { file: img('sliderbar'), size: [16, 12] as [number, number] },
};

/** The tilemap's sheet: 64 x 64 tiles, four to a row (rock, grass tuft, flowers, stones). */
export const TILESET = { file: img('tilemap'), tile: 64, count: 4 };

/** The sprite font: cells of 40 x 50, its characters in cell order. */
export const FONT_CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ!+:%.- ';
export const FONT = { file: img('spritefont'), cell: [40, 50] as [number, number], perRow: 11 };
