// A family page's glue, started in the page's script order: the consent flow (where the game loads
// it) before the advert set-up, so its device-ready work runs first; the more-games confirmation in
// the one game that loads it.
import type { FamilyBus } from '../bus/EventBus';
import type { DdCallFunction } from '../bridge/callFunction';
import { pageTimers, type AppBridge, type Timers } from './appBridge';
import { AD_SETTINGS, CONSENT_SETTINGS, type ConsentSettings } from './adSettings';
import { consentAdmob, type ConsentGlue, type FindGlobal } from './consentAdmob';
import { initAdmob } from './initAdmob';
import { familyStorage, type FamilyStorage } from './loadSaveData';
import { moreGameBoxCheck } from './moreGameBoxCheck';
import { isoLang, type IsoLang } from './isoLang';
import { notification } from './notification';

export const MORE_GAMES_GAMES = [406];
/** The games whose page schedules phone notifications. */
export const NOTIFICATION_GAMES = [346, 367, 381];

export interface PageGlueOptions {
  game: number;
  bus: FamilyBus;
  bridge: AppBridge;
  page: Record<string, unknown>;
  callFunction: DdCallFunction;
  findGlobal: FindGlobal;
  storage?: FamilyStorage;
  lang?: IsoLang;
  doc?: Document;
  timers?: Timers;
  consentSettings?: ConsentSettings;
}

export function startPageGlue(o: PageGlueOptions): { consent?: ConsentGlue } {
  const settings = AD_SETTINGS[o.game];
  if (!settings) return {};
  const timers = o.timers ?? pageTimers;
  const storage = o.storage ?? familyStorage();
  let consent: ConsentGlue | undefined;
  if (settings.consent !== undefined) {
    consent = consentAdmob({
      bus: o.bus, bridge: o.bridge, storage, settings: o.consentSettings ?? CONSENT_SETTINGS, consentSwitch: settings.consent,
      findGlobal: o.findGlobal, doc: o.doc, timers, page: o.page,
    });
  }
  if (NOTIFICATION_GAMES.includes(o.game)) notification({ bus: o.bus, bridge: o.bridge });
  if (MORE_GAMES_GAMES.includes(o.game)) moreGameBoxCheck({ page: o.page, bridge: o.bridge, callFunction: o.callFunction, lang: o.lang ?? isoLang(), timers });
  initAdmob({ bus: o.bus, bridge: o.bridge, settings, timers });
  return { consent };
}

/** The template's notice at every change of layout: "out" when a layout is left, "in" when entered. */
export function fireLayoutChange(bus: FamilyBus, state: 'in' | 'out', name: string, obj: unknown = null): void {
  bus.fireEvent('ddLayoutChange', { state, name, obj });
}
