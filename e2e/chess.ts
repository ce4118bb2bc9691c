// Where things are on the chess page, in page coordinates, for the browser tests and benchmarks.
// Page code goes as text: the runner's helpers for named functions do not exist in the page.
import type { Page } from 'playwright-core';
import { frames } from './frames';

export const CHESS_PAGE = 'game235/game235.html';

export interface PagePoint {
  x: number;
  y: number;
}

/**
 * The middle of a display object, given as an expression over `m` (the main object), once it
 * stands still (a screen may be sliding in); it must be on the stage, visible and not transparent.
 */
export async function centreOf(page: Page, expr: string, timeout = 15000): Promise<PagePoint> {
  const read = () =>
    page.evaluate(`(() => {
      const m = window.__game235.main;
      const o = (${expr});
      if (!o || !o.stage || !o.worldVisible || !(o.worldAlpha > 0)) return null;
      const b = o.getBounds(null);
      const r = m.stage.canvas.getBoundingClientRect();
      return { x: r.left + (b.x + b.width / 2) * (r.width / m.stage.stageWidth), y: r.top + (b.y + b.height / 2) * (r.height / m.stage.stageHeight) };
    })()`) as Promise<PagePoint | null>;
  let last: PagePoint | null = null;
  for (const end = Date.now() + timeout; Date.now() < end; ) {
    const now = await read();
    if (now && last && Math.abs(now.x - last.x) < 0.5 && Math.abs(now.y - last.y) < 0.5) return now;
    last = now;
    // Still over a few of the page's frames, each a step of any slide.
    await frames(page, 8);
  }
  throw new Error(`not on the screen: ${expr}`);
}

/** The middle of the board cell that shows an engine square, whichever way the board is turned. */
export async function squarePoint(page: Page, square: number): Promise<PagePoint> {
  return (await page.evaluate(`(() => {
    const m = window.__game235.main;
    const d = m.desk;
    const c = d.getPosition(d.stateIndexesInv[${Number(square)}]);
    const g = m.localToGlobal(d.x + c.x + d.cellSize / 2, d.y + c.y + d.cellSize / 2);
    const st = m.stage;
    const r = st.canvas.getBoundingClientRect();
    return { x: r.left + g.x * r.width / st.stageWidth, y: r.top + g.y * r.height / st.stageHeight };
  })()`)) as PagePoint;
}

/** A click held over a few frames, so that the game's frame sees it down however slow the frames come. */
export async function click(page: Page, p: PagePoint, holdFrames = 3): Promise<void> {
  await page.mouse.move(p.x, p.y);
  await page.mouse.down();
  await frames(page, holdFrames);
  await page.mouse.up();
}
