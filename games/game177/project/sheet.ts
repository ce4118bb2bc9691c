// Tessolin's rules: a paddle keeps a ball in play against the blocks of three levels; blocks take
// hits and burst into pieces, iron blocks only ring, bombs blow up what lies near, coins pay;
// broken blocks may drop a bonus to catch. The level is cleared when its blocks are gone, lost
// when the last ball and life are gone or the time runs out. Template A's events follow these.
import { add, div, event, group, join, mul, sub, variable, type ExprArg, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import { FADE_SIGNAL, RESULT, leaving, paused, result, screen } from '@project-model/frames';
import type { Event } from '@project-model/index';
import { BONUSES, type Bonus } from './pictures';
import type { Cast } from './types';

export const LAYOUTS = { loader: 'Loader', title: 'Title', levels: ['Level1', 'Level2', 'Level3'] } as const;
export const FADE_LAYER = 'Field';
export const LEVELS = 3;
export const LIVES = 3;
export const LEVEL_TIME = 120;
export const BALL_SPEED = 720;
/** Limits of the paddle: it grows and shrinks by a quarter within them. */
export const PADDLE = { width: 240, min: 150, max: 420, height: 40, y: 150 };
/** The chance in a hundred that a broken block drops a bonus. */
export const DROP_CHANCE = 22;
export const BONUS_TIME = 10;
export const STORAGE_PREFIX = 'tessolin.';
export const BEST_KEY = `${STORAGE_PREFIX}best`;

export const level = variable('level', 1);
export const lives = variable('lives', LIVES);
export const score = variable('score', 0);
export const time = variable('time', LEVEL_TIME);
export const blocksLeft = variable('blocksLeft', 0);
/** Balls in play: a cloned ball adds one. */
export const balls = variable('balls', 1);
export const best = variable('best', 0);
export const ballSpeed = variable('ballSpeed', BALL_SPEED);
export const fireTime = variable('fireTime', 0);
export const speedTime = variable('speedTime', 0);
export const cannonTime = variable('cannonTime', 0);
/** Which bonus a broken block drops. */
export const drop = variable('drop', 0);
/** 1 once the level's blocks are gone. */
export const cleared = variable('cleared', 0);
/** 1 when the round ended by the clock. */
export const timeUp = variable('timeUp', 0);
export const full = variable('full', 0);
/** The score and lives a level began with: a restart plays it again from them. */
export const startScore = variable('startScore', 0);

export const gameVariables = () => [level, lives, score, time, blocksLeft, balls, best, ballSpeed, fireTime, speedTime, cannonTime, drop, cleared, timeUp, full, startScore];

/** What each block kind takes and pays. */
export const HITS = [1, 1, 2, 2, 3];
export const WORTH = [10, 20, 30, 40, 60];
export const COIN_WORTH = 100;
export const BOMB_REACH = 230;

export function gameEvents(b: ProjectBuilder, c: Cast, blocksPerLevel: readonly number[]): Event[] {
  const sys = b.system;
  const x = sys.exp;
  const f = c.frame;
  const { audio, touch, mouse, storage, browser, ads } = f;
  const scr = screen(LAYOUTS.loader);
  const is = (v: ReturnType<typeof variable>, sign: '=' | '<' | '>' | '<=' | '>=' | '<>', n: ExprArg) => sys.cond.CompareVar(v, sign, n);
  const fx = (name: string) => audio.act.Play(name, 0, 0, 'sound');
  const { ball, paddle, bounds, barrier, breakable, cannon, rocket, explosion, damage, gui, fonts, trace } = c;
  const bullet = ball.behavior('Bullet');
  const W = x.layoutwidth;
  const H = x.layoutheight;
  const bonus = c.bonuses;
  const levelFont = f.fonts.levelfont!;
  const start = f.buttons.start!;
  const inPlay = [is(result, '=', RESULT.none), is(cleared, '=', 0)];
  const solid = barrier.behavior('Solid');
  /** The ball off from its place on the paddle, up and a little to a side. */
  const serve = () => [bullet.act.SetSpeed(ballSpeed), bullet.act.SetEnabled(1), bullet.act.SetAngleOfMotion(x.random(-115, -65))];
  /** The field's walls: 0 left, 1 right, 2 the top. */
  const side = (n: number, sign: '=' | '<' = '=') => bounds.cond.CompareInstanceVar('side', sign, n);

  const opening: Event[] = [
    // 1. The rules run only in a level; the frame keeps the layout's middle; a level begins with its board and displays.
    event(sys.cond.OnLayoutStart(), [sys.act.SetGroupActive('Rules', 0), sys.act.SetGroupActive('Finish', 0)]),
    event(sys.cond.EveryTick(), [c.border.act.SetPos(div(W(), 2), div(H(), 2))]),
    event([sys.cond.OnLayoutStart(), is(scr, '<>', LAYOUTS.loader), is(scr, '<>', LAYOUTS.title)], [
      sys.act.SetGroupActive('Rules', 1),
      sys.act.SetGroupActive('Finish', 1),
      sys.act.SetVar(time, LEVEL_TIME),
      sys.act.SetVar(score, startScore),
      sys.act.SetVar(lives, LIVES),
      sys.act.SetVar(balls, 1),
      sys.act.SetVar(cleared, 0),
      sys.act.SetVar(timeUp, 0),
      sys.act.SetVar(ballSpeed, BALL_SPEED),
      sys.act.SetVar(fireTime, 0),
      sys.act.SetVar(speedTime, 0),
      sys.act.SetVar(cannonTime, 0),
      paddle.act.SetPos(div(W(), 2), sub(H(), PADDLE.y)),
      ball.act.SetY(sub(H(), add(PADDLE.y + 24, ball.exp.Width()))),
      levelFont.act.SetPos(div(W(), 2), mul(H(), 0.56)),
      breakable.act.SetInstanceVar('drop', x.round(x.random(0, 100))),
      cannon.act.SetAnim('Default', 0),
      levelFont.act.SetText(join('LEVEL ', level)),
    ], blocksPerLevel.map((n, i) => event(is(level, '=', i + 1), [sys.act.SetVar(blocksLeft, n)]))),
    event([sys.cond.OnLayoutStart(), is(scr, '=', LAYOUTS.title)], [sys.act.SetVar(level, 1), sys.act.SetVar(startScore, 0), start.behavior('Sine').act.SetActive(1)]),
  ];

  // 2. Every tick: displays against the view's edges, the walls in place, the waiting ball on the paddle, the barrier.
  const placing: Event[] = [
    event(sys.cond.EveryTick(), [
      paddle.act.SetY(sub(x.viewportbottom(), PADDLE.y)),
      f.buttons.pause!.act.SetY(add(x.viewporttop(), 56)),
      gui.score.act.SetPos(sub(x.viewportright(), 200), add(x.viewporttop(), 56)),
      gui.time.act.SetPos(sub(x.viewportright(), 560), add(x.viewporttop(), 56)),
      gui.life.act.SetPos(add(x.viewportleft(), 200), add(x.viewporttop(), 56)),
      gui.blocks.act.SetPos(add(x.viewportleft(), 560), add(x.viewporttop(), 56)),
      damage.act.SetWidth(W()),
      fonts.life.act.SetText(lives),
      fonts.blocks.act.SetText(blocksLeft),
      fonts.time.act.SetText(time),
      fonts.score.act.SetText(score),
    ], [
      event(side(0), [bounds.act.SetPos(x.viewportleft(), 110)]),
      event(side(1), [bounds.act.SetPos(sub(x.viewportright(), 40), 110)]),
      event(side(2), [bounds.act.SetPos(x.viewportleft(), 110)]),
      event(ball.cond.CompareInstanceVar('flying', '=', 0), [ball.act.SetPos(paddle.exp.X(), sub(paddle.exp.Y(), add(div(paddle.exp.Height(), 2), add(div(ball.exp.Height(), 2), 6))))]),
      event(cannon.cond.CompareInstanceVar('side', '=', 0), [cannon.act.SetPos(sub(paddle.exp.X(), div(paddle.exp.Width(), 2)), paddle.exp.Y())]),
      event(cannon.cond.CompareInstanceVar('side', '=', 1), [cannon.act.SetPos(add(paddle.exp.X(), div(paddle.exp.Width(), 2)), paddle.exp.Y())]),
      event(ball.cond.IsBoolInstanceVarSet('fire'), [ball.act.SetAnimFrame(1)]),
      event(barrier.cond.IsBoolInstanceVarSet('up'), [barrier.act.SetY(sub(H(), 40)), barrier.act.SetWidth(W())]),
      event([barrier.cond.CompareInstanceVar('time', '<=', 0), barrier.cond.CompareY('<', H())], [barrier.act.SetY(add(barrier.exp.Y(), 8)), barrier.act.SetBoolInstanceVar('up', 0), solid.act.SetEnabled(0)]),
      // The damage area lies under the barrier's place.
      event([], [damage.act.SetY(sub(H(), div(barrier.exp.Height(), 2)))]),
    ]),
  ];

  // 3. The title's start button pulses until it is pressed.
  const tapToPlay = event([touch.cond.OnTouchObject(start), start.behavior('Sine').cond.IsActive()], [
    fx('startgame'),
    f.sprites.texttaptoplay!.behavior('Fade').act.StartFade(),
    start.behavior('Sine').act.SetActive(0),
  ]);

  const blocks = c.blocks;
  const atBlock = (t: TypeHandle): [ReturnType<typeof add>, ReturnType<typeof add>] => [t.exp.X(), t.exp.Y()];
  const nextLevel = LAYOUTS.levels.slice(1).map((name, i) => event(is(level, '=', i + 2), [sys.act.WaitForSignal(FADE_SIGNAL), sys.act.GoToLayout(name)]));

  // 4. Blocks gone: the score and the count; with the last one the ball fades out and the next level
  // follows the fade, or the game is won. A new ball counts; a ball gone counts down.
  const destroyed: Event[] = [
    ...blocks.map((t, k) => event(t.cond.OnDestroyed(), [sys.act.AddVar(score, WORTH[k]!), sys.act.AddVar(blocksLeft, -1)])),
    event(breakable.cond.OnDestroyed(), [], [
      event([is(blocksLeft, '<=', 0), is(cleared, '=', 0)], [sys.act.SetVar(cleared, 1), gui.blocks.act.SetAnimFrame(0), f.buttons.pause!.act.SetVisible(0), fx('totalscore')], [
        event(is(level, '<', LEVELS), [ball.behavior('Fade').act.RestartFade(), ads!.act.showInterstitial()]),
        event(is(level, '>=', LEVELS), [sys.act.SetVar(result, RESULT.won)]),
      ]),
    ]),
    event(ball.cond.OnCreated(), [sys.act.AddVar(balls, 1)]),
    event(ball.cond.OnDestroyed(), [sys.act.AddVar(balls, -1)]),
    event(ball.behavior('Fade').cond.OnFadeOutEnd(), [
      sys.act.AddVar(level, 1),
      sys.act.SetVar(startScore, score),
      sys.act.SetVar(scr, join('Level', level)),
      sys.act.SetVar(leaving, 1),
    ], nextLevel),
  ];

  // 5. The clock: a second a second; out of time, the round is over.
  const clock: Event[] = [
    event([sys.cond.Every(1), ...inPlay], [sys.act.SubVar(time, 1)], [
      event(is(time, '<=', 0), [sys.act.SetVar(timeUp, 1), sys.act.SetVar(result, RESULT.over)]),
    ]),
  ];

  // 6. A touch held in the field serves the ball, and fires the cannons while they are on.
  const held: Event[] = [
    // (a press however short serves)
    event([touch.cond.OnTouchObject(f.sprites.toucharea!), ...inPlay, is(paused, '=', 0), ball.cond.CompareInstanceVar('flying', '=', 0)], [
      ball.act.SetBoolInstanceVar('flying', 1), ball.behavior('Sine').act.SetActive(0), ...serve(), fx('ball'), levelFont.act.Destroy(),
    ]),
    event([touch.cond.IsTouchingObject(f.sprites.toucharea!), ...inPlay, is(paused, '=', 0)], [paddle.act.SetBoolInstanceVar('held', 1)], [
      event([is(cannonTime, '>', 0), cannon.cond.IsAnimPlaying('Default')], [
        cannon.act.SetAnim('Fire', 1),
        cannon.act.Spawn(rocket, FADE_LAYER, 0),
        rocket.act.SetAngle(sub(cannon.exp.Angle(), 90)),
        fx('shot'),
      ]),
    ]),
  ];

  // 7. Collisions: bounces set from the ball's own angle of motion, what is hit, bonuses caught.
  const aom = bullet.exp.AngleOfMotion;
  const bounce = (turn: 0 | 180) => bullet.act.SetAngleOfMotion(sub(turn, aom()));
  const collisions: Event[] = [
    event(ball.cond.OnCollision(bounds), [fx('collisionhit')], [
      event(side(2), [bounce(0)]),
      event(side(2, '<'), [bounce(180)]),
    ]),
    // Off the paddle: the old angle turned up, steered by where the paddle was met; the run of hits starts again.
    event([ball.cond.OnCollision(paddle), ball.cond.CompareInstanceVar('flying', '=', 1)], [
      bullet.act.SetAngleOfMotion(add(mul(sub(0, aom()), 0.4), add(-54, mul(div(sub(ball.exp.X(), paddle.exp.X()), paddle.exp.Width()), 80)))),
      ball.act.SetInstanceVar('combo', 0),
      fx('hit'),
    ]),
    event(rocket.cond.OnCollision(bounds), [rocket.act.Destroy()]),
    // A rocket breaks the first block it meets, and counts in the ball's run.
    ...blocks.map((t) => event(rocket.cond.OnCollision(t), [rocket.act.Destroy(), ball.act.AddInstanceVar('combo', 1), t.act.SubInstanceVar('hits', 9), fx('crash')], [
      event(t.cond.CompareInstanceVar('hits', '<=', 0), [t.act.Destroy()]),
    ])),
    // The ball lost: one of several is just gone; the last costs a life, and the last life ends the round.
    event([ball.cond.OnCollision(damage), ...inPlay], [fx('lostball')], [
      event(is(balls, '>', 1), [ball.act.Destroy()]),
      event(is(balls, '<=', 1), [
        sys.act.SubVar(lives, 1),
        ball.act.SetInstanceVar('flying', 0),
        bullet.act.SetEnabled(0),
        ball.act.SetBoolInstanceVar('fire', 0),
        ball.behavior('Sine').act.SetActive(1),
        paddle.behavior('Flash').act.Flash(0.1, 0.1, 0.8),
      ], [event(is(lives, '<=', 0), [sys.act.SetVar(result, RESULT.over), fx('crash')])]),
    ]),
    event(ball.cond.OnCollision(c.coins), [fx('score'), sys.act.AddVar(score, COIN_WORTH), c.coins.act.SetAnim('Spin', 1), c.coins.act.StartAnim(1)]),
    event(ball.cond.OnCollision(c.iron), [fx('ironblock'), c.iron.behavior('Flash').act.Flash(0.06, 0.06, 0.36)]),
    // A broken block may drop a bonus where it stood.
    event([breakable.cond.OnDestroyed(), breakable.cond.CompareInstanceVar('drop', '<', DROP_CHANCE)], [sys.act.SetVar(drop, x.int(x.random(0, BONUSES.length)))],
      BONUSES.map((n, i) => event(is(drop, '=', i), [sys.act.CreateObject(bonus[n], FADE_LAYER, breakable.exp.X(), breakable.exp.Y())]))),
    // Its pieces fly apart, pass through the next kind of piece and are gone soon after.
    ...blocks.map((t, k) => event(t.cond.OnDestroyed(), c.pieces[k]!.map((p, j) => sys.act.CreateObject(p, FADE_LAYER, add(t.exp.X(), (j - 1.5) * 30), t.exp.Y())))),
    ...c.pieces.flat().map((p, i, all) => event(p.cond.OnCreated(), [
      p.act.SetAngle(x.random(0, 360)),
      p.behavior('Physics').act.ApplyForceAtAngle(x.random(40, 90), x.random(200, 340), 0),
      p.behavior('Physics').act.EnableCollisions(all[(i + 1) % all.length]!, 0),
      sys.act.Wait(0.9),
      p.act.Destroy(),
    ])),
    // Bonuses caught by the paddle.
    event(paddle.cond.OnCollision(bonus.bonusbarrier), [bonus.bonusbarrier.act.Destroy(), fx('barrier'), barrier.act.SetBoolInstanceVar('up', 1), barrier.act.SetInstanceVar('time', BONUS_TIME), solid.act.SetEnabled(1)]),
    event(paddle.cond.OnCollision(bonus.bonuscannons), [bonus.bonuscannons.act.Destroy(), fx('cannons'), sys.act.SetVar(cannonTime, BONUS_TIME), cannon.act.SetVisible(1)]),
    event(paddle.cond.OnCollision(bonus.bonuscloneball), [bonus.bonuscloneball.act.Destroy(), fx('cloneball')], [
      event(ball.cond.CompareInstanceVar('flying', '=', 1), [ball.act.Spawn(ball, FADE_LAYER, 0), ball.act.SetInstanceVar('flying', 1), ...serve()]),
    ]),
    event(paddle.cond.OnCollision(bonus.bonusfireball), [bonus.bonusfireball.act.Destroy(), fx('fireball'), sys.act.SetVar(fireTime, BONUS_TIME), ball.act.SetBoolInstanceVar('fire', 1)]),
    event(paddle.cond.OnCollision(bonus.bonuslife), [bonus.bonuslife.act.Destroy(), fx('life')], [event(is(lives, '<', 5), [sys.act.AddVar(lives, 1)])]),
    event(paddle.cond.OnCollision(bonus.bonusscore), [bonus.bonusscore.act.Destroy(), fx('score'), sys.act.AddVar(score, 250)]),
    event(paddle.cond.OnCollision(bonus.bonusspeedball), [bonus.bonusspeedball.act.Destroy(), fx('speedball'), sys.act.SetVar(ballSpeed, BALL_SPEED * 1.35), sys.act.SetVar(speedTime, BONUS_TIME)], [
      event(ball.cond.CompareInstanceVar('flying', '=', 1), [bullet.act.SetSpeed(ballSpeed)]),
    ]),
    event(paddle.cond.OnCollision(bonus.bonustime), [bonus.bonustime.act.Destroy(), fx('time'), sys.act.AddVar(time, x.int(x.random(10, 21)))]),
    event(c.falling.cond.OnCollision(damage), [c.falling.act.Destroy()]),
    // The bonuses' times run down with the tick's time.
    event(sys.cond.EveryTick(), [sys.act.SubVar(fireTime, x.dt()), sys.act.SubVar(speedTime, x.dt()), sys.act.SubVar(cannonTime, x.dt())]),
  ];

  // 8. The paddle eases after a touch that is down on a phone, after the mouse elsewhere, within the walls.
  const follow = (to: ReturnType<typeof add>) => [
    paddle.act.SetX(x.lerp(paddle.exp.X(), to, 0.35)),
    paddle.act.SetX(x.clamp(paddle.exp.X(), add(bounds.exp.Width(), div(paddle.exp.Width(), 2)), sub(W(), add(bounds.exp.Width(), div(paddle.exp.Width(), 2))))),
  ];
  const steering: Event[] = [
    event(sys.cond.IsMobile(), [], [event(touch.cond.IsInTouch(), follow(touch.exp.X()))]),
    event(sys.cond.Else(), follow(mouse.exp.X())),
  ];

  // 7 (on). Blocks: the ball bounces off the side it came in by, unless it is a fireball; a hit cracks, breaks
  // when none is left, and pays extra from the fifth in a run.
  const fromSide = (t: TypeHandle) => sys.cond.CompareBetween(ball.exp.Y(), sub(t.exp.Y(), div(t.exp.Height(), 2)), add(t.exp.Y(), div(t.exp.Height(), 2)));
  const bricksHit: Event[] = [];
  for (const t of [...blocks, c.iron, c.bomb, c.coins]) {
    bricksHit.push(event(ball.cond.OnCollision(t), [], [
      event([ball.cond.CompareInstanceVar('fire', '=', 0), fromSide(t)], [bounce(180)]),
      event(sys.cond.Else(), [], [event(ball.cond.CompareInstanceVar('fire', '=', 0), [bounce(0)])]),
    ]));
  }
  blocks.forEach((t) => bricksHit.push(event(ball.cond.OnCollision(t), [fx('hit'), t.act.SubInstanceVar('hits', 1), t.act.SetAnimFrame(1), ball.act.AddInstanceVar('combo', 1)], [
    event(ball.cond.CompareInstanceVar('combo', '>=', 5), [sys.act.AddVar(score, 50)]),
    event(t.cond.CompareInstanceVar('hits', '<=', 0), [t.act.Destroy()]),
    event(ball.cond.IsBoolInstanceVarSet('fire'), [t.act.Destroy()]),
  ])));

  // 9. Animations that end, the paddle's size within its limits, the ball's trace, the cannons, the barrier's time.
  const sizes: Event[] = [
    event(cannon.cond.OnAnyAnimFinished(), [cannon.act.SetAnim('Default', 0)]),
    event(c.coins.cond.OnAnyAnimFinished(), [c.coins.act.Destroy()]),
    event(explosion.cond.OnAnyAnimFinished(), [explosion.act.Destroy()]),
    event(paddle.cond.OnCollision(bonus.bonuspaddleincrease), [bonus.bonuspaddleincrease.act.Destroy(), fx('paddleincrease')], [
      event(paddle.cond.CompareWidth('<', PADDLE.max), [paddle.act.SetSize(mul(paddle.exp.Width(), 1.25), PADDLE.height)]),
    ]),
    event(paddle.cond.OnCollision(bonus.bonuspaddlereduce), [bonus.bonuspaddlereduce.act.Destroy(), fx('paddlereduce')], [
      event(paddle.cond.CompareWidth('>', PADDLE.min), [paddle.act.SetSize(mul(paddle.exp.Width(), 0.8), PADDLE.height)]),
    ]),
    event(paddle.cond.CompareWidth('>', PADDLE.max), [paddle.act.SetSize(PADDLE.max, PADDLE.height)]),
    event(paddle.cond.CompareWidth('<', PADDLE.min), [paddle.act.SetSize(PADDLE.min, PADDLE.height)]),
    event(paddle.cond.CompareHeight('<>', PADDLE.height), [paddle.act.SetSize(paddle.exp.Width(), PADDLE.height)]),
    event([sys.cond.Every(0.04), ball.cond.IsBoolInstanceVarSet('flying')], [ball.act.Spawn(trace, FADE_LAYER, 0), trace.act.MoveToBottom()]),
    event(cannon.cond.CompareInstanceVar('side', '=', 1), [cannon.act.SetMirrored(1)]),
    event(is(cannonTime, '<=', 0), [cannon.act.SetVisible(0)]),
    event([sys.cond.Every(1), barrier.cond.IsBoolInstanceVarSet('up')], [barrier.act.SubInstanceVar('time', 1)]),
    event([ball.cond.CompareFrame('=', 1), is(fireTime, '<=', 0)], [ball.act.SetAnimFrame(0), ball.act.SetBoolInstanceVar('fire', 0)]),
    event([is(speedTime, '<=', 0), is(ballSpeed, '>', BALL_SPEED)], [sys.act.SetVar(ballSpeed, BALL_SPEED)], [
      event(ball.cond.CompareInstanceVar('flying', '=', 1), [bullet.act.SetSpeed(ballSpeed)]),
    ]),
  ];

  // 10. The loader reads the best score (a stored value that is not a score reads as none) and shows the progress.
  const loading: Event[] = [
    event([sys.cond.OnLayoutStart(), is(scr, '=', LAYOUTS.loader)], [], [
      event([storage.cond.LocalStorageExists(BEST_KEY), sys.cond.CompareBetween(x.int(storage.exp.LocalValue(BEST_KEY)), 1, 99999999)], [sys.act.SetVar(best, x.int(storage.exp.LocalValue(BEST_KEY)))]),
    ]),
    event([sys.cond.EveryTick(), is(scr, '=', LAYOUTS.loader)], [paddle.act.SetWidth(add(40, mul(x.loadingprogress(), 860)))]),
    // On a phone the start button also asks for the full screen.
    event([touch.cond.OnTouchObject(start), sys.cond.IsMobile()], [browser.act.RequestFullScreen(0), sys.act.SetVar(full, 1)]),
  ];

  // A bomb blows up the blocks near it, with a flash and a moment of slow motion.
  const blasts: Event[] = [
    event(ball.cond.OnCollision(c.bomb), [
      c.bomb.act.Spawn(explosion, FADE_LAYER, 0),
      fx('bomb'),
      breakable.act.SetInstanceVar('blast', x.distance(breakable.exp.X(), breakable.exp.Y(), explosion.exp.X(), explosion.exp.Y())),
    ], [
      event(breakable.cond.CompareInstanceVar('blast', '<', BOMB_REACH), [breakable.act.Destroy()]),
      event([], [c.bomb.act.Destroy(), sys.act.SetLayerOpacity('Flash', 70), sys.act.SetTimescale(0.5), sys.act.Wait(0.12), sys.act.SetLayerOpacity('Flash', 0), sys.act.SetTimescale(1)]),
    ]),
  ];

  // The round's end: the best kept, the balls stopped, the head-up display away and the results' titles in.
  const ending: Event[] = [
    event([is(result, '>', RESULT.none), is(score, '>', best)], [sys.act.SetVar(best, score), storage.act.StoreLocal(BEST_KEY, score)]),
    event(is(result, '>', RESULT.none), [
      sys.act.SetLayerVisible('Hud', 0),
      bullet.act.SetEnabled(0),
      c.results.act.SetVisible(1),
      c.results.behavior('Fade').act.StartFade(),
      sys.act.SetGroupActive('Rules', 0),
      sys.act.SetGroupActive('Finish', 0),
    ], [event(is(timeUp, '=', 1), [c.timeOver.act.SetVisible(1), c.timeOver.behavior('Fade').act.StartFade(), fx('time')])]),
  ];

  return [group('Tessolin', [...opening, group('Rules', [...placing, tapToPlay, ...destroyed, ...clock, ...held, ...collisions, ...steering, ...bricksHit, ...sizes]), ...loading, group('Finish', [...blasts, ...ending])])];
}

/** Template A's exit is followed by the game icon's full-screen switch: the game has no full-screen button. */
export function fullScreenSwitch(b: ProjectBuilder, c: Cast): Event[] {
  const sys = b.system;
  const f = c.frame;
  return [
    event(f.touch.cond.OnTouchObject(f.sprites.gameicon!), [f.audio.act.Play('button', 0, 0, 'sound')], [
      event(sys.cond.CompareVar(full, '=', 0), [f.browser.act.RequestFullScreen(0), sys.act.SetVar(full, 1)]),
      event(sys.cond.Else(), [f.browser.act.CancelFullScreen(), sys.act.SetVar(full, 0)]),
    ]),
  ];
}
