// "Game": Marnoth runs along three lanes after fleeing people. A catch gives brains, points and
// bones and fills the frenzy meter (double points while it burns); catches close together build a
// combo. Crates and craters stun him, the helicopter drops bombs on his lane and lane missiles
// follow a flashing warning: a bomb's blast, a missile or a hole ends the run. Power-ups bought in
// the store are used from the buttons: bait, magnet, scooter and slow motion.
import { add, div, event, group, mul, music, sound, sub, variable, type ProjectBuilder } from '@project-model/builder';
import { PEOPLE, type Cast } from '../types';
import { loadSaved, saved, store } from './saves';

export const READY = 0;
export const PLAY = 1;
export const DEAD = 2;
export const HERO_X = 200;
export const LANES = [300, 390, 480] as const;
export const LANE_GAP = 90;
export const START_SPEED = 340;
export const MAX_SPEED = 560;
/** Pixels a second the world speeds up by, each second. */
export const SPEED_UP = 6;
export const FLEE = 100;
/** Frenzy gained a catch, lost a second while it burns. */
export const FRENZY_GAIN = 20;
export const FRENZY_BURN = 14;
/** Seconds two catches may lie apart and still build a combo. */
export const COMBO_TIME = 2;
export const MAGNET_REACH = 260;
export const FIELD_LAYER = 1;
export const ITEMS = ['bait', 'magnet', 'scooter', 'slowmo'] as const;
export const VOICES = { farmer: 'farmer', jogger: 'jogger', guy: 'regular guy', girl: 'regular girl', soldier: 'soldier' } as const;
export const LINES = ['help', 'no', 'retreat', 'run', 'scream'] as const;
/** Bones each kind of person is worth. */
export const VALUE = { farmer: 2, jogger: 1, guy: 1, girl: 1, soldier: 3 } as const;

export const state = variable('state', READY);
export const score = variable('score', 0);
export const brains = variable('brains', 0);
export const runBones = variable('runBones', 0);
export const combo = variable('combo', 0);
export const bestCombo = variable('bestCombo', 0);
export const comboTime = variable('comboTime', 0);
export const frenzy = variable('frenzy', 0);
export const frenzyOn = variable('frenzyOn', 0);
export const speed = variable('speed', START_SPEED);
export const distance = variable('distance', 0);
export const targetY = variable('targetY', LANES[1]);
export const heroY = variable('heroY', LANES[1]);
export const bombY = variable('bombY', LANES[1]);
export const paused = variable('paused', 0);
export const muted = variable('muted', 0);
export const power = variable('power', 0);

/** The mute switch: silence or sound again, remembered for the session. */
export function muteEvents(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  return [
    event(sys.cond.OnLayoutStart(), [], [event(sys.cond.CompareVar(muted, '=', 1), [c.mute.act.SetAnimFrame(1)])]),
    event(c.touch.cond.OnTouchObject(c.mute), [], [
      event(sys.cond.CompareVar(muted, '=', 0), [sys.act.SetVar(muted, 1), c.audio.act.SetSilent(0), c.mute.act.SetAnimFrame(1)]),
      event(sys.cond.Else(), [sys.act.SetVar(muted, 0), c.audio.act.SetSilent(1), c.mute.act.SetAnimFrame(0)]),
    ]),
  ];
}

