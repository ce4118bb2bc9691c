// "Tower": the ball sits pinned on a turning ring; a touch releases it straight up, and a ring it
// meets catches it. The view climbs on its own, faster at every stage, and the ball is lost when
// its ring sinks below the view or a shot flies off the top. Catching the summit ring completes
// the climb. The best count of rings is kept in item storage.
import { add, event, group, join, mul, sub, variable, type ProjectBuilder } from '@project-model/builder';
import { BUTTON, FIRST_RING_Y, FONT_ROLE, SHEET, SUMMIT_UID, VIEW, VIEW_Y0 } from '../layouts';
import type { Cast } from '../types';

export const PINNED = 1;
export const FLYING = 2;
export const OVER = 3;
/** Rings to catch for the next stage, and the view's climb in pixels a tick at the first stage and per stage. */
export const RINGS_PER_STAGE = 5;
export const BASE_SPEED = 0.5;
export const STAGE_SPEED = 0.22;
/** The ball's place in the view that the view eases towards after a catch. */
export const BALL_VIEW_Y = 400;
/** A catch closer than this to the ring's middle line scores a bonus ring. */
export const PERFECT = 8;
export const STORAGE_KEY = 'tindrel-best';
export const MAX_BEST = 9999;
export const MORE_GAMES_URL = 'https://games.example.com/';
/** What the "make" function creates, and the cheers' frames. */
export const MAKE = { cheer: 1, shards: 2 } as const;
export const CHEER = { nice: 0, stageUp: 1, perfect: 2, great: 3, wow: 4 } as const;

export const state = variable('state', PINNED);
export const score = variable('score', 0);
export const best = variable('best', 0);
export const stage = variable('stage', 1);
export const toNext = variable('toNext', RINGS_PER_STAGE);
export const speed = variable('speed', 0);
export const climb = variable('climb', 0);
export const won = variable('won', 0);
/** The height of the ring the ball sits on: only a ring above it catches. */
export const homeY = variable('homeY', 0);

