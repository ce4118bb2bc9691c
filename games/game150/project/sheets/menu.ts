// "Menu": the title, the player's country chosen on the flag panel, sound and full screen, the
// publisher's link and the adverts, and the way on to the tournament map.
import { event, music, variable, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { COUNTRIES } from '../pictures';
import { country, COUNTRY_KEY, level, LEVEL_KEY } from './game';

/**
 * Taps on the layout's objects drive nearly everything here: they change the shared country and
 * level variables, write both to storage, or flip a sound or full-screen flag along with its
 * button frame. Layout start redraws the flag and the sound button from those variables, starts
 * the music once, and requests the adverts, which are shown when their loaded events arrive.
 */
export const soundOn = variable('soundOn', 1);
export const fullScreen = variable('fullScreen', 0);
/**
 * Set to 1 with the first start of the music and not reset here, so coming back to Menu does not
 * lay a second copy over the first.
 */
export const musicOn = variable('musicOn', 0);
/**
 * The sound button's frame at the moment of the tap: 0 means sound was on, so the tap mutes it.
 */
export const soundFrame = variable('soundFrame', 0);
export const PUBLISHER_SITE = 'https://example.com/';

/**
 * A flag tap adds 1 to country, then wraps it to 0 at COUNTRIES.length, and only then shows and
 * stores it, so the wrapped value is what gets saved.
 */
export function menuSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const { audio, ads, browser } = c;
  const click = audio.act.Play('button', 0, -6, 'ui');
  // The order matters: each tick resets the button to frame 0, then the mouse test puts frame 1
  // back. Reversed, the reset would win.
  const hover = (button: typeof c.play) => [event(sys.cond.EveryTick(), [button.act.SetAnimFrame(0)]), event(c.mouse.cond.IsOverObject(button), [button.act.SetAnimFrame(1)])];
  return b.sheet('Menu', [
    soundOn,
    fullScreen,
    musicOn,
    soundFrame,
    event(
      sys.cond.OnLayoutStart(),
      [c.flag.act.SetAnimFrame(country), c.sound.act.SetAnimFrame(0)],
      [
        event(sys.cond.CompareVar(soundOn, '=', 0), [c.sound.act.SetAnimFrame(1)]),
        event(sys.cond.CompareVar(musicOn, '=', 0), [audio.act.Play(music('bgmusic'), 1, -14, 'music'), sys.act.SetVar(musicOn, 1)]),
      ],
    ),
    ...hover(c.play),
    event(c.touch.cond.OnTouchObject(c.play), [click, sys.act.GoToLayout('Map')]),
    // A tap on the flag panel picks the next country and starts its tournament afresh.
    event(c.touch.cond.OnTouchObject(c.flagPanel), [click, sys.act.AddVar(country, 1)], [
      event(sys.cond.CompareVar(country, '>=', COUNTRIES.length), [sys.act.SetVar(country, 0)]),
      event(sys.cond.CompareVar(country, '>=', 0), [
        c.flag.act.SetAnimFrame(country),
        c.flag.act.SetOpacity(0),
        c.flag.behavior('LiteTween').act.Start(),
        sys.act.SetVar(level, 0),
        c.storage.act.SetItem(COUNTRY_KEY, country),
        c.storage.act.SetItem(LEVEL_KEY, 0),
      ]),
    ]),
    event(c.touch.cond.OnTouchObject(c.sound), [click, sys.act.SetVar(soundFrame, c.sound.exp.AnimationFrame())], [
      event(sys.cond.CompareVar(soundFrame, '=', 0), [c.sound.act.SetAnimFrame(1), audio.act.SetMasterVolume(-100), sys.act.SetVar(soundOn, 0)]),
      event(sys.cond.Else(), [c.sound.act.SetAnimFrame(0), audio.act.SetMasterVolume(0), sys.act.SetVar(soundOn, 1)]),
    ]),
    event(c.touch.cond.OnTouchObject(c.fullscreen), [click], [
      event(sys.cond.CompareVar(fullScreen, '=', 0), [browser.act.RequestFullScreen(0), sys.act.SetVar(fullScreen, 1), c.fullscreen.act.SetAnimFrame(1)]),
      event(sys.cond.Else(), [browser.act.CancelFullScreen(), sys.act.SetVar(fullScreen, 0), c.fullscreen.act.SetAnimFrame(0)]),
    ]),
    event(sys.cond.OnLayoutStart(), [ads.act.loadInterstitial(), ads.act.loadBanner()]),
    event(ads.cond.onInterstitialLoaded(), [ads.act.showInterstitial()]),
    event(ads.cond.onBannerLoaded(), [ads.act.showBanner(), ads.act.setBannerPosition(1)]),
    event(c.touch.cond.OnTapGestureObject(c.logo), [browser.act.GoToURLWindow(PUBLISHER_SITE, 'NewWindow')]),
  ]);
}
