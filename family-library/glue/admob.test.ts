// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStorage, SafeStorage } from '@platform/storage';
import { EventBus } from '../bus/EventBus';
import { fakeApp } from '../testing/fakeApp';
import { AD_SETTINGS, CONSENT_SETTINGS } from './adSettings';
import { initAdmob, switchedFormats } from './initAdmob';
import { BUTTON_ID, CONSENT_KEY, consentAdmob, personalised } from './consentAdmob';
import { familyStorage } from './loadSaveData';
import { buildSwitch } from './appBridge';
import { fireLayoutChange } from './pageGlue';

// The clock must be faked before a page is made, because its timers and its `start` time are taken
// from it. The body is emptied because the tests share one document and a button left behind would
// be found by the next.
beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '';
});
afterEach(() => vi.useRealTimers());

/** A family page of one game: consent flow (when the game loads it) before the advert set-up. */
function page(game: number, opts: { store?: MemoryStorage; globals?: Record<string, unknown>; setConsent?: boolean } = {}) {
  const app = fakeApp({ setConsent: opts.setConsent });
  const bus = new EventBus();
  const store = opts.store ?? new MemoryStorage();
  const settings = AD_SETTINGS[game];
  // Holds the fake time of each `prepareAds` event, so a test can check both how often and when it
  // fired.
  const prepared: number[] = [];
  bus.registerEvent('prepareAds', () => void prepared.push(Date.now()));
  const globals = opts.globals ?? {};
  const pageObj: Record<string, unknown> = {};
  // Games 335, 384 and 406 have no consent switch, so they run without the flow; a switch of '0',
  // as in game 367, still creates it.
  const consent = settings.consent === undefined
    ? undefined
    : consentAdmob({
      bus, bridge: app.bridge, storage: familyStorage(new SafeStorage(() => store)), settings: CONSENT_SETTINGS, consentSwitch: settings.consent,
      // The getter reads the record on each access, so later changes are seen. A missing name
      // gives `undefined`, and the caller has to ask again to find it once it exists.
      findGlobal: (name) => (name in globals ? { get value() { return globals[name]; } } : undefined), doc: document, page: pageObj, log: () => {},
    });
  initAdmob({ bus, bridge: app.bridge, settings });
  return { app, bus, store, prepared, consent, globals, pageObj, start: Date.now() };
}

const prepares = (calls: string[]) => calls.filter((c) => c.endsWith('.prepare'));
const button = () => document.getElementById(BUTTON_ID);

