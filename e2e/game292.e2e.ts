// Game292 boots through the shell to its menu; its credits open and close; an instant press opens
// one panel; a hidden page holds the menu's clock; the monkey.
import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeBrowser, expectHeldWhileHidden, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { instantPress } from './instant';
import { SHELL_STILL as STILL } from './shell';

describeBrowser('game292 menu', () => {
  afterAll(closeBrowser);

  it('boots to its menu, opens and closes the credits', async () => {
    await withGame('game292/game292.html', { width: 600, height: 900 }, async (g) => {
      // The menu is current (state 1) once loading has ended by itself.
      await waitFor(g.page, 'window.s_oMain && window.s_oMain.getState() === 1', 15000);
      await frames(g.page, 2);
      await waitFor(g.page, STILL);
      await screenshot(g.page, 'game292-menu');
      const box = (await g.page.locator('#canvas').boundingBox())!;
      const k = box.width / 840;
      // Credits button in the top-left corner, then its exit button.
      await g.page.mouse.click(box.x + 60 * k, box.y + 60 * k);
      await frames(g.page, 2);
      await waitFor(g.page, STILL);
      await screenshot(g.page, 'game292-credits');
      await g.page.mouse.click(box.x + 680 * k, box.y + 480 * k);
      await frames(g.page, 2);
      await waitFor(g.page, STILL);
    });
  });

  it('an instant press on credits opens one panel; a hidden page holds the clock until shown again', async () => {
    await withGame('game292/game292.html', { width: 600, height: 900 }, async (g) => {
      const { page } = g;
      await waitFor(page, 'window.s_oMain && window.s_oMain.getState() === 1', 15000);
      await frames(page, 2);
      await waitFor(page, STILL);
      const box = (await page.locator('#canvas').boundingBox())!;
      const k = box.width / 840;
      const children = (await page.evaluate('window.__shell.stage.numChildren')) as number;
      await instantPress(page, box.x + 60 * k, box.y + 60 * k);
      await frames(page, 2);
      await waitFor(page, STILL);
      expect(await page.evaluate('window.__shell.stage.numChildren')).toBe(children + 1);

      const held = await expectHeldWhileHidden(page, async () => (await page.evaluate('window.s_oMain.ticker.time')) as number, 40);
      await waitFor(page, `window.s_oMain.ticker.time > ${held}`, 5000);
    });
  });

  it('monkey', async () => {
    await withGame('game292/game292.html', { width: 600, height: 900 }, async (g) => {
      await waitFor(g.page, 'window.s_oMain && window.s_oMain.getState() === 1', 15000);
      await monkey(g, { ms: 6000, seed: 292 });
    });
  });
});
