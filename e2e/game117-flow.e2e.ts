// The racer's further screens by real input: the bike shop purchase, a map drag that starts
// nothing, the daily bonus run lost and retried (its events all naming the bonus level), and
// result buttons that wait for the portal's answer.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, screenshot, waitFor, withGame } from './harness';
import { pelluxRecord, waitForCall } from './pellux';
import { RACER_PAGE, canvasSize, clickCanvas, view, waitScreen } from './racer';

/** Three levels done, 1000 coins, the bonus day not yet played. */
const STATE = `localStorage.setItem('pelluxtrxv4', [500, 1000, 0, 3, 1, 1].concat(Array(44).fill(0)).join(','));`;

const stored = (page: Page): Promise<number[]> => page.evaluate(() => localStorage.getItem('pelluxtrxv4')!.split(',').map(Number));

describeBrowser('game117 screens', () => {
  afterAll(closeBrowser);

  it('buys a bike, drags the map, loses the daily bonus run and retries it once the portal has answered', async () => {
    await withGame(RACER_PAGE, { width: 1000, height: 600, query: 'speed=8', initScript: STATE }, async (game) => {
      const { page } = game;
      await waitScreen(page, 'start');
      const { w, h } = await canvasSize(page);
      // The bike shop shows the bike after the selected one: bike 1, 899 coins.
      await clickCanvas(page, w - 50, h - 55);
      await waitScreen(page, 'bikeShop');
      await clickCanvas(page, w / 2, h / 2 + 72);
      await waitFor(page, 'window.__racer().totalCoins === 101');
      expect((await stored(page)).slice(0, 2)).toEqual([500, 101]);
      expect((await stored(page))[10]).toBe(1);
      await frames(page, 20);
      await screenshot(page, 'game117-shop');
      // Browsing back onto bike 0 (owned) selects it; its play button leads to the map.
      await clickCanvas(page, w / 2 - 175, h / 2 + 135);
      await frames(page, 5);
      await clickCanvas(page, w / 2, h / 2 + 145);
      await waitScreen(page, 'map');
      await frames(page, 10);

      // A drag of 30 px that ends over level 1's pin moves the map and starts nothing.
      const camY = Math.min(858 - h / 2, 1111 - h);
      const camX = Math.max(0, Math.min(418 - w / 2, 1600 - w));
      const pin = { x: 137 - camX, y: 645 - camY - 40 };
      await page.mouse.move(pin.x - 30, pin.y);
      await page.mouse.down();
      await page.mouse.move(pin.x - 15, pin.y, { steps: 3 });
      await page.mouse.move(pin.x, pin.y, { steps: 3 });
      await page.mouse.up();
      await frames(page, 10);
      expect((await view(page)).screen).toBe('map');

      // The calendar starts the daily bonus run.
      await clickCanvas(page, w / 2 - 50, h - 41);
      await waitForCall(page, 'EVENT_LEVELSTART');
      await waitScreen(page, 'game');
      // Bike 0 riding into the verge all the way loses the run.
      await page.keyboard.down('ArrowLeft');
      await waitScreen(page, 'levelFail', 30000);
      await page.keyboard.up('ArrowLeft');
      // No result button answers before the portal does.
      await clickCanvas(page, w / 2, h / 2 + 130);
      await frames(page, 5);
      expect((await view(page)).screen).toBe('levelFail');
      const total = await waitForCall(page, 'EVENT_TOTALSCORE');
      await waitForCall(page, 'pellux_onResumeRequested', { from: total });
      await frames(page, 10);
      await screenshot(page, 'game117-fail');
      await clickCanvas(page, w / 2, h / 2 + 130);
      await waitForCall(page, 'EVENT_LEVELRESTART');
      await waitScreen(page, 'game');

      const rec = await pelluxRecord(page);
      const events = rec.filter((e) => e.call === 'trackEvent').map((e) => [e.args[0], (e.args[1] as { levelName?: string }).levelName]);
      expect(events).toEqual([
        ['EVENT_LEVELSTART', 'daily_bonus_level'],
        ['EVENT_LEVELFAIL', 'daily_bonus_level'],
        ['EVENT_LEVELSCORE', 'daily_bonus_level'],
        ['EVENT_TOTALSCORE', undefined],
        ['EVENT_LEVELRESTART', 'daily_bonus_level'],
      ]);
      expect(rec.filter((e) => e.outcome === 'rejected')).toEqual([]);
      // A lost bonus run leaves the bonus day open and unlocks nothing.
      const s = await stored(page);
      expect([s[2], s[3]]).toEqual([0, 3]);
    });
  });

  it('lays the garage out again on a resize, and fits a portrait window', async () => {
    await withGame(RACER_PAGE, { width: 1000, height: 600, initScript: STATE }, async (game) => {
      const { page } = game;
      await waitScreen(page, 'start');
      const { w, h } = await canvasSize(page);
      await clickCanvas(page, w - 140, h - 40);
      await waitScreen(page, 'upgrade');
      await page.setViewportSize({ width: 800, height: 600 });
      await waitFor(page, "document.getElementById('canvas').width === 800");
      await frames(page, 5);
      // The top-speed slot's buy area has moved with the centre.
      await clickCanvas(page, 400 + 120, 300 - 5);
      await waitFor(page, 'window.__racer().totalCoins === 950');
      expect((await stored(page))[7]).toBe(1);
      await page.setViewportSize({ width: 400, height: 800 });
      await waitFor(page, "document.getElementById('canvas').height === 1000");
      await clickCanvas(page, 50, 1000 - 40);
      await waitScreen(page, 'map');
      await frames(page, 30);
      await screenshot(page, 'game117-map-portrait');
    });
  });

  it('shows the credits over the title and goes back', async () => {
    await withGame(RACER_PAGE, { width: 800, height: 600 }, async (game) => {
      const { page } = game;
      await waitScreen(page, 'start');
      const { w, h } = await canvasSize(page);
      await clickCanvas(page, w - 80, 30);
      await waitScreen(page, 'credits');
      await frames(page, 30);
      await screenshot(page, 'game117-credits');
      await clickCanvas(page, 50, h - 40);
      await waitScreen(page, 'start');
    });
  });
});
