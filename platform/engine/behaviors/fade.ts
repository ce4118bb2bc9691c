// Fade: in over a time, wait, out over a time, and then (by its setting) destroy the instance.
import { onEach, trigger, type Registry } from '../registry';
import type { Instance } from '../world';
import { toNumber } from '../values';
import { num, on, stateOf } from './state';

export const FADE = 'fade';

/**
 * t counts the seconds spent in the current stage, not since the start of the fade.
 */
interface Fade {
  fadeIn: number;
  wait: number;
  fadeOut: number;
  destroy: boolean;
  /** 0 not running, 1 in, 2 waiting, 3 out, 4 done. */
  stage: number;
  t: number;
}

function start(inst: Instance, s: Fade): void {
  s.t = 0;
  // Without a fade-in time the instance starts opaque in the waiting stage, and OnFadeInEnd is not
  // fired for that run.
  s.stage = s.fadeIn > 0 ? 1 : 2;
  inst.opacity = s.fadeIn > 0 ? 0 : 1;
}

export function registerFade(reg: Registry): void {
  reg.behavior(FADE, {
    create(_e, inst, st) {
      // Negative times become 0. Setting 0, read on the next line, decides whether the fade starts
      // on creation; otherwise it stays in stage 0 until an action starts it.
      const s: Fade = { fadeIn: Math.max(0, num(st, 1, 0)), wait: Math.max(0, num(st, 2, 0)), fadeOut: Math.max(0, num(st, 3, 1)), destroy: on(st, 4, true), stage: 0, t: 0 };
      if (on(st, 0, true)) start(inst, s);
      return s as unknown as Record<string, unknown>;
    },
    tick(e, inst, state, dt) {
      const s = state as unknown as Fade;
      if (s.stage === 0 || s.stage === 4) return;
      s.t += dt;
      if (s.stage === 1) {
        inst.opacity = Math.min(1, s.t / s.fadeIn);
        if (s.t < s.fadeIn) return;
        s.stage = 2;
        // The time beyond the stage's end is dropped. The checks below are not else branches, so
        // with a wait of 0 this same tick goes on into the fade-out, at t 0 and opacity 1.
        s.t = 0;
        e.fire(FADE, 'OnFadeInEnd', { instance: inst });
      }
      if (s.stage === 2) {
        if (s.t < s.wait) return;
        s.stage = 3;
        s.t = 0;
        e.fire(FADE, 'OnWaitEnd', { instance: inst });
      }
      if (s.stage === 3) {
        // With a fade-out of 2 seconds, t at 0.5 gives an opacity of 0.75. A time of 0 skips the
        // division and hides the instance at once.
        inst.opacity = s.fadeOut > 0 ? Math.max(0, 1 - s.t / s.fadeOut) : 0;
        if (s.t < s.fadeOut) return;
        s.stage = 4;
        e.fire(FADE, 'OnFadeOutEnd', { instance: inst });
        // Comes after the event is fired, so the fade has not yet destroyed the instance when
        // OnFadeOutEnd goes out.
        if (s.destroy) e.destroy(inst);
      }
    },
  });
  const fade = (inst: Instance, name: string | null) => stateOf<Fade>(inst, FADE, name);
  const set = (key: 'fadeIn' | 'wait' | 'fadeOut') =>
    onEach((_r, inst, a, site) => {
      const s = fade(inst, site.record.behavior);
      // The tick reads these times afresh, so a change also counts for the stage now running.
      if (s) s[key] = Math.max(0, toNumber(a[0]));
    });
  reg
    .condition(FADE, 'OnFadeOutEnd', trigger())
    .condition(FADE, 'OnFadeInEnd', trigger())
    .condition(FADE, 'OnWaitEnd', trigger())
    .action(
      FADE,
      'StartFade',
      onEach((_r, inst, _a, site) => {
        const s = fade(inst, site.record.behavior);
        // A fade under way is left alone here, while RestartFade begins again from whatever stage
        // it is in.
        if (s && (s.stage === 0 || s.stage === 4)) start(inst, s);
      }),
    )
    .action(
      FADE,
      'RestartFade',
      onEach((_r, inst, _a, site) => {
        const s = fade(inst, site.record.behavior);
        if (s) start(inst, s);
      }),
    )
    .action(FADE, 'SetFadeInTime', set('fadeIn'))
    .action(FADE, 'SetWaitTime', set('wait'))
    .action(FADE, 'SetFadeOutTime', set('fadeOut'));
}
