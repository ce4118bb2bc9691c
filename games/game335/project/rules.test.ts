// Jastrel's rules in the headless engine: the start-up into the menu, a level laid out from its
// configuration row, a run ended by a wall or a gap, the flag that opens the next level, coins, and
// what is kept in storage (read back defensively).
import { describe, expect, it } from 'vitest';
import { startFamilyGame } from '@family-library/testing/familyGame.fixture';
import { jastrel } from './project';
import { STORE } from './sheets/game';

/**
 * Builds the project anew for each game, so no state passes between tests. The stored values are
 * in place before the start-up reads them.
 */
async function start(stored: Record<string, string> = {}) {
  const fx = jastrel();
  return { fx, ...(await startFamilyGame(fx.built, 335, stored)) };
}

describe('Jastrel', () => {
  it('opens on the menu at the level last opened; enter starts a level laid out from its row', async () => {
    const { h, fx, g, onMain, press } = await start({ [STORE.unlocked]: '3' });
    expect(h.engine.layoutName()).toBe('menu');
    expect([g('unlocked'), g('level')]).toEqual([3, 3]);
    press(13);
    expect(h.engine.layoutName()).toBe('game');
    // Level 3: 10 + 3 x (3 - 2) = 13 platforms after the start, two coins on each.
    expect(onMain(fx.cast.block)).toHaveLength(14);
    // Two coins on each of 13 platforms. Only coins on the main layer are counted, or the pattern
    // coin would make it 27.
    expect(g('coinsInLevel')).toBe(26);
    expect(onMain(fx.cast.goal)).toHaveLength(1);
    const x0 = onMain(fx.cast.runner)[0].x;
    h.run(1);
    // Top speed at level 3 is 280 + 3 x 1.2 = 283.6 a second, so 150 leaves room for getting up to
    // speed.
    expect(onMain(fx.cast.runner)[0].x).toBeGreaterThan(x0 + 150);
  });

  // Only 1 to 100 is a level. Anything outside, or no number at all, falls back to 1, while a
  // fraction is cut down to its whole part.
  it.each([
    ['garbage', 1],
    ['0', 1],
    ['101', 1],
    ['-4', 1],
    ['2.7', 2],
  ])('a stored unlocked level %j reads as %i', async (stored, want) => {
    const { g } = await start({ [STORE.unlocked]: stored, [STORE.bank]: 'x', [STORE.runs]: '{"not":"an array"}' });
    expect([g('unlocked'), g('bank')]).toEqual([want, 0]);
  });

  it('a run left to itself ends in a loss; the last runs and the run\'s record are kept, nothing opens', async () => {
    const { h, g, storage, press } = await start({ [STORE.unlocked]: '10' });
    press(13);
    // At most 20 seconds of play, so a runner that never loses fails the next check instead of
    // hanging the test.
    for (let i = 0; i < 40 && g('state') === 0; i++) h.run(0.5);
    expect(g('state')).toBe(1);
    // The panel waits 0.9 seconds after the run ends.
    h.run(2);
    expect(g('panelUp')).toBe(1);
    // The array's width is the number of runs kept: it starts empty and this is the first run.
    expect(JSON.parse(storage.getItem(STORE.runs)!).size).toEqual([1, 1, 1]);
    expect(JSON.parse(storage.getItem(STORE.lastRun)!)).toMatchObject({ data: { level: 10, cleared: 0 } });
    expect(storage.getItem(STORE.unlocked)).toBe('10');
    // Enter plays the level again.
    press(13);
    h.step(2);
    expect([g('state'), g('panelUp'), g('level')]).toEqual([0, 0, 10]);
  });

  it('coins count as they are taken; the flag clears the level, opens the next and banks the coins', async () => {
    const { h, fx, g, storage, onMain, press } = await start();
    press(13);
    const runner = onMain(fx.cast.runner)[0];
    const coin = onMain(fx.cast.coin)[0];
    // The runner is put on the coin, and later at the flag, so the test does not depend on a level
    // drawn at random.
    runner.x = coin.x;
    runner.y = coin.y + 20;
    h.step(2);
    expect(g('coins')).toBe(1);
    h.run(1);
    // Taken coins are removed once faded. The runner may pick up more in this second, so the check
    // asks for fewer, not for an exact number.
    expect(onMain(fx.cast.coin).length).toBeLessThan(g('coinsInLevel') as number);
    const goal = onMain(fx.cast.goal)[0];
    runner.x = goal.x;
    runner.y = goal.y - 4;
    h.step(2);
    expect(g('state')).toBe(2);
    // The bank was empty, so it now holds just this run's coins.
    expect([storage.getItem(STORE.unlocked), storage.getItem(STORE.bank)]).toEqual(['2', String(g('coins'))]);
    h.run(2);
    // Next: level 2, with its own row.
    press(13);
    h.step(2);
    // Level 2 has 10 platforms, and the start makes 11.
    expect([g('level'), g('state'), onMain(fx.cast.block).length]).toEqual([2, 0, 11]);
  });

  it('a shield takes one crawler, flashing; without it a crawler met from the side ends the run', async () => {
    // The layout is drawn at random: the first level from 10 on that lays two crawlers.
    let game = await start({ [STORE.unlocked]: '10' });
    game.press(13);
    // Plain platforms before the last get a crawler with a 10 in 100 chance at level 10, so one
    // draw may lay fewer than two. If no level up to 39 does, the count below fails.
    for (let l = 11; l < 40 && game.onMain(game.fx.cast.crawler).length < 2; l++) {
      game = await start({ [STORE.unlocked]: String(l) });
      game.press(13);
    }
    const { h, fx, g, onMain } = game;
    const runner = onMain(fx.cast.runner)[0];
    const crawlers = onMain(fx.cast.crawler);
    expect(crawlers.length).toBeGreaterThan(1);
    h.engine.globals.set('shielded', 1);
    runner.x = crawlers[0].x;
    // At equal height this cannot count as a stomp, which needs the runner falling and more than
    // 12 above the crawler.
    runner.y = crawlers[0].y;
    h.step(2);
    // 2 means the shield is spent but still flashing, and the run goes on.
    expect([g('state'), g('shielded')]).toEqual([0, 2]);
    // The flash lasts one second; its end sets the value back to 0.
    h.run(1.5);
    expect(g('shielded')).toBe(0);
    // The crawlers are read afresh, since the one the shield took has been destroyed.
    const next = onMain(fx.cast.crawler).find((c) => c.vars[1] === 0)!;
    runner.x = next.x;
    runner.y = next.y;
    h.step(2);
    expect(g('state')).toBe(1);
  });

  it('a jump asked for while paused is not kept for later', async () => {
    const { h, fx, onMain, press } = await start();
    press(13);
    h.run(0.3);
    const runner = onMain(fx.cast.runner)[0];
    h.engine.functions.call('pause', [1]);
    // The jump function runs its events only while paused is 0, so this press is dropped, not
    // queued.
    press(32);
    h.engine.functions.call('pause', [0]);
    const y0 = runner.y;
    h.step(6);
    expect(runner.y).toBe(y0);
    // The same key now lifts the runner, which shows that the still height above came from the
    // pause and not from a dead key.
    press(32);
    h.step(6);
    expect(runner.y).toBeLessThan(y0 - 10);
  });
});
