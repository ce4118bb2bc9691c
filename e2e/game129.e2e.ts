// Yarlisp in Chromium: title, level page, a level driven by held keys into the bay and parked, the
// result's next level, a retry crashed into the curb, the pedals and knob by mouse, the saved
// progress, the adverts on the wrapper stand-in, the package settings file, the hidden page, an
// instant press, corrupt saves and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { instantCanvasTaps } from './instant';
import { expectHiddenPause, globalOf, layoutIs as layoutShown, viewOf, wrapperRecord } from './engineGame';

const PAGE = 'game129/game129.html';
const VIEW = { width: 1280, height: 720 };

const layoutIs = (page: Page, name: string, timeout = 20000) => layoutShown(page, name, timeout);
const global = globalOf;
const view = viewOf(VIEW);
const at = (page: Page, x: number, y: number) => view.at(page, [x, y]);
const tap = (page: Page, x: number, y: number) => view.tap(page, [x, y]);
const carX = (page: Page) =>
  page.evaluate(() => {
    const e = window.ddEngine!.runtime!.engine;
    const t = e.project.types.findIndex((ty) => ty.animations?.[0]?.frames[0]?.image === 'images/carbody-sheet0.png');
    return e.world.types[t]!.instances[0]!.x;
  });

/** Up held into the bay, then the brake in short presses until the light turns green and the car parks. */
async function driveIntoBay(page: Page): Promise<void> {
  await page.keyboard.down('ArrowUp');
  await waitFor(page, `(() => { const e = window.ddEngine.runtime.engine; const t = e.project.types.findIndex((ty) => ty.animations?.[0]?.frames[0]?.image === 'images/carbody-sheet0.png'); return e.world.types[t].instances[0].x > 900; })()`, 15000);
  await page.keyboard.up('ArrowUp');
  const end = Date.now() + 15000;
  while (Date.now() < end && (await global(page, 'state')) === 0) {
    const x = await carX(page);
    if (x > 1060) await page.keyboard.down('ArrowDown');
    else if (x < 1000) await page.keyboard.down('ArrowUp');
    else await page.keyboard.down('ArrowDown');
    await frames(page, 2);
    await page.keyboard.up('ArrowDown');
    await page.keyboard.up('ArrowUp');
    await frames(page, 2);
  }
}

