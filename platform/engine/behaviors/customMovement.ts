// Custom movement: the sheet sets a velocity per axis (0 horizontal, 1 vertical, 2 both) and the
// instance moves by it every tick.
import { onEach, perInstance, type Registry } from '../registry';
import type { Instance } from '../world';
import { DEG, toNumber } from '../values';
import { enabling, on, stateOf } from './state';

export const CUSTOM_MOVEMENT = 'custom movement';

/**
 * dx and dy are distances per second, since the tick multiplies them by dt: a dx of 100 over a
 * tick of 0.02 moves the instance by 2.
 */
interface Custom {
  dx: number;
  dy: number;
  enabled: boolean;
}

export function registerCustomMovement(reg: Registry): void {
  reg.behavior(CUSTOM_MOVEMENT, {
    create: (_e, _i, st) => ({ dx: 0, dy: 0, enabled: on(st, 0, true) }),
    tick(_e, inst, state, dt) {
      const s = state as unknown as Custom;
      // Being disabled leaves dx and dy as they are, so the same velocity carries on once the
      // behavior is enabled again.
      if (!s.enabled) return;
      inst.x += s.dx * dt;
      inst.y += s.dy * dt;
    },
  });
  const cm = (inst: Instance, name: string | null) => stateOf<Custom>(inst, CUSTOM_MOVEMENT, name);
  const first = (inst: Instance | null) => (inst ? cm(inst, null) : null);
  // Axis 0 spares dy, axis 1 spares dx, and any other number writes both. Axis 2 with 50 sets 50
  // on each axis, which is about 70.7 along the diagonal. Stop comes through here too, with a
  // value of 0.
  const axes = (s: Custom, axis: number, v: number) => {
    if (axis !== 1) s.dx = v;
    if (axis !== 0) s.dy = v;
  };
  // IsMoving looks at the stored velocity and not at enabled, so it holds for a disabled instance
  // whose velocity is not zero.
  reg
    .condition(CUSTOM_MOVEMENT, 'IsMoving', perInstance((_r, inst, _a, site) => !!cm(inst, site.record.behavior) && (cm(inst, site.record.behavior)!.dx !== 0 || cm(inst, site.record.behavior)!.dy !== 0)))
    .action(CUSTOM_MOVEMENT, 'SetSpeed', onEach((_r, inst, a, site) => void (cm(inst, site.record.behavior) && axes(cm(inst, site.record.behavior)!, toNumber(a[0]), toNumber(a[1])))))
    .action(CUSTOM_MOVEMENT, 'Stop', onEach((_r, inst, a, site) => void (cm(inst, site.record.behavior) && axes(cm(inst, site.record.behavior)!, toNumber(a[0]), 0))))
    .action(CUSTOM_MOVEMENT, 'SetEnabled', enabling(CUSTOM_MOVEMENT))
    // Turns the velocity to an angle (degrees), keeping its speed.
    .action(
      CUSTOM_MOVEMENT,
      'SetAngleOfMotion',
      onEach((_r, inst, a, site) => {
        const s = cm(inst, site.record.behavior);
        if (!s) return;
        // The speed has to be taken before dx is overwritten below. A velocity of (3, 4) has speed
        // 5, so an angle of 90 makes it about (0, 5). A standing instance has speed 0 and keeps no
        // trace of the angle.
        const speed = Math.hypot(s.dx, s.dy);
        const angle = toNumber(a[0]) * DEG;
        s.dx = Math.cos(angle) * speed;
        s.dy = Math.sin(angle) * speed;
      }),
    )
    .expression(CUSTOM_MOVEMENT, 'DX', (_r, inst) => first(inst)?.dx ?? 0)
    .expression(CUSTOM_MOVEMENT, 'DY', (_r, inst) => first(inst)?.dy ?? 0)
    .expression(CUSTOM_MOVEMENT, 'MovingAngle', (_r, inst) => (first(inst) ? Math.atan2(first(inst)!.dy, first(inst)!.dx) / DEG : 0));
}
