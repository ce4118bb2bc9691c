// Brallix in Chromium: loader, menu, matches against the computer played by real drags until goals
// have come both ways and a match has ended, and again, the adverts on the wrapper stand-in with the
// banner below the rink, a doubled press, the hidden page, and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, expectHeldWhileHidden, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { instantCanvasTaps } from './instant';

const PAGE = 'game83/game83.html';
const VIEW = { width: 360, height: 696 };
/** The rink's foot: below it the strip is the banner's. */
const RINK_FOOT = 640;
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
const rink = (page: Page) =>
  page.evaluate(() => {
    const e = window.ddEngine!.runtime!.engine;
    const one = (t: number) => e.world.types[t].instances[0]!;
    const g = (n: string) => e.globals.get(n) as number;
    return { puck: [one(6).x, one(6).y], paddle: [one(2).x, one(2).y], red: g('scoreRed'), blue: g('scoreBlue'), state: g('state'), sparks: e.world.types[1].instances.length };
  });

/**
 * One player's finger on the red paddle, moved a little each frame: it strikes the puck in its own
 * half from below, and once it has scored and the computer not yet, pushes the puck down into its
 * own goal. Plays on
 * (a tap after each match's end plays again) until goals have come both ways and a match has ended.
 */
async function playByDrags(page: Page, shot?: string): Promise<{ red: number; blue: number; matches: number; sparks: number }> {
  let red = 0;
  let blue = 0;
  let matches = 0;
  let sparks = 0;
  let down = false;
  for (let step = 0; step < 6000 && !(red && blue && matches); step++) {
    const r = await rink(page);
    sparks = Math.max(sparks, r.sparks);
    if (r.state === 3) {
      red += r.red;
      blue += r.blue;
      matches++;
      if (shot && matches === 1) await screenshot(page, `${shot}-end`);
      if (down) await page.mouse.up();
      down = false;
      if (red && blue) break;
      // A tap anywhere plays again.
      await tap(page, 100, 200);
      await waitFor(page, "window.ddEngine.runtime.engine.globals.get('state') !== 3");
      continue;
    }
    const [px, py] = r.puck;
    const [mx, my] = r.paddle;
    // Once red has scored and blue not yet, the finger puts the puck into its own goal.
    const ownGoal = red + r.red > 0 && blue + r.blue === 0;
    let [tx, ty] = [180, 550];
    if (ownGoal && py > 390) [tx, ty] = [px + (px - 180) * 0.25, py - 24];
    else if (py > 300) [tx, ty] = [px + (px < 180 ? -14 : 14), py + 22];
    if (!down) {
      await page.mouse.move(...(await at(page, mx, my)));
      await page.mouse.down();
      down = true;
    }
    const d = Math.hypot(tx - mx, ty - my);
    const k = d > 20 ? 20 / d : 1;
    await page.mouse.move(...(await at(page, mx + (tx - mx) * k, my + (ty - my) * k)));
    if (shot && step === 40) await screenshot(page, shot);
    await frames(page, 1);
  }
  if (down) await page.mouse.up();
  return { red, blue, matches, sparks };
}

describeBrowser('game83 Brallix', () => {
  afterAll(closeBrowser);

  it('plays one-player matches by drags alone, with goals both ways, the banner below the rink, and again', async () => {
    await withGame(PAGE, { width: 420, height: 740, mobile: true, query: 'speed=8&wrapper=standin' }, async (g) => {
      await layoutIs(g.page, 'Menu');
      await g.page.evaluate(() => (window as unknown as { __wrapper?: { deviceReady(): void } }).__wrapper?.deviceReady());
      await waitFor(g.page, "!!document.querySelector('[data-wrapper=banner]')");
      await screenshot(g.page, 'game83-menu');
      await tap(g.page, 180, 360);
      await layoutIs(g.page, 'Game');
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('state') === 1");
      // The banner covers none of the rink: its top stands at or below the rink's foot.
      const [, foot] = await at(g.page, 0, RINK_FOOT);
      const bannerTop = await g.page.evaluate(() => document.querySelector('[data-wrapper=banner]')!.getBoundingClientRect().top);
      expect(bannerTop).toBeGreaterThanOrEqual(foot - 1);
      const played = await playByDrags(g.page, 'game83-match');
      expect(played.red).toBeGreaterThan(0);
      expect(played.blue).toBeGreaterThan(0);
      expect(played.matches).toBeGreaterThan(0);
      expect(played.sparks).toBeLessThan(20);
      // A tap after the end plays again from nil.
      await tap(g.page, 100, 200);
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('state') !== 3");
      expect(await globals(g.page)).toMatchObject({ red: 0, blue: 0, winner: 0 });
      const wrapper = await g.page.evaluate(() => (window as unknown as { __wrapperRecord?: Rec[] }).__wrapperRecord ?? []);
      expect(wrapper.filter((e) => e.outcome === 'rejected')).toEqual([]);
      expect(wrapper.map((e) => e.call)).toEqual(expect.arrayContaining(['ads.setBannerPosition']));
    });
  });

  it('takes a doubled press once, pauses while hidden, and survives a monkey', async () => {
    await withGame(PAGE, { width: 420, height: 740, mobile: true, query: 'speed=4' }, async (g) => {
      await layoutIs(g.page, 'Menu');
      await frames(g.page, 5);
      await instantCanvasTaps(g.page, await at(g.page, 180, 460), 2);
      await layoutIs(g.page, 'Game');
      await frames(g.page, 3);
      expect(await g.page.evaluate(() => window.ddEngine!.runtime!.engine.globals.get('players'))).toBe(2);
      await expectHeldWhileHidden(g.page, async () => (await globals(g.page)).ticks);
      await frames(g.page, 3);
      await screenshot(g.page, 'game83-two');
      await monkey(g, { ms: 5000 });
    });
  });
});
