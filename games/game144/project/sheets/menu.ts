// "menu settings": the best score, the sound switch, the play button, the publisher's logo and
// the adverts, which load each time the menu opens.
import { event, group, join, variable, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { TABLE_B, TABLE_D } from '../widths';
import { bestscore } from './game';
import { driftClouds, fitBackground, fontWidths } from './shared';

export const soundOn = variable('sound', 1);

export const PUBLISHER_SITE = 'https://example.com/';
/** The highest best score a save may hold; anything beyond, or below 0, is a corrupt save. */
export const MAX_BEST = 1_000_000;

export function menuSheet(b: ProjectBuilder, c: Cast, projectName: string) {
  const { system } = b;
  const { ads, audio } = c;
  return b.sheet('menu settings', [
    soundOn,
    event(system.cond.EveryTick(), [c.textFont.act.SetText(join('High Score : ', bestscore)), ...driftClouds(c), c.titleFont.act.SetText(projectName)]),
    event(c.nearCloud.cond.CompareX('<=', -170), [c.nearCloud.act.SetPos(590, system.exp.random(32, 490))]),
    event(c.farCloud.cond.CompareX('<=', -178), [c.farCloud.act.SetPos(604, system.exp.random(54, 400))]),
    event(c.touch.cond.OnTouchObject(c.playButton), [system.act.GoToLayout('game')]),
    event(
      system.cond.OnLayoutStart(),
      [...fitBackground(b, c), system.act.SetVar(soundOn, 1), ads.act.loadInterstitial(), ads.act.loadBanner()],
      [
        // The stored text reads as the number it spells; a save out of range reads as none.
        event(c.storage.cond.LocalStorageExists('best'), [system.act.SetVar(bestscore, c.storage.exp.LocalValue('best'))]),
        event(system.cond.CompareVar(bestscore, '<', 0), [system.act.SetVar(bestscore, 0)]),
        event(system.cond.CompareVar(bestscore, '>', MAX_BEST), [system.act.SetVar(bestscore, 0)]),
      ],
    ),
    event(system.cond.CompareVar(soundOn, '=', 1), [audio.act.SetVolume('sound', -20), c.soundSwitch.act.SetAnimFrame(0)]),
    event(system.cond.CompareVar(soundOn, '=', 2), [audio.act.SetVolume('sound', -100), c.soundSwitch.act.SetAnimFrame(1)]),
    event(c.touch.cond.OnTouchObject(c.soundSwitch), [system.act.AddVar(soundOn, 1)]),
    event(system.cond.CompareVar(soundOn, '>', 2), [system.act.SetVar(soundOn, 1)]),
    group('шрифт', [fontWidths(b, c, c.titleFont, TABLE_D), fontWidths(b, c, c.textFont, TABLE_B)]),
    event(c.touch.cond.OnTapGestureObject(c.logo), [c.browser.act.GoToURLWindow(PUBLISHER_SITE, 'NewWindow')]),
    event(ads.cond.onInterstitialLoaded(), [ads.act.showInterstitial()]),
    event(ads.cond.onBannerLoaded(), [ads.act.showBanner(), ads.act.setBannerPosition(1)]),
  ]);
}
