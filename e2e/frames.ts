// Waiting on a page's own frames rather than on the clock (no test runner needed: benchmarks use it too).
import type { Frame, Page } from 'playwright-core';

/** Waits until the page has drawn `n` more animation frames: a screen's next frames, not a span of
 * time. The bound only catches a page that has stopped drawing: a loaded machine's frames come slowly. */
export async function frames(page: Page | Frame, n = 2, timeout = Math.max(5000, n * 250)): Promise<void> {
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

/** Order statistics of a list of frame times (milliseconds). */
export function frameStats(xs: number[]): { n: number; median: number; p95: number; worst: number; mean: number } {
  const s = [...xs].sort((a, b) => a - b);
  const q = (p: number): number => s[Math.min(s.length - 1, Math.floor(p * s.length))] ?? 0;
  return { n: s.length, median: q(0.5), p95: q(0.95), worst: s[s.length - 1] ?? 0, mean: s.reduce((a, b) => a + b, 0) / (s.length || 1) };
}
