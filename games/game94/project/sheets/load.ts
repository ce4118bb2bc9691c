// "Load": the loading text and a bar that grows from the middle, then the menu.
import { event, join, mul, sub, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { fontWidths } from './shared';

/**
 * Full width of the bar, reached at progress 1. At progress 0.5 the tick makes it 200 wide with x
 * at 540, so half the width always lies left of 640.
 */
export const BAR_WIDTH = 400;

/**
 * Only mainFont gets its character widths here, as it is the only text this sheet writes.
 */
export function loadSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const x = sys.exp;
  return b.sheet('Load', [
    ...fontWidths(b, c, [c.mainFont]),
    event(sys.cond.OnLayoutStart(), [c.bar.act.SetPos(640 - BAR_WIDTH / 2, 380)]),
    event(sys.cond.EveryTick(), [
      c.bar.act.SetSize(x.round(mul(x.loadingprogress(), BAR_WIDTH)), 16),
      c.bar.act.SetX(x.round(sub(640, mul(x.loadingprogress(), BAR_WIDTH / 2)))),
      c.mainFont.act.SetText(join('LOADING ', x.round(mul(x.loadingprogress(), 100)), '%')),
    ]),
    event(sys.cond.OnLoadFinished(), [sys.act.Wait(0.2), sys.act.GoToLayout('Menu')]),
  ]);
}
