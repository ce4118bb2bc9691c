// Sine motion: a value of the instance swings around where it started, by a wave of a period and a
// magnitude. Movement codes: 0 horizontal, 1 vertical, 2 size, 3 width, 4 height, 5 angle, 6 opacity,
// 7 value only, 8 forwards and backwards along the angle. Waves: 0 sine, 1 triangle, 2 sawtooth,
// 3 reverse sawtooth, 4 square.
import { readSineMotionSettings } from '@project-model/index';
import { onEach, perInstance, type Registry } from '../registry';
import type { Instance } from '../world';
import { DEG, toNumber } from '../values';
import { choice, stateOf } from './state';

/**
 * Registers a behavior that moves one value of an instance along a repeating wave. Creating it
 * turns the settings into a state, and the first tick records the instance's current values as the
 * centre. While it is active, a tick advances the phase, turns it into a wave height between -1
 * and 1, scales that by the magnitude and writes centre plus offset to the instance. The actions
 * only change this shared state, so what they set shows up at the next tick that runs the wave.
 */
export const SINE_MOTION = 'sine motion';

interface Sine {
  active: boolean;
  movement: number;
  wave: number;
  period: number;
  magnitude: number;
  /**
   * Counted in whole cycles, not seconds or degrees: 0.25 is a quarter of the way through the
   * wave.
   */
  phase: number;
  /** The value the wave swings around, and the offset last applied. */
  base: number;
  last: number;
  baseW: number;
  baseH: number;
}

/**
 * Height of the wave at phase `p`, from -1 to 1. An unknown code falls back to the sine.
 */
function wave(code: number, p: number): number {
  // Folds the phase into 0 up to 1. The second step is for negative phases, since % keeps the
  // sign: -0.25 becomes 0.75.
  const x = ((p % 1) + 1) % 1;
  switch (code) {
    case 1:
      // Starts at 0 and rises like the sine: 0.25 gives 1, 0.5 gives 0, 0.75 gives -1.
      return x < 0.25 ? x * 4 : x < 0.75 ? 2 - x * 4 : x * 4 - 4;
    case 2:
      return x * 2 - 1;
    case 3:
      return 1 - x * 2;
    case 4:
      return x < 0.5 ? 1 : -1;
    default:
      return Math.sin(x * 2 * Math.PI);
  }
}

function baseOf(inst: Instance, movement: number): number {
  switch (movement) {
    case 0:
      return inst.x;
    case 1:
      return inst.y;
    case 5:
      return inst.angle;
    case 6:
      return inst.opacity;
    default:
      // Sizes swing around `baseW` and `baseH` instead, and codes 7 and 8 need no centre.
      return 0;
  }
}

function apply(inst: Instance, s: Sine, v: number): void {
  switch (s.movement) {
    case 0:
      inst.x = s.base + v;
      break;
    case 1:
      inst.y = s.base + v;
      break;
    case 2:
      inst.width = Math.max(0, s.baseW + v);
      // Height grows in proportion, so the shape is kept: 100 by 50 with an offset of 20 becomes
      // 120 by 60. A zero base width would divide by zero, so the offset is then added as it is.
      inst.height = Math.max(0, s.baseH + (s.baseW ? (v * s.baseH) / s.baseW : v));
      break;
    case 3:
      inst.width = Math.max(0, s.baseW + v);
      break;
    case 4:
      inst.height = Math.max(0, s.baseH + v);
      break;
    case 5:
      inst.angle = s.base + v * DEG;
      break;
    case 6:
      inst.opacity = Math.max(0, Math.min(1, s.base + v / 100));
      break;
    case 8:
      // Adds only the change since the last tick, so movement from elsewhere is kept. An offset
      // going from 4 to 10 moves the instance 6 along its present angle.
      inst.x += Math.cos(inst.angle) * (v - s.last);
      inst.y += Math.sin(inst.angle) * (v - s.last);
      break;
  }
  // Must come after the switch, because code 8 still needs the previous offset there. For code 7
  // this is the only result.
  s.last = v;
}

const sine = (inst: Instance, name: string | null | undefined) => stateOf<Sine>(inst, SINE_MOTION, name);

/**
 * Makes the instance's present values the new centre. The phase is left alone, so the wave carries
 * on from the same point.
 */
