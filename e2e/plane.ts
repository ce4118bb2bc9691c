// Helpers of the plane game's browser tests: its page, its screens, taps at canvas points, and
// an autopilot that steers with the arrow keys towards the next ring.
import type { Page } from 'playwright-core';
import { frames, openGame, waitFor, type GamePage, type OpenOptions } from './harness';
import type { VexaroRecordEntry } from '@platform/hosts/vexaro';

/** Page code run first: a repeatable Math.random and a new-window call that only counts and records its arguments. */
export const PLANE_INIT = `(() => {
  let s = 130;
  Math.random = () => ((s = (s * 1103515245 + 12345) % 2147483648) / 2147483648);
  window.__opened = 0;
  window.__openedWith = [];
  window.open = (...args) => { window.__opened++; window.__openedWith.push(args); return null; };
})();`;

export function openPlane(query = 'speed=2', opts: OpenOptions = {}): Promise<GamePage> {
  return openGame('game130/game130.html', { width: 900, height: 800, query, initScript: PLANE_INIT, ...opts });
}

export const state = (page: Page): Promise<string> => page.evaluate(() => (window as any).__plane.game?.gameState ?? 'none');

export async function waitState(page: Page, s: string | RegExp, timeout = 15000): Promise<string> {
  const src = typeof s === 'string' ? `^${s}$` : s.source;
  return waitFor<string>(page, `(() => { const st = window.__plane && window.__plane.game && window.__plane.game.gameState; return new RegExp(${JSON.stringify(src)}).test(st) ? st : false; })()`, timeout);
}

/** The page point of a canvas point. */
export async function pagePoint(page: Page, x: number, y: number): Promise<[number, number]> {
  const r = await page.locator('#canvas').boundingBox();
  if (!r) throw new Error('no canvas');
  return [r.x + (x * r.width) / 450, r.y + (y * r.height) / 700];
}

export async function tap(g: GamePage, x: number, y: number, touch = false): Promise<void> {
  const [px, py] = await pagePoint(g.page, x, y);
  if (touch) await g.page.touchscreen.tap(px, py);
  else await g.page.mouse.click(px, py);
}

export const vexaro = (page: Page): Promise<string[]> =>
  page.evaluate(() => ((window as unknown as { __vexaroRecord?: VexaroRecordEntry[] }).__vexaroRecord ?? []).map((e) => e.call));

/** The record text in storage. */
export const stored = (page: Page): Promise<string | null> => page.evaluate(() => localStorage.getItem('kestrovinv2'));

/** Steers with the arrow keys towards the next ring or survivor until the flight ends. */
export async function autopilot(page: Page, timeoutMs = 40000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let held: string | null = null;
  const hold = async (key: string | null): Promise<void> => {
    if (key === held) return;
    if (held) await page.keyboard.up(held);
    if (key) await page.keyboard.down(key);
    held = key;
  };
  while (Date.now() < end) {
    const s = await page.evaluate(() => {
      const game = (window as any).__plane.game;
      if (!game || game.gameState !== 'game') return null;
      const fl = game.flight;
      const g = fl.scrollGround;
      const next = fl.aGroundObjects.find((o: any) => o.objectType !== 'cloud' && o.canHit && o.y < 600);
      if (!next) return { err: 0 };
      // where it will cross the plane's line, with the lateral speed as it now is
      const t = Math.max(0, (600 - next.y) / 600);
      const sx = next.startX + g.scrollSpeed * 0.65 * t * 0.9;
      return { err: 3.14 * (sx - 225) };
    });
    if (!s) break;
    await hold(s.err < -20 ? 'ArrowLeft' : s.err > 20 ? 'ArrowRight' : null);
    // One steering decision a frame, however fast the machine draws them.
    await frames(page, 1);
  }
  await hold(null);
}
