// Browser-test harness: one Chromium per test file, pages that fail the test on any page or
// console error, and the shared monkey test.
import { chromium as pw, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import { describe, inject } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { seededRandom } from '@platform/random';
import { ROOT } from '@scripts/lib/aliases';

export { frames } from './frames';

export const baseUrl = (): string => inject('baseUrl');
const chromiumPath = (): string => inject('chromium');

/** describe() when a Chromium is there, describe.skip() otherwise (global setup has already said so). */
export const describeBrowser: typeof describe = ((name: string, fn: () => void) =>
  chromiumPath() ? describe(name, fn) : describe.skip(name, fn)) as typeof describe;

let browser: Browser | undefined;

export async function getBrowser(): Promise<Browser> {
  if (!browser) {
    browser = await pw.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--autoplay-policy=no-user-gesture-required',
        '--mute-audio',
      ],
    });
  }
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = undefined;
}

export interface GamePage {
  page: Page;
  context: BrowserContext;
  /** Page errors and console errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

export interface OpenOptions {
  width?: number;
  height?: number;
  mobile?: boolean;
  /** Extra query text, without the "?". */
  query?: string;
  /** Console messages matching these are not counted as errors. */
  allowConsole?: RegExp[];
  /** Page code run in every frame before the page's own scripts. */
  initScript?: string;
}

/** Opens a page of dist/ (path like "game235/game235.html"). */
export async function openGame(pagePath: string, opts: OpenOptions = {}): Promise<GamePage> {
  const b = await getBrowser();
  const context = await b.newContext({
    viewport: { width: opts.width ?? 1280, height: opts.height ?? 800 },
    isMobile: opts.mobile ?? false,
    hasTouch: opts.mobile ?? false,
    deviceScaleFactor: 1,
    userAgent: opts.mobile
      ? 'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36'
      : undefined,
  });
  if (opts.initScript) await context.addInitScript(opts.initScript);
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const text = m.text();
    if (opts.allowConsole?.some((r) => r.test(text))) return;
    errors.push(`console.error: ${text}`);
  });
  const url = `${baseUrl()}/${pagePath}${opts.query ? `?${opts.query}` : ''}`;
  await page.goto(url);
  return { page, context, errors, close: () => context.close() };
}

/** Saves a screenshot into screenshots/ (not committed) for a person to look at. */
export async function screenshot(page: Page, name: string): Promise<void> {
  const dir = path.join(ROOT, 'screenshots');
  fs.mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}

export interface MonkeyOptions {
  ms?: number;
  seed?: number;
  keys?: string[];
  touch?: boolean;
}

/**
 * Random presses, drags, wheel turns (sideways too) and keys over the viewport for a bounded time.
 * Fails as soon as the page's address changes: the game must keep the player on its page.
 * Returns the number of actions.
 */
export async function monkey(game: GamePage, opts: MonkeyOptions = {}): Promise<number> {
  const { page } = game;
  const address = page.url();
  // Seeded, so that a failing run can be repeated.
  const rand = seededRandom(opts.seed ?? 12345);
  const keys = opts.keys ?? ['ArrowLeft', 'ArrowRight', 'ArrowUp', 'ArrowDown', 'Space', 'Enter', 'Escape', 'KeyA', 'KeyD', 'KeyW', 'KeyS', 'KeyP'];
  const vp = page.viewportSize() ?? { width: 800, height: 600 };
  const end = Date.now() + (opts.ms ?? 8000);
  let actions = 0;
  while (Date.now() < end) {
    const x = Math.floor(rand() * vp.width);
    const y = Math.floor(rand() * vp.height);
    const r = rand();
    if (r < 0.55) {
      if (opts.touch) await page.touchscreen.tap(x, y);
      else await page.mouse.click(x, y);
    } else if (r < 0.7) {
      await page.mouse.move(x, y);
      await page.mouse.down();
      await page.mouse.move(Math.floor(rand() * vp.width), Math.floor(rand() * vp.height), { steps: 4 });
      await page.mouse.up();
    } else if (r < 0.8) {
      // A trackpad swipe: a few wheel steps, mostly sideways, either way.
      await page.mouse.move(x, y);
      const dx = Math.round((rand() - 0.5) * 600);
      const dy = Math.round((rand() - 0.5) * 200);
      for (let i = 0; i < 6; i++) await page.mouse.wheel(dx, dy);
    } else {
      const key = keys[Math.floor(rand() * keys.length)]!;
      await page.keyboard.press(key);
    }
    actions++;
    await page.waitForTimeout(20 + Math.floor(rand() * 60));
    if (page.url() !== address) throw new Error(`the page left ${address} for ${page.url()}`);
  }
  return actions;
}

/** Waits until the page's expression is truthy, polling. */
export async function waitFor<T>(page: Page, expr: string, timeout = 15000): Promise<T> {
  // What the expression reads may not exist yet while the page boots: that is "not yet", not a failure.
  const guarded = `(() => { try { return (${expr}); } catch { return false; } })()`;
  try {
    const handle = await page.waitForFunction(guarded, undefined, { timeout, polling: 50 });
    return (await handle.jsonValue()) as T;
  } catch (e) {
    if (e instanceof Error && e.name === 'TimeoutError') e.message += `\n  waiting for ${expr.length > 300 ? `${expr.slice(0, 300)}…` : expr}`;
    throw e;
  }
}

/**
 * Makes the document of a page or frame report itself hidden (or shown again) and tells its
 * listeners, as a browser does when the tab goes to the background.
 */
export async function setHidden(target: Page | Frame, hidden: boolean): Promise<void> {
  await target.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => h });
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (h ? 'hidden' : 'visible') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}