function rebase(inst: Instance, s: Sine): void {
  s.base = baseOf(inst, s.movement);
  s.baseW = inst.width;
  s.baseH = inst.height;
  s.last = 0;
}

export function registerSineMotion(reg: Registry): void {
  reg.behavior(SINE_MOTION, {
    create(e, inst, settings) {
      let st;
      try {
        st = readSineMotionSettings(settings);
      } catch {
        // Settings that cannot be read give a plain horizontal sine instead of stopping the
        // creation.
        st = { active: true, movement: 0, wave: 0, period: 1, periodRandom: 0, periodOffset: 0, periodOffsetRandom: 0, magnitude: 50, magnitudeRandom: 0 };
      }
      const period = Math.max(0, st.period + e.random() * st.periodRandom);
      // In the same unit as the period: an offset of 1 in a period of 4 starts the phase at 0.25.
      const offset = st.periodOffset + e.random() * st.periodOffsetRandom;
      const s: Sine = {
        active: st.active,
        movement: st.movement,
        wave: st.wave,
        period,
        magnitude: st.magnitude + e.random() * st.magnitudeRandom,
        phase: period > 0 ? offset / period : 0,
        base: 0,
        last: 0,
        baseW: 0,
        baseH: 0,
      };
      // The instance's position is set after its behaviors are made: take the centre on the first tick.
      (s as Sine & { fresh?: boolean }).fresh = true;
      return s as unknown as Record<string, unknown>;
    },
    tick(_e, inst, state, dt) {
      const s = state as unknown as Sine & { fresh?: boolean };
      // Stands before the active check, so a behavior that starts switched off still has its
      // centre when it is switched on later.
      if (s.fresh) {
        s.fresh = false;
        rebase(inst, s);
      }
      // A period of 0 stands still, which also keeps the next line from dividing by zero.
      if (!s.active || s.period <= 0) return;
      s.phase += dt / s.period;
      apply(inst, s, wave(s.wave, s.phase) * s.magnitude);
    },
  });
  reg
    .condition(SINE_MOTION, 'IsActive', perInstance((_r, inst, _a, site) => !!sine(inst, site.record.behavior)?.active))
    .action(
      SINE_MOTION,
      'SetActive',
      onEach((_r, inst, a, site) => {
        const s = sine(inst, site.record.behavior);
        if (s) s.active = choice(a[0], s.active);
      }),
    )
    .action(
      SINE_MOTION,
      'SetPeriod',
      onEach((_r, inst, a, site) => {
        const s = sine(inst, site.record.behavior);
        // Phase is kept, so a new period changes the speed without a jump. Negative values become
        // 0, which halts the motion.
        if (s) s.period = Math.max(0, toNumber(a[0]));
      }),
    )
    .action(
      SINE_MOTION,
      'SetMagnitude',
      onEach((_r, inst, a, site) => {
        const s = sine(inst, site.record.behavior);
        if (s) s.magnitude = toNumber(a[0]);
      }),
    )
    .action(
      SINE_MOTION,
      'UpdateInitialState',
      onEach((_r, inst, _a, site) => {
        const s = sine(inst, site.record.behavior);
        if (s) rebase(inst, s);
      }),
    )
    .action(
      SINE_MOTION,
      'SetPhase',
      onEach((_r, inst, a, site) => {
        const s = sine(inst, site.record.behavior);
        // The phase is given in degrees of the wave's cycle.
        if (s) s.phase = toNumber(a[0]) / 360;
      }),
    )
    .expression(SINE_MOTION, 'Period', (_r, inst) => (inst ? ((inst.behaviors.find((b) => b.kind === SINE_MOTION)?.state as unknown as Sine | undefined)?.period ?? 0) : 0))
    .expression(SINE_MOTION, 'Magnitude', (_r, inst) => (inst ? ((inst.behaviors.find((b) => b.kind === SINE_MOTION)?.state as unknown as Sine | undefined)?.magnitude ?? 0) : 0))
    .expression(SINE_MOTION, 'Value', (_r, inst) => (inst ? (inst.behaviors.find((b) => b.kind === SINE_MOTION)?.state.last as number) ?? 0 : 0));
}
