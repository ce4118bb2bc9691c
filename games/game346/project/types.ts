// Cindrow's own pictures and object types, after the template's: the brazier the player steers, the
// embers that spiral down with their sparks, the falling ash rocks, the buttons, the lives, the
// title, the plates behind texts and the two particle sprays.
import { animation, behaviors, frame, kinds, strip as pictureStrip, type PictureStrip, type ProjectBuilder, type TypeHandle } from '@project-model/builder';

type Sheet = PictureStrip;
const strip = (name: string, w: number, h: number, count = 1): Sheet => pictureStrip(`images/${name}.png`, w, h, count);

export const SHEETS = {
  brazier: strip('brazier', 120, 48),
  ember: strip('ember', 40, 40, 2),
  spark: strip('spark', 14, 14),
  rock: strip('rock', 44, 44),
  arrow: strip('arrow', 120, 120, 2),
  button: strip('button', 260, 84, 2),
  heart: strip('heart', 40, 36, 2),
  title: strip('title', 440, 150),
};
export const TILED = { plate: 'images/plate.png', shade: 'images/shade.png' };
export const PARTICLE_IMAGE = 'images/glow.png';
/** Button frames by what they do. */
export const BUTTON = { play: 0, again: 1 } as const;
/** Arrow frames: left, right. */
export const ARROW = { left: 0, right: 1 } as const;

export interface Cast {
  brazier: TypeHandle;
  ember: TypeHandle;
  spark: TypeHandle;
  rock: TypeHandle;
  arrow: TypeHandle;
  button: TypeHandle;
  heart: TypeHandle;
  title: TypeHandle;
  plate: TypeHandle;
  shade: TypeHandle;
  flame: TypeHandle;
  burst: TypeHandle;
}

const BYTES = 2000;

export function castTypes(b: ProjectBuilder): Cast {
  const still = (s: Sheet, origin?: [number, number]) => [animation('Default', s.frames.map((r) => frame(s.file, BYTES, r, { origin })), { speed: 0 })];
  const sprite = (role: string, s: Sheet, o: { variables?: string[]; behaviors?: Record<string, (typeof behaviors)[keyof typeof behaviors]>; origin?: [number, number] } = {}) =>
    b.type(kinds.sprite, { role, animations: still(s, o.origin), variables: o.variables, behaviors: o.behaviors });
  const brazier = sprite('brazier the player steers', SHEETS.brazier);
  // An ember's seconds in flight and the seconds left before it starts to die down; its path comes
  // from its UID and the clock.
  const ember = sprite('falling ember', SHEETS.ember, { variables: ['age', 'life'] });
  const spark = sprite("spark trailing an ember", SHEETS.spark, { behaviors: { Pin: behaviors.pin } });
  // Fade: not at start, no fade-in or wait, 0.35 s out, destroyed after.
  const rock = sprite('ash rock', SHEETS.rock, { behaviors: { Bullet: { ...behaviors.bullet, settings: [260, 40, 0, 0, 1, 1] }, Fade: { ...behaviors.fade, settings: [0, 0, 0, 0.35, 1] } } });
  const arrow = sprite('steering arrow', SHEETS.arrow, { variables: ['dir'] });
  const button = sprite('play and again button', SHEETS.button, { variables: ['action'] });
  const heart = sprite('life', SHEETS.heart, { variables: ['n'], behaviors: { Anchor: behaviors.anchor } });
  const title = sprite('title', SHEETS.title);
  const plate = b.type(kinds.tiledBackground, { role: 'plate behind the score', texture: { image: TILED.plate, bytes: BYTES, format: 0 } });
  const shade = b.type(kinds.tiledBackground, { role: 'shade behind the result', texture: { image: TILED.shade, bytes: BYTES, format: 0 } });
  const flame = b.type(kinds.particles, { role: "the brazier's flame", texture: { image: PARTICLE_IMAGE, bytes: BYTES, format: 0 } });
  const burst = b.type(kinds.particles, { role: 'burst of a caught ember', texture: { image: PARTICLE_IMAGE, bytes: BYTES, format: 0 } });
  return { brazier, ember, spark, rock, arrow, button, heart, title, plate, shade, flame, burst };
}
