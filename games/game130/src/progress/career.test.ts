/*
 * Checks the career's rules against worked numbers: the order of missions, release counts, bonus
 * gems and stars, rank limits, promotion, and the text written to storage. Most career cases build
 * a Career over an in-memory store, set its progress fields by hand in place of a flown mission,
 * and then compare the results or the saved string. Saved records are flat "score,rating" pairs,
 * so "130,5,95,4" means two missions. The random source is a fixed function where a plane or
 * ground is picked, which keeps the outcome repeatable.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@platform/storage';
import { throwingStorage } from '@canvas-framework/testing.fixture';
import { aLevelData, missionRow, missionRowIndex, objectsToCollectFor, releaseDistance } from '../data/missions';
import { Career, SAVE_KEY, levelResults, nextRankTarget, rankOf } from './Career';

const store = (text?: string) => {
  const s = new MemoryStorage();
  if (text !== undefined) s.setItem(SAVE_KEY, text);
  return s;
};
/**
 * Returns the store beside the career, so a test can read the text that was really written and not
 * just the state in memory.
 */
const career = (text?: string, rand = () => 0) => {
  const s = store(text);
  return { s, c: new Career(() => s, rand) };
};

describe('mission table and order', () => {
  it('flies row 0 first, then rows 1 to 12 in a cycle', () => {
    // Row 0 is flown once. After row 12 the cycle returns to row 1, so 13 and 25 both give 1 and
    // 24 gives 12.
    expect([0, 1, 11, 12, 13, 24, 25].map(missionRowIndex)).toEqual([0, 1, 11, 12, 1, 12, 1]);
    expect(aLevelData).toHaveLength(13);
    expect(aLevelData.map((r) => r.panelType).filter((p) => p === 'gems')).toHaveLength(2);
  });

  it.each([
    ['rings', 0, 20],
    ['rescueSurvivors', 2, 24],
    ['speedRun', 6, 52],
    ['gems', 12, 160],
    ['avoidTrees', 13, 145],
    ['fireLine', 3, 115],
    ['chase', 5, 35],
    ['formation', 10, 95],
  ] as const)('%s at L = %i releases %i', (panel, L, n) => {
    expect(objectsToCollectFor(panel, L)).toBe(n);
  });

  // The releases depend on the flight number as well as the row, so a row that comes round again
  // is not the same flight.
  it('flight L = 13 is row 1 again with 145 releases; L = 12 is row 12 with 160', () => {
    expect([missionRow(13).panelType, objectsToCollectFor(missionRow(13).panelType, 13)]).toEqual(['avoidTrees', 145]);
    expect([missionRow(12).gameType, objectsToCollectFor(missionRow(12).panelType, 12)]).toEqual(['collectAllLine', 160]);
  });

  it.each([
    ['collectAll', 0, 175],
    ['collectAllSpeed', 0, 125],
    ['collectAny', 0, 25],
    ['avoidAll', 4, 81],
    ['collectAnyMix', 30, 65],
    ['collectAllLine', 0, 40],
    ['chase', 0, 300],
    ['formation', 0, 100],
  ] as const)('release distance of %s at n = %i is %i', (g, n, d) => {
    expect(releaseDistance(g, n)).toBe(d);
  });

  it('a fresh career flies row 0 with the fire plane over grass, 20 releases, HUD base 0', () => {
    // With an empty record prepareFromStart returns without preparing a row, so setUpMission falls
    // back to row 0. A random value near the top of its range must still pick a valid plane and
    // ground.
    const { c } = career(undefined, () => 0.99);
    c.prepareFromStart();
    expect(c.setUpMission()).toBe(20);
    expect([c.oProgressData.planeType, c.oProgressData.bgType, c.getTotalScore(0)]).toEqual(['fire', 'grass', 0]);
  });
});

