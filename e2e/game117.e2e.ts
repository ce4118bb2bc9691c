// The racer played by real input: level 1 won with the arrow keys, an upgrade bought, and the
// record found again after a reload; every portal call is one the portal accepts.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, screenshot, waitFor, withGame } from './harness';
import { pelluxRecord, waitForCall } from './pellux';
import { RACER_PAGE, clickCanvas, driveToEnd, toMap, view, waitScreen } from './racer';

const SPEED = 4;

const record = (page: Page): Promise<number[]> =>
  page.evaluate(() => (localStorage.getItem('pelluxtrxv4') ?? '').split(',').map(Number));

describeBrowser('game117 race', () => {
  afterAll(closeBrowser);

  it('wins level 1 with the arrow keys, buys an upgrade, and keeps it all over a reload', async () => {
    await withGame(RACER_PAGE, { width: 1000, height: 600, query: `speed=${SPEED}` }, async (game) => {
      const { page } = game;
      const { w, h } = await toMap(page);
      await frames(page, 30);
      await screenshot(page, 'game117-map');
      // Level 1's pin, with the camera held at the map's left edge.
      const camY = Math.min(645 - h / 2, 1111 - h);
      await clickCanvas(page, 137, 645 - camY - 40);
      await waitScreen(page, 'tut');
      await clickCanvas(page, w - 77, h - 57);
      await waitForCall(page, 'EVENT_LEVELSTART');
      await waitScreen(page, 'game');
      await frames(page, 60);
      await screenshot(page, 'game117-race');
      const end = await driveToEnd(page);
      expect(end.levelOver || end.screen !== 'game').toBe(true);
      await waitScreen(page, 'levelComplete', 20000);
      const success = await waitForCall(page, 'EVENT_TOTALSCORE');
      await waitFor(page, `window.__pelluxRecord.slice(${success}).some(e => e.call === 'pellux_onResumeRequested')`);
      await frames(page, 20);
      await screenshot(page, 'game117-result');
      const saved = await record(page);
      expect(saved[3]).toBe(1);
      expect(saved[0]).toBeGreaterThan(0);
      const coins = saved[1]!;
      expect(coins).toBeGreaterThanOrEqual(50);

      // To the garage from the result screen, then the first upgrade of the minimum speed.
      await clickCanvas(page, w - 140, h - 40);
      await waitScreen(page, 'upgrade');
      await clickCanvas(page, w / 2 - 90, h / 2 - 5);
      await frames(page, 20);
      await screenshot(page, 'game117-garage');
      const after = await record(page);
      expect(after[6]).toBe(1);
      expect(after[1]).toBe(coins - 50);

      const rec = await pelluxRecord(page);
      const names = rec.filter((e) => e.call === 'trackScreen' || e.call === 'trackEvent').map((e) => String(e.args[0]));
      expect(names).toEqual([
        'SCREEN_SPLASH',
        'SCREEN_HOME',
        'SCREEN_LEVELSELECT',
        'SCREEN_LEVELINTRO',
        'EVENT_LEVELSTART',
        'SCREEN_LEVEL',
        'SCREEN_LEVELRESULT',
        'EVENT_LEVELSUCCESS',
        'EVENT_LEVELSCORE',
        'EVENT_TOTALSCORE',
        'SCREEN_OTHER',
      ]);
      expect(rec.find((e) => e.args[0] === 'EVENT_LEVELSTART')?.args[1]).toEqual({ levelName: '1' });
      expect(rec.find((e) => e.args[0] === 'EVENT_LEVELSCORE')?.args[1]).toMatchObject({ levelName: '1' });
      expect(rec.filter((e) => e.outcome === 'rejected')).toEqual([]);

      await page.reload();
      await waitScreen(page, 'start');
      expect(await record(page)).toEqual(after);
      await clickCanvas(page, w / 2, 0.7 * h);
      await waitScreen(page, 'map');
      // Level 2 is open now and the camera is on it; a tap on level 1 goes straight to the race.
      const camY2 = Math.min(688 - h / 2, 1111 - h);
      await clickCanvas(page, 137, 645 - camY2 - 40);
      await waitScreen(page, 'game');
      expect((await view(page)).screen).toBe('game');
    });
  });
});
