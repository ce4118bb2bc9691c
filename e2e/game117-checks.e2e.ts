// The racer's standing checks: instant and double presses, a hidden page, the pause screen's
// moves and the mute, a portal that never answers, a corrupt record, a phone, and monkeys.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, setHidden, waitFor, withGame } from './harness';
import { pelluxEvents, pelluxRecord, waitForCall } from './pellux';
import { RACER_PAGE, canvasSize, clickCanvas, toMap, view, waitScreen } from './racer';

const names = async (page: Page, from = 0): Promise<string[]> =>
  (await pelluxRecord(page)).slice(from).filter((e) => e.call === 'trackScreen' || e.call === 'trackEvent').map((e) => String(e.args[0]));

/** Title → map → level 1's pin → the tutorial (a fresh record). */
async function toTutorial(page: Page): Promise<{ w: number; h: number }> {
  const { w, h } = await toMap(page);
  const camY = Math.min(645 - h / 2, 1111 - h);
  await clickCanvas(page, 137, 645 - camY - 40);
  await waitScreen(page, 'tut');
  return { w, h };
}

/** A portal whose events are recorded but never answered. */
const SILENT_EVENTS = `(() => {
  let inner;
  Object.defineProperty(window, 'pellux_analytics', {
    configurable: true,
    get: () => inner,
    set: (v) => {
      inner = { trackScreen: (...a) => v.trackScreen(...a), trackEvent: (...a) => { v.trackEvent(...a); return new Promise(() => undefined); } };
    },
  });
})();`;

