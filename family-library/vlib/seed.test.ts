/*
 * Checks the seeds and their registry with exact numbers, so that a change in either generator's
 * sequence shows up. The first two groups drive single seeds on each generator, the third goes
 * through the registry's lookups, predictions and events, and the last looks at start-up. The
 * harness gets a fixed clock and a fixed random source, which makes automatic seeds predictable
 * too. Names matter throughout, because a missing or non-text name leads to the default seed in
 * some calls and to the fallback in others.
 */
import { describe, expect, it } from 'vitest';
import { makeHarness } from '../testing/harness';
import { aleaSeed, aleaStep } from './alea';
import { VLIB_1_5_3 } from './versions';

/**
 * With the default source of 0.5 an automatic seed is 0.5 * 233280 = 116640, the value several
 * cases below expect.
 */
function field(random = () => 0.5) {
  const h = makeHarness({ random, now: 1700000000000 });
  return { h, f: h.lib.vantorel.seedsField! };
}

describe('the Alea generator', () => {
  // Fixed reference values: a mismatch means that sequences drawn from existing seeds would
  // change.
  it('gives the published values for the seeds "my", 3, "seeds"', () => {
    const s = aleaSeed(['my', '3', 'seeds']);
    expect([aleaStep(s), aleaStep(s), aleaStep(s)]).toEqual([0.30802189325913787, 0.5190450621303171, 0.43635262292809784]);
  });

  it('drives an "alea" seed from the text of its initial value; equal texts draw equal numbers', () => {
    const { f } = field();
    const one = f.plant('one', 'my', 'alea');
    const two = f.plant('two', 'my', 'alea');
    const ref = aleaSeed(['my']);
    // The initial value is a text, so the numeric value field takes its placeholder 1 and the
    // state sits in a, b and c.
    expect([one.initialValue, one.value, one.a, one.b, one.c]).toEqual(['my', 1, ref.a, ref.b, ref.c]);
    // Looking at the next value must not advance the seed, so the draw that follows gives this
    // same number.
    const next = one.getNextValue();
    const drawn = [one.random(), one.random(10, 5)];
    expect(drawn[0]).toBe(next);
    expect(drawn[0]).toBe(aleaStep(ref));
    // Max comes before min: random(10, 5) scales the draw to 5 + x * 5.
    expect(drawn[1]).toBe(5 + aleaStep(ref) * 5);
    expect([two.random(), two.random(10, 5)]).toEqual(drawn);
  });

  // The two harnesses have different random sources, yet the draws agree, because a blank "alea"
  // seed takes a fixed text and not an automatic seed.
  it('gives seeds without an initial value the same numbers, run after run', () => {
    const a = field(() => 0.1).f.plant('x', undefined, 'alea');
    const b = field(() => 0.9).f.plant('x', undefined, 'alea');
    expect([a.random(), a.random()]).toEqual([b.random(), b.random()]);
  });
});

