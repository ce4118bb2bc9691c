// Many rounds and screen changes leave no display objects, document or stage listeners, tweens or actors
// behind: tic-tac-toe games to the end panel and again, the chess menus, football kick-offs.
import { afterAll, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, waitFor, withGame, type GamePage } from './harness';
import { census, COUNT_LISTENERS, expectFlat } from './lifecycle';
import { SHELL_LOADED, SHELL_STILL, shellClick } from './shell';
import { CHESS_PAGE, centreOf, click } from './chess';
import { FOOTBALL_PAGE, FOOTBALL_VIEW, press, screenIs, startTwoPlayerMatch } from './football';

describeBrowser('lifecycle', () => {
  // getBrowser keeps one browser for all three tests, so it is closed only after the last of them.
  afterAll(closeBrowser);

  it('tic-tac-toe: two-player games to the end panel and back to the menu stay flat', async () => {
    // The listener counter has to be in place before the page's own scripts run. Without it census
    // reports -1 listeners and expectFlat fails.
    await withGame('game261/game261.html', { width: 600, height: 750, query: 'speed=8', initScript: COUNT_LISTENERS }, async (g) => {
      const f: Frame = g.page.mainFrame();
      // Unlike waitFor in the harness, this does not guard the expression: one that throws ends
      // the wait with an error. The waits on s_oMain therefore come after SHELL_LOADED.
      const until = (expr: string, timeout = 10000) => f.waitForFunction(expr, undefined, { timeout, polling: 50 });
      const STILL = SHELL_STILL;
      const at = (x: number, y: number) => shellClick(g.page, f, x, y);
      // Cells are 210 apart and 97 moves the point inside one: cell(2, 0) presses at 674.5, 297.
      const cell = (x: number, y: number) => at(157.5 + 210 * x + 97, 200 + 210 * y + 97);
      await until(SHELL_LOADED, 15000);
      await frames(f, 2);
      await at(480, 820); // START
      await until(`window.s_oMain.getState() === 1 && ${STILL}`);

      // A round has to end on the screen it began on, here state 1, or the readings could not be
      // compared. The first of the five is the ceiling: object counts of 40, 40, 41 would fail.
      await expectFlat(
        5,
        async () => {
          await at(480, 1065); // 2 Players
          await frames(f, 2);
          await until(STILL);
          await at(257, 597); // 3x3
          await until(`window.s_oMain.getState() === 3 && ${STILL}`);
          // X takes the top row while O plays below it.
          const moves: Array<[number, number]> = [[0, 0], [0, 1], [1, 0], [1, 1], [2, 0]];
          for (const [i, [x, y]] of moves.entries()) {
            await cell(x, y);
            // After the third move this wants three filled cells and a game that is not frozen, so
            // the next press is taken. The end panel alone also satisfies it, since && binds
            // before ||.
            await until(`window.s_oMain._oGame.getCellStates().flat().filter((c) => c !== 0).length === ${i + 1} && !window.s_oMain._oGame.isFrozen() || !!window.s_oMain._oGame._oEndPanel`);
          }
          // The last wait of the loop can pass on five filled cells alone, so the panel is awaited
          // before its button is pressed.
          await until(`!!window.s_oMain._oGame._oEndPanel && ${STILL}`);
          await at(480, 664); // PLAY AGAIN (no score row in a two-player panel)
          await until(`window.s_oMain.getState() === 1 && ${STILL}`);
          await frames(f, 2);
        },
        () => census(f, { stage: 'window.__shell.stage', tweens: 'window.__shell.tweens' }),
      );
      expectNoErrors(g);
    });
  });

  it('chess: the main menu, the play setup, the save slots and the settings, again and again, stay flat', async () => {
    await withGame(CHESS_PAGE, { width: 1280, height: 800, initScript: COUNT_LISTENERS }, async (g) => {
      const { page } = g;
      // The stage is there only once the game has loaded.
      const screens = '((window.__game235 && window.__game235.main && window.__game235.main.children) || [])';
      const screen = (name: string) => `${screens}.find((c) => c.name === ${JSON.stringify(name)})`;
      // A screen not on the stage yet gives false here, not an error, because the list falls back
      // to an empty one.
      const settled = (name: string) => `(() => { const s = ${screen(name)}; return !!s && s.y === 0 && !s.leaving && !s.sliding && window.__game235.tweens === 0; })()`;
      // The screen must also be the only one of these four on the stage: one still on its way out
      // would be counted by the census.
      const only = (name: string) => `${settled(name)} && ${screens}.filter((c) => ['MainMenu', 'PlayMenu', 'SaveLoadWindow', 'PauseMenu'].includes(c.name)).length === 1`;
      // Waiting for the next screen to settle means its buttons are at rest when centreOf measures
      // them for the following click.
      const go = async (expr: string, next: string) => {
        await click(page, await centreOf(page, expr));
        await waitFor(page, only(next), 15000);
      };
      await waitFor(page, settled('MainMenu'), 30000);
      await expectFlat(
        5,
        async () => {
          await go(`${screen('MainMenu')}.onePlayerBtn`, 'PlayMenu');
          await go(`${screen('PlayMenu')}.backBtn`, 'MainMenu');
          await go(`${screen('MainMenu')}.loadBtn`, 'SaveLoadWindow');
          await go(`${screen('SaveLoadWindow')}.backBtn`, 'MainMenu');
          await go(`${screen('MainMenu')}.settingsBtn`, 'PauseMenu');
          await go(`${screen('PauseMenu')}.backBtn`, 'MainMenu');
        },
        // The frame listeners of the display layer count as well as the objects on the stage.
        () => census(page, { stage: 'window.__game235.main.stage', tweens: 'window.__game235.tweens', other: 'window.__game235.frameListeners' }),
      );
      expectNoErrors(g);
    });
  });

  it('football: kick-offs from the title and back stay flat', async () => {
    await withGame(FOOTBALL_PAGE, { ...FOOTBALL_VIEW, query: 'speed=8', initScript: COUNT_LISTENERS }, async (g) => {
      const { page } = g;
      await waitFor(page, screenIs('title'), 20000);
      // No tween expression is passed for this game, so census reads 0 tweens; the length of the
      // cast list is what shows actors left behind.
      await expectFlat(
        5,
        async () => {
          await frames(page, 6);
          await startTwoPlayerMatch(page);
          await frames(page, 30); // past the kick-off
          await press(page, 270, 45, 100); // back to the title
          await waitFor(page, screenIs('title'));
          await frames(page, 6);
        },
        () =>
          census(page, {
            stage: 'window.__game249.main.stage',
            other: 'window.__game249.main.displayWorld.castList.length',
          }),
      );
      expectNoErrors(g);
    });
  });
});

/**
 * The list has been growing since the page opened, so one call after the rounds covers all of
 * them.
 */
function expectNoErrors(g: GamePage): void {
  if (g.errors.length) throw new Error(g.errors.join('\n'));
}
