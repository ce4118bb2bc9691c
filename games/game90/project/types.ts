// The object types in index order, with their art and behaviors. The behaviors' first attachments
// (rotate, physics body, bullet movement, pin, timer, solid, fade, flash, sine motion) fix their
// order in the table.
import { animation, behaviors, frame, kinds, sineMotion, type BehaviorDef, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { FONT, SHEETS, TILES, type Sheet } from './pictures';

/** The advert units (test ids of the ad network) for the two phone platforms. */
export const AD_SETTINGS = ['ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712', 'ca-app-pub-3940256099942544/6300978111', 0, 'ca-app-pub-3940256099942544/1033173712'];

/**
 * The handles castTypes returns, which other code uses to refer to the types. A new type needs a
 * field here, a call in castTypes and a place in the returned object; the compiler rejects a
 * return that lacks one.
 */
export interface Cast {
  ring: TypeHandle;
  shard: TypeHandle;
  ball: TypeHandle;
  wall: TypeHandle;
  popup: TypeHandle;
  badge: TypeHandle;
  hint: TypeHandle;
  trail: TypeHandle;
  panel: TypeHandle;
  buttons: TypeHandle;
  stage: TypeHandle;
  title: TypeHandle;
  stars: TypeHandle;
  meter: TypeHandle;
  font: TypeHandle;
  touch: TypeHandle;
  audio: TypeHandle;
  browser: TypeHandle;
  ads: TypeHandle;
  functions: TypeHandle;
  storage: TypeHandle;
}

/**
 * The order of the b.type calls is part of the result, not a matter of style: it sets the type
 * indexes and the order in which behaviors are first attached. Moving the wall above the ball, for
 * example, would bring Solid in before Bullet, Pin and Timer and shift the table.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  // Cuts one frame per rectangle of the sheet, all from the same file. The options go to each
  // frame alike, so image points given here hold for the whole sheet.
  const frames = (s: Sheet, o: Parameters<typeof frame>[3] = {}) => s.frames.map((r) => frame(s.file, size(s.file), r, o));
  // Speed 0 keeps the animation from advancing by itself, so a sheet with several frames serves as
  // a set of pictures to choose from.
  const still = (s: Sheet, o: Parameters<typeof frame>[3] = {}) => [animation('Default', frames(s, o), { speed: 0, repeatCount: 0 })];
  // The extras are spread in last, and their type admits just behaviors and variables, so they
  // cannot replace the role or the animations.
  const sprite = (role: string, s: Sheet, more: { behaviors?: Record<string, BehaviorDef>; variables?: string[] } = {}) =>
    b.type(kinds.sprite, { role, animations: still(s), ...more });
  const tiled = (role: string, t: { file: string }) => b.type(kinds.tiledBackground, { role, texture: { image: t.file, bytes: size(t.file) } });

  const ring = sprite('ring', SHEETS.ring, { behaviors: { Rotate: behaviors.rotate }, variables: ['caught'] });
  // The spread copies the shared definition, so the builder's own object stays unchanged. The
  // settings array replaces the default one whole, not item by item, so it must list every value.
  const shard = sprite('shard', SHEETS.shard, { behaviors: { Physics: { ...behaviors.physics, settings: [0, 1, 1, 0.4, 0.5, 0.2, 0.01, 0, 1] } } });
  // The ball flies straight on once released: no turning with its motion, off until launched.
  // Three image points on its rim for the burst's shards.
  const ball = b.type(kinds.sprite, {
    role: 'ball',
    animations: [
      animation('Default', frames(SHEETS.ball, { points: { top: [0.5, 0], left: [0, 0.6], right: [1, 0.6] } }), { speed: 0, repeatCount: 0 }),
      animation('Burst', frames(SHEETS.ballBurst), { speed: 14, repeatCount: 1 }),
    ],
    behaviors: {
      Bullet: { ...behaviors.bullet, settings: [760, 0, 0, 1, 0, 0] },
      Pin: behaviors.pin,
      Timer: behaviors.timer,
    },
    variables: ['flying'],
  });
  const wall = sprite('side rail', SHEETS.wall, { behaviors: { Solid: behaviors.solid } });
  const popup = sprite('cheer', SHEETS.popup, { behaviors: { Fade: { ...behaviors.fade, settings: [0, 0, 0.35, 0.45, 1] } } });
  const badge = sprite('new best badge', SHEETS.badge, { behaviors: { Flash: behaviors.flash } });
  const hint = sprite('launch hint', SHEETS.hint, { behaviors: { Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 2, period: 1.4, magnitude: 8 }) } }, variables: ['seen'] });
  // Fade is already attached to the popup, so this second use with other settings adds no new
  // place to the behavior order. The title's Sine follows the hint's in the same way.
  const trail = sprite('trail', SHEETS.trail, { behaviors: { Fade: { ...behaviors.fade, settings: [1, 0, 0, 0.3, 1] } } });
  const panel = sprite('result panel', SHEETS.panel);
  const buttons = sprite('result button', SHEETS.buttons, { variables: ['action'] });
  const stage = sprite('stage badge', SHEETS.stage);
  const title = sprite('title', SHEETS.title, { behaviors: { Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 1, period: 3, magnitude: 5 }) } } });
  const stars = tiled('starry sky', TILES.stars);
  const meter = tiled('stage meter', TILES.meter);
  const font = b.type(kinds.spriteFont, { role: 'digits', texture: { image: FONT.file, bytes: size(FONT.file) }, variables: ['role'] });
  const touch = b.type(kinds.touch, { role: 'touch' });
  const audio = b.type(kinds.audio, { role: 'audio' });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const ads = b.type(kinds.adService, { role: 'adverts', settings: AD_SETTINGS });
  const functions = b.type(kinds.functionTable, { role: 'functions' });
  const storage = b.type(kinds.itemStorage, { role: 'saved best' });
  return { ring, shard, ball, wall, popup, badge, hint, trail, panel, buttons, stage, title, stars, meter, font, touch, audio, browser, ads, functions, storage };
}
