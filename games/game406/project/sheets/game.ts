// Telvorin's play. A level's enemies, counted from the level file's row, stand on a grid board in a
// formation that sways and wobbles at the top; by the level's pacing some leave it and dive, the
// quick types homing on the cannon, the others straight down past it and round again, never more
// at once than the level lets fly. Enemies drop bombs by their fire rate. The cannon follows the
// latest finger and fires while a finger is down; a shot destroys an enemy for its type's points.
// A bomb or a diving enemy on the cannon costs a life; with the level's three gone the play ends.
// A cleared level opens the next, which is kept.
import { add, div, event, join, mul, sub, variable, type ProjectBuilder } from '@project-model/builder';
import { PANEL_UIDS, panelTick, type FamilyTemplate } from '@family-library/family.build';
import { LEVELS, MOBS_FILE, TYPES } from '../levels';
import { BUTTON, type Cast } from '../types';

export const STATE = { ready: 0, playing: 1, won: 2, over: 3 } as const;
export const LEVEL_KEY = 'telvorin_level';
export const BEST_KEY = 'telvorin_best';
export const BEST_LIMIT = 99999999;
export const UIDS = { ...PANEL_UIDS, level: PANEL_UIDS.line } as const;
export const SOUNDS = ['shot', 'boom', 'hit', 'clear', 'over'] as const;
/** The formation: seven columns of cells 60 by 52, the first cell's middle at (75, 150). */
export const FORMATION = { columns: 7, cell: [60, 52] as [number, number], offset: [75, 150] as [number, number] };
export const CANNON_Y = 820;
/** Mobs file columns by their place in the array (x). */
const MOB = { life: 1, fireRate: 2, speed: 3, score: 4 } as const;

