// Crevask's own pictures: every image name with its frames, origins and image points. The worlds'
// pieces come in families (platforms, boxes, maces, bushes...) that one drawing function serves.
import type { Pic } from '@project-model/frames';

/**
 * A single-frame picture. The extras are spread last, so they add an origin or image points and
 * would also replace the name or frames if given.
 */
const pic = (name: string, w: number, h: number, more: Partial<Pic> = {}): Pic => ({ name, frames: [[w, h]], ...more });
/** A picture of `n` frames of one size, each on a sheet of its own. */
const sheets = (name: string, n: number, w: number, h: number, more: Partial<Pic> = {}): Pic => ({ name, frames: Array.from({ length: n }, () => [w, h] as [number, number]), sheets: n, ...more });

/**
 * Each world's backdrop is drawn at exactly this size, and the level plans use 720 as the bottom
 * edge for scenery that stands on the ground.
 */
export const VIEW = { width: 1280, height: 720 };

/** The gunman: the body carries the others, the gun turns about its grip and shoots from its muzzle. */
export const PLAYER = {
  body: pic('player_body', 54, 70, { origin: [0.5, 0.5] }),
  gun: sheets('player_gun', 2, 96, 34, { origin: [0.12, 0.55], points: { Muzzle: [1, 0.38] } }),
  hand: pic('player_handleft', 26, 26),
  head: sheets('player_head', 2, 58, 62, { origin: [0.5, 0.8] }),
  legLeft: pic('player_legleft', 22, 52, { origin: [0.5, 0.1] }),
  legRight: pic('player_legright', 22, 52, { origin: [0.5, 0.1] }),
};

export interface ZombieKind {
  /**
   * Goes into the picture names here and, through the last zombie hit, into the cry's sound name,
   * so a new kind also needs its own "zombieangry_" sound.
   */
  kind: number;
  /** Hits it takes; a head shot counts two. */
  hp: number;
  /** Head frames, and whether it has feet and a right hand. */
  heads: number;
  /**
   * Both feet or none: when false, zombiePics gives null for the two of them.
   */
  feet: boolean;
  /**
   * Concerns the right hand only; the left one is made for every kind.
   */
  right: boolean;
  skin: string;
  shirt: string;
  /** Body size. */
  size: [number, number];
}

/**
 * The bomb's harm of 9 in the sheet is above the highest hp here, 4, so one blast finishes any
 * kind in its reach. Raising an hp past 9 would change that.
 */
export const ZOMBIES: ZombieKind[] = [
  { kind: 1, hp: 2, heads: 3, feet: true, right: true, skin: '#8fb35a', shirt: '#6d4c8f', size: [50, 72] },
  { kind: 2, hp: 2, heads: 3, feet: false, right: true, skin: '#9bbf6a', shirt: '#b3563c', size: [52, 76] },
  { kind: 3, hp: 3, heads: 3, feet: false, right: true, skin: '#7fa86e', shirt: '#3f6f9a', size: [60, 80] },
  { kind: 4, hp: 3, heads: 2, feet: true, right: true, skin: '#a3b86a', shirt: '#8a7a3a', size: [58, 78] },
  { kind: 5, hp: 1, heads: 3, feet: false, right: false, skin: '#b0c27a', shirt: '#4f8a58', size: [44, 62] },
  { kind: 6, hp: 4, heads: 2, feet: false, right: false, skin: '#6f9a5a', shirt: '#5a5a6a', size: [70, 90] },
];

/**
 * Gives the pictures of one kind, with null for the parts it lacks, so a caller has to pass over
 * the nulls. The head is a square taken from the body's width alone: kind 1 is 50 wide, 50 * 1.05
 * is 52.5, and the head comes out 53 by 53.
 */
export function zombiePics(z: ZombieKind) {
  const n = `zombie_${z.kind}_`;
  const [w, h] = z.size;
  return {
    body: pic(`${n}body`, w, h),
    head: sheets(`${n}head`, z.heads, Math.round(w * 1.05), Math.round(w * 1.05), { origin: [0.5, 0.85] }),
    handLeft: pic(`${n}handleft`, 36, 18, { origin: [0.1, 0.5] }),
    handRight: z.right ? pic(`${n}handright`, 36, 18, { origin: [0.1, 0.5] }) : null,
    footLeft: z.feet ? pic(`${n}footleft`, 26, 16, { origin: [0.3, 0] }) : null,
    footRight: z.feet ? pic(`${n}footright`, 26, 16, { origin: [0.3, 0] }) : null,
  };
}

/**
 * The sheet destroys blood and explosions when their animation finishes. Blood's 56 by 56 is only
 * its drawn size, as each splash is given a random width and height from 40 up to 70.
 */
