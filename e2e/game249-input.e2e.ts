// Football input and hiding, as a player meets them: instant presses (down and up inside one
// frame) on the title and team grid, a double click on the grid's start button that must not
// also start the match, one on continue after a two-player match that must not act on the
// title, a hidden page that holds the match clock with no help from the portal, and a portal
// whose analytics never answer.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, setHidden, waitFor, withGame } from './harness';
import { FOOTBALL_PAGE, FOOTBALL_VIEW, kit, press, screenIs, startTwoPlayerMatch } from './football';
import { instantPress } from './instant';
import { pelluxRecord, waitForCall } from './pellux';

const value = <T>(page: Page, expr: string): Promise<T> => page.evaluate(expr) as Promise<T>;
/** Waits, frame by frame, for a page expression. */
const untilFrame = (page: Page, expr: string, timeout = 10000) => page.waitForFunction(expr, undefined, { timeout, polling: 'raf' });

const level = 'window.__game249.main.myLevelSelect';
const startShown = (screen: string) => `(${screen}?.StartBut.myScaleX ?? 0) >= 0.95`;

describeBrowser('game249 input', () => {
  afterAll(closeBrowser);

  it('takes instant presses on the title and the team grid, and a double click on start only once', async () => {
    await withGame(FOOTBALL_PAGE, FOOTBALL_VIEW, async (game) => {
      const { page } = game;
      await waitFor(page, screenIs('title'), 20000);
      await untilFrame(page, startShown('window.__game249.main.myTitleScreen'));
      await instantPress(page, 400, 235); // one player
      await waitFor(page, screenIs('levelSelect'));
      await frames(page, 4);
      await instantPress(page, ...kit(8));
      await untilFrame(page, `${level}.BUTTON_VISIBLE && ${startShown(level)}`);
      const grid = await page.evaluateHandle(level);

      // The first click spins the grid's start button away; the league view's start button pops in
      // under the pointer, and the second click of the pair lands on it while it grows.
      await page.mouse.click(400, 420);
      await untilFrame(page, `${level} && !${level}.CHOOSE_TEAM_FLAG`);
      await frames(page, 3);
      expect(await value<number>(page, `${level}.StartBut.myScaleX`)).toBeLessThan(0.9);
      await page.mouse.click(400, 420);
      await untilFrame(page, startShown(level));
      await frames(page, 10);
      expect(await value(page, screenIs('levelSelect'))).toBe(true);
      expect(await page.evaluate((g) => g !== (window as any).__game249.main.myLevelSelect, grid)).toBe(true);
      // A press of its own, once it has appeared, starts the match.
      await instantPress(page, 400, 420);
      await waitFor(page, screenIs('match'));
      const starts = (await pelluxRecord(page)).filter((e) => e.call === 'trackEvent' && e.args[0] === 'EVENT_LEVELSTART');
      expect(starts).toHaveLength(2);
    });
  });

  it('a double click on continue after a two-player match lands on the title and acts no further', async () => {
    await withGame(FOOTBALL_PAGE, { ...FOOTBALL_VIEW, query: 'speed=16' }, async (game) => {
      const { page } = game;
      const title = 'window.__game249.main.myTitleScreen';
      await waitFor(page, screenIs('title'), 20000);
      await untilFrame(page, startShown(title));
      await startTwoPlayerMatch(page);
      const world = 'window.__game249.main.myTileWorld';
      const from = (await pelluxRecord(page)).length;
      await untilFrame(page, `${world}?.contBut.ACTIVE === true`, 20000);
      // The result's advert break covers the page until it ends.
      await waitForCall(page, 'pellux_onResumeRequested', { from });
      // Continue lies over the title's one-player button. Its press is held until the title has
      // popped in; the portal then holds the game's frames, so that the second press of the pair
      // follows the first as closely in game time as a person's double click does.
      await page.mouse.move(400, 260);
      await page.mouse.down();
      await untilFrame(page, `${screenIs('title')} && ${startShown(title)}`);
      await page.evaluate(() => (window as any).__pellux.requestPause());
      await waitFor(page, 'window.__game249.main.held === true');
      await page.mouse.up();
      await page.mouse.down();
      await page.mouse.up();
      await page.evaluate(() => (window as any).__pellux.requestResume());
      await waitFor(page, 'window.__game249.main.held === false');
      await frames(page, 20);
      expect(await value(page, screenIs('title'))).toBe(true);
      expect(await value(page, `${title}.SELECTED`)).toBe(false);
      // A press of its own starts the one-player league.
      await instantPress(page, 400, 235);
      await waitFor(page, screenIs('levelSelect'));
    });
  });

  it('holds the match and its clock while the page is hidden, though the portal does not pause it', async () => {
    await withGame(FOOTBALL_PAGE, { ...FOOTBALL_VIEW, query: 'speed=8&pellux_pauseonhide=false' }, async (game) => {
      const { page } = game;
      await waitFor(page, screenIs('title'), 20000);
      await untilFrame(page, startShown('window.__game249.main.myTitleScreen'));
      await startTwoPlayerMatch(page);
      const world = 'window.__game249.main.myTileWorld';
      await untilFrame(page, `${world}.introTimer < 0`);
      const from = (await pelluxRecord(page)).length;
      const clock = await value<number>(page, `${world}.getClock()`);
      await setHidden(page, true);
      const timer = await value<number>(page, `${world}.timer`);
      // A second of frames on an eight-times clock: eight seconds of match, were it running.
      await frames(page, 60);
      expect(await value<number>(page, `${world}.timer`)).toBe(timer);
      await setHidden(page, false);
      await untilFrame(page, `${world}.timer > ${timer}`);
      expect(clock - (await value<number>(page, `${world}.getClock()`))).toBeLessThanOrEqual(1);
      expect((await pelluxRecord(page)).slice(from).some((e) => e.call === 'pellux_onPauseRequested')).toBe(false);
    });
  });

  it('goes from the title to a match and back when the portal never answers its analytics', async () => {
    await withGame(FOOTBALL_PAGE, { ...FOOTBALL_VIEW, query: 'speed=8' }, async (game) => {
      const { page } = game;
      await waitFor(page, screenIs('title'), 20000);
      await page.evaluate(() => {
        const w = window as unknown as { pellux_analytics: object; __unanswered: string[] };
        w.__unanswered = [];
        const never = (name: string) => new Promise(() => void w.__unanswered.push(name));
        Object.assign(w.pellux_analytics, { trackScreen: never, trackEvent: never });
      });
      await untilFrame(page, startShown('window.__game249.main.myTitleScreen'));
      await startTwoPlayerMatch(page);
      const world = 'window.__game249.main.myTileWorld';
      await untilFrame(page, `${world}.introTimer < 0`);
      const timer = await value<number>(page, `${world}.timer`);
      await untilFrame(page, `${world}.timer > ${timer}`);
      await press(page, 270, 45, 100); // back to the title
      await waitFor(page, screenIs('title'));
      await waitFor(page, startShown('window.__game249.main.myTitleScreen'));
      // The calls went out and none of them was answered.
      expect(await value<string[]>(page, 'window.__unanswered')).toEqual(expect.arrayContaining(['SCREEN_LEVEL', 'EVENT_LEVELSTART', 'SCREEN_HOME']));
    });
  });
});
