// "Game": the flight. Holding the stick's base steers the plane, which flies on by itself; homing
// missiles come in from the edges of the view, and every one that blows up without hitting the
// plane (out of fuel, into the ground, into another missile or an explosion) scores a point and a
// step of boost charge; the plane goes down on a hit or in the ground. With the gauge full a touch on the plane gives a few seconds of speed in
// which missiles break on it. Night falls and lifts every half minute. A hit ends the flight in
// slow motion; the wreck falls, the result panel slides in, and item storage keeps the best score.
import { add, event, group, join, mul, sub, type ProjectBuilder } from '@project-model/builder';
import type { Event, Expr } from '@project-model/index';
import { GROUND_Y, STICK, VIEW, WORLD } from '../layouts';
import { BUTTON } from '../pictures';
import type { Cast } from '../types';
import {
  BEST_KEY,
  bannerOk,
  best,
  boostEnd,
  charge,
  clock,
  CRASHED,
  edgeY,
  FLYING,
  fontWidths,
  gap,
  GLOBALS,
  interstitialOk,
  looks,
  model,
  newBest,
  nextNight,
  night,
  OVER,
  presses,
  READY,
  readBest,
  runs,
  score,
  SFX,
  sfx,
  sound,
  SOUND_KEY,
  SOUND_OFF,
  speed,
  state,
  steer,
  type Sign,
} from './shared';

/** Pixels a second: the plane, the plane on boost, a missile, the falling wreck. */
export const PLANE_SPEED = 360;
export const BOOST_SPEED = 620;
export const MISSILE_SPEED = 320;
export const FALL_SPEED = 800;
/** Degrees a tick (at 60 a second) the plane and a missile turn at most. */
export const TURN = 3.2;
export const MISSILE_TURN = 1.3;
/** Seconds a missile flies before it blows up by itself; seconds of a boost; dodges that fill the gauge. */
export const FUEL = 5;
export const BOOST_TIME = 3;
export const CHARGE_FULL = 5;
/** Seconds between missiles at the start and at the hardest, and the step every ten seconds. */
export const GAP_START = 2;
export const GAP_MIN = 0.7;
export const GAP_STEP = 0.1;
/** The knob's reach from the base's centre; the plane's lowest and highest flight. */
export const REACH = 50;
export const LOW = GROUND_Y - 90;
export const HIGH = 60;
/** How far above its lowest flight the plane is warned. */
export const WARN = 150;
export const NIGHT_EVERY = 30;
/** The flight clock's time of the first missile: a moment after take-off. */
export const FIRST_MISSILE = 3.5;
/** The time scale while the plane goes down. */
export const SLOW_MOTION = 0.5;
/** Games between interstitials. */
export const ADVERT_EVERY = 3;
/** The plane's scale, and on boost; a boosted plane is higher than BIG. */
export const SCALE = 0.5;
export const BOOST_SCALE = 0.62;
export const BIG = 105;

