// Every data file of the game's folder, by path relative to the page: boards, level settings, shop,
// achievements, leaderboards and language fonts (the family build adds the stars file).
import { ACHIEVEMENTS_FILE, achievementsFile, writeShop, type ShopItem, type UnlockCondition } from '@family-library';
import { leaderboardsFile } from '@family-library/family.build';
import { BOARD_COUNT, boardFiles } from './boards';
import { levelConfigCsv } from './levelRows';

/**
 * Reads like a sentence: cond(1, 'quantity', '>=', 2) asks that item 1 have a quantity of at least
 * 2. The number refers to an item's key in SHOP.
 */
const cond = (item: number, variable: UnlockCondition['variable'], comparator: UnlockCondition['comparator'], value: number): UnlockCondition => ({ item, variable, comparator, value });
/**
 * One upgrade level. The modifier comes last, so changing it means naming the money type too, as
 * in step(1000, 'premium', 11).
 */
const step = (price: number, moneyType: 'normal' | 'premium' = 'normal', modifier = 10) => ({ price, modifier, moneyType });

/** The template's five placeholder items, in this game's prices and conditions. */
export const SHOP: ShopItem[] = [
  { key: '0', type: 'upgradable', name: 'Single Pistol', idName: 'singlePistol', quantity: 0, quantityMax: 4, levels: [step(0), step(500, 'premium'), step(1000), step(1500), step(1000, 'premium', 11)], unlockConditions: [] },
  { key: '1', type: 'upgradable', name: 'Shotgun', idName: 'shotgun', quantityMax: 3, levels: [step(0), step(500), step(1000), step(1500)], unlockConditions: [cond(0, 'unlocked', '==', 1)] },
  { key: '2', type: 'consumable', name: 'Single Pistol Bullets', idName: 'singlePistolBullets', quantity: 2, quantityMax: 8, unlocked: 0, prices: { normal: 3000 }, unlockConditions: [cond(0, 'unlocked', '==', 1)] },
  { key: '3', type: 'consumable', name: 'Shotgun Bullets', idName: 'shotgunBullets', quantityMax: 20, unlocked: 0, prices: { normal: 20 }, unlockConditions: [cond(1, 'unlocked', '==', 1), cond(1, 'quantity', '>=', 2), cond(2, 'quantity', '>=', 7)] },
  { key: '4', type: 'consumable', name: 'toto', idName: 'toto', quantity: 2, quantityMax: 8, unlocked: 0, prices: { normal: 60 }, unlockConditions: [cond(1, 'unlocked', '==', 1), cond(1, 'quantity', '>=', 1)] },
];

export const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'it', 'ko', 'pt', 'tr', 'af', 'ms', 'nl', 'ru', 'vn', 'zh', 'tw', 'ar', 'hi', 'id', 'ja', 'th'];
/**
 * Has to be one of the families declared in the art recipe's FONT_CSS, or the page has no font
 * face under this name.
 */
export const FONT_FAMILY = 'Noto Sans';

export const configLang = () => JSON.stringify(Object.fromEntries(LANGUAGE_CODES.map((c) => [c, FONT_FAMILY])), null, 2);
/**
 * Lists only the levels that have a board, '1' to '40', each with an empty object, whereas the CSV
 * goes on to level 400.
 */
export const levelConfigJson = () => JSON.stringify({ levels: Object.fromEntries(Array.from({ length: BOARD_COUNT }, (_, i) => [String(i + 1), {}])) });

/**
 * The keys are the output paths, and obrenzaArt spreads them into its own files. The boards come
 * from a fixed seed and are kept after the first call, so repeated calls give the same text
 * without dealing again. If the dealing fails, the error passes through here and no file is
 * returned. On a shared key the later entry would win, so names must stay distinct.
 */
export function dataFiles(): Record<string, string> {
  return {
    ...boardFiles(),
    'levelconfig.csv': levelConfigCsv(),
    'levelconfig.json': levelConfigJson(),
    'shop.json': writeShop(SHOP),
    // The family's achievements file, as the lane defence carries it.
    [ACHIEVEMENTS_FILE]: achievementsFile(),
    'leaderboards.json': leaderboardsFile(),
    'configlang.json': configLang(),
  };
}
