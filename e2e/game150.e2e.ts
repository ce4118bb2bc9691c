// Hurndale in Chromium: loader, menu, map and a match by real keys and touches to its end and a
// second one, the adverts on the wrapper stand-in, the saved progress across reloads, stored keys
// that are corrupt, the hidden page, instant and doubled presses, a monkey, and screenshots.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, expectHeldWhileHidden, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { instantCanvasTaps } from './instant';

const PAGE = 'game150/game150.html';
const VIEW = { width: 800, height: 450 };
/** The match clock and the waits pass sixteen times faster. */
const FAST = 'speed=16';
const LEVEL_KEY = 'hurndale-level';
const COUNTRY_KEY = 'hurndale-country';

type Rec = { call: string; args: unknown[]; outcome?: string };

const layoutIs = (page: Page, name: string, timeout = 15000) =>
  waitFor(page, `window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === ${JSON.stringify(name)}`, timeout);

const globals = (page: Page) =>
  page.evaluate(() => {
    const e = window.ddEngine!.runtime!.engine;
    const g = (n: string) => e.globals.get(n);
    return {
      layout: e.layoutName(),
      level: g('level'),
      country: g('country'),
      opponent: g('opponent'),
      time: g('time'),
      state: g('state'),
      scores: [g('scorePlayer'), g('scoreAi')],
      ticks: e.tickCount,
      stored: [localStorage.getItem('hurndale-level'), localStorage.getItem('hurndale-country')],
    };
  });

/** The turned angle of the player's rear tire (t3), in radians, and a touch control's frame. */
const tireAngle = (page: Page) => page.evaluate(() => window.ddEngine!.runtime!.engine.world.types[3].instances[0]?.angle ?? NaN);
const TIRE = 'window.ddEngine.runtime.engine.world.types[3].instances[0].angle';
const frameOf = (t: number) => `window.ddEngine.runtime.engine.world.types[${t}].instances[0].data.sprite.frame`;
/** The menu's play button has slid into place. */
const menuReady = (page: Page) => waitFor(page, 'window.ddEngine.runtime.engine.world.types[24].instances[0].y <= 111');

async function at(page: Page, x: number, y: number): Promise<[number, number]> {
  const box = (await page.locator('#ddcanvas').boundingBox())!;
  return [box.x + (x * box.width) / VIEW.width, box.y + (y * box.height) / VIEW.height];
}
const tap = async (page: Page, x: number, y: number) => page.mouse.click(...(await at(page, x, y)));

/** Plays one match: drives right by key and by a held touch, jumps, and waits for the map. */
async function playMatch(page: Page, shot?: string): Promise<void> {
  await layoutIs(page, 'Game');
  await frames(page, 2);
  // While the key is held the right control lights up and the player's tires turn forwards.
  const a0 = await tireAngle(page);
  // (a busy machine can hand the key to the page a frame or two late)
  await page.keyboard.down('ArrowRight');
  await waitFor(page, `${frameOf(43)} === 1 && ${TIRE} > ${a0 + 0.5}`, 5000);
  await page.keyboard.up('ArrowRight');
  await waitFor(page, `${frameOf(43)} === 0`, 5000);
  await page.keyboard.press('ArrowUp');
  if (shot) await screenshot(page, shot);
  // A finger resting on the right control drives on.
  const [rx, ry] = await at(page, 136, 396);
  await page.mouse.move(rx, ry);
  await page.mouse.down();
  await frames(page, 10);
  await page.mouse.up();
  await waitFor(page, "window.ddEngine.runtime.engine.globals.get('state') === 2", 20000);
  if (shot) await screenshot(page, `${shot}-end`);
  await layoutIs(page, 'Map', 20000);
}

