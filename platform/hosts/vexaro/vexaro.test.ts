import { afterEach, describe, expect, it, vi } from 'vitest';
import { installVexaro, readVexaroSettings, trustedRequest } from './portal';
import { VexaroClient, type VexaroScope } from './client';

/** A window enough for the stand-in: query, origin, timers, a message listener and a parent. */
function fakeWindow(search = '', given?: object) {
  const listeners: Array<(e: unknown) => void> = [];
  const w = {
    location: { search, origin: 'http://localhost:8080' },
    __vexaroSettings: given,
    performance: { now: () => 0 },
    // Looks up the global setTimeout at each call, so fake timers take effect even on a window
    // built before them. The null body above means no cover is drawn, while a break still pauses,
    // waits and resumes.
    setTimeout: (fn: () => void, ms: number) => setTimeout(fn, ms),
    document: { body: null },
    addEventListener: (type: string, fn: (e: unknown) => void) => type === 'message' && listeners.push(fn),
    post: (e: unknown) => listeners.forEach((fn) => fn(e)),
  } as unknown as Window & { post(e: unknown): void; parent: unknown };
  // With itself as parent the window counts as a top page, so trustedRequest expects the window
  // itself as a message's source.
  w.parent = w;
  return w;
}

afterEach(() => vi.useRealTimers());

describe('vexaro stand-in', () => {
  // The -1 is out of range and the encoded text is not a number, so both leave adMs at 300. Only
  // the fields listed in a row are compared.
  it.each([
    ['', { adMs: 300, hang: false, startResume: true }],
    ['?vx_ad=20&vx_hang=true', { adMs: 20, hang: true }],
    ['?vx_ad=-1&vx_startresume=false', { adMs: 300, startResume: false }],
    ['?vx_ad=%3Cx%3E', { adMs: 300 }],
  ])('switches from %s', (search, want) => {
    expect(readVexaroSettings(fakeWindow(search))).toMatchObject(want);
  });

  it('takes over the page queue, records calls, and pauses and resumes the game around a banner', async () => {
    // Has to precede installVexaro, which already schedules its start-up resume on a timer.
    vi.useFakeTimers();
    const w = fakeWindow('', { adMs: 50 });
    w.vxApi = { q: [['game', 'kestrovin']] };
    const api = installVexaro(w);
    expect(w.vxApi).toBe(api);
    expect(api.q).toEqual([['game', 'kestrovin']]);
    const seen: string[] = [];
    api.onPauseRequest((s) => seen.push(s === api ? 'pause' : 'stranger'));
    api.onResumeRequest(() => seen.push('resume'));
    // The start-up resume waits on a zero timer, so listeners added straight after the install
    // still hear it, here without any pause before it.
    vi.advanceTimersByTime(0);
    expect(seen).toEqual(['resume']);
    api.play();
    api.showBanner();
    // A break starts in a promise callback, so the async form is needed to let it begin. At 10 of
    // its 50 ms only the pause has come; the next 50 ms carry it past its end.
    await vi.advanceTimersByTimeAsync(10);
    expect(seen).toEqual(['resume', 'pause']);
    await vi.advanceTimersByTimeAsync(50);
    expect(seen).toEqual(['resume', 'pause', 'resume']);
    const done = vi.fn();
    api.showPortalAd(done);
    // 60 ms cover the 50 ms break and the callback that follows once the break's promise resolves.
    await vi.advanceTimersByTimeAsync(60);
    expect(done).toHaveBeenCalledTimes(1);
    expect(w.__vexaroRecord!.map((e) => e.call)).toEqual([
      'boot', 'resumeRequest', 'play', 'showBanner', 'advertBreak', 'pauseRequest', 'resumeRequest', 'showPortalAd', 'advertBreak', 'pauseRequest', 'resumeRequest',
    ]);
  });

  it('honours a posted request only from its own parent frame, of its origin and shape', () => {
    const w = fakeWindow('', { startResume: false });
    const api = installVexaro(w);
    const seen: string[] = [];
    api.onPauseRequest(() => seen.push('pause'));
    const origin = 'http://localhost:8080';
    const other = {};
    // Each of these four posts breaks one condition and keeps the others: a foreign source, a
    // foreign origin, an unknown request, and data that is no object.
    w.post({ source: other, origin, data: { vexaro: 'pause' } });
    w.post({ source: w, origin: 'http://evil.example', data: { vexaro: 'pause' } });
    w.post({ source: w, origin, data: { vexaro: 'explode' } });
    w.post({ source: w, origin, data: 'pause' });
    expect(seen).toEqual([]);
    w.post({ source: w, origin, data: { vexaro: 'pause' } });
    expect(seen).toEqual(['pause']);
    // No resume listener is registered above, so the resume case is put to trustedRequest
    // directly.
    expect(trustedRequest(w, { source: w, origin, data: { vexaro: 'resume' } })).toBe('resume');
  });
});

