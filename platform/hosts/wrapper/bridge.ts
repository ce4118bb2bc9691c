// The wrapper app stand-in: device-ready on demand, adverts that walk their states with scripted
// loads, failures and closes, a game network whose sign-in succeeds or fails, a share sheet, the
// app shell's answers, analytics and a notification recorder. Every call goes into a record;
// calls a real wrapper would refuse are marked rejected with why.
import { advertElement, recordCopy, showAdvertCover } from '../standin';
import { WRAPPER_CONSENTS, type WrapperAdFormat, type WrapperAdReport, type WrapperBridge, type WrapperControls, type WrapperRecordEntry, type WrapperSettings } from './api';

const DEFAULTS: WrapperSettings = { ready: 'auto', ads: 'ok', adMs: 200, reward: 'full', login: 'ok', confirm: 'yes', share: 'ok', consent: 'PERSONALIZED' };

/** The switches, from a window setting first, then the page's query; bad values get the default. */
export function readSettings(win: Window): WrapperSettings {
  // The copy keeps DEFAULTS unchanged while the switches below overwrite single fields.
  const s: WrapperSettings = { ...DEFAULTS };
  let q: URLSearchParams;
  try {
    q = new URLSearchParams(win.location.search);
  } catch {
    q = new URLSearchParams();
  }
  const given = (win.__wrapperSettings ?? {}) as Partial<Record<keyof WrapperSettings, unknown>>;
  // A window setting wins over the query even when it is not allowed: with ads set to 'maybe' on
  // the window and wrapper_ads=fail in the query, neither is taken and ads stays 'ok'. Query names
  // are all lower case.
  const pick = <K extends keyof WrapperSettings>(k: K, allowed: readonly WrapperSettings[K][]) => {
    const v = given[k] ?? q.get(`wrapper_${k.toLowerCase()}`);
    if ((allowed as unknown[]).includes(v)) s[k] = v as WrapperSettings[K];
  };
  pick('ready', ['auto', 'manual']);
  pick('ads', ['ok', 'fail']);
  pick('reward', ['full', 'skip']);
  pick('login', ['ok', 'fail']);
  pick('confirm', ['yes', 'no']);
  pick('share', ['ok', 'cancel']);
  pick('consent', WRAPPER_CONSENTS);
  // NaN stands for "not given", because Number(null) is 0 and would pass the range check as a real
  // duration. 1500.6 becomes 1501, while 60001 is out of range and leaves the default 200.
  const ms = Number(given.adMs ?? q.get('wrapper_adms') ?? NaN);
  if (Number.isFinite(ms) && ms >= 0 && ms <= 60000) s.adMs = Math.round(ms);
  return s;
}

/** Answers come a little later, as a real network's would. */
const LATENCY_MS = 30;

export interface BridgeOptions {
  /** The address of the stand-in's advert page; without one, outside pages are left as they are. */
  advertPage?: string;
}

/** The stand-in's advert page for an http(s) address off the page's own site; any other address as it is. */
export function localPageFor(win: Window, advertPage: string, url: string): string {
  let u: URL;
  try {
    // Relative addresses resolve against the page, so they end up on its own origin and come back
    // unchanged below.
    u = new URL(url, win.location.href);
  } catch {
    return url;
  }
  if ((u.protocol !== 'http:' && u.protocol !== 'https:') || u.origin === win.location.origin) return url;
  return `${advertPage}?page=${encodeURIComponent(u.href)}`;
}

/**
 * Builds the bridge and the test controls over one set of closure variables, so what the controls
 * switch is what the bridge's calls see. Calls that answer do so through timers, and a refused
 * call is logged but gets no answer.
 */
