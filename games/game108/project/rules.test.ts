// Marnoth's rules in the headless engine: the run's start, catches and combos, the frenzy, a crate,
// the end of a run with what is stored, the store and the saves read back defensively.
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@platform/storage';
import { headless, touchBegan, touchEnded, type Headless } from '@platform/engine';
import type { TypeHandle } from '@project-model/builder';
import { marnothWithCast } from './project';
import { DEAD, HERO_X, LANES, MAX_SPEED, PLAY, SPEED_UP, START_SPEED } from './sheets/game';
import { KEYS } from './sheets/saves';

/**
 * The project is built once and shared, while each test gets its own engine from it. The handles
 * in cast hold indexes into this build's type list, so built and cast must come from the same
 * call.
 */
const { built, cast } = marnothWithCast();
const quiet = { debug() {}, warn() {} } as never;
const g = (h: Headless, name: string) => h.engine.globals.get(name);
const all = (h: Headless, t: TypeHandle) => h.engine.world.types[t.index].instances;
const one = (h: Headless, t: TypeHandle) => all(h, t)[0];

/**
 * Saved values go into storage before the engine exists, because the Game sheet reads them when
 * its layout starts. The first second takes the loader to the title, and the two steps after the
 * jump let the layout-start event set the state to PLAY. The fixed seed makes the random lanes
 * repeat.
 */
function start(init: Record<string, string> = {}): Headless {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(init)) storage.setItem(k, v);
  const h = headless(built, undefined, { seed: 3, log: quiet, storage });
  h.run(1);
  h.engine.goToLayout('Game');
  h.step(2);
  return h;
}

describe('a run', () => {
  it('goes from the loader to the title, and a run starts playing with people coming in', () => {
    const h0 = headless(built, undefined, { seed: 3, log: quiet });
    h0.run(1);
    expect(h0.engine.layoutName()).toBe('Title');
    const h = start();
    expect([g(h, 'state'), g(h, 'score'), g(h, 'brains')]).toEqual([PLAY, 0, 0]);
    h.run(3);
    expect(all(h, cast.person).length).toBeGreaterThan(0);
    expect(g(h, 'distance')).toBeGreaterThan(600);
  });

  it('speeds the road up as the run goes on, to its top speed and no further', () => {
    const h = start();
    const at = g(h, 'speed') as number;
    expect(at).toBeGreaterThanOrEqual(START_SPEED);
    h.run(5);
    // Whatever comes in now takes the faster road.
    expect(g(h, 'speed')).toBeCloseTo(at + 5 * SPEED_UP, 0);
    // From 559 the road gains 6 a second and passes 560 in under a fifth of a second. The sheet
    // checks the limit before it adds, so the last addition can overshoot by one tick's share,
    // which the 0.2 allows for.
    h.engine.globals.set('speed', MAX_SPEED - 1);
    h.run(2);
    expect(g(h, 'speed')).toBeGreaterThanOrEqual(MAX_SPEED);
    expect(g(h, 'speed')).toBeLessThan(MAX_SPEED + 0.2);
  });
});

/**
 * Puts a person straight into the hero's reach instead of waiting for the spawner. The layer
 * matters, as the catch event counts only people on the field's layer.
 */
function catchOne(h: Headless): void {
  const p = h.engine.create(cast.person.index, 'Field', HERO_X + 5, (g(h, 'targetY') as number) + 1)!;
  void p;
  h.step(2);
}

describe('catches', () => {
  it('scores a catch, builds a combo from catches close together, and loses it when they lie apart', () => {
    const h = start();
    catchOne(h);
    // The combo rises before the points are worked out, so the first catch gives 10 + 5 * 1 = 15
    // and the second 10 + 5 * 2 = 20, making 35.
    expect([g(h, 'brains'), g(h, 'combo'), g(h, 'score')]).toEqual([1, 1, 15]);
    expect(g(h, 'runBones')).toBeGreaterThan(0);
    h.run(0.5);
    catchOne(h);
    expect([g(h, 'brains'), g(h, 'combo'), g(h, 'score')]).toEqual([2, 2, 35]);
    // Just over COMBO_TIME, yet too short for a spawned person to cover the 810 pixels to the hero
    // and restart the combo.
    h.run(2.2);
    expect(g(h, 'combo')).toBe(0);
  });

  it('lights the frenzy when the meter fills, doubles the points while it burns, and puts it out', () => {
    const h = start();
    // One catch adds 20, so 90 passes the threshold of 100. The doubling is checked before the
    // frenzy is lit, so the lighting catch still scores a plain 15 and only the next one counts
    // twice.
    h.engine.globals.set('frenzy', 90);
    catchOne(h);
    expect([g(h, 'frenzyOn'), g(h, 'score')]).toEqual([1, 15]);
    catchOne(h);
    expect(g(h, 'score')).toBe(15 + 2 * 20);
    // At 14 a second, 10 burns off in about 0.7 seconds, within the run below.
    h.engine.globals.set('frenzy', 10);
    h.run(1);
    expect([g(h, 'frenzyOn'), g(h, 'frenzy')]).toEqual([0, 0]);
  });

  it('a crate stuns the hero and breaks the combo', () => {
    const h = start();
    // Without a catch first the combo would already be 0, and its reset would prove nothing.
    catchOne(h);
    const crate = h.engine.create(cast.crate.index, 'Field', HERO_X + 2, (g(h, 'targetY') as number) - 30)!;
    h.step(2);
    expect([g(h, 'combo'), (crate.data.sprite as { frame: number }).frame]).toEqual([0, 1]);
  });
});

