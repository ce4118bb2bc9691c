/*
 * Plays small projects made with the builder and checks what the behaviors leave on the instances.
 * Each test declares its types, sheet and layout, hands them to play, moves time on with h.step or
 * h.run, and then reads positions, angles or globals. Actions that must happen at a chosen moment
 * sit under function events, which the test calls by name between steps. The step option fixes the
 * length of a tick, so the expected numbers follow from speed times time, and the tolerances cover
 * what the ticks add or lose. Behavior settings are given by position in a list, so their order
 * matters.
 */
import { describe, expect, it } from 'vitest';
import { add, animation, behaviors, event, frame, kinds, layer, sineMotion, variable } from '@project-model/builder';
import { boxType, builder, play } from '../testing.fixture';
import { keyDown, keyUp } from '../kinds/keyboard';
import type { Instance } from '../world';

/**
 * Takes the first entry of the list, so it suits types with a single instance; when there is none
 * it hands back undefined in spite of its type.
 */
const only = (h: ReturnType<typeof play>, type: number): Instance => h.engine.world.instancesOf(type)[0];

describe('sine motion', () => {
  // The last two rows tell the waves apart. At 0.125 s a sine would stand at 0.71 where wave 1
  // stands at 0.5, and at 0.6 s a sine would stand at -0.59 where wave 4 is already at -1.
  it.each([
    // wave, seconds, offset from the start in magnitudes
    [0, 0.25, 1],
    [0, 0.5, 0],
    [0, 0.75, -1],
    [1, 0.125, 0.5],
    [4, 0.6, -1],
  ])('wave %i after %f s stands at %f of its magnitude', (wave, seconds, share) => {
    const b = builder();
    const bob = boxType(b, { behaviors: { Sine: behaviors.sineMotion } });
    b.sheet('s', []);
    b.layout('one', { sheet: 's', layers: [layer('L', [bob.place(50, 40, { behaviors: { Sine: sineMotion({ movement: 1, wave, period: 1, magnitude: 8 }) } })])] });
    // At 200 ticks a second each time in the table is a whole number of ticks (0.125 s is 25, 0.6
    // s is 120), so the reading falls on the wanted point of the wave.
    const h = play(b, { step: 1 / 200 });
    h.run(seconds);
    // The offset is share times the magnitude of 8: the first row expects y 48, the third y 32.
    // One decimal allows an error of 0.05 px.
    expect(only(h, bob.index).y).toBeCloseTo(40 + share * 8, 1);
    // The swing runs along y here, so x has to stay exactly where it was placed.
    expect(only(h, bob.index).x).toBe(50);
  });

  it('stands still while switched off and swings around its new centre after UpdateInitialState', () => {
    const b = builder();
    const bob = boxType(b, { behaviors: { Sine: behaviors.sineMotion } });
    const sine = bob.behavior('Sine');
    const fn = b.type(kinds.functionTable);
    // In "rebase" the order counts: SetX comes first so that UpdateInitialState takes 100 as the
    // new centre, and the swing is switched on again only after that.
    b.sheet('s', [
      event(fn.cond.OnFunction('off'), [sine.act.SetActive(0)]),
      event(fn.cond.OnFunction('rebase'), [bob.act.SetX(100), sine.act.UpdateInitialState(), sine.act.SetActive(1)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [bob.place(50, 40, { behaviors: { Sine: sineMotion({ movement: 0, period: 1, magnitude: 10 }) } })])] });
    const h = play(b, { step: 1 / 100 });
    // A quarter of the one-second period brings the box to the far end of its swing, near x 60,
    // where a wrong centre or a lost phase shows clearly.
    h.run(0.25);
    h.engine.functions.call('off', []);
    const x = only(h, bob.index).x;
    h.run(0.3);
    // Compared exactly, since a behavior that is switched off may not move the box at all.
    expect(only(h, bob.index).x).toBe(x);
    h.engine.functions.call('rebase', []);
    h.run(1);
    // The second just run is one whole period, so the box is back at the phase it was stopped in.
    // It was about 10 px from the old centre at 50, and so it stands about 10 px from the new one,
    // near 110.
    expect(only(h, bob.index).x).toBeCloseTo(100 + (x - 50), 0);
  });
});

