// Eight-direction movement: moves in any of eight directions at up to a speed, stopping at solids.
// Default controls are the arrow keys; the sheet may press them instead (0 left, 1 right, 2 up, 3 down).
import { onEach, perInstance, type Registry } from '../registry';
import type { Instance } from '../world';
import { toNumber } from '../values';
import { inputOf } from '../input';
import { carriers, choice, num, on, overlapping, stateOf } from './state';
import { SOLID } from './solid';

export const EIGHT_DIRECTION = 'eight-direction movement';

/**
 * vx and vy are the velocity now, per second. sim holds the presses made by the sheet, indexed
 * left, right, up, down.
 */
interface Eight {
  maxSpeed: number;
  accel: number;
  decel: number;
  defaultControls: boolean;
  enabled: boolean;
  vx: number;
  vy: number;
  sim: boolean[];
}

/**
 * Moves v towards want by at most rate and never past it: from 190 to 200 at a rate of 20 gives
 * 200, and from 10 to 0 at a rate of 4 gives 6.
 */
const approach = (v: number, want: number, rate: number) => (v < want ? Math.min(want, v + rate) : Math.max(want, v - rate));

export function registerEightDirection(reg: Registry): void {
  reg.behavior(EIGHT_DIRECTION, {
    create: (_e, _i, st) => ({ maxSpeed: num(st, 0, 200), accel: num(st, 1, 600), decel: num(st, 2, 500), defaultControls: on(st, 3, true), enabled: on(st, 4, true), vx: 0, vy: 0, sim: [false, false, false, false] }),
    tick(e, inst, state, dt) {
      const s = state as unknown as Eight;
      if (!s.enabled || dt <= 0) return;
      // With the default controls off an empty set stands in for the keyboard, leaving the
      // simulated presses as the one source.
      const k = s.defaultControls ? inputOf(e).keysDown : new Set<number>();
      // The arrow key codes run left, up, right, down from 37, while sim runs left, right, up,
      // down, hence 39 before 38.
      const held = [s.sim[0] || k.has(37), s.sim[1] || k.has(39), s.sim[2] || k.has(38), s.sim[3] || k.has(40)];
      // A simulated press is used up by the tick that reads it, so the sheet has to repeat it for
      // as long as the direction is held.
      s.sim = [false, false, false, false];
      // Opposite directions held together cancel out to 0, which then counts as not pressed and
      // slows the axis by decel.
      let dx = (held[1] ? 1 : 0) - (held[0] ? 1 : 0);
      let dy = (held[3] ? 1 : 0) - (held[2] ? 1 : 0);
      // Keeps a diagonal as fast as a straight line: at a maximum of 200 each axis aims for about
      // 141.4, which together make 200.
      if (dx && dy) {
        dx *= Math.SQRT1_2;
        dy *= Math.SQRT1_2;
      }
      // Each axis eases on its own. With accel 600 and a tick of 0.05 the velocity changes by up
      // to 30. Turning round also uses accel, since a direction is held.
      s.vx = approach(s.vx, dx * s.maxSpeed, (dx ? s.accel : s.decel) * dt);
      s.vy = approach(s.vy, dy * s.maxSpeed, (dy ? s.accel : s.decel) * dt);
      const solids = carriers(e, SOLID, inst);
      // The axes are moved and tested one after the other, so an instance pushed diagonally
      // against a wall loses the blocked axis and still slides along the other.
      inst.x += s.vx * dt;
      if (overlapping(inst, solids)) {
        // The whole step is taken back, not just the overlap, so the instance may come to rest up
        // to one step short of the solid.
        inst.x -= s.vx * dt;
        s.vx = 0;
      }
      inst.y += s.vy * dt;
      if (overlapping(inst, solids)) {
        inst.y -= s.vy * dt;
        s.vy = 0;
      }
    },
  });
  const ed = (inst: Instance, name: string | null) => stateOf<Eight>(inst, EIGHT_DIRECTION, name);
  const first = (inst: Instance | null) => (inst ? ed(inst, null) : null);
  const set = (f: (s: Eight, v: unknown) => void) =>
    onEach((_r, inst, a, site) => {
      const s = ed(inst, site.record.behavior);
      if (s) f(s, a[0]);
    });
  // SetVectorX and SetVectorY give a starting velocity: the next enabled tick already eases it
  // towards whatever is held, or towards 0. SimulateControl ignores numbers outside 0 to 3.
  reg
    .condition(EIGHT_DIRECTION, 'IsMoving', perInstance((_r, inst, _a, site) => {
      const s = ed(inst, site.record.behavior);
      return !!s && (s.vx !== 0 || s.vy !== 0);
    }))
    .action(EIGHT_DIRECTION, 'SimulateControl', set((s, v) => void (toNumber(v as number) in s.sim && (s.sim[toNumber(v as number)] = true))))
    .action(EIGHT_DIRECTION, 'SetMaxSpeed', set((s, v) => void (s.maxSpeed = Math.max(0, toNumber(v as number)))))
    .action(EIGHT_DIRECTION, 'SetVectorX', set((s, v) => void (s.vx = toNumber(v as number))))
    .action(EIGHT_DIRECTION, 'SetVectorY', set((s, v) => void (s.vy = toNumber(v as number))))
    .action(EIGHT_DIRECTION, 'Stop', set((s) => void ((s.vx = 0), (s.vy = 0))))
    .action(EIGHT_DIRECTION, 'SetEnabled', set((s, v) => void (s.enabled = choice(v, s.enabled))))
    .expression(EIGHT_DIRECTION, 'VectorX', (_r, inst) => first(inst)?.vx ?? 0)
    .expression(EIGHT_DIRECTION, 'VectorY', (_r, inst) => first(inst)?.vy ?? 0)
    .expression(EIGHT_DIRECTION, 'Speed', (_r, inst) => (first(inst) ? Math.hypot(first(inst)!.vx, first(inst)!.vy) : 0));
}