describe('the end of a run', () => {
  it('a lane missile ends it: the bones are added to the saved total, the best kept, and the end screen shows', () => {
    const h = start({ [KEYS.bones]: '40', [KEYS.best]: '5' });
    catchOne(h);
    const bones = g(h, 'runBones') as number;
    h.engine.create(cast.missileSide.index, 'Field', HERO_X, (g(h, 'targetY') as number) - 40);
    h.step(2);
    expect(g(h, 'state')).toBe(DEAD);
    expect([h.storage.getItem(KEYS.bones), h.storage.getItem(KEYS.best)]).toEqual([String(40 + bones), '15']);
    // The bones are banked as soon as he dies, but the layout changes only after a 1.6 second
    // wait.
    h.run(2);
    expect(h.engine.layoutName()).toBe('End');
    expect(one(h, cast.endBack).data.sprite).toMatchObject({ frame: 1 });
  });

  it('shows on the end screen the bones it banked: a bone met after the end counts nothing', () => {
    const h = start({ [KEYS.bones]: '3' });
    catchOne(h);
    h.engine.create(cast.missileSide.index, 'Field', HERO_X, (g(h, 'targetY') as number) - 40);
    h.step(2);
    expect(g(h, 'state')).toBe(DEAD);
    const banked = Number(h.storage.getItem(KEYS.bones)) - 3;
    // Placed on the hitbox itself, so the overlap is certain and only the PLAY condition keeps the
    // bone from counting.
    const hb = one(h, cast.hitbox);
    h.engine.create(cast.bone.index, 'Field', hb.x, hb.y);
    h.step(2);
    h.run(2);
    expect(h.engine.layoutName()).toBe('End');
    expect([g(h, 'runBones'), Number(h.storage.getItem(KEYS.bones)) - 3]).toEqual([banked, banked]);
  });

  it.each([
    ['a number', '12', 12],
    ['a fraction', '7.8', 7],
    ['junk', 'junk', 0],
    ['empty', '', 0],
    ['a negative', '-5', 0],
    ['too much', '1e12', 0],
  ])('reads a saved total that is %s as what it stands for, or none', (_w, text, value) => {
    const h = start({ [KEYS.bones]: text as string, [KEYS.magnet]: text as string });
    expect([g(h, 'bones'), g(h, 'magnet')]).toEqual([value, value > 99 ? 0 : value]);
  });
});

describe('power-ups', () => {
  it('a bought power-up is used from its button once, and its time runs out', () => {
    const h = start({ [KEYS.scooter]: '2' });
    // The scooter is entry 2 in ITEMS; power holds that index plus one, hence the 3 below, since 0
    // means none is running.
    const button = all(h, cast.power).find((b) => b.vars[0] === 2)!;
    touchBegan(h.engine, 1, button.x, button.y);
    touchEnded(h.engine, 1);
    h.step(2);
    expect([g(h, 'scooter'), g(h, 'power'), h.storage.getItem(KEYS.scooter)]).toEqual([1, 3, '1']);
    expect(one(h, cast.hero).behaviors.find((b) => b.name === 'MoveTo')!.state).toMatchObject({ maxSpeed: 900 });
    // A second press while one runs does nothing.
    touchBegan(h.engine, 2, button.x, button.y);
    touchEnded(h.engine, 2);
    h.step(2);
    expect(g(h, 'scooter')).toBe(1);
    // Has to outlast the timer bar's tween, whose end clears the power and restores the normal top
    // speed.
    h.run(6.5);
    expect(g(h, 'power')).toBe(0);
    expect(one(h, cast.hero).behaviors.find((b) => b.name === 'MoveTo')!.state).toMatchObject({ maxSpeed: 520 });
  });

  it('the store sells for bones and keeps what was bought; too few bones buy nothing', () => {
    const h = start({ [KEYS.bones]: '50' });
    h.engine.goToLayout('Store');
    h.step(2);
    const buys = all(h, cast.buy);
    const press = (i: number) => {
      const b = buys.find((x) => x.vars[0] === i)!;
      touchBegan(h.engine, 1, b.x, b.y);
      touchEnded(h.engine, 1);
      h.step(2);
    };
    press(0);
    // The bait costs 30 of the 50 bones. The 20 left don't cover the magnet, so the second press
    // must change nothing.
    expect([g(h, 'bones'), g(h, 'bait'), h.storage.getItem(KEYS.bones), h.storage.getItem(KEYS.bait)]).toEqual([20, 1, '20', '1']);
    press(1);
    expect([g(h, 'bones'), g(h, 'magnet')]).toEqual([20, 0]);
  });
});
