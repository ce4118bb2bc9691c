// Vost's object types, in index order: the sprites first (their behaviors in the order the
// project lists them), then the fonts, tiled backgrounds, input, progress array, sound, browser,
// portal, item storage and particles.
import { animation, behaviors, frame, kinds, sineMotion, type BehaviorDef, type ProjectBuilder, type TypeHandle, type FileSizes } from '@project-model/builder';
import { FONTS, imageFile, PARTICLES, SPRITES, sheetFile, TILED } from './pictures';

/** The second portal's id of this game. */
export const PORTAL_ID = 'vost-portal-id';

/**
 * The names come from the SPRITES list itself, so the two tables below can be checked against it:
 * a key that is no sprite's name is a type error as long as that list keeps its literal types.
 */
type SpriteName = (typeof SPRITES)[number]['name'];

/**
 * Copies the shared physics behavior and replaces its settings, which are read by position, so the
 * order of the nine entries matters. With no options they are [0, 0, 1, 0.5, 0.2, 0, 0.01, 0, 1];
 * vost gets 1 in second place, 0.8 and 0.1. Because of ??, an explicit 0 for friction, elasticity
 * or density is kept.
 */
const physics = (o: { immovable?: boolean; circle?: boolean; friction?: number; elasticity?: number; density?: number } = {}): BehaviorDef => ({
  ...behaviors.physics,
  settings: [o.immovable ? 1 : 0, o.circle ? 1 : 0, o.density ?? 1, o.friction ?? 0.5, o.elasticity ?? 0.2, 0, 0.01, 0, 1],
});

/** Behaviors by type; the first sprite carries the anchor so the behaviors stand in project order. */
const BEHAVIORS: Partial<Record<SpriteName, Record<string, BehaviorDef>>> = {
  pausebtn: { Anchor: behaviors.anchor },
  vost: { Pin: behaviors.pin, Physics: physics({ circle: true, friction: 0.8, elasticity: 0.1 }) },
  stickyplatform: { Physics: physics({ immovable: true, friction: 1 }) },
  stickwall: { Physics: physics({ immovable: true, friction: 1 }) },
  movingplatform: { Physics: physics({ immovable: true }), Move: behaviors.customMovement },
  box: { Physics: physics({ density: 0.4 }) },
  woodstick: { Physics: physics({ density: 0.5 }) },
  bigwheel: { Physics: physics({ circle: true, density: 0.3 }) },
  bigjoint: { Physics: physics({ immovable: true, circle: true }) },
  bottomsnow: { Physics: physics({ immovable: true, friction: 1 }) },
  bob: { DragDrop: behaviors.dragDrop },
  camera: { ScrollTo: behaviors.scrollTo },
  spikewheel: { Rotate: { ...behaviors.rotate, settings: [120, 0, 1] } },
  bigspikewheel: { Rotate: { ...behaviors.rotate, settings: [-90, 0, 1] } },
  tutframe: { Fade: { ...behaviors.fade, settings: [0, 0.4, 0, 0.4, 0] } },
  // The cleared panel rocks gently; its size stays the sheet's to set.
  levelendlogo: { Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 5, period: 2, magnitude: 4 }) } },
  fan: { Pin: behaviors.pin },
};

/** Further one-frame animations, beside each sprite's "Default" of all its sheets. */
const MORE_ANIMATIONS: Partial<Record<SpriteName, Record<string, number>>> = {
  sky: { Dusk: 1 },
  fingertut: { Touch: 1 },
  teleportentrance: { Taken: 2 },
};

/**
 * Sprite handles follow SPRITES by themselves. Each handle listed by hand below needs its own
 * entry in what castTypes returns.
 */
export type Cast = Record<SpriteName, TypeHandle> & {
  font: TypeHandle;
  cleanfont: TypeHandle;
  bigfont: TypeHandle;
  icebg: TypeHandle;
  loadbar: TypeHandle;
  stars: TypeHandle;
  whitefade: TypeHandle;
  tintblack: TypeHandle;
  touch: TypeHandle;
  /**
   * Slot n belongs to level n, and the menu takes a value above 0 as cleared.
   */
  progress: TypeHandle;
  audio: TypeHandle;
  browser: TypeHandle;
  portal: TypeHandle;
  /**
   * Cleared together with the progress array when the player confirms; otherwise the old save
   * would be loaded again at the next menu start.
   */
  storage: TypeHandle;
  airparticles: TypeHandle;
  stickyparticles: TypeHandle;
  boom: TypeHandle;
};

/**
 * Registers types in the order of its b.type calls, sprites first, so moving a call or a list
 * entry changes the index order. The size callback supplies the byte count for each image file.
 */
export function castTypes(b: ProjectBuilder, size: FileSizes): Cast {
  const cast: Record<string, TypeHandle> = {};
  for (const s of SPRITES) {
    // One frame per sheet, counted from 0. The entries of MORE_ANIMATIONS index this array, so
    // Taken, at 2, needs its sprite to have at least three sheets.
    const frames = Array.from({ length: s.sheets }, (_, i) => frame(sheetFile(s.name, i), size(sheetFile(s.name, i)), [0, 0, s.width, s.height]));
    // Just two sprites carry instance variables; the menu fills the spot's n on its own. Speed 0
    // leaves the choice of frame to the event sheets.
    cast[s.name] = b.type(kinds.sprite, {
      role: s.name,
      variables: s.name === 'vost' ? ['stuck', 'won', 'reversed'] : s.name === 'levelspot' ? ['n'] : undefined,
      behaviors: BEHAVIORS[s.name as SpriteName],
      animations: [
        animation('Default', frames, { speed: 0, repeatCount: 0 }),
        ...Object.entries(MORE_ANIMATIONS[s.name as SpriteName] ?? {}).map(([name, k]) => animation(name, [frames[k]], { speed: 0, repeatCount: 0 })),
      ],
    });
  }
  const texture = (name: string) => ({ image: imageFile(name), bytes: size(imageFile(name)) });
  // Matched by position: FONTS must list its names in this same order. All handles share one type,
  // so a swapped pair would compile and put the wrong font on screen.
  const [font, cleanfont, bigfont] = FONTS.map((f) => b.type(kinds.spriteFont, { role: `${f} font`, texture: texture(f) }));
  // Depends on the order of TILED in the same way.
  const [icebg, loadbar, stars, whitefade, tintblack] = TILED.map((t) => b.type(kinds.tiledBackground, { role: t, texture: texture(t) }));
  const touch = b.type(kinds.touch, { role: 'touch input' });
  const progress = b.type(kinds.array, { role: 'progress: best shots per level, 0 before a clear', global: true });
  const audio = b.type(kinds.audio, { role: 'sound' });
  const browser = b.type(kinds.browser, { role: 'browser' });
  const portal = b.type(kinds.vexaro, { role: 'second portal', settings: [PORTAL_ID] });
  const storage = b.type(kinds.itemStorage, { role: 'item storage' });
  const [airparticles, stickyparticles, boom] = PARTICLES.map((t) => b.type(kinds.particles, { role: t, texture: texture(t) }));
  // The sprite record was filled under loose string keys; the assertion holds because the loop
  // above visits every entry of SPRITES.
  return { ...(cast as Record<SpriteName, TypeHandle>), font, cleanfont, bigfont, icebg, loadbar, stars, whitefade, tintblack, touch, progress, audio, browser, portal, storage, airparticles, stickyparticles, boom };
}