describe('bullet movement', () => {
  it('flies along its angle, turns with SetAngleOfMotion and falls by its gravity', () => {
    const b = builder();
    const shot = boxType(b, { behaviors: { Bullet: behaviors.bullet } });
    const fn = b.type(kinds.functionTable);
    b.sheet('s', [event(fn.cond.OnFunction('down'), [shot.behavior('Bullet').act.SetAngleOfMotion(90)])]);
    // The Bullet numbers are speed, acceleration, gravity, bounce, set angle and enabled. The
    // first shot flies at 100 px/s without gravity; the second starts at rest and has only gravity
    // to move it.
    b.layout('one', {
      sheet: 's',
      width: 4000,
      height: 4000,
      layers: [layer('L', [shot.place(0, 0, { behaviors: { Bullet: [100, 0, 0, 0, 1, 1] } }), shot.place(0, 0, { behaviors: { Bullet: [0, 0, 50, 0, 0, 1] } })])],
    });
    const h = play(b, { step: 1 / 100 });
    // Relies on the instances being listed in the order they were placed.
    const [flat, falling] = h.engine.world.instancesOf(shot.index);
    // Gravity is added to the speed before each move, so after 100 ticks the fall is 50 · 0.01² ·
    // 5050 = 25.25 px, within the half pixel allowed below.
    h.run(1);
    expect(flat.x).toBeCloseTo(100, 6);
    expect(flat.y).toBeCloseTo(0, 6);
    // Under a gravity of 50 px/s², one second of fall is about 25 px.
    expect(falling.y).toBeCloseTo(25, 0);
    h.engine.functions.call('down', []);
    h.run(1);
    // The turn keeps the speed of 100 px/s and changes only its direction, so the second second
    // adds nothing to x and 100 px to y.
    expect(flat.x).toBeCloseTo(100, 6);
    expect(flat.y).toBeCloseTo(100, 6);
    // The instance's angle is in radians while the action took degrees; it follows the motion
    // because the fifth setting is on.
    expect((flat.angle * 180) / Math.PI).toBeCloseTo(90, 6);
  });

  it('bounces off a solid when set to', () => {
    const b = builder();
    const ball = boxType(b, { behaviors: { Bullet: behaviors.bullet } });
    const wall = boxType(b, { behaviors: { Solid: behaviors.solid } });
    b.sheet('s', []);
    b.layout('one', { sheet: 's', layers: [layer('L', [ball.place(20, 50, { behaviors: { Bullet: [200, 0, 0, 1, 0, 1] } }), wall.place(60, 50, { width: 10, height: 100 })])] });
    const h = play(b, { step: 1 / 100 });
    // Half a second at 200 px/s is a path of 100 px: 30 to the wall and about 70 back, which ends
    // near x -20.
    h.run(0.5);
    // It meets the wall's face at x 55 after about 0.15 s and comes back past where it started.
    expect(only(h, ball.index).x).toBeLessThan(20);
  });
});

