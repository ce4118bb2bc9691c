/*
 * Checks the service kinds from the outside: the advert state machine alone, then small projects
 * built in memory and played step by step against scripted services. A sheet calls a service
 * action, the connected back-end records the call and may answer, and the answer returns as a
 * trigger whose actions leave a mark in a global variable that the test reads. Such an answer
 * reaches the sheet on a later step, so the game has to be stepped again before the result is
 * read. The portal tests talk through functions on `globalThis` instead, and the address tests
 * through a recording browser.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { event, kinds, layer, variable } from '@project-model/builder';
import { builder, play } from '../testing.fixture';
import type { Engine } from '../runtime';
import { AdMachine, AD_BACKEND, AD_KINDS, type AdBackend, type AdFormat, type AdReport } from './ads';
import { APP_SHELL_BACKEND, type AppShellBackend } from './appShell';
import { GAME_SERVICES_BACKEND, type GameServicesBackend } from './gameServices';
import { VEXARO_BACKEND, type VexaroBackend } from './vexaro';
import { browserOf, RecordingBrowser, setBrowserHost } from '../browserHost';
import { setBackend } from './services';
import { AD_HOLD_LIMIT_MS } from './pellux';

/**
 * The first item picks the method of `AdMachine` to call; a 'report' step plays the network's side
 * and carries the answer as a third item.
 */
type Step = ['load' | 'show' | 'hide', AdFormat] | ['report', AdFormat, AdReport];

describe('advert state machine', () => {
  // Feeds the steps to a fresh machine and writes one list of what came out: the trigger name a
  // report gives, or "load refused" and the like when a call returns false. An accepted call and a
  // report without a trigger leave no entry, so silence is tested too.
  const run = (steps: Step[]) => {
    const m = new AdMachine();
    const out: (string | boolean)[] = [];
    for (const s of steps) {
      // Testing the first item narrows the tuple type, which is what lets the other branch call
      // `m[s[0]]` with just load, show or hide.
      if (s[0] === 'report') {
        const t = m.report(s[1], s[2]);
        if (t) out.push(t);
      } else if (!m[s[0]](s[1])) out.push(`${s[0]} refused`);
    }
    return { out, m };
  };
  // `triggers` is the whole expected output in order, and `end` the format to look at with its
  // final state. In the row with two shows at once, the first show is accepted and adds nothing,
  // the second adds "show refused" while the advert is still on its way, the shown report adds its
  // trigger, and the third show is refused because the advert is up.
  const cases: { name: string; steps: Step[]; triggers: string[]; end: [AdFormat, string] }[] = [
    {
      name: 'load, loaded, show, shown, dismissed',
      steps: [['load', 'interstitial'], ['report', 'interstitial', 'loaded'], ['show', 'interstitial'], ['report', 'interstitial', 'shown'], ['report', 'interstitial', 'closed']],
      triggers: ['onInterstitialLoaded', 'onInterstitialShown', 'onInterstitialDismissed'],
      end: ['interstitial', 'closed'],
    },
    {
      name: 'a failed request goes back to none and may be asked again',
      steps: [['load', 'banner'], ['report', 'banner', 'failed'], ['load', 'banner'], ['report', 'banner', 'loaded']],
      triggers: ['onBannerFailed', 'onBannerLoaded'],
      end: ['banner', 'loaded'],
    },
    {
      name: 'a show before a load shows nothing, and a stray shown report raises nothing',
      steps: [['show', 'interstitial'], ['report', 'interstitial', 'shown'], ['report', 'interstitial', 'closed']],
      triggers: ['show refused'],
      end: ['interstitial', 'none'],
    },
    {
      name: 'two shows at once: the second does nothing',
      steps: [['load', 'interstitial'], ['report', 'interstitial', 'loaded'], ['show', 'interstitial'], ['show', 'interstitial'], ['report', 'interstitial', 'shown'], ['show', 'interstitial']],
      triggers: ['onInterstitialLoaded', 'show refused', 'onInterstitialShown', 'show refused'],
      end: ['interstitial', 'showing'],
    },
    {
      name: 'a second load while one is pending and a doubled loaded report change nothing',
      steps: [['load', 'rewardedVideo'], ['load', 'rewardedVideo'], ['report', 'rewardedVideo', 'loaded'], ['report', 'rewardedVideo', 'loaded']],
      triggers: ['load refused', 'onRewardedVideoAvailable'],
      end: ['rewardedVideo', 'loaded'],
    },
    {
      name: 'a rewarded video: shown, completed, hidden',
      steps: [['load', 'rewardedVideo'], ['report', 'rewardedVideo', 'loaded'], ['show', 'rewardedVideo'], ['report', 'rewardedVideo', 'shown'], ['report', 'rewardedVideo', 'completed'], ['report', 'rewardedVideo', 'closed']],
      triggers: ['onRewardedVideoAvailable', 'onRewardedVideoShown', 'onRewardedVideoCompleted', 'onRewardedVideoHidden'],
      end: ['rewardedVideo', 'closed'],
    },
    {
      name: 'a banner shown without a load is requested and shown; hidden it stays loaded',
      steps: [['show', 'banner'], ['report', 'banner', 'loaded'], ['report', 'banner', 'shown'], ['hide', 'banner'], ['show', 'banner'], ['report', 'banner', 'shown']],
      triggers: ['onBannerLoaded', 'onBannerShown', 'onBannerShown'],
      end: ['banner', 'showing'],
    },
  ];
  it.each(cases)('$name', ({ steps, triggers, end }) => {
    const { out, m } = run(steps);
    // Compares the full list, so an extra trigger fails the row as much as a missing one. The
    // banner row relies on this: its hide has to be accepted, or "hide refused" would turn up
    // between the two shown triggers.
    expect(out).toEqual(triggers);
    expect(m.state[end[0]]).toBe(end[1]);
  });
});

