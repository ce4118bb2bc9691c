// The plane game: the first mission flown to its end with the arrow keys, its result and
// promotion, the record after a reload, the portal's calls and pauses; and the monkey.
import { afterAll, expect, it } from 'vitest';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, setHidden, waitFor, withGame } from './harness';
import { autopilot, openPlane, state, stored, tap, vexaro, waitState } from './plane';

describeBrowser('game130 plane missions', () => {
  afterAll(closeBrowser);

  it('the first mission flown to its end, the result and promotion, the next mission, and the record after a reload', async () => {
    await withGame(() => openPlane('speed=2'), async (g) => {
      await waitState(g.page, 'splash');
      await screenshot(g.page, 'game130-splash');
      await waitState(g.page, 'start');
      await frames(g.page, 20);
      await screenshot(g.page, 'game130-start');
      expect(await stored(g.page)).toBe('');
      // an instant press (down and up with no wait) starts one flight
      const [px, py] = await (async () => {
        const r = (await g.page.locator('#canvas').boundingBox())!;
        return [r.x + (225 * r.width) / 450, r.y + (500 * r.height) / 700];
      })();
      await g.page.mouse.move(px, py);
      await g.page.mouse.down();
      await g.page.mouse.up();
      await waitState(g.page, 'game');
      await frames(g.page, 30);
      await screenshot(g.page, 'game130-flight-briefing');
      await autopilot(g.page);
      const result = await waitState(g.page, /promotion|levelComplete/);
      const after = await g.page.evaluate(() => {
        const c = (window as any).__plane.career;
        return { gems: c.oProgressData.levelGemScore, bonus: c.bonusGems, rating: c.rating, hit: c.oProgressData.groundObjectsHit };
      });
      const score = after.gems + after.bonus;
      expect(after.hit).toBeGreaterThan(0);
      expect(await stored(g.page)).toBe(`${score},${after.rating}`);
      expect(result).toBe(score > 100 ? 'promotion' : 'levelComplete');
      expect(after.hit).toBeGreaterThanOrEqual(8);
      expect(result).toBe('promotion');
      await frames(g.page, 40);
      await screenshot(g.page, 'game130-promotion');
      expect(await g.page.evaluate(() => (window as any).__plane.game.panel.oScoreData)).toEqual({ totalScore: score, rank: score > 400 ? 2 : 1 });
      await tap(g, 375, 622);
      await waitState(g.page, 'levelComplete');
      // the next-mission button comes with the end of the entry sequence (1.8 s of game time)
      await waitFor(g.page, `window.__plane.game.panel.aButs.length === 4`, 5000);
      await frames(g.page, 10);
      await screenshot(g.page, 'game130-level-complete');
      const calls = await vexaro(g.page);
      expect(calls.filter((c) => c === 'play')).toHaveLength(1);
      expect(calls.filter((c) => c === 'showBanner')).toHaveLength(1);
      expect(calls).toContain('pauseRequest');
      await waitFor(g.page, `window.__vexaroRecord.filter((e) => e.call === 'resumeRequest').length >= 2`, 5000);
      await tap(g, 375, 622);
      await waitState(g.page, 'game');
      expect(await g.page.evaluate(() => (window as any).__plane.career.oProgressData.levelNum)).toBe(1);
      await frames(g.page, 40);
      await screenshot(g.page, 'game130-flight-2');

      // the pause corner raises the panel and stops the flight; the resume button lowers it
      await tap(g, 30, 30);
      expect(await g.page.evaluate(() => (window as any).__plane.game.manualPause)).toBe(true);
      const count = () => g.page.evaluate(() => (window as any).__plane.game.flightValues.groundObjectReleaseCount as number);
      const held = await count();
      await frames(g.page, 10);
      expect(await count()).toBe(held);
      await screenshot(g.page, 'game130-pause');
      await tap(g, 225, 350);
      // The flight goes on: ground objects come again (on a busy machine that can take more than a few frames).
      await waitFor(g.page, `window.__plane.game.flightValues.groundObjectReleaseCount !== ${held}`, 10000);

      // a hidden page holds the flight and its clock
      await setHidden(g.page, true);
      await frames(g.page, 3);
      const hidden = await count();
      await frames(g.page, 15);
      expect(await count()).toBe(hidden);
      await setHidden(g.page, false);
      await frames(g.page, 5);
      expect(await count()).not.toBe(hidden);

      // reload: the record is there, the log shows it
      await g.page.reload();
      await waitState(g.page, 'start', 20000);
      await tap(g, 225, 650);
      await waitState(g.page, 'logStart');
      await frames(g.page, 40);
      await screenshot(g.page, 'game130-log');
      expect(await g.page.evaluate(() => (window as any).__plane.game.panel.oScoreData)).toEqual({ averageRating: after.rating, totalScore: score, rank: score > 400 ? 2 : 1, missionsCompleted: 1 });
    });
  });

  it('a portal that pauses and never resumes strands nobody; a damaged record reads as none', async () => {
    await withGame(() => openPlane('speed=8&vx_hang=true'), async (g) => {
      await g.page.evaluate(() => localStorage.setItem('kestrovinv2', 'abc'));
      await g.page.reload();
      await waitState(g.page, 'start', 20000);
      expect(await stored(g.page)).toBe('abc');
      expect(await g.page.evaluate(() => (window as any).__plane.career.missionsCompleted)).toBe(0);
      // a double press on play starts one flight
      await tap(g, 225, 500);
      await tap(g, 225, 500);
      await waitState(g.page, 'game');
      await waitState(g.page, /promotion|levelComplete/, 30000);
      if ((await state(g.page)) === 'promotion') await tap(g, 375, 622);
      await waitState(g.page, 'levelComplete');
      // the banner's pause never ends: the screen is muted, and its buttons still work
      await waitFor(g.page, `window.__plane.game.apiPause === true && window.__plane.game.panel.aButs.length === 4`, 5000);
      await tap(g, 375, 622);
      await waitState(g.page, 'game');
      expect((await vexaro(g.page)).filter((c) => c === 'play')).toHaveLength(2);
      // the portal's pause in flight raises the pause panel; the player can lower it
      await g.page.evaluate(() => (window as any).__vexaro.requestPause());
      expect(await g.page.evaluate(() => (window as any).__plane.game.manualPause)).toBe(true);
      await tap(g, 225, 350);
      expect(await g.page.evaluate(() => (window as any).__plane.game.manualPause)).toBe(false);
    });
  });

  it('without the portal script and with an image that fails, the game still loads and flies', async () => {
    await withGame(() => openPlane('speed=8', { allowConsole: [/Failed to load resource/] }), async (g) => {
      await g.context.route(/vexaro\/vxapi\.js|images\/planes\.png/, (r) => r.abort());
      await g.page.reload();
      await waitState(g.page, 'start', 20000);
      await tap(g, 225, 500);
      await waitState(g.page, 'game');
      await frames(g.page, 20);
      expect(await vexaro(g.page)).toEqual([]);
    });
  });

  it('a phone turned sideways in flight pauses behind the message, and upright again flies on', async () => {
    await withGame(() => openPlane('speed=4', { width: 360, height: 640, mobile: true }), async (g) => {
      await waitState(g.page, 'start', 20000);
      await tap(g, 225, 500, true);
      await waitState(g.page, 'game');
      await frames(g.page, 20);
      await g.page.setViewportSize({ width: 640, height: 360 });
      await waitFor(g.page, `window.__plane.game.rotate.rotatePause === true`, 5000);
      await frames(g.page, 5);
      await screenshot(g.page, 'game130-sideways');
      const count = () => g.page.evaluate(() => (window as any).__plane.game.flightValues.groundObjectReleaseCount as number);
      const held = await count();
      await tap(g, 300, 400, true);
      await frames(g.page, 10);
      expect(await count()).toBe(held);
      await g.page.setViewportSize({ width: 360, height: 640 });
      await waitFor(g.page, `window.__plane.game.rotate.rotatePause === false`, 5000);
      // The flight goes on: ground objects come again (on a busy machine that can take more than a few frames).
      await waitFor(g.page, `window.__plane.game.flightValues.groundObjectReleaseCount !== ${held}`, 10000);
      expect(await state(g.page)).toBe('game');
      await screenshot(g.page, 'game130-upright');
    });
  });

  it('opens the more-games window without a way back to the game', async () => {
    await withGame(() => openPlane('speed=8'), async (g) => {
      await waitState(g.page, 'start', 20000);
      await tap(g, 360, 650);
      await waitFor(g.page, 'window.__opened === 1');
      const opened = await g.page.evaluate(() => (window as unknown as { __openedWith: unknown[][] }).__openedWith);
      expect(opened).toEqual([['#', '_blank', 'noopener']]);
      expect(await state(g.page)).toBe('start');
    });
  });

  it('monkey', async () => {
    await withGame(() => openPlane('speed=8'), async (g) => {
      await waitState(g.page, 'start', 20000);
      await monkey(g, { ms: 9000, seed: 130, keys: ['ArrowLeft', 'ArrowRight', 'Space', 'Enter', 'Escape'] });
    });
  });
});
