// Helpers for browser tests of the family games: a portrait page opened with stored values, in a
// plain browser or inside the app's stand-in (which answers the maker's advert host itself), and a
// wait on the game layout's state.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { baseUrl, collectErrors, frames, getBrowser, openGame, waitFor, type GamePage } from './harness';
import { instantCanvasTaps } from './instant';
import { expectHiddenPause, globalOf, viewOf } from './engineGame';

const store = (stored: Record<string, string>) => `if (window === window.top) for (const [k, v] of Object.entries(${JSON.stringify(stored)})) localStorage.setItem(k, v);`;

export async function openFamilyGame(pagePath: string, query = '', o: { stored?: Record<string, string>; inApp?: boolean; initScript?: string } = {}): Promise<GamePage> {
  const view = { width: 510, height: 907 };
  if (!o.inApp) return openGame(pagePath, { ...view, mobile: true, query, initScript: store(o.stored ?? {}) });
  const context = await (await getBrowser()).newContext({ viewport: view, isMobile: true, hasTouch: true });
  await context.addInitScript(store(o.stored ?? {}));
  if (o.initScript) await context.addInitScript(o.initScript);
  const page = await context.newPage();
  const errors = collectErrors(page);
  await page.goto(`${baseUrl()}/${pagePath}${query ? `?${query}` : ''}`);
  return { page, context, errors, close: () => context.close() };
}

/** Waits until the given layout shows with its `state` global at the given value. */
export const familyStateIs = (page: Page, layout: string, state: number, timeout = 15000) =>
  waitFor(page, `window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === ${JSON.stringify(layout)} && window.ddEngine.runtime.engine.globals.get('state') === ${state}`, timeout);

/**
 * The panel's button in a family game: an instant press starts one play; hidden, the play stands;
 * left alone it ends; a doubled press on the result plays again once, with every life back.
 */
export async function pressesActOnce(page: Page, button: [number, number], s: { ready: number; playing: number; over: number }, lives = 3): Promise<void> {
  const { at } = viewOf({ width: 510, height: 907 });
  const stateIs = (v: number, timeout?: number) => familyStateIs(page, 'Game', v, timeout);
  await stateIs(s.ready);
  await instantCanvasTaps(page, await at(page, button), 1);
  await stateIs(s.playing);
  await expectHiddenPause(page);
  await stateIs(s.over, 40000);
  await frames(page, 2);
  await instantCanvasTaps(page, await at(page, button), 2);
  await stateIs(s.playing);
  await frames(page, 4);
  expect([await globalOf(page, 'state'), await globalOf(page, 'lives')]).toEqual([s.playing, lives]);
}
