// The race record rebuilt at every race start, the race length and the time allowance.
import { aLevelData, bonusLevelNum, LEVEL_COUNT } from '../data/levels';

export interface GameData {
  speedSecs: number;
  overtakes: number;
  coins: number;
  dist: number;
  /** The time allowance in hundredths of a second. */
  time: number;
  levelStage: number;
  totalLevelScore: number;
  totalLevelCoins: number;
  aSceneryOrderLeft: number[];
  aSceneryOrderRight: number[];
}

export const BONUS_TIME = 2500;

export function getRaceDist(levelNum: number, isBonusLevel: boolean): number {
  return isBonusLevel ? 2 : 2.5 + levelNum / 10;
}

/** Hundredths of a second the race allows (not rounded; the race rounds on its first frame). */
export function timeAllowance(levelNum: number, isBonusLevel: boolean): number {
  if (isBonusLevel) return BONUS_TIME;
  const t = 950 * getRaceDist(levelNum, false) - (levelNum / LEVEL_COUNT) * 2300;
  return levelNum === 0 ? t + 300 : t;
}

/** A random reordering (Fisher–Yates) of a list. */
export function randomise<T>(list: readonly T[], random: () => number = Math.random): T[] {
  const out = list.slice();
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j]!, out[i]!];
  }
  return out;
}

/** The row a race rides on: the level's own, or row 24 on the daily bonus level. */
export function raceRow(levelNum: number, isBonusLevel: boolean): number {
  if (isBonusLevel) return bonusLevelNum;
  return Math.min(Math.max(0, Math.floor(levelNum) || 0), LEVEL_COUNT - 1);
}

export function resetGameData(levelNum: number, isBonusLevel: boolean, random: () => number = Math.random): GameData {
  const scenery = aLevelData[raceRow(levelNum, isBonusLevel)]!.aScenery;
  return {
    speedSecs: 0,
    overtakes: 0,
    coins: 0,
    dist: 0,
    time: timeAllowance(levelNum, isBonusLevel),
    levelStage: 0,
    totalLevelScore: 0,
    totalLevelCoins: 0,
    aSceneryOrderLeft: randomise(scenery, random),
    aSceneryOrderRight: randomise(scenery, random),
  };
}
