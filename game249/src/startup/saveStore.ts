import { SharedObject } from '@platform/scene';
import { Portal } from './portal';

/** A shared object of the store with a flush that never removes the old text before the new is stored. */
export interface SaveRecord {
  readonly data: Record<string, unknown>;
  flush(): void;
}

let installed = false;

/** Points the shared-object store at the portal's storage object. */
export function installStorageShim(): void {
  if (installed) return;
  installed = true;
  SharedObject.setStorageGetter(() => Portal.storage());
}

/** Opens a shared object by name; the same object for the page's life. */
export function openSave(name: string): SaveRecord {
  const so = SharedObject.getLocal(name);
  return {
    get data() {
      return so.data;
    },
    flush() {
      writeWhole(so.key, so.data);
    },
  };
}

/** Stores the record's text over the old one in one write: a refused write leaves the old save as it was. */
export function writeWhole(key: string, data: Record<string, unknown>): boolean {
  if (!Object.keys(data).length) return false;
  try {
    const text = JSON.stringify(data);
    const s = SharedObject.storage();
    if (!s) return false;
    s.setItem(key, text);
    return true;
  } catch {
    return false;
  }
}
