// "game": one run along a river bank. The woodcutter runs right by itself and jumps on a touch,
// space or up (a short press makes a short hop, a jump just after an edge still counts; down drops
// through a ledge). The bank is laid out from the level's row of the level configuration: its length,
// speed, gaps and the chances of each piece. Water, a crate's side or a wasp end the run; the flag
// at the end clears the level and opens the next.
import { add, div, event, join, mul, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Event } from '@project-model/index';
import { runnerClearedActions, runnerGlobals, runnerPanelEvents, runnerProgressEvents, runnerTouchEvents, type FamilyTemplate } from '@family-library/family.build';
import { BUTTON, type Cast } from '../types';
import { HILLS_Y, HUD_UIDS, TILE, VIEW, WATER_TOP } from '../layouts';

export const G = runnerGlobals();
export const { state, level, unlocked, coins, bank, panelUp, graceAt } = G;
const { startedAt } = G;
const length = variable('length', 6000);
const speed = variable('speed', 35);
const maxGap = variable('maxGap', 30);
const chances = ['Mini', 'Small', 'Medium', 'Huge', 'Tunnel', 'Stair', 'Balcony', 'Enemy', 'Box', 'Vase', 'Coin', 'House'] as const;
const p = Object.fromEntries(chances.map((n) => [n, variable(`p${n}`, 0)])) as Record<(typeof chances)[number], ReturnType<typeof variable>>;
/** The configuration's chance columns. */
const COLUMNS: Record<(typeof chances)[number], string> = {
  Mini: 'Proc_miniPlatform', Small: 'Proc_smallPlatform', Medium: 'Proc_mediumPlatform', Huge: 'Proc_hugePlatform', Tunnel: 'Proc_tunnelPlatform', Stair: 'Proc_stairPlatform',
  Balcony: 'Proc_balcony', Enemy: 'Proc_enemy', Box: 'Proc_box', Vase: 'Proc_vase', Coin: 'Proc_coin', House: 'Proc_miniHouse',
};
const perPiece = variable('perPiece', 2);
const cursor = variable('cursor', 0);
const top = variable('top', 380);
const wide = variable('wide', 300);
const roll = variable('roll', 0);
const gap = variable('gap', 0);

export const GLOBALS = [...Object.values(G), length, speed, maxGap, ...Object.values(p), perPiece, cursor, top, wide, roll, gap];

export const LEVEL_COUNT = 100;
export const KEYS = { space: 32, up: 38, down: 40, w: 87, enter: 13, pause: 80 };
export const STORE = { unlocked: 'lumbrick_unlocked', bank: 'lumbrick_coins' };
/** The configuration's speed is in tenths of the runner's pixels a second... */
export const SPEED_SCALE = 6.5;
/** ...and its largest gap in hundredths of a jump. */
export const GAP_SCALE = 2.2;
export const START_WIDTH = 700;
export const WATER_Y = WATER_TOP;
const SHORT_HOP = 240;
const GRACE = 0.12;
const CORNER_X = VIEW.width - 170;

/** Hills and water stay under the view, moved along by whole tiles so that they seem to go on. */
export function sceneryEvents(b: ProjectBuilder, c: Cast): Event[] {
  const x = b.system.exp;
  const along = (layerName: string) => mul(x.int(div(x.viewportleft(layerName), TILE)), TILE);
  return [event(b.system.cond.EveryTick(), [c.hills.act.SetPos(along('hills'), HILLS_Y)])];
}

/** Storage: the unlocked level (1 to 100) and the coins banked; anything else reads as none. */
export const progressEvents = (b: ProjectBuilder, t: FamilyTemplate): Event[] => runnerProgressEvents(b, t, { keys: STORE, unlocked, bank, level, levels: LEVEL_COUNT });

