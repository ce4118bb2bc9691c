// Every page of the collection keeps the player on it, and the arcade stand-in fits a phone.
import { afterAll, expect, it } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from '@scripts/lib/aliases';
import { closeBrowser, describeBrowser, frames, screenshot, waitFor, withGame } from './harness';

/** Every built page, by its path under dist/. */
function pages(dir = path.join(ROOT, 'dist'), base = ''): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    // Joined with "/" and not path.join, since the result is used as a page address: base
    // "hosts/arcade" and "arcade.html" give "hosts/arcade/arcade.html".
    const rel = base ? `${base}/${e.name}` : e.name;
    if (e.isDirectory()) return pages(path.join(dir, e.name), rel);
    return e.name.endsWith('.html') ? [rel] : [];
  });
}

describeBrowser('pages', () => {
  afterAll(closeBrowser);

  it('no page hands a sideways swipe to the browser, and a swipe leaves the address as it was', async () => {
    const all = pages();
    // With no built page the loop below would run zero times and the test would pass having
    // checked nothing.
    expect(all.length).toBeGreaterThan(0);
    for (const page of all) {
      await withGame(page, { width: 800, height: 600 }, async (g) => {
        const styles = await g.page.evaluate(() =>
          [document.documentElement, document.body].map((el) => {
            const cs = getComputedStyle(el);
            return `${cs.overscrollBehaviorX}/${cs.overscrollBehaviorY}`;
          }),
        );
        // The page's path goes in as the message, because one test walks all the pages and a
        // failure has to say which one broke.
        expect(styles, page).toEqual(['none/none', 'none/none']);
        const address = g.page.url();
        await frames(g.page, 2);
        // Wheel events go to whatever lies under the pointer, so it is first put at the middle of
        // the 800 by 600 view. The six turns then add up to 2400 pixels sideways.
        await g.page.mouse.move(400, 300);
        for (let i = 0; i < 6; i++) await g.page.mouse.wheel(-400, 0);
        await frames(g.page, 5);
        // The browser ends the swipe gesture on the next pointer event.
        await g.page.mouse.move(420, 320);
        await g.page.mouse.down();
        await g.page.mouse.up();
        await frames(g.page, 5);
        expect(g.page.url(), page).toBe(address);
      });
    }
  });

  it('the arcade stand-in fits its frame to a phone at the game\'s proportions', async () => {
    await withGame('hosts/arcade/arcade.html?game=game261', { width: 390, height: 844, mobile: true }, async (g) => {
      // The stand-in says "running" once the game's page has loaded.
      await waitFor(g.page, `document.getElementById('status').textContent === 'running'`);
      await frames(g.page, 10);
      await screenshot(g.page, 'arcade-phone');
      const box = (await g.page.locator('#game').boundingBox())!;
      // These three bounds keep the frame inside the 390 by 844 view; only the upper edge is left
      // unchecked.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(390);
      expect(box.height).toBeLessThanOrEqual(844);
      // The ratio is 0.8, and two digits allow a difference below 0.005. A frame using the full
      // 390 pixels would be 487.5 high, so width is the tighter limit here.
      expect(box.width / box.height).toBeCloseTo(960 / 1200, 2);
      // A frame shrunk to almost nothing would still pass the bounds and the ratio.
      expect(box.width).toBeGreaterThan(300);
    });
  });
});
