// Nimbrel's pictures: every sprite's sheets with their frame size and how the art draws them, and
// the plain images of its tiled backgrounds, particles, tilemap and sprite font. A sprite with n
// sheets has one frame on each. The first nine carry the behaviors in the order the project lists them.
import { imageFile, lookPicture, sheetFile, type LookPicture } from '@project-model/builder';

export type Look =
  | 'hero' | 'ball' | 'box' | 'plate' | 'cloud' | 'spikes' | 'saw' | 'wheel' | 'button' | 'panel'
  | 'ring' | 'glow' | 'star' | 'tree' | 'hill' | 'sky' | 'boar' | 'bee' | 'bomb' | 'spring' | 'fan'
  | 'flag' | 'lock' | 'card' | 'dot' | 'bird' | 'leaf';

export type Picture = LookPicture<Look>;

const p: (name: string, sheets: number, width: number, height: number, look: Look, color: string) => Picture = lookPicture;

/** One forest palette for the whole game. */
export const PALETTE = {
  moss: '#5c9e3f',
  leaf: '#8cc751',
  bark: '#7a4e2d',
  earth: '#a8743f',
  night: '#23324a',
  sky: '#8fd3f0',
  dawn: '#fde7b0',
  berry: '#e0505b',
  sun: '#ffc93c',
  cream: '#fff7e3',
  stone: '#8a96a3',
  plum: '#9a62c9',
  water: '#4fb3d9',
} as const;
const C = PALETTE;

