// The template's shop file: upgradable items bought level by level, consumables bought by the unit.
import { topObject } from '../data/jsonMember';

export type MoneyType = 'normal' | 'premium';

export interface ShopLevel {
  price: number;
  modifier: number;
  moneyType: MoneyType;
}

/**
 * The reader checks only the shape of a condition: `item` may be any finite number, with no test
 * that the shop holds such an item.
 */
export interface UnlockCondition {
  item: number;
  variable: 'unlocked' | 'quantity';
  comparator: '==' | '>=';
  value: number;
}

export interface ShopItem {
  /**
   * The record's property name in the file's `shop` object. It identifies the item, since `idName`
   * may occur twice.
   */
  key: string;
  type: 'upgradable' | 'consumable';
  name: string;
  idName: string;
  quantity?: number;
  quantityMax: number;
  unlocked?: 0 | 1;
  /** Upgradable items: one record per level from 0 to `quantityMax`. */
  levels?: ShopLevel[];
  /** Consumables: the unit's price in each currency it can be bought with. */
  prices?: Partial<Record<MoneyType, number>>;
  /**
   * An empty list is not written to the file, and an absent one reads back as empty, so the round
   * trip keeps it.
   */
  unlockConditions: UnlockCondition[];
}

/**
 * Every price becomes a level with modifier 10 in normal money, and `last` adds one that differs.
 * Four prices plus `last` give five levels, which is what a `quantityMax` of 4 needs.
 */
const upgrade = (prices: number[], last?: ShopLevel) => [...prices.map((price): ShopLevel => ({ price, modifier: 10, moneyType: 'normal' })), ...(last ? [last] : [])];
const cond = (item: number, variable: UnlockCondition['variable'], comparator: UnlockCondition['comparator'], value: number): UnlockCondition => ({ item, variable, comparator, value });

/** The template's five items, as games 335 and 384 carry them. */
export const TEMPLATE_SHOP: ShopItem[] = [
  { key: '0', type: 'upgradable', name: 'Single Pistol', idName: 'singlePistol', quantity: 0, quantityMax: 4, levels: upgrade([0, 500, 1000, 1500], { price: 10, modifier: 11, moneyType: 'premium' }), unlockConditions: [] },
  { key: '1', type: 'upgradable', name: 'Shotgun', idName: 'shotgun', quantityMax: 3, levels: upgrade([0, 500, 1000, 1500]), unlockConditions: [cond(0, 'unlocked', '==', 1)] },
  { key: '2', type: 'consumable', name: 'Shotgun Bullets', idName: 'shotgunBullets', quantity: 2, quantityMax: 8, unlocked: 0, prices: { normal: 3000, premium: 60 }, unlockConditions: [cond(3, 'unlocked', '==', 1)] },
  { key: '3', type: 'consumable', name: 'Single Pistol Bullets', idName: 'singlePistolBullets', quantityMax: 20, unlocked: 0, prices: { premium: 20 }, unlockConditions: [cond(0, 'unlocked', '==', 1), cond(0, 'quantity', '>=', 1)] },
  { key: '4', type: 'consumable', name: 'Shotgun Bullets', idName: 'shotgunBullets', quantity: 2, quantityMax: 8, unlocked: 0, prices: { normal: 60 }, unlockConditions: [cond(1, 'unlocked', '==', 1), cond(1, 'quantity', '>=', 1)] },
];

/** The file's JSON text. */
export function writeShop(items: ShopItem[]): string {
  const shop: Record<string, Record<string, unknown>> = {};
  for (const it of items) {
    const rec: Record<string, unknown> = { type: it.type, name: it.name, idName: it.idName };
    if (it.quantity !== undefined) rec.quantity = it.quantity;
    rec.quantityMax = it.quantityMax;
    if (it.unlocked !== undefined) rec.unlocked = it.unlocked;
    // Level records sit directly in the item's record under '0', '1' and so on, beside `type` and
    // `name`, not in a nested list. The reader looks them up in the same place.
    it.levels?.forEach((l, i) => (rec[String(i)] = { price: l.price, modifier: l.modifier, moneyType: l.moneyType }));
    const p = it.prices ?? {};
    // Both prices need two fields and the marker 'OR'; a single one goes into `price` with its
    // currency. The tests compare with undefined so that a price of 0 still counts. Item 2 gives
    // 3000 and 60 under 'OR', item 4 just 60 in normal money.
    if (p.normal !== undefined && p.premium !== undefined) Object.assign(rec, { normal_price: p.normal, premium_price: p.premium, moneyType: 'OR' });
    else if (p.normal !== undefined || p.premium !== undefined) Object.assign(rec, { price: p.normal ?? p.premium, moneyType: p.normal !== undefined ? 'normal' : 'premium' });
    // Conditions are stored as an object keyed by position, not as an array.
    if (it.unlockConditions.length) rec.unlockConditions = Object.fromEntries(it.unlockConditions.map((c, i) => [String(i), { ...c }]));
    // A second item with the same key would replace the first one's record.
    shop[it.key] = rec;
  }
  return JSON.stringify({ shop });
}

