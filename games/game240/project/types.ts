// Wendrith's pictures and object types, in index order: the services, the level and progress
// arrays, the photos (loaded by address), the things and marks, the result panel and buttons,
// the timer bar and the texts.
import { animation, behaviors, frame, kinds, sineMotion, strip, type PictureStrip, type ProjectBuilder, type Rect, type TypeHandle, type FileSizes } from '@project-model/builder';
import { KINDS } from './levels';

export type { Rect };
export type Sheet = PictureStrip;

/**
 * Builds a strip of `count` equal frames, each `w` by `h` pixels, read from `images/<name>.png`.
 * Without a count the sheet is a single frame, as for the photo or the panel.
 */
const grid = (name: string, w: number, h: number, count = 1): Sheet => strip(`images/${name}.png`, w, h, count);

/** The photo's own frame is a plain card shown until the picture by address arrives. */
export const SHEETS = {
  photo: grid('photo-sheet0', 500, 400),
  thing: grid('thing-sheet0', 64, 64, KINDS * 2),
  mark: grid('mark-sheet0', 76, 76),
  hint: grid('hint-sheet0', 96, 96),
  touchRing: grid('touch-sheet0', 56, 56, 2),
  spinner: grid('spinner-sheet0', 64, 64),
  star: grid('star-sheet0', 90, 90, 2),
  panel: grid('panel-sheet0', 440, 500),
  button: grid('button-sheet0', 220, 80, 4),
  sound: grid('sound-sheet0', 64, 64, 2),
  more: grid('more-sheet0', 180, 64),
  rays: grid('rays-sheet0', 520, 520),
  title: grid('title-sheet0', 460, 150),
};
/**
 * These two are whole images for the tiled backgrounds rather than strips of frames, so they stay
 * out of `SHEETS` and go into `castTypes` as textures.
 */
export const TILED = { bar: 'images/bar.png', shade: 'images/shade.png' };
/** Shade roles: the timer's track, the view dimmed behind the result. */
export const SHADE = { track: 0, dim: 1 } as const;
export const FONT_IMAGE = 'images/font.png';
/**
 * Width, then height, of one character cell in pixels.
 */
export const FONT_CELL: [number, number] = [30, 40];
/**
 * The order here is the order of the cells in the font picture, so a character can't be moved
 * without repainting it. There are no small letters, which is why the texts are written in
 * capitals, such as 'STARS ' and 'LEVEL '.
 */
export const FONT_CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ :/!.-+';
/**
 * The 43 characters at 11 to a row take four rows, with the last cell of the fourth left over.
 */
export const FONT_COLUMNS = 11;

/** Button frames by what they do. */
export const BUTTON = { next: 0, again: 1, menu: 2, play: 3 } as const;

/**
 * The handles by which the event sheets reach the object types. `castTypes` has to return every
 * one of these keys, so a new type needs a line here, a `b.type` call and a place in the returned
 * object.
 */
export interface Cast {
  portal: TypeHandle; levels: TypeHandle; progress: TypeHandle; audio: TypeHandle; browser: TypeHandle; functions: TypeHandle;
  keyboard: TypeHandle; storage: TypeHandle; spinner: TypeHandle; mark: TypeHandle; touchRing: TypeHandle; sound: TypeHandle;
  star: TypeHandle; rays: TypeHandle; more: TypeHandle; photo: TypeHandle; thing: TypeHandle; hint: TypeHandle; panel: TypeHandle;
  button: TypeHandle; title: TypeHandle; font: TypeHandle; bar: TypeHandle; shade: TypeHandle; touch: TypeHandle;
}

