// Wrap: an instance that leaves the layout on one side comes back on the other.
import type { Registry } from '../registry';
import { switchedBehavior } from './state';

export const WRAP = 'wrap';

export function registerWrap(reg: Registry): void {
  switchedBehavior(reg, WRAP, (e, inst) => {
    const l = e.world.layout;
    if (!l) return;
    // Well inside the layout: no corner can be out (none lies further than width plus height).
    const r = Math.abs(inst.width) + Math.abs(inst.height);
    if (inst.x - r > 0 && inst.x + r < l.width && inst.y - r > 0 && inst.y + r < l.height) return;
    const b = inst.box();
    const w = b.right - b.left;
    const h = b.bottom - b.top;
    if (b.right < 0) inst.x += l.width + w;
    else if (b.left > l.width) inst.x -= l.width + w;
    if (b.bottom < 0) inst.y += l.height + h;
    else if (b.top > l.height) inst.y -= l.height + h;
  });
}
