// The family glue in a real page: inside the app, device-ready settles consent, then the adverts are
// configured and prepared; in a plain browser nothing happens and nothing fails.
import path from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { ROOT } from '@scripts/lib/aliases';
import { baseUrl, closeBrowser, collectErrors, describeBrowser, frames, getBrowser, screenshot, withGame, type GamePage } from './harness';
import { buildFamilyFixture } from '@family-library/template/familyProject.fixture';

/**
 * The .test domain is reserved and leads to no real site; the route set up in open answers every
 * request to this origin.
 */
const ORIGIN = 'http://family.test';

// The app's native side: records every call, answers consent a little later, raises device-ready.
const NATIVE = `
window.nativeCalls = [];
const rec = (c) => window.nativeCalls.push(c);
const format = (n) => ({ config: (r) => rec(n + '.config ' + JSON.stringify(r)), prepare: () => rec(n + '.prepare') });
window.admob = { interstitial: format('interstitial'), rewardvideo: format('rewardvideo'), banner: format('banner'),
  setConsent: (flag, ok) => { rec('setConsent ' + flag); ok(); } };
window.admobConsent = {
  verifyConsent: (ids, url, a, b, ok) => { rec('verifyConsent'); setTimeout(() => ok({ consent: 'PERSONALIZED', hasShownDialog: true }), 30); },
  changeConsentDecision: (url, a, ok) => { rec('changeConsentDecision'); setTimeout(() => ok({ consent: 'NON_PERSONALIZED', hasShownDialog: true }), 30); },
};
window.sheetGlobals = { isLevelConfigLoaded: 0, waitingForConfig: 1, waitingForServer: 1 };
document.addEventListener('DOMContentLoaded', () => setTimeout(() => document.dispatchEvent(new Event('deviceready')), 20));
// The consent button's positions as they change, from its first.
window.buttonPositions = [];
new MutationObserver(() => {
  const b = document.getElementById('consent_ask_button');
  if (b && b.style.position !== window.buttonPositions[window.buttonPositions.length - 1]) window.buttonPositions.push(b.style.position);
}).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
`;

/**
 * The bundled glue, built by the first call of open and kept for the later ones.
 */
let script = '';

/**
 * Opens the fixture page in a browser context of its own, so no stored value passes from one test
 * to the next. A null initScript leaves the page without any of the app's native objects.
 */
