// "menu": the title with the best score, sign-in on the phone's own network, and the buttons to
// play, the leaderboards, the achievements, more games, sharing and leaving the app.
import { event, join, variable, type ProjectBuilder } from '@project-model/builder';

/** 1 from the play button's press until the run starts. */
export const starting = variable('starting', 0);
import type { Cast } from '../types';
import { best, bestAnswers, bestCheck, LEADERBOARD, MORE_GAMES, SHARE_TEXT } from './game';

export function menuSheet(b: ProjectBuilder, c: Cast) {
  const { system } = b;
  const tap = (t: Cast['resume']) => c.touch.cond.OnTapGestureObject(t);
  return b.sheet('menu', [
    starting,
    event(system.cond.OnLayoutStart(), [
      system.act.SetVar(starting, 0),
      system.act.ScrollX(640),
      system.act.ScrollY(360),
      c.textBanner.act.SetWebFont('Carlito', 'fonts.css'),
      c.textBest.act.SetWebFont('Carlito', 'fonts.css'),
      system.act.SetTimescale(1),
      c.audio.act.StopAll(),
      c.audio.act.Play('quillmere - 8', 0, -6, 'sfx'),
      c.audio.act.Play('music2', 1, -14, 'music'),
    ], [
      // The first interstitial is asked for inside the app only.
      event(c.shell.cond.isWrapped(), [c.admob.act.loadInterstitial()]),
    ]),
    bestCheck(b, c),
    ...bestAnswers(b, c),
    event(system.cond.EveryTick(), [c.textBest.act.SetText(join('BEST ', best))]),
    event(system.cond.EveryTick(), [c.backdrop.act.SetX(0)]),
    // Sign-in on the phone's own network.
    event(system.cond.OnLayoutStart(), [], [
      event(system.cond.IsOnPlatform(0), [c.playGames.act.requestLogin()]),
      event(system.cond.IsOnPlatform(1), [c.gameCenter.act.requestLogin()]),
    ]),
    // Buttons; the menu's music stops at the press.
    event([tap(c.resume), system.cond.CompareVar(starting, '=', 0)], [system.act.SetVar(starting, 1), c.audio.act.StopAll(), c.audio.act.Play('coin6', 0, -6, 'sfx'), system.act.Wait(0.2), system.act.GoToLayout('game')]),
    event(tap(c.ach), [c.playGames.act.openAchievements(), c.gameCenter.act.openAchievements()]),
    event(tap(c.leaderboard), [c.playGames.act.openLeaderboard(LEADERBOARD), c.gameCenter.act.openLeaderboard(LEADERBOARD)]),
    event(tap(c.moregames), [c.browser.act.GoToURL(MORE_GAMES)]),
    event(tap(c.cmdshare), [c.share.act.share(SHARE_TEXT)]),
    event(tap(c.exitgame), [c.audio.act.StopAll(), c.shell.act.exitApp()]),
  ]);
}