describe('platform movement', () => {
  // Builds the same level anew for each test, so no position or count carries over. OnLand and
  // OnJump count into globals, which lets a test see how often a trigger fired and not just where
  // the player ended. The player is read through a function, so each use looks it up again.
  function level() {
    const b = builder();
    const player = boxType(b, { behaviors: { Platform: behaviors.platform } });
    const floor = boxType(b, { behaviors: { Solid: behaviors.solid } });
    const ledge = boxType(b, { behaviors: { Through: behaviors.jumpThrough } });
    const lands = variable('lands', 0);
    const jumps = variable('jumps', 0);
    const pf = player.behavior('Platform');
    b.sheet('s', [lands, jumps, event(pf.cond.OnLand(), [b.system.act.AddVar(lands, 1)]), event(pf.cond.OnJump(), [b.system.act.AddVar(jumps, 1)])]);
    b.layout('one', {
      sheet: 's',
      width: 400,
      height: 200,
      layers: [
        layer('L', [
          player.place(50, 30),
          // Floor top at y 90; a jump-through ledge top at y 50 to the right; a wall further right.
          floor.place(200, 100, { width: 400, height: 20 }),
          ledge.place(150, 52, { width: 60, height: 4 }),
          floor.place(300, 60, { width: 20, height: 60 }),
        ]),
      ],
    });
    const h = play(b, { step: 1 / 60 });
    return { h, p: () => only(h, player.index), g: (n: string) => h.engine.globals.get(n) };
  }

  it('falls onto the floor and stands on its top, landing once', () => {
    const { h, p, g } = level();
    h.run(2);
    expect(p().box().bottom).toBeCloseTo(90, 6);
    // The run holds 120 ticks and the player stands for many of them; the count of 1 shows that
    // standing does not count as landing again.
    expect(g('lands')).toBe(1);
  });

  it('jumps with the up key, comes down again, and lands on a jump-through from above after rising through it', () => {
    const { h, p, g } = level();
    // Gives the player time to fall from its start and come to rest, so the jump begins on the
    // floor.
    h.run(1);
    // Key 38 is the up arrow. It is held over two ticks and then let go, so one press makes one
    // jump.
    keyDown(h.engine, 38);
    h.step(2);
    keyUp(h.engine, 38);
    h.step(10);
    // Twelve ticks, 0.2 s, after the press the feet must be more than 10 px above the floor top at
    // 90.
    expect(p().box().bottom).toBeLessThan(80);
    h.run(2);
    expect(g('jumps')).toBe(1);
    expect(p().box().bottom).toBeCloseTo(90, 6);
    // Walk under the ledge, jump up through it and land on its top.
    p().x = 150;
    keyDown(h.engine, 38);
    h.step(2);
    keyUp(h.engine, 38);
    h.run(2);
    // The ledge is 4 px high around y 52, so its top is at 50. Ending there, and not at 90, shows
    // that the player passed through from below and was then held from above.
    expect(p().box().bottom).toBeCloseTo(50, 6);
    expect(g('jumps')).toBe(2);
  });

  it('stops at a solid wall when running into it', () => {
    const { h, p } = level();
    h.run(1);
    keyDown(h.engine, 39);
    h.run(3);
    // The wall is 20 px wide around x 300, so its near face is at 290; the small extra covers
    // rounding. The lower bound that follows makes sure the player got to the wall and did not
    // stop short of it.
    expect(p().box().right).toBeLessThanOrEqual(290 + 1e-6);
    expect(p().box().right).toBeGreaterThan(289);
  });
});

describe('pin', () => {
  it('keeps its distance and turn to the instance it is pinned to, and lets go when that one goes', () => {
    const b = builder();
    const car = boxType(b);
    const flag = boxType(b, { behaviors: { Pin: behaviors.pin } });
    const fn = b.type(kinds.functionTable);
    b.sheet('s', [
      event(b.system.cond.OnLayoutStart(), [flag.behavior('Pin').act.Pin(car, 0)]),
      event(fn.cond.OnFunction('drive'), [car.act.SetPos(100, 50), car.act.SetAngle(90)]),
      event(fn.cond.OnFunction('crash'), [car.act.Destroy()]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [car.place(10, 10), flag.place(30, 10)])] });
    // No step comes between this and the drive, so the test counts on the layout start having run
    // by now. A pin made after the drive would measure its distance from the wrong place.
    const h = play(b);
    h.engine.functions.call('drive', []);
    h.step();
    const f = only(h, flag.index);
    // The flag was pinned 20 px to the right of the car. With y pointing down, a turn of 90°
    // swings that offset to 20 px below, so a car at (100, 50) puts the flag at (100, 70).
    expect(f.x).toBeCloseTo(100, 6);
    expect(f.y).toBeCloseTo(70, 6);
    expect(f.angle).toBeCloseTo(Math.PI / 2, 6);
    h.engine.functions.call('crash', []);
    h.step(3);
    // With the car gone the flag has nothing to follow; it stays at its last place and is not
    // destroyed or sent back.
    expect([f.x, f.y]).toEqual([expect.closeTo(100, 6), expect.closeTo(70, 6)]);
  });
});

