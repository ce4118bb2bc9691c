// "game": one run. The runner runs right by itself and jumps on a tap, space or the up key (a short
// press makes a short hop; a jump just after running off an edge still counts). Its platforms,
// coins, springs, crawlers and bonuses are laid out from the level's row of the level
// configuration. A fall or a crawler met from the side ends the run; the flag at the last platform
// clears the level and opens the next.
import { add, div, event, join, mul, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Event } from '@project-model/index';
import { runnerClearedActions, runnerGlobals, runnerPanelEvents, runnerProgressEvents, runnerTouchEvents, type FamilyTemplate } from '@family-library/family.build';
import { BUTTON, type Cast } from '../types';
import { HILLS_TILE, HILLS_Y, HUD_UIDS, VIEW, layoutWidth } from '../layouts';

export const G = runnerGlobals();
export const { state, level, unlocked, coins, bank, panelUp, graceAt } = G;
const { startedAt } = G;
export const jumps = variable('jumps', 0);
export const coinsInLevel = variable('coinsInLevel', 0);
/** 0 none, 1 a shield on, 2 the shield just lost (flashing, nothing hurts). */
export const shielded = variable('shielded', 0);
const size = variable('size', 5);
const minGap = variable('minGap', 24);
const maxGap = variable('maxGap', 48);
const pEnemy = variable('pEnemy', 0);
const pSpring = variable('pSpring', 0);
const pFalling = variable('pFalling', 0);
const pSmall = variable('pSmall', 0);
const pBonus = variable('pBonus', 0);
const pShield = variable('pShield', 0);
const perPlatform = variable('perPlatform', 2);
const cursor = variable('cursor', 0);
const top = variable('top', 380);
const wide = variable('wide', 250);
const kind = variable('kind', 0);
const gap = variable('gap', 0);

export const GLOBALS = [...Object.values(G), jumps, coinsInLevel, shielded, size, minGap, maxGap, pEnemy, pSpring, pFalling, pSmall, pBonus, pShield, perPlatform, cursor, top, wide, kind, gap];

export const LEVEL_COUNT = 100;
export const KEYS = { space: 32, up: 38, w: 87, enter: 13, pause: 80 };
export const STORE = { unlocked: 'jastrel_unlocked', bank: 'jastrel_coins', runs: 'jastrel_runs', lastRun: 'jastrel_lastrun' };
/** Level configuration distances are tenths of a jump: pixels per unit. */
export const GAP_SCALE = 2.4;
export const START_WIDTH = 700;
export const DEATH_Y = 560;
export const JUMP = 720;
/** Seconds after running off an edge in which a jump still counts. */
export const GRACE = 0.12;
const SHORT_HOP = 260;
/** Touches right of this near the top are the corner buttons'. */
const CORNER_X = VIEW.width - 170;

/** The hills stay under the view, moved along by whole tiles so that they seem to go on. */
export function hillsEvents(b: ProjectBuilder, c: Cast): Event[] {
  const x = b.system.exp;
  return [event(b.system.cond.EveryTick(), [c.hills.act.SetPos(mul(x.int(div(x.viewportleft('hills'), HILLS_TILE)), HILLS_TILE), HILLS_Y)])];
}

/** Storage: the unlocked level (1 to 100) and the coins banked; anything else reads as none. */
export const progressEvents = (b: ProjectBuilder, t: FamilyTemplate): Event[] => runnerProgressEvents(b, t, { keys: STORE, unlocked, bank, level, levels: LEVEL_COUNT });

