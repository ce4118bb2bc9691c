/*
 * Checks the saved progress as text in a memory store and as numbers in the record built on it.
 * Each record reads, repairs and if need be writes the store while it is being constructed, so
 * stored text has to be in place first. Later changes stay in memory until saveData, which is why
 * some tests look at the store and others at aLevelStore. The day is passed in as a function,
 * letting the daily bonus be tried on chosen dates.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage, type StorageLike } from '@platform/storage';
import { upgradeCost } from '../data/bikes';
import { ProgressRecord, SAVE_KEY, defaultRecord, getLatestData, racerSaveCopy, racerStorage, repairRecord } from './ProgressRecord';

/**
 * Six leading values and 44 zeros make the fifty positions. The 3 at position 4 means no steering
 * method chosen yet, and the 1 at position 5 marks bike 0 as owned.
 */
const DEFAULT_TEXT = '0,0,0,0,3,1,' + new Array(44).fill(0).join(',');

/**
 * The month counts from 0, as in Date. Noon local time keeps the date well away from midnight.
 */
const onDay = (day: number, month = 0) => () => new Date(2027, month, day, 12);

function record(stored?: string, today = onDay(5)) {
  const mem = new MemoryStorage();
  // The text is stored before the record is built, because the constructor reads it. Without an
  // argument the storage stays empty, which is a different case from a damaged text.
  if (stored !== undefined) mem.setItem(SAVE_KEY, stored);
  return { mem, rec: new ProgressRecord(racerSaveCopy(() => mem), today) };
}

/**
 * Builds a full stored text from the defaults with some positions replaced, so a test names just
 * the positions it cares about.
 */
function withValues(values: Record<number, number>): string {
  const r = defaultRecord();
  for (const [p, v] of Object.entries(values)) r[Number(p)] = v;
  return r.join(',');
}