describe('pinning parts to their own body', () => {
  // Two figures of one kind, each a body with a part placed beside it; then one body moves.
  const figures = (pin: 'pin' | 'point') => {
    const b = builder();
    // The Neck point is given in shares of the frame. For a 10 px body at y 50 the top is at 45,
    // and -1 of the height puts the point at 35, centred in x.
    const body = b.type(kinds.sprite, { animations: [animation('Default', [frame('images/box-sheet0.png', 100, [0, 0, 10, 10], { points: { Neck: [0.5, -1] } })])] });
    const head = boxType(b, { behaviors: { Pin: pin === 'pin' ? behaviors.pin : behaviors.pinToImagePoint } });
    const fn = b.type(kinds.functionTable);
    const made = b.type(kinds.sprite, { animations: [animation('Default', [frame('images/box-sheet0.png', 100, [0, 0, 10, 10])])], behaviors: { Pin: behaviors.pin } });
    b.sheet('s', [
      event(b.system.cond.OnLayoutStart(), [pin === 'pin' ? head.behavior('Pin').act.Pin(body, 0) : head.behavior('Pin').act.Pin(body, 'Neck')]),
      // A body made with its part: the part takes the body made beside it, not the first one.
      event(fn.cond.OnFunction('make'), [b.system.act.CreateObject(body, 'L', 300, 50), b.system.act.CreateObject(made, 'L', 300, 40), made.behavior('Pin').act.Pin(body, 0)]),
      // Only the bodies right of the first one move.
      event([fn.cond.OnFunction('move'), body.cond.CompareX('>', 100)], [body.act.SetY(add(body.exp.Y(), 20))]),
    ]);
    // The heads are placed in the opposite order to the bodies. Pairing them by their place in the
    // list would join each head to the far body, so the tests pass only if the near one is taken.
    b.layout('one', { sheet: 's', width: 400, layers: [layer('L', [body.place(50, 50), body.place(150, 50), head.place(150, 40), head.place(50, 40)])] });
    const h = play(b);
    // Lets the pins settle before a test moves a body.
    h.step();
    return { h, body, head, made };
  };

  // A pinned part keeps its distance; one on the image point sits on it, half a box above the top.
  it.each([['pin', 40, 60], ['point', 35, 55]] as const)('each part follows the body it stands beside (%s)', (pin, still, moved) => {
    const { h, head } = figures(pin);
    h.engine.functions.call('move', []);
    h.step();
    // The list follows the order of placing, so the head at 150 comes first. Its body moved down
    // by 20, which takes it from 40 to 60, or from 35 to 55 on the image point; the other head
    // stays.
    const heads = h.engine.world.types[head.index].instances.map((i) => [Math.round(i.x), Math.round(i.y)]);
    expect(heads).toEqual([[150, moved], [50, still]]);
  });

  it('pins a part made together with its body to that body', () => {
    const { h, made } = figures('pin');
    h.engine.functions.call('make', []);
    // The new body at x 300 passes the check for x above 100, so it moves down by 20 and its part
    // goes from 40 to 60. A part pinned to the first body, at x 50, would have stayed at 40.
    h.engine.functions.call('move', []);
    h.step();
    const m = only(h, made.index);
    expect([Math.round(m.x), Math.round(m.y)]).toEqual([300, 60]);
  });
});

