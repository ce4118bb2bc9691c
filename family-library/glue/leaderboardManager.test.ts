/*
 * Checks the leaderboard manager and the game-services sign-in from outside, by firing bus events
 * and looking at what partners, storage and the fake app received. Most tests go through one
 * helper that builds a manager on in-memory storage, registers recording partners, signals
 * device-ready and waits for the settings to load. Time is faked, so the delayed cache clearing
 * runs only when a test advances the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, SafeStorage } from '@platform/storage';
import { EventBus } from '../bus/EventBus';
import { fakeApp } from '../testing/fakeApp';
import { CACHE_KEY, LeaderboardManager, gameConnect, type FileRequest, type LeaderboardPartner } from './leaderboardManager';
import { familyStorage } from './loadSaveData';

// The manager gets no timers of its own here; its default ones look up the global `setTimeout` at
// each call, so they pick up the fake.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const board = (order: unknown) => ({ leaderboard_code: 'x', leaderboard_order: 1, leaderboard_valuesFormat: 'Integer', leaderboard_valuesOrder: order });
/**
 * An order of 0 is treated like "Larger is better", which the "zero" board covers.
 */
const SETTINGS = { global: board('Larger is better'), fastest: board('Smaller is better'), zero: board(0) };

async function manager(opts: { settings?: unknown; status?: number; store?: MemoryStorage; partners?: number } = {}) {
  const app = fakeApp();
  const bus = new EventBus();
  const store = opts.store ?? new MemoryStorage();
  const sent: [string, number][] = [];
  const reports: string[] = [];
  const requested: string[] = [];
  const request: FileRequest = async (url) => {
    requested.push(url);
    // A string goes out as it is, so a test can serve broken JSON; anything else is serialised
    // first.
    return { status: opts.status ?? 200, text: typeof opts.settings === 'string' ? opts.settings : JSON.stringify(opts.settings ?? SETTINGS) };
  };
  bus.registerEvent('leaderboard:onSubmitScoreSucceeded', () => void reports.push('succeeded'));
  bus.registerEvent('leaderboard:onSubmitScoreFailed', () => void reports.push('failed'));
  const page: Record<string, unknown> = {};
  const m = new LeaderboardManager({ bus, storage: familyStorage(new SafeStorage(() => store)), bridge: app.bridge, scriptFolder: 'js/', request, page });
  for (let i = 0; i < (opts.partners ?? 1); i++) {
    bus.fireEvent('leaderboard_addPartner', { submitScore: (code: string, score: number) => void sent.push([code, score]) } satisfies LeaderboardPartner);
  }
  app.ready();
  // Loading is asynchronous: this lets its promises settle. Until then the settings are empty and
  // each score would count as one for an unlisted board.
  await vi.advanceTimersByTimeAsync(0);
  const submit = (code: string, score: number) => bus.fireEvent('dd:leaderboard:submitScore', code, score);
  return { m, bus, store, sent, reports, requested, page, submit, app };
}

