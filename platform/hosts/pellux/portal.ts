// The pellux portal stand-in: page bootstrap, analytics with the portal's validation, advert
// breaks around the game's pause hooks, more-games calls, the storage object, and a call record.
import type { StorageLike } from '@platform/storage';
import type { PelluxControls, PelluxObject, PelluxRecordEntry, PelluxSettings } from './api';
import { BREAK_EVENTS, checkEvent, checkScreen } from './validation';

const DEFAULTS: PelluxSettings = { storage: 'ok', adMs: 300, moreGames: true, pauseOnHide: true };

/** The switches, from a window setting first, then the page's query; bad values get the default. */
export function readSettings(win: Window): PelluxSettings {
  // A copy, because the lines below write to it and DEFAULTS must stay as it is for the next call.
  const s: PelluxSettings = { ...DEFAULTS };
  let q: URLSearchParams;
  try {
    q = new URLSearchParams(win.location.search);
  } catch {
    q = new URLSearchParams();
  }
  // Typed as unknown because a page can put anything here; each value is checked before it is
  // taken over.
  const given = (win.__pelluxSettings ?? {}) as Partial<Record<keyof PelluxSettings, unknown>>;
  const storage = given.storage ?? q.get('pellux_storage');
  if (storage === 'ok' || storage === 'missing' || storage === 'failing') s.storage = storage;
  // The NaN matters: with neither source set, the query gives null, and Number(null) is 0, which
  // would pass the range check and make every break zero long instead of 300 ms.
  const ad = Number(given.adMs ?? q.get('pellux_ad') ?? NaN);
  // Accepts 0 to 60000 inclusive and rounds to whole milliseconds, so 49.6 becomes 50.
  if (Number.isFinite(ad) && ad >= 0 && ad <= 60000) s.adMs = Math.round(ad);
  const mg = given.moreGames ?? q.get('pellux_moregames');
  if (mg === false || mg === 'none' || mg === 'false') s.moreGames = false;
  const hide = given.pauseOnHide ?? q.get('pellux_pauseonhide');
  if (hide === false || hide === 'false') s.pauseOnHide = false;
  return s;
}

/** The portal's storage object over the browser's storage, or a failing one, or none. */
export function makeStorage(win: Window, mode: PelluxSettings['storage'], log: (call: string, args: unknown[]) => void): StorageLike | undefined {
  if (mode === 'missing') return undefined;
  const fail = (): never => {
    throw new Error('pellux storage is not available');
  };
  // Looked up at each access, not once at the start, so a failing store throws from the call the
  // game makes and not while the portal is being installed.
  const backing = (): Storage => (mode === 'failing' ? fail() : win.localStorage);
  return {
    getItem(key: string): string | null {
      // Logged before the store is touched, so an access that throws still shows up in the record.
      log('localStorage.getItem', [key]);
      return backing().getItem(String(key));
    },
    setItem(key: string, value: string): void {
      log('localStorage.setItem', [key, value]);
      backing().setItem(String(key), String(value));
    },
    removeItem(key: string): void {
      log('localStorage.removeItem', [key]);
      backing().removeItem(String(key));
    },
  };
}

export interface PortalOptions {
  /** Address of this script (for the generated more-games image beside it). */
  scriptUrl: string;
}

/**
 * Puts the record, analytics, portal object and controls on the window first and adds the game
 * script last, so the game finds all of them when it runs. Without a script path it stops after
 * the boot entry, leaving the globals in place.
 */
