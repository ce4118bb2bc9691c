// Numbered touches, the silent switch and impulses toward a point.
import { describe, expect, it } from 'vitest';
import { behaviors, event, kinds, layer, variable } from '@project-model/builder';
import { boxType, builder, play } from '../testing.fixture';
import { touchBegan, touchEnded } from './touch';

describe('numbered touches', () => {
  it('counts each touch from 0 in the order the touches still down began', () => {
    // Touch ids are not the numbers the conditions use. Id 5 begins as touch 0 and id 6 as touch
    // 1, so `starts` reads "01" after both. The variables hold text, so `AddVar` appends each
    // digit and the result keeps the order of events.
    const b = builder();
    const s = b.system;
    const touch = b.type(kinds.touch);
    const starts = variable('starts', '');
    const ends = variable('ends', '');
    b.sheet('s', [
      starts,
      ends,
      ...[0, 1].flatMap((n) => [
        event(touch.cond.OnNthTouchStart(n), [s.act.AddVar(starts, `${n}`)]),
        event(touch.cond.OnNthTouchEnd(n), [s.act.AddVar(ends, `${n}`)]),
      ]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b);
    touchBegan(h.engine, 5, 10, 10);
    touchBegan(h.engine, 6, 20, 10);
    touchEnded(h.engine, 5);
    // The second touch is the first one down now.
    touchEnded(h.engine, 6);
    // Nothing is down by now, so id 7 counts from 0 again and `starts` becomes "010". `ends` is
    // "00" because id 6 had moved up to number 0 when it was let go.
    touchBegan(h.engine, 7, 10, 10);
    h.step(1);
    expect([h.engine.globals.get('starts'), h.engine.globals.get('ends')]).toEqual(['010', '00']);
  });
});

describe('audio silence', () => {
  // Mode 0 turns the silence on, 1 turns it off, and 2 flips it, so two flips in a row end where
  // they began.
  it.each([
    [[0], true],
    [[0, 1], false],
    [[2], true],
    [[2, 2], false],
  ])('after SetSilent %j the game is silent: %s', (modes, silent) => {
    const b = builder();
    const s = b.system;
    const audio = b.type(kinds.audio);
    const quiet = variable('quiet', 0);
    // The event that reads the silence stands below the one that sets it, so a single step is
    // enough for it to see the final mode.
    b.sheet('s', [
      quiet,
      event(s.cond.OnLayoutStart(), modes.map((m) => audio.act.SetSilent(m))),
      event(audio.cond.IsSilent(), [s.act.SetVar(quiet, 1)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b);
    h.step(1);
    expect(h.engine.globals.get('quiet')).toBe(silent ? 1 : 0);
  });
});

describe('physics impulse toward a point', () => {
  // The ball starts at (100, 50), so each target differs from it along one axis only: 200 to the
  // right, 200 to the left, or 250 up.
  it.each([
    [300, 50, 'right'],
    [-100, 50, 'left'],
    [100, -200, 'up'],
  ])('toward (%i, %i) sends the body %s', (x, y, way) => {
    const b = builder();
    const s = b.system;
    const ball = boxType(b, { behaviors: { Physics: behaviors.physics } });
    // Gravity is set to 0 before the impulse, so the impulse alone moves the body. A downward pull
    // would work against the 'up' case.
    b.sheet('s', [
      event(s.cond.OnLayoutStart(), [ball.behavior('Physics').act.SetWorldGravity(0), ball.behavior('Physics').act.ApplyImpulseToward(0.5, x, y, 0)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [ball.place(100, 50)])] });
    const h = play(b);
    h.step(20);
    const [i] = h.engine.world.instancesOf(ball.index);
    // Distance travelled in the expected direction, positive when the body went the right way. y
    // grows downward, so up is 50 minus the new y.
    const moved = { right: i.x - 100, left: 100 - i.x, up: 50 - i.y }[way as 'right' | 'left' | 'up'];
    expect(moved).toBeGreaterThan(5);
  });
});

describe('behavior expressions', () => {
  it('read the picked instance through its behavior, as a sheet writes them', () => {
    const b = builder();
    const s = b.system;
    const ball = boxType(b, { behaviors: { Physics: behaviors.physics } });
    const vx = variable('vx', 0);
    b.sheet('s', [
      vx,
      event(s.cond.OnLayoutStart(), [ball.behavior('Physics').act.SetWorldGravity(0), ball.behavior('Physics').act.SetVelocity(120, 0)]),
      event(s.cond.EveryTick(), [s.act.SetVar(vx, ball.behavior('Physics').exp.VelocityX())]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [ball.place(100, 50)])] });
    const h = play(b);
    h.step(3);
    // A precision of 0 digits accepts a difference below 0.5, so the solver may round the velocity
    // a little.
    expect(h.engine.globals.get('vx')).toBeCloseTo(120, 0);
  });
});
