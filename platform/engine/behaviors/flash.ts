// Flash: the instance blinks, shown for `on` and hidden for `off` seconds, for a duration; it ends shown.
import { onEach, perInstance, trigger, type Registry } from '../registry';
import { toNumber } from '../values';
import { stateOf } from './state';

export const FLASH = 'flash';

/**
 * left counts down to the end of the flashing; t counts up from its start and gives the place in
 * the blink cycle.
 */
interface Flash {
  on: number;
  off: number;
  left: number;
  t: number;
  active: boolean;
}

export function registerFlash(reg: Registry): void {
  reg.behavior(FLASH, {
    create: () => ({ on: 0, off: 0, left: 0, t: 0, active: false }),
    tick(e, inst, state, dt) {
      const s = state as unknown as Flash;
      if (!s.active) return;
      s.t += dt;
      s.left -= dt;
      // Tested before the blink, so the instance ends shown even if the cycle would hide it now.
      if (s.left <= 0) {
        s.active = false;
        inst.visible = true;
        e.fire(FLASH, 'OnFlashEnded', { instance: inst });
        return;
      }
      const cycle = s.on + s.off;
      // With 0.2 on and 0.1 off, t at 0.25 is hidden, and t at 0.35 is 0.05 into the next cycle
      // and shown. A cycle of 0 has no remainder to compare, so the instance stays shown.
      inst.visible = cycle <= 0 || s.t % cycle < s.on;
    },
  });
  const flash = (inst: Parameters<typeof stateOf>[0], name: string | null) => stateOf<Flash>(inst, FLASH, name);
  reg
    .condition(FLASH, 'IsFlashing', perInstance((_r, inst, _a, site) => !!flash(inst, site.record.behavior)?.active))
    .condition(FLASH, 'OnFlashEnded', trigger())
    .action(
      FLASH,
      'Flash',
      onEach((_r, inst, a, site) => {
        const s = flash(inst, site.record.behavior);
        if (!s) return;
        // A flash already running is replaced, not lengthened. A duration of 0 ends at the next
        // tick.
        Object.assign(s, { on: Math.max(0, toNumber(a[0])), off: Math.max(0, toNumber(a[1])), left: Math.max(0, toNumber(a[2])), t: 0, active: true });
        inst.visible = s.on > 0;
      }),
    )
    .action(
      FLASH,
      'StopFlashing',
      onEach((_r, inst, _a, site) => {
        const s = flash(inst, site.record.behavior);
        // Without this check, stopping an idle flash would show an instance that something else
        // had hidden. A flash stopped here fires no OnFlashEnded.
        if (!s?.active) return;
        s.active = false;
        inst.visible = true;
      }),
    );
}
