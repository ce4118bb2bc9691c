import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installBridge, localPageFor } from './bridge';
import type { WrapperBridge, WrapperRecordEntry } from './api';

/** A window without a drawn page: enough for the stand-in's services and its record. */
function fakeWindow(search = '') {
  // Collects the types of events dispatched on the document, which is how a test sees the
  // deviceready event.
  const events: string[] = [];
  const win = {
    location: { search },
    document: { body: null, dispatchEvent: (e: Event) => void events.push(e.type) },
    setTimeout: (f: () => void, ms: number) => setTimeout(f, ms),
    performance: { now: () => 0 },
  } as unknown as Window;
  // The bridge and the record can be read only after this call, which places both on the window.
  const controls = installBridge(win);
  return { win, controls, events, bridge: win.ddWrapper as WrapperBridge, record: win.__wrapperRecord as WrapperRecordEntry[] };
}

/**
 * Reduces the record to call and reason pairs of refused calls, so a test need not list the
 * accepted ones.
 */
const rejected = (r: WrapperRecordEntry[]) => r.filter((e) => e.outcome === 'rejected').map((e) => [e.call, e.reason]);

describe('wrapper app stand-in', () => {
  beforeEach(() => void vi.useFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('raises device-ready on demand and refuses calls before it', () => {
    // In manual mode, letting 100 ms pass raises nothing; device-ready waits for the control, and
    // the load made before it is refused.
    const { controls, events, bridge, record } = fakeWindow('?wrapper_ready=manual');
    bridge.ads.load('ad service', 'banner', []);
    vi.advanceTimersByTime(100);
    expect(events).toEqual([]);
    expect(rejected(record)).toEqual([['ads.load', 'called before device-ready']]);
    let heard = 0;
    bridge.onDeviceReady(() => heard++);
    controls.deviceReady();
    // The repeated call must have no effect: the listener is heard once and one event is
    // dispatched.
    controls.deviceReady();
    expect([bridge.ready, heard, events]).toEqual([true, 1, ['deviceready']]);
  });

  it('walks adverts through scripted loads, failures and closes', () => {
    const { controls, bridge, record } = fakeWindow();
    // Lets the automatic device-ready come first; without it the calls below would be refused as
    // too early.
    vi.advanceTimersByTime(1);
    const heard: string[] = [];
    bridge.ads.listen((n, f, w) => heard.push(`${f} ${w}`));
    // Outcomes are used up in order by accepted loads: the first load fails and the second
    // succeeds.
    controls.scriptAds('interstitial', ['fail', 'ok']);
    // Nothing is loaded yet, so this is refused and leaves no report among those heard.
    bridge.ads.show('ad service', 'interstitial');
    bridge.ads.load('ad service', 'interstitial', []);
    vi.advanceTimersByTime(50);
    bridge.ads.load('ad service', 'interstitial', []);
    // The load just above is still pending, so this one is refused and adds no second "loaded"
    // report.
    bridge.ads.load('ad service', 'interstitial', []);
    vi.advanceTimersByTime(50);
    bridge.ads.show('ad service', 'interstitial');
    bridge.ads.show('ad service', 'interstitial');
    vi.advanceTimersByTime(50);
    // Ends the interstitial at once, so the test does not depend on how long an advert stays on
    // screen.
    controls.closeAdvert();
    // Outcomes are scripted per format, not per network, so this one serves the load from a
    // different network below.
    controls.scriptAds('rewardedVideo', ['ok']);
    bridge.ads.load('Heyzap ads', 'rewardedVideo', []);
    vi.advanceTimersByTime(50);
    bridge.ads.show('Heyzap ads', 'rewardedVideo');
    // Long enough for the video to run out by itself; "completed" has to be reported before
    // "closed".
    vi.advanceTimersByTime(1000);
    expect(heard).toEqual([
      'interstitial failed',
      'interstitial loaded',
      'interstitial shown',
      'interstitial closed',
      'rewardedVideo loaded',
      'rewardedVideo shown',
      'rewardedVideo completed',
      'rewardedVideo closed',
    ]);
    // Refusals stand in call order and cover only the three misplaced calls; a load that fails as
    // scripted is an accepted call and is not among them.
    expect(rejected(record)).toEqual([
      ['ads.show', 'no interstitial is loaded'],
      ['ads.load', 'the interstitial is already requested'],
      ['ads.show', 'the interstitial is already on screen'],
    ]);
  });

  it.each([
    { login: 'ok', refused: [] as string[][] },
    { login: 'fail', refused: [['games.submitScore', 'not signed in']] },
  ])('sign-in $login: a score is taken only from a signed-in player', ({ login, refused }) => {
    const { bridge, record } = fakeWindow(`?wrapper_login=${login}`);
    vi.advanceTimersByTime(1);
    bridge.games.login('Google Play Games');
    // Sign-in is given time to settle before the state is read. With the fail switch the player
    // stays signed out, and the score is refused.
    vi.advanceTimersByTime(100);
    expect(bridge.games.loggedIn('Google Play Games')).toBe(login === 'ok');
    bridge.games.submitScore('Google Play Games', 5, 'board');
    expect(rejected(record)).toEqual(refused);
  });

  it('answers the dialog, the share sheet and the back button as set; refuses other than http addresses', () => {
    const { controls, bridge, record } = fakeWindow('?wrapper_confirm=no&wrapper_share=cancel');
    vi.advanceTimersByTime(1);
    const answers: unknown[] = [];
    bridge.shell.confirm({ title: 'Quit?', message: '', yes: 'Yes', no: 'No' }, (yes) => answers.push(yes));
    bridge.share.share('hello', () => answers.push('shared'));
    bridge.shell.onBackButton(() => answers.push('back'));
    // The back button is heard during this call, while the dialog's answer arrives later. That is
    // why 'back' comes before false although the dialog was opened first. The cancelled share
    // never runs its callback, so 'shared' does not appear.
    controls.backButton();
    bridge.shell.openUrl('https://example.com/');
    bridge.shell.openUrl('javascript:alert(1)');
    // A scheduled notification is kept in the controls' list with its time, text and title, where
    // the test reads it.
    bridge.notifications.schedule(1000, 'Your reward is ready', 'Fixture');
    vi.advanceTimersByTime(100);
    expect(answers).toEqual(['back', false]);
    expect(controls.notifications).toEqual([{ at: 1000, text: 'Your reward is ready', title: 'Fixture' }]);
    expect(rejected(record)).toEqual([['shell.openUrl', 'only http and https addresses open']]);
  });

  // An unknown answer falls back to the same PERSONALIZED as no switch at all, and "fail" reaches
  // the callback as null.
  it.each([
    ['', 'PERSONALIZED'],
    ['?wrapper_consent=NOT_IN_EU', 'NOT_IN_EU'],
    ['?wrapper_consent=fail', null],
    ['?wrapper_consent=bogus', 'PERSONALIZED'],
  ])('the consent dialog%s answers as set; its calls and the formats\' set-up are recorded', (search, want) => {
    const { bridge, record } = fakeWindow(search);
    vi.advanceTimersByTime(1);
    const answers: unknown[] = [];
    bridge.consent.verify(['pub-1'], 'https://example.com/privacy', (c) => answers.push(c));
    bridge.consent.change('https://example.com/privacy', (c) => answers.push(c));
    bridge.ads.configure('admob', 'interstitial', { id: 'unit', autoShow: false });
    bridge.ads.setConsent('admob', true);
    vi.advanceTimersByTime(100);
    expect(answers).toEqual([want, want]);
    // Device-ready is itself a record entry, so it leads the list, followed by the four calls in
    // the order made.
    expect(record.map((e) => e.call)).toEqual(['deviceready', 'consent.verify', 'consent.change', 'ads.configure', 'ads.setConsent']);
  });
});

describe('the stand-in\'s advert page', () => {
  const win = { location: { href: 'http://games.test/game381/game381.html?wrapper=standin', origin: 'http://games.test', search: '' } } as unknown as Window;
  const page = 'http://games.test/hosts/wrapper/advert.html';
  // Only http(s) addresses off the page's own origin are swapped, with the wanted address encoded
  // in the query. The one with a space is normalised first, so its %20 is encoded again as %2520.
  // Own-site, relative, javascript: and data: addresses come back unchanged.
  it.each([
    ['https://ads.vantorel.example/ig/banner/obrenzaql', `${page}?page=${encodeURIComponent('https://ads.vantorel.example/ig/banner/obrenzaql')}`],
    ['http://elsewhere.test/inter page', `${page}?page=${encodeURIComponent('http://elsewhere.test/inter%20page')}`],
    ['http://games.test/game381/externalsettings.json', 'http://games.test/game381/externalsettings.json'],
    ['externalsettings.json', 'externalsettings.json'],
    ['javascript:alert(1)', 'javascript:alert(1)'],
    ['data:text/html,hi', 'data:text/html,hi'],
  ])('%s is answered by %s', (url, want) => {
    expect(localPageFor(win, page, url)).toBe(want);
  });

  it('is offered only when the stand-in knows where its page lies', () => {
    const bare = { location: { search: '' }, document: { body: null, dispatchEvent() {} }, setTimeout, performance: { now: () => 0 } } as unknown as Window;
    installBridge(bare);
    expect(bare.ddWrapper!.web).toBeUndefined();
    // Installing again on the same window replaces the bridge, now with an advert page to answer
    // from, so web is present.
    installBridge(bare, { advertPage: page });
    expect(bare.ddWrapper!.web!.pageFor('https://ads.example/x')).toBe(`${page}?page=${encodeURIComponent('https://ads.example/x')}`);
  });
});