describe('leaderboard manager', () => {
  it('loads its settings from the script folder at device-ready and publishes its lists', async () => {
    const { requested, page, m } = await manager();
    expect(requested).toEqual(['js/leaderboard/leaderboards']);
    expect(page.vantorelLeaderboard_list).toEqual(SETTINGS);
    // Identity matters here: the page holds the manager's own array, so partners added later show
    // up without publishing again.
    expect(page.vantorelLeaderboard_listPartner).toBe(m.partners);
  });

  it('a larger-is-better board resends its best until a success, then starts afresh', async () => {
    const { sent, submit, bus, reports, store } = await manager({ settings: { global: SETTINGS.global } });
    submit('global', 50);
    bus.fireEvent('vantorelLeaderboard_submit-failed');
    submit('global', 40);
    // The failure leaves the cached 50 in place, so the submitted 40 goes out as max(40, 50) = 50.
    expect(sent).toEqual([['global', 50], ['global', 50]]);
    bus.fireEvent('vantorelLeaderboard_submit-succeededed');
    await vi.advanceTimersByTimeAsync(100);
    expect(store.getItem(CACHE_KEY)).toBe('{}');
    submit('global', 40);
    expect(sent.at(-1)).toEqual(['global', 40]);
    expect(reports).toEqual(['failed', 'succeeded']);
  });

  it.each([
    ['fastest', [50, 40], [50, 40]],
    ['fastest', [40, 50], [40, 40]],
    ['zero', [50, 40], [50, 50]],
  ])('board %s keeps the right score of %j', async (code, scores, want) => {
    // With a single listed board no other cached score is resent, so `sent` holds just one entry
    // per submission.
    const { sent, submit } = await manager({ settings: { [code]: SETTINGS[code as keyof typeof SETTINGS] } });
    scores.forEach((s) => submit(code, s));
    expect(sent.map(([, s]) => s)).toEqual(want);
  });

  it('a board the settings lack is sent unchanged and never cached', async () => {
    const { sent, submit, store } = await manager();
    submit('weekly', 7);
    submit('weekly', 3);
    // Unlisted boards return before the cache is touched, so the lower 3 follows the 7 and nothing
    // is saved.
    expect(sent).toEqual([['weekly', 7], ['weekly', 3]]);
    expect(store.getItem(CACHE_KEY)).toBeNull();
  });

  it('a submission resends every other listed board\'s cached score once, to every partner', async () => {
    const { sent, submit } = await manager({ partners: 2 });
    submit('global', 10);
    submit('fastest', 30);
    // Submitting "fastest" has already resent "global", so the record is emptied to leave just the
    // last round.
    sent.length = 0;
    submit('zero', 5);
    // The submitted board goes first, then the others in the order of the settings; each score
    // reaches both partners before the next board's turn.
    expect(sent).toEqual([['zero', 5], ['zero', 5], ['global', 10], ['global', 10], ['fastest', 30], ['fastest', 30]]);
  });

  it('a score submitted in the 100 ms after a success stays cached', async () => {
    const { submit, bus, store, sent } = await manager();
    submit('global', 50);
    bus.fireEvent('vantorelLeaderboard_submit-succeededed');
    // This also resends the cached "global" 50, but a resend does not mark a board as touched, so
    // "global" is still cleared when the 100 ms end.
    submit('fastest', 20);
    await vi.advanceTimersByTimeAsync(100);
    expect(JSON.parse(store.getItem(CACHE_KEY)!)).toEqual({ fastest: 20 });
    submit('global', 10);
    // Had the old 50 survived, "global" would have gone out as 50 instead of 10.
    expect(sent.slice(-2)).toEqual([['global', 10], ['fastest', 20]]);
  });

  // The three cases stop at different points: the status check, the JSON parse, and the test that
  // rejects arrays.
  it.each([
    ['a missing file', { status: 404 }],
    ['text that is not JSON', { settings: '{oops' }],
    ['a list instead of an object', { settings: [1, 2] }],
  ])('%s leaves the settings empty: scores go out unchanged', async (_w, opts) => {
    const { sent, submit, m } = await manager(opts);
    expect(m.settings).toEqual({});
    submit('global', 50);
    submit('global', 40);
    expect(sent).toEqual([['global', 50], ['global', 40]]);
  });

  it('reads an unreadable saved cache as empty and keeps only numbers', async () => {
    // The first text shows that a bad entry is dropped on its own, without losing the valid score
    // beside it.
    for (const [text, want] of [['{"global":12,"fastest":"x"}', { global: 12 }], ['not json', {}], ['[3]', {}]] as const) {
      const store = new MemoryStorage();
      store.setItem(CACHE_KEY, text);
      expect((await manager({ store })).m.cache).toEqual(want);
    }
  });

  it('passes init and show requests to the partners that have them, and skips the rest', async () => {
    const { bus } = await manager({ partners: 0 });
    const log: string[] = [];
    bus.fireEvent('leaderboard_addPartner', { canDisplay: () => void log.push('canDisplay'), showLeaderboards: () => void log.push('all') });
    bus.fireEvent('leaderboard_addPartner', { showLeaderboard: (c: string, f: boolean) => void log.push(`one ${c} ${f}`) });
    bus.fireEvent('leaderboard_addPartner', 'not a partner');
    bus.fireEvent('dd:leaderboard:init');
    bus.fireEvent('dd:leaderboard:showLeaderboard', 'global', false);
    bus.fireEvent('dd:leaderboard:showLeaderboards');
    bus.fireEvent('dd:leaderboard:submitScore', 'global', 1);
    // "canDisplay" appears twice because registration calls it once and the init request again.
    // The string partner is ignored, and the submitted score leaves no trace since neither partner
    // has `submitScore`.
    expect(log).toEqual(['canDisplay', 'canDisplay', 'one global false', 'all']);
  });
});

describe('game-services sign-in', () => {
  it('signs in once per page life, and a request while signed in uses nothing up', () => {
    const app = fakeApp();
    const bus = new EventBus();
    const sign = gameConnect({ bus, bridge: app.bridge });
    app.loggedIn = true;
    bus.fireEvent('gameConnect_requireLogin');
    // The signed-in check comes before `started` is set, so this request leaves the single attempt
    // available for later.
    expect([app.calls, sign.started]).toEqual([[], false]);
    app.loggedIn = false;
    bus.fireEvent('gameConnect_requireLogin');
    bus.fireEvent('gameConnect_requireLogin');
    // The second signed-out request stops at `started`, hence one set-up and one login, in that
    // order.
    expect(app.calls).toEqual(['game.setUp', 'game.login']);
    expect(sign.started).toBe(true);
  });
});
