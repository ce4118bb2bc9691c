// Plinthor in Chromium on the wrapper app's stand-in: the menu, a run played by the arrow keys and
// the on-screen buttons to its end, a restart, the advert for one more heart, the stand-in's record
// (sign-in on an Android phone, the cached rewarded video, the interstitial, the orientation lock),
// the best score in storage, the pause, a hidden page, and a monkey on a plain page.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { expectPauseButton, globalOf, viewOf, wrapperRecord } from './engineGame';
import { BUTTONS, MENU, PANEL } from '../games/game157/project/layouts';
import { BEST_KEY } from '../games/game157/project/sheets/game';
import { PITS } from '../games/game157/project/level';

const PAGE = 'game157/game157.html';
const VIEW = { width: 1280, height: 720 };
const engine = 'window.ddEngine.runtime.engine';
const onMenu = `window.ddEngine && window.ddEngine.runtime && ${engine}.layoutName() === 'menu'`;
const global = (page: Page, name: string) => globalOf(page, name) as Promise<number>;
const record = wrapperRecord;

const view = viewOf(VIEW);
const at = (page: Page, x: number, y: number) => view.at(page, [x, y]);
const press = (page: Page, x: number, y: number) => view.tap(page, [x, y]);

/** Presses until the page's expression holds: a panel a slow machine shows late gets the press again. */
async function pressUntil(page: Page, p: readonly [number, number], expr: string) {
  for (let i = 0; i < 6; i++) {
    await press(page, ...p);
    try {
      return await waitFor(page, expr, 2500);
    } catch {
      // Not taken yet.
    }
  }
  await waitFor(page, expr, 2500);
}

/** Runs right with the arrow key held and the jump key held, until the run ends (no heart left, or the gate). */
async function runToEnd(page: Page) {
  await page.keyboard.down('ArrowRight');
  await page.keyboard.down('ArrowUp');
  await waitFor(page, `${engine}.globals.get('over') >= 2`, 60000);
  await page.keyboard.up('ArrowUp');
  await page.keyboard.up('ArrowRight');
}

describeBrowser('Plinthor', () => {
  afterAll(closeBrowser);

  it('runs to an end by the keys, again after a restart, with an advert for one more heart; the stand-in hears it all', async () => {
    await withGame(PAGE, { width: 1280, height: 720, mobile: true, query: 'wrapper=standin&speed=6' }, async (g) => {
      await waitFor(g.page, onMenu);
      await frames(g.page, 20);
      await screenshot(g.page, 'game157-menu');
      await press(g.page, ...MENU.play);
      await waitFor(g.page, `${engine}.layoutName() === 'game'`);
      await frames(g.page, 10);
      // The right button held runs the ninja on.
      const x0 = (await g.page.evaluate(`${engine}.world.instancesOf(4)[0].x`)) as number;
      await g.page.mouse.move(...(await at(g.page, ...BUTTONS.right)));
      await g.page.mouse.down();
      await frames(g.page, 20);
      await g.page.mouse.up();
      expect(await g.page.evaluate(`${engine}.world.instancesOf(4)[0].x`)).toBeGreaterThan(x0 + 30);
      await screenshot(g.page, 'game157-run');
      await runToEnd(g.page);
      await frames(g.page, 10);
      await screenshot(g.page, 'game157-end');
      // Again, from the start: the restart button stands third on the no-heart panel, first on the cleared one.
      const restart = async () => {
        await pressUntil(g.page, (await global(g.page, 'over')) === 2 ? PANEL.third : PANEL.first, `${engine}.globals.get('over') === 0 && ${engine}.globals.get('score') === 0`);
      };
      await restart();
      await runToEnd(g.page);
      await frames(g.page, 10);
      await screenshot(g.page, 'game157-end2');
      await restart();
      // The last heart lost in the first pit: the advert gives one more, and the run goes on from the checkpoint.
      await g.page.evaluate(`(() => { const e = ${engine}; e.globals.set('lives', 1); const h = e.world.instancesOf(4)[0]; h.x = ${PITS[0][0]}; h.y = 420; })()`);
      await waitFor(g.page, `${engine}.globals.get('over') === 2`);
      await pressUntil(g.page, PANEL.second, `${engine}.globals.get('lives') === 1`);
      await pressUntil(g.page, PANEL.first, `${engine}.globals.get('over') === 0`);
      const rec = await record(g.page);
      const calls = rec.map((r) => `${r.call} ${JSON.stringify(r.args)}`);
      expect(calls).toContain('games.login ["Google Play Games"]');
      expect(calls).toContain('shell.lockOrientation [1]');
      expect(calls.some((c) => c.startsWith('ads.load ["Unity Ads","rewardedVideo"'))).toBe(true);
      expect(calls.some((c) => c.startsWith('ads.load ["ad service","interstitial"'))).toBe(true);
      expect(calls.some((c) => c.startsWith('ads.show ["Unity Ads","rewardedVideo"]'))).toBe(true);
      // Scores go only to the network the player signed in to.
      expect(rec.filter((r) => r.call === 'games.submitScore' && r.outcome === 'rejected')).toEqual([]);
      const best = (await g.page.evaluate(`${engine}.storage.getItem(${JSON.stringify(BEST_KEY)})`)) as string;
      expect(Number(best)).toBeGreaterThanOrEqual(0);
    });
  }, 55000);

  it('pauses on its button, once for an instant press, and while the page is hidden; menu buttons reach the stand-in', async () => {
    await withGame(PAGE, { width: 1000, height: 600, query: 'wrapper=standin&speed=6' }, async (g) => {
      await waitFor(g.page, onMenu);
      await frames(g.page, 5);
      for (const b of [MENU.leaderboard, MENU.ach, MENU.share]) await press(g.page, ...b);
      await frames(g.page, 5);
      const calls = (await record(g.page)).map((r) => r.call);
      expect(calls).toEqual(expect.arrayContaining(['games.showLeaderboard', 'games.showAchievements', 'share.share']));
      await press(g.page, ...MENU.play);
      await waitFor(g.page, `${engine}.layoutName() === 'game'`);
      await frames(g.page, 5);
      await expectPauseButton(
        g.page,
        'over',
        async () => {
          const [px, py] = await at(g.page, ...BUTTONS.pause);
          await g.page.mouse.move(px, py);
          await g.page.mouse.down();
          await g.page.mouse.up();
          await frames(g.page, 6);
        },
        () => press(g.page, ...PANEL.first),
        'game157-paused',
      );
    });
  }, 40000);

  it('plays on a plain page with no services; a stored best out of range reads as none; a monkey breaks nothing', async () => {
    await withGame(PAGE, { width: 1280, height: 720, query: 'speed=6', initScript: `try { localStorage.setItem(${JSON.stringify(BEST_KEY)}, '-7') } catch {}` }, async (g) => {
      await waitFor(g.page, onMenu);
      await frames(g.page, 5);
      expect(await global(g.page, 'best')).toBe(0);
      await press(g.page, ...MENU.play);
      await waitFor(g.page, `${engine}.layoutName() === 'game'`);
      await monkey(g, { ms: 6000 });
    });
  }, 30000);
});
