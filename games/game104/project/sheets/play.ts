// The run: hold to jump over spikes, stay low under hanging bombs; the ground and the obstacles
// come from the right ever faster, the distance is the score, and a hit ends the round.
import { add, div, event, mul, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Event } from '@project-model/index';
import type { MenuFrame } from '@project-model/frames/menus-services';
import type { Cast } from '../types';

export const IDLE = 0;
export const RUNNING = 1;
export const DEAD = 2;

export const GROUND = 860;
/** Where the player's centre stands with a wide look and with a square one. */
export const FLOOR_WIDE = GROUND - 45;
export const FLOOR_SQUARE = GROUND - 60;
export const PLAYER_X = 170;
export const JUMP = 1000;
export const GRAVITY = 2400;
export const START_SPEED = 380;
export const MAX_SPEED = 720;
export const ACCEL = 8;
/** Seconds between two obstacles. */
export const GAP = 1.5;
/** Pixels of run a point of score takes; points a star takes. */
export const PIXELS_A_POINT = 100;
export const POINTS_A_STAR = 10;
export const BOMB_Y = 528;
export const SPIKE_Y = GROUND - 44;
export const BLOCK_W = 613;
/** Obstacles come in inside the layout, right of the view. */
export const SPAWN_X = 740;

export function playVariables() {
  return {
    state: variable('state', IDLE),
    vy: variable('vy', 0),
    speed: variable('speed', START_SPEED),
    dist: variable('dist', 0),
    floorY: variable('floorY', FLOOR_WIDE),
    pick: variable('pick', 0),
    boom: variable('boom', 0),
    nextStar: variable('nextStar', POINTS_A_STAR),
  };
}

export function playEvents(b: ProjectBuilder, c: Cast, frame: MenuFrame, pv: ReturnType<typeof playVariables>): Event[] {
  const s = b.system;
  const fv = frame.v;
  const { player, bomb, spike, block, burst } = c;
  const on = (name: string, actions: Parameters<typeof event>[1], subs?: Event[]) => event(c.functions.cond.OnFunction(name), actions, subs);
  const running = s.cond.CompareVar(pv.state, '=', RUNNING);
  const dt = () => s.exp.dt();
  const sfx = (name: string) => event(s.cond.CompareVar(fv.soundOn, '=', 1), [c.audio.act.Play(name, 0, -6, 'sfx')]);
  const left = (t: typeof bomb) => t.act.SetX(sub(t.exp.X(), mul(pv.speed, dt())));
  const spin = player.behavior('EaseTween');
  return [
    on('run', [
      s.act.SetVar(pv.state, RUNNING),
      s.act.SetVar(fv.score, 0),
      s.act.SetVar(fv.earned, 0),
      s.act.SetVar(pv.dist, 0),
      s.act.SetVar(pv.vy, 0),
      s.act.SetVar(pv.speed, START_SPEED),
      s.act.SetVar(pv.nextStar, POINTS_A_STAR),
      spin.act.Stop(),
      player.act.SetFlipped(0),
      bomb.act.Destroy(),
      spike.act.Destroy(),
      burst.act.Destroy(),
    ]),
    on('look', [], [event(s.cond.CompareVar(fv.item, '<=', 10), [s.act.SetVar(pv.floorY, FLOOR_WIDE)]), event(s.cond.Else(), [s.act.SetVar(pv.floorY, FLOOR_SQUARE)])]),
    // Every gap an obstacle: two spikes in three, else a bomb.
    event([running, s.cond.Every(GAP)], [s.act.SetVar(pv.pick, s.exp.floor(s.exp.random(3)))], [
      event(s.cond.CompareVar(pv.pick, '<', 2), [s.act.CreateObject(spike, 'play', SPAWN_X, SPIKE_Y)]),
      event(s.cond.Else(), [s.act.CreateObject(bomb, 'play', SPAWN_X, BOMB_Y)]),
    ]),
    // A held touch jumps from the ground.
    event([running, c.touch.cond.IsInTouch(), player.cond.CompareY('>=', pv.floorY)], [s.act.SetVar(pv.vy, -JUMP), player.act.SetBoolInstanceVar('air', 1)], [sfx('jump')]),
    event(running, [
      s.act.AddVar(pv.vy, mul(GRAVITY, dt())),
      player.act.SetPos(PLAYER_X, add(player.exp.Y(), mul(pv.vy, dt()))),
      s.act.AddVar(pv.dist, mul(pv.speed, dt())),
      s.act.SetVar(fv.score, s.exp.floor(div(pv.dist, PIXELS_A_POINT))),
      s.act.AddVar(pv.speed, mul(ACCEL, dt())),
      left(spike),
      left(bomb),
      left(block),
    ]),
    event([running, s.cond.CompareVar(pv.speed, '>', MAX_SPEED)], [s.act.SetVar(pv.speed, MAX_SPEED)]),
    event([running, player.cond.CompareY('>', pv.floorY)], [player.act.SetPos(PLAYER_X, pv.floorY), s.act.SetVar(pv.vy, 0), player.act.SetBoolInstanceVar('air', 0)]),
    // Ten points a star, with its chime.
    event([running, s.cond.CompareVar(fv.score, '>=', pv.nextStar)], [s.act.AddVar(pv.nextStar, POINTS_A_STAR), s.act.AddVar(fv.earned, 1)], [sfx('zvezda')]),
    event(block.cond.CompareX('<', -BLOCK_W), [block.act.SetX(add(block.exp.X(), 2 * BLOCK_W))]),
    event(spike.cond.IsOutsideLayout(), [spike.act.Destroy()]),
    event(bomb.cond.IsOutsideLayout(), [bomb.act.Destroy()]),
    event([running, player.cond.OnCollision(spike)], [c.functions.act.CallFunction('die')]),
    event([running, player.cond.OnCollision(bomb)], [c.functions.act.CallFunction('die')]),
    on('die', [
      s.act.SetVar(pv.state, DEAD),
      c.camera.behavior('ScrollTo').act.Shake(24, 0.5, 0),
      spin.act.Start(),
      player.act.SetFlipped(1),
      player.act.Spawn(burst, 'play', 0),
      burst.act.SetScale(0.2),
      s.act.SetVar(pv.boom, 0),
    ], [sfx('dead'), event([], [s.act.Wait(1.2), s.act.SetVar(pv.state, IDLE), c.functions.act.CallFunction('over')])]),
    // While the player spins away, it rises and the burst grows.
    event([s.cond.CompareVar(pv.state, '=', DEAD), spin.cond.IsActive()], [player.act.SetPos(PLAYER_X, sub(player.exp.Y(), mul(160, dt())))]),
    event(burst.behavior('EaseTween').cond.IsActive(), [s.act.AddVar(pv.boom, dt()), burst.act.SetScale(add(0.2, mul(pv.boom, 2)))]),
  ];
}
