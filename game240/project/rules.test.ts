// Wendrith's rules in the headless engine: differences found by taps, the wrong tap's penalty,
// the clock, stars, the stored best and its bad values.
import { describe, expect, it } from 'vitest';
import { headless, touchBegan, touchEnded, type Headless } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { wendrith } from './project';
import { SPOTS } from './layouts';
import { BEST_KEY, LOST, PENALTY, PLAYING, ROUND_SECONDS, WON } from './sheets/game';

const built = wendrith();
/**
 * Spot offsets are shifted by (20, 505) to give layout coordinates, so an offset of (100, 50) is
 * tapped at (120, 555).
 */
const at = SPOTS.map(([x, y]) => [20 + x, 505 + y] as const);

/**
 * Storage is filled before the engine is created, and the two steps let the layout's start event
 * and the stored best's answer run before a test reads any variable.
 */
function game(stored: Record<string, string> = {}): Headless {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  const h = headless(built, undefined, { seed: 1, storage, log: { debug() {}, warn() {} } as never });
  h.step(2);
  return h;
}
const g = (h: Headless, n: string) => h.engine.globals.get(n);
/**
 * Press and release get a step each, so the sheet's touch events are handled before the next tap
 * begins.
 */
function tap(h: Headless, x: number, y: number): void {
  touchBegan(h.engine, 1, x, y);
  h.step(1);
  touchEnded(h.engine, 1, x, y);
  h.step(1);
}

describe('a round', () => {
  it('marks each difference once on both photos, costs time for a wrong tap, and wins three stars quickly', () => {
    const h = game();
    const t0 = g(h, 'time') as number;
    tap(h, 270, 880);
    expect(g(h, 'time')).toBe(t0 - PENALTY);
    tap(h, ...at[0]);
    // The first tap destroyed the spot, so the repeat falls through to the photo below and costs a
    // second penalty while found stays 1.
    tap(h, ...at[0]);
    expect([g(h, 'found'), g(h, 'time')]).toEqual([1, t0 - 2 * PENALTY]);
    for (const p of at.slice(1)) tap(h, ...p);
    expect([g(h, 'found'), g(h, 'state'), g(h, 'stars'), h.storage.getItem(BEST_KEY)]).toEqual([5, WON, 3, '3']);
    // Index 7 is the mark type, counted in the order castTypes declares them; five differences
    // marked on two photos make ten.
    expect(h.engine.world.types[7].instances.length).toBe(10);
  });

  it.each([
    [25, 2],
    [45, 1],
  ])('with %i seconds gone it gives %i stars and keeps a better best', (gone, stars) => {
    // About 35 seconds left earns two stars, which replace the stored 1; about 15 left earns one,
    // which is not better, so the stored 1 stays.
    const h = game({ [BEST_KEY]: '1' });
    h.run(gone);
    for (const p of at) tap(h, ...p);
    expect([g(h, 'stars'), h.storage.getItem(BEST_KEY)]).toEqual([stars, String(Math.max(stars, 1))]);
  });

  it('is lost when the clock runs out, and a tap on Again starts afresh', () => {
    const h = game();
    h.run(ROUND_SECONDS + 1);
    expect([g(h, 'state'), g(h, 'time'), g(h, 'stars')]).toEqual([LOST, 0, 0]);
    tap(h, 270, 535);
    h.step(2);
    expect([g(h, 'state'), g(h, 'found'), g(h, 'time')]).toEqual([PLAYING, 0, ROUND_SECONDS]);
  });

  // The sheet takes only values from 1 to 3, so 9 and -1 leave best at its initial 0.
  it.each([['2', 2], ['x', 0], ['9', 0], ['-1', 0], ['', 0]])('reads a stored best of "%s" as %i', (v, best) => {
    expect(g(game({ [BEST_KEY]: v }), 'best')).toBe(best);
  });
});
