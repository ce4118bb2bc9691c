// Marnoth in Chromium: loader, title, intro and a run played by real taps and keys to its end and
// again, the store bought from with saved bones, a power-up used, the sounds with spaces in their
// names fetched, the adverts on the wrapper stand-in, doubled and instant presses, the hidden page,
// corrupt saves and a monkey.
import { afterAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, monkey, screenshot, waitFor, withGame } from './harness';
import { instantCanvasTaps } from './instant';
import { expectHiddenPause, globalOf, layoutIs as layoutShown, viewOf, wrapperRecord } from './engineGame';

const PAGE = 'game108/game108.html';
const VIEW = { width: 960, height: 540 };

const layoutIs = (page: Page, name: string, timeout = 20000) => layoutShown(page, name, timeout);
const global = globalOf;
const view = viewOf(VIEW);
const at = (page: Page, x: number, y: number) => view.at(page, [x, y]);
const tap = (page: Page, x: number, y: number) => view.tap(page, [x, y]);
/** A lane missile launched at the hero's lane, as the helicopter's warning would. */
const missileAtHero = (page: Page) =>
  page.evaluate(() => {
    const e = window.ddEngine!.runtime!.engine;
    const warning = e.project.types.findIndex((ty) => ty.animations?.[0]?.frames[0]?.image === 'images/mis_warning-sheet0.png');
    e.create(warning, 'HUD', 900, e.globals.get('heroY') as number);
  });

const layoutName = (page: Page) => page.evaluate(() => window.ddEngine!.runtime!.engine.layoutName());
/** The lane (0 to 2) of the nearest uncaught person ahead of the hero, or -1. */
const preyLane = (page: Page) =>
  page.evaluate(() => {
    const e = window.ddEngine!.runtime!.engine;
    const t = e.project.types.findIndex((ty) => ty.animations?.[0]?.name === 'farmer');
    const ahead = e.world.types[t]!.instances.filter((p) => p.x > 220 && p.x < 900 && p.layer?.name === 'Field').sort((a, b) => a.x - b.x);
    return ahead.length ? [300, 390, 480].indexOf(Math.round(ahead[0]!.y)) : -1;
  });
/** Up and down keys towards the nearest person until a catch (or the run ends first). */
async function chase(page: Page): Promise<void> {
  const end = Date.now() + 30000;
  while (Date.now() < end) {
    if ((await layoutName(page)) !== 'Game' || ((await global(page, 'brains')) as number) > 0) return;
    const lane = await preyLane(page);
    const mine = [300, 390, 480].indexOf((await global(page, 'targetY')) as number);
    if (lane >= 0 && lane !== mine) await page.keyboard.press(lane < mine ? 'ArrowUp' : 'ArrowDown');
    await frames(page, 2);
  }
  throw new Error('no catch in time');
}

/** Title to the end of a run: play, the intro's go, lanes by taps and keys, a catch, then a missile. */
async function playRun(page: Page, shot?: string): Promise<void> {
  await layoutIs(page, 'Title');
  await frames(page, 10);
  if (shot) await screenshot(page, `${shot}-title`);
  await tap(page, 480, 300);
  await layoutIs(page, 'Intro');
  await frames(page, 3);
  if (shot) await screenshot(page, `${shot}-intro`);
  await tap(page, 480, 460);
  await layoutIs(page, 'Game');
  await waitFor(page, "window.ddEngine.runtime.engine.globals.get('state') === 1");
  await tap(page, 400, 300);
  await waitFor(page, "window.ddEngine.runtime.engine.globals.get('targetY') === 300");
  await page.keyboard.press('ArrowDown');
  await waitFor(page, "window.ddEngine.runtime.engine.globals.get('targetY') === 390");
  await chase(page);
  if (shot) await screenshot(page, `${shot}-run`);
  if ((await layoutName(page)) === 'Game') await missileAtHero(page);
  await layoutIs(page, 'End', 30000);
  await frames(page, 10);
  if (shot) await screenshot(page, `${shot}-end`);
}

