// Move-to: heads for a point at up to a speed (reached at once, or through an acceleration) and
// says when it has arrived.
import { onEach, perInstance, trigger, type Registry } from '../registry';
import type { Instance } from '../world';
import { DEG, toNumber } from '../values';
import { enabling, num, on, stateOf } from './state';
import { imagePoint } from '../kinds/sprite';

export const MOVE_TO = 'move-to';

/**
 * tx and ty are the target, which keeps its last value after arrival. speed is the speed now,
 * built up from 0 when accel is above 0.
 */
interface MoveTo {
  maxSpeed: number;
  accel: number;
  turn: boolean;
  enabled: boolean;
  moving: boolean;
  tx: number;
  ty: number;
  speed: number;
}

export function registerMoveTo(reg: Registry): void {
  reg.behavior(MOVE_TO, {
    create: (_e, _i, st) => ({ maxSpeed: num(st, 0, 400), accel: num(st, 1, 0), turn: on(st, 2, false), enabled: on(st, 3, true), moving: false, tx: 0, ty: 0, speed: 0 }),
    tick(e, inst, state, dt) {
      const s = state as unknown as MoveTo;
      if (!s.enabled || !s.moving || dt <= 0) return;
      // An accel of 0 means full speed from the first tick. With accel 200 and ticks of 0.1 the
      // speed goes 20, 40, 60 and so on up to maxSpeed.
      s.speed = s.accel > 0 ? Math.min(s.maxSpeed, s.speed + s.accel * dt) : s.maxSpeed;
      const dx = s.tx - inst.x;
      const dy = s.ty - inst.y;
      const d = Math.hypot(dx, dy);
      const step = s.speed * dt;
      // On the target itself there is no direction, and atan2 of two zeros would turn the instance
      // to angle 0, so its angle is left alone.
      if (s.turn && d > 0) inst.angle = Math.atan2(dy, dx);
      // At speed 400 and a tick of 0.016 the step is 6.4, so from 5 away the instance is put on
      // the target instead of passing it. A distance of 0 also ends here, which keeps the
      // divisions below from dividing by zero.
      if (d <= step) {
        inst.x = s.tx;
        inst.y = s.ty;
        // The move is closed before the events are fired, so a new target set in answer to them is
        // not wiped out by these lines.
        s.moving = false;
        s.speed = 0;
        // One arrival is announced under both names, as the sheet may listen for either condition.
        e.fire(MOVE_TO, 'OnArrived', { instance: inst });
        e.fire(MOVE_TO, 'OnHitTarget', { instance: inst });
        return;
      }
      inst.x += (dx / d) * step;
      inst.y += (dy / d) * step;
    },
  });
  const mt = (inst: Instance, name: string | null) => stateOf<MoveTo>(inst, MOVE_TO, name);
  const first = (inst: Instance | null) => (inst ? mt(inst, null) : null);
  /** An action that sets off for the point it works out from the instance and the parameters. */
  const heading = (target: (inst: Instance, a: readonly unknown[]) => [number, number]) =>
    onEach((_r, inst, a, site) => {
      const s = mt(inst, site.record.behavior);
      if (!s) return;
      // The point is worked out once, when the action runs. The speed is not reset, so an instance
      // sent elsewhere in mid-move keeps the speed it has built up.
      [s.tx, s.ty] = target(inst, a);
      s.moving = true;
    });
  const toPoint = heading((_inst, a) => [toNumber(a[0]), toNumber(a[1])]);
  reg
    .condition(MOVE_TO, 'OnArrived', trigger())
    .condition(MOVE_TO, 'IsMoving', perInstance((_r, inst, _a, site) => !!mt(inst, site.record.behavior)?.moving))
    .action(MOVE_TO, 'MoveToPosition', toPoint)
    .action(MOVE_TO, 'SetTargetPos', toPoint)
    .action(
      MOVE_TO,
      'SetTargetPosByDistanceAngle',
      heading((inst, a) => {
        // The distance comes first and the angle in degrees second: 100 at 90 from (10, 20) gives
        // about (10, 120).
        const angle = toNumber(a[1]) * DEG;
        return [inst.x + Math.cos(angle) * toNumber(a[0]), inst.y + Math.sin(angle) * toNumber(a[0])];
      }),
    )
    .action(
      MOVE_TO,
      'MoveToObject',
      onEach((r, inst, a, site) => {
        const s = mt(inst, site.record.behavior);
        const o = r.instanceFor(toNumber(a[0]));
        if (!s || !o) return;
        // No image point, or 0, means the object's own position. Either way the place is read now,
        // so the instance does not follow an object that moves on later.
        [s.tx, s.ty] = a[1] === undefined || a[1] === 0 || a[1] === '' ? [o.x, o.y] : imagePoint(o, a[1] as number | string);
        s.moving = true;
      }),
    )
    .action(
      MOVE_TO,
      'Stop',
      onEach((_r, inst, _a, site) => {
        const s = mt(inst, site.record.behavior);
        // Clearing the speed makes the next move accelerate from rest. The target stays readable,
        // and no arrival is fired.
        if (s) Object.assign(s, { moving: false, speed: 0 });
      }),
    )
    .action(
      MOVE_TO,
      'SetMaxSpeed',
      onEach((_r, inst, a, site) => {
        const s = mt(inst, site.record.behavior);
        // The tick applies the limit after accelerating, so a lower one cuts the speed at the next
        // moving tick. At 0 the instance stays in the moving state without getting nearer.
        if (s) s.maxSpeed = Math.max(0, toNumber(a[0]));
      }),
    )
    .action(MOVE_TO, 'SetEnabled', enabling(MOVE_TO))
    // The other names of the same movement.
    .condition(MOVE_TO, 'OnHitTarget', trigger())
    .action(
      MOVE_TO,
      'SetTargetPosOnObject',
      onEach((r, inst, a, site) => {
        const s = mt(inst, site.record.behavior);
        const o = r.instanceFor(toNumber(a[0]));
        // Aims at the object's own position as it is now; unlike MoveToObject, it takes no image
        // point.
        if (s && o) Object.assign(s, { tx: o.x, ty: o.y, moving: true });
      }),
    )
    .action(MOVE_TO, 'SetActivated', enabling(MOVE_TO))
    .action(
      MOVE_TO,
      'SetTargetPosByDeltaXY',
      onEach((_r, inst, a, site) => {
        const s = mt(inst, site.record.behavior);
        // The offset counts from where the instance stands now, not from an earlier target: (30,
        // 0) at (10, 20) gives (40, 20).
        if (s) Object.assign(s, { tx: inst.x + toNumber(a[0]), ty: inst.y + toNumber(a[1]), moving: true });
      }),
    )
    .expression(MOVE_TO, 'Speed', (_r, inst) => first(inst)?.speed ?? 0)
    .expression(MOVE_TO, 'TargetX', (_r, inst) => first(inst)?.tx ?? 0)
    .expression(MOVE_TO, 'TargetY', (_r, inst) => first(inst)?.ty ?? 0);
}
