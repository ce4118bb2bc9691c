/*
 * Tests the level configuration tables from two sides. Small CSV texts written in place exercise
 * the reader alone, while the full tables of games 335 and 384 are generated, written and read
 * back. Many of the expected numbers sit where one rule gives way to the next, because a shifted
 * border shows there first. The last cases spoil one value in freshly built data and expect the
 * matching checker to report it.
 */
import { describe, expect, it } from 'vitest';
import { readLevelConfig, shortNumber } from './levelConfig';
import {
  JASTREL_COLUMNS, LUMBRICK_COLUMNS, checkJastrelConfig, checkLumbrickConfig, jastrelConfigData, jastrelLevelConfig, lumbrickConfigData, lumbrickLevelConfig,
} from './runnerConfigs';

describe('level configuration reader', () => {
  it('finds values by column and row name and never shows empty-named columns', () => {
    // The third header cell is empty, so the 9 below it is dropped and lvl_1 keeps just speed 35
    // and lifes 1.
    const cfg = readLevelConfig(',speed,,lifes,\nlvl_1,35,9,1,\nlvl_2,40.5,,1,\n');
    expect(cfg.columns).toEqual(['speed', 'lifes']);
    expect(cfg.rows).toEqual(['lvl_1', 'lvl_2']);
    expect(cfg.value('speed', 'lvl_2')).toBe(40.5);
    expect(cfg.level(1)).toEqual({ speed: 35, lifes: 1 });
    expect(cfg.value('', 'lvl_1')).toBeUndefined();
  });

  it.each([
    ['a missing row', 'speed', 'lvl_9'],
    ['a missing column', 'jump', 'lvl_1'],
    ['a cell that is no number', 'lifes', 'lvl_1'],
  ])('gives undefined for %s', (_w, col, row) => {
    // The cell "many" converts to NaN and is never stored, so a caller can't tell it from a
    // missing row or column.
    expect(readLevelConfig(',speed,lifes\nlvl_1,35,many\n').value(col, row)).toBeUndefined();
  });

  it('writes numbers in their shortest form', () => {
    expect([7, 14.100000000000001, 70.5, 15000].map(shortNumber)).toEqual(['7', '14.1', '70.5', '15000']);
  });
});

describe('the runners\' level configurations', () => {
  it('game 335: the written table reads back with its figures', () => {
    const cfg = readLevelConfig(jastrelLevelConfig());
    expect(cfg.columns).toEqual(JASTREL_COLUMNS);
    expect(cfg.rows).toEqual(Array.from({ length: 100 }, (_, i) => `lvl_${i + 1}`));
    expect([1, 2, 9, 10, 99, 100].map((n) => cfg.value('levelSize', `lvl_${n}`))).toEqual([5, 10, 31, 32, 121, 150]);
    expect([[4, 100, 0, 0], [5, 0, 100, 0], [6, 0, 0, 100], [12, 50, 20, 30]].map(([n]) => ['Proc_shield', 'Proc_rocket', 'Proc_backstop'].map((c) => cfg.value(c, `lvl_${n}`)))).toEqual([
      [100, 0, 0], [0, 100, 0], [0, 0, 100], [50, 20, 30],
    ]);
    expect([1, 7, 16, 17, 90, 91, 99, 100].map((n) => cfg.value('Proc_smallPlatform', `lvl_${n}`))).toEqual([0, 11, 11, 12, 24, 25, 33, 60]);
  });

  it('game 384: one-decimal rules, the level-100 exceptions and the six empty-named columns', () => {
    const text = lumbrickLevelConfig();
    expect(text.split('\n')[0].endsWith('Proc_miniHouse,,,,,,')).toBe(true);
    expect(text).toContain('\nlvl_12,');
    const cfg = readLevelConfig(text);
    expect(cfg.columns).toEqual(LUMBRICK_COLUMNS);
    expect([9, 10, 99, 100].map((n) => cfg.value('Proc_enemy', `lvl_${n}`))).toEqual([14.1, 14.2, 23.1, 23]);
    expect([30, 31, 85, 86].map((n) => cfg.value('maxDistBTPlatform', `lvl_${n}`))).toEqual([70.5, 71, 98, 99]);
    expect([41, 42, 99, 100].map((n) => cfg.value('speed', `lvl_${n}`))).toEqual([50, 50.5, 79, 100]);
    expect(cfg.value('Proc_box', 'lvl_100')).toBe(16.2);
    expect(text).not.toMatch(/\d\.\d{2,}/);
  });

  const tables = { 'game 335': [jastrelConfigData, checkJastrelConfig], 'game 384': [lumbrickConfigData, checkLumbrickConfig] } as const;
  // Rocket 30 at level 12 lifts its trio from 100 to 110. Vase 19 at level 50 stays within 0 to
  // 100 but breaks the 0.1 steps on both sides of it.
  it.each([
    ['game 335', 'Proc_rocket', 12, 30],
    ['game 335', 'levelSize', 9, 30],
    ['game 384', 'Proc_coin', 1, 0],
    ['game 384', 'Proc_vase', 50, 19],
  ] as const)('%s: the checker catches %s changed at level %i', (game, column, n, value) => {
    const [data, check] = tables[game];
    const d = data();
    // The untouched data has to pass first, or a later problem could not be put down to the
    // changed value.
    expect(check(d)).toEqual([]);
    d.levels[n - 1][column] = value;
    expect(check(d).length).toBeGreaterThan(0);
  });
});
