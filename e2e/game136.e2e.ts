// Vost in Chromium on the second portal's stand-in: the level choice, a level cleared by a real
// drag of the ring, the next level, the progress read back after a reload, the portal's record,
// the pause screen, a hidden page, and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { expectPauseButton, viewOf } from './engineGame';
import { PROGRESS_KEY } from '../games/game136/project/sheets/game';
import { LEVEL_PLANS } from '../games/game136/project/layouts';
import { vost } from '../games/game136/project/project';

const PAGE = 'game136/game136.html';
const VIEW = { width: 1100, height: 640 };
const engine = "window.ddEngine.runtime.engine";

const layout = (page: Page) => page.evaluate(`${engine}.layoutName()`) as Promise<string>;

const view = viewOf(VIEW);
const at = (page: Page, x: number, y: number) => view.at(page, [x, y]);
const press = (page: Page, x: number, y: number) => view.tap(page, [x, y]);

/** A real drag of the ring from the ball by (dx, dy) view pixels. */
async function pull(page: Page, from: [number, number], dx: number, dy: number) {
  await page.mouse.move(...(await at(page, ...from)));
  await page.mouse.down();
  await frames(page, 2);
  await page.mouse.move(...(await at(page, from[0] + dx, from[1] + dy)), { steps: 8 });
  await frames(page, 2);
  await page.mouse.up();
}

const built = vost();
/** A sprite type's index by its image's name. */
const typeOf = (image: string) => built.project.types.findIndex((t) => t.animations?.[0]?.frames[0]?.image === `images/${image}-sheet0.png`);

const SPOTS: [number, number][] = [[330, 330], [550, 330], [770, 330]];

async function clearLevel1(page: Page, choose = true) {
  if (choose) await press(page, ...SPOTS[0]);
  await waitFor(page, `${engine}.layoutName() === 'level1'`);
  // The portal's advert covers the page for a moment before the level can be played.
  await waitFor(page, "!document.querySelector('[data-vexaro]')");
  await frames(page, 10);
  await screenshot(page, 'game136-level1');
  await pull(page, LEVEL_PLANS[0].start, -110, 70);
  await waitFor(page, `${engine}.globals.get('shots') === 1`);
  // The cleared panel stands once the ball is in the teleport.
  await waitFor(page, `${engine}.world.instancesOf(${typeOf('levelendlogo')}).some((i) => i.width >= 480 && i.visible)`);
}

describeBrowser('Vost', () => {
  afterAll(closeBrowser);

  it('clears a level by a drag, goes on, and keeps the clear after a reload; the portal hears it all', async () => {
    await withGame(`${PAGE}`, { width: 1100, height: 640, query: 'portal=vexaro&speed=3' }, async (g) => {
      await waitFor(g.page, `window.ddEngine && window.ddEngine.runtime && ${engine}.layoutName() === 'menu'`);
      await frames(g.page, 20);
      await screenshot(g.page, 'game136-menu');
      // A locked spot takes no press.
      await press(g.page, ...SPOTS[1]);
      await frames(g.page, 20);
      expect(await layout(g.page)).toBe('menu');
      await clearLevel1(g.page);
      await screenshot(g.page, 'game136-cleared');
      const stored = (await g.page.evaluate(`${engine}.storage.getItem(${JSON.stringify(PROGRESS_KEY)})`)) as string;
      expect(JSON.parse(stored)).toContain('[[1]]');
      // The panel's press goes to the next level.
      await press(g.page, 550, 300);
      await waitFor(g.page, `${engine}.layoutName() === 'level2'`);
      await frames(g.page, 10);
      await screenshot(g.page, 'game136-level2');
      const calls = ((await g.page.evaluate('window.__vexaroRecord')) as { call: string }[]).map((c) => c.call);
      expect(calls.indexOf('initAds')).toBeGreaterThanOrEqual(0);
      expect(calls.indexOf('initAds')).toBeLessThan(calls.indexOf('showPortalAd'));
      expect(calls.filter((c) => c === 'showPortalAd').length).toBe(2);
      expect(calls).toContain('pauseRequest');

      // Again, after a reload: level 1 shows cleared and level 2 open.
      await g.page.reload();
      await waitFor(g.page, `window.ddEngine && window.ddEngine.runtime && ${engine}.layoutName() === 'menu'`);
      await frames(g.page, 10);
      const frameOf = `${engine}.world.instancesOf(${typeOf('levelspot')}).map((i) => i.data.sprite.frame)`;
      await waitFor(g.page, `JSON.stringify(${frameOf}) === '[2,1,0]'`);
      await clearLevel1(g.page);
    });
  }, 50000);

  it('pauses on its button and while the page is hidden; a monkey breaks nothing', async () => {
    await withGame(`${PAGE}`, { width: 900, height: 700, query: 'speed=3' }, async (g) => {
      await waitFor(g.page, `window.ddEngine && window.ddEngine.runtime && ${engine}.layoutName() === 'menu'`);
      await press(g.page, ...SPOTS[0]);
      await waitFor(g.page, `${engine}.layoutName() === 'level1'`);
      await frames(g.page, 5);
      // An instant press of the pause button pauses once; play goes on.
      await expectPauseButton(
        g.page,
        'paused',
        async () => {
          await press(g.page, 1050, 50);
          await frames(g.page, 4);
        },
        () => press(g.page, 550, 280),
        'game136-paused',
      );
      await monkey(g, { ms: 6000 });
    });
  }, 40000);

  it('plays on when the portal never ends its advert; a double press of a level spot asks once', async () => {
    await withGame(`${PAGE}`, { width: 1100, height: 640, query: 'portal=vexaro&vx_hang=true&speed=3' }, async (g) => {
      await waitFor(g.page, `window.ddEngine && window.ddEngine.runtime && ${engine}.layoutName() === 'menu'`);
      await frames(g.page, 5);
      await press(g.page, ...SPOTS[0]);
      await press(g.page, ...SPOTS[0]);
      await clearLevel1(g.page, false);
      const calls = ((await g.page.evaluate('window.__vexaroRecord')) as { call: string }[]).map((c) => c.call);
      expect(calls.filter((c) => c === 'showPortalAd').length).toBe(1);
      expect(calls).toContain('pauseRequest');
      expect(calls.lastIndexOf('resumeRequest')).toBeLessThan(calls.lastIndexOf('pauseRequest'));
    });
  }, 30000);
});