export function gameSheet(b: ProjectBuilder, t: FamilyTemplate, c: Cast): Event[] {
  const s = b.system;
  const x = s.exp;
  const T = t.cast;
  const R = c.runner;
  const P = R.behavior('Platform');
  const row = join('lvl_', level);
  const cfg = (col: string) => T.csv.exp.At(col, row);
  const play = (name: string, db = -4) => T.audio.act.PlayByName(0, name, 0, db, 'sfx');
  const running = () => s.cond.CompareVar(state, '=', 0);
  const label = (uid: number, actions: ReturnType<typeof T.label.act.SetText>[], sub?: Event[]) => event(T.label.cond.PickByUID(uid), actions, sub);
  const meters = () => x.floor(div(R.exp.X(), 50));
  const showButton = (action: number) => event(c.button.cond.CompareInstanceVar('action', '=', action), [c.button.act.SetVisible(1)]);

  return [
    event(s.cond.OnLayoutStart(), [
      s.act.SetVar(state, 0),
      s.act.SetVar(panelUp, 0),
      s.act.SetVar(coins, 0),
      s.act.SetVar(graceAt, -1),
      s.act.SetVar(startedAt, x.time()),
      s.act.SetVar(length, x.max(3000, cfg('levelSize'))),
      s.act.SetVar(speed, x.max(20, cfg('speed'))),
      s.act.SetVar(maxGap, x.max(20, mul(cfg('maxDistBTPlatform'), GAP_SCALE))),
      ...chances.map((n) => s.act.SetVar(p[n], cfg(COLUMNS[n]))),
      s.act.SetVar(perPiece, x.max(0, x.min(4, x.int(cfg('nbOfCollectibles'))))),
      // A running start at the level's speed.
      P.act.SetVectorX(mul(speed, SPEED_SCALE * 0.5)),
      P.act.SetVectorY(0),
      P.act.SetMaxSpeed(x.min(700, mul(speed, SPEED_SCALE))),
      P.act.SetJumpStrength(add(740, x.min(120, mul(speed, 0.8)))),
    ], [event(c.panel.cond.CompareInstanceVar('role', '=', 2), [c.panel.act.SetVisible(0)])]),
    // The view follows the runner along the bank; its picture follows what it does.
    event(s.cond.EveryTick(), [s.act.Scroll(x.max(VIEW.width / 2, add(R.exp.X(), 220)), VIEW.height / 2)], [event(running(), [P.act.SimulateControl(1)])]),
    event(P.cond.OnLand(), [s.act.SetVar(graceAt, -1), play('land', -14)]),
    event(P.cond.OnFall(), [s.act.SetVar(graceAt, x.time())]),
    event([T.functions.cond.OnFunction('jump'), running(), s.cond.CompareVar(t.globals.paused, '=', 0)], [], [
      event(P.cond.IsOnFloor(), [P.act.SimulateControl(2), play('jump', -8)]),
      event([s.cond.Else(), s.cond.Compare(graceAt, '>=', 0), s.cond.Compare(sub(x.time(), graceAt), '<', GRACE)], [P.act.SetVectorY(-800), s.act.SetVar(graceAt, -1), play('jump', -8)]),
    ]),
    // A short press makes a short hop.
    event([T.functions.cond.OnFunction('release'), s.cond.Compare(P.exp.VectorY(), '<', -SHORT_HOP)], [P.act.SetVectorY(-SHORT_HOP)]),
    event([P.cond.IsOnFloor(), running()], [], [
      event(s.cond.Compare(P.exp.VectorX(), '>', 5), [R.act.SetAnim('run', 1), R.act.SetAnimSpeed(div(P.exp.VectorX(), 26))]),
      // Stopped on the ground by a side: the runner has run into a crate or a bank.
      event([s.cond.Else(), s.cond.Compare(sub(x.time(), startedAt), '>', 0.5)], [R.act.SetAnimFrame(0), R.act.StopAnim(), play('hit', -4), T.functions.act.CallFunction('lose')]),
    ]),
    event([s.cond.Compare(P.exp.VectorY(), '<', 0), s.cond.CompareVar(state, '<>', 1)], [R.act.SetAnim('jump', 1)]),
    event([s.cond.Compare(P.exp.VectorY(), '>', 60), s.cond.CompareVar(state, '<>', 1)], [R.act.SetAnim('fall', 1)]),
    // Down drops through the ledges for a moment.
    event([T.functions.cond.OnFunction('drop'), running()], [c.ledge.behavior('JumpThrough').act.SetEnabled(0), s.act.Wait(0.35), c.ledge.behavior('JumpThrough').act.SetEnabled(1)]),
    // Wasps wake as the runner comes near and fly at it in a wave.
    event(s.cond.ForEach(c.wasp), [], [
      event([c.wasp.cond.CompareInstanceVar('awake', '=', 0), s.cond.Compare(sub(c.wasp.exp.X(), R.exp.X()), '<', 650)], [c.wasp.act.SetInstanceVar('awake', 1), c.wasp.behavior('Bullet').act.SetSpeed(add(90, mul(level, 1.5))), c.wasp.behavior('Bullet').act.SetAngleOfMotion(180), c.wasp.act.SetMirrored(1)]),
    ]),
    event([R.cond.OnCollision(c.coin), running()], [c.coin.act.Destroy(), s.act.AddVar(coins, 1), play('coin', -6)], [label(HUD_UIDS.coins, [T.label.act.SetText(join('COINS ', coins))])]),
    // A wasp met from above is knocked away; otherwise it stings.
    event([R.cond.OnCollision(c.wasp), running()], [], [
      event(s.cond.Compare(R.exp.BBoxBottom(), '<', c.wasp.exp.Y()), [c.wasp.act.Destroy(), P.act.SetVectorY(-520), s.act.AddVar(coins, 2), play('stomp', -4)]),
      event(s.cond.Else(), [T.functions.act.CallFunction('lose')]),
    ]),
    // Touches, keys and the pause button: a touch anywhere but the corner buttons jumps.
    ...runnerTouchEvents(b, t, running(), CORNER_X),
    ...[KEYS.space, KEYS.up, KEYS.w].flatMap((k) => [
      event(T.keyboard.cond.OnKey(k), [T.functions.act.CallFunction('jump')]),
      event(T.keyboard.cond.OnKeyReleased(k), [T.functions.act.CallFunction('release')]),
    ]),
    event(T.keyboard.cond.OnKey(KEYS.down), [T.functions.act.CallFunction('drop')]),
    event([T.touch.cond.OnTouchObject(c.arrow), c.arrow.cond.CompareInstanceVar('step', '=', 0), running()], [T.functions.act.CallFunction('pause', sub(1, t.globals.paused))]),
    event([T.keyboard.cond.OnKey(KEYS.pause), running()], [T.functions.act.CallFunction('pause', sub(1, t.globals.paused))]),
    event([T.touch.cond.OnTouchObject(c.button), c.button.cond.CompareInstanceVar('action', '=', BUTTON.resume), s.cond.CompareVar(t.globals.paused, '=', 1)], [T.functions.act.CallFunction('pause', 0)]),
    // The distance so far, and the water's swell and the "+5", a few times a second.
    event([s.cond.Every(0.1)], [], [
      label(HUD_UIDS.meters, [T.label.act.SetText(join(meters(), ' M'))]),
      // The water keeps up with the view by whole tiles and swells.
      event([], [c.water.act.SetPos(mul(x.int(div(x.viewportleft('water'), TILE)), TILE), WATER_Y)]),
      event(c.water.cond.IsVisible(), [c.water.act.SetY(add(WATER_Y, mul(x.cos(mul(x.time(), 90)), 5)))]),
      label(HUD_UIDS.popup, [], [event(T.label.cond.IsVisible(), [T.label.act.SetY(sub(T.label.exp.Y(), 6))])]),
      event(s.cond.ForEach(c.wasp), [], [event(c.wasp.cond.CompareInstanceVar('awake', '=', 1), [c.wasp.behavior('Bullet').act.SetAngleOfMotion(add(180, mul(x.sin(mul(x.time(), 240)), 30)))])]),
    ]),
    // The coin plaque is as wide as its text.
    event(s.cond.EveryTick(), [], [label(HUD_UIDS.coins, [], [event(c.panel.cond.CompareInstanceVar('role', '=', 1), [c.panel.act.SetWidth(add(T.label.exp.TextWidth(), 36))])])]),
    // Into the water ends the run; the flag ends it the good way.
    event([s.cond.EveryTick(), running(), s.cond.Compare(R.exp.BBoxBottom(), '>', WATER_Y + 20)], [play('splash', -4), T.functions.act.CallFunction('lose')]),
    event([R.cond.OnCollision(c.goal), running()], [T.functions.act.CallFunction('win')]),
    event([T.functions.cond.OnFunction('lose'), running()], [s.act.SetVar(state, 1), P.act.SetMaxSpeed(0), play('lose', -4), T.functions.act.CallFunction('endRun', 0)]),
    event([T.functions.cond.OnFunction('win'), running()], [
      s.act.SetVar(state, 2),
      P.act.SetMaxSpeed(0),
      ...runnerClearedActions(b, t, G, { keys: STORE, levels: LEVEL_COUNT }),
      c.goal.act.SetAnim('wave', 0),
      play('win', -4),
      T.functions.act.CallFunction('endRun', 1),
    ]),
    event(T.functions.cond.OnFunction('endRun'), [T.functions.act.CallFunction('showInterstitial'), s.act.Wait(0.9), s.act.SetVar(panelUp, 1)], [
      event(c.panel.cond.CompareInstanceVar('role', '=', 2), [c.panel.act.SetVisible(1)]),
      label(HUD_UIDS.result, [T.label.act.SetVisible(1)]),
      event(s.cond.CompareVar(state, '=', 2), [], [label(HUD_UIDS.result, [T.label.act.SetText(join('LEVEL ', level, ' CLEAR!'))]), showButton(BUTTON.next)]),
      event(s.cond.CompareVar(state, '=', 1), [], [label(HUD_UIDS.result, [T.label.act.SetText('SPLASH!')]), showButton(BUTTON.again)]),
      label(HUD_UIDS.detail, [T.label.act.SetText(join(meters(), ' M  ', coins, ' COINS')), T.label.act.SetVisible(1)]),
      showButton(BUTTON.menu),
    ]),
    ...runnerPanelEvents(b, G, { button: c.button, actions: BUTTON, pressed: T.touch.cond.OnTouchObject(c.button), enter: T.keyboard.cond.OnKey(KEYS.enter), menuLayout: 'menu' }),
    buildLevel(b, c),
    // A vase breaks for five coins.
    event([R.cond.OnCollision(c.vase), c.vase.cond.CompareFrame('=', 0), running()], [c.vase.act.SetCollisions(0), c.vase.act.SetAnimFrame(1), s.act.AddVar(coins, 5), play('crack', -6)], [
      label(HUD_UIDS.coins, [T.label.act.SetText(join('COINS ', coins))]),
      label(HUD_UIDS.popup, [T.label.act.SetText('+5'), T.label.act.SetVisible(1), T.label.act.SetY(sub(c.vase.exp.Y(), 60))]),
    ]),
  ];
}

