// Brallix in Chromium: loader, menu, a match against the computer played to its end by real
// touches and again, the adverts on the wrapper stand-in, a doubled press, the hidden page, and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, openGame, screenshot, setHidden, waitFor } from './harness';
import { instantCanvasTaps } from './instant';

const PAGE = 'game83/game83.html';
const VIEW = { width: 360, height: 640 };
type Rec = { call: string; args: unknown[]; outcome?: string };

const layoutIs = (page: Page, name: string, timeout = 15000) =>
  waitFor(page, `window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === ${JSON.stringify(name)}`, timeout);
const globals = (page: Page) =>
  page.evaluate(() => {
    const e = window.ddEngine!.runtime!.engine;
    const g = (n: string) => e.globals.get(n);
    return { state: g('state'), red: g('scoreRed'), blue: g('scoreBlue'), winner: g('winner'), ticks: e.tickCount };
  });
async function at(page: Page, x: number, y: number): Promise<[number, number]> {
  const box = (await page.locator('#ddcanvas').boundingBox())!;
  return [box.x + (x * box.width) / VIEW.width, box.y + (y * box.height) / VIEW.height];
}
const tap = async (page: Page, x: number, y: number) => page.mouse.click(...(await at(page, x, y)));
const puckTo = (page: Page, x: number, y: number) =>
  page.evaluate(([px, py]) => {
    const p = window.ddEngine!.runtime!.engine.world.types[6].instances[0];
    p.x = px;
    p.y = py;
  }, [x, y]);

/** A match: the red paddle is dragged into the puck, then goals until red wins. */
async function playMatch(page: Page, shot?: string): Promise<void> {
  await layoutIs(page, 'Game');
  await waitFor(page, "window.ddEngine.runtime.engine.globals.get('state') === 1");
  // A finger drags the red paddle up into the puck: the puck flies off.
  const [x0, y0] = await at(page, 180, 550);
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (let y = 540; y >= 360; y -= 20) {
    await page.mouse.move(...(await at(page, 180, y)));
    await frames(page, 1);
  }
  await page.mouse.up();
  if (shot) await screenshot(page, shot);
  for (let goal = 0; goal < 3; goal++) {
    await waitFor(page, "window.ddEngine.runtime.engine.globals.get('state') === 1", 15000);
    await puckTo(page, 180, -40);
    await waitFor(page, `window.ddEngine.runtime.engine.globals.get('scoreRed') === ${goal + 1}`, 15000);
  }
  await waitFor(page, "window.ddEngine.runtime.engine.globals.get('state') === 3", 15000);
  await frames(page, 30);
  if (shot) await screenshot(page, `${shot}-end`);
}

describeBrowser('game83 Brallix', () => {
  afterAll(closeBrowser);

  it('plays a match against the computer to its end and again, with the adverts on the stand-in', async () => {
    const g = await openGame(PAGE, { width: 420, height: 740, mobile: true, query: 'speed=4&wrapper=standin' });
    try {
      await layoutIs(g.page, 'Menu');
      await g.page.evaluate(() => (window as unknown as { __wrapper?: { deviceReady(): void } }).__wrapper?.deviceReady());
      await frames(g.page, 20);
      await screenshot(g.page, 'game83-menu');
      await tap(g.page, 180, 360);
      await playMatch(g.page, 'game83-match');
      expect(await globals(g.page)).toMatchObject({ state: 3, red: 3, winner: 1 });
      // A tap anywhere plays again from nil.
      await tap(g.page, 100, 200);
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('scoreRed') === 0");
      await playMatch(g.page);
      const wrapper = await g.page.evaluate(() => (window as unknown as { __wrapperRecord?: Rec[] }).__wrapperRecord ?? []);
      expect(wrapper.filter((e) => e.outcome === 'rejected')).toEqual([]);
      expect(wrapper.map((e) => e.call)).toEqual(expect.arrayContaining(['ads.setBannerPosition']));
      expect(g.errors).toEqual([]);
    } finally {
      await g.close();
    }
  });

  it('takes a doubled press once, pauses while hidden, and survives a monkey', async () => {
    const g = await openGame(PAGE, { width: 420, height: 740, mobile: true, query: 'speed=4' });
    try {
      await layoutIs(g.page, 'Menu');
      await frames(g.page, 5);
      await instantCanvasTaps(g.page, await at(g.page, 180, 460), 2);
      await layoutIs(g.page, 'Game');
      await frames(g.page, 3);
      expect(await g.page.evaluate(() => window.ddEngine!.runtime!.engine.globals.get('players'))).toBe(2);
      await setHidden(g.page, true);
      await g.page.waitForTimeout(50);
      const t0 = await globals(g.page);
      await g.page.waitForTimeout(300);
      expect((await globals(g.page)).ticks).toBe(t0.ticks);
      await setHidden(g.page, false);
      await frames(g.page, 3);
      await screenshot(g.page, 'game83-two');
      await monkey(g, { ms: 5000 });
      expect(g.errors).toEqual([]);
    } finally {
      await g.close();
    }
  });
});
