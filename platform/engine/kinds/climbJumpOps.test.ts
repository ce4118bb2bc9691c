// Operations the climber and the jumper added: the system's scroll to a point, overlap at an
// offset, move-to targets by point and by distance and angle, and the shake behavior's start.
import { describe, expect, it } from 'vitest';
import { behaviors, event, kinds, layer, variable } from '@project-model/builder';
import { boxType, builder, play } from '../testing.fixture';

describe('operations of the climber and the jumper', () => {
  it('scrolls the view to a point', () => {
    const b = builder();
    const fn = b.type(kinds.functionTable);
    // The event hangs on a function call, so the scroll happens only when the test asks for it and
    // not at the layout's start.
    b.sheet('s', [event(fn.cond.OnFunction('go'), [b.system.act.Scroll(320, 140)])]);
    b.layout('one', { sheet: 's', width: 1000, height: 400, layers: [layer('L', [])] });
    const h = play(b);
    h.engine.functions.call('go', []);
    expect([h.engine.world.scrollX, h.engine.world.scrollY]).toEqual([320, 140]);
  });

  // Each row holds a title part, the two offsets and the count of hits after one step. The floor
  // stands 15 below the feet, so an offset of 12 leaves their positions 3 apart, while 4 leaves
  // them 11 apart.
  it.each([
    ['an offset that reaches the other', 0, 12, 1],
    ['an offset that falls short', 0, 4, 0],
    ['no offset', 0, 0, 0],
  ])('tests overlap at %s, leaving the instance where it stands', (_w, dx, dy, hits) => {
    const b = builder();
    const feet = boxType(b);
    const floor = boxType(b);
    const hitsVar = variable('hits', 0);
    b.sheet('s', [hitsVar, event(feet.cond.IsOverlappingOffset(floor, dx, dy), [b.system.act.AddVar(hitsVar, 1)])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [feet.place(50, 40), floor.place(50, 55)])] });
    const h = play(b);
    h.step();
    expect(h.engine.globals.get('hits')).toBe(hits);
    // The offset belongs to the test alone: an instance really moved by 12 would stand at 52 here.
    expect(h.engine.world.instancesOf(feet.index)[0].y).toBe(40);
  });

  it('moves to a target point, and to one at a distance and angle from where it stands', () => {
    const b = builder();
    const bat = boxType(b, { behaviors: { MoveTo: { ...behaviors.moveTo, settings: [100, 0, 0, 1] } } });
    const fn = b.type(kinds.functionTable);
    const m = bat.behavior('MoveTo');
    b.sheet('s', [
      event(fn.cond.OnFunction('point'), [m.act.SetTargetPos(80, 40)]),
      event(fn.cond.OnFunction('away'), [m.act.SetTargetPosByDistanceAngle(30, 90)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [bat.place(50, 40)])] });
    const h = play(b);
    // This shadows the imported `it` inside the test. It looks the instance up again on each call,
    // so every check reads its current position.
    const it = () => h.engine.world.instancesOf(bat.index)[0];
    h.engine.functions.call('point', []);
    h.run(0.1);
    // From x 50, a tenth of a second covers about 10. Precision 0 accepts anything less than 0.5
    // away, so the exact cut of time into ticks does not matter.
    expect(it().x).toBeCloseTo(60, 0);
    h.run(0.5);
    // The remaining 20 takes less than the time given, and the exact comparison shows that the
    // move ends on the target and does not run past it.
    expect([it().x, it().y]).toEqual([80, 40]);
    h.engine.functions.call('away', []);
    h.run(0.5);
    // Angle 90 points along growing y, so a distance of 30 from (80, 40) leads to (80, 70). The
    // checks are near ones because the cosine of 90 degrees is not exactly 0 in floating point.
    expect(it().x).toBeCloseTo(80, 6);
    expect(it().y).toBeCloseTo(70, 6);
  });

  it('starts a shake of the view that fades back to where it stood', () => {
    const b = builder();
    const rock = boxType(b, { behaviors: { Shake: behaviors.shake } });
    const fn = b.type(kinds.functionTable);
    b.sheet('s', [event(fn.cond.OnFunction('quake'), [rock.behavior('Shake').act.Start(10, 0.4)])]);
    b.layout('one', { sheet: 's', width: 1000, height: 400, layers: [layer('L', [rock.place(50, 40)])] });
    const h = play(b);
    h.step();
    // The resting position is read before the shake starts, as both later checks compare with it.
    const at = [h.engine.world.scrollX, h.engine.world.scrollY];
    h.engine.functions.call('quake', []);
    h.step(3);
    expect([h.engine.world.scrollX, h.engine.world.scrollY]).not.toEqual(at);
    // This outlasts the 0.4 passed to `Start`, so the scroll must be back at exactly the noted
    // position.
    h.run(1);
    expect([h.engine.world.scrollX, h.engine.world.scrollY]).toEqual(at);
  });
});
