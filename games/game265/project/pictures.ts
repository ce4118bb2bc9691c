// Every picture file of Kitrosh with the frames cut from it. The cast's names and frame sizes are
// fixed; a file's frames lie in rows of `perRow`.
import { gridSheet, type Rect, type Sheet } from '@art/frames';

export type { Rect, Sheet };

const img = (name: string) => `images/${name}.png`;

/** Frames of the given sizes in rows of `perRow`, in the file of that name under images/. */
export const grid = (name: string, sizes: [number, number][], perRow = sizes.length): Sheet => gridSheet(img(name), sizes, perRow);

export const same = (n: number, w: number, h = w): [number, number][] => Array.from({ length: n }, () => [w, h]);
const one = (name: string, w: number, h = w) => grid(name, [[w, h]]);

export const SHEETS = {
  hatTop: one('hattop-sheet0', 84, 28),
  hatBottom: one('hatbottom-sheet0', 84, 39),
  player: one('player-sheet0', 64),
  lookWalk: grid('playerlook-sheet0', same(24, 80, 81), 6),
  lookEnd: grid('playerlook-sheet1', same(20, 81, 86), 5),
  drop: [one('dropbtn-sheet0', 188), one('dropbtn-sheet1', 188), one('dropbtn-sheet2', 150)],
  erase: one('eraselast-sheet0', 150),
  jump: one('jumpbtn-sheet0', 150),
  play: one('playbtn-sheet0', 182),
  worldSwitch: one('worldswitchbtn-sheet0', 150),
  restart: [one('restartbtn-sheet0', 100), one('restartbtn-sheet1', 80)],
  home: one('homebtn-sheet0', 100),
  pause: grid('pausebtnsheet-sheet0', [[64, 64], [182, 182]]),
  info: one('infobtn-sheet0', 100),
  spawn: one('spawnspot-sheet0', 98, 92),
  stone: one('stoneplayer-sheet0', 64),
  reverseWall: one('reverswal-sheet0', 32),
  heroReverse: [one('playerreverse-sheet0', 64), one('playerreverse-sheet1', 64)],
  exit: [one('exit-sheet0', 176, 191), one('exit-sheet1', 176, 191)],
  bg: [one('bg-sheet0', 640, 900), one('bg-sheet1', 640, 900)],
  key: one('key-sheet0', 64),
  orb: one('orb-sheet0', 100),
  goalOrb: one('goalorb-sheet0', 32),
  stopOrb: one('stoporb-sheet0', 32),
  smallJump: one('jumpbtn2-sheet0', 67, 101),
  star: grid('star-sheet0', same(5, 64)),
  grass: [one('grass-sheet0', 64, 66), one('grass-sheet1', 64, 66)],
  stop: one('playerstop-sheet0', 64),
  camera: one('camera-sheet0', 64),
  spikes: one('spikes-sheet0', 64, 83),
  crack: one('glasscrack-sheet0', 250),
  floorButton: [one('button-sheet0', 64), one('button-sheet1', 64)],
  gates: grid('gates-sheet0', [[258, 61], [256, 64], [256, 64], [256, 64], [256, 64]], 1),
  wire: one('buttonwire-sheet0', 16),
  cannon: grid('cannon-sheet0', [[64, 76], [76, 64], [76, 64], [64, 76]]),
  rocket: [one('rocket-sheet0', 64), one('rocket-sheet1', 64), one('rocket-sheet2', 64)],
  boom: [one('boom-sheet0', 198, 199), one('boom-sheet1', 198, 199)],
};

/** Tiled backgrounds, the trail's image and the font sheet: one image each. */
export const TILES = {
  wall: { file: img('wallblock'), size: 64 },
  wall2: { file: img('wallblock2'), size: 64 },
  ground: { file: img('groundblock'), size: 64 },
  ceiling: { file: img('ceilblock'), size: 64 },
  night: { file: img('nighttiles'), size: 64 },
  day: { file: img('daytiles'), size: 64 },
  stair: { file: img('stair'), size: 64 },
  ui: { file: img('uiback'), size: 64 },
  trail: { file: img('tailorb'), size: 32 },
};

export const FONT_CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ!?:/.-%* ';
/** Pixels the sheets take off each character's advance: the glyphs are narrower than their cells. */
export const FONT_TIGHTEN = -6;
export const FONT = { file: img('spritefont'), cell: [26, 36] as [number, number], perRow: 15 };
