// Ulbrecka's own pictures: names, frame sizes, origins, image points and outlines, t0 to t54 as
// the cast lists them and the further types after them.
import { ovalOutline, type Pic } from '@project-model/frames';

/**
 * The extra settings are spread last, so a caller can add an origin, points or a polygon, and
 * could even replace the name or frames. The frame list holds one width and height pair per frame,
 * which is why a still picture has a list of one.
 */
const one = (name: string, w: number, h: number, more: Partial<Pic> = {}): Pic => ({ name, frames: [[w, h]], ...more });
/**
 * This one outline is shared by reference: the first six explosion frames and the catchables that
 * aren't lollipops hold the same value. Changing it in place would change them together, so treat
 * it as read-only.
 */
const outline = ovalOutline(8);
const lolliOutline = ovalOutline(7);

/**
 * Points and origins are fractions of the frame, not pixels. The level frame's Font point, 0.708
 * of 226 and 0.462 of 130, lands at about 160, 60. If a frame is resized, its fractions need
 * working out again to keep the text in its slot.
 */
export const GUI = {
  level: one('gui_level', 226, 130, { points: { Font: [0.708, 0.462] } }),
  score: one('gui_score', 290, 130, { origin: [0.507, 0.5], points: { Font: [0.662, 0.462] } }),
  target: one('gui_target', 290, 130, { points: { Font: [0.662, 0.462] } }),
  time: one('gui_time', 226, 130, { origin: [0.5, 0.508], points: { Font: [0.708, 0.462] } }),
};

/**
 * Both frames must keep the same size for the one Font point to fit them. Without an origin
 * argument the key is still present but holds undefined, so code that reads it should test the
 * value, not the presence of the key.
 */
const wide = (name: string, origin?: [number, number]): Pic => ({ name, frames: [[420, 298], [420, 298]], sheets: 2, points: { Font: [0.79, 0.483] }, origin });
const wider = (name: string): Pic => ({ name, frames: [[452, 298], [452, 298]], sheets: 2, points: { Font: [0.801, 0.483] } });
/**
 * The order matters: castTypes creates one type per entry in this order, from t8 to t13, and hands
 * the same list on as the shop's offers. Insert or move an entry and the type numbers move with
 * it.
 */
export const OFFER_PICS = [wide('shop_cut'), wide('shop_bag'), wider('shop_candy'), wider('shop_lollipop'), wider('shop_rock'), wide('shop_power', [0.505, 0.5])];

/**
 * Per-frame lists must stay as long as their frames: the explosion has 6 + 1 + 1 outlines for
 * eight frames, and the upper body twelve Bandage points for twelve. Those points follow a cosine
 * over one full turn: frame 0 gives 0.135, 0.388, frame 3 gives 0.137, 0.3935 and frame 6 the far
 * end, 0.139, 0.399. Frame 11 then leads back to frame 0 without a jump. The unary plus turns the
 * string from toFixed back into a number.
 */
export const SCENE = {
  shopBackground: one('background_shop', 900, 531),
  clouds: { name: 'clouds', frames: [[324, 88], [320, 54], [612, 142], [124, 22], [324, 56]] } as Pic,
  bat: { name: 'bat', frames: Array.from({ length: 8 }, () => [192, 192] as [number, number]), sheets: 2 } as Pic,
  background: [1, 2, 3].map((n) => one(`background_part_${n}`, 900, 531)),
  figure: one('ulbrecka', 263, 260),
  explosion: {
    name: 'explosion',
    frames: [[282, 271], [310, 298], [336, 322], [358, 344], [376, 362], [390, 378], [400, 390], [405, 396]],
    sheets: 2,
    // Eight-point outlines, the last two frames' smoke five and four.
    polygons: [...Array.from({ length: 6 }, () => outline), ovalOutline(5), ovalOutline(4)],
  } as Pic,
  dust: { name: 'dust', frames: [[112, 75], [124, 92], [136, 110], [146, 126], [156, 142], [166, 158], [176, 172], [183, 186]], sheets: 2 } as Pic,
  figureTop: {
    name: 'ulbrecka_top',
    frames: Array.from({ length: 12 }, () => [438, 286] as [number, number]),
    sheets: 2,
    origin: [0.5, 0.958],
    // The bandage's start moves with the swing of the arm.
    pointsByFrame: Array.from({ length: 12 }, (_, i) => ({ Bandage: [+(0.135 + (0.004 * (1 - Math.cos((i / 12) * Math.PI * 2))) / 2).toFixed(4), +(0.388 + (0.011 * (1 - Math.cos((i / 12) * Math.PI * 2))) / 2).toFixed(4)] as [number, number] })),
  } as Pic,
};

