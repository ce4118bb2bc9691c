// Platform movement: runs left and right, jumps, falls under gravity and lands on solids and on
// jump-through platforms from above. Default controls are the arrow keys (left, right, up).
import { onEach, perInstance, trigger, type Registry } from '../registry';
import type { Engine } from '../runtime';
import type { Instance } from '../world';
import { compare, toNumber } from '../values';
import { inputOf } from '../input';
import { boxesOverlap, carriers, enabling, num, on, stateOf } from './state';
import { JUMP_THROUGH, SOLID } from './solid';

/**
 * Each tick turns held keys and simulated controls into a velocity, moves the box across and then
 * up or down, and pushes it out of what it meets. All of it works on one state object per
 * instance: sheet actions write speeds and requests into it, step consumes them, and conditions
 * and expressions read what the last step or action left. Positive vy points down, and speeds are
 * per second because step multiplies them by dt.
 */
export const PLATFORM = 'platform movement';

interface Platform {
  maxSpeed: number;
  accel: number;
  decel: number;
  jumpStrength: number;
  gravity: number;
  maxFall: number;
  defaultControls: boolean;
  enabled: boolean;
  vx: number;
  vy: number;
  onFloor: boolean;
  falling: boolean;
  /** Controls asked by the sheet for this tick: 0 left, 1 right, 2 jump. */
  sim: [boolean, boolean, boolean];
}

const EPS = 0.01;

/** The platform under the instance's feet: a solid, or a jump-through it stands on top of. */
function floorUnder(e: Engine, inst: Instance): Instance | null {
  const b = inst.box();
  // Reaches 1 unit below the feet, so feet at 490 still stand on a top at 490.5 and small gaps
  // don't break contact.
  const probe = { left: b.left, right: b.right, top: b.bottom - EPS, bottom: b.bottom + 1 };
  for (const o of carriers(e, SOLID, inst)) if (boxesOverlap(probe, o.box())) return o;
  for (const o of carriers(e, JUMP_THROUGH, inst)) {
    const ob = o.box();
    // A top more than 1 above the feet means the body is partway through the platform, not
    // standing on it.
    if (b.bottom <= ob.top + 1 && boxesOverlap(probe, ob)) return o;
  }
  return null;
}

/**
 * Looks at solids only, so jump-through platforms never stop sideways or upward movement.
 */
function hitSolid(e: Engine, inst: Instance): Instance | null {
  const b = inst.box();
  for (const o of carriers(e, SOLID, inst)) if (boxesOverlap(b, o.box())) return o;
  return null;
}

function step(e: Engine, inst: Instance, s: Platform, dt: number): void {
  const keys = s.defaultControls ? inputOf(e).keysDown : null;
  const left = s.sim[0] || !!keys?.has(37);
  const right = s.sim[1] || !!keys?.has(39);
  const jump = s.sim[2] || !!keys?.has(38);
  // A simulated control lasts for one step; the sheet has to ask again for the next.
  s.sim = [false, false, false];
  const wasMoving = s.vx !== 0;
  const wasOnFloor = s.onFloor;
  // While rising, the floor is not looked for: a weak jump moving 0.5 in its first tick would
  // still be within the probe's reach and be grounded again.
  s.onFloor = s.vy >= 0 && !!floorUnder(e, inst);

  if (left !== right) {
    const dir = right ? 1 : -1;
    // Turning round brakes first.
    const a = Math.sign(s.vx) === -dir ? s.accel + s.decel : s.accel;
    // With the defaults and dt 1/60, running up adds 25 a tick, while braking from 330 takes off
    // 3000 / 60 = 50 and gives 280.
    s.vx = Math.max(-s.maxSpeed, Math.min(s.maxSpeed, s.vx + dir * a * dt));
  } else if (s.vx !== 0) {
    const d = s.decel * dt;
    // Stops at exactly 0 once the rest is no more than one tick's braking: 20 with d 25 would
    // otherwise become -5 and swing about zero.
    s.vx = Math.abs(s.vx) <= d ? 0 : s.vx - Math.sign(s.vx) * d;
  }
  if (jump && s.onFloor) {
    s.vy = -s.jumpStrength;
    s.onFloor = false;
    e.fire(PLATFORM, 'OnJump', { instance: inst });
  }
  // A jump has just cleared onFloor, so gravity already acts on its first tick: -650 becomes -625
  // with the defaults at 1/60.
  if (!s.onFloor) s.vy = Math.min(s.maxFall, s.vy + s.gravity * dt);
  else if (s.vy > 0) s.vy = 0;

  // Across, stopping at solids.
  if (s.vx) {
    const x0 = inst.x;
    inst.x += s.vx * dt;
    const hit = hitSolid(e, inst);
    if (hit) {
      const b = inst.box();
      const hb = hit.box();
      // A right edge at 105 against a solid's left at 100 goes back 5.01; if that lands in another
      // solid, the line below returns to the starting x.
      inst.x = s.vx > 0 ? inst.x - (b.right - hb.left) - EPS : inst.x + (hb.right - b.left) + EPS;
      if (hitSolid(e, inst)) inst.x = x0;
      s.vx = 0;
    }
  }
  // Up and down: landing snaps the feet onto the platform's top.
  if (s.vy) {
    // The feet before the move tell a platform met from above from one entered from the side or
    // below.
    const bottom0 = inst.box().bottom;
    const y0 = inst.y;
    inst.y += s.vy * dt;
    const b = inst.box();
    if (s.vy > 0) {
      let top = Infinity;
      for (const o of carriers(e, SOLID, inst)) {
        const ob = o.box();
        // The smallest top wins, so of several platforms crossed in one tick the highest catches
        // the body.
        if (boxesOverlap(b, ob) && ob.top >= bottom0 - 1) top = Math.min(top, ob.top);
      }
      for (const o of carriers(e, JUMP_THROUGH, inst)) {
        const ob = o.box();
        if (boxesOverlap(b, ob) && ob.top >= bottom0 - EPS) top = Math.min(top, ob.top);
      }
      if (top < Infinity) {
        inst.y -= b.bottom - top;
        s.vy = 0;
        s.onFloor = true;
      }
    } else {
      const hit = hitSolid(e, inst);
      if (hit) {
        inst.y += hit.box().bottom - b.top + EPS;
        if (hitSolid(e, inst)) inst.y = y0;
        s.vy = 0;
      }
    }
  }
  // Compares with the start of the step, so a body placed on a floor also lands on its first tick,
  // as create starts with onFloor false.
  if (s.onFloor && !wasOnFloor) e.fire(PLATFORM, 'OnLand', { instance: inst });
  const falling = !s.onFloor && s.vy > 0;
  if (falling && !s.falling) e.fire(PLATFORM, 'OnFall', { instance: inst });
  s.falling = falling;
  if (s.vx !== 0 && !wasMoving) e.fire(PLATFORM, 'OnMove', { instance: inst });
}

