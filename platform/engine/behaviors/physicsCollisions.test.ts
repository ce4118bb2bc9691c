// Collisions switched off against a family reach each of its members, and a body already at rest
// on one of them falls through at once.
import { describe, expect, it } from 'vitest';
import { behaviors, event, kinds, layer, variable } from '@project-model/builder';
import { boxType, builder, play } from '../testing.fixture';

// Plays small layouts through the engine and reads crate heights to see what EnableCollisions
// switched off. The sheet variable off drives each case: 0 waits, the test sets 1 to ask for the
// switch, and the sheet's last action sets 2 so that it is asked once only. A crate must therefore
// keep falling on the strength of that single call.
describe('physics collisions by family', () => {
  it('lets a resting crate drop through both floors of a family once its collisions with it are off', () => {
    const b = builder();
    const crate = boxType(b, { behaviors: { Physics: behaviors.physics } });
    const floor = boxType(b, { behaviors: { Physics: behaviors.physics } });
    const ledge = boxType(b, { behaviors: { Physics: behaviors.physics } });
    const floors = b.family(kinds.sprite, [floor, ledge]);
    const off = variable('off', 0);
    b.sheet('s', [off, event(b.system.cond.CompareVar(off, '=', 1), [crate.behavior('Physics').act.EnableCollisions(floors, 0), b.system.act.SetVar(off, 2)])]);
    const solid = { Physics: [1, 0, 1, 0.5, 0.2, 0, 0, 0, 1] };
    b.layout('one', {
      sheet: 's',
      width: 400,
      height: 2000,
      layers: [layer('L', [crate.place(200, 480, { width: 20, height: 20 }), ledge.place(200, 500, { width: 100, height: 20, behaviors: solid }), floor.place(200, 600, { width: 400, height: 20, behaviors: solid })])],
    });
    const h = play(b, { step: 1 / 60 });
    const me = () => h.engine.world.types[crate.index].instances[0]!;
    h.run(3);
    const resting = me().y;
    expect(resting).toBeLessThan(492);
    h.engine.globals.set('off', 1);
    h.run(1);
    // The lower floor stands at y 600, so 650 is out of reach unless both family members let the
    // crate through; switching off just the ledge it rested on would leave it above 600.
    expect(me().y).toBeGreaterThan(650);
  });

  it('switches the collisions of the instance it runs for, not of every instance of its type', () => {
    const b = builder();
    const crate = boxType(b, { behaviors: { Physics: behaviors.physics }, variables: ['drop'] });
    const floor = boxType(b, { behaviors: { Physics: behaviors.physics } });
    const off = variable('off', 0);
    // Event order counts: the impulse comes first because the second event sets off to 2, after
    // which the first condition would no longer hold and the crates would not be woken.
    b.sheet('s', [
      off,
      // Both crates are woken: a body at rest would stay put whatever its collisions.
      event(b.system.cond.CompareVar(off, '=', 1), [crate.behavior('Physics').act.ApplyImpulseAtAngle(0.01, -90, 0)]),
      event([b.system.cond.CompareVar(off, '=', 1), crate.cond.CompareInstanceVar('drop', '=', 1)], [crate.behavior('Physics').act.EnableCollisions(floor, 0), b.system.act.SetVar(off, 2)]),
    ]);
    b.layout('one', {
      sheet: 's',
      width: 400,
      height: 2000,
      layers: [layer('L', [
        crate.place(100, 580, { width: 20, height: 20 }),
        crate.place(300, 580, { width: 20, height: 20, variables: { drop: 1 } }),
        floor.place(200, 600, { width: 400, height: 20, behaviors: { Physics: [1, 0, 1, 0.5, 0.2, 0, 0, 0, 1] } }),
      ])],
    });
    const h = play(b, { step: 1 / 60 });
    // Relies on instances being listed in placement order: the second crate placed is the one with
    // drop 1.
    const [stays, falls] = h.engine.world.types[crate.index].instances;
    h.run(2);
    h.engine.globals.set('off', 1);
    h.run(1);
    expect(stays!.y).toBeLessThan(600);
    expect(falls!.y).toBeGreaterThan(650);
  });
});
