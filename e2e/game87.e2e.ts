// Quorveth in Chromium: loader, menu, a round flown by dragging the ship to its end and again,
// the adverts, analytics and share link on the wrapper stand-in, the stored best and music level,
// corrupt saves, the exit in a plain page, a doubled press, the hidden page, and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { expectHiddenPause, expectStaysOn, globalOf, layoutIs, noAdvert, NOTE_WINDOWS, openedWindows, shownTexts, unansweredCalls, viewOf, wrapperRecord } from './engineGame';
import { instantCanvasTaps } from './instant';

const PAGE = 'game87/game87.html';
const VIEW = { width: 360, height: 640 };
const BEST = 'quorveth.best';
const MUSIC = 'quorveth.music';
/** Placed types by index (see game87/project/types.ts). */
const T = { enemy: 5, ship: 9 };
const PLAY: [number, number] = [180, 340];
const AGAIN: [number, number] = [180, 450];
const MENU: [number, number] = [180, 530];
const SHARE: [number, number] = [180, 372];
const EXIT: [number, number] = [290, 570];

const g = globalOf;
const { at, tap } = viewOf(VIEW);
/** Raiders come in right above the ship: each takes a life. */
const raidShip = (page: Page) =>
  page.evaluate(([enemy, ship]) => {
    const e = window.ddEngine!.runtime!.engine;
    const s = e.world.types[ship].instances[0];
    for (const r of e.world.types[enemy].instances) r.y = -500;
    e.create(enemy, 'Play', s.x, s.y);
  }, [T.enemy, T.ship]);

/** A round: the ship is dragged across, shoots a few raiders, then loses its lives. */
async function flyRound(page: Page, shot?: string): Promise<void> {
  await layoutIs(page, 'Game');
  await waitFor(page, "window.ddEngine.runtime.engine.layoutName() === 'Game' && window.ddEngine.runtime.engine.world.layer('Fade').opacity === 0");
  const [x0, y0] = await at(page, [180, 560]);
  await page.mouse.move(x0, y0);
  await page.mouse.down();
  for (const x of [160, 120, 80, 120, 180, 240, 280, 240, 200]) {
    await page.mouse.move(...(await at(page, [x, 520])), { steps: 3 });
    await frames(page, 4);
  }
  await waitFor(page, "window.ddEngine.runtime.engine.globals.get('score') >= 10", 20000);
  if (shot) await screenshot(page, shot);
  await page.mouse.up();
  for (let life = 3; life > 0; life--) {
    await raidShip(page);
    await waitFor(page, `window.ddEngine.runtime.engine.globals.get('lives') === ${life - 1}`);
  }
  await layoutIs(page, 'Result');
  await waitFor(page, "window.ddEngine.runtime.engine.world.layer('Fade').opacity === 0");
  await frames(page, 5);
}

