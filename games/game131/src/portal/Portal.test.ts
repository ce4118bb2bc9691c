/*
 * Checks that a missing, throwing or silent portal never stops the game. The first test runs one
 * portal object against absent and then broken page globals; the second drives the wait for a
 * report with the game clock, stepped by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Game } from '@platform/states';
import { pelluxPortal, PORTAL_WAIT_MS, whenSettled } from './Portal';

const g = globalThis as Record<string, unknown>;

describe('portal calls', () => {
  // The fake portal lives on globalThis, so it is removed lest it reach the next test.
  afterEach(() => {
    delete g.pellux;
    delete g.pellux_analytics;
  });

  it('skips the calls of a missing portal and settles the reports of a throwing one', async () => {
    const portal = pelluxPortal();
    await expect(portal.trackScreen('SCREEN_HOME')).resolves.toBeUndefined();
    await expect(portal.trackEvent('EVENT_LIVESCORE', { liveScore: 1 })).resolves.toBeUndefined();
    expect([portal.getMoreGamesButtonImage(), portal.storage()]).toEqual(['', null]);
    expect(() => portal.moreGamesLink()).not.toThrow();
    const down = (): never => {
      throw new Error('down');
    };
    // One call throws at once and the other returns a rejected promise; both must end as a
    // resolved report.
    g.pellux_analytics = { trackScreen: down, trackEvent: () => Promise.reject(new Error('no')) };
    // The portal object made above sees these globals because it looks them up at each call. The
    // number 42 is no usable address and must come back as an empty string.
    g.pellux = { moreGamesLink: down, getMoreGamesButtonImage: () => 42, localStorage: { getItem: down, setItem: down } };
    await expect(portal.trackScreen('SCREEN_HOME')).resolves.toBeUndefined();
    await expect(portal.trackEvent('EVENT_LEVELSTART', { levelName: '' })).resolves.toBeUndefined();
    expect(() => portal.moreGamesLink()).not.toThrow();
    expect([portal.getMoreGamesButtonImage(), portal.storage()]).toEqual(['', null]);
  });

  it('goes on once a report settles either way, or after the wait bound, and only once', async () => {
    const game = new Game({ width: 10, height: 10, parent: null });
    const seen: string[] = [];
    whenSettled(game, Promise.reject(new Error('x')), (ok) => seen.push(`rejected ${ok}`));
    whenSettled(game, new Promise(() => undefined), (ok) => seen.push(`never ${ok}`));
    // Lets the rejection handler run before the clock moves, so the first entry comes from the
    // promise and not from the timer.
    await Promise.resolve();
    await Promise.resolve();
    for (let t = 0; t <= PORTAL_WAIT_MS + 250; t += 250) game.step(250);
    // One more step would expose a second call.
    game.step(250);
    expect(seen).toEqual(['rejected false', 'never false']);
  });
});
