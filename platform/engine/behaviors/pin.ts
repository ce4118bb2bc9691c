// Pin: the instance follows another, keeping the distance and turn it had when pinned. Modes:
// 0 position and angle, 1 position only, 2 angle only. It unpins itself when the other is destroyed.
import { onEach, perInstance, type Registry } from '../registry';
import type { Instance } from '../world';
import { toNumber } from '../values';
import { partnerOf, stateOf } from './state';

export const PIN = 'pin';

interface Pin {
  to: Instance | null;
  mode: number;
  dist: number;
  /** Angle from the other to this instance, relative to the other's angle. */
  bearing: number;
  turn: number;
}

export function registerPin(reg: Registry): void {
  reg.behavior(PIN, {
    create: () => ({ to: null, mode: 0, dist: 0, bearing: 0, turn: 0 }),
    tick(_e, inst, state) {
      const s = state as unknown as Pin;
      const to = s.to;
      if (!to) return;
      if (to.dead) {
        s.to = null;
        return;
      }
      if (s.mode !== 2) {
        const a = to.angle + s.bearing;
        inst.x = to.x + Math.cos(a) * s.dist;
        inst.y = to.y + Math.sin(a) * s.dist;
      }
      if (s.mode !== 1) inst.angle = to.angle + s.turn;
    },
  });
  const pin = (inst: Instance, name: string | null) => stateOf<Pin>(inst, PIN, name);
  reg
    .condition(PIN, 'IsPinned', perInstance((_r, inst, _a, site) => !!pin(inst, site.record.behavior)?.to && !pin(inst, site.record.behavior)!.to!.dead))
    .action(
      PIN,
      'Pin',
      onEach((r, inst, a, site) => {
        const s = pin(inst, site.record.behavior);
        if (!s) return;
        const to = partnerOf(r, inst, toNumber(a[0]));
        if (!to || to === inst || to.dead) return;
        s.to = to;
        s.mode = toNumber(a[1]);
        s.dist = Math.hypot(inst.x - to.x, inst.y - to.y);
        s.bearing = Math.atan2(inst.y - to.y, inst.x - to.x) - to.angle;
        s.turn = inst.angle - to.angle;
      }),
    )
    .expression(PIN, 'PinnedUID', (_r, inst) => {
      const to = inst ? pin(inst, null)?.to : null;
      return to && !to.dead ? to.uid : -1;
    })
    .action(
      PIN,
      'Unpin',
      onEach((_r, inst, _a, site) => {
        const s = pin(inst, site.record.behavior);
        if (s) s.to = null;
      }),
    );
}
