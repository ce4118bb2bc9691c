// What the browser tests of the shell's games share: clicks in the game's own coordinates and
// the page expressions that say a screen is ready.
import type { Frame, Page } from 'playwright-core';

/** Loading has ended and its start control is up. */
export const SHELL_LOADED = 'window.s_oMain && window.s_oMain._oPreloader && window.s_oMain._oPreloader._oStart';
/** No tween runs and presses are taken: the screen has come in and stands still. */
export const SHELL_STILL = 'window.__shell && window.__shell.tweens === 0';

/** Clicks a point of the game's own coordinates (`width` wide) with the real mouse, in the page or a frame of it. */
export async function shellClick(page: Page, frame: Frame, x: number, y: number, width = 960): Promise<void> {
  const box = frame.parentFrame() ? await (await frame.frameElement()).boundingBox() : { x: 0, y: 0 };
  const r = await frame.evaluate(() => {
    const c = document.getElementById('canvas')!.getBoundingClientRect();
    return { left: c.left, top: c.top, width: c.width };
  });
  const k = r.width / width;
  await page.mouse.click(box!.x + r.left + x * k, box!.y + r.top + y * k);
}

/** Makes the arcade host page's functions that the game calls throw, as a broken host would. */
export async function failHostCalls(host: Page, names: string[] = ['__kbxArcadeSaveScore', '__kbxArcadeShareEvent']): Promise<void> {
  await host.evaluate((list) => {
    const w = window as unknown as Record<string, unknown>;
    for (const name of list) {
      w[name] = () => {
        throw new Error('host down');
      };
    }
  }, names);
}
