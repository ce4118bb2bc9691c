// "loader": the spinning leaf while the rest loads, then the portal's adverts and the map.
import { event, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { portalPause } from './shared';

export function loaderSheet(b: ProjectBuilder, c: Cast) {
  const { system } = b;
  return b.sheet('loader', [
    event(system.cond.OnLayoutStart(), [c.hint.act.SetCharacterSpacing(-7)]),
    event(system.cond.OnLoadFinished(), [c.portal.act.initAds(), c.portal.act.playLog(), system.act.Wait(0.3), system.act.GoToLayout('map')]),
    ...portalPause(c),
  ]);
}
