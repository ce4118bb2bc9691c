// "Menu": the title, the best score, the level to play (turned by the arrows or a swipe, up to the
// first level not yet won) with its stars, and play. The best score is read from item storage; once
// every read is in, the progress comes from key-value storage, each entry held to 1 to 3 stars.
import { add, event, join, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { BUTTON } from '../types';
import { BEST_KEY, LEVELS, LEVELS_KEY, MAX_BEST, SWIPE } from '../rules';
import { best, bridgeValue, leaving, level, EMPTY_PROGRESS } from './game';

/** The menu's texts' UIDs. */
export const MENU_TEXT = { level: 910, stars: 911, best: 912, greeting: 913 } as const;

export const unlocked = variable('unlocked', 0);
export const gap = variable('gap', 0);
export const swipeFrom = variable('swipeFrom', 0);
export const swiped = variable('swiped', 0);

export function menuSheet(b: ProjectBuilder, c: Cast) {
  const s = b.system;
  const sx = s.exp;
  const text = (uid: number) => c.font.cond.PickByUID(uid);
  const is = s.cond.CompareVar;
  const saved = () => c.record.exp.At(sx.loopindex('i'));
  return b.sheet('Menu', [
    unlocked,
    gap,
    swipeFrom,
    swiped,
    event(s.cond.OnLayoutStart(), [c.transition.act.entranceTransition(1, 0.5), s.act.SetVar(leaving, 0), c.items.act.GetItem(BEST_KEY)]),
    event(c.items.cond.OnItemGet(BEST_KEY), [s.act.SetVar(best, c.items.exp.ItemValue())], [
      event(is(best, '<', 0), [s.act.SetVar(best, 0)]),
      event(is(best, '>', MAX_BEST), [s.act.SetVar(best, 0)]),
      event(text(MENU_TEXT.best), [c.font.act.SetText(join('BEST ', best))]),
    ]),
    // The level shown, its stars, and the arrows only where there is a level to turn to.
    event(c.functions.cond.OnFunction('show'), [], [
      event(text(MENU_TEXT.level), [c.font.act.SetText(join('LEVEL ', add(level, 1), ' / ', LEVELS))]),
      event(text(MENU_TEXT.stars), [c.font.act.SetText(join('STARS ', c.progress.exp.At(level), ' / 3'))]),
      event(c.button.cond.CompareFrame('=', BUTTON.left), [c.button.act.SetVisible(1)], [event(is(level, '<=', 0), [c.button.act.SetVisible(0)])]),
      event(c.button.cond.CompareFrame('=', BUTTON.right), [c.button.act.SetVisible(1)], [event(is(level, '>=', unlocked), [c.button.act.SetVisible(0)])]),
    ]),
    event(c.touch.cond.OnTouchObject(c.button), [], [
      event([c.button.cond.CompareFrame('=', BUTTON.play), is(leaving, '=', 0)], [s.act.SetVar(leaving, 1), c.audio.act.Play('click', 0, -6, 'fx'), s.act.GoToLayout('Game')]),
      event([c.button.cond.CompareFrame('=', BUTTON.left), is(level, '>', 0)], [s.act.AddVar(level, -1), c.functions.act.CallFunction('show')]),
      event([c.button.cond.CompareFrame('=', BUTTON.right), is(level, '<', unlocked)], [s.act.AddVar(level, 1), c.functions.act.CallFunction('show')]),
    ]),
    // A swipe across the menu turns the level: to the left the next, to the right the one before.
    event(c.touch.cond.OnTouchStart(), [s.act.SetVar(swipeFrom, c.touch.exp.AbsoluteX()), s.act.SetVar(swiped, 0)]),
    event([c.touch.cond.IsInTouch(), is(swiped, '=', 0), s.cond.Compare(sx.abs(sub(c.touch.exp.AbsoluteX(), swipeFrom)), '>', SWIPE)], [s.act.SetVar(swiped, 1)], [
      event([s.cond.Compare(c.touch.exp.AbsoluteX(), '<', swipeFrom), is(level, '<', unlocked)], [s.act.AddVar(level, 1)]),
      event([s.cond.Compare(c.touch.exp.AbsoluteX(), '>', swipeFrom), is(level, '>', 0)], [s.act.AddVar(level, -1)]),
      event(is(leaving, '=', 0), [c.functions.act.CallFunction('show')]),
    ]),
    // Gems drift across the menu and come round again.
    event(s.cond.EveryTick(), [c.gem.act.MoveAtAngle(0, 0.7)]),
    event(c.gem.cond.CompareX('>', 700), [c.gem.act.SetX(-60)]),
    // A name from the app's native side greets the player.
    event(s.cond.Compare(bridgeValue, '<>', ''), [], [event(text(MENU_TEXT.greeting), [c.font.act.SetText(join('HELLO, ', bridgeValue, '!'))])]),
    // Every read is in: the progress, each entry a whole 1 to 3 stars or none, and the levels open so far.
    event(c.items.cond.OnAllGetsComplete(), [c.record.act.JSONLoad(EMPTY_PROGRESS), c.progress.act.JSONLoad(EMPTY_PROGRESS), s.act.SetVar(unlocked, 0), s.act.SetVar(gap, 0)], [
      event(c.storage.cond.LocalStorageExists(LEVELS_KEY), [c.record.act.JSONLoad(c.storage.exp.LocalValue(LEVELS_KEY))]),
      event([s.cond.For('i', 0, LEVELS - 1), s.cond.Compare(saved(), '>=', 1), s.cond.Compare(saved(), '<=', 3), s.cond.Compare(saved(), '=', sx.round(saved()))], [
        c.progress.act.SetX(sx.loopindex('i'), saved()),
      ]),
      event(s.cond.For('i', 0, LEVELS - 2), [], [
        event(s.cond.Compare(c.progress.exp.At(sx.loopindex('i')), '=', 0), [s.act.SetVar(gap, 1)]),
        event(is(gap, '=', 0), [s.act.AddVar(unlocked, 1)]),
      ]),
      event(is(level, '<', 0), [s.act.SetVar(level, unlocked)]),
      event(is(level, '>', unlocked), [s.act.SetVar(level, unlocked)]),
      event(is(level, '>=', 0), [c.functions.act.CallFunction('show')]),
    ]),
    event(c.browser.cond.OnBackButton(), [c.browser.act.Close()]),
  ]);
}
