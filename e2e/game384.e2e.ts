// Lumbrick in Chromium: the splash into the menu, a level started by a tap and run by taps to its
// end, the panel's buttons into the run again and back to the menu, the adverts the app prepares on
// the wrapper stand-in (interstitials only), a plain page with no advert set-up, the pause, the hidden
// page, an instant and a doubled press, corrupt saves and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, openGame, screenshot, waitFor } from './harness';
import { expectHiddenPause, globalOf, layoutIs, viewOf, wrapperRecord } from './engineGame';
import { instantCanvasTaps } from './instant';

const PAGE = 'game384/game384.html';
const VIEW = { width: 907, height: 510 };
const { at, tap } = viewOf(VIEW);
const PLAY: [number, number] = [453, 285];
const AGAIN: [number, number] = [363, 300];
const MENU: [number, number] = [543, 300];
/** The in-game advert pages the settings name, answered here as a blank page. */
const AD_PAGES = 'https://ads.vantorel.example/**';
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** Taps ahead of the runner until the run ends, in a bounded time. */
async function runToEnd(page: Page): Promise<number> {
  const end = Date.now() + 25000;
  while (Date.now() < end && (await globalOf(page, 'state')) === 0) {
    await tap(page, [300, 300]);
    await frames(page, 6);
  }
  return globalOf(page, 'state') as Promise<number>;
}

describeBrowser('game384 Lumbrick', () => {
  afterAll(closeBrowser);

  it('in the app: adverts prepared after device-ready; a level run by taps to its end, again, and back to the menu', async () => {
    const g = await openGame(PAGE, { width: VIEW.width, height: VIEW.height, query: 'wrapper=standin&speed=3' });
    await g.context.route(AD_PAGES, (route) => route.fulfill({ contentType: 'text/html', body: '<!DOCTYPE html><title>advert</title>' }));
    try {
      await layoutIs(g.page, 'menu', 20000);
      await frames(g.page, 10);
      await screenshot(g.page, 'game384-menu');
      // Interstitials only, configured at device-ready and prepared after.
      const record = (await wrapperRecord(g.page)).filter((e) => e.call === 'ads.configure' || e.call === 'ads.load');
      expect(record.map((e) => `${e.call} ${String(e.args[1])}`)).toEqual(['ads.configure interstitial', 'ads.load interstitial']);
      expect((record[1] as unknown as { t: number }).t - (record[0] as unknown as { t: number }).t).toBeGreaterThanOrEqual(490);
      await tap(g.page, PLAY);
      await layoutIs(g.page, 'game');
      await frames(g.page, 20);
      await screenshot(g.page, 'game384-run');
      const state = await runToEnd(g.page);
      expect([1, 2]).toContain(state);
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('panelUp') === 1");
      await frames(g.page, 10);
      await screenshot(g.page, 'game384-end');
      if (state === 2) expect(await stored(g.page, 'lumbrick_unlocked')).toBe('2');
      // Again (or next, where the level was cleared): a new run.
      await tap(g.page, AGAIN);
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('panelUp') === 0 && window.ddEngine.runtime.engine.globals.get('state') === 0");
      expect(await runToEnd(g.page)).toBeGreaterThan(0);
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('panelUp') === 1");
      await tap(g.page, MENU);
      await layoutIs(g.page, 'menu');
      await frames(g.page, 5);
      await screenshot(g.page, 'game384-menu-again');
      expect(g.errors).toEqual([]);
    } finally {
      await g.close();
    }
  });

  it('a plain page: no advert set-up; pause by key, a hidden page stops the clock, a doubled press starts once', async () => {
    const g = await openGame(PAGE, { width: VIEW.width, height: VIEW.height, query: 'speed=3' });
    try {
      await layoutIs(g.page, 'menu', 20000);
      expect(await g.page.evaluate(() => (window as unknown as { __wrapperRecord?: unknown[] }).__wrapperRecord ?? null)).toBeNull();
      await instantCanvasTaps(g.page, await at(g.page, PLAY), 2);
      await layoutIs(g.page, 'game');
      await frames(g.page, 5);
      // One bank laid out, with one flag at its end.
      const flags = await g.page.evaluate(() => {
        const e = window.ddEngine!.runtime!.engine;
        return e.world.layer('main')!.instances.filter((i) => i.type.record.animations?.[0]?.name === 'wave').length;
      });
      expect(flags).toBe(1);
      await g.page.keyboard.press('KeyP');
      await frames(g.page, 3);
      expect(await globalOf(g.page, 'paused')).toBe(1);
      const t0 = await g.page.evaluate(() => window.ddEngine!.runtime!.engine.time);
      await frames(g.page, 10);
      expect(await g.page.evaluate(() => window.ddEngine!.runtime!.engine.time)).toBe(t0);
      await screenshot(g.page, 'game384-paused');
      await tap(g.page, [453, 285]);
      await frames(g.page, 3);
      expect(await globalOf(g.page, 'paused')).toBe(0);
      await expectHiddenPause(g.page);
      expect(g.errors).toEqual([]);
    } finally {
      await g.close();
    }
  });

  it('corrupt saves read as none; a monkey on the run raises no error', async () => {
    const g = await openGame(PAGE, {
      width: VIEW.width,
      height: VIEW.height,
      query: 'speed=2',
      initScript: "localStorage.setItem('lumbrick_unlocked', '{oops'); localStorage.setItem('lumbrick_coins', '-50'); localStorage.setItem('family_sound', '7');",
    });
    try {
      await layoutIs(g.page, 'menu', 20000);
      expect([await globalOf(g.page, 'unlocked'), await globalOf(g.page, 'bank'), await globalOf(g.page, 'level')]).toEqual([1, 0, 1]);
      await g.page.keyboard.press('Enter');
      await layoutIs(g.page, 'game');
      await monkey(g, { ms: 5000, keys: ['Space', 'ArrowUp', 'KeyP', 'Enter', 'KeyW'] });
      expect(g.errors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
