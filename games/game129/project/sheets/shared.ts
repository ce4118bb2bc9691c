// What the level sheet and the menus share: the saved progress and the sound switch.
import { arrayFileText } from '@project-model/index';
import { event, variable, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';

export const LEVELS = 3;
export const PROGRESS_KEY = 'yarlisp.progress';
export const MUTED_KEY = 'yarlisp.muted';
export const muted = variable('muted', 0);

/**
 * The progress array: row 0 the open levels, row 1 each level's best stars, and in the last
 * column the save's mark. A first game has the first level open.
 */
export const EMPTY_PROGRESS = (() => {
  const w = LEVELS + 1;
  const data = Array.from({ length: w }, (_, x) => [[x === 0 || x === LEVELS ? 1 : 0], [0]]);
  return arrayFileText({ width: w, height: 2, depth: 1, data });
})();

/**
 * Reads the saved progress: no save, an unreadable one, one without the mark (another size or
 * format) or with a cell out of range reads as a first game.
 */
export function loadProgress(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const p = c.progress;
  const value = c.storage.exp.LocalValue(PROGRESS_KEY);
  return [
    event(sys.cond.Compare(value, '=', ''), [p.act.JSONLoad(EMPTY_PROGRESS)]),
    event(sys.cond.Else(), [p.act.JSONLoad(value)], [
      event(p.cond.CompareXY(LEVELS, 0, '<>', 1), [p.act.JSONLoad(EMPTY_PROGRESS)]),
      ...Array.from({ length: LEVELS }, (_, x) => [
        event(p.cond.CompareXY(x, 1, '>', 3), [p.act.JSONLoad(EMPTY_PROGRESS)]),
        event(p.cond.CompareXY(x, 1, '<', 0), [p.act.JSONLoad(EMPTY_PROGRESS)]),
      ]).flat(),
    ]),
  ];
}

export const saveProgress = (c: Cast) => c.storage.act.StoreLocal(PROGRESS_KEY, c.progress.exp.AsJSON());

/** The sound switch: its frame shows the state; the state is kept. */
export function soundSwitch(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const s = c.uiSound;
  const set = (off: number) => [
    s.act.SetBoolInstanceVar('off', off),
    s.act.SetAnimFrame(off),
    sys.act.SetVar(muted, off),
    c.audio.act.SetVolume('music', off ? -60 : 0),
    c.audio.act.SetVolume('fx', off ? -60 : 0),
    c.storage.act.StoreLocal(MUTED_KEY, off),
  ];
  return [
    event(c.touch.cond.OnTouchObject(s), [c.audio.act.Play({ sound: 'click3', music: false }, 0, 0, 'fx')], [event(s.cond.IsBoolInstanceVarSet('off'), set(0)), event(sys.cond.Else(), set(1))]),
  ];
}

/** At a layout's start the switch shows the kept state; only "1" is off, anything else reads as on. */
export function soundAtStart(b: ProjectBuilder, c: Cast) {
  const sys = b.system;
  const s = c.uiSound;
  return event(sys.cond.OnLayoutStart(), [sys.act.SetVar(muted, sys.exp.int(c.storage.exp.LocalValue(MUTED_KEY)))], [
    event(sys.cond.CompareVar(muted, '=', 1), [s.act.SetBoolInstanceVar('off', 1), s.act.SetAnimFrame(1), c.audio.act.SetVolume('music', -60), c.audio.act.SetVolume('fx', -60)]),
    event(sys.cond.Else(), [sys.act.SetVar(muted, 0), c.audio.act.SetVolume('music', 0), c.audio.act.SetVolume('fx', 0)]),
  ]);
}