/** A scripted ad network that answers inside the call, as a fast one might. */
function scriptedAds(outcome: AdReport = 'loaded') {
  const calls: unknown[][] = [];
  // One listener per kind, put here by `listen`. A load or show for a kind that has not registered
  // yet would throw at the `!`.
  const ears = new Map<string, (f: AdFormat, w: AdReport) => void>();
  const backend: AdBackend = {
    listen: (kind, report) => void ears.set(kind, report),
    load(kind, f, settings) {
      calls.push(['load', kind, f, settings]);
      // The report arrives before `load` has returned, so the kind must be able to take an answer
      // while its own request is still running.
      ears.get(kind)!(f, outcome);
    },
    show(kind, f) {
      calls.push(['show', kind, f]);
      ears.get(kind)!(f, 'shown');
    },
    // Hiding and positioning are recorded without any report back.
    hide: (kind, f) => void calls.push(['hide', kind, f]),
    setBannerPosition: (kind, i) => void calls.push(['position', kind, i]),
    isWrapped: () => true,
  };
  // `close` is left to the test, so the advert stays up until the test decides that the player
  // dismissed it.
  return { backend, calls, close: (kind: string, f: AdFormat) => ears.get(kind)!(f, 'closed') };
}

describe('ad service kind in a project', () => {
  // Plays a project that asks for both adverts at layout start and shows each one from its loaded
  // trigger. `connect` runs as the setup of `play`, which is where the tests put their scripted
  // network in.
  function game(connect: (e: Engine) => void) {
    const b = builder();
    const ads = b.type(kinds.adService, { settings: ['fake-banner-unit', 0, 'fake-interstitial-unit', '', 0, ''] });
    const s = b.system;
    const log = variable('log', '');
    // Counts two things in one number: 1 for each tick, and 100 more for a tick on which the
    // interstitial is showing.
    const ticks = variable('ticks', 0);
    // Overwrites the variable, so `log` holds the latest mark and not a history.
    const mark = (t: string) => s.act.SetVar(log, `${t}`);
    b.sheet('s', [
      log,
      ticks,
      event(s.cond.OnLayoutStart(), [ads.act.loadBanner(), ads.act.loadInterstitial()]),
      event(ads.cond.onBannerLoaded(), [ads.act.showBanner(), ads.act.setBannerPosition(1)]),
      event(ads.cond.onInterstitialLoaded(), [ads.act.showInterstitial()]),
      event(ads.cond.onInterstitialShown(), [mark('shown')]),
      event(ads.cond.onInterstitialDismissed(), [mark('dismissed')]),
      event(ads.cond.onInterstitialFailed(), [mark('failed')]),
      event(ads.cond.isShowingInterstitial(), [s.act.AddVar(ticks, 100)]),
      event(s.cond.EveryTick(), [s.act.AddVar(ticks, 1)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    return play(b, { setup: connect });
  }

  it('answers arrive between ticks as triggers, in order; the unit ids reach the network', () => {
    const net = scriptedAds();
    const h = game((e) => setBackend(e, AD_BACKEND, net.backend));
    h.step();
    expect(net.calls[0]).toEqual(['load', AD_KINDS.admob, 'banner', ['fake-banner-unit', 0, 'fake-interstitial-unit', '', 0, '']]);
    h.step(2);
    // Both loads come first because they stand in the same layout start event, ahead of any
    // trigger. The banner's trigger then gives show and position, and the interstitial's trigger
    // gives the last show.
    expect(net.calls.map((c) => c[0])).toEqual(['load', 'load', 'show', 'position', 'show']);
    expect(h.engine.globals.get('log')).toBe('shown');
    // Taken as a base because the steps so far may already have added hundreds; the next step must
    // then add 1 for the tick and 100 for the showing advert.
    const before = h.engine.globals.get('ticks') as number;
    h.step();
    expect(h.engine.globals.get('ticks')).toBe(before + 101);
    net.close(AD_KINDS.admob, 'interstitial');
    h.step();
    expect(h.engine.globals.get('log')).toBe('dismissed');
  });

  it('a failed request raises its failed trigger and the game runs on', () => {
    const net = scriptedAds('failed');
    const h = game((e) => setBackend(e, AD_BACKEND, net.backend));
    h.step(3);
    expect(h.engine.globals.get('log')).toBe('failed');
    // The show actions hang on the loaded triggers, so with both requests failed no show may reach
    // the network.
    expect(net.calls.filter((c) => c[0] === 'show')).toEqual([]);
  });
});

describe('the none adapters never block', () => {
  it('every service asked in a plain browser: no trigger, no hold, the game ticks on', () => {
    const b = builder();
    const s = b.system;
    const ads = b.type(kinds.adService);
    const heyzap = b.type(kinds.heyzap);
    const wrapped = b.type(kinds.wrapperAds);
    const pellux = b.type(kinds.pellux);
    const vx = b.type(kinds.vexaro);
    const games = b.type(kinds.googlePlayGames);
    const share = b.type(kinds.share);
    const shell = b.type(kinds.appShell);
    const ga = b.type(kinds.analytics);
    const ticks = variable('ticks', 0);
    const heard = variable('heard', 0);
    // Shared by the triggers and the state conditions below. One trigger raised, or one state true
    // on a single tick, lifts `heard` above 0.
    const hear = () => s.act.AddVar(heard, 1);
    b.sheet('s', [
      ticks,
      heard,
      event(s.cond.OnLayoutStart(), [
        ads.act.loadBanner(),
        ads.act.showBanner(),
        ads.act.loadInterstitial(),
        ads.act.showInterstitial(),
        heyzap.act.showRewardedVideo(),
        pellux.act.trackLevelStart(3),
        pellux.act.showPortalAd(),
        vx.act.initAds(),
        vx.act.showPortalAd(),
        games.act.requestLogin(),
        games.act.submitScore(10, 'board'),
        share.act.share('my score'),
        shell.act.confirmDialog('Quit?', 'Leave the game?', 'Yes', 'No'),
        shell.act.exitApp(),
        ga.act.trackTimeStart('level'),
        ga.act.trackTimeStop('level'),
      ]),
      ...[
        ads.cond.onBannerLoaded(),
        ads.cond.onInterstitialFailed(),
        heyzap.cond.onRewardedVideoShown(),
        vx.cond.onPauseRequest(),
        vx.cond.onResumeRequest(),
        share.cond.onShareComplete(),
        shell.cond.onConfirmSuccess(),
        shell.cond.onConfirmCancel(),
      ].map((c) => event(c, [hear()])),
      ...[ads.cond.isShowingBanner(), ads.cond.isShowingInterstitial(), heyzap.cond.isRewardedVideoLoaded(), pellux.cond.isAdShowing(), games.cond.isLoggedIn(), shell.cond.isWrapped(), wrapped.cond.isWrapped()].map((c) =>
        event(c, [hear()]),
      ),
      event(s.cond.EveryTick(), [s.act.AddVar(ticks, 1)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    // Played without a setup, so no back-end is connected and the services run on their "none"
    // adapters.
    const h = play(b);
    h.step(30);
    expect(h.engine.held).toBe(false);
    expect(h.engine.globals.get('heard')).toBe(0);
    // One per step: 30 steps and 30 ticks show that no dialog, advert or login held the game up,
    // even for a single tick.
    expect(h.engine.globals.get('ticks')).toBe(30);
    expect(h.messages.warn).toEqual([]);
  });
});

describe('pellux portal kind', () => {
  type Scope = Record<string, unknown>;
  const scope = globalThis as unknown as Scope;
  afterEach(() => {
    // The portal lives in page globals that outlast a test. The two request functions appear once
    // a game runs, so leaving them would let a later test call into the game of an earlier one.
    for (const k of ['pellux', 'pellux_analytics', 'pellux_onPauseRequested', 'pellux_onResumeRequested']) delete scope[k];
  });

  function game() {
    const b = builder();
    const s = b.system;
    const pellux = b.type(kinds.pellux);
    const ticks = variable('ticks', 0);
    const showing = variable('showing', 0);
    // The tick event stands before the layout start event, and the tracking actions run once. The
    // last of them passes 9, a reason number the kind does not know, so this project gives a
    // warning about it whenever it is played.
    b.sheet('s', [
      ticks,
      showing,
      event(s.cond.EveryTick(), [s.act.AddVar(ticks, 1)]),
      event(pellux.cond.isAdShowing(), [s.act.SetVar(showing, 1)]),
      event(s.cond.OnLayoutStart(), [
        pellux.act.trackLevelStart(3),
        pellux.act.trackLevelFail('4', 3),
        pellux.act.trackLevelFail('5', 4),
        pellux.act.trackScreen(0, 'Title'),
        pellux.act.trackVolumeChange(0.5, 1),
        pellux.act.trackLevelFail('6', 9),
      ]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    return play(b);
  }
  // Looks the function up at call time, because it exists only after `game()` has started the
  // kind; the portal would call it the same way.
  const pause = () => (scope.pellux_onPauseRequested as () => void)();
  const resume = () => (scope.pellux_onResumeRequested as () => void)();

  it('holds the running game from the pause request to the resume request; a second resume changes nothing', () => {
    const h = game();
    h.step(5);
    pause();
    expect(h.engine.held).toBe(true);
    // Ten steps are asked for while held and none of them becomes a tick: both the sheet's own
    // count and the engine's `tickCount` stay at 5.
    h.step(10);
    expect(h.engine.globals.get('ticks')).toBe(5);
    expect(h.engine.tickCount).toBe(5);
    resume();
    h.step(1);
    expect(h.engine.globals.get('ticks')).toBe(6);
    // The sheet does not run during the hold, so `isAdShowing` was not seen as true on any tick
    // that did run.
    expect(h.engine.globals.get('showing')).toBe(0);
    resume();
    h.step(4);
    // 6 ticks before the second resume and 4 after it make 10; a resume without a pause neither
    // skips nor adds a tick.
    expect(h.engine.globals.get('ticks')).toBe(10);
  });

  it('lets go of a pause the portal never ends after the hold limit', () => {
    // Has to come before the game and the pause, so that the timer behind the hold limit is made
    // on the fake clock.
    vi.useFakeTimers();
    try {
      const h = game();
      h.step(2);
      pause();
      // Stops one millisecond short of the limit to pin the boundary: still held there, let go on
      // the next millisecond.
      vi.advanceTimersByTime(AD_HOLD_LIMIT_MS - 1);
      expect(h.engine.held).toBe(true);
      vi.advanceTimersByTime(1);
      expect(h.engine.held).toBe(false);
      // A pause ended in time leaves no timer behind to end a later one early.
      pause();
      resume();
      pause();
      vi.advanceTimersByTime(AD_HOLD_LIMIT_MS - 1);
      expect(h.engine.held).toBe(true);
    } finally {
      // In `finally`, so a failed expectation cannot leave the fake clock running for the tests
      // that follow.
      vi.useRealTimers();
    }
  });

  it('sends its events with the portal names, texts for level names, and skips an unknown fail reason', () => {
    const sent: unknown[][] = [];
    scope.pellux_analytics = {
      trackEvent: (...a: unknown[]) => (sent.push(['trackEvent', ...a]), Promise.resolve()),
      // Returns a promise that never settles, to show that the game does not wait for the portal's
      // answer.
      trackScreen: (...a: unknown[]) => (sent.push(['trackScreen', ...a]), new Promise(() => undefined)),
    };
    const h = game();
    h.step(2);
    // Six actions give five calls: reason 3 becomes 'quit', 4 becomes 'draw', and the one with 9
    // is left out. The level given as the number 3 arrives as the text '3'.
    expect(sent).toEqual([
      ['trackEvent', 'EVENT_LEVELSTART', { levelName: '3' }],
      ['trackEvent', 'EVENT_LEVELFAIL', { levelName: '4', reason: 'quit' }],
      ['trackEvent', 'EVENT_LEVELFAIL', { levelName: '5', reason: 'draw' }],
      ['trackScreen', 'SCREEN_OTHER', 'Title'],
      ['trackEvent', 'EVENT_VOLUMECHANGE', { bgmVolume: 0.5, sfxVolume: 1 }],
    ]);
    expect(h.messages.warn.join()).toContain('no fail reason 9');
    // A screen call that never settles holds nothing up.
    expect(h.engine.globals.get('ticks')).toBe(2);
  });

  it('with no portal on the page every action is skipped and the game runs on', () => {
    const h = game();
    h.step(3);
    expect(h.engine.globals.get('ticks')).toBe(3);
    // The warning about reason 9 comes from the project itself and is filtered out; what remains
    // would be a complaint about the absent portal.
    expect(h.messages.warn.filter((m) => !m.includes('fail reason'))).toEqual([]);
  });
});

describe('vxApi kind', () => {
  it('starts at initAds with its portal id; pause and resume come as triggers, a lone resume is harmless', () => {
    const calls: unknown[][] = [];
    // Empty until the kind hands its own functions to the portal below; calling them afterwards
    // plays the portal's side.
    let onPause = () => {};
    let onResume = () => {};
    const portal: VexaroBackend = {
      initAds: (id) => void calls.push(['initAds', id]),
      showPortalAd: () => void calls.push(['showPortalAd']),
      playLog: () => void calls.push(['playLog']),
      onPauseRequest: (f) => void (onPause = f),
      onResumeRequest: (f) => void (onResume = f),
    };
    const b = builder();
    const s = b.system;
    const vx = b.type(kinds.vexaro, { settings: ['fake-portal-id'] });
    const muted = variable('muted', 0);
    const go = variable('go', 0);
    // The event waits for `go` to be 1 and sets it to 2 at its end, so its actions run once. It
    // asks for an advert both before and after `initAds` to show what the order changes.
    b.sheet('s', [
      muted,
      go,
      event(s.cond.CompareVar(go, '=', 1), [vx.act.showPortalAd(), vx.act.initAds(), vx.act.playLog(), vx.act.showPortalAd(), s.act.SetVar(go, 2)]),
      event(vx.cond.onPauseRequest(), [s.act.SetVar(muted, 1)]),
      event(vx.cond.onResumeRequest(), [s.act.SetVar(muted, 0)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b, { setup: (e) => setBackend(e, VEXARO_BACKEND, portal) });
    h.engine.globals.set('go', 1);
    h.step();
    // Four actions and three calls: the `showPortalAd` that ran before `initAds` never reaches the
    // portal.
    expect(calls).toEqual([['initAds', 'fake-portal-id'], ['playLog'], ['showPortalAd']]);
    onResume();
    h.step();
    expect(h.engine.globals.get('muted')).toBe(0);
    onPause();
    // Still 0 right after the request, since the trigger waits for the next step; the 1 shows up
    // after it.
    expect(h.engine.globals.get('muted')).toBe(0);
    h.step();
    expect(h.engine.globals.get('muted')).toBe(1);
    onResume();
    h.step();
    expect(h.engine.globals.get('muted')).toBe(0);
  });
});

describe('game services kind', () => {
  it('a score or an achievement is never sent while the player is not signed in', () => {
    let signedIn = false;
    const sent: unknown[][] = [];
    const net: GameServicesBackend = {
      // Signs the player in at once, so the next action of the same event already finds
      // `isLoggedIn` true.
      requestLogin: () => void (signedIn = true),
      isLoggedIn: () => signedIn,
      submitScore: (...a) => void sent.push(['score', ...a]),
      openLeaderboard: (...a) => void sent.push(['board', ...a]),
      unlockAchievement: (...a) => void sent.push(['achievement', ...a]),
      openAchievements: () => undefined,
    };
    const b = builder();
    const s = b.system;
    const games = b.type(kinds.gameCenter);
    const round = variable('round', 0);
    b.sheet('s', [
      round,
      event(s.cond.CompareVar(round, '=', 1), [games.act.submitScore(5, 'best'), games.act.unlockAchievement('first'), games.act.requestLogin(), games.act.submitScore(7, 'best'), s.act.SetVar(round, 2)]),
    ]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const h = play(b, { setup: (e) => setBackend(e, GAME_SERVICES_BACKEND, net) });
    h.engine.globals.set('round', 1);
    h.step();
    // The score 5 and the achievement were asked for before the login and are dropped, not kept
    // for later. The score 7 goes out, with the name of the service in front.
    expect(sent).toEqual([['score', 'Game Center', 7, 'best']]);
  });
});

describe('outside addresses of the app shell and the share kind', () => {
  const cases: { url: string; opened: string | null }[] = [
    { url: 'https://example.com/more', opened: 'https://example.com/more' },
    { url: ' http://example.com/ ', opened: 'http://example.com/' },
    { url: 'page.html', opened: 'http://localhost/page.html' },
    { url: 'javascript:alert(1)', opened: null },
    { url: 'data:text/html,<b>x</b>', opened: null },
    { url: 'file:///etc/passwd', opened: null },
    { url: 'market://details?id=x', opened: null },
  ];
  // Sends the same address through both kinds, so a result counts double. Without `shell` the app
  // shell stays on its "none" adapter; with it the game counts as wrapped, and the given members
  // replace the defaults because they are spread last.
  function run(url: string, shell?: Partial<AppShellBackend>) {
    const b = builder();
    const s = b.system;
    const app = b.type(kinds.appShell);
    const share = b.type(kinds.share);
    b.sheet('s', [event(s.cond.OnLayoutStart(), [app.act.openUrl(url), share.act.openShareLink(url)])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const browser = new RecordingBrowser();
    const h = play(b, {
      setup: (e) => {
        setBrowserHost(e, browser);
        if (shell) setBackend(e, APP_SHELL_BACKEND, { isWrapped: () => true, exitApp() {}, confirmDialog() {}, closeWebDialog() {}, lockOrientation() {}, onBackButton() {}, openUrl: () => false, ...shell });
      },
    });
    h.step();
    return { h, browser };
  }
  it.each(cases)('$url', ({ url, opened }) => {
    const { h, browser } = run(url);
    expect(browserOf(h.engine)).toBe(browser);
    if (opened) {
      // One entry from the app shell action and one from the share action, both with the cleaned
      // address.
      expect(browser.opened).toEqual([{ url: opened, target: '_blank' }, { url: opened, target: '_blank' }]);
      expect(h.messages.warn).toEqual([]);
    } else {
      expect(browser.opened).toEqual([]);
      // One warning for each of the two actions.
      expect(h.messages.warn.length).toBe(2);
    }
  });
  it('inside the app a checked address goes to the app; a refused one reaches neither', () => {
    const got: string[] = [];
    // The comma expression records the address and then answers true, which tells the kind that
    // the app has taken it.
    const inApp = run('https://example.com/', { openUrl: (u) => (got.push(u), true) });
    expect(got).toEqual(['https://example.com/']);
    // This single entry belongs to the share kind, which opens through the browser even inside the
    // app; the app shell's own call went to the app.
    expect(inApp.browser.opened).toEqual([{ url: 'https://example.com/', target: '_blank' }]);
    // Empties the array in place, as `got` is a constant.
    got.length = 0;
    run('javascript:void 0', { openUrl: (u) => (got.push(u), true) });
    expect(got).toEqual([]);
  });
});

describe('closing the page', () => {
  // The two numbers are the expected count of close requests at the browser and of `exitApp` calls
  // at the app.
  it.each([
    ['in a plain browser the page asks the browser to close it, and the app hears nothing', false, 1, 0],
    ['inside the app the app closes, and the page is left to it', true, 0, 1],
  ])('%s', (_w, wrapped, closes, exits) => {
    const b = builder();
    const s = b.system;
    const browserType = b.type(kinds.browser);
    b.sheet('s', [event(s.cond.OnLayoutStart(), [browserType.act.Close()])]);
    b.layout('one', { sheet: 's', layers: [layer('L', [])] });
    const browser = new RecordingBrowser();
    const calls: string[] = [];
    const h = play(b, {
      setup: (e) => {
        setBrowserHost(e, browser);
        setBackend(e, APP_SHELL_BACKEND, { isWrapped: () => wrapped, exitApp: () => void calls.push('exitApp'), confirmDialog() {}, closeWebDialog() {}, lockOrientation() {}, onBackButton() {}, openUrl: () => false });
      },
    });
    h.step();
    // Compared as a pair, so a close that reached both sides, or neither, fails.
    expect([browser.closed, calls.length]).toEqual([closes, exits]);
  });
});