export function registerPlatform(reg: Registry): void {
  reg.behavior(PLATFORM, {
    create: (_e, _i, st) => ({
      maxSpeed: num(st, 0, 330),
      accel: num(st, 1, 1500),
      decel: num(st, 2, 1500),
      jumpStrength: num(st, 3, 650),
      gravity: num(st, 4, 1500),
      maxFall: num(st, 5, 1000),
      defaultControls: on(st, 6, true),
      enabled: on(st, 7, true),
      vx: 0,
      vy: 0,
      onFloor: false,
      falling: false,
      sim: [false, false, false],
    }),
    tick(e, inst, state, dt) {
      const s = state as unknown as Platform;
      if (s.enabled && dt > 0) step(e, inst, s, dt);
    },
  });
  const pf = (inst: Instance, name: string | null) => stateOf<Platform>(inst, PLATFORM, name);
  const first = (inst: Instance | null) => (inst ? pf(inst, null) : null);
  const is = (f: (s: Platform) => boolean) => perInstance((_r, inst, _a, site) => {
    const s = pf(inst, site.record.behavior);
    return !!s && f(s);
  });
  const set = (f: (s: Platform, v: number) => void) =>
    onEach((_r, inst, a, site) => {
      const s = pf(inst, site.record.behavior);
      if (s) f(s, toNumber(a[0]));
    });
  reg
    .condition(PLATFORM, 'IsOnFloor', is((s) => s.onFloor))
    .condition(PLATFORM, 'IsMoving', is((s) => s.vx !== 0 || (!s.onFloor && s.vy !== 0)))
    .condition(PLATFORM, 'IsJumping', is((s) => !s.onFloor && s.vy < 0))
    .condition(PLATFORM, 'IsFalling', is((s) => !s.onFloor && s.vy > 0))
    .condition(PLATFORM, 'OnJump', trigger())
    .condition(PLATFORM, 'OnLand', trigger())
    .condition(PLATFORM, 'OnFall', trigger())
    .condition(PLATFORM, 'OnMove', trigger())
    // The speed along both axes against a value.
    .condition(
      PLATFORM,
      'CompareSpeed',
      perInstance((_r, inst, a, site) => {
        const s = pf(inst, site.record.behavior);
        return !!s && compare(Math.hypot(s.vx, s.vy), toNumber(a[0]), toNumber(a[1]));
      }),
    )
    .action(
      PLATFORM,
      'SimulateControl',
      set((s, v) => {
        if (v >= 0 && v <= 2) s.sim[v] = true;
      }),
    )
    .action(PLATFORM, 'SetMaxSpeed', set((s, v) => void (s.maxSpeed = Math.max(0, v))))
    .action(PLATFORM, 'SetAcceleration', set((s, v) => void (s.accel = Math.max(0, v))))
    .action(PLATFORM, 'SetDeceleration', set((s, v) => void (s.decel = Math.max(0, v))))
    .action(PLATFORM, 'SetJumpStrength', set((s, v) => void (s.jumpStrength = Math.max(0, v))))
    .action(PLATFORM, 'SetGravity', set((s, v) => void (s.gravity = v)))
    .action(PLATFORM, 'SetVectorX', set((s, v) => void (s.vx = v)))
    .action(
      PLATFORM,
      'SetVectorY',
      set((s, v) => {
        s.vy = v;
        // Leaves the floor at once, so conditions read before the next step already see a jump.
        if (v < 0) s.onFloor = false;
      }),
    )
    .action(PLATFORM, 'SetEnabled', enabling(PLATFORM))
    .expression(PLATFORM, 'VectorX', (_r, inst) => first(inst)?.vx ?? 0)
    .expression(PLATFORM, 'VectorY', (_r, inst) => first(inst)?.vy ?? 0)
    .expression(PLATFORM, 'Speed', (_r, inst) => (first(inst) ? Math.hypot(first(inst)!.vx, first(inst)!.vy) : 0))
    .expression(PLATFORM, 'MaxSpeed', (_r, inst) => first(inst)?.maxSpeed ?? 0);
}