describeBrowser('game108 Marnoth', () => {
  afterAll(closeBrowser);

  it('plays a run to its end and again, stores the bones, and fetches the sounds named with spaces', async () => {
    await withGame(PAGE, { width: 1000, height: 580, query: 'speed=3&wrapper=standin' }, async (g) => {
      const sounds: { url: string; status: number }[] = [];
      g.page.on('response', (r) => {
        if (r.url().includes('/media/')) sounds.push({ url: r.url(), status: r.status() });
      });
      await g.page.evaluate(() => (window as unknown as { __wrapper?: { deviceReady(): void } }).__wrapper?.deviceReady());
      await playRun(g.page, 'game108');
      // The chaser steers for people, not round bombs: a run can end in a blast before the first
      // catch (more often when the machine is slow to answer). Play again until a run holds one.
      for (let run = 1; run < 5 && ((await global(g.page, 'brains')) as number) === 0; run++) {
        await tap(g.page, 340, 425);
        await layoutIs(g.page, 'Game');
        await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('state') === 1");
        await chase(g.page);
        if ((await layoutName(g.page)) === 'Game') await missileAtHero(g.page);
        await layoutIs(g.page, 'End', 30000);
      }
      expect((await global(g.page, 'brains')) as number).toBeGreaterThan(0);
      const score = (await global(g.page, 'score')) as number;
      expect(score).toBeGreaterThanOrEqual(0);
      const saved = await g.page.evaluate(() => ({ bones: localStorage.getItem('marnoth.bones'), best: localStorage.getItem('marnoth.best') }));
      expect(Number(saved.best)).toBe(score);
      expect(Number(saved.bones)).toBeGreaterThan(0);
      // Play again from the end screen.
      await tap(g.page, 340, 425);
      await layoutIs(g.page, 'Game');
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('score') === 0 && window.ddEngine.runtime.engine.globals.get('state') === 1");
      // The road speeds up as the run goes on.
      const startSpeed = (await global(g.page, 'speed')) as number;
      await waitFor(g.page, `window.ddEngine.runtime.engine.globals.get('speed') > ${startSpeed + 3}`);
      await chase(g.page);
      if ((await layoutName(g.page)) === 'Game') await missileAtHero(g.page);
      await layoutIs(g.page, 'End', 30000);
      // The sounds with spaces in their names came in by their encoded addresses.
      expect(sounds.filter((s) => s.status >= 400)).toEqual([]);
      expect(sounds.map((s) => decodeURIComponent(s.url.split('/media/')[1]!))).toEqual(expect.arrayContaining(['alarm 3.ogg', 'biting 2.ogg', 'soldier voice retreat.ogg']));
      const wrapper = await wrapperRecord(g.page);
      // The banner off the road and on the menus; the interstitial loaded at a run's end, shown as the next starts.
      const calls = wrapper.map((e) => `${e.call} ${String(e.args[1] ?? '')}`);
      expect(calls).toEqual(expect.arrayContaining(['ads.show banner', 'ads.hide banner', 'ads.setBannerPosition 1', 'ads.load interstitial', 'ads.show interstitial']));
      expect(calls.indexOf('ads.show interstitial')).toBeGreaterThan(calls.indexOf('ads.load interstitial'));
    });
  });

  it('buys in the store with saved bones and uses the power-up in a run; corrupt saves read as none', async () => {
    await withGame(PAGE, {
      width: 1000,
      height: 580,
      query: 'speed=3',
      initScript: "if (!sessionStorage.getItem('seeded')) { sessionStorage.setItem('seeded', '1'); localStorage.setItem('marnoth.bones', '100'); localStorage.setItem('marnoth.best', 'junk'); localStorage.setItem('marnoth.magnet', '-4'); }",
    }, async (g) => {
      await layoutIs(g.page, 'Title');
      expect([await global(g.page, 'bones'), await global(g.page, 'best')]).toEqual([100, 0]);
      await tap(g.page, 340, 400);
      await layoutIs(g.page, 'Store');
      await frames(g.page, 5);
      // An instant press buys once.
      await instantCanvasTaps(g.page, await at(g.page, 150, 335), 1);
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('bait') === 1");
      await frames(g.page, 5);
      await screenshot(g.page, 'game108-store');
      expect(await g.page.evaluate(() => [localStorage.getItem('marnoth.bones'), localStorage.getItem('marnoth.bait')])).toEqual(['70', '1']);
      await tap(g.page, 480, 462);
      await layoutIs(g.page, 'Title');
      // A doubled press on play goes to the intro once.
      await instantCanvasTaps(g.page, await at(g.page, 480, 300), 2);
      await layoutIs(g.page, 'Intro');
      await tap(g.page, 480, 460);
      await layoutIs(g.page, 'Game');
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('state') === 1");
      expect(await global(g.page, 'magnet')).toBe(0);
      await tap(g.page, 620, 110);
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('power') === 1");
      expect(await g.page.evaluate(() => localStorage.getItem('marnoth.bait'))).toBe('0');
      await frames(g.page, 10);
      await screenshot(g.page, 'game108-bait');
      // Pause by the button; a hidden page stops the clock too.
      await tap(g.page, 910, 32);
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('paused') === 1");
      await frames(g.page, 5);
      await screenshot(g.page, 'game108-paused');
      await tap(g.page, 480, 250);
      await waitFor(g.page, "window.ddEngine.runtime.engine.globals.get('paused') === 0");
      await expectHiddenPause(g.page);
      await monkey(g, { ms: 5000 });
    });
  });
});
