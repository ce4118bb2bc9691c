// Telvorin's rules in the headless engine: a level's formation from its row, points by type, a
// cleared level that keeps the next, the lives a bomb takes, the end, and what is stored.
import { describe, expect, it } from 'vitest';
import { playFamilyGame } from '@family-library/template/familyProject.fixture';
import { familyTemplateFiles } from '@family-library/family.build';
import { telvorin, typeIndexes } from './project';
import { POINTS } from './layouts';
import { LEVEL_FILE, LEVEL_TABLE, MOBS_FILE, levelConfigFile, mobsConfigFile } from './levels';
import { BEST_KEY, CANNON_Y, FORMATION, LEVEL_KEY, STATE } from './sheets/game';

/**
 * Type indexes by cast name, used below to find and create instances in the running game.
 */
const T = typeIndexes();
/**
 * The enemy file is added to the template's files because the play sheet requests it when the
 * layout starts and shows the panel only once it has arrived.
 */
const files = { ...familyTemplateFiles(406, { csv: { [LEVEL_FILE]: levelConfigFile() } }), [MOBS_FILE]: mobsConfigFile() };

const game = (stored: Record<string, string> = {}) => playFamilyGame(telvorin(), files, stored);

describe('Telvorin', () => {
  // Levels 1, 7 and 38 have 14, 32 and 50 enemies, which fill 2, 5 and 8 rows; the last holds a
  // single type.
  it.each([1, 7, 38])('level %i: the formation holds the level\'s enemies by type, seven to a row', async (level) => {
    const { g, all, press } = await game({ [LEVEL_KEY]: String(level) });
    expect([g('state'), g('level')]).toEqual([STATE.ready, level]);
    press(POINTS.button);
    const enemies = all(T.enemy);
    const byType: Record<number, number> = {};
    // The first instance variable is the enemy's type, the second its life.
    for (const e of enemies) byType[e.vars[0] as number] = (byType[e.vars[0] as number] ?? 0) + 1;
    expect(byType).toEqual(LEVEL_TABLE[level - 1].enemies);
    expect(enemies.every((e) => e.vars[1] === 1)).toBe(true);
    // Turns the height back into a row number: y 150 is row 0 and 202 is row 1. Rounding absorbs
    // small differences, and the sway moves only x.
    const rows = new Set(enemies.map((e) => Math.round((e.y - FORMATION.offset[1]) / FORMATION.cell[1])));
    expect(rows.size).toBe(Math.ceil(enemies.length / 7));
    expect([g('lives'), g('flyMax')]).toEqual([3, LEVEL_TABLE[level - 1].flying]);
  });

  it('a shot enemy is worth its type\'s points; the last one clears the level and keeps the next', async () => {
    const { h, g, all, press, storage } = await game();
    press(POINTS.button);
    // Stops the loop after 200 rounds if shots no longer hit, so a failure shows in the checks
    // below instead of hanging.
    let guard = 0;
    while (all(T.enemy).length && guard++ < 200) {
      const e = all(T.enemy)[0];
      // The shot is created right on an enemy, so the hit depends neither on the cannon's aim nor
      // on flight time.
      h.engine.create(T.shot, 'main', e.x, e.y);
      h.step(1);
    }
    // Twelve of type 1 at 30 and two of type 8 at 130 make 620.
    expect([g('state'), g('score')]).toEqual([STATE.won, 12 * 30 + 2 * 130]);
    expect([storage.getItem(LEVEL_KEY), storage.getItem(BEST_KEY)]).toEqual(['2', '620']);
    press(POINTS.button);
    // The button raises the level before it starts play and leaves the score alone; level 2 has 12
    // + 8 + 2 = 22 enemies.
    expect([g('state'), g('level'), g('score'), all(T.enemy).length]).toEqual([STATE.playing, 2, 620, 22]);
  });

  it('each bomb on the cannon costs a life; the third ends the play, keeping the best; again starts afresh', async () => {
    const { h, g, all, press, storage } = await game({ [BEST_KEY]: '40' });
    press(POINTS.button);
    // Above the stored best of 40, so the end of the play has to replace it.
    h.engine.globals.set('score', 100);
    const cannon = all(T.cannon)[0];
    for (let i = 0; i < 3; i++) {
      h.engine.create(T.bomb, 'main', cannon.x, CANNON_Y);
      h.step(2);
    }
    expect([g('state'), g('lives'), g('best'), storage.getItem(BEST_KEY)]).toEqual([STATE.over, 0, 100, '100']);
    press(POINTS.button);
    // Playing again restarts the layout, which requests the enemy file anew; play begins only when
    // that file is in, so the test waits for it.
    await h.settle();
    h.step(2);
    expect([g('state'), g('score'), g('lives')]).toEqual([STATE.playing, 0, 3]);
  });

  // A level above 40 falls back to 1 and is not held at 40, just as values below 1 do.
  it.each([['x', '1'], ['0', '1'], ['41', '1'], ['-3', '1']])('a stored level of %j reads as level %s', async (bad, want) => {
    const { g } = await game({ [LEVEL_KEY]: bad, [BEST_KEY]: 'junk' });
    expect([g('level'), g('best')]).toEqual([Number(want), 0]);
  });
});
