// The nine bikes, their upgrades and the upgrade prices.

export interface BikeRow {
  minSpeed: number;
  maxSpeed: number;
  steerRate: number;
  accRate: number;
  maxSteer: number;
  /** Price in game coins in the bike shop. */
  cost: number;
  /** Which engine sound ("engine0" to "engine2") the race repeats for this bike. */
  audio: number;
}

const row = (minSpeed: number, maxSpeed: number, steerRate: number, accRate: number, maxSteer: number, cost: number, audio: number): BikeRow => ({
  minSpeed,
  maxSpeed,
  steerRate,
  accRate,
  maxSteer,
  cost,
  audio,
});

export const aBikeData: readonly BikeRow[] = [
  row(120, 135, 6000, 0.5, 1800, 0, 0),
  row(125, 140, 7000, 0.8, 1850, 899, 1),
  row(130, 145, 8000, 1, 2000, 2699, 0),
  row(137, 147, 8500, 1, 1900, 4999, 2),
  row(140, 155, 9000, 1.2, 2000, 7299, 0),
  row(145, 160, 8500, 1.7, 2000, 9999, 2),
  row(150, 165, 10000, 2, 2200, 12199, 2),
  row(155, 170, 11000, 2.6, 2300, 14999, 1),
  row(160, 180, 12000, 3, 2500, 17999, 0),
];

export const BIKE_COUNT = aBikeData.length;
export const UPGRADE_SLOTS = 4;
export const MAX_UPGRADE_LEVEL = 5;

export const upgradeBaseCost = 50;
export const upgradeInc = 5;
export const upgradeBikeInc = 25;

/** The price of the next level of an upgrade of `bike` now at `level`; null once it is at the top. */
export function upgradeCost(bike: number, level: number): number | null {
  if (level >= MAX_UPGRADE_LEVEL) return null;
  return upgradeBaseCost + upgradeInc * level + upgradeBikeInc * bike;
}

/** What one level of each upgrade slot adds at race start. */
export const aUpgradeEffects: ReadonlyArray<{ stat: 'minSpeed' | 'maxSpeed' | 'accRate' | 'steerRate'; perLevel: number }> = [
  { stat: 'minSpeed', perLevel: 0.9 },
  { stat: 'maxSpeed', perLevel: 0.9 },
  { stat: 'accRate', perLevel: 0.1 },
  { stat: 'steerRate', perLevel: 100 },
];

/** A bike's road values with its upgrade levels added (`maxSteer` has no upgrade). */
export function upgradedStats(bike: number, levels: readonly number[]): BikeRow {
  const stats = { ...aBikeData[bike]! };
  aUpgradeEffects.forEach((u, slot) => {
    stats[u.stat] += u.perLevel * (levels[slot] ?? 0);
  });
  return stats;
}
