// Nimbrel in Chromium on the second portal's stand-in: the map, the comic, level 1 rolled through
// by a real drag of the joystick, the win panel, the next level, the stars read back after a
// reload, the portal's record, the pause button, a hidden page, and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { expectPauseButton, globalOf, viewOf } from './engineGame';
import { PROGRESS_KEY } from '../games/game137/project/sheets/shared';
import { JOYSTICK, PANEL_BUTTONS, PAUSE_BUTTON, SPOTS } from '../games/game137/project/layouts';
import { nimbrel } from '../games/game137/project/project';

const PAGE = 'game137/game137.html';
const VIEW = { width: 700, height: 1100 };
const engine = 'window.ddEngine.runtime.engine';
/**
 * The && chain yields a falsy value while the page is still loading, so waitFor can poll it from
 * the start and again after a reload without touching an engine that isn't there yet.
 */
const onMap = `window.ddEngine && window.ddEngine.runtime && ${engine}.layoutName() === 'map'`;

const layout = (page: Page) => page.evaluate(`${engine}.layoutName()`) as Promise<string>;
const global = (page: Page, name: string) => globalOf(page, name) as Promise<number>;

/**
 * SPOTS, JOYSTICK and the button positions are in the 700 by 1100 view; at and press turn them
 * into page coordinates, so the same numbers also serve the 500 by 800 window below.
 */
const view = viewOf(VIEW);
const at = (page: Page, x: number, y: number) => view.at(page, [x, y]);
const press = (page: Page, x: number, y: number) => view.tap(page, [x, y]);

const built = nimbrel();
/**
 * The index is worked out here from the built project and then used inside the page, so both must
 * list their types in the same order. An image that no type starts with gives -1.
 */
const typeOf = (image: string) => built.project.types.findIndex((t) => t.animations?.[0]?.frames[0]?.image === `images/${image}-sheet0.png`);
/**
 * Compared as a JSON string because === on two arrays in the page would compare identity, not
 * contents.
 */
const spotFrames = `JSON.stringify(${engine}.world.instancesOf(${typeOf('levelspot')}).map((i) => i.data.sprite.frame))`;

/** Rolls level 1: the joystick's knob dragged right and held until the hero is through the exit. */
async function rollLevel1(page: Page) {
  await waitFor(page, `${engine}.layoutName() === 'level1'`);
  // The drag must not begin under the advert's element, which would lie over the canvas. With the
  // hanging advert this wait passes only if the element goes away all the same.
  await waitFor(page, "!document.querySelector('[data-vexaro]')");
  await frames(page, 10);
  await page.mouse.move(...(await at(page, ...JOYSTICK)));
  await page.mouse.down();
  await page.mouse.move(...(await at(page, JOYSTICK[0] + 90, JOYSTICK[1])), { steps: 6 });
  await frames(page, 20);
  await screenshot(page, 'game137-level1');
  // The button stays down through this wait, since the held knob is what keeps the hero rolling;
  // the first instance variable turning 1 ends the drag.
  await waitFor(page, `${engine}.world.instancesOf(${typeOf('hero')})[0].vars[0] === 1`, 20000);
  await page.mouse.up();
  // Being visible is not enough: the logo must also be at least 560 wide before the panel counts
  // as standing.
  await waitFor(page, `${engine}.world.instancesOf(${typeOf('endlogo')}).some((i) => i.visible && i.width >= 560)`);
}

