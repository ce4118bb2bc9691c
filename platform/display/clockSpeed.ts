// The test speed switch of a page's game clock.

/** The fastest a page's game clock may be made to run. */
export const MAX_CLOCK_SPEED = 16;

/**
 * How many times faster than real time the game clock runs, from the page's `speed` query
 * parameter: browser tests play whole matches in seconds. Anything absent, unreadable or below
 * normal speed is normal speed; above the most it is the most.
 */
export function clockSpeed(search: string = typeof location !== 'undefined' ? location.search : ''): number {
  let raw: string | null;
  try {
    raw = new URLSearchParams(search).get('speed');
  } catch {
    return 1;
  }
  if (raw === null || raw.trim() === '') return 1;
  const n = Number(raw);
  if (!Number.isFinite(n) || n <= 1) return 1;
  return Math.min(MAX_CLOCK_SPEED, n);
}
