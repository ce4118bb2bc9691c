// Pettimore's bestiary, shop, tower unlock, tower type, achievement and language font files.
import { ACHIEVEMENTS_FILE, STARS_FILE, achievementsFile } from '@family-library';
import { levelConfigFile } from './levels';

/**
 * The `as const` keeps the three words as literal types, so MobType follows from this list and a
 * kind added here is at once allowed in the rows below.
 */
export const MOB_TYPES = ['ground', 'water', 'air'] as const;
export type MobType = (typeof MOB_TYPES)[number];
/**
 * The two optional fields are left off the object altogether for a mob that does not shoot, so a
 * reader must test for their presence and not for zero.
 */
export interface Mob { mobId: number; mobName: string; type: MobType; speed: number; life: number; animMS: number; animAS: number; fireRate?: number; ammo?: number }

/**
 * A row's position is its mob id, counted from 0, and levels.ts names mobs by those numbers. A row
 * put in the middle would renumber each later mob and shift the waves onto other kinds, so new
 * rows belong at the end. The figures stand as speed, life, animMS, animAS.
 */
const MOB_ROWS: [string, MobType, number, number, number, number][] = [
  ['wasteling', 'ground', 12, 10, 12, 15],
  ['wastelingFlag', 'ground', 20, 10, 6, 10],
  ['wastelingHelmet', 'ground', 12, 28, 12, 10],
  ['boneVaultingWasteling', 'ground', 30, 12, 12, 10],
  ['bully', 'ground', 8, 80, 12, 16],
  ['metalGirl', 'ground', 12, 30, 12, 16],
  ['metalBoyz', 'ground', 12, 17, 12, 16],
  ['tubMob', 'water', 12, 10, 16, 16],
  ['bratSled', 'ground', 12, 10, 16, 16],
  ['ballonWasteling', 'air', 12, 11, 16, 10],
  ['portalMob', 'ground', 12, 17, 16, 10],
  ['clawMachine', 'air', 20, 25, 16, 10],
  ['surfer', 'water', 20, 17, 16, 10],
  ['bombNerd', 'ground', 10, 17, 12, 10],
  ['scooter', 'ground', 20, 33, 16, 16],
  ['mudkart', 'ground', 20, 58, 16, 10],
  ['wastechild', 'ground', 18, 17, 12, 10],
  ['swampy', 'ground', 12, 150, 12, 10],
];

/**
 * The index becomes the id. Id 14 is the scooter's row, and the conditional spread gives it alone
 * fireRate and ammo; moving that row would hand them to another mob.
 */
export const MOBS: Mob[] = MOB_ROWS.map(([mobName, type, speed, life, animMS, animAS], mobId) => ({
  mobId, mobName, type, speed, life, animMS, animAS, ...(mobId === 14 ? { fireRate: 2, ammo: 5 } : {}),
}));

/**
 * Keys that look like whole numbers are serialised in ascending order, so the mobs come out from 0
 * to 17.
 */
export const bestiaryFile = () => JSON.stringify({ mobs: Object.fromEntries(MOBS.map((m) => [String(m.mobId), m])) });

/**
 * These spellings go into the shop file as they stand, 'burried' included, so changing one changes
 * the written data as well as the type.
 */
export const TOWER_FUNCTIONS = ['shooter', 'explosive', 'oneShot', 'wall', 'platform', 'burried', 'support', 'peon'] as const;
export type TowerFunction = (typeof TOWER_FUNCTIONS)[number];
export type TowerLetter = 'g' | 'f' | 'w' | 'm' | 's';
/**
 * Two amounts are kept apart: price becomes the premium price step of the shop item, while cost is
 * copied into the item as a plain field.
 */
export interface Tower { towerId: number; name: string; function: TowerFunction; dmg: number; cooldown: number; life: number; fireRate: number; cost: number; unlockedLevel: number; price: number; type: TowerLetter }

/**
 * Seven numbers follow one another: dmg, cooldown, life, fireRate, cost, unlockedLevel, price. The
 * compiler cannot tell two swapped figures apart, so their order has to be checked by eye.
 */
type Row = [string, TowerFunction, number, number, number, number, number, number, number, TowerLetter];
/**
 * The order of rows sets the tower ids and is not the order of unlocking: the spike platform is
 * row 14 but unlocks at level 18, the aqua soldier tank row 17 but at level 15.
 */
