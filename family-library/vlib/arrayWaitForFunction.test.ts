/*
 * Checks in what order delays end and how they are looked up, stretched and cleared, under two
 * version profiles. The tests build a fresh harness through `delays`, queue waits, move time on by
 * calling `update`, and compare the recorded calls with what is left in `w.array`. No real time
 * passes, so the dt values decide what is due.
 */
import { describe, expect, it } from 'vitest';
import { makeHarness } from '../testing/harness';
import { ArrayWaitForFunctionTimed, MAX_ENDINGS_PER_CHECK } from './arrayWaitForFunction';
import { VLIB_1_5_3, VLIB_1_5_7, type VersionProfile } from './versions';

const both: [string, VersionProfile][] = [
  ['1.5.7', VLIB_1_5_7],
  ['1.5.3', VLIB_1_5_3],
];

function delays(profile: VersionProfile = VLIB_1_5_7) {
  const h = makeHarness({ profile });
  const ended = () => h.calls.map((c) => [c.name, c.args[0]]);
  return { h, w: h.lib.vantorel.arrayWaitForFunction, ended };
}

describe('delays: due order by version', () => {
  it.each([
    ['1.5.7', VLIB_1_5_7, ['A', 'B', 'C'], 'VLib:W4F'],
    ['1.5.3', VLIB_1_5_3, ['C', 'B', 'A'], undefined],
  ])('%s ends the due delays of one update in its order', (_, profile, order, tag) => {
    // A, B and C are all due after 1 second, yet they end by place in the array, not by how soon
    // they ran out: scanning from the front gives A, B, C, from the back C, B, A. The fourth has 4
    // seconds left and stays.
    const { h, w } = delays(profile);
    w.waitForFunction(0.5, 'A', 1);
    w.waitForFunction(0.2, 'B', 2);
    w.waitForFunction(0.1, 'C', 3);
    w.waitForFunction(5, 'late', 4);
    w.update(1);
    expect(h.calls.map((c) => c.name)).toEqual(order);
    expect(new Set(h.calls.map((c) => c.tag))).toEqual(new Set([tag]));
    expect(w.array.map((d) => d.callback)).toEqual(['late']);
  });

  it.each([
    ['1.5.7', VLIB_1_5_7, ['A', 'B', 'made']],
    ['1.5.3', VLIB_1_5_3, ['B', 'made', 'A']],
  ])('%s places a due delay made by a called function', (_, profile, order) => {
    const { h, w } = delays(profile);
    h.define('A', () => {});
    // The new delay is appended already due, so the same check picks it up. From the front it
    // comes after A and B; from the back it sits last and is found before A.
    h.define('B', () => void w.waitForFunction(0, 'made', 0));
    w.waitForFunction(0.1, 'A', 0);
    w.waitForFunction(0.1, 'B', 0);
    w.update(1);
    expect(h.calls.map((c) => c.name)).toEqual(order);
  });

  it('ends a delay made with time 0 at the next update, not at once', () => {
    const { h, w } = delays();
    w.waitForFunction(0, 'now', 'x');
    expect(h.calls).toEqual([]);
    // A dt of 0 takes nothing off the time but still runs the check, which is enough for a delay
    // at 0.
    w.update(0);
    expect(h.calls.map((c) => c.args)).toEqual([['x']]);
  });

  it('ends a 1 second delay in the third update of 0.4', () => {
    const { h, w } = delays();
    const id = w.waitForFunction(1, 'done', 7);
    w.update(0.4);
    w.update(0.4);
    expect(h.calls).toEqual([]);
    expect((w as ArrayWaitForFunctionTimed).getTimeUntilEndOf(id)).toBeCloseTo(0.2);
    w.update(0.4);
    expect(h.calls.map((c) => [c.name, c.args])).toEqual([['done', [7]]]);
  });

  it('stops at a bound when called functions keep making due delays, leaving the rest for the next update', () => {
    const { h, w } = delays();
    let made = 0;
    h.define('again', () => void (made++, w.waitForFunction(0, 'again', 0)));
    w.waitForFunction(0, 'again', 0);
    w.update(0);
    expect(made).toBe(MAX_ENDINGS_PER_CHECK);
    // The last call within the bound makes one more delay, which is found due, reported once and
    // left in place.
    expect(w.array).toHaveLength(1);
    expect(h.warnings).toHaveLength(1);
  });
});

