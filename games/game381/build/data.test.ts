/*
 * Checks the generated data files as the game will read them, along with the sliding rules behind
 * the boards. The files are built once at load and parsed back from their text, so the writers and
 * readers are tested together with the generator. The board tests compare the whole set with the
 * tables that steered the dealing, then solve each board under the limit from the parsed level
 * settings. The sliding tests use small known positions, and the last group covers the settings,
 * shop, achievements, leaderboards and languages.
 */
import { describe, expect, it } from 'vitest';
import { achievementsFile, readLevelConfig, readShop } from '@family-library';
import { BOARD_1, KIND_TURNS, PAIRS, TARGET_COLUMNS } from './boards';
import { LATER_LIFES } from './levelRows';
import { dataFiles } from './files';
import { kindOf, readBoard, shortestSolution, slide, applySlide, TARGET, type Board } from './rules';

/**
 * Runs while the module loads, so if the generator throws, the whole file fails before a single
 * test starts.
 */
const files = dataFiles();
/**
 * Index i holds board i + 1, which is why the tests below add 1 when they name a board.
 */
const boards: Board[] = Array.from({ length: 40 }, (_, i) => readBoard(files[`lvl${i + 1}.csv`]));
const config = readLevelConfig(files['levelconfig.csv']);

describe('board files', () => {
  it('board 1 is the one the game has always had', () => {
    expect(files['lvl1.csv']).toBe('0,70,0,0,0,123\n0,0,0,0,0,0\n0,0,10,0,0,0\n131,0,0,111,0,0\n53,0,0,0,42,0\n0,0,0,0,100,0\n');
    expect(boards[0]).toEqual(BOARD_1);
  });

  it('every board is 6 by 6 with one target in the third row and 5 to 13 valid pieces', () => {
    for (const b of boards) {
      expect(b.map((r) => r.length)).toEqual([6, 6, 6, 6, 6, 6]);
      const codes = b.flat();
      expect(codes.filter((c) => c === TARGET)).toHaveLength(1);
      expect(b[2]).toContain(TARGET);
      const pieces = codes.filter((c) => c !== 0 && c !== TARGET);
      expect(pieces.length).toBeGreaterThanOrEqual(5);
      expect(pieces.length).toBeLessThanOrEqual(13);
      // A code is kind times ten plus turns: 123 is kind 12 with 3 quarter turns. The last digit
      // may not pass 3.
      for (const c of pieces) expect([kindOf(c) >= 2 && kindOf(c) <= 13, c % 10 <= 3]).toEqual([true, true]);
    }
  });

  it('the set keeps its counts: pieces per board, target columns, kinds with their turns, pairs', () => {
    const perBoard = boards.map((b) => b.flat().filter((c) => c !== 0 && c !== TARGET).length);
    // These two counts mirror the dealing pool: twelve boards with 11 pieces beside the target and
    // eight with 10.
    expect([perBoard.filter((n) => n === 11).length, perBoard.filter((n) => n === 10).length]).toEqual([12, 8]);
    const columns: Record<number, number> = {};
    for (const b of boards) columns[b[2].indexOf(TARGET)] = (columns[b[2].indexOf(TARGET)] ?? 0) + 1;
    expect(columns).toEqual(TARGET_COLUMNS);
    const turns: Record<number, number[]> = {};
    // Comparing with TARGET drops both the empty cells and the target, since the lowest piece code
    // is 20. A code of 123 adds one to turns[12][3].
    for (const c of boards.flat(2).filter((c) => c > TARGET)) (turns[kindOf(c)] ??= [0, 0, 0, 0])[c % 10]++;
    expect(turns).toEqual(KIND_TURNS);
    const pairs: Record<number, number[]> = {};
    boards.forEach((b, i) => {
      const count: Record<number, number> = {};
      for (const c of b.flat().filter((c) => c > TARGET)) count[kindOf(c)] = (count[kindOf(c)] ?? 0) + 1;
      expect(Math.max(...Object.values(count))).toBeLessThanOrEqual(2);
      // Integer-like keys come out in ascending order, so board 14 gives [2, 3, 4], the order in
      // which PAIRS lists them.
      const twice = Object.keys(count).map(Number).filter((k) => count[k] === 2);
      if (twice.length) pairs[i + 1] = twice;
    });
    expect(pairs).toEqual(PAIRS);
  });

  it('every board can be freed within its level\'s move limit', () => {
    boards.forEach((b, i) => {
      // The limit comes from the written CSV and not from LEVEL_ROWS, so a wrong number in the
      // file shows up here too.
      const taps = shortestSolution(b, config.value('NbCoupsMax', `lvl_${i + 1}`));
      // The solver answers -1 when no solution fits the limit. Pairing the result with the board
      // number makes a failure say which board it was.
      expect([i + 1, taps > 0]).toEqual([i + 1, true]);
    });
  });
});

