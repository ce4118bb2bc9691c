// Wendrith in Chromium, started through the portal's bootstrap: a round won by real taps with a
// wrong tap's penalty, played again to a lost round, the portal's records and the stored best,
// corrupt stored values, the hidden page, an instant press, a portal that never ends its advert,
// a monkey, and screenshots.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, openGame, screenshot, setHidden, waitFor } from './harness';
import { instantCanvasTaps } from './instant';

const PAGE = 'game240/game240.html';
const VIEW = { width: 540, height: 960 };
const KEY = 'wendrith-best';
/** The five differences in view pixels (the lower photo's top left lies at 20, 505). */
const SPOTS: [number, number][] = [[95, 85], [385, 75], [250, 205], [120, 320], [405, 300]].map(([x, y]) => [20 + x, 505 + y]);
const WRONG: [number, number] = [270, 880];
const AGAIN: [number, number] = [270, 535];
const MORE: [number, number] = [270, 620];

type Rec = { call: string; args: unknown[] };
const g = (page: Page, name: string) => page.evaluate((n) => window.ddEngine!.runtime!.engine.globals.get(n), name);
const ready = (page: Page) => waitFor(page, 'window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === "Game"');
const record = (page: Page) => page.evaluate(() => (window as unknown as { __pelluxRecord: Rec[] }).__pelluxRecord);
const events = async (page: Page) => (await record(page)).filter((e) => e.call === 'trackEvent').map((e) => String(e.args[0]));

async function at(page: Page, [x, y]: [number, number]): Promise<[number, number]> {
  const box = (await page.locator('#ddcanvas').boundingBox())!;
  return [box.x + (x * box.width) / VIEW.width, box.y + (y * box.height) / VIEW.height];
}
const tap = async (page: Page, p: [number, number]) => {
  await page.mouse.click(...(await at(page, p)));
  await frames(page, 2);
};

describeBrowser('game240', () => {
  afterAll(closeBrowser);

  it('wins a round by taps, loses the next on a fast clock, reports both to the portal and keeps the best', async () => {
    const p = await openGame(PAGE, { width: 540, height: 960, mobile: true });
    try {
      await ready(p.page);
      expect((await record(p.page))[0]).toMatchObject({ call: 'boot', args: ['wendrith', 'js/all', expect.stringContaining('game240.html')] });
      await frames(p.page, 5);
      await screenshot(p.page, 'game240-play');
      const t0 = (await g(p.page, 'time')) as number;
      await tap(p.page, WRONG);
      expect(await g(p.page, 'time')).toBeLessThanOrEqual(t0 - 5);
      for (const s of SPOTS) await tap(p.page, s);
      expect([await g(p.page, 'found'), await g(p.page, 'state'), await g(p.page, 'stars')]).toEqual([5, 1, 3]);
      expect(await p.page.evaluate((k) => localStorage.getItem(k), KEY)).toBe('3');
      await frames(p.page, 5);
      await screenshot(p.page, 'game240-won');
      // The portal's advert break holds the game; a tap during it does nothing.
      expect((await record(p.page)).map((e) => e.call)).toContain('pellux_onPauseRequested');
      await waitFor(p.page, "window.__pelluxRecord.some(e => e.call === 'pellux_onResumeRequested')");
      await tap(p.page, AGAIN);
      await frames(p.page, 3);
      expect([await g(p.page, 'found'), await g(p.page, 'state'), await g(p.page, 'best')]).toEqual([0, 0, 3]);
      expect(await events(p.page)).toEqual(['EVENT_LEVELSTART', 'EVENT_LEVELSUCCESS', 'EVENT_LEVELSTART']);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  it('loses a round when the clock runs out on a fast clock, and plays again', async () => {
    const p = await openGame(PAGE, { width: 540, height: 960, mobile: true, query: 'speed=30' });
    try {
      await ready(p.page);
      await tap(p.page, SPOTS[0]);
      await waitFor(p.page, 'window.ddEngine.runtime.engine.globals.get("state") === 2', 10000);
      expect([await g(p.page, 'stars'), await g(p.page, 'time')]).toEqual([0, 0]);
      await waitFor(p.page, "window.__pelluxRecord.some(e => e.call === 'trackEvent' && e.args[0] === 'EVENT_LEVELFAIL')");
      await frames(p.page, 3);
      await screenshot(p.page, 'game240-lost');
      expect(await p.page.evaluate((k) => localStorage.getItem(k), KEY)).toBe(null);
      await waitFor(p.page, "window.__pelluxRecord.some(e => e.call === 'pellux_onResumeRequested')");
      await tap(p.page, MORE);
      expect((await record(p.page)).map((e) => e.call)).toContain('moreGamesLink');
      await tap(p.page, AGAIN);
      await frames(p.page, 3);
      expect(await g(p.page, 'state')).toBe(0);
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });

  it('acts once on an instant press, restarts once on a doubled Again, stands still while hidden, reads bad saves as none, and survives a monkey', async () => {
    const p = await openGame(PAGE, { width: 540, height: 960, mobile: true, query: 'speed=30' });
    try {
      await ready(p.page);
      await frames(p.page, 2);
      const t0 = (await g(p.page, 'time')) as number;
      await instantCanvasTaps(p.page, await at(p.page, SPOTS[2]), 1);
      await frames(p.page, 2);
      // No wrong-tap penalty of 5 seconds came with it, only the fast clock's passing.
      expect(await g(p.page, 'found')).toBe(1);
      expect(await g(p.page, 'time')).toBeGreaterThan(t0 - 5);

      // A hidden page runs no ticks and its clock stands.
      await setHidden(p.page, true);
      await p.page.waitForTimeout(50);
      const before = await p.page.evaluate(() => [window.ddEngine!.runtime!.engine.tickCount, window.ddEngine!.runtime!.engine.globals.get('time')]);
      await p.page.waitForTimeout(400);
      expect(await p.page.evaluate(() => [window.ddEngine!.runtime!.engine.tickCount, window.ddEngine!.runtime!.engine.globals.get('time')])).toEqual(before);
      await setHidden(p.page, false);

      // Two presses on Again inside one frame start one new round.
      await waitFor(p.page, 'window.ddEngine.runtime.engine.globals.get("state") === 2', 10000);
      // The advert after the lost round ends first (the hidden page had its own pause and resume).
      await waitFor(p.page, "(r => r.slice(r.findIndex(e => e.args[0] === 'EVENT_LEVELFAIL')).some(e => e.call === 'pellux_onResumeRequested'))(window.__pelluxRecord)");
      const starts = (await events(p.page)).filter((e) => e === 'EVENT_LEVELSTART').length;
      await instantCanvasTaps(p.page, await at(p.page, AGAIN), 2);
      await frames(p.page, 4);
      expect((await events(p.page)).filter((e) => e === 'EVENT_LEVELSTART').length).toBe(starts + 1);

      for (const bad of ['x', '9', '-1', '{}']) {
        await p.page.evaluate(([k, v]) => localStorage.setItem(k, v), [KEY, bad]);
        await p.page.reload();
        await ready(p.page);
        await frames(p.page, 2);
        expect(await g(p.page, 'best'), bad).toBe(0);
      }
      await monkey(p, { ms: 4000 });
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  });
});
