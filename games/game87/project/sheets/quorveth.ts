// "Quorveth": one sheet for the four layouts. The loader reads the saves and hands over to the
// menu; a round is flown by dragging the ship, which fires by itself, through raiders and
// asteroids until its three lives are gone; the result shows the score and the best, and plays
// again. Which layout is shown the sheet learns from the texts it holds (the font's role).
import { add, div, event, group, join, mul, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Action } from '@project-model/index';
import type { Cast } from '../types';

/** What each placed text shows. */
export const ROLE = { score: 1, best: 2, loading: 3, last: 4, newBest: 5, ready: 6, record: 7 } as const;
/** The raiders' frames: a scout takes one hit, an armoured raider two (damaged after the first). */
export const SCOUT = 0;
export const ARMOURED = 1;
export const DAMAGED = 2;
export const POINTS = { scout: 10, armoured: 25, rock: 1 } as const;
export const LIVES = 3;
export const BEST_KEY = 'quorveth.best';
/** More than any round scores: a larger stored best is not one of ours. */
export const MAX_BEST = 99_999_999;
/** How far, in pixels, the music knob sits left of the slider's end: none or 0 is full volume. */
export const MUSIC_KEY = 'quorveth.music';
export const SLIDER_WIDTH = 200;
/** The quietest the slider goes, as a fraction of full volume (-60 dB). */
export const SLIDER_FLOOR = 0.001;
export const SHARE_URL = 'https://quorveth.example.com/share';
export const MORE_URL = 'https://games.example.com/more';
export const SESSION = 'session';
/** Opacity steps of the fade layer a tick. */
export const FADE_STEP = 10;

export const score = variable('score', 0);
export const best = variable('best', 0);
export const lives = variable('lives', LIVES);
export const over = variable('over', 0);
export const newBest = variable('newBest', 0);
export const held = variable('held', 0);
export const leaving = variable('leaving', 0);
export const musicLeft = variable('musicLeft', 0);
export const musicDb = variable('musicDb', 0);
export const musicOn = variable('musicOn', 0);
export const lowFx = variable('lowFx', 0);

