// The app's native kit: one object that hands AdMob banners and interstitials and whole Google
// Play Games achievement unlocks to the app's native side. The sheets wait for no answer; in a
// plain page the calls go to the "none" adapters and nothing happens.
import { doOnce, type Registry } from '../registry';
import type { Engine } from '../runtime';
import { toText } from '../values';
import { adBackend, adMachine, type AdFormat } from './ads';
import { gameServicesBackend } from './gameServices';
import { globalOf, settingsOf } from './services';

export const NATIVE_KIT = 'native kit';

export function registerNativeKit(reg: Registry): void {
  const m = (e: Engine) => adMachine(e, NATIVE_KIT);
  const show = (f: AdFormat) =>
    doOnce((r) => {
      if (m(r.engine).show(f)) adBackend(r.engine).show(NATIVE_KIT, f);
      else r.engine.debugOnce(`${NATIVE_KIT}: a ${f} show without a ready advert does nothing`);
    });
  reg
    .kind(NATIVE_KIT, { create: (e) => void m(e) })
    .action(NATIVE_KIT, 'showBanner', show('banner'))
    .action(
      NATIVE_KIT,
      'loadInterstitial',
      doOnce((r, _a, site) => {
        if (m(r.engine).load('interstitial')) adBackend(r.engine).load(NATIVE_KIT, 'interstitial', settingsOf(globalOf(r.engine, site.type)));
      }),
    )
    .action(NATIVE_KIT, 'showInterstitial', show('interstitial'))
    // Unlocked whole: the native side is asked once, with no increments and no sign-in test here.
    .action(NATIVE_KIT, 'unlockAchievement', doOnce((r, a) => void gameServicesBackend(r.engine).unlockAchievement(NATIVE_KIT, toText(a[0]))));
}