/** The last five runs' coins, kept as an array file. */
export function runsEvents(b: ProjectBuilder, t: FamilyTemplate, c: Cast): Event[] {
  const s = b.system;
  const st = t.cast.storage;
  return [
    event(s.cond.OnLayoutStart(), [c.runs.act.SetSize(0, 1, 1)], [
      event(st.cond.LocalStorageExists(STORE.runs), [c.runs.act.JSONLoad(st.exp.LocalValue(STORE.runs))]),
      event(s.cond.Compare(c.runs.exp.Width(), '>', 5), [c.runs.act.SetSize(0, 1, 1)]),
    ]),
  ];
}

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
  const coinText = () => join('COINS ', coins, '/', coinsInLevel);
  const panelShow = (won: 0 | 1) => [
    c.panel.act.SetVisible(1),
    c.panel.act.MoveToLayer('back'),
    c.panel.act.MoveToTop(),
    c.panel.act.SetPosToObject(c.emblem, 0),
    c.panel.act.SetSize(460, 300),
    c.panel.act.SetInstanceVar('shown', 1),
    s.act.SetVar(panelUp, 1),
    c.emblem.act.SetAnimFrame(won),
    c.emblem.act.SetVisible(1),
    c.emblem.act.MoveToTop(),
  ];
  const label = (uid: number, actions: ReturnType<typeof T.label.act.SetText>[]) => event(T.label.cond.PickByUID(uid), actions);

  return [
    // The level's row read once, then the runner set up for it.
    event(s.cond.OnLayoutStart(), [
      s.act.SetVar(state, 0),
      s.act.SetVar(panelUp, 0),
      s.act.SetVar(startedAt, x.time()),
      s.act.SetVar(coins, 0),
      s.act.SetVar(jumps, 0),
      s.act.SetVar(shielded, 0),
      s.act.SetVar(graceAt, -1),
      s.act.SetVar(size, x.max(3, x.int(cfg('levelSize')))),
      s.act.SetVar(minGap, mul(x.max(4, cfg('minDistBTPlatform')), GAP_SCALE)),
      s.act.SetVar(maxGap, x.max(minGap, mul(cfg('maxDistBTPlatform'), GAP_SCALE))),
      s.act.SetVar(pEnemy, cfg('Proc_enemy')),
      s.act.SetVar(pSpring, cfg('Proc_springPlatform')),
      s.act.SetVar(pFalling, cfg('Proc_fallingPlatform')),
      s.act.SetVar(pSmall, cfg('Proc_smallPlatform')),
      s.act.SetVar(pBonus, cfg('Proc_spawBonus')),
      s.act.SetVar(pShield, cfg('Proc_shield')),
      s.act.SetVar(perPlatform, x.max(0, x.min(4, x.int(cfg('nbOfCoins'))))),
      P.act.SetGravity(1700),
      P.act.SetMaxSpeed(x.min(420, add(280, mul(level, 1.2)))),
      T.audio.act.SetVolume('music', -16),
    ]),
    // Running: the view leads the runner; its picture follows what it does.
    event(s.cond.EveryTick(), [], [
      event(running(), [P.act.SimulateControl(1)]),
      event(s.cond.Compare(R.exp.Y(), '<', DEATH_Y), [c.camera.act.SetPos(x.max(VIEW.width / 2, add(R.exp.X(), 200)), VIEW.height / 2)]),
      event(R.behavior('Platform').cond.IsFalling(), [R.act.SetAnim('fall', 1)]),
      event(P.cond.IsJumping(), [R.act.SetAnim('jump', 1)]),
    ]),
    event(P.cond.OnJump(), [play('jump', -8), s.act.AddVar(jumps, 1)]),
    event([T.functions.cond.OnFunction('jump'), running(), s.cond.CompareVar(t.globals.paused, '=', 0)], [], [
      event(P.cond.IsOnFloor(), [P.act.SimulateControl(2)]),
      event([s.cond.Else(), s.cond.Compare(graceAt, '>=', 0), s.cond.Compare(sub(x.time(), graceAt), '<', GRACE)], [P.act.SetVectorY(-JUMP), s.act.SetVar(graceAt, -1), play('jump', -8), s.act.AddVar(jumps, 1)]),
    ]),
    // Coins fly up and fade as they are taken; the pattern coin off the layout never counts.
    event([R.cond.OnCollision(c.coin), c.coin.cond.IsOnLayer('main'), c.coin.behavior('Sine').cond.IsActive(), running()], [
      c.coin.behavior('Sine').act.SetActive(0),
      c.coin.behavior('Tween').act.prepareNewTween(1, sub(c.coin.exp.Y(), 70), 0.4, 1),
      s.act.AddVar(coins, 1),
      play('coin', -6),
    ], [label(HUD_UIDS.coins, [T.label.act.SetText(coinText())])]),
    event(P.cond.OnLand(), [
      s.act.SetVar(graceAt, -1),
      s.act.CreateObject(c.dust, 'main', R.exp.X(), R.exp.Y()),
      c.dust.act.SetSpraying(1),
      s.act.Wait(0.12),
      c.dust.act.SetSpraying(0),
      s.act.Wait(0.8),
      c.dust.act.Destroy(),
    ]),
    // The platform landed on counts the landing; a cracked one gives way after the first.
    event([P.cond.OnLand(), s.cond.PickByComparison(c.block, c.block.exp.X(), '<=', R.exp.X()), c.block.cond.PickDistance(0, R.exp.X(), R.exp.Y())], [c.block.act.AddInstanceVar('visits', 1), R.act.ZMoveToObject(0, c.block)], [
      event([c.block.cond.CompareInstanceVar('kind', '=', 2), c.block.cond.CompareInstanceVar('visits', '=', 1)], [
        play('crack', -8),
        s.act.Wait(0.35),
        c.block.behavior('Solid').act.SetEnabled(0),
        c.block.behavior('Tween').act.prepareNewTween(1, add(c.block.exp.Y(), 700), 1.1, 0),
      ]),
    ]),
    event([R.cond.OnCollision(c.shield), running()], [c.shield.act.Destroy(), s.act.SetVar(shielded, 1), c.bubble.act.SetVisible(1), c.bubble.act.SetPosToObject(R, 0), play('bonus', -4)]),
    event([P.cond.IsOnFloor(), running()], [], [
      event(P.cond.CompareSpeed('>', 5), [R.act.SetAnim('run', 1), R.act.SetAnimSpeed(div(P.exp.Speed(), 28))]),
      // Stopped on the ground by a platform's side: the runner has run into a wall.
      event([s.cond.Else(), s.cond.Compare(sub(x.time(), startedAt), '>', 0.5)], [R.act.SetAnimFrame(0), R.act.StopAnim(), play('hit', -4), T.functions.act.CallFunction('lose')]),
    ]),
    // A short press makes a short hop.
    event(T.functions.cond.OnFunction('release'), [], [event([P.cond.IsJumping(), P.cond.CompareSpeed('>', 420)], [P.act.SetVectorY(-SHORT_HOP)])]),
    event(P.cond.OnFall(), [s.act.SetVar(graceAt, x.time())]),
    // Springs throw the runner high.
    event([R.cond.OnCollision(c.spring), running()], [P.act.SetVectorY(-1050), c.spring.act.SetAnimFrame(1), play('spring', -6)]),
    // Near the runner a crawler looks up; a stomped one tumbles away.
    event(s.cond.ForEach(c.crawler), [], [
      event(c.crawler.cond.CompareInstanceVar('hit', '=', 1), [c.crawler.act.SetAngle(mul(x.time(), 400))]),
      event([c.crawler.cond.CompareInstanceVar('hit', '=', 1), s.cond.Compare(c.crawler.exp.Y(), '>', DEATH_Y + 200)], [c.crawler.act.Destroy()]),
      event([c.crawler.cond.CompareInstanceVar('hit', '=', 0), s.cond.Compare(x.distance(R.exp.X(), R.exp.Y(), c.crawler.exp.X(), c.crawler.exp.Y()), '<', 220)], [c.crawler.act.SetAnim('alert', 1)]),
      event([c.crawler.cond.CompareInstanceVar('hit', '=', 0), s.cond.Compare(x.distance(R.exp.X(), R.exp.Y(), c.crawler.exp.X(), c.crawler.exp.Y()), '>=', 220)], [c.crawler.act.SetAnim('walk', 1)]),
    ]),
    // Crawlers: met from above they are stomped, from the side they end the run unless a shield takes it.
    event([R.cond.OnCollision(c.crawler), c.crawler.cond.CompareInstanceVar('hit', '=', 0), running()], [], [
      event([P.cond.IsFalling(), s.cond.Compare(R.exp.Y(), '<', sub(c.crawler.exp.Y(), 12))], [
        c.crawler.act.SetInstanceVar('hit', 1),
        c.crawler.act.SetAngle(x.angle(R.exp.X(), R.exp.Y(), c.crawler.exp.X(), c.crawler.exp.Y())),
        c.crawler.behavior('Move').act.SetTargetPos(add(c.crawler.exp.X(), 80), add(c.crawler.exp.Y(), 700)),
        c.crawler.behavior('Move').act.SetMaxSpeed(500),
        P.act.SetVectorY(-520),
        s.act.AddVar(coins, 2),
        play('stomp', -4),
      ], [label(HUD_UIDS.coins, [T.label.act.SetText(coinText())])]),
      event([s.cond.Else(), s.cond.CompareVar(shielded, '>=', 1)], [c.crawler.act.SetInstanceVar('hit', 1), c.crawler.act.Destroy()], [
        event(s.cond.CompareVar(shielded, '=', 1), [s.act.SetVar(shielded, 2), c.bubble.behavior('Flash').act.Flash(0.08, 0.08, 1), play('hit', -4)]),
      ]),
      event(s.cond.Else(), [T.functions.act.CallFunction('lose')]),
    ]),
    event(c.bubble.behavior('Flash').cond.OnFlashEnded(), [s.act.SetVar(shielded, 0), c.bubble.act.SetVisible(0)]),
    // Bonus stars turn and give five coins; a shield takes one crawler.
    event(s.cond.EveryTick(), [c.star.act.RotateClockwise(mul(90, x.dt()))], [event(s.cond.CompareVar(shielded, '>=', 1), [c.bubble.act.SetPosToObject(R, 0)])]),
    event([R.cond.OnCollision(c.star), running()], [c.star.act.Destroy(), s.act.AddVar(coins, 5), play('bonus', -4)], [label(HUD_UIDS.coins, [T.label.act.SetText(coinText())])]),
    // Taps, keys and the pause button: a touch anywhere but the corner buttons jumps.
    ...runnerTouchEvents(b, t, running(), CORNER_X),
    ...[KEYS.space, KEYS.up, KEYS.w].flatMap((k) => [
      event(T.keyboard.cond.OnKeyCode(k), [T.functions.act.CallFunction('jump')]),
      event(T.keyboard.cond.OnKeyCodeReleased(k), [T.functions.act.CallFunction('release')]),
    ]),
    event([T.touch.cond.OnTapGestureObject(c.arrow), c.arrow.cond.CompareInstanceVar('step', '=', 0), running()], [T.functions.act.CallFunction('pause', sub(1, t.globals.paused))]),
    event([T.keyboard.cond.OnKeyCode(KEYS.pause), running()], [T.functions.act.CallFunction('pause', sub(1, t.globals.paused))]),
    event([T.touch.cond.OnTapGestureObject(c.button), c.button.cond.CompareInstanceVar('action', '=', BUTTON.resume), s.cond.CompareVar(t.globals.paused, '=', 1)], [T.functions.act.CallFunction('pause', 0)]),
    // A fall ends the run; so does the flag, the good way.
    event([s.cond.EveryTick(), running(), s.cond.Compare(R.exp.Y(), '>', DEATH_Y)], [T.functions.act.CallFunction('lose')]),
    event([R.cond.OnCollision(c.goal), running()], [T.functions.act.CallFunction('win')]),
    event([T.functions.cond.OnFunction('lose'), running()], [
      s.act.SetVar(state, 1),
      P.act.SetMaxSpeed(0),
      P.act.SetVectorY(-420),
      c.block.behavior('Solid').act.SetEnabled(0),
      c.bubble.act.SetVisible(0),
      play('lose', -4),
      T.functions.act.CallFunction('endRun', 0),
    ]),
    event([T.functions.cond.OnFunction('win'), running()], [
      s.act.SetVar(state, 2),
      P.act.SetMaxSpeed(0),
      ...runnerClearedActions(b, t, G, { keys: STORE, levels: LEVEL_COUNT }),
      c.goal.act.SetAnim('wave', 0),
      play('win', -4),
      T.functions.act.CallFunction('endRun', 1),
    ]),
    // The panel's texts stand centred on it.
    event([s.cond.EveryTick(), s.cond.CompareVar(panelUp, '=', 1)], [], [
      event(T.label.cond.CompareInstanceVar('role', '=', 5), [T.label.act.SetX(sub(c.panel.exp.X(), div(T.label.exp.TextWidth(), 2)))]),
    ]),
    // The run's record and the last runs are kept; the panel comes up a moment later.
    event(T.functions.cond.OnFunction('endRun'), [
      c.stats.act.AddKey('level', level),
      c.stats.act.AddKey('coins', coins),
      c.stats.act.AddKey('jumps', jumps),
      c.stats.act.AddKey('cleared', T.functions.exp.Param(0)),
      T.storage.act.StoreLocal(STORE.lastRun, c.stats.exp.AsJSON()),
      c.runs.act.Push(0, coins, 0),
    ], [
      event(s.cond.Compare(c.runs.exp.Width(), '>', 5), [c.runs.act.Delete(0, 0)]),
      event([] as never[], [
        T.storage.act.StoreLocal(STORE.runs, c.runs.exp.AsJSON()),
        T.audio.act.SetMasterVolume(-6),
        s.act.Wait(0.9),
        T.audio.act.SetMasterVolume(0),
        T.functions.act.CallFunction('showInterstitial'),
      ]),
      event(s.cond.CompareVar(state, '=', 2), [s.act.Wait(0.9), ...panelShow(1)], [
        label(HUD_UIDS.result, [T.label.act.SetText(join('LEVEL ', level, ' CLEAR!')), T.label.act.SetVisible(1)]),
        label(HUD_UIDS.detail, [T.label.act.SetText(join(coins, ' COINS  ', bank, ' BANKED')), T.label.act.SetVisible(1)]),
        event(c.button.cond.CompareInstanceVar('action', '=', BUTTON.next), [c.button.act.SetVisible(1), c.button.act.SetY(add(c.panel.exp.Y(), 80))]),
      ]),
      event(s.cond.CompareVar(state, '=', 1), [s.act.Wait(0.9), ...panelShow(0)], [
        label(HUD_UIDS.result, [T.label.act.SetText('OUCH!'), T.label.act.SetVisible(1)]),
        label(HUD_UIDS.detail, [T.label.act.SetText(join(coins, ' COINS ON LEVEL ', level)), T.label.act.SetVisible(1)]),
        event(c.button.cond.CompareInstanceVar('action', '=', BUTTON.again), [c.button.act.SetVisible(1), c.button.act.SetY(add(c.panel.exp.Y(), 80))]),
      ]),
      event(c.button.cond.CompareInstanceVar('action', '=', BUTTON.menu), [s.act.Wait(0.9), c.button.act.SetVisible(1), c.button.act.SetY(add(c.panel.exp.Y(), 80))]),
    ]),
    ...runnerPanelEvents(b, G, { button: c.button, actions: BUTTON, pressed: T.touch.cond.OnTapGestureObject(c.button), enter: T.keyboard.cond.OnKeyCode(KEYS.enter), menuLayout: 'menu' }),
    buildLevel(b, t, c),
    // Taken coins fade while they rise.
    event(c.coin.behavior('Tween').cond.isOnTween(), [c.coin.act.SetOpacity(sub(mul(c.coin.exp.Opacity(), 1), 6))]),
    event(s.cond.PickByComparison(c.coin, c.coin.exp.Opacity(), '<=', 8), [c.coin.act.Destroy()]),
    // A crawler walks to one end of its platform, then to the other.
    event([s.cond.ForEach(c.crawler), c.crawler.cond.CompareInstanceVar('hit', '=', 0)], [], [
      event(c.crawler.behavior('Move').cond.IsMoving(), []),
      event([s.cond.Else(), s.cond.PickByComparison(c.block, c.block.exp.X(), '<=', c.crawler.exp.X()), c.block.cond.PickDistance(0, c.crawler.exp.X(), c.crawler.exp.Y())], [], [
        event(c.crawler.cond.CompareInstanceVar('dir', '=', 0), [c.crawler.behavior('Move').act.SetTargetPos(add(c.block.exp.BBoxLeft(), 22), c.crawler.exp.Y()), c.crawler.act.SetInstanceVar('dir', 1), c.crawler.act.SetMirrored(1)]),
        event(s.cond.Else(), [c.crawler.behavior('Move').act.SetTargetPos(sub(add(c.block.exp.BBoxLeft(), c.block.exp.Width()), 22), c.crawler.exp.Y()), c.crawler.act.SetInstanceVar('dir', 0), c.crawler.act.SetMirrored(0)]),
      ]),
    ]),
  ];
}

