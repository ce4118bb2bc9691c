/*
 * Checks `writeShop` and `readShop` against each other. The round trip also looks at the JSON in
 * between, because a writer and a reader that shared a mistake would still agree with each other.
 * The remaining cases feed the reader malformed records and unreadable text, which must come back
 * as errors and not as exceptions.
 */
import { describe, expect, it } from 'vitest';
import { TEMPLATE_SHOP, readShop, writeShop } from './shop';

describe('shop file', () => {
  it('the template\'s five items survive the round trip, in the file\'s forms', () => {
    const text = writeShop(TEMPLATE_SHOP);
    const raw = JSON.parse(text).shop;
    expect(Object.keys(raw)).toEqual(['0', '1', '2', '3', '4']);
    expect(raw['0']['4']).toEqual({ price: 10, modifier: 11, moneyType: 'premium' });
    expect(raw['2']).toMatchObject({ normal_price: 3000, premium_price: 60, moneyType: 'OR', unlocked: 0 });
    expect(raw['3']).toMatchObject({ price: 20, moneyType: 'premium' });
    expect(raw['1'].unlockConditions).toEqual({ '0': { item: 0, variable: 'unlocked', comparator: '==', value: 1 } });
    // Item 1 sets no quantity in the template, so its record must lack the key altogether.
    expect('quantity' in raw['1']).toBe(false);
    const { items, errors } = readShop(text);
    expect(errors).toEqual([]);
    expect(items).toEqual(TEMPLATE_SHOP);
    // Two items share this `idName`, so only `key` tells them apart.
    expect(items.filter((i) => i.idName === 'shotgunBullets').map((i) => i.key)).toEqual(['2', '4']);
  });

  it.each([
    ['an upgradable item with a level missing', { type: 'upgradable', name: 'a', idName: 'a', quantityMax: 2, '0': { price: 0, modifier: 1, moneyType: 'normal' } }],
    ['a consumable without a price', { type: 'consumable', name: 'b', idName: 'b', quantityMax: 3 }],
    ['an unknown type', { type: 'gift', name: 'c', idName: 'c', quantityMax: 1 }],
  ])('leaves out %s and says so', (_w, item) => {
    const { items, errors } = readShop(JSON.stringify({ shop: { '0': item } }));
    expect(items).toEqual([]);
    expect(errors).toHaveLength(1);
  });

  it('unreadable text gives an empty shop', () => {
    expect(readShop('{').items).toEqual([]);
    expect(readShop('{"shop":null}').errors).toHaveLength(1);
  });
});
