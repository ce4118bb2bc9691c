// Pemrith's rules in the headless engine: steering, the missiles' ends and their points, the boost,
// night, the crash and the result, and what item storage keeps.
import { describe, expect, it } from 'vitest';
import { effectOf, frameOf, headless, spriteOf, textOf, touchBegan, touchEnded, touchMoved, type Headless } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { pemrith } from './project';
import { GROUND_Y, STICK } from './layouts';
import { BOOST_SPEED, CHARGE_FULL, FIRST_MISSILE, FUEL, LOW, NIGHT_EVERY, PLANE_SPEED, REACH, SLOW_MOTION, TURN, WARN } from './sheets/game';
import { CRASHED, FLYING, OVER, READY } from './sheets/shared';

/**
 * Built once and shared. What a test changes lives in the engine and the storage it creates for
 * itself.
 */
const built = pemrith();
/**
 * Positions in the project's type list, not ids: adding or moving a type means renumbering these,
 * and also the bare 11, 21, 23 and 27 used further down.
 */
const T = { plane: 0, knob: 4, airBoom: 6, groundBoom: 7, mushroom: 9, flame: 14, slider: 15, panel: 16, missile: 17, buttons: 18 };
/**
 * Has only the two log methods; a call to another one would throw and fail the test.
 */
const quiet = { debug() {}, warn() {} } as never;
const g = (h: Headless, name: string) => h.engine.globals.get(name);
/**
 * Returns a new array without the dead, so a caller can destroy instances while looping over it,
 * and counts leave out what has just blown up.
 */
const all = (h: Headless, t: number) => h.engine.world.types[t].instances.filter((i) => !i.dead);
/**
 * The first living instance, or undefined when there is none.
 */
const one = (h: Headless, t: number) => all(h, t)[0];
/**
 * Brings an angle into -180 up to, but not including, 180, so that a turn to the left reads as
 * negative: 270 degrees gives 810 % 360 = 90, then -90.
 */
const deg = (rad: number) => ((rad * 180) / Math.PI + 540) % 360 - 180;

/**
 * The default storage is created anew on each call, so tests do not share saved values. A test
 * that needs saved values must fill the storage before calling this, because the start of the run
 * reads them. The first second lets the loader finish before the jump to the flight.
 */
function game(storage = new MemoryStorage()): Headless {
  const h = headless(built, undefined, { seed: 5, storage, log: quiet });
  h.run(1);
  h.engine.goToLayout('Game');
  h.step(2);
  return h;
}

/** Flying, with no missile yet and the next one far off. */
function flying(storage?: MemoryStorage): Headless {
  const h = game(storage);
  h.engine.globals.set('gap', 1000);
  // The first missile comes at once when its time is up; the next only after the long gap.
  h.run(FIRST_MISSILE + 0.1);
  // Clears the one missile that came at the start, so that tests count only those they place, with
  // the score still at 0.
  for (const m of all(h, T.missile)) h.engine.destroy(m);
  h.step(1);
  return h;
}

/** A missile at (x, y) that flies on by the sheets' rules. */
function missileAt(h: Headless, x: number, y: number, dies = 100): void {
  const m = h.engine.create(T.missile, 'Air', x, y)!;
  // The first variable is the clock time at which the fuel ends, not a duration. The default of
  // 100 keeps the missile flying through a short test; 0 has already passed, so it blows up on the
  // next step.
  m.vars[0] = dies;
}

