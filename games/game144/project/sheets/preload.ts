// "preload settings": the loading share in per cent, then the sounds and the music, and the menu
// two seconds after loading has finished.
import { event, group, join, mul, music, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { TABLE_A } from '../widths';
import { fitBackground, fontWidthsWithoutArray } from './shared';

export function preloadSheet(b: ProjectBuilder, c: Cast) {
  const { system } = b;
  const { audio } = c;
  return b.sheet('preload settings', [
    event(system.cond.EveryTick(), [c.textFont.act.SetText(join(system.exp.round(mul(system.exp.loadingprogress(), 100)), '%'))]),
    event(system.cond.OnLayoutStart(), fitBackground(b, c)),
    event(system.cond.OnLoadFinished(), [
      audio.act.Preload('click'),
      audio.act.Preload('bam'),
      audio.act.Preload(music('fon')),
      audio.act.Play(music('fon'), 1, -20, 'sound'),
      system.act.Wait(2),
      system.act.GoToLayout('menu'),
    ]),
    group('шрифт3', [fontWidthsWithoutArray(c.textFont, TABLE_A)]),
  ]);
}
