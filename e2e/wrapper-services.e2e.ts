// The wrapper services in a page: a fixture game on the app bridge and first-portal stand-ins
// (chosen by the query), its calls checked in both stand-ins' records, and the same game on none.
import { afterAll, beforeAll, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, describeBrowser, frames, screenshot, waitFor, withGame } from './harness';
import { buildFixture } from '@platform/engine/fixtures/showcase.fixture';
import { BUTTON, servicesGame } from '@platform/engine/fixtures/services.fixture';

type Rec = { call: string; args: unknown[]; outcome?: string; reason?: string };
/**
 * Set once by `beforeAll`; both tests open this same built page and differ only in the query.
 */
let pagePath = '';

/**
 * The name travels as an argument because the function runs in the page and cannot see this
 * module's variables. The engine must be up, so wait for `started` first; the same holds for
 * `ticks`.
 */
const g = (page: Page, name: string) => page.evaluate((n) => window.ddEngine!.runtime!.engine.globals.get(n), name);
const ticks = (page: Page) => page.evaluate(() => window.ddEngine!.runtime!.engine.tickCount);
const records = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __wrapperRecord?: Rec[]; __pelluxRecord?: Rec[] };
    return { wrapper: w.__wrapperRecord ?? null, pellux: w.__pelluxRecord ?? null };
  });

/**
 * `BUTTON` is in the fixture's 320 x 240 layout, so its position is scaled to the canvas as shown:
 * x 160 on a canvas 400 px wide lands 200 px from its left edge.
 */
async function tapButton(page: Page): Promise<void> {
  const box = (await page.locator('#ddcanvas').boundingBox())!;
  await page.touchscreen.tap(box.x + (BUTTON.x * box.width) / 320, box.y + (BUTTON.y * box.height) / 240);
}

/**
 * Page text for `waitFor`. The chain stops at the first part not there yet, so it can be asked
 * while the page is still loading.
 */
const started = "window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === 'play'";

