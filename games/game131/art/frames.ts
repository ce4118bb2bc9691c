// What the art writes and the game loads: file paths, the atlas's frame sizes and the digit
// font's glyph metrics.

export { FILES } from '../src/assets';

/** Width and height of each atlas frame. Buttons are 192 x 192; chips fill their cell. */
export const FRAME_SIZES: Record<string, [number, number]> = {
  chip_0: [157, 157],
  chip_1: [106, 106],
  chip_2: [56, 56],
  chip_pointer: [12, 12],
  best_icon: [44, 40],
  settings: [96, 96],
  sound_on: [96, 96],
  sound_off: [96, 96],
  menu: [96, 96],
  lose_bg: [16, 16],
  logo: [424, 280],
  play_button: [192, 192],
  retry_button: [192, 192],
  arrow: [38, 34],
  line_bg: [8, 40],
  particle: [22, 22],
};

export const FONT_FACE = 'Blenquor Digits';
export const FONT_SIZE = 72;
export const FONT_LINE_HEIGHT = 86;
export const FONT_PAGE = 256;

/** char, code, x, y, width, height, xoffset, yoffset, xadvance. */
export const GLYPHS: ReadonlyArray<[string, number, number, number, number, number, number, number, number]> = [
  ['+', 43, 2, 2, 37, 37, 2, 7, 42],
  ['0', 48, 2, 41, 52, 52, 2, 0, 56],
  ['1', 49, 2, 95, 24, 52, 1, 0, 27],
  ['2', 50, 2, 149, 42, 51, 3, 0, 47],
  ['3', 51, 28, 95, 41, 51, 2, 0, 44],
  ['4', 52, 2, 202, 40, 52, 2, 0, 44],
  ['5', 53, 44, 202, 41, 51, 3, 0, 46],
  ['6', 54, 46, 148, 41, 51, 3, 0, 46],
  ['7', 55, 87, 201, 41, 51, 1, 0, 43],
  ['8', 56, 56, 2, 42, 51, 3, 0, 46],
  ['9', 57, 71, 55, 41, 51, 3, 0, 46],
  [' ', 32, 0, 0, 0, 0, 3, 0, 17],
];

/** "7" then "0": the "0" moves 4 pixels left. */
export const KERNINGS: ReadonlyArray<[number, number, number]> = [[55, 48, -4]];
