// The data-driven engine in a page: a fixture game with a tiled background, sprites, a sprite font,
// touch on objects, a sound, sine motion and bullets, read back from the canvas where only the
// pixels tell.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, expectHeldWhileHidden, frames, screenshot, waitFor, withGame } from './harness';
import { buildFixture, COLOURS, showcase } from '@platform/engine/fixtures/showcase.fixture';

let pagePath = '';

const pixel = (page: Page, x: number, y: number) =>
  page.evaluate(([x0, y0]) => [...(document.getElementById('ddcanvas') as HTMLCanvasElement).getContext('2d')!.getImageData(x0, y0, 1, 1).data].slice(0, 3), [x, y]);

const near = (got: number[], want: readonly number[]) => got.every((v, i) => Math.abs(v - want[i]) <= 6);

/** White pixels of the font in a band of the view. */
const whiteIn = (page: Page, y0: number, y1: number) =>
  page.evaluate(
    ([a, b]) => {
      const d = (document.getElementById('ddcanvas') as HTMLCanvasElement).getContext('2d')!.getImageData(0, a, 320, b - a).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) if (d[i] > 200 && d[i + 1] > 200 && d[i + 2] > 200) n++;
      return n;
    },
    [y0, y1],
  );

const state = (page: Page) =>
  page.evaluate(() => {
    const e = window.ddEngine!.runtime!.engine;
    return { score: e.globals.get('score'), layout: e.layoutName(), ticks: e.tickCount, shots: e.world.types[6].instances.length, bobY: e.world.types[5].instances[0]?.y ?? 0 };
  });

/** Page coordinates of a point of the view. */
async function onCanvas(page: Page, x: number, y: number): Promise<[number, number]> {
  const box = (await page.locator('#ddcanvas').boundingBox())!;
  return [box.x + (x * box.width) / 320, box.y + (y * box.height) / 240];
}

describeBrowser('data-driven engine page', () => {
  beforeAll(async () => {
    pagePath = await buildFixture('_engine/showcase', await showcase(), 'Engine showcase');
  });
  afterAll(closeBrowser);

  it('loads, draws its layers, answers touches on objects with a sound and a bullet, and stops while hidden', async () => {
    await withGame(pagePath, { width: 400, height: 700, mobile: true }, async (g) => {
      await waitFor(g.page, "window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === 'play'");
      await frames(g.page, 3);
      await screenshot(g.page, 'engine-showcase');
      // Tiled background below, the target on top, the score in the sprite font across the top.
      expect(near(await pixel(g.page, 8, 220), COLOURS.tileA)).toBe(true);
      expect(near(await pixel(g.page, 24, 220), COLOURS.tileB)).toBe(true);
      expect(near(await pixel(g.page, 8, 204), COLOURS.tileB)).toBe(true);
      expect(near(await pixel(g.page, 80, 150), COLOURS.target)).toBe(true);
      const before = await whiteIn(g.page, 10, 32);
      expect(before).toBeGreaterThan(30);
      expect(await whiteIn(g.page, 60, 120)).toBe(0);

      // The sine motion moves the blue block up and down.
      const y0 = (await state(g.page)).bobY;
      await waitFor(g.page, `Math.abs((window.ddEngine.runtime.engine.world.types[5].instances[0]?.y ?? 0) - ${y0}) >= 0.5`, 5000);
      expect((await state(g.page)).bobY).not.toBeCloseTo(y0, 0);

      // A touch beside the target does nothing; an instant tap on it counts once.
      await g.page.touchscreen.tap(...(await onCanvas(g.page, 150, 150)));
      await frames(g.page, 2);
      expect((await state(g.page)).score).toBe(0);
      await g.page.touchscreen.tap(...(await onCanvas(g.page, 85, 145)));
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('score') === 1");
      const s1 = await state(g.page);
      expect(s1.shots).toBe(1);
      await frames(g.page, 2);
      expect((await state(g.page)).score).toBe(1);
      expect(near(await pixel(g.page, 80, 160), COLOURS.targetHit)).toBe(true);
      // "SCORE 1" draws other glyphs than "SCORE 0".
      expect(await whiteIn(g.page, 10, 32)).not.toBe(before);
      await waitFor(g.page, "performance.getEntriesByType('resource').some((r) => r.name.includes('/media/click.ogg'))");
      await screenshot(g.page, 'engine-showcase-hit');

      // A hidden page runs no ticks; shown again it goes on.
      const t0 = await expectHeldWhileHidden(g.page, async () => (await state(g.page)).ticks);
      await frames(g.page, 3);
      expect((await state(g.page)).ticks).toBeGreaterThan(t0);
    });
  });

  it('fits the view to the window on resize and rotation, whole and centred', async () => {
    await withGame(pagePath, { width: 400, height: 700 }, async (g) => {
      await waitFor(g.page, "window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === 'play'");
      for (const [w, h] of [
        [400, 700],
        [900, 400],
        [640, 480],
      ]) {
        await g.page.setViewportSize({ width: w, height: h });
        await frames(g.page, 2);
        const box = (await g.page.locator('#ddcanvas').boundingBox())!;
        const scale = Math.min(w / 320, h / 240);
        expect(box.width).toBeCloseTo(Math.floor(320 * scale), -1);
        expect(box.height).toBeCloseTo(Math.floor(240 * scale), -1);
        expect(box.x + box.width / 2).toBeCloseTo(w / 2, -1);
        expect(box.y + box.height / 2).toBeCloseTo(h / 2, -1);
      }
      // A mouse click counts as a touch (the project's touch setting).
      await g.page.mouse.click(...(await onCanvas(g.page, 80, 150)));
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('score') === 1");
    });
  });
});
