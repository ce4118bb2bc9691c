/*
 * Plays small projects without a screen and reads back what their event sheets did. A test
 * declares types, variables, sheets and layouts on a builder, and `play` starts the first layout,
 * whose start events and creation triggers have already run when it returns. From there `step`
 * advances by ticks and `run` by seconds, while the test may also set globals, call sheet
 * functions or change layouts on the engine between them. Results are read from globals, instance
 * positions, storage and the collected messages, so a sheet usually records what happened by
 * adding to a number or a text.
 */
import { describe, expect, it } from 'vitest';
import { add, animation, behaviors, div, event, frame, group, join, kinds, layer, mul, sub, variable, withOps } from '@project-model/builder';
import { flyerProject } from '@project-model/fixtures/flyerProject.fixture';
import { MAX_CALL_DEPTH, MAX_LOOP, MAX_TRIGGER_DEPTH } from './runtime';
import { boxType, builder, play, replaceText } from './testing.fixture';

/**
 * Gives pairs of x and y, in the order the world lists the type's instances; the expectations
 * below depend on that order as well as on the values.
 */
const xs = (h: ReturnType<typeof play>, type: number) => h.engine.world.instancesOf(type).map((i) => [i.x, i.y]);
const g = (h: ReturnType<typeof play>, name: string) => h.engine.globals.get(name);

describe('picking and expressions', () => {
  it('acts on each picked instance; own-type expressions read it, other types their first picked', () => {
    const b = builder();
    const a = boxType(b);
    const other = boxType(b);
    const { system } = b;
    b.sheet('s', [
      // Each instance moves from its own x.
      event(system.cond.EveryTick(), [a.act.SetX(add(a.exp.X(), 1))]),
      // Only the instance right of 20 is picked; it reads the other type's first picked instance.
      event([a.cond.CompareX('>', 20), other.cond.CompareX('>', 100)], [a.act.SetY(other.exp.X())]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [a.place(10, 0), a.place(50, 0), other.place(90, 0), other.place(150, 0)])] });
    const h = play(b);
    h.step(2);
    // Two ticks add 2 to each x. The first instance only reaches 12, never passes 20 and keeps its
    // y of 0. The second takes 150 as its y, because the condition on the other type dropped the
    // instance at 90 and left 150 as the first picked.
    expect(xs(h, a.index)).toEqual([
      [12, 0],
      [52, 150],
    ]);
  });

  it('joins numbers in their shortest decimal form and gives defined values for bad arithmetic and missing things', () => {
    const b = builder();
    const ghost = boxType(b);
    const { system } = b;
    const out = variable('out', '');
    // The wanted text stands beside each expression. A division by zero, a type without instances
    // and a missing variable read as 0, and int stops at the point in '3.9 apples'. Positions
    // count from 0: mid of 'abcd' from 1 for 2 characters is 'bc', and token 1 of 'a,b,c' is 'b'.
    const cases: [string, Parameters<typeof join>[0]][] = [
      ['Score : 12', join('Score : ', 12)],
      ['4.5%', join(4.5, '%')],
      ['0', join(div(5, 0))],
      ['0', join(ghost.exp.X())],
      ['0', join('@missing variable')],
      ['3', join(system.exp.int('3.9 apples'))],
      ['bc', join(system.exp.mid('abcd', 1, 2))],
      ['b', join(system.exp.tokenat('a,b,c', 1, ','))],
      ['3', join(system.exp.tokencount('a,b,c', ','))],
      ['a-b', join(system.exp.replace('a b', ' ', '-'))],
      ['5', join(system.exp.clamp(9, 0, 5))],
    ];
    // Outside a loop loopindex reads 0, so the condition holds for each case's event. The events
    // run in sheet order and append to one text, with a bar before each but the first.
    b.sheet('s', [out, ...cases.map(([, e], i) => event(system.cond.Compare(system.exp.loopindex(), '=', 0), [system.act.SetVar(out, join(out, i === 0 ? '' : '|', e))]))]);
    // Nothing is placed, which is what leaves the ghost type without an instance to read X from.
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    // The builder refuses an undeclared variable; a project from elsewhere may still hold one.
    const h = play(b, {}, (p) => replaceText(p, '@missing variable', { node: 'globalVariable', name: 'missing' }));
    // Exactly one tick: a second would append the whole series again.
    h.step();
    // Splitting at the bar works as long as no wanted text contains one.
    expect(String(g(h, 'out')).split('|')).toEqual(cases.map(([want]) => want));
  });

  it('reads a text set into a number variable as the number it spells', () => {
    const b = builder();
    const a = boxType(b, { variables: ['v'] });
    const n = variable('n', 0);
    const fn = b.type(kinds.functionTable);
    b.sheet('s', [
      n,
      event(b.system.cond.EveryTick(), [b.system.act.SetVar(n, '42'), a.act.SetInstanceVar('v', join('7', '.5'))]),
      event(fn.cond.OnFunction('reset'), [b.system.act.ResetGlobals()]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [a.place(0, 0)])] });
    const h = play(b);
    h.step();
    // The comparison is strict, so the text '42' left unconverted in the variable would fail; the
    // same goes for 7.5 below, which the sheet joins from '7' and '.5'.
    expect(g(h, 'n')).toBe(42);
    expect(h.engine.world.instancesOf(a.index)[0].vars).toEqual([7.5]);
    // The function runs inside this call. No tick comes between it and the check, so EveryTick has
    // no chance to set n back to 42.
    h.engine.functions.call('reset', []);
    expect(g(h, 'n')).toBe(0);
  });
});

