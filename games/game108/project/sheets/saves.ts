// What Marnoth keeps in key-value storage, and the events that read it back: a missing key leaves
// the value as it is, a corrupt or out-of-range value reads as none.
import { event, variable, type ProjectBuilder, type GlobalVariable } from '@project-model/builder';
import type { Cast } from '../types';

export const KEYS = { bones: 'marnoth.bones', best: 'marnoth.best', bait: 'marnoth.bait', magnet: 'marnoth.magnet', scooter: 'marnoth.scooter', slowmo: 'marnoth.slowmo' } as const;
export const LIMITS = { bones: 999999, best: 9999999, bait: 99, magnet: 99, scooter: 99, slowmo: 99 } as const;
export type Saved = keyof typeof KEYS;

export const saved: Record<Saved, GlobalVariable> = {
  bones: variable('bones', 0),
  best: variable('best', 0),
  bait: variable('bait', 0),
  magnet: variable('magnet', 0),
  scooter: variable('scooter', 0),
  slowmo: variable('slowmo', 0),
};

export function loadSaved(b: ProjectBuilder, c: Cast, which: Saved[]) {
  const sys = b.system;
  return which.map((k) =>
    event(c.storage.cond.LocalStorageExists(KEYS[k]), [sys.act.SetVar(saved[k], sys.exp.int(c.storage.exp.LocalValue(KEYS[k])))], [
      event(sys.cond.CompareVar(saved[k], '<', 0), [sys.act.SetVar(saved[k], 0)]),
      event(sys.cond.CompareVar(saved[k], '>', LIMITS[k]), [sys.act.SetVar(saved[k], 0)]),
    ]),
  );
}

export const store = (c: Cast, ...which: Saved[]) => which.map((k) => c.storage.act.StoreLocal(KEYS[k], saved[k]));
