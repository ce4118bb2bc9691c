// Tindrel in Chromium: shots released by real touches when the ball lines up under the next ring,
// a missed shot to the end, the result panel and another climb; the saved best, the adverts on the
// wrapper stand-in, a corrupt save, a doubled press, the hidden page and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { expectNoTicksWhileHidden } from './engineClock';
import { globalIs, globalOf, viewOf, wrapperRecord } from './engineGame';
import { instantCanvasTaps } from './instant';

const PAGE = 'game90/game90.html';
const VIEW = { width: 360, height: 640 };
const KEY = 'tindrel-best';

const g = globalOf;
const stateIs = (page: Page, state: number, timeout = 15000) => globalIs(page, 'state', state, timeout);
const view = viewOf(VIEW);
const at = (page: Page, x: number, y: number) => view.at(page, [x, y]);
const touch = async (page: Page, x: number, y: number) => page.touchscreen.tap(...(await at(page, x, y)));

/** How far the ball is, across, from the middle of the next ring up. */
const offset = (page: Page) =>
  page.evaluate(() => {
    const e = window.ddEngine!.runtime!.engine;
    const ball = e.world.types[2].instances[0];
    const home = e.globals.get('homeY') as number;
    const above = e.world.types[0].instances.filter((r) => r.y < home - 1).sort((a, b) => b.y - a.y)[0];
    return ball.x - above.x;
  });

/** Waits for the ball to line up (or, to miss, to be far off) and releases it with a touch. */
async function release(page: Page, aim: 'catch' | 'miss'): Promise<void> {
  const good = (dx: number) => (aim === 'catch' ? Math.abs(dx) < 14 : Math.abs(dx) > 75);
  for (let i = 0; i < 600 && !good(await offset(page)); i++) await frames(page, 1);
  await touch(page, 180, 560);
}

/** A climb: shots until two rings are caught, then a miss to the end. */
async function climb(page: Page, shot?: string): Promise<void> {
  await stateIs(page, 1);
  while (((await g(page, 'score')) as number) < 2) {
    const before = (await g(page, 'score')) as number;
    await release(page, 'catch');
    // A flight between rings lasts a few frames: wait for its outcome.
    await waitFor(page, `window.ddEngine.runtime.engine.globals.get('score') > ${before} || window.ddEngine.runtime.engine.globals.get('state') === 3`, 5000);
    expect(await g(page, 'state'), 'a lined-up shot is caught').toBe(1);
    expect(await g(page, 'score')).toBeGreaterThan(before);
    if (shot) await screenshot(page, shot);
  }
  await release(page, 'miss');
  await stateIs(page, 3);
  await waitFor(page, 'window.ddEngine.runtime.engine.world.types[8].instances[0].visible');
  await frames(page, 10);
  if (shot) await screenshot(page, `${shot}-end`);
}

describeBrowser('game90 Tindrel', () => {
  afterAll(closeBrowser);

  it('climbs by real touches to an end and again, keeping the best, with the adverts on the stand-in', async () => {
    await withGame(PAGE, { width: 400, height: 720, mobile: true, query: 'speed=2&wrapper=standin' }, async (game) => {
      const { page } = game;
      await stateIs(page, 1);
      await page.evaluate(() => (window as unknown as { __wrapper?: { deviceReady(): void } }).__wrapper?.deviceReady());
      await frames(page, 10);
      await screenshot(page, 'game90-start');
      await climb(page, 'game90-climb');
      const first = (await g(page, 'score')) as number;
      expect(first).toBeGreaterThanOrEqual(2);
      expect(await page.evaluate((k) => localStorage.getItem(k), KEY)).toBe(String(first));
      // PLAY AGAIN: a new climb from nil, the best kept.
      await touch(page, 180, 430);
      await waitFor(page, "window.ddEngine.runtime.engine.globals.get('score') === 0 && window.ddEngine.runtime.engine.globals.get('state') === 1");
      expect(await g(page, 'best')).toBe(first);
      await climb(page);
      const wrapper = await wrapperRecord(page);
      expect(wrapper.filter((e) => e.outcome === 'rejected')).toEqual([]);
      // The first end loads an interstitial (none is ready to show yet); the second shows it.
      const calls = wrapper.filter((e) => e.call === 'ads.show' || e.call === 'ads.load').map((e) => e.call);
      expect(calls.slice(0, 2)).toEqual(['ads.load', 'ads.show']);
      expect(wrapper.filter((e) => e.call === 'ads.show').every((e) => /interstitial/i.test(JSON.stringify(e.args)))).toBe(true);
    });
  });

  it('reads a corrupt best as none, takes a doubled press once, pauses while hidden, waits for no host, and survives a monkey', async () => {
    // The stand-in never says the device is ready: its adverts never answer.
    await withGame(PAGE, { width: 400, height: 720, mobile: true, query: 'speed=2&wrapper=standin&wrapper_ready=manual', initScript: `try { localStorage.setItem(${JSON.stringify(KEY)}, '"lots"'); } catch (e) {}` }, async (game) => {
      const { page } = game;
      await stateIs(page, 1);
      await frames(page, 5);
      expect(await g(page, 'best')).toBe(0);
      await instantCanvasTaps(page, await at(page, 180, 560), 2);
      await frames(page, 2);
      expect(await g(page, 'state')).toBe(2);
      await stateIs(page, 3);
      await expectNoTicksWhileHidden(page);
      await waitFor(page, 'window.ddEngine.runtime.engine.world.types[8].instances[0].visible');
      // A doubled press on PLAY AGAIN starts one climb.
      await instantCanvasTaps(page, await at(page, 180, 430), 2);
      await stateIs(page, 1);
      await frames(page, 3);
      expect([await g(page, 'state'), await g(page, 'score')]).toEqual([1, 0]);
      await monkey(game, { ms: 5000, touch: true });
    });
  });
});
