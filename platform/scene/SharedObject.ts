// Named data objects kept in a storage object, one per page path and name, written whole.
import { browserStorage, SafeStorage, type StorageLike } from '@platform/storage';

export type StorageGetter = () => StorageLike | null | undefined;

const defaultPath = (): string => {
  try {
    return typeof location !== 'undefined' ? location.href : '';
  } catch {
    return '';
  }
};

let getter: StorageGetter = browserStorage;

/** Every read and write goes through the getter of the moment, never throwing. */
const store = new SafeStorage(() => SharedObject.storage());

const open = new Map<string, SharedObject>();

export class SharedObject {
  /** The stored fields; change them, then flush. */
  data: Record<string, unknown> = {};

  private constructor(
    readonly name: string,
    readonly localPath: string,
  ) {}

  /** The storage key: the path, a colon and the name. */
  get key(): string {
    return `${this.localPath}:${this.name}`;
  }

  /**
   * The runtime's local-storage getter, asked for every read and write. A game sets its own
   * (a portal's storage object); when it gives nothing, data lives in memory only.
   */
  static setStorageGetter(g: StorageGetter): void {
    getter = g;
  }

  static storage(): StorageLike | null {
    try {
      return getter() ?? null;
    } catch {
      return null;
    }
  }

  /** The same object for a name and path for the page's life; the first call reads it once. */
  static getLocal(name: string, localPath: string = defaultPath()): SharedObject {
    const id = `${localPath}:${name}`;
    let so = open.get(id);
    if (!so) {
      so = new SharedObject(name, localPath);
      so.data = readRecord(so.key);
      open.set(id, so);
    }
    return so;
  }

  /** Forgets every open object (tests). */
  static reset(): void {
    open.clear();
  }

  /** Writes the whole data object; false when there is nothing to write or nowhere to write it. */
  flush(): boolean {
    if (!Object.keys(this.data).length) return false;
    let text: string;
    try {
      text = JSON.stringify(this.data);
    } catch {
      return false;
    }
    // One write over the old item: a refused write leaves the previous save in place.
    return store.setItem(this.key, text);
  }

  /** Empties the data and removes the stored item. */
  clear(): void {
    this.data = {};
    store.removeItem(this.key);
  }
}

function readRecord(key: string): Record<string, unknown> {
  try {
    const text = store.getItem(key);
    if (!text) return {};
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
