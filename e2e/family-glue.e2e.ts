// The family glue in a real page: inside the app, device-ready settles consent, then the adverts are
// configured and prepared; in a plain browser nothing happens and nothing fails.
import path from 'node:path';
import { afterAll, expect, it } from 'vitest';
import { build } from 'esbuild';
import type { Page } from 'playwright-core';
import { ROOT } from '@scripts/lib/aliases';
import { closeBrowser, describeBrowser, getBrowser } from './harness';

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
`;

let script = '';

async function open(initScript: string | null, stored: Record<string, string> = {}): Promise<{ page: Page; errors: string[]; close(): Promise<void> }> {
  if (!script) {
    const out = await build({ entryPoints: [path.join(ROOT, 'family-library/testing/fixturePage.ts')], bundle: true, write: false, format: 'iife', target: 'es2020', absWorkingDir: ROOT });
    script = out.outputFiles[0].text;
  }
  const context = await (await getBrowser()).newContext({ viewport: { width: 510, height: 907 } });
  await context.addInitScript(`for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v);`);
  if (initScript) await context.addInitScript(initScript);
  await context.route(`${ORIGIN}/**`, (route) => {
    const url = new URL(route.request().url());
    if (url.pathname === '/glue.js') return route.fulfill({ contentType: 'text/javascript', body: script });
    return route.fulfill({
      contentType: 'text/html',
      body: '<!DOCTYPE html><html><head><script src="glue.js"></script></head><body><div id="ddcanvasdiv"><canvas id="ddcanvas" width="510" height="907"></canvas></div></body></html>',
    });
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  await page.goto(`${ORIGIN}/game381.html?game=381`);
  return { page, errors, close: () => context.close() };
}

const calls = (page: Page) => page.evaluate(() => ((window as unknown as { nativeCalls: string[] }).nativeCalls ?? []).map((c) => c.split(' ')[0]));

describeBrowser('family glue in the page', () => {
  afterAll(closeBrowser);

  it('device-ready starts consent, then configures and prepares the adverts; the saved answer brings the button', async () => {
    const g = await open(NATIVE, { admobConsentState: 'NON_PERSONALIZED' });
    await g.page.waitForFunction(() => (window as unknown as { nativeCalls: string[] }).nativeCalls.filter((c) => c.endsWith('.prepare')).length >= 3, null, { timeout: 5000 });
    expect(await calls(g.page)).toEqual([
      'verifyConsent', 'interstitial.config', 'rewardvideo.config', 'banner.config', 'setConsent', 'interstitial.prepare', 'rewardvideo.prepare', 'banner.prepare',
    ]);
    expect(await g.page.evaluate(() => localStorage.getItem('admobConsentState'))).toBe('PERSONALIZED');
    // The button is laid out again between 500 and 1000 ms after it appears.
    await g.page.waitForFunction(() => performance.now() > 1400, null, { timeout: 5000 });
    const box = await g.page.locator('#consent_ask_button').boundingBox();
    expect(box).toEqual({ x: 410, y: 807, width: 100, height: 100 });
    await g.page.mouse.click(460, 857);
    await g.page.waitForFunction(() => (window as unknown as { nativeCalls: string[] }).nativeCalls.includes('setConsent false'), null, { timeout: 5000 });
    expect(await g.page.locator('#consent_ask_button').count()).toBe(0);
    expect(g.errors).toEqual([]);
    await g.close();
  });

  it('a plain page with no app objects runs with no error and asks nothing', async () => {
    const g = await open(null, { admobConsentState: 'PERSONALIZED' });
    await g.page.waitForTimeout(700);
    expect(await g.page.evaluate(() => typeof (window as unknown as Record<string, unknown>).askForChangeConsentDecision)).toBe('function');
    expect(await g.page.locator('#consent_ask_button').count()).toBe(0);
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
