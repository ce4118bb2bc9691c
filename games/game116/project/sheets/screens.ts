// "Over" and "Menu": the result and the title screen. The result stops the music, shows an advert
// that is ready, keeps a new best and offers the share page, another round and the menu; the menu
// plays the music, turns the sound on and off, opens more games and leaves the game.
import { event, join, type ProjectBuilder } from '@project-model/builder';
import type { Event } from '@project-model/index';
import type { Cast } from '../types';
import { BEST_KEY, best, exiting, musicOn, readBest, score, soundOn } from './board';

export const SHARE_URL = 'https://fenwiddle.example.com/share';
export const MORE_URL = 'https://games.example.com/more';

type Sys = ProjectBuilder['system'];

/** The advert function and the answers of the ad service: a banner under the screen, an interstitial ready for the next result. */
function adverts(sys: Sys, c: Cast): Event[] {
  const { ads, functions, audio } = c;
  return [
    event(sys.cond.OnLayoutStart(), [functions.act.CallFunction('adverts', 'banner'), ads.act.showBanner()]),
    event(functions.cond.OnFunction('adverts'), [], [
      event(functions.cond.CompareParam(0, '=', 'banner'), [ads.act.loadBanner(), ads.act.loadInterstitial()]),
      event(functions.cond.CompareParam(0, '=', 'interstitial'), [ads.act.loadInterstitial()]),
    ]),
    event(ads.cond.onBannerShown(), [ads.act.setBannerPosition(1)]),
    event(ads.cond.onBannerDismissed(), [functions.act.CallFunction('adverts', 'banner')]),
    // The music waits while a full-screen advert is up; the menu starts it again.
    event(ads.cond.onInterstitialShown(), [audio.act.StopAll(), sys.act.SetVar(musicOn, 0)]),
    event(ads.cond.onInterstitialDismissed(), [functions.act.CallFunction('adverts', 'interstitial')]),
  ];
}

/** A button press: the pressed face, the click when the sound is on. */
const press = (button: Cast['play']) => [button.act.SetAnimFrame(1)];

export function overSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const { audio, touch, storage, browser } = c;
  return b.sheet('Over', [
    event(sys.cond.OnLayoutStart(), [audio.act.StopAll(), sys.act.SetVar(musicOn, 0), c.ads.act.showInterstitial(), c.last.act.SetText(score), c.gameover.act.SetText('TIME UP!')], [
      event(sys.cond.Compare(score, '>', best), [sys.act.SetVar(best, score), storage.act.StoreLocal(BEST_KEY, best)]),
      event(sys.cond.CompareVar(best, '>=', 0), [c.best.act.SetText(join('BEST ', best))]),
      event(sys.cond.CompareVar(soundOn, '=', 1), [audio.act.Play('gameover', 0, -4, 'fx')]),
    ]),
    event(touch.cond.OnTouchObject(c.share), [...press(c.share), browser.act.GoToURLWindow(SHARE_URL, '_blank')]),
    event(touch.cond.OnTouchObject(c.restart), [...press(c.restart), sys.act.GoToLayout('Game')]),
    event(touch.cond.OnTouchObject(c.menu), [...press(c.menu), sys.act.GoToLayout('Menu')]),
    ...buttonSounds(sys, c),
    ...adverts(sys, c),
  ]);
}

/** Any button click is heard when the sound is on. */
function buttonSounds(sys: Sys, c: Cast): Event[] {
  return [c.play, c.restart, c.menu, c.share, c.more, c.exit, c.sound].map((btn) =>
    event([c.touch.cond.OnTouchObject(btn), sys.cond.CompareVar(soundOn, '=', 1)], [c.audio.act.Play('button', 0, -6, 'fx')]),
  );
}

export function menuSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const { audio, touch, browser, shell } = c;
  const music = () => [audio.act.Play({ sound: 'musictheme', music: true }, 1, -12, 'music'), sys.act.SetVar(musicOn, 1)];
  return b.sheet('Menu', [
    event(sys.cond.OnLayoutStart(), [], [
      ...readBest(sys, c),
      event([sys.cond.CompareVar(soundOn, '=', 1), sys.cond.CompareVar(musicOn, '=', 0)], music()),
      event(sys.cond.CompareVar(soundOn, '=', 0), [c.sound.act.SetAnimFrame(1)]),
    ]),
    // The rays stay behind the bobbing logo.
    event(sys.cond.EveryTick(), [c.sunlight.act.SetPosToObject(c.gamelogo, 0)]),
    event(touch.cond.OnTouchObject(c.play), [...press(c.play), sys.act.GoToLayout('Game')]),
    event(touch.cond.OnTouchObject(c.more), [...press(c.more), browser.act.GoToURLWindow(MORE_URL, '_blank')]),
    // The exit, once however often it is pressed: the app closes inside the wrapper, the page otherwise.
    event(touch.cond.OnTouchObject(c.exit), [sys.act.SetVar(exiting, 1)]),
    event([sys.cond.CompareVar(exiting, '=', 1), sys.cond.TriggerOnce()], [sys.act.SetVar(exiting, 0)], [
      event(shell.cond.isWrapped(), [shell.act.exitApp()]),
      event(sys.cond.Else(), [browser.act.Close()]),
    ]),
    event(touch.cond.OnTouchObject(c.sound), [], [
      event(sys.cond.CompareVar(soundOn, '=', 1), [sys.act.SetVar(soundOn, 0), audio.act.StopAll(), sys.act.SetVar(musicOn, 0), c.sound.act.SetAnimFrame(1)]),
      event(sys.cond.Else(), [sys.act.SetVar(soundOn, 1), c.sound.act.SetAnimFrame(0), ...music()]),
    ]),
    ...buttonSounds(sys, c),
    ...adverts(sys, c),
  ]);
}
