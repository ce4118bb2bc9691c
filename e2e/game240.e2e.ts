// Wendrith in Chromium, started through the portal's bootstrap: a level whose photos load by
// address, won by real taps on its changes with a wrong tap's penalty, the next level, a level
// lost on a fast clock and played again, the menu and back, the portal's records and the stored
// progress, corrupt stored values, the hidden page, an instant and a doubled press, a portal
// without more games, a monkey, and screenshots.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, expectHeldWhileHidden, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { instantCanvasTaps } from './instant';
import { viewOf } from './engineGame';
import { typeIndexes } from '../games/game240/project/project';
import { LEVELS } from '../games/game240/project/levels';
import { SOUND } from '../games/game240/project/layouts';

const PAGE = 'game240/game240.html';
const VIEW = { width: 540, height: 960 };
const KEY = 'wendrith-progress';
const TYPE = typeIndexes();
const WRONG: [number, number] = [30, 515];
const MAIN: [number, number] = [270, 515];
const MENU: [number, number] = [270, 600];
const PLAY: [number, number] = [270, 700];
const PLAYING = 1;
const WON = 2;
const LOST = 3;

type Rec = { call: string; args: unknown[] };
const g = (page: Page, name: string) => page.evaluate((n) => window.ddEngine!.runtime!.engine.globals.get(n), name);
const layout = (page: Page) => page.evaluate(() => window.ddEngine!.runtime!.engine.layoutName());
const playing = (page: Page) => waitFor(page, `window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === "Game" && window.ddEngine.runtime.engine.globals.get("state") === ${PLAYING}`, 15000);
const record = (page: Page) => page.evaluate(() => (window as unknown as { __pelluxRecord: Rec[] }).__pelluxRecord);
const events = async (page: Page) => (await record(page)).filter((e) => e.call === 'trackEvent').map((e) => String(e.args[0]));
/** The lower photo's changes still to find, in view pixels. */
const changes = (page: Page) =>
  page.evaluate((t) => window.ddEngine!.runtime!.engine.world.types[t].instances.filter((i) => i.vars[1] === 1).map((i) => [i.x, i.y] as [number, number]), TYPE.thing);
const stored = (page: Page) => page.evaluate((k) => localStorage.getItem(k), KEY);
const resumed = (page: Page, after: string) =>
  waitFor(page, `(r => r.slice(r.findLastIndex(e => e.args[0] === '${after}')).some(e => e.call === 'pellux_onResumeRequested'))(window.__pelluxRecord)`);

const { at, tap } = viewOf(VIEW, 2);
/** The result shows once it has faded in fully; its buttons answer from then on. */
const result = (page: Page) => waitFor(page, 'window.ddEngine.runtime.engine.globals.get("resultFade") >= 100');

