// Vost's pictures: every sprite's sheets with their frame size, and the plain images of its tiled
// backgrounds, particles and fonts. A sprite with n sheets has one frame on each.
import { imageFile, lookPicture, sheetFile, type LookPicture } from '@project-model/builder';

export type Picture = LookPicture<Look>;

/**
 * The looks name shapes, not things in the game: 'ring' serves the teleports, the pull ring and
 * the camera. The union makes a misspelt look in the list below fail to compile.
 */
export type Look = 'ball' | 'box' | 'round' | 'spikes' | 'wheel' | 'button' | 'panel' | 'plate' | 'ring' | 'glow' | 'tree' | 'hill' | 'sky';

/**
 * lookPicture under a short name, with its look narrowed to this game's. The order is name,
 * sheets, frame width, frame height, look, colour; the three numbers can be swapped without a type
 * error.
 */
const p: (name: string, sheets: number, width: number, height: number, look: Look, color: string) => Picture = lookPicture;

/** One cold palette for the whole game. */
export const PALETTE = {
  ice: '#bfe6f5',
  snow: '#f4fbff',
  deep: '#1d3b5a',
  sky: '#6fb7e0',
  pine: '#2f6b57',
  wood: '#a8703f',
  steel: '#7c8c9e',
  sticky: '#8fd14f',
  danger: '#e2574c',
  gold: '#f2c14e',
  air: '#d8f3ff',
  violet: '#8d6ad8',
} as const;
/**
 * Shades written as hex in the list are not in the palette, so a palette change leaves them alone:
 * the sticky platform follows C.sticky, its sensor keeps its own green.
 */
const C = PALETTE;

/**
 * The rules test finds types through these names, as images/vost-sheet0.png, so a rename reaches
 * that far. The sheet count bounds the frames the game may set: vost needs two for the face and
 * the back of the head, fan two because its frame flips between 0 and 1, levelspot three for
 * locked, open and cleared.
 */
