// Dered eredarudur in the arcade host stand-in: real swipes score a basket and miss three
// times to the end panel with its host events; restart and exit; the credits; corrupt saves;
// a hidden page; the monkey.
import { afterAll, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, setHidden, waitFor, withGame, type GamePage } from './harness';
import { census, COUNT_LISTENERS, expectFlat } from './lifecycle';
import { SHELL_STILL } from './shell';

const W = 768;
const GAME = 'window.s_oMain._oGame';

interface Rec {
  saveScore: Array<{ score: number }>;
  share: Array<{ img: string; title: string; msg: string; msg_share: string }>;
  events: Array<{ name: string; value?: unknown }>;
}

async function gameFrame(g: GamePage): Promise<Frame> {
  await waitFor(g.page, `document.querySelector('#game') && document.querySelector('#game').contentWindow.s_oMain`);
  const f = g.page.frames().find((fr) => fr.url().includes('game305.html'));
  if (!f) throw new Error('game frame missing');
  return f;
}

const until = async (f: Frame, expr: string, timeout = 10000): Promise<void> => {
  await f.waitForFunction(expr, undefined, { timeout, polling: 30 });
};
const value = <T>(f: Frame, expr: string): Promise<T> => f.evaluate(expr) as Promise<T>;
const record = (page: Page): Promise<Rec> => page.evaluate(() => (window as unknown as { __arcadeRecord: Rec }).__arcadeRecord);
const names = (r: Rec): string[] => r.events.map((e) => e.name);

/** A point of the game's 768 x 1400 coordinates on the page. */
async function toPage(page: Page, f: Frame, x: number, y: number): Promise<[number, number]> {
  const box = f.parentFrame() ? await (await f.frameElement()).boundingBox() : { x: 0, y: 0 };
  const r = await f.evaluate(() => {
    const c = document.getElementById('canvas')!.getBoundingClientRect();
    return { left: c.left, top: c.top, width: c.width };
  });
  const k = r.width / W;
  return [box!.x + r.left + x * k, box!.y + r.top + y * k];
}

/** The margin the window hides at the top, in game pixels. */
async function offsetY(page: Page, f: Frame): Promise<number> {
  const [, top] = await toPage(page, f, 0, 0);
  const [, one] = await toPage(page, f, 0, 1);
  const box = f.parentFrame() ? await (await f.frameElement()).boundingBox() : { y: 0 };
  return Math.round(Math.max(0, (box!.y - top) / (one - top)));
}

async function click(page: Page, f: Frame, x: number, y: number): Promise<void> {
  await page.mouse.click(...(await toPage(page, f, x, y)));
}

/** A real drag from one game point to another. */
async function swipe(page: Page, f: Frame, from: [number, number], to: [number, number]): Promise<void> {
  await page.mouse.move(...(await toPage(page, f, ...from)));
  await page.mouse.down();
  await page.mouse.move(...(await toPage(page, f, ...to)), { steps: 6 });
  await page.mouse.up();
}

/** A turn waits for its swipe, and nothing lies over the play screen (the help's fade has gone). */
const READY = `!!${GAME} && window.__shell.stage.children.length === 1 && ${GAME}._bStartGame && ${GAME}._bTurn && !${GAME}._bLaunched && !${GAME}.getBall().isStopped() && ${GAME}.getBall().getAlpha() === 1`;

async function toMenu(f: Frame): Promise<void> {
  await until(f, `window.s_oMain && window.s_oMain.getState() === 1 && ${SHELL_STILL}`, 15000);
}

/** Throws to the right off the screen and waits for the life to go. */
async function miss(page: Page, f: Frame): Promise<void> {
  const lives = await value<number>(f, `${GAME}.getLives()`);
  await until(f, READY);
  await swipe(page, f, [384, 1050], [700, 1000]);
  await until(f, `${GAME}.getLives() === ${lives - 1}`);
}