export const EFFECTS = {
  shot: sheets('shot_effect', 2, 30, 12, { origin: [0.5, 0.5] }),
  blood: sheets('blood', 3, 56, 56, { origin: [0.5, 0.5] }),
  bomb: pic('bomb', 52, 56, { origin: [0.5, 0.55] }),
  explosion: sheets('explosion_bomb', 3, 200, 200, { origin: [0.5, 0.5] }),
};

/** One piece of a world: its name after "background_<world>_", size, frames and what it is. */
export type PieceRole = 'backdrop' | 'platform' | 'box' | 'mace' | 'scenery' | 'animated' | 'water' | 'drift';
export interface Piece {
  pic: Pic;
  /**
   * Stated by hand, not worked out from the frame count: the splash in world 1 has three frames
   * and is "animated", while the one in world 3 has a single frame and is "scenery".
   */
  role: PieceRole;
}
/**
 * More than one frame puts each on its own sheet; otherwise a plain picture is made. The extras
 * come after the frame count, which is why single pieces with an origin still pass an explicit 1.
 */
const piece = (world: number, name: string, role: PieceRole, w: number, h: number, frames = 1, more: Partial<Pic> = {}): Piece => ({
  pic: frames > 1 ? sheets(`background_${world}_${name}`, frames, w, h, more) : pic(`background_${world}_${name}`, w, h, more),
  role,
});
/**
 * Counts n numbers upward from the start value, so range(3) is 1, 2, 3 and range(3, 5) is 5, 6, 7.
 * The second argument is not an end.
 */
const range = (n: number, from = 1) => Array.from({ length: n }, (_, i) => i + from);
const two = (i: number) => String(i).padStart(2, '0');

/** Platform sizes by number: long, short, thick and narrow pieces in turn. */
const PLATFORM: [number, number][] = [[360, 48], [240, 44], [160, 40], [420, 56], [120, 120], [300, 48], [200, 64]];
/**
 * Numbers start at 1 and wrap after seven: 7 gives 200 by 64, 8 is 360 by 48 again, and 12 lands
 * on the fifth size, 120 by 120. A 0 would index -1 and find nothing.
 */
const platformSize = (i: number): [number, number] => PLATFORM[(i - 1) % PLATFORM.length]!;

/**
 * World n sits at index n - 1 while its pieces are named with n itself, so the order of the lists
 * and the number passed to piece must agree. In each world part_1 is the full-view backdrop and
 * the other parts are smaller scenery. An origin of [0.5, 1] puts a piece's foot on its y, and
 * [0.5, 0] hangs it from there.
 */