describeBrowser('game87 Quorveth', () => {
  afterAll(closeBrowser);

  it('flies a round to its end and again, keeps the best, and reports to the wrapper stand-in', async () => {
    await withGame(PAGE, { width: 400, height: 720, mobile: true, query: 'speed=3&wrapper=standin', initScript: `${NOTE_WINDOWS} localStorage.setItem('${BEST}', '1e309');` }, async (p) => {
      // The tracker's queue stood before the engine started; nothing was fetched for it.
      expect(await p.page.evaluate(() => (window as unknown as { ga?: { q: unknown[][] } }).ga?.q)).toEqual([['create', expect.stringMatching(/^UA-/), 'auto']]);
      await layoutIs(p.page, 'Menu');
      await waitFor(p.page, "window.ddEngine.runtime.engine.world.layer('Fade').opacity === 0");
      await frames(p.page, 10);
      await screenshot(p.page, 'game87-menu');
      // A stored best too large to hold reads as none, and the round's score is the new best.
      expect(await shownTexts(p.page)).toContain('BEST 0');
      await tap(p.page, PLAY);
      await flyRound(p.page, 'game87-play');
      await noAdvert(p.page);
      await frames(p.page, 5);
      await screenshot(p.page, 'game87-result');
      const best = (await g(p.page, 'best')) as number;
      expect(best).toBeGreaterThanOrEqual(10);
      expect(await p.page.evaluate((k) => localStorage.getItem(k), BEST)).toBe(String(best));
      await tap(p.page, AGAIN);
      await flyRound(p.page);
      // Inside the app the share link goes through the share service.
      await noAdvert(p.page);
      await tap(p.page, SHARE);
      await waitFor(p.page, 'window.__opened.length > 0');
      expect(await openedWindows(p.page)).toEqual([['https://quorveth.example.com/share', '_blank']]);
      await tap(p.page, MENU);
      await layoutIs(p.page, 'Menu');
      await waitFor(p.page, "window.ddEngine.runtime.engine.world.layer('Fade').opacity === 0");
      // The exit: the session's time goes out, then the app closes.
      await tap(p.page, EXIT);
      await waitFor(p.page, "window.__wrapperRecord.some(e => e.call === 'shell.exit')");
      const rec = await wrapperRecord(p.page);
      expect(rec.filter((e) => e.outcome === 'rejected')).toEqual([]);
      const calls = rec.map((e) => e.call);
      expect(calls).toEqual(expect.arrayContaining(['ads.load', 'ads.show', 'ads.setBannerPosition']));
      expect(rec.filter((e) => e.call === 'analytics.event').map((e) => e.args.slice(1, 3))).toEqual([['game', 'loaded'], ['round', 'over'], ['round', 'over']]);
      const timing = calls.indexOf('analytics.timing');
      expect(timing).toBeGreaterThan(0);
      expect(rec[timing].args[1]).toBe('session');
      expect(timing).toBeLessThan(calls.indexOf('shell.exit'));
      // Everything the page loaded came from the collection itself.
      const origin = new URL(p.page.url()).origin;
      expect((await p.page.evaluate(() => performance.getEntriesByType('resource').map((r) => r.name))).filter((u) => !u.startsWith(origin))).toEqual([]);
    });
  });

  it('in a plain page: bad saves read as none, the music slider is kept, the exit leaves the app alone, a doubled press acts once', async () => {
    await withGame(PAGE, { width: 400, height: 720, mobile: true, query: 'speed=3', initScript: `${NOTE_WINDOWS} window.__closes = 0; window.close = function () { window.__closes++; }; localStorage.setItem('${BEST}', 'junk'); localStorage.setItem('${MUSIC}', '9999');` }, async (p) => {
      await layoutIs(p.page, 'Menu');
      await waitFor(p.page, "window.ddEngine.runtime.engine.world.layer('Fade').opacity === 0");
      expect([await g(p.page, 'best'), await g(p.page, 'musicLeft'), await g(p.page, 'musicDb')]).toEqual([0, 0, 0]);
      // The music knob dragged to the middle of the bar and past its start.
      const [kx, ky] = await at(p.page, [280, 480]);
      await p.page.mouse.move(kx, ky);
      await p.page.mouse.down();
      await p.page.mouse.move(...(await at(p.page, [180, 482])), { steps: 4 });
      await frames(p.page, 3);
      expect(await g(p.page, 'musicDb')).toBeCloseTo(20 * Math.log10(0.5), 1);
      await p.page.mouse.move(...(await at(p.page, [65, 482])), { steps: 4 });
      await frames(p.page, 3);
      await p.page.mouse.up();
      expect(await g(p.page, 'musicDb')).toBeCloseTo(-60, 1);
      expect(await p.page.evaluate((k) => localStorage.getItem(k), MUSIC)).toBe('200');
      await screenshot(p.page, 'game87-quiet');
      // No app around the page: the exit makes no call into one, asks the browser to close the page, and
      // (a window no script opened stays) the page goes on.
      await expectStaysOn(p.page, 'Menu', () => tap(p.page, EXIT));
      expect(await p.page.evaluate(() => (window as unknown as { __closes: number }).__closes)).toBe(1);
      // Two presses of play inside one frame: one screen change.
      await instantCanvasTaps(p.page, await at(p.page, PLAY), 2);
      await layoutIs(p.page, 'Game');
      await p.page.evaluate(() => ((window as unknown as { __layout: unknown }).__layout = window.ddEngine!.runtime!.engine.world.layers));
      await frames(p.page, 40);
      expect(await p.page.evaluate(() => (window as unknown as { __layout: unknown }).__layout === window.ddEngine!.runtime!.engine.world.layers)).toBe(true);
      expect(await p.page.evaluate(() => window.ddEngine!.runtime!.engine.world.layer('Fade')!.opacity)).toBe(0);
      // Shared in a browser: the share page opens in a new window.
      await p.page.evaluate(() => window.ddEngine!.runtime!.engine.globals.set('lives', 1));
      await raidShip(p.page);
      await layoutIs(p.page, 'Result');
      await waitFor(p.page, "window.ddEngine.runtime.engine.world.layer('Fade').opacity === 0");
      await tap(p.page, SHARE);
      await waitFor(p.page, 'window.__opened.length > 0');
      expect(await openedWindows(p.page)).toEqual([['https://quorveth.example.com/share', '_blank']]);
    });
  });

  it('pauses while hidden, plays on when the app never gets ready, and survives a monkey', async () => {
    await withGame(PAGE, { width: 400, height: 720, mobile: true, query: 'wrapper=standin&wrapper_ready=manual', initScript: NOTE_WINDOWS }, async (p) => {
      await layoutIs(p.page, 'Menu');
      await waitFor(p.page, "window.ddEngine.runtime.engine.world.layer('Fade').opacity === 0");
      await tap(p.page, PLAY);
      await layoutIs(p.page, 'Game');
      await expectHiddenPause(p.page);
      // The monkey plays in the round, which lasts: no exit, no link to leave by.
      await p.page.evaluate(() => window.ddEngine!.runtime!.engine.globals.set('lives', 1e6));
      await monkey(p, { ms: 4000, touch: true });
      expect(await p.page.evaluate(() => window.ddEngine!.runtime!.engine.layoutName())).toBe('Game');
      expect(await unansweredCalls(p.page)).toEqual([]);
    });
  });
});
