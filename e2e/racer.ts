// Helpers of the racer's browser tests: its view, presses at canvas points, and a driver that
// keeps the bike in a free lane with the arrow keys.
// Free of the test runner, so benchmarks use them too.
import type { Page } from 'playwright-core';
import type { RacerView } from '../games/game117/src/startup/view';
import { frames } from './frames';

export const RACER_PAGE = 'game117/game117.html';

export type View = RacerView;

export const view = (page: Page): Promise<View> => page.evaluate(() => (window as unknown as { __racer: () => View }).__racer());

export const waitScreen = (page: Page, screen: string, timeout = 15000): Promise<unknown> =>
  page.waitForFunction(`window.__racer && window.__racer().screen === ${JSON.stringify(screen)}`, undefined, { timeout, polling: 50 });

/** The canvas's pixel size and its page-to-canvas scale. */
export const canvasSize = (page: Page): Promise<{ w: number; h: number; scale: number }> =>
  page.evaluate(() => {
    const c = document.getElementById('canvas') as HTMLCanvasElement;
    return { w: c.width, h: c.height, scale: c.width / c.clientWidth };
  });

/** From the title screen to the map by its play button; gives the canvas size. */
export async function toMap(page: Page): Promise<{ w: number; h: number }> {
  await waitScreen(page, 'start');
  const { w, h } = await canvasSize(page);
  await clickCanvas(page, w / 2, 0.7 * h);
  await waitScreen(page, 'map');
  return { w, h };
}

/** A click at a canvas point (the page maps page pixels to canvas pixels by one scale). */
export async function clickCanvas(page: Page, x: number, y: number): Promise<void> {
  const { scale } = await canvasSize(page);
  await page.mouse.click(x / scale, y / scale);
}

/** Lane centres as distances from the bottom row's left end (negative: towards the right). */
const LANE_CENTRE = [-592, -1537, -2482, -3427];

/**
 * Rides the race to its end with the arrow keys: stays in a lane with no vehicle close ahead,
 * steering against the bends. Returns when the race is over.
 */
export async function driveToEnd(page: Page, limitMs = 40000): Promise<View> {
  const end = Date.now() + limitMs;
  let held: 'ArrowLeft' | 'ArrowRight' | null = null;
  let target = 1;
  const hold = async (key: typeof held): Promise<void> => {
    if (held === key) return;
    if (held) await page.keyboard.up(held);
    if (key) await page.keyboard.down(key);
    held = key;
  };
  let v = await view(page);
  while (Date.now() < end) {
    v = await view(page);
    if (v.screen !== 'game' || v.levelOver) break;
    const blocked = (lane: number): boolean => v.objects.some((o) => o.type === 'vehicle' && o.lane === lane && o.row > 430 && o.row < 600);
    if (blocked(target)) {
      const options = [target - 1, target + 1, target - 2, target + 2].filter((l) => l >= 0 && l <= 3 && !blocked(l));
      if (options.length) target = options[0]!;
    }
    // Where the bike will be a moment ahead, from the road's drift under it.
    const ahead = v.verge + 0.97 * (v.steerEase + v.drift) * 0.25;
    const err = ahead - LANE_CENTRE[target]!;
    if (err > 150) await hold('ArrowRight');
    else if (err < -150) await hold('ArrowLeft');
    else await hold(null);
    // One steering decision a frame, however fast the machine draws them.
    await frames(page, 1);
  }
  await hold(null);
  return v;
}