export const SPRITES: Picture[] = [
  // Behavior carriers, in project order: sine motion, pin, fade, anchor, drag and drop, solid and physics, rotate, custom movement, scroll-to.
  p('bubble', 1, 70, 70, 'ring', C.water),
  p('face', 1, 60, 60, 'hero', C.cream),
  p('cutfade', 1, 64, 64, 'box', '#000000'),
  p('pausebtn', 1, 80, 80, 'button', C.night),
  p('bomb', 1, 64, 64, 'bomb', C.night),
  p('blockbox', 1, 50, 50, 'box', C.earth),
  p('sawblade', 2, 120, 120, 'saw', C.stone),
  p('boar1', 1, 110, 70, 'boar', C.bark),
  p('camera', 1, 40, 40, 'ring', C.night),
  // The hero and its pieces.
  p('hero', 3, 64, 64, 'hero', C.berry),
  p('herobody', 1, 64, 64, 'ball', C.berry),
  p('herostop', 1, 40, 40, 'ring', C.berry),
  p('splashbuble', 1, 40, 40, 'ring', C.water),
  p('pero', 1, 30, 14, 'leaf', C.berry),
  p('button', 1, 150, 150, 'button', C.berry),
  p('buttonwire', 1, 40, 8, 'plate', C.stone),
  // Joystick.
  p('joystick', 1, 60, 60, 'ball', C.stone),
  p('joystickplate', 1, 220, 220, 'ring', C.cream),
  p('joysticksensor', 3, 260, 260, 'glow', C.cream),
  p('joysticoutside', 1, 240, 240, 'ring', C.night),
  p('skinjoy', 1, 110, 110, 'ball', C.cream),
  p('stickjoy', 1, 100, 100, 'ball', C.sun),
  p('controller', 1, 120, 60, 'panel', C.night),
  // Jump-through and touch blocks.
  p('jumpthru', 2, 150, 24, 'plate', C.bark),
  p('thrubtn', 1, 60, 60, 'button', C.leaf),
  p('thrusensor', 1, 150, 10, 'plate', C.leaf),
  p('thrucloud', 3, 180, 50, 'cloud', C.cream),
  p('slidingboard', 1, 200, 24, 'plate', C.earth),
  p('touchblock', 3, 60, 60, 'box', C.plum),
  // Wind and springs.
  p('fan', 2, 140, 50, 'fan', C.stone),
  p('fanbtn', 1, 70, 70, 'button', C.water),
  p('fanpropeller', 1, 110, 30, 'plate', C.night),
  p('fantrigger', 1, 60, 60, 'ring', C.water),
  p('spring', 1, 80, 40, 'spring', C.berry),
  p('reversepush', 2, 60, 60, 'ring', C.plum),
  p('slowpush', 2, 60, 60, 'ring', C.water),
  // Teleports.
  p('teleportin', 3, 90, 110, 'ring', C.plum),
  p('teleportout', 1, 90, 110, 'ring', '#c39be6'),
  p('tpskin', 3, 90, 110, 'glow', C.plum),
  // Guns and bombs.
  p('gun', 1, 90, 50, 'box', C.night),
  p('cannonbullet', 1, 30, 30, 'ball', C.night),
  p('bombskin', 1, 70, 70, 'ring', C.sun),
  p('airboom', 2, 160, 160, 'glow', C.sun),
  p('boomlight', 1, 200, 200, 'glow', C.dawn),
  // Lifts, wheels and gates.
  p('lift', 1, 160, 30, 'plate', C.stone),
  p('liftwheel', 1, 50, 50, 'wheel', C.stone),
  p('bigwheel', 2, 200, 200, 'wheel', C.bark),
  p('wheeljoint', 1, 30, 30, 'ball', C.night),
  p('wheelspike', 1, 90, 90, 'saw', C.berry),
  p('spingate', 1, 220, 26, 'plate', C.bark),
  p('spingatestick', 1, 30, 30, 'ball', C.night),
  p('stick', 1, 40, 260, 'plate', C.bark),
  p('link', 1, 24, 10, 'plate', C.stone),
  p('anchor', 2, 40, 40, 'ball', C.stone),
  // Hazards and creatures.
  p('spike', 1, 100, 40, 'spikes', C.stone),
  p('bumblebee', 2, 70, 56, 'bee', C.sun),
  p('clickbird', 1, 70, 50, 'bird', C.water),
  p('birdzone', 1, 120, 120, 'glow', C.water),
  p('numbercard', 1, 80, 100, 'card', C.cream),
  // Stars and checkpoints.
  p('star', 1, 60, 60, 'star', C.sun),
  p('getstar', 1, 90, 90, 'glow', C.sun),
  p('starid', 1, 30, 30, 'star', C.dawn),
  p('ingamestars', 2, 60, 60, 'star', C.sun),
  p('levelstars', 4, 150, 50, 'star', C.sun),
  p('winstar', 2, 120, 120, 'star', C.sun),
  p('lightspot', 1, 60, 60, 'glow', C.dawn),
  p('checkpoint', 2, 50, 110, 'flag', C.leaf),
  p('levelend', 1, 110, 130, 'ring', C.sun),
  // Triggers and camera.
  p('cameratrigger', 2, 40, 40, 'ring', C.night),
  p('tutfinger', 1, 70, 90, 'button', C.dawn),
  // Scenery.
  p('sky', 1, 700, 1100, 'sky', C.sky),
  p('gamesky', 1, 700, 1100, 'sky', '#a8dff2'),
  p('clouds', 2, 300, 110, 'cloud', '#ffffff'),
  p('trees', 1, 700, 320, 'hill', '#3f7a45'),
  p('trees2', 1, 700, 260, 'hill', '#2e5f3a'),
  p('ftrees', 2, 200, 320, 'tree', C.moss),
  p('btrees', 1, 700, 360, 'hill', '#6fae7b'),
  p('lake', 1, 300, 60, 'plate', C.water),
  p('grass', 1, 120, 40, 'leaf', C.leaf),
  p('decortree', 2, 160, 260, 'tree', '#4e9448'),
  p('decorbush', 1, 110, 60, 'leaf', C.moss),
  // Interface.
  p('menubtn', 2, 120, 120, 'button', C.moss),
  p('smallplaybtn', 2, 120, 120, 'button', C.leaf),
  p('restartbtn', 1, 120, 120, 'button', C.sun),
  p('volumebtn', 2, 90, 90, 'button', C.night),
  p('endlogo', 1, 560, 420, 'panel', C.moss),
  p('logo', 1, 560, 260, 'panel', C.moss),
  p('comix', 1, 620, 820, 'panel', C.dawn),
  p('credits', 1, 600, 700, 'panel', C.night),
  p('loading', 1, 90, 90, 'saw', C.leaf),
  p('curtains', 1, 700, 1100, 'box', '#1b2a1e'),
  p('levelmap', 1, 700, 1100, 'sky', C.leaf),
  p('levelspot', 3, 130, 130, 'button', C.cream),
  p('lock', 1, 60, 70, 'lock', C.stone),
];

/** Plain images: tiled backgrounds, particles, the tilemap's tiles and the sprite font. */
export const TILED = ['blacktint', 'fanwind', 'levelname'] as const;
export const PARTICLES = ['pushpar', 'partstars'] as const;
export const TILEMAP_IMAGE = 'tilemap';
export const FONT = 'numberstext';

/** The tilemap's tiles: 50 pixels square, four in a row. */
export const TILE = 50;
export const TILES = { grassTop: 0, earth: 1, stone: 2, mossStone: 3 } as const;

/** The sprite font's characters, cells and colours. */
export const FONT_CHARS = ' 0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ:/!?.-';
export const FONT_COLUMNS = 11;
export const FONT_CELL: [number, number] = [30, 46];

export { sheetFile, imageFile };

/** The sounds, by the names the sheets play; the main theme is "theme". */
export const SOUNDS = ['theme', 'boom', 'checkpoint', 'cloudin', 'cloudout', 'eat', 'fan', 'forestback', 'levelend', 'smallpop', 'smoothpop', 'spring', 'star1', 'star2', 'star3', 'starpick', 'stick', 'teleport', 'win', 'wood hit'] as const;