export function installBridge(win: Window, o: BridgeOptions = {}): WrapperControls {
  const doc = win.document;
  const settings = readSettings(win);
  const record: WrapperRecordEntry[] = [];
  // The window holds this same array, so entries pushed later show up there too.
  win.__wrapperRecord = record;
  const log = (call: string, args: unknown[], refused?: string): void => {
    // Times are kept to a tenth of a millisecond: 12.345 becomes 12.3.
    const entry: WrapperRecordEntry = { t: Math.round((win.performance?.now() ?? 0) * 10) / 10, call, args: recordCopy(args) };
    if (refused) {
      entry.outcome = 'rejected';
      entry.reason = refused;
    }
    record.push(entry);
  };
  // The timer's id is dropped, so nothing scheduled here can be cancelled; callbacks that may come
  // too late must guard themselves, as close does.
  const later = (f: () => void, ms = LATENCY_MS) => void win.setTimeout(f, ms);

  let ready = false;
  const readyWaiters: (() => void)[] = [];
  /** The reason a call is refused before device-ready, or null. */
  const early = (): string | null => (ready ? null : 'called before device-ready');

  // Adverts: one state per network and format, as the app's kits keep them.
  type State = 'none' | 'requested' | 'loaded' | 'showing';
  const states = new Map<string, State>();
  // Outcomes are queued by format alone, so the next load of that format takes one whichever
  // network asks.
  const scripted = new Map<WrapperAdFormat, ('ok' | 'fail')[]>();
  const ears: ((network: string, format: WrapperAdFormat, what: WrapperAdReport) => void)[] = [];
  // The report is logged before the listeners run, so calls they make in response come after it in
  // the record.
  const tell = (network: string, format: WrapperAdFormat, what: WrapperAdReport) => {
    log('ads.report', [network, format, what]);
    for (const f of ears) f(network, format, what);
  };
  const stateOf = (n: string, f: WrapperAdFormat) => states.get(`${n}/${f}`) ?? 'none';
  const setState = (n: string, f: WrapperAdFormat, s: State) => void states.set(`${n}/${f}`, s);
  // One slot for all networks: it is what stops a second full-screen advert from opening over the
  // first.
  let onScreen: { cover: HTMLElement | null; close: () => void } | null = null;
  let banner: HTMLElement | null = null;

  const loadAd = (network: string, format: WrapperAdFormat) => {
    setState(network, format, 'requested');
    // Each load uses up one scripted outcome, taken at request time; an empty or absent queue
    // falls back to the setting. With ['fail'] queued and ads 'ok', the first load fails and the
    // second succeeds.
    const outcome = scripted.get(format)?.shift() ?? settings.ads;
    later(() => {
      if (outcome === 'fail') {
        // The state changes before the report goes out, so a listener that loads again on 'failed'
        // is not refused as already requested.
        setState(network, format, 'none');
        tell(network, format, 'failed');
      } else {
        setState(network, format, 'loaded');
        tell(network, format, 'loaded');
      }
    });
  };
  // With the default adMs of 200, 'shown' is reported after 30 ms and the advert closes by itself
  // after 230 ms, unless closeAdvert comes first.
  const showFullScreen = (network: string, format: WrapperAdFormat) => {
    setState(network, format, 'showing');
    const cover = showAdvertCover(doc, 'data-pellux', 'rgba(20,24,40,0.85)');
    cover?.setAttribute('data-wrapper', format);
    let closed = false;
    const close = () => {
      // The timer still fires after an early closeAdvert. Without this check it would report the
      // end twice and clear onScreen for an advert opened since.
      if (closed) return;
      closed = true;
      cover?.remove();
      // Slot and state are freed before any report, so a listener may load the next advert at
      // once. 'completed' precedes 'closed', so the reward is known by the time the advert is
      // reported gone.
      onScreen = null;
      setState(network, format, 'none');
      if (format === 'rewardedVideo' && settings.reward === 'full') tell(network, format, 'completed');
      tell(network, format, 'closed');
    };
    onScreen = { cover, close };
    later(() => tell(network, format, 'shown'));
    later(close, LATENCY_MS + settings.adMs);
  };
  const showBanner = (network: string) => {
    setState(network, 'banner', 'showing');
    // An element already on the page is reused, so showing a second network's banner adds no
    // second strip.
    banner ??= advertElement(
      doc,
      'data-wrapper',
      'banner',
      'position:fixed;left:0;right:0;bottom:0;height:50px;z-index:2147483646;display:flex;align-items:center;justify-content:center;' +
        'background:#2b2f3a;color:#fff;font:bold 16px sans-serif;pointer-events:none;',
    );
    later(() => tell(network, 'banner', 'shown'));
  };

  const signedIn = new Set<string>();
  let confirmOpen = false;
  const backListeners: (() => void)[] = [];
  const notifications: WrapperControls['notifications'] = [];

  const bridge: WrapperBridge = {
    get ready() {
      return ready;
    },
    onDeviceReady(f) {
      // Once ready, the callback runs at once inside this call, not on a later timer.
      if (ready) f();
      else readyWaiters.push(f);
    },
    ads: {
      listen: (f) => void ears.push(f),
      load(network, format, ids) {
        // Loading starts only from 'none'. A failed or closed advert is back there, while a hidden
        // banner counts as loaded and needs only show.
        const why = early() ?? (stateOf(network, format) === 'none' ? null : `the ${format} is already ${stateOf(network, format)}`);
        log('ads.load', [network, format, ids], why ?? undefined);
        if (!why) loadAd(network, format);
      },
      show(network, format) {
        const s = stateOf(network, format);
        // Banners request and show in one step; full-screen adverts must be loaded first.
        const why =
          early() ??
          (s === 'showing' ? `the ${format} is already on screen` : format === 'banner' ? null : s !== 'loaded' ? `no ${format} is loaded` : onScreen ? 'another advert is on screen' : null);
        log('ads.show', [network, format], why ?? undefined);
        if (why) return;
        if (format === 'banner') showBanner(network);
        else showFullScreen(network, format);
      },
      hide(network, format) {
        log('ads.hide', [network, format], early() ?? undefined);
        if (format !== 'banner' || early()) return;
        banner?.remove();
        banner = null;
        // A hidden banner keeps its advert: it goes back to 'loaded', so show brings it up again.
        if (stateOf(network, 'banner') === 'showing') setState(network, 'banner', 'loaded');
      },
      configure(network, format, record) {
        log('ads.configure', [network, format, record], early() ?? undefined);
      },
      setConsent(network, personalised) {
        log('ads.setConsent', [network, personalised], early() ?? undefined);
      },
      setBannerPosition(network, index) {
        log('ads.setBannerPosition', [network, index], early() ?? undefined);
        // Index 0 pins the strip to the top, any other index to the bottom. The opposite side is
        // cleared because CSS ignores bottom when top and height are set too, so a leftover top
        // would hold the strip up there.
        if (banner) banner.style.top = index === 0 ? '0' : '';
        if (banner) banner.style.bottom = index === 0 ? '' : '0';
      },
    },
    consent: {
      verify(publisherIds, policyUrl, answer) {
        log('consent.verify', [publisherIds, policyUrl], early() ?? undefined);
        // The setting is read when the timer runs, so a change made through controls.settings in
        // between still counts. 'fail' reaches the caller as null.
        if (!early()) later(() => answer(settings.consent === 'fail' ? null : settings.consent));
      },
      change(policyUrl, answer) {
        log('consent.change', [policyUrl], early() ?? undefined);
        if (!early()) later(() => answer(settings.consent === 'fail' ? null : settings.consent));
      },
    },
    games: {
      login(network) {
        log('games.login', [network], early() ?? undefined);
        if (early()) return;
        // Until this timer runs loggedIn stays false and scores are refused. A failed login is
        // recorded with false and leaves the set as it was.
        later(() => {
          if (settings.login === 'ok') signedIn.add(network);
          log('games.loginResult', [network, settings.login === 'ok']);
        });
      },
      loggedIn: (network) => signedIn.has(network),
      submitScore(network, score, board) {
        log('games.submitScore', [network, score, board], early() ?? (signedIn.has(network) ? undefined : 'not signed in'));
      },
      showLeaderboard(network, board) {
        log('games.showLeaderboard', [network, board], early() ?? undefined);
      },
      unlockAchievement(network, id) {
        log('games.unlockAchievement', [network, id], early() ?? (signedIn.has(network) ? undefined : 'not signed in'));
      },
      showAchievements(network) {
        log('games.showAchievements', [network], early() ?? undefined);
      },
    },
    share: {
      share(message, done) {
        log('share.share', [message], early() ?? undefined);
        // On 'cancel' done is never called, so a caller must not depend on it to carry on.
        if (!early() && settings.share === 'ok') later(() => done());
      },
    },
    shell: {
      exit: () => log('shell.exit', [], early() ?? undefined),
      openUrl(url) {
        let ok = false;
        try {
          // No base address is given, so a relative one throws and is refused like any other
          // scheme.
          const p = new URL(url).protocol;
          ok = p === 'http:' || p === 'https:';
        } catch {
          ok = false;
        }
        // Recorded only: a test page must not leave.
        log('shell.openUrl', [url], early() ?? (ok ? undefined : 'only http and https addresses open'));
      },
      confirm(texts, answer) {
        const why = early() ?? (confirmOpen ? 'a dialog is already open' : null);
        log('shell.confirm', [texts], why ?? undefined);
        if (why) return;
        confirmOpen = true;
        later(() => {
          // Cleared before the answer is given, so the answer itself may open the next dialog.
          confirmOpen = false;
          answer(settings.confirm === 'yes');
        });
      },
      closeWebDialog: () => log('shell.closeWebDialog', [], early() ?? undefined),
      lockOrientation: (index) => log('shell.lockOrientation', [index], early() ?? undefined),
      onBackButton: (f) => void backListeners.push(f),
    },
    analytics: {
      event: (...a) => log('analytics.event', a, early() ?? undefined),
      timing: (...a) => log('analytics.timing', a, early() ?? undefined),
    },
    notifications: {
      schedule(at, text, title) {
        log('notifications.schedule', [at, text, title], early() ?? undefined);
        // The controls expose this same array, so a test reads accepted notifications straight
        // from it; refused ones appear only in the record.
        if (!early()) notifications.push({ at, text, title });
      },
    },
  };
  if (o.advertPage) {
    // The constant keeps the narrowed string type inside the closure, where the optional property
    // would lose it. Without an advert page bridge.web is not set here.
    const advertPage = o.advertPage;
    bridge.web = { pageFor: (url) => localPageFor(win, advertPage, url) };
  }
  win.ddWrapper = bridge;

  const controls: WrapperControls = {
    deviceReady() {
      if (ready) return;
      // Set before the waiters run, so bridge calls made inside them are accepted.
      ready = true;
      log('deviceready', []);
      // splice empties the list as it hands it over, so each waiter runs once; the document event
      // follows after all of them.
      for (const f of readyWaiters.splice(0)) f();
      doc.dispatchEvent(new Event('deviceready'));
    },
    backButton() {
      log('backbutton', []);
      for (const f of backListeners) f();
      doc.dispatchEvent(new Event('backbutton'));
    },
    scriptAds(format, outcomes) {
      // Replaces whatever was still queued for the format. The copy matters because loadAd shifts
      // entries off the array, which would otherwise eat the caller's own.
      scripted.set(format, [...outcomes]);
    },
    closeAdvert() {
      // Takes the same path as the timed close, so a rewarded video closed early still reports
      // 'completed' when reward is 'full'.
      onScreen?.close();
    },
    settings,
    notifications,
  };
  win.__wrapper = controls;
  // Even with no delay this is a timer, so ready is still false when installBridge returns and
  // code running in the same turn can register first.
  if (settings.ready === 'auto') later(() => controls.deviceReady(), 0);
  return controls;
}
