// Every picture of Yarlisp: sprites by their sheets ("name-sheetK.png", one frame a sheet where a
// picture has several sheets), and the textures of the tiled backgrounds, the sprite font and the particles.
import { picture, sheetFiles, type Picture } from '@art/sheets';

export { sheetFiles, type Picture };
const p = picture;

/**
 * Size of each layout. The build repeats the numbers as its canvas size, the project's test
 * expects them, and many positions in the layouts are written for them, so a change here does not
 * stand alone.
 */
export const VIEW = { width: 1280, height: 720 };

/**
 * The quoted name is what the recipe's `drawer` switches on, and the next two numbers are the
 * frame's width and height in pixels. The counts after them must match the frames that drawing
 * knows: `levelicon` has 5, for zero to three stars and the padlock, and `statelight` has 3, one
 * for each lamp.
 */
export const PICTURES = {
  carbody: p('carbody', 110, 56),
  carshadow: p('carshadow', 118, 64),
  wheel: p('b_l_wheel', 22, 10),
  block: p('block', 64, 64),
  yellowblock: p('yellowblock', 80, 80),
  cone: p('cone', 34, 34),
  coneshadow: p('coneshadow', 40, 40),
  bluecontainer: p('bluecontainer', 240, 92),
  greencontainer: p('greencontainer', 240, 92),
  redcontainer: p('redcontainer', 240, 92),
  tree: p('tree', 120, 120),
  parkingarea: p('parkingarea', 176, 100),
  safearea: p('safearea', 24, 24),
  parking: p('parking', 60, 60),
  parkcondition: p('parkcondition', 320, 90),
  redcircle: p('redcircle', 70, 70),
  arrow: p('arrow', 60, 60),
  statelight: p('statelight', 44, 100, 1, 3),
  steeringwheel: p('steeringwheel', 150, 150),
  steerbar: p('steerbar', 280, 40),
  knob: p('steerbar_cicle', 70, 70),
  acceleration: p('acceleration', 110, 160),
  braking: p('braking', 120, 110),
  title: p('title', 720, 200),
  guidetext: p('guidetext', 700, 56),
  levelpagetitle: p('levelpagetitle', 600, 100),
  levelicon: p('levelicon', 180, 180, 5),
  uiBack: p('ui_back', 90, 90),
  uiCrash: p('ui_crash', 420, 110),
  uiFailed: p('ui_failed', 420, 110),
  uiHint: p('ui_hint', 720, 250),
  uiLevelLevels: p('ui_level_levels', 110, 110),
  uiLevelNext: p('ui_level_next', 110, 110),
  uiLevelRetry: p('ui_level_retry', 110, 110),
  uiLevels: p('ui_levels', 90, 90),
  uiLittlepanel: p('ui_littlepanel', 560, 380, 1, 2),
  uiParking: p('ui_parking', 320, 110),
  uiRestart: p('ui_restart', 90, 90),
  uiResult: p('ui_result', 360, 110, 1, 3),
  uiSound: p('ui_sound', 90, 90, 1, 2),
  uiStar: p('ui_star', 60, 60),
  uiTime: p('ui_time', 280, 80),
  loding: p('loding', 420, 90),
} as const;

/**
 * Hands the recipe its full list, so a new entry above is painted without further registration;
 * until `drawer` has a case for its name, it comes out as a grey box.
 */
export const allPictures = (): Picture[] => Object.values(PICTURES);

/** Tiled backgrounds' textures and their tile sizes. */
export const TEXTURES = {
  road: { file: 'images/road.png', size: 128 },
  grass: { file: 'images/tiledbackground.png', size: 128 },
  whiteline: { file: 'images/whiteline.png', size: 32 },
  yellowarea: { file: 'images/yellowarea.png', size: 64 },
  redalert: { file: 'images/redalert.png', size: 32 },
  loadingbar: { file: 'images/loadingbar.png', size: 16 },
} as const;

/** The sprite font's sheet: the clock's digits. */
export const FONT = { file: 'images/leveltime.png', cell: [26, 40] as [number, number], chars: '0123456789:' };
/**
 * The recipe paints this as a single translucent grey dot, 16 by 16 pixels.
 */
export const PARTICLES = 'images/particles.png';
