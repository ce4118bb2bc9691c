// "Game": the board fills from its spawners, a tap picks a gem and a tap on a neighbour swaps them;
// runs of three or more in a row or a column are cleared, the gems above fall and new ones come in,
// and cascades score more. The level asks for gems of one colour within its moves; a swap that makes
// no run swaps back and still costs its move. The result gives stars by the moves left, keeps them
// in key-value storage and the best score in item storage.
import { add, event, group, join, mul, sub, variable, music, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { BUTTON, COLOURS, FLASH } from '../types';
import {
  BEST_KEY, BOTTOM_Y, CELL, CELLS, CHECK, FALL, FALL_STEP, GAP, GOAL_BASE, GOAL_STEP, IDLE, LEVELS, LEVELS_KEY, MAX_BEST, MOVES_BASE, OVER, POINTS, THREE_STARS, TWO_STARS,
} from '../rules';

/** The texts' UIDs. */
export const TEXT = { level: 900, goal: 901, moves: 902, score: 903, hint: 904, title: 905, result: 906, best: 907 } as const;
export const GOAL_UID = 950;
export const GAME_GROUP = 'Game';
export const TAPS_GROUP = 'Taps';
export const BOARD_GROUP = 'Board';

export const state = variable('state', FALL);
/** Cleared gems score and count only once the first full board has settled. */
export const ready = variable('ready', 0);
export const level = variable('level', -1);
export const score = variable('score', 0);
export const best = variable('best', 0);
export const moves = variable('moves', MOVES_BASE);
export const goal = variable('goal', GOAL_BASE);
export const goalColour = variable('goalColour', 0);
export const combo = variable('combo', 0);
export const chosen = variable('chosen', 0);
export const swapped = variable('swapped', 0);
export const won = variable('won', 0);
export const stars = variable('stars', 0);
export const moving = variable('moving', 0);
export const leaving = variable('leaving', 0);
export const choice = variable('choice', 0);
export const musicOn = variable('musicOn', 0);
export const bumping = variable('bumping', 0);
export const tapDone = variable('tapDone', 0);
export const adj = variable('adjacent', 0);
export const hit = variable('hit', 0);
/** The chosen gem's place, the tapped one's, its UID and the distance to a neighbour. */
export const sx = variable('sx', 0);
export const sy = variable('sy', 0);
export const tx = variable('tx', 0);
export const ty = variable('ty', 0);
export const tapUid = variable('tapUid', -1);
export const reach = variable('reach', CELL);
/** The gem a run test stands on: its frame and place, and the step to its neighbour. */
export const f = variable('f', 0);
export const px = variable('px', 0);
export const py = variable('py', 0);
export const dx = variable('dx', 0);
export const dy = variable('dy', 0);
/** Written by the app's native side through the page's `rorodava_facebook_data`: the player's name. */
export const bridgeValue = variable('rorodava_facebook_data', '');

export const GLOBALS = [
  state, ready, level, score, best, moves, goal, goalColour, combo, chosen, swapped, won, stars, moving, leaving, choice, musicOn, bumping, tapDone, adj, hit,
  sx, sy, tx, ty, tapUid, reach, f, px, py, dx, dy, bridgeValue,
];

/** A fresh progress record: no stars anywhere. */
export const EMPTY_PROGRESS = JSON.stringify({ ddarray: true, size: [LEVELS, 1, 1], data: Array.from({ length: LEVELS }, () => [[0]]) });

export function gameSheet(b: ProjectBuilder, c: Cast) {
  const s = b.system;
  const sx_ = s.exp;
  const is = (v: Parameters<typeof s.cond.CompareVar>[0], sign: '=' | '<' | '>' | '<=' | '>=' | '<>', value: Parameters<typeof s.cond.CompareVar>[2]) => s.cond.CompareVar(v, sign, value);
  const text = (uid: number) => c.font.cond.PickByUID(uid);
  const goalTween = c.goal.behavior('Tween');
  const buttonTween = c.button.behavior('Tween');
  const got = () => c.tally.exp.At(goalColour);
  const dirX = () => mul(sx_.round(sx_.cos(mul(sx_.loopindex('d'), 90))), reach);
  const dirY = () => mul(sx_.round(sx_.sin(mul(sx_.loopindex('d'), 90))), reach);
  return b.sheet('Game', [
    ...GLOBALS,
    group(GAME_GROUP, [
      // A round starts: the layout fades in, the level's goal is set, the best score is looked for.
      event(s.cond.OnLayoutStart(), [
        c.transition.act.entranceTransition(0, 0.45),
        s.act.SetVar(state, FALL),
        s.act.SetVar(ready, 0),
        s.act.SetVar(score, 0),
        s.act.SetVar(combo, 0),
        s.act.SetVar(chosen, 0),
        s.act.SetVar(swapped, 0),
        s.act.SetVar(leaving, 0),
        s.act.SetVar(bumping, 0),
        s.act.SetVar(musicOn, 0),
        s.act.SetVar(goal, add(GOAL_BASE, mul(level, GOAL_STEP))),
        s.act.SetVar(goalColour, level),
        s.act.SetVar(moves, sub(MOVES_BASE, level)),
        s.act.SetLayerVisible('Result', 0),
        c.items.act.CheckItemExists(BEST_KEY),
      ], [
        event(c.goal.cond.PickByUID(GOAL_UID), [c.goal.act.SetInstanceVar('bumps', 0)]),
        event(text(TEXT.level), [c.font.act.SetText(join('LEVEL ', add(level, 1)))]),
        event(s.cond.CompareVar(level, '>=', 0), [c.functions.act.CallFunction('hud')]),
        event(c.audio.cond.IsTagPlaying('music'), [s.act.SetVar(musicOn, 1)]),
        event(is(musicOn, '=', 0), [c.audio.act.Play(music('theme'), 1, -14, 'music')]),
        event(c.goal.cond.PickByUID(GOAL_UID), [c.goal.act.SetAnimFrame(goalColour)]),
      ]),
      // A missing best score is written as none; one out of range is none again.
      event(c.items.cond.OnItemMissing(BEST_KEY), [c.items.act.SetItem(BEST_KEY, 0)]),
      event([c.items.cond.OnItemExists(BEST_KEY), c.items.cond.CompareValue('<', 0)], [c.items.act.SetItem(BEST_KEY, 0), s.act.SetVar(best, 0)]),
      event([c.items.cond.OnItemExists(BEST_KEY), c.items.cond.CompareValue('>', MAX_BEST)], [c.items.act.SetItem(BEST_KEY, 0), s.act.SetVar(best, 0)]),
    ]),
    // The round's end leaves taps on for the next one and its tally empty.
    event(s.cond.OnLayoutEnd(), [s.act.SetGroupActive(TAPS_GROUP, 1), c.tally.act.Clear()]),

    // ---- play ----
    // A bubble that rose away comes back from below.
    event(c.bubble.cond.OnDestroyed(), [
      s.act.CreateObject(c.bubble, 'Back', 320, sx_.layoutheight()),
      c.bubble.act.SetPos(sx_.round(sx_.random(30, 610)), add(sx_.layoutheight(), 10)),
    ]),
    event(c.gem.cond.OnCreated(), [c.gem.act.SetAnimFrame(sx_.round(sx_.random(-0.49, COLOURS - 0.51)))]),
    // A cleared gem scores by the cascade's step, bursts, and counts for its colour.
    event([c.gem.cond.OnDestroyed(), is(ready, '=', 1)], [
      s.act.AddVar(score, mul(POINTS, combo)),
      s.act.CreateObject(c.burst, 'Fx', c.gem.exp.X(), c.gem.exp.Y()),
      c.tally.act.SetX(c.gem.exp.AnimationFrame(), add(c.tally.exp.At(c.gem.exp.AnimationFrame()), 1)),
      s.act.CreateObject(c.popup, 'Fx', c.gem.exp.X(), c.gem.exp.Y()),
      c.functions.act.CallFunction('collect', c.gem.exp.AnimationFrame()),
    ]),
    // Every gem falls unless it stands on the bottom row or on another gem; a spawner is free unless a gem covers it.
    event(s.cond.EveryTick(), [c.gem.act.SetBoolInstanceVar('fall', 1), c.spawner.act.SetBoolInstanceVar('free', 1), s.act.SetVar(moving, 0)]),
    event(c.gem.cond.CompareY('>=', BOTTOM_Y), [c.gem.act.SetBoolInstanceVar('fall', 0)]),
    event(c.spawner.cond.IsOverlapping(c.gem), [c.spawner.act.SetBoolInstanceVar('free', 0)]),
    event(c.bubble.cond.IsOnScreen(), [c.bubble.act.MoveAtAngle(-90, 1.2)]),
    // Each time the board comes to rest a random gem glints.
    event([is(state, '=', IDLE), s.cond.TriggerOnce(), s.cond.Compare(moves, '>', 0), s.cond.PickRandom(c.gem)], [
      c.glint.act.SetPosToObject(c.gem, 0),
      s.act.Wait(0.3),
      c.functions.act.CallFunction('shine'),
    ]),
    event(c.bubble.cond.CompareY('<', -30), [c.bubble.act.Destroy()]),
    event(c.functions.cond.OnFunction('shine'), [c.glint.act.SetAnim('Shine', 1)]),
    event(c.glint.cond.IsAnimPlaying('Shine'), [c.glint.act.MoveAtAngle(-90, 0.4)]),
    event(c.glint.cond.OnFrameChanged(), [c.glint.act.Spawn(c.popup, 'Fx', 0)]),
    event(goalTween.cond.OnReverseEnd(), [c.goal.act.SetAnimFrame(goalColour)]),

    // ---- taps ----
    event(goalTween.cond.OnEnd(), [c.goal.act.SubInstanceVar('bumps', 1), s.act.SetVar(bumping, 0)]),
    group(TAPS_GROUP, [
      // The first tap chooses a gem, a tap on it again lets it go, a tap on another tries the swap.
      event([c.touch.cond.OnTapGestureObject(c.gem), is(state, '=', IDLE)], [
        s.act.SetVar(tapDone, 0),
        s.act.SetVar(tx, c.gem.exp.X()),
        s.act.SetVar(ty, c.gem.exp.Y()),
        s.act.SetVar(reach, add(c.gem.exp.Width(), GAP)),
        s.act.SetVar(tapUid, c.gem.exp.UID()),
      ], [
        event([is(chosen, '=', 1), c.gem.cond.CompareInstanceVar('sel', '=', 1)], [s.act.SetVar(tapDone, 1), c.functions.act.CallFunction('deselect')]),
        event([is(chosen, '=', 1), is(tapDone, '=', 0)], [s.act.SetVar(tapDone, 1), c.gem.act.SetBoolInstanceVar('tap', 1), c.functions.act.CallFunction('try')]),
        event(is(tapDone, '=', 0), [c.functions.act.CallFunction('choose')]),
      ]),
      // The tapped gem is chosen: the ring goes onto it and stays with it.
      event([c.functions.cond.OnFunction('choose'), c.gem.cond.PickByUID(tapUid)], [
        c.gem.act.SetBoolInstanceVar('sel', 1),
        s.act.SetVar(chosen, 1),
        s.act.SetVar(sx, tx),
        s.act.SetVar(sy, ty),
        c.selector.act.SetPosToObject(c.gem, 0),
        c.selector.behavior('Pin').act.Pin(c.gem, 0),
        c.selector.act.SetOpacity(100),
        c.audio.act.Play('select', 0, -6, 'fx'),
      ]),
    ]),
    // A gem of the goal's colour bumps the goal icon once.
    event([c.functions.cond.OnFunction('collect'), s.cond.Compare(c.functions.exp.Param(0), '=', goalColour)], [c.goal.act.AddInstanceVar('bumps', 1)]),
    event([c.goal.cond.CompareInstanceVar('bumps', '>', 0), is(bumping, '=', 0)], [
      s.act.SetVar(bumping, 1),
      c.goal.act.SetAnimFrame(FLASH),
      goalTween.act.Start(),
      goalTween.act.SetTarget(96),
    ]),
    event(c.glint.cond.OnAnimFinished('Shine'), [c.glint.act.SetAnim('Idle', 1), c.glint.act.SetAngle(sx_.round(sx_.random(0, 45)))]),
    // The result's buttons: each press bounces, and acts when the bounce ends; a second press finds it leaving.
    event([c.touch.cond.OnTapGestureObject(c.button), is(state, '=', OVER), is(leaving, '=', 0)], [s.act.SetVar(leaving, 1), buttonTween.act.Start(), buttonTween.act.SetTarget(204)], [
      event(c.button.cond.CompareFrame('=', BUTTON.again), [s.act.SetVar(choice, BUTTON.again)]),
      event(c.button.cond.CompareFrame('=', BUTTON.next), [s.act.SetVar(choice, BUTTON.next)]),
      event(c.button.cond.CompareFrame('=', BUTTON.menu), [s.act.SetVar(choice, BUTTON.menu)]),
    ]),
    event(c.popup.cond.IsOutsideLayout(), [c.popup.act.Destroy()]),
    // The top bar's texts; the goal's count stands under its icon.
    event(c.functions.cond.OnFunction('hud'), [], [
      event(text(TEXT.score), [c.font.act.SetText(join('SCORE ', score))]),
      event(text(TEXT.moves), [c.font.act.SetText(join('MOVES ', moves))]),
      event(text(TEXT.goal), [c.font.act.SetText(join(got(), '/', goal)), c.font.act.SetPosToObject(c.goal, 1)], [
        event(s.cond.Compare(got(), '>', goal), [c.font.act.SetText(join(goal, '/', goal))]),
      ]),
    ]),

    // ---- the result ----
    event(buttonTween.cond.OnEnd(), [], [
      event(is(choice, '=', BUTTON.again), [s.act.RestartLayout()]),
      event([is(choice, '=', BUTTON.next), s.cond.CompareVar(level, '<', LEVELS - 1)], [s.act.AddVar(level, 1), s.act.RestartLayout()]),
      event(is(choice, '=', BUTTON.menu), [s.act.GoToLayout('Menu')]),
    ]),
    event(c.functions.cond.OnFunction('end'), [
      s.act.SetVar(won, c.functions.exp.Param(0)),
      s.act.SetVar(state, OVER),
      s.act.SetGroupActive(TAPS_GROUP, 0),
      s.act.SetLayerVisible('Result', 1),
      c.audio.act.Stop('music'),
      c.functions.act.CallFunction('hud'),
      c.selector.act.SetOpacity(0),
    ], [
      event(is(won, '=', 1), [s.act.SetVar(stars, 1), c.audio.act.Play('win', 0, -4, 'fx')], [
        event(is(moves, '>=', TWO_STARS), [s.act.SetVar(stars, 2)]),
        event(is(moves, '>=', THREE_STARS), [s.act.SetVar(stars, 3)]),
        event(c.star.cond.CompareInstanceVar('n', '<=', stars), [c.star.act.SetVisible(1), c.star.act.StartAnim(0)]),
        event(text(TEXT.title), [c.font.act.SetText('LEVEL COMPLETE!')]),
        event(c.button.cond.CompareInstanceVar('main', '=', 1), [c.button.act.SetAnimFrame(BUTTON.next)], [
          event(s.cond.CompareVar(level, '>=', LEVELS - 1), [c.button.act.SetAnimFrame(BUTTON.again)]),
        ]),
        // Stars beat the saved ones: the progress is kept as JSON text.
        event(s.cond.Compare(c.progress.exp.At(level), '<', stars), [
          c.progress.act.SetX(level, stars),
          c.storage.act.StoreLocal(LEVELS_KEY, c.progress.exp.AsJSON()),
        ]),
      ]),
      event(is(won, '=', 0), [c.audio.act.Play('lose', 0, -4, 'fx')], [
        event(text(TEXT.title), [c.font.act.SetText('OUT OF MOVES')]),
        event(c.button.cond.CompareInstanceVar('main', '=', 1), [c.button.act.SetAnimFrame(BUTTON.again)]),
      ]),
      event(text(TEXT.result), [c.font.act.SetText(join('SCORE ', score))]),
      event(text(TEXT.best), [c.font.act.SetText(join('BEST ', best))]),
      event(is(score, '>', best), [s.act.SetVar(best, score), c.items.act.SetItem(BEST_KEY, score)], [
        event(text(TEXT.best), [c.font.act.SetText('NEW BEST SCORE!')]),
      ]),
    ]),
    event([s.cond.LayerVisible('Result'), text(TEXT.hint)], [c.font.act.SetVisible(0)]),
    event(buttonTween.cond.OnStart(), [c.audio.act.Play('click', 0, -6, 'fx')]),
    event(buttonTween.cond.IsActive(), [c.button.act.SetOpacity(80)]),

    // ---- the board ----
    group(BOARD_GROUP, [
      // Runs: a gem is in one when the two next to it one way, or one each side, are of its colour.
      event(c.functions.cond.OnFunction('find'), [s.act.SetVar(reach, add(c.gem.exp.Width(), GAP))], [
        event(s.cond.ForEach(c.gem), [
          s.act.SetVar(f, c.gem.exp.AnimationFrame()),
          s.act.SetVar(px, c.gem.exp.X()),
          s.act.SetVar(py, c.gem.exp.Y()),
          s.act.SetVar(hit, 0),
        ], [
          event(s.cond.For('d', 0, 3), [s.act.SetVar(dx, dirX()), s.act.SetVar(dy, dirY())], [
            event([s.cond.PickOverlappingPoint(c.gem, add(px, dx), add(py, dy)), c.gem.cond.CompareFrame('=', f)], [], [
              event([s.cond.PickOverlappingPoint(c.gem, add(px, mul(dx, 2)), add(py, mul(dy, 2))), c.gem.cond.CompareFrame('=', f)], [s.act.SetVar(hit, 1)]),
              event([s.cond.PickOverlappingPoint(c.gem, sub(px, dx), sub(py, dy)), c.gem.cond.CompareFrame('=', f)], [s.act.SetVar(hit, 1)]),
            ]),
          ]),
          event(is(hit, '=', 1), [c.gem.act.SetBoolInstanceVar('match', 1)]),
        ]),
      ]),
      // A second finger lets the chosen gem go.
      event([s.cond.Compare(c.touch.exp.TouchCount(), '>=', 2), is(chosen, '=', 1)], [c.functions.act.CallFunction('deselect')]),
      event(c.gem.cond.IsOverlappingOffset(c.gem, 0, FALL_STEP), [c.gem.act.SetBoolInstanceVar('fall', 0)]),
      event(c.gem.cond.IsBoolInstanceVarSet('fall'), [c.gem.act.MoveAtAngle(90, FALL_STEP), s.act.AddVar(moving, 1)]),
      event(c.spawner.cond.IsBoolInstanceVarSet('free'), [c.spawner.act.Spawn(c.gem, 'Board', 0)]),
      event(c.functions.cond.OnFunction('deselect'), [
        c.gem.act.SetBoolInstanceVar('sel', 0),
        c.gem.act.SetBoolInstanceVar('tap', 0),
        s.act.SetVar(chosen, 0),
        c.selector.act.SetOpacity(0),
      ]),
      // The tapped gem next to the chosen one: they swap and the move is spent; elsewhere it is chosen instead.
      event(c.functions.cond.OnFunction('try'), [s.act.SetVar(adj, 0)], [
        event([s.cond.For('d', 0, 3), s.cond.PickOverlappingPoint(c.gem, add(sx, dirX()), add(sy, dirY())), s.cond.Compare(c.gem.exp.UID(), '=', tapUid)], [s.act.SetVar(adj, 1)]),
        event(is(adj, '=', 1), [
          s.act.SetVar(state, CHECK),
          s.act.SetVar(swapped, 1),
          s.act.SetVar(combo, 0),
          s.act.AddVar(moves, -1),
          c.selector.act.SetOpacity(0),
          c.audio.act.Play('swap', 0, -6, 'fx'),
          c.functions.act.CallFunction('hud'),
        ], [
          event(c.gem.cond.IsBoolInstanceVarSet('sel'), [c.gem.act.SetPos(tx, ty)]),
          event(c.gem.cond.IsBoolInstanceVarSet('tap'), [c.gem.act.SetPos(sx, sy)]),
        ]),
        event(is(adj, '=', 0), [c.functions.act.CallFunction('deselect'), c.functions.act.CallFunction('choose')]),
      ]),
      event(is(state, '=', CHECK), [c.functions.act.CallFunction('find')]),
      // Runs found: they go, the cascade steps up and the board falls again.
      event([is(state, '=', CHECK), c.gem.cond.IsBoolInstanceVarSet('match')], [
        s.act.AddVar(combo, 1),
        s.act.SetVar(swapped, 0),
        c.gem.act.Destroy(),
        s.act.SetVar(state, FALL),
      ], [
        event(is(ready, '=', 1), [c.audio.act.Play('match', 0, -4, 'fx')]),
      ]),
      // No run: the swap goes back, its move spent.
      event([is(state, '=', CHECK), is(swapped, '=', 1)], [s.act.SetVar(swapped, 0), c.audio.act.Play('nope', 0, -6, 'fx')], [
        event(c.gem.cond.IsBoolInstanceVarSet('sel'), [c.gem.act.SetPos(sx, sy)]),
        event(c.gem.cond.IsBoolInstanceVarSet('tap'), [c.gem.act.SetPos(tx, ty)]),
      ]),
      event(is(state, '=', CHECK), [
        s.act.SetVar(state, IDLE),
        c.gem.act.SetBoolInstanceVar('sel', 0),
        c.gem.act.SetBoolInstanceVar('tap', 0),
        s.act.SetVar(chosen, 0),
        s.act.SetVar(combo, 0),
        c.functions.act.CallFunction('hud'),
      ], [
        event(is(ready, '=', 1), [c.functions.act.CallFunction('settle')]),
      ]),
      event(is(state, '=', IDLE), [s.act.SetVar(ready, 1)]),
      // The board is full and nothing falls: look for runs again.
      event([is(state, '=', FALL), is(moving, '=', 0), s.cond.PickAll(c.gem), s.cond.Compare(c.gem.exp.PickedCount(), '=', CELLS)], [s.act.SetVar(state, CHECK)]),
    ]),
    // At rest after a move: the goal reached wins, no moves left loses.
    event(c.functions.cond.OnFunction('settle'), [], [
      event(s.cond.Compare(got(), '>=', goal), [c.functions.act.CallFunction('end', 1)]),
      event([is(state, '=', IDLE), is(moves, '<=', 0)], [c.functions.act.CallFunction('end', 0)]),
    ]),
    // A button shows pressed while a finger is on it.
    event(c.touch.cond.OnTouchEnd(), [c.button.act.SetOpacity(100)]),
    event(c.touch.cond.IsTouchingObject(c.button), [c.button.act.SetOpacity(80)]),
    event(s.cond.IsMobile(), [], [event(text(TEXT.hint), [c.font.act.SetText('TAP A GEM, THEN ITS NEIGHBOUR')])]),
    event(c.browser.cond.OnBackButton(), [c.browser.act.Close()]),
  ]);
}
