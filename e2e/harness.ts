// Browser-test harness: one Chromium per test file, pages that fail the test on any page or
// console error, and the shared monkey test.
import { chromium as pw, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
import { describe, expect, inject } from 'vitest';
import fs from 'node:fs';
import path from 'node:path';
import { seededRandom } from '@platform/random';
import { ROOT } from '@scripts/lib/aliases';
import { frames } from './frames';

export { frames };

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

/** The page's errors and console errors from now on, in a list that grows as they come; console
 * messages matching `allow` are not counted. */
export function collectErrors(page: Page, allow: RegExp[] = []): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() !== 'error') return;
    const text = m.text();
    if (allow.some((r) => r.test(text))) return;
    const at = m.location().url;
    errors.push(`console.error: ${text}${at ? ` (${at})` : ''}`);
  });
  return errors;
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
  const errors = collectErrors(page, opts.allowConsole);
  const url = `${baseUrl()}/${pagePath}${opts.query ? `?${opts.query}` : ''}`;
  await page.goto(url);
  return { page, context, errors, close: () => context.close() };
}

type Opener = string | (() => Promise<GamePage>);

/**
 * Opens a game page (a path of dist/ with its options, or an opener of its own), runs `body` on it
 * and closes it however `body` ends. Any page or console error fails the test; when `body` fails,
 * the page's errors are added to its message, since they often say why.
 */
export async function withGame<T>(open: Opener, body: (g: GamePage) => Promise<T>): Promise<T>;
export async function withGame<T>(open: string, opts: OpenOptions, body: (g: GamePage) => Promise<T>): Promise<T>;
export async function withGame<T>(open: Opener, a: OpenOptions | ((g: GamePage) => Promise<T>), b?: (g: GamePage) => Promise<T>): Promise<T> {
  const body = (typeof a === 'function' ? a : b)!;
  const opts = typeof a === 'function' ? {} : a;
  const g = typeof open === 'string' ? await openGame(open, opts) : await open();
  try {
    let out: T;
    try {
      out = await body(g);
    } catch (e) {
      if (e instanceof Error && g.errors.length) e.message += `\n  page errors:\n    ${g.errors.join('\n    ')}`;
      throw e;
    }
    expect(g.errors, `page errors on ${g.page.url()}`).toEqual([]);
    return out;
  } finally {
    await g.close();
  }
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
    // Paced by the page's frames: a loaded machine gets fewer actions, not actions piled up between frames.
    const left = () => new Error(`the page left ${address} for ${page.url()}`);
    try {
      await frames(page, 1 + Math.floor(rand() * 4));
    } catch (e) {
      throw page.url() !== address ? left() : e;
    }
    if (page.url() !== address) throw left();
  }
  return actions;
}

/** Waits until the page's expression is truthy, polling. */
export async function waitFor<T>(page: Page | Frame, expr: string, timeout = 15000): Promise<T> {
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

/**
 * Hides the page or frame for `n` of the browser's frames: what `read` gives (a tick count, a game
 * clock) must stay as it was all along. Frames, not milliseconds, since a loaded machine draws fewer
 * of them in a span: each is a chance for the game to tick. Shows the page again and returns what it
 * held at.
 */
export async function expectHeldWhileHidden<T>(target: Page | Frame, read: () => Promise<T>, n = 20): Promise<T> {
  await setHidden(target, true);
  // A tick already under way when the page hid may still land.
  await frames(target, 2);
  const held = await read();
  await frames(target, n);
  expect(await read(), `held over ${n} frames while hidden`).toEqual(held);
  await setHidden(target, false);
  return held;
}
