/*
 * Checks the leaderboard facade against a harness that records bus events and calls to sheet
 * functions. Each test builds its own harness, so the capability flag and the recorded events
 * start fresh. The two tables cover requests going out on the bus, and the last test covers the
 * way back, where the manager's answers become sheet calls or change the flag.
 */
import { describe, expect, it } from 'vitest';
import { makeHarness } from '../testing/harness';

function facade() {
  const h = makeHarness();
  h.watch('dd:leaderboard:init', 'dd:leaderboard:submitScore', 'dd:leaderboard:showLeaderboard', 'dd:leaderboard:showLeaderboards');
  return { h, lb: h.lib.vantorel.leaderboard! };
}

describe('leaderboard facade', () => {
  // Fractions are cut toward zero, so '-3.9' goes out as -3 and not -4. A rejected call must leave
  // the bus silent as well as return 0.
  it.each([
    [['global', 12.7], 1, ['global', 12]],
    [['global', '-3.9'], 1, ['global', -3]],
    [['global', 0], 1, ['global', 0]],
    [[5, 10], 0, null],
    [['global'], 0, null],
    [['global', 'lots'], 0, null],
  ] as [unknown[], number, unknown[] | null][])('submitScore(%j) gives %s and sends %j', (args, result, sent) => {
    const { h, lb } = facade();
    expect(lb.submitScore(...(args as [unknown, unknown]))).toBe(result);
    expect(h.events).toEqual(sent ? [{ name: 'dd:leaderboard:submitScore', args: sent }] : []);
  });

  it.each([
    [0, false],
    [2, true],
    [false, false],
    [undefined, true],
    ['no', true],
  ])('showLeaderboard with the fallback flag %j sends %s', (flag, sent) => {
    const { h, lb } = facade();
    expect(lb.showLeaderboard('global', flag)).toBe(1);
    expect(h.events).toEqual([{ name: 'dd:leaderboard:showLeaderboard', args: ['global', sent] }]);
  });

  it('forwards the manager answers to the sheets and remembers whether boards can be shown', () => {
    const { h, lb } = facade();
    // No listener is registered before init, so this event reaches no sheet.
    h.lib.bus.fireEvent('leaderboard:onSubmitScoreSucceeded');
    expect(h.calls).toEqual([]);
    lb.init();
    expect(h.events.map((e) => e.name)).toEqual(['dd:leaderboard:init']);
    h.lib.bus.fireEvent('leaderboard:onSubmitScoreSucceeded');
    h.lib.bus.fireEvent('leaderboard:onSubmitScoreFailed', 'why');
    // The 'why' fired with the failure is dropped: the sheet gets an empty argument list.
    expect(h.calls.map((c) => [c.name, c.args, c.tag])).toEqual([
      ['leaderboard_onSubmitScoreSucceeded', [], 'VLib:LB'],
      ['leaderboard_onSubmitScoreFailed', [], 'VLib:LB'],
    ]);
    // The false entries reset the flag, so the 1 after each of them comes from the answer just
    // fired.
    const answers: [unknown, number][] = [[true, 1], [false, 0], ['yes', 1], [false, 0], [undefined, 1]];
    expect(lb.canDisplayLeaderboard()).toBe(0);
    for (const [flag, can] of answers) {
      h.lib.bus.fireEvent('leaderboard:ICanDisplayLeaderboard', flag);
      expect(lb.canDisplayLeaderboard()).toBe(can);
    }
    expect(lb.showLeaderboards()).toBe(1);
  });
});
