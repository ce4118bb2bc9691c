// "map": the level map. The level table (type 94) places the level spots; each spot shows whether
// its level is locked, open or cleared and with how many stars, read from the progress array (type
// 96), which comes back from item storage here. The sound switch and the way to the credits.
import { add, event, group, join, sub, variable, type ProjectBuilder } from '@project-model/builder';
import { arrayFileText } from '@project-model/index';
import type { Cast } from '../types';
import { SPOTS, TABLE_LEVELS } from '../layouts';
import { LEVELS } from '../levels';
import { seenComic } from './game';
import { portalPause, PROGRESS_KEY, SOUND_OFF, soundSwitch } from './shared';

export const chosen = variable('chosen', 0);
export const chosenUid = variable('chosenUid', -1);
export const total = variable('total', 0);

/** Level spot frames. */
export const LOCKED = 0;
export const OPEN = 1;
export const CLEARED = 2;
/** A stored level holds 0 (not cleared) or 1 plus its stars; anything else is a corrupt save. */
export const MAX_STORED = 4;
/** Where the map's logo comes to rest. */
export const LOGO_Y = 150;
/** Beyond this x the drifting cloud comes round from the other side. */
export const CLOUD_WRAP = 860;

/** The level table: per level its spot's x and y, the y of its star plate and its tree's frame. */
export const LEVEL_TABLE = arrayFileText({
  width: TABLE_LEVELS,
  height: 4,
  depth: 1,
  data: Array.from({ length: TABLE_LEVELS }, (_, i) => (SPOTS[i] ? [[SPOTS[i][0]], [SPOTS[i][1]], [SPOTS[i][1] + 85], [i % 2]] : [[0], [0], [0], [0]])),
});