/**
 * Registers the object types with the builder and hands back their handles. The types are listed
 * in index order, so the order of the `b.type` and `sprite` calls matters, while the order of keys
 * in the returned object does not. `size` gives the byte size of an image file, which frames and
 * textures carry along with the path.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  // One animation holding all frames of the sheet at speed 0, so a frame stays until it is chosen
  // by number. That is what lets the menu tell its play button by frame 3. Any named points are
  // put on every frame alike.
  const still = (s: Sheet, points?: Record<string, [number, number]>) => [
    animation('Default', s.frames.map((r) => frame(s.file, size(s.file), r, { points })), { speed: 0, repeatCount: 0 }),
  ];
  type Behaviors = Record<string, (typeof behaviors)[keyof typeof behaviors]>;
  // Shorthand for a sprite type with a still animation; variables, behaviors and points are left
  // undefined when not given.
  const sprite = (role: string, s: Sheet, o: { variables?: string[]; behaviors?: Behaviors; points?: Record<string, [number, number]> } = {}) =>
    b.type(kinds.sprite, { role, animations: still(s, o.points), variables: o.variables, behaviors: o.behaviors });
  const portal = b.type(kinds.pellux, { role: 'portal', settings: ['wendrith'] });
  const levels = b.type(kinds.array, { role: 'levels: x the level, y the thing, z its field', global: true });
  const progress = b.type(kinds.array, { role: 'progress: stars won per level', global: true });
  const audio = b.type(kinds.audio, { role: 'audio' });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const functions = b.type(kinds.functionTable, { role: 'sheet functions' });
  const keyboard = b.type(kinds.keyboard, { role: 'keyboard' });
  const storage = b.type(kinds.itemStorage, { role: 'progress storage' });
  // The behaviors' first carriers, in the order the project lists them.
  // Tween settings: active at start, property (2 width, 4 angle, 5 opacity), target, seconds, easing, ping-pong, repeat.
  const tween = (settings: number[]) => ({ ...behaviors.tween, settings });
  // Starts by itself and repeats: a full turn to 360 degrees every 1.2 seconds.
  const spinner = sprite('loading spinner', SHEETS.spinner, { behaviors: { Pin: behaviors.pin, Tween: tween([1, 4, 360, 1.2, 0, 0, 1]) } });
  // Not active at start, so it has to be started by an event. It then brings the width to 76, the
  // mark's full frame width, in a quarter of a second.
  const mark = sprite('found mark', SHEETS.mark, { behaviors: { Tween: tween([0, 2, 76, 0.25, 1, 0, 0]) } });
  // Fade: active at start, fade-in, wait and fade-out seconds, destroyed after.
  const touchRing = sprite('touch ring', SHEETS.touchRing, { behaviors: { Fade: { ...behaviors.fade, settings: [1, 0, 0.15, 0.45, 1] } } });
  const sound = sprite('sound switch', SHEETS.sound, { behaviors: { Anchor: behaviors.anchor } });
  const star = sprite('star', SHEETS.star, { variables: ['n'], behaviors: { Sine: { ...behaviors.sineMotion, settings: sineMotion({ active: false, movement: 1, period: 1.4, magnitude: 8 }) } } });
  const rays = sprite('title rays', SHEETS.rays, { behaviors: { Rotate: behaviors.rotate } });
  const more = sprite('more games button', SHEETS.more, { behaviors: { PinPoint: behaviors.pinToImagePoint } });
  const photo = sprite('photo', SHEETS.photo, { variables: ['side'] });
  const thing = sprite('thing on a photo', SHEETS.thing, { variables: ['id', 'diff'] });
  // Runs from the moment the ring appears and takes its opacity to 0 over 1.8 seconds.
  const hint = sprite('hint ring', SHEETS.hint, { behaviors: { Tween: tween([1, 5, 0, 1.8, 1, 0, 0]) } });
  // The point `more` lies halfway across and 92% of the way down, which is (220, 460) on the 440
  // by 500 panel.
  const panel = sprite('result panel', SHEETS.panel, { points: { more: [0.5, 0.92] } });
  const button = sprite('button', SHEETS.button, { variables: ['action', 'main'] });
  const title = sprite('title', SHEETS.title);
  // The `role` variable tells the text objects apart, as they all share this one type; the menu
  // picks its star count and level line by it.
  const font = b.type(kinds.spriteFont, { role: 'texts', variables: ['role'], texture: { image: FONT_IMAGE, bytes: size(FONT_IMAGE) } });
  const bar = b.type(kinds.tiledBackground, { role: 'timer bar', texture: { image: TILED.bar, bytes: size(TILED.bar) } });
  const shade = b.type(kinds.tiledBackground, { role: "the timer's track and the dimmed view", variables: ['role'], texture: { image: TILED.shade, bytes: size(TILED.shade) } });
  const touch = b.type(kinds.touch, { role: 'touch', settings: [1] });
  return { portal, levels, progress, audio, browser, functions, keyboard, storage, spinner, mark, touchRing, sound, star, rays, more, photo, thing, hint, panel, button, title, font, bar, shade, touch };
}
