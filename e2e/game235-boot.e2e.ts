// The chess page boots through the portal stand-in, shows its preloader, reports the splash, and
// obeys the portal's pause and resume; a monkey run finds no error.
import { afterAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';

/**
 * Checks how the chess page behaves towards the portal, from loading through pauses and advert
 * breaks to random input. The evidence comes from two places in the page: window.__game235 for the
 * game's own state, and __pelluxRecord for the ordered list of portal calls and their outcomes.
 * Most tests first wait for started, then act through the portal objects inside page.evaluate and
 * compare state before and after. The first test instead reloads the page with one image held
 * back, so its route and request listeners must be set up before that reload.
 */
const PAGE = 'game235/game235.html';

type Rec = { call: string; args: unknown[]; outcome?: string; reason?: string };

/**
 * The result is a copy made at the time of the call, so it has to be fetched again to see later
 * entries.
 */
const record = (page: Page): Promise<Rec[]> => page.evaluate(() => (window as unknown as { __pelluxRecord: Rec[] }).__pelluxRecord);

const started = (page: Page) => waitFor(page, '!!(window.__game235 && window.__game235.main && window.__game235.main.inited)');

describeBrowser('chess page start-up', () => {
  afterAll(closeBrowser);

  it('boots through the stand-in, shows the preloader with progress and reports SCREEN_SPLASH', async () => {
    await withGame(PAGE, { width: 1280, height: 800 }, async (game) => {
      const { page } = game;
      // Hold one file back so the preloader can be seen part-way.
      let release: () => void = () => undefined;
      // The executor runs at once, so release already points to the real resolver when this line
      // is done. The route handler waits on the promise, and calling release lets the image
      // through.
      const held = new Promise<void>((r) => (release = r));
      await page.route('**/img/MainAtlas.png', async (route) => {
        await held;
        await route.continue();
      });
      // The plain and the looping sound objects share one download of the sound file.
      const soundLoads: string[] = [];
      // Matching on the path ignores any query, and every listed format counts, so a second
      // download in another format would show up too.
      page.on('request', (r) => {
        if (/\/snd\/sprite\.(wav|ogg|m4a|mp3)$/.test(new URL(r.url()).pathname)) soundLoads.push(r.url());
      });
      // Returning at domcontentloaded leaves the test free to look at the preloader while the
      // atlas is still held.
      await page.reload({ waitUntil: 'domcontentloaded' });
      await waitFor(page, "window.__pelluxRecord && window.__pelluxRecord.some(e => e.call === 'trackScreen' && e.args[0] === 'SCREEN_SPLASH')");
      await waitFor(page, '!!(window.__game235 && window.__game235.preloader && window.__game235.preloader.loadedShare > 0 && window.__game235.preloader._painted)');
      const share = await page.evaluate(() => (window as any).__game235.preloader.loadedShare as number);
      expect(share).toBeGreaterThan(0);
      expect(share).toBeLessThan(1);
      // The game logo is drawn on the canvas before the files are in.
      await frames(page, 2);
      const lit = await page.evaluate(() => {
        const c = document.querySelector('#game-container canvas') as HTMLCanvasElement;
        const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
        let n = 0;
        // Each pixel takes four bytes, so a step of 16 samples every fourth pixel. One counts as
        // lit when red, green and blue add up to more than 120: 50, 50, 50 gives 150 and counts,
        // while 40, 40, 40 gives 120 and does not.
        for (let i = 0; i < d.length; i += 16) if (d[i]! + d[i + 1]! + d[i + 2]! > 120) n++;
        return n;
      });
      expect(lit).toBeGreaterThan(500);
      await screenshot(page, 'game235-preloader');
      release();
      await started(page);
      expect(await page.evaluate(() => (window as any).__game235.preloader)).toBeNull();
      await waitFor(page, '!!window.__game235.main.sounds');
      // The extra frames give a second sound request time to appear before the count is checked.
      await frames(page, 30);
      expect(soundLoads).toHaveLength(1);

      const rec = await record(page);
      const calls = rec.map((e) => e.call);
      expect(rec[0]).toMatchObject({ call: 'boot', args: ['kaverel', 'js/all', expect.stringContaining('game235.html')] });
      // Above 0 means start is in the record and comes after boot; a missing call would give -1
      // and fail. The check on getMoreGamesButtonImage below builds on this in the same way.
      expect(calls.indexOf('start')).toBeGreaterThan(0);
      expect(calls.filter((c) => c === 'start')).toHaveLength(1);
      const splash = rec.find((e) => e.call === 'trackScreen' && e.args[0] === 'SCREEN_SPLASH');
      expect(splash?.outcome).toBe('resolved');
      expect(calls.indexOf('getMoreGamesButtonImage')).toBeGreaterThan(calls.indexOf('start'));
      // The logical screen fits the window: 1280 × 800 gives 1040 × 650.
      const size = await page.evaluate(() => {
        const m = (window as any).__game235.main;
        return [m.sWidth, m.sHeight, Math.round(m.scaleX * 1000) / 1000];
      });
      // The height is 650 and the width follows the window: 650 × 1280 / 800 = 1040. The scale is
      // 1280 / 1040, about 1.2308, rounded to 1.231.
      expect(size).toEqual([1040, 650, 1.231]);

      // Turning to a tall view gives the portrait rule, and the drawing canvas follows.
      await page.setViewportSize({ width: 800, height: 1200 });
      await waitFor(page, 'window.__game235.main.sWidth === 640');
      const tall = await page.evaluate(() => {
        const m = (window as any).__game235.main;
        return [m.sWidth, m.sHeight, m.canvas.bmCanvas.bitmapData.width, m.canvas.bmCanvas.bitmapData.height];
      });
      // In a tall window the width is 640 and the height follows: 640 × 1200 / 800 = 960. The
      // bitmap has this logical size, not the 800 × 1200 of the window.
      expect(tall).toEqual([640, 960, 640, 960]);
    });
  });

  it('stops the frame work and sound during a portal pause and gives back the earlier states', async () => {
    await withGame(PAGE, async (game) => {
      const { page } = game;
      await started(page);
      const state = () =>
        page.evaluate(() => {
          const m = (window as any).__game235.main;
          return { paused: m.paused as boolean, updates: m.frameUpdates as number, muted: !!(window as any).Howler._muted };
        });
      // A running game: the board takes a turn every frame.
      await page.evaluate(() => ((window as any).__game235.main.paused = false));
      await waitFor(page, 'window.__game235.main.frameUpdates > 5');
      await page.evaluate(() => (window as any).__pellux.requestPause());
      // Read with no waiting in between, so both the pause and the mute must be in force once
      // requestPause is done.
      const during = await state();
      expect(during.paused).toBe(true);
      expect(during.muted).toBe(true);
      await frames(page, 18);
      expect((await state()).updates).toBe(during.updates);
      await page.evaluate(() => (window as any).__pellux.requestResume());
      const after = await state();
      expect(after).toMatchObject({ paused: false, muted: false });
      // Asks for more than three further updates, so that one late update cannot pass for a
      // running game.
      await waitFor(page, `window.__game235.main.frameUpdates > ${after.updates + 3}`);

      // A game a screen had paused, with sound muted, stays so after the portal's resume.
      await page.evaluate(() => {
        (window as any).__game235.main.paused = true;
        (window as any).Howler.mute(true);
        (window as any).__pellux.requestPause();
        (window as any).__pellux.requestResume();
      });
      expect(await state()).toMatchObject({ paused: true, muted: true });
    });
  });

  it('settles level results only after an advert break around the pause hooks, and rejects bad calls with a text', async () => {
    await withGame(PAGE, async (game) => {
      const { page } = game;
      await started(page);
      const out = await page.evaluate(async () => {
        const w = window as any;
        const a = w.pellux_analytics;
        const seen: string[] = [];
        const main = w.__game235.main;
        main.paused = false;
        // Remembers where the record stood, so the loop below reacts to the pause request of this
        // call and not to an earlier one.
        const n = w.__pelluxRecord.length;
        const p = a.trackEvent('EVENT_LEVELFAIL', { levelName: 'LEVEL_1', reason: 'draw' }).then(() => {
          seen.push(`settled paused=${main.paused}`);
        });
        seen.push(`asked paused=${main.paused}`);
        // Into the advert break: the portal has asked for the pause.
        for (let i = 0; i < 120 && !w.__pelluxRecord.slice(n).some((e: { call: string }) => e.call === 'pellux_onPauseRequested'); i++) {
          await new Promise((r) => requestAnimationFrame(r));
        }
        seen.push(`break paused=${main.paused}`);
        await p;
        // Only the reason differs from the accepted call above. The handlers return "resolved" or
        // the type of the rejection value, so "string" proves both that the call was refused and
        // that it came with a text.
        const bad = await a.trackEvent('EVENT_LEVELFAIL', { levelName: 'LEVEL_1', reason: 'lost' }).then(
          () => 'resolved',
          (why: unknown) => typeof why,
        );
        const other = await a.trackScreen('SCREEN_OTHER').then(
          () => 'resolved',
          (why: unknown) => typeof why,
        );
        let adDone = 0;
        // The promise settles on the first callback, while adDone goes on counting, so a repeated
        // callback before the return below would show as 2.
        await new Promise<void>((r) => w.pellux.showAd(() => (adDone++, r())));
        w.pellux.moreGamesLink();
        return { seen, bad, other, adDone, href: location.href };
      });
      // The order carries the rule: still running right after the call, paused in the break, and
      // running again by the time the result settles.
      expect(out.seen).toEqual(['asked paused=false', 'break paused=true', 'settled paused=false']);
      expect(out.bad).toBe('string');
      expect(out.other).toBe('string');
      expect(out.adDone).toBe(1);
      expect(out.href).toContain('game235.html');
      const calls = (await record(page)).map((e) => e.call);
      const fail = calls.indexOf('trackEvent');
      // Checks only that each of these calls occurs after the first trackEvent; arrayContaining
      // ignores their order and any extra entries.
      expect(calls.slice(fail)).toEqual(
        expect.arrayContaining(['advertBreak', 'pellux_onPauseRequested', 'pellux_onResumeRequested', 'showAd', 'moreGamesLink']),
      );
    });
  });

  describe.each([['missing'], ['failing']])('with portal storage %s', (mode) => {
    it('starts and takes taps without an error', async () => {
      await withGame(PAGE, { query: `pellux_storage=${mode}`, mobile: true, width: 412, height: 860 }, async (game) => {
        await started(game.page);
        await game.page.touchscreen.tap(200, 400);
        await game.page.touchscreen.tap(100, 300);
        const size = await game.page.evaluate(() => [(window as any).__game235.main.sWidth, (window as any).__game235.main.sHeight]);
        // The portrait rule again: 640 × 860 / 412 is about 1335.9, which comes out as 1336.
        expect(size).toEqual([640, 1336]);
      });
    });
  });

  it('survives a monkey run', async () => {
    await withGame(PAGE, async (game) => {
      await started(game.page);
      const actions = await monkey(game, { ms: 6000, seed: 235 });
      // The floor on the number of actions keeps a run that hardly touched the page from passing.
      expect(actions).toBeGreaterThan(10);
    });
  });
});