const TOWER_ROWS: Row[] = [
  ['gunner tank', 'shooter', 1, 4, 5, 1, 100, 1, 200, 'g'],
  ['money parabol', 'peon', 0, 4, 5, 22, 50, 1, 200, 'f'],
  ['bomber', 'explosive', 85, 14, 5, 1, 150, 2, 5, 'g'],
  ['wooden shield', 'wall', 0, 14, 72, 0, 50, 4, 8, 'g'],
  ['tnt addict', 'explosive', 85, 14, 5, 1, 25, 5, 10, 'g'],
  ['frozen gunner tank', 'shooter', 1, 4, 5, 1, 175, 6, 15, 'g'],
  ['karateboxe tank', 'oneShot', 999, 4, 5, 20, 150, 7, 25, 'g'],
  ['exterminator tank', 'shooter', 1, 4, 5, 1, 200, 8, 40, 'g'],
  ['ninja bomb tank', 'oneShot', 85, 14, 5, 999, 50, 10, 65, 'g'],
  ['water platform', 'platform', 0, 4, 5, 999, 25, 11, 80, 'w'],
  ['pyro tank', 'shooter', 1, 4, 5, 1, 325, 12, 100, 'm'],
  ['submarine tank', 'oneShot', 85, 14, 5, 1, 25, 13, 200, 'w'],
  ['tellermine', 'explosive', 85, 15, 5, 1, 125, 14, 300, 'f'],
  ['spike platform', 'burried', 1, 4, 5, 0.5, 100, 18, 350, 'f'],
  ['molotov support tank', 'support', 1, 4, 5, 0.5, 175, 16, 400, 'f'],
  ['metal shield', 'wall', 1, 14, 144, 0.5, 125, 17, 500, 'g'],
  ['aqua soldier tank', 'shooter', 1, 14, 5, 1, 25, 15, 550, 'w'],
  ['lantern', 'support', 0, 15, 5, 0, 25, 21, 600, 'g'],
  ['magnetic cyborg 2.0', 'support', 0, 4, 5, 0, 100, 19, 660, 'g'],
  ['arrow tank', 'shooter', 1, 4, 5, 1, 100, 22, 780, 'g'],
  ['jetpack tank', 'support', 999, 4, 5, 1.5, 100, 24, 800, 'g'],
  ['bazooka tank', 'shooter', 0.5, 4, 5, 1, 125, 25, 850, 'g'],
  ['rambow tank', 'shooter', 1, 4, 5, 1, 125, 26, 900, 'f'],
  ['plasma shield', 'support', 0, 14, 72, 0, 125, 29, 1000, 'f'],
  ['ground platform', 'platform', 0, 4, 5, 0, 25, 31, 100, 's'],
  ['bomber stick tank', 'shooter', 2, 4, 5, 1.5, 100, 32, 1200, 'g'],
  ['smellybomb tank', 'support', 0, 4, 3, 0, 50, 33, 1500, 'g'],
  ['parachutist tank', 'support', 0, 4, 5, 1, 100, 34, 1800, 'f'],
  ['gold seeker', 'peon', 0, 14, 5, 22, 50, 30, 1900, 'g'],
  ['magnetic cyborg 1.0', 'support', 0, 15, 5, 0, 150, 28, 0, 'g'],
  ['random grenade tank', 'shooter', 1, 4, 5, 1.5, 100, 35, 2000, 'g'],
  ['fireball tank', 'shooter', 4, 4, 5, 1.5, 300, 36, 2000, 'g'],
  ['money parabol 2.0', 'peon', 0, 12, 5, 22, 150, 37, 2000, 'f'],
  ['frozen tank', 'shooter', 4, 12, 5, 1.5, 400, 38, 3000, 'g'],
  ['spike platform veteran', 'burried', 2, 12, 5, 0.5, 150, 39, 4000, 'f'],
  ['rocketeer tank', 'shooter', 2, 4, 5, 1, 250, 40, 5000, 'g'],
];

/**
 * Tower ids start at 1, unlike mob ids, hence the i + 1. UNLISTED_TOWERS and WATER_PLATFORM refer
 * to these ids by number, so they must move with the rows.
 */
export const TOWERS: Tower[] = TOWER_ROWS.map(([name, fn, dmg, cooldown, life, fireRate, cost, unlockedLevel, price, type], i) => ({
  towerId: i + 1, name, function: fn, dmg, cooldown, life, fireRate, cost, unlockedLevel, price, type,
}));

/** Towers the unlock file lists at no level. */
export const UNLISTED_TOWERS = [29, 30];
export const SLOT_LEVELS = [10, 20, 30];
/**
 * A tower id, not a row index: the tenth row. It only decides which shop item gets the extra gold
 * field.
 */
const WATER_PLATFORM = 10;

const SLOTS = [
  { idName: 'slot1', name: 'First slot', price: 100, quantityMax: 1 },
  { idName: 'slot2', name: 'Second slot', price: 1000, quantityMax: 1 },
  { idName: 'slot3', name: 'Third slot', price: 2500, quantityMax: 3 },
];

/**
 * Slots go in before towers, and as their keys are not numbers, JSON keeps that order of
 * insertion. Within an item the numeric key 0, its price step, is serialised ahead of the named
 * fields wherever it is written here.
 */