describe('a flight', () => {
  it('goes from the loader through the menu to a ready plane that takes off after the sign', () => {
    const h = game();
    expect(h.engine.layoutName()).toBe('Game');
    expect(g(h, 'state')).toBe(READY);
    expect(spriteOf(one(h, T.plane)).animation).toBe('one');
    h.run(1.7);
    expect(g(h, 'state')).toBe(FLYING);
    // 500 is where the layout places the plane. Asking for 1.5 seconds of travel after a run of
    // 1.7 leaves a little slack.
    expect(one(h, T.plane).x).toBeGreaterThan(500 + PLANE_SPEED * 1.5);
  });

  it('turns the plane towards the stick at its turn rate and keeps the knob within reach', () => {
    const h = flying();
    const plane = one(h, T.plane);
    // A known start angle makes the turn after ten steps exactly measurable.
    plane.angle = 0;
    touchBegan(h.engine, 1, STICK.x + 10, STICK.y);
    h.step(1);
    // Straight up from the stick's centre, which is -90 degrees because y grows downwards. The
    // touch is 70 pixels away, yet the knob is expected to stop at REACH.
    touchMoved(h.engine, 1, STICK.x, STICK.y - 70);
    h.step(10);
    expect(g(h, 'steer')).toBeCloseTo(-90, 0);
    // TURN is degrees per step, so ten steps turn the plane by ten times that.
    expect(deg(plane.angle)).toBeCloseTo(-TURN * 10, 0);
    const knob = one(h, T.knob);
    expect(Math.hypot(knob.x - STICK.x, knob.y - STICK.y)).toBeCloseTo(REACH, 0);
    // Enough further steps to arrive at -90; the plane must then hold that angle and not swing
    // past it.
    h.step(40);
    expect(deg(plane.angle)).toBeCloseTo(-90, 0);
    touchEnded(h.engine, 1);
    h.step(1);
    expect([knob.x, knob.y]).toEqual([STICK.x, STICK.y]);
  });

  it('warns a low plane and brings it down in the ground', () => {
    const h = flying();
    const plane = one(h, T.plane);
    // A quarter turn points the nose straight down, so the plane sinks by itself from here.
    plane.angle = Math.PI / 2;
    // Ten pixels inside the band where the warning shows, but still above the height at which it
    // crashes.
    plane.y = LOW - WARN + 10;
    h.engine.globals.set('presses', 1);
    h.step(1);
    expect(textOf(one(h, 27)).text).toBe('PULL UP!');
    h.step(30);
    expect(g(h, 'state')).toBe(CRASHED);
    h.run(3);
    expect(g(h, 'state')).toBe(OVER);
  });

  // Each row gives a way to end a missile and the explosion type it must leave. The first has a
  // fuse of 0 high in the air; the second keeps the long fuse and starts 5 pixels above the ground
  // line. The placing is a function because the engine exists only once the test runs.
  it.each([
    ['out of fuel, in the air', (h: Headless) => missileAt(h, 2000, 300, 0), T.airBoom],
    ['into the ground', (h: Headless) => missileAt(h, 2000, GROUND_Y - 5), T.groundBoom],
  ])('scores a missile that blows up %s, and its flame goes with it', (_w, place, boom) => {
    const h = flying();
    place(h);
    h.step(1);
    expect(all(h, T.missile)).toHaveLength(0);
    expect(all(h, boom)).toHaveLength(1);
    // A missile's end pays twice: a point on the score and a step on the boost gauge.
    expect([g(h, 'score'), g(h, 'charge')]).toEqual([1, 1]);
  });

  it('blows up two missiles that meet, each with its own explosion', () => {
    const h = flying();
    missileAt(h, 2000, 300);
    // Only 10 pixels from the first, while a missile picture is 84 wide, so the two overlap at
    // once. One meeting must still give two explosions and two points.
    missileAt(h, 2010, 300);
    h.step(1);
    expect(all(h, T.missile)).toHaveLength(0);
    expect(all(h, T.airBoom)).toHaveLength(2);
    expect(g(h, 'score')).toBe(2);
  });

  it('sends missiles with a flame at their tail and a fuse of their own', () => {
    // Starts from game(), not flying(), because flying() removes the very missile this test waits
    // for.
    const h = game();
    // Stops 0.3 seconds short of the first launch; the next run ends 0.3 seconds after it, so the
    // launch time is caught from both sides.
    h.run(FIRST_MISSILE - 0.3);
    expect(all(h, T.missile)).toHaveLength(0);
    h.run(0.6);
    const m = one(h, T.missile);
    expect(m).toBeDefined();
    // The fuse is a clock time, so the fuel left is that time minus the clock. The missile is at
    // most a fraction of a second old, hence a result just under FUEL.
    const left = (m.vars[0] as number) - (g(h, 'clock') as number);
    expect(left).toBeGreaterThan(FUEL - 1);
    expect(left).toBeLessThanOrEqual(FUEL);
    // A flame's first variable holds the uid of its owner, which tells a missile's flame from the
    // plane's, placed with owner 0.
    expect(all(h, T.flame).some((f) => f.vars[0] === m.uid)).toBe(true);
  });

  it('boosts on a touch on the plane with a full gauge: faster, bigger, missiles break on it', () => {
    const h = flying();
    // The fifth model is chosen so that the boost shows "five_ult" and its end can be seen as a
    // return to "five".
    h.engine.globals.set('model', 5);
    h.engine.globals.set('charge', CHARGE_FULL);
    const plane = one(h, T.plane);
    touchBegan(h.engine, 2, 640, 360);
    plane.x = 0;
    // The view follows the plane: touch it where the view shows it.
    h.step(1);
    touchEnded(h.engine, 2);
    // Read only after the step, once the view has followed the plane. Layer 2 is Air, the plane's
    // layer. Touches are in view pixels, so the view's corner is taken off: a plane at x 700 with
    // the view's left at 60 is touched at 640.
    const view = h.engine.world.viewport(2);
    touchBegan(h.engine, 3, plane.x - view.left, plane.y - view.top);
    h.step(1);
    touchEnded(h.engine, 3);
    // The boost empties the gauge in the same step in which it raises the speed.
    expect([g(h, 'speed'), g(h, 'charge')]).toEqual([BOOST_SPEED, 0]);
    expect(spriteOf(plane).animation).toBe('five_ult');
    // Without the boost this hit would end the flight; here it costs the missile and earns a
    // point.
    missileAt(h, plane.x, plane.y);
    h.step(2);
    expect([g(h, 'state'), g(h, 'score')]).toEqual([FLYING, 1]);
    h.run(3.2);
    expect(g(h, 'speed')).toBe(PLANE_SPEED);
    expect(spriteOf(plane).animation).toBe('five');
  });

  it('turns to night and back, with the dark looks', () => {
    const h = flying();
    h.engine.globals.set('gap', 1000);
    // flying() has already used some of the clock, so that is subtracted to stop exactly one
    // second before nightfall.
    h.run(NIGHT_EVERY - 1 - (g(h, 'clock') as number));
    expect(g(h, 'night')).toBe(0);
    h.run(1.5);
    expect(g(h, 'night')).toBe(1);
    expect(spriteOf(one(h, T.plane)).animation).toBe('one_dark');
    expect(spriteOf(h.engine.world.types[11].instances[0]).animation).toBe('Dark');
    // The looks switch at once, but this opacity rises gradually, so it is checked a few seconds
    // later.
    h.run(4);
    expect(one(h, 21).opacity).toBeGreaterThan(0.5);
    // The clock was about 4.5 seconds past the first change, so one more period lands the same
    // distance past the second, back in daylight.
    h.run(NIGHT_EVERY);
    expect([g(h, 'night'), spriteOf(one(h, T.plane)).animation]).toEqual([0, 'one']);
  });

  it('ends on a hit: slow motion, the wreck falls, the result shows, the best is kept, and retry starts afresh', () => {
    const storage = new MemoryStorage();
    const h = flying(storage);
    h.engine.globals.set('score', 7);
    const plane = one(h, T.plane);
    missileAt(h, plane.x, plane.y);
    h.step(1);
    expect(g(h, 'state')).toBe(CRASHED);
    expect(h.engine.timescale).toBe(SLOW_MOTION);
    // The crash puts an effect on the engine sound; the last check of this test makes sure that a
    // retry takes it off again.
    expect(effectOf(h.engine, 'engine')?.wet).toBeCloseTo(0.8, 5);
    h.run(4);
    expect(g(h, 'state')).toBe(OVER);
    expect(storage.getItem('best')).toBe('7');
    // The panel has come down from its waiting place at y -300.
    expect(one(h, T.panel).y).toBeCloseTo(330, 0);
    expect(all(h, T.buttons).every((b) => b.visible)).toBe(true);
    // The retry button.
    touchBegan(h.engine, 4, 540, 440);
    h.step(2);
    touchEnded(h.engine, 4);
    // Retry resets the state and the score but keeps the best, which was 7.
    expect([g(h, 'state'), g(h, 'score'), g(h, 'best')]).toEqual([READY, 0, 7]);
    expect(effectOf(h.engine, 'engine')).toBeUndefined();
  });

  it('keeps a lower score from replacing the best', () => {
    const storage = new MemoryStorage();
    // Saved before the flight begins, because the best is read at the start.
    storage.setItem('best', '12');
    const h = flying(storage);
    h.engine.globals.set('score', 3);
    missileAt(h, one(h, T.plane).x, one(h, T.plane).y);
    h.run(4);
    expect([g(h, 'state'), g(h, 'best'), storage.getItem('best')]).toEqual([OVER, 12, '12']);
  });
});