describeBrowser('game117 checks', () => {
  afterAll(closeBrowser);

  it('acts once on an instant press and on a double press, holds its clock while hidden, and pauses, mutes, restarts and quits', async () => {
    await withGame(RACER_PAGE, { width: 1000, height: 600, query: 'speed=4' }, async (game) => {
      const { page } = game;
      await waitScreen(page, 'start');
      const { w, h } = await canvasSize(page);
      // An instant press on the info button opens the credits once.
      await page.mouse.move(w - 80, 30);
      await page.mouse.down();
      await page.mouse.up();
      await waitScreen(page, 'credits');
      await frames(page, 10);
      expect((await names(page)).filter((n) => n === 'SCREEN_CREDITS')).toHaveLength(1);
      await clickCanvas(page, 50, h - 40);
      await waitScreen(page, 'start');
      await clickCanvas(page, w / 2, 0.7 * h);
      await waitScreen(page, 'map');
      const camY = Math.min(645 - h / 2, 1111 - h);
      await clickCanvas(page, 137, 645 - camY - 40);
      await waitScreen(page, 'tut');
      // A double press of play during the wait for the portal starts one race.
      await page.mouse.dblclick(w - 77, h - 57);
      await waitScreen(page, 'game');
      await frames(page, 20);
      expect((await names(page)).filter((n) => n === 'EVENT_LEVELSTART')).toHaveLength(1);

      // Hidden, the race clock and the road stand still; shown, they run on.
      await setHidden(page, true);
      await frames(page, 2);
      const a = await view(page);
      await frames(page, 20);
      const b = await view(page);
      expect([b.curTime, b.dist]).toEqual([a.curTime, a.dist]);
      await setHidden(page, false);
      await frames(page, 20);
      expect((await view(page)).dist).toBeGreaterThan(b.dist);

      // Mute and unmute in the race.
      await clickCanvas(page, w - 30, 30);
      await clickCanvas(page, w - 30, 30);
      const vol = await pelluxEvents(page, 'EVENT_VOLUMECHANGE');
      expect(vol.map((e) => e.args[1])).toEqual([{ bgmVolume: 0, sfxVolume: 0 }, { bgmVolume: 1, sfxVolume: 1 }]);

      // Pause: no mute button there; resume, then restart, then quit.
      await clickCanvas(page, w - 80, 30);
      await waitScreen(page, 'pause');
      await frames(page, 10);
      const paused = await view(page);
      await frames(page, 10);
      expect((await view(page)).curTime).toBe(paused.curTime);
      await screenshot(page, 'game117-pause');
      await clickCanvas(page, w - 30, 30);
      expect((await pelluxEvents(page, 'EVENT_VOLUMECHANGE')).length).toBe(2);
      await clickCanvas(page, w / 2 + 80, h / 2);
      await waitScreen(page, 'game');
      await clickCanvas(page, w - 80, 30);
      await waitScreen(page, 'pause');
      let from = (await pelluxRecord(page)).length;
      await clickCanvas(page, w / 2 - 80, h / 2);
      await waitScreen(page, 'game');
      await waitForCall(page, 'EVENT_LEVELRESTART', { from });
      expect(await names(page, from)).toEqual(['EVENT_LEVELFAIL', 'EVENT_LEVELRESTART', 'SCREEN_LEVEL']);
      expect((await pelluxRecord(page)).slice(from)[0]!.args[1]).toEqual({ levelName: '1', reason: 'draw' });
      // The fail event brings an advert break, which covers the page until it ends.
      await waitForCall(page, 'pellux_onResumeRequested', { from });
      await clickCanvas(page, w - 80, 30);
      await waitScreen(page, 'pause');
      from = (await pelluxRecord(page)).length;
      await clickCanvas(page, 50, h - 30);
      await waitScreen(page, 'start');
      expect(await names(page, from)).toEqual(['EVENT_LEVELFAIL', 'SCREEN_HOME']);
      expect((await pelluxRecord(page)).filter((e) => e.outcome === 'rejected')).toEqual([]);
    });
  });

  it('keeps one tween frame chain through a race, however many tweens chain on', async () => {
    // Counts the page's animation-frame callbacks by the frame they run in.
    const count = `(() => {
      const raf = window.requestAnimationFrame.bind(window);
      const perFrame = new Map();
      window.__callbacks = perFrame;
      window.requestAnimationFrame = (cb) => raf((t) => { perFrame.set(t, (perFrame.get(t) || 0) + 1); cb(t); });
    })();`;
    await withGame(RACER_PAGE, { width: 1000, height: 600, query: 'speed=8', initScript: count }, async (game) => {
      const { page } = game;
      const { w, h } = await toTutorial(page);
      await clickCanvas(page, w - 77, h - 57);
      await waitScreen(page, 'game');
      // Some twelve seconds of race clock: the road's bends and the lanes' speeds chain a tween on
      // at each end, a dozen of them or more.
      await frames(page, 90);
      const v = await view(page);
      expect(v.screen).toBe('game');
      const recent = await page.evaluate(() => [...(window as unknown as { __callbacks: Map<number, number> }).__callbacks.values()].slice(-20));
      // The screen loop, the tweens and this test's own frame counter.
      expect(Math.max(...recent)).toBeLessThanOrEqual(3);
    });
  });

  it('shows its own more-games button when the portal gives an address that is no image address', async () => {
    const portal = `(() => {
      let inner;
      Object.defineProperty(window, 'pellux', {
        configurable: true,
        get: () => inner,
        set: (v) => { inner = v; const log = v.getMoreGamesButtonImage; v.getMoreGamesButtonImage = (...a) => (log(...a), 'javascript:void 0'); },
      });
    })();`;
    await withGame(RACER_PAGE, { width: 1000, height: 600, initScript: portal }, async (game) => {
      const { page } = game;
      await waitScreen(page, 'start');
      const { h } = await canvasSize(page);
      await frames(page, 10);
      await screenshot(page, 'game117-placeholder-more-games');
      await clickCanvas(page, 100, h - 45);
      await waitForCall(page, 'moreGamesLink');
      expect((await view(page)).screen).toBe('start');
    });
  });

  it('starts the race when the portal never answers, within the bounded wait', async () => {
    await withGame(RACER_PAGE, { width: 1000, height: 600, query: 'speed=8', initScript: SILENT_EVENTS }, async (game) => {
      const { page } = game;
      const { w, h } = await toTutorial(page);
      await clickCanvas(page, w - 77, h - 57);
      await waitForCall(page, 'EVENT_LEVELSTART');
      expect((await view(page)).screen).toBe('tut');
      // 10 s of portal wait at 8 times the game clock.
      await waitScreen(page, 'game', 5000);
    });
  });

  it('reads a corrupt or out-of-range record as a fresh one, and the reset writes the fresh record', async () => {
    const corrupt = `localStorage.setItem('pelluxtrxv4', 'abc,-5,40,99,7,x' + ',9'.repeat(60));`;
    await withGame(RACER_PAGE, { width: 1000, height: 600, initScript: corrupt }, async (game) => {
      const { page } = game;
      const { w, h } = await toMap(page);
      const v = await view(page);
      expect([v.totalScore, v.totalCoins]).toEqual([0, 0]);
      // 99 levels unlocked is out of range: held at the thirty there are.
      expect(v.lastUnlocked).toBe(30);
      await clickCanvas(page, 50, h - 40);
      await waitScreen(page, 'start');
      await clickCanvas(page, w - 80, 30);
      await waitScreen(page, 'credits');
      await clickCanvas(page, w - 30, h - 30);
      await waitForCall(page, 'EVENT_CUSTOM');
      await waitScreen(page, 'start');
      const stored = await page.evaluate(() => localStorage.getItem('pelluxtrxv4'));
      expect(stored).toBe(['0', '0', '0', '0', '3', '1', ...Array(44).fill('0')].join(','));
    });
  });

  it('on a phone: chooses drag steering on the tutorial, steers the race by touch, and survives a touch monkey', async () => {
    await withGame(RACER_PAGE, { width: 740, height: 360, mobile: true, query: 'speed=4' }, async (game) => {
      const { page } = game;
      await waitScreen(page, 'start');
      const { w, h, scale } = await canvasSize(page);
      const tap = (x: number, y: number) => page.touchscreen.tap(x / scale, y / scale);
      await tap(w / 2, 0.7 * h);
      await waitScreen(page, 'map');
      const camY = Math.min(645 - h / 2, 1111 - h);
      await tap(137, 645 - camY - 40);
      await waitScreen(page, 'tut');
      await frames(page, 20);
      await screenshot(page, 'game117-phone-tutorial');
      // Without tilt the two choices sit at cx - 75 and cx + 75.
      await tap(w / 2 + 75, h / 2);
      await waitFor(page, 'window.__racer().controlMethod === 2');
      expect((await page.evaluate(() => localStorage.getItem('pelluxtrxv4')))!.split(',')[4]).toBe('2');
      await tap(w - 77, h - 57);
      await waitScreen(page, 'game');
      await monkey(game, { ms: 3000, seed: 117, touch: true });
    });
  });

  it('survives a monkey of clicks, drags and keys on a desktop', async () => {
    await withGame(RACER_PAGE, { width: 1100, height: 620, query: 'speed=4' }, async (game) => {
      await waitScreen(game.page, 'start');
      await monkey(game, { ms: 8000, seed: 17, keys: ['ArrowLeft', 'ArrowRight', 'Space', 'Enter', 'Escape', 'KeyM'] });
    });
  });
});
