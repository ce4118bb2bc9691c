// "Game": one match. The trucks are assembled from bodies, arms and tires on joints; the player
// drives with keys or the touch controls, the computer chases the ball; a ball in a goal scores,
// shakes the view and starts the next kick-off; when the clock runs out the result is saved and
// the tournament map comes back.
import { add, event, mul, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { COUNTRIES } from '../pictures';

// Match state.
export const PLAYING = 0;
export const GOAL = 1;
export const OVER = 2;
/** Matches of the tournament: the seven other countries; a level of 7 holds the trophy. */
export const MATCHES = 7;
export const MATCH_SECONDS = 60;
export const KEY = { left: 37, up: 38, right: 39, space: 32 };
/** Item-storage keys of the progress: matches won so far and the player's country. */
export const LEVEL_KEY = 'hurndale-level';
export const COUNTRY_KEY = 'hurndale-country';

/** Wheel spin in degrees a second, the body's lean torque, the jump's force on each of body and tires. */
export const SPIN = 1100;
export const LEAN = 1.2;
export const JUMP = 130;
export const AI_SPIN = 640;
export const AI_SPIN_PER_LEVEL = 60;

export const state = variable('state', PLAYING);
export const scorePlayer = variable('scorePlayer', 0);
export const scoreAi = variable('scoreAi', 0);
export const time = variable('time', MATCH_SECONDS);
export const level = variable('level', 0);
export const country = variable('country', 0);
export const opponent = variable('opponent', 1);
export const stage = variable('stage', 0);
export const fresh = variable('fresh', 1);
export const jumping = variable('jumping', 0);
export const bannerDone = variable('bannerDone', 0);
export const ambience = variable('ambience', 0);

export function gameSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const { ball, body, bodyAi, audio, camera } = c;
  const [rearTire, frontTire, aiFrontTire, aiRearTire] = c.tires;
  const [rearArm, frontArm, aiFrontArm, aiRearArm] = c.arms;
  const phys = (t: typeof ball) => t.behavior('Physics').act;
  const is = (v: typeof state, sign: '=' | '<' | '>' | '<=' | '>=' | '<>', x: number | ReturnType<typeof add> | typeof state) => sys.cond.CompareVar(v, sign, x);
  const playing = is(state, '=', PLAYING);
  // The computer's wheels turn faster with every match won.
  const spinAi = (dir: 1 | -1) => [aiFrontTire, aiRearTire].map((t) => phys(t).SetAngularVelocity(mul(dir, add(AI_SPIN, mul(level, AI_SPIN_PER_LEVEL)))));
  // The jump lifts the body and both tires alike, so that the truck rises without turning over.
  const jump = [
    sys.act.SetVar(jumping, 1),
    c.touchJump.act.SetAnimFrame(1),
    ...[body, rearTire, frontTire].map((t) => phys(t).ApplyForceAtAngle(JUMP, sub(body.exp.Angle(), 90), 0)),
    sys.act.Wait(0.7),
    c.touchJump.act.SetAnimFrame(0),
    sys.act.SetVar(jumping, 0),
  ];
  const flagsOf = (side: number, who: typeof country) =>
    COUNTRIES.map((name, i) => event(is(who, '=', i), [], [event(c.mapFlag.cond.CompareInstanceVar('id', '=', side), [c.mapFlag.act.SetAnim(name, 1)])]));
  const flipBack = (t: typeof body) =>
    c.grounds.map((g) => event([t.cond.IsBetweenAngles(110, 250), t.cond.IsOverlapping(g)], [t.act.SetAngle(sub(t.exp.Angle(), 180)), t.act.SetPos(t.exp.X(), sub(t.exp.Y(), 40))]));
  const control = (pad: typeof c.touchLeft, key: number) => [
    event(c.keyboard.cond.IsKeyDown(key), [pad.act.SetAnimFrame(1)]),
    event(c.touch.cond.IsTouchingObject(pad), [pad.act.SetAnimFrame(1)]),
  ];
  const drive = (pad: typeof c.touchLeft, dir: 1 | -1) =>
    event([pad.cond.CompareFrame('=', 1), playing], [phys(body).ApplyTorque(-dir * LEAN), ...[rearTire, frontTire].map((t) => phys(t).SetAngularVelocity(dir * SPIN))]);
  const goal = (sensor: typeof c.sensorAi, score: typeof scorePlayer, name: string) =>
    event([ball.cond.OnCollision(sensor), playing], [
      camera.behavior('ScrollTo').act.Shake(10, 0.8, 0),
      sys.act.AddVar(score, 1),
      sys.act.SetVar(state, GOAL),
      audio.act.Play(name, 0, -6, 'goal'),
      sys.act.CreateObject(c.blast, 'Pitch', ball.exp.X(), ball.exp.Y()),
      sys.act.CreateObject(c.explosion, 'Pitch', ball.exp.X(), sub(ball.exp.Y(), 20)),
      sys.act.Wait(2),
      sys.act.RestartLayout(),
    ]);

  return b.sheet('Game', [
    state, scorePlayer, scoreAi, time, level, country, opponent, stage, fresh, jumping, bannerDone, ambience,
    event(
      sys.cond.OnLayoutStart(),
      [
        // Each arm swings on the body within a range; each tire turns freely at its arm's end.
        ...[[rearArm, body], [frontArm, body], [aiFrontArm, bodyAi], [aiRearArm, bodyAi]].map(([arm, to]) => phys(arm).CreateLimitedRevoluteJoint(0, to, -20, 20)),
        ...[[rearArm, rearTire], [frontArm, frontTire], [aiFrontArm, aiFrontTire], [aiRearArm, aiRearTire]].map(([arm, tire]) => phys(arm).CreateRevoluteJoint('Imagepoint 1', tire)),
        c.shadow.behavior('Pin').act.Pin(body, 0),
        c.shadowAi.behavior('Pin').act.Pin(bodyAi, 0),
        c.spinBall.behavior('Pin').act.Pin(c.scorePanel, 0),
        c.scoreText.behavior('Pin').act.Pin(c.scorePanel, 0),
        c.timeText.behavior('Pin').act.Pin(c.scorePanel, 0),
        c.mapFlag.behavior('Pin').act.Pin(c.scorePanel, 0),
        sys.act.SetVar(state, PLAYING),
        sys.act.SetVar(bannerDone, 0),
        sys.act.SetLayoutEffectEnabled(1, 'Vignette'),
        audio.act.Play('enginestart', 0, -8, 'engine'),
      ],
      [
        // Only the stage's ground stays; the crown marks the final.
        ...c.grounds.map((g, i) => event(is(stage, '<>', i), [g.act.Destroy()])),
        event(is(fresh, '=', 1), [
          sys.act.SetVar(scorePlayer, 0),
          sys.act.SetVar(scoreAi, 0),
          sys.act.SetVar(time, MATCH_SECONDS),
          sys.act.SetVar(fresh, 0),
          ...[c.touchLeft, c.touchRight, c.touchJump].map((t) => t.act.SetAnimFrame(0)),
        ]),
        // The crown over the score shows in the final only, with the final's banner.
        event(is(level, '<', MATCHES - 1), [c.crown.act.SetVisible(0)]),
        event(sys.cond.Else(), [sys.act.CreateObject(c.banner, 'HUD', 400, -30), c.banner.behavior('LiteTween').act.Start()]),
        event(is(ambience, '=', 0), [audio.act.Play('background-stadium', 1, -18, 'crowd'), sys.act.SetVar(ambience, 1)]),
        ...flagsOf(0, country),
        ...flagsOf(1, opponent),
      ],
    ),
    event(c.scoreText.cond.CompareInstanceVar('side', '=', 0), [c.scoreText.act.SetText(scorePlayer)]),
    event(c.scoreText.cond.CompareInstanceVar('side', '=', 1), [c.scoreText.act.SetText(scoreAi)]),
    event(is(state, '=', GOAL), [ball.act.SetVisible(0)]),
    event(sys.cond.EveryTick(), [
      camera.act.SetX(ball.exp.X()),
      c.timeText.act.SetText(time),
      ...[c.touchLeft, c.touchRight].map((t) => t.act.SetAnimFrame(0)),
    ]),
    // A ball pushed through the floor comes back above it.
    event(ball.cond.CompareY('>', 430), [ball.act.SetY(sub(c.stadium.exp.Y(), 40))]),
    ...flipBack(body),
    ...flipBack(bodyAi),
    ...control(c.touchLeft, KEY.left),
    ...control(c.touchRight, KEY.right),
    drive(c.touchRight, 1),
    drive(c.touchLeft, -1),
    event([c.keyboard.cond.OnKey(KEY.up), is(jumping, '=', 0)], jump),
    event([c.keyboard.cond.OnKey(KEY.space), is(jumping, '=', 0)], jump),
    event([c.touch.cond.OnTouchObject(c.touchJump), is(jumping, '=', 0)], jump),
    // The computer drives at the ball from the side of the player's goal's far end.
    event([playing, bodyAi.cond.CompareX('>', add(ball.exp.X(), 12))], spinAi(-1)),
    event([playing, bodyAi.cond.CompareX('<', sub(ball.exp.X(), 40))], spinAi(1)),
    goal(c.sensorAi, scorePlayer, 'goal'),
    goal(c.sensorPlayer, scoreAi, 'ai goal'),
    event(ball.cond.OnCollision(body), [audio.act.Play('collide', 0, -10, 'hit'), ball.act.StartAnim(0)]),
    event(ball.cond.OnCollision(bodyAi), [audio.act.Play('collide', 0, -10, 'hit')]),
    // A ball in the air close above the computer's truck: it jumps once, as hard as chance gives.
    event(
      [playing, ball.cond.CompareY('<', sub(bodyAi.exp.Y(), 50)), ball.cond.CompareX('>', sub(bodyAi.exp.X(), 70)), ball.cond.CompareX('<', add(bodyAi.exp.X(), 70)), sys.cond.TriggerOnce()],
      [aiFrontTire, aiRearTire, bodyAi].map((t) => phys(t).ApplyForceAtAngle(sys.exp.random(JUMP * 0.6, JUMP), sub(bodyAi.exp.Angle(), 90), 0)),
    ),
    event([c.banner.behavior('LiteTween').cond.OnEnd(), is(bannerDone, '=', 0)], [sys.act.SetVar(bannerDone, 1), sys.act.Wait(1.2), c.banner.behavior('LiteTween').act.Reverse()]),
    event([sys.cond.Every(1), playing, is(time, '>', 0)], [sys.act.SubVar(time, 1)]),
    event(
      [is(time, '<=', 0), playing],
      [sys.act.SetVar(state, OVER), sys.act.SetVar(fresh, 1)],
      [
        event(is(scorePlayer, '>', scoreAi), [
          sys.act.AddVar(level, 1),
          sys.act.CreateObject(c.win, 'HUD', -420, 225),
          c.win.behavior('LiteTween').act.Start(),
          audio.act.Play('goal', 0, -4, 'goal'),
        ]),
        event(sys.cond.Else(), [sys.act.CreateObject(c.lose, 'HUD', -420, 225), c.lose.behavior('LiteTween').act.Start(), audio.act.Play('ai goal', 0, -4, 'goal')]),
        event(is(state, '=', OVER), [c.storage.act.SetItem(LEVEL_KEY, level), sys.act.Wait(3), sys.act.GoToLayout('Map')]),
      ],
    ),
    // The computer far behind the play gets a push towards it.
    event([playing, bodyAi.cond.CompareX('>', add(ball.exp.X(), 300))], [phys(bodyAi).ApplyForce(-30, 0, 0)]),
    event([playing, bodyAi.cond.CompareX('<', sub(ball.exp.X(), 300))], [phys(bodyAi).ApplyForce(30, 0, 0)]),
  ]);
}
