// Clean destroy: destroys an instance together with everything pinned to it.
import { onEach, type Registry } from '../registry';
import type { Engine } from '../runtime';
import type { Instance } from '../world';
import { choice, stateOf } from './state';
import { PIN } from './pin';

export const CLEAN_DESTROY = 'clean destroy';

/**
 * Follows one level of pins: a pinned instance is handed to e.destroy and not back to this
 * function, so whatever is pinned to it in turn is not looked up.
 */
function destroyWithPinned(e: Engine, inst: Instance): void {
  for (const t of e.world.types) {
    if (t.isFamily) continue;
    // The list is copied first, so the walk does not depend on whether a destroy takes an instance
    // out of it. An instance without pin state gives undefined here, which never equals inst.
    for (const other of t.instances.slice()) if (!other.dead && stateOf<{ to: Instance | null }>(other, PIN, null)?.to === inst) e.destroy(other);
  }
  e.destroy(inst);
}

export function registerCleanDestroy(reg: Registry): void {
  reg.behavior(CLEAN_DESTROY, { create: (_e, _i, st) => ({ auto: (st?.[0] ?? 1) !== 0 }) });
  reg
    .action(CLEAN_DESTROY, 'setAutoClean', onEach((_r, inst, a, site) => {
      const s = stateOf<{ auto: boolean }>(inst, CLEAN_DESTROY, site.record.behavior);
      if (s) s.auto = choice(a[0], s.auto);
    }))
    .action(CLEAN_DESTROY, 'destroyAndClean', onEach((r, inst) => destroyWithPinned(r.engine, inst)));
}
