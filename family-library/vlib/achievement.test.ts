/*
 * Pins down how achievements are registered, stepped, unlocked, announced to the event sheets and
 * saved. The tests drive the library through the harness and look at three places: the records
 * given by get, the sheet calls the harness collected, and the save text in storage. Reload tests
 * start a second harness on the same storage. Most tests share a pair of achievements, a hidden
 * one with a single step and a revealed one with five.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@platform/storage';
import { makeHarness } from '../testing/harness';
import { achievementObj } from './achievement';
import { VLIB_1_5_3 } from './versions';

/**
 * Registers one achievement with options as an object and one with options as JSON text, since
 * both forms are accepted. The saved function reads the storage anew at each call, so it shows the
 * state after the latest step.
 */
function withTwo(opts: Parameters<typeof makeHarness>[0] = {}) {
  const h = makeHarness(opts);
  const ac = h.lib.vantorel.achievement;
  ac.init();
  ac.register('test', 1, { achievement_state: 'HIDDEN' });
  ac.register('launchTime', 5, '{"achievement_state":"REVEALED","achievement_order":2}');
  return { h, ac, saved: () => h.storage.getItem('achievement') };
}

describe('achievements: the worked example', () => {
  it('saves each step as the short save text', () => {
    const { ac, saved } = withTwo();
    // Values that can be worked out are left out: a single step needs no "m", a count of 0 no "s",
    // and the revealed state no "a".
    expect(saved()).toBe('{"test":{"a":0},"launchTime":{"m":5}}');
    ac.increment('launchTime', 2);
    expect(JSON.parse(saved()!).launchTime).toEqual({ s: 2, m: 5 });
    ac.unlock('test');
    // "a" is 1 for unlocked, and "e" is 0 for not yet seen.
    expect(JSON.parse(saved()!).test).toEqual({ e: 0, a: 1 });
    ac.increment('launchTime', 3);
    // 2 + 3 reaches the 5 steps, so the record turns unlocked and the step count "s" drops out of
    // the save.
    expect(JSON.parse(saved()!).launchTime).toEqual({ e: 0, m: 5, a: 1 });
  });

  it('saves a long count in base 36', () => {
    const h = makeHarness();
    const ac = h.lib.vantorel.achievement;
    ac.register('big', 100);
    ac.increment('big', 40);
    // 40 is 1 * 36 + 4, written "14", and 100 is 2 * 36 + 28, written "2s". Counts below 10, as in
    // the test before, are saved as plain numbers.
    expect(JSON.parse(h.storage.getItem('achievement')!).big).toEqual({ s: '14', m: '2s' });
  });
});