export function towerSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const x = sys.exp;
  const { ring, ball, font, touch, audio, functions, storage, stars } = c;
  const is = (v: typeof state, sign: '=' | '<' | '>' | '<=' | '>=' | '<>', n: number | ReturnType<typeof add>) => sys.cond.CompareVar(v, sign, n);
  const bullet = ball.behavior('Bullet');
  const pin = ball.behavior('Pin');
  const viewTop = x.viewporttop();
  return b.sheet(SHEET, [
    state, score, best, stage, toNext, speed, climb, won, homeY,
    group('Play', [
      // A new climb: the ball on the launch ring, the templates cleared, the rings turning at
      // their own speeds, the saved best asked for.
      event(sys.cond.OnLayoutStart(), [
        sys.act.SetVar(state, PINNED),
        sys.act.SetVar(score, 0),
        sys.act.SetVar(stage, 1),
        sys.act.SetVar(toNext, RINGS_PER_STAGE),
        sys.act.SetVar(speed, 0),
        sys.act.SetVar(climb, 0),
        sys.act.SetVar(won, 0),
        sys.act.SetVar(homeY, FIRST_RING_Y),
        sys.act.Scroll(VIEW.width / 2, VIEW_Y0),
        pin.act.Pin(ring, 0),
        c.trail.act.Destroy(),
        c.shard.act.Destroy(),
        c.popup.act.Destroy(),
        bullet.act.SetEnabled(0),
        bullet.act.SetAngleOfMotion(-90),
        storage.act.CheckItemExists(STORAGE_KEY),
        audio.act.SetMasterVolume(-2),
        ring.behavior('Rotate').act.SetSpeed(x.random(70, 150)),
      ]),
    ]),
    // The sky repeats: a piece wholly below the view goes up above the other.
    event(stars.cond.CompareY('>', add(viewTop, stars.exp.Height())), [stars.act.SetY(sub(stars.exp.Y(), mul(2, stars.exp.Height())))]),
    // The saved best: read when there, written as none when missing; a value out of range reads as none.
    event(storage.cond.OnItemExists(STORAGE_KEY), [storage.act.GetItem(STORAGE_KEY)]),
    event(storage.cond.OnItemGet(STORAGE_KEY), [sys.act.SetVar(best, storage.exp.ItemValue())], [
      event(sys.cond.Compare(best, '<', 0), [sys.act.SetVar(best, 0)]),
      event(sys.cond.Compare(best, '>', MAX_BEST), [sys.act.SetVar(best, 0)]),
    ]),
    event(storage.cond.OnItemMissing(STORAGE_KEY), [storage.act.SetItem(STORAGE_KEY, 0)]),
    // Lost: the ball's ring has sunk below the view, or a shot has flown off its top.
    event([ball.cond.CompareY('>', add(viewTop, VIEW.height + 30))], [functions.act.CallFunction('lose')]),
    event([ball.cond.CompareY('<', sub(viewTop, 30))], [functions.act.CallFunction('lose')]),
    // The view climbs every tick; after a catch it eases up to the ball.
    event(sys.cond.EveryTick(), [sys.act.Scroll(VIEW.width / 2, sub(VIEW_Y0, climb)), sys.act.AddVar(climb, speed)], [
      event([ball.cond.CompareY('<', add(viewTop, BALL_VIEW_Y)), is(state, '=', PINNED)], [
        sys.act.AddVar(climb, mul(0.08, sub(sub(VIEW_Y0 - VIEW.height / 2 + BALL_VIEW_Y, ball.exp.Y()), climb))),
      ]),
    ]),
    // One touch on the sky releases the ball straight up; the first one starts the climb.
    event([touch.cond.OnTouchStart(), is(state, '=', PINNED), touch.cond.IsTouchingObject(stars)], [
      audio.act.Play('launch', 0, -4, 'fx'),
      c.hint.act.SetInstanceVar('seen', 1),
      pin.act.Unpin(),
      ball.act.SetBoolInstanceVar('flying', 1),
      bullet.act.SetEnabled(1),
      bullet.act.SetAngleOfMotion(-90),
      sys.act.SetVar(state, FLYING),
    ], [event(is(speed, '=', 0), [sys.act.SetVar(speed, BASE_SPEED)])]),
    // A ring catches the flying ball: one ring more, the ball turned outwards and pinned, the ring
    // kicked round by the blow; the summit ends the climb, a catch on the middle line scores double.
    event([ball.cond.OnCollision(ring), is(state, '=', FLYING), sys.cond.Compare(ring.exp.Y(), '<', sub(homeY, 1))], [
      sys.act.SetVar(state, PINNED),
      sys.act.SetVar(homeY, ring.exp.Y()),
      sys.act.AddVar(score, 1),
      functions.act.CallFunction('make', MAKE.cheer, x.choose(CHEER.nice, CHEER.great, CHEER.wow), 0),
      ball.act.SetAngle(x.angle(ring.exp.X(), ring.exp.Y(), ball.exp.X(), ball.exp.Y())),
      ring.act.RotateClockwise(14),
      sys.act.SubVar(toNext, 1),
      ball.behavior('Timer').act.StartTimer(0.5, 0, 'caught'),
      bullet.act.SetEnabled(0),
      pin.act.Pin(ring, 0),
      ball.act.SetBoolInstanceVar('flying', 0),
      ring.act.SetInstanceVar('caught', 1),
      audio.act.Play('catch', 0, -4, 'fx'),
    ], [
      event(ring.cond.PickByUID(SUMMIT_UID), [sys.act.SetVar(won, 1), sys.act.SetVar(speed, 0), sys.act.SetVar(state, OVER)]),
      event([ball.cond.CompareX('>', sub(ring.exp.X(), PERFECT)), ball.cond.CompareX('<', add(ring.exp.X(), PERFECT))], [
        sys.act.AddVar(score, 1),
        functions.act.CallFunction('make', MAKE.cheer, CHEER.perfect, 36),
      ]),
    ]),
    // A stage every few rings: the view climbs faster.
    event([is(toNext, '<=', 0), is(state, '<', OVER)], [
      sys.act.AddVar(stage, 1),
      sys.act.SetVar(toNext, RINGS_PER_STAGE),
      sys.act.AddVar(speed, STAGE_SPEED),
      functions.act.CallFunction('make', MAKE.cheer, CHEER.stageUp, 72),
      audio.act.Play('stage', 0, -4, 'fx'),
    ]),
    // The HUD: the stage meter fills ring by ring, the stage badge, the count; the best at the end.
    event(sys.cond.Every(0.1), [c.meter.act.SetHeight(mul(20, sub(RINGS_PER_STAGE, toNext))), c.stage.act.SetAnimFrame(sub(stage, 1))], [
      event(font.cond.CompareInstanceVar('role', '=', FONT_ROLE.score), [font.act.SetText(score)]),
      event([font.cond.CompareInstanceVar('role', '=', FONT_ROLE.best), is(state, '=', OVER)], [font.act.SetText(join('BEST ', best))]),
    ]),
    // Made things: cheers over the ball's top (raised by the second parameter), in front; shards from its rim.
    event(functions.cond.OnFunction('make'), [], [
      event(functions.cond.CompareParam(0, '=', MAKE.cheer), [
        sys.act.CreateObject(c.popup, 'Play', ball.exp.ImagePointX('top'), sub(sub(ball.exp.ImagePointY('top'), 30), functions.exp.Param(2))),
        c.popup.act.SetAnimFrame(functions.exp.Param(1)),
        c.popup.act.MoveToTop(),
        c.popup.behavior('Fade').act.StartFade(),
      ]),
      event(functions.cond.CompareParam(0, '=', MAKE.shards), [
        sys.act.CreateObject(c.shard, 'Play', ball.exp.ImagePointX('left'), ball.exp.ImagePointY('left')),
        sys.act.CreateObject(c.shard, 'Play', ball.exp.ImagePointX('right'), ball.exp.ImagePointY('right')),
        sys.act.CreateObject(c.shard, 'Play', ball.exp.ImagePointX('top'), ball.exp.ImagePointY('top')),
      ]),
    ]),
    // The end, once: the result panel, a new best saved and flashed, the interstitial.
    event([is(state, '=', OVER), sys.cond.TriggerOnce()], [
      sys.act.Wait(0.8),
      c.panel.act.SetVisible(1),
      c.panel.act.SetOpacity(94),
      c.buttons.act.SetVisible(1),
      c.ads.act.showInterstitial(),
      c.ads.act.loadInterstitial(),
    ], [
      event(is(won, '=', 1), [c.panel.act.SetAnimFrame(1), audio.act.Play('win', 0, -4, 'over')]),
      event(sys.cond.Else(), [audio.act.Play('over', 0, -4, 'over')]),
      event(sys.cond.Compare(score, '>', best), [sys.act.SetVar(best, score), storage.act.SetItem(STORAGE_KEY, score), c.badge.act.SetVisible(1), c.badge.behavior('Flash').act.Flash(0.15, 0.15, 2)]),
    ]),
    // The flying ball leaves a trail while in sight.
    event([ball.cond.IsOnScreen(), is(state, '=', FLYING)], [ball.act.Spawn(c.trail, 'Play', 0)]),
    // The hint and title go once the first shot is off; a ring left behind dims.
    // The tune starts with the first shot and keeps going across climbs.
    event(c.hint.cond.CompareInstanceVar('seen', '=', 1), [c.hint.act.SetVisible(0), c.title.act.SetVisible(0)], [
      event(audio.cond.IsTagPlaying('music'), []),
      event(sys.cond.Else(), [audio.act.Play('tune', 1, -14, 'music')]),
    ]),
    event([ring.cond.CompareInstanceVar('caught', '=', 1), is(state, '=', FLYING)], [ring.act.SetOpacity(45), ring.act.SetInstanceVar('caught', 2)]),
    // Shards that have fallen out of the view are removed, and so is a piece of sky above the layout.
    event(c.shard.cond.CompareY('>', add(viewTop, VIEW.height + 40)), [c.shard.act.Destroy()]),
    event(stars.cond.IsOutsideLayout(), [stars.act.Destroy()]),
    // The result's buttons: another climb, or the publisher's games.
    event([touch.cond.OnTouchObject(c.buttons), c.buttons.cond.CompareInstanceVar('action', '=', BUTTON.retry), is(state, '=', OVER)], [sys.act.GoToLayout('Game'), sys.act.SetTimescale(1)]),
    event([touch.cond.OnTouchObject(c.buttons), c.buttons.cond.CompareInstanceVar('action', '=', BUTTON.more), is(state, '=', OVER)], [c.browser.act.CancelFullScreen(), c.browser.act.GoToURLWindow(MORE_GAMES_URL, '_blank')]),
    // Lost: the ball bursts into shards and the world slows while they fall.
    event([functions.cond.OnFunction('lose'), is(state, '<', OVER)], [
      sys.act.SetVar(state, OVER),
      sys.act.SetVar(speed, 0),
      pin.act.Unpin(),
      bullet.act.SetEnabled(0),
      functions.act.CallFunction('make', MAKE.shards),
      sys.act.SetTimescale(0.5),
      ball.act.SetAnim('Burst', 0),
    ]),
  ]);
}