describeBrowser('game150 Hurndale', () => {
  afterAll(closeBrowser);

  it('plays a match to its end and another, keeps its progress, shows the adverts on the stand-in', async () => {
    await withGame(PAGE, { width: 1200, height: 675, query: `${FAST}&wrapper=standin` }, async (g) => {
      await layoutIs(g.page, 'Loader');
      await screenshot(g.page, 'game150-loader');
      await layoutIs(g.page, 'Menu');
      await g.page.evaluate(() => (window as unknown as { __wrapper?: { deviceReady(): void } }).__wrapper?.deviceReady());
      await frames(g.page, 20);
      await screenshot(g.page, 'game150-menu');
      // The flag panel picks the next country.
      await tap(g.page, 580, 215);
      await frames(g.page, 2);
      let s = await globals(g.page);
      expect(s.country).toBe(1);
      expect(s.stored).toEqual(['0', '1']);
      await tap(g.page, 600, 110);
      await layoutIs(g.page, 'Map');
      await frames(g.page, 10);
      s = await globals(g.page);
      // Brazil comes first for a German player.
      expect(s.opponent).toBe(0);
      await screenshot(g.page, 'game150-map');
      await tap(g.page, 740, 370);
      await playMatch(g.page, 'game150-match');
      s = await globals(g.page);
      const [mine, theirs] = s.scores as number[];
      expect(s.level).toBe(mine > theirs ? 1 : 0);
      expect(s.stored[0]).toBe(String(s.level));
      expect(s.time).toBe(0);

      // Again: a fresh clock and score.
      await tap(g.page, 740, 370);
      await layoutIs(g.page, 'Game');
      await frames(g.page, 2);
      s = await globals(g.page);
      expect(s.scores).toEqual([0, 0]);
      expect(s.time).toBeGreaterThan(50);
      await playMatch(g.page);

      const wrapper = await g.page.evaluate(() => (window as unknown as { __wrapperRecord?: Rec[] }).__wrapperRecord ?? []);
      expect(wrapper.filter((e) => e.outcome === 'rejected')).toEqual([]);
      expect(wrapper).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ call: 'ads.load', args: ['ad service', 'interstitial', expect.any(Array)] }),
          expect.objectContaining({ call: 'ads.load', args: ['ad service', 'banner', expect.any(Array)] }),
          expect.objectContaining({ call: 'ads.setBannerPosition', args: ['ad service', 1] }),
        ]),
      );
      // The sounds with spaces in their names were fetched by their encoded names.
      expect(await g.page.evaluate(() => performance.getEntriesByType('resource').some((r) => r.name.endsWith('/media/ai%20goal.ogg')))).toBe(true);
    });
  });

  it('reads its saved progress, and every corrupt or foreign stored value as none', async () => {
    await withGame(PAGE, { width: 1200, height: 675, query: FAST }, async (g) => {
      await layoutIs(g.page, 'Menu');
      const cases: [string, string, number, number][] = [
        ['3', '2', 3, 2],
        ['6', '7', 6, 7],
        ['7', '0', 7, 0],
        ['8', '9', 0, 0],
        ['2.5', '-1', 0, 0],
        ['"lots"', 'garbage', 0, 0],
        ['', '{"a":1}', 0, 0],
      ];
      for (const [lvl, ctry, wantLevel, wantCountry] of cases) {
        await g.page.evaluate(([a, b]) => (localStorage.setItem('hurndale-level', a), localStorage.setItem('hurndale-country', b)), [lvl, ctry]);
        await g.page.reload();
        await layoutIs(g.page, 'Menu');
        const s = await globals(g.page);
        expect([s.level, s.country], `${lvl} ${ctry}`).toEqual([wantLevel, wantCountry]);
      }
      // With all seven beaten the map shows the trophy; its start button begins a new tournament.
      await g.page.evaluate(() => (localStorage.setItem('hurndale-level', '7'), localStorage.setItem('hurndale-country', '3')));
      await g.page.reload();
      await layoutIs(g.page, 'Menu');
      await menuReady(g.page);
      await tap(g.page, 600, 110);
      await layoutIs(g.page, 'Map');
      await frames(g.page, 30);
      await screenshot(g.page, 'game150-trophy');
      expect(await g.page.evaluate(() => window.ddEngine!.runtime!.engine.world.types[30].instances[0].visible)).toBe(true);
      await tap(g.page, 740, 370);
      await layoutIs(g.page, 'Menu');
      expect(await g.page.evaluate((k) => localStorage.getItem(k), LEVEL_KEY)).toBe('0');
      expect(await g.page.evaluate((k) => localStorage.getItem(k), COUNTRY_KEY)).toBe('3');
    });
  });

  it('pauses while hidden, takes a doubled press once, waits for no silent host, and survives a monkey', async () => {
    // At the normal speed, so that the jump's wait can be seen; on an app bridge that never says it
    // is ready, which holds back no screen of the game.
    await withGame(PAGE, { width: 900, height: 500, mobile: true, query: 'wrapper=standin' }, async (g) => {
      await layoutIs(g.page, 'Menu');
      await menuReady(g.page);
      // Two presses on play inside one frame open the map once; on the map two on the start button start one match.
      const press = (p: [number, number], times: number) => instantCanvasTaps(g.page, p, times);
      await press(await at(g.page, 600, 110), 2);
      await layoutIs(g.page, 'Map');
      await frames(g.page, 3);
      await press(await at(g.page, 740, 370), 2);
      await layoutIs(g.page, 'Game');
      await frames(g.page, 3);
      // An instant press on the jump control jumps once.
      const jumps = () => g.page.evaluate(() => window.ddEngine!.runtime!.engine.globals.get('jumping'));
      await press(await at(g.page, 738, 394), 2);
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('jumping') === 1", 5000);
      expect(await jumps()).toBe(1);

      // A hidden page runs no ticks and its clock stands.
      const t0 = await expectHeldWhileHidden(g.page, async () => {
        const { ticks, time } = await globals(g.page);
        return { ticks, time };
      });
      await frames(g.page, 3);
      expect((await globals(g.page)).ticks).toBeGreaterThan(t0.ticks);
      await screenshot(g.page, 'game150-touch');

      await monkey(g, { ms: 6000 });
    });
  });
});