describe('advert set-up', () => {
  it.each([
    [335, ['interstitial', 'rewardvideo']],
    [346, ['interstitial']],
    [367, ['interstitial', 'rewardvideo']],
    [381, ['interstitial', 'rewardvideo', 'banner']],
    [384, ['interstitial']],
    [406, ['interstitial']],
  ])('game %i configures exactly its switched-on formats', (game, names) => {
    expect(switchedFormats(AD_SETTINGS[game]).map(([n]) => n)).toEqual(names);
    const { app } = page(game);
    app.ready();
    // The fake app logs calls as texts such as `banner.config {...}`; the part before the dot is
    // the format, and the order of the formats is compared too.
    expect(app.calls.filter((c) => c.includes('.config')).map((c) => c.split('.')[0])).toEqual(names);
  });

  it('reads switches as integers of their texts; either interstitial text turns it on', () => {
    // Leading digits are enough, so '1x' counts as 1, while an empty text or a word gives 0.
    expect(['1', '0', '', 'yes', '1x'].map(buildSwitch)).toEqual([1, 0, 0, 0, 1]);
    expect(switchedFormats({ ...AD_SETTINGS[384], interstitial: ['0', '1'] }).map(([n]) => n)).toEqual(['interstitial']);
    expect(switchedFormats({ ...AD_SETTINGS[384], interstitial: ['0', 'x'] })).toEqual([]);
  });

  it.each([335, 384, 406])('game %i prepares 500 ms after device-ready, with no consent step', (game) => {
    const { app } = page(game);
    app.ready();
    // One millisecond short of the delay, then the last one: this pins the wait to exactly 500 ms.
    vi.advanceTimersByTime(499);
    expect(prepares(app.calls)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(prepares(app.calls)).toHaveLength(switchedFormats(AD_SETTINGS[game]).length);
    expect(app.calls.some((c) => c.startsWith('verifyConsent'))).toBe(false);
  });

  it('the banner record overlaps and never shows by itself', () => {
    const { app } = page(381);
    app.ready();
    // The record is compared as JSON text, so the order of its keys matters as well as their
    // values.
    expect(app.calls).toContain(`banner.config ${JSON.stringify({ id: AD_SETTINGS[381].units.banner, overlap: true, autoShow: false })}`);
    // The ten digits are the game padded to six, the slot, and a three-digit remainder. For game
    // 381 and slot 3: 000381, 3, and (381 * 7 + 3) % 1000 = 670, giving 0003813670.
    expect(AD_SETTINGS[381].units.banner).toMatch(/^ca-app-pub-\d{16}\/\d{10}$/);
  });

  it('nothing happens without device-ready', () => {
    const { app, prepared } = page(346);
    vi.advanceTimersByTime(60000);
    expect([app.calls, prepared, button()]).toEqual([[], [], null]);
  });
});

describe('consent', () => {
  it('game 367 (switch off): no dialog, no button; prepareAds at 100 ms, the formats 500 ms later', () => {
    // A saved answer would normally bring up the button, so this shows that the switch alone keeps
    // it away. The saved text must also stay untouched.
    const { app, store, prepared, start } = page(367, { store: withSaved('PERSONALIZED') });
    app.ready();
    // The two delays add up: 100 ms to `prepareAds` and 500 ms more to the formats, so nothing is
    // prepared at 599 ms.
    vi.advanceTimersByTime(599);
    expect(prepared.map((t) => t - start)).toEqual([100]);
    expect(prepares(app.calls)).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(prepares(app.calls)).toEqual(['interstitial.prepare', 'rewardvideo.prepare']);
    expect([app.pendingConsent(), button(), store.getItem(CONSENT_KEY)]).toEqual([0, null, 'PERSONALIZED']);
  });

  it('a first answer is saved, passed on and prepares once; the next start asks again and shows the button', () => {
    const store = new MemoryStorage();
    const first = page(381, { store });
    first.app.ready();
    // Being the first call, the consent question goes out before any format is configured.
    expect(first.app.calls[0]).toBe(`verifyConsent ${JSON.stringify([CONSENT_SETTINGS.publisherIds, CONSENT_SETTINGS.privacyPolicyUrl, false, false])}`);
    expect(button()).toBeNull();
    first.app.answer('PERSONALIZED');
    vi.advanceTimersByTime(500);
    expect([store.getItem(CONSENT_KEY), first.consent!.answerInMemory]).toEqual(['PERSONALIZED', 'PERSONALIZED']);
    expect(first.app.calls.filter((c) => c.startsWith('setConsent'))).toEqual(['setConsent true']);
    expect(prepares(first.app.calls)).toHaveLength(3);

    // A new page over the same store plays the next start: the document and the memory begin
    // afresh, only the saved answer carries over.
    document.body.innerHTML = '';
    const second = page(381, { store });
    second.app.ready();
    expect(button()?.className).toBe('consentButton');
    second.app.answer('PERSONALIZED');
    vi.advanceTimersByTime(500);
    // The answer equals the saved one but is still passed on, because a new start has not yet told
    // the advert object anything.
    expect(second.app.calls.filter((c) => c.startsWith('setConsent'))).toEqual(['setConsent true']);
    expect(second.prepared).toHaveLength(1);
  });

  it('re-asking: the same answer is saved again and changes nothing; a new one is passed on and prepares again', () => {
    const store = new MemoryStorage();
    const p = page(381, { store });
    p.app.ready();
    p.app.answer('PERSONALIZED');
    (p.pageObj.askForChangeConsentDecision as () => void)();
    expect(p.app.calls.at(-1)).toBe(`changeConsentDecision ${JSON.stringify([CONSENT_SETTINGS.privacyPolicyUrl, false])}`);
    // The saved text is removed so that finding it again proves a second write, even though the
    // answer did not change.
    store.removeItem(CONSENT_KEY);
    p.app.answer('PERSONALIZED');
    expect([store.getItem(CONSENT_KEY), p.prepared.length]).toEqual(['PERSONALIZED', 1]);
    p.consent!.askForChangeConsentDecision();
    p.app.answer('NON_PERSONALIZED');
    // No time has passed since the first answer, so its 500 ms timer is still waiting. This step
    // releases both rounds: three formats twice, hence the six prepares below.
    vi.advanceTimersByTime(500);
    expect(p.app.calls.filter((c) => c.startsWith('setConsent'))).toEqual(['setConsent true', 'setConsent false']);
    expect(p.prepared).toHaveLength(2);
    expect(prepares(p.app.calls)).toHaveLength(6);
  });

  // The columns are the answer, the text then in storage, the answer in memory and the number of
  // `prepareAds` events. Memory stays at 'NONE' in these cases, and a failed question saves
  // nothing, hence the `null`.
  it.each([
    ['NOT_IN_EU', 'NOT_IN_EU', 'NONE', 1],
    ['UNKNOWN', 'UNKNOWN', 'NONE', 1],
    ['fail', null, 'NONE', 1],
  ])('answer %s: saved as %s, nothing passed on, adverts prepared, no button next time', (answer, saved, memory, preparedCount) => {
    const store = new MemoryStorage();
    const p = page(346, { store });
    p.app.ready();
    p.app.answer(answer);
    expect([store.getItem(CONSENT_KEY), p.consent!.answerInMemory, p.prepared.length]).toEqual([saved, memory, preparedCount]);
    expect(p.app.calls.some((c) => c.startsWith('setConsent'))).toBe(false);
    document.body.innerHTML = '';
    // The same store is used again: a saved 'NOT_IN_EU' or 'UNKNOWN' must not bring up the button,
    // unlike a real choice.
    page(346, { store }).app.ready();
    expect(button()).toBeNull();
  });

  it('an answer outside the known set is saved but never turns personalised adverts on', () => {
    // The match is exact, including upper case, so whatever is not precisely 'PERSONALIZED' falls
    // back to no.
    expect(['PERSONALIZED', 'NON_PERSONALIZED', 'personalized', 'LIMITED', ''].map(personalised)).toEqual([true, false, false, false, false]);
    const p = page(346);
    p.app.ready();
    p.app.answer('LIMITED');
    // Unlike 'NOT_IN_EU', an unfamiliar answer counts as a choice: it is kept in memory and passed
    // on as a no.
    expect(p.app.calls.filter((c) => c.startsWith('setConsent'))).toEqual(['setConsent false']);
    expect([p.store.getItem(CONSENT_KEY), p.consent!.answerInMemory, p.prepared.length]).toEqual(['LIMITED', 'LIMITED', 1]);
  });

  it('an advert object without setConsent still prepares for a changed answer', () => {
    // Here the fake advert object has no `setConsent`, so the flow must do without that call and
    // still reach `prepareAds`.
    const p = page(346, { setConsent: false });
    p.app.ready();
    p.app.answer('NON_PERSONALIZED');
    expect(p.prepared).toHaveLength(1);
  });
});

/**
 * Gives a store as an earlier start would have left it, which is what makes the button appear at
 * device-ready.
 */
function withSaved(answer: string): MemoryStorage {
  const s = new MemoryStorage();
  s.setItem(CONSENT_KEY, answer);
  return s;
}

describe('the re-ask button', () => {
  it('sits 100 px square at the bottom right, re-laid out at 500 and 1000 ms', () => {
    page(346, { store: withSaved('NON_PERSONALIZED') }).app.ready();
    const b = button()!;
    expect([b.style.width, b.style.height, b.style.right, b.style.bottom, b.style.position]).toEqual(['100px', '100px', '0px', '0px', 'fixed']);
    expect(b.textContent).toBe('');
    vi.advanceTimersByTime(500);
    // Between 500 and 1000 ms the position is `static`; it must return to `fixed`, or the button
    // would stay in the page's normal flow and leave its corner.
    expect(b.style.position).toBe('static');
    vi.advanceTimersByTime(500);
    expect(b.style.position).toBe('fixed');
  });

  it('a press reopens the dialog and never reaches the game beneath', () => {
    const p = page(346, { store: withSaved('PERSONALIZED') });
    p.app.ready();
    const game = vi.fn();
    // The body listeners play the game. The dispatched event bubbles, so they would hear the press
    // if the button let it through.
    document.body.addEventListener('mousedown', game);
    document.body.addEventListener('touchstart', game);
    button()!.dispatchEvent(new Event('touchstart', { bubbles: true, cancelable: true }));
    // The press takes the button away at once, before the dialog has been answered.
    expect(button()).toBeNull();
    expect(game).not.toHaveBeenCalled();
    expect(p.app.calls.filter((c) => c.startsWith('changeConsentDecision'))).toHaveLength(1);
  });

  it('leaving "Splash" removes it; the timer armed at the entry later finds nothing', () => {
    const p = page(346, { store: withSaved('PERSONALIZED') });
    p.app.ready();
    // The entry arms the 10 s removal. Three seconds later the button is still there, and leaving
    // removes it early.
    fireLayoutChange(p.bus, 'in', 'Splash');
    vi.advanceTimersByTime(3000);
    expect(button()).not.toBeNull();
    fireLayoutChange(p.bus, 'out', 'Splash');
    expect(button()).toBeNull();
    // Runs the clock to 13 s, past the armed removal, which must cope with a button that is
    // already gone.
    expect(() => vi.advanceTimersByTime(10000)).not.toThrow();
  });

  it('entering "Splash" alone removes it 10 s later; other layouts never do', () => {
    const p = page(346, { store: withSaved('PERSONALIZED') });
    p.app.ready();
    // Leaving another layout comes first, to show that the name is checked as well as the state.
    p.bus.fireEvent('ddLayoutChange', { state: 'out', name: 'Menu', obj: {} });
    p.bus.fireEvent('ddLayoutChange', { state: 'in', name: 'Splash', obj: {} });
    vi.advanceTimersByTime(9999);
    expect(button()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(button()).toBeNull();
  });

  it('the watch removes it once the sheet globals reach 1, 0, 0 (loosely), looking missing ones up again', () => {
    // `waitingForServer` is missing at first, so the watch has to carry on without it and look it
    // up again on later rounds.
    const globals: Record<string, unknown> = { isLevelConfigLoaded: 0, waitingForConfig: 1 };
    page(346, { store: withSaved('PERSONALIZED'), globals }).app.ready();
    vi.advanceTimersByTime(1000);
    globals.waitingForServer = 0;
    // A text in place of a number, as sheet values may be either. Two of the three conditions now
    // hold, but `isLevelConfigLoaded` is still 0, so the button stays.
    globals.waitingForConfig = '0';
    vi.advanceTimersByTime(1000);
    expect(button()).not.toBeNull();
    globals.isLevelConfigLoaded = '1';
    // One round of the watch is enough: the button goes within 100 ms of the last condition being
    // met.
    vi.advanceTimersByTime(100);
    expect(button()).toBeNull();
    // No timer is left, so the watch has stopped itself and does not go on polling after its work
    // is done.
    expect(vi.getTimerCount()).toBe(0);
  });
});
