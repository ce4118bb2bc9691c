// The career: the progress object of the running page, the saved record of (score, rating)
// pairs, results and stars, ranks, and the preparing of the next flight.
import { SaveDataHandler, pairRecordCopy } from '@canvas-framework';
import type { StorageLike } from '@platform/storage';
import { aLevelData, missionRow, objectsToCollectFor, pick, type BgType, type LevelData, type PlaneType } from '../data/missions';

export const SAVE_KEY = 'kestrovinv2';
export const MAX_RATING = 5;

export interface ProgressData {
  levelNum: number;
  levelGemScore: number;
  groundObjectsHit: number;
  planeType: PlaneType | null;
  bgType: BgType | null;
  oLevelData: LevelData | null;
  oNextLevelData: LevelData | null;
  negBonus: number;
  nextPlaneType?: PlaneType;
}

export function initialProgress(): ProgressData {
  return { levelNum: 0, levelGemScore: 0, groundObjectsHit: 0, planeType: null, bgType: null, oLevelData: null, oNextLevelData: null, negBonus: 0 };
}

/** Nearest whole number, halves upward. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5 + 1e-9);
}

/** The rank of a total: how many r ≥ 1 have r² below total/100. */
export function rankOf(total: number): number {
  let r = 0;
  while ((r + 1) * (r + 1) < total / 100) r++;
  return r;
}

/** The total above which the next rank begins. */
export function nextRankTarget(total: number): number {
  const r = rankOf(total) + 1;
  return 100 * r * r;
}

/** Bonus gems and stars of a finished flight. */
export function levelResults(
  level: LevelData,
  o: { groundObjectsHit: number; objectsToCollect: number; levelGemScore: number; negBonus: number },
): { bonusGems: number; rating: number } {
  const H = o.groundObjectsHit;
  const N = o.objectsToCollect;
  const penaltyStars = Math.max(5 - Math.floor(o.negBonus / 2), 0);
  switch (level.gameType) {
    case 'collectAll':
    case 'collectAllSpeed': {
      const share = N > 0 ? H / (N / 2) : 0;
      return { bonusGems: roundHalfUp(share * 100), rating: Math.min(MAX_RATING, roundHalfUp(share * 5)) };
    }
    case 'collectAllLine': {
      const share = N > 0 ? H / N : 0;
      return { bonusGems: roundHalfUp(share * 100), rating: Math.min(MAX_RATING, roundHalfUp(share * 5)) };
    }
    case 'collectAny':
      return { bonusGems: roundHalfUp(o.levelGemScore / 2), rating: 5 };
    case 'avoidAll':
    case 'collectAnyMix':
    case 'formation':
      return { bonusGems: penaltyStars * 20, rating: penaltyStars };
    case 'chase':
      return { bonusGems: penaltyStars * 10, rating: penaltyStars };
  }
}

export class Career {
  oProgressData: ProgressData = initialProgress();
  readonly saveDataHandler: SaveDataHandler;
  bonusGems = 0;
  rating = 0;

  constructor(
    storage: () => StorageLike | null,
    private readonly rand: () => number = Math.random,
  ) {
    // A damaged piece reads 0, an odd trailing piece is dropped, a rating is held to 0..5.
    this.saveDataHandler = new SaveDataHandler(SAVE_KEY, pairRecordCopy(storage, MAX_RATING));
  }

  get record(): number[] {
    return this.saveDataHandler.aLevelStore;
  }

  get missionsCompleted(): number {
    return Math.floor(this.record.length / 2);
  }

  /** The sum of the mission scores of the slots below k; of all slots without k. */
  getTotalScore(k?: number): number {
    const n = k === undefined ? this.missionsCompleted : Math.min(k, this.missionsCompleted);
    let sum = 0;
    for (let i = 0; i < n; i++) sum += this.record[i * 2] ?? 0;
    return sum;
  }

  getRank(): number {
    return rankOf(this.getTotalScore());
  }

  getNextRankTarg(): number {
    return nextRankTarget(this.getTotalScore());
  }

  getAverageRating(): number {
    const n = this.missionsCompleted;
    if (n === 0) return 6;
    let sum = 0;
    for (let i = 0; i < n; i++) sum += this.record[i * 2 + 1] ?? 0;
    return roundHalfUp(sum / n);
  }

  getLevelResults(objectsToCollect: number): void {
    const p = this.oProgressData;
    const r = levelResults(p.oLevelData ?? missionRow(p.levelNum), { ...p, objectsToCollect });
    this.bonusGems = r.bonusGems;
    this.rating = r.rating;
  }

  /** The score the flight just finished adds: its gems and bonus gems. */
  get missionScore(): number {
    return this.oProgressData.levelGemScore + this.bonusGems;
  }

  /**
   * Whether the finished flight opens the promotion screen: the total it makes passes the next
   * rank's target. On a retry of a recorded slot that slot's old score is left out of the new
   * total, so a retry that scores less never "promotes" to the rank already held.
   */
  choosesPromotion(): boolean {
    const L = this.oProgressData.levelNum;
    const before = this.getTotalScore();
    const old = L < this.missionsCompleted ? (this.record[L * 2] ?? 0) : 0;
    return before - old + this.missionScore > nextRankTarget(before);
  }

  /** Appends slot levelNum, or overwrites it on a retry, and writes the record. */
  recordFlight(): void {
    const L = Math.min(this.oProgressData.levelNum, this.missionsCompleted);
    this.saveDataHandler.setData(L, [this.missionScore, this.rating]);
    this.saveDataHandler.saveData();
  }

  /** Start screen: a career with missions goes on at the first slot not yet completed. */
  prepareFromStart(): void {
    const n = this.missionsCompleted;
    if (n < 1) return;
    this.oProgressData.levelNum = n;
    this.prepare(missionRow(n));
  }

  /** Level complete: the row of the next flight. */
  prepareNext(): void {
    this.prepare(missionRow(this.oProgressData.levelNum + 1));
  }

  /** Retry: the same mission again, perhaps another plane. */
  prepareRetry(): void {
    this.prepare(missionRow(this.oProgressData.levelNum));
  }

  private prepare(row: LevelData): void {
    this.oProgressData.oNextLevelData = row;
    this.oProgressData.nextPlaneType = pick(row.aPlaneTypes, this.rand);
  }

  /** The mission set-up's choice of row, plane and ground; returns the flight's release count. */
  setUpMission(): number {
    const p = this.oProgressData;
    const L = p.levelNum;
    if (L > 0 && p.oNextLevelData) {
      p.oLevelData = p.oNextLevelData;
      p.planeType = p.nextPlaneType ?? pick(p.oNextLevelData.aPlaneTypes, this.rand);
    } else {
      p.oLevelData = missionRow(L);
      p.planeType = pick(p.oLevelData.aPlaneTypes, this.rand);
    }
    p.bgType = pick(p.oLevelData.aBgTypes, this.rand);
    p.levelGemScore = 0;
    p.groundObjectsHit = 0;
    p.negBonus = 0;
    return objectsToCollectFor(p.oLevelData.panelType, L);
  }

  /** The pilot log's reset: an empty record, written, and a fresh progress object. */
  reset(): void {
    this.saveDataHandler.clearData();
    this.saveDataHandler.saveData();
    this.oProgressData = initialProgress();
  }
}

export { aLevelData };
