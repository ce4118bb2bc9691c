// Rotate: the instance turns at a speed in degrees a second, which an acceleration may change.
import { onEach, type Registry } from '../registry';
import type { Instance } from '../world';
import { DEG, toNumber } from '../values';
import { enabling, num, on, stateOf } from './state';

/**
 * Adds the acceleration to the speed and the speed to the instance's angle on each enabled tick,
 * with both kept in one state object that the actions overwrite and the expressions read.
 */
export const ROTATE = 'rotate';

interface Rotate {
  speed: number;
  accel: number;
  enabled: boolean;
}

export function registerRotate(reg: Registry): void {
  reg.behavior(ROTATE, {
    create: (_e, _i, st) => ({ speed: num(st, 0, 90), accel: num(st, 1, 0), enabled: on(st, 2, true) }),
    tick(_e, inst, state, dt) {
      const s = state as unknown as Rotate;
      if (!s.enabled || dt <= 0) return;
      // The speed changes before the turn, so a tick already moves at its new speed: 90 with accel
      // 60 and dt 0.5 turns at 120.
      s.speed += s.accel * dt;
      // The remainder keeps the angle within one full turn; it takes the sign of the angle, so
      // turning backwards can give values below zero.
      inst.angle = (inst.angle + s.speed * DEG * dt) % (2 * Math.PI);
    },
  });
  const rot = (inst: Instance, name: string | null) => stateOf<Rotate>(inst, ROTATE, name);
  const first = (inst: Instance | null) => (inst ? stateOf<Rotate>(inst, ROTATE, null) : null);
  reg
    .action(
      ROTATE,
      'SetSpeed',
      onEach((_r, inst, a, site) => {
        const s = rot(inst, site.record.behavior);
        if (s) s.speed = toNumber(a[0]);
      }),
    )
    .action(
      ROTATE,
      'SetAcceleration',
      onEach((_r, inst, a, site) => {
        const s = rot(inst, site.record.behavior);
        if (s) s.accel = toNumber(a[0]);
      }),
    )
    .action(ROTATE, 'SetEnabled', enabling(ROTATE))
    .expression(ROTATE, 'Speed', (_r, inst) => first(inst)?.speed ?? 0)
    .expression(ROTATE, 'Acceleration', (_r, inst) => first(inst)?.accel ?? 0);
}
