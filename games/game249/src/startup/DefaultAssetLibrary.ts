import type { LoadItem } from '@platform/loader';

/** The preload list, in order; each asset's id is its path. */
export const DefaultAssetLibrary = {
  ids: [
    ['img/bg.png', 'image'],
    ['img/tySplash.png', 'image'],
    ['img/testSheet.plist', 'text'],
    ['img/testSheet3.png', 'image'],
    ['data/testSheet3.xml', 'text'],
  ] as ReadonlyArray<readonly [string, LoadItem['kind']]>,

  /** The load items, with the embed call's prefix put ahead of every path. */
  items(prefix: string | null | undefined): LoadItem[] {
    return DefaultAssetLibrary.ids.map(([id, kind]) => ({ id, kind, url: (prefix ?? '') + id }));
  },
};