describe('achievements: steps, notifications and the unseen count', () => {
  it('tells the sheets of every unlock and step with the previous step, after the save', () => {
    const { h, ac } = withTwo();
    let savedAtNotice: string | null = null;
    // Copies the save text at the moment of the notice, which shows whether the save came first.
    h.define('achievement_onNotification', () => void (savedAtNotice = h.storage.getItem('achievement')));
    ac.increment('launchTime', 2);
    expect(savedAtNotice).toBe('{"test":{"a":0},"launchTime":{"s":2,"m":5}}');
    // Asks for 9 more at step 2 of 5. The notice carries the 9 as asked, but the step stops at 5
    // and the previous step is 2.
    ac.increment('launchTime', 9);
    ac.unlock('test');
    // Picks code, count asked for, step now, total steps and previous step. Argument 4 is the
    // record as JSON text and is checked on its own below.
    const told = h.callsTo('achievement_onNotification').map((c) => [c.args[0], c.args[1], c.args[2], c.args[3], c.args[5], c.tag]);
    expect(told).toEqual([
      ['launchTime', 2, 2, 5, 0, 'VLib:AC'],
      ['launchTime', 9, 5, 5, 2, 'VLib:AC'],
      ['test', 1, 1, 1, 0, 'VLib:AC'],
    ]);
    const rec = JSON.parse(h.callsTo('achievement_onNotification')[1].args[4] as string);
    expect(rec).toMatchObject({ achievement_state: 'UNLOCKED', seen: false, currentStep: 5 });
  });

  it('counts unseen unlocks and marks them seen, saving once per achievement', () => {
    const { h, ac } = withTwo();
    expect(ac.getUnSeenCount()).toBe(0);
    ac.unlock('test');
    expect(ac.getUnSeenCount()).toBe(1);
    expect(Object.keys(JSON.parse(ac.getUnSeen()))).toEqual(['test']);
    // Registering and unlocking have already written, so only the difference from here on counts.
    const writes = h.callsTo('writeCustomData').length;
    ac.markAsSeen();
    expect(ac.getUnSeenCount()).toBe(0);
    // Two writes for two registered achievements, although only one of them was unseen.
    expect(h.callsTo('writeCustomData').length - writes).toBe(2);
  });

  it.each([
    ['unlock of an incremental one', (ac: ReturnType<typeof withTwo>['ac']) => ac.unlock('launchTime')],
    ['increment of a standard one', (ac: ReturnType<typeof withTwo>['ac']) => ac.increment('test', 1)],
    ['an unknown code', (ac: ReturnType<typeof withTwo>['ac']) => (ac.unlock('nope'), ac.increment('nope', 1), ac.reveal('nope'), ac.markAsSeenSpecific('nope'))],
    ['a count that is not a number', (ac: ReturnType<typeof withTwo>['ac']) => ac.increment('launchTime', 'many')],
  ])('does nothing for %s', (_, act) => {
    const { h, ac, saved } = withTwo();
    const before = saved();
    // Counts sheet calls of every kind, so a needless save would show up as well as a notice.
    const calls = h.calls.length;
    act(ac);
    expect(saved()).toBe(before);
    expect(h.calls.length).toBe(calls);
  });

  it('keeps a complete achievement complete, also after a reveal', () => {
    const { h, ac } = withTwo();
    ac.unlock('test');
    // Revealing sets the state back to REVEALED but leaves the step at 1. The unlock after it must
    // still stay silent, so completeness cannot hang on the state alone.
    ac.reveal('test');
    ac.unlock('test');
    ac.increment('launchTime', 5);
    ac.increment('launchTime', 1);
    // One notice for each achievement, from the call that completed it.
    expect(h.callsTo('achievement_onNotification').length).toBe(2);
    expect([ac.get('test', 'achievement_state'), ac.get('test', 'currentStep')]).toEqual(['REVEALED', 1]);
  });

  it('counts steps of a hidden one while it stays hidden; zero and negative counts still notify', () => {
    const h = makeHarness();
    const ac = h.lib.vantorel.achievement;
    ac.init();
    ac.register('secret', 3, { achievement_state: 'HIDDEN' });
    ac.increment('secret', 2);
    expect(ac.get('secret', 'achievement_state')).toBe('HIDDEN');
    ac.increment('secret', 0);
    ac.increment('secret', -5);
    // 2 + 0 - 5 = -3: the count has no floor at zero.
    expect(ac.get('secret', 'currentStep')).toBe(-3);
    // -3 + 6 = 3 meets the total, and the hidden achievement goes straight to unlocked.
    ac.increment('secret', 6);
    expect([ac.get('secret', 'achievement_state'), ac.get('secret', 'currentStep')]).toEqual(['UNLOCKED', 3]);
    expect(h.callsTo('achievement_onNotification').map((c) => c.args[1])).toEqual([2, 0, -5, 6]);
  });

  it('notifies twice when started twice', () => {
    const { h, ac } = withTwo();
    // withTwo has already called init once. Each init brings its own notice, so a single unlock
    // reaches the sheets twice.
    ac.init();
    ac.unlock('test');
    expect(h.callsTo('achievement_onNotification')).toHaveLength(2);
  });
});

