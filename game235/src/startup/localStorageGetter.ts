// The runtime's local-storage getter: the portal's storage object, once it answers a probe.
import type { StorageLike } from '@platform/storage';

export function portalStorage(scope: unknown = globalThis): StorageLike | null {
  try {
    const s = (scope as { pellux?: { localStorage?: StorageLike } }).pellux?.localStorage;
    if (!s || typeof s.getItem !== 'function') return null;
    s.getItem('');
    return s;
  } catch {
    return null;
  }
}
