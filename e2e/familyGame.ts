// Helpers for browser tests of the family games: a portrait page opened with stored values, in a
// plain browser or inside the app's stand-in (where the maker's advert host answers locally), and a
// wait on the game layout's state.
import type { Page } from 'playwright-core';
import { baseUrl, getBrowser, openGame, waitFor, type GamePage } from './harness';

const store = (stored: Record<string, string>) => `if (window === window.top) for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v);`;

export async function openFamilyGame(pagePath: string, query = '', o: { stored?: Record<string, string>; inApp?: boolean } = {}): Promise<GamePage> {
  const view = { width: 510, height: 907 };
  if (!o.inApp) return openGame(pagePath, { ...view, mobile: true, query, initScript: store(o.stored ?? {}) });
  const context = await (await getBrowser()).newContext({ viewport: view, isMobile: true, hasTouch: true });
  await context.addInitScript(store(o.stored ?? {}));
  await context.route('https://ads.vantorel.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', headers: { 'Access-Control-Allow-Origin': '*' }, body: '<!DOCTYPE html><title>in-game advert</title>' }),
  );
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => void (m.type() === 'error' && errors.push(m.text())));
  await page.goto(`${baseUrl()}/${pagePath}${query ? `?${query}` : ''}`);
  return { page, context, errors, close: () => context.close() };
}

/** Waits until the given layout shows with its `state` global at the given value. */
export const familyStateIs = (page: Page, layout: string, state: number, timeout = 15000) =>
  waitFor(page, `window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === ${JSON.stringify(layout)} && window.ddEngine.runtime.engine.globals.get('state') === ${state}`, timeout);
