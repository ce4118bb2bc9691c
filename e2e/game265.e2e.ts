// Kitrosh in Chromium: the first level played by real taps (night to cross the bridge, day to pass
// the night wall), the kept level and the second level from the menu's continue button; a stone
// dropped and taken back; corrupt saves, an instant press, a doubled press while the layout
// changes, the hidden page and a monkey, with screenshots.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { instantCanvasTaps } from './instant';
import { expectHiddenPause, globalOf, layoutIs, viewOf } from './engineGame';

const PAGE = 'game265/game265.html';
const VIEW = { width: 640, height: 1160 };
const PLAY: [number, number] = [320, 700];
const MORE: [number, number] = [320, 900];
const SWITCH: [number, number] = [320, 1062];
const DROP: [number, number] = [444, 1062];
const ERASE: [number, number] = [562, 1062];
const HOME: [number, number] = [430, 40];
const LEVEL_KEY = 'kitrosh-level';

const g = globalOf;
const heroX = (page: Page) => page.evaluate(() => window.ddEngine!.runtime!.engine.world.types[2].instances[0].x);

const { at, tap } = viewOf(VIEW, 2);

describeBrowser('game265 Kitrosh', () => {
  afterAll(closeBrowser);

  it('plays the first level by taps to its end, keeps it, and goes on to the second from the menu', async () => {
    await withGame(PAGE, { width: 400, height: 725, mobile: true, query: 'speed=2' }, async (p) => {
      await layoutIs(p.page, 'Menu');
      await frames(p.page, 20);
      await screenshot(p.page, 'game265-menu');
      await tap(p.page, PLAY);
      await layoutIs(p.page, 'Level1');
      // Night before the hero sets off: the bridge holds.
      await tap(p.page, SWITCH);
      expect(await g(p.page, 'night')).toBe(1);
      await frames(p.page, 10);
      await screenshot(p.page, 'game265-night');
      await waitFor(p.page, "window.ddEngine.runtime.engine.globals.get('hasKey') === 1");
      await waitFor(p.page, 'window.ddEngine.runtime.engine.world.types[2].instances[0].x > 340');
      expect(await g(p.page, 'deaths')).toBe(0);
      // Day: the night wall is gone.
      await tap(p.page, SWITCH);
      await frames(p.page, 4);
      await screenshot(p.page, 'game265-day');
      await waitFor(p.page, "window.ddEngine.runtime.engine.globals.get('state') === 1");
      await layoutIs(p.page, 'Level2');
      expect(await p.page.evaluate((k) => localStorage.getItem(k), LEVEL_KEY)).toBe('2');
      await frames(p.page, 40);
      // A stone where the hero stands, and back.
      await tap(p.page, DROP);
      expect(await g(p.page, 'stones')).toBe(1);
      await frames(p.page, 10);
      await screenshot(p.page, 'game265-stone');
      await tap(p.page, ERASE);
      expect(await g(p.page, 'stones')).toBe(0);
      await tap(p.page, HOME);
      await layoutIs(p.page, 'Menu');
      await frames(p.page, 5);
      expect(await p.page.evaluate(() => window.ddEngine!.runtime!.engine.world.types[12].instances[0].visible)).toBe(true);
      await tap(p.page, MORE);
      await layoutIs(p.page, 'Level2');
      expect(await g(p.page, 'level')).toBe(2);
      // A look at the last level's gate, cannon and orb.
      await p.page.evaluate(() => window.ddEngine!.runtime!.engine.goToLayout('Level3'));
      await layoutIs(p.page, 'Level3');
      await frames(p.page, 60);
      await screenshot(p.page, 'game265-level3');
    });
  });

  it('reads corrupt saves as none, acts once on instant and doubled presses, pauses while hidden and survives a monkey', async () => {
    await withGame(PAGE, {
      width: 400,
      height: 725,
      mobile: true,
      query: 'speed=2',
      initScript: "localStorage.setItem('kitrosh-level', '7'); localStorage.setItem('kitrosh-stars', '{oops');",
    }, async (p) => {
      await layoutIs(p.page, 'Menu');
      await frames(p.page, 5);
      expect([await g(p.page, 'unlocked'), await p.page.evaluate(() => window.ddEngine!.runtime!.engine.world.types[12].instances[0].visible)]).toEqual([1, false]);
      await instantCanvasTaps(p.page, await at(p.page, PLAY), 2);
      await layoutIs(p.page, 'Level1');
      await frames(p.page, 3);
      await instantCanvasTaps(p.page, await at(p.page, SWITCH), 1);
      await frames(p.page, 2);
      expect(await g(p.page, 'night')).toBe(1);
      await expectHiddenPause(p.page, () => heroX(p.page));
      await monkey(p, { ms: 4000 });
    });
  });
});
