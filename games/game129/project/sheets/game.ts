// "Game", the sheet of every level: the car is driven by the pedals (or the up and down keys) and
// steered by dragging the knob along the steering bar (or the left and right keys). It parks when
// it stands still and straight over the bay's centre for a moment: the clock stops, stars are
// given by the time taken, the best is saved and the next level opens. Hitting something hard
// crashes the car; the level's time running out fails it.
import { add, div, event, group, join, mul, sound, music, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { loadProgress, saveProgress, soundAtStart, soundSwitch, muted, MUTED_KEY, PROGRESS_KEY, LEVELS } from './shared';

export const DRIVE = 0;
export const PARKED = 1;
export const FAILED = 2;
export const CRASHED = 3;
export const BAR = { x: 210, y: 610, reach: 110 };
/** Speeds in pixels a second: above CRASH a knock is a crash; below STILL the car stands. */
export const CRASH = 170;
export const STILL = 14;
/** Seconds the car must stand in the bay. */
export const HOLD = 1.2;
/** Degrees off the bay's line the car may stand. */
export const SLANT = 12;
/** Each level's time limit and its three-star time, in seconds. */
export const LIMITS = [45, 50, 60];
export const PARS = [14, 18, 24];

export const level = variable('level', 1);
export const state = variable('state', DRIVE);
export const holding = variable('holding', 0);
export const stars = variable('stars', 0);

export function gameSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const x = sys.exp;
  const is = sys.cond.CompareVar;
  const { car, knob, touch, keyboard: keys, time, audio, ads, progress } = c;
  const drive = car.behavior('Car').act;
  const body = car.behavior('Physics');
  const offset = sub(knob.exp.X(), BAR.x);
  const aligned = (angle: number) => sys.cond.Compare(x.abs(sub(car.exp.Angle(), add(c.parkingarea.exp.Angle(), angle))), '<', SLANT);

  return b.sheet('Game', [
    level, state, holding, stars, muted,
    // The level starts: the controls on, the signs by the bay, the car's physics on a flat world,
    // and a shadow under every cone.
    event(sys.cond.OnLayoutStart(), [
      sys.act.SetGroupActive('Controls', 1),
      c.redcircle.act.SetSize(70, 70),
      knob.act.SetPos(BAR.x, BAR.y),
      c.steeringwheel.act.SetX(BAR.x),
      c.carshadow.act.SetPosToObject(car, 0),
      body.act.SetWorldGravity(0),
      drive.CreateTopDownCarPhysicsInstance(),
      body.act.EnableCollisions(c.cone, 1),
      c.carshadow.behavior('Pin').act.Pin(car, 0),
      c.wheel.behavior('Pin').act.Pin(car, 0),
      c.exhaust.behavior('Pin').act.Pin(car, 0),
    ], [
      event(c.parking.cond.CompareInstanceVar('side', '=', 0), [c.parking.act.SetPos(add(c.parkingarea.exp.X(), add(div(c.parkingarea.exp.Width(), 2), 40)), c.parkingarea.exp.Y())]),
      event(c.parking.cond.CompareInstanceVar('side', '=', 1), [c.parking.act.SetPos(c.parkingarea.exp.X(), sub(c.parkingarea.exp.Y(), add(div(c.parkingarea.exp.Width(), 2), 30)))]),
      event(sys.cond.ForEach(c.cone), [c.cone.act.Spawn(c.coneshadow, 'Shadows', 0), c.coneshadow.behavior('Pin').act.Pin(c.cone, 0), c.coneshadow.act.SetAngle(c.cone.exp.Angle())]),
    ]),
    group('Controls', [
      // The first touch or key puts the hint away; keys steer faster than the knob.
      event(touch.cond.OnTouchStart(), [sys.act.SetLayerVisible('Hint', 0), drive.SetMaxSteeringValue(30), drive.SetMaxSteerSpeedValue(90)]),
      event(keys.cond.OnAnyKey(), [sys.act.SetLayerVisible('Hint', 0), drive.SetMaxSteeringValue(32), drive.SetMaxSteerSpeedValue(150)]),
      // The knob stays on its bar while dragged, and the wheel turns with it; let go, it springs back.
      event([sys.cond.IsGroupActive('Controls'), knob.behavior('Drag').cond.IsDragging()], [knob.act.SetPos(knob.exp.X(), BAR.y), c.steeringwheel.act.SetAngle(mul(offset, 1.4)), drive.SetMaxSteeringValue(div(x.abs(offset), 3.3))], [
        event(knob.cond.CompareX('<', BAR.x - BAR.reach), [knob.act.SetX(BAR.x - BAR.reach)]),
        event(knob.cond.CompareX('>', BAR.x + BAR.reach), [knob.act.SetX(BAR.x + BAR.reach)]),
      ]),
      event(sys.cond.Else(), [knob.behavior('MoveTo').act.SetTargetPos(BAR.x, BAR.y), c.steeringwheel.act.SetAngle(mul(offset, 1.4))]),
      // Pedals and keys, held.
      event(touch.cond.IsTouchingObject(c.acceleration), [drive.AccelerateCarPhysicsInstance()]),
      event(touch.cond.IsTouchingObject(c.braking), [drive.BrakeReverseCarPhysicsInstance()]),
      event(keys.cond.IsKeyDown(38), [drive.AccelerateCarPhysicsInstance()]),
      event(keys.cond.IsKeyDown(40), [drive.BrakeReverseCarPhysicsInstance()]),
      event(keys.cond.IsKeyDown(37), [drive.TurnLeftCarPhysicsInstance()]),
      event(keys.cond.IsKeyDown(39), [drive.TurnRightCarPhysicsInstance()]),
      event([knob.behavior('Drag').cond.IsDragging(), knob.cond.CompareX('<', BAR.x - 10)], [drive.TurnLeftCarPhysicsInstance()]),
      event([knob.behavior('Drag').cond.IsDragging(), knob.cond.CompareX('>', BAR.x + 10)], [drive.TurnRightCarPhysicsInstance()]),
    ]),
    // The state light stands red; the sound follows the saved switch.
    event(sys.cond.OnLayoutStart(), [
      c.statelight.act.StopAnim(),
      c.statelight.act.SetAnimFrame(0),
      sys.act.SetVar(state, DRIVE),
      sys.act.SetVar(holding, 0),
      sys.act.SetVar(muted, x.int(c.storage.exp.LocalValue(MUTED_KEY))),
      audio.act.SetVolume('music', mul(muted, -60)),
    ]),
    event(touch.cond.OnTouchObject(c.uiRestart), [audio.act.Play(sound('click3'), 0, 0, 'fx'), sys.act.RestartLayout()]),
    event(touch.cond.OnTouchObject(c.uiLevelRetry), [audio.act.Play(sound('click3'), 0, 0, 'fx'), sys.act.RestartLayout()]),
    event(touch.cond.OnTouchObject(c.uiLevels), [audio.act.Play(sound('click3'), 0, 0, 'fx'), sys.act.GoToLayout('Levels')]),
    event(touch.cond.OnTouchObject(c.uiLevelLevels), [audio.act.Play(sound('click3'), 0, 0, 'fx'), sys.act.GoToLayout('Levels')]),
    ...soundSwitch(b, c),
    event(touch.cond.OnTouchObject(c.uiLevelNext), [audio.act.Play(sound('click3'), 0, 0, 'fx'), sys.act.SetVar(level, add(level, 1)), sys.act.GoToLayoutByName(join('Level', level))]),
    // The guide fades out, taking the hint with it.
    event(c.guidetext.cond.CompareOpacity('<=', 1), [sys.act.SetLayerVisible('Hint', 0)]),
    // The clock starts once the level is on screen; the banner is asked for.
    event([sys.cond.IsGroupActive('Controls'), sys.cond.TriggerOnce()], [time.act.TimeCountUpWithStartValue('clock', 0), sys.act.Wait(0.5), ads.act.loadBanner()]),
    event(sys.cond.IsGroupActive('Controls'), [c.clock.act.SetText(time.exp.MMSSMM('clock'))]),
    // A hard knock is a crash; a soft one only pushes. The shadow reaches a little past the car,
    // so it meets an obstacle while the car still has its speed.
    ...c.obstacles.map((o) =>
      event([c.carshadow.cond.OnCollision(o), body.cond.CompareVelocity(2, '>', CRASH), is(state, '=', DRIVE)], [
        sys.act.SetVar(state, CRASHED),
        sys.act.CreateObject(c.redalert, 'HUD', 0, 0),
        audio.act.Play(sound('click3'), 0, 0, 'fx'),
      ]),
    ),
    // The saved progress, read defensively at every level's start; the level's times.
    event(sys.cond.OnLayoutStart(), [], loadProgress(b, c)),
    soundAtStart(b, c),
    // In the bay, straight and still: the light turns green and the hold is counted down.
    event([c.statelight.cond.CompareFrame('=', 2), is(holding, '=', 0), is(state, '=', DRIVE)], [sys.act.SetVar(holding, 1), time.act.TimeCountDown('park', HOLD)]),
    event([c.statelight.cond.CompareFrame('<', 2), is(holding, '=', 1)], [sys.act.SetVar(holding, 0), time.act.RemoveSingleCounter('park')]),
    event([is(holding, '=', 1), sys.cond.Compare(time.exp.Seconds('park'), '<=', 0), is(state, '=', DRIVE)], [
      sys.act.SetVar(state, PARKED),
      c.parkingarea.act.SetInstanceVar('took', x.int(time.exp.Seconds('clock'))),
      c.parkcondition.behavior('Fade').act.StartFade(),
    ]),
    event(c.clock.cond.IsVisible(), [], [
      ...LIMITS.map((limit, i) => event([is(level, '=', i + 1), sys.cond.Compare(time.exp.Seconds('clock'), '>', limit), is(state, '=', DRIVE)], [sys.act.SetVar(state, FAILED)])),
    ]),
    event(ads.cond.onBannerLoaded(), [ads.act.showBanner(), ads.act.setBannerPosition(1)]),
    // The level is over: the clock stops and hides, the controls go, the music holds.
    event([is(state, '>', DRIVE), sys.cond.TriggerOnce()], [
      time.act.PauseTimeCount('clock', 1),
      sys.act.SetGroupActive('Controls', 0),
      c.clock.act.SetVisible(0),
      audio.act.SetPaused('music', 0),
      ads.act.loadInterstitial(),
    ], [
      event(is(state, '=', FAILED), [sys.act.SetLayerVisible('Failed', 1)]),
      event(is(state, '=', CRASHED), [sys.act.SetLayerVisible('Crash', 1)]),
    ]),
    // Parked: stars by the time taken, the best kept, the next level opened.
    event([is(state, '=', PARKED), sys.cond.TriggerOnce()], [sys.act.SetVar(stars, 1)], [
      ...PARS.map((par, i) => event([is(level, '=', i + 1), c.parkingarea.cond.CompareInstanceVar('took', '<=', par * 1.6)], [sys.act.SetVar(stars, 2)])),
      ...PARS.map((par, i) => event([is(level, '=', i + 1), c.parkingarea.cond.CompareInstanceVar('took', '<=', par)], [sys.act.SetVar(stars, 3)])),
      event(progress.cond.CompareXY(sub(level, 1), 1, '<', stars), [progress.act.SetXY(sub(level, 1), 1, stars)]),
      event(is(level, '<', LEVELS), [progress.act.SetX(level, 1)]),
      event(is(stars, '>', 0), [c.uiResult.act.SetAnimFrame(sub(stars, 1)), sys.act.SetLayerVisible('Result', 1), saveProgress(c)]),
    ]),
    // The state light: green straight over the bay's centre and standing, yellow over the bay, else red.
    event([car.cond.IsOverlapping(c.safearea), body.cond.CompareVelocity(2, '<', STILL), is(state, '=', DRIVE)], [], [
      event(aligned(0), [c.statelight.act.SetAnimFrame(2)]),
      event([sys.cond.Else(), aligned(180)], [c.statelight.act.SetAnimFrame(2)]),
      event([sys.cond.Else(), aligned(-180)], [c.statelight.act.SetAnimFrame(2)]),
      event(sys.cond.Else(), [c.statelight.act.SetAnimFrame(1)]),
    ]),
    event(sys.cond.Else(), [], [
      event(is(state, '=', DRIVE), [], [
        event(car.cond.IsOverlapping(c.parkingarea), [c.statelight.act.SetAnimFrame(1)]),
        event(sys.cond.Else(), [c.statelight.act.SetAnimFrame(0)]),
      ]),
    ]),
    event(ads.cond.onInterstitialLoaded(), [ads.act.showInterstitial()]),
    event(keys.cond.OnKey(82), [sys.act.RestartLayout()]),
    // The music goes on from layout to layout; a panel holds it, a new try lets it go on.
    event(sys.cond.OnLayoutStart(), [audio.act.SetPaused('music', 1)], [
      event(audio.cond.IsTagPlaying('music'), []),
      event(sys.cond.Else(), [audio.act.Play(music('vanguard'), 1, -8, 'music')]),
    ]),
  ]);
}

export { PROGRESS_KEY };
