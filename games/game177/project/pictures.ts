// Tessolin's own pictures: names and frame sizes.
import type { Pic } from '@project-model/frames';

const one = (name: string, w: number, h: number, more: Partial<Pic> = {}): Pic => ({ name, frames: [[w, h]], ...more });
const two = (name: string, w: number, h: number, more: Partial<Pic> = {}): Pic => ({ name, frames: [[w, h], [w, h]], sheets: 2, ...more });

export const BLOCK_SIZE: [number, number] = [136, 52];
export const KINDS = [1, 2, 3, 4, 5] as const;
/** A block shows whole (frame 0) and cracked (frame 1). */
export const BLOCKS = KINDS.map((k) => ({ name: `block_${k}`, frames: [BLOCK_SIZE, BLOCK_SIZE] } as Pic));
export const PIECES = KINDS.map((k) => [1, 2, 3, 4].map((p) => one(`block_${k}_piece_${p}`, 60, 24)));
export const BONUSES = ['bonusbarrier', 'bonuscannons', 'bonuscloneball', 'bonusfireball', 'bonuslife', 'bonuspaddleincrease', 'bonuspaddlereduce', 'bonusscore', 'bonusspeedball', 'bonustime'] as const;
export type Bonus = (typeof BONUSES)[number];

export const PICS = {
  paddle: one('paddle', 240, 40),
  /** The ball and its fireball look, one frame on each sheet. */
  ball: two('ball', 36, 36),
  balltrace: one('balltrace', 36, 36),
  ironblock: one('ironblock', ...BLOCK_SIZE),
  bomb: one('bomb', ...BLOCK_SIZE),
  coins: { name: 'coins', frames: [BLOCK_SIZE, BLOCK_SIZE, BLOCK_SIZE, BLOCK_SIZE] } as Pic,
  /** Resting, then three frames of a shot. */
  cannon: { name: 'cannon', frames: [[44, 70], [44, 70], [44, 70], [44, 70]], origin: [0.5, 0.8] } as Pic,
  /** Drawn flying to the right, as an angle of 0 goes. */
  rocket: one('rocket', 48, 20),
  explosion: { name: 'explosion', frames: [[200, 200], [260, 260], [320, 320], [360, 360], [380, 380]] } as Pic,
  collisiondamage: one('collisiondamage', 64, 32),
  bonus: (name: Bonus) => one(name, 96, 56),
  gui: (name: 'guiblocks' | 'guilife' | 'guiscore' | 'guitime') => one(name, 300, 84),
  frame: one('frame', 1920, 1080),
  textgameresults: one('textgameresults', 720, 130),
  texttimeover: one('texttimeover', 720, 150),
};

export const BARRIER_IMAGE = 'images/barrier.png';
export const BOUNDS_IMAGE = 'images/collisiongame.png';
export const FONTS = { info: 'infofont', life: 'lifefont', score: 'scorefont' } as const;
/** The level font writes "LEVEL 1"; the orientation notice asks for the device to be turned. */
export const LEVEL_CHARS = 'LEV 0123456789';
export const NOTICE_CHARS = 'ROTATEYUDVIC ';
export const NOTICE = 'ROTATE YOUR DEVICE';
