// Pemrith in Chromium: the menu's model choice, flights steered by the stick to their ends and
// again, the adverts on the wrapper stand-in, what storage keeps, corrupt stored values, an instant
// press, a doubled press while the layout changes, a wrapper that never gets ready, the hidden
// page and a monkey, with screenshots.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { instantCanvasTaps } from './instant';
import { expectHiddenPause, globalIs, globalOf, layoutIs, viewOf, wrapperRecord } from './engineGame';

const PAGE = 'game94/game94.html';
const VIEW = { width: 1280, height: 720 };
const STICK: [number, number] = [170, 560];
const PLAY: [number, number] = [640, 560];
const RIGHT: [number, number] = [880, 370];
const RETRY: [number, number] = [540, 440];
const MENU: [number, number] = [740, 440];
const READY = 0;
const FLYING = 1;
const OVER = 3;

const g = globalOf;
const stateIs = (page: Page, s: number, timeout = 20000) => globalIs(page, 'state', s, timeout);
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

const { at, tap } = viewOf(VIEW, 2);

/** The way to steer away from the missiles near the plane, off the ground, the sky's top and the
 * layout's ends, in degrees. */
const fleeAngle = (page: Page) =>
  page.evaluate(() => {
    const e = window.ddEngine!.runtime!.engine;
    const p = e.world.types[0].instances[0];
    let fx = Math.cos(p.angle);
    let fy = Math.sin(p.angle);
    for (const m of e.world.types[17].instances) {
      const d = Math.hypot(p.x - m.x, p.y - m.y) || 1;
      if (d < 700) {
        fx += ((p.x - m.x) / d) * (700 / d);
        fy += ((p.y - m.y) / d) * (700 / d);
      }
    }
    if (p.y > 950) fy -= (p.y - 950) / 50;
    if (p.y < 250) fy += (250 - p.y) / 50;
    if (p.x < 400) fx += (400 - p.x) / 50;
    if (p.x > 3440) fx -= (p.x - 3440) / 50;
    return Math.atan2(fy, fx);
  });

/** A flight: the finger on the stick steers away from the missiles until one has blown up for a point
 * (or the plane is down); then the plane flies on straight to its end. */
async function fly(page: Page, shot?: string): Promise<number> {
  await stateIs(page, FLYING);
  await page.mouse.move(...(await at(page, STICK)));
  await page.mouse.down();
  for (let i = 0; i < 600; i++) {
    const a = await fleeAngle(page);
    await page.mouse.move(...(await at(page, [STICK[0] + Math.cos(a) * 40, STICK[1] + Math.sin(a) * 40])));
    await frames(page, 1);
    if (shot && i === 12) await screenshot(page, shot);
    if (((await g(page, 'score')) as number) > 0 || (await g(page, 'state')) !== FLYING) break;
  }
  await page.mouse.up();
  await stateIs(page, OVER, 40000);
  await waitFor(page, 'window.ddEngine.runtime.engine.world.types[18].instances.every(b => b.visible)');
  if (shot) await screenshot(page, `${shot}-end`);
  return (await g(page, 'score')) as number;
}

describeBrowser('game94 Pemrith', () => {
  afterAll(closeBrowser);

  it('chooses a model, flies to the end and again, keeps the best and shows the adverts on the stand-in', async () => {
    await withGame(PAGE, { width: 960, height: 540, mobile: true, query: 'speed=4&wrapper=standin' }, async (p) => {
      await layoutIs(p.page, 'Menu');
      await p.page.evaluate(() => (window as unknown as { __wrapper?: { deviceReady(): void } }).__wrapper?.deviceReady());
      await frames(p.page, 30);
      await tap(p.page, RIGHT);
      expect([await g(p.page, 'model'), await stored(p.page, 'plane')]).toEqual([2, '2']);
      await screenshot(p.page, 'game94-menu');
      await tap(p.page, PLAY);
      await layoutIs(p.page, 'Game');
      await frames(p.page, 10);
      await screenshot(p.page, 'game94-ready');
      const first = await fly(p.page, 'game94-flight');
      expect(await stored(p.page, 'best')).toBe(first > 0 ? String(first) : null);
      await tap(p.page, RETRY);
      await stateIs(p.page, READY);
      expect(await g(p.page, 'score')).toBe(0);
      const second = await fly(p.page);
      const best = Math.max(first, second);
      expect([await g(p.page, 'best'), await stored(p.page, 'best')]).toEqual([best, best > 0 ? String(best) : null]);
      await tap(p.page, MENU);
      await layoutIs(p.page, 'Menu');
      const rec = await wrapperRecord(p.page);
      expect(rec.map((e) => e.call)).toEqual(expect.arrayContaining(['ads.load', 'ads.show', 'ads.setBannerPosition', 'ads.hide']));
      const loads = rec.filter((e) => e.call === 'ads.load').map((e) => JSON.stringify(e.args));
      expect(loads.some((a) => a.includes('banner')) && loads.some((a) => a.includes('interstitial'))).toBe(true);
      expect(rec.filter((e) => e.outcome === 'rejected')).toEqual([]);
    });
  });

  it('reads corrupt saves as none, acts once on instant and doubled presses, pauses while hidden and survives a monkey', async () => {
    await withGame(PAGE, {
      width: 960,
      height: 540,
      mobile: true,
      // The wrapper never gets ready: nothing waits for it.
      query: 'speed=4&wrapper=standin',
      initScript: "localStorage.setItem('best', 'abc'); localStorage.setItem('plane', '9'); localStorage.setItem('sound', '{');",
    }, async (p) => {
      await layoutIs(p.page, 'Menu');
      await frames(p.page, 10);
      expect([await g(p.page, 'best'), await g(p.page, 'model'), await g(p.page, 'sound')]).toEqual([0, 1, 1]);
      await instantCanvasTaps(p.page, await at(p.page, RIGHT), 1);
      await frames(p.page, 3);
      expect(await g(p.page, 'model')).toBe(2);
      await instantCanvasTaps(p.page, await at(p.page, PLAY), 2);
      await layoutIs(p.page, 'Game');
      await frames(p.page, 3);
      expect(await p.page.evaluate(() => window.ddEngine!.runtime!.engine.world.types[0].instances.length)).toBe(1);
      await stateIs(p.page, FLYING);
      await expectHiddenPause(p.page);
      await stateIs(p.page, OVER, 40000);
      await waitFor(p.page, 'window.ddEngine.runtime.engine.world.types[18].instances.every(b => b.visible)');
      await instantCanvasTaps(p.page, await at(p.page, RETRY), 2);
      await stateIs(p.page, READY);
      await frames(p.page, 3);
      expect([await g(p.page, 'score'), await p.page.evaluate(() => window.ddEngine!.runtime!.engine.world.types[0].instances.length)]).toEqual([0, 1]);
      await monkey(p, { ms: 4000 });
    });
  });
});
