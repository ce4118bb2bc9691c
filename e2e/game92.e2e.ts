// Skavorn in Chromium: the title's leave dialog answered "no" on the wrapper stand-in, the level
// played by real keys and touches (jumps over the gaps, bats and fireballs) to its end and again,
// the saved best and the interstitial; a corrupt save, doubled presses, the hidden page, a wrapper
// that never gets ready, and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { expectNoTicksWhileHidden } from './engineClock';
import { globalIs, globalOf, layoutIs, viewOf, wrapperRecord } from './engineGame';
import { instantCanvasTaps } from './instant';

const PAGE = 'game92/game92.html';
const VIEW = { width: 640, height: 360 };
const BEST = 'skavorn-best';

const engine = 'window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine';
const g = globalOf;
const stateIs = (page: Page, state: number, timeout = 15000) => globalIs(page, 'state', state, timeout);
const view = viewOf(VIEW);
const at = (page: Page, x: number, y: number) => view.at(page, [x, y]);
const touch = async (page: Page, x: number, y: number) => page.touchscreen.tap(...(await at(page, x, y)));

/**
 * Waits, frame by frame in the page, until the hero should jump (a gap, a bat or a fireball just
 * ahead) or the run has ended; true for a jump.
 */
async function nextJump(page: Page): Promise<boolean> {
  const handle = await page.waitForFunction(
    () => {
      const e = window.ddEngine!.runtime!.engine;
      const t = e.world.types;
      const hero = t[4].instances[0];
      if (!hero || e.globals.get('state') !== 1) return 'end';
      const ahead = (x: number, from: number, to: number) => x - hero.x > from && x - hero.x < to;
      const gap = t[3].instances.some((i) => ahead(i.x + i.width / 2, 14, 40));
      const bat = t[10].instances.some((b) => !b.dead && b.vars[0] === 0 && Math.abs(b.y - hero.y) < 40 && ahead(b.x, 50, 100));
      const fire = t[8].instances.some((f) => !f.dead && ahead(f.x, 60, 140));
      return gap || bat || fire ? 'jump' : false;
    },
    undefined,
    { polling: 'raf', timeout: 20000 },
  );
  return (await handle.jsonValue()) === 'jump';
}

/** A run by real input: started, then a jump whenever the way ahead needs one, to its end. */
async function run(page: Page, press: 'key' | 'touch', shot?: string): Promise<void> {
  await stateIs(page, 0);
  const go = async () => (press === 'key' ? page.keyboard.press('Space') : touch(page, 320, 200));
  await go();
  await stateIs(page, 1);
  if (shot) await screenshot(page, shot);
  while (await nextJump(page)) {
    await go();
    // Off the floor before the next look ahead.
    await waitFor(page, `${engine}.world.types[4].instances[0].y < 270 || ${engine}.globals.get('state') !== 1`, 2000).catch(() => undefined);
  }
  await stateIs(page, 2);
  await waitFor(page, `${engine}.globals.get('canRetry') === 1`);
  if (shot) await screenshot(page, `${shot}-end`);
}

describeBrowser('game92 Skavorn', () => {
  afterAll(closeBrowser);

  it('leaves the title only on "yes", and runs the level by real input to its end and again', async () => {
    await withGame(PAGE, { width: 800, height: 450, mobile: true, query: 'speed=2&wrapper=standin&wrapper_confirm=no' }, async (game) => {
      const { page } = game;
      await layoutIs(page, 'Title');
      await frames(page, 40);
      await screenshot(page, 'game92-title');
      // LEAVE: the app's dialog, answered "no": it closes and the title stays.
      await touch(page, 320, 300);
      await waitFor(page, "(window.__wrapperRecord || []).some((e) => e.call === 'shell.closeWebDialog')");
      expect(await page.evaluate(() => window.ddEngine!.runtime!.engine.layoutName())).toBe('Title');
      await touch(page, 320, 230);
      await layoutIs(page, 'Game');
      await frames(page, 10);
      await screenshot(page, 'game92-ready');
      await run(page, 'key', 'game92-run');
      const first = (await g(page, 'score')) as number;
      expect(await page.evaluate((k) => localStorage.getItem(k), BEST)).toBe(String(first));
      // Again, from nil, by touch.
      await touch(page, 320, 200);
      await waitFor(page, `${engine}.globals.get('state') === 0 && ${engine}.globals.get('score') === 0`);
      await run(page, 'touch');
      const wrapper = await wrapperRecord(page);
      const calls = wrapper.map((e) => e.call);
      expect(calls).toEqual(expect.arrayContaining(['shell.confirm', 'shell.closeWebDialog', 'ads.load', 'ads.show']));
      expect(calls).not.toContain('shell.exit');
      expect(wrapper.filter((e) => e.call === 'ads.show').every((e) => /interstitial/i.test(JSON.stringify(e.args)))).toBe(true);
    });
  });

  it('reads a corrupt best as none, takes doubled presses once, pauses while hidden, waits for no host, and survives a monkey', async () => {
    await withGame(PAGE, { width: 800, height: 450, mobile: true, query: 'speed=2&wrapper=standin&wrapper_ready=manual', initScript: `try { localStorage.setItem(${JSON.stringify(BEST)}, 'lots'); } catch (e) {}` }, async (game) => {
      const { page } = game;
      await layoutIs(page, 'Title');
      await frames(page, 40);
      expect(await g(page, 'best')).toBe(0);
      // LEAVE with an app that never gets ready: no dialog comes, and the title still plays.
      await touch(page, 320, 300);
      await frames(page, 10);
      expect(await page.evaluate(() => window.ddEngine!.runtime!.engine.layoutName())).toBe('Title');
      await instantCanvasTaps(page, await at(page, 320, 230), 2);
      await layoutIs(page, 'Game');
      // One press starts the run and does not jump as well.
      await instantCanvasTaps(page, await at(page, 320, 200), 2);
      await frames(page, 2);
      expect(await g(page, 'state')).toBe(1);
      expect(await page.evaluate(() => window.ddEngine!.runtime!.engine.world.types[4].instances[0].y)).toBeGreaterThan(270);
      await expectNoTicksWhileHidden(page);
      // Untouched, the hero runs into the first gap: the end, with no host to answer its advert.
      await stateIs(page, 2);
      await waitFor(page, `${engine}.globals.get('canRetry') === 1`);
      await monkey(game, { ms: 5000, touch: true, keys: ['Space', 'KeyA', 'Enter', 'ArrowUp'] });
    });
  });
});
