// Quandrel's object types in index order: the single-global objects, the rays and a button first
// (so that the behaviors stand rotate, sine motion, fade), the pipe pieces with their shadows, the
// water, the workman, the level map and the level end, the fonts, then the rest of the frame.
import { animation, behaviors, kinds, sineMotion, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { animationOf, FrameTypes, imageFile, type FrameCast, type FrameTypeOptions, type Pic } from '@project-model/frames';
import { END, FONTS, MAP, PARTS, PIECES, SHADOWS, TILED } from './pictures';
import type { PieceRole } from './levels';

/**
 * Handed to FrameTypes in castTypes. The names asked of f.button and of f.font there, 'start',
 * 'loadingfont' and 'orientationfont', appear in these lists, so a rename has to be made in both
 * places.
 */
export const FRAME_OPTIONS: FrameTypeOptions = {
  generation: 2,
  naming: 'joined',
  buttons: ['exit', 'facebook', 'fullscreen', 'googleplus', 'menu', 'moregames', 'music', 'pause', 'play', 'reload', 'restart', 'return', 'sound', 'start', 'twitter'],
  twoSheets: 'all',
  sprites: ['gameicon', 'background', 'framesound', 'areamusic', 'endmusic', 'slidermusic'],
  // (the level font is the game's own type: its numbers on the level map carry instance variables)
  fonts: ['loadingfont', 'orientationfont'],
};

/**
 * One array shared by the seven piece types: adding a variable here gives it to each of them.
 */
export const PIECE_VARIABLES = ['order', 'goal', 'goal2', 'ok'];
/**
 * castTypes creates the piece types by walking this list, so its order is their index order. A
 * role left out would have no handle, and the cast to a full Record in castTypes would hide that
 * from the compiler.
 */
export const ROLES: PieceRole[] = ['waterpipe', 'pipe', 'pipes', 'longpipe', 'nipple', 'gatevalve', 'stub'];
/** Each piece's shadow; the elbow lies on its own plate's shadow, the straight one's. */
export const SHADOW_OF: Record<PieceRole, keyof typeof SHADOWS> = {
  waterpipe: 'waterpipeshadow', pipe: 'pipesshadow', pipes: 'pipesshadow', longpipe: 'longpipeshadow', nipple: 'nippleshadow', gatevalve: 'gatevalveshadow', stub: 'stubshadow',
};
/**
 * The spread copies the behavior and replaces just its settings, leaving the library's own object
 * unchanged. The motion starts inactive, so a map button rests until something switches it on.
 */
const HOVER = { Sine: { ...behaviors.sineMotion, settings: sineMotion({ active: false, movement: 2, period: 0.8, magnitude: 8 }) } };

export interface Cast {
  frame: FrameCast;
  pieces: Record<PieceRole, TypeHandle>;
  shadows: Record<keyof typeof SHADOWS, TypeHandle>;
  handwheel: TypeHandle;
  closed: TypeHandle;
  manometer: TypeHandle;
  arrow: TypeHandle;
  manometerpipe: TypeHandle;
  water: TypeHandle;
  tower: TypeHandle;
  /**
   * One handle for each entry of PARTS.bubbles, in the same order.
   */
  bubbles: TypeHandle[];
  quandrel: TypeHandle;
  pipewater: TypeHandle;
  waterbackground: TypeHandle;
  map: { level: TypeHandle; left: TypeHandle; right: TypeHandle; menu: TypeHandle; stars: TypeHandle; top: TypeHandle };
  end: { frame: TypeHandle; stars: TypeHandle; title: TypeHandle };
  /**
   * levels and level are different types: levels is built from FONTS.levels, while level is
   * 'levelfont', whose instances carry slot and level variables.
   */
  fonts: { levels: TypeHandle; text: TypeHandle; time: TypeHandle; music: TypeHandle; level: TypeHandle; loading: TypeHandle; orientation: TypeHandle };
}

/**
 * The order of the b.type calls decides the index order of the types, so moving a statement here
 * renumbers what follows it. The order of the fields in the returned object has no such effect.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  const f = new FrameTypes(b, size, FRAME_OPTIONS);
  // more is spread last, so a caller can add variables or behaviors and could also replace the
  // role or the animations.
  const sprite = (role: string, pic: Pic, more: Parameters<ProjectBuilder['type']>[1] = {}) => b.type(kinds.sprite, { role, animations: animationOf(pic, size), ...more });
  // The name serves as the role and, through imageFile, as the texture's file name, so the two
  // cannot differ for these fonts.
  const font = (name: string, variables: string[] = []) => b.type(kinds.spriteFont, { role: name, texture: { image: imageFile(name), bytes: size(imageFile(name)) }, variables });
  const tiled = (role: string, image: string) => b.type(kinds.tiledBackground, { role, texture: { image, bytes: size(image) } });
  const audio = b.type(kinds.audio, { role: 'audio', settings: [0, 0, 0, 1, 1, 600, 600, 10000, 1] });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const shell = b.type(kinds.appShell, { role: 'app shell' });
  const keyboard = b.type(kinds.keyboard, { role: 'keyboard' });
  const mouse = b.type(kinds.mouse, { role: 'mouse' });
  const touch = b.type(kinds.touch, { role: 'touch', settings: [1] });
  // The handles of these three are not kept; the calls stand here for their place in the order.
  // They must stay ahead of the map buttons, whose HOVER would otherwise bring in sine motion
  // first.
  f.sprite('background');
  f.sprite('sunrays');
  f.button('start');
  const pieces = Object.fromEntries(ROLES.map((r) => [r, sprite(r, PIECES[r], { variables: PIECE_VARIABLES })])) as Record<PieceRole, TypeHandle>;
  // Shadow types follow the key order of SHADOWS, so reordering that table moves their indices
  // too.
  const shadows = Object.fromEntries(Object.entries(SHADOWS).map(([k, p]) => [k, sprite(k, p)])) as Record<keyof typeof SHADOWS, TypeHandle>;
  const handwheel = sprite('hand wheel', PARTS.handwheel, { variables: ['valve'] });
  const closed = sprite('closed', PARTS.closed);
  const manometer = sprite('manometer', PARTS.manometer);
  const arrow = sprite('manometer arrow', PARTS.arrow);
  const manometerpipe = sprite('manometer pipe', PARTS.manometerpipe);
  const pipewater = tiled('pipe water', TILED.pipewater);
  const waterbackground = tiled('water background', TILED.waterbackground);
  const tower = sprite('water tower', PARTS.waterpipebackground);
  const water = sprite('water surface', PARTS.water);
  const bubbles = PARTS.bubbles.map((p) => sprite(p.name, p));
  // The picture's frames are split in two: frame 0 becomes the still Default pose and the rest the
  // looping Cheer. Five frames would give one standing and four cheering. The picture needs at
  // least two frames, or Cheer is left empty.
  const workman = animationOf(PARTS.quandrel, size)[0]!;
  const quandrel = b.type(kinds.sprite, {
    role: 'workman',
    animations: [animation('Default', [workman.frames[0]!], { speed: 0, loop: false, repeatCount: 0 }), animation('Cheer', workman.frames.slice(1), { speed: 5, loop: true, repeatCount: 0 })],
  });
  // Object literals are evaluated top to bottom, so the order of these properties is also the
  // order in which the types are made.
  const map = {
    level: sprite('level button', MAP.buttonlevel, { variables: ['slot'], behaviors: HOVER }),
    left: sprite('page left', MAP.buttonleft, { behaviors: HOVER }),
    right: sprite('page right', MAP.buttonright, { behaviors: HOVER }),
    menu: sprite('big menu button', MAP.buttonmenubig, { behaviors: HOVER }),
    stars: sprite('level stars', MAP.levelstars, { variables: ['slot', 'n'] }),
    top: sprite('top frame', MAP.frametop),
  };
  const end = { frame: sprite('level complete frame', END.levelcompleteframe), stars: sprite('stars', END.stars, { variables: ['n'] }), title: sprite('game score title', END.textgamescore) };
  const fonts = {
    level: font('levelfont', ['slot', 'level']),
    levels: font(FONTS.levels),
    text: font(FONTS.text),
    time: font(FONTS.time, ['low']),
    music: font(FONTS.music),
    loading: f.font('loadingfont'),
    orientation: f.font('orientationfont'),
  };
  // Made after the fonts, away from the other single-global types, although it goes into the same
  // cast call below.
  const storage = b.type(kinds.storage, { role: 'storage' });
  // Comes last so that the rest of the frame follows the game's own types.
  const frame = f.cast({ audio, browser, keyboard, mouse, touch, storage, shell });
  return { frame, pieces, shadows, handwheel, closed, manometer, arrow, manometerpipe, water, tower, bubbles, quandrel, pipewater, waterbackground, map, end, fonts };
}
