// Nimbrel's object types, in index order: the 94 sprites (their behaviors in the order the project
// lists them), the level table array (type 94), the sprite font, the progress array (type 96),
// then the tiled backgrounds, the tilemap, input, browser, sound, functions, portal, keyboard,
// item storage and particles.
import { animation, behaviors, frame, kinds, sineMotion, type BehaviorDef, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { FONT, imageFile, PARTICLES, sheetFile, SPRITES, TILED, TILEMAP_IMAGE } from './pictures';

/** The second portal's id of this game. */
export const PORTAL_ID = 'nimbrel-portal-id';

/**
 * The names come from SPRITES itself, so the two tables below and Cast take their sprite keys from
 * that one list.
 */
type SpriteName = (typeof SPRITES)[number]['name'];

/**
 * Settings go by position, and not in the order of the options: immovable, circle, density,
 * friction, elasticity, damping, then three fixed values. The hero's options give [0, 1, 1, 0.9,
 * 0.1, 0.3, 0.05, 0, 1]. The numbers fall back through `??`, so an explicit 0 is kept.
 */
const physics = (o: { immovable?: boolean; circle?: boolean; friction?: number; elasticity?: number; density?: number; damping?: number } = {}): BehaviorDef => ({
  ...behaviors.physics,
  settings: [o.immovable ? 1 : 0, o.circle ? 1 : 0, o.density ?? 1, o.friction ?? 0.6, o.elasticity ?? 0.1, o.damping ?? 0, 0.05, 0, 1],
});
const sine = (movement: number, period: number, magnitude: number): BehaviorDef => ({ ...behaviors.sineMotion, settings: sineMotion({ movement, period, magnitude }) });
/**
 * Only the first setting varies. The fan's propeller passes 0, so it carries the behavior but has
 * no speed to begin with.
 */
const rotate = (speed: number): BehaviorDef => ({ ...behaviors.rotate, settings: [speed, 0, 1] });

const BEHAVIORS: Partial<Record<SpriteName, Record<string, BehaviorDef>>> = {
  bubble: { Sine: sine(1, 3, 30) },
  face: { Pin: behaviors.pin },
  cutfade: { Fade: { ...behaviors.fade, settings: [0, 0.25, 0.1, 0.45, 0] } },
  pausebtn: { Anchor: behaviors.anchor },
  bomb: { DragDrop: behaviors.dragDrop },
  blockbox: { Solid: behaviors.solid, Physics: physics({ immovable: true, friction: 0.9 }) },
  sawblade: { Rotate: rotate(240) },
  boar1: { Move: behaviors.customMovement },
  camera: { ScrollTo: behaviors.scrollTo },
  hero: { Physics: physics({ circle: true, friction: 0.9, density: 1, damping: 0.3 }) },
  thrucloud: { Physics: physics({ immovable: true, friction: 0.9 }) },
  bigwheel: { Physics: physics({ circle: true, density: 0.5, friction: 1 }) },
  wheeljoint: { Physics: physics({ immovable: true, circle: true }) },
  spingate: { Physics: physics({ density: 0.4 }) },
  spingatestick: { Physics: physics({ immovable: true, circle: true }) },
  stick: { Physics: physics({ immovable: true }) },
  bumblebee: { Sine: sine(0, 2.4, 90) },
  fanpropeller: { Rotate: rotate(0) },
  loading: { Rotate: rotate(200) },
  menubtn: { Sine: sine(2, 1.6, 6) },
  bombskin: { Pin: behaviors.pin },
};

/**
 * The sheets reach these variables by the same strings: the map sheet sets `n` on spots, locks and
 * level stars, and compares it with the loop index plus one to pair them. A name changed here has
 * to change there too.
 */
const VARIABLES: Partial<Record<SpriteName, string[]>> = {
  hero: ['won', 'alive', 'steer'],
  star: ['taken'],
  ingamestars: ['n'],
  winstar: ['n'],
  levelspot: ['n', 'locked'],
  lock: ['n'],
  levelstars: ['n'],
  checkpoint: ['lit'],
  boar1: ['dir'],
  bomb: ['armed'],
  fan: ['on'],
  getstar: ['k'],
  bumblebee: ['phase'],
};

export type Cast = Record<SpriteName, TypeHandle> & {
  levelTable: TypeHandle;
  font: TypeHandle;
  progress: TypeHandle;
  hint: TypeHandle;
  blacktint: TypeHandle;
  fanwind: TypeHandle;
  levelname: TypeHandle;
  tilemap: TypeHandle;
  touch: TypeHandle;
  browser: TypeHandle;
  audio: TypeHandle;
  fn: TypeHandle;
  portal: TypeHandle;
  keyboard: TypeHandle;
  storage: TypeHandle;
  pushpar: TypeHandle;
  partstars: TypeHandle;
};

/**
 * The order of the `b.type` calls is the index order: with the 94 sprites at 0 to 93, the level
 * table is 94, the font 95 and progress 96. A call moved or inserted shifts the types after it.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  const cast: Record<string, TypeHandle> = {};
  for (const s of SPRITES) {
    // Each sheet is one frame filling its whole picture, so frame i is the file `sheetFile(s.name,
    // i)`.
    const frames = Array.from({ length: s.sheets }, (_, i) => frame(sheetFile(s.name, i), size(sheetFile(s.name, i)), [0, 0, s.width, s.height]));
    // Speed 0 leaves the frame to the sheets, as when the map shows a spot locked, open or
    // cleared.
    const anims = [animation('Default', frames, { speed: 0, repeatCount: 0 })];
    // The hero rolls through its three sheets; a spring bounces once and stops.
    if (s.name === 'hero') anims.push(animation('Roll', frames, { speed: 8, loop: true }));
    // The doubled list runs through the sheets twice before it stops: two sheets play as 0, 1, 0,
    // 1.
    if (s.name === 'spring' || s.name === 'airboom') anims.push(animation('Push', frames.concat(frames), { speed: 14, loop: false }));
    cast[s.name] = b.type(kinds.sprite, { role: s.name, variables: VARIABLES[s.name as SpriteName], behaviors: BEHAVIORS[s.name as SpriteName], animations: anims });
  }
  const texture = (name: string) => ({ image: imageFile(name), bytes: size(imageFile(name)) });
  const levelTable = b.type(kinds.array, { role: 'level table: spot x, spot y, stars to open, tree frame per level' });
  const font = b.type(kinds.spriteFont, { role: 'sprite font', texture: texture(FONT) });
  // On the map, entry i + 1 belongs to spot i, and entry i tells whether the level before it is
  // cleared. A stored 3 shows as 2 stars.
  const progress = b.type(kinds.array, { role: 'progress: 1 + stars won per level, 0 before a clear', global: true });
  // Hints and links share the font's picture in a type of their own.
  const hint = b.type(kinds.spriteFont, { role: 'hint font', texture: texture(FONT) });
  // Handles are taken by position but roles by name, so TILED has to keep this order or a handle
  // would stand for another type.
  const [blacktint, fanwind, levelname] = TILED.map((t) => b.type(kinds.tiledBackground, { role: t, texture: texture(t) }));
  const tilemap = b.type(kinds.tilemap, { role: 'ground tiles', texture: texture(TILEMAP_IMAGE) });
  const touch = b.type(kinds.touch, { role: 'touch input' });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const audio = b.type(kinds.audio, { role: 'sound' });
  const fn = b.type(kinds.functionTable, { role: 'sheet functions' });
  const portal = b.type(kinds.vexaro, { role: 'second portal', settings: [PORTAL_ID] });
  const keyboard = b.type(kinds.keyboard, { role: 'keyboard' });
  const storage = b.type(kinds.itemStorage, { role: 'item storage' });
  // Position matters here as well, while the instance variable is chosen by name.
  const [pushpar, partstars] = PARTICLES.map((t) => b.type(kinds.particles, { role: t, texture: texture(t), variables: t === 'pushpar' ? ['fan'] : ['burst'] }));
  // The assertion holds because the loop above stored a handle under each name in SPRITES.
  return { ...(cast as Record<SpriteName, TypeHandle>), levelTable, font, progress, hint, blacktint, fanwind, levelname, tilemap, touch, browser, audio, fn, portal, keyboard, storage, pushpar, partstars };
}
