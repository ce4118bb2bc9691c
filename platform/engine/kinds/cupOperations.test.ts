// Operations the goalkeeper cup added to the engine: text patterns, angles, array order, layout
// stepping, picking the n-th instance, tween parameters and the colour effect.
import { describe, expect, it } from 'vitest';
import { behaviors, event, kinds, layer, variable } from '@project-model/builder';
import { boxType, builder, play } from '../testing.fixture';
import { arrayOf } from './array';
import { touchBegan, touchEnded } from './touch';
import { setColourOf } from '../effects';

describe('added system operations', () => {
  // Each row carries a function instead of a finished expression, because the builder that makes
  // expressions exists only once the test runs. The colour row packs red, green and blue from the
  // highest byte down: 255, 209 and 102 are ff, d1 and 66.
  it.each([
    ['regexreplace', (sx: Record<string, (...a: unknown[]) => unknown>) => sx.regexreplace('# KNOCK OUT #', '#', 'g', 'ASH'), 'ASH KNOCK OUT ASH'],
    ['a broken pattern leaves the text', (sx: Record<string, (...a: unknown[]) => unknown>) => sx.regexreplace('A(B', '(', 'g', 'x'), 'A(B'],
    ['rgb', (sx: Record<string, (...a: unknown[]) => unknown>) => sx.rgb(255, 209, 102), 0xffd166],
    ['asin in degrees', (sx: Record<string, (...a: unknown[]) => unknown>) => sx.asin(0.5), 30],
    ['asin of a value beyond 1 is 90', (sx: Record<string, (...a: unknown[]) => unknown>) => sx.asin(2), 90],
  ])('%s', (_name, make, want) => {
    const b = builder();
    // The variable starts with the same type as the expected value, a text or a number.
    const out = variable('out', typeof want === 'string' ? '' : 0);
    b.sheet('s', [out, event(b.system.cond.OnLayoutStart(), [b.system.act.SetVar(out, make(b.system.exp as never) as never)])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b);
    h.step(1);
    const got = h.engine.globals.get('out') as number | string;
    // Turning radians into degrees leaves rounding errors, so numbers are compared to six decimals
    // and only texts exactly.
    if (typeof want === 'number') expect(got as number).toBeCloseTo(want, 6);
    else expect(got).toBe(want);
  });

  // The range runs from the second angle upwards to the third and may pass 360. From 300 to 20 it
  // holds 350 and 10 but not 180; from 40 to 320 it is the long way round and holds 90.
  it.each([
    [350, 300, 20, true],
    [10, 300, 20, true],
    [180, 300, 20, false],
    [90, 40, 320, true],
  ])('IsBetweenAngles(%i, %i, %i) is %s', (a, from, to, want) => {
    const b = builder();
    const out = variable('out', 0);
    // Both conditions sit in one event, so the variable stays 0 unless the angle test holds too.
    b.sheet('s', [out, event([b.system.cond.OnLayoutStart(), b.system.cond.IsBetweenAngles(a, from, to)], [b.system.act.SetVar(out, 1)])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b);
    h.step(1);
    expect(h.engine.globals.get('out')).toBe(want ? 1 : 0);
  });

  // Both sheets step forward as soon as their layout starts. The first step leads from 'one' to
  // 'two'; the second has nowhere to go and must leave the last layout running.
  it('steps to the next and previous layout, and not beyond the ends', () => {
    const b = builder();
    b.sheet('s', [event(b.system.cond.OnLayoutStart(), [b.system.act.NextPrevLayout(0)])]);
    b.sheet('t', [event(b.system.cond.OnLayoutStart(), [b.system.act.NextPrevLayout(0)])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    b.layout('two', { sheet: 't', layers: [layer('L', [])] });
    const h = play(b);
    h.step(3);
    expect(h.engine.layoutName()).toBe('two');
  });

  it('picks the n-th instance and sorts and reverses arrays along an axis', () => {
    const b = builder();
    const box = boxType(b, { variables: ['mark'] });
    const arr = b.type(kinds.array, { global: true });
    // The array is 4 wide and 2 high, and sorting along axis 0 moves whole columns, so the second
    // value of each column shows where it came from. The pick sits in a nested event, which runs
    // after the parent's actions.
    b.sheet('s', [
      event(b.system.cond.OnLayoutStart(), [arr.act.JSONLoad('{"ddarray":true,"size":[4,2,1],"data":[[["C"],[3]],[[1],[1]],[["A"],[2]],[[0],[0]]]}'), arr.act.Sort(0)], [
        event(b.system.cond.PickNth(box, 1), [box.act.SetInstanceVar('mark', 1)]),
      ]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [box.place(0, 0), box.place(20, 0), box.place(40, 0)])], nonWorld: [arr.instance()] });
    const h = play(b);
    h.step(1);
    // Picking counts from 0: number 1 marks the second of the three boxes.
    expect(h.engine.world.types[box.index].instances.map((i) => i.vars[0])).toEqual([0, 1, 0]);
    const a = arrayOf(h.engine.world.types[arr.index].instances[0]);
    // Numbers come before texts, and each column keeps its pair: A still has 2 and C still has 3.
    expect([0, 1, 2, 3].map((x) => [a.at(x, 0), a.at(x, 1)])).toEqual([[0, 0], [1, 1], ['A', 2], ['C', 3]]);
    // Reversal is tried on the array itself, without an action, and starts from the order the sort
    // left behind.
    a.reorder(0, (l) => l.reverse());
    expect([0, 1, 2, 3].map((x) => a.at(x, 0))).toEqual(['C', 'A', 1, 0]);
  });
});

describe('added object operations', () => {
  it('runs a tween set by its parameters and keeps the colour effect percentages', () => {
    const b = builder();
    const box = boxType(b, { behaviors: { Tween: behaviors.tween } });
    // The tween needs its parameters before `Start`, so the order of these actions matters. The
    // effect call changes only parameter 1.
    b.sheet('s', [
      event(b.system.cond.OnLayoutStart(), [box.behavior('Tween').act.SetParameter(0, 50, 0.5, 0), box.behavior('Tween').act.Start(), box.act.SetEffectParam('setcolor', 1, 40)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [box.place(0, 0)])] });
    const h = play(b);
    // The 60 ticks must outlast the 0.5 given to the tween, since the next check expects its end
    // value.
    h.step(60);
    const inst = h.engine.world.types[box.index].instances[0];
    expect(inst.x).toBeCloseTo(50, 3);
    // The colour parameters count from 0, so the 40 lands in the middle, and the two that were
    // never set read 100.
    expect(setColourOf(inst)).toEqual([100, 40, 100]);
  });

  // Each row gives where the touch begins, where it ends and the clicks expected. The last row
  // shows that letting go over the button is not enough: the press must have begun there too.
  it.each([
    ['a press on the button', [60, 55], [60, 55], 1],
    ['a press beside it', [150, 90], [150, 90], 0],
    ['a press that slides onto it', [150, 90], [60, 55], 0],
  ])('clicks a form button for %s', (_name, from, to, clicks) => {
    const b = builder();
    const button = b.type(kinds.button, {});
    const n = variable('clicks', 0);
    b.sheet('s', [n, event(button.cond.OnClicked(), [b.system.act.AddVar(n, 1)])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [button.place(60, 55, { width: 40, height: 20, settings: ['GO'] })])] });
    const h = play(b);
    h.step(1);
    touchBegan(h.engine, 1, from[0], from[1]);
    touchEnded(h.engine, 1, to[0], to[1]);
    // The click is counted by a sheet event, so one more step runs before the variable is read.
    h.step(1);
    expect(h.engine.globals.get('clicks')).toBe(clicks);
  });
});
