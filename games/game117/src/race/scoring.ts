// What a race is worth: the score and the coin award of a won or a failed race.
import { MAX_TOTAL } from '../save/ProgressRecord';

export interface RaceCounts {
  curTime: number;
  overtakes: number;
  speedSecs: number;
  coins: number;
}

/** Rounds halves up. */
const round = (v: number): number => Math.floor(v + 0.5);

export function levelCompleteScore(c: RaceCounts): { score: number; coins: number } {
  return {
    score: round(c.curTime / 10) + 10 * c.overtakes + 10 * c.speedSecs + c.coins,
    coins: round(c.coins + c.curTime / 10 + c.overtakes + c.speedSecs),
  };
}

export function levelFailScore(c: RaceCounts): { score: number; coins: number } {
  return { score: 10 * c.overtakes + 10 * c.speedSecs + c.coins, coins: round(c.coins) + c.overtakes + c.speedSecs };
}

export const addToTotal = (total: number, add: number): number => Math.min(total + add, MAX_TOTAL);
