// Vandrock in a browser: a cup played by real taps (a won match, then a lost one back to the
// title), the portal stand-in's records and the saved progress, a hidden page, a corrupt save
// and a monkey. The game clock runs fast through the speed switch.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, openGame, screenshot, setHidden, waitFor } from './harness';

const PAGE = 'game266/game266.html';
const VIEW = { width: 800, height: 450 };

const g = (page: Page, name: string) => page.evaluate((n) => window.ddEngine!.runtime!.engine.globals.get(n), name);
const layout = (page: Page) => page.evaluate(() => window.ddEngine!.runtime!.engine.layoutName());
const ticks = (page: Page) => page.evaluate(() => window.ddEngine!.runtime!.engine.tickCount);
const atLayout = (page: Page, name: string) => waitFor(page, `window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === '${name}'`);

/** Taps a point of the view through the canvas's place on the page. */
async function tap(page: Page, x: number, y: number): Promise<void> {
  const box = (await page.locator('#ddcanvas').boundingBox())!;
  await page.mouse.click(box.x + (x * box.width) / VIEW.width, box.y + (y * box.height) / VIEW.height);
}

/** Plays shots until the match ends: into the ball's path to save, or far from it to let it in. */
async function playMatch(page: Page, save: boolean): Promise<void> {
  for (let shot = 0; shot < 40 && (await layout(page)) === 'match'; shot++) {
    await waitFor(page, "window.ddEngine.runtime.engine.globals.get('flying') === 1 || window.ddEngine.runtime.engine.layoutName() !== 'match'");
    if ((await layout(page)) !== 'match') break;
    const [x, y] = [(await g(page, 'shotX')) as number, (await g(page, 'shotY')) as number];
    if (shot === 1) await screenshot(page, 'game266-match');
    await tap(page, save ? x : 40, save ? y : 440);
    await waitFor(page, "window.ddEngine.runtime.engine.globals.get('flying') !== 1");
  }
}

describeBrowser('game266 goalkeeper cup', () => {
  afterAll(closeBrowser);

  it('plays a won and a lost match by taps, reports to the portal and keeps the progress', async () => {
    const p = await openGame(PAGE, { width: 960, height: 540, query: 'portal=pellux&speed=3' });
    try {
      await waitFor(p.page, "window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.globals.get('filesLoaded') === 6");
      await frames(p.page, 4);
      await screenshot(p.page, 'game266-title');
      // A double press on play starts one cup: the competition's files are asked for once.
      const asked: string[] = [];
      p.page.on('request', (r) => {
        if (/teams_\w+\.json$/.test(r.url())) asked.push(r.url());
      });
      const box = (await p.page.locator('#ddcanvas').boundingBox())!;
      await p.page.mouse.dblclick(box.x + (560 * box.width) / VIEW.width, box.y + (200 * box.height) / VIEW.height);
      await atLayout(p.page, 'cup');
      expect(asked.length).toBe(1);
      await frames(p.page, 3);
      await screenshot(p.page, 'game266-cup');
      await tap(p.page, 400, 400);
      await atLayout(p.page, 'match');
      await playMatch(p.page, true);
      await atLayout(p.page, 'cup');
      expect([await g(p.page, 'outcome'), await g(p.page, 'round')]).toEqual([1, 1]);
      await frames(p.page, 3);
      await screenshot(p.page, 'game266-after-win');
      // Again: the next round, lost by letting the shots in, back to the title.
      await tap(p.page, 400, 400);
      await atLayout(p.page, 'match');
      await playMatch(p.page, false);
      await atLayout(p.page, 'cup');
      expect(await g(p.page, 'outcome')).toBe(2);
      await tap(p.page, 400, 400);
      await atLayout(p.page, 'title');
      const saved = await p.page.evaluate(() => localStorage.getItem('vandrock_progress'));
      const progress = JSON.parse(JSON.parse(saved!)) as { data: number[][][] };
      expect(progress.data[0][0][0]).toBe(2);
      const record = await p.page.evaluate(() => JSON.stringify((window as unknown as { __pelluxRecord?: unknown[] }).__pelluxRecord ?? []));
      expect(record).toContain('EVENT_LEVELSTART');
      expect(record).toContain('EVENT_LEVELFAIL');
      expect(record).toContain('SCREEN_LEVELINTRO');
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  }, 50_000);

  it('pauses while hidden, reads a corrupt save as none and survives a monkey', async () => {
    const p = await openGame(PAGE, {
      width: 960,
      height: 540,
      mobile: true,
      query: 'speed=3&portal=vexaro',
      initScript: "localStorage.setItem('vandrock_progress', '{broken'); localStorage.setItem('vandrock_language', '99');",
    });
    try {
      await waitFor(p.page, "window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.globals.get('filesLoaded') === 6");
      expect(await g(p.page, 'language')).toBe(0);
      await setHidden(p.page, true);
      const held = await ticks(p.page);
      await frames(p.page, 6);
      expect(await ticks(p.page)).toBe(held);
      await setHidden(p.page, false);
      await frames(p.page, 3);
      expect(await ticks(p.page)).toBeGreaterThan(held);
      // The second portal's pause and resume reach the game without a fault.
      await p.page.evaluate(() => {
        const v = (window as unknown as { __vexaro?: { requestPause(): void; requestResume(): void } }).__vexaro;
        v?.requestPause();
        v?.requestResume();
      });
      await monkey(p, { ms: 5000, touch: true });
      expect(p.errors).toEqual([]);
    } finally {
      await p.close();
    }
  }, 40_000);
});
