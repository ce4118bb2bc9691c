// Helpers for browser tests of data-driven engine pages: the shown layout, view points on the
// canvas, the engine's globals, windows the game opens, the wrapper stand-in's record, and the
// hidden-page check.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { expectHeldWhileHidden, frames, screenshot, waitFor } from './harness';

export type WrapperCall = { call: string; args: unknown[]; outcome?: string };

/** Page code that only notes the windows the game opens, so that nothing leaves the machine. */
export const NOTE_WINDOWS = 'window.__opened = []; window.open = function (u, t) { window.__opened.push([String(u), String(t)]); return null; };';
export const openedWindows = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[][] }).__opened);

/** The shown layout and every global, to say where a wait that timed out left the game. */
export async function engineState(page: Page): Promise<string> {
  try {
    return await page.evaluate(() => {
      const e = window.ddEngine?.runtime?.engine;
      if (!e) return 'no engine yet';
      const vars: string[] = [];
      for (const [k, v] of e.globals) if (typeof v === 'number' || (typeof v === 'string' && v.length < 40)) vars.push(`${k}=${JSON.stringify(v)}`);
      return `layout ${e.layoutName()}, timescale ${e.timescale}, ${vars.join(' ')}`;
    });
  } catch {
    return 'page gone';
  }
}

/** Waits for a condition on the engine; a timeout says what state the game was in. */
async function waitOnEngine(page: Page, expr: string, timeout: number): Promise<void> {
  try {
    await waitFor(page, `window.ddEngine && window.ddEngine.runtime && ${expr}`, timeout);
  } catch (e) {
    throw new Error(`${(e as Error).message}\n  waiting for ${expr}\n  at ${await engineState(page)}`);
  }
}

export const layoutIs = (page: Page, name: string, timeout = 15000) => waitOnEngine(page, `window.ddEngine.runtime.engine.layoutName() === ${JSON.stringify(name)}`, timeout);
export const globalOf = (page: Page, name: string) => page.evaluate((n) => window.ddEngine!.runtime!.engine.globals.get(n), name);
export const globalIs = (page: Page, name: string, value: number, timeout = 15000) =>
  waitOnEngine(page, `window.ddEngine.runtime.engine.globals.get(${JSON.stringify(name)}) === ${value}`, timeout);

/** A point of the view (layout pixels) as a point of the page, for a view of the given size; a tap
 * waits `settle` frames after the click where the next step reads what it did. */
export function viewOf(view: { width: number; height: number }, settle = 0) {
  const at = async (page: Page, [x, y]: [number, number]): Promise<[number, number]> => {
    const box = (await page.locator('#ddcanvas').boundingBox())!;
    return [box.x + (x * box.width) / view.width, box.y + (y * box.height) / view.height];
  };
  const tap = async (page: Page, p: [number, number]) => {
    await page.mouse.click(...(await at(page, p)));
    if (settle) await frames(page, settle);
  };
  return { at, tap };
}

/**
 * Taps a point until the layout changes away from `from`: a screen that is not yet taking presses
 * when a slow machine shows it gets the tap again. The game's own guards keep a tap during the
 * change itself from acting twice.
 */
export async function tapToLeave(page: Page, tap: (page: Page, p: [number, number]) => Promise<void>, p: [number, number], from: string, tries = 6): Promise<void> {
  const left = `window.ddEngine.runtime.engine.layoutName() !== ${JSON.stringify(from)}`;
  for (let i = 0; i < tries; i++) {
    await tap(page, p);
    try {
      await waitFor(page, left, 2500);
      return;
    } catch {
      // Not taken yet: tap again.
    }
  }
  await waitFor(page, left, 2500);
}

/** The texts that live, visible text and sprite-font instances of the current layout show. */
export const shownTexts = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    window.ddEngine!.runtime!.engine.world.types.flatMap((t) =>
      t.instances.filter((i) => !i.dead && i.visible !== false && i.data.text).map((i) => (i.data.text as { text: string }).text),
    ),
  );

export const wrapperRecord = (page: Page) => page.evaluate(() => (window as unknown as { __wrapperRecord?: WrapperCall[] }).__wrapperRecord ?? []);

/** The wrapper stand-in's calls that never got an answer (its own device-ready call aside). */
export const unansweredCalls = async (page: Page) => (await wrapperRecord(page)).filter((e) => e.outcome === undefined && e.call !== 'deviceready');

/** After `press` and a few frames the page still shows `layout` (an exit with no app around it, say). */
export async function expectStaysOn(page: Page, layout: string, press: () => Promise<unknown>): Promise<void> {
  await press();
  await frames(page, 5);
  expect(await page.evaluate(() => window.ddEngine!.runtime!.engine.layoutName())).toBe(layout);
}

/** No full-screen advert of the wrapper stand-in is on screen over the game. */
export const noAdvert = (page: Page) =>
  // (a cover is up before the stand-in reports it shown)
  waitFor(page, `(() => { const r = (window.__wrapperRecord || []).filter(e => e.call === 'ads.report' && e.args[1] === 'interstitial'); return !document.querySelector('[data-pellux="advert"]') && r.filter(e => e.args[2] === 'shown').length === r.filter(e => e.args[2] === 'closed').length; })()`);

const ticks = (page: Page) => page.evaluate(() => window.ddEngine!.runtime!.engine.tickCount);

/** A hidden page runs no tick, and what `still` reads (a hero's place, say) stays as it was; the page
 * is shown again afterwards. Returns the tick count it held at. */
export async function expectNoTicksHidden(page: Page, still?: () => Promise<unknown>): Promise<number> {
  const [t0] = await expectHeldWhileHidden(page, async () => [await ticks(page), await still?.()] as const);
  return t0;
}

/** A hidden page runs no tick; shown again, it goes on. */
export async function expectHiddenPause(page: Page, still?: () => Promise<unknown>): Promise<void> {
  const t0 = await expectNoTicksHidden(page, still);
  await frames(page, 3);
  expect(await ticks(page)).toBeGreaterThan(t0);
}

/** `pause` (a press of the game's pause button) sets the global `flag` and stops the game's clock,
 * `resume` (the panel's play button) clears it; then a hidden page runs no tick. */
export async function expectPauseButton(page: Page, flag: string, pause: () => Promise<unknown>, resume: () => Promise<unknown>, shot: string): Promise<void> {
  await pause();
  expect(await globalOf(page, flag)).toBe(1);
  expect(await page.evaluate('window.ddEngine.runtime.engine.timescale')).toBe(0);
  await screenshot(page, shot);
  await resume();
  await frames(page, 4);
  expect(await globalOf(page, flag)).toBe(0);
  await expectHiddenPause(page);
}