export function gameSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const x = sys.exp;
  const is = sys.cond.CompareVar;
  const { hero, person, hitbox, audio, ads, functions: fn, fonts, touch } = c;
  const bullet = (t: typeof hero) => t.behavior('Bullet').act;
  /** A thing on the road: it comes in from the right with the road's speed. */
  const onRoad = (t: typeof hero, s: Parameters<typeof add>[0] = speed) => [bullet(t).SetSpeed(s), bullet(t).SetAngleOfMotion(180)];
  const lanePick = x.choose(...LANES);
  /** A person's voice line. */
  const say = (p: (typeof PEOPLE)[number], line: (typeof LINES)[number]) => audio.act.Play(sound(`${VOICES[p]} voice ${line}`), 0, -6, 'voice');
  const says = (line: (typeof LINES)[number]) => PEOPLE.map((p) => event(person.cond.IsAnimPlaying(p), [say(p, line)]));
  /** A blast throws burning debris about. */
  const debris = () =>
    event(sys.cond.Repeat(6), [c.explode.act.Spawn(c.fire, 'Field', 0), bullet(c.fire).SetSpeed(x.random(120, 320)), bullet(c.fire).SetAngleOfMotion(x.random(190, 350)), c.fire.behavior('Fade').act.StartFade()]);
  const useItem = (k: (typeof ITEMS)[number], then: ReturnType<typeof event>['actions']) =>
    event([touch.cond.OnTouchObject(c.power), c.power.cond.CompareInstanceVar('item', '=', ITEMS.indexOf(k)), is(saved[k], '>', 0), is(power, '=', 0), is(state, '=', PLAY)], [
      sys.act.SubVar(saved[k], 1),
      sys.act.SetVar(power, ITEMS.indexOf(k) + 1),
      c.timersBar.act.SetWidth(200),
      c.timersBar.behavior('Tween').act.Start(),
      ...store(c, k),
      ...then,
    ]);

  return b.sheet('Game', [
    state, score, brains, runBones, combo, bestCombo, comboTime, frenzy, frenzyOn, speed, distance, targetY, heroY, bombY, paused, muted, power, ...Object.values(saved),
    group('Play', [
      // The road runs on; the counters show whole numbers; the warning arrow follows the hero's lane.
      event([sys.cond.IsGroupActive('Play'), sys.cond.EveryTick(), is(state, '=', PLAY)], [
        sys.act.AddVar(distance, mul(speed, x.dt())),
        sys.act.AddVar(comboTime, mul(-1, x.dt())),
        fonts.score.act.SetText(x.int(score)),
        fonts.brains.act.SetText(x.int(brains)),
        fonts.bones.act.SetText(x.int(runBones)),
        c.warning.act.RotateTowardPosition(mul(240, x.dt()), HERO_X, targetY),
      ], [
        // The road speeds up as the run goes on, up to its top speed; what comes in takes the road's speed.
        event(is(speed, '<', MAX_SPEED), [sys.act.AddVar(speed, mul(SPEED_UP, x.dt()))]),
      ]),
      // The helicopter comes in over the road once a run.
      event([is(state, '=', PLAY), is(distance, '>', 2500), sys.cond.TriggerOnce()], [
        sys.act.CreateObject(c.heli, 'Field', 1100, 110),
        bullet(c.heli).SetSpeed(50),
        bullet(c.heli).SetAngleOfMotion(180),
        audio.act.Play(sound('heli hover2'), 0, -8, 'heli'),
      ]),
    ]),
    event(sys.cond.OnLayoutStart(), [
      ads.act.showInterstitial(),
      c.whiteBox.act.Destroy(),
      c.magnetRing.act.SetScale(0),
      c.scooter.act.SetScale(0),
      c.frenzyMeter.act.SetWidth(0),
      c.timersBar.act.SetWidth(0),
      fn.act.CallFunction('fit', x.windowwidth()),
      sys.act.SetVar(state, PLAY),
      ...[score, brains, runBones, combo, bestCombo, comboTime, frenzy, frenzyOn, distance, paused, power].map((v) => sys.act.SetVar(v, 0)),
      sys.act.SetVar(speed, START_SPEED),
      sys.act.SetVar(targetY, x.choose(...LANES)),
      hero.behavior('MoveTo').act.SetTargetPos(HERO_X, targetY),
      c.shadow.behavior('Pin').act.Pin(hero, 0),
      hitbox.behavior('Pin').act.Pin(hero, 0),
      c.magnetRing.behavior('Pin').act.Pin(hero, 0),
      c.scooter.behavior('Pin').act.Pin(hero, 0),
      audio.act.Play(music('music31'), 1, -12, 'music'),
      hero.behavior('Timer').act.StartTimer(4, 0, 'hint'),
    ], [
      // The hint tells phones to tap a lane and desktops to use the arrow keys.
      event(sys.cond.IsMobile(), [c.guide.act.SetAnimFrame(1)]),
      event(sys.cond.Else(), [c.guide.act.SetAnimFrame(0)]),
      ...loadSaved(b, c, ['bones', 'best', 'bait', 'magnet', 'scooter', 'slowmo']),
    ]),
    // A touch picks the lane by its height; touches on the heads-up display above the road pick none.
    group('Control', [
      event([touch.cond.OnTouchStart(), is(state, '=', PLAY)], [hero.behavior('Timer').act.StopTimer('hint')], [
        event(sys.cond.Compare(touch.exp.Y(), '<', 250), []),
        event([sys.cond.Else(), sys.cond.Compare(touch.exp.Y(), '<', (LANES[0] + LANES[1]) / 2)], [sys.act.SetVar(targetY, LANES[0]), hero.behavior('MoveTo').act.SetTargetPos(HERO_X, targetY)]),
        event([sys.cond.Compare(touch.exp.Y(), '>=', (LANES[0] + LANES[1]) / 2), sys.cond.Compare(touch.exp.Y(), '<', (LANES[1] + LANES[2]) / 2)], [sys.act.SetVar(targetY, LANES[1]), hero.behavior('MoveTo').act.SetTargetPos(HERO_X, targetY)]),
        event(sys.cond.Compare(touch.exp.Y(), '>=', (LANES[1] + LANES[2]) / 2), [sys.act.SetVar(targetY, LANES[2]), hero.behavior('MoveTo').act.SetTargetPos(HERO_X, targetY)]),
      ]),
    ]),
    event(hero.cond.OnAnimFinished('hurt'), [hero.act.SetAnim('run', 1)]),
    // A catch: only people still on the field's layer (not fallen into a hole) count.
    event([hitbox.cond.IsOverlapping(person), sys.cond.Compare(person.exp.LayerNumber(), '=', FIELD_LAYER), is(state, '=', PLAY)], [
      audio.act.Play(sound('biting 2'), 0, -4, 'bite'),
      person.act.SetCollisions(0),
      hero.act.AddInstanceVar('catches', 1),
      person.act.SetBoolInstanceVar('caught', 1),
      person.act.SetAnimSpeed(0),
      person.act.Spawn(c.stars, 'Field', 0),
      ...onRoad(person),
      fn.act.CallFunction('catch'),
    ], PEOPLE.map((p) => event(person.cond.IsAnimPlaying(p), [sys.act.AddVar(runBones, VALUE[p]), say(p, 'no')]))),
    // A bait's eaters sit down by it and bob; the bait runs out after three.
    event(person.behavior('MoveTo').cond.OnHitTarget(), [c.bait.act.SubInstanceVar('bites', 1), person.act.SetAnimSpeed(0), person.behavior('Sine').act.SetActive(1), ...onRoad(person), c.camera.behavior('ScrollTo').act.Shake(4, 0.2, 0)]),
    // A lane missile or a bomb's blast: the run ends in an explosion.
    event([hero.cond.OnCollision(c.missileSide), is(state, '=', PLAY)], [c.missileSide.act.Spawn(c.explode, 'Field', 0), fn.act.CallFunction('die')], [debris()]),
    event(fn.cond.OnFunction('die'), [
      sys.act.SetVar(state, DEAD),
      hero.act.SetAnim('hurt', 1),
      audio.act.Stop('heli'),
      audio.act.Play(sound('marnothdeath'), 0, 0, 'fx'),
      c.camera.behavior('ScrollTo').act.Shake(14, 0.6, 0),
      fn.act.CallFunction('gameOver'),
      sys.act.Wait(1.6),
      sys.act.GoToLayout('End'),
    ]),
    // A crate stuns him for a moment and breaks the combo; he stays drawn over the wreck.
    event([hero.cond.OnCollision(c.crate), c.crate.cond.CompareFrame('=', 0)], [
      c.crate.act.SetAnimFrame(1),
      c.crate.act.SetCollisions(0),
      hero.behavior('Flash').act.Flash(0.1, 0.1, 1),
      hero.act.SetAnim('hurt', 1),
      hitbox.act.SetCollisions(0),
      sys.act.SetVar(combo, 0),
      audio.act.Play(sound('crate breaking 5'), 0, -4, 'fx'),
      c.crate.act.Spawn(c.smoke, 'Field', 0),
    ], [event(c.crate.cond.CompareFrame('=', 1), [hero.act.MoveToTop(), hero.act.StopAnim()])]),
    // A bomb lands on the lane it was aimed at: a blast and a crater.
    event(c.missile.cond.CompareY('>', bombY), [c.missile.act.Spawn(c.explode, 'Field', 0), audio.act.Play(sound('bigexplosion'), 0, -2, 'fx')], [
      debris(),
      event(c.missile.cond.CompareY('>', 0), [c.missile.act.Spawn(c.crater, 'Back', 0), ...onRoad(c.crater), c.missile.act.Destroy()]),
    ]),
    event(c.explode.cond.OnAnyAnimFinished(), [c.explode.act.Destroy()]),
    event([hero.cond.IsOverlapping(c.explode), is(state, '=', PLAY), c.explode.cond.CompareFrame('=', 0)], [fn.act.CallFunction('die')]),
    // People or the hero over a hole fall in, under the road.
    event([person.cond.IsOverlapping(c.hole), sys.cond.Compare(person.exp.LayerName(), '=', 'Field')], [person.act.MoveToLayer('Back'), person.act.SetInstanceVar('value', 0), person.act.SetAngle(-25), person.act.SetCollisions(0)], says('scream')),
    event([hero.cond.IsOverlapping(c.hole), is(state, '=', PLAY)], [audio.act.Play(sound('marnoth uh oh2'), 0, 0, 'fx'), hero.act.MoveToLayer('Back'), fn.act.CallFunction('die')]),
    event(sys.cond.EveryTick(), [sys.act.SetVar(heroY, hero.exp.Y()), c.frenzyMeter.act.SetWidth(mul(frenzy, 2)), c.brainMeter.act.SetWidth(mul(div(comboTime, COMBO_TIME), 200))]),
    event(c.warning.behavior('Flash').cond.OnFlashEnded(), [c.warning.act.Spawn(c.missileSide, 'Field', 0), ...onRoad(c.missileSide, 760), audio.act.Play(sound('missile firing2'), 0, -4, 'fx'), c.warning.act.Destroy()]),
    event(hero.behavior('Timer').cond.OnTimer('hint'), [c.guide.behavior('Fade').act.StartFade()]),
    // A bone on the road is worth five, while the run lasts: the end banks the run's bones once.
    event([hitbox.cond.IsOverlapping(c.bone), is(state, '=', PLAY)], [sys.act.AddVar(runBones, 5), audio.act.Play(sound('collection bones2'), 0, -6, 'fx'), c.bone.act.Destroy()]),
    event(fn.cond.OnFunction('catch'), [
      sys.act.AddVar(brains, 1),
      sys.act.AddVar(combo, 1),
      sys.act.SetVar(comboTime, COMBO_TIME),
      sys.act.AddVar(score, add(10, mul(5, combo))),
      sys.act.AddVar(frenzy, FRENZY_GAIN),
    ], [
      event(is(frenzyOn, '=', 1), [sys.act.AddVar(score, add(10, mul(5, combo)))]),
      event(is(combo, '>', bestCombo), [sys.act.SetVar(bestCombo, combo)]),
      event(is(combo, '>=', 3), [sys.act.CreateObject(c.comboText, 'HUD', 480, add(fonts.score.exp.Y(), 100)), audio.act.Play(sound('splattexture'), 0, -6, 'fx')]),
      event([is(frenzy, '>=', 100), is(frenzyOn, '=', 0)], [
        sys.act.SetVar(frenzyOn, 1),
        sys.act.SetVar(frenzy, 100),
        hero.act.SetAnim('frenzy', 1),
        sys.act.CreateObject(c.frenzyOverlay, 'Back', 0, 0),
        sys.act.CreateObject(c.txtFrenzy, 'HUD', fonts.score.exp.X(), 200),
        c.txtFrenzy.behavior('Sine').act.SetMagnitude(14),
        c.txtFrenzy.behavior('Sine').act.SetPeriod(0.5),
        audio.act.Play(sound('uggg'), 0, -2, 'fx'),
      ]),
    ]),
    event([is(frenzyOn, '=', 1), is(state, '=', PLAY)], [sys.act.AddVar(frenzy, mul(-FRENZY_BURN, x.dt()))], [
      event(is(frenzy, '<=', 0), [sys.act.SetVar(frenzyOn, 0), sys.act.SetVar(frenzy, 0), hero.act.SetAnim('run', 1), c.frenzyOverlay.act.Destroy(), c.txtFrenzy.act.Destroy()]),
    ]),
    event([is(comboTime, '<=', 0), is(combo, '>', 0)], [sys.act.SetVar(combo, 0), sys.act.SetVar(comboTime, 0)]),
    // Pause: play stops, the music holds; resume or leave for the title.
    event([touch.cond.OnTouchObject(c.pauseButton), is(state, '=', PLAY), is(paused, '=', 0)], [
      sys.act.SetVar(paused, 1),
      sys.act.SetGroupActive('Play', 0),
      sys.act.SetGroupActive('Control', 0),
      sys.act.SetGroupActive('Spawning', 0),
      sys.act.SetTimescale(0),
      audio.act.SetPaused('music', 0),
      audio.act.Play(sound('uiselect'), 0, -6, 'ui'),
      sys.act.CreateObject(c.pausedMenu, 'Pause', 480, 270),
      sys.act.CreateObject(c.resume, 'Pause', 480, 250),
      sys.act.CreateObject(c.mainButton, 'Pause', 480, 345),
    ]),
    event([touch.cond.OnTouchObject(c.resume), is(paused, '=', 1)], [
      sys.act.SetVar(paused, 0),
      sys.act.SetGroupActive('Play', 1),
      sys.act.SetGroupActive('Control', 1),
      sys.act.SetGroupActive('Spawning', 1),
      sys.act.SetTimescale(1),
      audio.act.SetPaused('music', 1),
      c.pausedMenu.act.Destroy(),
      c.resume.act.Destroy(),
      c.mainButton.act.Destroy(),
    ], [event(is(power, '=', 4), [sys.act.SetTimescale(0.5)])]),
    event([touch.cond.OnTouchObject(c.mainButton), is(paused, '=', 1)], [sys.act.SetTimescale(1), audio.act.StopAll(), sys.act.GoToLayout('Title')]),
    // The power-ups' time runs out with the bar.
    event(c.timersBar.behavior('Tween').cond.OnEnd(), [
      hero.behavior('MoveTo').act.SetMaxSpeed(520),
      hero.act.SetCollisions(1),
      hero.act.SetBoolInstanceVar('riding', 0),
      c.scooter.act.SetScale(0),
      c.magnetRing.act.SetScale(0),
      c.magnetRing.behavior('Rotate').act.SetSpeed(0),
      c.magnetRing.behavior('Rotate').act.SetAcceleration(0),
      audio.act.Stop('scooter'),
      audio.act.SetPaused('music', 1),
      sys.act.SetVar(power, 0),
    ], [event(sys.cond.Compare(paused, '=', 0), [sys.act.SetTimescale(1)])]),
    event([touch.cond.OnTouchObject(c.power), c.timersBar.behavior('Tween').cond.IsActive()], [audio.act.Play(sound('uimovement'), 0, -10, 'ui')]),
    event(fn.cond.OnFunction('gameOver'), [
      audio.act.StopAll(),
      ads.act.loadBanner(),
      ads.act.loadInterstitial(),
      hero.behavior('Flash').act.StopFlashing(),
      sys.act.AddVar(saved.bones, runBones),
      ...store(c, 'bones'),
      fonts.brains.act.Destroy(),
      c.timersBar.act.SetWidth(0),
    ], [
      event(is(score, '>', saved.best), [sys.act.SetVar(saved.best, score), ...store(c, 'best')]),
    ]),
    // Keys: up and down change lanes.
    event([c.keyboard.cond.OnKey(38), is(state, '=', PLAY), is(paused, '=', 0), is(targetY, '>', LANES[0])], [sys.act.SubVar(targetY, LANE_GAP), hero.behavior('Timer').act.StopTimer('hint')]),
    event([c.keyboard.cond.OnKey(40), is(state, '=', PLAY), is(paused, '=', 0), is(targetY, '<', LANES[2])], [sys.act.AddVar(targetY, LANE_GAP), hero.behavior('Timer').act.StopTimer('hint')]),
    // Power-ups. Bait: up to three people nearby leave their flight for it.
    useItem('bait', [sys.act.CreateObject(c.bait, 'Field', HERO_X + 260, targetY), c.bait.act.SetInstanceVar('bites', 3), ...onRoad(c.bait), audio.act.Play(sound('bait'), 0, -4, 'fx')]),
    useItem('magnet', [c.magnetRing.act.SetScale(1), c.magnetRing.behavior('Rotate').act.SetSpeed(90), c.magnetRing.behavior('Rotate').act.SetAcceleration(60), audio.act.Play(sound('magnet'), 0, -4, 'fx')]),
    useItem('scooter', [
      hero.act.SetBoolInstanceVar('riding', 1),
      hero.act.SetCollisions(0),
      hero.behavior('MoveTo').act.SetMaxSpeed(900),
      c.scooter.act.SetScale(1),
      audio.act.Play(sound('impactscooter'), 0, -4, 'fx'),
      audio.act.SetPaused('music', 0),
      audio.act.Play(music('scootermusic'), 1, -10, 'scooter'),
    ]),
    useItem('slowmo', [sys.act.SetTimescale(0.5), audio.act.Play(sound('brainsslow'), 0, -4, 'fx')]),
    // On the scooter he smashes crates for points.
    event([hero.cond.IsBoolInstanceVarSet('riding'), hitbox.cond.IsOverlapping(c.crate), c.crate.cond.CompareFrame('=', 0)], [c.crate.act.SetAnimFrame(1), sys.act.AddVar(score, 5), audio.act.Play(sound('crate breaking 5'), 0, -4, 'fx')]),
    // Someone who gets past him uncaught breaks the combo, once.
    event([person.cond.CompareInstanceVar('value', '>', 0), person.cond.CompareX('<', HERO_X - 80)], [person.act.SetInstanceVar('value', 0)], [
      event(person.cond.IsBoolInstanceVarSet('caught'), []),
      event(sys.cond.Else(), [sys.act.SetVar(combo, 0), audio.act.Play(sound('tire'), 0, -10, 'fx')], says('retreat')),
    ]),
    group('Spawning', [
      // People come in on a lane ahead, fleeing slower than the road runs.
      event([sys.cond.Every(1.3), is(state, '=', PLAY)], [sys.act.CreateObject(person, 'Field', 1010, lanePick), person.act.SetAnim(x.choose(...PEOPLE), 1), ...onRoad(person, sub(speed, FLEE))], [
        ...PEOPLE.map((p) => event(person.cond.IsAnimPlaying(p), [person.act.SetInstanceVar('value', VALUE[p])])),
        event(person.cond.IsAnimPlaying('soldier'), [person.act.SetAnimSpeed(11), ...onRoad(person, sub(speed, FLEE * 1.5))]),
        ...says('help'),
      ]),
      event([sys.cond.Every(2.9), is(state, '=', PLAY), is(distance, '>', 600)], [sys.act.CreateObject(c.crate, 'Field', 1010, lanePick), ...onRoad(c.crate)]),
      event([sys.cond.Every(7.1), is(state, '=', PLAY), is(distance, '>', 1800)], [sys.act.CreateObject(c.hole, 'Back', 1020, lanePick), ...onRoad(c.hole)]),
      event([sys.cond.Every(0.9), is(state, '=', PLAY)], [sys.act.CreateObject(c.floorBits, 'Back', 1120, x.choose(320, 420, 520)), c.floorBits.act.SetAnimFrame(x.choose(0, 1, 2)), ...onRoad(c.floorBits)]),
      event([sys.cond.Every(3.7), is(state, '=', PLAY)], [sys.act.CreateObject(c.bone, 'Field', 1000, lanePick), ...onRoad(c.bone), c.bone.behavior('Rotate').act.SetSpeed(x.random(90, 200))]),
      // With the helicopter overhead: a bomb on the hero's lane, or a missile after a warning.
      event([sys.cond.Every(4.3), is(state, '=', PLAY), c.heli.cond.CompareX('>', 380)], [
        sys.act.SetVar(bombY, heroY),
        c.heli.act.Spawn(c.missile, 'Field', 0),
        audio.act.Play(sound('whooshing'), 0, -6, 'fx'),
      ]),
      event([sys.cond.Every(5.3), is(state, '=', PLAY), c.heli.cond.CompareX('>', -100)], [
        sys.act.CreateObject(c.warning, 'HUD', 900, heroY),
        c.warning.behavior('Flash').act.Flash(0.12, 0.12, 1.2),
        audio.act.Play(sound('alarm 3'), 0, -8, 'fx'),
      ]),
    ]),
    // The small screen gets a wider catching reach; a window standing upright asks to be turned.
    event(fn.cond.OnFunction('fit'), [ads.act.hideBanner()], [
      event(fn.cond.CompareParam(0, '<', 640), [hitbox.act.SetScale(1.3)]),
      event([fn.cond.CompareParam(0, '<', x.windowheight()), sys.cond.IsMobile()], [c.guide.act.SetAnimFrame(2)]),
    ]),
    // A power-up button dims when none are left.
    ...ITEMS.map((k, i) => event([c.power.cond.CompareInstanceVar('item', '=', i), is(saved[k], '=', 0)], [c.power.act.SetAnimFrame(1)])),
    // The magnet draws running people within reach; the bait draws those near it.
    event([is(power, '=', 2), is(state, '=', PLAY)], [], [
      event([sys.cond.PickByEvaluate(person, x.int(div(MAGNET_REACH, add(x.distance(hero.exp.X(), hero.exp.Y(), person.exp.X(), person.exp.Y()), 1)))), sys.cond.PickByEvaluate(person, person.exp.AnimationSpeed())], [
        person.behavior('MoveTo').act.SetMaxSpeed(420),
        person.behavior('MoveTo').act.SetTargetPosOnObject(hero),
        person.behavior('MoveTo').act.SetActivated(1),
      ], says('run')),
    ]),
    event([c.bait.cond.CompareInstanceVar('bites', '>', 0), sys.cond.PickByEvaluate(person, x.int(div(MAGNET_REACH, add(x.distance(c.bait.exp.X(), c.bait.exp.Y(), person.exp.X(), person.exp.Y()), 1)))), sys.cond.PickByEvaluate(person, person.exp.AnimationSpeed())], [
      person.behavior('MoveTo').act.SetTargetPosOnObject(c.bait),
      person.behavior('MoveTo').act.SetActivated(1),
    ]),
    event([c.bait.cond.CompareInstanceVar('bites', '<=', 0)], [c.bait.act.Destroy()]),
    event([person.behavior('MoveTo').cond.IsMoving(), is(power, '<>', 2)], [person.behavior('MoveTo').act.SetTargetPosOnObject(c.bait)]),
    // Things left behind are cleared.
    event(c.floorBits.cond.CompareX('<', -200), [c.floorBits.act.Destroy()]),
    event(hero.behavior('Flash').cond.OnFlashEnded(), [hitbox.act.SetCollisions(1), c.smoke.act.Destroy(), hero.act.StartAnim(1)]),
    event([touch.cond.OnTouchEnd(), touch.cond.IsTouchingObject(c.pauseButton)], [c.pauseButton.act.SetScale(1)]),
    ...muteEvents(b, c),
  ]);
}
