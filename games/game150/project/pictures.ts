// Every picture file of the game: its size and the frames cut from it, left to right and row by row.
import type { PictureStrip, Rect } from '@project-model/builder';

export type { Rect };
export type Sheet = PictureStrip;

/** A sheet of `count` frames of w x h in rows of `perRow`, with no gaps. */
function grid(file: string, w: number, h: number, count = 1, perRow = count): Sheet {
  const frames: Rect[] = [];
  // Column is the remainder and row the quotient of i by perRow. Among the 31 x 21 map flags, 7 to
  // a row, frame 8 is column 1 of row 1 and starts at 31, 21.
  for (let i = 0; i < count; i++) frames.push([(i % perRow) * w, Math.floor(i / perRow) * h, w, h]);
  // The height rounds up, so a part-filled last row still counts in full, and a count below perRow
  // narrows the sheet. The 56 map flags in rows of 7 give 217 x 168.
  return { file, width: Math.min(count, perRow) * w, height: Math.ceil(count / perRow) * h, frames };
}

/**
 * Shared by the sheets and the fonts, so that all picture paths have the same folder and ending.
 */
const img = (name: string) => `images/${name}.png`;

/** The eight countries of the tournament, in map order: the map flag's animations bear these names. */
export const COUNTRIES = ['Brazil', 'Germany', 'Spain', 'France', 'Italy', 'England', 'Argentina', 'Netherlands'] as const;

/**
 * An array stands for one picture set spread over several files, in frame order: the ball's three
 * files of 7 make its 21 frames, and each burst has 3 + 2 = 5. The sizes must match the drawn
 * pictures, since the frames are cut by these numbers alone. The map flags need 7 frames for each
 * of the eight countries, hence 56.
 */
export const SHEETS = {
  ball: [0, 1, 2].map((i) => grid(img(`ball-sheet${i}`), 38, 38, 7)),
  wall: grid(img('wall-sheet0'), 250, 250),
  tire: grid(img('tire-sheet0'), 30, 30),
  goalSensor: grid(img('goalsensor-sheet0'), 10, 10),
  suspension: grid(img('trucksuspension-sheet0'), 10, 10),
  truckBody: grid(img('truck_body-sheet0'), 68, 41),
  truckBodyAi: grid(img('truck_bodyai-sheet0'), 68, 41),
  stadium: grid(img('bg-sheet0'), 1000, 565),
  ground: grid(img('ground2-sheet0'), 802, 69),
  ground2: grid(img('ground22-sheet0'), 809, 90),
  ground3: grid(img('ground33-sheet0'), 809, 95),
  goalPlayer: grid(img('goalp-sheet0'), 76, 103),
  goalEnemy: grid(img('goale-sheet0'), 75, 103),
  arc: grid(img('stadium_arc-sheet0'), 243, 226),
  shadow: grid(img('shadow-sheet0'), 82, 20),
  smoke: grid(img('smoke-sheet0'), 100, 100),
  title: grid(img('title-sheet0'), 346, 212),
  play: grid(img('btn_play-sheet0'), 168, 64, 2),
  flagPanel: grid(img('flagsbg-sheet0'), 437, 84),
  flag: grid(img('flag-sheet0'), 45, 30, 8),
  sound: [0, 1].map((i) => grid(img(`btn_sound-sheet${i}`), 38, 42)),
  banner: grid(img('tournament_banner-sheet0'), 256, 41),
  trophy: grid(img('trophy-sheet0'), 69, 196),
  sunbeams: grid(img('sunbams-sheet0'), 194, 187),
  menu: [0, 1].map((i) => grid(img(`btn_menu-sheet${i}`), 55, 60)),
  scorePanel: grid(img('scorebg-sheet0'), 322, 120),
  pictures: [grid(img('sprite-sheet0'), 93, 166), grid(img('sprite2-sheet0'), 116, 165), grid(img('sprite3-sheet0'), 111, 165)],
  start: grid(img('btn_start-sheet0'), 59, 65, 2),
  touchLeft: [0, 1].map((i) => grid(img(`touch_left-sheet${i}`), 55, 60)),
  touchRight: [0, 1].map((i) => grid(img(`touch_right-sheet${i}`), 55, 60)),
  touchJump: grid(img('touch_jump-sheet0'), 65, 59, 2),
  mapFlag: grid(img('m_flag-sheet0'), 31, 21, 56, 7),
  racePopup: grid(img('race_popup-sheet0'), 67, 69),
  map: grid(img('map-sheet0'), 889, 452),
  crown: grid(img('crown-sheet0'), 36, 31),
  win: grid(img('win-sheet0'), 817, 64),
  lose: grid(img('loose-sheet0'), 818, 65),
  camera: grid(img('camera-sheet0'), 10, 10),
  whiteFlash: grid(img('whitefx-sheet0'), 10, 10),
  blast: [grid(img('cblast-sheet0'), 119, 119, 3), grid(img('cblast-sheet1'), 119, 119, 2)],
  explosion: [grid(img('explosion-sheet0'), 119, 109, 3), grid(img('explosion-sheet1'), 119, 109, 2)],
  fullscreen: [0, 1].map((i) => grid(img(`btn_fullscreen-sheet${i}`), 55, 60)),
  logo: grid(img('logo-sheet0'), 220, 90),
} as const;

/** The sprite fonts' character sheets: digits and a colon, in one row. */
export const FONT_CHARS = '0123456789:';
/**
 * A cell is the width and height of one character. With the 11 characters of FONT_CHARS, the
 * score's sheet must be 11 x 28 = 308 wide and the clock's 11 x 18 = 198. These entries hold no
 * frames and are not part of allSheets.
 */
export const FONTS = {
  score: { file: img('txt_score'), cell: [28, 40] as [number, number] },
  time: { file: img('txt_time'), cell: [18, 26] as [number, number] },
};

export function allSheets(): Sheet[] {
  // Entries of several files are flattened, so the result has one item per picture file. The cast
  // is needed because "as const" turns the literal arrays into readonly tuples, which
  // Array.isArray does not narrow.
  return Object.values(SHEETS).flatMap((s) => (Array.isArray(s) ? s : [s])) as Sheet[];
}
