// "game": the 5x9 field. Mobs come along the rows in the level file's waves; towers bought with the
// level's money shoot, explode, block or make money; the round is won when every wave is beaten and
// lost when a mob reaches the house.
import { add, div, event, join, mul, sub, type ProjectBuilder } from '@project-model/builder';
import type { Event } from '@project-model/index';
import type { FamilyTemplate } from '@family-library/family.build';
import { COLUMNS, ROWS } from '../../data/levels';
import {
  BUTTON, CARD, CELL, COIN_EVERY, COIN_VALUE, FIELD, HOUSE_X, LAYOUT_W, MAX_LEVEL, PACE, SHOT_EVERY, SHOT_SPEED, SPAWN_X, START_MONEY, VIEW_H, VIEW_W, WIN_COINS,
  LEVEL_KEY, cards, countdown, dmg, freeCell, level, list, mobLife, money, next, pick, scrollTo, state, wave, waveClock, waves, won,
} from '../globals';
import type { Cast } from '../types';
import { call, libraryLine } from './library';

/**
 * Runs once, while the project is built: it puts the field's events together, and the engine
 * evaluates them in play. An expression such as `half` or lvl(...) is worked out when its event
 * runs, while plain arithmetic such as CARD.y - 6 is fixed at build. The events share state
 * through the globals and through the instances their conditions pick. The layout start resets the
 * money, wave, clock, pick and both arrays, so RestartLayout begins a fresh round; `level` is not
 * reset there and carries over.
 */