describe('vexaro client', () => {
  it('skips every call without a portal, with missing operations, or when they throw', async () => {
    for (const vxApi of [undefined, {}, { play: 5, showBanner: 'x' }, { play: () => { throw new Error('x'); }, showBanner: () => { throw new Error('y'); } }]) {
      const c = new VexaroClient({ vxApi } as unknown as VexaroScope);
      expect(() => (c.play(), c.showBanner(), c.playLog())).not.toThrow();
      // No portal in the list has a working showPortalAd or initAds, so the call reports failure
      // and the promise settles at once, without using up the 50 ms.
      await c.showPortalAd(50);
      await c.initAds(50);
    }
  });

  it('reaches the published queue object before the hand-over, and the handed one after it', () => {
    const early = { play: vi.fn() };
    const scope: VexaroScope = { vxApi: early };
    const c = new VexaroClient(scope);
    c.play();
    const handed = { play: vi.fn(), showBanner: vi.fn() };
    c.installEntryPoints();
    scope.extPass!(handed);
    c.play();
    c.showBanner();
    // The early object stays at one call: once an object is handed over, the client no longer
    // falls back to the published one.
    expect([early.play.mock.calls.length, handed.play.mock.calls.length, handed.showBanner.mock.calls.length]).toEqual([1, 1, 1]);
    expect(scope.vxApi).toBe(handed);
    // A value that is not an object is dropped before anything is stored, so the earlier hand-over
    // stays in force.
    scope.extPass!('not an object');
    expect(scope.vxApi).toBe(handed);
  });

  it('waits at most its bound for a portal that never calls back', async () => {
    vi.useFakeTimers();
    // The operation exists and returns normally, so the call counts as made and only the timer can
    // settle the promise.
    const c = new VexaroClient({ vxApi: { showPortalAd: () => undefined } } as unknown as VexaroScope);
    const settled = vi.fn();
    void c.showPortalAd(10000).then(settled);
    await vi.advanceTimersByTimeAsync(9999);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalled();
  });

  it('honours pause notices only from the handed object, and extPause only with a true-or-false value', () => {
    // Builds a portal that keeps the listeners the client registers, so the test can fire them
    // later with any sender.
    const make = () => {
      const l: { pause?: (s?: unknown) => void; resume?: (s?: unknown) => void } = {};
      return { l, api: { onPauseRequest: (fn: (s?: unknown) => void) => (l.pause = fn), onResumeRequest: (fn: (s?: unknown) => void) => (l.resume = fn) } };
    };
    const scope: VexaroScope = {};
    const c = new VexaroClient(scope);
    const got: boolean[] = [];
    c.onPause((p) => got.push(p));
    c.installEntryPoints();
    const first = make();
    scope.extPass!(first.api);
    first.l.pause!(first.api);
    first.l.resume!({ pretending: true });
    const second = make();
    scope.extPass!(second.api);
    // The sender matches the object this listener was made for, but a second object has been
    // handed over since, so the notice is ignored.
    first.l.resume!(first.api);
    second.l.resume!(second.api);
    // Truthy values are not enough: 'yes' and 1 are dropped, and only the real true reaches the
    // handler as the last entry.
    scope.extPause!('yes');
    scope.extPause!(1);
    scope.extPause!(true);
    expect(got).toEqual([true, false, true]);
  });
});
