// Tessolin in Chromium: the title, a level played by the mouse until blocks break, the clock run out,
// the result, a restart and the menu; the adverts on the wrapper stand-in and the stored best; a
// phone's touch steering; the pause, the hidden page, the stored sound choice, an instant press, a
// doubled press during a screen change, a host that never answers, bad stored values, and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { instantCanvasTaps } from './instant';
import { expectHiddenPause, globalOf, NOTE_WINDOWS, openedWindows, viewOf, wrapperRecord } from './engineGame';

const PAGE = 'game177/game177.html';
const { at, tap } = viewOf({ width: 1920, height: 1080 });
const P = { start: [960, 713], field: [960, 700], pause: [960, 56], play: [810, 756], restart: [810, 756], menu: [1110, 756], sound: [80, 1000] } as const;
const shown = (page: Page, name: string, timeout = 15000) =>
  waitFor(page, `window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === ${JSON.stringify(name)} && window.ddEngine.runtime.engine.globals.get('leaving') === 0`, timeout);
const g = globalOf;
/** Where the lowest ball is, in layout pixels. */
const ballAt = (page: Page) =>
  page.evaluate(() => {
    const e = window.ddEngine!.runtime!.engine;
    const balls = e.world.types.filter((t) => t.record.animations?.[0]?.frames[0]?.image.startsWith('images/ball-')).flatMap((t) => t.instances.filter((i) => !i.dead));
    const low = balls.reduce((a, b) => (b.y > a.y ? b : a), balls[0]!);
    return [low.x, low.y] as [number, number];
  });

