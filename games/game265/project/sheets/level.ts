// "Level": the rules every level shares. The hero walks by itself and turns at reverse walls and
// reverse blocks; the player jumps it (high or low), switches between day and night (day tiles are
// solid by day, night tiles by night), drops a stone copy where it stands (the hero starts again at
// the spawn spot) and takes the last copy back. Floor buttons held down by the hero or a stone open
// the gates; cannons fire rockets; spikes, rockets, a fall and being caught inside a tile that turns
// solid send the hero back to the spawn spot. The key unlocks the exit; reaching it ends the level,
// keeps the progress and the stars, and goes on to the next.
import { add, event, join, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Event, Expr } from '@project-model/index';
import { LEVELS } from '../levels';
import { FONT_TIGHTEN } from '../pictures';
import { STRIP_Y } from '../layouts';
import type { Cast } from '../types';

export const PLAYING = 0;
export const WON = 1;
export const PAUSED = 2;
/** Jump strengths in pixels a second: the high jump clears two cells, the low one a cell. */
export const HIGH_JUMP = 700;
export const LOW_JUMP = 470;
export const MAX_STONES = 3;
/** Seconds the hero waits at the start of a level. */
export const START_WAIT = 1.5;
/** Seconds between a cannon's rockets; how far a rocket flies before it blows up. */
export const CANNON_EVERY = 3;
export const ROCKET_RANGE = 520;
/** The orb's drift in pixels a second between its stop orbs. */
export const ORB_SPEED = 90;
export const LEVEL_KEY = 'kitrosh-level';
export const STARS_KEY = 'kitrosh-stars';

export const night = variable('night', 0);
export const level = variable('level', 1);
export const unlocked = variable('unlocked', 1);
export const state = variable('state', PLAYING);
export const hasKey = variable('hasKey', 0);
export const stars = variable('stars', 0);
export const stones = variable('stones', 0);
export const deaths = variable('deaths', 0);
export const pressed = variable('pressed', 0);
export const sfx = variable('sfx', 0);
export const finished = variable('finished', 0);
export const totalStars = variable('totalStars', 0);
export const orbDir = variable('orbDir', 1);
export const GLOBALS = [night, level, unlocked, state, hasKey, stars, stones, deaths, pressed, sfx, finished, totalStars, orbDir];
export const SFX = { none: 0, jump: 1, world: 2, key: 3, star: 4, die: 5, win: 6, drop: 7, boom: 8, click: 9 } as const;

type Sign = '=' | '<' | '>' | '>=' | '<=' | '<>';

