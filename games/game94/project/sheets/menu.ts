// "Menu": the plane models to choose from with the arrows, play, the sound switch, the volume knob
// dragged along its bar, and a link to more games. The choice and the switch are kept.
import { add, event, join, mul, sub, type ProjectBuilder } from '@project-model/builder';
import type { Expr } from '@project-model/index';
import { BUTTON } from '../pictures';
import type { Cast } from '../types';
import { BEST_KEY, best, fontWidths, looks, model, MODEL_KEY, readBest, SFX, sfx, sound, SOUND_KEY, SOUND_OFF, SOUND_ON, volume, type Sign } from './shared';

/** The page the more-games button opens, outside the game. */
export const MORE_GAMES_URL = 'https://example.com/pemrith/more-games';
/** The volume bar's ends on the menu and the knob's line; the left end is this many decibels down. */
export const BAR = { left: 980, right: 1220, y: 566, db: 40 };

export function menuSheet(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const x = sys.exp;
  const is = (v: typeof model, sign: Sign, n: number | Expr | typeof model) => sys.cond.CompareVar(v, sign, n);
  const { items, touch, audio } = c;
  const tapped = (action: number) => [touch.cond.OnTapGestureObject(c.buttons), c.buttons.cond.CompareInstanceVar('action', '=', action)];
  const db = mul(sub(volume, BAR.right), BAR.db / (BAR.right - BAR.left));
  const pick = (step: number, wrapAt: Sign, edge: number, wrapTo: number) =>
    event(tapped(step > 0 ? BUTTON.right : BUTTON.left), [sys.act.SetVar(model, add(model, step)), sys.act.SetVar(sfx, SFX.click)], [
      event(is(model, wrapAt, edge), [sys.act.SetVar(model, wrapTo)]),
      event(is(model, '>=', 1), [items.act.SetItem(MODEL_KEY, model)]),
    ]);

  return b.sheet('Menu', [
    event(sys.cond.OnLayoutStart(), [
      sys.act.SetTimescale(1),
      items.act.GetItem(SOUND_KEY),
      items.act.GetItem(BEST_KEY),
      items.act.GetItem(MODEL_KEY),
      c.sign.behavior('Fade').act.StartFade(),
      c.slider.behavior('DragDrop').act.SetEnabled(1),
      c.slider.act.SetPos(volume, BAR.y),
    ]),
    event(items.cond.OnItemGet(SOUND_KEY), [], [
      event(items.cond.CompareValue('=', SOUND_OFF), [sys.act.SetVar(sound, 0)]),
      event(sys.cond.Else(), [sys.act.SetVar(sound, 1)]),
    ]),
    readBest(b, c),
    // A kept model is 1 to 5; anything else reads as none.
    event(items.cond.OnItemGet(MODEL_KEY), [], [event([items.cond.CompareValue('>=', 1), items.cond.CompareValue('<=', 5)], [sys.act.SetVar(model, items.exp.ItemValue())])]),
    ...fontWidths(b, c, [c.mainFont, c.hintFont]),
    pick(-1, '<', 1, 5),
    pick(1, '>', 5, 1),
    event(tapped(BUTTON.play), [c.slider.behavior('DragDrop').act.SetEnabled(0), sys.act.SetVar(sfx, SFX.click), sys.act.GoToLayout('Game')]),
    event(tapped(BUTTON.sound), [sys.act.SetVar(sfx, SFX.click)], [
      event(is(sound, '=', 1), [sys.act.SetVar(sound, 0), items.act.SetItem(SOUND_KEY, SOUND_OFF)]),
      event(sys.cond.Else(), [sys.act.SetVar(sound, 1), items.act.SetItem(SOUND_KEY, SOUND_ON)]),
    ]),
    event(tapped(BUTTON.more), [sys.act.SetVar(sfx, SFX.click), c.shell.act.openUrl(MORE_GAMES_URL)]),
    // The knob stays on its bar; its place sets the volume of every sound.
    event(sys.cond.EveryTick(), [
      c.slider.act.SetY(BAR.y),
      c.slider.act.SetX(x.clamp(c.slider.exp.X(), BAR.left, BAR.right)),
      sys.act.SetVar(volume, c.slider.exp.X()),
      audio.act.SetVolume('fx', db),
      audio.act.SetVolume('engine', db),
      c.mainFont.act.SetText(join('BEST ', best)),
    ], looks(b, c, true)),
    event(is(sound, '=', 0), [c.mute.act.SetVisible(1)]),
    event(is(sound, '=', 1), [c.mute.act.SetVisible(0)]),
    event([is(sound, '=', 1), is(sfx, '=', SFX.click)], [audio.act.Play('click', 0, -6, 'fx')]),
    event(sys.cond.EveryTick(), [sys.act.SetVar(sfx, SFX.none)]),
  ]);
}
