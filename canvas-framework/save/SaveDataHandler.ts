// Progress as one list of whole numbers under one storage key, stored as comma-separated decimals.
// Reads are repaired by the game's own rule, so a damaged or foreign text never puts NaN in play.
import { SafeStorage, type StorageLike } from '@platform/storage';

export interface SaveCopy {
  /** The store the handler writes to; null (or a store that throws) keeps the record in memory only. */
  storage(): StorageLike | null;
  /** The record of a fresh game. */
  defaults(): number[];
  /** Turns what was read into a usable record (pieces that did not parse arrive as NaN). */
  repair(list: number[]): number[];
}

/** Decimal integer parsing: the leading digits count, a piece without them is NaN. */
export function parseRecord(text: string): number[] {
  return text.split(',').map((piece) => parseInt(piece, 10));
}

export function formatRecord(list: number[]): string {
  return list.join(',');
}

export class SaveDataHandler {
  readonly dataGroupNum = 2;
  aLevelStore: number[] = [];
  protected readonly store: SafeStorage;

  constructor(
    readonly saveDataId: string,
    protected readonly copy: SaveCopy,
  ) {
    this.store = new SafeStorage(() => copy.storage());
    this.clearData();
    this.setInitialData();
  }

  clearData(): void {
    this.aLevelStore = this.copy.defaults();
  }

  setInitialData(): void {
    if (!this.store.available) return;
    const text = this.store.getItem(this.saveDataId);
    if (text === null || text === '') {
      this.saveData();
      return;
    }
    this.aLevelStore = this.copy.repair(parseRecord(text));
  }

  getData(level: number, index: number): number {
    return this.aLevelStore[level * this.dataGroupNum + index] ?? 0;
  }

  setData(level: number, values: number[]): void {
    values.forEach((value, i) => {
      const slot = level * this.dataGroupNum + i;
      if (this.aLevelStore.length < slot) {
        while (this.aLevelStore.length < slot) this.aLevelStore.push(0);
      }
      if (this.aLevelStore.length === slot) this.aLevelStore.push(value);
      else this.aLevelStore[slot] = value;
    });
  }

  /** Writes the whole list; false when the store refused it (play goes on from memory). */
  saveData(): boolean {
    return this.store.setItem(this.saveDataId, formatRecord(this.aLevelStore));
  }
}

/** A whole number within [min, max], or the fallback for anything else. */
export function wholeInRange(v: number, min: number, max: number, fallback: number): number {
  if (!Number.isFinite(v) || v < min) return fallback;
  return Math.min(max, Math.floor(v));
}

/**
 * The plane's copy: the page's local storage, an empty default, and pairs of numbers per level
 * (a damaged piece reads 0, an odd trailing piece is dropped, the second of a pair is held to
 * its highest value).
 */
export function pairRecordCopy(storage: () => StorageLike | null, secondMax = Number.MAX_SAFE_INTEGER): SaveCopy {
  return {
    storage,
    defaults: () => [],
    repair(list) {
      const even = list.length - (list.length % 2);
      return list.slice(0, even).map((v, i) => wholeInRange(v, 0, i % 2 ? secondMax : Number.MAX_SAFE_INTEGER, 0));
    },
  };
}