export function mapSheet(b: ProjectBuilder, c: Cast) {
  const { system } = b;
  const s = system.exp;
  const i = s.loopindex;
  const { levelspot, progress, audio, levelTable } = c;
  const n = LEVELS.length;
  return b.sheet('map', [
    chosen,
    chosenUid,
    total,
    event(system.cond.OnLayoutStart(), [
      system.act.SetVar(chosen, 0),
      audio.act.Stop('forest'),
      levelTable.act.Clear(),
      levelTable.act.JSONLoad(LEVEL_TABLE),
      c.font.act.SetCharacterSpacing(-7),
      c.hint.act.SetCharacterSpacing(-7),
    ], [
      event(audio.cond.IsTagPlaying('theme'), []),
      event(system.cond.Else(), [audio.act.Play('theme', 1, -10, 'theme')]),
      event(system.cond.Repeat(n), [system.act.CreateObject(levelspot, 'UI', levelTable.exp.At(i(), 0), levelTable.exp.At(i(), 1))]),
      event(system.cond.Repeat(n), [
        system.act.CreateObject(c.lock, 'Back', levelTable.exp.At(i(), 0), sub(levelTable.exp.At(i(), 1), 6)),
        c.lock.act.SetInstanceVar('n', add(i(), 1)),
        c.lock.act.MoveToLayer('UI'),
        system.act.CreateObject(c.levelstars, 'UI', levelTable.exp.At(i(), 0), levelTable.exp.At(i(), 2)),
        c.levelstars.act.SetInstanceVar('n', add(i(), 1)),
        system.act.CreateObject(c.decortree, 'Back', add(levelTable.exp.At(i(), 0), 120), sub(levelTable.exp.At(i(), 1), 60)),
        c.decortree.act.SetAnimFrame(levelTable.exp.At(i(), 3)),
      ]),
    ]),
    group('level spots', [
      event(system.cond.EveryTick(), [system.act.SetVar(total, 0)]),
      event(system.cond.ForEach(levelspot), [levelspot.act.SetInstanceVar('n', add(i(), 1)), levelspot.act.SetAnimFrame(LOCKED)], [
        event(system.cond.Compare(i(), '=', 0), [levelspot.act.SetAnimFrame(OPEN)]),
        event(progress.cond.CompareX(i(), '>', 0), [levelspot.act.SetAnimFrame(OPEN)]),
        event(progress.cond.CompareX(add(i(), 1), '>', 0), [levelspot.act.SetAnimFrame(CLEARED), system.act.AddVar(total, sub(progress.exp.At(add(i(), 1)), 1))], [
          event(c.levelstars.cond.CompareInstanceVar('n', '=', add(i(), 1)), [c.levelstars.act.SetAnimFrame(sub(progress.exp.At(add(i(), 1)), 1))]),
        ]),
        event(c.lock.cond.CompareInstanceVar('n', '=', add(i(), 1)), [], [
          event(levelspot.cond.CompareFrame('=', LOCKED), [c.lock.act.SetVisible(1)]),
          event(system.cond.Else(), [c.lock.act.SetVisible(0)]),
        ]),
      ]),
      event(system.cond.CompareVar(total, '>=', 0), [c.font.act.SetText(join('STARS ', total, '/', n * 3))]),
      ...Array.from({ length: n }, (_, k) =>
        event(c.touch.cond.OnTouchObject(levelspot), [], [
          event([levelspot.cond.CompareFrame('>', LOCKED), levelspot.cond.CompareInstanceVar('n', '=', k + 1)], [], [
            event(system.cond.CompareVar(chosen, '=', 0), [
              system.act.SetVar(chosen, k + 1),
              system.act.SetVar(chosenUid, levelspot.exp.UID()),
              // Stars burst from the chosen spot, on its own layer; the forest starts.
              system.act.CreateObject(c.partstars, levelspot.exp.LayerNumber(), levelspot.exp.X(), levelspot.exp.Y()),
              audio.act.Play('smallpop', 0, -4, 'click'),
              audio.act.Play('forestback', 1, -6, 'forest'),
              system.act.Wait(0.25),
              system.act.GoToLayoutByName(join('level', chosen)),
            ]),
          ]),
        ]),
      ),
    ]),
    event(system.cond.IsGroupActive('level spots'), [], [
      event(system.cond.CompareVar(chosen, '>', 0), [], [event(levelspot.cond.PickByUID(chosenUid), [levelspot.act.SetScale(1.15)])]),
    ]),
    // The cloud drifts across and comes round again; the logo settles in from above.
    event(system.cond.EveryTick(), [c.clouds.act.SetX(add(c.clouds.exp.X(), 0.4))]),
    event(c.clouds.cond.CompareX('>', CLOUD_WRAP), [c.clouds.act.SetX(-CLOUD_WRAP + 700)]),
    event(c.logo.cond.CompareY('<', LOGO_Y), [c.logo.act.SetY(add(c.logo.exp.Y(), 4))]),
    event(c.touch.cond.OnTouchObject(c.hint), [audio.act.Play('smallpop', 0, -4, 'click'), system.act.GoToLayout('credits')]),
    // 9. The sound switch.
    soundSwitch(b, c),
    event(system.cond.OnLayoutStart(), [], [event(audio.cond.IsSilent(), [c.volumebtn.act.SetAnimFrame(SOUND_OFF)])]),
    // 10. Progress back from item storage; a save out of range reads as none.
    event(system.cond.OnLayoutStart(), [c.storage.act.CheckItemExists(PROGRESS_KEY)]),
    event(c.storage.cond.OnItemExists(PROGRESS_KEY), [c.storage.act.GetItem(PROGRESS_KEY)]),
    event(c.storage.cond.OnItemGet(PROGRESS_KEY), [progress.act.JSONLoad(c.storage.exp.ItemValue()), system.act.SetVar(seenComic, 1)], [
      event(system.cond.Repeat(TABLE_LEVELS), [], [
        event(progress.cond.CompareX(i(), '<', 0), [progress.act.Clear()]),
        event(progress.cond.CompareX(i(), '>', MAX_STORED), [progress.act.Clear()]),
      ]),
    ]),
    // A first visit: the comic comes before the first level.
    event(c.storage.cond.OnItemMissing(PROGRESS_KEY), [system.act.SetVar(seenComic, 0)]),
    ...portalPause(c),
  ]);
}