describeBrowser('game240', () => {
  afterAll(closeBrowser);

  it('wins a level by taps on its changes, goes on to the next, reports both to the portal and keeps the stars', async () => {
    await withGame(PAGE, { width: 540, height: 960, mobile: true }, async (p) => {
      await playing(p.page);
      expect((await record(p.page))[0]).toMatchObject({ call: 'boot', args: ['wendrith', 'js/all', expect.stringContaining('game240.html')] });
      await frames(p.page, 5);
      await screenshot(p.page, 'game240-play');
      const t0 = (await g(p.page, 'time')) as number;
      await tap(p.page, WRONG);
      expect(await g(p.page, 'time')).toBeLessThanOrEqual(t0 - 5);
      const list = await changes(p.page);
      expect(list).toHaveLength(5);
      for (const s of list) await tap(p.page, s);
      expect([await g(p.page, 'found'), await g(p.page, 'state'), await g(p.page, 'stars')]).toEqual([5, WON, 3]);
      const saved = JSON.parse(JSON.parse((await stored(p.page))!));
      expect([saved.size, saved.data[0][0][0]]).toEqual([[LEVELS, 1, 1], 3]);
      await result(p.page);
      await frames(p.page, 10);
      await screenshot(p.page, 'game240-won');
      // The portal's advert break holds the game; the next level starts after it.
      await resumed(p.page, 'EVENT_LEVELSUCCESS');
      await tap(p.page, MAIN);
      await playing(p.page);
      expect(await g(p.page, 'level')).toBe(1);
      expect(await events(p.page)).toEqual(['EVENT_LEVELSTART', 'EVENT_LEVELSUCCESS', 'EVENT_LEVELSTART']);
      expect((await record(p.page)).some((e) => e.call === 'trackScreen' || e.call === 'trackEvent')).toBe(true);
      // A reload continues at the first level not yet won.
      await p.page.reload();
      await playing(p.page);
      expect(await g(p.page, 'level')).toBe(1);
    });
  });

  it('loses a level on a fast clock, plays it again, visits the menu and plays on from there', async () => {
    await withGame(PAGE, { width: 540, height: 960, mobile: true, query: 'speed=16' }, async (p) => {
      await playing(p.page);
      await waitFor(p.page, `window.ddEngine.runtime.engine.globals.get("state") === ${LOST}`, 15000);
      expect([await g(p.page, 'stars'), await g(p.page, 'time')]).toEqual([0, 0]);
      await waitFor(p.page, "window.__pelluxRecord.some(e => e.call === 'trackEvent' && e.args[0] === 'EVENT_LEVELFAIL')");
      await result(p.page);
      await frames(p.page, 5);
      await screenshot(p.page, 'game240-lost');
      expect(await stored(p.page)).toBe(null);
      await resumed(p.page, 'EVENT_LEVELFAIL');
      // Lost, the main button plays the level again where the stars would be.
      await tap(p.page, [270, 460]);
      await playing(p.page);
      expect([await g(p.page, 'level'), await g(p.page, 'found')]).toEqual([0, 0]);
      await waitFor(p.page, `window.ddEngine.runtime.engine.globals.get("state") === ${LOST}`, 15000);
      await result(p.page);
      await resumed(p.page, 'EVENT_LEVELFAIL');
      await tap(p.page, MENU);
      await waitFor(p.page, 'window.ddEngine.runtime.engine.layoutName() === "Menu" && window.ddEngine.runtime.engine.globals.get("menuFade") >= 100');
      await frames(p.page, 5);
      await screenshot(p.page, 'game240-menu');
      await tap(p.page, PLAY);
      await playing(p.page);
      expect(await g(p.page, 'level')).toBe(0);
    });
  });

  it('acts once on an instant press and on a doubled one, stands still while hidden, reads bad saves as none, and survives a monkey', async () => {
    await withGame(PAGE, { width: 540, height: 960, mobile: true }, async (p) => {
      await playing(p.page);
      await frames(p.page, 2);
      const t0 = (await g(p.page, 'time')) as number;
      const list = await changes(p.page);
      await instantCanvasTaps(p.page, await at(p.page, list[0]), 1);
      await frames(p.page, 2);
      // One change found, and no wrong-tap penalty came with it.
      expect(await g(p.page, 'found')).toBe(1);
      expect(await g(p.page, 'time')).toBeGreaterThan(t0 - 5);
      // A second press on a found change costs nothing either.
      await instantCanvasTaps(p.page, await at(p.page, list[0]), 2);
      await frames(p.page, 2);
      expect([await g(p.page, 'found'), await g(p.page, 'time')]).toEqual([1, expect.any(Number)]);
      expect(await g(p.page, 'time')).toBeGreaterThan(t0 - 5);

      // A hidden page runs no ticks and its clock stands.
      await expectHeldWhileHidden(p.page, () => p.page.evaluate(() => [window.ddEngine!.runtime!.engine.tickCount, window.ddEngine!.runtime!.engine.globals.get('time')]));

      // Two presses on Next inside one frame go on one level.
      for (const s of list.slice(1)) await tap(p.page, s);
      await result(p.page);
      await resumed(p.page, 'EVENT_LEVELSUCCESS');
      await instantCanvasTaps(p.page, await at(p.page, MAIN), 2);
      await playing(p.page);
      await frames(p.page, 4);
      expect(await g(p.page, 'level')).toBe(1);

      const bad = (v: unknown) => JSON.stringify(JSON.stringify({ ddarray: true, size: [LEVELS, 1, 1], data: Array.from({ length: LEVELS }, (_, i) => [[i === 0 ? v : 0]]) }));
      for (const text of ['x', '"{}"', bad(9), bad(-1), bad(0.5)]) {
        await p.page.evaluate(([k, v]) => localStorage.setItem(k, v), [KEY, text]);
        await p.page.reload();
        await playing(p.page);
        expect([await g(p.page, 'level'), await g(p.page, 'totalStars')], text).toEqual([0, 0]);
      }
      await monkey(p, { ms: 4000 });
    });
  });

  it('shows no more-games button where the portal has none, and plays on', async () => {
    await withGame(PAGE, { width: 540, height: 960, mobile: true, query: 'pellux_moregames=none&pellux_ad=0' }, async (p) => {
      await playing(p.page);
      for (const s of await changes(p.page)) await tap(p.page, s);
      await result(p.page);
      const more = await p.page.evaluate((t) => window.ddEngine!.runtime!.engine.world.types[t].instances.map((i) => i.visible), TYPE.more);
      expect(more).toEqual([false]);
      await tap(p.page, MAIN);
      await playing(p.page);
    });
  });

  it('reports the sound switch as both volumes, lets no tap made during the portal\'s pause count, asks the more-games image once, and finds the hosts folder under ?portal=pellux', async () => {
    await withGame(PAGE, { width: 540, height: 960, mobile: true, query: 'portal=pellux' }, async (p) => {
      await playing(p.page);
      await frames(p.page, 2);
      // Sound off, then on again: the portal hears music and effects alike.
      await tap(p.page, [SOUND.x, SOUND.y]);
      await tap(p.page, [SOUND.x, SOUND.y]);
      const volumes = (await record(p.page)).filter((e) => e.call === 'trackEvent' && e.args[0] === 'EVENT_VOLUMECHANGE').map((e) => e.args[1]);
      expect(volumes).toEqual([{ bgmVolume: 0, sfxVolume: 0 }, { bgmVolume: 1, sfxVolume: 1 }]);
      // The portal pauses the game; a wrong tap made meanwhile costs nothing once it resumes.
      const t0 = (await g(p.page, 'time')) as number;
      await p.page.evaluate(() => (window as unknown as { __pellux: { requestPause(): void } }).__pellux.requestPause());
      await tap(p.page, WRONG);
      await p.page.evaluate(() => (window as unknown as { __pellux: { requestResume(): void } }).__pellux.requestResume());
      const ticks = await p.page.evaluate(() => window.ddEngine!.runtime!.engine.tickCount);
      await waitFor(p.page, `window.ddEngine.runtime.engine.tickCount > ${ticks + 5}`);
      expect(await g(p.page, 'time')).toBeGreaterThan(t0 - 5);
      // The result screen asks the portal for the more-games image once, however long it shows.
      const asked = async () => (await record(p.page)).filter((e) => e.call === 'getMoreGamesButtonImage').length;
      const before = await asked();
      for (const c of await changes(p.page)) await tap(p.page, c);
      await result(p.page);
      await frames(p.page, 30);
      expect((await asked()) - before).toBe(1);
    });
  });
});