describe('flow', () => {
  it('runs For from start to end inclusive with loopindex, and not at all when the end is below the start', () => {
    // The wanted texts are the indices run together: '-101' is -1, 0 and 1.
    for (const [from, to, want] of [
      [1, 3, '123'],
      [1, 0, ''],
      [-1, 1, '-101'],
    ] as const) {
      const b = builder();
      const out = variable('out', '');
      const s = b.system;
      // TriggerOnce stands ahead of For, so the loop runs in the first tick only; without it three
      // ticks would repeat the series three times.
      b.sheet('s', [out, event([s.cond.EveryTick(), s.cond.TriggerOnce(), s.cond.For('i', from, to)], [s.act.SetVar(out, join(out, s.exp.loopindex('i')))])]);
      b.layout('one', { sheet: 's', layers: [layer('L', [])] });
      const h = play(b);
      h.step(3);
      expect(g(h, 'out'), `For ${from} to ${to}`).toBe(want);
    }
  });

  it('runs Else when the event before it did not, and TriggerOnce once per run of true ticks', () => {
    const b = builder();
    const s = b.system;
    const x = variable('x', 1);
    const branch = variable('branch', '');
    const once = variable('once', 0);
    b.sheet('s', [
      x,
      branch,
      once,
      event(s.cond.CompareVar(x, '=', 1), [s.act.SetVar(branch, 'if')]),
      event(s.cond.Else(), [s.act.SetVar(branch, 'else')]),
      event([s.cond.CompareVar(x, '=', 1), s.cond.TriggerOnce()], [s.act.AddVar(once, 1)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b);
    h.step(5);
    expect([g(h, 'branch'), g(h, 'once')]).toEqual(['if', 1]);
    h.engine.setGlobal('x', 0);
    // One tick with x at 0 ends the run of true ticks. Setting x to 0 and back to 1 with no tick
    // between would leave TriggerOnce nothing to notice.
    h.step();
    expect(g(h, 'branch')).toBe('else');
    h.engine.setGlobal('x', 1);
    h.step(3);
    expect([g(h, 'branch'), g(h, 'once')]).toEqual(['if', 2]);
    // Still true across a restart of the layout: the new run fires again.
    h.engine.goToLayout('one');
    h.step(2);
    // Reaching 3 rather than 1 also shows that globals keep their values when a layout restarts.
    expect(g(h, 'once')).toBe(3);
  });

  it('loops with Repeat, While, ForEach, ForEachOrdered and StopLoop', () => {
    const b = builder();
    const s = b.system;
    const a = boxType(b);
    const rep = variable('rep', 0);
    const wh = variable('wh', 0);
    const order = variable('order', '');
    const each = variable('each', 0);
    // The loops hang on OnLayoutStart, so they run once while the project starts and the checks
    // need no tick.
    b.sheet('s', [
      rep,
      wh,
      order,
      each,
      event([s.cond.OnLayoutStart(), s.cond.Repeat(4)], [s.act.AddVar(rep, 1)]),
      event(s.cond.OnLayoutStart(), [], [
        event([s.cond.While(), s.cond.Compare(wh, '<', 5)], [s.act.AddVar(wh, 1)]),
        event(s.cond.ForEachOrdered(a, a.exp.X(), 1), [s.act.SetVar(order, join(order, a.exp.X(), ' '))]),
        event(s.cond.ForEach(a), [a.act.SetY(99), s.act.AddVar(each, 1)], [event(s.cond.Compare(each, '=', 2), [s.act.StopLoop()])]),
      ]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [a.place(5, 0), a.place(30, 0), a.place(20, 0)])] });
    const h = play(b);
    // The 1 given to ForEachOrdered sorts downwards, so x values placed as 5, 30, 20 come out as
    // '30 20 5 '. In ForEach the sub-event runs after the round's own actions: the second round
    // still raises the count to 2 before StopLoop ends the loop.
    expect([g(h, 'rep'), g(h, 'wh'), g(h, 'order'), g(h, 'each')]).toEqual([4, 5, '30 20 5 ', 2]);
    // ForEach goes in placement order, one instance picked per round. The first two got their 99
    // and the third was never reached.
    expect(xs(h, a.index).map(([, y]) => y)).toEqual([99, 99, 0]);
  });

  it('stops a While that never ends after a fixed count, with one warning', () => {
    const b = builder();
    const s = b.system;
    const n = variable('n', 0);
    // No condition follows While, so nothing in the sheet can end this loop; only the engine's
    // limit does.
    b.sheet('s', [n, event([s.cond.EveryTick(), s.cond.While()], [s.act.AddVar(n, 1)])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b);
    h.step(2);
    // The limit counts anew for each run of the loop, so two ticks give twice MAX_LOOP, yet the
    // two stops share a single warning.
    expect(g(h, 'n')).toBe(2 * MAX_LOOP);
    expect(h.messages.warn).toEqual([`engine: a While loop stopped after ${MAX_LOOP} rounds`]);
  });

  it('bounds a function that calls itself and a creation that creates again, with one warning each', () => {
    const b = builder();
    const s = b.system;
    const fn = b.type(kinds.functionTable);
    const a = boxType(b);
    const depth = variable('depth', 0);
    b.sheet('s', [
      depth,
      event(fn.cond.OnFunction('deeper'), [s.act.AddVar(depth, 1), fn.act.CallFunction('deeper')]),
      event(a.cond.OnCreated(), [s.act.CreateObject(a, 0, 0, 0)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [a.place(0, 0)])] });
    const h = play(b);
    h.engine.functions.call('deeper', []);
    // The first call counts as well: depth goes up once per call that is let through, and the call
    // beyond the limit is dropped without raising it.
    expect(g(h, 'depth')).toBe(MAX_CALL_DEPTH);
    // The placed instance's OnCreated makes a second, whose own trigger makes a third, and so on.
    // MAX_TRIGGER_DEPTH triggers run and each adds one instance to the placed one, hence the extra
    // 1. The last instance exists, but its trigger is not run.
    expect(h.engine.world.instancesOf(a.index).length).toBe(MAX_TRIGGER_DEPTH + 1);
    expect(h.messages.warn.length).toBe(2);
    // A tick after both limits were hit must still go through; an exception here would fail the
    // test.
    h.step();
  });

  it('runs a group only while it is active', () => {
    const b = builder();
    const s = b.system;
    const n = variable('n', 0);
    // Order matters in this sheet. The group counts first, so n is already 2 when the event below
    // it switches the group off, and the remaining ticks add nothing.
    b.sheet('s', [
      n,
      group('hud', [event(s.cond.EveryTick(), [s.act.AddVar(n, 1)])]),
      event(s.cond.CompareVar(n, '>=', 2), [s.act.SetGroupActive('hud', 0)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b);
    h.step(6);
    expect(g(h, 'n')).toBe(2);
    expect(h.engine.groups.get('hud')).toBe(false);
  });
});

describe('triggers and functions', () => {
  it('fires a trigger inside a sub-event only while its parent event holds', () => {
    const b = builder();
    const s = b.system;
    const fn = b.type(kinds.functionTable);
    const gate = variable('gate', 0);
    const hits = variable('hits', 0);
    b.sheet('s', [gate, hits, event(s.cond.CompareVar(gate, '=', 1), [], [event(fn.cond.OnFunction('hit'), [s.act.AddVar(hits, 1)])])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b);
    h.engine.functions.call('hit', []);
    // The ticks show that a call made while the gate was shut is not kept for later, and that a
    // tick alone does not fire the function's trigger.
    h.step(3);
    expect(g(h, 'hits')).toBe(0);
    h.engine.setGlobal('gate', 1);
    // The parent condition is checked at the moment of the call, so the hit counts without a tick.
    h.engine.functions.call('hit', []);
    expect(g(h, 'hits')).toBe(1);
  });

  it('calls sheet functions re-entrantly from page code and from the sheets, with return values', () => {
    const b = builder();
    const s = b.system;
    const fn = b.type(kinds.functionTable);
    const last = variable('last', 0);
    // The function quad calls double inside the argument of another double, so calls nest while an
    // outer one is still being evaluated. Each needs its own parameters and return value: 5
    // becomes 10, then 20.
    b.sheet('s', [
      last,
      event(fn.cond.OnFunction('double'), [fn.act.SetReturnValue(mul(fn.exp.Param(0), 2))]),
      event(fn.cond.OnFunction('quad'), [fn.act.SetReturnValue(fn.exp.Call('double', fn.exp.Call('double', fn.exp.Param(0))))]),
      event(fn.cond.OnFunction('none'), []),
      event(s.cond.OnLayoutStart(), [fn.act.CallFunction('quad', 5), s.act.SetVar(last, fn.exp.ReturnValue())]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b);
    expect(g(h, 'last')).toBe(20);
    expect(h.engine.functions.call('quad', [3])).toBe(12);
    // A text argument is read as a number by the multiplication, so '4' gives 8.
    expect(h.engine.functions.call('double', ['4'])).toBe(8);
    // A function that sets no return value and a name no event answers to both give undefined;
    // neither throws.
    expect(h.engine.functions.call('none', [])).toBeUndefined();
    expect(h.engine.functions.call('nothing', [])).toBeUndefined();
  });

  it('fires created and destroyed with the instance picked, still readable after its destruction', () => {
    const b = builder();
    const s = b.system;
    const a = boxType(b);
    const seen = variable('seen', '');
    b.sheet('s', [
      seen,
      event(a.cond.OnCreated(), [s.act.SetVar(seen, join(seen, 'c', a.exp.X()))]),
      event(a.cond.OnDestroyed(), [s.act.SetVar(seen, join(seen, 'd', a.exp.X())), a.act.SetX(1)]),
      event([s.cond.EveryTick(), a.cond.CompareX('>', 10)], [a.act.Destroy()]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [a.place(5, 0), a.place(15, 0)])] });
    const h = play(b);
    h.step();
    // Both creations fire while the project starts, giving 'c5c15'. The tick then destroys the
    // instance at 15, and its trigger still reads 15 from it before SetX changes it.
    expect(g(h, 'seen')).toBe('c5c15d15');
    // The SetX(1) in OnDestroyed reaches only the destroyed instance; the one left keeps its x of
    // 5.
    expect(xs(h, a.index)).toEqual([[5, 0]]);
  });
});

describe('waits and time', () => {
  it('runs the rest after a Wait with the instances picked before it, skipping one destroyed meanwhile', () => {
    const b = builder();
    const s = b.system;
    const a = boxType(b);
    const done = variable('done', 0);
    // The picked instances, those at 5 and 10, have to be remembered over the wait. The one at 30
    // was not picked and must stay at y 0 afterwards.
    b.sheet('s', [done, event([s.cond.OnLayoutStart(), a.cond.CompareX('<', 20)], [s.act.Wait(1), a.act.SetY(50), s.act.AddVar(done, 1)])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [a.place(5, 0), a.place(10, 0), a.place(30, 0)])] });
    const h = play(b);
    h.engine.destroy(h.engine.world.instancesOf(a.index)[0]);
    // Half a second and then 0.6 more put the two checks on either side of the one-second wait.
    h.run(0.5);
    expect(g(h, 'done')).toBe(0);
    h.run(0.6);
    // The count is 1, not one per picked instance: the rest of the actions resumes once, with the
    // whole remaining pick.
    expect(g(h, 'done')).toBe(1);
    expect(xs(h, a.index)).toEqual([
      [10, 50],
      [30, 0],
    ]);
  });

  it('runs the actions behind a layout change before the next layout starts; waits go on across the change', () => {
    const b = builder();
    const s = b.system;
    const store = b.type(kinds.storage);
    const a = boxType(b);
    const seen = variable('seen', '');
    const late = variable('late', 0);
    // Actions stand on both sides of the layout change. StoreLocal has to run before the second
    // layout's start event reads the value, while the second Wait ends when the first layout is
    // already gone.
    b.sheet('first', [
      seen,
      late,
      event([s.cond.OnLayoutStart(), a.cond.CompareX('<', 50)], [s.act.Wait(0.5), s.act.GoToLayout('two'), store.act.StoreLocal('best', 7), s.act.Wait(1), a.act.SetX(99), s.act.SetVar(late, 1)]),
    ]);
    b.sheet('second', [event(s.cond.OnLayoutStart(), [s.act.SetVar(seen, store.exp.LocalValue('best'))])]);
    b.layout('one', { sheet: 'first', layers: [layer('L', [a.place(0, 0)])] });
    // This layout places the same type on purpose. If the resumed SetX fell back to all instances
    // once its own pick was gone, the one at 3 would move to 99.
    b.layout('two', { sheet: 'second', layers: [layer('L', [a.place(3, 0)])] });
    const h = play(b);
    h.run(0.6);
    // The 7 comes back as text because it is joined into a text variable by way of storage. An
    // empty or default value here would mean the new layout had started before the store was
    // written.
    expect([h.engine.layoutName(), g(h, 'seen')]).toEqual(['two', '7']);
    h.run(1);
    // The picked instance went with the first layout; the new layout's instance is left alone.
    expect([g(h, 'late'), xs(h, a.index)]).toEqual([1, [[3, 0]]]);
  });

  it('freezes waits, timers and Every at timescale 0, and per object', () => {
    const b = builder();
    const s = b.system;
    const a = boxType(b, { behaviors: { T: behaviors.timer } });
    const waited = variable('waited', 0);
    const every = variable('every', 0);
    const timed = variable('timed', 0);
    b.sheet('s', [
      waited,
      every,
      timed,
      event(s.cond.OnLayoutStart(), [a.behavior('T').act.StartTimer(1, 0, 'go'), s.act.Wait(1), s.act.SetVar(waited, 1)]),
      event(s.cond.Every(0.5), [s.act.AddVar(every, 1)]),
      event(a.behavior('T').cond.OnTimer('go'), [s.act.SetVar(timed, 1)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [a.place(0, 0)])] });
    const h = play(b);
    h.step();
    h.engine.timescale = 0;
    h.run(3);
    // The single count of Every comes from the first tick, where it fires at once. The three
    // seconds at timescale 0 add nothing to it, nor to the wait or the timer.
    expect([g(h, 'waited'), g(h, 'every'), g(h, 'timed')]).toEqual([0, 1, 0]);
    h.engine.timescale = 1;
    // A little over a second of game time lets the one-second wait and timer finish and gives
    // Every two more turns at half a second each, 1 + 2 = 3.
    h.run(1.05);
    expect([g(h, 'waited'), g(h, 'every'), g(h, 'timed')]).toEqual([1, 3, 1]);
  });

  it('runs an instance with its own timescale: frozen at 0 while the game goes on', () => {
    const b = builder();
    const s = b.system;
    const a = boxType(b, { behaviors: { T: behaviors.timer } });
    const fired = variable('fired', '');
    // Both instances start a timer and are frozen. The sub-event then narrows the pick to the one
    // at 10 and gives only that one its normal time back.
    b.sheet('s', [
      fired,
      event(s.cond.OnLayoutStart(), [a.behavior('T').act.StartTimer(0.5, 0, 'go'), s.act.SetObjectTimescale(a, 0)], [
        event(a.cond.CompareX('>', 5), [s.act.RestoreObjectTimescale(a)]),
      ]),
      event(a.behavior('T').cond.OnTimer('go'), [s.act.SetVar(fired, join(fired, a.exp.X(), ' '))]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [a.place(0, 0), a.place(10, 0)])] });
    const h = play(b);
    h.run(1);
    // One second is twice what the timer needs. The instance at 0 would have added '0 ' had its
    // own timescale not held it.
    expect(g(h, 'fired')).toBe('10 ');
  });

  it('resumes a WaitForSignal at its Signal', () => {
    const b = builder();
    const s = b.system;
    const fn = b.type(kinds.functionTable);
    const n = variable('n', 0);
    b.sheet('s', [n, event(s.cond.OnLayoutStart(), [s.act.WaitForSignal('go'), s.act.SetVar(n, 1)]), event(fn.cond.OnFunction('go'), [s.act.Signal('go')])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b);
    // Two seconds pass without a signal, so time alone does not release the wait.
    h.run(2);
    expect(g(h, 'n')).toBe(0);
    h.engine.functions.call('go', []);
    // Read straight after the call with no tick between: the actions behind the wait resume while
    // the function's Signal is being carried out.
    expect(g(h, 'n')).toBe(1);
  });
});

describe('collisions', () => {
  it('fires OnCollision once per begin-overlap and again after the pair separates; IsOverlapping holds throughout', () => {
    const b = builder();
    const s = b.system;
    const mover = boxType(b);
    const wall = boxType(b);
    const hits = variable('hits', 0);
    const touching = variable('touching', 0);
    b.sheet('s', [
      hits,
      touching,
      event(s.cond.EveryTick(), [mover.act.SetX(add(mover.exp.X(), 2))]),
      event(mover.cond.OnCollision(wall), [s.act.AddVar(hits, 1), wall.act.SetY(5)]),
      event(mover.cond.IsOverlapping(wall), [s.act.AddVar(touching, 1)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [mover.place(0, 0), wall.place(30, 0), wall.place(30, 60)])] });
    const h = play(b);
    // At 2 a tick the mover goes from 0 to 40 and so passes into the wall at 30. The overlap lasts
    // several ticks, which IsOverlapping counts one by one and OnCollision only at its start.
    h.step(20);
    expect(g(h, 'hits')).toBe(1);
    expect(g(h, 'touching')).toBeGreaterThan(3);
    // OnCollision picks the wall that was hit, so SetY moves that one and leaves the wall at y 60
    // alone.
    expect(xs(h, wall.index)).toEqual([
      [30, 5],
      [30, 60],
    ]);
    // Moving the mover back to 0 separates the pair. The next tick has to see them apart before a
    // later overlap can count as a new collision.
    h.engine.world.instancesOf(mover.index)[0].x = 0;
    h.step(20);
    expect(g(h, 'hits')).toBe(2);
  });

  it('tests polygons: a triangle misses the corner its bounding box covers', () => {
    const b = builder();
    const s = b.system;
    // Triangle over the left, top and right middle of the frame; the lower half is empty.
    const tri = boxType(b, { polygon: [-0.5, 0, 0, -0.5, 0.5, 0] });
    const dot = boxType(b);
    const hit = variable('hit', 0);
    b.sheet('s', [hit, event(tri.cond.IsOverlapping(dot), [s.act.SetVar(hit, 1)])]);
    // The triangle's points have no y above 0, so its shape ends level with its own centre at y
    // 50. The first dot, at y 59, reaches only into the empty half; the second is far off to the
    // side.
    b.layout('one', { sheet: 's', layers: [layer('L', [tri.place(50, 50), dot.place(50, 59), dot.place(150, 50)])] });
    const h = play(b);
    h.step();
    expect(g(h, 'hit')).toBe(0);
    // From y 45 the dot lies across the filled upper half, so the same condition now holds.
    h.engine.world.instancesOf(dot.index)[0].y = 45;
    h.step();
    expect(g(h, 'hit')).toBe(1);
  });
});

describe('layouts and world', () => {
  it('makes instances bottom layer first, keeps global types across layouts and makes a global placed instance once', () => {
    const b = builder();
    const s = b.system;
    const arr = b.type(kinds.array, { global: true });
    const a = boxType(b);
    const order = variable('order', '');
    b.sheet('s', [order, event(a.cond.OnCreated(), [s.act.SetVar(order, join(order, a.exp.X()))]), event(s.cond.OnLayoutStart(), [arr.act.SetX(0, add(arr.exp.At(0), 1))])]);
    b.sheet('t', [event(s.cond.OnLayoutStart(), [arr.act.SetSize(2, 1, 1), arr.act.SetX(1, 5)])]);
    b.layout('one', { sheet: 's', layers: [layer('low', [a.place(1, 0), a.place(2, 0)]), layer('high', [a.place(3, 0)])], nonWorld: [arr.instance()] });
    b.layout('two', { sheet: 't', layers: [layer('low', [])] });
    const h = play(b);
    expect(g(h, 'order')).toBe('123');
    // Layout two widens the array and sets its second cell; returning to layout one runs that
    // layout's start event a second time.
    for (const name of ['two', 'one']) {
      h.engine.goToLayout(name);
      h.step();
    }
    const arrays = h.engine.world.instancesOf(arr.index);
    expect(arrays.length).toBe(1);
    // The first cell counts the starts of layout one, 1 and then 2, and the 5 was written in
    // layout two. An array made anew on the return would give 1 in the first cell and have lost
    // the 5.
    expect([arrays[0].data.array].map((x) => [(x as { at(i: number): unknown }).at(0), (x as { at(i: number): unknown }).at(1)])).toEqual([[2, 5]]);
    // The boxes are not global: the first three went with the layout and three new ones were made,
    // so the count is 3 and not 6.
    expect(h.engine.world.instancesOf(a.index).length).toBe(3);
  });

  it('gives layer viewports with parallax and scale, and layer settings through system actions', () => {
    const b = builder();
    const s = b.system;
    const out = variable('out', '');
    // The settings are read back by a later action of the same event, so they must take effect at
    // once and not at the next tick.
    b.sheet('s', [
      out,
      event(s.cond.OnLayoutStart(), [
        s.act.SetLayerScale('hud', 2),
        s.act.SetLayerOpacity('hud', 50),
        s.act.SetVar(out, join(s.exp.viewportright(0), ',', s.exp.viewportright('hud'), ',', s.exp.layeropacity('hud'), ',', s.exp.layoutname())),
      ]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', []), layer('hud', [], { parallax: [0, 0] })] });
    const h = play(b);
    // The plain layer shows 200 units across. At scale 2 the hud shows 100 of them about the same
    // centre at 100, so its right edge is at 150.
    expect(g(h, 'out')).toBe('200,150,50,one');
  });
});

describe('families', () => {
  it('acts on the instances of every member and picks them by the family’s variables', () => {
    const b = builder();
    const s = b.system;
    const red = boxType(b);
    const blue = boxType(b);
    const shapes = b.family(kinds.sprite, [red, blue], { variables: ['hp'] });
    b.sheet('s', [
      event(s.cond.OnLayoutStart(), [shapes.act.SetY(5)]),
      event([s.cond.EveryTick(), shapes.cond.CompareInstanceVar('hp', '>', 1)], [shapes.act.SetX(add(shapes.exp.X(), 1))]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [red.place(0, 0, { variables: { hp: 2 } }), blue.place(10, 0), blue.place(20, 0, { variables: { hp: 3 } })])] });
    const h = play(b);
    h.step(2);
    // Asking for the family's index lists the instances of both members. In two ticks those with
    // hp 2 and 3 move by 2, to 2 and 22. The blue one placed without an hp fails the comparison
    // and stays at 10, but still got its y from the event that picks them all.
    expect(h.engine.world.instancesOf(shapes.index).map((i) => [i.x, i.y])).toEqual([
      [2, 5],
      [10, 5],
      [22, 5],
    ]);
  });
});

describe('family behaviors', () => {
  it('run on every member\'s instances, with each instance\'s own settings, beside the member\'s own behaviors', () => {
    const b = builder();
    const s = b.system;
    // The member's own behavior turns at speed 0, so whatever angle the instance reaches comes
    // from the family's.
    const slow = boxType(b, { behaviors: { Own: { ...behaviors.rotate, settings: [0, 0, 1] } } });
    const fast = boxType(b);
    const spinners = b.family(kinds.sprite, [slow, fast], { behaviors: { Spin: { ...behaviors.rotate, settings: [90, 0, 1] } } });
    b.sheet('s', [event(s.cond.EveryTick(), [])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [slow.place(0, 0), fast.place(10, 0, { behaviors: { Spin: [180, 0, 1] } })])] });
    // The built project keeps each behavior on the type that declared it and does not copy the
    // family's to its members; they come together on the running instance, the member's own first.
    const built = b.build();
    expect(built.project.types[slow.index].behaviors.map((x) => x.name)).toEqual(['Own']);
    expect(built.project.types[fast.index].behaviors).toEqual([]);
    expect(built.project.types[spinners.index].behaviors.map((x) => x.name)).toEqual(['Spin']);
    const h = play(b);
    const [a, c] = h.engine.world.instancesOf(spinners.index);
    expect([a.behaviors.map((x) => x.name), c.behaviors.map((x) => x.name)]).toEqual([['Own', 'Spin'], ['Spin']]);
    h.run(0.5);
    // Angles are kept in radians and compared in degrees. Half a second at the family's 90 degrees
    // a second gives 45; the second instance was placed with 180 of its own, which gives 90.
    expect([Math.round((a.angle * 180) / Math.PI), Math.round((c.angle * 180) / Math.PI)]).toEqual([45, 90]);
  });
});

describe('stand-ins', () => {
  it('gives an operation the runtime does not run a stand-in: nothing done, default value, one debug line', () => {
    const b = builder();
    const s = b.system;
    // The project declares these operations, so the sheet can be built with them although the
    // engine has nothing registered to run them.
    const odd = withOps(kinds.sprite, { actions: { Wobble: { params: ['number'] } }, expressions: { Shade: { givesText: true } } });
    const a = b.type(odd, { animations: [animation('Default', [frame('images/odd-sheet0.png', 10, [0, 0, 4, 4])])] });
    // Renaming a known kind is enough to make it unknown, since operations are looked up by the
    // kind's name.
    const mystery = b.type({ ...kinds.touch, name: 'mystery kit' });
    const out = variable('out', 'x');
    b.sheet('s', [
      out,
      event(s.cond.EveryTick(), [a.act.Wobble(3), s.act.SetVar(out, join('[', a.exp.Shade(), ']'))]),
      event(mystery.cond.OnTouchStart(), [s.act.SetVar(out, 'touched')]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [a.place(0, 0)])] });
    const h = play(b);
    h.step(3);
    h.engine.fire('mystery kit', 'OnTouchStart');
    // The text expression falls back to an empty text, which leaves just the brackets. That the
    // value is no longer 'x' shows the actions after the unknown one still ran, and firing the
    // unknown condition did not set 'touched'.
    expect(g(h, 'out')).toBe('[]');
    // Three ticks used the sprite's operations three times, yet each is reported once. The lines
    // are sorted because their order is not part of what is checked.
    expect(h.messages.debug.sort()).toEqual([
      'engine: mystery kit condition OnTouchStart is not run yet; it does nothing',
      'engine: sprite action Wobble is not run yet; it does nothing',
      'engine: sprite expression Shade is not run yet; it does nothing',
    ]);
  });

  it('plays the one-tap flyer project headless: loader, menu, a run and back to the menu', () => {
    const h = play(flyerProject());
    expect(h.engine.layoutName()).toBe('preload');
    h.run(2.1);
    expect(h.engine.layoutName()).toBe('menu');
    expect(g(h, 'bestscore')).toBe(0);
    h.engine.goToLayout('game');
    h.step();
    // The numbers 7 and 8 are places in the fixture's list of types, so reordering the types there
    // breaks these lookups.
    const [flyer] = h.engine.world.instancesOf(7);
    // The flame is placed hidden and stays so until the flyer climbs.
    expect(h.engine.world.instancesOf(8)[0].visible).toBe(false);
    // Destroying the flyer stands in for a crash: the project's own sheet then ends the run and
    // goes back to the menu within the next 3.1 seconds.
    h.engine.destroy(flyer);
    h.run(3.1);
    // Storage holds texts, so a run without points leaves '0' and not the number 0.
    expect([h.engine.layoutName(), h.storage.getItem('best')]).toEqual(['menu', '0']);
    expect(h.messages.warn).toEqual([]);
  });
});

void sub;