export function installPortal(win: Window, opts: PortalOptions): void {
  const doc = win.document;
  const settings = readSettings(win);
  const record: PelluxRecordEntry[] = [];
  win.__pelluxRecord = record;
  const log = (call: string, args: unknown[]): PelluxRecordEntry => {
    // Time is kept to a tenth of a millisecond: 12.345 becomes 123.45, then 123, then 12.3. The
    // arguments are copied so that later changes by the game do not alter the record.
    const entry: PelluxRecordEntry = { t: Math.round((win.performance?.now() ?? 0) * 10) / 10, call, args: safeCopy(args) };
    record.push(entry);
    return entry;
  };

  let pausedByPortal = false;
  const requestPause = (): void => {
    log('pellux_onPauseRequested', []);
    pausedByPortal = true;
    // The hook is read from the window at the time of the call, so the game may define or replace
    // it after this script has run.
    callHook(win.pellux_onPauseRequested);
  };
  const requestResume = (): void => {
    log('pellux_onResumeRequested', []);
    pausedByPortal = false;
    callHook(win.pellux_onResumeRequested);
  };

  // Advert breaks run one after another: pause, a short advert, resume.
  let breaks: Promise<void> = Promise.resolve();
  const advertBreak = (): Promise<void> => {
    // Each break is chained to the one before. With 300 ms breaks, a second one asked for at once
    // starts when the first has resumed the game and ends at about 600 ms.
    const run = breaks.then(
      () =>
        new Promise<void>((resolve) => {
          log('advertBreak', [settings.adMs]);
          requestPause();
          const cover = showAdvertCover(doc);
          win.setTimeout(() => {
            cover?.remove();
            // The resume hook runs before the promise resolves, so whatever waits for the break
            // goes on after the game has been told to resume.
            requestResume();
            resolve();
          }, settings.adMs);
        }),
    );
    breaks = run;
    return run;
  };

  // Writes the outcome into the entry already in the record. A refusal is marked at once and plays
  // no break; an acceptance is marked only when its promise gets there, so after the break if
  // there is one.
  const settle = (entry: PelluxRecordEntry, why: string | null, afterBreak: boolean): Promise<unknown> => {
    if (why) {
      entry.outcome = 'rejected';
      entry.reason = why;
      return Promise.reject(why);
    }
    const done = (): boolean => {
      entry.outcome = 'resolved';
      return true;
    };
    return afterBreak ? advertBreak().then(done) : Promise.resolve().then(done);
  };

  win.pellux_analytics = {
    trackScreen(screen: string, title?: string): Promise<unknown> {
      const entry = log('trackScreen', title === undefined ? [screen] : [screen, title]);
      return settle(entry, checkScreen(screen, title), false);
    },
    trackEvent(name: string, params?: Record<string, unknown>): Promise<unknown> {
      const entry = log('trackEvent', params === undefined ? [name] : [name, params]);
      const why = checkEvent(name, params);
      // An accepted break event stays pending for the whole advert. A client waiting through
      // settleWithin goes on without it if that takes longer than PORTAL_WAIT_MS.
      return settle(entry, why, !why && BREAK_EVENTS.includes(name));
    },
  };

  // Resolving against the script's address replaces its last segment and drops the query:
  // quindle/gameapi/v1?e=... gives quindle/gameapi/moregames.png.
  const imageUrl = new URL('moregames.png', opts.scriptUrl).href;
  const pellux: PelluxObject = {
    showAd(callback?: () => void): void {
      log('showAd', []);
      let called = false;
      void advertBreak().then(() => {
        if (called || typeof callback !== 'function') return;
        called = true;
        callback();
      });
    },
    moreGamesLink(): void {
      // Recorded only: a test page must not navigate away.
      log('moreGamesLink', []);
    },
    getMoreGamesButtonImage(flag?: boolean): string {
      log('getMoreGamesButtonImage', flag === undefined ? [] : [flag]);
      return settings.moreGames ? imageUrl : '';
    },
  };
  const storage = makeStorage(win, settings.storage, (call, args) => void log(call, args));
  // In "missing" mode the property is left off entirely rather than set to undefined.
  if (storage) pellux.localStorage = storage;
  win.pellux = pellux;

  if (settings.pauseOnHide) {
    doc.addEventListener('visibilitychange', () => {
      if (doc.hidden && !pausedByPortal) requestPause();
      else if (!doc.hidden && pausedByPortal) requestResume();
    });
  }

  let started = false;
  const controls: PelluxControls = {
    requestPause,
    requestResume,
    advertBreak,
    settings,
    // A getter, so that the controls show the current value and not the false of this moment.
    get started() {
      return started;
    },
  };
  win.__pellux = controls;

  // The page's bootstrap: the game id, then the game script and the start callback.
  const gameJS = win.pellux_gameJS;
  const path = Array.isArray(gameJS) ? gameJS[0] : undefined;
  const start = Array.isArray(gameJS) ? gameJS[1] : undefined;
  log('boot', [win.pellux_gameID ?? null, typeof path === 'string' ? path : null, pageFromQuery(opts.scriptUrl)]);
  if (typeof path !== 'string' || !path) return;
  const script = doc.createElement('script');
  script.src = path;
  // Scripts inserted from code load as async by default; false keeps them running in insertion
  // order.
  script.async = false;
  script.onload = () => {
    if (started) return;
    started = true;
    log('start', []);
    if (typeof start === 'function') start();
  };
  // When the script fails to load, the start callback is not run and started stays false.
  script.onerror = () => void log('gameScriptFailed', [path]);
  (doc.head ?? doc.documentElement).appendChild(script);
}

function callHook(fn: unknown): void {
  if (typeof fn === 'function') (fn as () => void)();
}

/** The page address the bootstrap passed in the query "e". */
function pageFromQuery(scriptUrl: string): string | null {
  // The URL constructor throws on an address that is not absolute; that counts as no page, the
  // same as a query without "e".
  try {
    return new URL(scriptUrl).searchParams.get('e');
  } catch {
    return null;
  }
}

/** A page element labelled as an advert, marked with `attr` for tests, on top of the game. */
export function advertElement(doc: Document, attr: string, value: string, css: string): HTMLElement | null {
  // A script running in the head can get here before the body exists, so callers must be ready for
  // null.
  if (!doc.body) return null;
  const el = doc.createElement('div');
  el.setAttribute(attr, value);
  el.textContent = 'Advertisement';
  el.style.cssText = css;
  doc.body.appendChild(el);
  return el;
}

export function showAdvertCover(doc: Document): HTMLElement | null {
  return advertElement(
    doc,
    'data-pellux',
    'advert',
    'position:fixed;left:0;top:0;right:0;bottom:0;z-index:2147483647;display:flex;align-items:center;justify-content:center;' +
      'background:rgba(20,24,40,0.85);color:#fff;font:bold 28px sans-serif;',
  );
}

export function safeCopy(args: unknown[]): unknown[] {
  try {
    // The JSON round trip turns undefined and functions in the list into null. Cyclic values and
    // BigInts make it throw, and then each argument is kept as its string form.
    return JSON.parse(JSON.stringify(args)) as unknown[];
  } catch {
    return args.map((a) => String(a));
  }
}
