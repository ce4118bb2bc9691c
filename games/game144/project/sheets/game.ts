// "game settings": one run. Taps switch the flyer between climbing and diving, obstacles come from
// the right ever faster, pickups score, and touching an obstacle or a bar ends the run.
import { add, div, event, group, join, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { TABLE_B, TABLE_C } from '../widths';
import { driftClouds, fitBackground, fontWidths, right } from './shared';

/**
 * Builds the event sheet of a run around one state, the background's mode variable. A tap adds 1
 * to it, the flight events move the flyer by its value, and a value past DIVING wraps back to
 * CLIMBING. Layout start resets mode, speed and score before play. Destroying the flyer is the
 * single way a run ends: its handler removes the flame, waits, opens the menu and stores the best
 * score that the menu sheet reads back.
 */
export const speed = variable('speed', 4);
/**
 * Shared with the menu sheet, which imports it and fills it from storage. During a run it follows
 * score as soon as score is equal or higher, so it needs no separate step at the end.
 */
export const bestscore = variable('bestscore', 0);
export const score = variable('score', 0);

/** Flight modes, the background's instance variable. */
export const IDLE = 0;
/**
 * The mode after IDLE, so the first tap starts a climb. The wrap also lands here, so later taps
 * never return the flyer to IDLE.
 */
export const CLIMBING = 1;
/**
 * The highest mode that lasts. A tap while diving gives 3, which the wrap event turns into 1.
 */
export const DIVING = 2;
/** Pixels a tick the flyer climbs or dives. */
export const FLIGHT_STEP = 6;

/**
 * Speed starts at 2 and each pickup adds 0.5 after a three-second wait, so four pickups take it to
 * 4; a fifth gives 4.5, which the last comparison sets back to 4. A pickup leaves the view at once
 * and returns after the wait.
 */
export function gameSheet(b: ProjectBuilder, c: Cast) {
  const { system } = b;
  const { background, flyer, flame, obstacle, pickup, hint, audio } = c;
  // Compares a variable on the same object that receives the taps, so input and flight state share
  // one owner.
  const modeIs = (m: number) => background.cond.CompareInstanceVar('mode', '=', m);
  const playOnce = (name: string) => audio.act.Play(name, 0, -20, 'sound');
  return b.sheet('game settings', [
    speed,
    bestscore,
    score,
    event(c.touch.cond.OnTouchObject(background), [background.act.AddInstanceVar('mode', 1), playOnce('click')]),
    event(system.cond.EveryTick(), [
      c.scoreFont.act.SetText(join('Score : ', score)),
      c.textFont.act.SetText(join('High Score : ', bestscore)),
      ...driftClouds(c),
      flame.act.SetX(237),
      flame.act.SetY(add(flyer.exp.Y(), 50)),
      obstacle.act.SetX(sub(obstacle.exp.X(), speed)),
    ]),
    event(modeIs(CLIMBING), [flyer.act.SetY(sub(flyer.exp.Y(), FLIGHT_STEP)), flyer.act.SetAnimFrame(0), flame.act.SetVisible(1)]),
    event(modeIs(DIVING), [flyer.act.SetY(add(flyer.exp.Y(), FLIGHT_STEP)), flyer.act.SetAnimFrame(1), flame.act.SetVisible(0), hint.act.Destroy()]),
    event(background.cond.CompareInstanceVar('mode', '>', DIVING), [background.act.SetInstanceVar('mode', CLIMBING)]),
    event(modeIs(IDLE), [flyer.act.SetAnimFrame(0)]),
    event(c.nearCloud.cond.CompareX('<=', -170), [c.nearCloud.act.SetPos(right(b), system.exp.random(32, 490))]),
    event(c.farCloud.cond.CompareX('<=', -178), [c.farCloud.act.SetPos(right(b), system.exp.random(54, 400))]),
    event(obstacle.cond.CompareX('<=', -50), [obstacle.act.SetPos(right(b), system.exp.random(60, 550))]),
    event(system.cond.CompareVar(score, '>=', bestscore), [system.act.SetVar(bestscore, score)]),
    event(flyer.cond.OnCollision(pickup), [
      playOnce('bam'),
      pickup.act.SetX(add(right(b), 40)),
      system.act.AddVar(score, 1),
      system.act.Wait(3),
      pickup.act.SetPos(241, system.exp.random(140, 674)),
      system.act.AddVar(speed, 0.5),
    ]),
    ...[obstacle, c.topBar, c.bottomBar].map((t) => event(flyer.cond.OnCollision(t), [flyer.act.Destroy()])),
    event(flyer.cond.OnDestroyed(), [flame.act.Destroy(), system.act.Wait(3), system.act.GoToLayout('menu'), c.storage.act.StoreLocal('best', bestscore)]),
    event(system.cond.OnLayoutStart(), [
      background.act.SetInstanceVar('mode', IDLE),
      system.act.SetVar(speed, 2),
      system.act.SetVar(score, 0),
      ...fitBackground(b, c),
      ...[c.topBar, c.bottomBar].flatMap((t) => [t.act.SetSize(right(b), 16), t.act.SetX(div(right(b), 2))]),
      hint.behavior('Flash').act.Flash(0.2, 0.2, 6),
    ]),
    event(system.cond.CompareVar(bestscore, '>', 0), [hint.act.Destroy()]),
    event(hint.cond.OnDestroyed(), [background.act.SetInstanceVar('mode', CLIMBING)]),
    event(system.cond.CompareVar(speed, '>=', 4), [system.act.SetVar(speed, 4)]),
    group('шрифт2', [fontWidths(b, c, c.textFont, TABLE_B), fontWidths(b, c, c.scoreFont, TABLE_C)]),
  ]);
}
