// Destroy outside layout: an instance whose box has left the layout entirely is destroyed. The
// no-save behavior only keeps an instance out of saved games, which this runtime does not write,
// so it registers no hooks and is listed here for the table's sake.
import type { Registry } from '../registry';

export const DESTROY_OUTSIDE = 'destroy outside layout';
export const NO_SAVE = 'no-save';

export function registerDestroyOutside(reg: Registry): void {
  reg.behavior(DESTROY_OUTSIDE, {
    create: () => ({}),
    tick(e, inst) {
      const l = e.world.layout;
      if (!l) return;
      const b = inst.box();
      if (b.right < 0 || b.left > l.width || b.bottom < 0 || b.top > l.height) e.destroy(inst);
    },
  });
}
