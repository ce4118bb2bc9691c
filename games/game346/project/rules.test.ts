// Cindrow's rules in the headless engine: the start from the panel, a catch and its points, a stage
// won on the level configuration's goal, the rocks that end the play, and the stored best.
import { describe, expect, it } from 'vitest';
import { playFamilyGame } from '@family-library/template/familyProject.fixture';
import { familyDataFiles, familyTemplateFiles } from '@family-library/family.build';
import { cindrow, LEVEL_FILE, typeIndexes } from './project';
import { POINTS } from './layouts';
import { BEST_KEY, BRAZIER_Y, LIVES, STATE } from './sheets/game';

/**
 * These indexes come from a separate build of the project; they fit the game under test because
 * castTypes adds its types in a fixed order.
 */
const T = typeIndexes();
const files = familyTemplateFiles(346, { csv: { [LEVEL_FILE]: familyDataFiles(346)[LEVEL_FILE] } });

const game = (stored: Record<string, string> = {}) => playFamilyGame(cindrow(), files, stored);

describe('Cindrow', () => {
  it('starts from the panel with three lives and the first level row as its goal', async () => {
    const { h, g, press } = await game();
    expect([h.engine.layoutName(), g('state')]).toEqual(['Game', STATE.ready]);
    press(POINTS.button);
    // A goal of 5 shows that the level row was read: without one, newStage falls back to 10 + 3 ×
    // 1 = 13.
    expect([g('state'), g('lives'), g('stage'), g('goal'), g('worth')]).toEqual([STATE.playing, LIVES, 1, 5, 10]);
  });

  it('an ember over the brazier is caught for its points, its spark goes with it; the goal won opens the next stage', async () => {
    const { h, g, all, press } = await game();
    press(POINTS.button);
    h.run(1);
    const brazier = all(T.brazier)[0];
    // At this width the brazier spans the whole 510-pixel view even after the sheet pushes it back
    // from the edges, so a catch depends on the ember's height alone.
    brazier.width = 2000;
    const ember = all(T.ember)[0];
    expect(all(T.spark)).toHaveLength(all(T.ember).length);
    // This is y 690, inside the catching band of 666 to 712; the ember still falls a little in the
    // step before the catch is checked.
    ember.y = BRAZIER_Y - 10;
    h.step(1);
    expect([g('score'), g('caught')]).toEqual([10, 1]);
    expect(ember.dead).toBe(true);
    expect(all(T.spark)).toHaveLength(all(T.ember).length);
    // One short of the goal of 5, so the next catch wins the stage.
    h.engine.globals.set('caught', 4);
    for (let i = 0; i < 200 && g('stage') === 1; i++) {
      for (const e of all(T.ember)) e.y = BRAZIER_Y - 10;
      h.step(1);
    }
    // The second row of the level configuration asks for ten; embers are worth 10 + 8 ln(stage).
    expect([g('stage'), g('caught'), g('goal'), g('worth')]).toEqual([2, 0, 10, Math.round(10 + 8 * Math.log(2))]);
  });

  it('rocks that hit the brazier cost a life each; the last ends the play and keeps a new best', async () => {
    const { h, g, all, press, storage } = await game({ [BEST_KEY]: '5' });
    expect(g('best')).toBe(5);
    press(POINTS.button);
    h.engine.globals.set('score', 120);
    // Nobody steers, so the rocks aimed at the brazier find it standing still. The step limit
    // keeps a play that never ends from hanging the test.
    for (let i = 0; i < 60 * 60 && g('state') === STATE.playing; i++) h.step(1);
    const score = g('score') as number;
    expect(score).toBeGreaterThanOrEqual(120);
    expect([g('state'), g('lives'), g('best')]).toEqual([STATE.over, 0, score]);
    expect(storage.getItem(BEST_KEY)).toBe(String(score));
    expect(all(T.ember)).toEqual([]);
    // Again: a fresh play on the restarted layout, the best kept.
    press(POINTS.button);
    // The button only sets `again` and restarts the layout; the new layout's start then calls
    // startPlay and reads the best back from storage.
    h.step(2);
    expect([g('state'), g('score'), g('lives'), g('best')]).toEqual([STATE.playing, 0, LIVES, score]);
  });

  it('a lower score keeps the old best', async () => {
    const { h, g, press, storage } = await game({ [BEST_KEY]: '500' });
    press(POINTS.button);
    for (let i = 0; i < 60 * 60 && g('state') === STATE.playing; i++) h.step(1);
    // endPlay stores only a score above the best, so the old text stays as it was.
    expect([g('state'), g('best'), storage.getItem(BEST_KEY)]).toEqual([STATE.over, 500, '500']);
  });

  it.each(['garbage', '-7', '99999999999', ''])('a stored best of %j reads as none', async (bad) => {
    const { g } = await game({ [BEST_KEY]: bad });
    expect(g('best')).toBe(0);
  });
});
