// "Menu": play from the first level, go on from the kept one, read how to play; after the last
// level, the stars found in all of them.
import { event, join, type ProjectBuilder } from '@project-model/builder';
import { LEVELS } from '../levels';
import { FONT_TIGHTEN } from '../pictures';
import type { Cast } from '../types';
import { finished, LEVEL_KEY, SFX, sfx, STARS_KEY, totalStars, unlocked } from './level';

export const HELP = 'TAP JUMP. SWITCH DAY AND NIGHT. DROP STONES';

/**
 * The returned events run from top to bottom. On layout start unlocked falls back to 1, then a
 * kept value from 2 to LEVELS.length replaces it and shows the second play button. The array is
 * LEVELS.length + 1 wide because levels count from 1; loading the kept JSON can change that width,
 * so the size is checked and set again after it. The button events that open a level just set sfx
 * to SFX.click; the last event plays the sound and puts SFX.none back, so one tap gives one click.
 */
export function menuSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const x = sys.exp;
  const { storage, touch, levels, font } = c;
  // Picks font instances by height, since several texts share one type: row(990) takes those with
  // Y between 980 and 1000, both ends excluded.
  const row = (y: number) => [font.cond.CompareY('>', y - 10), font.cond.CompareY('<', y + 10)];
  const saved = storage.exp.LocalValue(LEVEL_KEY);
  return b.sheet('Menu', [
    event(sys.cond.OnLayoutStart(), [sys.act.SetTimescale(1), font.act.SetCharacterSpacing(FONT_TIGHTEN), sys.act.SetVar(unlocked, 1), levels.act.SetSize(LEVELS.length + 1, 1, 1), audio(c)], [
      // A kept level is 2 up to the last; anything else reads as none.
      event([sys.cond.Compare(x.int(saved), '>=', 2), sys.cond.Compare(x.int(saved), '<=', LEVELS.length)], [sys.act.SetVar(unlocked, x.int(saved)), c.play2.act.SetVisible(1)]),
      event(storage.cond.LocalStorageExists(STARS_KEY), [levels.act.JSONLoad(storage.exp.LocalValue(STARS_KEY))]),
      event(sys.cond.Compare(levels.exp.Width(), '<>', LEVELS.length + 1), [levels.act.SetSize(LEVELS.length + 1, 1, 1)]),
      event(sys.cond.For('l', 1, LEVELS.length), [sys.act.AddVar(totalStars, x.max(0, x.min(3, x.int(levels.exp.At(x.loopindex())))))]),
    ]),
    event(sys.cond.OnLayoutStart(), [sys.act.SetVar(totalStars, 0)]),
    event([sys.cond.EveryTick(), ...row(990)], [font.act.SetText(join('STARS FOUND ', totalStars))]),
    event([sys.cond.EveryTick(), sys.cond.CompareVar(finished, '=', 1), ...row(1090)], [font.act.SetText('ALL LEVELS DONE! PLAY AGAIN?')]),
    event([touch.cond.OnTouchObject(c.play)], [sys.act.SetVar(finished, 0), sys.act.SetVar(sfx, SFX.click), sys.act.GoToLayout(LEVELS[0].name)]),
    event([touch.cond.OnTouchObject(c.play2), c.play2.cond.IsVisible()], [sys.act.SetVar(finished, 0), sys.act.SetVar(sfx, SFX.click), sys.act.GoToLayoutByName(join('Level', unlocked))]),
    event([touch.cond.OnTouchObject(c.info), ...row(1090)], [font.act.SetText(HELP)]),
    event([sys.cond.CompareVar(sfx, '=', SFX.click)], [c.audio.act.Play('click', 0, -8, 'fx'), sys.act.SetVar(sfx, SFX.none)]),
  ]);
}

/**
 * Builds the action that stops the sounds tagged 'music'. As a const it must have its value before
 * menuSheet is called, though menuSheet may be declared above it.
 */
const audio = (c: Cast) => c.audio.act.Stop('music');
