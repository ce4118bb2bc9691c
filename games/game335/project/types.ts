// Jastrel's own object types, after the template's: the runner and what it meets, the panels and
// buttons, the dust, the texts and the records kept between runs. Each sprite's sheet is one row of
// frames named after its type, drawn by the art recipe from `SPRITES`.
import { behaviors, kinds, sineMotion, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import { runnerSprites, type RunnerSprite } from '@family-library/family.build';

export type SpriteSpec = RunnerSprite;

/** Platform movement: max speed, acceleration, deceleration, jump strength, gravity, max fall, default controls, enabled. */
export const RUNNER_MOVEMENT = [300, 1400, 1400, 720, 1700, 1100, 0, 1];
/** Tween: active at start, property, target, seconds, easing, ping-pong, repeat. */
const TWEEN = [0, 1, 0, 1, 0, 0, 0];

export const SPRITES = {
  /** Platforms: 0 plain, 1 spring, 2 falling; `order` counts from the start, `visits` landings. */
  block: {
    size: [96, 36], frames: 3, origin: [0, 0],
    behaviors: { Tween: { ...behaviors.tween, settings: TWEEN }, Solid: behaviors.solid },
    variables: ['order', 'kind', 'visits'],
  },
  runner: {
    size: [44, 60], frames: 6, origin: [0.5, 1],
    anims: { run: [[0, 1, 2, 3], 10, true], jump: [[4], 0, false], fall: [[5], 0, false] },
    behaviors: { Platform: { ...behaviors.platform, settings: RUNNER_MOVEMENT } },
  },
  camera: { size: [8, 8], frames: 1, behaviors: { ScrollTo: behaviors.scrollTo } },
  spring: { size: [48, 24], frames: 2, origin: [0.5, 1] },
  coin: {
    size: [28, 28], frames: 4, anims: { spin: [[0, 1, 2, 3], 8, true] },
    behaviors: { Sine: { ...behaviors.sineMotion, settings: sineMotion({ movement: 1, period: 1.4, magnitude: 5 }) }, Tween: { ...behaviors.tween, settings: TWEEN } },
  },
  /** Enemies walk their platform: `dir` 0 to its left end, 1 to its right end. */
  crawler: {
    size: [48, 36], frames: 3, origin: [0.5, 1],
    anims: { walk: [[0, 1], 6, true], alert: [[2], 0, false] },
    behaviors: { Move: { ...behaviors.moveTo, settings: [60, 0, 0, 1] } },
    variables: ['dir', 'hit'],
  },
  star: { size: [40, 40], frames: 1 },
  shield: { size: [36, 36], frames: 1 },
  bubble: { size: [80, 80], frames: 1, origin: [0.5, 0.7], behaviors: { Flash: behaviors.flash } },
  goal: { size: [64, 110], frames: 2, origin: [0.5, 1], anims: { wave: [[0, 1], 4, true] } },
  /** Buttons: the frame shows what it does (`action` the same number). */
  button: { size: [150, 64], frames: 6, variables: ['action'] },
  arrow: { size: [56, 56], frames: 3, variables: ['step'] },
  emblem: { size: [96, 96], frames: 2 },
  cloud: { size: [140, 60], frames: 2 },
} satisfies Record<string, SpriteSpec>;
export type SpriteName = keyof typeof SPRITES;

/** What each button frame does. */
export const BUTTON = { play: 0, again: 1, next: 2, menu: 3, pause: 4, resume: 5 } as const;

export type Cast = Record<SpriteName, TypeHandle> & {
  dust: TypeHandle;
  panel: TypeHandle;
  sky: TypeHandle;
  hills: TypeHandle;
  hint: TypeHandle;
  mouse: TypeHandle;
  runs: TypeHandle;
  stats: TypeHandle;
  /** Image files by path: what each holds, for the recipe. */
  images: { path: string; draw: SpriteName | 'dust' | 'panel' | 'sky' | 'hills' }[];
};

export function castTypes(b: ProjectBuilder): Cast {
  const { types: cast, images: sprites } = runnerSprites(b, SPRITES as Record<SpriteName, SpriteSpec>);
  const images: Cast['images'] = [...sprites];
  const textured = (kind: typeof kinds.particles, role: string, draw: Cast['images'][number]['draw'], variables?: string[]) => {
    const t = b.type(kind, { role, variables });
    const path = `images/t${t.index}.png`;
    t.record.texture = { image: path, bytes: 2000, format: 0 };
    images.push({ path, draw });
    return t;
  };
  const panel = textured(kinds.ninePatch, 'panel', 'panel', ['shown']);
  const mouse = b.type(kinds.mouse, { role: 'mouse on desktop' });
  const hint = b.type(kinds.textObject, { role: 'how to play' });
  const dust = textured(kinds.particles, 'dust under the runner', 'dust');
  const sky = textured(kinds.tiledBackground, 'sky', 'sky');
  const hills = textured(kinds.tiledBackground, 'hills', 'hills');
  const runs = b.type(kinds.array, { role: 'last runs' });
  const stats = b.type(kinds.dictionary, { role: 'this run' });
  return { ...cast, dust, panel, sky, hills, hint, mouse, runs, stats, images };
}
