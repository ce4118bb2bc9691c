// The template's storage functions: texts that outlive the page, in guarded local storage.
import { SafeStorage } from '@platform/storage';

export interface FamilyStorage {
  autoSet(key: string, text: string): void;
  autoGet(key: string, fallback: string): string;
  setLocalStorageItem(key: string, text: string): void;
  getLocalStorageItem(key: string, fallback: string): string;
}

/**
 * Both name pairs share the same two functions, so a text written through autoSet reads back
 * through getLocalStorageItem under the same key.
 */
export function familyStorage(storage: SafeStorage = new SafeStorage()): FamilyStorage {
  const set = (key: string, text: string) => void storage.setItem(key, String(text));
  // Falls back only on null or undefined: a stored empty string comes back as it is.
  const get = (key: string, fallback: string) => storage.getItem(key) ?? fallback;
  return { autoSet: set, autoGet: get, setLocalStorageItem: set, getLocalStorageItem: get };
}
