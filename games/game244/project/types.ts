// Ploskar's pictures and object types, in index order: the arrays, the services, the burst, the
// behaviors' first carriers (selector, board frame, score popup, camera, rays), the gems and their
// spawners, the decoration, the result's pieces, the texts and the input.
import { animation, behaviors, frame, kinds, strip, type PictureStrip, type ProjectBuilder, type Rect, type TypeHandle, type FileSizes } from '@project-model/builder';

export type { Rect };
export type Sheet = PictureStrip;

/**
 * The name becomes the file path, so 'gem-sheet0' reads images/gem-sheet0.png; count is the number
 * of frames and may be left out for a single picture.
 */
const grid = (name: string, w: number, h: number, count = 1): Sheet => strip(`images/${name}.png`, w, h, count);

/**
 * Frames 0 to 4 of the gem sheet are the colours and frame 5 is FLASH, which is why that sheet is
 * cut into COLOURS + 1. Another colour needs another frame in the picture, placed before the flash
 * frame.
 */
export const COLOURS = 5;
/** The goal icon's frame while it bumps. */
export const FLASH = COLOURS;
export const GEM_SIZE = 76;
/**
 * Cell sizes and frame counts have to agree with the pictures on disk. Some counts are also relied
 * on further down: the button sheet's six frames are the values 0 to 5 of BUTTON, and the glint's
 * seven are split into one resting frame and six shining ones.
 */
export const SHEETS = {
  gem: grid('gem-sheet0', GEM_SIZE, GEM_SIZE, COLOURS + 1),
  selector: grid('selector-sheet0', 92, 92),
  frame: grid('frame-sheet0', 612, 612),
  popup: grid('popup-sheet0', 30, 30),
  camera: grid('camera-sheet0', 8, 8),
  rays: grid('rays-sheet0', 560, 560),
  spawner: grid('spawner-sheet0', 8, 8),
  bubble: grid('bubble-sheet0', 40, 40),
  glint: grid('glint-sheet0', 64, 64, 7),
  star: grid('star-sheet0', 96, 96, 6),
  button: grid('button-sheet0', 240, 84, 6),
  panel: grid('panel-sheet0', 520, 600),
  title: grid('title-sheet0', 540, 200),
  hud: grid('hud-sheet0', 640, 240),
};
export const TILED = { back: 'images/back.png', shade: 'images/shade.png' };
export const FONT_IMAGE = 'images/font.png';
export const FONT_CELL: [number, number] = [26, 44];
/**
 * These are 73 characters, so at 16 to a row they take four full rows and 9 cells of a fifth. The
 * texts the menu builds itself, such as 'LEVEL 3 / 12' or 'HELLO, ', stay within this set.
 */
export const FONT_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 .,:!?/%+-\'abcdefghijklmnopqrstuvwxyz';
export const FONT_COLUMNS = 16;
export const ICONS = [16, 32, 128, 256];

/** Button frames by what they do. */
export const BUTTON = { again: 0, next: 1, menu: 2, play: 3, left: 4, right: 5 } as const;

/**
 * The sheets reach the game's objects through these handles, so a type added in castTypes also
 * needs a field here and a place in the returned object.
 */
export interface Cast {
  progress: TypeHandle; tally: TypeHandle; record: TypeHandle; audio: TypeHandle; browser: TypeHandle; kit: TypeHandle;
  functions: TypeHandle; transition: TypeHandle; items: TypeHandle; burst: TypeHandle; selector: TypeHandle; frame: TypeHandle;
  popup: TypeHandle; camera: TypeHandle; rays: TypeHandle; gem: TypeHandle; spawner: TypeHandle; bubble: TypeHandle; goal: TypeHandle;
  glint: TypeHandle; star: TypeHandle; button: TypeHandle; panel: TypeHandle; title: TypeHandle; hud: TypeHandle; font: TypeHandle;
  back: TypeHandle; shade: TypeHandle; touch: TypeHandle; storage: TypeHandle;
}

/** Tween settings: active at start, property (2 width), target, seconds, easing, ping-pong, repeat. */
const tween = (settings: number[]) => ({ ...behaviors.tween, settings });

