// "title": loads the content files, then offers the competitions, the options, the language, the
// trophy room and the start of a cup.
import { add, event, group, join, mul, sub, type ProjectBuilder } from '@project-model/builder';
import type { Cast } from '../types';
import * as g from './globals';
import { BADGE } from '../pictures';

/** Font instances by role. */
export const LABEL = 1;
export const TITLE = 2;
export const STATUS = 3;
export const TROPHIES = 4;
export const HINT = 5;

/** Menu button actions. */
export const PLAY = 0;
export const NEXT = 1;

/** Seconds the start's files may take before the title says they are missing. */
export const FILES_TIMEOUT = 12;
export const FILES_LATE = 'files late';
export const FILES_MISSING = 'THE GAME FILES COULD NOT BE LOADED. PLEASE RELOAD THE PAGE.';

export const MORE_GAMES_URL = 'https://example.com/games/';

export function titleSheet(b: ProjectBuilder, c: Cast) {
  const { system: s } = b;
  const sx = s.exp;
  const idx = () => sx.loopindex('c');
  const flagX = () => add(380, mul(sub(idx(), mul(sx.floor(mul(idx(), 1 / 6)), 6)), 66));
  const flagY = () => add(262, mul(sx.floor(mul(idx(), 1 / 6)), 64));
  const fontIs = (role: number) => c.font.cond.CompareInstanceVar('role', '=', role);
  const text = (row: number) => c.texts.exp.At(row, g.lang);
  const progressAt = (x: unknown) => c.progress.exp.At(x as number);
  return b.sheet('title', [
    ...g.ALL_GLOBALS,
    // A fresh start: the draw's order is made again and every figure of the last cup is reset.
    event(s.cond.OnLayoutStart(), [
      c.store.act.StoreLocal('vandrock_opened', sx.str(1)),
      c.items.act.CheckItemExists(g.PROGRESS_KEY),
      c.dot.act.Destroy(),
      c.order.act.Clear(),
      c.order.act.SetSize(0, 1, 1),
      s.act.SetVar(g.outcome, 0),
      s.act.ResetGlobals(),
      ...g.START_FILES.map((file) => c.files.act.RequestFile(file, `${file}.json`)),
    ], [
      event(s.cond.Repeat(c.draw.exp.Width()), [c.order.act.Push(0, sx.loopindex(), 0)]),
      event(s.cond.For('i', 0, sub(c.draw.exp.Width(), 1)), [
        s.act.SetVar(g.pick, sx.floor(sx.random(c.order.exp.Width()))),
        c.draw.act.SetX(sx.loopindex('i'), c.order.exp.At(g.pick)),
        c.order.act.Delete(g.pick, 0),
      ]),
    ]),
    // The competitions as badges, labelled (once they have their size below) with their names'
    // first letters; their places and labels are kept.
    event(c.functions.cond.OnFunction('buildPicker'), [c.order.act.SetSize(g.COMPETITION_COUNT, 3, 1)], [
      event(s.cond.For('c', 0, g.COMPETITION_COUNT - 1), [
        s.act.CreateObject(c.flag, 'ui', flagX(), flagY()),
        c.flag.act.SetInstanceVar('team', idx()),
        c.order.act.SetXY(idx(), 0, flagX()),
        c.order.act.SetXY(idx(), 1, flagY()),
        c.order.act.SetXY(idx(), 2, sx.uppercase(sx.left(sx.tokenat(c.trophy.exp.At(0), add(5, idx()), '#'), 3))),
      ]),
    ]),
    // The title's shooter wears his kit, pinned in front of him.
    event(c.functions.cond.OnFunction('dressShooter'), [
      c.kit.act.SetPosToObject(c.shooter, 0),
      c.kit.behavior('Pin').act.Pin(c.shooter, 0),
      c.kit.act.ZMoveToObject(0, c.shooter),
    ]),
    // Each content file read at start goes into its array; the last one builds the screen.
    ...g.START_FILES.map((file) => {
      const target = { gametext: c.texts, headlines: c.before, headlinesaftermatch: c.after, phrases: c.phrases, teamcolours: c.colours, trophy_room: c.trophy }[file];
      return event(c.files.cond.OnComplete(file), [target.act.JSONLoad(c.files.exp.LastData()), s.act.AddVar(g.loaded, 1)], [
        event(s.cond.Compare(g.loaded, '=', g.START_FILES.length), [
          c.functions.act.CallFunction('buildPicker'),
          c.functions.act.CallFunction('labelBadges'),
          c.functions.act.CallFunction('dressShooter'),
          c.functions.act.CallFunction('markCompetition'),
          c.functions.act.CallFunction('showTexts'),
          c.audio.act.StopAll(),
        ]),
      ]);
    }),
    // A text file without the four languages, or without cells, is read in English.
    event(s.cond.Compare(c.texts.exp.Height(), '<', g.LANGUAGES), [s.act.SetVar(g.lang, 0), c.button.act.Destroy()]),
    event(s.cond.Compare(c.texts.exp.Depth(), '<', 1), [s.act.SetVar(g.lang, 0)]),
    // The chosen competition's badge stands out; the others are dimmed.
    event(c.functions.cond.OnFunction('markCompetition'), [], [
      event(s.cond.PickAll(c.flag), [], [event([s.cond.ForEach(c.flag), c.flag.cond.IsVisible()], [c.flag.act.SetOpacity(40)])]),
      // Only badges that are drawn (built ones have a width) take part.
      event([s.cond.CompareVar(g.comp, '>=', 0), s.cond.PickByEvaluate(c.flag, c.flag.exp.Width())], [], Array.from({ length: g.COMPETITION_COUNT }, (_, k) =>
        event([s.cond.CompareVar(g.comp, '=', k), c.flag.cond.CompareInstanceVar('team', '=', k)], [c.flag.act.SetOpacity(100)]),
      )),
    ]),
    event(c.functions.cond.OnFunction('saveProgress'), [c.items.act.SetItem(g.PROGRESS_KEY, c.progress.exp.AsJSON())]),
    // No saved progress: a fresh record.
    event(c.items.cond.OnItemMissing(g.PROGRESS_KEY), [c.progress.act.SetSize(g.PROGRESS_CELLS, 1, 1)]),
    event(c.items.cond.OnItemExists(g.PROGRESS_KEY), [c.functions.act.CallFunction('loadProgress')]),
    // A saved record of another shape, or with counts out of range, is dropped for a fresh one.
    event(c.items.cond.OnItemGet(g.PROGRESS_KEY), [c.progress.act.JSONLoad(c.items.exp.ItemValue())], [
      event(s.cond.Compare(c.progress.exp.Width(), '<>', g.PROGRESS_CELLS), [c.functions.act.CallFunction('dropProgress')]),
      event(s.cond.Compare(c.progress.exp.Height(), '<>', 1), [c.functions.act.CallFunction('dropProgress')]),
    ]),
    event(c.functions.cond.OnFunction('dropProgress'), [c.items.act.RemoveItem(g.PROGRESS_KEY), c.progress.act.Clear(), c.progress.act.SetSize(g.PROGRESS_CELLS, 1, 1), c.functions.act.CallFunction('saveProgress')]),
    event(c.functions.cond.OnFunction('loadProgress'), [c.items.act.GetItem(g.PROGRESS_KEY)]),
    // Taps on the menu buttons press them with a tween; the press acts when it ends.
    event([c.touch.cond.OnTapGestureObject(c.playButton), c.playButton.cond.IsVisible()], [
      c.playButton.behavior('Tween').act.SetParameter(2, 180, 0.1, 1),
      c.playButton.behavior('Tween').act.SetTarget(180),
      c.playButton.behavior('Tween').act.Start(),
      c.playButton.act.SetOpacity(70),
    ]),
    event(c.playButton.behavior('Tween').cond.OnEnd(), [c.playButton.act.SetOpacity(100)], [
      // The title's shooter walks off to the match without his pinned shirt following.
      event(c.playButton.cond.CompareInstanceVar('action', '=', PLAY), [c.kit.behavior('Pin').act.Unpin()]),
      event([c.playButton.cond.CompareInstanceVar('action', '=', PLAY), s.cond.CompareVar(g.loaded, '>=', g.START_FILES.length)], [
        c.functions.act.CallFunction('startCup'),
      ]),
    ]),
    // A tapped badge chooses its competition.
    event([c.touch.cond.OnTapGestureObject(c.flag), c.flag.cond.IsOnScreen(), c.flag.cond.IsVisible()], [], [
      ...Array.from({ length: g.COMPETITION_COUNT }, (_, k) =>
        event(c.flag.cond.CompareInstanceVar('team', '=', k), [s.act.SetVar(g.comp, k), c.functions.act.CallFunction('markCompetition')]),
      ),
    ]),
    // The options: the target that shows where the ball goes, and the harder mode.
    event([c.touch.cond.OnTapGestureObject(c.toggle), c.toggle.cond.IsVisible()], [], [
      event(c.toggle.cond.CompareInstanceVar('option', '=', 0), [s.act.SetVar(g.showTarget, sub(1, g.showTarget)), c.store.act.StoreLocal(g.TARGET_KEY, g.showTarget)]),
      event(c.toggle.cond.CompareInstanceVar('option', '=', 1), [s.act.SetVar(g.hard, sub(1, g.hard)), c.store.act.StoreLocal(g.HARD_KEY, g.hard)]),
      event(c.toggle.cond.CompareInstanceVar('option', '=', 2), [s.act.SetVar(g.silent, sub(1, g.silent)), c.store.act.StoreLocal(g.SOUND_KEY, g.silent), c.audio.act.SetSilent(2)]),
      event(s.cond.PickAll(c.toggle), [c.functions.act.CallFunction('showTexts')]),
    ]),
    event(c.button.cond.OnClicked(), [s.act.AddVar(g.lang, 1)], [
      event(s.cond.CompareVar(g.lang, '>=', g.LANGUAGES), [s.act.SubVar(g.lang, g.LANGUAGES)]),
      event(c.button.cond.CompareInstanceVar('languages', '<', g.LANGUAGES), [s.act.SetVar(g.lang, 0)]),
      event(s.cond.CompareVar(g.lang, '>=', 0), [c.store.act.StoreLocal(g.LANG_KEY, g.lang), c.functions.act.CallFunction('showTexts')]),
    ]),
    event(s.cond.EveryTick(), [], [
      // The play button waits for the files.
      event(s.cond.CompareVar(g.loaded, '<', g.START_FILES.length), [c.playButton.act.SetAnimFrame(1), c.playButton.act.SetVisible(0)]),
      event([s.cond.CompareVar(g.loaded, '>=', g.START_FILES.length), s.cond.CompareVar(g.trophyRoom, '=', 0)], [c.playButton.act.SetAnimFrame(0), c.playButton.act.SetVisible(1)]),
      event(s.cond.CompareVar(g.trophyRoom, '=', 1), [c.playButton.act.SetVisible(0)]),
    ]),
    event(c.flag.cond.OnCreated(), [c.flag.act.SetOpacity(40)]),
    // Once the files are read: the saved settings, the referrer to the console, the adverts and the portal's picture.
    event([s.cond.EveryTick(), s.cond.CompareVar(g.loaded, '>=', g.START_FILES.length), s.cond.TriggerOnce()], [
      c.browser.act.ConsoleLog(0, join('Vandrock opened from ', c.browser.exp.Referrer(), '; pitch ', c.pitch.exp.Height(), ' high (', c.pitch.exp.UID(), '), ', c.flag.exp.Count(), ' badges')),
      c.chartboost.act.loadInterstitial(),
      c.moreGames.act.SetY(60),
      c.moreGames.act.SetX(740),
      c.moreGames.act.SetSize(100, 100),
      c.moreGames.act.LoadURL(c.pellux.exp.moreGamesButtonImage(), 0),
      c.pellux.act.trackScreen(6, 'title'),
    ], [
      ...([[g.LANG_KEY, g.lang, g.LANGUAGES - 1], [g.TARGET_KEY, g.showTarget, 1], [g.HARD_KEY, g.hard, 1], [g.SOUND_KEY, g.silent, 1]] as const).map(([key, v, max]) =>
        event(c.store.cond.LocalStorageExists(key), [s.act.SetVar(v, s.exp.int(c.store.exp.LocalValue(key)))], [
          // A stored value out of range reads as none.
          event(s.cond.CompareVar(v, '<', 0), [s.act.SetVar(v, 0)]),
          event(s.cond.CompareVar(v, '>', max), [s.act.SetVar(v, 0)]),
        ]),
      ),
      event(s.cond.CompareVar(g.silent, '=', 1), [c.audio.act.SetSilent(0)]),
      event(s.cond.Else(), [c.audio.act.SetSilent(1)]),
      event(s.cond.CompareVar(g.silent, '>=', 0), [c.functions.act.CallFunction('showTexts'), c.functions.act.CallFunction('showTrophies')]),
      event(c.admob.cond.isShowingBanner(), [c.admob.act.hideBanner()]),
    ]),
    // Each badge at its size, its label in its middle: the competition's first letters.
    event(c.functions.cond.OnFunction('labelBadges'), [], [
      event(s.cond.For('c', 0, g.COMPETITION_COUNT - 1), [], [
        event(c.flag.cond.CompareInstanceVar('team', '=', idx()), [
          c.flag.act.SetSize(BADGE.width, BADGE.height),
          s.act.CreateObject(c.font, 'ui', 0, 0),
          c.font.act.SetPosToObject(c.flag, 'label'),
          c.font.act.SetText(c.order.exp.At(idx(), 2)),
          c.font.act.MoveToTop(),
          c.font.act.SetScale(0.5),
        ]),
      ]),
    ]),
    event(c.moreGames.cond.OnURLLoaded(), [c.moreGames.act.SetInstanceVar('loaded', 1)]),
    event([c.touch.cond.OnTapGestureObject(c.moreGames), c.moreGames.cond.CompareInstanceVar('loaded', '=', 1)], [c.browser.act.GoToURL(MORE_GAMES_URL)]),
    event(c.toggle.cond.OnFrameChanged(), [c.audio.act.Play('tap', 0, -10, 'sound')]),
    // The trophy room: its template's lines with the counts of the progress record.
    event(c.functions.cond.OnFunction('showTrophies'), [], [
      event(c.font.cond.CompareInstanceVar('role', '=', TROPHIES), [c.font.act.SetText(''), c.font.act.SetHeight(260)], [
        event(s.cond.For('l', 0, 17), [c.font.act.AppendText(s.exp.tokenat(c.trophy.exp.At(0), s.exp.loopindex('l'), '#'))], [
          event(s.cond.Compare(s.exp.loopindex('l'), '=', 0), [c.font.act.AppendText(c.progress.exp.At(0))]),
          event(s.cond.Compare(s.exp.loopindex('l'), '=', 1), [c.font.act.AppendText(c.progress.exp.At(1))]),
          event([s.cond.Compare(s.exp.loopindex('l'), '>=', 5), s.cond.Compare(s.exp.loopindex('l'), '<=', 16)], [c.font.act.AppendText(join(' ', c.progress.exp.At(sub(s.exp.loopindex('l'), 3))))], [
            event(c.progress.cond.CompareXYZ(sub(s.exp.loopindex('l'), 3), 0, 0, '>', 0), [c.font.act.AppendText(' *')]),
          ]),
          event(s.cond.Compare(s.exp.loopindex('l'), '>=', 0), [c.font.act.AppendText(s.exp.newline())]),
        ]),
      ]),
    ]),
    // The texts of the screen in the chosen language.
    event(c.functions.cond.OnFunction('showTexts'), [], [
      event(c.headline.cond.CompareInstanceVar('row', '=', 0), [
        c.headline.act.SetWebFont('rockoultraflfregular', 'webfont_stylesheet'),
        c.headline.act.SetText(join(text(6), s.exp.newline(), text(7))),
        c.headline.act.SetFontColor(s.exp.rgb(255, 209, 102)),
      ]),
      event(c.font.cond.CompareInstanceVar('role', '=', STATUS), [
        c.font.act.SetText(s.exp.regexreplace(text(18), '[*]', 'g', s.exp.str(g.LEVEL_POINTS))),
      ]),
      event(c.toggle.cond.CompareInstanceVar('option', '=', 0), [c.toggle.act.SetAnimFrame(g.showTarget), c.toggle.act.SetVisible(1)]),
      event(c.toggle.cond.CompareInstanceVar('option', '=', 1), [c.toggle.act.SetAnimFrame(g.hard)]),
      event(c.toggle.cond.CompareInstanceVar('option', '=', 2), [c.toggle.act.SetAnimFrame(sub(1, g.silent))]),
      // The texts changed in the trophy room leave it as it is.
      event(s.cond.CompareVar(g.trophyRoom, '=', 1), [c.functions.act.CallFunction('showScreen')]),
    ]),
    // A cup starts once its competition's teams and names are read.
    event(c.functions.cond.OnFunction('startCup'), [s.act.SetVar(g.row, 0), c.draw.act.Reverse(0)], g.COMPETITION_FILES.map(([teams, names], k) =>
      event(s.cond.CompareVar(g.comp, '=', k), [c.files.act.RequestFile('teams', `${teams}.json`), c.files.act.RequestFile('names', `${names}.json`)]),
    )),
    ...([['teams', c.teams], ['names', c.names]] as const).map(([tag, arr]) =>
      event(c.files.cond.OnComplete(tag), [arr.act.JSONLoad(c.files.exp.LastData()), s.act.AddVar(g.row, 1), c.names.act.Sort(0)], [
        event(s.cond.CompareVar(g.row, '=', 2), [s.act.GoToLayout('cup')]),
      ]),
    ),
    // Files that never arrive do not leave the player waiting without a word.
    event(s.cond.OnLayoutStart(), [s.act.SetGroupActive(FILES_LATE, 0), s.act.Wait(FILES_TIMEOUT), s.act.SetGroupActive(FILES_LATE, 1)]),
    group(FILES_LATE, [
      event([s.cond.CompareVar(g.loaded, '<', g.START_FILES.length), fontIs(STATUS)], [c.font.act.SetText(FILES_MISSING)]),
    ], { active: false }),
    // Two screens: the menu, and the trophy room in its place; the trophy button turns from one to the other.
    event(c.touch.cond.OnTapGestureObject(c.trophyButton), [s.act.SetVar(g.trophyRoom, sub(1, g.trophyRoom)), c.audio.act.Play('tap', 0, -10, 'sound'), c.functions.act.CallFunction('showScreen')]),
    event(c.functions.cond.OnFunction('showScreen'), [], [
      event(s.cond.CompareVar(g.trophyRoom, '=', 1), [c.flag.act.SetVisible(0), c.toggle.act.SetVisible(0), c.playButton.act.SetVisible(0), c.headline.act.SetText('')], [
        event(fontIs(TROPHIES), [c.font.act.SetVisible(1)]),
        ...[STATUS, LABEL].map((role) => event(fontIs(role), [c.font.act.SetVisible(0)])),
      ]),
      event(s.cond.Else(), [c.flag.act.SetVisible(1), c.toggle.act.SetVisible(1), c.functions.act.CallFunction('showTexts')], [
        event(fontIs(TROPHIES), [c.font.act.SetVisible(0)]),
        ...[STATUS, LABEL].map((role) => event(fontIs(role), [c.font.act.SetVisible(1)])),
      ]),
    ]),
  ]);
}
