// "Loader": the loading share as a text; when everything is in, the native kit shows its banner,
// asks for an interstitial, unlocks the first-start achievement and shows the interstitial as the
// menu comes up. Nothing waits for the kit's answers.
import { event, join, mul, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { ACHIEVEMENT } from '../rules';

export function loaderSheet(b: ProjectBuilder, c: Cast) {
  const s = b.system;
  return b.sheet('Loader', [
    event(s.cond.EveryTick(), [c.font.act.SetText(join('LOADING ', s.exp.round(mul(s.exp.loadingprogress(), 100)), '%'))]),
    event(s.cond.OnLoadFinished(), [
      c.kit.act.showBanner(),
      c.kit.act.loadInterstitial(),
      c.kit.act.unlockAchievement(ACHIEVEMENT),
      s.act.Wait(0.6),
      c.kit.act.showInterstitial(),
      s.act.GoToLayout('Menu'),
    ]),
  ]);
}
