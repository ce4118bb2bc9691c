// The racer boots through the portal stand-in: the loading display, the splash report, and the
// title screen with its buttons, with no page or console error.
import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeBrowser, frames, screenshot, withGame } from './harness';
import { pelluxRecord } from './pellux';
import { RACER_PAGE, canvasSize, waitScreen } from './racer';

describeBrowser('game117 boot', () => {
  afterAll(closeBrowser);

  it('boots through the stand-in to the title screen', async () => {
    await withGame(RACER_PAGE, { width: 1000, height: 600 }, async (game) => {
      await waitScreen(game.page, 'start');
      const rec = await pelluxRecord(game.page);
      expect(rec[0]).toMatchObject({ call: 'boot', args: ['torvanex', 'js/all', expect.stringContaining('game117.html')] });
      const calls = rec.map((e) => (e.call === 'trackScreen' ? String(e.args[0]) : e.call));
      expect(calls.indexOf('SCREEN_SPLASH')).toBeGreaterThan(calls.indexOf('start'));
      expect(calls.indexOf('getMoreGamesButtonImage')).toBeGreaterThan(calls.indexOf('SCREEN_SPLASH'));
      expect(calls.indexOf('SCREEN_HOME')).toBeGreaterThan(calls.indexOf('getMoreGamesButtonImage'));
      // The record is read from the portal's storage and written at once when it is empty.
      expect(rec.some((e) => e.call === 'localStorage.setItem' && e.args[0] === 'pelluxtrxv4')).toBe(true);
      // 1000 × 600 holds its short side between 500 and 700: a canvas of the window's size.
      expect(await canvasSize(game.page)).toEqual({ w: 1000, h: 600, scale: 1 });
      await frames(game.page, 40);
      await screenshot(game.page, 'game117-title');
      expect(rec.filter((e) => e.outcome === 'rejected')).toEqual([]);
    });
  });
});
