// Lumbrick's rules in the headless engine: the start-up into the menu, a bank laid out to the length
// of the level's row, a run ended by the water or a wall, the flag that opens the next level, coins,
// vases and wasps, and what is kept in storage (read back defensively).
import { describe, expect, it } from 'vitest';
import { startFamilyGame } from '@family-library/testing/familyGame.fixture';
import { lumbrick } from './project';
import { STORE } from './sheets/game';

/**
 * Builds a new project for each call, so one test's changes stay out of the next; stored is what
 * storage holds before the game starts.
 */
async function start(stored: Record<string, string> = {}) {
  const fx = lumbrick();
  return { fx, ...(await startFamilyGame(fx.built, 384, stored)) };
}

describe('Lumbrick', () => {
  it('opens on the menu at the level last opened; enter starts a bank as long as its row says', async () => {
    const { h, fx, g, onMain, press } = await start({ [STORE.unlocked]: '12' });
    expect(h.engine.layoutName()).toBe('menu');
    expect([g('unlocked'), g('level')]).toEqual([12, 12]);
    press(13);
    expect(h.engine.layoutName()).toBe('game');
    // Level 12: 15000 + 500 x 2 = 16,000 pixels, at a speed of 35.
    expect([g('length'), g('speed')]).toEqual([16000, 35]);
    // The laying loop stops once the cursor reaches 16,000, and the flag then stands 60 + 300
    // further on. The last piece can overshoot by its gap, an 80 stair and a 520 log, so the flag
    // stays below 16,960 plus one gap.
    const goal = onMain(fx.cast.goal)[0];
    expect(goal.x).toBeGreaterThan(16000);
    expect(goal.x).toBeLessThan(17200);
    expect(onMain(fx.cast.log).length).toBeGreaterThan(20);
    const runner = onMain(fx.cast.runner)[0];
    const x0 = runner.x;
    // The runner sets off at half speed, 35 x 6.5 x 0.5 = 113.75 pixels a second, so passing 120
    // within a second shows that it also picks up speed.
    h.run(1);
    expect(runner.x).toBeGreaterThan(x0 + 120);
  });

  // A value out of range falls back to 1, not to the nearest level, while a fraction is cut: 101
  // gives 1, 7.9 gives 7.
  it.each([
    ['garbage', 1],
    ['0', 1],
    ['101', 1],
    ['7.9', 7],
  ])('a stored unlocked level %j reads as %i', async (stored, want) => {
    const { g } = await start({ [STORE.unlocked]: stored, [STORE.bank]: 'NaN' });
    expect([g('unlocked'), g('bank')]).toEqual([want, 0]);
  });

  it('a run left to itself ends in a loss and opens nothing; enter plays the level again', async () => {
    const { h, g, storage, press } = await start({ [STORE.unlocked]: '30' });
    press(13);
    // At most 60 half seconds, so a run that never ends fails at the next check instead of looping
    // for ever.
    for (let i = 0; i < 60 && g('state') === 0; i++) h.run(0.5);
    expect(g('state')).toBe(1);
    // endRun waits 0.9 seconds before it sets panelUp.
    h.run(1.5);
    expect(g('panelUp')).toBe(1);
    expect(storage.getItem(STORE.unlocked)).toBe('30');
    press(13);
    h.step(2);
    expect([g('state'), g('panelUp'), g('level')]).toEqual([0, 0, 30]);
  });

  it('coins and vases count; a wasp from the side stings; the flag opens the next level and banks the coins', async () => {
    const { h, fx, g, storage, onMain, press } = await start({ [STORE.unlocked]: '40' });
    press(13);
    const runner = onMain(fx.cast.runner)[0];
    const coin = onMain(fx.cast.coin)[0];
    runner.x = coin.x;
    runner.y = coin.y + 20;
    h.step(2);
    expect(g('coins')).toBeGreaterThanOrEqual(1);
    const vase = onMain(fx.cast.vase)[0];
    const before = g('coins') as number;
    runner.x = vase.x;
    runner.y = vase.y;
    h.step(2);
    expect(g('coins')).toBe(before + 5);
    const goal = onMain(fx.cast.goal)[0];
    runner.x = goal.x;
    runner.y = goal.y - 4;
    h.step(2);
    expect(g('state')).toBe(2);
    expect([storage.getItem(STORE.unlocked), storage.getItem(STORE.bank)]).toEqual(['41', String(g('coins'))]);
    h.run(1.5);
    press(13);
    h.step(2);
    expect([g('level'), g('state')]).toEqual([41, 0]);
    const wasp = onMain(fx.cast.wasp)[0];
    const r2 = onMain(fx.cast.runner)[0];
    r2.x = wasp.x;
    // Feet 30 below the wasp's own y take the sting branch; feet above it would knock the wasp
    // away for two coins.
    r2.y = wasp.y + 30;
    h.step(2);
    expect(g('state')).toBe(1);
  });
});
