// Crevask's levels: two in each of the four worlds. Each is a layout of its own, built from this
// list: the platforms (by number, centre x, top y), the zombies standing on them (two of a kind stand
// well apart, often with a bomb between them), the boxes, maces and bombs, the scenery, the
// ammunition and the shots left for more stars.

export interface Placed {
  /**
   * Matches a piece's name in WORLDS without its "background_<world>_" prefix. Platforms in worlds
   * 3 and 4 carry a two-digit number ("platform_03"), those in worlds 1 and 2 do not
   * ("platform_3").
   */
  name: string;
  x: number;
  /**
   * What y marks depends on the piece. A box is placed by its middle: box_1 is 64 high, so on a
   * platform whose top is 520 it stands at 520 - 32 = 488. Scenery follows its picture's origin,
   * so a waterfall at 0 hangs from the top edge and a tree at 720 stands on the bottom one.
   */
  y: number;
}
export interface LevelPlan {
  world: 1 | 2 | 3 | 4;
  /**
   * The first platform carries the gunman and has to agree with PLAYER_AT, which repeats its 150,
   * 560 rather than reading it from here.
   */
  platforms: Placed[];
  /**
   * The length of this list becomes the count of zombies to beat, and the level is won when that
   * count reaches zero. Keep two of one kind well over 130 pixels apart: a shot counts for each
   * living body of the struck kind within that distance. Their y is the top of the platform under
   * them.
   */
  zombies: { kind: number; x: number; y: number }[];
  boxes: Placed[];
  maces: Placed[];
  /**
   * A bomb's y is 30 less than its platform's top. The picture reaches about 25 pixels below its
   * origin (56 * 0.45), so it starts just clear of the platform.
   */
  bombs: { x: number; y: number }[];
  scenery: Placed[];
  /**
   * Stars depend on what is left of this. Level 1 gives 8 shots for zombies of 2 and 1 hits, so
   * three clean hits leave 5 and earn three stars. In level 2, seven plain hits out of 10 shots
   * leave 3, short of the 4 for two stars, so bombs, boxes, maces or falls have to help.
   */
  ammo: number;
  /** Shots left at the end for two and for three stars. */
  stars: [number, number];
}

const p = (name: string, x: number, y: number): Placed => ({ name, x, y });

/** Where the gunman stands: on the first platform of every level. */
export const PLAYER_AT = { x: 150, y: 560 };

/**
 * Position is identity here: entry i is level i + 1, and that number names its layout, its stored
 * stars and the level that must have a star before the next one opens. Reordering entries would
 * hand a player's saved stars to another level.
 */