describeBrowser('wrapper services', () => {
  beforeAll(async () => {
    const game = servicesGame();
    pagePath = await buildFixture('_engine/services', game, 'Services fixture');
  });
  afterAll(closeBrowser);

  it('runs on the app bridge and portal stand-ins: adverts, sign-in, share and portal calls, nothing rejected', async () => {
    await withGame(pagePath, { width: 400, height: 700, mobile: true, query: 'wrapper=standin&portal=pellux&wrapper_ready=manual&wrapper_adms=150&pellux_ad=150' }, async (p) => {
      await waitFor(p.page, started);
      // Before device-ready the wrapper is asked nothing; the game runs meanwhile.
      await frames(p.page, 5);
      expect((await records(p.page)).wrapper).toEqual([]);
      expect(await g(p.page, 'ticks')).toBeGreaterThan(0);
      await p.page.evaluate(() => (window as unknown as { __wrapper: { deviceReady(): void } }).__wrapper.deviceReady());
      await waitFor(p.page, "window.ddEngine.runtime.engine.globals.get('bannerUp') === 1 && window.ddEngine.runtime.engine.globals.get('adReady') === 1");
      await waitFor(p.page, "window.__wrapperRecord.some(e => e.call === 'games.loginResult')");
      await screenshot(p.page, 'wrapper-services-banner');

      await tapButton(p.page);
      await waitFor(p.page, "window.ddEngine.runtime.engine.globals.get('taps') === 1 && window.ddEngine.runtime.engine.globals.get('shared') === 1");
      await waitFor(p.page, "!!document.querySelector('[data-wrapper=interstitial]')");
      await screenshot(p.page, 'wrapper-services-interstitial');
      // The interstitial closes; the game then reports the level's end and asks for an advert, and
      // the portal runs a break for each, one after the other, holding the game.
      await waitFor(p.page, "window.ddEngine.runtime.engine.globals.get('dismissed') === 1");
      // Each break ends with one resume call, so two of them mean both are over. Going on sooner
      // would mix the portal's own pauses with the one requested by hand below.
      await waitFor(p.page, "window.__pelluxRecord.filter(e => e.call === 'pellux_onResumeRequested').length === 2");
      expect(await g(p.page, 'taps')).toBe(1);

      // A pause request holds every tick until the resume request.
      await p.page.evaluate(() => (window as unknown as { __pellux: { requestPause(): void } }).__pellux.requestPause());
      // Read after the pause request has returned; a count taken before it could include ticks
      // that ran in between and make the equality fail.
      const held = await ticks(p.page);
      await frames(p.page, 6);
      expect(await ticks(p.page)).toBe(held);
      await p.page.evaluate(() => (window as unknown as { __pellux: { requestResume(): void } }).__pellux.requestResume());
      await frames(p.page, 3);
      expect(await ticks(p.page)).toBeGreaterThan(held);

      const { wrapper, pellux } = await records(p.page);
      // Keeps the order of the record, so positions in the list stand for order in time; a null
      // record becomes an empty list.
      const calls = (r: Rec[] | null) => (r ?? []).map((e) => e.call);
      expect(wrapper!.filter((e) => e.outcome === 'rejected')).toEqual([]);
      expect(pellux!.filter((e) => e.outcome === 'rejected')).toEqual([]);
      // `arrayContaining` accepts further entries and any order, and `objectContaining` leaves the
      // unnamed fields open. That is why rejected outcomes are checked apart above and the order
      // of calls apart below.
      expect(wrapper).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ call: 'ads.load', args: ['ad service', 'banner', ['fake-banner-unit', 0, 'fake-interstitial-unit', '', 0, '']] }),
          expect.objectContaining({ call: 'ads.setBannerPosition', args: ['ad service', 1] }),
          expect.objectContaining({ call: 'ads.show', args: ['ad service', 'interstitial'] }),
          expect.objectContaining({ call: 'games.submitScore', args: ['Google Play Games', 42, 'fake-board'] }),
          expect.objectContaining({ call: 'share.share', args: ['I scored in the fixture'] }),
          expect.objectContaining({ call: 'shell.openUrl', args: ['https://example.com/more'] }),
        ]),
      );
      // The banner is shown only after it loaded, and placed after it is shown.
      const w = calls(wrapper);
      // `indexOf` finds the first call of each name, so the first show is compared with the first
      // report. If nothing was shown, the left side is -1 and the check fails.
      expect(w.indexOf('ads.show')).toBeGreaterThan(w.indexOf('ads.report'));
      expect(w.indexOf('ads.setBannerPosition')).toBeGreaterThan(w.indexOf('ads.show'));
      // An outcome is asked for only on the first two entries; for the level's success and the
      // advert it is enough that the call was recorded and, as checked above, not rejected.
      expect(pellux).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ call: 'trackScreen', args: ['SCREEN_HOME', 'Home'], outcome: 'resolved' }),
          expect.objectContaining({ call: 'trackEvent', args: ['EVENT_LEVELSTART', { levelName: '1' }], outcome: 'resolved' }),
          expect.objectContaining({ call: 'trackEvent', args: ['EVENT_LEVELSUCCESS', { levelName: '1' }] }),
          expect.objectContaining({ call: 'showAd' }),
        ]),
      );
    });
  });

  it('without a query switch runs on none: no stand-in, a tap acts once and the game goes on', async () => {
    await withGame(pagePath, { width: 400, height: 700, mobile: true }, async (p) => {
      await waitFor(p.page, started);
      await tapButton(p.page);
      await waitFor(p.page, "window.ddEngine.runtime.engine.globals.get('taps') === 1");
      const t0 = await ticks(p.page);
      await frames(p.page, 4);
      expect(await ticks(p.page)).toBeGreaterThan(t0);
      expect(await records(p.page)).toEqual({ wrapper: null, pellux: null });
      for (const n of ['bannerUp', 'adReady', 'shared', 'dismissed']) expect(await g(p.page, n)).toBe(0);
      expect(await g(p.page, 'taps')).toBe(1);
      // `in` looks for the name itself, so even a global that is present but undefined would fail
      // this.
      expect(await p.page.evaluate(() => 'ddWrapper' in window || 'pellux' in window)).toBe(false);
    });
  });
});
