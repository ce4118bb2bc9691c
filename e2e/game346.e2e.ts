// Cindrow in Chromium: a plain page plays from the panel's button, the brazier chases embers by the
// held arrows until one is caught, stands until the rocks end the play, keeps the best and plays
// again; in the app-bridge stand-in the consent flow runs and the interstitial is prepared; an
// instant and a doubled press, the hidden page, corrupt stored bests and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { familyStateIs, openFamilyGame, pressesActOnce } from './familyGame';
import { globalOf, layoutIs, viewOf, wrapperRecord } from './engineGame';
import { typeIndexes } from '../games/game346/project/project';
import { POINTS, VIEW } from '../games/game346/project/layouts';
import { BEST_KEY, STATE } from '../games/game346/project/sheets/game';

const PAGE = 'game346/game346.html';
const TYPE = typeIndexes();
const { at, tap } = viewOf(VIEW);
const open = (query = '', stored: Record<string, string> = {}) => openFamilyGame(PAGE, query, { stored });
const openInApp = (query: string) => openFamilyGame(PAGE, query, { inApp: true });
const stateIs = (page: Page, s: number, timeout = 15000) => familyStateIs(page, 'Game', s, timeout);

/** The brazier's x and the x of the lowest ember still above it. */
const sky = (page: Page) =>
  page.evaluate((t) => {
    const w = window.ddEngine!.runtime!.engine.world;
    const b = w.types[t.brazier].instances[0];
    const embers = w.types[t.ember].instances.filter((i) => !i.dead && i.y < b.y - 20 && i.layer?.name === 'main').sort((a, c) => c.y - a.y);
    return { x: b.x, target: embers[0]?.x ?? null };
  }, TYPE);

/** Holds an arrow for a few frames at a time, towards the lowest ember, until one is caught. */
async function chase(page: Page): Promise<void> {
  for (let i = 0; i < 400 && (await globalOf(page, 'score')) === 0 && (await globalOf(page, 'state')) === STATE.playing; i++) {
    const { x, target } = await sky(page);
    if (target === null || Math.abs(target - x) < 20) {
      await frames(page, 2);
      continue;
    }
    await page.mouse.move(...(await at(page, target < x ? POINTS.left : POINTS.right)));
    await page.mouse.down();
    await frames(page, 2);
    await page.mouse.up();
  }
}

describeBrowser('game346', () => {
  afterAll(closeBrowser);

  it('plays from the panel, catches an ember by the arrows, ends on the rocks, keeps the best and plays again', async () => {
    await withGame(() => open('speed=2'), async (p) => {
      await stateIs(p.page, STATE.ready);
      await frames(p.page, 5);
      await screenshot(p.page, 'game346-title');
      await tap(p.page, POINTS.button);
      await stateIs(p.page, STATE.playing);
      const x0 = (await sky(p.page)).x;
      await chase(p.page);
      // A play lost before any catch is played again, as a player would.
      for (let tries = 0; tries < 3 && (await globalOf(p.page, 'state')) === STATE.over; tries++) {
        await tap(p.page, POINTS.button);
        await stateIs(p.page, STATE.playing);
        await chase(p.page);
      }
      expect(await globalOf(p.page, 'score')).toBeGreaterThan(0);
      expect((await sky(p.page)).x).not.toBe(x0);
      await screenshot(p.page, 'game346-play');
      // Standing still, the rocks find the brazier.
      await stateIs(p.page, STATE.over, 30000);
      const score = (await globalOf(p.page, 'score')) as number;
      expect(await globalOf(p.page, 'lives')).toBe(0);
      expect(await p.page.evaluate((k) => localStorage.getItem(k), BEST_KEY)).toBe(String(score));
      await frames(p.page, 5);
      await screenshot(p.page, 'game346-over');
      await tap(p.page, POINTS.button);
      await stateIs(p.page, STATE.playing);
      expect([await globalOf(p.page, 'score'), await globalOf(p.page, 'lives'), await globalOf(p.page, 'best')]).toEqual([0, 3, score]);
      // In a plain page no wrapper is there: nothing is recorded.
      expect(await p.page.evaluate(() => (window as unknown as { __wrapperRecord?: unknown }).__wrapperRecord ?? null)).toBeNull();
    });
  }, 60_000);

  it('in the app stand-in: consent at device-ready, then the interstitial prepared half a second later; no notification', async () => {
    await withGame(() => openInApp('wrapper=standin&wrapper_consent=PERSONALIZED&speed=4'), async (p) => {
      await waitFor(p.page, "(window.__wrapperRecord || []).some(e => e.call === 'ads.load')", 8000);
      const r = await wrapperRecord(p.page);
      const calls = r.map((e) => e.call);
      expect(calls.indexOf('consent.verify')).toBeGreaterThan(calls.indexOf('deviceready'));
      const t = (call: string) => (r.find((e) => e.call === call) as unknown as { t: number }).t;
      expect(t('ads.load') - t('ads.setConsent')).toBeGreaterThanOrEqual(490);
      expect(r.filter((e) => e.call === 'ads.load').map((e) => e.args[1])).toEqual(['interstitial']);
      expect(calls.filter((c) => /notif|leaderboard|login/i.test(c))).toEqual([]);
      expect(await p.page.evaluate(() => localStorage.getItem('admobConsentState'))).toBe('PERSONALIZED');
      await stateIs(p.page, STATE.ready);
      await tap(p.page, POINTS.button);
      await stateIs(p.page, STATE.playing);
    });
  });

  it('an instant press plays once, a doubled one on the result plays again once; hidden, it stands; bad bests read as none; a monkey', async () => {
    await withGame(() => open('speed=4'), async (p) => {
      await pressesActOnce(p.page, POINTS.button, STATE);
      for (const bad of ['x', '-5', '99999999999', '{}']) {
        await p.page.evaluate(([k, v]) => localStorage.setItem(k, v), [BEST_KEY, bad]);
        await p.page.reload();
        await stateIs(p.page, STATE.ready);
        expect(await globalOf(p.page, 'best'), bad).toBe(0);
      }
      await monkey(p, { ms: 3000 });
      await layoutIs(p.page, 'Game');
    });
  }, 60_000);
});
