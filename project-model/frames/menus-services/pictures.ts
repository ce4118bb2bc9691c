// The frame's pictures: every sheet's size and the frames cut from it, by the picture's name.
export type Rect = [number, number, number, number];

export interface PictureSheet {
  width: number;
  height: number;
  frames: Rect[];
}

/** `count` frames of w x h in rows of `perRow`. */
export function grid(w: number, h: number, count: number, perRow = count): PictureSheet {
  const frames: Rect[] = [];
  for (let i = 0; i < count; i++) frames.push([(i % perRow) * w, Math.floor(i / perRow) * h, w, h]);
  return { width: Math.min(count, perRow) * w, height: Math.ceil(count / perRow) * h, frames };
}

export const one = (w: number, h: number): PictureSheet => grid(w, h, 1);

/** The 23 button faces of 120 x 120, on two sheets: twelve on the first, eleven on the second. */
export const BUTTON_SHEETS = [grid(120, 120, 12, 4), grid(120, 120, 11, 4)];
export const BUTTON_FACES = 23;

/** What the button faces show, by frame; the last one is the plain face of the close button. */
export const FACE = {
  play: 0,
  items: 1,
  howTo: 2,
  share: 3,
  language: 4,
  theme: 5,
  more: 6,
  home: 7,
  retry: 8,
  soundOn: 9,
  soundOff: 10,
  rate: 11,
  close: 22,
} as const;

/** Sizes of the twenty item pictures. */
export const ITEM_SIZES: [number, number][] = [
  [184, 110],
  [77, 53],
  [82, 55],
  [86, 56],
  [90, 58],
  [92, 57],
  [94, 59],
  [96, 60],
  [98, 61],
  [99, 62],
  ...Array.from({ length: 7 }, (): [number, number] => [213, 213]),
];

/** Frames of the rewarded-video button: ready, loading, none to show, thanks, then pressed forms of those. */
export const REWARD_FRAMES = { ready: 0, loading: 1, none: 2, thanks: 3 } as const;

export const SHEETS = {
  titleLogo: one(510, 86),
  howTo: one(512, 512),
  leaderboard: one(142, 142),
  rateIt: one(775, 140),
  rateLater: one(775, 140),
  ratePopup: one(640, 626),
  rewarded: grid(520, 120, 7, 1),
  splash: one(640, 540),
  randomStyle: one(250, 250),
} as const;

/** Tiled backgrounds: one square image each. */
export const TILE = 32;
