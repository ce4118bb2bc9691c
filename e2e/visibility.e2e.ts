// A hidden page stands still and falls silent; shown again, it goes on: the shell's tic-tac-toe
// on its own page, and the chess and football games through the portal stand-in.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, setHidden, waitFor, withGame } from './harness';
import { CHESS_PAGE, centreOf, click } from './chess';
import { FOOTBALL_PAGE, FOOTBALL_VIEW, screenIs, startTwoPlayerMatch } from './football';
import { pelluxRecord, waitForCall } from './pellux';
import { SHELL_LOADED, SHELL_STILL, shellClick } from './shell';

/**
 * Reads the mute flag of the page's Howler global. A page without that global also gives false, so
 * false does not by itself show that sound is on.
 */
const muted = (page: Page): Promise<boolean> => page.evaluate(() => !!(window as unknown as { Howler?: { _muted?: boolean } }).Howler?._muted);
const value = <T>(page: Page, expr: string): Promise<T> => page.evaluate(expr) as Promise<T>;

/** Hides the page, checks that `moving` stands still over many frames, shows it and sees it move on. */
async function hideAndShow(page: Page, moving: string, whileHidden: () => Promise<void>): Promise<void> {
  // `whileHidden` runs before the first reading because a pause may come as a call some time after
  // hiding; a value read earlier could still be moving and fail the equality below.
  await setHidden(page, true);
  await whileHidden();
  const held = await value<number>(page, moving);
  await frames(page, 40);
  expect(await value<number>(page, moving)).toBe(held);
  await setHidden(page, false);
  // The held number is written into the expression, so a reading of 120 gives `(...) > 120`. The
  // value passed as `moving` must therefore be one that grows while the page runs.
  await waitFor(page, `(${moving}) > ${held}`, 5000);
}

describeBrowser('hidden page', () => {
  afterAll(closeBrowser);

  it('tic-tac-toe: the computer does not move and the sound is off while the page is hidden', async () => {
    await withGame('game261/game261.html', { width: 600, height: 750 }, async (g) => {
      const { page } = g;
      const at = (x: number, y: number) => shellClick(page, page.mainFrame(), x, y);
      const STILL = SHELL_STILL;
      await waitFor(page, SHELL_LOADED);
      await frames(page, 2);
      await at(480, 820); // START
      await waitFor(page, `window.s_oMain.getState() === 1 && ${STILL}`);
      await at(480, 970); // 1 Player
      // This press is not followed by a wait for a new state, so two frames pass first; asked at
      // once, stillness could be found before the press has started anything.
      await frames(page, 2);
      await waitFor(page, STILL);
      await at(257, 597); // 3x3
      await waitFor(page, `window.s_oMain.getState() === 3 && ${STILL}`);
      // Kept from before hiding, so that the last check compares with what the page had, whether
      // the sound was on or off.
      const soundOn = !(await muted(page));
      await at(254.5 + 210, 297 + 210); // the centre
      // The page has to be hidden while the computer's move is still pending; otherwise the count
      // of its cells below would show nothing.
      await waitFor(page, 'window.s_oMain._oGame.getActivePlayer() === 2');
      // The computer thinks for a second on the game clock; hidden, that second never passes.
      await hideAndShow(page, 'window.s_oMain.ticker.time', async () => {
        expect(await muted(page)).toBe(true);
      });
      // Asked as soon as the clock moves again, with the computer's second not yet over: a move
      // made during the hidden span would already count 1 here.
      expect(await value(page, 'window.s_oMain._oGame.getCellStates().flat().filter((c) => c === 2).length')).toBe(0);
      await waitFor(page, 'window.s_oMain._oGame.getCellStates().flat().filter((c) => c === 2).length === 1');
      expect(await muted(page)).toBe(!soundOn);
    });
  });

  it('chess: the portal pauses a game in progress while the page is hidden and resumes it after', async () => {
    await withGame(CHESS_PAGE, { width: 1280, height: 800 }, async (g) => {
      const { page } = g;
      const screen = (name: string) => `window.__game235.main.children.find((c) => c.name === ${JSON.stringify(name)})`;
      // The screen must stand at y 0, neither leaving nor sliding. `!!s` makes an absent screen
      // give false instead of throwing, so the wait can begin before the screen exists.
      const settled = (name: string) => `(() => { const s = ${screen(name)}; return !!s && s.y === 0 && !s.leaving && !s.sliding; })()`;
      await waitFor(page, settled('MainMenu'), 30000);
      await click(page, await centreOf(page, `${screen('MainMenu')}.twoPlayersBtn`));
      await waitFor(page, settled('PlayMenu'));
      await click(page, await centreOf(page, `${screen('PlayMenu')}.playBtn`));
      await waitFor(page, `!${screen('PlayMenu')} && !!window.__game235.main.desk && !window.__game235.main.paused`);
      // The record's length before hiding is the starting point for both waits below, so pause and
      // resume calls from earlier in the run are not taken for these.
      const from = (await pelluxRecord(page)).length;
      await hideAndShow(page, 'window.__game235.main.frameUpdates', async () => {
        await waitForCall(page, 'pellux_onPauseRequested', { from });
        expect(await value(page, 'window.__game235.main.paused')).toBe(true);
        expect(await muted(page)).toBe(true);
      });
      await waitForCall(page, 'pellux_onResumeRequested', { from });
      expect(await value(page, 'window.__game235.main.paused')).toBe(false);
      expect(await muted(page)).toBe(false);
    });
  });

  it('football: the portal pauses the match clock while the page is hidden and resumes it after', async () => {
    await withGame(FOOTBALL_PAGE, { ...FOOTBALL_VIEW, query: 'speed=4' }, async (g) => {
      const { page } = g;
      await waitFor(page, screenIs('title'), 20000);
      await frames(page, 6);
      await startTwoPlayerMatch(page);
      const from = (await pelluxRecord(page)).length;
      const clock = 'window.__game249.main.myTileWorld.getClock()';
      // The match clock counts down, so it is compared across the whole hidden span, while
      // `hideAndShow` gets the rising `timer`. From 80, a later 79 passes and 77 fails.
      const shown = await value<number>(page, clock);
      await hideAndShow(page, 'window.__game249.main.myTileWorld.timer', async () => {
        await waitForCall(page, 'pellux_onPauseRequested', { from });
        expect(await value(page, 'window.pellux_paused === true')).toBe(true);
        expect(await muted(page)).toBe(true);
      });
      await waitForCall(page, 'pellux_onResumeRequested', { from });
      expect(await muted(page)).toBe(false);
      // The match clock has not counted the hidden span (some seconds of game time).
      expect(shown - (await value<number>(page, clock))).toBeLessThanOrEqual(1);
    });
  });
});
