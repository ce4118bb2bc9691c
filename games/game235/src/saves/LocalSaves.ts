// The game's key-value store: the shared object "chess" in the portal's storage, written whole.
import { SharedObject } from '@platform/scene';
import { SafeStorage } from '@platform/storage';

/** The framework's shared object as the store uses it. */
export interface SharedObjectLike {
  data: Record<string, unknown>;
  /** The storage key of its item; without one, the object's own flush writes it. */
  key?: string;
  flush?(): unknown;
}

export type SharedObjectOpener = (name: string, path: string) => SharedObjectLike | null;

/** The framework's storage of the moment, never throwing. */
const store = new SafeStorage(() => SharedObject.storage());

let opener: SharedObjectOpener = (name, path) => SharedObject.getLocal(name, path);

export class LocalSaves {
  static storeName = 'chess';
  static localPath: string | null = null;
  static so: SharedObjectLike | null = null;

  /** Where the store is opened (the framework's shared objects unless the page says otherwise). */
  static setOpener(open: SharedObjectOpener): void {
    opener = open;
    LocalSaves.reset();
  }

  private static open(): SharedObjectLike {
    if (!LocalSaves.so) {
      let href = '';
      try {
        href = typeof location !== 'undefined' ? location.href : '';
      } catch {
        href = '';
      }
      LocalSaves.localPath = href.split('?')[0] ?? '';
      let so: SharedObjectLike | null = null;
      try {
        so = opener(LocalSaves.storeName, LocalSaves.localPath);
      } catch {
        so = null;
      }
      // Without a store the values live in memory for the page's life.
      LocalSaves.so = so && so.data && typeof so.data === 'object' ? so : { data: {} };
    }
    return LocalSaves.so;
  }

  /** Forgets the open store, so the next use reads it again (tests, and a changed page address). */
  static reset(): void {
    LocalSaves.so = null;
    LocalSaves.localPath = null;
  }

  static getVar(key: string): unknown {
    return LocalSaves.open().data[key];
  }

  static setVar(key: string, value: unknown): void {
    const so = LocalSaves.open();
    so.data[key] = value;
    LocalSaves.flush(so);
  }

  /**
   * Writes the whole data object over the stored item. The new text replaces the old in one write,
   * never removing it first, so a failed write leaves the last good record in place.
   */
  private static flush(so: SharedObjectLike): void {
    if (!Object.keys(so.data).length) return;
    try {
      if (so.key) store.setItem(so.key, JSON.stringify(so.data));
      else so.flush?.();
    } catch {
      // not reported to the player: the data object keeps the value
    }
  }
}
