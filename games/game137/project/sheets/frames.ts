// "frames": the comic intro before the first level and the credits after the last.
import { event, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { seenComic } from './game';
import { portalPause } from './shared';

/**
 * Serves both picture screens, each left by tapping its picture: the comic leads to level 1, the
 * credits to the map. Marking the comic as seen at its start keeps level 1 from sending the player
 * straight back to it.
 */
export function framesSheet(b: ProjectBuilder, c: Cast) {
  const { system } = b;
  return b.sheet('frames', [
    event(system.cond.OnLayoutStart(), [c.hint.act.SetCharacterSpacing(-7)], [event(system.cond.Compare(system.exp.layoutname(), '=', 'comic'), [system.act.SetVar(seenComic, 1)])]),
    event(c.touch.cond.OnTouchObject(c.comix), [c.audio.act.Play('smallpop', 0, -4, 'click'), system.act.GoToLayout('level1')]),
    event(c.touch.cond.OnTouchObject(c.credits), [c.audio.act.Play('smallpop', 0, -4, 'click'), system.act.GoToLayout('map')]),
    ...portalPause(c),
  ]);
}
