// Tween: one value of the instance runs from where it started to a target over a duration, with
// linear or in-out easing, once, back and forth, or repeated. Properties: 0 x, 1 y, 2 width,
// 3 height, 4 angle (degrees), 5 opacity (percent).
import { onEach, perInstance, trigger, type Registry } from '../registry';
import type { Instance } from '../world';
import { DEG, toNumber, type Value } from '../values';
import { num, on, stateOf } from './state';

export const TWEEN = 'tween';

interface Tween {
  property: number;
  from: number;
  to: number;
  duration: number;
  easing: number;
  pingPong: boolean;
  repeat: boolean;
  t: number;
  dir: 1 | -1;
  active: boolean;
  fromX: number | null;
  fromY: number | null;
}

function read(inst: Instance, p: number): number {
  return [inst.x, inst.y, inst.width, inst.height, inst.angle / DEG, inst.opacity * 100][p] ?? 0;
}

function write(inst: Instance, p: number, v: number): void {
  if (p === 0) inst.x = v;
  else if (p === 1) inst.y = v;
  else if (p === 2) inst.width = Math.max(0, v);
  else if (p === 3) inst.height = Math.max(0, v);
  else if (p === 4) inst.angle = v * DEG;
  else if (p === 5) inst.opacity = Math.max(0, Math.min(1, v / 100));
}

const ease = (code: number, x: number) => (code === 1 ? 0.5 - Math.cos(Math.PI * x) / 2 : x);

/** Property, target, duration and easing from an action's parameters. */
function setUp(s: Tween, a: Value[]): void {
  const p = Math.floor(toNumber(a[0]));
  if (p >= 0 && p <= 5) s.property = p;
  s.to = toNumber(a[1]);
  s.duration = Math.max(0, toNumber(a[2]));
  s.easing = toNumber(a[3]);
}

function begin(inst: Instance, s: Tween): void {
  const own = s.property === 0 ? s.fromX : s.property === 1 ? s.fromY : null;
  s.from = own ?? read(inst, s.property);
  s.t = 0;
  s.dir = 1;
  s.active = true;
}

export function registerTween(reg: Registry): void {
  reg.behavior(TWEEN, {
    create: (_e, _i, st) => ({
      property: num(st, 1, 1),
      from: 0,
      to: num(st, 2, 0),
      duration: Math.max(0, num(st, 3, 1)),
      easing: num(st, 4, 1),
      pingPong: on(st, 5, false),
      repeat: on(st, 6, false),
      t: 0,
      dir: 1,
      active: false,
      fromX: null,
      fromY: null,
      startNow: on(st, 0, false),
    }),
    tick(e, inst, state, dt) {
      const s = state as unknown as Tween & { startNow?: boolean };
      if (s.startNow) {
        s.startNow = false;
        begin(inst, s);
      }
      if (!s.active) return;
      s.t += (dt / (s.duration || 1e-9)) * s.dir;
      let done = false;
      let reversed = false;
      if (s.t >= 1) {
        if (s.pingPong) {
          s.t = 2 - s.t;
          s.dir = -1;
        } else if (s.repeat) s.t %= 1;
        else {
          s.t = 1;
          done = true;
        }
      } else if (s.t <= 0 && s.dir < 0) {
        reversed = true;
        if (s.repeat) {
          s.t = -s.t;
          s.dir = 1;
        } else {
          s.t = 0;
          done = true;
        }
      }
      write(inst, s.property, s.from + (s.to - s.from) * ease(s.easing, Math.max(0, Math.min(1, s.t))));
      // A run back to the start (ping-pong or reversed) has ended.
      if (reversed) e.fire(TWEEN, 'OnReverseEnd', { instance: inst });
      if (done) {
        s.active = false;
        e.fire(TWEEN, 'OnEnd', { instance: inst });
      }
    },
  });
  const tw = (inst: Instance, name: string | null) => stateOf<Tween>(inst, TWEEN, name);
  const act = (f: (s: Tween, inst: Instance, v: number) => void) =>
    onEach((_r, inst, a, site) => {
      const s = tw(inst, site.record.behavior);
      if (s) f(s, inst, toNumber(a[0] ?? 0));
    });
  const first = (inst: Instance | null) => (inst ? tw(inst, null) : null);
  const running = perInstance((_r, inst, _a, site) => !!tw(inst, site.record.behavior)?.active);
  reg
    .action(TWEEN, 'stopTween', act((s) => void (s.active = false)));
  reg
    .condition(TWEEN, 'IsActive', running)
    .condition(TWEEN, 'OnEnd', trigger())
    // A tween that ran to its end and stopped (a looping one never ends).
    .condition(TWEEN, 'tweenIsEnd', perInstance((_r, inst, _a, site) => {
      const s = tw(inst, site.record.behavior);
      return !!s && !s.active && s.t >= 1;
    }))
    // Property, target, seconds and easing, then runs at once from where the value stands.
    .action(TWEEN, 'prepareNewTween', onEach((r, inst, a, site) => {
      const s = tw(inst, site.record.behavior);
      if (!s) return;
      setUp(s, a);
      s.fromX = s.fromY = null;
      begin(inst, s);
      r.engine.fire(TWEEN, 'OnStart', { instance: inst });
    }))
    .condition(TWEEN, 'OnStart', trigger())
    .condition(TWEEN, 'OnReverseEnd', trigger())
    .action(
      TWEEN,
      'Start',
      onEach((r, inst, _a, site) => {
        const s = tw(inst, site.record.behavior);
        if (!s) return;
        begin(inst, s);
        r.engine.fire(TWEEN, 'OnStart', { instance: inst });
      }),
    )
    .action(TWEEN, 'Stop', act((s) => void (s.active = false)))
    .action(
      TWEEN,
      'Reverse',
      act((s, inst) => {
        // Runs back from where it stands towards its start.
        if (!s.active) {
          s.from = s.from === 0 && s.t === 0 ? read(inst, s.property) : s.from;
          s.t = s.t || 1;
        }
        s.dir = -1;
        s.active = true;
      }),
    )
    // Puts the tweened property at a value now; a later start runs from there.
    .action(TWEEN, 'SetValue', act((s, inst, v) => write(inst, s.property, v)))
    .action(TWEEN, 'SetDuration', act((s, _i, v) => void (s.duration = Math.max(0, v))))
    .action(TWEEN, 'SetTarget', act((s, _i, v) => void (s.to = v)))
    .action(
      TWEEN,
      'SetParameter',
      onEach((_r, inst, a, site) => {
        const s = tw(inst, site.record.behavior);
        if (s) setUp(s, a);
      }),
    )
    // The same test under its other name: running now.
    .condition(TWEEN, 'isOnTween', perInstance((_r, inst, _a, site) => !!tw(inst, site.record.behavior)?.active))
    .action(TWEEN, 'SetInitialX', act((s, _i, v) => void (s.fromX = v)))
    .action(TWEEN, 'SetInitialY', act((s, _i, v) => void (s.fromY = v)))
    .expression(TWEEN, 'Progress', (_r, inst) => first(inst)?.t ?? 0)
    .expression(TWEEN, 'Value', (_r, inst) => (inst && first(inst) ? read(inst, first(inst)!.property) : 0));
}