describe('delays: parameters, ids and levels', () => {
  // Blank texts become 0, except that 1.5.7 keeps a single blank; '0x10' is not decimal text and
  // stays as it is.
  it.each([
    ['12', 12, 12],
    [' 3.5 ', 3.5, 3.5],
    ['menu', 'menu', 'menu'],
    ['', 0, 0],
    ['   ', 0, 0],
    [' ', ' ', 0],
    ['0x10', '0x10', '0x10'],
    [42, 42, 42],
  ])('parameter %j is kept as %j (1.5.7) or %j (1.5.3)', (param, later, earlier) => {
    for (const [profile, want] of [
      [VLIB_1_5_7, later],
      [VLIB_1_5_3, earlier],
    ] as const) {
      const { w } = delays(profile);
      w.waitForFunction(1, 'f', param);
      expect(w.array[0].param).toBe(want);
    }
  });

  it('gives growing ids that are never reused and matches ids given as texts', () => {
    const { h, w } = delays();
    expect([w.waitForFunction(1, 'a', 0), w.waitForFunction(1, 'b', 0), w.waitForFunction(1, 'c', 0)]).toEqual([0, 1, 2]);
    w.stopWaitById('1');
    w.stopWaitById(99);
    expect(w.waitForFunction(1, 'd', 0)).toBe(3);
    w.startWaitNowById(2);
    // The entry leaves the array before its function runs, so the second start finds no id 2 and
    // calls nothing.
    w.startWaitNowById(2);
    expect(h.calls.map((c) => c.name)).toEqual(['c']);
    expect(w.array.map((d) => d.callback)).toEqual(['a', 'd']);
  });

  it('clears by protection level without calling anything', () => {
    const { h, w } = delays();
    w.waitForFunction(1, 'l0', 0);
    w.waitForFunction(1, 'l1', 0, 1);
    w.waitForFunction(1, 'l2', 0, 2);
    w.waitForFunction(1, 'neg', 0, -1);
    // Without a level the limit is 0 and just the levels above it stay, so 0 and -1 go; limit 1
    // then removes l1 too.
    w.clearArrayWait();
    expect(w.array.map((d) => d.callback)).toEqual(['l1', 'l2']);
    w.clearArrayWait(1);
    expect(w.array.map((d) => d.callback)).toEqual(['l2']);
    expect(h.calls).toEqual([]);
  });

  it('reads and stretches a delay in 1.5.7 only', () => {
    const { w } = delays();
    const timed = w as ArrayWaitForFunctionTimed;
    const id = w.waitForFunction(2, 'f', 0);
    expect([timed.getTimeUntilEndOf(id), timed.getTimeUntilEndOf(9), timed.getTimeUntilEndOf(9, 'none')]).toEqual([2, -1, 'none']);
    expect([timed.addTimeById(id, 1.5), timed.addTimeById(9, 1)]).toEqual([3.5, -1]);
    const early = delays(VLIB_1_5_3).w as Partial<ArrayWaitForFunctionTimed>;
    expect([early.getTimeUntilEndOf, early.addTimeById]).toEqual([undefined, undefined]);
  });

  it.each(both)('%s ignores a dt that is not a number', (_, profile) => {
    const { w } = delays(profile);
    w.waitForFunction(1, 'f', 0);
    // The text counts as a dt of 0. Subtracting it directly would make the time NaN, which never
    // compares as due.
    w.update('soon');
    expect(w.array[0].time).toBe(1);
  });
});