/** Catchables t33 to t54 by index, with their sizes and whether the loader shows them. */
export const CATCH: { type: number; name: string; w: number; h: number; family: 'candy' | 'lollipop' | 'rock'; loader: boolean }[] = [
  { type: 33, name: 'candy_04', w: 100, h: 100, family: 'candy', loader: false },
  { type: 34, name: 'lollipop_02', w: 118, h: 138, family: 'lollipop', loader: true },
  { type: 35, name: 'candy_06', w: 208, h: 300, family: 'candy', loader: true },
  { type: 36, name: 'candy_07', w: 300, h: 208, family: 'candy', loader: true },
  { type: 37, name: 'candy_08', w: 260, h: 286, family: 'candy', loader: false },
  { type: 38, name: 'candy_09', w: 288, h: 300, family: 'candy', loader: true },
  { type: 39, name: 'candy_10', w: 300, h: 278, family: 'candy', loader: true },
  { type: 40, name: 'rock_01', w: 120, h: 88, family: 'rock', loader: true },
  { type: 41, name: 'rock_02', w: 90, h: 94, family: 'rock', loader: false },
  { type: 42, name: 'rock_03', w: 116, h: 82, family: 'rock', loader: false },
  { type: 43, name: 'rock_04', w: 112, h: 104, family: 'rock', loader: true },
  { type: 44, name: 'rock_06', w: 136, h: 112, family: 'rock', loader: false },
  { type: 45, name: 'rock_05', w: 168, h: 80, family: 'rock', loader: false },
  { type: 46, name: 'rock_07', w: 200, h: 156, family: 'rock', loader: true },
  { type: 47, name: 'rock_08', w: 136, h: 166, family: 'rock', loader: false },
  { type: 48, name: 'rock_09', w: 178, h: 152, family: 'rock', loader: false },
  { type: 49, name: 'rock_10', w: 170, h: 188, family: 'rock', loader: false },
  { type: 50, name: 'rock_11', w: 254, h: 140, family: 'rock', loader: false },
  { type: 51, name: 'rock_12', w: 222, h: 180, family: 'rock', loader: false },
  { type: 52, name: 'lollipop_03', w: 118, h: 138, family: 'lollipop', loader: true },
  { type: 53, name: 'lollipop_01', w: 118, h: 138, family: 'lollipop', loader: true },
  { type: 54, name: 'candy_01', w: 72, h: 106, family: 'candy', loader: false },
];

/**
 * Only the exact family 'lollipop' selects the seven-point outline; another family, or none at
 * all, gets the eight-point one. The origin lies slightly off centre, for a 100 by 100 picture at
 * 50.8, 50.6.
 */
export const catchPic = (name: string, w: number, h: number, family?: string): Pic =>
  one(name, w, h, { origin: [0.508, 0.506], polygon: family === 'lollipop' ? lolliOutline : outline });

/** Pictures of the types after t54. */
export const MORE = {
  traces: {
    bag: one('bag_trace', 150, 150),
    bone: one('bone_trace', 160, 80),
    candy: { name: 'candy_trace', frames: [[150, 150], [150, 150], [150, 150]], sheets: 3 } as Pic,
    candyTreasure: one('candy_treasure_trace', 180, 170),
    explosive: one('explosive_trace', 120, 140),
    lollipop: one('lollipop_trace', 118, 138),
    rock: one('rock_trace', 150, 120),
    skull: one('skull_trace', 120, 120),
  },
  hook: { name: 'collision_hook', frames: [[60, 70], [60, 70]], origin: [0.5, 0.15], polygon: ovalOutline(8, 0.1) } as Pic,
  arm: { name: 'collision_bandage', frames: [[90, 16]], origin: [0, 0.5], points: { End: [1, 0.5] } } as Pic,
  figureBottom: { name: 'ulbrecka_bottom', frames: [[300, 200], [300, 200]], sheets: 2, origin: [0.5, 0.2] } as Pic,
  figurePower: { name: 'ulbrecka_power', frames: [[340, 320], [340, 320]], sheets: 2, origin: [0.5, 0.9] } as Pic,
  candy2: catchPic('candy_02', 96, 120, 'candy'),
  candy3: catchPic('candy_03', 130, 110, 'candy'),
  candy5: catchPic('candy_05', 160, 150, 'candy'),
  candyTreasure: catchPic('candy_treasure', 180, 170),
  bag: catchPic('bag', 150, 150),
  bone: catchPic('bone', 160, 80),
  skull: catchPic('skull', 120, 120),
  explosive: catchPic('explosive', 120, 140),
  scarab: catchPic('scarabey', 120, 90),
  bonusCut: one('bonus_cut', 120, 120),
  bonusPower: one('bonus_power', 120, 120),
  cutButton: { name: 'button_cut', frames: [[130, 130], [130, 130]] } as Pic,
  levelDone: one('text_level_completed', 760, 160),
  shopTitle: one('text_shop', 420, 130),
};

/**
 * This is a complete path, used as it stands for the tiled background's texture, unlike the font
 * names below, which castTypes passes through imageFile first.
 */
export const BANDAGE_IMAGE = 'images/bandage.png';
/**
 * The price name does more than choose an image: castTypes compares against it to decide which
 * sprite font carries the 'offer' and 'bought' variables. Two keys sharing that name would both
 * get them.
 */
export const FONTS = { price: 'price_font', reward: 'reward_font', target: 'target_font', time: 'time_font', total: 'total_score_font', score: 'game_score_font' };
