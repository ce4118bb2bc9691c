// Ploskar in Chromium: the loader's native kit calls on the wrapper stand-in, the menu, a level played
// by real taps (a run cleared, a swap that goes back) to its end and again, the stars and best score
// kept, the native side's value shown through the bridge, the back button, an instant and a doubled
// press, the hidden page, bad stored values, a plain page without the stand-in, a monkey, and screenshots.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, expectHeldWhileHidden, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { instantCanvasTaps } from './instant';
import { typeIndexes } from '../games/game244/project/project';
import { findDud, findSwap, gridOf, type GemView } from '../games/game244/project/board.fixture';
import { BEST_KEY, IDLE, LEVELS_KEY, MOVES_BASE, OVER, VIEW } from '../games/game244/project/rules';
import { MAIN_BUTTON, PLAY_BUTTON } from '../games/game244/project/layouts';

const PAGE = 'game244/game244.html';
/**
 * The viewport's 405 by 720 is in page pixels, while taps are written in the game's own view
 * units; `at` converts between the two.
 */
const SIZE = { width: 405, height: 720, mobile: true };
/**
 * Names are resolved to indexes here because functions given to page.evaluate run in the browser
 * and cannot see this module; the index goes in as an argument.
 */
const TYPE = typeIndexes();

type Rec = { call: string; args: unknown[]; outcome?: string };
const g = (page: Page, name: string) => page.evaluate((n) => window.ddEngine!.runtime!.engine.globals.get(n), name);
/**
 * The expression is polled from page load onwards, so it tests each object before using it; the
 * engine may not exist yet.
 */
const layoutIs = (page: Page, name: string) => waitFor(page, `window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === ${JSON.stringify(name)}`, 20000);
/**
 * OVER counts as settled too, because the last swap ends the level and the state would not return
 * to IDLE. The expression reads the runtime without guards, so wait for a layout first.
 */
const settled = (page: Page) =>
  waitFor(page, `(e => e.layoutName() === 'Game' && ((e.globals.get('state') === ${IDLE} && e.globals.get('ready') === 1) || e.globals.get('state') === ${OVER}))(window.ddEngine.runtime.engine)`, 20000);
/**
 * Null means the page has no wrapper record at all, which differs from an empty one; the
 * plain-page check relies on it.
 */
const record = (page: Page) => page.evaluate(() => (window as unknown as { __wrapperRecord?: Rec[] }).__wrapperRecord ?? null);
/**
 * Instances marked dead can still be in the list, so they are left out before the grid is built.
 * Only plain fields are returned, since the result has to be serialised out of the page.
 */
const gems = (page: Page) =>
  page.evaluate((t) => window.ddEngine!.runtime!.engine.world.types[t].instances.filter((i) => !i.dead).map((i) => ({ x: i.x, y: i.y, frame: (i.data.sprite as { frame: number }).frame })), TYPE.gem) as Promise<GemView[]>;

/**
 * Scales a view point to the canvas as it is laid out now. With a canvas box 405 wide, an x of
 * half VIEW.width lands 202.5 pixels right of the box's left edge.
 */
async function at(page: Page, [x, y]: [number, number]): Promise<[number, number]> {
  const box = (await page.locator('#ddcanvas').boundingBox())!;
  return [box.x + (x * box.width) / VIEW.width, box.y + (y * box.height) / VIEW.height];
}
const tap = async (page: Page, p: [number, number]) => {
  await page.mouse.click(...(await at(page, p)));
  await frames(page, 2);
};
/**
 * The first tap chooses a gem and the second names its partner. The two frames before `settled`
 * let the swap begin; otherwise the idle state from before it could satisfy the wait at once.
 */
async function swap(page: Page, s: [[number, number], [number, number]]): Promise<void> {
  await tap(page, s[0]);
  await tap(page, s[1]);
  await frames(page, 2);
  await settled(page);
}

