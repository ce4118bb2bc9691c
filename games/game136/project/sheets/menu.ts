// "menu": the level choice. Each level spot shows whether its level is locked, open or cleared;
// the sound switch, the clear-progress dialog and the progress read back from item storage.
import { add, event, group, join, sub, variable, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import { LEVELS, PROGRESS_KEY } from './game';
import { portalPause, SOUND_OFF, soundSwitch } from './shared';

/**
 * Zero means no level has been picked. A tap writes k + 1 here only while it is still 0, so a
 * second tap during the 0.25 second wait can't change the target, and starting the layout sets it
 * back to 0. The value also names the layout: 3 leads to 'level3'.
 */
export const chosen = variable('chosen', 0);
/**
 * Keeps the tapped spot's UID so that a later event can pick that same spot and enlarge it. The
 * pick runs behind a test that chosen is above 0, so the starting -1 is not used for picking.
 */
export const chosenUid = variable('chosenUid', -1);
/**
 * Recounted each tick: set to 0 before the loop over the spots, raised by 1 for each cleared spot
 * and printed after the loop. Moving the reset or the text would show a partial or growing count.
 */
export const cleared = variable('cleared', 0);

/** Level spot frames. */
export const LOCKED = 0;
/**
 * A later spot opens once the level before it has a stored result. With progress 5 in slot 1 and 0
 * in the rest, the first spot ends cleared, the second open and the third locked.
 */
export const OPEN = 1;
/**
 * Applied last in the loop, so it replaces OPEN. The tap test asks for a frame above LOCKED, so
 * both values must stay greater than 0 for cleared levels to be playable again.
 */
export const CLEARED = 2;
/** The most shots a stored clear may hold; beyond it, or below 0, the save is corrupt. */
export const MAX_SHOTS = 999;
/** Where the clear-progress dialog stands when shown, and off screen. */
export const DIALOG_Y = 320;
/**
 * Must stay at 640 or more, because the yes and no buttons answer only while the panel's Y is
 * below 640.
 */
export const DIALOG_OFF_Y = 1000;

export function menuSheet(b: ProjectBuilder, c: Cast) {
  const { system } = b;
  const { levelspot, progress, audio } = c;
  const i = system.exp.loopindex;
  // The panel has to come first: dialogAt gives index 0 the plain height and the two buttons 60
  // more.
  const dialog = [c.clearprogresssheet, c.yesnosheet, c.yesnosheet2];
  // Returns actions to spread into an event; nothing moves until that event runs. For 320 the
  // three heights are 320, 380 and 380.
  const dialogAt = (y: number) => dialog.map((t, k) => t.act.SetY(k === 0 ? y : y + 60));
  return b.sheet('menu', [
    chosen,
    chosenUid,
    cleared,
    event(system.cond.OnLayoutStart(), [system.act.SetVar(chosen, 0), ...dialogAt(DIALOG_OFF_Y)], [
      event(audio.cond.IsSilent(), [c.soundbtn.act.SetAnimFrame(SOUND_OFF)]),
      event(audio.cond.IsTagPlaying('theme'), []),
      event(system.cond.Else(), [audio.act.Play('theme', 1, -12, 'theme')]),
    ]),
    ...soundSwitch(b, c),
    ...portalPause(b, c),
    group('level spots', [
      event(system.cond.EveryTick(), [system.act.SetVar(cleared, 0)]),
      event(system.cond.ForEach(levelspot), [levelspot.act.SetInstanceVar('n', add(i(), 1)), levelspot.act.SetAnimFrame(LOCKED)], [
        event(system.cond.Compare(i(), '=', 0), [levelspot.act.SetAnimFrame(OPEN)]),
        event(progress.cond.CompareX(i(), '>', 0), [levelspot.act.SetAnimFrame(OPEN)]),
        event(progress.cond.CompareX(add(i(), 1), '>', 0), [levelspot.act.SetAnimFrame(CLEARED), system.act.SetVar(cleared, add(cleared, 1))]),
      ]),
      event(system.cond.CompareVar(cleared, '>=', 0), [c.cleanfont.act.SetText(join('CLEARED ', cleared, '/', LEVELS))]),
      ...Array.from({ length: LEVELS }, (_, k) =>
        event(c.touch.cond.OnTouchObject(levelspot), [], [
          event(levelspot.cond.CompareFrame('>', LOCKED), [], [
            event(levelspot.cond.CompareInstanceVar('n', '=', k + 1), [], [
              event(system.cond.CompareVar(chosen, '=', 0), [
                system.act.SetVar(chosen, k + 1),
                system.act.SetVar(chosenUid, levelspot.exp.UID()),
                c.spintut.act.SetX(levelspot.exp.X()),
                c.spintut.act.SetY(levelspot.exp.Y()),
                audio.act.Play('iceclick', 0, -6, 'click'),
                system.act.Wait(0.25),
                c.portal.act.showPortalAd(),
                system.act.GoToLayoutByName(join('level', chosen)),
              ]),
            ]),
          ]),
        ]),
      ),
    ]),
    event(system.cond.IsGroupActive('level spots'), [], [
      event(system.cond.CompareVar(chosen, '>', 0), [], [
        event(levelspot.cond.PickByUID(chosenUid), [levelspot.act.SetSize(170, 170)]),
      ]),
    ]),
    // The title settles in from below.
    event(system.cond.Compare(c.bigfont.exp.Y(), '>', 70), [c.bigfont.act.SetY(sub(c.bigfont.exp.Y(), 4)), c.bigfont.act.SetOpacity(100)]),
    // Clearing progress asks first.
    event(c.touch.cond.OnTouchObject(c.clearprgsheet), [...dialogAt(DIALOG_Y), audio.act.Play('click', 0, -6, 'click')]),
    event(c.touch.cond.OnTouchObject(c.yesnosheet2), [], [event(c.clearprogresssheet.cond.CompareY('<', 640), dialogAt(DIALOG_OFF_Y))]),
    event(c.touch.cond.OnTouchObject(c.yesnosheet), [], [
      event(c.clearprogresssheet.cond.CompareY('<', 640), [progress.act.Clear(), c.storage.act.ClearStorage(), ...dialogAt(DIALOG_OFF_Y), audio.act.Play('click', 0, -6, 'click')]),
    ]),
    ...progressEvents(b, c),
  ]);
}

/** The saved progress read back into the array; a save out of range reads as none. */
export function progressEvents(b: ProjectBuilder, c: Cast) {
  const { system } = b;
  const { progress, storage } = c;
  // The loop runs LEVELS + 1 times because level n is kept in slot n, which makes LEVELS the last
  // index. One value out of range, such as -1 or 1000, clears the whole array, not just its slot;
  // 0 and 999 pass.
  const i = system.exp.loopindex;
  return [
    event(system.cond.OnLayoutStart(), [storage.act.CheckItemExists(PROGRESS_KEY)]),
    event(storage.cond.OnItemExists(PROGRESS_KEY), [storage.act.GetItem(PROGRESS_KEY)]),
    event(storage.cond.OnItemGet(PROGRESS_KEY), [progress.act.JSONLoad(storage.exp.ItemValue())], [
      event(system.cond.Repeat(LEVELS + 1), [], [
        event(progress.cond.CompareX(i(), '<', 0), [progress.act.Clear()]),
        event(progress.cond.CompareX(i(), '>', MAX_SHOTS), [progress.act.Clear()]),
      ]),
    ]),
  ];
}
