// "match": shots at the goal. A tap moves the gloves, or they are dragged; a save puts one glove
// on the scoreboard, a catch two, three make a goal for the player's side, and a goal by the
// opponent takes the collected gloves away. The match is won at the round's points and lost at
// the opponent's third goal.
import { add, div, event, join, mul, sub, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import * as g from './globals';
import { STATUS, TITLE } from './title';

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

export function matchSheet(b: ProjectBuilder, c: Cast) {
  const { system: s } = b;
  const sx = s.exp;
  const bullet = c.ball.behavior('Bullet').act;
  const fontIs = (role: number) => c.font.cond.CompareInstanceVar('role', '=', role);
  const level = add(g.LEVEL_POINTS, mul(g.round, g.LEVEL_STEP));
  const earn = (n: number) => [
    s.act.AddVar(g.gloves, n),
    s.act.AddVar(g.matchPoints, mul(n, add(1, g.hard))),
    s.act.AddVar(g.points, mul(n, add(1, g.hard))),
  ];
  return b.sheet('match', [
    event(s.cond.OnLayoutStart(), [
      s.act.SetVar(g.gloves, 0),
      s.act.SetVar(g.goals, 0),
      s.act.SetVar(g.against, 0),
      s.act.SetVar(g.matchPoints, 0),
      s.act.SetVar(g.flying, 0),
      s.act.SetVar(g.outcome, 0),
      c.pellux.act.trackLevelStart(join('round ', g.round)),
      c.functions.act.CallFunction('shoot'),
    ]),
    // A shot: from the spot towards a random point of the goal, faster against stronger teams.
    event(c.functions.cond.OnFunction('shoot'), [
      s.act.SetVar(g.shotX, sx.random(AIM.left, AIM.right)),
      s.act.SetVar(g.shotY, sx.random(AIM.top, AIM.bottom)),
      c.ball.act.SetPos(SPOT.x, SPOT.y),
      c.ball.act.SetScale(1),
      bullet.SetSpeed(add(BASE_SPEED, add(mul(c.teams.exp.At(g.opp, 1), SPEED_PER_STRENGTH), mul(g.hard, HARD_SPEED)))),
      bullet.SetEnabled(1),
      bullet.SetAngleOfMotion(sx.angle(SPOT.x, SPOT.y, g.shotX, g.shotY)),
      bullet.SetAcceleration(40),
      s.act.SetVar(g.flying, 1),
      c.target.act.SetPos(g.shotX, g.shotY),
      c.audio.act.Play('kick', 0, -10, 'sound'),
    ], [event(s.cond.CompareVar(g.showTarget, '=', 1), [c.target.act.SetVisible(1)])]),
    event(s.cond.EveryTick(), [c.ball.act.SetScale(sx.lerp(0.55, 1, div(sub(c.ball.exp.Y(), g.shotY), sub(SPOT.y, g.shotY))))]),
    // Taps move the gloves; held gloves follow the finger.
    event(c.touch.cond.OnTouchObject(c.pitch), [s.act.SetVar(g.pick, 1), c.gloves.act.SetPos(c.touch.exp.X(), c.touch.exp.Y())]),
    event([c.touch.cond.IsInTouch()], [c.gloves.act.SetPos(c.touch.exp.X(), c.touch.exp.Y())]),
    // The ball arrives: in the gloves a save, near their centre a catch, else a goal against.
    event([s.cond.CompareVar(g.flying, '=', 1), s.cond.Compare(sx.distance(c.ball.exp.X(), c.ball.exp.Y(), g.shotX, g.shotY), '<', ARRIVED)], [
      s.act.SetVar(g.flying, 0),
      bullet.SetEnabled(0),
      c.target.act.SetVisible(0),
    ], [
      event(c.ball.cond.IsOverlapping(c.gloves), [], [
        event(s.cond.Compare(sx.distance(c.ball.exp.X(), c.ball.exp.Y(), c.gloves.exp.X(), c.gloves.exp.Y()), '<', g.CATCH_RADIUS), [...earn(g.CATCH_GLOVES), c.audio.act.Play('catch', 0, -10, 'sound')]),
        event(s.cond.Else(), [...earn(g.SAVE_GLOVES), c.audio.act.Play('save', 0, -10, 'sound')]),
      ]),
      event(s.cond.Else(), [s.act.AddVar(g.against, 1), s.act.SetVar(g.gloves, 0), c.camera.behavior('ScrollTo').act.Shake(8, 0.4, 0), c.audio.act.Play('goal', 0, -10, 'sound')]),
      event(s.cond.CompareVar(g.gloves, '>=', g.GLOVES_FOR_GOAL), [s.act.AddVar(g.goals, 1), s.act.SetVar(g.gloves, 0)]),
      event(s.cond.Compare(g.matchPoints, '>=', level), [c.functions.act.CallFunction('endMatch', 1)]),
      event(s.cond.CompareVar(g.against, '>=', g.GOALS_AGAINST_LOST), [c.functions.act.CallFunction('endMatch', 2)]),
      event(s.cond.CompareVar(g.flying, '=', 0), [s.act.Wait(SHOT_PAUSE)], [
        event(s.cond.CompareVar(g.outcome, '=', 0), [c.functions.act.CallFunction('shoot')]),
      ]),
    ]),
    event(s.cond.EveryTick(), [], [
      event(fontIs(STATUS), [c.font.act.SetText(join(g.goals, ' : ', g.against, '   ', g.matchPoints, ' / ', level))]),
      ...[0, 1, 2].map((slot) =>
        event(c.gloveIcon.cond.CompareInstanceVar('slot', '=', slot), [], [
          event(s.cond.CompareVar(g.gloves, '>', slot), [c.gloveIcon.act.SetAnimFrame(1)]),
          event(s.cond.Else(), [c.gloveIcon.act.SetAnimFrame(0)]),
        ]),
      ),
    ]),
    // The match's end: the loser and the winner for the headline, the progress saved.
    event(c.functions.cond.OnFunction('endMatch'), [
      s.act.SetVar(g.outcome, c.functions.exp.Param(0)),
      s.act.SetVar(g.flying, 2),
      c.progress.act.SetX(0, add(c.progress.exp.At(0), 1)),
    ], [
      event(s.cond.Compare(g.points, '>', c.progress.exp.At(1)), [c.progress.act.SetX(1, g.points)]),
      event(c.functions.cond.CompareParam(0, '=', 1), [s.act.SetVar(g.weak, g.opp), s.act.SetVar(g.strong, g.me), s.act.AddVar(g.round, 1)], [
        event(s.cond.CompareVar(g.round, '>=', g.ROUNDS), [s.act.SetVar(g.outcome, 3), c.progress.act.SetX(add(2, g.comp), add(c.progress.exp.At(add(2, g.comp)), 1))]),
      ]),
      event(c.functions.cond.CompareParam(0, '=', 2), [s.act.SetVar(g.weak, g.me), s.act.SetVar(g.strong, g.opp), c.pellux.act.trackLevelFail(join('round ', g.round), 1)]),
      event(s.cond.CompareVar(g.outcome, '>', 0), [c.items.act.SetItem(g.PROGRESS_KEY, c.progress.exp.AsJSON()), s.act.Wait(1.5), s.act.GoToLayout('cup')]),
    ]),
  ]);
}
