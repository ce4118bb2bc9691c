// Pettimore in Chromium: the menu, a level won by real taps on the cards and cells while waves
// come down the lanes, the next level stored and played again, a lost round and its replay, the
// library's saves, the wrapper stand-in's advert records, corrupt stored values, a hidden page, an
// instant and a doubled press, a plain page, a monkey and screenshots.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { expectHiddenPause, globalOf, layoutIs, viewOf, wrapperRecord } from './engineGame';
import { instantCanvasTaps } from './instant';
import { CARD, CELL, COINS_KEY, FIELD, HOUSE_X, LEVEL_KEY, START_MONEY, VIEW_H, VIEW_W } from '../games/game367/project/globals';
import { TYPE } from '../games/game367/project/types';

const PAGE = 'game367/game367.html';
const VIEW = { width: VIEW_W, height: VIEW_H };
const { at, tap } = viewOf(VIEW);
const PLAY: [number, number] = [VIEW_W / 2, 350];
const RESULT: [number, number] = [VIEW_W / 2, 305];
const card = (n: number): [number, number] => [CARD.left + n * CARD.gap, CARD.y];
const cell = (row: number, col: number): [number, number] => [FIELD.left + col * CELL + CELL / 2, FIELD.top + row * CELL + CELL / 2];
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/** The lanes mobs walk in now. */
const mobRows = (page: Page) =>
  page.evaluate(([t, top, size]) => window.ddEngine!.runtime!.engine.world.types[t].instances.filter((m) => m.layer?.name === 'field').map((m) => Math.floor((m.y - top) / size)), [TYPE.mob, FIELD.top, CELL] as const);
const towers = (page: Page) => page.evaluate((t) => window.ddEngine!.runtime!.engine.world.types[t].instances.filter((m) => m.layer?.name === 'field').length, TYPE.tower);
/** The view is back over the field after the look at the coming mobs. */
const settled = (page: Page) => waitFor(page, `Math.abs(window.ddEngine.runtime.engine.world.scrollX - ${VIEW_W / 2}) < 2`);
const inGame = async (page: Page) => {
  await layoutIs(page, 'game');
  await settled(page);
};

async function place(page: Page, n: number, row: number, col: number): Promise<void> {
  await tap(page, card(n));
  await frames(page, 2);
  await tap(page, cell(row, col));
  await frames(page, 2);
}

/** Plays level 1 to its end by real taps: a gunner in every lane a mob comes along, money makers beside. */
async function playLevel1(page: Page): Promise<void> {
  await waitFor(page, `window.ddEngine.runtime.engine.world.types[${TYPE.mob}].instances.some(m => m.layer && m.layer.name === 'field')`, 20000);
  const first = (await mobRows(page))[0];
  await place(page, 0, first, 1);
  await place(page, 1, first, 0);
  await place(page, 1, first === 0 ? 1 : 0, 0);
  const guarded = new Set([first]);
  for (let i = 0; i < 400 && (await globalOf(page, 'state')) === 'play'; i++) {
    for (const row of await mobRows(page)) {
      if (!guarded.has(row) && Number(await globalOf(page, 'money')) >= 100) {
        guarded.add(row);
        await place(page, 0, row, 1);
      }
    }
    await frames(page, 6);
  }
}

