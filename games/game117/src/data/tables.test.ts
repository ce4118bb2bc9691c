/*
 * Pins the bike, upgrade and level tables to literal numbers and checks the functions that derive
 * prices, road values, time allowances and race records from them. A deliberate change of balance
 * therefore has to be made in the tables and here alike. The race record draws its scenery orders
 * at random, so that test passes in its own seeded generator and compares contents instead of
 * order.
 */
import { describe, expect, it } from 'vitest';
import { aBikeData, upgradeCost, upgradedStats } from './bikes';
import { aLevelData, aLanePos, levelArea, markerFlipped, aSkyColours, aGroundColours, aFenceColours } from './levels';
import { getRaceDist, randomise, resetGameData, timeAllowance } from '../race/gameData';

describe('racer tables', () => {
  it('holds nine bikes, bike 0 free and every later one dearer and faster', () => {
    expect(aBikeData).toHaveLength(9);
    expect(aBikeData[0]).toEqual({ minSpeed: 120, maxSpeed: 135, steerRate: 6000, accRate: 0.5, maxSteer: 1800, cost: 0, audio: 0 });
    expect(aBikeData[8]).toEqual({ minSpeed: 160, maxSpeed: 180, steerRate: 12000, accRate: 3, maxSteer: 2500, cost: 17999, audio: 0 });
    for (let b = 1; b < 9; b++) {
      expect(aBikeData[b]!.cost).toBeGreaterThan(aBikeData[b - 1]!.cost);
      expect(aBikeData[b]!.maxSpeed).toBeGreaterThan(aBikeData[b - 1]!.maxSpeed);
    }
  });

  it.each([
    [0, [50, 55, 60, 65, 70]],
    [3, [125, 130, 135, 140, 145]],
    [8, [250, 255, 260, 265, 270]],
  ])('upgrades of bike %i cost %j, and none past level 5', (bike, prices) => {
    expect([0, 1, 2, 3, 4].map((k) => upgradeCost(bike, k))).toEqual(prices);
    expect(upgradeCost(bike, 5)).toBeNull();
    // Five levels cost 5 × 50 plus 5 × (0+1+2+3+4), which is 300, and the bike adds 25 to each of
    // the five prices, hence 125 per bike index.
    expect(prices.reduce((a, b) => a + b, 0)).toBe(300 + 125 * bike);
  });

  it('adds the upgrade levels to the bike values at race start', () => {
    // Levels go by slot: 5 × 0.9 on minSpeed, 1 × 0.9 on maxSpeed, 2 × 0.1 on accRate and 3 × 100
    // on steerRate.
    const s = upgradedStats(2, [5, 1, 2, 3]);
    expect(s.minSpeed).toBeCloseTo(134.5);
    expect(s.maxSpeed).toBeCloseTo(145.9);
    expect(s.accRate).toBeCloseTo(1.2);
    expect(s.steerRate).toBe(8300);
    expect(s.maxSteer).toBe(2000);
    // The shared row must stay at 130: upgradedStats adds to a copy, otherwise upgrades would pile
    // up with each call.
    expect(aBikeData[2]!.minSpeed).toBe(130);
  });

  it('has thirty levels on the map, sky = index mod 5, six per area, ten scenery kinds each', () => {
    expect(aLevelData).toHaveLength(30);
    aLevelData.forEach((row, i) => {
      expect(row.sky).toBe(i % 5);
      expect(row.aScenery).toHaveLength(10);
      expect(row.x).toBeGreaterThan(0);
      expect(row.x).toBeLessThan(1600);
      expect(row.y).toBeLessThan(1111);
    });
    expect([0, 5, 6, 29].map(levelArea)).toEqual([0, 0, 1, 4]);
    expect(aLevelData[29]).toEqual({ x: 1511, y: 253, sky: 4, aScenery: [4, 4, 4, 4, 4, 4, 4, 1, 1, 1] });
    const flipped = aLevelData.map((_, i) => i).filter(markerFlipped).map((i) => i + 1);
    // One-based level numbers whose y is under 200; level 28, at y 223, just misses.
    expect(flipped).toEqual([22, 23, 25, 26, 27, 29]);
    expect([aLanePos.length, aSkyColours.length, aGroundColours.length, aFenceColours.length]).toEqual([4, 5, 5, 5]);
  });

  it.each([
    [0, false, 2675, 2.5],
    [1, false, 2393.333, 2.6],
    [9, false, 2540, 3.4],
    [29, false, 2906.667, 5.4],
    [7, true, 2500, 2],
  ])('level index %i (bonus %s) allows %f hundredths over %f', (n, bonus, time, dist) => {
    expect(timeAllowance(n, bonus)).toBeCloseTo(time, 2);
    expect(getRaceDist(n, bonus)).toBeCloseTo(dist, 9);
  });

  it('grows the allowance by 55/3 a level from level 2 on', () => {
    // Starts at 2 because the first step goes the other way, from 2675 down to 2393.333.
    for (let n = 2; n < 30; n++) expect(timeAllowance(n, false) - timeAllowance(n - 1, false)).toBeCloseTo(55 / 3, 9);
  });

  it('starts a race record at zero with both scenery orders drawn from the row (row 24 on the bonus level)', () => {
    let seed = 1;
    // A fixed seed gives the same draws on each run, and the state never reaches 0, so the values
    // stay strictly between 0 and 1.
    const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    const d = resetGameData(3, false, rnd);
    expect(d).toMatchObject({ speedSecs: 0, overtakes: 0, coins: 0, dist: 0, levelStage: 0, totalLevelScore: 0, totalLevelCoins: 0 });
    // Sorts a copy, so the record's own order is left alone.
    const sorted = (l: number[]) => l.slice().sort();
    expect(sorted(d.aSceneryOrderLeft)).toEqual(sorted([...aLevelData[3]!.aScenery]));
    expect(sorted(d.aSceneryOrderRight)).toEqual(sorted([...aLevelData[3]!.aScenery]));
    const bonus = resetGameData(3, true, rnd);
    expect(bonus.time).toBe(2500);
    expect(sorted(bonus.aSceneryOrderLeft)).toEqual(sorted([...aLevelData[24]!.aScenery]));
    // Draws just under 1 must leave the list in its order.
    expect(randomise([1, 2, 3], () => 0.999)).toEqual([1, 2, 3]);
  });
});
