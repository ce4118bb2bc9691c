// The app's native side as the family glue sees it. Inside the app its bridge script supplies these
// objects; in a plain browser none exists, device-ready never comes and the glue does nothing.

export interface AdFormat {
  config(record: Record<string, unknown>): void;
  prepare(): void;
}

/** The native advert object `admob`. */
export interface Admob {
  interstitial?: AdFormat;
  rewardvideo?: AdFormat;
  banner?: AdFormat;
  setConsent?(personalised: boolean, onSuccess: () => void, onFailure: () => void): void;
}

/** What the consent object hands its result handler. */
export interface ConsentResult {
  consent?: unknown;
  hasShownDialog?: unknown;
}

/** The native consent object `admobConsent`. */
export interface AdmobConsent {
  verifyConsent(publisherIds: string[], privacyPolicyUrl: string, dialogOption: false, debug: false, onResult: (result: ConsentResult) => void, onFailure: () => void): void;
  changeConsentDecision(privacyPolicyUrl: string, dialogOption: false, onResult: (result: ConsentResult) => void, onFailure: () => void): void;
}

/** The native game-services object `game`. */
export interface NativeGame {
  isLoggedIn(): boolean;
  setUp(): void;
  login(): void;
}

/** The native confirm dialog: calls back once with the pressed button, counted from 1. */
export type NativeConfirm = (message: string, onAnswer: (button: number) => void, title: string, buttons: string[]) => void;

/** The phone's local notifications: one notice at a time and date, replacing an earlier one of the same id. */
export interface LocalNotifications {
  schedule(notice: { id: number; title: string; text: string; at: number }): void;
}

export interface AppBridge {
  /** Runs the handler at the app's device-ready notice; never in a plain browser. */
  onDeviceReady(handler: () => void): void;
  admob(): Admob | undefined;
  admobConsent(): AdmobConsent | undefined;
  game(): NativeGame | undefined;
  confirm(): NativeConfirm | undefined;
  notifications(): LocalNotifications | undefined;
}

const objectOr = (v: unknown) => (v && (typeof v === 'object' || typeof v === 'function') ? v : undefined);

/** The bridge over a page's globals, read at every call: the app may define them late. */
export function pageAppBridge(win: Window & Record<string, unknown> = window as unknown as Window & Record<string, unknown>): AppBridge {
  return {
    onDeviceReady: (handler) => win.document.addEventListener('deviceready', () => handler(), false),
    admob: () => objectOr(win.admob) as Admob | undefined,
    admobConsent: () => {
      const c = objectOr(win.admobConsent) as Partial<AdmobConsent> | undefined;
      return c && typeof c.verifyConsent === 'function' && typeof c.changeConsentDecision === 'function' ? (c as AdmobConsent) : undefined;
    },
    game: () => {
      const g = objectOr(win.game) as Partial<NativeGame> | undefined;
      return g && typeof g.isLoggedIn === 'function' && typeof g.setUp === 'function' && typeof g.login === 'function' ? (g as NativeGame) : undefined;
    },
    notifications: () => {
      const plugins = objectOr((objectOr(win.cordova) as Record<string, unknown> | undefined)?.plugins) as Record<string, unknown> | undefined;
      const local = objectOr((objectOr(plugins?.notification) as Record<string, unknown> | undefined)?.local) as { schedule?: unknown } | undefined;
      if (typeof local?.schedule !== 'function') return undefined;
      const schedule = local.schedule.bind(local) as (n: Record<string, unknown>) => void;
      return { schedule: (n) => schedule({ id: n.id, title: n.title, text: n.text, trigger: { at: new Date(n.at) } }) };
    },
    confirm: () => {
      const n = objectOr((win.navigator as unknown as Record<string, unknown>)?.notification) as { confirm?: unknown } | undefined;
      return typeof n?.confirm === 'function' ? (n.confirm.bind(n) as NativeConfirm) : undefined;
    },
  };
}

/** Timers the glue arms; tests hand in their own. */
export interface Timers {
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
  setInterval(fn: () => void, ms: number): unknown;
  clearInterval(handle: unknown): void;
}

export const pageTimers: Timers = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
  setInterval: (fn, ms) => globalThis.setInterval(fn, ms),
  clearInterval: (h) => globalThis.clearInterval(h as ReturnType<typeof setInterval>),
};

/** A build switch: the integer of its text, 0 when the text is no number. */
export function buildSwitch(text: string): number {
  const n = parseInt(text, 10);
  return Number.isNaN(n) ? 0 : n;
}

/** Calls a native function; a native side that throws must not stop the game. */
export function guarded(fn: () => void, log: (...a: unknown[]) => void = (...a) => globalThis.console?.warn(...a)): void {
  try {
    fn();
  } catch (err) {
    log('native call failed', err);
  }
}