describeBrowser('Nimbrel', () => {
  afterAll(closeBrowser);

  it('rolls level 1 by the joystick, goes on, and keeps its stars after a reload; the portal hears it all', async () => {
    await withGame(PAGE, { width: 700, height: 1100, query: 'portal=vexaro&speed=3' }, async (g) => {
      await waitFor(g.page, onMap);
      await frames(g.page, 20);
      await screenshot(g.page, 'game137-map');
      // A locked spot takes no press.
      await press(g.page, ...SPOTS[1]);
      // A press that must do nothing leaves no event to wait for, so 20 frames give a wrong layout
      // change time to show.
      await frames(g.page, 20);
      expect(await layout(g.page)).toBe('map');
      await press(g.page, ...SPOTS[0]);
      await waitFor(g.page, `${engine}.layoutName() === 'comic'`);
      await frames(g.page, 5);
      await screenshot(g.page, 'game137-comic');
      await press(g.page, 350, 500);
      await rollLevel1(g.page);
      expect(await global(g.page, 'stars')).toBe(3);
      await frames(g.page, 10);
      await screenshot(g.page, 'game137-won');
      const stored = (await g.page.evaluate(`${engine}.storage.getItem(${JSON.stringify(PROGRESS_KEY)})`)) as string;
      // Parsed twice: the stored value is a JSON string whose text is itself JSON.
      expect(JSON.parse(JSON.parse(stored)).data[1]).toEqual([[4]]);
      // The portal's advert at the exit covers the panel until it ends.
      await waitFor(g.page, "!document.querySelector('[data-vexaro]')");
      await press(g.page, ...PANEL_BUTTONS.play);
      await waitFor(g.page, `${engine}.layoutName() === 'level2'`);
      await frames(g.page, 30);
      await screenshot(g.page, 'game137-level2');
      // The record lives on window, so it is read before the reload replaces it.
      const calls = ((await g.page.evaluate('window.__vexaroRecord')) as { call: string }[]).map((c) => c.call);
      expect(calls.indexOf('initAds')).toBeGreaterThanOrEqual(0);
      // This also proves that playLog was called, as a missing call gives -1.
      expect(calls.indexOf('playLog')).toBeGreaterThan(calls.indexOf('initAds'));
      expect(calls.filter((c) => c === 'showPortalAd').length).toBe(1);

      // Again, after a reload: level 1 shows cleared and level 2 open; no comic the second time.
      await g.page.reload();
      await waitFor(g.page, onMap);
      await waitFor(g.page, `${spotFrames} === '[2,1,0]'`);
      await frames(g.page, 10);
      await screenshot(g.page, 'game137-map-cleared');
      await press(g.page, ...SPOTS[0]);
      // Its first wait is for level1 and nothing here presses a comic away, so a comic would time
      // it out.
      await rollLevel1(g.page);
    });
  }, 55000);

  it('pauses on its button, once for an instant press, and while the page is hidden; a monkey breaks nothing', async () => {
    await withGame(PAGE, { width: 500, height: 800, query: 'speed=3' }, async (g) => {
      await waitFor(g.page, onMap);
      // The text is not JSON and is written with the map already open, so the next line but one
      // accepts either layout.
      await g.page.evaluate(`${engine}.storage.setItem(${JSON.stringify(PROGRESS_KEY)}, 'not a save')`);
      await press(g.page, ...SPOTS[0]);
      await waitFor(g.page, `['comic', 'level1'].includes(${engine}.layoutName())`);
      if ((await layout(g.page)) === 'comic') await press(g.page, 350, 500);
      await waitFor(g.page, `${engine}.layoutName() === 'level1'`);
      await frames(g.page, 5);
      // Down and up inside one frame: one pause.
      await expectPauseButton(
        g.page,
        'paused',
        async () => {
          // The position is worked out first, so that no page query falls between down and up.
          const [px, py] = await at(g.page, ...PAUSE_BUTTON);
          await g.page.mouse.move(px, py);
          await g.page.mouse.down();
          await g.page.mouse.up();
          await frames(g.page, 4);
        },
        () => press(g.page, ...PANEL_BUTTONS.play),
        'game137-paused',
      );
      await monkey(g, { ms: 6000 });
    });
  }, 40000);

  it('plays on when the portal never ends its advert; a double press of a level spot starts it once', async () => {
    await withGame(PAGE, { width: 700, height: 1100, query: 'portal=vexaro&vx_hang=true&speed=3' }, async (g) => {
      await waitFor(g.page, onMap);
      await frames(g.page, 5);
      await press(g.page, ...SPOTS[0]);
      // No wait separates the two presses, so the second can land before the layout has changed.
      await press(g.page, ...SPOTS[0]);
      await waitFor(g.page, `${engine}.layoutName() === 'comic'`);
      await press(g.page, 350, 500);
      await rollLevel1(g.page);
      const calls = ((await g.page.evaluate('window.__vexaroRecord')) as { call: string }[]).map((c) => c.call);
      expect(calls.filter((c) => c === 'showPortalAd').length).toBe(1);
      expect(calls).toContain('pauseRequest');
    });
  }, 40000);
});
