/*
 * Runs the consent flow and the advert set-up together over a fake ddWrapper and compares what
 * they ask of it, in order. wrapped() builds the window, whose wrapper calls and device-ready
 * notice all go into one record, and calls() flattens that record into strings. A case starts
 * consentAdmob before initAdmob, raises device-ready and then advances the clock past the delayed
 * consent answer. The last test leaves ddWrapper out and reads the page's own globals instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WrapperBridge } from '@platform/hosts/wrapper';
import { MemoryStorage, SafeStorage } from '@platform/storage';
import { EventBus, NamedFunctions } from '../bus/EventBus';
import { familyAppBridge } from './wrapperBridge';
import { consentAdmob } from './consentAdmob';
import { initAdmob } from './initAdmob';
import { AD_SETTINGS, CONSENT_SETTINGS } from './adSettings';
import { familyStorage } from './loadSaveData';

interface Entry {
  call: string;
  args: unknown[];
}

/** A window with a wrapper whose consent dialog answers `consent` (null: it fails) a little later. */
function wrapped(consent: string | null) {
  const record: Entry[] = [];
  const log = (call: string) => (...args: unknown[]) => void record.push({ call, args });
  const ready: (() => void)[] = [];
  const doc = new EventTarget() as unknown as Document;
  // The 30 ms delay keeps the answer from arriving inside the verify call, so work that does not
  // wait for it shows up earlier in the record.
  const answer = (done: (c: string | null) => void) => setTimeout(() => done(consent), 30);
  const w = {
    ready: false,
    onDeviceReady: (f: () => void) => void ready.push(f),
    ads: { listen() {}, load: log('ads.load'), show: log('ads.show'), hide: log('ads.hide'), setBannerPosition: log('ads.setBannerPosition'), configure: log('ads.configure'), setConsent: log('ads.setConsent') },
    consent: {
      // Logs the url alone, before the answer is scheduled; the ids do not show up in the record.
      verify: (ids: string[], url: string, done: (c: string | null) => void) => (log('consent.verify')(url), answer(done)),
      change: (url: string, done: (c: string | null) => void) => (log('consent.change')(url), answer(done)),
    },
  } as unknown as WrapperBridge;
  const win = { document: doc, navigator: {}, ddWrapper: w } as unknown as Window & Record<string, unknown>;
  const deviceReady = () => {
    // Recorded before the dispatch, because dispatchEvent runs the handlers at once and their
    // calls would otherwise stand ahead of it.
    record.push({ call: 'deviceready', args: [] });
    doc.dispatchEvent(new Event('deviceready'));
  };
  return { win, deviceReady, record };
}

/**
 * Arguments of type object, such as config records and the settings arrays of load, are dropped;
 * strings and booleans stay, as in "ads.setConsent admob false".
 */
const calls = (r: Entry[]) => r.map((e) => [e.call, ...e.args.filter((a) => typeof a !== 'object')].join(' '));

describe('the glue over the wrapper stand-in', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  // Only the NON_PERSONALIZED answer leads to a setConsent call here. NOT_IN_EU and a failed
  // dialog skip it, yet the three formats still load.
  it.each([
    { consent: 'NON_PERSONALIZED', after: ['ads.setConsent admob false', 'ads.load admob interstitial', 'ads.load admob rewardedVideo', 'ads.load admob banner'] },
    { consent: 'NOT_IN_EU', after: ['ads.load admob interstitial', 'ads.load admob rewardedVideo', 'ads.load admob banner'] },
    { consent: 'fail', after: ['ads.load admob interstitial', 'ads.load admob rewardedVideo', 'ads.load admob banner'] },
  ])('consent answered $consent: the glue configures, passes the answer on and prepares', ({ consent, after }) => {
    // "fail" stands for null, which the bridge hands to the failure callback instead of a result.
    const { win, deviceReady, record } = wrapped(consent === 'fail' ? null : consent);
    const bus = new EventBus(new NamedFunctions());
    const bridge = familyAppBridge(win);
    const mem = new MemoryStorage();
    const storage = familyStorage(new SafeStorage(() => mem));
    // Has to come before initAdmob: its device-ready handler is then registered first, which puts
    // consent.verify ahead of the three configure calls.
    consentAdmob({ bus, bridge, storage, settings: CONSENT_SETTINGS, consentSwitch: '1', findGlobal: () => undefined, timers: { setTimeout, clearTimeout, setInterval, clearInterval } as never, page: {} });
    initAdmob({ bus, bridge, settings: AD_SETTINGS[381] });
    deviceReady();
    vi.advanceTimersByTime(1000);
    expect(calls(record)).toEqual(['deviceready', 'consent.verify https://vantorel.example/privacy-policy', 'ads.configure admob interstitial', 'ads.configure admob rewardedVideo', 'ads.configure admob banner', ...after]);
    // NONE is the fallback passed to autoGet, so a failed dialog reads back like one never
    // answered, while a real answer is stored as it came.
    expect(storage.autoGet('admobConsentState', 'NONE')).toBe(consent === 'fail' ? 'NONE' : consent);
  });

  it('without ddWrapper the page\'s own globals answer, and none at all means nothing to call', () => {
    const doc = new EventTarget() as unknown as Document;
    const win = { document: doc, navigator: {} } as unknown as Window & Record<string, unknown>;
    const bridge = familyAppBridge(win);
    expect([bridge.admob(), bridge.admobConsent(), bridge.game(), bridge.confirm()]).toEqual([undefined, undefined, undefined, undefined]);
    // Added after the bridge was built, so finding it shows that globals are looked up at each
    // call and not captured at the start.
    win.admob = { interstitial: { config() {}, prepare() {} } };
    expect(bridge.admob()).toBe(win.admob);
  });
});
