/*
 * Checks the stored text format, the first write, the slot arithmetic and the repair of damaged
 * text. The handler reads its store while being constructed, so a test must fill the store before
 * it builds the handler.
 */
import { describe, expect, it } from 'vitest';
import { throwingStorage } from '../testing.fixture';
import { MemoryStorage, type StorageLike } from '@platform/storage';
import { SaveDataHandler, pairRecordCopy, parseRecord, type SaveCopy } from '../index';

const KEY = 'k';
/**
 * Repair hands the list back untouched, so tests see exactly what was parsed. Defaults are copied
 * because `setData` changes the handler's list in place.
 */
const plainCopy = (store: StorageLike | null, defaults: number[] = [1, 2]): SaveCopy => ({
  storage: () => store,
  defaults: () => defaults.slice(),
  repair: (l) => l,
});

describe('SaveDataHandler', () => {
  it('reads the stored list whatever its length, and writes the default at once when nothing is stored', () => {
    const mem = new MemoryStorage();
    mem.setItem(KEY, '5,0,7');
    expect(new SaveDataHandler(KEY, plainCopy(mem)).aLevelStore).toEqual([5, 0, 7]);
    for (const stored of [null, '']) {
      const m = new MemoryStorage();
      if (stored !== null) m.setItem(KEY, stored);
      const h = new SaveDataHandler(KEY, plainCopy(m, [0, 0, 3]));
      expect(h.aLevelStore).toEqual([0, 0, 3]);
      expect(m.getItem(KEY)).toBe('0,0,3');
    }
  });

  it('stores comma-joined decimals, the empty list as the empty text', () => {
    const mem = new MemoryStorage();
    const h = new SaveDataHandler(KEY, plainCopy(mem, []));
    expect(mem.getItem(KEY)).toBe('');
    h.aLevelStore = [12, 0, 99999];
    h.saveData();
    expect(mem.getItem(KEY)).toBe('12,0,99999');
  });

  it('parses pieces by their leading digits', () => {
    // Parsing skips the space before 4 and stops at the dot in 7.9. `toEqual` treats NaN as equal
    // to NaN.
    expect(parseRecord('12abc,x,-3, 4,7.9')).toEqual([12, NaN, -3, 4, 7]);
  });

  // Level 3 with two numbers per level means slots 6 and 7. Four entries are first padded with
  // zeros at 4 and 5, six are appended to directly, and eight have their last two overwritten.
  it.each([
    [[1, 2, 3, 4], [1, 2, 3, 4, 0, 0, 10, 4]],
    [[1, 2, 3, 4, 5, 6], [1, 2, 3, 4, 5, 6, 10, 4]],
    [[1, 2, 3, 4, 5, 6, 7, 8], [1, 2, 3, 4, 5, 6, 10, 4]],
  ])('setData(3, [10, 4]) on %j', (start, end) => {
    const mem = new MemoryStorage();
    mem.setItem(KEY, start.join(','));
    const h = new SaveDataHandler(KEY, plainCopy(mem));
    h.setData(3, [10, 4]);
    expect(h.aLevelStore).toEqual(end);
    expect(h.getData(3, 0)).toBe(10);
  });

  it('keeps the record in memory when the page has no storage or storage throws', () => {
    for (const store of [null, throwingStorage]) {
      const h = new SaveDataHandler(KEY, plainCopy(store, [4]));
      expect(h.aLevelStore).toEqual([4]);
      h.aLevelStore.push(5);
      expect(h.saveData()).toBe(false);
    }
  });

  // With 5 as the highest second value, the 9 in '250,9,80,3' becomes 5 while 250 passes. 'hello'
  // is a single piece, so it is dropped as the odd one before its NaN could become 0.
  it.each([
    ['3,x,-2,4', [3, 0, 0, 4]],
    ['100,5,7', [100, 5]],
    ['hello', []],
    ['250,9,80,3', [250, 5, 80, 3]],
  ])('the pair copy repairs %j on read', (stored, list) => {
    const mem = new MemoryStorage();
    mem.setItem(KEY, stored);
    expect(new SaveDataHandler(KEY, pairRecordCopy(() => mem, 5)).aLevelStore).toEqual(list);
  });
});
