// Orlaquin in Chromium: loader, menu, runs by real taps (a pickup, a crash at the top bar), the
// new best on the menu and after a reload, stored keys that are corrupt, the hidden page, instant
// and doubled taps, a monkey, and screenshots in portrait and landscape.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, expectHeldWhileHidden, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { instantCanvasTaps } from './instant';

const PAGE = 'game144/game144.html';
const VIEW = { width: 480, height: 860 };
/** The menu and the runs' waits pass four times faster. */
const FAST = 'speed=4';

const layoutIs = (page: Page, name: string, timeout = 15000) =>
  waitFor(page, `window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === ${JSON.stringify(name)}`, timeout);

const state = (page: Page) =>
  page.evaluate(() => {
    const e = window.ddEngine!.runtime!.engine;
    const texts = (t: number) => e.world.types[t].instances.map((i) => (i.data.text as { text: string }).text);
    return {
      layout: e.layoutName(),
      score: e.globals.get('score'),
      best: e.globals.get('bestscore'),
      mode: e.world.types[0].instances[0]?.vars[0],
      flyers: e.world.types[7].instances.length,
      ticks: e.tickCount,
      textFont: texts(12),
      stored: localStorage.getItem('best'),
    };
  });

/** Page coordinates of a point of the 480 by 860 view. */
async function at(page: Page, x: number, y: number): Promise<[number, number]> {
  const box = (await page.locator('#ddcanvas').boundingBox())!;
  return [box.x + (x * box.width) / VIEW.width, box.y + (y * box.height) / VIEW.height];
}

const tap = async (page: Page, x: number, y: number) => page.touchscreen.tap(...(await at(page, x, y)));

describeBrowser('game144 Orlaquin', () => {
  afterAll(closeBrowser);

  it('plays from the loader to a run by taps, scores, crashes, keeps the new best across a reload', async () => {
    await withGame(PAGE, { width: 430, height: 860, mobile: true, query: FAST }, async (g) => {
      await layoutIs(g.page, 'menu');
      await frames(g.page, 3);
      expect((await state(g.page)).textFont).toEqual(['High Score : 0']);
      await screenshot(g.page, 'game144-menu-portrait');

      // The play button, by a real tap; the first-time player waits idle under the flashing hint.
      await tap(g.page, 239, 303);
      await layoutIs(g.page, 'game');
      await frames(g.page, 2);
      let s = await state(g.page);
      expect(s.mode).toBe(0);
      await screenshot(g.page, 'game144-run-start');
      // One tap climbs: through the pickup above, then into the top bar.
      await tap(g.page, 120, 700);
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('score') === 1");
      await screenshot(g.page, 'game144-run-climbing');
      await waitFor(g.page, 'window.ddEngine.runtime.engine.world.types[7].instances.length === 0');
      s = await state(g.page);
      expect(s.best).toBe(1);
      // After the crash a tap only clicks and changes the mode.
      const modeBefore = s.mode as number;
      await tap(g.page, 120, 700);
      await frames(g.page, 2);
      expect((await state(g.page)).mode).not.toBe(modeBefore);
      await layoutIs(g.page, 'menu');
      await frames(g.page, 2);
      s = await state(g.page);
      expect(s.stored).toBe('1');
      expect(s.textFont).toEqual(['High Score : 1']);
      await waitFor(g.page, "performance.getEntriesByType('resource').some((r) => r.name.includes('/media/click.ogg'))");

      // Kept after a reload; a returning player climbs without a tap.
      await g.page.reload();
      await layoutIs(g.page, 'menu');
      await frames(g.page, 2);
      expect((await state(g.page)).textFont).toEqual(['High Score : 1']);
      await tap(g.page, 239, 303);
      await layoutIs(g.page, 'game');
      await frames(g.page, 3);
      expect((await state(g.page)).mode).toBe(1);
    });
  });

  it('decodes its sounds, holds no stored key it cannot read, pauses while hidden and takes each tap once', async () => {
    await withGame(PAGE, { width: 430, height: 860, mobile: true, query: FAST }, async (g) => {
      await layoutIs(g.page, 'menu');
      // The generated Ogg files play in the browser.
      const decoded = await g.page.evaluate(async () => {
        const ctx = new OfflineAudioContext(1, 1, 22050);
        const out: number[] = [];
        for (const f of ['click.ogg', 'bam.ogg', 'fon.ogg']) {
          const buf = await (await fetch(`media/${f}`)).arrayBuffer();
          out.push((await ctx.decodeAudioData(buf)).duration);
        }
        return out;
      });
      for (const d of decoded) expect(d).toBeGreaterThan(0.02);

      for (const bad of ['lots', '-5', '1e400', '']) {
        await g.page.evaluate((v) => localStorage.setItem('best', v), bad);
        await g.page.reload();
        await layoutIs(g.page, 'menu');
        await frames(g.page, 2);
        expect((await state(g.page)).textFont, bad).toEqual(['High Score : 0']);
      }

      // A hidden page runs no ticks.
      const t0 = await expectHeldWhileHidden(g.page, async () => (await state(g.page)).ticks);
      await frames(g.page, 3);
      expect((await state(g.page)).ticks).toBeGreaterThan(t0);

      // Two taps on play inside one frame start one run; in the run an instant tap changes the mode
      // once (twice would dive, which takes the hint away).
      const press = (p: [number, number], times: number) => instantCanvasTaps(g.page, p, times);
      await press(await at(g.page, 239, 303), 2);
      await layoutIs(g.page, 'game');
      await frames(g.page, 2);
      expect((await state(g.page)).mode).toBe(0);
      await press(await at(g.page, 120, 700), 1);
      await frames(g.page, 3);
      expect((await state(g.page)).mode).toBe(1);
      expect(await g.page.evaluate(() => window.ddEngine!.runtime!.engine.world.types[20].instances.length)).toBe(1);
    });
  });

  it('prepares and shows its adverts through the app bridge stand-in on the menu, nothing refused', async () => {
    await withGame(PAGE, { ...VIEW, mobile: true, query: `${FAST}&wrapper=standin&wrapper_adms=100` }, async (g) => {
      await layoutIs(g.page, 'menu');
      type Rec = { call: string; args: unknown[]; outcome?: string };
      await waitFor(g.page, "(window.__wrapperRecord || []).filter((e) => e.call === 'ads.show').length >= 2", 15000);
      const rec = await g.page.evaluate(() => (window as unknown as { __wrapperRecord: Rec[] }).__wrapperRecord);
      const calls = rec.map((e) => `${e.call} ${String(e.args[1] ?? '')}`);
      expect(calls).toEqual(expect.arrayContaining(['ads.load interstitial', 'ads.load banner', 'ads.show interstitial', 'ads.show banner']));
      expect(rec.filter((e) => e.outcome === 'rejected')).toEqual([]);
    });
  });

  it('fits a landscape window and survives a monkey', async () => {
    await withGame(PAGE, { width: 1200, height: 700, query: FAST }, async (g) => {
      await layoutIs(g.page, 'menu');
      const box = (await g.page.locator('#ddcanvas').boundingBox())!;
      expect(box.height).toBeGreaterThan(600);
      expect(box.x + box.width / 2).toBeCloseTo(600, -1);
      await frames(g.page, 2);
      await screenshot(g.page, 'game144-menu-landscape');
      await g.page.mouse.click(...(await at(g.page, 239, 303)));
      await layoutIs(g.page, 'game');
      await g.page.mouse.click(...(await at(g.page, 200, 700)));
      await frames(g.page, 6);
      await screenshot(g.page, 'game144-run-landscape');
      await monkey(g, { ms: 6000 });
    });
  });
});
