// The tic-tac-toe's stored record: one total score as JSON under the game's storage key.
import { s } from './globals';

export const LOCALSTORAGE_TOTALSCORE = 'totalscore';
const PROBE_KEY = 'ls_available';

/** Local storage, or null where the browser forbids even touching it. */
function defaultStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

export class CLocalStorage {
  private readonly _szName: string;
  private readonly _getStorage: () => Storage | null;
  private _bStorageUsable = true;

  constructor(szName: string, getStorage: () => Storage | null = defaultStorage) {
    this._szName = szName;
    this._getStorage = getStorage;
    s.s_iTotalScore = 0;
    try {
      const st = this._getStorage();
      if (st && st.getItem(szName) !== null) this.loadData();
    } catch {
      s.s_iTotalScore = 0;
    }
  }

  isDirty(): boolean {
    return s.s_iTotalScore > 0;
  }

  /** Probes storage with one write; a failed probe marks it unusable for good. */
  isUsed(): boolean {
    if (!this._bStorageUsable) return false;
    try {
      const st = this._getStorage();
      if (!st) throw new Error('no storage');
      st.setItem(PROBE_KEY, 'ok');
    } catch {
      this._bStorageUsable = false;
    }
    return this._bStorageUsable;
  }

  resetData(): void {
    s.s_iTotalScore = 0;
  }

  deleteData(): void {
    try {
      this._getStorage()?.removeItem(this._szName);
    } catch {
      // Storage refused: the stored value stays as it was.
    }
  }

  saveData(): void {
    try {
      this._getStorage()?.setItem(this._szName, JSON.stringify({ [LOCALSTORAGE_TOTALSCORE]: s.s_iTotalScore }));
    } catch {
      // Full or unavailable: the total lives on in memory.
    }
  }

  loadData(): void {
    let total = 0;
    try {
      const text = this._getStorage()?.getItem(this._szName);
      const rec: unknown = text == null ? null : JSON.parse(text);
      if (rec && typeof rec === 'object') {
        const n = parseInt(String((rec as Record<string, unknown>)[LOCALSTORAGE_TOTALSCORE]), 10);
        if (Number.isFinite(n) && n > 0) total = n;
      }
    } catch {
      total = 0;
    }
    s.s_iTotalScore = total;
  }
}
