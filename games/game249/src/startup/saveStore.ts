import { SharedObject } from '@platform/scene';
import { PelluxClient } from '@platform/hosts/pellux';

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
  SharedObject.setStorageGetter(() => PelluxClient.storage());
}

/** Opens a shared object by name; the same object for the page's life. */
export function openSave(name: string): SaveRecord {
  const so = SharedObject.getLocal(name);
  return {
    get data() {
      return so.data;
    },
    flush() {
      so.flush();
    },
  };
}
