// The wrapper app's page object `ddWrapper` as a game page reaches it: device-ready, adverts,
// game services, the share sheet, the app shell, analytics and local notifications. The stand-in
// in bridge.ts provides it in a browser; the engine's page connects its kinds to it.

/** Where the stand-in's script lies below the collection's hosts folder. */
export const WRAPPER_SCRIPT = 'wrapper/bridge.js';
/** The stand-in's own advert page, beside its script. */
export const WRAPPER_ADVERT_PAGE = 'wrapper/advert.html';

export type WrapperAdFormat = 'banner' | 'interstitial' | 'rewardedVideo';
export type WrapperAdReport = 'loaded' | 'failed' | 'shown' | 'completed' | 'closed';

export interface WrapperBridge {
  /** True once the app raised device-ready; the services answer only after it. */
  readonly ready: boolean;
  onDeviceReady(f: () => void): void;
  ads: {
    listen(f: (network: string, format: WrapperAdFormat, what: WrapperAdReport) => void): void;
    load(network: string, format: WrapperAdFormat, settings: unknown[]): void;
    show(network: string, format: WrapperAdFormat): void;
    hide(network: string, format: WrapperAdFormat): void;
    setBannerPosition(network: string, index: number): void;
    /** A format's unit and options before its first load (the AdMob kit's `config`). */
    configure(network: string, format: WrapperAdFormat, record: Record<string, unknown>): void;
    /** Whether the network may personalise its adverts. */
    setConsent(network: string, personalised: boolean): void;
  };
  /** The advert consent dialog: the answer text, or null when the dialog failed. */
  consent: {
    verify(publisherIds: string[], privacyPolicyUrl: string, answer: (consent: string | null) => void): void;
    change(privacyPolicyUrl: string, answer: (consent: string | null) => void): void;
  };
  games: {
    login(network: string): void;
    loggedIn(network: string): boolean;
    submitScore(network: string, score: number, leaderboard: string): void;
    showLeaderboard(network: string, leaderboard: string): void;
    unlockAchievement(network: string, achievement: string): void;
    showAchievements(network: string): void;
  };
  share: { share(message: string, done: () => void): void };
  shell: {
    exit(): void;
    openUrl(url: string): void;
    confirm(texts: { title: string; message: string; yes: string; no: string }, answer: (yes: boolean) => void): void;
    closeWebDialog(): void;
    lockOrientation(index: number): void;
    onBackButton(f: () => void): void;
  };
  analytics: {
    event(trackingId: string, category: string, action: string, label: string, value: number): void;
    timing(trackingId: string, name: string, ms: number): void;
  };
  notifications: { schedule(at: number, text: string, title: string): void };
  /**
   * The web view's way out. The app loads outside pages as they are; the stand-in has no network
   * and answers every http(s) address off the page's own site with its advert page.
   */
  web?: { pageFor(url: string): string };
}

export interface WrapperRecordEntry {
  /** Milliseconds since the page's navigation began. */
  t: number;
  call: string;
  args: unknown[];
  /** Set when the stand-in refused the call, with why. */
  outcome?: 'rejected';
  reason?: string;
}

/** Switches read before start, from window.__wrapperSettings or the page's query. */
export interface WrapperSettings {
  /** "auto": device-ready soon after load; "manual": only when `__wrapper.deviceReady()` is called. */
  ready: 'auto' | 'manual';
  /** Every advert request fails ("fail") or loads ("ok") unless scripted otherwise. */
  ads: 'ok' | 'fail';
  /** How long a full-screen advert stays before it closes. */
  adMs: number;
  /** A rewarded video is watched to the end ("full") or closed early ("skip"). */
  reward: 'full' | 'skip';
  login: 'ok' | 'fail';
  confirm: 'yes' | 'no';
  share: 'ok' | 'cancel';
  /** What the consent dialog answers. */
  consent: WrapperConsent;
}

export const WRAPPER_CONSENTS = ['PERSONALIZED', 'NON_PERSONALIZED', 'UNKNOWN', 'NOT_IN_EU', 'fail'] as const;
export type WrapperConsent = (typeof WRAPPER_CONSENTS)[number];

/** What a browser test drives of the stand-in. */
export interface WrapperControls {
  deviceReady(): void;
  backButton(): void;
  /** The outcomes of the next advert requests of a format, in order ("ok" or "fail"). */
  scriptAds(format: WrapperAdFormat, outcomes: ('ok' | 'fail')[]): void;
  /** Closes the full-screen advert on screen now. */
  closeAdvert(): void;
  readonly settings: WrapperSettings;
  readonly notifications: { at: number; text: string; title: string }[];
}

declare global {
  interface Window {
    ddWrapper?: WrapperBridge;
    __wrapperRecord?: WrapperRecordEntry[];
    __wrapperSettings?: Partial<WrapperSettings>;
    __wrapper?: WrapperControls;
  }
}
