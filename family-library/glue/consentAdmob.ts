// Settles personalised-advert consent inside the app, passes it to the advert network, then lets
// the adverts be prepared ("prepareAds"). Offers a button that reopens the consent dialog.
import type { FamilyBus } from '../bus/EventBus';
import { buildSwitch, guarded, pageTimers, type AppBridge, type ConsentResult, type Timers } from './appBridge';
import type { ConsentSettings } from './adSettings';
import type { FamilyStorage } from './loadSaveData';

export const CONSENT_KEY = 'admobConsentState';
export const NO_ANSWER = 'NONE';
export const BUTTON_ID = 'consent_ask_button';
export const BUTTON_CLASS = 'consentButton';
export const WATCHED_GLOBALS: [string, number][] = [['isLevelConfigLoaded', 1], ['waitingForConfig', 0], ['waitingForServer', 0]];

/** A sheet global found by name in the running engine; its value is read at each check. */
export type FindGlobal = (name: string) => { readonly value: unknown } | undefined | null;

export interface ConsentOptions {
  bus: FamilyBus;
  bridge: AppBridge;
  storage: FamilyStorage;
  settings: ConsentSettings;
  /** The build's consent switch text. */
  consentSwitch: string;
  findGlobal: FindGlobal;
  doc?: Document;
  timers?: Timers;
  log?: (...args: unknown[]) => void;
  /** Where `askForChangeConsentDecision` is published (the window in a page). */
  page?: Record<string, unknown>;
}

export interface ConsentGlue {
  askForChangeConsentDecision(): void;
  /** The last answer passed to the advert network in this page life. */
  readonly answerInMemory: string;
}

/** The flag passed to `setConsent`: true for "PERSONALIZED" only. */
export function personalised(answer: string): boolean {
  // An answer outside the known set may be a refusal the native side spells differently: it must
  // never switch personalised adverts on.
  return answer === 'PERSONALIZED';
}

export function consentAdmob(o: ConsentOptions): ConsentGlue {
  const timers = o.timers ?? pageTimers;
  const log = o.log ?? ((...a: unknown[]) => globalThis.console?.log(...a));
  const doc = o.doc ?? (typeof document === 'undefined' ? undefined : document);
  const switchOn = buildSwitch(o.consentSwitch) === 1;
  const prepareAds = () => o.bus.fireEvent('prepareAds');
  let answerInMemory = NO_ANSWER;
  let button: HTMLElement | null = null;
  let buttonMade = false;
  let watch: unknown = null;

  const handleAnswer = (result: ConsentResult) => {
    const answer = result && typeof result === 'object' ? result.consent : undefined;
    if (typeof answer !== 'string') {
      // A result without an answer text tells nothing: go on as after a failure.
      prepareAds();
      return;
    }
    log('User consent:', answer);
    o.storage.autoSet(CONSENT_KEY, answer);
    if (answer === 'UNKNOWN' || answer === 'NOT_IN_EU') {
      prepareAds();
      return;
    }
    if (answer !== answerInMemory) {
      const admob = o.bridge.admob();
      if (admob && typeof admob.setConsent === 'function') guarded(() => admob.setConsent!(personalised(answer), () => {}, () => {}), log);
      prepareAds();
    }
    answerInMemory = answer;
  };

  const askForChangeConsentDecision = () => {
    const consent = o.bridge.admobConsent();
    if (!consent) return;
    guarded(() => consent.changeConsentDecision(o.settings.privacyPolicyUrl, false, handleAnswer, prepareAds), log);
  };

  const removeButton = () => {
    if (watch !== null) timers.clearInterval(watch);
    watch = null;
    button?.remove();
    button = null;
  };

  const makeButton = () => {
    if (!doc?.body || buttonMade) return;
    buttonMade = true;
    if (!doc.getElementById(`${BUTTON_ID}-style`)) {
      const style = doc.createElement('style');
      style.id = `${BUTTON_ID}-style`;
      style.textContent = `.${BUTTON_CLASS}:active{transform:translateY(4px)}`;
      doc.head?.appendChild(style);
    }
    const el = doc.createElement('div');
    el.id = BUTTON_ID;
    el.className = BUTTON_CLASS;
    el.setAttribute('role', 'button');
    el.setAttribute('aria-label', 'Advert consent');
    el.style.cssText =
      'position:fixed;right:0;bottom:0;width:100px;height:100px;border:none;padding:0;margin:0;z-index:1000;cursor:pointer;' +
      `background:transparent url("${encodeURI(o.settings.iconUrl)}") center/contain no-repeat;`;
    const press = (e: Event) => {
      e.stopPropagation();
      // Without this a touch would also send the game the mouse press made from it.
      if (e.cancelable) e.preventDefault();
      removeButton();
      askForChangeConsentDecision();
    };
    el.addEventListener('mousedown', press);
    el.addEventListener('touchstart', press, { passive: false });
    doc.body.appendChild(el);
    button = el;
    // Some landscape web views place a fixed element wrongly until it is laid out again.
    timers.setTimeout(() => {
      if (button === el) el.style.position = 'static';
    }, 500);
    timers.setTimeout(() => {
      if (button === el) el.style.position = 'fixed';
    }, 1000);
  };

  const startWatch = () => {
    let found = WATCHED_GLOBALS.map(([name]) => o.findGlobal(name));
    watch = timers.setInterval(() => {
      if (found.some((g) => !g)) {
        found = WATCHED_GLOBALS.map(([name]) => o.findGlobal(name));
        return;
      }
      // Loose comparison on purpose: the text "1" counts as 1.
      // eslint-disable-next-line eqeqeq
      if (WATCHED_GLOBALS.some(([, target], i) => (found[i]!.value as unknown) != target)) return;
      removeButton();
    }, 100);
  };

  o.bus.registerEvent('ddLayoutChange', (change: unknown) => {
    if (!switchOn || !change || typeof change !== 'object') return;
    const c = change as { state?: unknown; name?: unknown };
    if (c.name !== 'Splash') return;
    if (c.state === 'out') removeButton();
    else timers.setTimeout(removeButton, 10000);
  });

  o.bridge.onDeviceReady(() => {
    if (!switchOn) {
      timers.setTimeout(prepareAds, 100);
    } else {
      const consent = o.bridge.admobConsent();
      // No consent object, or one that throws, counts as a failed consent call.
      try {
        if (consent) consent.verifyConsent(o.settings.publisherIds, o.settings.privacyPolicyUrl, false, false, handleAnswer, prepareAds);
        else prepareAds();
      } catch (err) {
        log('consent call failed', err);
        prepareAds();
      }
      const saved = o.storage.autoGet(CONSENT_KEY, NO_ANSWER);
      if (saved !== NO_ANSWER && saved !== 'UNKNOWN' && saved !== 'NOT_IN_EU') makeButton();
    }
    startWatch();
  });

  const glue: ConsentGlue = {
    askForChangeConsentDecision,
    get answerInMemory() {
      return answerInMemory;
    },
  };
  if (o.page) o.page.askForChangeConsentDecision = askForChangeConsentDecision;
  return glue;
}
