// What the browser tests of the two games on the menus-and-services frame share: the engine's
// state read from the page, taps at the 640 x 1136 view's coordinates, the wrapper stand-in's
// record, stored values read back after a reload, and the hidden page's stopped clock.
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { frames, screenshot, setHidden, waitFor } from './harness';

export const VIEW = { width: 640, height: 1136 };
export const SIZE = { width: 480, height: 852, mobile: true };
export const SCREEN = { menu: 0, play: 1, over: 2, items: 3 };
export type Rec = { call: string; args: unknown[]; outcome?: string };

export const layoutIs = (page: Page, name: string) =>
  waitFor(page, `window.ddEngine && window.ddEngine.runtime && window.ddEngine.runtime.engine.layoutName() === ${JSON.stringify(name)}`);
export const g = (page: Page, name: string) => page.evaluate((n) => window.ddEngine!.runtime!.engine.globals.get(n), name);
export const globalIs = (page: Page, name: string, value: number, timeout = 20000) =>
  waitFor(page, `window.ddEngine.runtime.engine.globals.get(${JSON.stringify(name)}) === ${value}`, timeout);

export async function at(page: Page, x: number, y: number): Promise<[number, number]> {
  const box = (await page.locator('#ddcanvas').boundingBox())!;
  return [box.x + (x * box.width) / VIEW.width, box.y + (y * box.height) / VIEW.height];
}

export async function tap(page: Page, x: number, y: number): Promise<void> {
  await page.mouse.click(...(await at(page, x, y)));
  await frames(page, 2);
}

export const record = (page: Page): Promise<Rec[]> => page.evaluate(() => (window as unknown as { __wrapperRecord?: Rec[] }).__wrapperRecord ?? []);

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

/** A hidden page runs no ticks; it is shown again afterwards. */
export async function hiddenPageStops(page: Page): Promise<void> {
  await setHidden(page, true);
  await page.waitForTimeout(50);
  const ticks = () => page.evaluate(() => window.ddEngine!.runtime!.engine.tickCount);
  const t0 = await ticks();
  await page.waitForTimeout(300);
  expect(await ticks()).toBe(t0);
  await setHidden(page, false);
}

/** The web addresses the buttons open are only noted, so that a monkey stays on the page. */
export async function noteAddresses(page: Page): Promise<void> {
  await page.evaluate(() => {
    const b = window.ddEngine!.runtime!.engine.services.get('browser') as { open(u: string, t: string | null): void };
    (window as unknown as { __opened: string[] }).__opened = [];
    b.open = (u) => void (window as unknown as { __opened: string[] }).__opened.push(u);
  });
}
