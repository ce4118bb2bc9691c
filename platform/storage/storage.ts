// Local storage that never throws: missing, blocked or full storage reads as empty and writes nothing.

/** The part of the Storage interface the games use; portals hand out objects of this shape. */
export interface StorageLike {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The window's local storage, or null where it is missing or access to it throws. */
export function browserStorage(): StorageLike | null {
  try {
    if (typeof window === 'undefined') return null;
    const s = window.localStorage;
    return s ?? null;
  } catch {
    return null;
  }
}

/** Whether a storage object answers a read of the given probe key without throwing. */
export function probeStorage(s: StorageLike | null | undefined, probeKey = ''): s is StorageLike {
  if (!s || typeof s.getItem !== 'function') return false;
  try {
    s.getItem(probeKey);
    return true;
  } catch {
    return false;
  }
}

export class SafeStorage {
  constructor(private readonly source: () => StorageLike | null = browserStorage) {}

  get available(): boolean {
    return probeStorage(this.source());
  }

  getItem(key: string): string | null {
    try {
      const v = this.source()?.getItem(key);
      return typeof v === 'string' ? v : null;
    } catch {
      return null;
    }
  }

  /** True when the value was stored. */
  setItem(key: string, value: string): boolean {
    try {
      const s = this.source();
      if (!s) return false;
      s.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  removeItem(key: string): boolean {
    try {
      const s = this.source();
      if (!s) return false;
      s.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }
}

/** A storage object held in memory only, for tests and stand-ins. */
export class MemoryStorage implements StorageLike {
  private map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? this.map.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  get length(): number {
    return this.map.size;
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
}