export function quorvethSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const x = sys.exp;
  const is = (v: typeof score, sign: '=' | '<' | '>' | '>=' | '<=' | '<>', n: number | ReturnType<typeof add> | typeof score) => sys.cond.CompareVar(v, sign, n);
  const { font, ship, enemy, shot, rock, audio, ads, functions, touch, storage, analytics, shell, browser } = c;
  const role = (r: number) => font.cond.CompareInstanceVar('role', '=', r);
  const fx = (name: string, db = -8) => audio.act.Play(name, 0, db, 'fx');
  /** A hit on the ship: the thing that hit it blows up and a life goes. */
  const hurt = (by: typeof enemy) =>
    event([ship.cond.OnCollision(by), is(over, '=', 0)], [by.act.Spawn(c.boom, 'Play', 0), by.act.Destroy(), sys.act.SubVar(lives, 1), ship.behavior('Flash').act.Flash(0.08, 0.08, 1), c.lives.behavior('Flash').act.Flash(0.1, 0.1, 0.8), fx('hit', -4)], [
      event(is(lives, '<=', 0), [
        sys.act.SetVar(over, 1),
        sys.act.SetGroupActive('Play', 0),
        ship.act.Spawn(c.wreck, 'Play', 0),
        fx('wreck', -2),
        analytics.act.trackEvent('round', 'over', 'score', score),
        sys.act.Wait(0.3),
        ship.behavior('Fade').act.StartFade(),
      ]),
    ]);
  /** A press on a button that leaves the screen: once, pressed face, then out after the fade's signal. */
  const leave = (button: typeof c.play, then: Action) =>
    event([touch.cond.OnTouchObject(button), is(leaving, '=', 0)], [sys.act.SetVar(leaving, 1), fx('button', -6), button.act.SetAnim('Down', 1), sys.act.WaitForSignal('faded'), then]);
  const sliderEnd = add(c.sliderArea.exp.X(), SLIDER_WIDTH);
  const knobFraction = div(sub(c.knob.exp.X(), c.sliderArea.exp.X()), SLIDER_WIDTH);
  return b.sheet('Quorveth', [
    score, best, lives, over, newBest, held, leaving, musicLeft, musicDb, musicOn, lowFx,
    // A layout starts: leftovers go (and the patterns that created ones copy, placed off screen); the result screen shows an advert that is ready; the round's
    // values are reset and play runs only where the score is shown.
    event(sys.cond.OnLayoutStart(), [...[c.boom, enemy, shot, rock, c.star, c.wreck].map((t) => t.act.Destroy()), sys.act.SetVar(leaving, 0), sys.act.SetGroupActive('Play', 0)], [
      event(role(ROLE.last), [ads.act.showInterstitial()]),
      event(role(ROLE.score), [sys.act.SetVar(score, 0), sys.act.SetVar(lives, LIVES), sys.act.SetVar(over, 0), sys.act.SetVar(newBest, 0), sys.act.SetVar(held, 0), sys.act.SetGroupActive('Play', 1)]),
    ]),
    // The last life beeps.
    event([sys.cond.Every(1), is(lives, '=', 1), is(over, '=', 0)], [audio.act.Play('alarm', 0, -12, 'alarm')]),
    event(c.boom.cond.OnAnimFinished('Boom'), [c.boom.act.Destroy()]),
    // The ship's followers, the head-up display.
    event(sys.cond.EveryTick(), [
      c.halo.act.SetY(ship.exp.Y()),
      c.flame.act.SetPos(ship.exp.X(), add(ship.exp.Y(), 24)),
      c.glow.act.SetPosToObject(ship, 'nose'),
      c.halo.act.SetX(ship.exp.X()),
      c.flame.act.SetAngle(x.random(-7, 7)),
      c.halo.act.SetAngle(add(c.halo.exp.Angle(), 2)),
      c.lives.act.SetAnimFrame(lives),
    ], [
      event(role(ROLE.score), [font.act.SetText(score)]),
      event(role(ROLE.best), [font.act.SetText(join('BEST ', best))]),
      event(role(ROLE.last), [font.act.SetText(score)]),
      event(role(ROLE.record), [font.act.SetText(join('BEST ', best))]),
    ]),
    group('Play', [
      event(sys.cond.Every(0.22), [ship.act.Spawn(shot, 'Play', 'nose'), fx('laser', -20)]),
      event([sys.cond.Every(0.3), is(lowFx, '=', 0)], [sys.act.CreateObject(c.star, 'Space', x.random(4, 356), -4)]),
      event(sys.cond.Every(0.9), [sys.act.CreateObject(enemy, 'Play', x.random(40, 320), -40)]),
      event(sys.cond.Every(4.3), [sys.act.CreateObject(enemy, 'Play', x.random(40, 320), -40), enemy.act.SetAnimFrame(ARMOURED)]),
      event(sys.cond.Every(6.1), [sys.act.CreateObject(rock, 'Play', x.random(40, 320), -50)]),
      // A new best is kept at once, so a closed page loses nothing.
      event(is(score, '>', best), [sys.act.SetVar(best, score), sys.act.SetVar(newBest, 1), storage.act.StoreLocal(BEST_KEY, best)]),
      event(shot.cond.OnCollision(rock), [shot.act.Destroy(), sys.act.AddVar(score, POINTS.rock), fx('tick', -14)]),
    ], { active: false }),
    // What comes in from above flies down.
    event(enemy.cond.OnCreated(), [enemy.act.SetAngle(90), enemy.act.SetInstanceVar('points', POINTS.scout)]),
    event(c.star.cond.OnCreated(), [c.star.act.SetAngle(90)]),
    event(rock.cond.OnCreated(), [rock.act.SetAngle(90)]),
    event(shot.cond.OnCollision(enemy), [shot.act.Destroy()], [
      event(enemy.cond.CompareFrame('=', DAMAGED), [sys.act.AddVar(score, POINTS.armoured), enemy.act.Spawn(c.boom, 'Play', 0), enemy.act.Destroy(), fx('boom', -6)]),
      event(enemy.cond.CompareFrame('=', ARMOURED), [enemy.act.SetAnimFrame(DAMAGED), enemy.act.SetInstanceVar('points', POINTS.armoured), enemy.behavior('Flash').act.Flash(0.05, 0.05, 0.3), fx('clang', -8)]),
      event(enemy.cond.CompareFrame('=', SCOUT), [sys.act.AddVar(score, POINTS.scout), enemy.act.Spawn(c.boom, 'Play', 0), enemy.act.Destroy(), fx('boom', -6)]),
    ]),
    hurt(enemy),
    hurt(rock),
    // Whatever leaves the screen is gone.
    ...[enemy, shot, rock, c.star].map((t) => event(t.cond.OnCollision(c.edge), [t.act.Destroy()])),
    // Holding the ship lights its nose and makes its halo throb; until then the hint keeps asking.
    event(sys.cond.EveryTick(), [c.halo.behavior('Sine').act.SetActive(0), c.glow.act.SetVisible(0)]),
    event(touch.cond.IsTouchingObject(ship), [
      c.halo.behavior('Sine').act.SetActive(1),
      c.halo.behavior('Sine').act.SetPeriod(0.35),
      c.halo.behavior('Sine').act.SetMagnitude(10),
      c.glow.act.SetVisible(1),
      sys.act.SetVar(held, 1),
    ]),
    event([sys.cond.Every(2.2), is(held, '=', 0)], [c.hint.behavior('Fade').act.RestartFade()]),
    event(c.wreck.cond.OnAnyAnimFinished(), [sys.act.GoToLayout('Result')]),
    event(is(newBest, '=', 1), [], [event(role(ROLE.newBest), [font.act.SetVisible(1)])]),

    // The loader: the saves are read where they exist; the progress shows; then on to the menu.
    event(sys.cond.OnLayoutStart(), [], [
      event([role(ROLE.loading), storage.cond.LocalStorageExists(BEST_KEY)], [sys.act.SetVar(best, x.round(storage.exp.LocalValue(BEST_KEY)))]),
      event([role(ROLE.loading), storage.cond.LocalStorageExists(MUSIC_KEY)], [sys.act.SetVar(musicLeft, x.round(storage.exp.LocalValue(MUSIC_KEY)))]),
    ]),
    event(sys.cond.EveryTick(), [], [event(role(ROLE.loading), [font.act.SetText(join(x.round(mul(x.loadingprogress(), 100)), '%'))])]),
    event(sys.cond.OnLoadFinished(), [
      ...(['laser', 'boom', 'hit', 'button'] as const).map((s) => audio.act.Preload(s)),
      sys.act.SetLayerVisible('Ready', 1),
      c.loaderShip.behavior('Bullet').act.SetSpeed(520),
      analytics.act.trackEvent('game', 'loaded', '', 0),
      analytics.act.trackTimeStart(SESSION),
      sys.act.Wait(0.9),
      sys.act.GoToLayout('Menu'),
    ]),
    // A save out of range reads as none.
    event(sys.cond.Compare(best, '<', 0), [sys.act.SetVar(best, 0)]),
    event(sys.cond.Compare(best, '>', MAX_BEST), [sys.act.SetVar(best, 0)]),
    event(sys.cond.Compare(musicLeft, '<', 0), [sys.act.SetVar(musicLeft, 0)]),
    event(sys.cond.Compare(musicLeft, '>', SLIDER_WIDTH), [sys.act.SetVar(musicLeft, 0)]),

    // Adverts: the screens with the best score ask for them and show the banner.
    event(sys.cond.OnLayoutStart(), [], [event(role(ROLE.best), [functions.act.CallFunction('adverts', 1), ads.act.showBanner()])]),
    event(functions.cond.OnFunction('adverts'), [], [
      event(functions.cond.CompareParam(0, '=', 1), [ads.act.loadBanner(), ads.act.loadInterstitial()]),
      event(functions.cond.CompareParam(0, '=', 2), [ads.act.loadInterstitial()]),
    ]),
    event(ads.cond.onBannerShown(), [ads.act.setBannerPosition(1)]),
    event(ads.cond.onBannerDismissed(), [functions.act.CallFunction('adverts', 1)]),
    // The music keeps quiet while a full-screen advert is up, and the next one is asked for after it.
    event(ads.cond.onInterstitialShown(), [audio.act.SetVolume('music', -80)]),
    event(ads.cond.onInterstitialDismissed(), [audio.act.SetVolume('music', musicDb), functions.act.CallFunction('adverts', 2)]),

    // The music slider: the level bar reaches the knob, the knob stays on the bar, the volume in
    // decibels follows the knob's share of the bar.
    event(sys.cond.EveryTick(), [c.sliderFill.act.SetWidth(x.distance(c.sliderArea.exp.X(), c.sliderArea.exp.Y(), c.knob.exp.X(), c.knob.exp.Y()))]),
    event(sys.cond.OnLayoutStart(), [], [
      event(role(ROLE.best), [c.knob.act.SetX(sub(sliderEnd, x.clamp(musicLeft, 0, SLIDER_WIDTH))), sys.act.SetVar(musicDb, mul(20, x.log10(x.clamp(knobFraction, SLIDER_FLOOR, 1)))), audio.act.SetVolume('music', musicDb)], [
        event(is(musicOn, '=', 0), [audio.act.Play({ sound: 'theme', music: true }, 1, musicDb, 'music'), sys.act.SetVar(musicOn, 1)]),
      ]),
    ]),
    event([touch.cond.IsTouchingObject(c.sliderArea), sys.cond.Compare(touch.exp.X(), '<=', add(sliderEnd, 20)), sys.cond.Compare(touch.exp.Y(), '>', sub(c.sliderArea.exp.Y(), 30))], [
      c.knob.act.SetX(x.clamp(touch.exp.X(), c.sliderArea.exp.X(), sliderEnd)),
      sys.act.SetVar(musicDb, mul(20, x.log10(x.clamp(knobFraction, SLIDER_FLOOR, 1)))),
      sys.act.SetVar(musicLeft, x.round(sub(sliderEnd, c.knob.exp.X()))),
      audio.act.SetVolume('music', musicDb),
      storage.act.StoreLocal(MUSIC_KEY, musicLeft),
    ]),
    // A slow device draws fewer stars.
    event([sys.cond.Every(2), sys.cond.Compare(x.fps(), '<', 24), sys.cond.Compare(x.fps(), '>', 0)], [sys.act.SetVar(lowFx, 1)]),

    // Buttons: play, play again, back to the menu, restart; the logo shines when tapped; more games.
    leave(c.play, sys.act.GoToLayout('Game')),
    leave(c.again, sys.act.GoToLayout('Game')),
    leave(c.menu, sys.act.GoToLayout('Menu')),
    leave(c.restart, sys.act.RestartLayout()),
    event(touch.cond.OnTouchObject(c.logo), [c.logo.act.SetAnimFrame(0), c.logo.act.StartAnim(1)]),
    event(touch.cond.OnTouchObject(c.more), [fx('button', -6), browser.act.GoToURL(MORE_URL)]),
    // The exit: inside the app the session's time goes out first, then the app closes; in a
    // browser the page closes.
    event(touch.cond.OnTouchObject(c.exit), [fx('button', -6)], [
      event(shell.cond.isWrapped(), [analytics.act.trackTimeStop(SESSION), shell.act.exitApp()]),
      event(sys.cond.Else(), [browser.act.Close()]),
    ]),
    // The screen change: the cover darkens to full, the signal lets the waiting press go on; a new
    // screen starts dark and clears.
    event(is(leaving, '=', 1), [sys.act.SetLayerOpacity('Fade', add(x.layeropacity('Fade'), FADE_STEP))], [
      event(sys.cond.LayerCmpOpacity('Fade', '>=', 100), [sys.act.Signal('faded')]),
    ]),
    event([is(leaving, '=', 0), sys.cond.LayerCmpOpacity('Fade', '>', 0)], [sys.act.SetLayerOpacity('Fade', sub(x.layeropacity('Fade'), FADE_STEP))]),
    // Sharing: the app's share link, or the share page in a new window.
    event(touch.cond.OnTouchObject(c.share), [fx('button', -6)], [
      event(shell.cond.isWrapped(), [c.shareLink.act.openShareLink(SHARE_URL)]),
      event(sys.cond.Else(), [browser.act.GoToURLWindow(SHARE_URL, '_blank')]),
    ]),
  ]);
}