describe('physics body', () => {
  // Builds the same pair for both joints; only the action at layout start differs, so a difference
  // in the swing comes from the limits.
  function pendulum(limited: boolean) {
    const b = builder();
    const physics = behaviors.physics;
    const hook = boxType(b, { behaviors: { Physics: physics } });
    const bob = boxType(b, { behaviors: { Physics: physics } });
    const ph = hook.behavior('Physics');
    // Joined at the hook's origin: the bob swings around it.
    b.sheet('s', [event(b.system.cond.OnLayoutStart(), [limited ? ph.act.CreateLimitedRevoluteJoint(0, bob, -30, 30) : ph.act.CreateRevoluteJoint(0, bob)])]);
    b.layout('one', {
      sheet: 's',
      width: 1000,
      height: 1000,
      layers: [
        layer('L', [
          hook.place(500, 100, { behaviors: { Physics: [1, 0, 1, 0.5, 0.2, 0, 0, 0, 1] } }),
          // The bob starts level with the hook, 100 px to its side.
          bob.place(600, 100, { behaviors: { Physics: [0, 0, 1, 0.5, 0.2, 0, 0, 0, 1] } }),
        ]),
      ],
    });
    const h = play(b, { step: 1 / 60 });
    return { h, hook: () => only(h, hook.index), bob: () => only(h, bob.index) };
  }

  it('a free revolute joint swings the bob down around the hook at a kept distance', () => {
    const { h, hook, bob } = pendulum(false);
    h.run(0.5);
    const d = Math.hypot(bob().x - hook().x, bob().y - hook().y);
    expect(d).toBeGreaterThan(99);
    expect(d).toBeLessThan(101);
    // Being more than 50 px below the hook means a turn of over 30°, further than the limited
    // joint of the next test would let it go.
    expect(bob().y).toBeGreaterThan(150);
    expect(hook().x).toBe(500);
  });

  it('a limited joint holds the turn between the bodies within its range', () => {
    const { h, hook, bob } = pendulum(true);
    // Keeps the largest y seen, as y grows downwards. It is taken on every one of the 120 ticks
    // because the bob may have swung back up by the end.
    let lowest = 0;
    for (let i = 0; i < 120; i++) {
      h.step();
      lowest = Math.max(lowest, bob().y);
    }
    // It swings no further than 30° below the level (100 · sin 30° = 50 px), give or take the joint's give.
    expect(lowest).toBeGreaterThan(140);
    expect(lowest).toBeLessThan(156);
    // The angle is in radians; the extra 0.05 is just under 3° of play in the joint.
    expect(Math.abs(bob().angle)).toBeLessThan((30 * Math.PI) / 180 + 0.05);
    expect(Math.hypot(bob().x - hook().x, bob().y - hook().y)).toBeCloseTo(100, 0);
  });

  it('takes forces, torque and velocities from the sheet', () => {
    const b = builder();
    const crate = boxType(b, { behaviors: { Physics: behaviors.physics } });
    const fn = b.type(kinds.functionTable);
    const ph = crate.behavior('Physics');
    // World gravity is set to 0 so that the motion comes from the velocities alone and y can be
    // expected to hold.
    b.sheet('s', [
      event(b.system.cond.OnLayoutStart(), [ph.act.SetWorldGravity(0)]),
      event(fn.cond.OnFunction('go'), [ph.act.SetVelocity(100, 0), ph.act.SetAngularVelocity(90)]),
    ]);
    b.layout('one', { sheet: 's', width: 1000, height: 1000, layers: [layer('L', [crate.place(100, 100)])] });
    const h = play(b, { step: 1 / 60 });
    h.step();
    h.engine.functions.call('go', []);
    h.run(1);
    const c = only(h, crate.index);
    // A precision of -1 allows an error of up to 5 px around 100 + 100 px/s · 1 s.
    expect(c.x).toBeCloseTo(200, -1);
    expect(c.y).toBeCloseTo(100, 3);
    // A second at 90° per second would be 1.57 rad; the bound leaves room for some loss.
    expect(c.angle).toBeGreaterThan(1.3);
  });
});

describe('tween, fade, move-to and flash', () => {
  it('runs each to its end and fires its end trigger once', () => {
    const b = builder();
    const tw = boxType(b, { behaviors: { Tween: behaviors.tween } });
    const fader = boxType(b, { behaviors: { Fade: behaviors.fade } });
    const mover = boxType(b, { behaviors: { Move: behaviors.moveTo } });
    const blink = boxType(b, { behaviors: { Flash: behaviors.flash } });
    // Starts as text, so that AddVar appends to it. Each logged word ends in a space, which the
    // last check uses to split them.
    const ends = variable('ends', '');
    const log = (what: string) => b.system.act.AddVar(ends, what);
    b.sheet('s', [
      ends,
      event(b.system.cond.OnLayoutStart(), [mover.behavior('Move').act.MoveToPosition(100, 10), blink.behavior('Flash').act.Flash(0.1, 0.1, 0.5)]),
      event(tw.behavior('Tween').cond.OnEnd(), [log('tween ')]),
      event(fader.behavior('Fade').cond.OnFadeOutEnd(), [log('fade ')]),
      event(mover.behavior('Move').cond.OnArrived(), [log('move ')]),
      event(blink.behavior('Flash').cond.OnFlashEnded(), [log('flash ')]),
    ]);
    b.layout('one', {
      sheet: 's',
      layers: [
        layer('L', [
          tw.place(10, 10, { behaviors: { Tween: [1, 1, 90, 0.5, 0, 0, 0] } }),
          fader.place(10, 10, { behaviors: { Fade: [1, 0, 0.2, 0.4, 1] } }),
          mover.place(10, 10, { behaviors: { Move: [200, 0, 0, 1] } }),
          blink.place(10, 10),
        ]),
      ],
    });
    const h = play(b, { step: 1 / 100 });
    // Flash was given 0.1 s shown and 0.1 s hidden, so 0.15 s falls in the middle of the first
    // hidden stretch.
    h.run(0.15);
    expect(only(h, blink.index).visible).toBe(false);
    h.run(0.1);
    // At 0.25 s the tween is halfway through its 0.5 s, and so halfway from y 10 to 90.
    expect(only(h, tw.index).y).toBeCloseTo(50, 0);
    h.run(1);
    expect(only(h, tw.index).y).toBe(90);
    expect(only(h, mover.index).x).toBe(100);
    // The fader is expected to be gone from the world, not merely invisible.
    expect(h.engine.world.instancesOf(fader.index)).toHaveLength(0);
    expect(only(h, blink.index).visible).toBe(true);
    // Sorted, because the four end at different times and their order is not the point. A trigger
    // that fired twice would show as a repeated word and fail the comparison.
    expect(String(h.engine.globals.get('ends')).split(' ').filter(Boolean).sort()).toEqual(['fade', 'flash', 'move', 'tween']);
  });
});



