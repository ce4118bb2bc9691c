// Lumbrick's own object types, after the template's: the woodcutter and the pieces of a level (solid
// logs, ledges to jump through, wasps, crates, vases, coins, huts, the flag), the buttons, and the
// tiled sky, hills, water and panel. Each sprite's sheet is one row of frames named after its type.
import { behaviors, kinds, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import { runnerSprites, type RunnerSprite } from '@family-library/family.build';

export type SpriteSpec = RunnerSprite;

/** Platform movement: max speed, acceleration, deceleration, jump strength, gravity, max fall, default controls, enabled. */
export const RUNNER_MOVEMENT = [260, 1200, 1200, 740, 1750, 1100, 0, 1];

export const SPRITES = {
  /** Logs to run on, and crates and ceilings: solid. */
  log: { size: [96, 40], frames: 2, origin: [0, 0], behaviors: { Solid: behaviors.solid } },
  runner: {
    size: [46, 62], frames: 6, origin: [0.5, 1],
    anims: { run: [[0, 1, 2, 3], 10, true], jump: [[4], 0, false], fall: [[5], 0, false] },
    behaviors: { Platform: { ...behaviors.platform, settings: RUNNER_MOVEMENT } },
  },
  ledge: { size: [96, 18], frames: 1, origin: [0, 0], behaviors: { JumpThrough: behaviors.jumpThrough } },
  /** Wasps wait, then fly at the runner in a wave. */
  wasp: { size: [44, 34], frames: 2, anims: { fly: [[0, 1], 12, true] }, behaviors: { Bullet: { ...behaviors.bullet, settings: [0, 0, 0, 0, 0, 1] } }, variables: ['awake'] },
  crate: { size: [56, 56], frames: 1, origin: [0.5, 1], behaviors: { Solid: behaviors.solid } },
  vase: { size: [36, 44], frames: 2, origin: [0.5, 1] },
  coin: { size: [28, 28], frames: 4, anims: { spin: [[0, 1, 2, 3], 8, true] } },
  hut: { size: [120, 96], frames: 2, origin: [0.5, 1] },
  goal: { size: [64, 110], frames: 2, origin: [0.5, 1], anims: { wave: [[0, 1], 4, true] } },
  /** Buttons: the frame shows what it does (`action` the same number). */
  button: { size: [150, 64], frames: 5, variables: ['action'] },
  arrow: { size: [56, 56], frames: 3, variables: ['step'] },
} satisfies Record<string, SpriteSpec>;
export type SpriteName = keyof typeof SPRITES;

export const BUTTON = { play: 0, again: 1, next: 2, menu: 3, resume: 4 } as const;

export type Cast = Record<SpriteName, TypeHandle> & {
  sky: TypeHandle;
  hills: TypeHandle;
  water: TypeHandle;
  panel: TypeHandle;
  images: { path: string; draw: SpriteName | 'sky' | 'hills' | 'water' | 'panel' }[];
};

export function castTypes(b: ProjectBuilder): Cast {
  const { types: cast, images: sprites } = runnerSprites(b, SPRITES as Record<SpriteName, SpriteSpec>);
  const images: Cast['images'] = [...sprites];
  const tiled = (role: string, draw: 'sky' | 'hills' | 'water' | 'panel') => {
    const t = b.type(kinds.tiledBackground, { role, variables: ['role'] });
    const path = `images/t${t.index}.png`;
    t.record.texture = { image: path, bytes: 2000, format: 0 };
    images.push({ path, draw });
    return t;
  };
  return { ...cast, sky: tiled('sky', 'sky'), hills: tiled('hills', 'hills'), water: tiled('water', 'water'), panel: tiled('panel', 'panel'), images };
}