describe('the "anonymous" generator', () => {
  // One step is (value * 9301 + 49297) % 233280, so 1 gives 58598. The first draw already uses the
  // advanced state, not the initial 1.
  it('steps 1 to 58598, 127215, 79852, 222509 and draws from the state', () => {
    const { f } = field();
    const s = f.plant('dice', 1);
    expect(s.random()).toBeCloseTo(58598 / 233280, 12);
    // Passing false draws again from the same state: 1 + 0.2512 * 5 is about 2.256, and the step
    // count does not move.
    expect(s.random(6, 1, false)).toBeCloseTo(1 + (58598 / 233280) * 5, 12);
    expect(s.random(6, 1, false)).toBeCloseTo(2.256, 3);
    const states = [s.value];
    for (let i = 0; i < 3; i++) states.push(s.grow().value);
    expect(states).toEqual([58598, 127215, 79852, 222509]);
    // One step comes from the first random and three from the grow calls in the loop.
    expect(s.step).toBe(4);
  });

  // 500000 wraps to 500000 - 2 * 233280 = 33440, while 233280 itself is kept because only larger
  // values wrap. Fractions are cut, and input that is not a number takes the automatic seed
  // 116640.
  it.each([
    [500000, 33440],
    [233280, 233280],
    ['12.7', 12],
    [' 40 ', 40],
    [12.9, 12],
    [-5, -5],
    ['abc', 116640],
    [undefined, 116640],
    ['', 116640],
    [Number.NaN, 116640],
  ])('takes %j as the initial value %j', (v, want) => {
    expect(field(() => 0.5).f.plant('s', v).initialValue).toBe(want);
  });

  it('advances 233280 to 49297, and a negative state draws below min', () => {
    const { f } = field();
    // 233280 * 9301 is a multiple of the modulus, so just the added 49297 remains.
    expect(f.plant('top', 233280).grow().value).toBe(49297);
    const neg = f.plant('neg', -10);
    expect(neg.random(10, 2)).toBeLessThan(2);
    // The remainder keeps the sign of its left side: -10 * 9301 + 49297 = -43713, which is smaller
    // in size than the modulus. The draw is then 2 - 0.187 * 8, about 0.5.
    expect(neg.value).toBe(-43713);
  });

  // A max of 0 or a missing one becomes 1. With min 3 and max 1 the range runs downward from 3,
  // since the ends are not swapped.
  it.each([
    [[0], [0, 1]],
    [[undefined, undefined], [0, 1]],
    [['', 3], [3, 1]],
    [[10, 5], [5, 10]],
  ])('draws with max and min %j over [min, max] = %j', (args, [min, max]) => {
    const s = field().f.plant('s', 1);
    const r = s.random(...(args as [unknown, unknown]));
    expect(r).toBeCloseTo(min + (58598 / 233280) * (max - min), 12);
  });

  // Counts that are not integers, such as 2.5 or the text '3', fall back to one step; a negative
  // count advances none.
  it.each([
    [2, 2],
    [0, 0],
    [2.5, 1],
    ['3', 1],
    [-2, 0],
  ])('grow(%j) advances %s steps', (count, steps) => {
    expect(field().f.plant('s', 1).grow(count).step).toBe(steps);
  });
});