describeBrowser('game177 Tessolin', () => {
  afterAll(closeBrowser);

  it('plays a level by the mouse to its end, restarts it and goes back to the title, with adverts and the best stored', async () => {
    await withGame(PAGE, { width: 1280, height: 720, query: 'speed=2&wrapper=standin', initScript: NOTE_WINDOWS }, async (game) => {
      const { page } = game;
      await page.evaluate(() => (window as unknown as { __wrapper?: { deviceReady(): void } }).__wrapper?.deviceReady());
      await shown(page, 'Title');
      await frames(page, 20);
      await screenshot(page, 'game177-title');
      await tap(page, [...P.start]);
      await shown(page, 'Level1');
      await frames(page, 10);
      await screenshot(page, 'game177-level');
      await tap(page, [...P.field]);
      // The paddle follows the mouse under the ball until blocks have broken.
      let shot = false;
      // One look at the page a step (a loaded machine answers slowly), and a bound in real time.
      const state = () =>
        page.evaluate(() => {
          const e = window.ddEngine!.runtime!.engine;
          const balls = e.world.types.filter((t) => t.record.animations?.[0]?.frames[0]?.image.startsWith('images/ball-')).flatMap((t) => t.instances.filter((i) => !i.dead));
          const low = balls.reduce((a, b) => (b.y > a.y ? b : a), balls[0]!);
          const v = (n: string) => Number(e.globals.get(n));
          return { x: low ? low.x : 960, score: v('score'), lives: v('lives'), result: v('result'), balls: v('balls') };
        });
      // A machine too slow to follow the ball loses it: the lives and the clock are kept up while
      // tracking, so that the round ends only where the test ends it.
      const end = Date.now() + 90000;
      for (let s = await state(); s.score < 40 && Date.now() < end; s = await state()) {
        await page.mouse.move(...(await at(page, [s.x, 900])));
        if (s.lives < 3 && s.result === 0) {
          await page.evaluate(() => {
            const gl = window.ddEngine!.runtime!.engine.globals;
            gl.set('lives', 3);
            gl.set('time', Math.max(Number(gl.get('time')), 40));
          });
          if (s.balls === 1) await tap(page, [...P.field]);
        }
        if (!shot && s.score >= 20) {
          shot = true;
          await screenshot(page, 'game177-play');
        }
      }
      expect(Number(await g(page, 'score'))).toBeGreaterThanOrEqual(40);
      // The rest of the level's time passes at once: out of time, the round is over.
      await page.evaluate(() => window.ddEngine!.runtime!.engine.globals.set('time', 1));
      await waitFor(page, "window.ddEngine.runtime.engine.globals.get('result') === 3", 15000);
      expect(await g(page, 'timeUp')).toBe(1);
      await frames(page, 40);
      await screenshot(page, 'game177-result');
      const score = Number(await g(page, 'score'));
      expect(Number(await page.evaluate(() => localStorage.getItem('tessolin.best')))).toBe(score);
      await tap(page, [...P.restart]);
      await waitFor(page, "window.ddEngine.runtime.engine.globals.get('result') === 0");
      await shown(page, 'Level1');
      expect([await g(page, 'score'), await g(page, 'lives')]).toEqual([0, 3]);
      await tap(page, [...P.pause]);
      await frames(page, 3);
      await tap(page, [...P.menu]);
      await shown(page, 'Title');
      const calls = (await wrapperRecord(page)).map((r) => r.call);
      expect(calls).toEqual(expect.arrayContaining(['ads.load']));
    });
  });

  it('on a phone a touch held in the field serves and steers, and a cleared level leads to the next', async () => {
    await withGame(PAGE, { width: 844, height: 390, mobile: true, query: 'speed=2' }, async (game) => {
      const { page } = game;
      await shown(page, 'Title');
      await instantCanvasTaps(page, await at(page, [...P.start]), 1);
      await shown(page, 'Level1');
      const [px, py] = await at(page, [1500, 800]);
      await page.touchscreen.tap(px, py);
      await frames(page, 3);
      await page.evaluate(([x, y]) => {
        const c = document.getElementById('ddcanvas')!;
        c.dispatchEvent(new PointerEvent('pointerdown', { clientX: x, clientY: y, pointerId: 3, pointerType: 'touch', bubbles: true, isPrimary: true }));
      }, [px, py]);
      await frames(page, 40);
      const paddle = await page.evaluate(() => {
        const e = window.ddEngine!.runtime!.engine;
        const t = e.world.types.find((t) => t.record.animations?.[0]?.frames[0]?.image === 'images/paddle-sheet0.png')!;
        return t.instances[0]!.x;
      });
      expect(paddle).toBeGreaterThan(1300);
      // A cleared level fades into the next.
      await page.evaluate(() => {
        const e = window.ddEngine!.runtime!.engine;
        for (const t of e.world.types) if (/^images\/block_\d-sheet0/.test(t.record.animations?.[0]?.frames[0]?.image ?? '')) for (const i of [...t.instances]) e.destroy(i);
      });
      await shown(page, 'Level2');
      await frames(page, 30);
      await screenshot(page, 'game177-level2');
      expect([await g(page, 'level'), await g(page, 'lives')]).toEqual([2, 3]);
      // Held upright, the phone shows the notice to turn it.
      const notice = () => page.evaluate(() => window.ddEngine!.runtime!.engine.world.layer('Notice')!.visible);
      expect(await notice()).toBe(false);
      await page.setViewportSize({ width: 390, height: 844 });
      await waitFor(page, "window.ddEngine.runtime.engine.world.layer('Notice').visible === true");
      await screenshot(page, 'game177-portrait');
      await page.setViewportSize({ width: 844, height: 390 });
      await waitFor(page, "window.ddEngine.runtime.engine.world.layer('Notice').visible === false");
    });
  });

  it('pauses by its button and while hidden, keeps the sound choice, takes presses once, waits on no silent host, and survives a monkey', async () => {
    // The app bridge's stand-in never reports ready here: its adverts never answer, and play goes on.
    await withGame(PAGE, { width: 1280, height: 720, query: 'speed=2&wrapper=standin', initScript: `${NOTE_WINDOWS} localStorage.setItem('tessolin.music', 'noise'); localStorage.setItem('tessolin.best', '-7');` }, async (game) => {
      const { page } = game;
      await shown(page, 'Title');
      expect([await g(page, 'musicOn'), await g(page, 'best')]).toEqual([1, 0]);
      await instantCanvasTaps(page, await at(page, [...P.sound]), 1);
      await frames(page, 3);
      expect(await g(page, 'soundOn')).toBe(0);
      expect(await page.evaluate(() => localStorage.getItem('tessolin.sound'))).toBe('0');
      // The Facebook button opens its page in a new window.
      await tap(page, [1840, 1000]);
      await frames(page, 3);
      expect(await openedWindows(page)).toEqual([['https://www.facebook.com/', '_blank']]);
      // Two taps on the start button, then one more during the fade: one level starts.
      await instantCanvasTaps(page, await at(page, [...P.start]), 2);
      await frames(page, 2);
      await instantCanvasTaps(page, await at(page, [...P.start]), 1);
      await shown(page, 'Level1');
      expect(await g(page, 'level')).toBe(1);
      await tap(page, [...P.pause]);
      await frames(page, 3);
      expect(await g(page, 'paused')).toBe(1);
      const time0 = await g(page, 'time');
      await screenshot(page, 'game177-paused');
      // A second of the clock's worth of frames.
      await frames(page, 90);
      expect(await g(page, 'time')).toBe(time0);
      await tap(page, [...P.play]);
      await frames(page, 3);
      expect(await g(page, 'paused')).toBe(0);
      await expectHiddenPause(page);
      await monkey(game, { ms: 5000 });
    });
  });
});
