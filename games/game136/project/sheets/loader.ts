// "loader": a bar that fills with the loading share, then the portal's adverts and the menu.
import { event, mul, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { portalPause } from './shared';

export const BAR_WIDTH = 600;

export function loaderSheet(b: ProjectBuilder, c: Cast) {
  const { system } = b;
  return b.sheet('loader', [
    event(c.browser.cond.IsDownloadingUpdate(), [c.cleanfont.act.SetText('UPDATING')]),
    event(system.cond.EveryTick(), [c.loadbar.act.SetWidth(mul(system.exp.loadingprogress(), BAR_WIDTH))]),
    event(system.cond.OnLoadFinished(), [c.portal.act.initAds(), system.act.Wait(0.3), system.act.GoToLayout('menu')]),
    ...portalPause(b, c),
  ]);
}