describe('what is stored', () => {
  // Text that is no number, a negative, broken JSON, zero and a value with text after it: each
  // must leave the best at 0 rather than stop the game.
  it.each([['abc'], ['-5'], ['{'], ['0'], ['"7"x']])('reads a best of %s as none', (raw) => {
    const storage = new MemoryStorage();
    storage.setItem('best', raw);
    const h = game(storage);
    expect(g(h, 'best')).toBe(0);
  });

  // Models run from 1 to 5. Anything outside that range or unreadable falls back to 1, and only
  // the 3 is taken as it stands.
  it.each([['3', 3], ['0', 1], ['9', 1], ['x', 1], ['{', 1]])('reads a kept plane of %s as model %d', (raw, want) => {
    const storage = new MemoryStorage();
    storage.setItem('plane', raw);
    const h = headless(built, undefined, { seed: 1, storage, log: quiet });
    h.run(1.5);
    expect(g(h, 'model')).toBe(want);
  });

  it('turns the sounds off when the saved switch says so', () => {
    const storage = new MemoryStorage();
    // Stored here without quotes, while the game itself saves the JSON string "off" with them;
    // both forms are in use in these tests.
    storage.setItem('sound', 'off');
    const h = game(storage);
    expect(g(h, 'sound')).toBe(0);
    expect(one(h, 23).visible).toBe(true);
  });

  it('saves the sound switch and the chosen model from the menu, the models wrapping round', () => {
    const storage = new MemoryStorage();
    const h = headless(built, undefined, { seed: 1, storage, log: quiet });
    h.run(1.5);
    // The step between the two calls lets the sheets see the finger down, and the second lets them
    // see it lifted, so the same touch id can serve for each tap.
    const tap = (x: number, y: number) => {
      touchBegan(h.engine, 9, x, y);
      h.step(1);
      touchEnded(h.engine, 9);
      h.step(1);
    };
    tap(1200, 70);
    expect([g(h, 'sound'), storage.getItem('sound')]).toEqual([0, '"off"']);
    tap(1200, 70);
    expect([g(h, 'sound'), storage.getItem('sound')]).toEqual([1, '"on"']);
    // Left from model 1 wraps to 5, and the right tap that follows wraps from 5 back to 1. The
    // number is saved without quotes, unlike the sound switch.
    tap(400, 370);
    expect([g(h, 'model'), storage.getItem('plane')]).toEqual([5, '5']);
    tap(880, 370);
    expect([g(h, 'model'), storage.getItem('plane')]).toEqual([1, '1']);
    expect(spriteOf(one(h, T.plane)).animation).toBe('one');
  });
});

