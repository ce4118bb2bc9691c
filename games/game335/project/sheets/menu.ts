// "menu": the level to play, chosen with the arrows among those opened (a hold jumps to the first
// or the last), the coins banked and the last runs; play starts the run. The hills drift by.
import { add, div, event, join, mul, sub, type ProjectBuilder } from '@project-model/builder';
import type { Event } from '@project-model/index';
import type { FamilyTemplate } from '@family-library/family.build';
import { VISITS_COOKIE } from '@family-library/family.build';
import { BUTTON, type Cast } from '../types';
import { GAME_LAYOUT, HUD_UIDS, VIEW } from '../layouts';
import { KEYS, bank, level, unlocked } from './game';

/**
 * Builds the menu as a list of events that share their state with the run through the level,
 * unlocked and bank variables. Layout start sets the level and writes the texts, after which arrow
 * taps and holds change the level and redraw its label. The play button, Enter and Space run the
 * same start actions. DRIFT is the scroll speed in pixels per second: after 10 seconds the view
 * centre has moved 180 to the right, and the cap of 30000 is reached after about 1667 seconds.
 */
const DRIFT = 18;

export function menuSheet(b: ProjectBuilder, t: FamilyTemplate, c: Cast): Event[] {
  const s = b.system;
  const x = s.exp;
  const T = t.cast;
  // The menu's texts are instances of one type, so the pick by UID keeps the actions from
  // rewriting the others.
  const label = (uid: number, actions: ReturnType<typeof T.label.act.SetText>[]) => event(T.label.cond.PickByUID(uid), actions);
  // Makes a fresh event for each place that redraws the level. The text is set before the position
  // because the offset comes from its width: with the panel at 360 and a text 200 wide, X becomes
  // 260.
  const showLevel = () => label(HUD_UIDS.menuLevel, [T.label.act.SetText(join('LEVEL ', level, ' / ', unlocked)), T.label.act.SetX(sub(c.panel.exp.X(), div(T.label.exp.TextWidth(), 2)))]);
  // Nothing is passed to the game layout here; the chosen level travels in the shared variable.
  const start = [T.audio.act.PlayByName(0, 'click', 0, -6, 'ui'), s.act.GoToLayout({ name: GAME_LAYOUT })];
  // In each arrow block the redraw comes last, so the label shows the level already changed. Taps
  // are clamped: with 4 levels open, a step right from 4 gives min(4, 5) = 4, and a step left from
  // 1 gives max(1, 0) = 1.
  return [
    event(s.cond.OnLayoutStart(), [
      s.act.SetVar(level, x.max(level, 1)),
      s.act.Scroll(VIEW.width / 2, VIEW.height / 2),
      T.audio.act.SetVolume('music', -8),
      T.browser.act.ConsoleLog(0, join('settings ', T.hash.exp.HashTableToString())),
    ], [
      // A first visit opens on the level last opened.
      event(s.cond.CompareVar(level, '=', 1), [s.act.SetVar(level, unlocked)]),
      showLevel(),
      label(HUD_UIDS.menuBank, [T.label.act.SetText(join('COINS BANKED ', bank))]),
      event(s.cond.Compare(x.int(T.cookies.exp.GetCookie(VISITS_COOKIE)), '>', 1), [], [label(HUD_UIDS.welcome, [T.label.act.SetText('WELCOME BACK!')])]),
      event(s.cond.Compare(c.runs.exp.Width(), '>', 0), [], [
        label(HUD_UIDS.menuRuns, [T.label.act.SetText('LAST RUNS:')]),
        event(c.runs.cond.ArrForEach(0), [], [label(HUD_UIDS.menuRuns, [T.label.act.SetText(join(T.label.exp.Text(), ' ', c.runs.exp.At(c.runs.exp.CurX())))])]),
      ]),
      event(c.cloud.cond.IsOnLayer('hills'), [c.cloud.act.SetAnimFrame(x.choose(0, 1, 1, 0)), c.cloud.act.MoveToBottom()]),
    ]),
    event(s.cond.EveryTick(), [s.act.Scroll(add(VIEW.width / 2, x.min(mul(x.time(), DRIFT), 30000)), VIEW.height / 2)]),
    // The arrows step one level; a hold goes to the first or the last one open.
    event(T.touch.cond.OnTapGestureObject(c.arrow), [], [
      event(c.arrow.cond.CompareInstanceVar('step', '=', -1), [s.act.SetVar(level, x.max(1, sub(level, 1)))]),
      event(c.arrow.cond.CompareInstanceVar('step', '=', 1), [s.act.SetVar(level, x.min(unlocked, add(level, 1)))]),
      event([], [T.audio.act.PlayByName(0, 'click', 0, -6, 'ui')], [showLevel()]),
    ]),
    event(T.touch.cond.OnHoldGestureObject(c.arrow), [], [
      event(c.arrow.cond.CompareInstanceVar('step', '=', -1), [s.act.SetVar(level, 1)]),
      event(c.arrow.cond.CompareInstanceVar('step', '=', 1), [s.act.SetVar(level, unlocked)]),
      event([], [T.audio.act.PlayByName(0, 'click', 0, -6, 'ui')], [showLevel()]),
    ]),
    event([T.touch.cond.OnTapGestureObject(c.button), c.button.cond.CompareInstanceVar('action', '=', BUTTON.play)], start),
    event([T.keyboard.cond.OnKeyCode(KEYS.enter)], start),
    event([T.keyboard.cond.OnKeyCode(KEYS.space)], start),
  ];
}