describeBrowser('game305 dered eredarudur', () => {
  afterAll(closeBrowser);

  it('scores a basket, misses three times, shows the end panel and tells the host; restart and exit', async () => {
    await withGame('hosts/arcade/arcade.html?game=game305&speed=8', { width: 1000, height: 700 }, async (g) => {
      const { page } = g;
      const f = await gameFrame(g);
      await toMenu(f);
      await screenshot(page, 'game305-menu');

      // A double press on Play: the help panel coming in takes no press.
      await page.mouse.dblclick(...(await toPage(page, f, 384, 1091)));
      await until(f, `window.s_oMain.getState() === 3 && !!${GAME}._oHelpPanel && ${GAME}._oHelpPanel._bArrived`);
      expect(await value(f, `${GAME}._bStartGame`)).toBe(false);
      await screenshot(page, 'game305-help');
      // An instant press (down and up at once) closes it, once, and throws nothing.
      await page.mouse.move(...(await toPage(page, f, 384, 700)));
      await page.mouse.down();
      await page.mouse.up();
      await until(f, `${GAME}._bStartGame`);
      expect(await value(f, `${GAME}._bLaunched`)).toBe(false);

      // A clean basket straight up: 2 points, the best stored at once; the next turn brings a star.
      await until(f, READY);
      await f.evaluate(`${GAME}.random = () => 0`);
      await swipe(page, f, [384, 1050], [384, 750]);
      await until(f, `${GAME}.getScore() === 2 && !${GAME}._bLaunched`);
      expect(await value(f, `${GAME}.getLives()`)).toBe(3);
      expect(await f.evaluate(() => localStorage.getItem('drenvoll_best_score'))).toBe('2');
      await until(f, READY);
      expect(await value(f, `!!${GAME}.getStar()`)).toBe(true);
      await screenshot(page, 'game305-play');

      for (let i = 0; i < 3; i++) await miss(page, f);
      await until(f, `!!${GAME}._oEndPanel`);
      let r = await record(page);
      expect(names(r).slice(-2)).toEqual(['share_event', 'save_score']);
      expect(r.events.at(-1)!.value).toBe(2);
      expect(r.saveScore).toEqual([{ score: 2 }]);
      expect(r.share[0]).toEqual({
        img: '200x200.jpg',
        title: 'Congratulations!',
        msg: 'You collected <strong>2 points</strong>!<br><br>Share your score with your friends!',
        msg_share: 'My score is 2 points! Can you do better',
      });
      expect(await f.evaluate(() => localStorage.getItem('drenvoll_total_score'))).toBe('2');
      await waitFor(page, `window.__arcadeRecord.events.at(-1).name === 'show_interlevel_ad'`, 5000);
      await screenshot(page, 'game305-end-panel');

      // A double press on restart starts one new game, without help (once its buttons take presses).
      await until(f, '!window.__shell.pressesHeld');
      await page.mouse.dblclick(...(await toPage(page, f, 574, 830)));
      await until(f, `!!${GAME} && ${GAME}._bStartGame && ${GAME}.getLives() === 3`);
      await frames(f, 4);
      r = await record(page);
      expect(names(r).filter((n) => n === 'restart_level')).toHaveLength(1);
      expect(await value(f, `${GAME}.getScore()`)).toBe(0);
      expect(await value(f, `${GAME}._oHelpPanel`)).toBe(null);

      // Exit, confirmed: back to the menu with the best on show.
      await click(page, f, 768 - 45 - 20, 45 + 10 + (await offsetY(page, f)));
      await until(f, `!${GAME}._bStartGame && ${SHELL_STILL}`);
      await screenshot(page, 'game305-exit-confirm');
      await click(page, f, 574, 780);
      await toMenu(f);
      r = await record(page);
      expect(names(r).slice(-2)).toEqual(['end_session', 'show_interlevel_ad']);
      await screenshot(page, 'game305-menu-best');
    });
  });

  it('credits: taps on the title, logo, address, panel and veil open the site once each, a double tap once; exit does not', async () => {
    const opened = `window.__opened = []; window.open = (u) => { window.__opened.push(u); return null; };`;
    await withGame('game305/game305.html?speed=8', { width: 600, height: 900, initScript: opened }, async (g) => {
      const { page } = g;
      const f = page.mainFrame();
      await toMenu(f);
      // A double press on the credits button opens nothing while the panel rises.
      await page.mouse.dblclick(...(await toPage(page, f, 70, 60 + (await offsetY(page, f)))));
      await until(f, SHELL_STILL);
      expect(await value(f, 'window.__opened.length')).toBe(0);
      await screenshot(page, 'game305-credits');
      const taps: Array<[number, number]> = [
        [384, 620],
        [384, 700],
        [384, 800],
        [150, 900],
        [40, 1100],
      ];
      for (const [x, y] of taps) {
        await until(f, SHELL_STILL);
        await click(page, f, x, y);
      }
      expect(await value(f, 'window.__opened')).toEqual(taps.map(() => 'https://www.brightleaf.example/en/'));
      await until(f, SHELL_STILL);
      await page.mouse.dblclick(...(await toPage(page, f, 384, 700)));
      await frames(f, 2);
      expect(await value(f, 'window.__opened.length')).toBe(taps.length + 1);
      await until(f, SHELL_STILL);
      await click(page, f, 605, 572);
      await until(f, `${SHELL_STILL} && window.s_oMain.getState() === 1`);
      await frames(f, 2);
      expect(await value(f, 'window.__opened.length')).toBe(taps.length + 1);
    });
  });

  it('corrupt stored scores read as none; with no host around, game over is reached all the same; a hidden page stands still', async () => {
    const seed = `if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); localStorage.setItem('drenvoll_best_score', 'abc'); localStorage.setItem('drenvoll_total_score', 'NaN'); }`;
    await withGame('game305/game305.html?speed=8&kbx-arcade=true', { width: 600, height: 900, initScript: seed }, async (g) => {
      const { page } = g;
      const f = page.mainFrame();
      await toMenu(f);
      expect(await value(f, 'window.__shell.stage.children[0].children.some((c) => c.text && c.text.startsWith("YOUR BEST") && c.visible)')).toBe(false);
      await click(page, f, 384, 1091);
      await until(f, `!!${GAME} && ${GAME}._oHelpPanel && ${GAME}._oHelpPanel._bArrived`);
      await click(page, f, 384, 700);
      await until(f, READY);

      // Hidden: a throw waits, the clock stands still; shown again, the shot flies and ends.
      await setHidden(page, true);
      const clock = await value<number>(f, 'window.s_oMain.ticker.time');
      await swipe(page, f, [384, 1050], [700, 1000]);
      await frames(f, 40);
      expect(await value(f, 'window.s_oMain.ticker.time')).toBe(clock);
      expect(await value(f, `${GAME}.getBall().getY()`)).toBe(1050);
      expect(await value(f, `${GAME}.getLives()`)).toBe(3);
      expect(await value(f, `${GAME}._bLaunched`)).toBe(true);
      await setHidden(page, false);
      await until(f, `${GAME}.getLives() === 2`);

      await miss(page, f);
      await miss(page, f);
      await until(f, `!!${GAME}._oEndPanel`);
      expect(await f.evaluate(() => localStorage.getItem('drenvoll_total_score'))).toBe('0');
      expect(await f.evaluate(() => localStorage.getItem('drenvoll_best_score'))).toBe('abc');
    });
  });

  it('games to the end panel and home again, round after round, leave nothing behind', async () => {
    await withGame('game305/game305.html?speed=8', { width: 500, height: 800, initScript: COUNT_LISTENERS }, async (g) => {
      const { page } = g;
      const f = page.mainFrame();
      await toMenu(f);
      await expectFlat(
        4,
        async () => {
          // The help shows on the first game after each visit to the menu.
          await click(page, f, 384, 1091);
          await until(f, `!!${GAME} && !!${GAME}._oHelpPanel && ${GAME}._oHelpPanel._bArrived`);
          await click(page, f, 384, 700);
          for (let k = 0; k < 3; k++) await miss(page, f);
          // Home takes presses once it is enabled and its appear guard (on the x8 shell clock) has run out.
          const home = `${GAME}._oEndPanel._oHome`;
          await until(f, `!!${GAME}._oEndPanel && !${home}.isDisabled() && ${home}._fLiveAt <= window.s_oMain.ticker.now() * 8 && !window.__shell.stage.holdingPresses`);
          await click(page, f, 194, 830);
          await toMenu(f);
        },
        () => census(f, { stage: 'window.__shell.stage', tweens: 'window.__shell.tweens' }),
      );
    });
  });

  it('monkey', async () => {
    await withGame('game305/game305.html?speed=4', { width: 500, height: 800 }, async (g) => {
      await toMenu(g.page.mainFrame());
      await monkey(g, { ms: 8000, seed: 305 });
    });
  });
});
