// The browser tests of the family's side runners, one describe block per game: the splash into the
// menu, a level started by a tap and run by taps to its end, the panel's buttons into the run again
// and back to the menu, the adverts the app prepares on the wrapper stand-in, a plain page with no
// advert set-up, the pause, the hidden page, a doubled press, corrupt saves and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { expectHiddenPause, globalOf, layoutIs, viewOf, wrapperRecord } from './engineGame';
import { instantCanvasTaps } from './instant';

const VIEW = { width: 907, height: 510 };
const { at, tap } = viewOf(VIEW);
const PLAY: [number, number] = [453, 285];
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

export interface SideRunner {
  game: number;
  name: string;
  /** The prefix of the game's own storage keys. */
  keys: string;
  /** The advert formats the app configures and then prepares, in order. */
  formats: string[];
  /** Where the end panel's buttons stand. */
  buttonsY: number;
  /** What a run's end leaves in storage, by the game's own rules (`runs` ended so far). */
  afterRun(page: Page, runs: number, state: number): Promise<void>;
  /** What a level just started shows. */
  started(page: Page): Promise<void>;
}

/** Taps ahead of the runner until the run ends, in a bounded time. */
async function runToEnd(page: Page): Promise<number> {
  const end = Date.now() + 25000;
  while (Date.now() < end && (await globalOf(page, 'state')) === 0) {
    await tap(page, [300, 300]);
    await frames(page, 6);
  }
  return globalOf(page, 'state') as Promise<number>;
}

const panelUp = (page: Page) => waitFor(page, "window.ddEngine.runtime.engine.globals.get('panelUp') === 1");

export function sideRunnerTests(o: SideRunner): void {
  const page = `game${o.game}/game${o.game}.html`;
  const again: [number, number] = [363, o.buttonsY];
  const menu: [number, number] = [543, o.buttonsY];
  const shot = (p: Page, what: string) => screenshot(p, `game${o.game}-${what}`);

  describeBrowser(`game${o.game} ${o.name}`, () => {
    afterAll(closeBrowser);

    it('in the app: adverts prepared after device-ready; a level run by taps to its end, again, and back to the menu', async () => {
      await withGame(page, { width: VIEW.width, height: VIEW.height, query: 'wrapper=standin&speed=3' }, async (g) => {
        await layoutIs(g.page, 'menu', 20000);
        await frames(g.page, 10);
        await shot(g.page, 'menu');
        // Configured at device-ready, prepared half a second later; no banner.
        const record = (await wrapperRecord(g.page)).filter((e) => e.call === 'ads.configure' || e.call === 'ads.load') as unknown as { call: string; args: unknown[]; t: number }[];
        expect(record.map((e) => `${e.call} ${String(e.args[1])}`)).toEqual([...o.formats.map((f) => `ads.configure ${f}`), ...o.formats.map((f) => `ads.load ${f}`)]);
        expect(record[o.formats.length].t - record[o.formats.length - 1].t).toBeGreaterThanOrEqual(490);
        await tap(g.page, PLAY);
        await layoutIs(g.page, 'game');
        await frames(g.page, 20);
        await shot(g.page, 'run');
        const state = await runToEnd(g.page);
        expect([1, 2]).toContain(state);
        await panelUp(g.page);
        await frames(g.page, 10);
        await shot(g.page, 'end');
        await o.afterRun(g.page, 1, state);
        // Again (or next, where the level was cleared): a new run.
        await tap(g.page, again);
        await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('panelUp') === 0 && window.ddEngine.runtime.engine.globals.get('state') === 0");
        const second = await runToEnd(g.page);
        expect(second).toBeGreaterThan(0);
        await panelUp(g.page);
        await o.afterRun(g.page, 2, second);
        await tap(g.page, menu);
        await layoutIs(g.page, 'menu');
        await frames(g.page, 5);
        await shot(g.page, 'menu-again');
      });
    });

    it('a plain page: no advert set-up; pause by key, a hidden page stops the clock, a doubled press starts once', async () => {
      await withGame(page, { width: VIEW.width, height: VIEW.height, query: 'speed=3' }, async (g) => {
        await layoutIs(g.page, 'menu', 20000);
        expect(await g.page.evaluate(() => (window as unknown as { __wrapperRecord?: unknown[] }).__wrapperRecord ?? null)).toBeNull();
        await instantCanvasTaps(g.page, await at(g.page, PLAY), 2);
        await layoutIs(g.page, 'game');
        await frames(g.page, 5);
        await o.started(g.page);
        await g.page.keyboard.press('KeyP');
        await frames(g.page, 3);
        expect(await globalOf(g.page, 'paused')).toBe(1);
        const t0 = await g.page.evaluate(() => window.ddEngine!.runtime!.engine.time);
        await frames(g.page, 10);
        expect(await g.page.evaluate(() => window.ddEngine!.runtime!.engine.time)).toBe(t0);
        await shot(g.page, 'paused');
        await tap(g.page, [453, 285]);
        await frames(g.page, 3);
        expect(await globalOf(g.page, 'paused')).toBe(0);
        await expectHiddenPause(g.page);
      });
    });

    it('corrupt saves read as none; a monkey on the run raises no error', async () => {
      await withGame(page, {
        width: VIEW.width,
        height: VIEW.height,
        query: 'speed=2',
        initScript: `localStorage.setItem('${o.keys}_unlocked', '{oops'); localStorage.setItem('${o.keys}_coins', '-50'); localStorage.setItem('${o.keys}_runs', 'not json'); localStorage.setItem('family_sound', '7');`,
      }, async (g) => {
        await layoutIs(g.page, 'menu', 20000);
        expect([await globalOf(g.page, 'unlocked'), await globalOf(g.page, 'bank'), await globalOf(g.page, 'level')]).toEqual([1, 0, 1]);
        await g.page.keyboard.press('Enter');
        await layoutIs(g.page, 'game');
        await monkey(g, { ms: 5000, keys: ['Space', 'ArrowUp', 'ArrowDown', 'KeyP', 'Enter', 'KeyW'] });
      });
    });
  });
}
