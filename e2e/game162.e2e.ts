// Crevask in Chromium: the loader, the title, the level map, a level won by real clicks at its
// zombies, the stars stored and the next level opened, a level lost for want of shots and played
// again, the adverts on the wrapper stand-in, stored settings and progress that are corrupt, an
// instant press, a doubled press during a screen change, the pause, the hidden page and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { instantCanvasTaps } from './instant';
import { expectHiddenPause, globalOf as g, NOTE_WINDOWS, viewOf, wrapperRecord } from './engineGame';

const VIEW = { width: 1280, height: 720 };
const { at, tap } = viewOf(VIEW);
type Point = [number, number];
const PLAY: Point = [640, 405];
const LEVEL_1: Point = [260, 300];
const LEVEL_2: Point = [510, 300];
const RETURN: Point = [490, 504];
const RELOAD: Point = [640, 504];
const PAUSE: Point = [1220, 60];
const SOUND: Point = [80, 640];

const settled = (page: Page, name: string, timeout = 30000) =>
  waitFor(page, `window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === ${JSON.stringify(name)} && window.ddEngine.runtime.engine.globals.get('leaving') === 0`, timeout);

/** Where a zombie of the level stands now (its body), in layout pixels; null once it is gone. */
const zombieAt = (page: Page) =>
  page.evaluate(() => {
    const e = window.ddEngine!.runtime!.engine;
    const bodies = e.world.types.filter((x) => /zombie_\d_body/.test(x.record.animations?.[0]?.frames[0]?.image ?? ''));
    // A body's variables: hits left, then whether it is dead.
    const i = bodies.flatMap((t) => t.instances).find((x) => !x.dead && !x.vars[1]);
    return i ? ([i.x, i.y] as [number, number]) : null;
  });

/** Shoots at the standing zombies until the level is decided. */
async function playOut(page: Page, shots = 30): Promise<void> {
  for (let k = 0; k < shots && (await g(page, 'result')) === 0; k++) {
    const z = await zombieAt(page);
    await waitFor(page, "window.ddEngine.runtime.engine.globals.get('ready') === 1 || window.ddEngine.runtime.engine.globals.get('result') > 0", 30000);
    if ((await g(page, 'result')) !== 0) break;
    await tap(page, z ?? [900, 400]);
    await frames(page, 6);
  }
  await waitFor(page, "window.ddEngine.runtime.engine.globals.get('result') > 0", 20000);
}

