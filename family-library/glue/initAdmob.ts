// Configures the game's advert formats on the native `admob` and has them prepared: 500 ms after
// device-ready, or 500 ms after every "prepareAds" when the page settles consent first.
import type { FamilyBus } from '../bus/EventBus';
import { buildSwitch, guarded, pageTimers, type AdFormat, type AppBridge, type Timers } from './appBridge';
import type { AdSettings } from './adSettings';

export const PREPARE_DELAY_MS = 500;

type FormatName = 'interstitial' | 'rewardvideo' | 'banner';

/** The switched-on formats in their order, each with its configuration record. */
export function switchedFormats(s: AdSettings): [FormatName, Record<string, unknown>][] {
  const list: [FormatName, Record<string, unknown>][] = [];
  if (buildSwitch(s.interstitial[0]) === 1 || buildSwitch(s.interstitial[1]) === 1) list.push(['interstitial', { id: s.units.interstitial, autoShow: false }]);
  if (buildSwitch(s.rewarded) === 1) list.push(['rewardvideo', { id: s.units.rewardvideo }]);
  if (buildSwitch(s.banner) === 1) list.push(['banner', { id: s.units.banner, overlap: true, autoShow: false }]);
  return list;
}

export function initAdmob(o: { bus: FamilyBus; bridge: AppBridge; settings: AdSettings; timers?: Timers }): void {
  const timers = o.timers ?? pageTimers;
  const formats = switchedFormats(o.settings);
  const format = (name: FormatName): AdFormat | undefined => {
    const f = o.bridge.admob()?.[name];
    return f && typeof f.config === 'function' && typeof f.prepare === 'function' ? f : undefined;
  };
  const prepareLater = (name: FormatName) => timers.setTimeout(() => guarded(() => format(name)?.prepare()), PREPARE_DELAY_MS);

  o.bridge.onDeviceReady(() => {
    for (const [name, record] of formats) {
      guarded(() => format(name)?.config(record));
      if (o.settings.form === 'atStart') prepareLater(name);
    }
    if (o.settings.form === 'onRequest') {
      o.bus.registerEvent('prepareAds', () => {
        for (const [name] of formats) prepareLater(name);
      });
    }
  });
}
