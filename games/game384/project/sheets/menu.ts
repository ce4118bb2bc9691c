// "menu": the level to play, chosen with the arrows among those opened, and the coins banked; play
// (or enter) starts the run. The bank drifts by behind.
import { add, div, event, join, mul, sub, type ProjectBuilder } from '@project-model/builder';
import type { Event } from '@project-model/index';
import type { FamilyTemplate } from '@family-library/family.build';
import { BUTTON, type Cast } from '../types';
import { GAME_LAYOUT, HUD_UIDS, TILE, VIEW, WATER_TOP } from '../layouts';
import { KEYS, bank, level, unlocked } from './game';

export function menuSheet(b: ProjectBuilder, t: FamilyTemplate, c: Cast): Event[] {
  const s = b.system;
  const x = s.exp;
  const T = t.cast;
  const label = (uid: number, actions: ReturnType<typeof T.label.act.SetText>[]) => event(T.label.cond.PickByUID(uid), actions);
  // Reads both variables when the action runs, so it has to come after whatever changes the level.
  const showLevel = () => label(HUD_UIDS.menuLevel, [T.label.act.SetText(join('LEVEL ', level, ' / ', unlocked))]);
  // One action list for the play button, enter and space, so all three start the run alike.
  const start = [T.audio.act.PlayByName(0, 'click', 0, -6, 'ui'), s.act.GoToLayout({ name: GAME_LAYOUT })];
  // On start a level of 1 becomes the highest opened before the label is written: with 12 opened,
  // 1 turns into 12 while 5 stays 5. The view drifts 14 pixels a second up to 2500, reached at
  // about 179 seconds. The water moves only by whole tiles, so its pattern does not slide along
  // with the view. The arrows keep the level between 1 and unlocked.
  return [
    event(s.cond.OnLayoutStart(), [T.browser.act.ConsoleLog(0, join('settings ', T.hash.exp.HashTableToString()))], [
      event(s.cond.CompareVar(level, '=', 1), [s.act.SetVar(level, unlocked)]),
      showLevel(),
      label(HUD_UIDS.menuBank, [T.label.act.SetText(join('COINS BANKED ', bank))]),
    ]),
    event(s.cond.EveryTick(), [s.act.Scroll(add(VIEW.width / 2, x.min(mul(x.time(), 14), 2500)), VIEW.height / 2), c.water.act.SetPos(mul(x.int(div(x.viewportleft('water'), TILE)), TILE), WATER_TOP)]),
    event(T.touch.cond.OnTouchObject(c.arrow), [], [
      event(c.arrow.cond.CompareInstanceVar('step', '=', -1), [s.act.SetVar(level, x.max(1, sub(level, 1)))]),
      event(c.arrow.cond.CompareInstanceVar('step', '=', 1), [s.act.SetVar(level, x.min(unlocked, add(level, 1)))]),
      event([], [T.audio.act.PlayByName(0, 'click', 0, -6, 'ui')], [showLevel()]),
    ]),
    event([T.touch.cond.OnTouchObject(c.button), c.button.cond.CompareInstanceVar('action', '=', BUTTON.play)], start),
    event(T.keyboard.cond.OnKey(KEYS.enter), start),
    event(T.keyboard.cond.OnKey(KEYS.space), start),
  ];
}
