// Time manager counters on the game clock: up from a start, down to nought, paused, removed, and
// read as seconds or minutes, seconds and hundredths.
import { describe, expect, it } from 'vitest';
import { event, kinds, layer, variable } from '@project-model/builder';
import { builder, play } from '../testing.fixture';
import { mmssmm } from './timeManager';

/**
 * The sheet starts both counters at layout start and copies their readings into globals on every
 * tick. The global `step` works as a one-shot command: 1 pauses 'up', 2 resumes it, 3 removes
 * 'down', and each event sets it back to 0 so that it does not run again on the next tick.
 */
function clocks() {
  const b = builder();
  b.useKinds(kinds.timeManager);
  const tm = b.type(kinds.timeManager);
  const sys = b.system;
  const step = variable('step', 0);
  const up = variable('up', 0);
  const down = variable('down', 0);
  const text = variable('text', '');
  b.sheet('s', [
    step, up, down, text,
    event(sys.cond.OnLayoutStart(), [tm.act.TimeCountUpWithStartValue('up', 65), tm.act.TimeCountDown('down', 2)]),
    event(sys.cond.EveryTick(), [sys.act.SetVar(up, tm.exp.Seconds('up')), sys.act.SetVar(down, tm.exp.Seconds('down')), sys.act.SetVar(text, tm.exp.MMSSMM('up'))]),
    event(sys.cond.CompareVar(step, '=', 1), [tm.act.PauseTimeCount('up', 1), sys.act.SetVar(step, 0)]),
    event(sys.cond.CompareVar(step, '=', 2), [tm.act.PauseTimeCount('up', 0), sys.act.SetVar(step, 0)]),
    event(sys.cond.CompareVar(step, '=', 3), [tm.act.RemoveSingleCounter('down'), sys.act.SetVar(step, 0)]),
  ]);
  b.layout('one', { sheet: 's', layers: [layer('L', [])] });
  const h = play(b, { step: 1 / 60 });
  const g = (n: string) => h.engine.globals.get(n);
  return { h, g, set: (n: number) => h.engine.globals.set('step', n) };
}

describe('time manager', () => {
  it('counts up from its start and down to nought, where it stays', () => {
    const { h, g } = clocks();
    h.run(1.5);
    expect(g('up') as number).toBeCloseTo(66.5, 1);
    expect(g('down') as number).toBeCloseTo(0.5, 1);
    // 66.5 seconds read as 01:06:50; the pattern also takes 4x hundredths, since a tick less gives
    // 01:06:48.
    expect(g('text')).toMatch(/^01:06:[45]\d$/);
    h.run(2);
    // Exact, because the count down is clamped at 0 once its 2 seconds are used up.
    expect(g('down')).toBe(0);
  });

  it('holds a paused counter, goes on when resumed, and reads a removed one as 0', () => {
    const { h, g, set } = clocks();
    h.run(1);
    set(1);
    h.run(1);
    // Read a second after the command, when the pause has surely taken hold, so the later reading
    // can be compared exactly.
    const held = g('up') as number;
    h.run(1);
    expect(g('up')).toBe(held);
    set(2);
    h.run(1);
    // The margin below a full second leaves room for the tick that takes the resume command.
    expect(g('up') as number).toBeGreaterThan(held + 0.9);
    set(3);
    h.step(2);
    expect(g('down')).toBe(0);
  });

  // Hundredths are cut, not rounded: 61.999 gives 6199 hundredths, so 1 minute, 1 second and 99.
  // Negative time is clamped to nought.
  it.each([
    [0, '00:00:00'],
    [7.25, '00:07:25'],
    [61.999, '01:01:99'],
    [-3, '00:00:00'],
  ])('writes %d seconds as %s', (s, text) => expect(mmssmm(s)).toBe(text));
});