describe('the cast', () => {
  const types = built.project.types;
  it('gives the ten looping plane looks three frames at 20 a second and "five_ult" two frames the sheets choose', () => {
    const anims = types[0].animations!;
    expect(anims.map((a) => a.name)).toEqual(['one', 'two', 'three', 'four', 'five', 'one_dark', 'two_dark', 'three_dark', 'four_dark', 'five_dark', 'five_ult']);
    for (const a of anims.slice(0, 10)) expect([a.frames.length, a.speed, a.loop]).toEqual([3, 20, true]);
    // Speed 0 keeps the animation from advancing by itself; its frame changes only when a sheet
    // sets it.
    expect([anims[10].frames.length, anims[10].speed]).toEqual([2, 0]);
    expect(anims.map((a) => `${a.frames[0].width}x${a.frames[0].height}`)).toEqual(['256x200', '256x200', '240x180', '256x200', '275x200', '256x200', '256x200', '240x180', '256x200', '275x200', '291x200']);
  });

  it('puts "Imagepoint 1" of a 256-wide frame 140 pixels beyond its right edge', () => {
    const f = types[0].animations![0].frames[0];
    const p = f.imagePoints.find((q) => q.name === 'Imagepoint 1')!;
    // Image points are fractions of the frame and may lie outside it: 396 / 256 is about 1.547,
    // which is 396 - 256 = 140 pixels past the right edge.
    expect(p.x * f.width - f.width).toBeCloseTo(140, 5);
    const three = types[0].animations![2].frames[0];
    // The 240-wide frame has its own fraction, 371 / 240. Reusing the one from the 256-wide frame
    // would give 371.25 and fail.
    expect(three.imagePoints[0].x * three.width).toBeCloseTo(371, 5);
  });

  it('plays the explosions once at 15 a second: ten frames in two thirds of a second, nine in 0.6', () => {
    // Length is frames divided by speed: 10 / 15 is two thirds of a second and 9 / 15 is 0.6.
    // Without a loop, each explosion plays once and stops.
    for (const [t, n] of [[6, 10], [7, 9]] as const) {
      const a = types[t].animations![0];
      expect([a.frames.length, a.speed, a.loop]).toEqual([n, 15, false]);
      expect(a.frames.length / a.speed).toBeCloseTo(n === 10 ? 2 / 3 : 0.6, 5);
    }
  });

  it('stands a mushroom on its y: origin at the middle of its bottom edge', () => {
    const h = game();
    const m = one(h, T.mushroom);
    const f = frameOf(m)!;
    // An origin y of 1 is the bottom edge, so the box ends exactly at the instance's y. The
    // layouts rely on this when they place mushrooms by the ground line.
    expect([f.originX, f.originY]).toEqual([0.5, 1]);
    expect(m.box().bottom).toBeCloseTo(m.y, 5);
  });
});
