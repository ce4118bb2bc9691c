// Auberin's own pictures: names, frame sizes, origins, image points and outlines.
import { ovalOutline, type Pic } from '@project-model/frames';

/**
 * Describes the game's own pictures as plain data: file names, frame sizes, origins, named points
 * and collision outlines. Small factories fill in what one-frame, two-frame and catchable pictures
 * have in common. The recipe paints from these entries and castTypes makes sprites from them, so
 * both use the same sizes. The names matter as well, because drawFind chooses its painter by them.
 */
const one = (name: string, w: number, h: number, more: Partial<Pic> = {}): Pic => ({ name, frames: [[w, h]], ...more });
const outline = ovalOutline(8);
/**
 * Catchable pictures share an origin slightly off the centre. The jewels get an outline made with
 * 7 instead of 8, and the choice goes by the name's prefix.
 */
export const catchPic = (name: string, w: number, h: number): Pic => one(name, w, h, { origin: [0.508, 0.506], polygon: name.startsWith('jewel') ? ovalOutline(7) : outline });
/**
 * Both frames have the same size and serve as two states of one picture, such as an offer for sale
 * and sold.
 */
const two = (name: string, w: number, h: number, more: Partial<Pic> = {}): Pic => ({ name, frames: [[w, h], [w, h]], sheets: 2, ...more });

/**
 * Font marks where the number belongs on a plate. It has to stay to the right of the label that
 * the recipe paints.
 */
export const GUI = {
  frame: one('guiframe', 1920, 170, { origin: [0.5, 0] }),
  level: one('guilevel', 320, 150, { points: { Font: [0.7, 0.5] } }),
  score: one('guiscore', 420, 150, { points: { Font: [0.66, 0.5] } }),
  target: one('guitarget', 420, 150, { points: { Font: [0.66, 0.5] } }),
  time: one('guitime', 320, 150, { points: { Font: [0.7, 0.5] } }),
};
/**
 * The order sets the offer index used by the labels in the recipe and the grid in the shop.
 */
export const OFFER_PICS = ['shopbomb', 'shopbonus', 'shopgold', 'shopjewel', 'shoprock', 'shopengine'].map((n) => two(n, 480, 340, { points: { Font: [0.79, 0.5] } }));

/**
 * Width and height by number: the first pair becomes gold_01 and the tenth gold_10. Inserting a
 * pair in the middle renumbers those after it, and so changes what the mine's item table refers
 * to; new sizes belong at the end.
 */
const GOLD: [number, number][] = [[86, 110], [110, 120], [140, 118], [118, 112], [170, 150], [210, 250], [250, 200], [230, 240], [260, 260], [270, 250]];
const ROCK: [number, number][] = [[144, 106], [108, 112], [140, 98], [134, 124], [202, 96], [164, 134], [240, 188], [164, 200], [214, 182], [204, 226], [300, 168], [266, 216]];
export const GOLDS = GOLD.map(([w, h], i) => catchPic(`gold_${String(i + 1).padStart(2, '0')}`, w, h));
export const JEWELS = [1, 2, 3].map((i) => catchPic(`jewel_0${i}`, 130, 150));
export const ROCKS = ROCK.map(([w, h], i) => catchPic(`rock_${String(i + 1).padStart(2, '0')}`, w, h));

/**
 * The excavator's origin is its bottom centre, so it stands on the point where it is placed. The
 * pin's origin is its left end, so it turns about the boom's tip.
 */
export const SCENE = {
  excavator: one('excavator', 640, 420, { origin: [0.5, 1], points: { Bandage: [0.16, 0.62] } }),
  smoke: two('smoke', 220, 220, { origin: [0.5, 1] }),
  arm: one('cablepin', 130, 20, { origin: [0, 0.5], points: { End: [1, 0.5] } }),
  hook: { name: 'hook', frames: [[90, 100], [90, 100]], origin: [0.5, 0.15], polygon: ovalOutline(8, 0.1) } as Pic,
  clouds: { name: 'clouds', frames: [[486, 132], [480, 81], [700, 170], [186, 33], [486, 84]] } as Pic,
  bird: { name: 'bird', frames: Array.from({ length: 8 }, () => [160, 120] as [number, number]) } as Pic,
  explosion: { name: 'explosion_barrel', frames: [[300, 300], [330, 330], [360, 360], [390, 390], [420, 420], [440, 440], [460, 460], [470, 470]], sheets: 3, polygon: outline } as Pic,
  blast: { name: 'explosion_bomb', frames: [[220, 220], [250, 250], [280, 280], [300, 300], [320, 320], [330, 330]], sheets: 3 } as Pic,
  dust: { name: 'dust', frames: [[160, 110], [180, 130], [200, 150], [216, 170], [230, 190], [244, 206], [256, 220], [266, 240]], sheets: 2 } as Pic,
  frameItem: one('frameitem', 1500, 640),
};

/**
 * Most traces have the size of their find, but gold and rocks come in many sizes and share one
 * trace size each. The keys under traces are read by the recipe and by castTypes, so renaming one
 * affects both. The mole has no trace.
 */
export const MORE = {
  skull: catchPic('skull', 150, 150), bone: catchPic('bone', 200, 100), treasure: catchPic('treasure', 230, 200), bag: catchPic('bonus', 170, 170),
  barrel: catchPic('barrel', 150, 180), mole: catchPic('mole', 170, 130),
  traces: {
    barrel: one('barreltrace', 150, 180), bone: one('bonetrace', 200, 100), bag: one('bonustrace', 170, 170), gold: two('goldtrace', 180, 160),
    jewel: one('jeweltrace', 130, 150), rock: one('rocktrace', 200, 160), skull: one('skulltrace', 150, 150), treasure: one('treasuretrace', 230, 200),
  },
  bonusBomb: one('bonusbomb', 160, 160), bonusEngine: one('bonusengine', 160, 160),
  bombButton: two('buttonbomb', 170, 170),
  timeOver: one('texttimeover', 900, 190), shopTitle: one('textshop', 560, 170),
};

export const CABLE_IMAGE = 'images/cable.png';
export const SMOG_IMAGE = 'images/smog.png';
export const FONTS = { price: 'pricefont', target: 'targetfont', time: 'timefont', total: 'totalscorefont' };