/** The bank laid out piece by piece up to the level's length, then the flag on the last piece. */
function buildLevel(b: ProjectBuilder, c: Cast): Event {
  const s = b.system;
  const x = s.exp;
  const chance = (v: unknown) => s.cond.Compare(x.random(100), '<', v as number);
  const on = (t: typeof c.coin, dx: unknown, dy: unknown) => s.act.CreateObject(t, 'main', add(cursor, dx as number), sub(top, dy as number));
  const L = c.log;
  return event(s.cond.OnLayoutStart(), [
    s.act.CreateObject(L, 'main', -200, 380),
    L.act.SetSize(START_WIDTH + 200, 60),
    s.act.SetVar(cursor, START_WIDTH),
    s.act.SetVar(top, 380),
  ], [
    event(s.cond.While(), [], [
      event(s.cond.Compare(cursor, '>=', length), [s.act.StopLoop()]),
      event(s.cond.Else(), [
        s.act.SetVar(gap, add(40, x.random(sub(maxGap, 40)))),
        s.act.AddVar(cursor, x.max(40, gap)),
        s.act.SetVar(top, x.max(300, x.min(430, add(top, sub(x.random(100), 50))))),
        s.act.SetVar(roll, x.random(add(add(p.Mini, p.Small), add(p.Medium, p.Huge)))),
        s.act.SetVar(wide, 320),
      ], [
        event(s.cond.Compare(roll, '<', p.Mini), [s.act.SetVar(wide, 110)]),
        event([s.cond.Else(), s.cond.Compare(roll, '<', add(p.Mini, p.Small))], [s.act.SetVar(wide, 190)]),
        event([s.cond.Else(), s.cond.Compare(roll, '>=', add(add(p.Mini, p.Small), p.Medium)), s.cond.Compare(p.Huge, '>', 0)], [s.act.SetVar(wide, 520)]),
        // A stair: one step up before the piece.
        event([chance(p.Stair), s.cond.Compare(top, '>', 360)], [s.act.CreateObject(L, 'main', cursor, top), L.act.SetSize(80, 60), s.act.AddVar(cursor, 80), s.act.SubVar(top, 50)]),
        event([], [s.act.CreateObject(L, 'main', cursor, top), L.act.SetSize(wide, 60), L.act.MoveToBottom()]),
        event([chance(p.Tunnel), s.cond.Compare(wide, '>=', 300)], [on(L, mul(wide, 0.3), 210), L.act.SetSize(mul(wide, 0.4), 30), L.act.SetAnimFrame(1)]),
        event(chance(p.Balcony), [on(c.ledge, mul(wide, 0.2), 120), c.ledge.act.SetSize(mul(wide, 0.6), 18)], [
          event(s.cond.Repeat(perPiece), [on(c.coin, add(mul(wide, 0.3), mul(x.loopindex(), 40)), 150)]),
        ]),
        event(chance(p.Coin), [], [event(s.cond.Repeat(perPiece), [on(c.coin, mul(wide, div(add(x.loopindex(), 1), add(perPiece, 1))), 40)])]),
        event([chance(p.Box), s.cond.Compare(wide, '>=', 190)], [on(c.crate, mul(wide, 0.55), 0)]),
        event([s.cond.Else(), chance(p.Vase)], [on(c.vase, mul(wide, 0.5), 0)]),
        event(chance(p.Enemy), [on(c.wasp, add(wide, div(gap, 2)), 90)]),
        event(chance(p.House), [on(c.hut, mul(wide, 0.5), 0), c.hut.act.SetAnimFrame(x.floor(x.random(2))), c.hut.act.MoveToBottom()]),
        event([], [s.act.AddVar(cursor, wide)]),
      ]),
    ]),
    // The flag at the end of the last piece, on a log of its own.
    event([], [s.act.AddVar(cursor, 60), s.act.CreateObject(L, 'main', cursor, top), L.act.SetSize(400, 60), on(c.goal, 300, 0)]),
  ]);
}
