// "Rink": one sheet for the three layouts. The loader shows its progress and hands over to the menu;
// the menu picks one player against the computer or two on one screen; a match is played to GOALS,
// then a tap plays again. The back button asks whether to leave; "yes" leaves the match, or the app.
import { add, div, event, group, mul, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';

export const SERVE = 0;
export const PLAYING = 1;
export const GOAL = 2;
export const OVER = 3;
/** The sides: red at the bottom (the first player), blue at the top (the computer or the second player). */
export const RED = 1;
export const BLUE = 2;
export const GOALS = 3;
/** Puck speed after a paddle's hit, the computer's paddle speed, in pixels a second. */
export const HIT = 720;
export const AI_SPEED = 260;
/** Paddle and puck radii together: closer than this is a hit. */
export const REACH = 50;
/** The strip below the rink kept clear for the phone's banner advert. */
export const BANNER = 56;

export const players = variable('players', 1);
export const state = variable('state', SERVE);
export const scoreRed = variable('scoreRed', 0);
export const scoreBlue = variable('scoreBlue', 0);
export const scorer = variable('scorer', 0);
export const puckDir = variable('puckDir', 90);
export const puckSpeed = variable('puckSpeed', 0);
/** The next sound to play: 0 none, 1 a hit, 2 the wall, 3 a goal, 4 the match's end. */
export const sfx = variable('sfx', 0);
export const winner = variable('winner', 0);
export const leaving = variable('leaving', 0);
export const redTouch = variable('redTouch', -1);
export const blueTouch = variable('blueTouch', -1);
/** 1 while the computer backs off after its hit, until the puck is clear of it: it never holds the puck. */
export const aiBack = variable('aiBack', 0);

export function rinkSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const x = sys.exp;
  const { puck, paddleRed, paddleBlue, font, touch, ads, audio, functions } = c;
  const is = (v: typeof state, sign: '=' | '<' | '>' | '>=' | '<>', n: number | ReturnType<typeof add>) => sys.cond.CompareVar(v, sign, n);
  const w = x.layoutwidth();
  // The rink's height: the layout less the banner's strip at its foot.
  const h = sub(x.layoutheight(), BANNER);
  const open = is(leaving, '=', 0);
  const hit = (p: typeof paddleRed) =>
    event([is(state, '=', PLAYING), open, sys.cond.Compare(x.distance(puck.exp.X(), puck.exp.Y(), p.exp.X(), p.exp.Y()), '<', REACH)], [
      sys.act.SetVar(puckDir, x.angle(p.exp.X(), p.exp.Y(), puck.exp.X(), puck.exp.Y())),
      sys.act.SetVar(puckSpeed, HIT),
      puck.act.MoveAtAngle(puckDir, 4),
      puck.act.SetInstanceVar('glow', 4),
      puck.act.SetAnimFrame(1),
      p.act.SetAnimFrame(1),
      sys.act.SetVar(sfx, 1),
      ...(p === paddleBlue ? [sys.act.SetVar(aiBack, 1)] : []),
    ]);
  /** A paddle kept in its own half and inside the side walls. */
  const keep = (p: typeof paddleRed, top: number, bottom: number) => [
    event(p.cond.CompareY('<', top), [p.act.SetY(top)]),
    event(p.cond.CompareY('>', bottom), [p.act.SetY(bottom)]),
    event(p.cond.CompareX('<', 44), [p.act.SetX(44)]),
    event(p.cond.CompareX('>', 316), [p.act.SetX(316)]),
  ];
  // Two players: each paddle follows the finger that touched it, by that touch's id; a finger
  // lifted reads at 0, 0 and moves nothing, and its id is let go, since the browser hands it to
  // the next finger. A new finger on one paddle takes its id from the other.
  const follow = (p: typeof paddleRed, id: typeof state, other: typeof state) => [
    event(touch.cond.OnTouchObject(p), [p.act.SetInstanceVar('touch', touch.exp.TouchID()), sys.act.SetVar(id, touch.exp.TouchID())], [
      event(sys.cond.Compare(touch.exp.TouchID(), '=', other), [sys.act.SetVar(other, -1)]),
    ]),
    event([touch.cond.IsInTouch(), is(players, '=', 2), open, sys.cond.Compare(touch.exp.YForID(id), '>', 0)], [p.act.SetY(touch.exp.YForID(id)), p.act.SetX(touch.exp.XForID(id))]),
    event([is(id, '>=', 0), sys.cond.Compare(touch.exp.YForID(id), '<=', 0)], [sys.act.SetVar(id, -1), p.act.SetInstanceVar('touch', -1)]),
  ];
  return b.sheet('Rink', [
    players, state, scoreRed, scoreBlue, scorer, puckDir, puckSpeed, sfx, winner, leaving, redTouch, blueTouch, aiBack,
    // Kick-off: puck in the middle, paddles at home, the serve towards the red paddle.
    event(
      sys.cond.OnLayoutStart(),
      [
        puck.act.SetPos(div(w, 2), div(h, 2)),
        paddleRed.act.SetPos(div(w, 2), sub(h, 90)),
        paddleBlue.act.SetPos(div(w, 2), 90),
        functions.act.CallFunction('serve'),
        puck.act.SetInstanceVar('serve', x.angle(puck.exp.X(), puck.exp.Y(), paddleRed.exp.X(), paddleRed.exp.Y())),
        c.title.act.SetOpacity(100),
        c.title.behavior('Tween').act.Start(),
        ads.act.showBanner(),
        ads.act.setBannerPosition(1),
      ],
      [
        event(is(players, '>=', 1), [
          c.camera.act.SetPosToObject(puck, 0),
          c.line.act.SetPos(0, sub(div(h, 2), 2)),
          c.line.act.SetSize(w, 4),
          audio.act.Stop('cheer'),
          paddleRed.act.SetAnimFrame(0),
          sys.act.Wait(0.8),
          sys.act.SetVar(aiBack, 0),
          sys.act.SetVar(state, PLAYING),
        ]),
      ],
    ),
    // The puck dims while the crowd still cheers a goal.
    event(audio.cond.IsTagPlaying('cheer'), [puck.act.SetOpacity(50)]),
    event([sys.cond.EveryTick(), open], [c.spark.behavior('Bullet').act.SetSpeed(mul(puckSpeed, 0.4)), sys.act.SetVar(puckSpeed, mul(puckSpeed, 0.996))]),
    // Past an end line: a goal, once.
    event([puck.cond.CompareY('<', -20), is(state, '=', PLAYING), sys.cond.TriggerOnce()], [functions.act.CallFunction('goal', RED)]),
    event([puck.cond.CompareY('>', add(h, 20)), is(state, '=', PLAYING), sys.cond.TriggerOnce()], [functions.act.CallFunction('goal', BLUE)]),
    event(puck.cond.CompareInstanceVar('glow', '=', 0), [puck.act.SetAnimFrame(0)]),
    event([sys.cond.Every(0.1), puck.cond.CompareInstanceVar('glow', '>', 0)], [puck.act.SubInstanceVar('glow', 1)]),
    // Play stands still while the leave panel asks.
    event([is(state, '=', PLAYING), open], [puck.act.MoveAtAngle(puckDir, mul(puckSpeed, x.dt()))], [
      // The computer goes for the puck in its half and back home otherwise; after a hit it backs
      // off home until the puck is clear, so that it never pins the puck against a wall.
      event([is(players, '=', 1), puck.cond.CompareY('<', div(h, 2)), is(aiBack, '=', 0)], [paddleBlue.act.MoveAtAngle(x.angle(paddleBlue.exp.X(), paddleBlue.exp.Y(), puck.exp.X(), sub(puck.exp.Y(), 20)), mul(AI_SPEED, x.dt()))]),
      event([is(players, '=', 1), puck.cond.CompareY('<', div(h, 2)), is(aiBack, '=', 1)], [paddleBlue.act.MoveAtAngle(x.angle(paddleBlue.exp.X(), paddleBlue.exp.Y(), div(w, 2), 80), mul(AI_SPEED, x.dt()))]),
      event([is(players, '=', 1), puck.cond.CompareY('>=', div(h, 2))], [paddleBlue.act.MoveAtAngle(x.angle(paddleBlue.exp.X(), paddleBlue.exp.Y(), div(w, 2), 80), mul(AI_SPEED * 0.6, x.dt()))]),
    ]),
    hit(paddleRed),
    hit(paddleBlue),
    // One player: the finger on the red paddle drags it.
    event([touch.cond.IsInTouch(), touch.cond.IsTouchingObject(paddleRed), is(players, '=', 1), open], [paddleRed.act.SetPos(touch.exp.X(), touch.exp.Y())]),
    event(functions.cond.OnFunction('serve'), [sys.act.SetVar(puckSpeed, 0), sys.act.SetVar(state, SERVE)]),
    event(font.cond.CompareInstanceVar('side', '=', RED), [font.act.SetText(scoreRed)]),
    event(font.cond.CompareInstanceVar('side', '=', BLUE), [font.act.SetText(scoreBlue)]),
    // The end walls beside the goals turn the puck back along y, with a spark (the side walls,
    // standing at the rink's middle height, are the side rule's below).
    event([puck.cond.OnCollision(c.wall), c.wall.cond.CompareY('<>', 320)], [sys.act.SetVar(puckDir, mul(-1, puckDir)), puck.act.MoveAtAngle(puckDir, 6), puck.act.Spawn(c.spark, 'Rink', 0), sys.act.SetVar(sfx, 2)]),
    event(functions.cond.OnFunction('goal'), [sys.act.SetVar(state, GOAL), sys.act.SetVar(sfx, 3)], [
      event(sys.cond.Compare(functions.exp.Param(0), '=', RED), [sys.act.SetVar(scorer, RED)]),
      event(sys.cond.Compare(functions.exp.Param(0), '=', BLUE), [sys.act.SetVar(scorer, BLUE)]),
    ]),
    group('Match', [
      // A lit paddle goes back to plain once the puck has left it.
      ...[paddleRed, paddleBlue].map((p) =>
        event([sys.cond.IsGroupActive('Match'), p.cond.CompareFrame('=', 1), is(state, '=', PLAYING), sys.cond.Compare(x.distance(puck.exp.X(), puck.exp.Y(), p.exp.X(), p.exp.Y()), '>', REACH * 2)], [
          p.act.SetAnimFrame(0),
          ...(p === paddleBlue ? [sys.act.SetVar(aiBack, 0)] : []),
        ]),
      ),
      event(c.goalText.behavior('Tween').cond.OnEnd(), [c.goalText.act.Destroy(), c.spark.act.Destroy()]),
      // The result drops in: the puck stands, the scores gather under it.
      event(c.result.behavior('Tween').cond.OnStart(), [sys.act.SetObjectTimescale(puck, 0), c.goalText.behavior('Sine').act.SetActive(0)], [
        event(font.cond.CompareInstanceVar('side', '=', BLUE), [font.act.SetPos(150, 290)]),
        event(font.cond.CompareInstanceVar('side', '=', RED), [font.act.SetPos(210, 290)]),
      ]),
    ]),
    // A goal: the title rises over the rink, wobbling, the side mirrored for the top player.
    event([is(state, '=', GOAL), is(scorer, '>', 0), sys.cond.TriggerOnce()], [
      sys.act.CreateObject(c.goalText, 'HUD', 180, 320),
      c.goalText.behavior('Sine').act.SetActive(1),
      c.goalText.act.SetFlipped(0),
      c.goalText.act.SetMirrored(0),
    ], [
      event([c.goalText.behavior('Sine').cond.IsActive(), is(scorer, '=', BLUE)], [c.goalText.act.SetFlipped(1), c.goalText.act.SetMirrored(1)]),
    ]),
    // After the match, a tap anywhere plays again.
    event([touch.cond.OnTapGesture(), is(state, '=', OVER)], [sys.act.SetVar(scoreRed, 0), sys.act.SetVar(scoreBlue, 0), sys.act.SetVar(winner, 0), sys.act.RestartLayout(), c.line.act.Destroy()]),
    event([touch.cond.OnTapGestureObject(c.buttons), c.buttons.cond.CompareInstanceVar('players', '=', 1)], [sys.act.SetVar(players, 1)]),
    event([touch.cond.OnTapGestureObject(c.buttons), c.buttons.cond.CompareInstanceVar('players', '=', 2)], [sys.act.SetVar(players, 2)]),
    // The back button: the leave panel opens, or closes when open.
    event(c.browser.cond.OnBackButton(), [], [
      event(sys.cond.LayerVisible('Back'), [sys.act.SetLayerVisible('Back', 0), sys.act.SetVar(leaving, 2)]),
      event(is(leaving, '=', 0), [sys.act.SetLayerVisible('Back', 1), sys.act.SetVar(leaving, 1)]),
      event(is(leaving, '=', 2), [sys.act.SetVar(leaving, 0)]),
    ]),
    event([touch.cond.OnTapGestureObject(c.buttons), is(leaving, '=', 0)], [sys.act.SetVar(scoreRed, 0), sys.act.SetVar(scoreBlue, 0), sys.act.SetVar(winner, 0), sys.act.GoToLayout('Game')]),
    // The goal counts once the title has risen; the view shakes.
    event([is(state, '=', GOAL), is(scorer, '=', RED)], [sys.act.AddVar(scoreRed, 1), sys.act.SetVar(scorer, 0), c.camera.behavior('ScrollTo').act.Shake(8, 0.5, 0), c.goalText.behavior('Tween').act.SetTarget(120)]),
    event([is(state, '=', GOAL), is(scorer, '=', BLUE)], [sys.act.AddVar(scoreBlue, 1), sys.act.SetVar(scorer, 0), c.camera.behavior('ScrollTo').act.Shake(8, 0.5, 0), c.goalText.behavior('Tween').act.SetTarget(520)]),
    event([is(state, '=', GOAL), is(scorer, '=', 0), sys.cond.TriggerOnce()], [puck.act.SetAnimSpeed(0), c.goalText.behavior('Tween').act.Start(), sys.act.Wait(1.2)], [
      event(is(scoreRed, '>=', GOALS), [sys.act.SetVar(winner, RED)]),
      event(is(scoreBlue, '>=', GOALS), [sys.act.SetVar(winner, BLUE)]),
      event(is(winner, '=', 0), [puck.act.SetPos(div(w, 2), div(h, 2)), functions.act.CallFunction('serve'), sys.act.Wait(0.6), sys.act.SetVar(state, PLAYING)]),
      event(is(winner, '>', 0), [sys.act.SetVar(state, OVER), sys.act.SetVar(sfx, 4), sys.act.CreateObject(c.result, 'HUD', 180, -100)], [
        event(is(winner, '=', BLUE), [c.result.act.SetAnimFrame(1)]),
        // A created title has no placed settings of its own: its drop is set here.
        event(sys.cond.Compare(0, '=', 0), [c.result.behavior('Tween').act.SetTarget(200), c.result.behavior('Tween').act.SetDuration(0.5), c.result.behavior('Tween').act.Start()]),
      ]),
    ]),
    ...keep(paddleRed, 360, 600),
    ...keep(paddleBlue, 40, 280),
    // The side walls turn the puck back along x.
    event(puck.cond.CompareX('<', 30), [sys.act.SetVar(puckDir, sub(180, puckDir)), puck.act.SetX(30), sys.act.SetVar(sfx, 2)]),
    event(puck.cond.CompareX('>', 330), [sys.act.SetVar(puckDir, sub(180, puckDir)), puck.act.SetX(330), sys.act.SetVar(sfx, 2)]),
    ...follow(paddleRed, redTouch, blueTouch),
    ...follow(paddleBlue, blueTouch, redTouch),
    // Sparks are short-lived.
    event(sys.cond.Every(0.3), [c.spark.act.Destroy()]),
    event(ads.cond.onBannerShown(), [ads.act.setBannerPosition(1)]),
    event(ads.cond.onBannerLoaded(), [ads.act.showBanner()]),
    event(sys.cond.OnLayoutStart(), [ads.act.loadBanner()]),
    // The camera drifts sideways after the puck a little; the layout's name sets the bar's width.
    event([is(state, '=', PLAYING), puck.cond.CompareY('>', -1000)], [sys.act.ScrollX(x.lerp(x.scrollx(), add(180, div(sub(puck.exp.X(), 180), 12)), 0.1)), c.result.behavior('Tween').act.SetDuration(0.5)]),
    event(sys.cond.Compare(x.layoutname(), '=', 'Loader'), [c.bar.act.SetWidth(x.round(mul(x.loadingprogress(), 280)))]),
    event(sys.cond.EveryTick(), [], [event(sys.cond.Compare(x.layoutname(), '=', 'Loader'), [font.act.SetText(add(x.round(mul(x.loadingprogress(), 100)), 0))])]),
    event(sys.cond.OnLoadFinished(), [ads.act.loadInterstitial(), ads.act.showInterstitial(), sys.act.Wait(0.5), sys.act.GoToLayout('Menu')]),
    event(ads.cond.onInterstitialShown(), [sys.act.SetVar(sfx, 0)]),
    // Sounds, then the way out.
    event(is(sfx, '=', 1), [audio.act.Play('hit', 0, -4, 'fx'), sys.act.SetVar(sfx, 0)]),
    event(is(sfx, '=', 2), [audio.act.Play('wall', 0, -8, 'fx'), sys.act.SetVar(sfx, 0)]),
    event(is(sfx, '=', 3), [audio.act.Play('cheer', 0, -4, 'cheer'), sys.act.SetVar(sfx, 0)]),
    event(is(sfx, '=', 4), [audio.act.Play('end', 0, -4, 'fx'), sys.act.SetVar(sfx, 0)]),
    event([touch.cond.OnTapGestureObject(c.answer), c.answer.cond.CompareInstanceVar('yes', '=', 1), is(leaving, '=', 1)], [], [
      event(sys.cond.Compare(x.layoutname(), '=', 'Menu'), [c.shell.act.exitApp()]),
      event(sys.cond.Compare(x.layoutname(), '=', 'Game'), [sys.act.SetLayerVisible('Back', 0), sys.act.SetVar(leaving, 0), sys.act.GoToLayout('Menu')]),
    ]),
    event([touch.cond.OnTapGestureObject(c.answer), c.answer.cond.CompareInstanceVar('yes', '=', 0)], [sys.act.SetLayerVisible('Back', 0), sys.act.SetVar(leaving, 0)]),
  ]);
}