async function open(initScript: string | null, stored: Record<string, string> = {}): Promise<GamePage> {
  if (!script) {
    // Bundled in memory as one self-running script, because the page loads it with a plain script
    // tag and nothing is written to disk.
    const out = await build({ entryPoints: [path.join(ROOT, 'family-library/testing/fixturePage.ts')], bundle: true, write: false, format: 'iife', target: 'es2020', absWorkingDir: ROOT });
    script = out.outputFiles[0].text;
  }
  const context = await (await getBrowser()).newContext({ viewport: { width: 510, height: 907 } });
  // Init scripts run before the page's own scripts, so the glue finds the stored values at its
  // first read.
  await context.addInitScript(`for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v);`);
  if (initScript) await context.addInitScript(initScript);
  await context.route(`${ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    // Only the script has a path of its own; any other path under the origin gets the small HTML
    // page, whatever its name or query.
    if (url.pathname === '/glue.js') return route.fulfill({ contentType: 'text/javascript', body: script });
    return route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><html><head><script src="glue.js"></script></head><body><div id="ddcanvasdiv"><canvas id="ddcanvas" width="510" height="907"></canvas></div></body></html>',
    });
  });
  const page = await context.newPage();
  // Attached before the navigation, so that errors thrown while the page loads are collected too.
  const errors = collectErrors(page);
  await page.goto(`${ORIGIN}/game381.html?game=381`);
  return { page, context, errors, close: () => context.close() };
}

/**
 * Keeps just the name before the first space: an entry "setConsent false" becomes "setConsent".
 * Tests that care about the argument read nativeCalls itself.
 */
const calls = (page: Page) => page.evaluate(() => ((window as unknown as { nativeCalls: string[] }).nativeCalls ?? []).map((c) => c.split(' ')[0]));

describeBrowser('family glue in the page', () => {
  afterAll(closeBrowser);

  it('device-ready starts consent, then configures and prepares the adverts; the saved answer brings the button', async () => {
    // The stored answer differs from the one the fake app gives, so the check of localStorage
    // below can tell a new answer from the old one.
    await withGame(() => open(NATIVE, { admobConsentState: 'NON_PERSONALIZED' }), async (g) => {
      // The three prepare calls come last in the expected order, so once they are there the whole
      // list can be compared.
      await g.page.waitForFunction(() => (window as unknown as { nativeCalls: string[] }).nativeCalls.filter((c) => c.endsWith('.prepare')).length >= 3, null, { timeout: 5000 });
      expect(await calls(g.page)).toEqual([
        'verifyConsent', 'interstitial.config', 'rewardvideo.config', 'banner.config', 'setConsent', 'interstitial.prepare', 'rewardvideo.prepare', 'banner.prepare',
      ]);
      expect(await g.page.evaluate(() => localStorage.getItem('admobConsentState'))).toBe('PERSONALIZED');
      // The button is laid out again (static for a moment, then fixed) once it has appeared.
      await g.page.waitForFunction(() => (window as unknown as { buttonPositions: string[] }).buttonPositions.join() === 'fixed,static,fixed', null, { timeout: 5000 });
      const box = await g.page.locator('#consent_ask_button').boundingBox();
      // The bottom right corner of the 510 by 907 view: 510 - 100 = 410 and 907 - 100 = 807. The
      // click below lands in its middle, 50 pixels further in on both axes.
      expect(box).toEqual({ x: 410, y: 807, width: 100, height: 100 });
      await g.page.mouse.click(460, 857);
      // The fake app answers a changed decision with NON_PERSONALIZED after 30 ms, and the glue
      // must hand that on as false. The match is on the whole entry, argument included.
      await g.page.waitForFunction(() => (window as unknown as { nativeCalls: string[] }).nativeCalls.includes('setConsent false'), null, { timeout: 5000 });
      expect(await g.page.locator('#consent_ask_button').count()).toBe(0);
    });
  });

  it('a plain page with no app objects runs with no error and asks nothing', async () => {
    await withGame(() => open(null, { admobConsentState: 'PERSONALIZED' }), async (g) => {
      // This global function shows that the glue has run; without the wait, the checks below could
      // pass on a page where it had not started.
      await g.page.waitForFunction(() => typeof (window as unknown as Record<string, unknown>).askForChangeConsentDecision === 'function', null, { timeout: 5000 });
      // Nothing comes of it over many frames.
      await frames(g.page, 40);
      expect(await g.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).askForChangeConsentDecision)).toBe('function');
      // A saved answer alone must not bring the button; it takes the app as well.
      expect(await g.page.locator('#consent_ask_button').count()).toBe(0);
    });
  });
});

// A built family page (template sheets, template scripts in the page's order, the engine) in the
// wrapper app's stand-in: the glue reaches AdMob and its consent dialog through `ddWrapper`.
type Rec = { t: number; call: string; args: unknown[]; outcome?: string };

async function openFamily(pagePath: string, query: string, stored: Record<string, string> = {}, initScript?: string): Promise<GamePage> {
  const context = await (await getBrowser()).newContext({ viewport: { width: 640, height: 640 } });
  // Init scripts run in frames too. The advert's sandboxed frame has no allow-same-origin, so
  // touching localStorage there would throw; only the top window is seeded.
  await context.addInitScript(`if (window === window.top) for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v);`);
  if (initScript) await context.addInitScript(initScript);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`${baseUrl()}/${pagePath}${query ? `?${query}` : ''}`);
  return { page, context, errors, close: () => context.close() };
}

// Notes the game's layout and start-up clock at the moment the re-ask button leaves the page.
const BUTTON_WATCH = `
new MutationObserver((changes) => {
  for (const c of changes) for (const n of c.removedNodes) if (n.id === 'consent_ask_button' && !window.buttonGone) {
    const e = window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine;
    window.buttonGone = { layout: e ? e.layoutName() : '', splashTime: e ? e.globals.get('splashTime') : -1 };
  }
}).observe(document, { childList: true, subtree: true });
`;

const record = (page: Page) => page.evaluate(() => ((window as unknown as { __wrapperRecord?: Rec[] }).__wrapperRecord ?? null));
/**
 * Polled from the moment the page opens, so each step towards the engine is checked before it is
 * used.
 */
const inPlay = "window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === 'play'";
/**
 * Reduces the record to the glue's own steps, in order, as short strings. An ads.load with the
 * arguments "admob" and "banner" becomes "ads.load banner"; a load for another provider is
 * dropped.
 */
const glueCalls = (r: Rec[]) =>
  r.filter((e) => ['deviceready', 'consent.verify', 'consent.change', 'ads.configure', 'ads.setConsent'].includes(e.call) || (e.call === 'ads.load' && e.args[0] === 'admob'))
    .map((e) => (e.call === 'ads.configure' || e.call === 'ads.load' ? `${e.call} ${String(e.args[1])}` : e.call === 'ads.setConsent' ? `${e.call} ${String(e.args[1])}` : e.call));

describeBrowser('a family page in the app-bridge stand-in', () => {
  // Page paths by game number, filled before the tests run; a test for another game needs its
  // number added to the list below.
  const pages: Record<number, string> = {};
  beforeAll(async () => {
    for (const game of [381, 335] as const) pages[game] = await buildFamilyFixture(game);
  }, 60_000);
  afterAll(closeBrowser);

  it('game381: device-ready asks for consent, configures the formats, passes the answer on, then prepares them', async () => {
    await withGame(() => openFamily(pages[381], 'wrapper=standin&wrapper_consent=PERSONALIZED&speed=4'), async (g) => {
      await g.page.waitForFunction(() => ((window as unknown as { __wrapperRecord?: Rec[] }).__wrapperRecord ?? []).filter((e) => e.call === 'ads.load').length >= 3, null, { timeout: 8000 });
      const r = (await record(g.page))!;
      expect(glueCalls(r)).toEqual([
        'deviceready', 'consent.verify', 'ads.configure interstitial', 'ads.configure rewardedVideo', 'ads.configure banner',
        'ads.setConsent true', 'ads.load interstitial', 'ads.load rewardedVideo', 'ads.load banner',
      ]);
      // Adverts are prepared half a second after the answer that allowed them.
      const at = (call: string) => r.find((e) => e.call === call)!.t;
      // Times are those of the first call of each name. The bound is 490 and not 500, which leaves
      // 10 ms for timer rounding.
      expect(at('ads.load') - at('ads.setConsent')).toBeGreaterThanOrEqual(490);
      expect(r.filter((e) => e.outcome === 'rejected')).toEqual([]);
      expect(await g.page.evaluate(() => localStorage.getItem('admobConsentState'))).toBe('PERSONALIZED');
      await g.page.waitForFunction(inPlay, null, { timeout: 8000 });
      await screenshot(g.page, 'family-page-381-play');
    });
  });

  it('game381: a saved answer brings the re-ask button, which stays through the start-up until the Splash layout is left', async () => {
    // The one test of this group without speed=4, so the start-up runs at its normal pace while
    // the button and the banner are looked for. The watcher goes in as an init script, to be in
    // place before the button exists.
    await withGame(() => openFamily(pages[381], 'wrapper=standin&wrapper_consent=NON_PERSONALIZED', { admobConsentState: 'PERSONALIZED' }, BUTTON_WATCH), async (g) => {
      await g.page.waitForFunction(() => !!document.getElementById('consent_ask_button'), null, { timeout: 5000 });
      // The in-game banner page, inside the app only, in a sandboxed frame over the Splash layout: the
      // stand-in, which has no network, shows its own advert page for the maker's address.
      await g.page.waitForFunction(() => !!document.querySelector('iframe[src*="/hosts/wrapper/advert.html?page=https%3A%2F%2Fads.vantorel.example%2Fig%2Fbanner%2F"]'), null, { timeout: 5000 });
      await g.page.frameLocator('iframe').getByText('Advertisement').waitFor({ timeout: 5000 });
      expect(await g.page.locator('iframe').getAttribute('sandbox')).toBe('allow-scripts allow-popups');
      await screenshot(g.page, 'family-page-381-splash');
      await g.page.waitForFunction(inPlay, null, { timeout: 8000 });
      // With the play layout reached, both the button and the banner's frame must be gone.
      await g.page.waitForFunction(() => !document.getElementById('consent_ask_button') && !document.querySelector('iframe'), null, { timeout: 3000 });
      // Taken away only once the logo has had its time (1.5 s of the game's clock), not when the files came in.
      const gone = await g.page.evaluate(() => (window as unknown as { buttonGone?: { layout: string; splashTime: number } }).buttonGone);
      // Read from the note made at the moment of removal; asking the page now would only give the
      // play layout.
      expect(gone!.layout).toBe('Splash');
      expect(gone!.splashTime).toBeGreaterThanOrEqual(1.5);
      expect(glueCalls((await record(g.page))!)).toContain('ads.setConsent false');
    });
  });

  it('game335 prepares its formats half a second after device-ready, with no consent step', async () => {
    await withGame(() => openFamily(pages[335], 'wrapper=standin&speed=4'), async (g) => {
      // This game has two formats and no banner, so two loads complete the list.
      await g.page.waitForFunction(() => ((window as unknown as { __wrapperRecord?: Rec[] }).__wrapperRecord ?? []).filter((e) => e.call === 'ads.load').length >= 2, null, { timeout: 8000 });
      const r = (await record(g.page))!;
      expect(glueCalls(r)).toEqual(['deviceready', 'ads.configure interstitial', 'ads.configure rewardedVideo', 'ads.load interstitial', 'ads.load rewardedVideo']);
      expect(r.find((e) => e.call === 'ads.load')!.t - r.find((e) => e.call === 'deviceready')!.t).toBeGreaterThanOrEqual(490);
      await g.page.waitForFunction(inPlay, null, { timeout: 8000 });
    });
  });

  it('an app whose device-ready never comes strands nobody: the game starts, nothing is asked', async () => {
    await withGame(() => openFamily(pages[381], 'wrapper=standin&wrapper_ready=manual&speed=4', { admobConsentState: 'PERSONALIZED' }), async (g) => {
      await g.page.waitForFunction(inPlay, null, { timeout: 8000 });
      expect(await record(g.page)).toEqual([]);
      expect(await g.page.locator('#consent_ask_button').count()).toBe(0);
    });
  });

  it('a plain page with no bridge plays its start-up into the game with no page error and asks nothing', async () => {
    await withGame(() => openFamily(pages[381], 'speed=4', { admobConsentState: 'PERSONALIZED' }), async (g) => {
      await g.page.waitForFunction(inPlay, null, { timeout: 8000 });
      // No wrapper in the query, so there is no record to read.
      expect(await record(g.page)).toBeNull();
      expect(await g.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).askForChangeConsentDecision)).toBe('function');
      expect(await g.page.locator('#consent_ask_button').count()).toBe(0);
      const globals = (name: string) => g.page.evaluate((n) => (window as unknown as { ddEngine: { runtime: { engine: { globals: Map<string, unknown> } } } }).ddEngine.runtime.engine.globals.get(n), name);
      expect(await globals('isLevelConfigLoaded')).toBe(1);
      // The template's sound switch on the game's layout: one instant press turns the sound off once.
      const box = (await g.page.locator('#ddcanvas').boundingBox())!;
      // The switch's place, (470, 40) in the 510 by 907 layout, scaled to the canvas as shown: on
      // a canvas 255 pixels wide, x is 235 from its left edge.
      await g.page.mouse.click(box.x + (470 * box.width) / 510, box.y + (40 * box.height) / 907);
      await g.page.waitForFunction(() => localStorage.getItem('family_sound') === '0', null, { timeout: 3000 });
      await screenshot(g.page, 'family-page-381-sound-off');
      // Read after the stored value and the screenshot, so a press that counted twice would have
      // turned the sound on again by now.
      expect(await globals('soundOn')).toBe(0);
    });
  });
});

describeBrowser('the family folders as built', () => {
  it('every family game carries the one stars file, and the lane defence and the sliding puzzle one achievements file', async () => {
    const text = async (file: string) => {
      // Fetched by the test process itself, with no browser page; the file name is passed to the
      // check so that a failure says which one was not served.
      const r = await fetch(`${baseUrl()}/${file}`);
      expect(r.status, file).toBe(200);
      return r.text();
    };
    const stars = await Promise.all([335, 346, 367, 381, 384, 406].map((g) => text(`game${g}/starsunlocked.csv`)));
    // A set keeps equal texts once, so a size of 1 means that all six files are the same,
    // character for character.
    expect(new Set(stars).size).toBe(1);
    expect(await text('game381/achievements.json')).toBe(await text('game367/achievements.json'));
  });
});
