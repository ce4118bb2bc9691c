// Kit rotation: while activated, an instance is drawn turning at a steady rate towards its angle
// instead of jumping there when the sheets (or another behavior) turn it; the angle the sheets
// read changes at once, so rules never see a turn half done. It may also spin on its own.
// Settings: activated, turn speed (degrees a second), spin (degrees a second, 0 for none).
import type { Registry } from '../registry';
import { DEG } from '../values';
import { turnToward } from '../kinds/common';
import { enabling, num, on } from './state';

export const KIT_ROTATION = 'kit rotation';

/** Where the draw shows an instance turned, while a kit rotation eases its turns. */
export const SHOWN_ANGLE = 'shownAngle';

interface KitRotation {
  enabled: boolean;
  /** Radians a second. */
  turn: number;
  spin: number;
}

export function registerKitRotation(reg: Registry): void {
  reg.behavior(KIT_ROTATION, {
    create: (_e, inst, st) => {
      const s: KitRotation = { enabled: on(st, 0, true), turn: Math.abs(num(st, 1, 360)) * DEG, spin: num(st, 2, 0) * DEG };
      if (s.enabled) inst.data[SHOWN_ANGLE] = inst.angle;
      return s as unknown as Record<string, unknown>;
    },
    tick(_e, inst, state, dt) {
      const s = state as unknown as KitRotation;
      if (!s.enabled) return void delete inst.data[SHOWN_ANGLE];
      const shown = typeof inst.data[SHOWN_ANGLE] === 'number' ? (inst.data[SHOWN_ANGLE] as number) : inst.angle;
      if (dt <= 0) return;
      const spun = s.spin * dt;
      if (spun) inst.angle = (inst.angle + spun) % (2 * Math.PI);
      inst.data[SHOWN_ANGLE] = turnToward(shown + spun, inst.angle, s.turn * dt);
    },
  });
  // Switched on, the turns from here on are eased; switched off, the instance shows its angle at once.
  reg.action(
    KIT_ROTATION,
    'SetActivated',
    enabling(KIT_ROTATION, (_e, inst, s) => {
      if (!s.enabled) delete inst.data[SHOWN_ANGLE];
      else if (typeof inst.data[SHOWN_ANGLE] !== 'number') inst.data[SHOWN_ANGLE] = inst.angle;
    }),
  );
}