describe('layout edges and the view', () => {
  // The -1 is only a mark for the wrap case, where a range is checked; the 5 is a real x, half the
  // width of the 10 px box.
  it.each([
    { name: 'wrap', def: behaviors.wrap, want: -1, what: 'comes back on the right' },
    { name: 'bound to layout', def: behaviors.boundToLayout, want: 5, what: 'stays inside' },
  ])('$name: an instance leaving on the left $what', ({ def, want }) => {
    const b = builder();
    // Moved first, then held to the edges.
    const box = boxType(b, { behaviors: { Move: behaviors.customMovement, Edge: def } });
    b.sheet('s', [event(b.system.cond.OnLayoutStart(), [box.behavior('Move').act.SetSpeed(0, -100)])]);
    b.layout('one', { sheet: 's', width: 400, height: 100, layers: [layer('L', [box.place(20, 50)])] });
    const h = play(b, { step: 1 / 100 });
    // The box covers 40 px: 25 to get wholly out on the left, then 15 more from the right side, so
    // the wrapped one ends near x 390.
    h.run(0.4);
    const x = only(h, box.index).x;
    // Out by its whole box at x -5, back in at 405, then on left for the rest of the time.
    if (want < 0) expect(x).toBeGreaterThan(385);
    else expect(x).toBe(want);
  });

  it('scroll-to keeps the view on the instance inside the layout, and shakes it for a while', () => {
    const b = builder();
    const hero = boxType(b, { behaviors: { Scroll: behaviors.scrollTo } });
    const fn = b.type(kinds.functionTable);
    b.sheet('s', [event(fn.cond.OnFunction('shake'), [hero.behavior('Scroll').act.Shake(10, 0.5, 0)])]);
    b.layout('one', { sheet: 's', width: 1000, height: 100, layers: [layer('L', [hero.place(500, 50)])] });
    const h = play(b);
    h.step();
    expect([h.engine.world.scrollX, h.engine.world.scrollY]).toEqual([500, 50]);
    // The hero is now 20 px from the right edge. The view's centre may not follow it there, but
    // stops at 900 so as not to show anything beyond the layout's end at 1000.
    only(h, hero.index).x = 980;
    h.step();
    expect(h.engine.world.scrollX).toBe(900);
    h.engine.functions.call('shake', []);
    h.step(5);
    expect(h.engine.world.scrollX).not.toBe(900);
    // Outlasts the half second of shaking; the scroll must then be exactly 900 again, with no
    // offset left behind.
    h.run(1);
    expect(h.engine.world.scrollX).toBe(900);
  });

  it('eight-direction movement follows the arrow keys, diagonals at the same speed', () => {
    const b = builder();
    const walker = boxType(b, { behaviors: { Walk: behaviors.eightDirection } });
    b.sheet('s', []);
    // The very high second and third numbers bring the walker to its speed almost at once, so one
    // second covers close to the full 100 px.
    b.layout('one', { sheet: 's', width: 1000, height: 1000, layers: [layer('L', [walker.place(500, 500, { behaviors: { Walk: [100, 100000, 100000, 1, 1] } })])] });
    const h = play(b, { step: 1 / 100 });
    keyDown(h.engine, 39);
    keyDown(h.engine, 40);
    h.run(1);
    const w = only(h, walker.index);
    // The distance is measured along the diagonal, about 70.7 px on each axis. Full speed on both
    // axes at once would give 141.
    expect(Math.hypot(w.x - 500, w.y - 500)).toBeCloseTo(100, 0);
    expect(w.x - 500).toBeCloseTo(w.y - 500, 6);
  });
});
