// The object types in index order, with their art and behaviors.
import { animation, behaviors, frame, kinds, sineMotion, type BehaviorDef, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { FONT, SHEETS, TILES, type Sheet } from './pictures';

/** The advert units (test ids of the ad network) for the two phone platforms. */
export const AD_SETTINGS = ['ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712'];

/**
 * What castTypes hands back, so that callers refer to a type by name. The order of the members
 * carries no weight: types are registered by the calls in castTypes, where goalText, for one,
 * comes after camera.
 */
export interface Cast {
  wall: TypeHandle;
  spark: TypeHandle;
  goalText: TypeHandle;
  paddleRed: TypeHandle;
  paddleBlue: TypeHandle;
  camera: TypeHandle;
  puck: TypeHandle;
  title: TypeHandle;
  buttons: TypeHandle;
  panel: TypeHandle;
  answer: TypeHandle;
  result: TypeHandle;
  line: TypeHandle;
  bar: TypeHandle;
  particles: TypeHandle;
  font: TypeHandle;
  touch: TypeHandle;
  audio: TypeHandle;
  browser: TypeHandle;
  ads: TypeHandle;
  shell: TypeHandle;
  functions: TypeHandle;
}

/**
 * Registers each type through b.type, directly or by way of the helpers sprite and tiled, and the
 * calls run from top to bottom. As the types stand in index order, moving a call moves its type's
 * place, although the returned object looks the same.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  // One frame for each rectangle of the sheet. They all name the same image and carry the size of
  // the whole file, not a share of it.
  const frames = (s: Sheet) => s.frames.map((r) => frame(s.file, size(s.file), r));
  // Speed 0 keeps the animation on its frame, so a sheet with several frames is a set of pictures
  // to choose from, not a film.
  const still = (s: Sheet) => [animation('Default', frames(s), { speed: 0, repeatCount: 0 })];
  // The options are spread in last, but their type admits just behaviors and variables, so they
  // can't replace the role or the animations.
  const sprite = (role: string, s: Sheet, more: { behaviors?: Record<string, BehaviorDef>; variables?: string[] } = {}) =>
    b.type(kinds.sprite, { role, animations: still(s), ...more });
  // Makes a fresh definition for each call; writing the settings into behaviors.tween itself would
  // leave the paddles and titles sharing one set.
  const tween = (settings: number[]): BehaviorDef => ({ ...behaviors.tween, settings });
  const tiled = (role: string, t: { file: string }) => b.type(kinds.tiledBackground, { role, texture: { image: t.file, bytes: size(t.file) } });

  const wall = sprite('rink wall', SHEETS.wall, { behaviors: { Solid: behaviors.solid } });
  const spark = sprite('spark', SHEETS.spark, { behaviors: { Bullet: { ...behaviors.bullet, settings: [300, 0, 0, 0, 1, 1] } } });
  const paddleRed = sprite('red paddle', SHEETS.paddleRed, { behaviors: { Tween: tween([1, 1, 550, 0.4, 1, 0, 0]) }, variables: ['touch'] });
  // The blue paddle's keys stay off: the computer or the second finger moves it.
  const paddleBlue = sprite('blue paddle', SHEETS.paddleBlue, {
    behaviors: { Tween: tween([1, 1, 90, 0.4, 1, 0, 0]), Keys: { ...behaviors.eightDirection, settings: [200, 600, 500, 1, 0] } },
    variables: ['touch'],
  });
  const camera = sprite('camera', SHEETS.camera, { behaviors: { ScrollTo: behaviors.scrollTo } });
  // Sine starts inactive here, so the text doesn't sway until something switches it on. The title
  // further down leaves active out and takes sineMotion's default.
  const goalText = sprite('goal title', SHEETS.goalText, {
    behaviors: { Tween: tween([1, 1, 320, 0.6, 1, 0, 0]), Sine: { ...behaviors.sineMotion, settings: sineMotion({ active: false, movement: 1, period: 0.6, magnitude: 8 }) } },
  });
  const puck = sprite('puck', SHEETS.puck, { variables: ['serve', 'glow'] });
  const title = sprite('title', SHEETS.title, { behaviors: { Tween: tween([1, 1, 150, 0.8, 1, 0, 0]), Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 2, period: 2, magnitude: 6 }) } } });
  const buttons = sprite('mode button', SHEETS.buttons, { variables: ['players'] });
  const panel = sprite('leave panel', SHEETS.panel);
  const answer = sprite('leave answer', SHEETS.answer, { variables: ['yes'] });
  const result = sprite('result title', SHEETS.result, { behaviors: { Tween: tween([1, 1, 200, 0.5, 1, 0, 0]) } });
  const line = tiled('centre line', TILES.line);
  const bar = tiled('loading bar', TILES.bar);
  const particles = b.type(kinds.particles, { role: 'unused sparkle', texture: { image: TILES.particle.file, bytes: size(TILES.particle.file) } });
  const font = b.type(kinds.spriteFont, { role: 'score digits', texture: { image: FONT.file, bytes: size(FONT.file) }, variables: ['side'] });
  const touch = b.type(kinds.touch, { role: 'touch' });
  const audio = b.type(kinds.audio, { role: 'audio' });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const ads = b.type(kinds.adService, { role: 'adverts', settings: AD_SETTINGS });
  const shell = b.type(kinds.appShell, { role: 'app shell' });
  const functions = b.type(kinds.functionTable, { role: 'functions' });
  return { wall, spark, goalText, paddleRed, paddleBlue, camera, puck, title, buttons, panel, answer, result, line, bar, particles, font, touch, audio, browser, ads, shell, functions };
}
