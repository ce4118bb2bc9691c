/*
 * Checks that calls into the pellux portal settle, or give back a harmless fallback, when the
 * portal is absent, incomplete, throwing or answering oddly. The cases plant a fake portal on the
 * global object, where pelluxScope looks when there is no window, and then call PelluxClient; the
 * storage functions are also handed a scope directly. Those globals and one fake clock are shared
 * state, so both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage } from '@platform/storage';
import { PelluxClient, PORTAL_WAIT_MS, portalStorage, portalStorageObject, settleWithin } from './client';

const g = globalThis as Record<string, unknown>;

afterEach(() => {
  for (const k of ['pellux', 'pellux_analytics', 'pellux_paused', 'pellux_onPauseRequested', 'pellux_onResumeRequested']) delete g[k];
  vi.useRealTimers();
});

const refuse = (): Promise<never> => Promise.reject('bad');
const boom = (): never => {
  throw new Error('portal failed');
};

describe('analytics calls', () => {
  it.each([
    ['no portal', undefined],
    ['no functions', {}],
    ['functions that throw', { trackScreen: boom, trackEvent: boom }],
    ['answers that reject', { trackScreen: refuse, trackEvent: refuse }],
    ['answers that are no promise', { trackScreen: (): number => 1, trackEvent: (): undefined => undefined }],
  ])('settle with %s', async (_name, analytics) => {
    g.pellux_analytics = analytics;
    await expect(PelluxClient.trackScreen('SCREEN_HOME')).resolves.toBeUndefined();
    await expect(PelluxClient.trackEvent('EVENT_LEVELSTART', { levelName: 'LEVEL_1' })).resolves.toBeUndefined();
  });

  // A throw is caught before there is an answer to inspect, and the number 1 has no then function,
  // so both end as 'ok'. Only the promise that really rejects reaches the 'rejected' branch.
  it.each<[string, unknown, 'ok' | 'rejected']>([
    ['no portal', undefined, 'ok'],
    ['a function that throws', { trackEvent: boom }, 'ok'],
    ['an answer that is no promise', { trackEvent: (): number => 1 }, 'ok'],
    ['an answer that rejects', { trackEvent: refuse }, 'rejected'],
    ['an answer that resolves', { trackEvent: () => Promise.resolve(true) }, 'ok'],
  ])('tell an event\'s outcome with %s', async (_name, analytics, outcome) => {
    g.pellux_analytics = analytics;
    await expect(PelluxClient.trackEventOutcome('EVENT_LEVELFAIL', { levelName: '1' })).resolves.toBe(outcome);
  });

  // The fakes collect rest arguments, so a trailing undefined passed on by mistake would make a
  // longer array and fail the comparison. Nothing is awaited, because the portal function is
  // called before the client returns its promise.
  it('pass on only the arguments given', () => {
    const calls: unknown[][] = [];
    g.pellux_analytics = { trackScreen: (...a: unknown[]) => (calls.push(a), Promise.resolve()), trackEvent: (...a: unknown[]) => (calls.push(a), Promise.resolve()) };
    void PelluxClient.trackScreen('SCREEN_HOME');
    void PelluxClient.trackScreen('SCREEN_OTHER', 'SCREEN_SAVELOAD');
    void PelluxClient.trackEvent('EVENT_CUSTOM');
    void PelluxClient.trackEvent('EVENT_CUSTOM', { event: 'EVENT_UNDO' });
    expect(calls).toEqual([['SCREEN_HOME'], ['SCREEN_OTHER', 'SCREEN_SAVELOAD'], ['EVENT_CUSTOM'], ['EVENT_CUSTOM', { event: 'EVENT_UNDO' }]]);
  });

  it('stop waiting for an answer that never comes, and wait for one that comes late', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the timer inside settleWithin can end the wait. At 9999
    // ms the call must still be pending, and the one further millisecond reaches the bound of
    // 10000.
    g.pellux_analytics = { trackEvent: () => new Promise(() => undefined) };
    let done = false;
    void PelluxClient.trackEvent('EVENT_LEVELSUCCESS', { levelName: 'LEVEL_1' }).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(PORTAL_WAIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);

    let answer!: () => void;
    let late = false;
    // The opposite case: the answer comes at 20 ms, inside a bound of 50.
    void settleWithin(new Promise<void>((r) => (answer = r)), 50).then(() => (late = true));
    await vi.advanceTimersByTimeAsync(20);
    answer();
    // Advancing by zero moves no time but lets the pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(late).toBe(true);
    // An answer in time must also clear the 50 ms timer, or each call would leave one running
    // behind it.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('portal object calls', () => {
  it.each([
    ['no portal', undefined],
    ['no showAd', {}],
    ['a showAd that throws', { showAd: boom }],
  ])('showAd with %s runs the callback at once', (_name, pellux) => {
    g.pellux = pellux;
    const cb = vi.fn();
    // The expectation follows without any await, so the callback has to run before showAd returns.
    // Exactly one call also rules out the throwing case running it twice.
    PelluxClient.showAd(cb);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('showAd hands the callback to the portal, which runs it after the break', () => {
    let held: (() => void) | undefined;
    g.pellux = { showAd: (cb: () => void) => (held = cb) };
    const cb = vi.fn();
    PelluxClient.showAd(cb);
    expect(cb).not.toHaveBeenCalled();
    held!();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  // Each row gives the portal, the flag and the expected address. The fake address ends in what it
  // was called with: "#0" shows that an undefined flag is left out of the call altogether, and
  // "#true" that a given one arrives unchanged.
  it.each([
    ['no portal', undefined, undefined, ''],
    ['a throwing image call', { getMoreGamesButtonImage: boom, moreGamesLink: boom }, true, ''],
    ['an address that is no text', { getMoreGamesButtonImage: () => 5 }, undefined, ''],
    ['an address', { getMoreGamesButtonImage: (...a: unknown[]) => `img.png#${a.length}` }, undefined, 'img.png#0'],
    ['an address asked with a flag', { getMoreGamesButtonImage: (...a: unknown[]) => `img.png#${a.join()}` }, true, 'img.png#true'],
  ])('more games with %s', (_name, pellux, flag, url) => {
    g.pellux = pellux;
    expect(PelluxClient.moreGamesImage(flag)).toBe(url);
    expect(() => PelluxClient.moreGamesLink()).not.toThrow();
  });

  it('hooks and the pause flag live on the page globals', () => {
    const pause = vi.fn();
    const resume = vi.fn();
    PelluxClient.installHooks(pause, resume);
    (g.pellux_onPauseRequested as () => void)();
    (g.pellux_onResumeRequested as () => void)();
    expect([pause.mock.calls.length, resume.mock.calls.length]).toEqual([1, 1]);
    expect(PelluxClient.paused).toBe(false);
    PelluxClient.paused = true;
    expect(g.pellux_paused).toBe(true);
    // The getter compares strictly with true, so a truthy value of another type does not count as
    // a pause.
    g.pellux_paused = 'yes';
    expect(PelluxClient.paused).toBe(false);
  });
});

describe('portal storage', () => {
  it('is handed out after a probe read of the empty key, on every call', () => {
    const s = new MemoryStorage();
    const probe = vi.spyOn(s, 'getItem');
    g.pellux = { localStorage: s };
    expect(PelluxClient.storage()).toBe(s);
    expect(PelluxClient.storage()).toBe(s);
    // Two calls make two probe reads: the result is not cached, so a store that stops working is
    // noticed at the next call.
    expect(probe.mock.calls).toEqual([[''], ['']]);
  });

  it.each([
    ['no portal object', {}],
    ['a portal without storage', { pellux: {} }],
    ['a probe that throws', { pellux: { localStorage: { getItem: boom, setItem() {}, removeItem() {} } } }],
    ['storage access that throws', { pellux: Object.defineProperty({}, 'localStorage', { get: boom }) }],
    ['no scope at all', null],
  ])('is none with %s', (_name, scope) => {
    // The getter that throws fails while the property is being read, before any probe, so that
    // read has to stay inside the function's try block.
    expect(portalStorage(scope)).toBeNull();
  });

  it('is handed out as it stands, unprobed, where the save handles a failing store itself', () => {
    const failing = { getItem: boom, setItem: boom, removeItem: boom };
    // Only the types of getItem and setItem are looked at and neither is called, so a store whose
    // methods all throw still comes back as the same object.
    expect(portalStorageObject({ pellux: { localStorage: failing } })).toBe(failing);
    for (const scope of [null, {}, { pellux: {} }, { pellux: { localStorage: 'nonsense' } }, { pellux: Object.defineProperty({}, 'localStorage', { get: boom }) }]) {
      expect(portalStorageObject(scope)).toBeNull();
    }
  });
});
