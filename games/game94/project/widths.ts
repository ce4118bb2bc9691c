// The sprite font's character widths as an array file of size [2, rows, 1]: cell (0, y) a width
// in pixels, cell (1, y) the characters of that width. The sheets load it when a text is created.
import { arrayFileText } from '@project-model/index';
import { FONT_CHARS } from './pictures';

export const WIDTH_ROWS: [number, string][] = [
  [12, '!:.'],
  [16, 'I '],
  [22, '-J1'],
  [28, '+'],
  [30, '023456789ABCDEFGHKLNOPQRSTUVXYZ'],
  [34, '%'],
  [38, 'MW'],
];

export const WIDTHS_TEXT = arrayFileText({ width: 2, height: WIDTH_ROWS.length, depth: 1, data: [WIDTH_ROWS.map(([w]) => [w]), WIDTH_ROWS.map(([, c]) => [c])] });

/** The width the font gives a character (the cell's width where no row names it). */
export function widthOf(ch: string): number {
  return WIDTH_ROWS.find(([, c]) => c.includes(ch))?.[0] ?? 40;
}

/** Every character of the sheet has a width row. */
export const ALL_WIDTHS_SET = [...FONT_CHARS].every((ch) => WIDTH_ROWS.some(([, c]) => c.includes(ch)));
