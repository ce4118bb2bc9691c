// "Game": the board of Fenwiddle. A touch on a dot starts a chain; dragging on over neighbouring
// dots of its colour makes it longer; lifting the finger clears a chain of two or more for points
// that grow with its square. Cleared dots fall away, those above them drop, new ones fall in from
// the top. The clock ends the round. Every dot keeps its row and column in instance variables.
import { add, div, event, group, join, mul, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Event } from '@project-model/index';
import type { Cast } from '../types';

export const COLS = 6;
export const ROWS = 7;
export const CELL = 52;
/** The centres of the first column and the first row. */
export const LEFT = 50;
export const TOP = 160;
export const rowY = (r: number) => TOP + r * CELL;
export const colX = (c: number) => LEFT + c * CELL;
export const ROUND = 60;
export const MIN_CHAIN = 2;
export const MAX_CHAIN = COLS * ROWS;
/** The line may reach a side neighbour, never a dot further off or across a corner. */
export const REACH = CELL * 1.25;
/** Pixels a tick: dots coming from far above, and dots dropping into their row. */
export const ENTRY_STEP = 30;
export const FALL_STEP = 14;
export const POP = 54;
export const BEST_KEY = 'fenwiddle.best';
/** More than any round scores: a larger stored best is not one of ours. */
export const MAX_BEST = 99_999_999;
export const PLAY = 1;
export const OVER = 2;
/** Sounds waiting to be played: a dot joined, a chain cleared. */
export const STICK = 1;
export const MATCH = 2;

export const score = variable('score', 0);
export const best = variable('best', 0);
export const timeLeft = variable('timeLeft', ROUND);
export const state = variable('state', 0);
export const chainLen = variable('chainLen', 0);
export const chainColour = variable('chainColour', 0);
export const points = variable('points', 0);
export const touching = variable('touching', 0);
export const busy = variable('busy', 0);
export const sfx = variable('sfx', 0);
export const gCol = variable('gCol', 0);
export const gRow = variable('gRow', 0);
export const paused = variable('paused', 0);
export const pauseTap = variable('pauseTap', 0);
export const soundOn = variable('soundOn', 1);
export const musicOn = variable('musicOn', 0);
export const exiting = variable('exiting', 0);
/** Whether a dot dropped to its row in the last tick. */
export const moving = variable('moving', 0);

type Sys = ProjectBuilder['system'];
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The best score read where it is stored (a foreign, negative or too large value reads as none) and shown. */
export function readBest(sys: Sys, c: Cast): Event[] {
  return [
    event(c.storage.cond.LocalStorageExists(BEST_KEY), [sys.act.SetVar(best, c.storage.exp.LocalValue(BEST_KEY))]),
    event(sys.cond.CompareVar(best, '<', 0), [sys.act.SetVar(best, 0)]),
    event(sys.cond.CompareVar(best, '>', MAX_BEST), [sys.act.SetVar(best, 0)]),
    event(sys.cond.CompareVar(best, '>=', 0), [c.best.act.SetText(join('BEST ', best))]),
  ];
}

/** Sounds asked for by `sfx` play when the sound is on. */
export function playSounds(sys: Sys, c: Cast): Event[] {
  return [
    event([sys.cond.CompareVar(sfx, '=', STICK), sys.cond.CompareVar(soundOn, '=', 1)], [c.audio.act.Play('stick', 0, -6, 'fx')]),
    event([sys.cond.CompareVar(sfx, '=', MATCH), sys.cond.CompareVar(soundOn, '=', 1)], [c.audio.act.Play('match', 0, -4, 'fx')]),
    event(sys.cond.CompareVar(sfx, '>', 0), [sys.act.SetVar(sfx, 0)]),
  ];
}