describe('sliding', () => {
  it('a piece slides the way it faces up to the next piece or wall; the target leaves by the exit', () => {
    // 42 faces down onto 100, 100 faces up onto 42: neither moves; 131 slides right up to 111; 123 left up to 70.
    expect(slide(BOARD_1, 4, 4)).toBeNull();
    expect(slide(BOARD_1, 4, 5)).toBeNull();
    // The arguments are column, then row: 131 stands at column 0 of row 3 and stops at column 2,
    // because 111 holds column 3.
    expect(slide(BOARD_1, 0, 3)).toEqual({ to: [2, 3], cells: 2 });
    expect(slide(BOARD_1, 5, 0)).toEqual({ to: [2, 0], cells: 3 });
    // From column 2 the target crosses columns 3, 4 and 5, and the step out of the exit counts as
    // the fourth cell.
    expect(slide(BOARD_1, 2, 2)).toEqual({ to: null, cells: 4 });
    expect(applySlide(BOARD_1, 2, 2).flat()).not.toContain(TARGET);
    expect(shortestSolution(BOARD_1)).toBe(1);
  });

  it('a board whose exit stays blocked has no solution', () => {
    const b: Board = Array.from({ length: 6 }, () => [0, 0, 0, 0, 0, 0]);
    b[2][1] = TARGET;
    b[2][5] = 71; // faces the wall it stands on
    // The target can still slide from column 1 to column 4. After that nothing moves, so the
    // search runs out of new boards and ends long before its default limit.
    expect(shortestSolution(b)).toBe(-1);
  });
});

describe('level settings and the other files', () => {
  it('400 rows: boards 1 to 40 with lives and move limits, later levels with lives only', () => {
    expect(files['levelconfig.csv'].split('\n')[0]).toBe(',lifes,NbCoupsMax');
    expect(config.rows).toHaveLength(400);
    expect(config.level(1)).toEqual({ lifes: 1, NbCoupsMax: 20 });
    expect(config.level(40)).toEqual({ lifes: 2, NbCoupsMax: 128 });
    expect(config.level(41).NbCoupsMax).toBeUndefined();
    // A move limit of 0 is written as an empty cell, so the row ends in a comma and reads back as
    // undefined.
    expect(files['levelconfig.csv']).toMatch(/\nlvl_41,\d,\n/);
    expect(files['lvl41.csv']).toBeUndefined();
    const later: Record<number, number> = {};
    // Only the totals are compared, so a different shuffle of the later levels would still pass.
    // The 360 rows match the sum of LATER_LIFES.
    for (let n = 41; n <= 400; n++) later[config.level(n).lifes] = (later[config.level(n).lifes] ?? 0) + 1;
    expect(later).toEqual(LATER_LIFES);
  });

  it('levelconfig.json, shop, achievements, leaderboards and languages in their forms', () => {
    expect(Object.keys(JSON.parse(files['levelconfig.json']).levels)).toEqual(Array.from({ length: 40 }, (_, i) => String(i + 1)));
    const shop = readShop(files['shop.json']);
    expect(shop.errors).toEqual([]);
    expect(shop.items.map((i) => i.name)).toEqual(['Single Pistol', 'Shotgun', 'Single Pistol Bullets', 'Shotgun Bullets', 'toto']);
    const raw = JSON.parse(files['shop.json']).shop;
    // Comparing the JSON text also pins the order of the fields, and the first value carries
    // quotes because it is a plain string.
    expect([raw['0']['1'].moneyType, raw['0']['4']].map((x) => JSON.stringify(x))).toEqual(['"premium"', '{"price":1000,"modifier":11,"moneyType":"premium"}']);
    expect(Object.keys(raw['3'].unlockConditions)).toHaveLength(3);
    // The achievements file is the family's, the one the lane defence carries.
    expect(files['achievements.json']).toBe(achievementsFile());
    const lb = JSON.parse(files['leaderboards.json']).global;
    expect([lb.leaderboard_code, lb.leaderboard_valuesOrder, Object.keys(lb.leaderboard_title).length]).toEqual(['global', 'Larger is better', 20]);
    expect(new Set(Object.values(JSON.parse(files['configlang.json'])))).toEqual(new Set(['Noto Sans']));
  });
});