export const WORLDS: Piece[][] = [
  [
    ...range(4).map((i) => piece(1, `part_${i}`, i === 1 ? 'backdrop' : 'scenery', i === 1 ? 1280 : 420, i === 1 ? 720 : 240)),
    ...range(7).map((i) => piece(1, `platform_${i}`, 'platform', ...platformSize(i))),
    piece(1, 'box_1', 'box', 64, 64),
    piece(1, 'box_2', 'box', 80, 56),
    piece(1, 'boxexplosion', 'animated', 140, 140, 2, { origin: [0.5, 0.5] }),
    ...range(3).map((i) => piece(1, `mace_${i}`, 'mace', 60 + i * 8, 60 + i * 8)),
    piece(1, 'pipe_1', 'scenery', 60, 240),
    piece(1, 'pipe_2', 'scenery', 240, 60),
    piece(1, 'plant', 'animated', 90, 120, 2, { origin: [0.5, 1] }),
    piece(1, 'leaves', 'scenery', 320, 110, 1, { origin: [0.5, 0] }),
    piece(1, 'torch', 'scenery', 40, 110, 1, { origin: [0.5, 1] }),
    piece(1, 'water', 'water', 1280, 90, 1, { origin: [0.5, 1] }),
    piece(1, 'waterfall', 'animated', 110, 380, 2, { origin: [0.5, 0] }),
    piece(1, 'watersplash', 'animated', 160, 70, 3, { origin: [0.5, 1] }),
  ],
  [
    ...range(3).map((i) => piece(2, `part_${i}`, i === 1 ? 'backdrop' : 'scenery', i === 1 ? 1280 : 460, i === 1 ? 720 : 260)),
    ...range(6).map((i) => piece(2, `platform_${i}`, 'platform', ...platformSize(i))),
    piece(2, 'spikes', 'scenery', 240, 40, 1, { origin: [0.5, 1] }),
    piece(2, 'turretbroken_1', 'scenery', 110, 100, 1, { origin: [0.5, 1] }),
    piece(2, 'turretbroken_2', 'scenery', 130, 80, 1, { origin: [0.5, 1] }),
    piece(2, 'water', 'water', 1280, 90, 1, { origin: [0.5, 1] }),
  ],
  [
    ...range(5).map((i) => piece(3, `part_${i}`, i === 1 ? 'backdrop' : 'scenery', i === 1 ? 1280 : 380, i === 1 ? 720 : 220)),
    ...range(14).map((i) => piece(3, `platform_${two(i)}`, 'platform', ...platformSize(i))),
    piece(3, 'box', 'box', 64, 64),
    piece(3, 'bush_1', 'scenery', 150, 80, 1, { origin: [0.5, 1] }),
    piece(3, 'bush_2', 'scenery', 110, 64, 1, { origin: [0.5, 1] }),
    piece(3, 'clouds', 'drift', 420, 110),
    ...range(3).map((i) => piece(3, `crystal_${i}`, 'scenery', 50 + i * 12, 80 + i * 16, 1, { origin: [0.5, 1] })),
    piece(3, 'crystaldrop', 'scenery', 26, 40),
    piece(3, 'ladder', 'scenery', 60, 220, 1, { origin: [0.5, 1] }),
    piece(3, 'mace_1', 'mace', 64, 64),
    piece(3, 'mace_2', 'mace', 80, 80),
    piece(3, 'water', 'water', 1280, 90, 1, { origin: [0.5, 1] }),
    piece(3, 'waterfall', 'animated', 110, 380, 2, { origin: [0.5, 0] }),
    piece(3, 'watersplash', 'scenery', 160, 70, 1, { origin: [0.5, 1] }),
  ],
  [
    ...range(4).map((i) => piece(4, `part_${i}`, i === 1 ? 'backdrop' : 'scenery', i === 1 ? 1280 : 440, i === 1 ? 720 : 250)),
    ...range(12).map((i) => piece(4, `platform_${two(i)}`, 'platform', ...platformSize(i))),
    piece(4, 'bridge', 'platform', 420, 30),
    piece(4, 'bridgepole_1', 'scenery', 24, 160, 1, { origin: [0.5, 0] }),
    piece(4, 'bridgepole_2', 'scenery', 24, 200, 1, { origin: [0.5, 0] }),
    ...range(5).map((i) => piece(4, `bush_${i}`, 'scenery', 90 + i * 16, 50 + i * 8, 1, { origin: [0.5, 1] })),
    piece(4, 'evilplant', 'scenery', 100, 140, 1, { origin: [0.5, 1] }),
    piece(4, 'ladder', 'scenery', 60, 220, 1, { origin: [0.5, 1] }),
    ...range(3).map((i) => piece(4, `mace_${i}`, 'mace', 56 + i * 10, 56 + i * 10)),
    ...range(3).map((i) => piece(4, `tree_${i}`, 'scenery', 160 + i * 30, 260 + i * 40, 1, { origin: [0.5, 1] })),
    piece(4, 'water', 'water', 1280, 90, 1, { origin: [0.5, 1] }),
  ],
];

/** Template A's background in Crevask's three pictures (loader, title, map). */
export const BACKGROUND = sheets('background', 3, 960, 540);

/**
 * The width here is only the drawing's own: at a level's start the sheet widens the bounds to the
 * whole layout and sets them 30 pixels below its bottom edge.
 */
export const LEVEL_BOUNDS = pic('collisionlevel', 64, 64);

/**
 * For buttons and stars the second frame means open or earned; the sheet switches to it when the
 * map starts. The Stars point lies at 1.05 of the button's height, 6 pixels below its 120 pixel
 * edge. The line is a plain image path because it is tiled instead of framed.
 */
export const MAP = {
  buttons: sheets('buttonlevels', 2, 120, 120, { points: { Stars: [0.5, 1.05] } }),
  title: pic('textlevels', 520, 110),
  /** The tiled line from one level button to the next. */
  line: 'images/levelsline.png',
  stars: sheets('levelsstars', 2, 34, 34),
  selector: pic('selector', 150, 150),
};

/**
 * The Font points lie outside their icons on purpose: 1.9 * 64 is about 122 pixels from the left
 * edge, which puts the figure to the right of a 64 pixel icon. The sheet moves each number to its
 * point every tick.
 */
export const HUD = {
  kills: pic('killsgui', 64, 64, { points: { Font: [1.9, 0.5] } }),
  level: pic('levelgui', 64, 64, { points: { Font: [1.9, 0.5] } }),
  score: pic('scoregui', 64, 64, { points: { Font: [2.4, 0.5] } }),
  totalKills: pic('totalkillsgui', 64, 64, { points: { Font: [2.2, 0.5] } }),
  results: pic('frameresults', 640, 460),
  levelStars: sheets('levelstars', 2, 110, 110),
};

export const FONTS = { ammo: 'ammofont', score: 'scorefont' };
/** Characters and cell of Crevask's own fonts. */
export const FONT_CELL: [number, number] = [32, 44];
/**
 * Text set in these fonts has to keep to these characters. The ammunition count needs the "x" and
 * the kill's "+100" the plus sign.
 */
export const FONT_CHARS = '0123456789+-x/:%';
