// Quandrel in Chromium: the title, the level map, a level solved by real clicks on its pieces with
// the water run through and the tank filled, stars and progress stored, back to the map and a level
// lost on its clock and played again; the pause, the hidden page, an instant press, a doubled press
// during a screen change, corrupt stored values, no advert asked of the wrapper stand-in, a monkey,
// and the music knob dragged fast.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { instantCanvasTaps } from './instant';
import { expectHiddenPause, globalOf as g, tapToLeave, viewOf, wrapperRecord } from './engineGame';

type Point = [number, number];
const VIEW = { width: 1920, height: 1080 };
const AT = { start: [960, 713] as Point, slot: (k: number): Point => [960 + (k - 2.5) * 330, 520], ret: [960, 756] as Point, restart: [810, 756] as Point, play: [810, 756] as Point, pause: [1830, 75] as Point, sound: [80, 1000] as Point, right: [1220, 880] as Point };
const PIECES = ['waterpipe', 'pipe', 'pipes', 'longpipe', 'nipple', 'gatevalve', 'stub'].map((r) => `images/${r}-sheet0.png`);
const { at: atView, tap: click } = viewOf(VIEW);
const at = (page: Page, x: number, y: number) => atView(page, [x, y]);
/** On the layout, with its fade in done. */
const layoutIs = (page: Page, name: string, timeout = 15000) =>
  waitFor(page, `window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === ${JSON.stringify(name)} && window.ddEngine.runtime.engine.globals.get('leaving') === 0`, timeout);

/** The pieces on the water's way that do not stand right yet, with where they are. */
function wrongPieces(page: Page): Promise<{ uid: number; x: number; y: number }[]> {
  return page.evaluate((images) => {
    const e = window.ddEngine!.runtime!.engine;
    const out: { uid: number; x: number; y: number }[] = [];
    for (const t of e.world.types) {
      const img = t.record.animations?.[0]?.frames[0]?.image;
      if (!img || !images.includes(img)) continue;
      for (const i of t.instances) {
        const [order, goal, goal2] = i.vars as number[];
        const deg = Math.round((i.angle * 180) / Math.PI);
        if (order! > 1 && deg !== goal && deg !== goal2) out.push({ uid: i.uid, x: i.x, y: i.y });
      }
    }
    return out.sort((a, b) => a.uid - b.uid);
  }, PIECES);
}

/** Clicks every wrong piece until it stands right, as a player turns them. */
async function solveByClicks(page: Page): Promise<number> {
  let clicks = 0;
  for (let round = 0; round < 5; round++) {
    const wrong = await wrongPieces(page);
    if (!wrong.length) break;
    for (const p of wrong) {
      await click(page, [p.x, p.y]);
      clicks++;
      await frames(page, 2);
    }
  }
  expect(await wrongPieces(page)).toEqual([]);
  return clicks;
}

