// Dolvane in Chromium: the loader, the menu, two runs played by real touches to their ends, the
// score panel, buying a look with a rewarded video's stars, the share and the leaderboard on the
// wrapper stand-in, stored values (corrupt ones too), an app that never gets ready, instant and
// doubled presses, the hidden page, and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { at, g, globalIs, hiddenPageStops, instantPressesActOnce, layoutIs, noteAddresses, record, SCREEN, SIZE, storedValuesOnPage, tap } from './menusFrame';

const PAGE = 'game104/game104.html';

/** One round: a held touch jumps once, then the run goes on until an obstacle ends it. */
async function run(page: Page, shot?: string): Promise<void> {
  await globalIs(page, 'state', 1);
  await frames(page, 10);
  const [x, y] = await at(page, 320, 500);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await frames(page, 4);
  await page.mouse.up();
  expect(await page.evaluate(() => window.ddEngine!.runtime!.engine.globals.get('vy'))).not.toBe(0);
  if (shot) await screenshot(page, shot);
  await globalIs(page, 'screen', SCREEN.over, 40000);
  await frames(page, 40);
  if (shot) await screenshot(page, `${shot}-over`);
}

describeBrowser('game104 Dolvane', () => {
  afterAll(closeBrowser);

  it('plays two runs to their ends, buys a look, and reaches the services on the stand-in', async () => {
    await withGame(PAGE, { ...SIZE, query: 'speed=4&wrapper=standin' }, async (game) => {
      const { page } = game;
      await screenshot(page, 'game104-loader');
      await layoutIs(page, 'Game');
      await frames(page, 30);
      await screenshot(page, 'game104-menu');
      await tap(page, 320, 520);
      await run(page, 'game104-run');
      const score = (await g(page, 'score')) as number;
      expect(await g(page, 'best')).toBe(score);
      expect(await page.evaluate(() => localStorage.getItem('dolvane.best'))).toBe(String(score));
      // Again, from the score panel's retry button.
      await tap(page, 190, 690);
      await globalIs(page, 'score', 0);
      await run(page);
      // Home, then the items with a video's stars: the second look is bought and worn.
      await tap(page, 320, 690);
      await globalIs(page, 'screen', SCREEN.menu);
      await tap(page, 140, 790);
      await globalIs(page, 'screen', SCREEN.items);
      await globalIs(page, 'rewardReady', 1);
      const before = (await g(page, 'stars')) as number;
      await tap(page, 420, 1010);
      await waitFor(page, `window.ddEngine.runtime.engine.globals.get('stars') === ${before + 10}`);
      if (before + 10 >= 10) {
        await tap(page, 250, 230);
        await globalIs(page, 'owned', 2);
        expect(await g(page, 'item')).toBe(2);
      }
      await frames(page, 20);
      await screenshot(page, 'game104-items');
      await tap(page, 570, 80);
      await globalIs(page, 'screen', SCREEN.menu);
      // The how-to panel, then the colour list: a touch on "Dusk" colours the sky.
      await tap(page, 260, 790);
      await frames(page, 10);
      await screenshot(page, 'game104-howto');
      await tap(page, 570, 80);
      await tap(page, 380, 790);
      await tap(page, 320, 560);
      await globalIs(page, 'theme', 1);
      expect(await page.evaluate(() => localStorage.getItem('dolvane.theme'))).toBe('1');
      await frames(page, 5);
      await screenshot(page, 'game104-colours');
      await tap(page, 570, 80);
      await globalIs(page, 'screen', SCREEN.menu);
      await tap(page, 200, 930);
      await tap(page, 440, 930);
      await frames(page, 10);
      const rec = await record(page);
      expect(rec.filter((e) => e.outcome === 'rejected')).toEqual([]);
      const calls = rec.map((e) => e.call);
      expect(calls).toEqual(expect.arrayContaining(['games.login', 'games.submitScore', 'games.showLeaderboard', 'share.share']));
      expect(rec).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ call: 'ads.show', args: ['Heyzap ads', 'banner'] }),
          expect.objectContaining({ call: 'ads.hide', args: ['Heyzap ads', 'banner'] }),
          expect.objectContaining({ call: 'ads.show', args: ['Heyzap ads', 'interstitial'] }),
          expect.objectContaining({ call: 'ads.show', args: ['Heyzap ads', 'rewardedVideo'] }),
          expect.objectContaining({ call: 'games.submitScore', args: ['Google Play Games', score, 'dolvane-distance'] }),
        ]),
      );
      expect(await page.evaluate(() => [localStorage.getItem('dolvane.owned'), localStorage.getItem('dolvane.item')])).toEqual(['2', '2']);
    });
  });

  it('keeps its values across a reload and reads corrupt ones as none', async () => {
    const cases: [Record<string, string>, Record<string, number>][] = [
      [{ best: '42', stars: '7', owned: '3', item: '3', soundOn: '0', theme: '2', lang: '2' }, { best: 42, stars: 7, owned: 3, item: 3, soundOn: 0, theme: 2, lang: 2 }],
      [{ best: 'x', stars: '-5', owned: '99', item: '0', soundOn: '3', theme: '1.5e9', lang: '' }, { best: 0, stars: 0, owned: 1, item: 1, soundOn: 1, theme: 0, lang: 0 }],
    ];
    await storedValuesOnPage(PAGE, 'dolvane.', cases, { name: 'game104-night-de', when: (want) => want.theme === 2 });
  });

  it('strands nobody when the app never gets ready, takes instant and doubled presses once, pauses while hidden, and survives a monkey', async () => {
    await withGame(PAGE, { ...SIZE, query: 'speed=4&wrapper=standin&wrapper_ready=manual' }, async (game) => {
      const { page } = game;
      await instantPressesActOnce(page);
      await frames(page, 30);
      expect(await g(page, 'dist')).toBeGreaterThan(0);
      const dist = (await g(page, 'dist')) as number;
      expect(dist).toBeLessThan(2000);
      await hiddenPageStops(page);
      // The round ends and the panel comes although the app never answered.
      await globalIs(page, 'screen', SCREEN.over, 40000);
      expect((await record(page)).filter((e) => e.call === 'ads.show' && !e.outcome)).toEqual([]);
      await noteAddresses(page);
      await monkey(game, { ms: 5000, touch: true });
    });
  });
});