/**
 * The statements run from top to bottom and create the types in the index order the file keeps.
 * Put a new type where its index belongs, because one inserted in the middle moves those after it.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  // Turns each cell of a sheet into a frame of one animation that stands still at speed 0. The
  // frame then acts as a choice instead of a movement: a gem's frame can be its colour, and the
  // menu tells its buttons apart by comparing the frame with BUTTON.
  const still = (s: Sheet, name = 'Default') => animation(name, s.frames.map((r) => frame(s.file, size(s.file), r)), { speed: 0, repeatCount: 0 });
  // The key is the name a behavior carries on its object, and the value is one of the builder's
  // entries, as it is or spread with settings of its own.
  type Behaviors = Record<string, (typeof behaviors)[keyof typeof behaviors]>;
  const sprite = (role: string, anims: ReturnType<typeof still>[], o: { variables?: string[]; behaviors?: Behaviors } = {}) =>
    b.type(kinds.sprite, { role, animations: anims, variables: o.variables, behaviors: o.behaviors });
  // The menu fills this array from record, copying an entry only when it is a whole number from 1
  // to 3. A stored 2 is copied, while 2.5 fails the comparison with its rounded value and the
  // level keeps no stars.
  const progress = b.type(kinds.array, { role: 'progress: stars won per level', global: true });
  const tally = b.type(kinds.array, { role: "the round's gems cleared per colour", global: true });
  const record = b.type(kinds.array, { role: 'the stored progress as read, before it is checked', global: true });
  const audio = b.type(kinds.audio, { role: 'audio' });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const kit = b.type(kinds.nativeKit, { role: "the app's native kit", settings: ['ca-app-pub-0000000000000000/1000000001', 'ca-app-pub-0000000000000000/1000000002', 'ploskar'] });
  const functions = b.type(kinds.functionTable, { role: 'sheet functions' });
  const transition = b.type(kinds.layoutTransition, { role: 'layout transition' });
  const items = b.type(kinds.itemStorage, { role: 'best score storage' });
  const burst = b.type(kinds.particles, { role: 'burst of a cleared gem' });
  // This tween is active from the start and repeats: the ring, drawn 92 wide, goes to a width of
  // 100 in 0.4 seconds and back, so it pulses with no event starting it.
  const selector = sprite('selection ring', [still(SHEETS.selector)], { behaviors: { Pin: behaviors.pin, Tween: tween([1, 2, 100, 0.4, 1, 1, 1]) } });
  // The constant is not called frame because that would shadow the imported frame function, which
  // the calls in this function need. The returned object gives it the field name frame.
  const frameType = sprite('board frame', [still(SHEETS.frame)], { behaviors: { Solid: behaviors.solid } });
  // Fade: active, fade-in, wait and fade-out seconds, destroyed after; bullet: rises by a negative gravity.
  const popup = sprite('score sparkle', [still(SHEETS.popup)], {
    behaviors: { Fade: { ...behaviors.fade, settings: [1, 0, 0.15, 0.45, 1] }, Bullet: { ...behaviors.bullet, settings: [0, 0, -420, 0, 0, 1] } },
  });
  const camera = sprite('camera', [still(SHEETS.camera)], { behaviors: { ScrollTo: behaviors.scrollTo } });
  const rays = sprite('rays', [still(SHEETS.rays)], { behaviors: { Rotate: { ...behaviors.rotate, settings: [24, 0, 1] } } });
  const gem = sprite('gem', [still(SHEETS.gem)], { variables: ['sel', 'tap', 'fall', 'match'] });
  const spawner = sprite('spawner over a column', [still(SHEETS.spawner)], { variables: ['free'] });
  const bubble = sprite('bubble', [still(SHEETS.bubble)]);
  // The goal's count stands under the icon.
  const goalFrames = SHEETS.gem.frames.map((r) => frame(SHEETS.gem.file, size(SHEETS.gem.file), r, { points: { count: [0.5, 1.5] } }));
  // The goal shares the gem's picture but builds its own frames, since they carry the extra count
  // point. Having all six frames, it can show any colour as well as FLASH. Its tween is off at the
  // start and does not repeat, so one start gives one bump.
  const goal = sprite('goal icon', [animation('Default', goalFrames, { speed: 0, repeatCount: 0 })], { variables: ['bumps'], behaviors: { Tween: tween([0, 2, 96, 0.12, 1, 1, 0]) } });
  const glintFrames = SHEETS.glint.frames.map((r) => frame(SHEETS.glint.file, size(SHEETS.glint.file), r));
  // Frame 0 is the resting picture. The other six play once at 14 frames a second, about 0.43
  // seconds, and do not loop.
  const glint = sprite('glint', [animation('Idle', [glintFrames[0]], { speed: 0 }), animation('Shine', glintFrames.slice(1), { speed: 14, loop: false })]);
  const starFrames = SHEETS.star.frames.map((r) => frame(SHEETS.star.file, size(SHEETS.star.file), r));
  const star = sprite('result star', [animation('Spin', starFrames, { speed: 14, loop: false })], { variables: ['n'] });
  // One type serves all six buttons, the frame saying which one an instance is. The tween waits to
  // be started, then goes to a width of 204, less than the picture's 240, and returns, so the
  // button gives way once.
  const button = sprite('button', [still(SHEETS.button)], { variables: ['main'], behaviors: { Tween: tween([0, 2, 204, 0.09, 1, 1, 0]) } });
  const panel = sprite('result panel', [still(SHEETS.panel)]);
  const title = sprite('title', [still(SHEETS.title)]);
  const hud = sprite('top bar', [still(SHEETS.hud)]);
  const font = b.type(kinds.spriteFont, { role: 'texts', texture: { image: FONT_IMAGE, bytes: size(FONT_IMAGE) } });
  const back = b.type(kinds.tiledBackground, { role: 'background', texture: { image: TILED.back, bytes: size(TILED.back) } });
  const shade = b.type(kinds.tiledBackground, { role: 'dimmed view behind the result', texture: { image: TILED.shade, bytes: size(TILED.shade) } });
  const touch = b.type(kinds.touch, { role: 'touch', settings: [1] });
  const storage = b.type(kinds.storage, { role: 'progress storage' });
  return { progress, tally, record, audio, browser, kit, functions, transition, items, burst, selector, frame: frameType, popup, camera, rays, gem, spawner, bubble, goal, glint, star, button, panel, title, hud, font, back, shade, touch, storage };
}
