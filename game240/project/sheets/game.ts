// "Game": two photos, five differences hidden in the lower one; a right tap marks it on both, a
// wrong tap costs time, and the time left gives up to three stars, the best kept in storage.
import { event, mul, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';

export const ROUND_SECONDS = 60;
export const PENALTY = 5;
/** Seconds left for three and for two stars; a round won with less gives one. */
export const THREE_STARS = 40;
export const TWO_STARS = 20;
export const BEST_KEY = 'wendrith-best';
export const DIFFERENCES = 5;
/** The lower photo lies this far below the upper one. */
export const GAP = 450;
export const PLAYING = 0;
export const WON = 1;
export const LOST = 2;

export const found = variable('found', 0);
export const time = variable('time', ROUND_SECONDS);
export const state = variable('state', PLAYING);
export const stars = variable('stars', 0);
export const best = variable('best', 0);
export const hit = variable('hit', 0);
export const soundOn = variable('soundOn', 1);

export function gameSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const playing = sys.cond.CompareVar(state, '=', PLAYING);
  const barWidth = () => c.bar.act.SetSize(mul(time, 500 / ROUND_SECONDS), 24);
  const finish = (outcome: number) => [sys.act.SetVar(state, outcome), c.panel.act.SetVisible(1), c.again.act.SetVisible(1), c.star.act.SetVisible(1)];
  return b.sheet('Game', [
    found, time, state, stars, best, hit, soundOn,
    event(sys.cond.OnLayoutStart(), [
      sys.act.SetVar(found, 0),
      sys.act.SetVar(time, ROUND_SECONDS),
      sys.act.SetVar(state, PLAYING),
      c.top.act.SetAnimFrame(0),
      c.bottom.act.SetAnimFrame(1),
      c.sound.act.SetAnimFrame(sub(1, soundOn)),
      c.panel.act.SetVisible(0),
      c.again.act.SetVisible(0),
      c.more.act.SetVisible(0),
      c.star.act.SetVisible(0),
      c.star.act.SetAnimFrame(0),
      barWidth(),
      c.portal.act.trackLevelStart(1),
      c.portal.act.trackScreen(7, 'level'),
      c.storage.act.CheckItemExists(BEST_KEY),
    ]),
    // The saved best counts only as a whole number of stars from 0 to 3.
    event(c.storage.cond.OnItemExists(BEST_KEY), [c.storage.act.GetItem(BEST_KEY)]),
    event(c.storage.cond.OnItemGet(BEST_KEY), [], [
      event([sys.cond.Compare(c.storage.exp.ItemValue(), '>=', 1), sys.cond.Compare(c.storage.exp.ItemValue(), '<=', 3)], [sys.act.SetVar(best, sys.exp.int(c.storage.exp.ItemValue()))]),
    ]),
    // A tap on a difference marks it on both photos.
    event([c.touch.cond.OnTouchObject(c.spot), playing], [
      sys.act.SetVar(hit, 1),
      sys.act.AddVar(found, 1),
      sys.act.CreateObject(c.mark, 'Game', c.spot.exp.X(), c.spot.exp.Y()),
      sys.act.CreateObject(c.mark, 'Game', c.spot.exp.X(), sub(c.spot.exp.Y(), GAP)),
      c.audio.act.Play('found', 0, 0, 'fx'),
      c.spot.act.Destroy(),
    ]),
    // A tap while the portal's advert shows is no wrong tap.
    event([c.touch.cond.OnTouchObject(c.bottom), c.portal.cond.isAdShowing()], [sys.act.SetVar(hit, 1)]),
    // Anywhere else on the lower photo the clock loses the penalty.
    event([c.touch.cond.OnTouchObject(c.bottom), playing, sys.cond.CompareVar(hit, '=', 0)], [
      sys.act.SubVar(time, PENALTY),
      c.audio.act.Play('wrong', 0, 0, 'fx'),
      barWidth(),
    ]),
    event(c.touch.cond.OnTouchObject(c.bottom), [sys.act.SetVar(hit, 0)]),
    event([sys.cond.Every(1), playing], [sys.act.SubVar(time, 1), barWidth()]),
    event([playing, sys.cond.CompareVar(time, '<=', 0)], [sys.act.SetVar(time, 0), sys.act.SetVar(stars, 0), barWidth(), ...finish(LOST), c.portal.act.trackLevelFail(1, 0), c.audio.act.Play('wrong', 0, 0, 'fx')]),
    event([playing, sys.cond.CompareVar(found, '>=', DIFFERENCES)], [sys.act.SetVar(stars, 1)], [
      event(sys.cond.CompareVar(time, '>=', TWO_STARS), [sys.act.SetVar(stars, 2)]),
      event(sys.cond.CompareVar(time, '>=', THREE_STARS), [sys.act.SetVar(stars, 3)]),
      event(sys.cond.CompareVar(stars, '>', best), [sys.act.SetVar(best, stars), c.storage.act.SetItem(BEST_KEY, stars)]),
      event(sys.cond.CompareVar(stars, '>=', 1), [...finish(WON), c.portal.act.trackLevelSuccess(1), c.audio.act.Play('win', 0, 0, 'fx')]),
    ]),
    // The result panel's stars light up to the stars won.
    event([sys.cond.CompareVar(state, '=', WON), c.star.cond.CompareInstanceVar('n', '<=', stars)], [c.star.act.SetAnimFrame(1)]),
    event(c.touch.cond.OnTouchObject(c.sound), [sys.act.SetVar(soundOn, sub(1, soundOn)), c.sound.act.SetAnimFrame(sub(1, soundOn))], [
      event(sys.cond.CompareVar(soundOn, '=', 0), [c.audio.act.SetSilent(0), c.portal.act.trackVolumeChange(0, 1)]),
      event(sys.cond.Else(), [c.audio.act.SetSilent(1), c.portal.act.trackVolumeChange(1, 0)]),
    ]),
    event([c.touch.cond.OnTouchObject(c.again), sys.cond.CompareVar(state, '>', PLAYING), c.again.cond.IsVisible()], [sys.act.RestartLayout()]),
    // The portal's more-games page, offered when the portal has a button image for it.
    event([c.touch.cond.OnTouchObject(c.more), c.more.cond.IsVisible()], [c.portal.act.openMoreGames()]),
    event([sys.cond.CompareVar(state, '>', PLAYING), sys.cond.Compare(c.portal.exp.moreGamesButtonImage(), '<>', '')], [c.more.act.SetVisible(1)]),
  ]);
}