describeBrowser('game244', () => {
  afterAll(closeBrowser);

  it('calls the native kit after loading, plays a level by taps to its end and again, and keeps the best score', async () => {
    await withGame(PAGE, { ...SIZE, query: 'wrapper=standin&wrapper_adms=100&speed=4' }, async (p) => {
      await layoutIs(p.page, 'Menu');
      // This is the last of the four calls compared below, so waiting for it keeps the comparison
      // from running on a half-filled record.
      await waitFor(p.page, "window.__wrapperRecord && window.__wrapperRecord.some(e => e.call === 'ads.show' && e.args[1] === 'interstitial')");
      // Other recorded calls are dropped and arguments cut to two, so the check covers just the
      // order, target and kind of these calls.
      const calls = (await record(p.page))!.filter((e) => ['ads.show', 'ads.load', 'games.unlockAchievement'].includes(e.call)).map((e) => [e.call, ...e.args.slice(0, 2)]);
      expect(calls.slice(0, 4)).toEqual([
        ['ads.show', 'native kit', 'banner'],
        ['ads.load', 'native kit', 'interstitial'],
        ['games.unlockAchievement', 'native kit', 'ploskar_first_start'],
        ['ads.show', 'native kit', 'interstitial'],
      ]);
      await frames(p.page, 40);
      await screenshot(p.page, 'game244-menu');
      await tap(p.page, [PLAY_BUTTON.x, PLAY_BUTTON.y]);
      await layoutIs(p.page, 'Game');
      await settled(p.page);
      await frames(p.page, 20);
      await screenshot(p.page, 'game244-play');
      // A swap that makes no run goes back and spends its move.
      const before = gridOf(await gems(p.page));
      await swap(p.page, findDud(before)!);
      expect(gridOf(await gems(p.page))).toEqual(before);
      expect(await g(p.page, 'moves')).toBe(MOVES_BASE - 1);
      // Swaps that make runs, the goal's colour first, until the level ends.
      for (let m = 0; m < MOVES_BASE && (await g(p.page, 'state')) !== OVER; m++) {
        // The grid is read afresh on each pass, since the previous swap may have changed it.
        const board = gridOf(await gems(p.page));
        const run = findSwap(board, 0);
        // With no run to make, a dud swap is played instead. It still spends a move, so the loop
        // keeps heading for the level's end.
        await swap(p.page, run ?? findDud(board)!);
        if (m === 0 && run) {
          expect(await g(p.page, 'score')).toBeGreaterThanOrEqual(30);
          await screenshot(p.page, 'game244-cleared');
        }
      }
      expect(await g(p.page, 'state')).toBe(OVER);
      // Kept now, because playing again resets the score to 0.
      const score = (await g(p.page, 'score')) as number;
      await frames(p.page, 40);
      await screenshot(p.page, 'game244-result');
      expect(Number(JSON.parse((await p.page.evaluate((k) => localStorage.getItem(k), BEST_KEY))!))).toBe(score);
      // Whether the level is won depends on the board dealt, so the stored stars are checked only
      // after a win.
      if ((await g(p.page, 'won')) === 1) expect(JSON.parse((await p.page.evaluate((k) => localStorage.getItem(k), LEVELS_KEY))!).data[0][0][0]).toBeGreaterThan(0);
      // The main button, pressed twice inside one frame, plays again (or goes on after a win) once.
      const won = (await g(p.page, 'won')) === 1;
      await instantCanvasTaps(p.page, await at(p.page, [MAIN_BUTTON.x, MAIN_BUTTON.y]), 2);
      // `settled` also accepts OVER, so without this wait it would return on the old result
      // screen.
      await waitFor(p.page, `window.ddEngine.runtime.engine.globals.get('state') !== ${OVER}`);
      await settled(p.page);
      expect([await g(p.page, 'level'), await g(p.page, 'score')]).toEqual([won ? 1 : 0, 0]);
      // After a win the second level starts with one move fewer; after a loss the first level
      // starts with the full count.
      expect(await g(p.page, 'moves')).toBe(MOVES_BASE - (won ? 1 : 0));
    });
  });

  it("shows the native side's value, closes the app on the back button, strands nobody without device-ready, and runs in a plain page", async () => {
    await withGame(PAGE, { ...SIZE, query: 'wrapper=standin' }, async (p) => {
      await layoutIs(p.page, 'Menu');
      await p.page.evaluate(() => (window as unknown as { rorodava_facebook_data(v: unknown): void }).rorodava_facebook_data('Mira'));
      await frames(p.page, 3);
      expect(await g(p.page, 'rorodava_facebook_data')).toBe('Mira');
      await p.page.evaluate(() => (window as unknown as { rorodava_facebook_data(v: unknown): void }).rorodava_facebook_data(7));
      // The strict comparison shows that a number stays a number and is not turned into text.
      expect(await g(p.page, 'rorodava_facebook_data')).toBe(7);
      await p.page.evaluate(() => (window as unknown as { rorodava_facebook_data(v: unknown): void }).rorodava_facebook_data('Mira'));
      await frames(p.page, 30);
      await screenshot(p.page, 'game244-greeting');
      await p.page.evaluate(() => (window as unknown as { __wrapper: { backButton(): void } }).__wrapper.backButton());
      await waitFor(p.page, "window.__wrapperRecord.some(e => e.call === 'shell.exit')");
    });
    // An app whose device-ready never comes: the kit's calls wait, and the game plays on.
    await withGame(PAGE, { ...SIZE, query: 'wrapper=standin&wrapper_ready=manual' }, async (stranded) => {
      await layoutIs(stranded.page, 'Menu');
      await frames(stranded.page, 20);
      await tap(stranded.page, [PLAY_BUTTON.x, PLAY_BUTTON.y]);
      await layoutIs(stranded.page, 'Game');
      await settled(stranded.page);
      // Rejected ad calls are allowed here; one with any other outcome, or none, fails the check.
      expect(((await record(stranded.page)) ?? []).filter((e) => e.call.startsWith('ads.') && e.outcome !== 'rejected')).toEqual([]);
    });
    await withGame(PAGE, SIZE, async (plain) => {
      await layoutIs(plain.page, 'Menu');
      expect(await record(plain.page)).toBe(null);
      await tap(plain.page, [PLAY_BUTTON.x, PLAY_BUTTON.y]);
      await layoutIs(plain.page, 'Game');
    });
  });

  it('acts once on an instant and a doubled press, stands still while hidden, reads bad saves as none, and survives a monkey', async () => {
    await withGame(PAGE, SIZE, async (p) => {
      await layoutIs(p.page, 'Menu');
      await frames(p.page, 30);
      // Two presses on Play inside one frame start one round.
      await instantCanvasTaps(p.page, await at(p.page, [PLAY_BUTTON.x, PLAY_BUTTON.y]), 2);
      await layoutIs(p.page, 'Game');
      await settled(p.page);
      // An instant tap chooses a gem once: a second instant tap lets it go again.
      await instantCanvasTaps(p.page, await at(p.page, [68, 300]), 1);
      await frames(p.page, 3);
      // A tap handled twice would choose the gem and let it go again, leaving 0 here.
      expect(await g(p.page, 'chosen')).toBe(1);
      await instantCanvasTaps(p.page, await at(p.page, [68, 300]), 1);
      await frames(p.page, 3);
      expect(await g(p.page, 'chosen')).toBe(0);

      await expectHeldWhileHidden(p.page, () => p.page.evaluate(() => window.ddEngine!.runtime!.engine.tickCount));

      for (const [key, text] of [[LEVELS_KEY, 'x'], [LEVELS_KEY, '{"ddarray":true,"size":[5,1,1],"data":[[[7]],[[-2]],[["a"]],[[0.5]],[[0]]]}'], [BEST_KEY, '-4'], [BEST_KEY, 'nonsense']]) {
        // Storage is cleared first so that each bad value is tested alone, and the reload makes
        // the game read it at start-up.
        await p.page.evaluate(([k, v]) => (localStorage.clear(), localStorage.setItem(k, v)), [key, text]);
        await p.page.reload();
        await layoutIs(p.page, 'Menu');
        await frames(p.page, 5);
        // The stored text is passed as the message, so a failure names the value that caused it.
        expect([await g(p.page, 'unlocked'), await g(p.page, 'best')], text).toEqual([0, 0]);
      }
      await tap(p.page, [PLAY_BUTTON.x, PLAY_BUTTON.y]);
      await layoutIs(p.page, 'Game');
      await monkey(p, { ms: 4000 });
    });
  });
});
