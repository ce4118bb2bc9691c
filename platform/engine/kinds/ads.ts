// Ad service kinds (AdMob, Heyzap, Chartboost, Unity Ads, the wrapper app's own ads): each advert
// format walks none → requested → loaded → opening → on screen → closed, and a failed request goes
// back to none. Reports of the back-end that do not fit the format's state are dropped, so a
// late or doubled answer never raises a trigger out of order.
import type { Json } from '@project-model/index';
import { doOnce, once, trigger, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import { toNumber } from '../values';
import { backendKey, backendOf, globalOf, objectOfKind, settingsOf } from './services';

export const AD_KINDS = {
  admob: 'ad service',
  heyzap: 'Heyzap ads',
  chartboost: 'Chartboost ads',
  unityAds: 'Unity Ads',
  wrapperAds: 'wrapper ads',
} as const;

export type AdFormat = 'banner' | 'interstitial' | 'rewardedVideo';
export type AdState = 'none' | 'requested' | 'loaded' | 'opening' | 'showing' | 'closed';
export type AdReport = 'loaded' | 'failed' | 'shown' | 'completed' | 'closed';

/** One advert network as the page reaches it; `kind` tells which of the game's kits asks. */
export interface AdBackend {
  /** Where the back-end's answers go; set once by each kind's object. */
  listen(kind: string, report: (format: AdFormat, what: AdReport) => void): void;
  load(kind: string, format: AdFormat, settings: Json[]): void;
  show(kind: string, format: AdFormat): void;
  hide(kind: string, format: AdFormat): void;
  setBannerPosition(kind: string, index: number): void;
  /** True inside the wrapper app. */
  isWrapped(): boolean;
}

/** A plain browser: nothing is requested, nothing answers, nothing is ever on screen. */
export const noAds = (): AdBackend => ({
  listen() {},
  load() {},
  show() {},
  hide() {},
  setBannerPosition() {},
  isWrapped: () => false,
});

export const ADS = 'ads';
export const AD_BACKEND = backendKey(ADS, noAds);
export const adBackend = (e: Engine): AdBackend => backendOf(e, AD_BACKEND);

const TRIGGERS: Record<AdFormat, Partial<Record<AdReport, string>>> = {
  banner: { loaded: 'onBannerLoaded', failed: 'onBannerFailed', shown: 'onBannerShown', closed: 'onBannerDismissed' },
  interstitial: { loaded: 'onInterstitialLoaded', failed: 'onInterstitialFailed', shown: 'onInterstitialShown', closed: 'onInterstitialDismissed' },
  rewardedVideo: {
    loaded: 'onRewardedVideoAvailable',
    failed: 'onRewardedVideoFailed',
    shown: 'onRewardedVideoShown',
    completed: 'onRewardedVideoCompleted',
    closed: 'onRewardedVideoHidden',
  },
};

/** The formats' states of one ad kit, and what each request and report does to them. */
export class AdMachine {
  readonly state: Record<AdFormat, AdState> = { banner: 'none', interstitial: 'none', rewardedVideo: 'none' };

  /** True when the request goes out: not while one is pending, ready or on screen. */
  load(f: AdFormat): boolean {
    if (this.state[f] !== 'none' && this.state[f] !== 'closed') return false;
    this.state[f] = 'requested';
    return true;
  }

  /**
   * True when the show goes out: a loaded advert, or a banner, which is requested and shown in one
   * step when none was loaded. A second show while one is opening or on screen does nothing.
   */
  show(f: AdFormat): boolean {
    const s = this.state[f];
    if (s === 'loaded' || (f === 'banner' && (s === 'none' || s === 'closed' || s === 'requested'))) {
      this.state[f] = 'opening';
      return true;
    }
    return false;
  }

  /** A banner taken off the screen stays loaded for the next show. */
  hide(f: AdFormat): boolean {
    if (this.state[f] !== 'showing' && this.state[f] !== 'opening') return false;
    this.state[f] = 'loaded';
    return true;
  }

  /** The trigger the report raises, or null when it does not fit the state. */
  report(f: AdFormat, what: AdReport): string | null {
    const s = this.state[f];
    let fits = false;
    if (what === 'loaded') {
      fits = s === 'requested' || s === 'opening';
      if (s === 'requested') this.state[f] = 'loaded';
    } else if (what === 'failed') {
      fits = s === 'requested' || s === 'opening';
      if (fits) this.state[f] = 'none';
    } else if (what === 'shown') {
      fits = s === 'opening';
      if (fits) this.state[f] = 'showing';
    } else if (what === 'completed') {
      fits = s === 'showing';
    } else if (what === 'closed') {
      fits = s === 'showing';
      if (fits) this.state[f] = 'closed';
    }
    return fits ? (TRIGGERS[f][what] ?? null) : null;
  }
}

/** Kits that fetch their next advert of a format by themselves: Unity Ads keeps a rewarded video cached. */
const SELF_LOADING: Partial<Record<string, AdFormat>> = { [AD_KINDS.unityAds]: 'rewardedVideo' };

function selfLoad(e: Engine, kind: string, m: AdMachine): void {
  const f = SELF_LOADING[kind];
  if (f && m.load(f)) adBackend(e).load(kind, f, settingsOf(objectOfKind(e, kind)));
}

const MACHINES: StateKey<Map<string, AdMachine>> = { name: 'ad machines', initial: () => new Map() };
const machines = (e: Engine): Map<string, AdMachine> => e.state(MACHINES);

/** The state machine of one ad kit, listening to the back-end from its first use. */
export function adMachine(e: Engine, kind: string): AdMachine {
  const all = machines(e);
  let m = all.get(kind);
  if (!m) {
    const made = new AdMachine();
    all.set(kind, (m = made));
    adBackend(e).listen(kind, (format, what) =>
      e.later(() => {
        const name = made.report(format, what);
        const inst = objectOfKind(e, kind);
        if (name) e.fire(kind, name, inst ? { instance: inst } : {});
        if (name && what === 'closed' && SELF_LOADING[kind] === format) selfLoad(e, kind, made);
      }),
    );
  }
  return m;
}

function registerAdKind(reg: Registry, kind: string): void {
  const m = (e: Engine) => adMachine(e, kind);
  const load = (f: AdFormat) =>
    doOnce((r, _a, site) => {
      if (m(r.engine).load(f)) adBackend(r.engine).load(kind, f, settingsOf(globalOf(r.engine, site.type)));
    });
  const show = (f: AdFormat) =>
    doOnce((r) => {
      if (m(r.engine).show(f)) adBackend(r.engine).show(kind, f);
      else r.engine.debugOnce(`${kind}: a ${f} show without a ready advert does nothing`);
    });
  reg
    .kind(kind, { create: (e) => selfLoad(e, kind, m(e)) })
    .action(kind, 'loadBanner', load('banner'))
    .action(kind, 'showBanner', show('banner'))
    .action(kind, 'hideBanner', doOnce((r) => void (m(r.engine).hide('banner') && adBackend(r.engine).hide(kind, 'banner'))))
    .action(kind, 'setBannerPosition', doOnce((r, a) => adBackend(r.engine).setBannerPosition(kind, Math.max(0, Math.trunc(toNumber(a[0]))))))
    .action(kind, 'loadInterstitial', load('interstitial'))
    .action(kind, 'showInterstitial', show('interstitial'))
    .action(kind, 'loadRewardedVideo', load('rewardedVideo'))
    .action(kind, 'showRewardedVideo', show('rewardedVideo'))
    .condition(kind, 'isShowingBanner', once((r) => m(r.engine).state.banner === 'showing'))
    .condition(kind, 'isShowingInterstitial', once((r) => m(r.engine).state.interstitial === 'showing'))
    .condition(kind, 'isRewardedVideoLoaded', once((r) => m(r.engine).state.rewardedVideo === 'loaded'))
    .condition(kind, 'isWrapped', once((r) => adBackend(r.engine).isWrapped()));
  for (const names of Object.values(TRIGGERS)) for (const name of Object.values(names)) reg.condition(kind, name, trigger());
}

export function registerAds(reg: Registry): void {
  for (const kind of Object.values(AD_KINDS)) registerAdKind(reg, kind);
}
