// Presses on the shell's screens as players make them: instant presses act once, a double press
// on a button that opens a screen never reaches the new screen, the credits panel's taps.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, screenshot, waitFor, withGame } from './harness';
import { SHELL_LOADED, SHELL_STILL as STILL } from './shell';

/** Counts the pages the game asks to open instead of opening them. */
const COUNT_OPENS = 'window.__opened = []; window.open = (url) => { window.__opened.push(String(url)); return null; };';

/** A page point for a point of the game's own coordinates. */
async function at(page: Page, x: number, y: number, width: number): Promise<[number, number]> {
  const box = (await page.locator('#canvas').boundingBox())!;
  const k = box.width / width;
  return [box.x + x * k, box.y + y * k];
}

/** Down and up with nothing between: a touchpad's tap-to-click. */
async function instantPress(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
}

const filled = (page: Page): Promise<number> => page.evaluate(`window.s_oMain._oGame.getCellStates().flat().filter((c) => c !== 0).length`) as Promise<number>;
const BOARD_READY = `(() => { const g = window.s_oMain && window.s_oMain._oGame; return !!g && !g.isFrozen(); })()`;

describeBrowser('shell presses', () => {
  afterAll(closeBrowser);

  it('tic-tac-toe: instant presses act once; a double press on a board size plays nothing on the new board', async () => {
    await withGame('game261/game261.html', { width: 800, height: 1000 }, async (g) => {
      const p = g.page;
      const pt = (x: number, y: number) => at(p, x, y, 960);
      await waitFor(p, SHELL_LOADED);
      await frames(p, 2);
      await instantPress(p, ...(await pt(480, 820))); // START
      await waitFor(p, `window.s_oMain.getState() === 1 && ${STILL}`);
      await instantPress(p, ...(await pt(480, 1065))); // 2 Players
      await waitFor(p, `!!window.s_oMain.is2Players() && ${STILL}`);
      // 5x5 lies over a cell of the board it opens.
      await p.mouse.dblclick(...(await pt(462, 597)));
      await waitFor(p, `window.s_oMain.getState() === 3 && ${BOARD_READY} && ${STILL}`);
      await frames(p, 4);
      expect(await filled(p)).toBe(0);
      // An instant press on a cell plays it, once.
      await instantPress(p, ...(await pt(117.75 + 68, 200 + 68)));
      await waitFor(p, `${BOARD_READY} && ${STILL}`);
      expect(await filled(p)).toBe(1);
      expect(await p.evaluate('window.s_oMain._oGame.getCellStates()[0][0]')).toBe(1);
    });
  });

  it.each([
    // page, canvas width, credits button, a point on the logo, on the address, the exit button
    ['game261', { width: 800, height: 1000 }, 960, [60, 60], [480, 610], [480, 665], [680, 500]],
    ['game292', { width: 600, height: 900 }, 840, [60, 60], [420, 680], [420, 780], [680, 480]],
  ] as const)('%s credits: a double press opens the panel only; a double tap on the logo and a tap on the address open the site once each, the exit closes', async (game, view, width, credits, logo, address, exit) => {
    await withGame(`${game}/${game}.html`, { ...view, initScript: COUNT_OPENS }, async (g) => {
      const p = g.page;
      const pt = (xy: readonly [number, number]) => at(p, xy[0], xy[1], width);
      await waitFor(p, SHELL_LOADED + ' || window.s_oMain && window.s_oMain.getState() === 1');
      await frames(p, 2);
      if (game === 'game261') {
        await p.mouse.click(...(await pt([480, 820])));
      }
      await waitFor(p, `window.s_oMain.getState() === 1 && ${STILL}`);
      await p.mouse.dblclick(...(await pt(credits)));
      await waitFor(p, STILL);
      await screenshot(p, `${game}-credits-open`);
      expect(await p.evaluate('window.__opened.length')).toBe(0);
      await p.mouse.dblclick(...(await pt(logo)));
      await frames(p, 2);
      expect(await p.evaluate('window.__opened')).toHaveLength(1);
      await waitFor(p, STILL);
      await p.mouse.click(...(await pt(address)));
      expect(await p.evaluate('window.__opened')).toHaveLength(2);
      await waitFor(p, STILL);
      const children = await p.evaluate('window.__shell.stage.numChildren');
      await p.mouse.click(...(await pt(exit)));
      await frames(p, 2);
      await waitFor(p, STILL);
      expect(await p.evaluate('window.__shell.stage.numChildren')).toBe((children as number) - 1);
      expect(await p.evaluate('window.__opened')).toHaveLength(2);
    });
  });
});
