// "Menu": the title over its turning rays, the stars won in all, play (the first level not yet
// won) and the portal's more games. The menu layer fades and grows in as one picture.
import { add, event, join, type ProjectBuilder, variable } from '@project-model/builder';
import type { Cast } from '../types';
import { BUTTON } from '../types';
import { LEVELS } from '../levels';
import { level, solved, total } from './game';

export const raysAngle = variable('raysAngle', 0);
export const menuFade = variable('menuFade', 0);
/** Menu texts by role. */
export const MENU_TEXT = { stars: 10, next: 11 } as const;

export function menuSheet(b: ProjectBuilder, c: Cast) {
  const s = b.system;
  const sx = s.exp;
  const fontIs = (role: number) => c.font.cond.CompareInstanceVar('role', '=', role);
  return b.sheet('Menu', [
    raysAngle,
    menuFade,
    event(s.cond.OnLayoutStart(), [
      s.act.SetVar(menuFade, 0),
      s.act.SetLayerForceOwnTexture('Menu', 1),
      s.act.SetLayerOpacity('Menu', 0),
      s.act.SetLayerScale('Menu', 0.92),
      c.rays.act.SetAngle(raysAngle),
      c.portal.act.trackScreen(6, 'menu'),
    ], [
      event(fontIs(MENU_TEXT.stars), [c.font.act.SetText(join('STARS ', total, ' / ', LEVELS * 3))]),
      event(fontIs(MENU_TEXT.next), [c.font.act.SetText(join('LEVEL ', add(solved, 1)))]),
      event(s.cond.Compare(c.portal.exp.moreGamesButtonImage(), '=', ''), [c.more.act.SetVisible(0)]),
    ]),
    // The menu comes in: it fades up and grows to its full size.
    event(s.cond.CompareVar(menuFade, '<', 100), [s.act.AddVar(menuFade, 5), s.act.SetLayerOpacity('Menu', menuFade)]),
    event(s.cond.Compare(sx.layerscale('Menu'), '<', 1), [s.act.SetLayerScale('Menu', add(sx.layerscale('Menu'), 0.004))]),
    // Play: the first level not yet won; the rays keep their turn for the next visit.
    event([c.touch.cond.OnTouchObject(c.button), s.cond.Compare(c.button.exp.LayerName(), '=', 'Menu'), s.cond.Compare(c.button.exp.AnimationFrame(), '=', BUTTON.play)], [
      c.button.act.SetOpacity(70),
      s.act.SetVar(raysAngle, c.rays.exp.Angle()),
      s.act.SetVar(level, -1),
      s.act.GoToLayout('Game'),
    ]),
    event(c.touch.cond.OnTouchObject(c.more), [c.portal.act.openMoreGames()]),
  ]);
}