export function shopFile(): string {
  const shop: Record<string, Record<string, unknown>> = {};
  // Each slot after the first waits for the one before it: slot2 asks that slot1's unlocked equals
  // 1, slot3 asks the same of slot2. The first gets no unlockConditions key at all, since index 0
  // has no predecessor.
  SLOTS.forEach((s, i) => {
    shop[s.idName] = {
      type: 'upgradable', name: s.name, idName: s.idName, unlocked: 0, quantity: 0, quantityMax: s.quantityMax,
      0: { price: s.price, moneyType: 'premium', modifier: 10 },
      ...(i > 0 ? { unlockConditions: { 0: { item: SLOTS[i - 1].idName, variable: 'unlocked', comparator: '==', value: 1 } } } : {}),
    };
  });
  for (const t of TOWERS) {
    const idName = `tower${t.towerId}`;
    shop[idName] = {
      type: 'upgradable', name: t.name, idName, unlocked: 0, quantity: 0, quantityMax: 1,
      0: { price: t.price, moneyType: 'premium' },
      towerId: t.towerId, function: t.function, dmg: t.dmg, cooldown: t.cooldown, life: t.life, fireRate: t.fireRate, cost: t.cost, unlockedLevel: t.unlockedLevel,
      ...(t.towerId === WATER_PLATFORM ? { gold: 0 } : {}),
    };
  }
  return JSON.stringify({ shop });
}

/** The unlock file's value at a level: one id as a number, several as a text, -1 for none. */
export function unlockValue(level: number): number | string {
  // Ids come out ascending because TOWERS is in id order. Level 1 gives [1, 2] and so '1,2'; level
  // 2 gives the number 3. Level 28 belongs to tower 30 alone, which is filtered out, so it yields
  // -1.
  const ids = TOWERS.filter((t) => t.unlockedLevel === level && !UNLISTED_TOWERS.includes(t.towerId)).map((t) => t.towerId);
  if (ids.length === 0) return -1;
  return ids.length === 1 ? ids[0] : ids.join(',');
}

/**
 * The loop writes a key for each level from 1 to 40, including those that unlock nothing. A tower
 * whose unlockedLevel lay beyond 40 would silently be missing from the file, so the bound must
 * grow with the level count.
 */
export function towersFile(): string {
  const towers: Record<string, number | string> = {};
  for (let l = 1; l <= 40; l++) towers[String(l)] = unlockValue(l);
  return JSON.stringify({ towers, slots: { unlockedLevel: SLOT_LEVELS } });
}

export const towerTypesFile = () => JSON.stringify(Object.fromEntries(TOWERS.map((t) => [String(t.towerId), { type: t.type }])));

export const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'it', 'ko', 'pt', 'tr', 'af', 'ms', 'nl', 'ru', 'vn', 'zh', 'tw', 'ar', 'hi', 'id', 'ja', 'th'];
export const WEB_FONT = 'Noto Sans';
export const CJK_FONT = 'Noto Sans JP';
export const FONT_SHEET = 'fonts.css';
/**
 * Each language gets the same family; CJK_FONT appears only in the font sheet.
 */
export const configLangFile = () => JSON.stringify(Object.fromEntries(LANGUAGE_CODES.map((c) => [c, WEB_FONT])));

/** The font faces; the files beside the sheet are the collection's free face (see fonts.ts). */
export const FONT_FILES = { regular: ['fonts/notosans-regular.woff2', 'fonts/notosans-regular.woff', 'fonts/notosans-regular.ttf'], cjk: ['fonts/notosansjp-regular.woff2', 'fonts/notosansjp-regular.woff', 'fonts/notosansjp-regular.otf'] };
/**
 * A browser takes the first source it can use, so an installed copy comes before any download,
 * then woff2, woff and the last format. Swap shows fallback text while the face loads.
 */
export function fontSheet(): string {
  const face = (family: string, [w2, w1, last]: string[], lastFormat: string, range = '') => `@font-face {
  font-family: "${family}";
  font-style: normal;
  font-weight: 400;
  font-display: swap;
  src: local("${family}"), url("${w2}") format("woff2"), url("${w1}") format("woff"), url("${last}") format("${lastFormat}");${range}
}
`;
  // The range text starts with its own line break because it is appended straight after the src
  // declaration. With it, the larger face is fetched only when a page uses a character in those
  // blocks.
  return face(WEB_FONT, FONT_FILES.regular, 'truetype') + face(CJK_FONT, FONT_FILES.cjk, 'opentype', '\n  unicode-range: U+3000-9FFF, U+AC00-D7AF, U+FF00-FFEF;');
}

/** The family's stars file, written by the family build: the template reads its level rows from it. */
export { STARS_FILE };

/** Every data file by its path beside the page. */
export function dataFiles(): Record<string, string> {
  // Everything is rebuilt from the constants on each call, and the texts must come out the same
  // each time, since the tests compare them with the stored copies character for character.
  return {
    'levelconfig.json': levelConfigFile(),
    'bestiary.json': bestiaryFile(),
    'shop.json': shopFile(),
    'towers.json': towersFile(),
    'towertypes.json': towerTypesFile(),
    [ACHIEVEMENTS_FILE]: achievementsFile(),
    'configlang.json': configLangFile(),
    [FONT_SHEET]: fontSheet(),
  };
}