export const SPRITES: Picture[] = [
  p('pausebtn', 1, 64, 64, 'button', C.deep),
  p('vost', 2, 50, 50, 'ball', C.snow),
  p('fakevost', 1, 50, 50, 'ball', C.ice),
  p('vosthead', 1, 40, 40, 'ball', C.snow),
  p('pshadow', 1, 50, 14, 'round', '#5d7f99'),
  p('psnow', 1, 12, 12, 'ball', C.snow),
  p('hitfx', 1, 80, 80, 'glow', C.danger),
  p('smoke', 2, 30, 30, 'round', '#dde8ef'),
  p('boomlight', 1, 120, 120, 'glow', C.gold),
  p('airflow', 2, 100, 260, 'glow', C.air),
  p('fan', 2, 110, 40, 'plate', C.steel),
  p('current', 1, 160, 60, 'glow', C.air),
  p('currentspot', 1, 100, 100, 'ring', C.gold),
  p('teleportentrance', 3, 90, 110, 'ring', C.violet),
  p('teleportexit', 3, 90, 110, 'ring', '#b89cf0'),
  p('stickyplatform', 1, 200, 30, 'plate', C.sticky),
  p('stickysensor', 1, 200, 10, 'plate', '#b5e48c'),
  p('stickyzone', 1, 120, 120, 'glow', C.sticky),
  p('stickwall', 1, 30, 200, 'plate', C.sticky),
  p('stickwallsensor', 1, 10, 200, 'plate', '#b5e48c'),
  p('movingplatform', 1, 180, 28, 'plate', C.steel),
  p('movingplatformblock', 1, 28, 28, 'box', C.steel),
  p('movingsensor', 1, 40, 40, 'ring', C.steel),
  p('physmovingplatform', 1, 180, 28, 'plate', '#94a9bf'),
  p('sensor', 1, 40, 40, 'ring', '#94a9bf'),
  p('box', 2, 56, 56, 'box', C.wood),
  p('boxsensor', 1, 70, 20, 'plate', '#c9935c'),
  p('collisionstick', 1, 200, 16, 'plate', C.wood),
  p('woodstick', 1, 220, 20, 'plate', C.wood),
  p('link', 1, 20, 8, 'plate', C.steel),
  p('anchor', 1, 20, 20, 'round', C.deep),
  p('bob', 1, 44, 44, 'ring', C.gold),
  p('camera', 1, 40, 40, 'ring', C.deep),
  p('express', 1, 60, 60, 'glow', C.gold),
  p('punchbox', 1, 80, 60, 'box', C.steel),
  p('punchplate', 1, 100, 20, 'plate', C.danger),
  p('punchspring', 1, 40, 50, 'plate', C.steel),
  p('bigspikewheel', 2, 140, 140, 'wheel', C.danger),
  p('spikewheel', 1, 90, 90, 'wheel', C.danger),
  p('bigwheel', 1, 160, 160, 'wheel', C.steel),
  p('bigwheelcover', 1, 60, 60, 'round', C.deep),
  p('bigjoint', 1, 24, 24, 'round', C.deep),
  p('spikes', 1, 100, 30, 'spikes', C.danger),
  p('speedboost', 1, 100, 30, 'plate', C.gold),
  p('reverser', 2, 60, 60, 'ring', C.violet),
  p('sky', 2, 1100, 640, 'sky', C.sky),
  p('bgmount', 1, 1100, 260, 'hill', '#9cc3dc'),
  p('bottomsnow', 1, 1100, 60, 'plate', C.snow),
  p('bush', 2, 90, 50, 'round', C.pine),
  p('tree', 1, 110, 200, 'tree', C.pine),
  p('treeline', 1, 1100, 120, 'hill', '#4d8a73'),
  p('playbtn', 1, 120, 120, 'button', C.sticky),
  p('pausedsheet', 1, 420, 300, 'panel', C.deep),
  p('menubtnsheet', 1, 96, 96, 'button', C.steel),
  p('restartbtn', 1, 64, 64, 'button', C.deep),
  p('restartbtn2', 1, 96, 96, 'button', C.gold),
  p('soundbtn', 2, 64, 64, 'button', C.deep),
  p('walkthroughbtn', 1, 96, 96, 'button', C.violet),
  p('yesnosheet', 1, 96, 96, 'button', C.sticky),
  p('yesnosheet2', 1, 96, 96, 'button', C.danger),
  p('clearprgsheet', 1, 64, 64, 'button', C.danger),
  p('clearprogresssheet', 1, 460, 300, 'panel', C.deep),
  p('levelboxes', 1, 760, 300, 'panel', '#2a5275'),
  p('levelspot', 3, 150, 150, 'button', C.ice),
  p('tutframe', 1, 420, 90, 'panel', C.deep),
  p('levelendlogo', 1, 480, 220, 'panel', C.violet),
  p('vostlogo', 1, 520, 180, 'panel', C.deep),
  p('fingertut', 2, 70, 90, 'round', '#f2d6c2'),
  p('spintut', 1, 90, 90, 'ring', C.gold),
];

/** Plain images: tiled backgrounds, particles and the sprite fonts. */
export const TILED = ['icebg', 'tiledbackground2', 'starstile', 'whitefade', 'tintblack'] as const;
export const PARTICLES = ['airflowparticle', 'stickyparticles', 'boom'] as const;
/**
 * The literal names become the keys of FONT_LOOK, so a font added here without a look fails to
 * compile.
 */
export const FONTS = ['font1', 'cleanfont', 'cleanfont2'] as const;

/** The sprite fonts' characters, cells and colours. */
export const FONT_CHARS = ' 0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ:/!?.-';
/**
 * The 43 characters fill four rows at eleven columns, the last holding ten. The set has capitals
 * and no small letters, so texts for these fonts are written in capitals.
 */
export const FONT_COLUMNS = 11;
/**
 * The cell is width then height in pixels. The layouts read it for a text's height and pass it
 * with the characters to fontStart, so both come from one place.
 */
export const FONT_LOOK: Record<(typeof FONTS)[number], { cell: [number, number]; fill: string; stroke: string }> = {
  font1: { cell: [32, 40], fill: C.snow, stroke: C.deep },
  cleanfont: { cell: [24, 30], fill: C.deep, stroke: C.snow },
  cleanfont2: { cell: [40, 50], fill: C.gold, stroke: C.deep },
};

export { sheetFile, imageFile };

/**
 * The game sheet plays sounds by these exact strings, the space in 'wood hit' included, and
 * PRELOADED repeats four of them with .ogg added.
 */
export const SOUNDS = ['click', 'fan', 'fingerhit', 'iceclick', 'levelend', 'levelendclick', 'loose', 'stick', 'theme', 'wood hit'] as const;
