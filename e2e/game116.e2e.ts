// Fenwiddle in Chromium: the menu, chains drawn by a real finger over the board to a round's end on
// a fast clock and again, the stored best, the adverts on the wrapper stand-in, the exit, bad
// saves, a doubled press, the pause button, the hidden page and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { expectHiddenPause, expectStaysOn, globalOf, layoutIs, noAdvert, NOTE_WINDOWS, openedWindows, shownTexts, unansweredCalls, viewOf, wrapperRecord } from './engineGame';
import { instantCanvasTaps } from './instant';

const PAGE = 'game116/game116.html';
const VIEW = { width: 360, height: 640 };
const BEST = 'fenwiddle.best';
const T = { dot: 4 };
const PLAY: [number, number] = [180, 370];
const EXIT: [number, number] = [260, 510];
const SOUND: [number, number] = [100, 510];
const RESTART: [number, number] = [180, 410];
const MENU: [number, number] = [180, 490];
const SHARE: [number, number] = [180, 565];
const PAUSE: [number, number] = [326, 44];

const g = globalOf;
const { at, tap } = viewOf(VIEW);

const dotsAt = (page: Page) => page.evaluate((t) => window.ddEngine!.runtime!.engine.world.types[t].instances.filter((i) => !i.dead).length, T.dot);

/** Waits until every dot stands in its row, and returns two side by side of one colour (or null). */
async function pairOnBoard(page: Page): Promise<[number, number][] | null> {
  await waitFor(page, `(() => { const d = window.ddEngine.runtime.engine.world.types[${T.dot}].instances.filter(i => !i.dead); return d.length === 42 && d.every(i => Math.abs(i.y - (160 + i.vars[1] * 52)) < 0.5); })()`);
  return page.evaluate((t) => {
    const dots = window.ddEngine!.runtime!.engine.world.types[t].instances.filter((i) => !i.dead);
    const frame = (i: (typeof dots)[number]) => (i.data.sprite as { frame: number }).frame;
    for (const a of dots)
      for (const b of dots) {
        if (a === b || frame(a) !== frame(b)) continue;
        if (Math.abs(a.x - b.x) + Math.abs(a.y - b.y) === 52) return [[a.x, a.y], [b.x, b.y]] as [number, number][];
      }
    return null;
  }, T.dot);
}

/** A finger on a dot, dragged to its neighbour of the same colour and lifted. */
async function drawChain(page: Page): Promise<void> {
  const pair = await pairOnBoard(page);
  expect(pair).not.toBeNull();
  const [a, b] = pair!;
  await page.mouse.move(...(await at(page, a)));
  await page.mouse.down();
  await frames(page, 2);
  for (let k = 1; k <= 4; k++) {
    await page.mouse.move(...(await at(page, [a[0] + ((b[0] - a[0]) * k) / 4, a[1] + ((b[1] - a[1]) * k) / 4])));
    await frames(page, 2);
  }
  expect(await g(page, 'chainLen')).toBe(2);
  await page.mouse.up();
  await waitFor(page, "window.ddEngine.runtime.engine.globals.get('chainLen') === 0");
}

