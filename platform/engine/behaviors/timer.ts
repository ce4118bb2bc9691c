// Timer behavior: named countdowns on an instance, once or regular, on the instance's own time.
import { onEach, perInstance, trigger, type Registry } from '../registry';
import type { Instance } from '../world';
import { toNumber, toText } from '../values';

/**
 * Keeps a map of countdowns by tag in each instance's behavior state. Actions add and remove
 * entries, and the tick lowers them and fires `OnTimer` with the tag, which the condition compares
 * with its own parameter.
 */
export const TIMER = 'timer';

interface Countdown {
  left: number;
  duration: number;
  regular: boolean;
  elapsed: number;
}

/**
 * Takes the behavior of that name, else the first timer on the instance; null when it has none.
 */
function timersOf(inst: Instance, behavior: string | null): Map<string, Countdown> | null {
  const b = inst.behaviors.find((x) => x.name === behavior && x.kind === TIMER) ?? inst.behaviors.find((x) => x.kind === TIMER);
  return (b?.state.timers as Map<string, Countdown> | undefined) ?? null;
}

export function registerTimer(reg: Registry): void {
  reg.behavior(TIMER, {
    create: () => ({ timers: new Map<string, Countdown>() }),
    tick(e, inst, state, dt) {
      const timers = state.timers as Map<string, Countdown>;
      if (!timers.size || dt <= 0) return;
      // Loops over a copy, so a countdown started under a new tag by a handler waits for the next
      // tick.
      for (const [tag, c] of [...timers]) {
        c.left -= dt;
        c.elapsed += dt;
        if (c.left > 0) continue;
        // Skips whole missed periods but fires once: with a duration of 1 and -2.5 left, 3 is
        // added and 0.5 remains.
        if (c.regular && c.duration > 0) c.left += c.duration * Math.max(1, Math.ceil(-c.left / c.duration));
        else timers.delete(tag);
        e.fire(TIMER, 'OnTimer', { instance: inst, tag });
        // A handler may have destroyed the instance, so its other countdowns must not fire.
        if (inst.dead) return;
      }
    },
  });
  reg
    .condition(TIMER, 'OnTimer', trigger((_r, a, o) => o.tag === toText(a[0])))
    .condition(TIMER, 'IsTimerRunning', perInstance((_r, inst, a, site) => !!timersOf(inst, site.record.behavior)?.has(toText(a[0]))))
    .action(
      TIMER,
      'StartTimer',
      onEach((_r, inst, a, site) => {
        const d = Math.max(0, toNumber(a[0]));
        // Starting a tag that is already running replaces its countdown.
        timersOf(inst, site.record.behavior)?.set(toText(a[2]), { left: d, duration: d, regular: toNumber(a[1]) === 1, elapsed: 0 });
      }),
    )
    .action(TIMER, 'StopTimer', onEach((_r, inst, a, site) => void timersOf(inst, site.record.behavior)?.delete(toText(a[0]))));
}
