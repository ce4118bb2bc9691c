// Connects the wrapper-service kinds to the page. A stand-in is used only when the page's query
// asks for it (`wrapper=standin`, `portal=pellux`); otherwise every kind stays on its "none"
// adapter. Calls into the wrapper wait for its device-ready notice, as the app's services do.
import { VexaroClient } from '@platform/hosts/vexaro';
import { WRAPPER_SCRIPT, type WrapperBridge } from '@platform/hosts/wrapper';
import type { Engine } from '../runtime';
import { AD_BACKEND, type AdBackend } from '../kinds/ads';
import { GAME_SERVICES_BACKEND, type GameServicesBackend } from '../kinds/gameServices';
import { SHARE_BACKEND, type ShareBackend } from '../kinds/share';
import { APP_SHELL_BACKEND, type AppShellBackend } from '../kinds/appShell';
import { ANALYTICS_BACKEND, type AnalyticsBackend } from '../kinds/analytics';
import { setBackend } from '../kinds/services';
import { frameHostOf, setFrameHost } from '../kinds/pageFrame';
import { VEXARO_BACKEND, type VexaroBackend } from '../kinds/vexaro';

/** The pellux stand-in's script below the hosts folder. */
const PELLUX_SCRIPT = 'pellux/gameapi-v1.js';
/** The second portal's stand-in script below the hosts folder. */
const VEXARO_SCRIPT = 'vexaro/vxapi.js';
/** A stand-in script that neither loads nor fails in this time is given up on. */
const SCRIPT_WAIT_MS = 5000;

function loadScript(src: string): Promise<boolean> {
  return new Promise((resolve) => {
    const s = document.createElement('script');
    const timer = setTimeout(() => resolve(false), SCRIPT_WAIT_MS);
    s.src = src;
    s.onload = () => (clearTimeout(timer), resolve(true));
    s.onerror = () => (clearTimeout(timer), resolve(false));
    document.head.appendChild(s);
  });
}

/** Runs a wrapper call once device-ready came; a call that throws is skipped. */
function guarded(bridge: WrapperBridge): (f: () => void) => void {
  const safe = (f: () => void) => {
    try {
      f();
    } catch {
      /* the wrapper refused; the game goes on */
    }
  };
  return (f) => (bridge.ready ? safe(f) : bridge.onDeviceReady(() => safe(f)));
}

const ask = <T>(f: () => T, fallback: T): T => {
  try {
    return f();
  } catch {
    return fallback;
  }
};

export function connectWrapper(e: Engine, w: WrapperBridge): void {
  const go = guarded(w);
  const ads: AdBackend = {
    listen: (kind, report) => w.ads.listen((network, format, what) => network === kind && report(format, what)),
    load: (kind, format, settings) => go(() => w.ads.load(kind, format, settings)),
    show: (kind, format) => go(() => w.ads.show(kind, format)),
    hide: (kind, format) => go(() => w.ads.hide(kind, format)),
    setBannerPosition: (kind, i) => go(() => w.ads.setBannerPosition(kind, i)),
    isWrapped: () => true,
  };
  const games: GameServicesBackend = {
    requestLogin: (k) => go(() => w.games.login(k)),
    isLoggedIn: (k) => w.ready && ask(() => w.games.loggedIn(k) === true, false),
    submitScore: (k, score, board) => go(() => w.games.submitScore(k, score, board)),
    openLeaderboard: (k, board) => go(() => w.games.showLeaderboard(k, board)),
    unlockAchievement: (k, id) => go(() => w.games.unlockAchievement(k, id)),
    openAchievements: (k) => go(() => w.games.showAchievements(k)),
  };
  const share: ShareBackend = { share: (message, done) => go(() => w.share.share(message, done)) };
  const shell: AppShellBackend = {
    isWrapped: () => true,
    exitApp: () => go(() => w.shell.exit()),
    openUrl: (url) => (go(() => w.shell.openUrl(url)), true),
    confirmDialog: (texts, answer) => go(() => w.shell.confirm(texts, answer)),
    closeWebDialog: () => go(() => w.shell.closeWebDialog()),
    lockOrientation: (i) => go(() => w.shell.lockOrientation(i)),
    onBackButton: (f) => ask(() => w.shell.onBackButton(f), undefined),
  };
  const analytics: AnalyticsBackend = {
    trackEvent: (...a) => go(() => w.analytics.event(...a)),
    trackTiming: (...a) => go(() => w.analytics.timing(...a)),
  };
  setBackend(e, AD_BACKEND, ads);
  setBackend(e, GAME_SERVICES_BACKEND, games);
  setBackend(e, SHARE_BACKEND, share);
  setBackend(e, APP_SHELL_BACKEND, shell);
  setBackend(e, ANALYTICS_BACKEND, analytics);
}

/** The wrapper stand-in answers outside addresses, of page frames and of file requests, with its own page. */
export function connectWrapperWeb(e: Engine, w: WrapperBridge): void {
  const web = w.web;
  if (!web || typeof web.pageFor !== 'function') return;
  const to = (url: string) => ask(() => String(web.pageFor(url)), url);
  const frames = frameHostOf(e);
  setFrameHost(e, { sync: (list) => frames.sync(list.map((f) => (f.url ? { ...f, url: to(f.url) } : f))) });
  const fetchText = e.fetchText;
  e.fetchText = (path) => fetchText(to(path));
}

/** The second portal's kind over its client: pause and resume notices come only from the object handed over. */
export function connectVexaro(e: Engine, client: VexaroClient): void {
  const pause: Array<() => void> = [];
  const resume: Array<() => void> = [];
  client.onPause((paused) => {
    for (const f of (paused ? pause : resume).slice()) f();
  });
  const backend: VexaroBackend = {
    initAds: () => void client.initAds(),
    showPortalAd: () => void client.showPortalAd(),
    playLog: () => client.playLog(),
    onPauseRequest: (f) => void pause.push(f),
    onResumeRequest: (f) => void resume.push(f),
  };
  setBackend(e, VEXARO_BACKEND, backend);
}

/** Loads the stand-ins the query asks for from `hosts` (the collection's hosts folder) and connects them. */
export async function connectServices(e: Engine, hosts: string, search = location.search): Promise<void> {
  const q = new URLSearchParams(search);
  // A page the portal itself started has its portal already: a second copy is not loaded over it.
  if (q.get('portal') === 'pellux' && !window.pellux && !(await loadScript(hosts + PELLUX_SCRIPT))) console.warn('engine: the portal stand-in did not load; the game runs without it');
  if (q.get('portal') === 'vexaro') {
    const client = new VexaroClient();
    client.installEntryPoints();
    if (await loadScript(hosts + VEXARO_SCRIPT)) {
      client.pass((window as { vxApi?: unknown }).vxApi);
      connectVexaro(e, client);
    } else console.warn('engine: the portal stand-in did not load; the game runs without it');
  }
  if (q.get('wrapper') === 'standin') {
    if ((await loadScript(hosts + WRAPPER_SCRIPT)) && window.ddWrapper) {
      connectWrapper(e, window.ddWrapper);
      connectWrapperWeb(e, window.ddWrapper);
    } else console.warn('engine: the wrapper stand-in did not load; the game runs without it');
  }
}