export const LEVELS: LevelPlan[] = [
  {
    world: 1,
    platforms: [p('platform_3', 150, 560), p('platform_1', 760, 520), p('platform_2', 1110, 400)],
    zombies: [{ kind: 1, x: 720, y: 520 }, { kind: 5, x: 1120, y: 400 }],
    boxes: [p('box_1', 860, 488)],
    maces: [],
    bombs: [],
    scenery: [p('part_2', 420, 380), p('torch', 560, 520), p('plant', 980, 720), p('leaves', 640, 0)],
    ammo: 8,
    stars: [3, 5],
  },
  {
    world: 1,
    platforms: [p('platform_3', 150, 560), p('platform_6', 620, 600), p('platform_4', 1000, 470), p('platform_5', 1180, 300)],
    zombies: [{ kind: 2, x: 600, y: 600 }, { kind: 1, x: 850, y: 470 }, { kind: 1, x: 1150, y: 470 }, { kind: 5, x: 1180, y: 300 }],
    boxes: [p('box_2', 700, 572), p('box_1', 960, 438)],
    maces: [p('mace_2', 860, 200)],
    bombs: [{ x: 1060, y: 440 }],
    scenery: [p('part_3', 380, 360), p('pipe_1', 470, 400), p('waterfall', 300, 0), p('watersplash', 300, 720), p('part_4', 1000, 300)],
    ammo: 10,
    stars: [4, 6],
  },
  {
    world: 2,
    platforms: [p('platform_3', 150, 560), p('platform_2', 640, 480), p('platform_1', 1040, 560)],
    zombies: [{ kind: 3, x: 640, y: 480 }, { kind: 4, x: 890, y: 560 }, { kind: 4, x: 1190, y: 560 }],
    boxes: [],
    maces: [],
    bombs: [{ x: 1100, y: 530 }],
    scenery: [p('part_2', 400, 420), p('turretbroken_1', 860, 720), p('spikes', 840, 720), p('part_3', 1100, 330)],
    ammo: 11,
    stars: [4, 6],
  },
  {
    world: 2,
    platforms: [p('platform_3', 150, 560), p('platform_4', 720, 580), p('platform_5', 1000, 380), p('platform_2', 1160, 250)],
    zombies: [{ kind: 2, x: 640, y: 580 }, { kind: 6, x: 820, y: 580 }, { kind: 3, x: 1000, y: 380 }, { kind: 2, x: 1160, y: 250 }],
    boxes: [],
    maces: [],
    bombs: [{ x: 720, y: 550 }],
    scenery: [p('turretbroken_2', 420, 720), p('part_2', 960, 560), p('spikes', 480, 720)],
    ammo: 13,
    stars: [4, 7],
  },
  {
    world: 3,
    platforms: [p('platform_03', 150, 560), p('platform_01', 700, 540), p('platform_07', 1080, 420)],
    zombies: [{ kind: 4, x: 680, y: 540 }, { kind: 1, x: 1080, y: 420 }],
    boxes: [p('box', 800, 508)],
    maces: [p('mace_1', 560, 240)],
    bombs: [],
    scenery: [p('clouds', 300, 120), p('part_2', 420, 430), p('crystal_2', 560, 540), p('bush_1', 900, 540), p('ladder', 1180, 720)],
    ammo: 9,
    stars: [3, 5],
  },
  {
    world: 3,
    platforms: [p('platform_03', 150, 560), p('platform_12', 560, 620), p('platform_09', 860, 480), p('platform_10', 1140, 600), p('platform_14', 1100, 300)],
    zombies: [{ kind: 5, x: 560, y: 620 }, { kind: 3, x: 860, y: 480 }, { kind: 6, x: 1140, y: 600 }, { kind: 2, x: 1100, y: 300 }],
    boxes: [p('box', 640, 588)],
    maces: [p('mace_2', 980, 160)],
    bombs: [{ x: 1200, y: 570 }],
    scenery: [p('clouds', 900, 90), p('part_4', 340, 380), p('crystal_3', 940, 480), p('crystaldrop', 760, 300), p('waterfall', 380, 0), p('watersplash', 380, 720)],
    ammo: 14,
    stars: [5, 8],
  },
  {
    world: 4,
    platforms: [p('platform_03', 150, 560), p('bridge', 680, 500), p('platform_04', 1080, 560)],
    zombies: [{ kind: 6, x: 680, y: 500 }, { kind: 4, x: 1060, y: 560 }],
    boxes: [],
    maces: [p('mace_1', 880, 250)],
    bombs: [{ x: 760, y: 470 }],
    scenery: [p('tree_2', 380, 720), p('bridgepole_1', 490, 500), p('bridgepole_2', 870, 500), p('bush_3', 1000, 720), p('evilplant', 1220, 560)],
    ammo: 10,
    stars: [4, 6],
  },
  {
    world: 4,
    platforms: [p('platform_03', 150, 560), p('platform_01', 620, 600), p('platform_06', 940, 460), p('platform_05', 1180, 340), p('bridge', 860, 240)],
    zombies: [{ kind: 1, x: 560, y: 600 }, { kind: 2, x: 700, y: 600 }, { kind: 5, x: 940, y: 460 }, { kind: 3, x: 1180, y: 340 }, { kind: 1, x: 680, y: 240 }, { kind: 4, x: 860, y: 240 }],
    boxes: [],
    maces: [p('mace_3', 1040, 120)],
    bombs: [{ x: 640, y: 570 }, { x: 1000, y: 430 }],
    scenery: [p('tree_3', 330, 720), p('tree_1', 1260, 720), p('bush_5', 760, 720), p('ladder', 1180, 720), p('part_2', 520, 420)],
    ammo: 17,
    stars: [5, 9],
  },
];

/**
 * Takes the level number from 1, so the first level is "Level1" with no padding. The sheet builds
 * the same text by joining "Level" to the level variable, both to tell that a level is on screen
 * and to go to it by name, so the two spellings must stay equal.
 */
export const levelLayout = (n: number) => `Level${n}`;