/** The level laid out from its configuration row: platforms one after another, then the flag on the last. */
function buildLevel(b: ProjectBuilder, t: FamilyTemplate, c: Cast): Event {
  const T = t.cast;
  const label = (uid: number, actions: ReturnType<typeof T.label.act.SetText>[]) => event(T.label.cond.PickByUID(uid), actions);
  const s = b.system;
  const x = s.exp;
  const B = c.block;
  const onTop = (t: typeof c.coin, dx: unknown, dy: number) => s.act.CreateObject(t, 'main', add(cursor, dx as number), sub(top, dy));
  return event(s.cond.OnLayoutStart(), [
    s.act.CreateObject(B, 'main', -200, 380),
    B.act.SetInstanceVar('order', 0),
    B.act.MoveToBottom(),
    B.act.SetHeight(36),
    B.act.SetWidth(START_WIDTH + 200),
    s.act.SetVar(cursor, START_WIDTH),
    s.act.SetVar(top, 380),
  ], [
    event(s.cond.For('p', 1, size), [
      s.act.SetVar(gap, add(minGap, x.random(sub(maxGap, minGap)))),
      s.act.AddVar(cursor, gap),
      s.act.SetVar(top, x.max(300, x.min(440, add(top, sub(x.random(110), 55))))),
      s.act.SetVar(wide, 250),
      s.act.SetVar(kind, 0),
    ], [
      event(chanceOf(b, pSmall), [s.act.SetVar(wide, 150)]),
      event([s.cond.Compare(x.loopindex('p'), '<', size), chanceOf(b, pSpring)], [s.act.SetVar(kind, 1)]),
      event([s.cond.Else(), s.cond.Compare(x.loopindex('p'), '<', size), chanceOf(b, pFalling)], [s.act.SetVar(kind, 2)]),
      event([] as never[], [
        s.act.CreateObject(B, 'main', cursor, top),
        B.act.SetInstanceVar('order', x.loopindex('p')),
        B.act.SetInstanceVar('kind', kind),
        B.act.MoveToBottom(),
        B.act.SetHeight(36),
        B.act.SetWidth(wide),
        B.act.SetAnimFrame(kind),
      ]),
      event(s.cond.Repeat(perPlatform), [onTop(c.coin, mul(wide, div(add(x.loopindex(), 1), add(perPlatform, 1))), 42)]),
      event(s.cond.CompareVar(kind, '=', 1), [onTop(c.spring, div(wide, 2), 0)]),
      event([s.cond.CompareVar(kind, '=', 0), s.cond.Compare(x.loopindex('p'), '<', size), chanceOf(b, pEnemy)], [onTop(c.crawler, mul(wide, 0.6), 0), c.crawler.behavior('Move').act.SetMaxSpeed(add(50, mul(x.min(level, 60), 1.5)))]),
      event(chanceOf(b, pBonus), [onTop(c.star, sub(0, div(gap, 2)), 130)]),
      event([chanceOf(b, div(pShield, 5)), s.cond.Compare(x.loopindex('p'), '>', 1)], [onTop(c.shield, div(wide, 2), 110)]),
      event([] as never[], [s.act.AddVar(cursor, wide)]),
    ]),
    // The flag stands at the end of the platform laid last, behind the runner.
    event([s.cond.PickAll(B), B.cond.PickInstVarHiLow('order', 0)], [s.act.CreateObject(c.goal, 'main', sub(add(B.exp.X(), B.exp.Width()), 50), B.exp.Y())], [
      event(s.cond.Compare(c.goal.exp.ZIndex(), '>', c.runner.exp.ZIndex()), [c.goal.act.ZMoveToObject(1, c.runner)]),
    ]),
    event(c.coin.cond.IsOnLayer('main'), [s.act.SetVar(coinsInLevel, c.coin.exp.PickedCount())]),
    event([], [], [label(HUD_UIDS.coins, [T.label.act.SetText(join('COINS 0/', coinsInLevel))]), label(HUD_UIDS.level, [T.label.act.SetText(join('LEVEL ', level))])]),
  ]);
}

const chanceOf = (b: ProjectBuilder, p: unknown) => b.system.cond.Compare(b.system.exp.random(100), '<', p as number);

export { layoutWidth };
