// Waiting on a page's own frames rather than on the clock (no test runner needed: benchmarks use it too).
import type { Frame, Page } from 'playwright-core';

/** Waits until the page has drawn `n` more animation frames: a screen's next frames, not a span of time. */
export async function frames(page: Page | Frame, n = 2, timeout = 5000): Promise<void> {
  await page.evaluate(
    ([count, ms]) =>
      new Promise<void>((resolve, reject) => {
        const stop = setTimeout(() => reject(new Error(`no ${count} frames within ${ms} ms`)), ms);
        let left = count;
        const step = (): void => {
          if (--left <= 0) {
            clearTimeout(stop);
            resolve();
          } else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    [n, timeout] as const,
  );
}
