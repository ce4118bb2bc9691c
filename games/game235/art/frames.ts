// Names of the chess game's generated files and of every frame in "img/MainAtlas.xml".
// Plain data with no build-time imports, so the game's own code may import it too.

export const MAIN_ATLAS_IMAGE = 'img/MainAtlas.png';
export const MAIN_ATLAS_XML = 'img/MainAtlas.xml';
export const BG_IMAGE = 'img/bg.jpg';
export const TRANSP_PIXEL = 'img/TranspPixel.png';
export const NUMERIC_FONTS = ['img/MainFontNumeric.png', 'img/MainFontNumeric1.png'] as const;
/** Digit-font images: the glyphs "0"–"9" left to right in ten equal cells of this size. */
export const NUMERIC_FONT_CELL = { width: 14, height: 21 } as const;
export const SOUND_SPRITE_TABLE = 'snd/sprite.json';
/** The one sound file in every name the game lists; all hold the same 16-bit PCM WAV data. */
export const SOUND_FILES = ['snd/sprite.ogg', 'snd/sprite.m4a', 'snd/sprite.mp3'] as const;

const range = (n: number, from = 1) => Array.from({ length: n }, (_, i) => i + from);

/** "set1_1" … "set5_12": five piece sets of twelve, 73 × 73 frames. */
const PIECE_FRAMES: string[] = range(5).flatMap((s) => range(12).map((n) => `set${s}_${n}`));
const BOARD_FRAMES: string[] = range(5).map((i) => `chess_bg_${i}`);
const BOARD_ICON_FRAMES: string[] = range(5).map((i) => `icon_chess_bg_${i}`);
const PIECE_SET_ICON_FRAMES: string[] = range(5).map((i) => `icon_set${i}`);
const DIGIT_FRAMES: string[] = [...range(10, 0).map((i) => `dig_${i}`), 'dig_11'];
const BRIGHT_DIGIT_FRAMES: string[] = range(10, 0).map((i) => `digBright_${i}`);

/** Buttons, panels, icons and marks. */
const UI_FRAMES: string[] = [
  '2_plaiers', 'Back', 'Back-001', 'Layer_35', 'MENU', 'MENU-002', 'Menu-001', 'TEXT_bg',
  'a1', 'a2', 'a3', 'a_b', 'ai_1', 'arrowBot1', 'arrowBot1_copy', 'arrowBot2', 'arrowUp1', 'arrowUp1_copy',
  'arrowUp2', 'arrowsSep', 'arrowsSep_copy', 'brain', 'clock_1', 'clock_2', 'clock_3', 'clock_Ellipse',
  'clock_Ellipse2', 'clock_copy', 'comp', 'flag', 'flag_1', 'flag_2', 'fs_clock', 'home', 'home_copy',
  'load', 'load_1', 'load_a', 'logo', 'menu_1', 'no', 'onePlaier', 'onePlaier1', 'one_plaier',
  'one_plaier-001', 'plaier1', 'plaier2', 'plaier_a', 'plashka1', 'plashka2', 'plashka_A', 'plashka_B',
  'plashka_Ba', 'plashka_Ba_1', 'play', 'root', 'save', 'save_1', 'selectHint', 'select_1', 'select_2',
  'select_3', 'separatorH', 'separatorH_1', 'sound', 'sound_1', 'sounds_1off', 'sounds_off', 'undo',
  'undo_1', 'win', 'win1', 'yes',
];

/** Every frame of the main atlas, in the order of its description. */
export const MAIN_ATLAS_FRAMES: string[] = [
  ...PIECE_FRAMES,
  'set1_4a',
  ...BOARD_FRAMES,
  ...BOARD_ICON_FRAMES,
  ...PIECE_SET_ICON_FRAMES,
  ...DIGIT_FRAMES,
  ...BRIGHT_DIGIT_FRAMES,
  ...UI_FRAMES,
];

/** Frames stored with their transparent margins cut away (they carry frameX … frameHeight). */
export const TRIMMED_FRAMES: string[] = [
  ...PIECE_FRAMES,
  'set1_4a',
  ...PIECE_SET_ICON_FRAMES,
  'clock_3',
  'clock_copy',
  'comp',
  'dig_11',
  'onePlaier1',
];

/**
 * "one_plaier" reads "1 PLAYER" (the main menu's button). A setup screen that wants a hints-off
 * button with its own label can use this frame, drawn in the style of "plaier_a".
 */
export const HINTS_OFF_FRAME = 'one_plaier-001';
