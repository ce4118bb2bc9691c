// The title, the level page and the loader.
import { event, join, mul, sound, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { level } from './game';
import { EMPTY_PROGRESS, LEVELS, loadProgress, soundAtStart, soundSwitch } from './shared';

export function menuSheets(b: ProjectBuilder, c: Cast): void {
  const sys = b.system;
  const x = sys.exp;
  // A function, so that each event gets a fresh action instead of sharing one object.
  const click = () => c.audio.act.Play(sound('click3'), 0, 0, 'fx');
  const p = c.progress;
  const icon = c.levelicon;
  b.sheet('Title', [
    soundAtStart(b, c),
    event(c.touch.cond.OnTouchObject(c.uiParking), [click(), sys.act.GoToLayout('Levels')]),
    ...soundSwitch(b, c),
    // Delete forgets the progress and the sound switch.
    event(c.keyboard.cond.OnKey(46), [c.storage.act.ClearLocal(), p.act.JSONLoad(EMPTY_PROGRESS), click()]),
  ]);
  // The progress events stand ahead of the icon events because the icons read the array those
  // fill. Column i belongs to the icon whose n is i + 1: a first column of 1 and 2 opens icon 1
  // and shows frame 2. On a touch the level variable is set before the layout's name is joined
  // from it, so icon 2 leads to Level2, and the Game sheet finds the right level there.
  b.sheet('Levels', [
    soundAtStart(b, c),
    // Each icon shows its best stars when open, a lock when not.
    event(sys.cond.OnLayoutStart(), [], [
      ...loadProgress(b, c),
      ...Array.from({ length: LEVELS }, (_, i) =>
        event(icon.cond.CompareInstanceVar('n', '=', i + 1), [], [
          event(sys.cond.Compare(p.exp.At(i, 0), '=', 1), [icon.act.SetBoolInstanceVar('open', 1), icon.act.SetAnimFrame(p.exp.At(i, 1))]),
          event(sys.cond.Else(), [icon.act.SetBoolInstanceVar('open', 0), icon.act.SetAnimFrame(4)]),
        ]),
      ),
    ]),
    event([c.touch.cond.OnTouchObject(icon), icon.cond.IsBoolInstanceVarSet('open')], [click()], [
      ...Array.from({ length: LEVELS }, (_, i) => event(icon.cond.CompareInstanceVar('n', '=', i + 1), [sys.act.SetVar(level, i + 1), sys.act.GoToLayoutByName(join('Level', level))])),
    ]),
    event(c.touch.cond.OnTouchObject(c.uiBack), [click(), sys.act.GoToLayout('Title')]),
    ...soundSwitch(b, c),
  ]);
  // Progress runs from 0 to 1, so the bar grows to 400 pixels and stands at 200 when half is
  // loaded.
  b.sheet('Loader', [
    event(sys.cond.EveryTick(), [c.loadingbar.act.SetWidth(mul(x.loadingprogress(), 400))]),
    event(sys.cond.OnLoadFinished(), [sys.act.Wait(0.3), sys.act.GoToLayout('Title')]),
  ]);
}