export function gameSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const x = sys.exp;
  const is = (v: typeof state, sign: Sign, n: number | Expr | typeof state) => sys.cond.CompareVar(v, sign, n);
  const { plane, missile, flame, touch, items, audio, ads, stickBase: base, stickKnob: knob, sign } = c;
  /** v held within [lo, hi] by min alone. */
  const within = (v: Expr | typeof edgeY, lo: number, hi: number) => x.min(mul(-1, x.min(mul(-1, v), -lo)), hi);
  /** A missile blows up in the air: the explosion, a point and a step of charge. */
  const airBurst = (): [ReturnType<typeof sys.act.SetVar>[], Event[]] => [
    [sys.act.CreateObject(c.airBoom, 'Air', missile.exp.X(), missile.exp.Y()), missile.act.Destroy(), sys.act.SetVar(sfx, SFX.air)],
    [points()],
  ];
  /** Points and charge count only while the plane flies. */
  const points = () => event(is(state, '=', FLYING), [sys.act.AddVar(score, 1), sys.act.AddVar(charge, 1)]);
  const touchToBase = () => x.angle(base.exp.X(), base.exp.Y(), touch.exp.X('HUD'), touch.exp.Y('HUD'));
  const button = (action: number) => [touch.cond.OnTouchObject(c.buttons), c.buttons.cond.CompareInstanceVar('action', '=', action), is(state, '=', OVER)];
  const crash = () => [
    sys.act.SetVar(state, CRASHED),
    sys.act.SetTimescale(SLOW_MOTION),
    sys.act.CreateObject(c.airBoom, 'Air', plane.exp.X(), plane.exp.Y()),
    c.airBoom.act.SetAngle(plane.exp.Angle()),
    plane.act.SetInstanceVar('spin', x.choose(-1, 1)),
    audio.act.AddDistortionEffect('engine', -24, 6, 18, -4, 80),
    sys.act.SetVar(sfx, SFX.crash),
  ];
  const play = (k: number, name: string, db: number, loop = 0, tag = 'fx'): Event => event(is(sfx, '=', k), [audio.act.Play(name, loop, db, tag)]);

  return b.sheet('Game', [
    ...GLOBALS,
    // The sound-off mark shows only while the sounds' group is off.
    event(sys.cond.IsGroupActive('Sounds'), [c.mute.act.SetVisible(0)]),
    event(
      sys.cond.OnLayoutStart(),
      [
        sys.act.SetTimescale(1),
        sys.act.SetVar(state, READY),
        sys.act.SetVar(score, 0),
        sys.act.SetVar(clock, 0),
        sys.act.SetVar(charge, 0),
        sys.act.SetVar(night, 0),
        sys.act.SetVar(nextNight, NIGHT_EVERY),
        sys.act.SetVar(gap, GAP_START),
        sys.act.SetVar(speed, PLANE_SPEED),
        sys.act.SetVar(boostEnd, -1),
        sys.act.SetVar(newBest, 0),
        sys.act.SetVar(presses, 0),
        c.mute.act.SetVisible(0),
        c.tint.act.SetOpacity(0),
        // The exhaust flame rides the plane and knows it by its UID; the sign rides above it.
        flame.act.SetInstanceVar('owner', plane.exp.UID()),
        flame.act.SetPos(sub(plane.exp.X(), 60), plane.exp.Y()),
        flame.behavior('Pin').act.Pin(plane, 0),
        sign.act.SetPos(plane.exp.X(), sub(plane.exp.Y(), 100)),
        sign.behavior('Pin').act.Pin(plane, 0),
        // Scenery at random along the layout.
        c.cloud.act.SetPos(x.random(WORLD.width), x.random(60, 620)),
        c.cloud2.act.SetPos(x.random(WORLD.width), x.random(60, 620)),
        c.trees.act.SetPos(x.random(WORLD.width), GROUND_Y + 8),
        c.mushroom.act.SetPos(x.random(WORLD.width), GROUND_Y + 6),
        items.act.GetItem(SOUND_KEY),
        items.act.GetItem(BEST_KEY),
        // The stick and the sound mark keep to the view's corners.
        base.act.SetPos(add(x.viewportleft('HUD'), STICK.x), sub(x.viewportbottom('HUD'), VIEW.height - STICK.y)),
        knob.act.SetPos(add(x.viewportleft('HUD'), STICK.x), sub(x.viewportbottom('HUD'), VIEW.height - STICK.y)),
        c.hintFont.act.SetPosToObject(base, 1),
        c.hintFont.act.SetVisible(1),
        c.mute.act.SetPos(sub(x.viewportright('HUD'), 60), add(x.viewporttop('HUD'), 60)),
        audio.act.Stop('engine'),
      ],
      [
        ...looks(b, c, false),
        event(is(night, '=', 0), [c.cloud2.act.SetAnimFrame(x.random(3)), c.trees.act.SetAnimFrame(x.random(8)), c.mushroom.act.SetAnimFrame(x.random(2))]),
        event(sys.cond.IsMobile(), [ads.act.loadInterstitial(), ads.act.loadBanner()]),
        // The sign lets go of the plane after a moment and fades; the missiles start.
        event(is(state, '=', READY), [sys.act.Wait(1.6), sign.behavior('Pin').act.Unpin(), sign.behavior('Fade').act.StartFade(), sys.act.SetVar(state, FLYING), sys.act.SetVar(sfx, SFX.go)]),
      ],
    ),
    event(ads.cond.onBannerFailed(), [sys.act.SetVar(bannerOk, 0)]),
    // A failed banner is asked for again now and then.
    event([is(bannerOk, '=', 0), sys.cond.Every(20), sys.cond.IsMobile()], [sys.act.SetVar(bannerOk, 1), ads.act.loadBanner()]),
    event(ads.cond.onInterstitialFailed(), [sys.act.SetVar(interstitialOk, 0)]),
    // The saved sound switch: "off" turns the sounds' group off; anything else, or nothing, leaves it on.
    event(items.cond.OnItemGet(SOUND_KEY), [], [
      event(items.cond.CompareValue('=', SOUND_OFF), [sys.act.SetGroupActive('Sounds', 0), sys.act.SetVar(sound, 0)]),
      event(sys.cond.Else(), [sys.act.SetGroupActive('Sounds', 1), sys.act.SetVar(sound, 1), audio.act.Play('engine', 1, -14, 'engine')]),
    ]),
    readBest(b, c),
    ...fontWidths(b, c),
    // Steering: the angle from the base to the finger; the plane turns towards it at its own rate.
    event([touch.cond.IsInTouch(), touch.cond.IsTouchingObject(base), base.cond.IsAnimPlaying('Default')], [base.act.SetAnimFrame(1), sys.act.SetVar(steer, touchToBase())], [
      event([sys.cond.Compare(x.timescale(), '>', 0.9), is(state, '<=', FLYING)], [plane.act.RotateTowardAngle(TURN, steer)]),
    ]),
    event(touch.cond.OnTouchStart(), [sys.act.AddVar(presses, 1), c.hintFont.act.SetText('')]),
    // Arrows at the view's edges show missiles coming from outside it.
    event(is(state, '<=', CRASHED), [c.arrowLeft.act.SetVisible(0), c.arrowRight.act.SetVisible(0)]),
    event(missile.cond.CompareX('<', sub(x.scrollx(), VIEW.width / 2 + 40)), [sys.act.SetVar(edgeY, add(sub(missile.exp.Y(), x.scrolly()), VIEW.height / 2)), c.arrowLeft.act.SetVisible(1), c.arrowLeft.act.SetPos(40, within(edgeY, 60, VIEW.height - 60))]),
    event(missile.cond.CompareX('>', add(x.scrollx(), VIEW.width / 2 + 40)), [sys.act.SetVar(edgeY, add(sub(missile.exp.Y(), x.scrolly()), VIEW.height / 2)), c.arrowRight.act.SetVisible(1), c.arrowRight.act.SetPos(VIEW.width - 40, within(edgeY, 60, VIEW.height - 60))]),
    // Too low: a warning over the stick.
    event([is(presses, '>', 0), is(state, '=', FLYING), plane.cond.CompareY('>', LOW - WARN)], [c.hintFont.act.SetText('PULL UP!')]),
    event([is(presses, '>', 0), plane.cond.CompareY('<=', LOW - WARN)], [c.hintFont.act.SetText('')]),
    event(is(state, '>', FLYING), [c.hintFont.act.SetText('')]),
    // The knob follows the finger within its reach of the base.
    event([touch.cond.IsInTouch(), touch.cond.IsTouchingObject(base)], [
      knob.act.SetAnimFrame(1),
      knob.act.SetPos(base.exp.X(), base.exp.Y()),
      knob.act.MoveAtAngle(steer, x.min(x.distance(base.exp.X(), base.exp.Y(), touch.exp.X('HUD'), touch.exp.Y('HUD')), REACH)),
    ]),
    event(sys.cond.EveryTick(), [sys.act.AddVar(clock, x.dt())], [event(is(state, '<=', FLYING), [plane.act.MoveForward(mul(speed, x.dt()))])]),
    // A smoke trail behind the plane.
    event([is(state, '<=', FLYING), sys.cond.Every(0.07)], [plane.act.Spawn(c.puff, 'Trail', 0)]),
    // A missile's flame goes with it.
    event(missile.cond.OnDestroyed(), [], [event(flame.cond.CompareInstanceVar('owner', '=', missile.exp.UID()), [flame.act.Destroy()])]),
    event(missile.cond.IsOutsideLayout(), [missile.act.Destroy()]),
    // A new missile at either side of the view, facing the plane, with its flame pinned at its tail.
    event([is(state, '=', FLYING), is(clock, '>', FIRST_MISSILE), sys.cond.Every(gap)], [
      sys.act.CreateObject(missile, 'Air', add(x.scrollx(), x.choose(-(VIEW.width / 2 + 20), VIEW.width / 2 + 20)), add(x.scrolly(), x.choose(-250, -80, 120))),
      missile.act.SetInstanceVar('dies', add(clock, FUEL)),
      missile.act.RotateTowardPosition(360, plane.exp.X(), plane.exp.Y()),
      missile.act.Spawn(flame, 'Air', 1),
      flame.act.SetInstanceVar('owner', missile.exp.UID()),
      flame.behavior('Pin').act.Pin(missile, 0),
    ]),
    // Mushrooms never stand inside a tree.
    event(sys.cond.OnLayoutStart(), [], [event([sys.cond.While(), c.mushroom.cond.IsOverlapping(c.trees)], [c.mushroom.act.SetPos(x.random(WORLD.width), GROUND_Y + 6)])]),
    // Missiles home in on the plane while it flies.
    event(is(state, '<=', FLYING), [missile.act.RotateTowardPosition(MISSILE_TURN, plane.exp.X(), plane.exp.Y())]),
    event(sys.cond.EveryTick(), [missile.act.MoveForward(mul(MISSILE_SPEED, x.dt()))]),
    event(missile.cond.CompareInstanceVar('dies', '<', clock), ...airBurst()),
    event(missile.cond.CompareY('>', GROUND_Y - 10), [
      sys.act.CreateObject(c.groundBoom, 'Air', missile.exp.X(), GROUND_Y - 40),
      missile.act.Destroy(),
      sys.act.SetVar(sfx, SFX.ground),
    ], [points()]),
    // Two missiles that meet, or a missile in an explosion, blow up, each on its own.
    event(missile.cond.OnCollision(missile), [], [event(sys.cond.ForEach(missile), ...airBurst())]),
    event(missile.cond.OnCollision(c.airBoom), [], [event(sys.cond.ForEach(missile), ...airBurst())]),
    event([missile.cond.IsOnScreen(), sys.cond.TriggerOnce()], [sys.act.SetVar(sfx, SFX.whoosh)]),
    event(sign.behavior('Pin').cond.IsPinned(), [sign.act.MoveToTop()]),
    // The ground covers what sinks into it; the night tint covers the view.
    event(sys.cond.OnLayoutStart(), [
      c.ground.act.MoveToTop(),
      c.tint.act.SetSize(sub(x.viewportright('HUD'), x.viewportleft('HUD')), sub(x.viewportbottom('HUD'), x.viewporttop('HUD'))),
    ]),
    // A hit: slow motion, a distorted engine and the plane going down in a spin.
    event([missile.cond.OnCollision(plane), is(boostEnd, '<', clock), is(state, '=', FLYING)], [missile.act.Destroy(), ...crash()]),
    // So does flying into the ground.
    event([is(state, '=', FLYING), plane.cond.CompareY('>=', LOW)], crash()),
    // On boost a missile breaks on the plane.
    event([missile.cond.OnCollision(plane), is(boostEnd, '>=', clock)], [], [event(sys.cond.ForEach(missile), ...airBurst())]),
    // A full gauge: a touch on the plane boosts it; the fifth model shows its ultimate look.
    event([touch.cond.OnTouchObject(plane), is(charge, '>=', CHARGE_FULL), is(state, '=', FLYING)], [
      sys.act.SetVar(boostEnd, add(clock, BOOST_TIME)),
      sys.act.SetVar(charge, 0),
      sys.act.SetVar(speed, BOOST_SPEED),
      plane.act.SetScale(BOOST_SCALE),
      sys.act.SetVar(sfx, SFX.boost),
    ], [event(is(model, '=', 5), [plane.act.SetAnim('five_ult', 0)])]),
    // Harder by the minute: missiles come closer together.
    event([is(state, '=', FLYING), sys.cond.Every(10), is(gap, '>', GAP_MIN)], [sys.act.SubVar(gap, GAP_STEP)]),
    event([is(boostEnd, '<', clock), plane.cond.CompareHeight('>', BIG), is(state, '<=', FLYING)], [plane.act.SetScale(SCALE), sys.act.SetVar(speed, PLANE_SPEED)], looks(b, c, true)),
    // Night falls and lifts: the dark looks of the plane and the clouds.
    event([is(state, '=', FLYING), is(nextNight, '<=', clock)], [sys.act.SetVar(night, sub(1, night)), sys.act.SetVar(nextNight, add(clock, NIGHT_EVERY))], [
      event(is(boostEnd, '<', clock), [], looks(b, c, true)),
      event(is(night, '=', 1), [c.cloud2.act.SetAnim('Dark', 1), c.cloud.act.SetVisible(0)]),
      event(is(night, '=', 0), [c.cloud2.act.SetAnim('Default', 1), c.cloud.act.SetVisible(1)]),
    ]),
    // An explosion goes once its last frame is up.
    event(c.airBoom.cond.CompareFrame('>=', 9), [c.airBoom.act.Destroy()]),
    event(c.groundBoom.cond.CompareFrame('>=', 8), [c.groundBoom.act.Destroy()]),
    // The ultimate look's two frames take turns.
    event([sys.cond.Every(0.1), plane.cond.IsAnimPlaying('five_ult')], [plane.act.SetAnimFrame(sub(1, plane.exp.AnimationFrame()))]),
    event(is(state, '<=', FLYING), [plane.act.SetY(x.clamp(plane.exp.Y(), HIGH, LOW)), plane.act.SetX(x.clamp(plane.exp.X(), 80, WORLD.width - 80))]),
    event(is(state, '=', CRASHED), [plane.act.MoveAtAngle(90, mul(FALL_SPEED, x.dt()))], [
      event(plane.cond.CompareInstanceVar('spin', '=', -1), [plane.act.RotateCounterclockwise(6)]),
      event(plane.cond.CompareInstanceVar('spin', '=', 1), [plane.act.RotateClockwise(6)]),
    ]),
    // The wreck hits the ground and sinks behind the trees.
    event([is(state, '=', CRASHED), plane.cond.CompareY('>', GROUND_Y - 20), sys.cond.TriggerOnce()], [
      sys.act.CreateObject(c.groundBoom, 'Air', plane.exp.X(), GROUND_Y - 40),
      plane.act.SetVisible(0),
      plane.act.MoveToBottom(),
      sys.act.SetTimescale(1),
      sys.act.SetVar(state, OVER),
      sys.act.SetVar(sfx, SFX.ground),
    ]),
    event(touch.cond.OnTouchEnd(), [base.act.SetAnimFrame(0), knob.act.SetAnimFrame(0), knob.act.SetPos(base.exp.X(), base.exp.Y())]),
    event(button(BUTTON.retry), [ads.act.hideBanner(), audio.act.RemoveEffects('engine'), sys.act.SetVar(sfx, SFX.click), sys.act.RestartLayout()]),
    event(button(BUTTON.menu), [ads.act.hideBanner(), audio.act.RemoveEffects('engine'), sys.act.SetVar(sfx, SFX.click), sys.act.GoToLayout('Menu')]),
    // The end: the panel slides in with the score, a new best is kept, and now and then an advert.
    event([is(state, '=', OVER), sys.cond.TriggerOnce()], [
      c.panel.behavior('MoveTo').act.SetTargetPos(VIEW.width / 2, 330),
      sys.act.AddVar(runs, 1),
      audio.act.StopAll(),
      sys.act.SetVar(sfx, SFX.over),
      ads.act.showBanner(),
      ads.act.setBannerPosition(1),
      c.resultFont.act.SetText(join('SCORE ', score)),
    ], [
      event(is(score, '>', best), [sys.act.SetVar(best, score), sys.act.SetVar(newBest, 1), items.act.SetItem(BEST_KEY, score)]),
      event([is(runs, '>=', ADVERT_EVERY), is(interstitialOk, '=', 1), sys.cond.IsMobile()], [ads.act.showInterstitial(), sys.act.SetVar(runs, 0)]),
      event(is(newBest, '=', 0), [c.bestFont.act.SetText(join('BEST ', best))]),
      event(is(newBest, '=', 1), [c.bestFont.act.SetText('NEW BEST!')]),
      event(is(state, '=', OVER), [sys.act.Wait(0.6), c.buttons.act.SetVisible(1)]),
    ]),
    event(is(state, '=', OVER), [
      c.resultFont.act.SetY(sub(c.panel.exp.Y(), 60)),
      c.bestFont.act.SetY(add(c.resultFont.exp.Y(), 70)),
      c.resultFont.act.SetX(c.panel.exp.X()),
      c.bestFont.act.SetX(c.panel.exp.X()),
    ]),
    event([is(state, '=', OVER), is(newBest, '=', 1)], [c.bestFont.act.SetScale(1.2)]),
    event(is(sound, '=', 0), [c.mute.act.SetVisible(1)]),
    // The night tint deepens and lifts slowly.
    event([is(night, '=', 1), sys.cond.Compare(c.tint.exp.Opacity(), '<', 55)], [c.tint.act.SetOpacity(add(c.tint.exp.Opacity(), 0.5))]),
    event([is(night, '=', 0), sys.cond.Compare(c.tint.exp.Opacity(), '>', 0)], [c.tint.act.SetOpacity(sub(c.tint.exp.Opacity(), 0.5))]),
    group('Sounds', [
      play(SFX.air, 'boom', -6),
      play(SFX.ground, 'thud', -4),
      play(SFX.crash, 'crash', -2),
      play(SFX.boost, 'boost', -4),
      play(SFX.whoosh, 'whoosh', -10),
      play(SFX.click, 'click', -6),
      play(SFX.over, 'over', -4),
      play(SFX.go, 'go', -6),
    ]),
    event(sys.cond.EveryTick(), [c.mainFont.act.SetText(score), c.gauge.act.SetHeight(mul(x.min(charge, CHARGE_FULL), 24)), sys.act.SetVar(sfx, SFX.none)]),
  ]);
}