describe('results and stars', () => {
  const rings = aLevelData[0]!;
  // Half of the 20 releases counts as a full result, so 10 hits give 100 gems. Halves round
  // upward: 5 hits make 2.5 stars, shown as 3, and 9 hits make 4.5, shown as 5.
  it.each([
    [0, 0, 0],
    [1, 10, 1],
    [5, 50, 3],
    [9, 90, 5],
    [10, 100, 5],
  ])('rings: %i of 10 give %i bonus gems and %i stars', (H, bonusGems, rating) => {
    expect(levelResults(rings, { groundObjectsHit: H, objectsToCollect: 20, levelGemScore: 0, negBonus: 0 })).toEqual({ bonusGems, rating });
  });

  // Every second penalty costs a star: 3 penalties leave 5 - 1 = 4 stars and 4 × 20 = 80 gems,
  // while chase pays 10 a star and gives 40. In collectAny the bonus is half the gems, so 37 gives
  // 18.5, rounded to 19.
  it.each([
    ['survivors, 6 of 12', 2, { groundObjectsHit: 6, objectsToCollect: 24 }, 50, 3],
    ['avoid, 1 penalty', 1, { negBonus: 1 }, 100, 5],
    ['avoid, 3 penalties', 4, { negBonus: 3 }, 80, 4],
    ['avoid, 10 penalties', 8, { negBonus: 10 }, 0, 0],
    ['chase, 3 penalties', 5, { negBonus: 3 }, 40, 4],
    ['gems, 37 gems', 7, { levelGemScore: 37 }, 19, 5],
    ['fire line, 60 of 120', 3, { groundObjectsHit: 60, objectsToCollect: 120 }, 50, 3],
    ['formation, 4 penalties', 10, { negBonus: 4 }, 60, 3],
  ] as const)('%s', (_name, row, o, bonusGems, rating) => {
    // The defaults come first and the row's own values are spread over them, so each case names
    // just what matters to it.
    expect(levelResults(aLevelData[row]!, { groundObjectsHit: 0, objectsToCollect: 100, levelGemScore: 0, negBonus: 0, ...o })).toEqual({ bonusGems, rating });
  });
});

describe('ranks', () => {
  // The limits are strict: a total of exactly 100 is still rank 0 and 101 is rank 1. Likewise 2500
  // stays at rank 4, with 2500 itself as the target to pass.
  it.each([
    [0, 0, 100],
    [100, 0, 100],
    [101, 1, 400],
    [400, 1, 400],
    [401, 2, 900],
    [901, 3, 1600],
    [2500, 4, 2500],
    [2501, 5, 3600],
    [10001, 10, 12100],
  ])('total %i: rank %i, next target %i', (t, rank, next) => {
    expect([rankOf(t), nextRankTarget(t)]).toEqual([rank, next]);
  });

  // The 6 stands for a career without missions and lies outside the 0 to 5 of real ratings. The
  // others are rounded means: 4.5 to 5, and 11/3 to 4.
  it.each([
    ['', 6],
    ['10,4,10,5', 5],
    ['1,3,1,4,1,4', 4],
  ])('average rating of "%s" is %i', (text, avg) => {
    expect(career(text).c.getAverageRating()).toBe(avg);
  });
});

