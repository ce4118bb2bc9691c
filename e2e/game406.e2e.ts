// Telvorin in Chromium: a plain page plays level 1 from the panel, the cannon sweeping under the
// formation with a finger held until the level is clear, keeps the level reached and goes on to the
// next; a play left alone ends on the bombs and divers and plays again; in the app-bridge stand-in
// the interstitial is prepared half a second after device-ready and no consent is asked; an
// instant and a doubled press, the hidden page, corrupt stored values and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { familyStateIs, openFamilyGame, pressesActOnce } from './familyGame';
import { globalOf, layoutIs, viewOf, wrapperRecord } from './engineGame';
import { typeIndexes } from '../games/game406/project/project';
import { POINTS, VIEW } from '../games/game406/project/layouts';
import { BEST_KEY, CANNON_Y, LEVEL_KEY, STATE } from '../games/game406/project/sheets/game';

const PAGE = 'game406/game406.html';
const TYPE = typeIndexes();
const { at, tap } = viewOf(VIEW);
const open = (query = '', stored: Record<string, string> = {}) => openFamilyGame(PAGE, query, { stored });
// The app's own more-games view, which only notes that it was opened.
const APP_MORE_GAMES = 'window.__moreGames = 0; window.showMG = function () { window.__moreGames++; };';
const openInApp = (query: string) => openFamilyGame(PAGE, query, { inApp: true, initScript: APP_MORE_GAMES });
const stateIs = (page: Page, s: number, timeout = 15000) => familyStateIs(page, 'Game', s, timeout);
const state = (page: Page) => globalOf(page, 'state');

/** The x of the enemy nearest above the cannon's line, or the middle. */
const aim = (page: Page) =>
  page.evaluate((t) => {
    const list = window.ddEngine!.runtime!.engine.world.types[t.enemy].instances.filter((i) => !i.dead && i.layer?.name === 'main');
    list.sort((a, b) => b.y - a.y);
    return list[0]?.x ?? 255;
  }, TYPE);

/** A finger held down, following the lowest enemy, until the play leaves its running state. */
async function sweep(page: Page, rounds = 600): Promise<void> {
  await page.mouse.move(...(await at(page, [255, CANNON_Y])));
  await page.mouse.down();
  for (let i = 0; i < rounds && (await state(page)) === STATE.playing; i++) {
    await page.mouse.move(...(await at(page, [await aim(page), CANNON_Y])), { steps: 2 });
    await frames(page, 1);
  }
  await page.mouse.up();
}

describeBrowser('game406', () => {
  afterAll(closeBrowser);

  it('clears level 1 by a held finger, keeps the level reached and goes on; left alone, a play ends and plays again', async () => {
    await withGame(() => open('speed=2'), async (p) => {
      await stateIs(p.page, STATE.ready);
      await frames(p.page, 5);
      await screenshot(p.page, 'game406-title');
      await tap(p.page, POINTS.button);
      await stateIs(p.page, STATE.playing);
      await frames(p.page, 30);
      await screenshot(p.page, 'game406-play');
      // A play lost to the bombs is played again, as a player would, until the level is clear.
      await sweep(p.page);
      for (let tries = 0; tries < 4 && (await state(p.page)) === STATE.over; tries++) {
        await tap(p.page, POINTS.button);
        await stateIs(p.page, STATE.playing);
        await sweep(p.page);
      }
      expect(await state(p.page)).toBe(STATE.won);
      // Every enemy shot down scores; one that rams the cannon is gone without its points.
      const cleared = (await globalOf(p.page, 'score')) as number;
      expect(cleared).toBeGreaterThan(0);
      expect(cleared).toBeLessThanOrEqual(12 * 30 + 2 * 130);
      expect(await p.page.evaluate((k) => localStorage.getItem(k), LEVEL_KEY)).toBe('2');
      await frames(p.page, 5);
      await screenshot(p.page, 'game406-clear');
      await tap(p.page, POINTS.button);
      await stateIs(p.page, STATE.playing);
      expect([await globalOf(p.page, 'level'), await globalOf(p.page, 'lives')]).toEqual([2, 3]);
      // Left alone, the bombs and divers find the cannon.
      await stateIs(p.page, STATE.over, 40000);
      await frames(p.page, 5);
      await screenshot(p.page, 'game406-over');
      const best = (await globalOf(p.page, 'best')) as number;
      expect(best).toBeGreaterThanOrEqual(cleared);
      expect(await p.page.evaluate((k) => localStorage.getItem(k), BEST_KEY)).toBe(String(best));
      await tap(p.page, POINTS.button);
      await stateIs(p.page, STATE.playing);
      expect([await globalOf(p.page, 'level'), await globalOf(p.page, 'score')]).toEqual([2, 0]);
    });
  }, 90_000);

  it('in the app stand-in: the interstitial prepared half a second after device-ready, no consent asked, more games behind the confirmation', async () => {
    await withGame(() => openInApp('wrapper=standin&speed=4'), async (p) => {
      await waitFor(p.page, "(window.__wrapperRecord || []).some(e => e.call === 'ads.load')", 8000);
      const r = await wrapperRecord(p.page);
      const t = (call: string) => (r.find((e) => e.call === call) as unknown as { t: number }).t;
      expect(t('ads.load') - t('deviceready')).toBeGreaterThanOrEqual(490);
      expect(r.filter((e) => e.call === 'ads.load').map((e) => e.args[1])).toEqual(['interstitial']);
      expect(r.some((e) => e.call.startsWith('consent'))).toBe(false);
      await stateIs(p.page, STATE.ready);
      const more = await p.page.evaluate((i) => window.ddEngine!.runtime!.engine.world.types[i].instances[0].visible, TYPE.more);
      expect(more).toBe(true);
      // The app's view opens only once its confirmation is answered yes.
      await tap(p.page, POINTS.more);
      await waitFor(p.page, 'window.__moreGames === 1', 5000);
      const confirm = (await wrapperRecord(p.page)).filter((e) => e.call === 'shell.confirm');
      expect(confirm).toHaveLength(1);
      expect(confirm[0].args[0]).toMatchObject({ message: 'Play more Vantorel games ?', yes: 'YES', no: 'NO' });
    });
  });

  it('an instant press plays once, a doubled one on the result once; hidden, it stands; bad saves read as none; a monkey', async () => {
    await withGame(() => open('speed=4'), async (p) => {
      await pressesActOnce(p.page, POINTS.button, STATE);
      for (const [level, best] of [['x', 'y'], ['0', '-5'], ['41', '999999999999'], ['2.5', '{}']]) {
        await p.page.evaluate(([a, b, ka, kb]) => (localStorage.setItem(ka, a), localStorage.setItem(kb, b)), [level, best, LEVEL_KEY, BEST_KEY]);
        await p.page.reload();
        await stateIs(p.page, STATE.ready);
        expect([await globalOf(p.page, 'level'), await globalOf(p.page, 'best')], `${level} ${best}`).toEqual([level === '2.5' ? 2 : 1, 0]);
      }
      await monkey(p, { ms: 3000 });
      await layoutIs(p.page, 'Game');
    });
  }, 90_000);
});
