// Bullet movement: straight on at a speed along an angle of motion, with acceleration and gravity;
// it may bounce off solids and turn the instance to where it flies.
import { onEach, perInstance, type Registry } from '../registry';
import type { Instance } from '../world';
import { compare, DEG, toNumber } from '../values';
import { carriers, choice, num, on, overlapping, stateOf } from './state';
import { SOLID } from './solid';

export const BULLET = 'bullet movement';

/**
 * The velocity, in pixels per second, is the only record of both speed and angle of motion; each
 * is worked out from it when asked for.
 */
interface Bullet {
  vx: number;
  vy: number;
  accel: number;
  gravity: number;
  bounce: boolean;
  setAngle: boolean;
  enabled: boolean;
  travelled: number;
  /**
   * True until the velocity has been set from the instance's angle; speed0 is used for that alone.
   */
  fresh: boolean;
  speed0: number;
}

const speedOf = (s: Bullet) => Math.hypot(s.vx, s.vy);

/**
 * Keeps the direction and replaces the length; a negative v turns the motion round.
 */
function setSpeed(s: Bullet, v: number): void {
  const a = Math.atan2(s.vy, s.vx);
  s.vx = Math.cos(a) * v;
  s.vy = Math.sin(a) * v;
}

/** Steps back out of a solid and turns the motion away from it, on the axis it came in by. */
function bounce(inst: Instance, s: Bullet, dx: number, dy: number, solid: Instance): void {
  // Expects the instance to have moved by dx, dy already. Each axis is undone alone, tested and
  // put back. After a step of (2, 1) into an upright wall, undoing x frees the box and undoing y
  // does not, so only vx flips and the step in y is kept.
  inst.x -= dx;
  const clearX = !overlapping(inst, [solid]);
  inst.x += dx;
  inst.y -= dy;
  const clearY = !overlapping(inst, [solid]);
  inst.y += dy;
  if (clearX && !clearY) {
    inst.x -= dx;
    s.vx = -s.vx;
  } else if (clearY && !clearX) {
    inst.y -= dy;
    s.vy = -s.vy;
  } else {
    // Either axis alone frees the box, or neither does, so no side can be named: the whole step is
    // undone and the motion reversed.
    inst.x -= dx;
    inst.y -= dy;
    s.vx = -s.vx;
    s.vy = -s.vy;
  }
}

export function registerBullet(reg: Registry): void {
  reg.behavior(BULLET, {
    create: (_e, _i, st) => ({
      vx: 0,
      vy: 0,
      speed0: num(st, 0, 400),
      accel: num(st, 1, 0),
      gravity: num(st, 2, 0),
      bounce: on(st, 3, false),
      setAngle: on(st, 4, true),
      enabled: on(st, 5, true),
      travelled: 0,
      fresh: true,
    }),
    tick(e, inst, state, dt) {
      const s = state as unknown as Bullet;
      if (s.fresh) {
        // The angle of motion starts as the instance's angle, set after the behavior is made.
        s.fresh = false;
        s.vx = Math.cos(inst.angle) * s.speed0;
        s.vy = Math.sin(inst.angle) * s.speed0;
      }
      // Comes after the first-tick setup, so a bullet that starts switched off still takes its
      // heading then.
      if (!s.enabled || dt <= 0) return;
      // Slowing down ends at 0; without the floor a negative speed would send the bullet
      // backwards.
      if (s.accel) setSpeed(s, Math.max(0, speedOf(s) + s.accel * dt));
      s.vy += s.gravity * dt;
      const dx = s.vx * dt;
      const dy = s.vy * dt;
      inst.x += dx;
      inst.y += dy;
      s.travelled += Math.hypot(dx, dy);
      // Tested after the move, as the bounce takes back this tick's step.
      if (s.bounce) {
        const hit = overlapping(inst, carriers(e, SOLID, inst));
        if (hit) bounce(inst, s, dx, dy, hit);
      }
      // Follows the bounce, so the instance already faces its new way; at rest it keeps its angle.
      if (s.setAngle && (s.vx || s.vy)) inst.angle = Math.atan2(s.vy, s.vx);
    },
  });
  // Sheet calls can come before the first tick. Setting the velocity here and clearing fresh keeps
  // that tick from overwriting what an action has set.
  const b = (inst: Instance, name: string | null) => {
    const s = stateOf<Bullet>(inst, BULLET, name);
    if (s?.fresh) {
      s.fresh = false;
      s.vx = Math.cos(inst.angle) * s.speed0;
      s.vy = Math.sin(inst.angle) * s.speed0;
    }
    return s;
  };
  const first = (inst: Instance | null) => (inst ? b(inst, null) : null);
  const act = (f: (s: Bullet, v: unknown, inst: Instance) => void) =>
    onEach((_r, inst, a, site) => {
      const s = b(inst, site.record.behavior);
      if (s) f(s, a[0], inst);
    });
  reg
    .condition(BULLET, 'CompareSpeed', perInstance((_r, inst, a, site) => compare(speedOf(b(inst, site.record.behavior) ?? ({ vx: 0, vy: 0 } as Bullet)), toNumber(a[0]), toNumber(a[1]))))
    .action(BULLET, 'SetSpeed', act((s, v) => setSpeed(s, toNumber(v as number))))
    .action(BULLET, 'SetAcceleration', act((s, v) => void (s.accel = toNumber(v as number))))
    .action(BULLET, 'SetGravity', act((s, v) => void (s.gravity = toNumber(v as number))))
    .action(
      BULLET,
      'SetAngleOfMotion',
      act((s, v) => {
        // Read before vx changes, since the speed is worked out from both parts.
        const sp = speedOf(s);
        s.vx = Math.cos(toNumber(v as number) * DEG) * sp;
        s.vy = Math.sin(toNumber(v as number) * DEG) * sp;
      }),
    )
    .action(BULLET, 'SetEnabled', act((s, v) => void (s.enabled = choice(v, s.enabled))))
    .action(
      BULLET,
      'Bounce',
      onEach((r, inst, a, site) => {
        // The last step is not stored, so a sixtieth of a second of motion stands in for it: 5 px
        // at 300 px/s.
        const s = b(inst, site.record.behavior);
        const other = r.instanceFor(toNumber(a[0]));
        if (s && other) bounce(inst, s, s.vx / 60, s.vy / 60, other);
      }),
    )
    .expression(BULLET, 'Speed', (_r, inst) => (first(inst) ? speedOf(first(inst)!) : 0))
    .expression(BULLET, 'Acceleration', (_r, inst) => first(inst)?.accel ?? 0)
    .expression(BULLET, 'AngleOfMotion', (_r, inst) => (first(inst) ? Math.atan2(first(inst)!.vy, first(inst)!.vx) / DEG : 0))
    .expression(BULLET, 'DistanceTravelled', (_r, inst) => first(inst)?.travelled ?? 0);
}