describeBrowser('game367', () => {
  afterAll(closeBrowser);

  it('inside the app stand-in: a level won by taps, the next stored, the library saves and the adverts prepared', async () => {
    // The template asks the maker's server and shows its banner page from inside the app: the stand-in answers both itself.
    await withGame(PAGE, { width: VIEW_W, height: VIEW_H, query: 'wrapper=standin&speed=4' }, async (g) => {
      await layoutIs(g.page, 'menu', 20000);
      await waitFor(g.page, 'window.ddEngine.runtime.engine.globals.get("dataIn") >= 5');
      expect(await globalOf(g.page, 'libraryVersion')).toBe('1.5.3');
      await frames(g.page, 10);
      await screenshot(g.page, 'game367-menu');
      await tap(g.page, PLAY);
      await inGame(g.page);
      expect(await globalOf(g.page, 'money')).toBe(START_MONEY);
      await playLevel1(g.page);
      expect(await globalOf(g.page, 'state')).toBe('won');
      await frames(g.page, 30);
      await screenshot(g.page, 'game367-won');
      // Level 1's result: the hud stays on level 1 while level 2 is already stored.
      expect([await globalOf(g.page, 'level'), await stored(g.page, LEVEL_KEY)]).toEqual([1, '2']);
      await waitFor(g.page, `localStorage.getItem(${JSON.stringify(COINS_KEY)}) === "10"`);
      expect(JSON.parse((await stored(g.page, 'achievement'))!)).toMatchObject({ test: { a: 1 } });
      expect(JSON.parse((await stored(g.page, 'timeNotifier'))!)).toHaveProperty('dailyGift');
      // The glue prepared the interstitial and the rewarded video; the settings keep adverts off in play.
      const loads = (await wrapperRecord(g.page)).filter((e) => e.call === 'ads.load').map((e) => String(e.args[1]));
      expect(loads).toEqual(expect.arrayContaining(['interstitial', 'rewardedVideo']));
      // The gift's countdown asked for a phone notice.
      expect((await wrapperRecord(g.page)).find((e) => e.call === 'notifications.schedule')?.args.slice(1)).toEqual(['Your daily gift is ready', 'Pettimore']);
      // Again: level 2 starts with the level's money.
      await tap(g.page, RESULT);
      await waitFor(g.page, 'window.ddEngine.runtime.engine.globals.get("state") === "play"');
      await inGame(g.page);
      expect([await globalOf(g.page, 'level'), await globalOf(g.page, 'money'), await globalOf(g.page, 'state')]).toEqual([2, START_MONEY, 'play']);
      await frames(g.page, 5);
      await place(g.page, 0, 1, 2);
      await frames(g.page, 20);
      await screenshot(g.page, 'game367-play');
      // The wheel looks along the lanes toward the coming mobs.
      await g.page.mouse.move(...(await at(g.page, cell(2, 4))));
      await g.page.mouse.wheel(0, 120);
      await waitFor(g.page, `window.ddEngine.runtime.engine.globals.get("scrollTarget") > ${VIEW_W / 2}`);
      await expectHiddenPause(g.page);
    });
  });

  it('in a plain page: a lost round, its replay, an instant press and a doubled one act once, corrupt values read as none', async () => {
    await withGame(PAGE, { width: VIEW_W, height: VIEW_H, query: 'speed=8', initScript: `localStorage.setItem(${JSON.stringify(LEVEL_KEY)}, 'zz'); localStorage.setItem(${JSON.stringify(COINS_KEY)}, '-7');` }, async (g) => {
      await layoutIs(g.page, 'menu', 20000);
      await waitFor(g.page, 'window.ddEngine.runtime.engine.globals.get("dataIn") >= 5');
      expect([await globalOf(g.page, 'level'), await globalOf(g.page, 'coins')]).toEqual([1, 0]);
      await instantCanvasTaps(g.page, await at(g.page, PLAY), 1);
      await inGame(g.page);
      // One instant press on a card and two on a cell buy one tower.
      await instantCanvasTaps(g.page, await at(g.page, card(0)), 1);
      await frames(g.page, 2);
      await instantCanvasTaps(g.page, await at(g.page, cell(0, 3)), 2);
      await frames(g.page, 3);
      expect([await towers(g.page), await globalOf(g.page, 'money')]).toEqual([1, START_MONEY - 100]);
      // The first mob walks the rest of its lane at once, so a slow machine does not wait on its steps.
      await waitFor(g.page, `window.ddEngine.runtime.engine.world.types[${TYPE.mob}].instances.some(m => m.layer && m.layer.name === 'field')`, 20000);
      await g.page.evaluate(([t, x]) => {
        const m = window.ddEngine!.runtime!.engine.world.types[t].instances.find((i) => i.layer?.name === 'field')!;
        m.x = x;
      }, [TYPE.mob, HOUSE_X - 1] as const);
      await waitFor(g.page, 'window.ddEngine.runtime.engine.globals.get("state") === "lost"');
      await frames(g.page, 20);
      await screenshot(g.page, 'game367-lost');
      await instantCanvasTaps(g.page, await at(g.page, RESULT), 2);
      await waitFor(g.page, 'window.ddEngine.runtime.engine.globals.get("state") === "play"');
      await inGame(g.page);
      expect([await globalOf(g.page, 'state'), await globalOf(g.page, 'wave'), await stored(g.page, LEVEL_KEY)]).toEqual(['play', 0, null]);
      expect(await g.page.evaluate(() => (window as unknown as { __wrapperRecord?: unknown }).__wrapperRecord ?? null)).toBeNull();
    });
  });

  it('an app whose device-ready never comes strands nobody: the menu and the field still come', async () => {
    await withGame(PAGE, { width: VIEW_W, height: VIEW_H, query: 'wrapper=standin&wrapper_ready=manual&speed=4' }, async (g) => {
      await layoutIs(g.page, 'menu', 20000);
      await waitFor(g.page, 'window.ddEngine.runtime.engine.globals.get("dataIn") >= 5');
      await tap(g.page, PLAY);
      await inGame(g.page);
      await place(g.page, 0, 0, 2);
      expect(await towers(g.page)).toBe(1);
      expect((await wrapperRecord(g.page)).some((e) => e.call === 'ads.load')).toBe(false);
    });
  });

  it('reads its seven data files once a page, however often the menu comes back', async () => {
    await withGame(PAGE, { width: VIEW_W, height: VIEW_H, query: 'speed=8' }, async (g) => {
      const DATA = ['levelconfig.json', 'bestiary.json', 'shop.json', 'towers.json', 'towertypes.json', 'achievements.json', 'configlang.json'];
      const asked: string[] = [];
      g.page.on('request', (r) => asked.push(new URL(r.url()).pathname.split('/').pop()!));
      await g.page.goto(g.page.url());
      await layoutIs(g.page, 'menu', 20000);
      for (let i = 0; i < 3; i++) {
        await waitFor(g.page, 'window.ddEngine.runtime.engine.globals.get("dataIn") >= 5');
        await tap(g.page, PLAY);
        await inGame(g.page);
        expect(await globalOf(g.page, 'waves')).toBeGreaterThan(0);
        // Back to the menu through the template's page function for another screen.
        await g.page.evaluate(() => (window as unknown as { dd_callFunction(name: string, args: unknown[]): unknown }).dd_callFunction('goTo', ['menu']));
        await layoutIs(g.page, 'menu');
      }
      expect(DATA.map((f) => asked.filter((a) => a === f).length)).toEqual(DATA.map(() => 1));
    });
  });

  it('a monkey of taps, drags and keys leaves no page error', async () => {
    await withGame(PAGE, { width: VIEW_W, height: VIEW_H, query: 'speed=4' }, async (g) => {
      await layoutIs(g.page, 'menu', 20000);
      await tap(g.page, PLAY);
      await inGame(g.page);
      await monkey(g, { ms: 6000 });
    });
  });
});
