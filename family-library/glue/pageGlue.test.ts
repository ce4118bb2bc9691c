// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, SafeStorage } from '@platform/storage';
import { EventBus } from '../bus/EventBus';
import { fakeApp } from '../testing/fakeApp';
import { familyStorage } from './loadSaveData';
import { startPageGlue } from './pageGlue';
import { pageAppBridge } from './appBridge';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Starts one game's glue with a bus, a page object and memory storage of its own, so a consent
 * kept by one start cannot reach the next. No game function or global is found.
 */
function start(game: number, bridge = fakeApp().bridge) {
  const page: Record<string, unknown> = {};
  startPageGlue({
    game, bus: new EventBus(), bridge, page, callFunction: () => 0, findGlobal: () => undefined,
    storage: familyStorage(new SafeStorage(() => new MemoryStorage())), doc: document,
  });
  return page;
}

describe('page glue', () => {
  it('device-ready settles consent before the formats are configured, then prepares', () => {
    const app = fakeApp();
    start(381, app.bridge);
    app.ready();
    app.answer('NON_PERSONALIZED');
    vi.advanceTimersByTime(500);
    // Only the call names are compared. The consent question comes first, the formats are
    // configured before setConsent, and each prepare waits until after it.
    expect(app.calls.map((c) => c.split(' ')[0])).toEqual([
      'verifyConsent', 'interstitial.config', 'rewardvideo.config', 'banner.config', 'setConsent', 'interstitial.prepare', 'rewardvideo.prepare', 'banner.prepare',
    ]);
  });

  it('only game 406 wraps the more-games function; every consent page has the re-ask function', () => {
    const p406 = start(406);
    // Defined after the start, so the wrapping has to come from the 100 ms polling.
    p406.showMG = () => {};
    const p335 = start(335);
    p335.showMG = () => {};
    vi.advanceTimersByTime(200);
    // oldShowMG is the trace of the wrapping: it holds the page's function for 406 and stays
    // undefined for 335.
    expect([typeof p406.oldShowMG, typeof p335.oldShowMG]).toEqual(['function', 'undefined']);
    expect([346, 367, 381].map((g) => typeof start(g).askForChangeConsentDecision)).toEqual(['function', 'function', 'function']);
  });

  it('a plain page with none of the app\'s objects does nothing and throws nothing', () => {
    const win = window as unknown as Window & Record<string, unknown>;
    const bridge = pageAppBridge(win);
    expect([bridge.admob(), bridge.admobConsent(), bridge.game(), bridge.confirm()]).toEqual([undefined, undefined, undefined, undefined]);
    start(346, bridge);
    // Twenty seconds let the glue's waits and retries run with nothing to find.
    expect(() => vi.advanceTimersByTime(20000)).not.toThrow();
    expect(document.getElementById('consent_ask_button')).toBeNull();
    // Device-ready is raised even here, so its handlers also have to cope with a page that has no
    // native objects.
    document.dispatchEvent(new Event('deviceready'));
    expect(() => vi.advanceTimersByTime(20000)).not.toThrow();
  });
});
