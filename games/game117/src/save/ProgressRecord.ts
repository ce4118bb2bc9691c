// The racer's progress: fifty whole numbers under "pelluxtrxv4", kept in the portal's storage
// object or, without one, in the page's local storage. A damaged or foreign record is repaired
// on read, position by position, so no NaN or out-of-range value ever reaches play.
import { SaveDataHandler, wholeInRange, type SaveCopy } from '@canvas-framework';
import { portalStorageObject } from '@platform/hosts/pellux';
import { browserStorage, type StorageLike } from '@platform/storage';
import { BIKE_COUNT, MAX_UPGRADE_LEVEL, UPGRADE_SLOTS } from '../data/bikes';
import { LEVEL_COUNT } from '../data/levels';

export const SAVE_KEY = 'pelluxtrxv4';
export const RECORD_LENGTH = 50;
export const MAX_TOTAL = 99999;
export const CONTROL_NOT_CHOSEN = 3;

export const POS_TOTAL_SCORE = 0;
export const POS_TOTAL_COINS = 1;
export const POS_BONUS_DAY = 2;
export const POS_LAST_UNLOCKED = 3;
export const POS_CONTROL = 4;
const bikePos = (bike: number): number => 5 + 5 * bike;
const upgradePos = (bike: number, slot: number): number => 6 + 5 * bike + slot;

export function defaultRecord(): number[] {
  const r = new Array<number>(RECORD_LENGTH).fill(0);
  r[POS_CONTROL] = CONTROL_NOT_CHOSEN;
  r[bikePos(0)] = 1;
  return r;
}

/** Per position: the highest sound value, and whether a value above it is cut to it or reset. */
function limit(pos: number): { max: number; above: 'clamp' | 'reset' } {
  if (pos === POS_TOTAL_SCORE || pos === POS_TOTAL_COINS) return { max: MAX_TOTAL, above: 'clamp' };
  if (pos === POS_BONUS_DAY) return { max: 31, above: 'reset' };
  if (pos === POS_LAST_UNLOCKED) return { max: LEVEL_COUNT, above: 'clamp' };
  if (pos === POS_CONTROL) return { max: CONTROL_NOT_CHOSEN, above: 'reset' };
  if ((pos - 5) % 5 === 0) return { max: 1, above: 'clamp' };
  return { max: MAX_UPGRADE_LEVEL, above: 'clamp' };
}

/** Pads a short record with the defaults, drops extra values, and mends each position. */
export function repairRecord(list: number[]): number[] {
  const def = defaultRecord();
  return def.map((fallback, pos) => {
    // The starter bike costs nothing and is always owned; the shop would offer it for 0 coins.
    if (pos === bikePos(0)) return 1;
    const v = list[pos];
    if (v === undefined || !Number.isFinite(v) || v < 0) return fallback;
    const { max, above } = limit(pos);
    if (v > max) return above === 'clamp' ? max : fallback;
    return wholeInRange(v, 0, max, fallback);
  });
}

/** The portal's storage object when it offers one, else the page's local storage. */
export function racerStorage(): StorageLike | null {
  return portalStorageObject() ?? browserStorage();
}

export function racerSaveCopy(storage: () => StorageLike | null = racerStorage): SaveCopy {
  return { storage, defaults: defaultRecord, repair: repairRecord };
}

export class ProgressRecord extends SaveDataHandler {
  constructor(
    copy: SaveCopy = racerSaveCopy(),
    /** Today, in local time (tests pass their own). */
    private readonly today: () => Date = () => new Date(),
  ) {
    super(SAVE_KEY, copy);
  }

  resetData(): void {
    this.clearData();
    this.saveData();
  }

  getBikeUpgrade(bike: number, slot: number): number {
    return this.aLevelStore[upgradePos(bike, slot)] ?? 0;
  }

  /** Adds a level with no bound of its own: the purchase checks the top level. */
  addUpgrade(bike: number, slot: number): void {
    this.aLevelStore[upgradePos(bike, slot)] = this.getBikeUpgrade(bike, slot) + 1;
  }

  /** The four upgrade levels of a bike in slot order. */
  getBikeUpgrades(bike: number): number[] {
    return Array.from({ length: UPGRADE_SLOTS }, (_, s) => this.getBikeUpgrade(bike, s));
  }

  hasBike(bike: number): boolean {
    return this.aLevelStore[bikePos(bike)] === 1;
  }

  addBike(bike: number): void {
    this.aLevelStore[bikePos(bike)] = 1;
  }

  getLatestBike(): number {
    let latest = 0;
    for (let b = 0; b < BIKE_COUNT; b++) if (this.hasBike(b)) latest = b;
    return latest;
  }

  getControlState(): number {
    return this.aLevelStore[POS_CONTROL]!;
  }

  setControlState(method: number): void {
    this.aLevelStore[POS_CONTROL] = method;
  }

  /** The daily bonus is offered whenever the stored day differs from today's day of the month. */
  getCalendarStatus(): boolean {
    return this.aLevelStore[POS_BONUS_DAY] !== this.today().getDate();
  }

  setCalendarComplete(): void {
    this.aLevelStore[POS_BONUS_DAY] = this.today().getDate();
  }

  getLastUnlockedLevel(): number {
    return this.aLevelStore[POS_LAST_UNLOCKED]!;
  }

  setLevelComplete(levelNum: number): void {
    if (levelNum + 1 > this.getLastUnlockedLevel()) this.aLevelStore[POS_LAST_UNLOCKED] = levelNum + 1;
  }

  setTotalScore(value: number): void {
    this.aLevelStore[POS_TOTAL_SCORE] = value;
  }

  setTotalCoins(value: number): void {
    this.aLevelStore[POS_TOTAL_COINS] = value;
  }
}

export interface LatestData {
  totalScore: number;
  totalCoins: number;
  curBike: number;
  firstRun: boolean;
}

/** The in-memory copies the screens read, taken from the record at start-up and after a reset. */
export function getLatestData(record: ProgressRecord, firstRun: boolean): LatestData {
  return {
    totalScore: record.aLevelStore[POS_TOTAL_SCORE]!,
    totalCoins: record.aLevelStore[POS_TOTAL_COINS]!,
    curBike: record.getLatestBike(),
    firstRun: record.getLastUnlockedLevel() > 0 ? false : firstRun,
  };
}
