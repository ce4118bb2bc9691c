// Anchor: the instance keeps its distance to the left and top edges of its layer's view as the
// view scrolls or the window's shape changes.
import type { Registry } from '../registry';
import { switchedBehavior } from './state';

export const ANCHOR = 'anchor';

export function registerAnchor(reg: Registry): void {
  switchedBehavior(reg, ANCHOR, (e, inst, s) => {
    const v = e.world.viewport(inst.layer?.index ?? 0);
    if (s.dx === undefined) {
      s.dx = inst.x - v.left;
      s.dy = inst.y - v.top;
      return;
    }
    inst.x = v.left + (s.dx as number);
    inst.y = v.top + (s.dy as number);
  });
}
