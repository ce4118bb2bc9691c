// The asset library: what the preload list loaded, by id.
import { AssetStore } from '@platform/loader';
import { BitmapData } from './BitmapData';

const bitmaps = new Map<string, BitmapData>();
let store = new AssetStore();

export const Assets = {
  get store(): AssetStore {
    return store;
  },
  set store(s: AssetStore) {
    store = s;
    bitmaps.clear();
  },

  /** Whether the id was loaded with content. */
  exists(id: string): boolean {
    return store.loaded(id);
  },

  getImage(id: string): HTMLImageElement | null {
    return store.getImage(id);
  },

  /** A bitmap of a loaded image (shared unless useCache is false); null for an image that did not load. */
  getBitmapData(id: string, useCache = true): BitmapData | null {
    if (useCache) {
      const hit = bitmaps.get(id);
      if (hit) return hit;
    }
    const img = store.getImage(id);
    if (!img) return null;
    const bd = BitmapData.fromImage(img);
    if (useCache) bitmaps.set(id, bd);
    return bd;
  },

  /** The text of a loaded file, "" when it did not load. */
  getText(id: string): string {
    return store.getText(id);
  },
};
