import { describe, expect, it } from 'vitest';
import { Game } from '@platform/states';
import { pelluxPortal, PORTAL_WAIT_MS, whenSettled } from './Portal';

describe('portal calls', () => {
  it('skips the calls of a missing portal, and turns a throwing one into rejected reports', async () => {
    const none = pelluxPortal(() => ({}));
    await expect(none.trackScreen('SCREEN_HOME')).resolves.toBeUndefined();
    await expect(none.trackEvent('EVENT_LIVESCORE', { liveScore: 1 })).resolves.toBeUndefined();
    expect([none.getMoreGamesButtonImage(), none.storage()]).toEqual(['', null]);
    expect(() => none.moreGamesLink()).not.toThrow();
    const broken = pelluxPortal(() => ({
      pellux_analytics: {
        trackScreen: () => {
          throw new Error('down');
        },
        // A plain return value is wrapped into a resolved promise, so the report below resolves to
        // this string.
        trackEvent: () => 'not a promise',
      },
      pellux: {
        moreGamesLink: () => {
          throw new Error('down');
        },
        getMoreGamesButtonImage: () => 42,
      },
    }));
    await expect(broken.trackScreen('SCREEN_HOME')).rejects.toThrow('down');
    await expect(broken.trackEvent('EVENT_LEVELSTART', { levelName: '' })).resolves.toBe('not a promise');
    expect(() => broken.moreGamesLink()).not.toThrow();
    expect(broken.getMoreGamesButtonImage()).toBe('');
  });

  it('goes on once a report settles either way, or after the wait bound, and only once', async () => {
    const game = new Game({ width: 10, height: 10, parent: null });
    const seen: string[] = [];
    whenSettled(game, Promise.reject(new Error('x')), (ok) => seen.push(`rejected ${ok}`));
    // This promise never settles, so only the timer can end its wait.
    whenSettled(game, new Promise(() => undefined), (ok) => seen.push(`never ${ok}`));
    // Promise callbacks run as microtasks. Giving way here lets the rejection be reported before
    // the clock moves, which fixes the order expected in seen.
    await Promise.resolve();
    await Promise.resolve();
    // With a wait of 10000 ms, t runs from 0 to 10250 in 42 steps that add up to 10500 ms, past
    // the bound. The extra step afterwards would reveal a second callback.
    for (let t = 0; t <= PORTAL_WAIT_MS + 250; t += 250) game.step(250);
    game.step(250);
    expect(seen).toEqual(['rejected false', 'never false']);
  });
});
