// What the grab game's sheet works on: its object types by role, and the dress's data (sounds,
// level times and targets, prices, the scoring of each kind of catch).
import type { TypeHandle } from '@project-model/builder';

/** One kind of catch: the items (a type or a family), the trace that is wound in, what it is worth. */
export interface CatchKind {
  items: TypeHandle;
  trace: TypeHandle | null;
  sound: string;
  /** Points per 1000 square pixels of the item's picture. */
  worth: number;
  /** The global variable of the shop offer that doubles this kind's worth, if any. */
  bonus?: string;
  /** A family whose `weight` variable slows the pull (rocks, candies). */
  weighed?: boolean;
}

export interface ClawCast {
  figure: TypeHandle;
  figureTop: TypeHandle;
  /** The figure's lower body, where the dust puffs from; the upper body when there is none. */
  figureBottom?: TypeHandle;
  figurePower: TypeHandle;
  /** The bandage or cable, a tiled background from the figure to the hook. */
  line: TypeHandle;
  /** The swinging arm (sine motion on its angle) whose end holds the hook while it swings. */
  arm: TypeHandle;
  hook: TypeHandle;
  catchables: TypeHandle;
  kinds: CatchKind[];
  traces: TypeHandle[];
  explosive: TypeHandle;
  explosion: TypeHandle;
  dust: TypeHandle;
  clouds: TypeHandle;
  bat: TypeHandle;
  walker: TypeHandle;
  bag: TypeHandle;
  bonusCut: TypeHandle;
  bonusPower: TypeHandle;
  cutButton: TypeHandle;
  hint: TypeHandle;
  levelDone: TypeHandle;
  gui: { level: TypeHandle; score: TypeHandle; target: TypeHandle; time: TypeHandle };
  fonts: { level: TypeHandle; score: TypeHandle; target: TypeHandle; time: TypeHandle; reward?: TypeHandle; price: TypeHandle; total: TypeHandle };
  /** The cable dress: the touch area that casts, the drifting smog, the bomb's blast when a catch is let go. */
  touchArea?: TypeHandle;
  smog?: TypeHandle;
  cutBlast?: TypeHandle;
  offers: TypeHandle[];
  shopTitle: TypeHandle;
  /** The frame's buttons the game's own events answer too. */
  frameButtons: { pause: TypeHandle; play: TypeHandle; next: TypeHandle };
}

export interface ClawDress {
  /**
   * `bandage`: the line is turned and placed on the swinging arm each tick, the hook holds the catch's
   * flag. `cable`: the cable swings by its own sine motion beside the arm and holds the flag itself;
   * a touch area casts, smog drifts.
   */
  style: 'bandage' | 'cable';
  /** Layout names. */
  layouts: { loader: string; title: string; level: string; shop: string };
  fadeLayer: string;
  storagePrefix: string;
  levels: number;
  levelTime: number;
  /** The first level's target and what each further level adds. */
  target: [number, number];
  /** Shop prices, in the order of the offers: cut, bag, candy, lollipop, rock, power. */
  prices: number[];
  sounds: {
    cast: string; miss: string; score: string; timer: string; levelDone: string; buy: string; cut: string; explosion: string; bonus: string; bat: string;
  };
  /** Cast speed, pull speeds (light, heavy) and the power bonus's factor, in pixels a second. */
  speeds: { cast: number; light: number; heavy: number; power: number };
  /** The head-up display's frames: from the top, from the sides, and apart from the middle. */
  hud: { top: number; edge: number; gap: number };
  /** The arm's length at rest and the farthest the hook goes. */
  reach: { rest: number; max: number };
}
