// Key-value storage (answers at once) and item storage (answers through triggers between ticks),
// both over the platform's guarded storage: without storage reads are empty and writes keep nothing.
import type { Engine, StateKey } from '../runtime';
import { doOnce, once, trigger, type Registry } from '../registry';
import { compare, toNumber, toText, toValue, type Value } from '../values';

export const KEY_VALUE = 'key-value storage';
export const ITEMS = 'item storage';

const t = toText;

interface ItemAnswer {
  key: string;
  value: Value;
}

interface StorageState {
  /** Keys this game has touched by store; clearing removes only these, never other pages' saves on the origin. */
  touched: Map<string, Set<string>>;
  /** The item storage's last answer. */
  last: ItemAnswer;
  /** Item reads asked for and not answered yet. */
  gets: number;
}

const STORAGE: StateKey<StorageState> = { name: 'storage', initial: () => ({ touched: new Map(), last: { key: '', value: '' }, gets: 0 }) };

function touched(e: Engine, store: string): Set<string> {
  const all = e.state(STORAGE).touched;
  let s = all.get(store);
  if (!s) all.set(store, (s = new Set()));
  return s;
}

/**
 * Item values keep their type: stored as JSON, read back as a number or a text; other text reads as
 * itself. A number too large to hold ("1e309") reads as no item at all.
 */
function readItem(raw: string | null): Value | null {
  if (raw === null) return null;
  try {
    const v: unknown = JSON.parse(raw);
    if (typeof v === 'number') return Number.isFinite(v) ? v : null;
    if (typeof v === 'string') return v;
  } catch {
    // Written by someone else: the text itself.
  }
  return raw;
}

function answer(e: Engine, name: string, key: string, value: Value): void {
  e.later(() => {
    e.state(STORAGE).last = { key, value };
    e.fire(ITEMS, name, { key });
  });
}

const last = (e: Engine): ItemAnswer => e.state(STORAGE).last;

export function registerStorage(reg: Registry): void {
  reg
    .condition(KEY_VALUE, 'LocalStorageExists', once((r, a) => (touched(r.engine, KEY_VALUE).add(t(a[0])), r.engine.storage.getItem(t(a[0])) !== null)))
    // A key that is missing or holds no finite number compares as nothing.
    .condition(
      KEY_VALUE,
      'CompareKeyNumber',
      once((r, a) => {
        touched(r.engine, KEY_VALUE).add(t(a[0]));
        const raw = r.engine.storage.getItem(t(a[0]));
        const v = raw === null || raw.trim() === '' ? NaN : Number(raw);
        return Number.isFinite(v) && compare(v, toNumber(a[1]), a[2]);
      }),
    )
    .action(
      KEY_VALUE,
      'StoreLocal',
      doOnce((r, a) => {
        touched(r.engine, KEY_VALUE).add(t(a[0]));
        r.engine.storage.setItem(t(a[0]), t(a[1]));
      }),
    )
    .action(KEY_VALUE, 'RemoveLocal', doOnce((r, a) => void r.engine.storage.removeItem(t(a[0]))))
    .action(
      KEY_VALUE,
      'ClearLocal',
      doOnce((r) => {
        const keys = touched(r.engine, KEY_VALUE);
        for (const k of keys) r.engine.storage.removeItem(k);
        keys.clear();
      }),
    )
    .expression(KEY_VALUE, 'LocalValue', (r, _i, a) => {
      touched(r.engine, KEY_VALUE).add(t(a[0]));
      return r.engine.storage.getItem(t(a[0])) ?? '';
    });

  const keyed = trigger((_r, a, o) => o.key === t(a[0]));
  reg
    .condition(ITEMS, 'OnItemSet', keyed)
    .condition(ITEMS, 'OnItemGet', keyed)
    .condition(ITEMS, 'OnItemExists', keyed)
    .condition(ITEMS, 'OnItemMissing', keyed)
    .condition(ITEMS, 'OnItemRemoved', keyed)
    .condition(ITEMS, 'OnAnyItemSet', trigger())
    .condition(ITEMS, 'OnAnyItemGet', trigger())
    .condition(ITEMS, 'OnStorageCleared', trigger())
    .condition(ITEMS, 'OnAllGetsComplete', trigger())
    .condition(ITEMS, 'CompareValue', once((r, a) => compare(last(r.engine).value, toNumber(a[0]), a[1])))
    .action(
      ITEMS,
      'SetItem',
      doOnce((r, a) => {
        const key = t(a[0]);
        const v = toValue(a[1]);
        touched(r.engine, ITEMS).add(key);
        r.engine.storage.setItem(key, JSON.stringify(v));
        answer(r.engine, 'OnItemSet', key, v);
        r.engine.later(() => r.engine.fire(ITEMS, 'OnAnyItemSet', { key }));
      }),
    )
    .action(
      ITEMS,
      'GetItem',
      doOnce((r, a) => {
        const e = r.engine;
        const key = t(a[0]);
        touched(e, ITEMS).add(key);
        const s = e.state(STORAGE);
        s.gets++;
        answer(e, 'OnItemGet', key, readItem(e.storage.getItem(key)) ?? '');
        e.later(() => {
          e.fire(ITEMS, 'OnAnyItemGet', { key });
          // The last read answered: every read asked for so far is in.
          s.gets--;
          if (s.gets === 0) e.fire(ITEMS, 'OnAllGetsComplete');
        });
      }),
    )
    .action(
      ITEMS,
      'CheckItemExists',
      doOnce((r, a) => {
        const key = t(a[0]);
        const v = readItem(r.engine.storage.getItem(key));
        answer(r.engine, v === null ? 'OnItemMissing' : 'OnItemExists', key, v ?? '');
      }),
    )
    .action(
      ITEMS,
      'RemoveItem',
      doOnce((r, a) => {
        const key = t(a[0]);
        r.engine.storage.removeItem(key);
        answer(r.engine, 'OnItemRemoved', key, '');
      }),
    )
    .action(
      ITEMS,
      'ClearStorage',
      doOnce((r) => {
        const keys = touched(r.engine, ITEMS);
        for (const k of keys) r.engine.storage.removeItem(k);
        keys.clear();
        r.engine.later(() => r.engine.fire(ITEMS, 'OnStorageCleared'));
      }),
    )
    .expression(ITEMS, 'ItemValue', (r) => last(r.engine).value)
    .expression(ITEMS, 'Key', (r) => last(r.engine).key);
}
