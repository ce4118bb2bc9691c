// A round: the wheel of four coloured quarters turns; holding the touch drops the ball towards it.
// A ball that meets the quarter of its own colour scores and comes back in a new colour, and the
// wheel turns faster, now this way, now that; a ball that meets another colour ends the round.
import { add, event, mul, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Action, Event } from '@project-model/index';
import type { MenuFrame } from '@project-model/frames/menus-services';
import { MISSED_FRAME, type Cast } from '../types';

export const IDLE = 0;
export const RUNNING = 1;
export const DEAD = 2;

export const WHEEL = { x: 320, y: 760 };
export const BALL_TOP = 300;
/** Pixels a second the held ball falls. */
export const FALL = 900;
/** Degrees a second the wheel turns at the start, and what each hit adds. */
export const START_SPIN = 70;
export const SPIN_STEP = 8;
export const MAX_SPIN = 260;
/** Points between two bonus chimes, and the stars a bonus gives. */
export const BONUS_EVERY = 10;
export const BONUS_STARS = 5;

export function playVariables() {
  return {
    state: variable('state', IDLE),
    colour: variable('colour', 0),
    spin: variable('spin', START_SPIN),
    dir: variable('dir', 1),
    nextBonus: variable('nextBonus', BONUS_EVERY),
    pick: variable('pick', 0),
    rateAddress: variable('rateAddress', 'https://example.com/games/zephrune/android'),
  };
}
export const IOS_RATE = 'https://example.com/games/zephrune/ios';

/** Step 4: on iOS the rating goes to the other store. */
export function platformRate(b: ProjectBuilder, c: Cast, pv: ReturnType<typeof playVariables>): Event[] {
  return [event(c.functions.cond.OnFunction('start'), [], [event(b.system.cond.IsOnPlatform(1), [b.system.act.SetVar(pv.rateAddress, IOS_RATE)])])];
}

/** Step 5: the music quickens with the wheel. */
export function musicRate(b: ProjectBuilder, c: Cast, pv: ReturnType<typeof playVariables>): Event[] {
  return [event(b.system.cond.CompareVar(pv.state, '=', RUNNING), [c.audio.act.SetPlaybackRate('music', add(1, mul(sub(pv.spin, START_SPIN), 0.002)))])];
}

/** Between the faded and the pinned texts: a finished share gives a star. */
export function shareDone(b: ProjectBuilder, c: Cast, frame: MenuFrame): Event[] {
  return [event(c.share.cond.onShareComplete(), [b.system.act.AddVar(frame.v.stars, 1), c.storage.act.StoreLocal(frame.key('stars'), frame.v.stars)])];
}

/** The extra pictures: the more-games tile and the two share buttons. */
export function extraTaps(c: Cast): Event[] {
  const call = (name: string): Action[] => [c.functions.act.CallFunction(name)];
  return [
    event(c.touch.cond.OnTapGestureObject(c.crosspromo), call('more')),
    event(c.touch.cond.OnTapGestureObject(c.fb), call('share')),
    event(c.touch.cond.OnTapGestureObject(c.tw), call('share')),
  ];
}

export function playEvents(b: ProjectBuilder, c: Cast, frame: MenuFrame, pv: ReturnType<typeof playVariables>): Event[] {
  const s = b.system;
  const fv = frame.v;
  const { ball, fx } = c;
  const on = (name: string, actions: Action[], subs?: Event[]) => event(c.functions.cond.OnFunction(name), actions, subs);
  const running = () => s.cond.CompareVar(pv.state, '=', RUNNING);
  const dt = () => s.exp.dt();
  const sfx = (name: string) => event(s.cond.CompareVar(fv.soundOn, '=', 1), [c.audio.act.Play(name, 0, -6, 'sfx')]);
  const turn = (t: typeof ball) => t.act.SetAngle(add(t.exp.Angle(), mul(mul(pv.spin, pv.dir), dt())));
  const meets = (i: number, same: boolean) =>
    event([running(), ball.cond.OnCollision(c.quarters[i]), s.cond.CompareVar(pv.colour, same ? '=' : '<>', i)], [c.functions.act.CallFunction(same ? 'hit' : 'miss')]);
  return [
    on('run', [
      s.act.SetVar(pv.state, RUNNING),
      s.act.SetVar(fv.score, 0),
      s.act.SetVar(fv.earned, 0),
      s.act.SetVar(pv.spin, START_SPIN),
      s.act.SetVar(pv.nextBonus, BONUS_EVERY),
      fx.act.Destroy(),
      ball.act.SetPos(WHEEL.x, BALL_TOP),
      ball.act.SetAnimFrame(pv.colour),
    ]),
    // The wheel turns, and the point stars spin as they rise.
    event(running(), c.quarters.map(turn)),
    event([], [fx.act.SetAngle(add(fx.exp.Angle(), mul(200, dt()))), fx.act.SetY(sub(fx.exp.Y(), mul(140, dt())))]),
    on('hit', [
      s.act.AddVar(fv.score, 1),
      s.act.AddVar(fv.earned, 1),
      fx.act.Destroy(),
      s.act.CreateObject(fx, 'play', WHEEL.x, sub(ball.exp.Y(), 40)),
      s.act.SetVar(pv.colour, s.exp.choose(0, 1, 2, 3)),
      s.act.SetVar(pv.dir, s.exp.choose(1, 1, -1)),
      s.act.AddVar(pv.spin, SPIN_STEP),
      ball.act.SetAnimFrame(pv.colour),
      ball.act.SetY(BALL_TOP),
    ], [sfx('coin')]),
    event([running(), s.cond.CompareVar(pv.spin, '>', MAX_SPIN)], [s.act.SetVar(pv.spin, MAX_SPIN)]),
    event([running(), s.cond.CompareVar(fv.score, '>=', pv.nextBonus)], [s.act.AddVar(pv.nextBonus, BONUS_EVERY), s.act.AddVar(fv.earned, BONUS_STARS)], [sfx('coin2')]),
    ...c.quarters.map((_, i) => meets(i, true)),
    ...c.quarters.map((_, i) => meets(i, false)),
    on('miss', [s.act.SetVar(pv.state, DEAD), c.player.behavior('ScrollTo').act.Shake(22, 0.5, 0), ball.act.SetAnimFrame(MISSED_FRAME)], [
      sfx('gameover'),
      event([], [s.act.Wait(1), s.act.SetVar(pv.state, IDLE), c.functions.act.CallFunction('over')]),
    ]),
    // A held touch drops the ball.
    event([running(), c.touch.cond.IsInTouch()], [ball.act.SetY(add(ball.exp.Y(), mul(FALL, dt())))]),
  ];
}