const money = (v: unknown): v is MoneyType => v === 'normal' || v === 'premium';
/**
 * Numeric strings are refused, not converted. The finite check matters even after JSON parsing,
 * since a literal such as 1e999 parses to Infinity.
 */
const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Reads a shop file; an item that is not well formed is left out and named in `errors`. */
export function readShop(text: string): { items: ShopItem[]; errors: string[] } {
  const items: ShopItem[] = [];
  const errors: string[] = [];
  const top = topObject(text, 'shop', 'shop file');
  if ('error' in top) return { items, errors: [top.error] };
  for (const [key, raw] of Object.entries(top.value)) {
    // A null record becomes an empty object, so it fails the check below and is reported instead
    // of throwing on the first property read.
    const r = (raw ?? {}) as Record<string, unknown>;
    const bad = (why: string) => void errors.push(`item "${key}": ${why}`);
    if ((r.type !== 'upgradable' && r.type !== 'consumable') || typeof r.name !== 'string' || typeof r.idName !== 'string' || !num(r.quantityMax)) {
      bad('missing type, name, identifier or highest quantity');
      continue;
    }
    const item: ShopItem = { key, type: r.type, name: r.name, idName: r.idName, quantityMax: r.quantityMax, unlockConditions: [] };
    // Optional fields of the wrong kind are dropped without an error; only the required ones
    // decide whether the item stays.
    if (num(r.quantity)) item.quantity = r.quantity;
    if (r.unlocked === 0 || r.unlocked === 1) item.unlocked = r.unlocked;
    if (item.type === 'upgradable') {
      const levels: ShopLevel[] = [];
      // The bound is inclusive, because level 0 has a record too. Stopping at the first missing or
      // malformed record leaves the list short, which the length check then catches: a
      // `quantityMax` of 2 with only record '0' yields one level where three are needed. It also
      // keeps a huge `quantityMax` from running the loop far past the records present.
      for (let i = 0; i <= item.quantityMax; i++) {
        const l = r[String(i)] as Record<string, unknown> | undefined;
        if (!l || !num(l.price) || !num(l.modifier) || !money(l.moneyType)) break;
        levels.push({ price: l.price, modifier: l.modifier, moneyType: l.moneyType });
      }
      if (levels.length !== item.quantityMax + 1) {
        bad('a level record is missing');
        continue;
      }
      item.levels = levels;
    } else if (r.moneyType === 'OR' && num(r.normal_price) && num(r.premium_price)) item.prices = { normal: r.normal_price, premium: r.premium_price };
    else if (money(r.moneyType) && num(r.price)) item.prices = { [r.moneyType]: r.price };
    else {
      // An 'OR' item with only one readable price also ends here, because 'OR' is not a currency
      // that `money` accepts.
      bad('no price');
      continue;
    }
    // `Object.values` takes the numbered object the writer makes and a plain array alike; anything
    // else counts as no conditions.
    const conds = r.unlockConditions && typeof r.unlockConditions === 'object' ? Object.values(r.unlockConditions as object) : [];
    for (const c of conds as Record<string, unknown>[]) {
      // The optional chaining covers a null entry; once `item` has passed as a number, `c` is
      // known to be an object and the later reads need no guard.
      if (num(c?.item) && (c.variable === 'unlocked' || c.variable === 'quantity') && (c.comparator === '==' || c.comparator === '>=') && num(c.value)) {
        // Only the unreadable condition is skipped: the item stays with its others, so `errors`
        // can name an item that `items` also holds.
        item.unlockConditions.push({ item: c.item, variable: c.variable, comparator: c.comparator, value: c.value });
      } else bad('an unlock condition is unreadable');
    }
    items.push(item);
  }
  return { items, errors };
}
