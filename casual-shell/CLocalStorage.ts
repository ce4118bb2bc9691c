// The tic-tac-toe's stored record: one total score as JSON under the game's storage key.
import { browserStorage, SafeStorage, type StorageLike } from '@platform/storage';
import { s } from './globals';

export const LOCALSTORAGE_TOTALSCORE = 'totalscore';
const PROBE_KEY = 'ls_available';

export class CLocalStorage {
  private readonly _szName: string;
  private readonly _oStore: SafeStorage;
  private _bStorageUsable = true;

  constructor(szName: string, getStorage: () => StorageLike | null = browserStorage) {
    this._szName = szName;
    this._oStore = new SafeStorage(getStorage);
    s.s_iTotalScore = 0;
    if (this._oStore.getItem(szName) !== null) this.loadData();
  }

  isDirty(): boolean {
    return s.s_iTotalScore > 0;
  }

  /** Probes storage with one write; a failed probe marks it unusable for good. */
  isUsed(): boolean {
    if (this._bStorageUsable && !this._oStore.setItem(PROBE_KEY, 'ok')) this._bStorageUsable = false;
    return this._bStorageUsable;
  }

  resetData(): void {
    s.s_iTotalScore = 0;
  }

  /** A refused removal leaves the stored value as it was. */
  deleteData(): void {
    this._oStore.removeItem(this._szName);
  }

  /** A full or unavailable storage keeps the total in memory only. */
  saveData(): void {
    this._oStore.setItem(this._szName, JSON.stringify({ [LOCALSTORAGE_TOTALSCORE]: s.s_iTotalScore }));
  }

  loadData(): void {
    let total = 0;
    try {
      const text = this._oStore.getItem(this._szName);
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
