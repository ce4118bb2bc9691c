// What the browser tests of the two games on the menus-and-services frame share: the engine's
// state read from the page, taps at the 640 x 1136 view's coordinates, the wrapper stand-in's
// record, stored values read back after a reload, and the hidden page's stopped clock.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { frames, screenshot, withGame } from './harness';
import { instantCanvasTaps } from './instant';
import { expectNoTicksHidden, globalIs as engineGlobalIs, globalOf, layoutIs as engineLayoutIs, viewOf, wrapperRecord, type WrapperCall } from './engineGame';

export const VIEW = { width: 640, height: 1136 };
export const SIZE = { width: 480, height: 852, mobile: true };
export const SCREEN = { menu: 0, play: 1, over: 2, items: 3 };
export type Rec = WrapperCall;

export const layoutIs = (page: Page, name: string) => engineLayoutIs(page, name);
export const g = globalOf;
export const globalIs = (page: Page, name: string, value: number, timeout = 20000) => engineGlobalIs(page, name, value, timeout);

const view = viewOf(VIEW, 2);
export const at = (page: Page, x: number, y: number) => view.at(page, [x, y]);
export const tap = (page: Page, x: number, y: number) => view.tap(page, [x, y]);

export const record = wrapperRecord;

/** For each case: the stored texts under `prefix`, a reload, and the globals they read as; `shot` names a screenshot of the case that holds `shotWhen`. */
export async function storedValuesRead(page: Page, prefix: string, cases: [Record<string, string>, Record<string, number>][], shot?: { name: string; when: (want: Record<string, number>) => boolean }): Promise<void> {
  for (const [stored, want] of cases) {
    await page.evaluate(
      ([p, s]) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(s)) localStorage.setItem(`${p}${k}`, v);
      },
      [prefix, stored] as const,
    );
    await page.reload();
    await layoutIs(page, 'Game');
    await frames(page, 5);
    const got = await page.evaluate((names) => Object.fromEntries(names.map((n) => [n, window.ddEngine!.runtime!.engine.globals.get(n)])), Object.keys(want));
    expect(got).toEqual(want);
    if (shot?.when(want)) await screenshot(page, shot.name);
  }
}

/** The game's page opened at `speed=4` and read back under each case of stored texts, as
 * `storedValuesRead` does, with no page error. */
export async function storedValuesOnPage(path: string, prefix: string, cases: [Record<string, string>, Record<string, number>][], shot?: { name: string; when: (want: Record<string, number>) => boolean }): Promise<void> {
  await withGame(path, { ...SIZE, query: 'speed=4' }, async (game) => {
    await layoutIs(game.page, 'Game');
    await storedValuesRead(game.page, prefix, cases, shot);
  });
}

/** A hidden page runs no ticks; it is shown again afterwards. */
export const hiddenPageStops = (page: Page) => expectNoTicksHidden(page);

/** The web addresses the buttons open are only noted, so that a monkey stays on the page. */
export async function noteAddresses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const b = window.ddEngine!.runtime!.browser;
    (window as unknown as { __opened: string[] }).__opened = [];
    b.open = (u) => void (window as unknown as { __opened: string[] }).__opened.push(u);
  });
}

/** From the menu: an instant press on the sound switch turns the sound off once, and two presses on
 * play inside one frame start one round. */
export async function instantPressesActOnce(page: Page): Promise<void> {
  await layoutIs(page, 'Game');
  await frames(page, 10);
  await instantCanvasTaps(page, await at(page, 560, 80), 1);
  await frames(page, 3);
  expect(await g(page, 'soundOn')).toBe(0);
  await instantCanvasTaps(page, await at(page, 320, 520), 2);
  await globalIs(page, 'state', 1);
}