export function gameSheet(b: ProjectBuilder, t: FamilyTemplate, k: Cast): Event[] {
  const sys = b.system;
  // The loops number their passes through loopindex, and their ends are inclusive, hence the many
  // "minus one" bounds. For the cards, with 10 unlocked towers and 6 cards the offset is max(0, 10
  // - 6) = 4, so passes 0 to 5 point at entries 4 to 9; pass 0 is then overruled with entry 0, and
  // the bar shows entries 0, 5, 6, 7, 8 and 9. With fewer towers than cards the offset is 0 and
  // the loop stops at the last tower.
  const sx = sys.exp;
  const c = t.cast;
  // Only `paused` is used from here: releasing key 80 (P) calls 'pause' with 1 - paused, which
  // turns 0 into 1 and 1 into 0. The space key (32) works on the wave clock instead: min(clock, 0)
  // brings a clock of 4 down to 0 and leaves one already below 0 alone, so the next wave is due at
  // once.
  const g = t.globals;
  const F = c.functions;
  // For 'showPanel', P(0) is the title text and P(1) the kind: 1 is a won round, anything else
  // shows the lost one. The panel's width grows with the title, 24 pixels a character but at least
  // 460, so 20 characters give 480. A win on level 3 is worth 10 * 3 = 30 coins. The stored level
  // and the one played next both stop at MAX_LEVEL, so winning level 40 leads to level 40 again.
  const P = (i: number) => F.exp.Param(i);
  // The sheet itself sets `state` only to 'ending'; it asks the library's state machine for
  // 'play', 'won' and 'lost'. 'ending' bridges the time until the machine answers: both
  // end-of-round events demand 'play', so neither can fire a second time or overrule the other,
  // and the result button ignores touches meanwhile.
  const lib1 = libraryLine(t);
  // Placing a tower uses `next` as a flag: a touch on a cell sets it to 1, each refusal (taken
  // cell, land tower on water, water tower on land) sets it to 0, and the tower is made and paid
  // for only if it is still 1. The refusals must stay ahead of that last test. Setting `pick` back
  // to 0 afterwards means one card tap buys one tower.
  const { hudBar, mob, health, tower, coin, shot, card, button, puff, house, cell, water, panel, title, hint, hud, sparks, nick, touches, mouse, waveList, unlocked, levelsH, mobsH, shopH, unlocksH, typesH } = k;
  // Builds a key path into the level file. On level 3, lvl('.numberOfWaves') reads
  // 'levels.3.numberOfWaves', so the path must bring its own leading dot. `level` is read at the
  // moment of use: raising it while the field is still up would switch these reads to the next
  // level's data.
  const lvl = (path: string) => levelsH.exp.At(join('levels.', level, path));
  // `wave` counts the waves already called and is also the key of the coming one, so the first
  // wave is read under '.waves.0'. The list and the pause must both be read before `wave` goes up,
  // or they would come from different waves. The list loses its brackets and spaces: '[1, 2, 2]'
  // becomes '1,2,2', three mobs. An empty list leaves a text of length 0, and the length test
  // keeps it out of the loop. A pause below 3 seconds counts as 3.
  const waveAt = (path: string) => lvl(join('.waves.', wave, path) as never);
  // Switched off for each new mob and on again only for the type 'air'. It also marks the flyers
  // later: touching a tower stops any living mob, but an event further down clears 'attacking' and
  // gives the walking speed back wherever this behavior is active, so flyers move on over towers
  // while the others stand and eat.
  const mobBob = mob.behavior('Bob');
  // A hit's damage travels in the shot's width. A tower with dmg 3 makes dmg = 2 * 3 = 6 and a
  // shot 12 + 4 * 6 = 36 wide; on the hit, (36 - 12) / 4 gives 6 back. The 12 and the 4 stand in
  // the firing event and twice in the hit event, so change them together. The health bar loses 40
  // * 6 / life pixels, 12 for a mob of life 20, and never drops below 0. The least damage of a hit
  // is 1.
  const mobHit = mob.behavior('Hit');
  const mobPop = mob.behavior('Pop');
  // The opacity works as a latch. The beaten-mob event needs more than 99 and ends by setting 99,
  // so it starts the fade once and not again on each tick. The mob is destroyed only when the fade
  // ends, 0.4 seconds later, and until then it still counts in mob.Count(), so the round is won
  // only after the last mob has faded.
  const mobFade = mob.behavior('Fade');
  // Speed is PACE times the kind's own: a speed of 12 walks 24 pixels a second, at 180 degrees,
  // toward the house. A mob held by a tower has speed 0. The once-a-second check gives the speed
  // back when it no longer overlaps one, so a mob may stand for up to a second after its tower has
  // gone.
  const walk = mob.behavior('Walk');
  // The bar is made in the last step of a new mob's event, once the row tests have set the mob's
  // y. Mobs are created at y 0, so pinning any earlier would fix the bar at the wrong distance. A
  // bar whose PinnedUID falls below 0 has lost its mob and is removed.
  const pin = health.behavior('Pin');
  // A coin flies twice: the hop out of its tower, then the trip to the counter. Both end in
  // OnHitTarget, and 'taken' tells them apart, so the hop pays nothing. The view's left edge is
  // scrollx - half, so the target scrollx + 40 - half lies 40 pixels inside it wherever the view
  // stands. An untouched coin loses 12 opacity a second: from 100 it falls to 40 in 5 seconds and
  // then sets off by itself.
  const fly = coin.behavior('Fly');
  const spin = coin.behavior('Spin');
  // A shooter fires only at a mob in its own row, on the screen and ahead of it: max(0, mob x -
  // tower x) is 0, and so picks nothing, for a mob level with the tower or behind it. The tower
  // tilts by at most 10 degrees, but the shot flies straight along the lane at angle 0. On a hit
  // one mob is picked by its life and the shot is destroyed, so a shot never wounds two.
  const shotFly = shot.behavior('Fly');
  const anchor = hudBar.behavior('Anchor');
  // Instance variables cannot be read in expressions: a tower's and a card's id is its picture's
  // frame plus one, a mob's kind its frame, a row comes from the position.
  const rowOf = (y: unknown) => sx.floor(div(sub(y as never, FIELD.top), CELL));
  // The middle of a row: row 0 gives 150 + 33 = 183 and row 4 gives 447. rowOf undoes it, as (447
  // - 150) / 66 = 4.5 floors to 4. A cell's y is its top edge, exactly on a row's border, so the
  // cell events add 1 before asking for the row.
  const rowY = (row: unknown) => add(FIELD.top + CELL / 2, mul(row as never, CELL));
  // The join with '' turns the entry into text, so a single id, a comma list and -1 go through the
  // same code: 5 becomes '5' with one token, '7,8' has two, and '-1' is skipped. The loop runs
  // from level 1 up to the current one, so the unlocked towers add up. For each id the array is
  // widened first and then written at its last index.
  const towersAt = (lv: unknown) => join('', unlocksH.exp.At(join('towers.', lv as never)));
  // Ids start at 1 and picture frames at 0, so callers add 1 to a frame before asking, and a new
  // tower or card gets the frame id - 1. Frame 5 is id 6, and its price is read from
  // 'shop.tower6.cost'. Forgetting the 1 reads the neighbouring tower's data without any error.
  const towerField = (id: unknown, f: string) => shopH.exp.At(join('shop.tower', id as never, '.', f));
  // The key comes from the picked mob's frame, so a new mob must get its frame before anything
  // else about it is read. That frame comes from `next`, which the spawning event fills from the
  // front of the wave list just before CreateInst; nothing may write `next` in between. One mob
  // leaves the list every 0.7 seconds.
  const mobField = (f: string) => mobsH.exp.At(join('mobs.', mob.exp.AnimationFrame(), '.', f));
  // ScrollX sets the middle of the view, so this is its leftmost position, with the layout's left
  // edge at the screen's. It is the view's place during play: the wave clock runs only while
  // scrollx is below half + 10. The opening look at the right side therefore uses up none of the
  // first 4 seconds, and looking along the lanes with the wheel holds the next wave back.
  const half = div(VIEW_W, 2);
  // The rightmost position of the view's middle; the scroll and the wheel's 60-pixel steps are
  // clamped between `half` and this. Each tick covers min(1, 3 * dt) of the way that is left, a
  // twentieth at 60 frames a second, and the min keeps a very long frame from overshooting. Once
  // within 6 pixels of this end, the view waits 0.6 seconds and heads back.
  const scrollMax = sub(LAYOUT_W, half);
  // Compares the 'function' text of the shop data, so the words here must match the data's
  // exactly. 'shooter' and 'peon' start a timer when placed: a fire rate of 3 gives 1.5 / 3 = 0.5
  // seconds, and a rate below 1 counts as 1, which also avoids a division by zero. 'explosive' and
  // 'oneShot' act when a mob touches them. Any other tower just stands in the way, losing 1 life a
  // second to a mob that is eating it.
  const towerIs = (fn: string) => sys.cond.Compare(towerField(add(tower.exp.AnimationFrame(), 1), 'function'), '=', fn);
  // The order of the events carries meaning. A called wave fills waveList in the same event that
  // raises `wave`, ahead of the test for a won round, so the last wave cannot count as beaten
  // before its mobs have come. The check for a mob at the house also stands before that test, so a
  // loss in the same tick wins over it. A tower's end only notes its cell in freeCell; the event
  // after it frees that cell and sets the note back to -1.
  return [
    event(sys.cond.OnLayoutStart(), [
      touches.act.clearAllTouches(),
      sys.act.SetVar(money, START_MONEY),
      sys.act.SetVar(wave, 0),
      sys.act.SetVar(waves, lvl('.numberOfWaves')),
      sys.act.SetVar(waveClock, 4),
      sys.act.SetVar(pick, 0),
      sys.act.SetVar(cards, 4),
      sys.act.SetVar(list, ''),
      sys.act.SetLayerOpacity('main', 0),
      sys.act.ScrollY(div(VIEW_H, 2)),
      sys.act.ScrollX(half),
      sys.act.SetVar(scrollTo, scrollMax),
      nick.act.AssignNickname('mob', mob),
      lib1(call('vantorel.nfsm.next', 'play')),
      unlocked.act.SetSize(0, 1, 1),
      waveList.act.SetSize(0, 1, 1),
      hint.act.SetPos(FIELD.left, FIELD.top + ROWS * CELL + 10),
      hint.act.SetText('Tap a card, then a cell. Tap the coins to collect them.'),
      hint.act.SetVisible(1),
      c.audio.act.Play('horn', 0, -8, 'horn'),
      house.act.MoveToBottom(),
      panel.act.SetVisible(0),
      panel.act.SetInstanceVar('shown', 0),
      button.act.SetVisible(0),
      sys.act.SetVar(mobLife, 0),
    ], [
      // The hidden patterns only stand for what is made at run time.
      event([], [mob.act.Destroy(), health.act.Destroy(), tower.act.Destroy(), coin.act.Destroy(), shot.act.Destroy(), card.act.Destroy(), puff.act.Destroy(), sparks.act.Destroy(), cell.act.Destroy()]),
      event(sys.cond.For('row', 0, ROWS - 1), [], [
        event(sys.cond.For('col', 0, COLUMNS - 1), [sys.act.CreateObject(cell, 'field', add(FIELD.left, mul(sx.loopindex('col'), CELL)), add(FIELD.top, mul(sx.loopindex('row'), CELL)))]),
      ]),
      // The towers come in by level: an id, ids in a comma text, or -1 for none.
      event(sys.cond.For('lv', 1, level), [], [
        event(sys.cond.Compare(towersAt(sx.loopindex('lv')), '<>', '-1'), [], [
          event(sys.cond.For('k', 0, sub(sx.tokencount(towersAt(sx.loopindex('lv')), ','), 1)), [
            unlocked.act.SetSize(add(unlocked.exp.Width(), 1), unlocked.exp.Height(), 1),
            unlocked.act.SetX(sub(unlocked.exp.Width(), 1), sx.int(sx.tokenat(towersAt(sx.loopindex('lv')), sx.loopindex('k'), ','))),
          ]),
        ]),
      ]),
      // Each slot the level has reached gives one card more.
      event(sys.cond.For('slot', 0, 2), [], [
        event(sys.cond.Compare(level, '>=', unlocksH.exp.At(join('slots.unlockedLevel.', sx.loopindex('slot')))), [sys.act.AddVar(cards, 1)]),
      ]),
      // The first card is the first tower, the others the latest ones.
      event(sys.cond.For('n', 0, sub(sx.min(cards, unlocked.exp.Width()), 1)), [
        sys.act.SetVar(next, unlocked.exp.At(add(sx.loopindex('n'), sx.max(0, sub(unlocked.exp.Width(), cards))))),
      ], [
        event(sys.cond.Compare(sx.loopindex('n'), '=', 0), [sys.act.SetVar(next, unlocked.exp.At(0))]),
        event([], [sys.act.CreateObject(card, 'hud', add(CARD.left, mul(sx.loopindex('n'), CARD.gap)), CARD.y), card.act.SetAnimFrame(sub(next, 1)), card.act.SetInstanceVar('slot', sx.loopindex('n'))]),
      ]),
      event([], [c.browser.act.ConsoleLog(0, join('towers ', unlocked.exp.AsJSON(), ' saves ', c.saves.exp.AsJSON()))]),
    ]),
    // 1. The view shows the coming mobs first, then glides back; the wheel looks along the lanes.
    event(sys.cond.Compare(sx.abs(sub(sx.scrollx(), scrollTo)), '>', 1), [sys.act.ScrollX(sx.clamp(sx.lerp(sx.scrollx(), scrollTo, sx.min(1, mul(3, sx.dt()))), half, scrollMax))]),
    event([sys.cond.Compare(sx.scrollx(), '>', sub(scrollMax, 6)), sys.cond.TriggerOnce()], [sys.act.Wait(0.6), sys.act.SetVar(scrollTo, half)]),
    event(mouse.cond.OnWheel(0), [sys.act.SetVar(scrollTo, sx.clamp(sub(scrollTo, 60), half, scrollMax))]),
    event(mouse.cond.OnWheel(1), [sys.act.SetVar(scrollTo, sx.clamp(add(scrollTo, 60), half, scrollMax))]),
    event(sys.cond.LayerCmpOpacity('main', '<', 100), [sys.act.SetLayerOpacity('main', sx.min(100, add(sx.layeropacity('main'), mul(200, sx.dt()))))]),
    event(cell.cond.OnCreated(), [cell.act.SetBoolInstanceVar('busy', 0), cell.act.SetInstanceVar('row', rowOf(add(cell.exp.Y(), 1)))], [
      event(cell.cond.IsOnLayer('field'), [cell.act.MoveToTop()]),
      event(sys.cond.Compare(rowOf(add(cell.exp.Y(), 1)), '=', 2), [], [
        event(sys.cond.Compare(cell.exp.X(), '>=', add(FIELD.left, mul(CELL, sub(lvl('.originPoint'), 1)))), [cell.act.SetInstanceVar('water', 1), cell.act.SetOpacity(35)]),
      ]),
    ]),
    event(water.cond.OnCreated(), [water.act.ZMoveToObject(0, cell)]),
    // 2. Picking: a card, then a free cell of the right ground; a hold or the mouse tells a card's tower.
    event(c.touch.cond.OnTapGestureObject(card), [sys.act.SetVar(pick, add(card.exp.AnimationFrame(), 1)), c.audio.act.Play('place', 0, -14, 'ui'), F.act.CallFunction('towerCost', pick), hint.act.SetText(join(towerField(pick, 'name'), ' costs ', F.exp.ReturnValue()))]),
    event(c.touch.cond.OnHoldGestureObject(card), [hint.act.SetText(join(towerField(add(card.exp.AnimationFrame(), 1), 'name'), ': ', towerField(add(card.exp.AnimationFrame(), 1), 'function')))]),
    event([mouse.cond.IsOverObject(card), sys.cond.Every(1)], [c.browser.act.ConsoleLog(0, join('mouse at ', mouse.exp.X(), ',', mouse.exp.Y()))]),
    event(sys.cond.EveryTick(), [], [
      event(sys.cond.ForEach(card), [], [
        event(sys.cond.Compare(add(card.exp.AnimationFrame(), 1), '=', pick), [card.act.SetOpacity(100), card.act.SetY(CARD.y - 6)]),
        event(sys.cond.Else(), [card.act.SetOpacity(75), card.act.SetY(CARD.y)]),
        event(sys.cond.Compare(money, '<', towerField(add(card.exp.AnimationFrame(), 1), 'cost')), [card.act.SetOpacity(40)]),
      ]),
    ]),
    event(c.keyboard.cond.OnKeyCode(32), [sys.act.SetVar(waveClock, sx.min(waveClock, 0))]),
    event(c.keyboard.cond.OnKeyCodeReleased(80), [F.act.CallFunction('pause', sub(1, g.paused))]),
    // A tower goes on a free cell: water towers on water, the others on land.
    event([c.touch.cond.OnTouchObject(cell), sys.cond.CompareVar(state, '=', 'play'), sys.cond.Compare(pick, '>', 0), sys.cond.Compare(money, '>=', towerField(pick, 'cost'))], [
      sys.act.SetVar(next, sys.exp.float(1)),
    ], [
      event(cell.cond.IsBoolInstanceVarSet('busy'), [sys.act.SetVar(next, 0), hint.act.SetText('That cell is taken.')]),
      event([cell.cond.CompareInstanceVar('water', '=', 1), sys.cond.Compare(typesH.exp.At(join(pick, '.type')), '<>', 'w')], [sys.act.SetVar(next, 0), hint.act.SetText('This row is water: it needs a water tower.')]),
      event([cell.cond.CompareInstanceVar('water', '=', 0), sys.cond.Compare(typesH.exp.At(join(pick, '.type')), '=', 'w')], [sys.act.SetVar(next, 0), hint.act.SetText('Water towers go on the water row.')]),
      event(sys.cond.CompareVar(next, '=', 1), [
        sys.act.CreateObject(tower, 'field', add(cell.exp.X(), CELL / 2), add(cell.exp.Y(), CELL / 2)),
        tower.act.SetAnimFrame(sub(pick, 1)),
        tower.act.SetInstanceVar('life', towerField(pick, 'life')),
        tower.act.SetInstanceVar('dmg', towerField(pick, 'dmg')),
        tower.act.SetInstanceVar('row', cell.exp.UID()),
        cell.act.SetBoolInstanceVar('busy', 1),
        cell.act.SetOpacity(sx.max(40, sub(cell.exp.Opacity(), 40))),
        sys.act.SubVar(money, towerField(pick, 'cost')),
        c.audio.act.Play('place', 0, -6, 'ui'),
        sys.act.SetVar(pick, 0),
      ], [
        event(towerIs('shooter'), [tower.behavior('Reload').act.StartTimer(div(SHOT_EVERY, sx.max(1, towerField(add(tower.exp.AnimationFrame(), 1), 'fireRate'))), 1, 'fire')]),
        event(towerIs('peon'), [tower.behavior('Reload').act.StartTimer(COIN_EVERY, 1, 'coin')]),
      ]),
    ]),
    // What each tower does: shooters fire along their row, money makers drop coins, the others wait for the mobs.
    event(tower.cond.OnCreated(), [tower.behavior('Clean').act.setAutoClean(1), tower.behavior('Turn').act.SetActivated(0)]),
    event(tower.behavior('Reload').cond.OnTimer('fire'), [], [
      event([sys.cond.PickByEvaluate(mob, sx.max(0, sub(mob.exp.X(), tower.exp.X()))), mob.cond.CompareInstanceVar('row', '=', rowOf(tower.exp.Y())), mob.cond.IsOnScreen()], [
        tower.behavior('Turn').act.SetActivated(1),
        tower.act.SetAngle(sx.clamp(sx.angle(tower.exp.X(), tower.exp.Y(), mob.exp.X(), mob.exp.Y()), -10, 10)),
        sys.act.SetVar(dmg, mul(2, towerField(add(tower.exp.AnimationFrame(), 1), 'dmg'))),
        sys.act.CreateObject(shot, 'field', tower.exp.ImagePointX('muzzle'), tower.exp.ImagePointY('muzzle')),
        shot.act.SetInstanceVar('dmg', dmg),
        // A shot's width tells its damage: stronger towers fire bigger shots.
        shot.act.SetWidth(add(12, mul(4, dmg))),
        shot.act.SetInstanceVar('row', rowOf(tower.exp.Y())),
        c.audio.act.Play('shot', 0, -16, 'fx'),
      ], [
        event(sys.cond.Compare(tower.exp.AnimationFrame(), '=', 5), [shot.act.SetAnimFrame(1)]),
        event(sys.cond.Compare(tower.exp.AnimationFrame(), '=', 33), [shot.act.SetAnimFrame(1)]),
      ]),
    ]),
    event(shot.cond.OnCreated(), [shotFly.act.SetSpeed(SHOT_SPEED), shotFly.act.SetAngleOfMotion(0)]),
    event(shot.cond.CompareX('>', LAYOUT_W), [shot.act.Destroy()]),
    event([shot.cond.IsOverlapping(mob), mob.cond.CompareInstanceVar('life', '>', 0)], [], [
      event(sys.cond.ForEach(shot), [], [
        event([sys.cond.PickByComparison(mob, sx.abs(sub(mob.exp.X(), shot.exp.X())), '<', 30), shot.cond.IsOverlapping(mob)], [], [
          event(mob.cond.PickInstVarHiLow('life', 0), [
            mob.act.SubInstanceVar('life', sx.max(1, div(sub(shot.exp.Width(), 12), 4))),
            health.act.SetWidth(sx.max(0, sub(health.exp.Width(), div(mul(40, sx.max(1, div(sub(shot.exp.Width(), 12), 4))), mobField('life'))))),
            mobHit.act.Flash(0.05, 0.05, 0.3),
            mobPop.act.prepareNewTween(3, 52, 0.1, 1),
            c.audio.act.Play('hit', 0, -18, 'fx'),
            shot.act.Destroy(),
          ]),
        ]),
      ]),
    ]),
    // Coins: they hop out of a money maker, fly to the counter when tapped and pay on arrival.
    event(tower.behavior('Reload').cond.OnTimer('coin'), [sys.act.CreateObject(coin, 'field', tower.exp.X(), tower.exp.Y())]),
    event(coin.cond.OnCreated(), [spin.act.SetSpeed(120), fly.act.SetActivated(1), fly.act.SetTargetPosByDeltaXY(sx.choose(-20, 20), -34), coin.act.SetInstanceVar('taken', 0)]),
    event(c.touch.cond.OnTouchObject(coin), [coin.act.SetInstanceVar('taken', 1), fly.act.SetActivated(1), fly.act.SetTargetPos(add(sx.scrollx(), sub(40, half)), 40), c.audio.act.Play('coin', 0, -8, 'fx')]),
    event([fly.cond.OnHitTarget(), coin.cond.CompareInstanceVar('taken', '=', 1)], [sys.act.AddVar(money, COIN_VALUE), coin.act.Destroy()]),
    // 3. The waves, in key order, each after the pause the wave before it names.
    event([sys.cond.CompareVar(state, '=', 'play'), sys.cond.Compare(sx.scrollx(), '<', add(half, 10))], [sys.act.SubVar(waveClock, sx.dt()), sys.act.SetVar(countdown, sx.ceil(sx.max(0, waveClock)))], [
      event([sys.cond.Compare(waveClock, '<=', 0), sys.cond.Compare(wave, '<', waves)], [
        sys.act.SetVar(list, sx.replace(sx.replace(sx.replace(waveAt('.zbTypeWave'), '[', ''), ']', ''), ' ', '')),
        sys.act.SetVar(waveClock, sx.max(3, waveAt('.timeBeforeNextWave'))),
        sys.act.AddVar(wave, 1),
      ], [
        event(sys.cond.Compare(sx.len(list), '>', 0), [], [
          event(sys.cond.For('m', 0, sub(sx.tokencount(list, ','), 1)), [waveList.act.SetSize(add(waveList.exp.Width(), 1), 1, 1), waveList.act.SetX(sub(waveList.exp.Width(), 1), sx.int(sx.tokenat(list, sx.loopindex('m'), ',')))]),
        ]),
        event(sys.cond.Compare(list, '=', '1'), [hint.act.SetText('A huge wave is coming!'), c.audio.act.Play('horn', 0, -4, 'horn')]),
      ]),
      // A field without mobs calls the next wave sooner.
      event([sys.cond.Compare(mob.exp.Count(), '=', 0), sys.cond.Compare(waveList.exp.Width(), '=', 0), sys.cond.Compare(waveClock, '>', 2)], [sys.act.SetVar(waveClock, 2)]),
    ]),
    event([sys.cond.Every(0.7), sys.cond.Compare(waveList.exp.Width(), '>', 0), nick.cond.IsNicknameValid('mob')], [
      sys.act.SetVar(next, waveList.exp.At(0)),
      waveList.act.Delete(0, 0),
      nick.act.CreateInst('mob', SPAWN_X, 0, 'field'),
    ]),
    // A new mob: its kind, lane, pace and health bar.
    event(mob.cond.OnCreated(), [
      mob.act.SetAnimFrame(next),
      mob.act.SetInstanceVar('life', mobField('life')),
      mob.act.SetInstanceVar('row', sx.choose(0, 1, 3, 4)),
      walk.act.SetSpeed(mul(PACE, mobField('speed'))),
      walk.act.SetAngleOfMotion(180),
      mob.act.SetAnimSpeed(mobField('animMS')),
      mobBob.act.SetActive(0),
    ], [
      event(sys.cond.Compare(mobField('type'), '=', 'water'), [mob.act.SetInstanceVar('row', 2)]),
      event(sys.cond.Compare(mobField('type'), '=', 'air'), [mobBob.act.SetActive(1)]),
      event(mob.cond.CompareInstanceVar('row', '=', 0), [mob.act.SetY(rowY(0))]),
      event(mob.cond.CompareInstanceVar('row', '=', 1), [mob.act.SetY(rowY(1))]),
      event(mob.cond.CompareInstanceVar('row', '=', 2), [mob.act.SetY(rowY(2))]),
      event(mob.cond.CompareInstanceVar('row', '=', 3), [mob.act.SetY(rowY(3))]),
      event(mob.cond.CompareInstanceVar('row', '=', 4), [mob.act.SetY(rowY(4))]),
      event([], [sys.act.CreateObject(health, 'field', sub(mob.exp.X(), 20), sub(mob.exp.Y(), 36)), pin.act.Pin(mob, 0), health.act.ZMoveToObject(0, mob), health.act.SetHeight(6)]),
    ]),
    // 4. Mobs eat what stands in their way, explode the mines they step on and get in at the house.
    event([mob.cond.IsOverlapping(tower), mob.cond.CompareInstanceVar('life', '>', 0)], [mob.act.SetInstanceVar('attacking', 1), walk.act.SetSpeed(0)], [
      event(towerIs('explosive'), [
        sys.act.SetVar(dmg, tower.exp.X()),
        sys.act.CreateObject(sparks, 'field', tower.exp.X(), tower.exp.Y()),
        sys.act.CreateObject(puff, 'field', tower.exp.X(), tower.exp.Y()),
        c.audio.act.Play('boom', 0, -4, 'fx'),
        tower.behavior('Clean').act.destroyAndClean(),
      ]),
      event(towerIs('oneShot'), [
        mob.act.SetInstanceVar('life', 0),
        sys.act.CreateObject(puff, 'field', mob.exp.X(), mob.exp.Y()),
        tower.behavior('Clean').act.destroyAndClean(),
      ]),
    ]),
    event([sys.cond.Every(1), mob.cond.CompareInstanceVar('attacking', '=', 1)], [], [
      event(mob.cond.IsOverlapping(tower), [tower.act.SubInstanceVar('life', 1), tower.behavior('Turn').act.SetActivated(1)]),
      event(sys.cond.Else(), [mob.act.SetInstanceVar('attacking', 0), walk.act.SetSpeed(mul(PACE, mobField('speed'))), mob.act.SetAnimSpeed(mobField('animMS'))]),
    ]),
    event(tower.cond.CompareInstanceVar('life', '<=', 0), [tower.behavior('Clean').act.destroyAndClean()]),
    // A mine's blast: every mob near it is hit.
    event(puff.cond.OnCreated(), [puff.act.SetAnim('puff', 1)], [
      event([sys.cond.PickByComparison(mob, sx.distance(mob.exp.X(), mob.exp.Y(), puff.exp.X(), puff.exp.Y()), '<', 90)], [mob.act.SubInstanceVar('life', 85), mobHit.act.Flash(0.05, 0.05, 0.4)]),
    ]),
    event(puff.cond.OnAnyAnimFinished(), [puff.act.Destroy()]),
    event(sparks.cond.OnCreated(), [sparks.act.SetAngle(270), sparks.act.SetInitSize(10), sparks.act.MoveToLayer('field'), sparks.act.MoveToTop(), sparks.act.SetSpraying(1), sparks.act.SetInstanceVar('life', 0)]),
    event(sys.cond.EveryTick(), [], [
      event(sys.cond.ForEach(sparks), [], [
        event([sparks.cond.IsSpraying(), sparks.cond.CompareInstanceVar('life', '>', 0.3)], [sparks.act.SetSpraying(0)]),
        event(sparks.cond.CompareInstanceVar('life', '>', 1.5), [sparks.act.Destroy()]),
      ]),
    ]),
    event(sys.cond.Every(0.1), [sparks.act.SetInstanceVar('life', 0.4)]),
    // A beaten mob fades out; one that reaches the house ends the round.
    event([mob.cond.CompareInstanceVar('life', '<=', 0), mob.cond.CompareOpacity('>', 99)], [mob.act.SetCollisions(0), walk.act.SetSpeed(0), mobFade.act.SetWaitTime(0), mobFade.act.SetFadeOutTime(0.4), mobFade.act.StartFade(), mob.act.SetOpacity(99)]),
    event(mobFade.cond.OnFadeOutEnd(), [mob.act.Destroy()]),
    event([mob.cond.CompareX('<', HOUSE_X), mob.cond.IsOnLayer('field'), sys.cond.CompareVar(state, '=', 'play')], [sys.act.SetVar(state, 'ending'), lib1(call('vantorel.nfsm.next', 'lost'))]),
    event([sys.cond.CompareVar(state, '=', 'play'), sys.cond.Compare(wave, '>=', waves), sys.cond.Compare(waveList.exp.Width(), '=', 0), sys.cond.Compare(mob.exp.Count(), '=', 0)], [sys.act.SetVar(state, 'ending'), lib1(call('vantorel.nfsm.next', 'won'))]),
    // The hud: money, wave and the pause before the next.
    event(sys.cond.EveryTick(), [], [
      event(hud.cond.CompareInstanceVar('role', '=', 0), [hud.act.SetText(join('MONEY ', money))]),
      event(hud.cond.CompareInstanceVar('role', '=', 1), [hud.act.SetText(join('WAVE ', wave, '/', waves, '  NEXT ', countdown))]),
      event(hud.cond.CompareInstanceVar('role', '=', 2), [hud.act.SetText(join('LEVEL ', level))]),
    ]),
    // The rest of play: what the table's further entries do.
    event(c.browser.cond.OnResize(), [anchor.act.SetEnabled(1), c.browser.act.ConsoleLog(0, join('window ', sx.originalwindowwidth(), 'x', sx.originalwindowheight(), ' view at ', sx.scrollx(), ',', sx.scrolly(), ' house z ', house.exp.ZIndex()))]),
    event(c.audio.cond.OnEnded('horn'), [hint.act.SetText(join('Wave strength: ', mobLife))]),
    event([tower.behavior('Drag').cond.IsDragging()], [tower.act.SetOpacity(70), hint.act.SetText('Drop a tower on the top bar to sell it for half.')]),
    event([c.touch.cond.OnTouchEnd(), tower.cond.CompareOpacity('<', 100)], [], [
      event(tower.cond.CompareY('<', 100), [sys.act.AddVar(money, div(towerField(add(tower.exp.AnimationFrame(), 1), 'cost'), 2)), tower.behavior('Clean').act.destroyAndClean()]),
      event(sys.cond.Else(), [tower.act.SetOpacity(100), tower.act.SetPos(add(FIELD.left + CELL / 2, mul(CELL, sx.clamp(sx.floor(div(sub(tower.exp.X(), FIELD.left), CELL)), 0, COLUMNS - 1))), rowY(sx.clamp(rowOf(tower.exp.Y()), 0, ROWS - 1)))]),
    ]),
    event([mobHit.cond.IsFlashing(), mob.cond.CompareInstanceVar('life', '<=', 0)], [mobHit.act.StopFlashing()]),
    event([mob.cond.CompareInstanceVar('attacking', '=', 1), mobBob.cond.IsActive()], [mob.act.SetInstanceVar('attacking', 0), walk.act.SetSpeed(mul(PACE, mobField('speed')))]),
    // The wave's strength is the sum of its mobs' lives.
    event([sys.cond.Compare(waveList.exp.Width(), '>', 0), sys.cond.TriggerOnce()], [sys.act.SetVar(mobLife, 0)], [
      event(waveList.cond.ArrForEach(0), [sys.act.AddVar(mobLife, mobsH.exp.At(join('mobs.', waveList.exp.CurValue(), '.life')))]),
    ]),
    // A hit squashes the mob for a moment.
    event([mob.cond.CompareHeight('<', 59), mobPop.cond.tweenIsEnd()], [mobPop.act.stopTween(), mob.act.SetHeight(60)]),
    // A bar still on its mob turns red when little life is left.
    event([pin.cond.IsPinned(), health.cond.CompareWidth('<', 14)], [health.act.SetAnimFrame(1)]),
    event([sys.cond.EveryTick()], [], [
      event([mob.cond.CompareInstanceVar('attacking', '=', 1), sys.cond.Compare(mob.exp.AnimationSpeed(), '<>', mobField('animAS'))], [mob.act.SetAnimSpeed(mobField('animAS'))]),
      event(mobPop.cond.isOnTween(), [mob.act.SetAnimSpeed(0)]),
      event([tower.cond.CompareInstanceVar('life', '>', 0), sys.cond.Compare(sx.abs(tower.exp.Angle()), '>', 0.5)], [tower.act.SetAngle(sx.lerp(tower.exp.Angle(), 0, 0.1))]),
      // Coins wait, fading, and are collected by themselves when nobody taps them.
      event(coin.cond.CompareInstanceVar('taken', '=', 0), [coin.act.SetOpacity(sub(coin.exp.Opacity(), mul(12, sx.dt())))], [
        event(coin.cond.CompareOpacity('<', 40), [coin.act.AddInstanceVar('taken', 1), fly.act.SetTargetPos(add(sx.scrollx(), sub(40, half)), 40)]),
      ]),
      // A health bar whose mob has gone goes too.
      event(sys.cond.PickByComparison(health, pin.exp.PinnedUID(), '<', 0), [pin.act.Unpin(), health.act.Destroy()]),
      event(panel.cond.IsBoolInstanceVarSet('shown'), [button.act.SetVisible(1), hint.act.SetPos(sub(panel.exp.X(), 200), add(panel.exp.Y(), 90)), hint.act.SetText('Tap the button to go on.')]),
    ]),
    // The scooter shoots at a tower while its ammunition lasts.
    event([sys.cond.Every(2), mob.cond.CompareFrame('=', 14), mob.cond.CompareInstanceVar('ammo', '>', 0), mob.cond.IsOnScreen()], [mob.act.SubInstanceVar('ammo', 1)], [
      event(sys.cond.PickRandom(tower), [tower.act.SubInstanceVar('life', 1), tower.behavior('Turn').act.SetActivated(1)]),
    ]),
    event(mob.cond.CompareFrame('=', 14), [], [event([mob.cond.CompareInstanceVar('ammo', '=', 0), sys.cond.TriggerOnce()], [mob.act.SetInstanceVar('ammo', mobField('ammo'))])]),
    // Frozen shots slow the mob they hit.
    event([shot.cond.IsOverlapping(mob), shot.cond.CompareFrame('=', 1)], [mob.act.SetEffectEnabled(1, 'frozen'), sys.act.SetObjectTimescale(mob, 0.5)]),
    // A mob touched: its name, its life and where the touch fell.
    event(c.touch.cond.OnTouchEnd(), [c.browser.act.ConsoleLog(0, join('touch ', c.touch.exp.TouchID(), ' at ', c.touch.exp.X(), ',', c.touch.exp.Y(), ' canvas ', sx.layertocanvasx('field', c.touch.exp.X(), c.touch.exp.Y()), ',', sx.layertocanvasy('field', c.touch.exp.X(), c.touch.exp.Y())))], [
      event(sys.cond.ForEach(mob), [], [
        event([
          sys.cond.CompareBetween(sx.canvastolayerx('field', c.touch.exp.AbsoluteX(), c.touch.exp.AbsoluteY()), mob.exp.BBoxLeft(), mob.exp.BBoxRight()),
          sys.cond.CompareBetween(sx.canvastolayery('field', c.touch.exp.AbsoluteX(), c.touch.exp.AbsoluteY()), mob.exp.BBoxTop(), mob.exp.BBoxBottom()),
        ], [hint.act.SetText(join(mobField('mobName'), ': ', mobField('type'), ', life ', mobField('life')))]),
      ]),
    ]),
    // One-shot towers strike the nearest mob; the round's end stops every tower's timers.
    event([tower.cond.CompareInstanceVar('life', '>', 0), mob.cond.IsOverlapping(tower)], [], [
      event([towerIs('oneShot'), mob.cond.PickDistance(0, tower.exp.X(), tower.exp.Y())], [puff.act.SetPosToObject(mob, 0), c.browser.act.ConsoleLog(0, join(mob.exp.PickedCount(), ' struck'))]),
    ]),
    event([sys.cond.CompareVar(state, '<>', 'play'), sys.cond.TriggerOnce()], [tower.behavior('Reload').act.StopTimer('fire'), tower.behavior('Reload').act.StopTimer('coin')]),
    event(sparks.cond.OnCreated(), [sparks.act.ZMoveToObject(0, tower), sparks.act.SetEffectEnabled(1, 'glow')]),
    // The hud's texts sit on the bar.
    event(hud.cond.OnCreated(), [hud.act.MoveToLayer('hud'), hud.act.MoveToTop(), hud.act.ZMoveToObject(0, hudBar), hud.act.SetAngle(0), hud.act.SetHAlign(0)], [
      event(hud.cond.CompareInstanceVar('role', '=', 0), [hud.act.SetPosToObject(hudBar, 0), hud.act.SetPos(add(hud.exp.X(), 24), add(hud.exp.Y(), 28))]),
      event(hud.cond.CompareInstanceVar('role', '=', 1), [hud.act.SetHAlign(2)]),
    ]),
    event([sys.cond.Compare(list, '=', '1')], [hud.act.SetBoolInstanceVar('big', 1)]),
    event(sys.cond.EveryTick(), [], [
      event(hud.cond.IsBoolInstanceVarSet('big'), [hud.act.SetScale(0.8)]),
      event(hud.cond.CompareInstanceVar('role', '=', 2), [hud.act.SetPos(sub(FIELD.left - 20, hud.exp.TextWidth()), 115)]),
    ]),
    event([c.touch.cond.IsInTouch(), sys.cond.Compare(pick, '>', 0), sys.cond.Compare(c.touch.exp.Y(), '<', 100), sys.cond.Compare(c.touch.exp.X(), '<', CARD.left - 40)], [sys.act.SetVar(pick, 0), hint.act.SetText('Nothing picked.')]),
    // A tower's end frees its cell.
    event(tower.cond.OnDestroyed(), [], [
      event(sys.cond.PickByComparison(cell, sx.distance(add(cell.exp.X(), div(cell.exp.Width(), 2)), add(cell.exp.Y(), div(cell.exp.Width(), 2)), tower.exp.X(), tower.exp.Y()), '<', 8), [sys.act.SetVar(freeCell, cell.exp.UID())]),
    ]),
    event(cell.cond.PickByUID(freeCell), [cell.act.SetBoolInstanceVar('busy', 0), cell.act.SetOpacity(sx.min(100, add(cell.exp.Opacity(), 40))), sys.act.SetVar(freeCell, -1)]),
    // The result panel and its buttons.
    event(F.cond.OnFunction('showPanel'), [
      panel.act.SetVisible(1), panel.act.MoveToLayer('hud'), panel.act.SetPosToObject(button, 0), panel.act.SetSize(460, 250), panel.act.SetWidth(sx.max(460, mul(24, sx.len(P(0))))), panel.act.SetInstanceVar('kind', P(1)), panel.act.SetInstanceVar('shown', 1),
      title.act.SetText(P(0)), title.act.SetSize(440, 60), title.act.SetInstanceVar('role', 2),
      button.act.MoveToTop(),
      F.act.CallFunction('showInterstitial'),
    ], [
      event(panel.cond.CompareInstanceVar('kind', '=', 1), [
        button.act.SetAnimFrame(BUTTON.next),
        c.audio.act.Play('win', 0, -4, 'fx'),
        sys.act.SetVar(won, mul(WIN_COINS, level)),
        lib1(join('vantorel.arrayWaitForFunction.waitForFunction(1, "giveReward", ', won, ')')),
        lib1(call('vantorel.achievement.unlock', 'test')),
        // The next level is kept at once; the field and its hud stay on the one just won until the
        // button moves on.
        c.storage.act.StoreLocal(LEVEL_KEY, sx.min(MAX_LEVEL, add(level, 1))),
      ]),
      event(sys.cond.Else(), [button.act.SetAnimFrame(BUTTON.again), c.audio.act.Play('lose', 0, -4, 'fx')]),
    ]),
    event([c.touch.cond.OnTouchObject(button), sys.cond.CompareVar(state, '<>', 'play'), sys.cond.CompareVar(state, '<>', 'ending'), button.cond.IsVisible()], [button.act.SetVisible(0)], [
      event(sys.cond.CompareVar(state, '=', 'won'), [sys.act.SetVar(level, sx.min(MAX_LEVEL, add(level, 1)))]),
      event([], [sys.act.RestartLayout()]),
    ]),
    event(sys.cond.OnLayoutEnd(), [touches.act.clearAllTouches(), waveList.act.Clear()]),
  ];
}
