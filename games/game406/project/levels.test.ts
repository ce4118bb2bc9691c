// Telvorin's data files against the figures their tables are known by.
import { describe, expect, it } from 'vitest';
import { LEVEL_TABLE, levelConfigFile, mobsConfigFile } from './levels';

/**
 * Trimming drops the final line break, which would otherwise yield an extra row with one empty
 * cell. The header's empty first cell survives because the text starts with a comma. Cells stay
 * texts, so '0.8' is compared as written.
 */
const rows = (text: string) => text.trim().split('\n').map((l) => l.split(','));

describe("Telvorin's data files", () => {
  const level = rows(levelConfigFile());
  const mobs = rows(mobsConfigFile());

  it('the level file: a header with an empty first cell, then lvl_1 to lvl_40 of 18 cells, types from 14 down to 1', () => {
    expect(level[0]).toEqual(['', 'lifes', ...Array.from({ length: 14 }, (_, i) => `enemy_type_${14 - i}`), 'nbFlyingMax', 'frequence']);
    expect(level.slice(1).map((r) => r[0])).toEqual(Array.from({ length: 40 }, (_, i) => `lvl_${i + 1}`));
    // 18 cells are the row's name, the lives, fourteen type counts, the flying limit and the
    // pacing.
    for (const r of level) expect(r).toHaveLength(18);
    // Type t stands at index 16 - t, so the 2 of type 8 is at index 8 and the 12 of type 1 at
    // index 15.
    expect(level[1]).toEqual(['lvl_1', '3', '0', '0', '0', '0', '0', '0', '2', '0', '0', '0', '0', '0', '0', '12', '4', '0.8']);
    expect(level[40]).toEqual(['lvl_40', '3', '50', ...Array(13).fill('0'), '5', '0.1']);
  });

  it('totals, lives, flying limits and pacing by level', () => {
    const totals = [14, 22, 26, 32, 40, 52, 32, 50, 52, 32, 50, 52, 32, 44, 50, 52, 52, 32, 44, 50, 52, 52, 52, 52, 52, 52, 52, 52, 52, 52, 52, 50, 50, 50, 50, 50, 50, 50, 50, 50];
    const body = level.slice(1);
    // Cells 2 to 15 are the type counts; for level 1 they add up to 12 + 2 = 14.
    expect(body.map((r) => r.slice(2, 16).reduce((s, c) => s + Number(c), 0))).toEqual(totals);
    expect(new Set(body.map((r) => r[1]))).toEqual(new Set(['3']));
    expect(body.map((r) => Number(r[16])).every((n) => n >= 4 && n <= 13)).toBe(true);
    // The bands are 12, 10, 7, 5 and 6 levels long, forty together, and must match the limits in
    // frequence.
    expect(body.map((r) => r[17]).join(' ')).toBe([...Array(12).fill('0.8'), ...Array(10).fill('0.6'), ...Array(7).fill('0.4'), ...Array(5).fill('0.2'), ...Array(6).fill('0.1')].join(' '));
    // Up to level 31, two of one type from 8 to 14 beside types 1 to 7.
    const big = (n: number) => (n <= 6 ? 8 : n <= 9 ? 9 : n <= 12 ? 10 : n <= 17 ? 11 : n <= 22 ? 12 : n <= 26 ? 13 : 14);
    // The index starts at 0 and the level at 1, hence i + 1: level 7 is the first to expect two of
    // type 9. From level 32 on type 14 comes in tens, so those rows are left out.
    LEVEL_TABLE.slice(0, 31).forEach((l, i) => expect(l.enemies[big(i + 1)], `level ${i + 1}`).toBe(2));
  });

  it('the enemy file: type_1 to type_14, life 1, the big types one step of 100 points above their small ones', () => {
    expect(mobs[0]).toEqual(['', 'life', 'fireRate', 'speed', 'score']);
    // Type 8 repeats type 1's fire rate and speed, and its points are 30 + 100 = 130.
    expect(mobs.slice(1).map((r) => r.join(','))).toEqual([
      'type_1,1,2,200,30', 'type_2,1,2,200,65', 'type_3,1,3,250,100', 'type_4,1,3,250,130', 'type_5,1,4,300,165', 'type_6,1,4,300,200', 'type_7,1,5,350,230',
      'type_8,1,2,200,130', 'type_9,1,2,200,165', 'type_10,1,3,250,200', 'type_11,1,3,250,230', 'type_12,1,4,300,265', 'type_13,1,4,300,300', 'type_14,1,5,350,330',
    ]);
  });
});
