// The saved record: one JSON object under "save_" plus the slot in the portal's storage object.
// Changes stay in memory until save. A missing or unreadable storage, or a stored text that is
// not a JSON object, gives an empty record; a failed write is logged and play goes on.
import { portalStorageObject } from '@platform/hosts/pellux';
import type { StorageLike } from '@platform/storage';

type Value = unknown;

export class Persistence {
  private static slot = '2';
  private static storage: StorageLike | null = null;
  private static record: Record<string, Value> = {};

  static get key(): string {
    return `save_${Persistence.slot}`;
  }

  /** Takes the portal's storage object (or the one given) and reads the record. */
  static init(slot = '2', storage: StorageLike | null = portalStorageObject()): void {
    Persistence.slot = slot;
    Persistence.storage = storage;
    Persistence.load();
  }

  static load(): void {
    Persistence.record = {};
    let text: string | null = null;
    try {
      const t = Persistence.storage?.getItem(Persistence.key);
      text = typeof t === 'string' ? t : null;
    } catch {
      text = null;
    }
    if (!text) return;
    try {
      const v: unknown = JSON.parse(text);
      if (v && typeof v === 'object' && !Array.isArray(v)) Persistence.record = v as Record<string, Value>;
    } catch {
      /* an unreadable record is an empty one */
    }
  }

  static save(): void {
    try {
      if (!Persistence.storage) throw new Error('no storage');
      Persistence.storage.setItem(Persistence.key, JSON.stringify(Persistence.record));
    } catch {
      console.log('save is not possible');
    }
  }

  static getNumber(key: string, def = 0): number {
    const v = Persistence.record[key];
    if (typeof v === 'number' && Number.isFinite(v)) return v;
    if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
    return def;
  }

  /** A stored true or false; anything else (missing or not a truth value) gives the default. */
  static getBool(key: string, def = false): boolean {
    const v = Persistence.record[key];
    return typeof v === 'boolean' ? v : def;
  }

  static getString(key: string, def = ''): string {
    const v = Persistence.record[key];
    if (v === undefined || v === null || v === '' || v === 0 || v === false) return def;
    return String(v);
  }

  static set(key: string, value: Value): void {
    Persistence.record[key] = value;
  }
  static setNumber(key: string, value: number): void {
    Persistence.record[key] = value;
  }
  static setString(key: string, value: string): void {
    Persistence.record[key] = value;
  }
  static setBool(key: string, value: boolean): void {
    Persistence.record[key] = value;
  }

  static addNumber(key: string, amount: number): void {
    Persistence.setNumber(key, Persistence.getNumber(key) + amount);
  }

  static clear(): void {
    Persistence.record = {};
    Persistence.save();
  }

  /** A copy of the record in memory (for checks). */
  static snapshot(): Record<string, Value> {
    return { ...Persistence.record };
  }
}
