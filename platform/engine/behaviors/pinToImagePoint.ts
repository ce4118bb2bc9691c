// Pin to image point: the instance sits on an image point of another (by number from 1, or by
// name; the other's origin when it has none) and turns with it. It lets go when the other is destroyed.
import { onEach, type Registry } from '../registry';
import type { Instance } from '../world';
import type { Value } from '../values';
import { toNumber } from '../values';
import { imagePoint } from '../kinds/sprite';
import { partnerOf, stateOf } from './state';

export const PIN_TO_IMAGE_POINT = 'pin to image point';

interface PinToPoint {
  to: Instance | null;
  point: Value;
  turn: number;
}

function follow(inst: Instance, s: PinToPoint): void {
  const to = s.to;
  if (!to) return;
  if (to.dead) {
    s.to = null;
    return;
  }
  [inst.x, inst.y] = imagePoint(to, s.point);
  inst.angle = to.angle + s.turn;
}

export function registerPinToImagePoint(reg: Registry): void {
  reg.behavior(PIN_TO_IMAGE_POINT, {
    create: () => ({ to: null, point: 0, turn: 0 }),
    tick: (_e, inst, state) => follow(inst, state as unknown as PinToPoint),
  });
  reg.action(
    PIN_TO_IMAGE_POINT,
    'Pin',
    onEach((r, inst, a, site) => {
      const s = stateOf<PinToPoint>(inst, PIN_TO_IMAGE_POINT, site.record.behavior);
      if (!s) return;
      const point = typeof a[1] === 'string' ? a[1] : toNumber(a[1] ?? 0);
      // Of several, the one whose point the instance stands nearest to.
      const to = partnerOf(r, inst, toNumber(a[0]), (o) => imagePoint(o, point));
      if (!to || to === inst || to.dead) return;
      s.to = to;
      s.point = point;
      s.turn = inst.angle - to.angle;
      follow(inst, s);
    }),
  );
}
