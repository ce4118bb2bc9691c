// "Preloader": the loading progress, then the menu.
import { event, join, mul, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { FONT_TIGHTEN } from '../pictures';

/**
 * Loading progress runs from 0 to 1, so 0.456 reads 'LOADING 46%'. The menu opens 0.3 seconds
 * after loading ends.
 */
export function preloaderSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const x = sys.exp;
  // Limits the text to font instances above Y 590; lower ones keep their own.
  const first = [c.loadingFont.cond.CompareY('<', 590)];
  return b.sheet('Preloader', [
    event(sys.cond.OnLayoutStart(), [c.loadingFont.act.SetCharacterSpacing(FONT_TIGHTEN)]),
    event([sys.cond.EveryTick(), ...first], [c.loadingFont.act.SetText(join('LOADING ', x.round(mul(x.loadingprogress(), 100)), '%'))]),
    event(sys.cond.OnLoadFinished(), [sys.act.Wait(0.3), sys.act.GoToLayout('Menu')]),
  ]);
}