export function levelSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const x = sys.exp;
  const is = (v: typeof night, sign: Sign, n: number | Expr | typeof night) => sys.cond.CompareVar(v, sign, n);
  const { hero, look, touch, functions: fn, audio } = c;
  const dir = (sign: Sign, n: number) => hero.cond.CompareInstanceVar('v0', sign, n);
  const platform = hero.behavior('Platform');
  const pressedOn = (t: typeof c.jump, key: number) => [
    event([touch.cond.OnTouchObject(t), is(state, '=', PLAYING)], [fn.act.CallFunction(`press${t.index}`)]),
    event([c.keyboard.cond.OnKey(key), is(state, '=', PLAYING)], [fn.act.CallFunction(`press${t.index}`)]),
  ];
  const on = (t: typeof c.jump, actions: ReturnType<typeof sys.act.SetVar>[], subs: Event[] = []) => event(fn.cond.OnFunction(`press${t.index}`), actions, subs);
  const hud = c.font.cond.CompareY('<', 80);
  const hint = c.font.cond.CompareY('>', 80);
  const play = (k: number, name: string, db: number): Event => event(is(sfx, '=', k), [audio.act.Play(name, 0, db, 'fx')]);
  /** Reverse at a wall of `t` ahead of the hero, by the look's wider box. */
  const turnAt = (t: typeof c.reverseWall): Event[] => [
    event([look.cond.IsOverlapping(t), dir('=', 1), t.cond.CompareX('>', hero.exp.X())], [hero.act.SetInstanceVar('v0', -1)]),
    event([look.cond.IsOverlapping(t), dir('=', -1), t.cond.CompareX('<', hero.exp.X())], [hero.act.SetInstanceVar('v0', 1)]),
  ];

  return b.sheet('Level', [
    ...GLOBALS,
    event(sys.cond.OnLayoutStart(), [
      sys.act.SetTimescale(1),
      c.font.act.SetCharacterSpacing(FONT_TIGHTEN),
      sys.act.SetVar(night, 0),
      sys.act.SetVar(state, PLAYING),
      sys.act.SetVar(hasKey, 0),
      sys.act.SetVar(stars, 0),
      sys.act.SetVar(stones, 0),
      c.exit.act.SetAnim('locked', 0),
      look.behavior('Pin').act.Pin(hero, 0),
      look.behavior('Fade').act.StartFade(),
      c.play2.act.SetVisible(0),
      c.orb.behavior('CustomMovement').act.SetSpeed(0, ORB_SPEED),
      c.floorButton.act.SetAnimFrame(0),
      fn.act.CallFunction('world'),
      audio.act.Play('forest', 1, -16, 'music'),
    ], [
      ...LEVELS.map((l, i) => event(sys.cond.Compare(x.layoutname(), '=', l.name), [sys.act.SetVar(level, i + 1)])),
      // The stars found so far, level by level, as kept.
      event(sys.cond.Compare(1, '=', 1), [c.levels.act.SetSize(LEVELS.length + 1, 1, 1)]),
      event(c.storage.cond.LocalStorageExists(STARS_KEY), [c.levels.act.JSONLoad(c.storage.exp.LocalValue(STARS_KEY))]),
      event(sys.cond.Compare(c.levels.exp.Width(), '<>', LEVELS.length + 1), [c.levels.act.SetSize(LEVELS.length + 1, 1, 1)]),
      // The wires glow with their button; they stay on it.
      event(sys.cond.Compare(c.wire.exp.Count(), '>', 0), [c.wire.behavior('Pin').act.Pin(c.floorButton, 0)]),
    ]),
    // The hero sets off once the level's hint has been read.
    event(sys.cond.OnLayoutStart(), [hero.act.SetInstanceVar('v0', 0), sys.act.Wait(START_WAIT), hero.act.SetInstanceVar('v0', 1)]),
    // Day and night: which tiles are solid, and how the forest looks.
    event(fn.cond.OnFunction('world'), [], [
      event(is(night, '=', 0), [
        c.dayTiles.behavior('Solid').act.SetEnabled(1),
        c.dayTiles.act.SetOpacity(100),
        c.nightTiles.behavior('Solid').act.SetEnabled(0),
        c.nightTiles.act.SetOpacity(22),
        c.nightTiles.behavior('Sine').act.SetActive(0),
        c.grass.act.SetAnim('Day', 0),
        c.bg.act.SetAnimFrame(0),
      ]),
      event(is(night, '=', 1), [
        c.dayTiles.behavior('Solid').act.SetEnabled(0),
        c.dayTiles.act.SetOpacity(22),
        c.nightTiles.behavior('Solid').act.SetEnabled(1),
        c.nightTiles.act.SetOpacity(88),
        c.nightTiles.behavior('Sine').act.UpdateInitialState(),
        c.nightTiles.behavior('Sine').act.SetActive(1),
        c.grass.act.SetAnim('Night', 0),
        c.bg.act.SetAnimFrame(1),
      ]),
      // A hero caught inside a tile that has turned solid is crushed.
      event([is(night, '=', 0), hero.cond.IsOverlapping(c.dayTiles)], [fn.act.CallFunction('die', 1)]),
      event([is(night, '=', 1), hero.cond.IsOverlapping(c.nightTiles)], [fn.act.CallFunction('die', 1)]),
    ]),
    // The walk, and the turns.
    event([is(state, '=', PLAYING), dir('=', 1)], [platform.act.SimulateControl(1), look.act.SetMirrored(0), c.hatTop.act.SetAnimFrame(0), c.hatBottom.act.SetAnimFrame(0), c.hatTop.act.SetMirrored(0), c.hatBottom.act.SetMirrored(0)]),
    event([is(state, '=', PLAYING), dir('=', -1)], [platform.act.SimulateControl(0), look.act.SetMirrored(1), c.hatTop.act.SetAnimFrame(1), c.hatBottom.act.SetAnimFrame(1), c.hatTop.act.SetMirrored(1), c.hatBottom.act.SetMirrored(1)]),
    ...turnAt(c.reverseWall),
    ...turnAt(c.heroReverse),
    event([look.cond.IsOverlapping(c.heroReverse), sys.cond.TriggerOnce()], [c.heroReverse.act.SetAnimFrame(1), sys.act.Wait(0.3), c.heroReverse.act.SetAnimFrame(0)]),
    // The hat sits on the look's head.
    event(sys.cond.EveryTick(), [
      c.hatBottom.act.SetPos(look.exp.ImagePointX('head'), sub(look.exp.ImagePointY('head'), 6)),
      c.hatTop.act.SetPos(look.exp.ImagePointX('head'), sub(look.exp.ImagePointY('head'), 32)),
    ]),
    // The controls: buttons and keys.
    ...pressedOn(c.jump, 38),
    ...pressedOn(c.smallJump, 40),
    ...pressedOn(c.worldSwitch, 83),
    ...pressedOn(c.drop, 68),
    ...pressedOn(c.erase, 69),
    on(c.jump, [platform.act.SetJumpStrength(HIGH_JUMP), platform.act.SimulateControl(2)], [event(platform.cond.IsOnFloor(), [sys.act.SetVar(sfx, SFX.jump)]), event(dir('=', 0), [hero.act.SetInstanceVar('v0', 1)])]),
    on(c.smallJump, [platform.act.SetJumpStrength(LOW_JUMP), platform.act.SimulateControl(2)], [event(platform.cond.IsOnFloor(), [sys.act.SetVar(sfx, SFX.jump)])]),
    on(c.worldSwitch, [sys.act.SetVar(night, sub(1, night)), sys.act.SetVar(sfx, SFX.world), fn.act.CallFunction('world')]),
    // A stone copy where the hero stands; the hero starts again at the spawn spot.
    on(c.drop, [], [
      event([is(stones, '<', MAX_STONES), platform.cond.IsOnFloor()], [
        sys.act.CreateObject(c.stone, 'Game', hero.exp.X(), hero.exp.Y()),
        sys.act.AddVar(stones, 1),
        c.stone.act.SetInstanceVar('v0', stones),
        c.stone.behavior('Sine').act.SetActive(1),
        sys.act.SetVar(sfx, SFX.drop),
        fn.act.CallFunction('respawn'),
      ]),
    ]),
    on(c.erase, [], [
      event([is(stones, '>', 0), c.stone.cond.CompareInstanceVar('v0', '=', stones)], [c.stone.act.Destroy(), sys.act.SubVar(stones, 1), sys.act.SetVar(sfx, SFX.click)]),
    ]),
    event(c.stone.behavior('Sine').cond.IsActive(), [], [event(sys.cond.Every(0.4), [c.stone.behavior('Sine').act.SetActive(0)])]),
    event(fn.cond.OnFunction('respawn'), [
      hero.act.SetPos(c.spawn.exp.X(), c.spawn.exp.Y()),
      hero.act.SetInstanceVar('v0', 1),
      platform.act.SetVectorX(0),
      platform.act.SetVectorY(0),
      look.behavior('Fade').act.RestartFade(),
    ]),
    event(fn.cond.OnFunction('die'), [sys.act.AddVar(deaths, 1), sys.act.SetVar(sfx, SFX.die), fn.act.CallFunction('respawn')], [
      event(sys.cond.Compare(fn.exp.Param(0), '=', 1), [sys.act.CreateObject(c.crack, 'Interface', hero.exp.X(), sub(hero.exp.Y(), 32))]),
    ]),
    event(sys.cond.Every(1.2), [c.crack.act.Destroy()]),
    // Dangers.
    event([is(state, '=', PLAYING), hero.cond.IsOverlapping(c.spikes)], [fn.act.CallFunction('die', 0)]),
    event([is(state, '=', PLAYING), hero.cond.CompareY('>', STRIP_Y + 40)], [fn.act.CallFunction('die', 0)]),
    event(c.stone.cond.CompareY('>', STRIP_Y + 40), [c.stone.act.Destroy(), sys.act.SubVar(stones, 1)]),
    // Floor buttons held by the hero or a stone open the gates of their number.
    event(sys.cond.EveryTick(), [sys.act.SetVar(pressed, 0), c.floorButton.act.SetAnimFrame(0)]),
    event([c.floorButton.cond.IsOverlapping(c.stone), c.floorButton.cond.CompareInstanceVar('v0', '=', 1)], [sys.act.SetVar(pressed, 1), c.floorButton.act.SetAnimFrame(1)]),
    event([c.floorButton.cond.IsOverlapping(hero), c.floorButton.cond.CompareInstanceVar('v0', '=', 1)], [sys.act.SetVar(pressed, 1), c.floorButton.act.SetAnimFrame(1)]),
    event([is(pressed, '=', 1), c.gate.cond.CompareInstanceVar('v0', '=', 1), c.gate.cond.IsAnimPlaying('closed')], [c.gate.act.SetAnim('open', 0), c.gate.behavior('Solid').act.SetEnabled(0), c.wire.act.SetOpacity(100)]),
    event([is(pressed, '=', 0), c.gate.cond.CompareInstanceVar('v0', '=', 1), c.gate.cond.IsAnimPlaying('open')], [c.gate.act.SetAnim('closed', 0), c.gate.behavior('Solid').act.SetEnabled(1), c.wire.act.SetOpacity(45)], [
      event(hero.cond.IsOverlapping(c.gate), [fn.act.CallFunction('die', 1)]),
    ]),
    // Cannons fire along their muzzles; rockets blow up at their range or on the hero.
    event([is(state, '=', PLAYING), sys.cond.Every(CANNON_EVERY)], [], [
      event(sys.cond.ForEach(c.cannon), [c.cannon.act.Spawn(c.rocket, 'Game', 'muzzle'), c.rocket.act.SetAnim('rocket', 0), c.cannon.behavior('width_').act.SetActive(1)], [
        event(c.cannon.cond.IsAnimPlaying('left'), [c.rocket.behavior('Bullet').act.SetAngleOfMotion(180), c.rocket.act.SetAngle(180)]),
        event(c.cannon.cond.IsAnimPlaying('right'), [c.rocket.behavior('Bullet').act.SetAngleOfMotion(0), c.rocket.act.SetAngle(0)]),
        event(c.cannon.cond.IsAnimPlaying('Default'), [c.rocket.behavior('Bullet').act.SetAngleOfMotion(-90), c.rocket.act.SetAngle(-90)]),
        event(c.cannon.cond.IsAnimPlaying('down'), [c.rocket.behavior('Bullet').act.SetAngleOfMotion(90), c.rocket.act.SetAngle(90)]),
      ]),
    ]),
    event(sys.cond.Every(0.25), [c.cannon.behavior('width_').act.SetActive(0)]),
    event(sys.cond.Compare(c.rocket.behavior('Bullet').exp.DistanceTravelled(), '>', ROCKET_RANGE), [sys.act.CreateObject(c.boom, 'Game', c.rocket.exp.X(), c.rocket.exp.Y()), c.rocket.act.Destroy(), sys.act.SetVar(sfx, SFX.boom)]),
    // A rocket blows up on the walls and floors it flies into.
    event([c.rocket.cond.IsOverlapping(c.wall), c.rocket.cond.IsAnimPlaying('rocket')], [sys.act.CreateObject(c.boom, 'Game', c.rocket.exp.X(), c.rocket.exp.Y()), c.rocket.act.Destroy(), sys.act.SetVar(sfx, SFX.boom)]),
    event(c.rocket.cond.IsOverlapping(hero), [sys.act.CreateObject(c.boom, 'Game', c.rocket.exp.X(), c.rocket.exp.Y()), c.boom.act.SetAnim('flash', 0), c.rocket.act.Destroy(), sys.act.SetVar(sfx, SFX.boom), fn.act.CallFunction('die', 0)]),
    // The orb drifts between its stop orbs with its trail; the goal orb dragged into it gives a star.
    event([c.orb.cond.IsOverlapping(c.stopOrb), is(orbDir, '=', 1), c.stopOrb.cond.CompareX('>', c.orb.exp.X())], [sys.act.SetVar(orbDir, -1), c.orb.behavior('CustomMovement').act.SetSpeed(0, -ORB_SPEED)]),
    event([c.orb.cond.IsOverlapping(c.stopOrb), is(orbDir, '=', -1), c.stopOrb.cond.CompareX('<', c.orb.exp.X())], [sys.act.SetVar(orbDir, 1), c.orb.behavior('CustomMovement').act.SetSpeed(0, ORB_SPEED)]),
    event(sys.cond.EveryTick(), [c.trail.act.SetPos(c.orb.exp.X(), c.orb.exp.Y())]),
    event(c.goalOrb.cond.IsOverlapping(c.orb), [c.goalOrb.act.Destroy(), sys.act.AddVar(stars, 1), sys.act.SetVar(sfx, SFX.star)]),
    // The key, the stars and the exit.
    event(hero.cond.IsOverlapping(c.key), [c.key.act.Destroy(), sys.act.SetVar(hasKey, 1), c.exit.act.SetAnim('unlocked', 0), sys.act.SetVar(sfx, SFX.key)]),
    event(hero.cond.IsOverlapping(c.star), [c.star.act.Destroy(), sys.act.AddVar(stars, 1), sys.act.SetVar(sfx, SFX.star)]),
    event([is(hasKey, '=', 1), is(state, '=', PLAYING), hero.cond.IsOverlapping(c.exit)], [
      sys.act.SetVar(state, WON),
      platform.act.SetEnabled(0),
      look.act.SetAnim('LevelEnd', 0),
      look.behavior('Sine').act.SetActive(1),
      sys.act.SetVar(sfx, SFX.win),
      c.levels.act.SetX(level, x.max(c.levels.exp.At(level), stars)),
      c.storage.act.StoreLocal(STARS_KEY, c.levels.exp.AsJSON()),
    ], [
      event(is(unlocked, '<=', level), [sys.act.SetVar(unlocked, x.min(add(level, 1), LEVELS.length))]),
      event(is(level, '>=', 1), [c.storage.act.StoreLocal(LEVEL_KEY, unlocked), sys.act.Wait(1.6)], [
        event(is(level, '<', LEVELS.length), [sys.act.GoToLayoutByName(join('Level', add(level, 1)))]),
        event(is(level, '>=', LEVELS.length), [sys.act.SetVar(finished, 1), sys.act.GoToLayout('Menu')]),
      ]),
    ]),
    // Pause, restart and home.
    event([touch.cond.OnTouchObject(c.pause), is(state, '=', PLAYING)], [sys.act.SetVar(state, PAUSED), sys.act.SetTimescale(0), c.play2.act.SetVisible(1), c.pause.act.SetAnimFrame(1), sys.act.SetVar(sfx, SFX.click)]),
    event([touch.cond.OnTouchObject(c.play2), is(state, '=', PAUSED)], [sys.act.SetVar(state, PLAYING), sys.act.SetTimescale(1), c.play2.act.SetVisible(0), c.pause.act.SetAnimFrame(0), sys.act.SetVar(sfx, SFX.click)]),
    event([touch.cond.OnTouchObject(c.restart), is(state, '<>', WON)], [audio.act.Stop('music'), sys.act.RestartLayout()]),
    event([touch.cond.OnTouchObject(c.home), is(state, '<>', WON)], [audio.act.Stop('music'), sys.act.GoToLayout('Menu')]),
    event([c.keyboard.cond.OnKey(82), is(state, '<>', WON)], [audio.act.Stop('music'), sys.act.RestartLayout()]),
    event(c.browser.cond.OnBackButton(), [audio.act.Stop('music'), sys.act.GoToLayout('Menu')]),
    // The interface: the level, the stars, the stones left; the hint fades after a while.
    event(sys.cond.EveryTick(), [c.drop.act.SetAnimFrame(0)], [
      event(hud, [c.font.act.SetText(join('LV ', level, '  *', stars, '  STONES ', sub(MAX_STONES, stones)))]),
      event(is(stones, '>=', MAX_STONES), [c.drop.act.SetAnimFrame(1)]),
    ]),
    event(sys.cond.OnLayoutStart(), [], [event(hint, [sys.act.Wait(3.5), c.font.act.SetText('')])]),
    event(is(sfx, '>', 0), [], [
      play(SFX.jump, 'jump', -8),
      play(SFX.world, 'switch', -6),
      play(SFX.key, 'key', -4),
      play(SFX.star, 'star', -6),
      play(SFX.die, 'die', -6),
      play(SFX.win, 'win', -4),
      play(SFX.drop, 'drop', -6),
      play(SFX.boom, 'boom', -6),
      play(SFX.click, 'click', -8),
    ]),
    event(sys.cond.EveryTick(), [sys.act.SetVar(sfx, SFX.none)]),
    // A stop marker holds the hero until the next jump, once.
    event(look.cond.IsOverlapping(c.stopMarker), [hero.act.SetInstanceVar('v0', 0), c.stopMarker.act.Destroy()]),
  ]);
}
