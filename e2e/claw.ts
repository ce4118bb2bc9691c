// The grab game's browser tests, run by each dress: the loader, the title, a level played by real
// clicks and keys to its end, the shop, the result and a second round, the adverts on the wrapper
// stand-in, the stored best and settings, an instant press, a doubled press during a screen change,
// the hidden page, a monkey, and the exit in a plain browser.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, expectHeldWhileHidden, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { instantCanvasTaps } from './instant';

type Point = [number, number];
export interface ClawPage {
  /** The folder's name, for the test's and the screenshots' names. */
  name: string;
  title: string;
  page: string;
  view: { width: number; height: number };
  /** The play layout's name and the storage keys' prefix. */
  level: string;
  prefix: string;
  /** Where to press, in layout pixels. */
  at: { play: Point; cast: Point; next: Point; shopNext: Point; restart: Point; pause: Point; sound: Point };
}
type Rec = { call: string; args: unknown[]; outcome?: string };

export function clawBrowserTests(c: ClawPage): void {
  const p = c.prefix;
  async function at(page: Page, x: number, y: number): Promise<Point> {
    const box = (await page.locator('#ddcanvas').boundingBox())!;
    return [box.x + (x * box.width) / c.view.width, box.y + (y * box.height) / c.view.height];
  }
  const click = async (page: Page, x: number, y: number) => page.mouse.click(...(await at(page, x, y)));
  const layoutIs = (page: Page, name: string, timeout = 15000) =>
    waitFor(page, `window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === ${JSON.stringify(name)} && window.ddEngine.runtime.engine.globals.get('leaving') === 0`, timeout);
  const g = (page: Page, name: string) => page.evaluate((n) => window.ddEngine!.runtime!.engine.globals.get(n), name);

  /** A level: casts by clicks on the scene until something is scored, then the clock is run down. */
  async function playLevel(page: Page, shot?: string, pass = false): Promise<void> {
    await layoutIs(page, c.level);
    for (let cast = 0; cast < 12 && (await g(page, 'score')) === (await g(page, 'startScore')); cast++) {
      await waitFor(page, "window.ddEngine.runtime.engine.globals.get('hookState') === 0", 20000);
      const casts = await page.evaluate(() => window.ddEngine!.runtime!.engine.tickCount);
      await click(page, ...c.at.cast);
      // A short cast may be home again before the next look.
      await frames(page, 2);
      expect(await page.evaluate(() => window.ddEngine!.runtime!.engine.tickCount)).toBeGreaterThan(casts);
      if (shot && cast === 0) {
        await frames(page, 10);
        await screenshot(page, shot);
      }
      await waitFor(page, "window.ddEngine.runtime.engine.globals.get('hookState') === 0", 20000);
    }
    expect(await g(page, 'score')).toBeGreaterThan(0);
    // The rest of the level's time passes at once (and the round that should pass has its target).
    await page.evaluate((p) => {
      const e = window.ddEngine!.runtime!.engine;
      if (p) e.globals.set('score', Math.max(Number(e.globals.get('score')), Number(e.globals.get('target')) + 200));
      e.globals.set('time', 1);
    }, pass);
    await waitFor(page, "window.ddEngine.runtime.engine.globals.get('result') > 0", 15000);
  }

  describeBrowser(`${c.name} ${c.title}`, () => {
    afterAll(closeBrowser);

    it('plays a level to its end and again, with the adverts on the stand-in and the best stored', async () => {
      // A stored best too large to hold reads as none: the level's score is the new best.
      await withGame(c.page, { width: 1280, height: 760, query: 'speed=4&wrapper=standin', initScript: `localStorage.setItem('${p}best', '1e309');` }, async (game) => {
        const { page } = game;
        await page.evaluate(() => (window as unknown as { __wrapper?: { deviceReady(): void } }).__wrapper?.deviceReady());
        await layoutIs(page, 'Title');
        expect(await g(page, 'best')).toBe(0);
        await frames(page, 20);
        await screenshot(page, `${c.name}-title`);
        await click(page, ...c.at.play);
        await playLevel(page, `${c.name}-level`, true);
        await frames(page, 20);
        await screenshot(page, `${c.name}-result`);
        expect(await g(page, 'result')).toBe(1);
        {
          // Level completed: on to the shop, buy what the score pays for, and the next level.
          await click(page, ...c.at.next);
          await layoutIs(page, 'Shop');
          await frames(page, 10);
          await screenshot(page, `${c.name}-shop`);
          await page.keyboard.press('Digit1');
          await click(page, ...c.at.shopNext);
          await layoutIs(page, c.level);
          expect(await g(page, 'level')).toBe(2);
        }
        // Level 2 runs out: short of its target it is over and restart plays it again from its start;
        // reached, the shop opens again.
        await playLevel(page);
        await frames(page, 20);
        await screenshot(page, `${c.name}-second`);
        const second = await g(page, 'result');
        expect([1, 3]).toContain(second);
        if (second === 3) {
          const start = await g(page, 'startScore');
          await click(page, ...c.at.restart);
          await waitFor(page, "window.ddEngine.runtime.engine.globals.get('result') === 0");
          await layoutIs(page, c.level);
          expect([await g(page, 'score'), await g(page, 'level')]).toEqual([start, 2]);
        } else {
          expect(await g(page, 'level')).toBe(3);
        }
        const best = await page.evaluate((k) => localStorage.getItem(k), `${p}best`);
        expect(Number(best)).toBeGreaterThan(0);
        expect(best).toBe(String(await g(page, 'best')));
        const record = await page.evaluate(() => (window as unknown as { __wrapperRecord?: Rec[] }).__wrapperRecord ?? []);
        expect(record.map((r) => r.call)).toEqual(expect.arrayContaining(['ads.load']));
      });
    });

    it('pauses by its button and while hidden, keeps the sound choice, takes presses once, waits on no silent host, and survives a monkey', async () => {
      // The app bridge's stand-in never reports ready here: its adverts never answer, and play goes on.
      await withGame(c.page, { width: 1280, height: 760, query: 'speed=4&wrapper=standin', initScript: `localStorage.setItem('${p}music', 'noise'); localStorage.setItem('${p}best', '-7');` }, async (game) => {
        const { page } = game;
        await layoutIs(page, 'Title');
        expect([await g(page, 'musicOn'), await g(page, 'best')]).toEqual([1, 0]);
        // The sound button (bottom left) turns effects off, stored as "0".
        await instantCanvasTaps(page, await at(page, ...c.at.sound), 1);
        await frames(page, 3);
        expect(await g(page, 'soundOn')).toBe(0);
        expect(await page.evaluate((k) => localStorage.getItem(k), `${p}sound`)).toBe('0');
        // Two taps on the start button during the fade start one level.
        await instantCanvasTaps(page, await at(page, ...c.at.play), 2);
        await frames(page, 2);
        await instantCanvasTaps(page, await at(page, ...c.at.play), 1);
        await layoutIs(page, c.level);
        expect(await g(page, 'level')).toBe(1);
        await click(page, ...c.at.pause);
        await frames(page, 3);
        expect(await g(page, 'paused')).toBe(1);
        const time0 = await g(page, 'time');
        await screenshot(page, `${c.name}-paused`);
        // A second of the clock's worth of frames.
        await frames(page, 90);
        expect(await g(page, 'time')).toBe(time0);
        await click(page, ...c.at.restart);
        await frames(page, 3);
        expect(await g(page, 'paused')).toBe(0);
        await expectHeldWhileHidden(page, () => page.evaluate(() => window.ddEngine!.runtime!.engine.tickCount));
        await monkey(game, { ms: 5000, keys: ['Space', 'KeyC', 'Digit1', 'Enter', 'ArrowDown'] });
      });
    });

    it('in a plain browser the exit asks the browser to close the page and calls no app', async () => {
      await withGame(c.page, { width: 1280, height: 760, initScript: 'window.__closes = 0; window.close = function () { window.__closes++; };' }, async (game) => {
        const { page } = game;
        await layoutIs(page, 'Title');
        await frames(page, 3);
        // The exit stands by the title's top right corner.
        await click(page, c.view.width - 80, 80);
        await waitFor(page, 'window.__closes === 1');
        expect(await page.evaluate(() => (window as unknown as { __wrapperRecord?: unknown[] }).__wrapperRecord)).toBeUndefined();
      });
    });
  });
}