describeBrowser('game210 Quandrel', () => {
  afterAll(closeBrowser);

  it('plays a level by clicks to its end, keeps its stars, loses the next on the clock and plays it again', async () => {
    await withGame('game210/game210.html', { width: 1280, height: 720, query: 'speed=4&wrapper=standin' }, async (game) => {
      const { page } = game;
      await page.evaluate(() => (window as unknown as { __wrapper?: { deviceReady(): void } }).__wrapper?.deviceReady());
      await layoutIs(page, 'Title');
      await frames(page, 20);
      await screenshot(page, 'game210-title');
      await tapToLeave(page, click, AT.start, 'Title');
      await layoutIs(page, 'Map');
      await frames(page, 10);
      await screenshot(page, 'game210-map');
      await tapToLeave(page, click, AT.slot(1), 'Map');
      await layoutIs(page, 'Level 1');
      await frames(page, 10);
      await screenshot(page, 'game210-level');
      expect((await wrongPieces(page)).length).toBeGreaterThan(3);
      const clicks = await solveByClicks(page);
      expect(clicks).toBeGreaterThan(3);
      await frames(page, 6);
      await screenshot(page, 'game210-flowing');
      await waitFor(page, "window.ddEngine.runtime.engine.globals.get('result') === 2", 20000);
      expect(await g(page, 'flow')).toBe(await g(page, 'pieces'));
      await frames(page, 30);
      await screenshot(page, 'game210-complete');
      const stars = await g(page, 'stars');
      expect(await page.evaluate(() => [localStorage.getItem('quandrel.stars1'), localStorage.getItem('quandrel.unlocked')])).toEqual([String(stars), '2']);
      // Back to the map: level 2 is open now.
      await tapToLeave(page, click, AT.ret, 'Level 1');
      await layoutIs(page, 'Map');
      expect(await g(page, 'best1')).toBe(stars);
      await tapToLeave(page, click, AT.slot(2), 'Map');
      await layoutIs(page, 'Level 2');
      // Its clock runs out (the last seconds are skipped): lost, and the restart plays it again.
      await page.evaluate(() => window.ddEngine!.runtime!.engine.globals.set('time', 2));
      await waitFor(page, "window.ddEngine.runtime.engine.globals.get('result') === 3", 15000);
      await frames(page, 30);
      await screenshot(page, 'game210-timeup');
      await click(page, AT.restart);
      await waitFor(page, "window.ddEngine.runtime.engine.globals.get('result') === 0 && window.ddEngine.runtime.engine.globals.get('time') > 50");
      expect(await page.evaluate(() => window.ddEngine!.runtime!.engine.layoutName())).toBe('Level 2');
      // No advert is ever asked for.
      const record = await wrapperRecord(page);
      expect(record.filter((r) => r.call.startsWith('ads.'))).toEqual([]);
    });
  });

  it('pauses by its button and while hidden, takes presses once, reads bad storage as none, and survives a monkey', async () => {
    await withGame('game210/game210.html', {
      width: 1280,
      height: 720,
      query: 'speed=4',
      initScript: "localStorage.setItem('quandrel.unlocked', 'zzz'); localStorage.setItem('quandrel.stars1', '42'); localStorage.setItem('quandrel.music', 'noise'); localStorage.setItem('quandrel.musiclevel', 'x');",
    }, async (game) => {
      const { page } = game;
      await layoutIs(page, 'Title');
      expect(await g(page, 'musicOn')).toBe(1);
      // The sound button: one instant tap turns effects off, stored as "0".
      await instantCanvasTaps(page, await at(page, ...AT.sound), 1);
      await frames(page, 3);
      expect(await g(page, 'soundOn')).toBe(0);
      expect(await page.evaluate(() => localStorage.getItem('quandrel.sound'))).toBe('0');
      // Two taps on the start button, and another during the fade: one map.
      await instantCanvasTaps(page, await at(page, ...AT.start), 2);
      await frames(page, 2);
      await instantCanvasTaps(page, await at(page, ...AT.start), 1);
      await layoutIs(page, 'Map');
      expect([await g(page, 'unlocked'), await g(page, 'best1'), await g(page, 'page')]).toEqual([1, 0, 0]);
      // The page button leads to the second page; its levels are locked.
      await click(page, AT.right);
      await frames(page, 3);
      expect(await g(page, 'page')).toBe(1);
      await screenshot(page, 'game210-map-page2');
      await click(page, AT.slot(1));
      await frames(page, 30);
      expect(await page.evaluate(() => window.ddEngine!.runtime!.engine.layoutName())).toBe('Map');
      await click(page, [960 - 260, 880]);
      await frames(page, 3);
      // Two quick taps on level 1 during its fade: one level.
      await instantCanvasTaps(page, await at(page, ...AT.slot(1)), 2);
      await layoutIs(page, 'Level 1');
      expect(await g(page, 'level')).toBe(1);
      await click(page, AT.pause);
      await frames(page, 3);
      expect(await g(page, 'paused')).toBe(1);
      const time0 = await g(page, 'time');
      await screenshot(page, 'game210-paused');
      // A second of the clock's worth of frames.
      await frames(page, 90);
      expect(await g(page, 'time')).toBe(time0);
      await click(page, AT.play);
      await frames(page, 3);
      expect(await g(page, 'paused')).toBe(0);
      await expectHiddenPause(page);
      await monkey(game, { ms: 5000, keys: ['Space', 'KeyA', 'Enter', 'ArrowDown'] });
    });
  });

  it('moves the music knob with a fast drag begun on it, off the knob and off the bar, until the button is let go', async () => {
    await withGame('game210/game210.html', { width: 1280, height: 720 }, async (game) => {
      const { page } = game;
      await layoutIs(page, 'Title');
      await frames(page, 3);
      const slider = () =>
        page.evaluate(() => {
          const e = window.ddEngine!.runtime!.engine;
          const of = (name: string) => e.world.types.find((t) => t.record.animations?.[0]?.frames[0]?.image === `images/${name}-sheet0.png`)!.instances[0]!;
          const [knob, area] = [of('slidermusic'), of('areamusic')];
          return { knob: [knob.x, knob.y] as Point, area: [area.x, area.width] as [number, number], level: e.globals.get('musicLevel') as number };
        });
      const s0 = await slider();
      const [ax, aw] = s0.area;
      await page.mouse.move(...(await at(page, ...s0.knob)));
      await page.mouse.down();
      await frames(page, 2);
      // One jump to a quarter of the bar, far above it; then far past its start and below it.
      await page.mouse.move(...(await at(page, ax + aw / 4, s0.knob[1] - 200)));
      await waitFor(page, `Math.abs(window.ddEngine.runtime.engine.globals.get('musicLevel') - 0.25) < 0.02`);
      await page.mouse.move(...(await at(page, ax - 300, s0.knob[1] + 80)));
      await waitFor(page, `window.ddEngine.runtime.engine.globals.get('musicLevel') === 0`);
      expect((await slider()).knob[0]).toBeCloseTo(ax, 0);
      await page.mouse.up();
      await waitFor(page, `window.ddEngine.runtime.engine.globals.get('musicDrag') === 0`);
      // Let go: the pointer moving over the bar moves nothing.
      await page.mouse.move(...(await at(page, ax + aw / 2, s0.knob[1])));
      await frames(page, 3);
      expect((await slider()).level).toBe(0);
    });
  });

  it('ships its web-app manifest, cache list and error page, and the page names them', async () => {
    await withGame('game210/404r.html', async (game) => {
      const { page } = game;
      expect(await page.title()).toBe('Error');
      expect(await page.locator('p').first().innerText()).toBe('Oops, Some Error Occured!');
      const base = page.url().replace(/404r\.html$/, '');
      const manifest = await page.evaluate(async (u) => (await fetch(`${u}appmanifest.json`)).json(), base);
      expect(Object.keys(manifest)).toEqual(['name', 'short_name', 'start_url', 'display', 'orientation', 'icons']);
      expect(manifest.icons).toHaveLength(5);
      const cache = await page.evaluate(async (u) => (await fetch(`${u}offline.appcache`)).text(), base);
      expect(cache.startsWith('CACHE MANIFEST')).toBe(true);
      const html = await page.evaluate(async (u) => (await fetch(`${u}game210.html`)).text(), base);
      expect(html).toContain('manifest="offline.appcache"');
      expect(html).toContain('<link rel="manifest" href="appmanifest.json">');
      expect(html).not.toContain('bridge');
    });
  });
});
