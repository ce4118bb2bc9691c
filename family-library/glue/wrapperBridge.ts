// The glue's app bridge over the wrapper app's page object `ddWrapper` (the stand-in in a browser
// asked for with `wrapper=standin`): AdMob's formats, its consent dialog, game services, the native
// confirm and notifications, all through the wrapper's calls. Pages without `ddWrapper` keep the
// app's own globals.
import type { WrapperAdFormat, WrapperBridge } from '@platform/hosts/wrapper';
import { pageAppBridge, type AdFormat, type Admob, type AdmobConsent, type AppBridge, type ConsentResult } from './appBridge';

/** The network name the glue's adverts go under in the wrapper. */
export const ADMOB_NETWORK = 'admob';
/** The game-services network the sign-in script reaches. */
export const GAMES_NETWORK = 'Google Play Games';

const FORMATS: Record<'interstitial' | 'rewardvideo' | 'banner', WrapperAdFormat> = { interstitial: 'interstitial', rewardvideo: 'rewardedVideo', banner: 'banner' };

export function wrapperAppBridge(w: WrapperBridge): AppBridge {
  const format = (name: keyof typeof FORMATS): AdFormat => {
    let settings: unknown[] = [];
    return {
      config: (record) => {
        settings = [record.id ?? ''];
        w.ads.configure(ADMOB_NETWORK, FORMATS[name], record);
      },
      prepare: () => w.ads.load(ADMOB_NETWORK, FORMATS[name], settings),
    };
  };
  const admob: Admob = {
    interstitial: format('interstitial'),
    rewardvideo: format('rewardvideo'),
    banner: format('banner'),
    setConsent: (personalised, ok) => {
      w.ads.setConsent(ADMOB_NETWORK, personalised);
      ok();
    },
  };
  const answer = (onResult: (r: ConsentResult) => void, onFailure: () => void) => (consent: string | null) =>
    consent === null ? onFailure() : onResult({ consent, hasShownDialog: true });
  const consent: AdmobConsent = {
    verifyConsent: (ids, url, _a, _b, onResult, onFailure) => w.consent.verify(ids, url, answer(onResult, onFailure)),
    changeConsentDecision: (url, _a, onResult, onFailure) => w.consent.change(url, answer(onResult, onFailure)),
  };
  return {
    onDeviceReady: (handler) => w.onDeviceReady(handler),
    admob: () => admob,
    admobConsent: () => consent,
    game: () => ({ isLoggedIn: () => w.games.loggedIn(GAMES_NETWORK), setUp: () => undefined, login: () => w.games.login(GAMES_NETWORK) }),
    confirm: () => (message, onAnswer, title, buttons) =>
      w.shell.confirm({ title, message, yes: buttons[0] ?? '', no: buttons[1] ?? '' }, (yes) => onAnswer(yes ? 1 : 2)),
    notifications: () => ({ schedule: (n) => w.notifications.schedule(n.at, n.text, n.title) }),
  };
}

const isWrapper = (v: unknown): v is WrapperBridge =>
  !!v && typeof v === 'object' && typeof (v as WrapperBridge).onDeviceReady === 'function' && !!(v as WrapperBridge).ads && !!(v as WrapperBridge).consent;

/**
 * The bridge a family page's glue uses: device-ready is the document's notice (the app and the
 * wrapper both raise it); every native object is looked up at its call, through `ddWrapper` where
 * the page has one, else among the app's own globals.
 */
export function familyAppBridge(win: Window & Record<string, unknown> = window as unknown as Window & Record<string, unknown>): AppBridge {
  const globals = pageAppBridge(win);
  let wrapped: { w: WrapperBridge; bridge: AppBridge } | null = null;
  const current = (): AppBridge => {
    const w = win.ddWrapper;
    if (!isWrapper(w)) return globals;
    if (wrapped?.w !== w) wrapped = { w, bridge: wrapperAppBridge(w) };
    return wrapped.bridge;
  };
  return {
    onDeviceReady: (handler) => globals.onDeviceReady(handler),
    admob: () => current().admob(),
    admobConsent: () => current().admobConsent(),
    game: () => current().game(),
    confirm: () => current().confirm(),
    notifications: () => current().notifications(),
  };
}
