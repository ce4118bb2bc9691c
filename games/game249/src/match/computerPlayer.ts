// The computer's rules for side 0 in a one-player match, run each frame before its controls.
import { randInt } from './matchMath';

export interface ComputerView {
  pointTimer: number;
  oppRightCap: number;
  aiKickTimer: number;
  GOAL_SCORED: boolean;
  playerPowerList: number[];
  getClock(): number;
  main: { player0Score: number; player1Score: number; level: number; IS_DESKTOP: boolean; player1: number };
  env: { random(): number; league: { strength(teamIndex: number): number } };
  pList: { getPosition(): { x: number; y: number } }[];
  B2Ball: { getPosition(): { x: number; y: number }; getLinearVelocity(): { x: number } };
  jList: { getJointAngle(): number }[][];
  cList: { xspeed: number }[];
}

/** The chase limit for this frame (also stored in `oppRightCap`). */
export function chaseLimit(w: ComputerView, strength: number): number {
  // Adds 2 per call, so from 0 the limit steps up on calls 500, 1000 and 1500. A second call in
  // the same frame would make the point age twice as fast.
  w.pointTimer += 2;
  let cap = w.pointTimer < 1000 ? 400 : w.pointTimer < 2000 ? 500 : w.pointTimer < 3000 ? 600 : 700;
  cap += 10 * Math.max(0, 30 - w.getClock());
  // The cut to 700 comes before the extra 100, so the result can reach 800 but no more. Early in a
  // point with 10 seconds left, 400 + 200 = 600 stays below the cut.
  if (strength > 8 || w.playerPowerList[1] !== 0 || cap > 700) cap = 700;
  if (!(w.main.player0Score > w.main.player1Score) && !w.GOAL_SCORED) cap += 100;
  w.oppRightCap = cap;
  return cap;
}

/** Running push and jump chance (out of 10) by device, strength and matches played. */
export function pushAndChance(desktop: boolean, strength: number, level: number): { push: number; chance: number } {
  let push = desktop ? 40 + (strength / 10) * 5 : 30;
  let chance = desktop ? 4 : 3;
  chance += (level / 22) * 5;
  push += (level / 22) * 10;
  return { push, chance };
}

/**
 * Writes the running speed and timers straight into the view; only the jump and kick requests are
 * returned for the controls to act on.
 */
export function computerRules(w: ComputerView): { jump: boolean; kick: boolean } {
  const m = w.main;
  const strength = w.env.league.strength(m.player1);
  const cap = chaseLimit(w, strength);
  const { push, chance } = pushAndChance(m.IS_DESKTOP, strength, m.level);
  const spr = w.cList[0]!;
  // Slows only the speed carried over from earlier frames; the push added below keeps its full
  // size.
  if (m.level === 0) spr.xspeed *= 0.25;
  else if (m.level === 1) spr.xspeed *= 0.6;

  const { x, y } = w.pList[0]!.getPosition();
  const ball = w.B2Ball.getPosition();
  const bx = ball.x;
  const by = ball.y;
  const bvx = w.B2Ball.getLinearVelocity().x;
  const frozen = w.playerPowerList[0] !== 0;
  let jump = false;
  let kick = false;

  if (bx < x + 10 && x > 75 && bx < cap && !frozen) spr.xspeed -= push;
  // Being frozen does not block this run home, unlike the chase and the retreat above.
  if (w.GOAL_SCORED && x > 150) {
    spr.xspeed -= 60;
    jump = true;
  }
  const inFront = by > y - 20 && bx > x && bx < x + 70;
  if (w.jList[0]![0]!.getJointAngle() < 0.4 && inFront && !frozen) {
    // the ball is just in front and the foot swings forward: let it hit
  } else if (bx > x + 25 && bx < cap && !frozen) {
    spr.xspeed += push;
  }
  if ((bx < x || (bx < x + 80 && by < y - 10 && bvx < 0)) && y > 0 && randInt(() => w.env.random(), 10) < chance) jump = true;
  // Restarts only once the timer is below 0. The kick lasts while it is above 30, and the rest of
  // the countdown is the pause before the next one.
  if (inFront && spr.xspeed > -0.5 && w.aiKickTimer < 0) w.aiKickTimer = 50;
  if (w.aiKickTimer > 30) kick = true;
  return { jump, kick };
}
