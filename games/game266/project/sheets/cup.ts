// "cup": the round, the pairing with both kits, a headline before the match (or after the last
// one), and the way on: the next match, or back to the title when the cup is over.
import { add, div, event, join, mul, sub, type ProjectBuilder, type TypeHandle } from '@project-model/builder';
import type { Cast } from '../types';
import * as g from './globals';
import { NEXT, STATUS, TITLE } from './title';
import { wearKit } from './kits';

export const ME_SIDE = 0;
export const OPPONENT_SIDE = 1;
/** The tutorial's six long lines fit the panel at this scale. */
const TUTORIAL_SCALE = 0.33;

export function cupSheet(b: ProjectBuilder, c: Cast) {
  const { system: s } = b;
  const sx = s.exp;
  const team = (t: unknown, col: number) => c.teams.exp.At(t as number, col);
  const name = (t: unknown) => team(t, 4);
  const fontIs = (role: number) => c.font.cond.CompareInstanceVar('role', '=', role);
  const fill = (text: unknown) =>
    sx.regexreplace(
      sx.regexreplace(sx.regexreplace(sx.regexreplace(sx.regexreplace(text as string, '#', 'g', name(g.weak)), '[*]', 'g', name(g.strong)), '[$]', 'g', c.names.exp.At(sx.floor(sx.random(c.names.exp.Width())))), '%', 'g', name(g.me)),
      'QQ',
      'g',
      name(g.opp),
    );
  const wear = (t: TypeHandle, code: unknown) => wearKit(b, c, t, code);
  return b.sheet('cup', [
    event(s.cond.OnLayoutStart(), [
      s.act.SetVar(g.me, c.draw.exp.At(0)),
      s.act.SetVar(g.opp, c.draw.exp.At(add(g.round, 1))),
    ], [
      // After a match its headline comes first, with the loser and the winner the match left.
      event(s.cond.CompareVar(g.outcome, '>', 0), [s.act.SetVar(g.row, sx.floor(sx.random(c.after.exp.Width()))), s.act.SetVar(g.line, join(fill(c.after.exp.At(g.row)), sx.newline()))]),
      event(s.cond.Compare(team(g.me, 1), '<', team(g.opp, 1)), [s.act.SetVar(g.weak, g.me), s.act.SetVar(g.strong, g.opp)]),
      event(s.cond.Else(), [s.act.SetVar(g.weak, g.opp), s.act.SetVar(g.strong, g.me)]),
      event(fontIs(TITLE), [c.font.act.SetText(join(c.phrases.exp.At(g.round), sx.newline(), name(g.me), ' VS ', name(g.opp)))]),
      // The panel under the pairing.
      event(fontIs(TITLE), [
        c.panel.act.SetMirrored(0),
        s.act.SetVar(g.pick, c.font.exp.Height()),
        c.panel.act.SetPos(c.font.exp.X(), 270),
        c.panel.act.SetSize(sub(c.font.exp.Width(), 140), 110),
        c.panel.act.SetY(add(c.font.exp.Y(), 250)),
      ]),
      event(c.flag.cond.CompareInstanceVar('side', '=', 0), [c.flag.act.SetMirrored(0), ...wear(c.flag, team(g.me, 2))]),
      event(c.flag.cond.CompareInstanceVar('side', '=', 1), [c.flag.act.SetMirrored(1), ...wear(c.flag, team(g.opp, 3))]),
      event(s.cond.CompareVar(g.outcome, '<', 2), [s.act.SetVar(g.row, sx.floor(sx.random(c.before.exp.Width())))], [
        event(c.headline.cond.CompareInstanceVar('row', '=', 0), [c.headline.act.SetText(join(g.line, fill(c.before.exp.At(g.row))))]),
      ]),
      event([s.cond.CompareVar(g.outcome, '>=', 2), c.headline.cond.CompareInstanceVar('row', '=', 0)], [c.headline.act.SetText(g.line)]),
      event(s.cond.CompareVar(g.outcome, '>', 0), [c.vexaro.act.showPortalAd(), c.browser.act.ConsoleLog(0, join('headline of ', sx.tokencount(g.line, ' '), ' words'))]),
      event(s.cond.CompareVar(g.outcome, '>=', 0), [c.pellux.act.trackScreen(8, sx.layoutname()), c.playButton.act.SetX(div(sx.layoutwidth(), 2)), c.playButton.act.SetY(sub(sx.layoutheight(), 50))]),
      // Before the first match of all, the tutorial stands in the headline's panel: rows a language
      // lacks are read in English.
      event(s.cond.Compare(c.progress.exp.At(0), '=', 0), [], [
        event(c.headline.cond.CompareInstanceVar('row', '=', 0), [c.headline.act.SetText('')]),
        event(fontIs(STATUS), [
          c.font.act.SetText(''),
          c.font.act.SetScale(TUTORIAL_SCALE),
          c.font.act.SetPosToObject(c.panel, 0),
          c.panel.act.SetSize(760, 80),
          c.panel.act.SetY(add(c.font.exp.Y(), 30)),
        ], [
          event(s.cond.For('t', 10, 15), [], [
            event(c.texts.cond.CompareXY(sx.loopindex('t'), g.lang, '=', ''), [c.font.act.AppendText(join(c.texts.exp.At(sx.loopindex('t'), 0), sx.newline()))]),
            event(s.cond.Else(), [c.font.act.AppendText(join(c.texts.exp.At(sx.loopindex('t'), g.lang), sx.newline()))]),
          ]),
        ]),
      ]),
      // Otherwise the points this round asks for.
      event(s.cond.Else(), [], [
        event(fontIs(STATUS), [c.font.act.SetText(sx.regexreplace(c.texts.exp.At(18, g.lang), '[*]', 'g', sx.str(add(g.LEVEL_POINTS, mul(g.round, g.LEVEL_STEP)))))]),
      ]),
    ]),
    event([s.cond.OnLayoutStart(), s.cond.CompareVar(g.outcome, '=', 3), c.progress.cond.CompareX(add(2, g.comp), '>', 0)], [s.act.SetVar(g.pick, 0)], [
      event(c.progress.cond.ArrForEach(0), [], [
        event(s.cond.Compare(c.progress.exp.CurX(), '>=', 2), [s.act.AddVar(g.pick, c.progress.exp.At(c.progress.exp.CurX()))]),
      ]),
      event(fontIs(TITLE), [c.font.act.SetText(join(c.texts.exp.At(5, g.lang), sx.newline(), c.texts.exp.At(9, g.lang), ' ', g.pick))]),
    ]),
    // A press while the button's tween still runs only shows it held; the tween is not started twice.
    event(c.touch.cond.OnTapGestureObject(c.playButton), [], [
      event(c.playButton.behavior('Tween').cond.IsActive(), [c.playButton.act.SetOpacity(70)]),
      event(s.cond.Else(), [c.playButton.behavior('Tween').act.Start()]),
    ]),
    event(c.playButton.behavior('Tween').cond.OnEnd(), [], [
      event([c.playButton.cond.CompareInstanceVar('action', '=', NEXT), s.cond.CompareVar(g.outcome, '<', 2)], [s.act.GoToLayout('match')]),
      event(s.cond.CompareVar(g.outcome, '>=', 2), [c.chartboost.act.showInterstitial(), s.act.GoToLayout('title')]),
    ]),
  ]);
}