describe('seed registry', () => {
  it('predicts the next draw without touching the seed', () => {
    const { f } = field();
    const s = f.plant('loot', 77);
    s.random();
    s.random();
    // After two draws the prediction replays two steps on a copy and draws the third, so the real
    // seed still stands at step 2.
    const predicted = f.getPrediction('loot', 100, 1);
    expect(s.step).toBe(2);
    expect(f.random('loot', 100, 1)).toBe(predicted);
    expect(s.step).toBe(3);
    // Unlike random, a prediction without a text name does not turn to the default seed but gives
    // the fallback.
    expect([f.getPrediction('nobody', 1, 0), f.getPrediction(undefined), f.getPrediction('nobody', 1, 0, -1)]).toEqual([false, false, -1]);
  });

  // The count is zero-based: 0 gives the draw from 58598 and 2 the one from 79852. A count of 2.5
  // is not an integer and is read as 0.
  it('draws the n-th number of any seed', () => {
    const { f } = field();
    expect(f.getSeedRandomAt(1, 'anonymous', 0, 6, 1)).toBeCloseTo(1 + (58598 / 233280) * 5, 12);
    expect(f.getSeedRandomAt(1, 'anonymous', 2.5)).toBeCloseTo(58598 / 233280, 12);
    expect(f.getSeedRandomAt(1, 'anonymous', 2)).toBeCloseTo(79852 / 233280, 12);
    // The seeds made for these draws are thrown away and never join the registry.
    expect(f.getPlantedSeeds()).toEqual(['_defaultSeed']);
  });

  it('reads seeds by name, the default seed for names that are not texts, and the caller default otherwise', () => {
    const { f } = field(() => 0.25);
    f.plant('a', 1);
    expect([f.getSeedStep('a'), f.getSeedInitialValue('a'), f.getSeedCurrentValue('a'), f.getSeedNextValue('a')]).toEqual([0, 1, 1, 58598]);
    // A source of 0.25 makes the default seed 58320.
    expect([f.getSeedInitialValue(5), f.getSeedNextValue('')]).toEqual([58320, (58320 * 9301 + 49297) % 233280]);
    expect([f.getSeedStep('', 'd'), f.getSeedStep('zz'), f.random('zz', 1, 0, 'none')]).toEqual(['d', false, 'none']);
    f.random('', 1, 0);
    // Reading the next value above took no step; the one step counted here comes from the random
    // call just before.
    expect(f.getSeedStep(null)).toBe(1);
    // The fifth argument false draws without advancing, so the step of 'a' stays 0.
    f.random('a', 1, 0, false, false);
    expect(f.getSeedStep('a')).toBe(0);
  });

  it('lists names and generators in three forms and replaces a seed planted again', () => {
    const { f } = field();
    f.plant('b', 3);
    // Planting again keeps the name's place in the list but swaps in a new seed, whose initial
    // value 9 is read at the end.
    f.plant('_defaultSeed', 9);
    expect(f.getPlantedSeeds('STRING')).toBe('_defaultSeed,b');
    expect(f.getPlantedSeeds('json')).toBe('["_defaultSeed","b"]');
    expect(f.getAvailableEngines()).toEqual(['anonymous', 'alea']);
    expect(f.getSeedInitialValue()).toBe(9);
  });

  it('falls back to the default generator for an unknown name, and stores no seed for a name that is not a text', () => {
    const { h, f } = field();
    // Watching starts after the harness is built, so the planting of the default seed at start-up
    // is not among the events.
    h.watch('dd:seedsField:plant');
    expect(f.plant('s', 1, 'mersenne').engine).toBe('anonymous');
    f.DEFAULT_PRNG_ENGINE = 'alea';
    expect(f.plant('t', 1, 7).engine).toBe('alea');
    // The default generator's name may itself be unknown; 'anonymous' is then the last resort.
    f.DEFAULT_PRNG_ENGINE = 'missing';
    expect(f.plant('u', 1).engine).toBe('anonymous');
    expect(f.plant(42, 1).random()).toBeCloseTo(58598 / 233280, 12);
    expect(f.getPlantedSeeds()).toEqual(['_defaultSeed', 's', 't', 'u']);
    expect(h.events.map((e) => e.args[0])).toEqual(['s', 't', 'u']);
  });

  it('announces making, advancing and drawing, labelled events first', () => {
    const { h, f } = field();
    const names: string[] = [];
    h.lib.bus.registerEvent('dd:seed_x:init', () => void names.push('x:init'));
    h.lib.bus.registerEvent('dd:seed:init', () => void names.push('init'));
    h.lib.bus.registerEvent('dd:seedsField:plant', () => void names.push('plant'));
    h.lib.bus.registerEvent('dd:seedsField:plant_x', () => void names.push('plant_x'));
    h.lib.bus.registerEvent('dd:seed_x:grow', (n: unknown) => void names.push(`x:grow ${n}`));
    h.lib.bus.registerEvent('dd:seed:grow', (_s: unknown, n: unknown) => void names.push(`grow ${n}`));
    h.lib.bus.registerEvent('dd:seed_x:random', (_n: unknown, max: unknown, min: unknown) => void names.push(`x:random ${max} ${min}`));
    h.lib.bus.registerEvent('dd:seed:random', (_s: unknown, _n: unknown, max: unknown) => void names.push(`random ${max}`));
    f.plant('x', 1);
    f.random('x', 6);
    f.getPrediction('x');
    // The last four entries come from the prediction. Its seed has no label, so just the general
    // events fire: one grow to replay the step already taken and one inside random.
    expect(names).toEqual([
      'x:init', 'init', 'plant', 'plant_x',
      'x:grow 1', 'grow 1', 'x:random 6 undefined', 'random 6',
      'init', 'grow 1', 'grow 1', 'random undefined',
    ]);
  });
});

describe('seeds at start-up', () => {
  it('plants the default seed from an automatic seed in 1.5.7 and has none in 1.5.3', () => {
    const later = makeHarness({ random: () => 0.5 });
    expect(later.lib.vantorel.seedsField!.seeds._defaultSeed.initialValue).toBe(116640);
    // The older profile has no registry, so callers must allow for seedsField being undefined.
    expect(makeHarness({ profile: VLIB_1_5_3 }).lib.vantorel.seedsField).toBeUndefined();
  });
});