describeBrowser('game162 Crevask', () => {
  afterAll(closeBrowser);

  it('wins a level by shooting, keeps its stars, opens the next, loses one for want of shots and plays it again', async () => {
    await withGame('game162/game162.html', { width: 1280, height: 760, query: 'speed=3&wrapper=standin', initScript: NOTE_WINDOWS }, async (game) => {
      const { page } = game;
      await page.evaluate(() => (window as unknown as { __wrapper?: { deviceReady(): void } }).__wrapper?.deviceReady());
      await settled(page, 'Title');
      await frames(page, 20);
      await screenshot(page, 'game162-title');
      await tap(page, PLAY);
      await settled(page, 'Levels');
      await frames(page, 10);
      await screenshot(page, 'game162-map');
      // The second level is shut until the first has a star.
      await tap(page, LEVEL_2);
      await frames(page, 10);
      expect(await page.evaluate(() => window.ddEngine!.runtime!.engine.layoutName())).toBe('Levels');
      await tap(page, LEVEL_1);
      await settled(page, 'Level1');
      expect([await g(page, 'ammo'), await g(page, 'zombies')]).toEqual([8, 2]);
      await frames(page, 10);
      const first = (await zombieAt(page))!;
      await tap(page, first);
      await frames(page, 4);
      await screenshot(page, 'game162-level');
      expect(await g(page, 'ammo')).toBe(7);
      await playOut(page);
      await frames(page, 30);
      await screenshot(page, 'game162-won');
      expect(await g(page, 'result')).toBe(2);
      const stars = Number(await g(page, 'stars'));
      expect(stars).toBeGreaterThanOrEqual(1);
      expect(await page.evaluate(() => localStorage.getItem('crevask.stars1'))).toBe(String(stars));
      expect(Number(await page.evaluate(() => localStorage.getItem('crevask.kills')))).toBe(2);
      // Back to the map: level 2 is open now.
      await tap(page, RETURN);
      await settled(page, 'Levels');
      expect(await g(page, 'unlocked')).toBe(2);
      await tap(page, LEVEL_2);
      await settled(page, 'Level2');
      // Every shot in the air: the level is lost once nothing more can happen.
      for (let k = 0; k < 10; k++) {
        await waitFor(page, "window.ddEngine.runtime.engine.globals.get('ready') === 1");
        await tap(page, [640, 150]);
        await frames(page, 3);
      }
      expect(await g(page, 'ammo')).toBe(0);
      await waitFor(page, "window.ddEngine.runtime.engine.globals.get('result') === 3", 20000);
      await frames(page, 20);
      await screenshot(page, 'game162-lost');
      // Played again from its start.
      await tap(page, RELOAD);
      await waitFor(page, "window.ddEngine.runtime.engine.globals.get('result') === 0 && window.ddEngine.runtime.engine.globals.get('ammo') === 10");
      await settled(page, 'Level2');
      const record = await wrapperRecord(page);
      // The banner shows on the title and is placed once it does; interstitials load and none shows.
      expect(record.map((r) => `${r.call} ${JSON.stringify(r.args)}`)).toEqual(expect.arrayContaining([expect.stringMatching(/^ads\.load .*interstitial/), expect.stringMatching(/^ads\.show .*banner/), expect.stringMatching(/^ads\.setBannerPosition/)]));
      expect(record.some((r) => r.call === 'ads.show' && JSON.stringify(r.args).includes('interstitial'))).toBe(false);
    });
  });

  it('reads corrupt saves as none, takes presses once, pauses by its button and while hidden, waits on no silent host, and survives a monkey', async () => {
    // The app bridge's stand-in never reports ready here: its adverts never answer, and play goes on.
    const init = `localStorage.setItem('crevask.music', 'noise'); localStorage.setItem('crevask.stars1', '77'); localStorage.setItem('crevask.stars2', 'x'); localStorage.setItem('crevask.kills', '-5'); localStorage.setItem('crevask.musiclevel', '9');`;
    await withGame('game162/game162.html', { width: 1280, height: 760, query: 'speed=3&wrapper=standin', initScript: init + NOTE_WINDOWS }, async (game) => {
      const { page } = game;
      await settled(page, 'Title');
      expect([await g(page, 'musicOn'), await g(page, 'stars1'), await g(page, 'stars2'), await g(page, 'totalKills'), await g(page, 'musicLevel')]).toEqual([1, 3, 0, 0, 1]);
      await instantCanvasTaps(page, await at(page, SOUND), 1);
      await frames(page, 3);
      expect(await g(page, 'soundOn')).toBe(0);
      expect(await page.evaluate(() => localStorage.getItem('crevask.sound'))).toBe('0');
      // Two taps on play during the fade lead to one map.
      await instantCanvasTaps(page, await at(page, PLAY), 2);
      await frames(page, 2);
      await instantCanvasTaps(page, await at(page, PLAY), 1);
      await settled(page, 'Levels');
      // An instant tap on level 1 opens it once (a tap the map is not yet taking is tried again, on a
      // slow machine); one instant tap in the level fires one shot.
      for (let i = 0; i < 6 && (await page.evaluate(() => window.ddEngine!.runtime!.engine.layoutName())) === 'Levels'; i++) {
        await instantCanvasTaps(page, await at(page, LEVEL_1), 1);
        await frames(page, 30);
      }
      await settled(page, 'Level1');
      await frames(page, 5);
      await instantCanvasTaps(page, await at(page, [900, 300]), 1);
      await frames(page, 3);
      expect(await g(page, 'ammo')).toBe(7);
      await tap(page, PAUSE);
      await frames(page, 3);
      expect(await g(page, 'paused')).toBe(1);
      await screenshot(page, 'game162-paused');
      const ammo = await g(page, 'ammo');
      await tap(page, [900, 300]);
      await frames(page, 5);
      expect(await g(page, 'ammo')).toBe(ammo);
      // The panel's play button (where the result's return stands, hidden now) resumes.
      await tap(page, RETURN);
      await frames(page, 3);
      expect(await g(page, 'paused')).toBe(0);
      await expectHiddenPause(page);
      await monkey(game, { ms: 5000, keys: ['Space', 'KeyA', 'Enter'] });
    });
  });
});
