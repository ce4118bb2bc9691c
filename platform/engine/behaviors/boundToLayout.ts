// Bound to layout: the instance's box stays inside the layout.
import type { Registry } from '../registry';
import { switchedBehavior } from './state';

export const BOUND_TO_LAYOUT = 'bound to layout';

export function registerBoundToLayout(reg: Registry): void {
  switchedBehavior(reg, BOUND_TO_LAYOUT, (e, inst) => {
    const l = e.world.layout;
    if (!l) return;
    const b = inst.box();
    // The near edge wins when the box is too big to fit. In a layout 400 wide, a box from 5 to 415
    // moves by min(15, 5) = 5, not past the left edge.
    if (b.left < 0) inst.x -= b.left;
    else if (b.right > l.width) inst.x -= Math.min(b.right - l.width, b.left);
    if (b.top < 0) inst.y -= b.top;
    else if (b.bottom > l.height) inst.y -= Math.min(b.bottom - l.height, b.top);
  });
}
