// "match": shots at the goal. A tap moves the gloves, or they are dragged; a save puts one glove
// on the scoreboard, a catch two, three make a goal for the player's side, and a goal by the
// opponent takes the collected gloves away. The match is won at the round's points and lost at
// the opponent's third goal. The very first match of all is a practice: lost, it starts again.
import { add, div, event, group, join, mul, sub, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import type { Cast } from '../types';
import * as g from './globals';
import { STATUS } from './title';
import { wearKit } from './kits';

/** Where shots start and the part of the goal they aim at. */
export const SPOT = { x: 400, y: 400 };
export const AIM = { left: 230, right: 570, top: 120, bottom: 290 };
/** Shot speed: the base plus this much per point of the opponent's strength; the harder mode adds HARD_SPEED. */
export const BASE_SPEED = 160;
export const SPEED_PER_STRENGTH = 3;
export const HARD_SPEED = 120;
/** Seconds between one shot's end and the next. */
export const SHOT_PAUSE = 1.2;
/** The ball counts as arrived this close to its aim. */
export const ARRIVED = 16;
export const SHOTS = 'shots';

export function matchSheet(b: ProjectBuilder, c: Cast) {
  const { system: s } = b;
  const sx = s.exp;
  const bullet = c.ball.behavior('Bullet').act;
  const fontIs = (role: number) => c.font.cond.CompareInstanceVar('role', '=', role);
  const level = () => c.functions.exp.Call('levelPoints', g.round);
  const wear = (t: TypeHandle) => wearKit(b, c, t, c.teams.exp.At(g.opp, 2));
  const earn = (n: number) => [
    s.act.AddVar(g.gloves, n),
    s.act.AddVar(g.matchPoints, mul(n, add(1, g.hard))),
    s.act.AddVar(g.points, mul(n, add(1, g.hard))),
    s.act.CreateObject(c.sparks, 'ui', c.gloves.exp.X(), c.gloves.exp.Y()),
  ];
  const sine = c.shooter.behavior('Sine').act;
  const strength = c.teams.exp.At(g.opp, 1);
  return b.sheet('match', [
    // Kick-off: the opponent's shooter in the opponent's kit, swaying as nervously as the team is weak.
    event(s.cond.OnLayoutStart(), [
      s.act.SetVar(g.gloves, 0),
      s.act.SetVar(g.goals, 0),
      s.act.SetVar(g.against, 0),
      s.act.SetVar(g.matchPoints, 0),
      s.act.SetVar(g.flying, 0),
      s.act.SetVar(g.outcome, 0),
      s.act.SetVar(g.dragging, 0),
      c.pellux.act.trackLevelStart(join('round ', g.round)),
      c.ball.act.StopAnim(),
      c.shirt.act.SetPosToObject(c.shooter, 0),
      ...wear(c.shirt),
      c.camera.behavior('ScrollTo').act.SetEnabled(1),
      sine.SetActive(1),
      sine.SetMagnitude(sx.lerp(18, 4, div(strength, 100))),
      sine.SetPhase(0),
      sine.SetPeriod(2.5),
      c.panel.behavior('Fade').act.StartFade(),
      s.act.SetGroupActive(SHOTS, 1),
      c.functions.act.CallFunction('shoot'),
    ]),
    // The round's points to reach.
    event(c.functions.cond.OnFunction('levelPoints'), [c.functions.act.SetReturnValue(add(g.LEVEL_POINTS, mul(c.functions.exp.Param(0), g.LEVEL_STEP)))]),
    // A shot: from the spot towards a random point of the goal, faster against stronger teams.
    event(c.functions.cond.OnFunction('shoot'), [
      s.act.SetVar(g.shotX, sx.random(AIM.left, AIM.right)),
      s.act.SetVar(g.shotY, sx.random(AIM.top, AIM.bottom)),
      c.ball.act.SetPos(SPOT.x, SPOT.y),
      c.ball.act.SetVisible(1),
      bullet.SetSpeed(add(BASE_SPEED, add(mul(strength, SPEED_PER_STRENGTH), mul(g.hard, HARD_SPEED)))),
      bullet.SetEnabled(1),
      bullet.SetAngleOfMotion(sx.angle(SPOT.x, SPOT.y, g.shotX, g.shotY)),
      bullet.SetAcceleration(40),
      c.ball.act.StartAnim(0),
      c.ball.act.SetAnim('Spin', 0),
      s.act.SetVar(g.flying, 1),
      c.target.act.SetPos(g.shotX, g.shotY),
      c.target.act.SetVisible(0),
      c.audio.act.Play('kick', 0, -10, 'sound'),
    ], [event(s.cond.CompareVar(g.showTarget, '=', 1), [c.target.act.SetVisible(1), c.target.behavior('Flash').act.Flash(0.12, 0.12, 0.72)])]),
    // A tap moves the gloves there; pressed gloves are dragged. The target points at the finger.
    event(c.touch.cond.OnTapGesture(), [c.gloves.act.SetPos(c.touch.exp.X(), c.touch.exp.Y()), c.target.act.SetTowardPosition(c.touch.exp.X(), c.touch.exp.Y())]),
    event(c.touch.cond.OnTouchObject(c.gloves), [s.act.SetVar(g.dragging, 1)]),
    event(c.touch.cond.OnTouchEnd(), [s.act.SetVar(g.dragging, 0)]),
    event([c.touch.cond.IsInTouch(), s.cond.CompareVar(g.dragging, '=', 1)], [c.gloves.act.SetPos(c.touch.exp.X(), c.touch.exp.Y())]),
    event(c.touch.cond.IsTouchingObject(c.gloves), [c.gloves.act.SetAnimFrame(1)]),
    event(c.mouse.cond.IsOverObject(c.pitch), [c.target.act.SetTowardPosition(c.mouse.exp.X(), c.mouse.exp.Y())]),
    // The shirt goes with its swaying shooter.
    event(s.cond.EveryTick(), [c.shirt.act.SetPosToObject(c.shooter, 0)]),
    // The ball grows as it comes closer to the camera's side of its path.
    event(s.cond.EveryTick(), [c.ball.act.SetScale(sx.lerp(0.55, 1, div(sub(c.ball.exp.Y(), g.shotY), sub(SPOT.y, g.shotY))))]),
    event(s.cond.OnLayoutStart(), [c.pitch.act.MoveToBottom(), c.ball.act.MoveToTop(), c.keeper.act.SetAngle(0)]),
    // Gloves let go show at full strength again.
    event(c.gloves.cond.CompareOpacity('<', 100), [c.gloves.act.SetOpacity(add(80, mul(20, c.gloves.exp.AnimationFrame())))]),
    // A ball over the bar is no goal.
    event([s.cond.CompareVar(g.flying, '=', 1), c.ball.cond.CompareY('<', AIM.top - 60)], [s.act.SetVar(g.flying, 3)]),
    // The post: the ball bounces off with sparks and drops behind it.
    event(c.ball.cond.OnCollision(c.post), [
      s.act.CreateObject(c.sparks, 'ui', c.ball.exp.ImagePointX(0), c.ball.exp.ImagePointY(0)),
      s.act.SetVar(g.flying, 3),
      c.camera.behavior('ScrollTo').act.Shake(4, 0.3, 0),
    ]),
    // The spinning ball turns as fast as its animation runs; the keeper leans towards it.
    event([s.cond.EveryTick(), s.cond.CompareVar(g.flying, '=', 1)], [
      c.ball.act.RotateClockwise(div(c.ball.exp.AnimationSpeed(), 2)),
      c.keeper.act.SetAngle(mul(c.keeper.exp.Angle(), 0.9)),
      c.ball.act.MoveToLayer('ui'),
    ]),
    group(SHOTS, [
      // The ball arrives: in the gloves a save, near their centre a catch, else a goal against.
      event([s.cond.CompareVar(g.flying, '>=', 1), s.cond.Compare(sx.distance(c.ball.exp.X(), c.ball.exp.Y(), g.shotX, g.shotY), '<', ARRIVED)], [
        s.act.SetVar(g.flying, 3),
      ], [
        event(c.ball.cond.IsOverlapping(c.gloves), [s.act.SetVar(g.flying, 2)], [
          event(s.cond.Compare(sx.distance(c.ball.exp.X(), c.ball.exp.Y(), c.gloves.exp.X(), c.gloves.exp.Y()), '<', g.CATCH_RADIUS), [
            ...earn(g.CATCH_GLOVES),
            c.audio.act.Play('catch', 0, -10, 'sound'),
            c.ball.act.SetBoolInstanceVar('caught', 1),
          ]),
          event(s.cond.Else(), [...earn(g.SAVE_GLOVES), c.audio.act.Play('save', 0, -10, 'sound')]),
        ]),
        event(s.cond.Else(), [
          s.act.AddVar(g.against, 1),
          s.act.SetVar(g.gloves, 0),
          c.camera.behavior('ScrollTo').act.Shake(8, 0.4, 0),
          c.audio.act.Play('goal', 0, -10, 'sound'),
          c.ball.act.MoveToLayer('bg'),
          c.gloves.act.SetOpacity(60),
        ]),
      ]),
      // A shot that is over: the scoreboard, the match's end, then the next shot.
      event(s.cond.CompareVar(g.flying, '>=', 2), [bullet.SetEnabled(0), c.target.act.SetVisible(0), s.act.SetVar(g.flying, 0)], [
        event(s.cond.CompareVar(g.gloves, '>=', g.GLOVES_FOR_GOAL), [s.act.AddVar(g.goals, 1), s.act.SetVar(g.gloves, 0)]),
        event(s.cond.Compare(g.matchPoints, '>=', level()), [c.functions.act.CallFunction('endMatch', 1)]),
        event(s.cond.CompareVar(g.against, '>=', g.GOALS_AGAINST_LOST), [c.functions.act.CallFunction('endMatch', 2)]),
        event(s.cond.CompareVar(g.outcome, '=', 0), [s.act.Wait(SHOT_PAUSE)], [
          event(s.cond.CompareVar(g.outcome, '=', 0), [
            c.ball.act.MoveToLayer('ui'),
            c.ball.act.SetBoolInstanceVar('caught', 0),
            c.functions.act.CallFunction('shoot'),
          ]),
        ]),
      ]),
    ]),
    // Pressed gloves look pressed only while held.
    event([c.gloves.cond.CompareFrame('=', 1), s.cond.CompareVar(g.dragging, '=', 0)], [c.gloves.act.SetAnimFrame(0)]),
    // At rest the ball lies at the shooter's feet and sways with him.
    event([s.cond.CompareVar(g.flying, '=', 0), s.cond.Compare(c.shooter.behavior('Sine').exp.Period(), '>', 0)], [
      c.ball.act.SetX(add(SPOT.x, c.shooter.behavior('Sine').exp.Value())),
      c.ball.act.SetY(sub(SPOT.y, div(c.shooter.behavior('Sine').exp.Magnitude(), 6))),
    ]),
    // A caught ball stays in the gloves.
    event(c.ball.cond.IsBoolInstanceVarSet('caught'), [c.ball.act.SetPos(c.gloves.exp.X(), c.gloves.exp.Y())]),
    // The scoreboard: as many lit gloves as collected, goals, goals against and points.
    event(s.cond.EveryTick(), [], [
      event(fontIs(STATUS), [c.font.act.SetText(join(g.goals, ' : ', g.against, '   ', g.matchPoints, ' / ', level()))]),
      event(s.cond.PickAll(c.gloveIcon), [c.gloveIcon.act.SetAnimFrame(0)], [
        event(s.cond.PickByComparison(c.gloveIcon, c.gloveIcon.exp.X(), '<', add(30, mul(g.gloves, 34))), [c.gloveIcon.act.SetAnimFrame(1)]),
      ]),
    ]),
    // The match's end: the loser and the winner for the headline, the progress saved.
    event(c.functions.cond.OnFunction('endMatch'), [
      s.act.SetVar(g.outcome, c.functions.exp.Param(0)),
      s.act.SetVar(g.flying, 4),
      s.act.SetGroupActive(SHOTS, 0),
      c.pellux.act.showPortalAd(),
      c.progress.act.SetX(0, add(c.progress.exp.At(0), 1)),
    ], [
      event(s.cond.Compare(g.points, '>', c.progress.exp.At(1)), [c.progress.act.SetX(1, g.points)]),
      event(c.functions.cond.CompareParam(0, '=', 1), [s.act.SetVar(g.weak, g.opp), s.act.SetVar(g.strong, g.me), s.act.AddVar(g.round, 1)], [
        event(s.cond.CompareVar(g.round, '>=', g.ROUNDS), [s.act.SetVar(g.outcome, 3), c.progress.act.SetX(add(2, g.comp), add(c.progress.exp.At(add(2, g.comp)), 1))]),
      ]),
      event(c.functions.cond.CompareParam(0, '=', 2), [s.act.SetVar(g.weak, g.me), s.act.SetVar(g.strong, g.opp), c.pellux.act.trackLevelFail(join('round ', g.round), 1)]),
      event(s.cond.Compare(c.functions.exp.ParamCount(), '=', 0), [s.act.SetVar(g.outcome, 2)]),
      event(s.cond.CompareVar(g.outcome, '>', 0), [c.items.act.SetItem(g.PROGRESS_KEY, c.progress.exp.AsJSON()), c.sparks.act.Destroy(), s.act.Wait(1.5)], [
        event(s.cond.CompareVar(g.outcome, '<>', 2), [s.act.NextPrevLayout(1)]),
        event(s.cond.CompareVar(g.outcome, '=', 2), [c.functions.act.CallFunction('leaveLost')]),
      ]),
    ]),
    // On a phone the target ring is drawn larger for the thumb.
    event([s.cond.OnLayoutStart(), s.cond.IsMobile()], [c.target.act.SetScale(1.3)]),
    // The keeper's lean is kept within the posts' reach.
    event(s.cond.IsBetweenAngles(c.keeper.exp.Angle(), 40, 320), [c.keeper.act.SetAngle(0)]),
    // The landscape game waits while the phone is held upright.
    event(c.browser.cond.IsPortraitLandscape(0), [s.act.SetTimescale(0)]),
    event(s.cond.Else(), [s.act.SetTimescale(1)]),
    // A goal for the player: sparks over each lit glove, one after the other.
    event(s.cond.CompareVar(g.gloves, '=', 0), [], [
      event([s.cond.CompareVar(g.goals, '>', 0), s.cond.TriggerOnce()], [], [
        event(s.cond.For('p', 0, g.GLOVES_FOR_GOAL - 1), [], [
          event(s.cond.Compare(sx.loopindex('p'), '>=', g.GLOVES_FOR_GOAL), [s.act.StopLoop()]),
          event(s.cond.PickNth(c.gloveIcon, sx.loopindex('p')), [s.act.CreateObject(c.sparks, 'ui', c.gloveIcon.exp.X(), c.gloveIcon.exp.Y())]),
        ]),
      ]),
    ]),

    // The ball homes in on its aim with a little swerve; the keeper leans towards it.
    event([s.cond.CompareVar(g.flying, '=', 1), s.cond.Compare(sx.abs(sub(c.ball.exp.X(), g.shotX)), '>', 2)], [
      bullet.SetAngleOfMotion(add(sx.angle(c.ball.exp.X(), c.ball.exp.Y(), g.shotX, g.shotY), mul(2, sx.sin(mul(c.ball.exp.Y(), 3))))),
      c.keeper.act.SetAngle(mul(0.4, sx.asin(div(sub(c.ball.exp.X(), c.keeper.exp.X()), add(sx.distance(c.ball.exp.X(), c.ball.exp.Y(), c.keeper.exp.X(), c.keeper.exp.Y()), 1))))),
    ]),
    // A lost match leaves the cup, but the very first match of all is a practice and starts again.
    event(c.functions.cond.OnFunction('leaveLost'), [], [
      event(s.cond.Compare(c.progress.exp.At(0), '=', 1), [s.act.RestartLayout()]),
      event(s.cond.Else(), [s.act.NextPrevLayout(1)]),
    ]),
    // Upright, the play hides behind the pitch; a lost match tilts the view.
    event(c.browser.cond.IsPortraitLandscape(0), [s.act.SetLayerVisible('ui', 0)]),
    event(s.cond.Else(), [s.act.SetLayerVisible('ui', 1)]),
    event(s.cond.CompareVar(g.outcome, '=', 2), [s.act.SetLayerAngle('bg', -2)]),
    // The ball stops spinning once it rests; two lit gloves make the target flash: a save now scores.
    event([s.cond.Compare(c.ball.exp.AnimationName(), '=', 'Spin'), s.cond.CompareVar(g.flying, '=', 0)], [c.ball.act.StopAnim()]),
    event([c.gloveIcon.cond.CompareFrame('=', 1), s.cond.Compare(c.gloveIcon.exp.PickedCount(), '=', 2), s.cond.TriggerOnce()], [c.target.behavior('Flash').act.Flash(0.1, 0.1, 0.4)]),
    // The scoreboard stays on the gloves' layer, above the play.
    event(s.cond.OnLayoutStart(), [c.font.act.SetVisible(1), c.font.act.MoveToLayer(c.gloves.exp.LayerName())], [
      event(s.cond.Compare(c.font.exp.LayerName(), '<>', 'ui'), [c.font.act.MoveToLayer('ui')]),
    ]),
    // The ball's pace is capped.
    event([s.cond.Compare(c.ball.behavior('Bullet').exp.Speed(), '>', 900), s.cond.Compare(c.ball.behavior('Bullet').exp.Acceleration(), '>', 0)], [bullet.SetAcceleration(0)]),
    // The second portal's pause mutes the match; its resume brings the sound back.
    event(c.vexaro.cond.onPauseRequest(), [c.audio.act.SetMuted(1), s.act.SetVar(g.paused, 1)]),
    event(c.vexaro.cond.onResumeRequest(), [c.audio.act.SetMuted(0), s.act.SetVar(g.paused, 0)]),
    event([c.audio.cond.IsTagPlaying('sound'), s.cond.CompareVar(g.paused, '=', 1)], [c.audio.act.StopAll()]),
    event(c.sparks.cond.OnDestroyed(), [c.playButton.behavior('Tween').act.Stop()]),
    event(c.target.behavior('Flash').cond.OnFlashEnded(), [c.target.act.SetVisible(1)]),
  ]);
}
