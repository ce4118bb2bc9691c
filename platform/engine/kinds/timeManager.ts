// Time manager: named counters on the game's clock. A counter counts up from a start value or down
// to nought (where it stays), can be paused and resumed, and is removed on its own; its value reads
// in seconds or as a text of minutes, seconds and hundredths ("01:07:25"). An unknown counter reads 0.
import { doOnce, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import { toNumber, toText } from '../values';

export const TIME_MANAGER = 'time manager';

interface Counter {
  value: number;
  /** +1 counting up, -1 counting down. */
  way: number;
  paused: boolean;
}

const COUNTERS: StateKey<Map<string, Counter>> = { name: 'time manager', initial: () => new Map() };

function countersOf(e: Engine): Map<string, Counter> {
  return e.state(COUNTERS);
}

/** Minutes, seconds and hundredths, two digits each (minutes may run longer). */
export function mmssmm(seconds: number): string {
  const hundredths = Math.floor(Math.max(0, seconds) * 100 + 1e-6);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(Math.floor(hundredths / 6000))}:${two(Math.floor(hundredths / 100) % 60)}:${two(hundredths % 100)}`;
}

export function registerTimeManager(reg: Registry): void {
  reg.kind(TIME_MANAGER, {
    tick(e, dt) {
      for (const c of countersOf(e).values()) {
        if (c.paused) continue;
        c.value = c.way > 0 ? c.value + dt : Math.max(0, c.value - dt);
      }
    },
  });
  const name = (a: unknown[]) => toText(a[0]);
  const start = (way: number) =>
    doOnce((r, a) => {
      const v = toNumber(a[1]);
      countersOf(r.engine).set(name(a), { value: Number.isFinite(v) ? Math.max(0, v) : 0, way, paused: false });
    });
  const value = (e: Engine, a: unknown[]) => countersOf(e).get(name(a))?.value ?? 0;
  reg
    .action(TIME_MANAGER, 'TimeCountUpWithStartValue', start(1))
    .action(TIME_MANAGER, 'TimeCountDown', start(-1))
    .action(
      TIME_MANAGER,
      'PauseTimeCount',
      doOnce((r, a) => {
        const c = countersOf(r.engine).get(name(a));
        if (c) c.paused = a[1] === undefined ? true : toNumber(a[1]) !== 0;
      }),
    )
    .action(TIME_MANAGER, 'RemoveSingleCounter', doOnce((r, a) => void countersOf(r.engine).delete(name(a))))
    .expression(TIME_MANAGER, 'Seconds', (r, _i, a) => value(r.engine, a))
    .expression(TIME_MANAGER, 'MMSSMM', (r, _i, a) => mmssmm(value(r.engine, a)));
}