describe('achievements: registering', () => {
  it('leaves a known code unchanged and gives yes only with a register listener', () => {
    const { h, ac } = withTwo();
    const before = ac.get('test');
    // The new step count and type are ignored for a code already in the table.
    expect(ac.register('test', 9, { achievement_type: 'INCREMENTAL' })).toBe(false);
    h.lib.bus.registerEvent('dd:achievement:register', () => {});
    expect(ac.register('test', 9)).toBe(true);
    expect(ac.get('test')).toBe(before);
    // The listener is still in place here, yet a new code gives undefined: the yes or no answers
    // belong to known codes.
    expect(ac.register('fresh', 2)).toBeUndefined();
  });

  // Without a given type, one step means STANDARD and more mean INCREMENTAL. Empty strings count
  // as not given, and the state falls back to REVEALED.
  it.each([
    [1, undefined, 'STANDARD', 'REVEALED'],
    [4, undefined, 'INCREMENTAL', 'REVEALED'],
    [3, { achievement_type: 'STANDARD' }, 'STANDARD', 'REVEALED'],
    [1, { achievement_state: '', achievement_type: '' }, 'STANDARD', 'REVEALED'],
    [2, '{"achievement_state":"HIDDEN"}', 'INCREMENTAL', 'HIDDEN'],
  ])('steps %s with options %j give type %s and state %s', (steps, options, type, state) => {
    const ac = makeHarness().lib.vantorel.achievement;
    ac.register('x', steps, options);
    expect([ac.get('x', 'achievement_type'), ac.get('x', 'achievement_state'), ac.get('x', 'achievement_steps')]).toEqual([type, state, steps]);
  });

  it('registers nothing and gives no for options that are not JSON', () => {
    const h = makeHarness();
    expect(h.lib.vantorel.achievement.register('x', 1, '{broken')).toBe(false);
    // -1 is what get answers for a code that is not in the table.
    expect(h.lib.vantorel.achievement.get('x')).toBe(-1);
    expect(h.callsTo('writeCustomData')).toEqual([]);
    expect(h.warnings).toHaveLength(1);
  });

  it('makes records through achievementObj.create', () => {
    expect(achievementObj.create('c', 4, 'HIDDEN', 'INCREMENTAL')).toEqual({
      currentStep: 0, seen: true, achievement_code: 'c', achievement_type: 'INCREMENTAL', achievement_steps: 4, achievement_state: 'HIDDEN',
    });
  });
});

describe('achievements: saves', () => {
  it('reads a standard one saved with 3 steps back with 1 step, and loses previousStep on reload', () => {
    // Sharing this storage between two harnesses plays a page reload: the second library knows
    // only what the first one saved.
    const storage = new MemoryStorage();
    const first = makeHarness({ storage });
    first.lib.vantorel.achievement.register('three', 3, { achievement_type: 'STANDARD' });
    first.lib.vantorel.achievement.unlock('three');
    expect(first.lib.vantorel.achievement.get('three', 'previousStep')).toBe(0);
    const ac = makeHarness({ storage }).lib.vantorel.achievement;
    ac.init();
    // The short save of a complete standard achievement holds no step total, so 3 steps come back
    // as 1 with the current step at 1. The previous step is not saved either and returns as -1.
    expect([ac.get('three', 'achievement_steps'), ac.get('three', 'currentStep'), ac.get('three', 'previousStep')]).toEqual([1, 1, -1]);
  });

  // Covers text that does not parse, JSON of the wrong kind, and an object whose members all fail
  // one by one. None of them may throw.
  it.each([
    ['not JSON', 'x{'],
    ['a list', '[1,2]'],
    ['a text', '"achievement"'],
    ['members that are not records or do not read', '{"a":1,"b":"x","c":{"m":"??"},"d":{"s":{}}}'],
  ])('reads %s as an empty table', (_, text) => {
    const ac = makeHarness().lib.vantorel.achievement;
    expect(ac.getUnCompressedObj(text)).toEqual({});
  });

  it('reads each state back and takes full records over unchanged', () => {
    const ac = makeHarness().lib.vantorel.achievement;
    const full = { achievement_code: 'k', whatever: 1 };
    // Takes an object here where the test above passes text. "a" and "u" are 10 and 30 in base 36,
    // and the last member is already a full record.
    const table = ac.getUnCompressedObj({ h: { a: 0 }, u: { a: 1, e: 0 }, r: { s: 'a', m: 'u' }, f: full });
    expect(table.h).toMatchObject({ achievement_state: 'HIDDEN', seen: true, currentStep: 0, achievement_steps: 1, achievement_type: 'STANDARD' });
    expect(table.u).toMatchObject({ achievement_state: 'UNLOCKED', seen: false, currentStep: 1 });
    expect(table.r).toMatchObject({ achievement_state: 'REVEALED', currentStep: 10, achievement_steps: 30, achievement_type: 'INCREMENTAL' });
    // Even a member the library does not know stays in a full record.
    expect(table.f).toEqual(full);
  });

  it('in the earlier version keeps no previous step and passes five parameters untagged', () => {
    const { h, ac } = withTwo({ profile: VLIB_1_5_3 });
    ac.increment('launchTime', 1);
    expect(ac.get('launchTime', 'previousStep')).toBe(-1);
    const [told] = h.callsTo('achievement_onNotification');
    // Five arguments end before the previous step, which the later version passes as the sixth.
    expect([told.args.length, told.tag]).toEqual([5, undefined]);
  });
});