describe('promotion', () => {
  // Must be called before recordFlight, because the choice compares the new total with the record
  // as it was before the flight.
  const finish = (c: Career, L: number, gems: number, bonus: number) => {
    c.oProgressData.levelNum = L;
    c.oProgressData.levelGemScore = gems;
    c.bonusGems = bonus;
    return c.choosesPromotion();
  };

  // From 40, a flight of 60 reaches exactly 100 and does not promote, while 61 does. The last case
  // goes from 300 to 950, which skips rank 2 and lands on rank 3.
  it.each([
    ['40,5', 1, 60, false, 0, 100],
    ['40,5', 1, 61, true, 1, 400],
    ['300,5', 1, 650, true, 3, 1600],
  ])('record %s and a flight scoring %i: promotion %s, then rank %i and next target %i', (text, L, score, promoted, rank, next) => {
    const { c } = career(text);
    expect(finish(c, L, score, 0)).toBe(promoted);
    c.rating = 5;
    c.recordFlight();
    expect([c.getRank(), c.getNextRankTarg()]).toEqual([rank, next]);
  });

  it('a retry that lowers the total never promotes to the rank already held', () => {
    const { c, s } = career('130,5,220,5');
    // The old total is 350 with a target of 400. The retry replaces 220 by 60, so the new total is
    // 190, which still holds rank 1 but passes nothing.
    expect(finish(c, 1, 60, 0)).toBe(false);
    c.rating = 2;
    c.recordFlight();
    expect(s.getItem(SAVE_KEY)).toBe('130,5,60,2');
    expect(c.getRank()).toBe(1);
    // a retry that does pass the next target still promotes
    const again = career('130,5,220,5').c;
    // Here 350 - 220 + 300 makes 430, which is above 400.
    expect(finish(again, 1, 300, 0)).toBe(true);
  });
});

describe('progress record', () => {
  it('is written empty at start-up, appended per mission and overwritten on a retry', () => {
    const { c, s } = career();
    expect(s.getItem(SAVE_KEY)).toBe('');
    c.setUpMission();
    c.oProgressData.levelGemScore = 30;
    c.bonusGems = 100;
    c.rating = 5;
    c.recordFlight();
    c.oProgressData.levelNum = 1;
    c.oProgressData.levelGemScore = 75;
    c.bonusGems = 20;
    c.rating = 4;
    c.recordFlight();
    expect(s.getItem(SAVE_KEY)).toBe('130,5,95,4');
    // Slot 0 is overwritten with the values of the flight just scored, 75 + 20 = 95 and 4 stars,
    // so the number of missions stays at two.
    c.oProgressData.levelNum = 0;
    c.recordFlight();
    expect(s.getItem(SAVE_KEY)).toBe('95,4,95,4');
    expect([c.missionsCompleted, c.getTotalScore(), c.getTotalScore(1)]).toEqual([2, 190, 95]);
    c.reset();
    expect([s.getItem(SAVE_KEY), c.missionsCompleted, c.oProgressData.levelNum]).toEqual(['', 0, 0]);
  });

  // Pieces are repaired one at a time, then an odd last one is dropped. That is why "NaN" alone
  // reads as empty, while ",,", three blank pieces, leaves one pair of zeros.
  it.each([
    ['130,5,95', [130, 5]],
    ['abc,5,95,4', [0, 5, 95, 4]],
    ['130,9,-4,4', [130, 5, 0, 4]],
    ['12x,3', [12, 3]],
    ['NaN', []],
    [',,', [0, 0]],
  ])('a damaged record "%s" reads as %j', (text, list) => {
    expect(career(text).c.record).toEqual(list);
  });

  it('without storage, or with storage that throws, the career lives in memory', () => {
    // Covers both ways storage can fail: no store at all, and a store whose calls throw.
    for (const source of [() => null, () => throwingStorage]) {
      const c = new Career(source);
      c.bonusGems = 100;
      c.rating = 5;
      expect(() => c.recordFlight()).not.toThrow();
      expect(c.record).toEqual([100, 5]);
    }
  });

  it('the next start goes on at the first open slot; quitting the first flight leaves the record empty', () => {
    const { c } = career('130,5,95,4', () => 0);
    c.prepareFromStart();
    expect([c.oProgressData.levelNum, c.oProgressData.oNextLevelData?.panelType, c.oProgressData.nextPlaneType]).toEqual([2, 'rescueSurvivors', 'sea']);
    const fresh = career().c;
    // Setting up a mission records nothing, so leaving it unfinished brings the player back to
    // flight 0.
    fresh.setUpMission();
    fresh.prepareFromStart();
    expect([fresh.oProgressData.levelNum, fresh.record]).toEqual([0, []]);
  });
});