describe('racer progress record', () => {
  it('writes the default text at once on an empty storage', () => {
    const { mem, rec } = record();
    expect(mem.getItem(SAVE_KEY)).toBe(DEFAULT_TEXT);
    expect(rec.aLevelStore).toHaveLength(50);
    expect(rec.hasBike(0)).toBe(true);
    expect(rec.getControlState()).toBe(3);
  });

  // Above the limit a position is either cut or reset: a score of 250000 becomes 99999, but day 40
  // goes back to 0 and steering method 7 to 3. The third column lists only the positions to
  // compare.
  it.each([
    ['a short record', '120,340', { 0: 120, 1: 340, 4: 3, 5: 1, 49: 0 }],
    ['pieces that are not numbers', 'x,abc,,7,1', { 0: 0, 1: 0, 2: 0, 3: 7, 4: 1, 5: 1 }],
    ['negative values', '-5,-1,0,-2', { 0: 0, 1: 0, 3: 0 }],
    ['out-of-range values', withValues({ 0: 250000, 2: 40, 3: 99, 4: 7, 5: 2, 6: 9, 10: 3 }), { 0: 99999, 2: 0, 3: 30, 4: 3, 5: 1, 6: 5, 10: 1 }],
    ['a foreign record', '{"coins":5000}', { 0: 0, 1: 0, 4: 3, 5: 1 }],
    ['a long record', withValues({ 1: 77 }) + ',1,2,3', { 1: 77 }],
    ['a starter bike marked not owned', withValues({ 5: 0, 10: 1 }), { 5: 1, 10: 1 }],
  ])('repairs %s on read', (_name, stored, expected) => {
    const { rec } = record(stored);
    expect(rec.aLevelStore).toHaveLength(50);
    expect(rec.aLevelStore.every((v) => Number.isInteger(v) && v >= 0)).toBe(true);
    for (const [p, v] of Object.entries(expected)) expect(rec.aLevelStore[Number(p)]).toBe(v);
    // The values derived from a repaired record must be usable too: a NaN in a total or an upgrade
    // level would spread into prices.
    const latest = getLatestData(rec, true);
    expect(Number.isFinite(latest.totalCoins) && Number.isFinite(latest.totalScore)).toBe(true);
    expect(upgradeCost(latest.curBike, rec.getBikeUpgrade(latest.curBike, 0))).not.toBeNaN();
  });

  it('saves the repaired record on the next change', () => {
    // The unreadable second piece reads as 0 and the 48 missing positions take their defaults, so
    // after the change the store holds a full record.
    const { mem, rec } = record('12,x');
    rec.setTotalCoins(20);
    rec.saveData();
    expect(mem.getItem(SAVE_KEY)).toBe(withValues({ 0: 12, 1: 20 }));
  });

  it('knows the latest owned bike, and a reset selects bike 0 again', () => {
    // Bike b is owned at position 5 + 5b, so 20 and 30 are bikes 3 and 5. Bike 4 between them
    // stays unowned, and the latest is the highest owned number, not a count.
    const { mem, rec } = record(withValues({ 20: 1, 30: 1 }));
    expect(rec.getLatestBike()).toBe(5);
    expect(rec.hasBike(3)).toBe(true);
    expect(rec.hasBike(4)).toBe(false);
    rec.resetData();
    expect(getLatestData(rec, true).curBike).toBe(0);
    expect(mem.getItem(SAVE_KEY)).toBe(DEFAULT_TEXT);
  });

  it('upgrade and bike accessors use positions 5 + 5b and 6 + 5b + s', () => {
    const { rec } = record();
    rec.addBike(8);
    rec.addUpgrade(8, 3);
    rec.addUpgrade(8, 3);
    // For bike 8 the positions are 5 + 40 = 45 and 6 + 40 + 3 = 49, the last of the record.
    expect(rec.aLevelStore[45]).toBe(1);
    expect(rec.aLevelStore[49]).toBe(2);
    expect(rec.getBikeUpgrades(8)).toEqual([0, 0, 0, 2]);
    // Six upgrades give level 6, one above what a repair lets through: the method itself sets no
    // bound.
    for (let i = 0; i < 6; i++) rec.addUpgrade(0, 1);
    expect(rec.getBikeUpgrade(0, 1)).toBe(6);
  });

  // Columns are the stored value, the finished level index and the value afterwards. Finishing
  // index 2 unlocks 3, but replaying it with 5 stored must not take levels away.
  it.each([
    [5, 2, 5],
    [2, 2, 3],
    [0, 0, 1],
    [29, 29, 30],
  ])('last unlocked %i: completing index %i leaves %i', (held, done, after) => {
    const { rec } = record(withValues({ 3: held }));
    rec.setLevelComplete(done);
    expect(rec.getLastUnlockedLevel()).toBe(after);
  });

  it('offers the daily bonus when the stored day differs from today, comparing only the day', () => {
    const mem = new MemoryStorage();
    let today = onDay(5);
    // The record gets a function that looks up today at each call, so reassigning the variable
    // changes the day for an existing record.
    const rec = new ProgressRecord(racerSaveCopy(() => mem), () => today());
    expect(rec.getCalendarStatus()).toBe(true);
    rec.setCalendarComplete();
    expect(rec.aLevelStore[2]).toBe(5);
    const offered = (day: number, month: number) => {
      today = onDay(day, month);
      return rec.getCalendarStatus();
    };
    // With 5 stored, the 5th of another month counts as done, while an earlier day such as the 4th
    // is offered again.
    expect([offered(5, 0), offered(6, 0), offered(5, 3), offered(4, 3)]).toEqual([false, true, false, true]);
    // A new record stores day 0, which no date has, so the bonus is open whatever day play begins.
    for (const day of [1, 15, 31]) {
      const fresh = new ProgressRecord(racerSaveCopy(() => new MemoryStorage()), onDay(day));
      expect(fresh.getCalendarStatus()).toBe(true);
    }
  });

  it('gives the start-up copies and turns the first run off once a level is done', () => {
    // Position 10 is 5 + 5 × 1, so bike 1 is the latest. Two unlocked levels turn the first run
    // off although true is passed in.
    const { rec } = record(withValues({ 0: 900, 1: 45, 3: 2, 10: 1 }));
    expect(getLatestData(rec, true)).toEqual({ totalScore: 900, totalCoins: 45, curBike: 1, firstRun: false });
    expect(getLatestData(record().rec, true).firstRun).toBe(true);
  });

  it('plays on from memory when the store is missing or throws', () => {
    const denied = (): never => {
      throw new Error('denied');
    };
    const blocked: StorageLike = { getItem: denied, setItem: denied, removeItem: denied };
    // Null stands for no storage at all, the other for one that throws on each access. In both
    // cases saving reports false and the value remains in memory.
    for (const store of [null, blocked]) {
      const rec = new ProgressRecord(racerSaveCopy(() => store), onDay(1));
      rec.setTotalCoins(10);
      expect(rec.saveData()).toBe(false);
      expect(rec.aLevelStore[1]).toBe(10);
    }
    expect(repairRecord([])).toEqual(defaultRecord());
  });

  it("keeps the record in the portal's storage object when the portal offers one", () => {
    const g = globalThis as { window?: unknown };
    const before = g.window;
    try {
      const portalStore = new MemoryStorage();
      g.window = { pellux: { localStorage: portalStore } };
      expect(racerStorage()).toBe(portalStore);
      // Passing undefined selects the default save copy, so the record finds the portal's storage
      // by itself.
      new ProgressRecord(undefined, onDay(1));
      expect(portalStore.getItem(SAVE_KEY)).toBe(DEFAULT_TEXT);
      // A value that is no storage object is refused, and the replaced window has no local storage
      // to fall back on, hence null.
      g.window = { pellux: { localStorage: 'nonsense' } };
      expect(racerStorage()).toBeNull();
    } finally {
      // Put back even when a check fails, so later tests see the window they started with.
      g.window = before;
    }
  });
});