export function gameSheet(b: ProjectBuilder, t: FamilyTemplate, cast: Cast): void {
  const s = b.system;
  const x = s.exp;
  const c = t.cast;
  const g = t.globals;
  const { cannon, enemy, shot, bomb, blast, heart, button, more, title, shade, banner, mobs, cells, board } = cast;
  const state = variable('state', STATE.ready);
  const level = variable('level', 1);
  const score = variable('score', 0);
  const lives = variable('lives', 3);
  const flyingNow = variable('flyingNow', 0);
  const flyMax = variable('flyMax', 4);
  const pace = variable('pace', 0.8);
  const sway = variable('sway', 1);
  const wobble = variable('wobble', 0);
  const placed = variable('placed', 0);
  const total = variable('total', 0);
  const typeNow = variable('typeNow', 0);
  const bossUid = variable('bossUid', -1);
  const again = variable('again', 0);
  const move = enemy.behavior('Move');
  const shotMove = shot.behavior('Bullet');
  const bombMove = bomb.behavior('Bullet');
  const anchor = heart.behavior('Anchor');
  const play = (name: string) => c.audio.act.PlayByName(0, name, 0, -4, 'fx');
  const is = (v: typeof state, n: number) => s.cond.CompareVar(v, '=', n);
  const say = (uid: number, text: Parameters<typeof join>[0], more_: ReturnType<typeof c.label.act.SetText>[] = []) =>
    event(c.label.cond.PickByUID(uid), [c.label.act.SetText(text), ...more_]);
  const row = join('lvl_', level);
  const mob = (column: number, type: Parameters<typeof add>[0]) => mobs.exp.At(column, type);
  const flying = (n: number) => enemy.cond.CompareInstanceVar('flying', '=', n);
  const loseLife = [s.act.SubVar(lives, 1), play('hit')];
  const panel = (frame: number) => [shade.act.SetVisible(1), button.act.SetAnimFrame(frame), button.act.SetVisible(1), title.act.SetVisible(1)];
  const launch = [enemy.act.SetInstanceVar('flying', 1), s.act.AddVar(flyingNow, 1), move.act.SetActivated(1)];

  b.sheet('game', [
    state, level, score, lives, flyingNow, flyMax, pace, sway, wobble, placed, total, typeNow, bossUid, again,
    event(s.cond.OnLayoutStart(), [
      s.act.SetVar(state, STATE.ready),
      s.act.SetVar(flyingNow, 0),
      // The hidden layer's patterns are only for making instances at run time.
      enemy.act.Destroy(), shot.act.Destroy(), bomb.act.Destroy(), blast.act.Destroy(),
      c.request.act.RequestFile('mobs', MOBS_FILE),
      anchor.act.SetEnabled(1),
      banner.act.SetVisible(0),
      more.act.SetVisible(0),
      c.browser.act.ConsoleLog(0, join('settings ', c.hash.exp.HashTableToString())),
      s.act.SetVar(level, 1),
      s.act.SetVar(g.best, 0),
    ], [
      // The level reached and the best score of earlier plays; anything unreadable reads as none.
      event(c.storage.cond.LocalStorageExists(LEVEL_KEY), [s.act.SetVar(level, x.int(c.storage.exp.LocalValue(LEVEL_KEY)))]),
      event(s.cond.Compare(level, '<', 1), [s.act.SetVar(level, 1)]),
      event(s.cond.Compare(level, '>', LEVELS), [s.act.SetVar(level, 1)]),
      event(c.storage.cond.LocalStorageExists(BEST_KEY), [s.act.SetVar(g.best, x.max(0, x.int(c.storage.exp.LocalValue(BEST_KEY))))]),
      event(s.cond.Compare(g.best, '>', BEST_LIMIT), [s.act.SetVar(g.best, 0)]),
      // The more-games button only where the app can show more games.
      event([c.ads.cond.isWrapped(), s.cond.Compare(x.int(c.hash.exp.At('ACTIVE_MG')), '=', 1)], [more.act.SetVisible(1)]),
    ]),
    // The enemy file becomes an array: x the column, y the type's row.
    event(c.request.cond.OnComplete('mobs'), [c.csvToArray.act.CSV2Array(c.request.exp.LastData(), mobs)], [
      event(is(again, 1), [s.act.SetVar(again, 0), s.act.SetVar(score, 0), c.functions.act.CallFunction('startPlay')]),
      event(s.cond.Else(), panel(BUTTON.play), [say(UIDS.message, join('LEVEL ', level))]),
    ]),
    event(c.request.cond.OnError('mobs'), [c.browser.act.ConsoleLog(1, join('no enemy file: ', MOBS_FILE))]),
    // A level's formation: as many cells as its enemies, seven to a row, the big types first.
    event(c.functions.cond.OnFunction('setupLevel'), [
      s.act.SetVar(total, 0),
      s.act.SetVar(placed, 0),
      s.act.SetVar(flyingNow, 0),
      s.act.SetVar(bossUid, -1),
      s.act.SetVar(flyMax, x.float(c.csv.exp.At('nbFlyingMax', row))),
      s.act.SetVar(pace, x.float(c.csv.exp.At('frequence', row))),
    ], [
      event(s.cond.For('type', 1, TYPES), [s.act.AddVar(total, x.float(c.csv.exp.At(join('enemy_type_', x.loopindex('type')), row)))]),
      event(s.cond.Compare(total, '>', 0), [
        board.act.SetBoardHeight(x.int(div(add(total, FORMATION.columns - 1), FORMATION.columns))),
        board.act.SetBoardWidth(FORMATION.columns),
        cells.act.SetCellSize(...FORMATION.cell),
        cells.act.SetOffset(...FORMATION.offset),
        c.browser.act.ConsoleLog(0, join('formation of ', board.exp.BoardHeight(), ' rows by ', board.exp.BoardWidth())),
      ], [
        event(s.cond.For('k', 0, TYPES - 1), [s.act.SetVar(typeNow, sub(TYPES, x.loopindex('k')))], [
          event(s.cond.Repeat(x.float(c.csv.exp.At(join('enemy_type_', typeNow), row))), [
            board.act.CreateTile(enemy, sub(placed, mul(x.int(div(placed, board.exp.BoardWidth())), board.exp.BoardWidth())), x.int(div(placed, board.exp.BoardWidth())), 'main'),
            enemy.act.SetInstanceVar('type', typeNow),
            enemy.act.SetInstanceVar('life', mob(MOB.life, typeNow)),
            enemy.act.SetInstanceVar('fireRate', mob(MOB.fireRate, typeNow)),
            enemy.act.SetInstanceVar('flying', 0),
            enemy.act.SetAnimFrame(sub(typeNow, 1)),
            enemy.act.SetCollisions(1),
            move.act.SetMaxSpeed(mob(MOB.speed, typeNow)),
            s.act.AddVar(placed, 1),
          ], [
            // The first of the big types leads the dives.
            event([s.cond.Compare(typeNow, '>', 7), s.cond.Compare(bossUid, '<', 0)], [s.act.SetVar(bossUid, enemy.exp.UID())]),
          ]),
        ]),
        event(s.cond.Compare(placed, '>', 0), [board.act.SetupLayout(cells)]),
      ]),
    ]),
    event(c.functions.cond.OnFunction('startPlay'), [
      s.act.SetVar(state, STATE.playing),
      s.act.SetVar(lives, x.float(c.csv.exp.At('lifes', row))),
      shade.act.SetVisible(0), button.act.SetVisible(0), title.act.SetVisible(0), more.act.SetVisible(0),
      c.functions.act.CallFunction('setupLevel'),
      banner.act.SetVisible(1),
      play('clear'),
    ], [
      say(UIDS.message, ''), say(UIDS.best, ''),
      event(s.cond.Compare(lives, '<', 1), [s.act.SetVar(lives, 3)]),
      event(s.cond.EveryTick(), [s.act.Wait(1.4), banner.act.SetVisible(0)]),
    ]),
    // Off the view: shots and bombs go; a diver that passed the cannon comes round from the top.
    event(is(state, STATE.playing), [], [
      event(shot.cond.CompareY('<', -30), [shot.act.Destroy()]),
      event(bomb.cond.CompareY('>', add(x.layoutheight(), 30)), [bomb.act.Destroy()]),
      event([enemy.cond.CompareY('>', add(x.layoutheight(), 40)), flying(1)], [enemy.act.SetY(-40), move.act.SetTargetPos(add(40, x.random(sub(x.layoutwidth(), 80))), add(x.layoutheight(), 80))]),
    ]),
    event(blast.cond.OnAnyAnimFinished(), [blast.act.Destroy()]),
    // The cannon follows the latest finger, where it lies over the play field.
    event([is(state, STATE.playing), c.touch.cond.IsInTouch(), s.cond.CompareBetween(c.touch.exp.XAt(sub(c.touch.exp.TouchCount(), 1)), 0, x.layoutwidth())], [
      cannon.act.SetX(c.touch.exp.XAt(sub(c.touch.exp.TouchCount(), 1))),
    ]),
    // The end of a play or a level: every enemy stops where it is.
    event(c.functions.cond.OnFunction('over'), [s.act.SetVar(state, STATE.over), move.act.Stop(), anchor.act.SetEnabled(0), play('over'), ...panel(BUTTON.again), c.functions.act.CallFunction('keepBest'), c.functions.act.CallFunction('showInterstitial')], [
      say(UIDS.message, 'GAME OVER'),
    ]),
    event(c.functions.cond.OnFunction('cleared'), [
      s.act.SetVar(state, STATE.won), move.act.Stop(), play('clear'), ...panel(BUTTON.next), c.functions.act.CallFunction('keepBest'), c.functions.act.CallFunction('showInterstitial'),
      shot.act.Destroy(), bomb.act.Destroy(),
    ], [
      event(s.cond.Compare(level, '<', LEVELS), [c.storage.act.StoreLocal(LEVEL_KEY, add(level, 1))]),
      say(UIDS.message, join('LEVEL ', level, ' CLEAR!')),
    ]),
    event(c.functions.cond.OnFunction('keepBest'), [], [
      event(s.cond.Compare(score, '>', g.best), [s.act.SetVar(g.best, score), c.storage.act.StoreLocal(BEST_KEY, score)]),
    ]),
    // The leader of the big types dives every few seconds while it stands in the formation.
    event([is(state, STATE.playing), s.cond.Every(3), c.touch.cond.IsInTouch()], [], [
      event([enemy.cond.PickByUID(bossUid), flying(0)], [...launch, move.act.SetTargetPosOnObject(cannon)]),
    ]),
    event([cannon.cond.CompareX('<', 36)], [cannon.act.SetX(36)]),
    event([cannon.cond.CompareX('>', sub(x.layoutwidth(), 36))], [cannon.act.SetX(sub(x.layoutwidth(), 36))]),
    // The formation wobbles either way and sways from side to side.
    event([is(state, STATE.playing), s.cond.Every(0.5)], [s.act.SetVar(wobble, sub(1, wobble))], [
      event([is(wobble, 1), flying(0)], [enemy.act.RotateClockwise(8)]),
      event([is(wobble, 0), flying(0)], [enemy.act.RotateCounterclockwise(8)]),
    ]),
    event([is(state, STATE.playing), flying(0)], [enemy.act.SetX(add(enemy.exp.X(), mul(mul(sway, 24), x.dt())))]),
    event([is(state, STATE.playing), s.cond.PickByComparison(enemy, enemy.exp.BBoxLeft(), '<', 6), flying(0)], [s.act.SetVar(sway, 1)]),
    event([is(state, STATE.playing), s.cond.PickByComparison(enemy, enemy.exp.BBoxRight(), '>', sub(x.layoutwidth(), 6)), flying(0)], [s.act.SetVar(sway, -1)]),
    // Dives, by the level's pacing and never more than its limit at once; the quick types home in.
    event([is(state, STATE.playing), s.cond.Every(add(pace, 0.6)), s.cond.Compare(flyingNow, '<', flyMax), s.cond.Compare(enemy.exp.Count(), '>', 0)], [], [
      event([flying(0), s.cond.PickRandom(enemy)], launch, [
        event([s.cond.CompareBetween(sub(enemy.exp.AnimationFrame(), mul(x.int(div(enemy.exp.AnimationFrame(), 7)), 7)), 4, 6)], [move.act.SetTargetPosOnObject(cannon)]),
        event(s.cond.Else(), [move.act.SetTargetPos(enemy.exp.X(), add(x.layoutheight(), 80))]),
      ]),
    ]),
    // The cannon fires while a finger is down.
    event([is(state, STATE.playing), c.touch.cond.IsInTouch(), s.cond.Every(0.25)], [cannon.act.Spawn(shot, 'main', 0), shotMove.act.SetAngleOfMotion(-90), shotMove.act.SetSpeed(720), play('shot')]),
    // Hits: an enemy shot down is worth its type's points.
    event([shot.cond.OnCollision(enemy), is(state, STATE.playing)], [shot.act.Destroy(), enemy.act.SubInstanceVar('life', 1)], [
      event(enemy.cond.CompareInstanceVar('life', '<=', 0), [
        s.act.AddVar(score, mob(MOB.score, add(enemy.exp.AnimationFrame(), 1))),
        enemy.act.SetCollisions(0),
        enemy.act.Spawn(blast, 'main', 0),
        enemy.act.Destroy(),
        play('boom'),
      ]),
    ]),
    event([bomb.cond.OnCollision(cannon), is(state, STATE.playing)], [bomb.act.Destroy(), ...loseLife]),
    event([enemy.cond.OnCollision(cannon), is(state, STATE.playing)], [enemy.act.Spawn(blast, 'main', 0), enemy.act.Destroy(), ...loseLife]),
    // Enemies in view drop bombs, each by its fire rate, along its own tilt.
    event([is(state, STATE.playing), s.cond.Every(0.4)], [], [
      event([s.cond.PickRandom(enemy), enemy.cond.IsOnScreen(), enemy.cond.CompareInstanceVar('fireRate', '>=', x.random(12))], [
        enemy.act.Spawn(bomb, 'main', 0),
        bombMove.act.SetAngleOfMotion(add(90, enemy.exp.Angle())),
      ]),
    ]),
    event([enemy.cond.OnDestroyed(), flying(1)], [s.act.SubVar(flyingNow, 1)]),
    event([is(state, STATE.playing), s.cond.Compare(lives, '<=', 0)], [c.functions.act.CallFunction('over')]),
    event([is(state, STATE.playing), s.cond.Compare(enemy.exp.Count(), '=', 0), s.cond.Compare(placed, '>', 0)], [c.functions.act.CallFunction('cleared')]),
    // The lives, the score on its plate, the level and the best.
    event(s.cond.EveryTick(), [], [
      ...panelTick(c, cast, { lives, score }, (v) => x.str(v)),
      say(UIDS.level, join('LEVEL ', level)),
      event(s.cond.CompareVar(state, '<>', STATE.playing), [], [say(UIDS.best, join('BEST ', g.best))]),
    ]),
    // The panel's button: play, the next level, or again from the level reached.
    event([c.touch.cond.OnTouchObject(button), shade.cond.IsVisible(), button.cond.IsVisible()], [], [
      event(is(state, STATE.ready), [s.act.SetVar(score, 0), c.functions.act.CallFunction('startPlay')]),
      event([is(state, STATE.won), s.cond.Compare(level, '<', LEVELS)], [s.act.AddVar(level, 1)]),
      event(is(state, STATE.won), [c.functions.act.CallFunction('startPlay')]),
      event(is(state, STATE.over), [s.act.SetVar(again, 1), s.act.RestartLayout()]),
    ]),
    // More games, through the app's view behind its confirmation.
    event([c.touch.cond.OnTouchObject(more), more.cond.IsVisible()], [c.bridge.act.RunScript('showMG()')]),
    ...t.common(),
  ]);
}
