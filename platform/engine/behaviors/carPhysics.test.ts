// The top-down car: pedals and keys held by the sheet each tick, the steering limits, grip, and
// bodies whose collisions are switched off.
import { describe, expect, it } from 'vitest';
import { behaviors, event, layer, variable } from '@project-model/builder';
import { boxType, builder, play } from '../testing.fixture';
import { carOf } from './carPhysics';

/** A car at rest facing right; the sheet holds the pedals and the turn named by the global "hold". */
function garage(o: { wall?: boolean; apart?: boolean } = {}) {
  const b = builder();
  const car = boxType(b, { behaviors: { Physics: behaviors.physics, Car: behaviors.carPhysics } });
  const wall = boxType(b, { behaviors: { Physics: behaviors.physics } });
  const c = car.behavior('Car').act;
  const sys = b.system;
  const v = variable('hold', 0);
  // A plain comparison and not a trigger, so the pedal events run again on each tick while the
  // global matches. A value of 0 matches none of them and lets go of everything.
  const held = (n: number) => b.system.cond.CompareVar(v, '=', n);
  b.sheet('s', [
    v,
    event(sys.cond.OnLayoutStart(), [car.behavior('Physics').act.SetWorldGravity(0), c.CreateTopDownCarPhysicsInstance(), c.SetMaxSteeringValue(25), c.SetMaxSteerSpeedValue(100), ...(o.apart ? [car.behavior('Physics').act.EnableCollisions(wall, 0)] : [])]),
    event(held(1), [c.AccelerateCarPhysicsInstance()]),
    event(held(2), [c.BrakeReverseCarPhysicsInstance()]),
    event(held(3), [c.AccelerateCarPhysicsInstance(), c.TurnRightCarPhysicsInstance()]),
    event(held(4), [c.TurnLeftCarPhysicsInstance()]),
  ]);
  b.layout('one', {
    sheet: 's',
    width: 2000,
    height: 2000,
    layers: [layer('L', [car.place(300, 1000, { width: 60, height: 30 }), ...(o.wall ? [wall.place(420, 1000, { width: 20, height: 400, behaviors: { Physics: [1, 0, 1, 0.5, 0.2, 0, 0, 0, 1] } })] : [])])],
  });
  const h = play(b, { step: 1 / 60 });
  const me = () => h.engine.world.types[car.index].instances[0]!;
  const setHold = (n: number) => h.engine.globals.set('hold', n);
  return { h, me, setHold };
}

describe('car physics', () => {
  it('drives forward while the accelerator is held, up to its top speed, and coasts without it', () => {
    const { h, me, setHold } = garage();
    h.run(0.5);
    // With gravity at 0 and no pedal held, the car must not creep from its place.
    expect(me().x).toBeCloseTo(300, 0);
    setHold(1);
    h.run(1);
    const x1 = me().x;
    expect(x1).toBeGreaterThan(330);
    // Four more seconds let the car reach its top speed, so the next second measures that and not
    // the acceleration.
    h.run(4);
    // Top speed 360 px/s: no more than that over the last second.
    const before = me().x;
    h.run(1);
    expect(me().x - before).toBeLessThan(370);
    expect(Math.abs(me().y - 1000)).toBeLessThan(1);
  });

  it('brakes to a stand, then backs up', () => {
    const { h, me, setHold } = garage();
    setHold(1);
    h.run(1);
    // One and the same action brakes and then backs up. The position is noted after 0.6 s, around
    // the stand, and must be smaller after another 1.5 s of holding it.
    setHold(2);
    h.run(0.6);
    const stopped = me().x;
    h.run(1.5);
    expect(me().x).toBeLessThan(stopped);
  });

  it('turns only while moving, within its steering limit, and the wheels come back straight', () => {
    const { h, me, setHold } = garage();
    setHold(4);
    h.run(1);
    // At a stand the wheels turn but the body does not. Left counts as negative, and -25 is the
    // limit set at layout start.
    expect(me().angle).toBeCloseTo(0, 5);
    expect(carOf(me())!.steer).toBe(-25);
    setHold(3);
    h.run(1);
    expect(me().angle).toBeGreaterThan(0.3);
    setHold(0);
    h.run(1);
    // Exactly 0: the wheels must come to rest straight and not swing past.
    expect(carOf(me())!.steer).toBe(0);
  });

  it('stops at a wall, or drives through one whose collisions are off', () => {
    // Each case gets a new garage, so the second car also starts at x 300.
    for (const apart of [false, true]) {
      const { h, me, setHold } = garage({ wall: true, apart });
      setHold(1);
      h.run(2);
      // The wall reaches from x 410 to 430 and the car is 60 long, so a stopped car has its centre
      // near 380, while one past 500 is clear of the wall.
      if (apart) expect(me().x).toBeGreaterThan(500);
      else expect(me().x).toBeLessThan(400);
    }
  });
});
