// "menu": the forty levels. Cleared levels show done, the next one open, the rest locked; the best
// moves per level come from the saved progress, which reads as none when it is no record.
import { add, div, event, join, mul, sub, type ProjectBuilder } from '@project-model/builder';
import type { Event } from '@project-model/index';
import type { GlobalVariable } from '@project-model/builder';
import { VISITS_COOKIE, type FamilyTemplate } from '@family-library/family.build';
import type { Cast } from '../cast';
import { GAME, GLOBALS, LEVELS, LEVEL_GRID, LOADING, PROGRESS_KEY, cleared, level, lives, state, totalMoves, unlocked, webFont } from '../globals';

/**
 * Returns the level menu's globals and events as data; the conditions and expressions built here
 * are evaluated later, when the sheet runs. On layout start the sheet resets its counters, loads
 * the saved record into a table, scans it for cleared, totalMoves and unlocked, and then lays out
 * the buttons, whose frame is 0 for locked, 1 for open and 2 for done. A tap reads that frame to
 * choose between starting and refusing, works the level number back out of the button's position,
 * and sets level and lives before it leaves for the game layout.
 */
export function menuSheet(b: ProjectBuilder, t: FamilyTemplate, c: Cast): (GlobalVariable | Event)[] {
  const s = b.system;
  const sx = s.exp;
  const T = t.cast;
  // One loop-index expression shared by the whole grid loop; its name must match the one given to
  // For. It counts from 0, so level numbers and keys use i + 1.
  const i = sx.loopindex('i');
  const G = LEVEL_GRID;
  // The remainder of n by the column count, made from floor: with five columns, index 7 gives 7 -
  // 5 * 1 = 2. The tap event reverses this layout, so a change to the placing must be made there
  // too.
  const colOf = (n: unknown) => sub(n as number, mul(G.columns, sx.floor(div(n as number, G.columns))));
  const rowOf = (n: unknown) => sx.floor(div(n as number, G.columns));
  // Order matters within layout start: the table is emptied and refilled before the scan, and the
  // scan ends before the grid loop compares against unlocked. If lvl_1 holds 12 and lvl_2 holds 9,
  // cleared is 2, totalMoves 21 and unlocked 3; max keeps the highest number whatever the key
  // order. Clearing the last level puts unlocked one past LEVELS, which min cuts back. Each Else
  // answers the event just before it, so nothing may be put between them.
  return [
    ...GLOBALS,
    event(s.cond.OnLayoutStart(), [
      s.act.SetVar(state, LOADING),
      s.act.SetVar(unlocked, 1),
      s.act.SetVar(cleared, 0),
      s.act.SetVar(totalMoves, 0),
      c.progress.act.CleanAll(),
      // Chinese, Japanese and Korean texts need the second face.
      s.act.SetVar(webFont, 'Noto Sans'),
    ], [
      event(s.cond.Compare(sx.find('jpnkorzhojakozh', sx.lowercase(sx.left(t.globals.language, 3))), '>=', 0), [s.act.SetVar(webFont, 'Noto Sans JP')]),
      event(T.storage.cond.LocalStorageExists(PROGRESS_KEY), [c.progress.act.StringToHashTable(T.storage.exp.LocalValue(PROGRESS_KEY))], [
        // A record that is no table of levels is dropped.
        event(s.cond.Compare(c.progress.exp.ItemCnt(''), '=', 0), [T.storage.act.RemoveLocal(PROGRESS_KEY)]),
      ]),
      event(c.progress.cond.ForEachKey(''), [], [
        event([s.cond.Compare(sx.find(c.progress.exp.CurKey(), 'lvl_'), '=', 0), s.cond.Compare(c.progress.exp.CurValue(), '>', 0)], [
          s.act.AddVar(cleared, 1),
          s.act.AddVar(totalMoves, c.progress.exp.CurValue()),
          s.act.SetVar(unlocked, sx.max(unlocked, add(sx.int(sx.right(c.progress.exp.CurKey(), sub(sx.len(c.progress.exp.CurKey()), 4))), 1))),
        ]),
      ]),
      event(s.cond.For('i', 0, LEVELS - 1), [
        s.act.CreateObject(c.levelButton, 'main', add(G.x, mul(G.dx, colOf(i))), add(G.y, mul(G.dy, rowOf(i)))),
        c.levelButton.act.SetInstanceVar('level', add(i, 1)),
        c.levelButton.act.SetAnimFrame(0),
        s.act.CreateObject(c.note, 'main', add(G.x, mul(G.dx, colOf(i))), add(G.y, mul(G.dy, rowOf(i)))),
        c.note.act.SetText(add(i, 1)),
        c.note.act.SetPos(sub(add(G.x, mul(G.dx, colOf(i))), 38), sub(add(G.y, mul(G.dy, rowOf(i))), 28)),
        c.note.act.SetVisible(1),
      ], [
        event(c.progress.cond.KeyExists(join('lvl_', add(i, 1))), [c.levelButton.act.SetAnimFrame(2)]),
        event([s.cond.Else(), s.cond.Compare(add(i, 1), '<=', sx.min(unlocked, LEVELS))], [c.levelButton.act.SetAnimFrame(1)]),
      ]),
      event(s.cond.Compare(cleared, '>', 0), [T.label.act.SetText(join(cleared, '/', LEVELS, ' DONE IN ', totalMoves, ' MOVES'))]),
      event([s.cond.Else(), s.cond.Compare(sx.int(T.cookies.exp.GetCookie(VISITS_COOKIE)), '>', 1)], [T.label.act.SetText(join('VISIT ', T.cookies.exp.GetCookie(VISITS_COOKIE), ' - PICK A LEVEL'))]),
      event(s.cond.Else(), [T.label.act.SetText(join('CLEARED 0 OF ', LEVELS))]),
    ]),
    event(c.headline.cond.OnCreated(), [c.headline.act.preloadWebFont('Noto Sans JP'), c.headline.act.SetWebFont(webFont, ''), c.headline.act.SetSize(480, 90), c.headline.act.SetFontSize(64), c.headline.act.setHorizontalAlign(1), c.headline.act.setVAlignCenter()]),
    // An open level starts with its lives.
    event([T.touch.cond.OnTapGestureObject(c.levelButton), c.levelButton.cond.CompareFrame('>', 0)], [
      s.act.SetVar(level, add(add(mul(G.columns, sx.round(div(sub(c.levelButton.exp.Y(), G.y), G.dy))), sx.round(div(sub(c.levelButton.exp.X(), G.x), G.dx))), 1)),
      s.act.SetVar(lives, sx.max(1, T.csv.exp.At('lifes', join('lvl_', level)))),
      T.audio.act.PlayByName(0, 'click', 0, -6, 'ui'),
      s.act.GoToLayout({ name: GAME }),
    ]),
    event([T.touch.cond.OnTapGestureObject(c.levelButton), c.levelButton.cond.CompareFrame('=', 0)], [T.audio.act.Play('bump', 0, -6, 'fx')]),
  ];
}
