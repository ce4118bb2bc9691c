// Zephrune in Chromium: the loader, the menu, two rounds played by real held touches to their ends,
// the score panel, a share that completes, the more-games tile on the app shell, stored values
// (corrupt ones too), an app that never gets ready, instant and doubled presses, the hidden page,
// and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { at, g, globalIs, hiddenPageStops, instantPressesActOnce, layoutIs, noteAddresses, record, SCREEN, SIZE, storedValuesOnPage, tap } from './menusFrame';

const PAGE = 'game148/game148.html';

/** True when the quarter of the ball's colour will face the ball by the time a drop reaches it. */
const RIGHT_TIME = `(() => {
  const e = window.ddEngine.runtime.engine;
  const g = (n) => e.globals.get(n);
  const q = e.world.types.find((t) => t.instances[0] && t.instances[0].type.record.animations && t.instances[0].type.record.animations[0].frames[0].image.endsWith(['bblue', 'bgreen', 'bred', 'byell'][g('colour')] + '-sheet0.png')).instances[0];
  const at = ((q.angle * 180 / Math.PI + g('spin') * g('dir') * 0.33) % 360 + 360) % 360;
  return at < 30 || at > 330;
})()`;

/** One round: the finger holds when the ball's quarter comes round, twice, then until a wrong colour ends it. */
async function round(page: Page, shot?: string): Promise<void> {
  await globalIs(page, 'state', 1);
  await frames(page, 10);
  if (shot) await screenshot(page, shot);
  const [x, y] = await at(page, 320, 300);
  await page.mouse.move(x, y);
  for (let hit = 0; hit < 2; hit++) {
    await waitFor(page, RIGHT_TIME, 20000);
    const before = (await g(page, 'score')) as number;
    await page.mouse.down();
    await waitFor(page, `window.ddEngine.runtime.engine.globals.get('score') !== ${before} || window.ddEngine.runtime.engine.globals.get('state') !== 1`);
    await page.mouse.up();
    if ((await g(page, 'state')) !== 1) break;
  }
  if ((await g(page, 'state')) === 1) {
    await page.mouse.down();
    await globalIs(page, 'state', 2, 40000);
    await page.mouse.up();
  }
  await globalIs(page, 'screen', SCREEN.over, 20000);
  await frames(page, 40);
  if (shot) await screenshot(page, `${shot}-over`);
}

describeBrowser('game148 Zephrune', () => {
  afterAll(closeBrowser);

  it('plays two rounds to their ends and reaches the services on the stand-in', async () => {
    await withGame(PAGE, { ...SIZE, query: 'speed=2&wrapper=standin' }, async (game) => {
      const { page } = game;
      await layoutIs(page, 'Game');
      await frames(page, 30);
      await screenshot(page, 'game148-menu');
      await tap(page, 320, 520);
      await round(page, 'game148-round');
      const score = (await g(page, 'score')) as number;
      expect(score).toBeGreaterThan(0);
      expect(await page.evaluate(() => localStorage.getItem('zephrune.best'))).toBe(String(score));
      await tap(page, 190, 690);
      await globalIs(page, 'score', 0);
      await round(page);
      // The share on the score panel completes and gives a star.
      const stars = (await g(page, 'stars')) as number;
      const second = (await g(page, 'score')) as number;
      await tap(page, 450, 690);
      await waitFor(page, `window.ddEngine.runtime.engine.globals.get('stars') === ${stars + 1}`);
      await tap(page, 320, 690);
      await globalIs(page, 'screen', SCREEN.menu);
      await tap(page, 320, 1060);
      await frames(page, 10);
      const rec = await record(page);
      expect(rec.filter((e) => e.outcome === 'rejected')).toEqual([]);
      expect(rec).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ call: 'shell.openUrl', args: ['https://example.com/games'] }),
          expect.objectContaining({ call: 'share.share', args: [`I scored ${second} in Zephrune!`] }),
          expect.objectContaining({ call: 'ads.show', args: ['Heyzap ads', 'banner'] }),
          expect.objectContaining({ call: 'ads.show', args: ['Heyzap ads', 'interstitial'] }),
          expect.objectContaining({ call: 'games.login', args: ['Google Play Games'] }),
        ]),
      );
    });
  });

  it('keeps its values across a reload and reads corrupt ones as none', async () => {
    const cases: [Record<string, string>, Record<string, number>][] = [
      [{ best: '12', stars: '30', owned: '2', item: '2', soundOn: '0', theme: '1', lang: '1' }, { best: 12, stars: 30, owned: 2, item: 2, soundOn: 0, theme: 1, lang: 1 }],
      [{ best: '-1', stars: 'many', owned: '0', item: '25', soundOn: '', theme: '2', lang: '9' }, { best: 0, stars: 0, owned: 1, item: 1, soundOn: 1, theme: 2, lang: 0 }],
    ];
    await storedValuesOnPage(PAGE, 'zephrune.', cases, { name: 'game148-dusk-es', when: (want) => want.lang === 1 });
  });

  it('strands nobody when the app never gets ready, takes instant and doubled presses once, pauses while hidden, and survives a monkey', async () => {
    await withGame(PAGE, { ...SIZE, query: 'speed=4&wrapper=standin&wrapper_ready=manual' }, async (game) => {
      const { page } = game;
      await instantPressesActOnce(page);
      await hiddenPageStops(page);
      // A held touch plays the round to its end although the app never answered.
      const [x, y] = await at(page, 320, 300);
      await page.mouse.move(x, y);
      await page.mouse.down();
      await globalIs(page, 'state', 2, 40000);
      await page.mouse.up();
      await globalIs(page, 'screen', SCREEN.over);
      expect((await record(page)).filter((e) => e.call === 'ads.show' && !e.outcome)).toEqual([]);
      await monkey(game, { ms: 5000, touch: true });
    });
  });
});
