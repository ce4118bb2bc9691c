// What the behavior files share: an instance's state of one behavior kind by the name the sheet
// gives, settings read by position with a default, and the tests between instances and solids.
import type { Json } from '@project-model/index';
import type { Engine } from '../runtime';
import type { Box, Instance } from '../world';
import { toNumber } from '../values';

/** The state of the behavior `name` (else the first of `kind`) on an instance. */
export function stateOf<T = Record<string, unknown>>(inst: Instance, kind: string, name: string | null | undefined): T | null {
  const b = inst.behaviors.find((x) => x.kind === kind && x.name === name) ?? inst.behaviors.find((x) => x.kind === kind);
  return (b?.state as T | undefined) ?? null;
}

/** Setting `i` as a number, `d` when the list is short or the value is not a number. */
export function num(settings: Json[], i: number, d: number): number {
  const v = settings?.[i];
  const x = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(x) ? x : d;
}

export const on = (settings: Json[], i: number, d: boolean): boolean => num(settings, i, d ? 1 : 0) !== 0;

/** A choice parameter: 0 off, 1 on, 2 toggles the current value where the sheet offers that. */
export const choice = (v: unknown, current: boolean): boolean => (toNumber(v as number) === 2 ? !current : toNumber(v as number) !== 0);

export function boxesOverlap(a: Box, b: Box): boolean {
  return a.left < b.right && a.right > b.left && a.top < b.bottom && a.bottom > b.top;
}

/** Instances carrying an enabled behavior of `kind` (solid, jump-through), other than `not`. */
export function carriers(e: Engine, kind: string, not?: Instance): Instance[] {
  const out: Instance[] = [];
  for (const t of e.world.types) {
    if (t.isFamily || !t.behaviors.some((b) => b.kind === kind)) continue;
    for (const i of t.instances) {
      if (i === not || i.dead) continue;
      const s = stateOf<{ enabled: boolean }>(i, kind, null);
      if (s?.enabled) out.push(i);
    }
  }
  return out;
}

/**
 * The instance of `type` that `inst` goes with, for an action that ties one to another (pins):
 * of several picked, the one nearest to it (measured to `anchor` of each, its position unless
 * given), so that parts placed or created beside their own body take that body even when the
 * body's type has several instances.
 */
export function partnerOf(r: import('../picking').Run, inst: Instance, type: number, anchor?: (o: Instance) => [number, number]): Instance | null {
  let best: Instance | null = null;
  let bestD = Infinity;
  let count = 0;
  for (const o of r.picked(type)) {
    if (o === inst || o.dead) continue;
    count++;
    const [x, y] = anchor ? anchor(o) : [o.x, o.y];
    const d = (x - inst.x) ** 2 + (y - inst.y) ** 2;
    if (d < bestD) {
      bestD = d;
      best = o;
    }
  }
  // One candidate or none: the action reads the type's instance as any object parameter does.
  return count > 1 ? best : r.instanceFor(type);
}

/** The first instance of `list` whose box overlaps `inst`'s. */
export function overlapping(inst: Instance, list: Instance[]): Instance | null {
  const b = inst.box();
  for (const o of list) if (boxesOverlap(b, o.box())) return o;
  return null;
}

/** A behavior that is only switched on and off (settings: enabled), with its own tick. */
export function switchedBehavior(
  reg: import('../registry').Registry,
  kind: string,
  tick: (e: Engine, inst: Instance, state: Record<string, unknown>, dt: number) => void,
  create?: (e: Engine, inst: Instance, settings: Json[]) => Record<string, unknown>,
): void {
  reg.behavior(kind, {
    create: (e, inst, st) => ({ ...(create?.(e, inst, st) ?? {}), enabled: on(st, 0, true) }),
    tick(e, inst, state, dt) {
      if (state.enabled) tick(e, inst, state, dt);
    },
  });
  reg.action(kind, 'SetEnabled', enabling(kind));
}

/** The `SetEnabled` action of a behavior whose state has `enabled`; `after` runs on the switch. */
export function enabling(kind: string, after?: (e: Engine, inst: Instance, state: { enabled: boolean }) => void): import('../registry').InstanceAction {
  return {
    mode: 'instance',
    run(r, inst, a, site) {
      const s = stateOf<{ enabled: boolean }>(inst, kind, site.record.behavior);
      if (!s) return;
      s.enabled = choice(a[0], s.enabled);
      after?.(r.engine, inst, s);
    },
  };
}