export function boardSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const x = sys.exp;
  const is = (v: typeof score, sign: '=' | '<' | '>' | '>=' | '<=' | '<>', n: number | ReturnType<typeof add> | typeof score) => sys.cond.CompareVar(v, sign, n);
  const { dot, detector, line, chain, touch, functions } = c;
  /** The column or row nearest to a place on the board. */
  const cellOf = (at: ReturnType<typeof dot.exp.X>, first: number) => x.int(add(div(sub(at, first), CELL), 0.5));
  /** The column's centre nearest to a dot. */
  const snapX = add(LEFT, mul(CELL, cellOf(dot.exp.X(), LEFT)));
  const lastDot = () => dot.cond.PickByUID(chain.exp.At(sub(chainLen, 1)));
  /** A dot added to the chain: its UID goes last in the array, it lights up and is taken. */
  const take = [
    chain.act.SetX(sub(chainLen, 1), dot.exp.UID()),
    dot.act.SetInstanceVar('order', chainLen),
    dot.act.SetAnim('Selected', 1),
    functions.act.CallFunction('select'),
    sys.act.SetVar(sfx, STICK),
  ];
  /** An unfinished chain is let go: its dots are free and plain again. */
  const dropChain = () => [
    event(sys.cond.PickAll(dot), [dot.act.SetInstanceVar('order', 0), dot.act.SetBoolInstanceVar('free', 1), dot.act.SetAnim('Default', 1)]),
    event([], [chain.act.Clear(), sys.act.SetVar(chainLen, 0), sys.act.SetVar(touching, 0), line.act.SetSize(0, 12)]),
  ];
  return b.sheet('Game', [
    score, best, timeLeft, state, chainLen, chainColour, points, touching, busy, sfx, gCol, gRow, paused, pauseTap, soundOn, musicOn, exiting, moving,
    group('Round', [
      // A round starts: play is on, the clock full, and the placed dots go, so that the board
      // fills with new ones falling in.
      event(sys.cond.OnLayoutStart(), [
        sys.act.SetGroupActive('Play', 1),
        sys.act.SetVar(score, 0),
        // The clock's first beat comes at once.
        sys.act.SetVar(timeLeft, ROUND + 1),
        sys.act.SetVar(state, PLAY),
        sys.act.SetVar(chainLen, 0),
        sys.act.SetVar(touching, 0),
        sys.act.SetVar(busy, 0),
        sys.act.SetVar(paused, 0),
        ...[detector, c.fademenu, dot].map((t) => t.act.Destroy()),
      ], readBest(sys, c)),
      // A dot joins the chain: the last UID of the chain array names it.
      event(functions.cond.OnFunction('select'), [], [event(lastDot(), [dot.act.SetBoolInstanceVar('free', 0)])]),
      // A dot that goes is followed by a new one a screen above it; a new dot takes a colour at
      // random, keeps it, stands on its column and carries its hit area pinned on it.
      event(dot.cond.OnDestroyed(), [sys.act.CreateObject(dot, 'Board', dot.exp.X(), sub(dot.exp.Y(), x.layoutheight()))]),
      event(dot.cond.OnCreated(), [
        dot.act.SetAnimFrame(x.int(x.random(dot.exp.AnimationFrameCount()))),
        dot.act.SetInstanceVar('colour', dot.exp.AnimationFrame()),
        dot.act.SetBoolInstanceVar('free', 1),
        dot.act.SetInstanceVar('order', 0),
        dot.act.SetInstanceVar('row', -1),
        dot.act.SetPos(snapX, dot.exp.Y()),
        sys.act.CreateObject(detector, 'Board', dot.exp.X(), dot.exp.Y()),
        detector.behavior('Pin').act.Pin(dot, 1),
      ]),
      // Dots still far above come down fast.
      event(dot.cond.CompareY('<', 0), [dot.act.MoveAtAngle(90, ENTRY_STEP)]),
    ]),
    group('Play', [
      // A touch on a dot starts a chain of its colour.
      event([touch.cond.OnTouchObject(detector), is(busy, '=', 0), is(touching, '=', 0), is(moving, '=', 0)], [], [
        event(dot.cond.IsOverlapping(detector), [
          chain.act.SetSize(1, 1, 1),
          sys.act.SetVar(chainLen, 1),
          sys.act.SetVar(chainColour, dot.exp.AnimationFrame()),
          sys.act.SetVar(touching, 1),
          ...take,
        ]),
      ]),
      ...playSounds(sys, c),
      // The line runs from the chain's last dot to the finger, in the chain's colour.
      event(is(touching, '=', 1), [], [
        event(lastDot(), [
          line.act.SetPos(dot.exp.X(), dot.exp.Y()),
          line.act.SetAnimFrame(chainColour),
          line.act.SetWidth(x.distance(dot.exp.X(), dot.exp.Y(), touch.exp.X(), touch.exp.Y())),
          line.act.SetAngle(x.angle(dot.exp.X(), dot.exp.Y(), touch.exp.X(), touch.exp.Y())),
        ]),
      ]),
      // The finger on a free neighbour of the chain's colour adds it.
      event([is(touching, '=', 1), touch.cond.IsTouchingObject(detector)], [], [
        event([dot.cond.IsOverlapping(detector), line.cond.CompareWidth('<', REACH), dot.cond.IsBoolInstanceVarSet('free'), dot.cond.CompareInstanceVar('colour', '=', chainColour), sys.cond.Compare(chainLen, '<', MAX_CHAIN)], [
          sys.act.AddVar(chainLen, 1),
          chain.act.SetSize(chainLen, 1, 1),
          ...take,
        ]),
      ]),
    ]),
    // The finger lifts: a chain long enough pops and scores; a moment later its dots go and every
    // dot is free again.
    event(touch.cond.OnTouchEnd(), [sys.act.SetVar(touching, 0), line.act.SetSize(0, 12)], [
      event(is(chainLen, '>=', MIN_CHAIN), [sys.act.SetVar(points, mul(10, mul(chainLen, chainLen))), sys.act.AddVar(score, points), sys.act.SetVar(sfx, MATCH), sys.act.SetVar(busy, 1)], [
        event(dot.cond.CompareInstanceVar('order', '>', 0), [dot.act.SetSize(POP, POP), dot.act.Spawn(c.particle, 'Board', 0)]),
        event(dot.cond.CompareInstanceVar('order', '=', chainLen), [dot.act.Spawn(c.bonus, 'Top', 0), c.bonus.act.SetText(join('+', points))]),
      ]),
      event(is(chainLen, '>', 0), [sys.act.Wait(0.15)], [
        event([sys.cond.PickAll(dot), is(chainLen, '>=', MIN_CHAIN), dot.cond.CompareInstanceVar('order', '>', 0)], [], [
          event(detector.cond.IsOverlapping(dot), [detector.act.Destroy()]),
          // Row by row from the top, so that the rows of the chain's lower dots still hold when they go.
          ...range(0, ROWS - 1).map((r) => event(dot.cond.CompareInstanceVar('row', '=', r), [dot.act.Destroy()])),
        ]),
        ...dropChain(),
        event([], [sys.act.SetVar(busy, 0)]),
      ]),
    ]),
    group('Clock', [
      // The clock: a beat a second; at nought the board darkens and the result follows.
      event([sys.cond.Every(1), is(state, '=', PLAY), is(paused, '=', 0)], [sys.act.AddVar(timeLeft, -1)], [
        event(is(timeLeft, '<=', 0), [sys.act.SetVar(state, OVER), sys.act.SetGroupActive('Play', 0), sys.act.CreateObject(c.fademenu, 'Board', 0, 0), c.fademenu.act.StartAnim(0)], [
          ...dropChain(),
          event([], [sys.act.Wait(1.2), sys.act.GoToLayout('Over')]),
        ]),
      ]),
    ]),
    // Bonus texts rise, wavering; the head-up texts follow the round.
    event(sys.cond.EveryTick(), [c.bonus.behavior('Bullet').act.SetAngleOfMotion(add(-90, x.random(-15, 15))), c.time.act.SetText(timeLeft), c.last.act.SetText(score)]),
    // The pause button: the clock and the touches stop under a veil, or go on again.
    event(touch.cond.OnTouchObject(c.pause), [sys.act.SetVar(pauseTap, 1)]),
    event([is(pauseTap, '=', 1), is(paused, '=', 1)], [sys.act.SetVar(paused, 0), sys.act.SetVar(pauseTap, 0), sys.act.SetGroupActive('Play', 1), c.pause.act.SetAnimFrame(0), c.fademenu.act.Destroy()]),
    event(
      [is(pauseTap, '=', 1), is(paused, '=', 0), is(state, '=', PLAY), is(busy, '=', 0)],
      [sys.act.SetVar(paused, 1), sys.act.SetVar(pauseTap, 0), sys.act.SetGroupActive('Play', 0), c.pause.act.SetAnimFrame(1), sys.act.CreateObject(c.fademenu, 'Board', 0, 0), c.fademenu.act.SetAnimFrame(2)],
      dropChain(),
    ),
    event(is(pauseTap, '=', 1), [sys.act.SetVar(pauseTap, 0)]),
    // Rows: a dot that goes lifts the row of every dot above it in its column by one, the new dot
    // (row -1) taking the column's top; then every dot drops to its row.
    // Only dots at rest are taken into a chain, so a dot that goes stands in its cell.
    event(dot.cond.OnDestroyed(), [sys.act.SetVar(gCol, cellOf(dot.exp.X(), LEFT)), sys.act.SetVar(gRow, cellOf(dot.exp.Y(), TOP))], [
      event([sys.cond.PickAll(dot), dot.cond.CompareInstanceVar('row', '=', -1)], [dot.act.SetInstanceVar('col', gCol)]),
      ...range(-1, ROWS - 2)
        .reverse()
        .map((rr) => event([is(gRow, '>', rr), sys.cond.PickAll(dot), dot.cond.CompareInstanceVar('col', '=', gCol), dot.cond.CompareInstanceVar('row', '=', rr)], [dot.act.SetInstanceVar('row', rr + 1)])),
    ]),
    event(sys.cond.EveryTick(), [sys.act.SetVar(moving, 0)]),
    ...range(0, ROWS - 1).flatMap((r) => [
      event([dot.cond.CompareInstanceVar('row', '=', r), dot.cond.CompareY('<', rowY(r))], [dot.act.MoveAtAngle(90, FALL_STEP), sys.act.SetVar(moving, 1)]),
      event([dot.cond.CompareInstanceVar('row', '=', r), dot.cond.CompareY('>', rowY(r))], [dot.act.SetPos(dot.exp.X(), rowY(r))]),
    ]),
  ]);
}