describeBrowser('game129 Yarlisp', () => {
  afterAll(closeBrowser);

  it('parks level 1 by keys, goes on to level 2, crashes a retry, and keeps the progress', async () => {
    await withGame(PAGE, { width: 1280, height: 720, query: 'wrapper=standin' }, async (g) => {
      await g.page.evaluate(() => (window as unknown as { __wrapper?: { deviceReady(): void } }).__wrapper?.deviceReady());
      await layoutIs(g.page, 'Title');
      await frames(g.page, 10);
      await screenshot(g.page, 'game129-title');
      await tap(g.page, 640, 470);
      await layoutIs(g.page, 'Levels');
      await frames(g.page, 5);
      await screenshot(g.page, 'game129-levels');
      // A locked level does nothing; the first opens.
      await tap(g.page, 640, 360);
      await frames(g.page, 5);
      expect(await g.page.evaluate(() => window.ddEngine!.runtime!.engine.layoutName())).toBe('Levels');
      await tap(g.page, 400, 360);
      await layoutIs(g.page, 'Level1');
      await frames(g.page, 10);
      await screenshot(g.page, 'game129-hint');
      await driveIntoBay(g.page);
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('state') === 1");
      await frames(g.page, 20);
      await screenshot(g.page, 'game129-parked');
      const progress = await g.page.evaluate(() => JSON.parse(localStorage.getItem('yarlisp.progress') ?? 'null'));
      expect(progress.data[1][0][0]).toBe(1);
      expect(progress.data[0][1][0]).toBeGreaterThan(0);
      await tap(g.page, 780, 460);
      await layoutIs(g.page, 'Level2');
      await frames(g.page, 10);
      await screenshot(g.page, 'game129-level2');
      // Back to level 1 by the level page, and into the curb at full speed.
      await tap(g.page, 260, 50);
      await layoutIs(g.page, 'Levels');
      await tap(g.page, 400, 360);
      await layoutIs(g.page, 'Level1');
      await frames(g.page, 5);
      // A left turn until the car faces up, steered a frame at a time so a slow machine does not
      // overshoot it, then straight on into the curb.
      const angle = () => g.page.evaluate(() => {
        const e = window.ddEngine!.runtime!.engine;
        const t = e.project.types.findIndex((ty) => ty.animations?.[0]?.frames[0]?.image === 'images/carbody-sheet0.png');
        return e.world.types[t]!.instances[0]!.angle;
      });
      await g.page.keyboard.down('ArrowUp');
      for (let i = 0; i < 600 && (await angle()) > -1.3; i++) {
        await g.page.keyboard.down('ArrowLeft');
        await frames(g.page, 1);
        await g.page.keyboard.up('ArrowLeft');
      }
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('state') === 3", 15000);
      await g.page.keyboard.up('ArrowUp');
      await frames(g.page, 10);
      await screenshot(g.page, 'game129-crash');
      // The retry button answers once the crash panel is up; a slow machine may show it late.
      for (let i = 0; i < 8 && (await global(g.page, 'state')) !== 0; i++) {
        await tap(g.page, 720, 460);
        await frames(g.page, 20);
      }
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('state') === 0 && window.ddEngine.runtime.engine.tickCount > 0");
      const wrapper = await wrapperRecord(g.page);
      const calls = wrapper.map((e) => `${e.call} ${String(e.args[1] ?? '')}`);
      expect(calls).toEqual(expect.arrayContaining(['ads.load banner', 'ads.show banner', 'ads.load interstitial', 'ads.show interstitial']));
      const config = await g.page.evaluate(async (u) => (await fetch(u)).text(), `${baseUrl()}/game129/config.xml`);
      expect(config).toContain('<widget');
    });
  });

  it('drives by the pedals and knob, pauses while hidden, takes an instant press once, reads corrupt saves as none, and survives a monkey', async () => {
    await withGame(PAGE, {
      width: 1000,
      height: 600,
      mobile: true,
      initScript: "if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); localStorage.setItem('yarlisp.progress', 'junk{'); localStorage.setItem('yarlisp.muted', '9'); }",
    }, async (g) => {
      await layoutIs(g.page, 'Title');
      await frames(g.page, 5);
      await instantCanvasTaps(g.page, await at(g.page, 640, 470), 1);
      await layoutIs(g.page, 'Levels');
      await frames(g.page, 3);
      expect(await global(g.page, 'muted')).toBe(0);
      // A doubled press on the level opens it once; with no advert back-end nothing waits.
      await instantCanvasTaps(g.page, await at(g.page, 400, 360), 2);
      await layoutIs(g.page, 'Level1');
      await frames(g.page, 10);
      expect([await global(g.page, 'level'), await g.page.evaluate(() => window.ddEngine!.runtime!.engine.layoutName())]).toEqual([1, 'Level1']);
      await frames(g.page, 5);
      const x0 = await carX(g.page);
      // The accelerator held by a finger, the knob dragged left.
      await g.page.mouse.move(...(await at(g.page, 1170, 580)));
      await g.page.mouse.down();
      await frames(g.page, 40);
      await g.page.mouse.up();
      expect(await carX(g.page)).toBeGreaterThan(x0 + 20);
      await g.page.mouse.move(...(await at(g.page, 210, 610)));
      await g.page.mouse.down();
      await g.page.mouse.move(...(await at(g.page, 120, 610)), { steps: 5 });
      await frames(g.page, 5);
      await screenshot(g.page, 'game129-steer');
      await g.page.mouse.up();
      await expectHiddenPause(g.page);
      await monkey(g, { ms: 5000, touch: true });
    });
  });
});