describeBrowser('game116 Fenwiddle', () => {
  afterAll(closeBrowser);

  it('draws chains to the end of a round and again, keeps the best, and shows adverts on the wrapper stand-in', async () => {
    await withGame(PAGE, { width: 400, height: 720, mobile: true, query: 'speed=16&wrapper=standin', initScript: `${NOTE_WINDOWS} localStorage.setItem('${BEST}', '1e309');` }, async (p) => {
      await layoutIs(p.page, 'Menu');
      await frames(p.page, 10);
      await screenshot(p.page, 'game116-menu');
      // A stored best too large to hold reads as none, and the round's score is the new best.
      expect(await shownTexts(p.page)).toContain('BEST 0');
      await tap(p.page, PLAY);
      await layoutIs(p.page, 'Game');
      await drawChain(p.page);
      expect(await g(p.page, 'score')).toBe(40);
      await drawChain(p.page);
      expect(await g(p.page, 'score')).toBe(80);
      await frames(p.page, 3);
      await screenshot(p.page, 'game116-board');
      await layoutIs(p.page, 'Over', 30000);
      await frames(p.page, 10);
      expect(await p.page.evaluate((k) => localStorage.getItem(k), BEST)).toBe('80');
      await noAdvert(p.page);
      await screenshot(p.page, 'game116-over');
      await tap(p.page, SHARE);
      await waitFor(p.page, 'window.__opened.length > 0');
      expect(await openedWindows(p.page)).toEqual([['https://fenwiddle.example.com/share', '_blank']]);
      await tap(p.page, RESTART);
      await layoutIs(p.page, 'Game');
      expect([await g(p.page, 'score'), await g(p.page, 'best')]).toEqual([0, 80]);
      await drawChain(p.page);
      await layoutIs(p.page, 'Over', 30000);
      expect(await g(p.page, 'best')).toBe(80);
      await noAdvert(p.page);
      await tap(p.page, MENU);
      await layoutIs(p.page, 'Menu');
      await tap(p.page, EXIT);
      await waitFor(p.page, "window.__wrapperRecord.some(e => e.call === 'shell.exit')");
      const rec = await wrapperRecord(p.page);
      expect(rec.filter((e) => e.outcome === 'rejected')).toEqual([]);
      expect(rec.map((e) => e.call)).toEqual(expect.arrayContaining(['ads.load', 'ads.show', 'ads.setBannerPosition']));
      expect(rec.filter((e) => e.call === 'shell.exit')).toHaveLength(1);
    });
  });

  it('in a plain page: a bad save reads as none, sound and more games, the exit leaves the app alone, a doubled press, the pause', async () => {
    await withGame(PAGE, { width: 400, height: 720, mobile: true, query: 'speed=6', initScript: `${NOTE_WINDOWS} window.__closes = 0; window.close = function () { window.__closes++; }; localStorage.setItem('${BEST}', 'junk');` }, async (p) => {
      await layoutIs(p.page, 'Menu');
      await frames(p.page, 3);
      expect(await g(p.page, 'best')).toBe(0);
      await tap(p.page, SOUND);
      await frames(p.page, 3);
      expect([await g(p.page, 'soundOn'), await g(p.page, 'musicOn')]).toEqual([0, 0]);
      await tap(p.page, SOUND);
      await frames(p.page, 3);
      expect([await g(p.page, 'soundOn'), await g(p.page, 'musicOn')]).toEqual([1, 1]);
      await tap(p.page, [180, 510]);
      await waitFor(p.page, 'window.__opened.length > 0');
      expect(await openedWindows(p.page)).toEqual([['https://games.example.com/more', '_blank']]);
      // No app around the page: the exit makes no call into one, asks the browser to close the page, and
      // (a window no script opened stays) the page goes on.
      await expectStaysOn(p.page, 'Menu', () => tap(p.page, EXIT));
      expect(await p.page.evaluate(() => (window as unknown as { __closes: number }).__closes)).toBe(1);
      // Two presses of play inside one frame start one round.
      await instantCanvasTaps(p.page, await at(p.page, PLAY), 2);
      await layoutIs(p.page, 'Game');
      await pairOnBoard(p.page);
      expect(await dotsAt(p.page)).toBe(42);
      // The pause stops the clock and the touches, the second press goes on.
      await tap(p.page, PAUSE);
      await frames(p.page, 3);
      const left = await g(p.page, 'timeLeft');
      await frames(p.page, 60);
      expect([await g(p.page, 'paused'), await g(p.page, 'timeLeft')]).toEqual([1, left]);
      await screenshot(p.page, 'game116-paused');
      await tap(p.page, PAUSE);
      await frames(p.page, 3);
      expect(await g(p.page, 'paused')).toBe(0);
      await drawChain(p.page);
      expect(await dotsAt(p.page)).toBe(42);
    });
  });

  it('pauses while hidden, plays on when the app never gets ready, and survives a monkey', async () => {
    await withGame(PAGE, { width: 400, height: 720, mobile: true, query: 'wrapper=standin&wrapper_ready=manual', initScript: NOTE_WINDOWS }, async (p) => {
      await layoutIs(p.page, 'Menu');
      await tap(p.page, PLAY);
      await layoutIs(p.page, 'Game');
      await expectHiddenPause(p.page);
      await drawChain(p.page);
      await monkey(p, { ms: 4000, touch: true });
      await frames(p.page, 30);
      expect(await dotsAt(p.page)).toBe(42);
      expect(await unansweredCalls(p.page)).toEqual([]);
    });
  });
});
