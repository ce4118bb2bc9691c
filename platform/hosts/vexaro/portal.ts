// The vexaro portal stand-in: play notices, advert breaks with the game paused around them, the
// engine kind's calls, and a call record. It upgrades the page's queue object `vxApi` in place,
// so calls reach it whether or not the page has handed the object on yet.
import { advertBreaks, recordCopy } from '../standin';
import type { VexaroControls, VexaroMessage, VexaroObject, VexaroRecordEntry, VexaroSettings } from './api';

const DEFAULTS: VexaroSettings = { adMs: 300, hang: false, startResume: true };

/** The switches, from a window setting first, then the page's query; bad values get the default. */
export function readVexaroSettings(win: Window): VexaroSettings {
  const s: VexaroSettings = { ...DEFAULTS };
  let q: URLSearchParams;
  try {
    q = new URLSearchParams(win.location.search);
  } catch {
    q = new URLSearchParams();
  }
  const given = (win.__vexaroSettings ?? {}) as Partial<Record<keyof VexaroSettings, unknown>>;
  const ad = Number(given.adMs ?? q.get('vx_ad') ?? NaN);
  if (Number.isFinite(ad) && ad >= 0 && ad <= 60000) s.adMs = Math.round(ad);
  const hang = given.hang ?? q.get('vx_hang');
  if (hang === true || hang === 'true') s.hang = true;
  const start = given.startResume ?? q.get('vx_startresume');
  if (start === false || start === 'false') s.startResume = false;
  return s;
}

/**
 * Whether a window message is a pause request the stand-in honours: from the page's own parent
 * frame (or the page itself when it has none), of the page's origin, and of the request's shape.
 */
export function trustedRequest(win: Window, e: { source: unknown; origin: string; data: unknown }): VexaroMessage['vexaro'] | null {
  const parent = win.parent && win.parent !== win ? win.parent : win;
  if (e.source !== parent) return null;
  if (e.origin !== win.location.origin) return null;
  const d = e.data as Partial<VexaroMessage> | null;
  return d && typeof d === 'object' && (d.vexaro === 'pause' || d.vexaro === 'resume') ? d.vexaro : null;
}

export function installVexaro(win: Window): VexaroObject {
  const settings = readVexaroSettings(win);
  const record: VexaroRecordEntry[] = [];
  win.__vexaroRecord = record;
  const log = (call: string, args: unknown[] = []): void => {
    record.push({ t: Math.round((win.performance?.now() ?? 0) * 10) / 10, call, args: recordCopy(args) });
  };

  const pauseListeners: Array<(s: VexaroObject) => void> = [];
  const resumeListeners: Array<(s: VexaroObject) => void> = [];
  const tell = (list: Array<(s: VexaroObject) => void>): void => {
    for (const fn of list.slice()) {
      try {
        fn(api);
      } catch (err) {
        log('listenerFailed', [String(err)]);
      }
    }
  };
  const requestPause = (): void => {
    log('pauseRequest');
    tell(pauseListeners);
  };
  const requestResume = (): void => {
    log('resumeRequest');
    tell(resumeListeners);
  };

  // Advert breaks run one after another: pause, a short advert, resume.
  const advertBreak = advertBreaks({
    win,
    adMs: settings.adMs,
    hang: settings.hang,
    log,
    pause: requestPause,
    resume: requestResume,
    coverAttr: 'data-vexaro',
    coverColour: 'rgba(16,36,30,0.85)',
  });
  const afterBreak = (callback: unknown): void => {
    void advertBreak().then(() => {
      if (typeof callback === 'function') (callback as () => void)();
    });
  };

  const queued = win.vxApi && Array.isArray(win.vxApi.q) ? win.vxApi.q.slice() : [];
  const api: VexaroObject = {
    q: queued,
    play: () => log('play'),
    showBanner: () => {
      log('showBanner');
      void advertBreak();
    },
    initAds: (callback?: () => void) => {
      log('initAds');
      if (typeof callback === 'function') win.setTimeout(callback, 0);
    },
    showPortalAd: (callback?: () => void) => {
      log('showPortalAd');
      afterBreak(callback);
    },
    playLog: () => log('playLog'),
    onPauseRequest: (fn) => {
      if (typeof fn === 'function') pauseListeners.push(fn);
    },
    onResumeRequest: (fn) => {
      if (typeof fn === 'function') resumeListeners.push(fn);
    },
  };
  log('boot', [queued]);
  // The page published its queue object under this name; the portal's object takes its place.
  win.vxApi = api;

  win.addEventListener('message', (e) => {
    const asked = trustedRequest(win, e);
    if (asked === 'pause') requestPause();
    else if (asked === 'resume') requestResume();
  });

  const controls: VexaroControls = { requestPause, requestResume, advertBreak, settings };
  win.__vexaro = controls;
  // The portal lets the game run once it is ready, whether or not a pause came first.
  if (settings.startResume) win.setTimeout(requestResume, 0);
  return api;
}
