// The thirteen missions, the order a career flies them, and their per-mission numbers.

export type PlaneType = 'fire' | 'sea' | 'fast';
/**
 * The value is also the first part of a ground picture's id, as in 'seaScrollGround', so a new
 * ground needs a matching asset.
 */
export type BgType = 'grass' | 'mud' | 'sea';
/**
 * The panel decides more than a picture: objectsToCollectFor takes the number of releases from it,
 * and Flight creates the planes ahead for 'chase' and 'formation'.
 */
export type PanelType =
  | 'rings'
  | 'avoidTrees'
  | 'rescueSurvivors'
  | 'fireLine'
  | 'avoidBalloons'
  | 'chase'
  | 'speedRun'
  | 'gems'
  | 'avoidTurbines'
  | 'fireSpread'
  | 'formation'
  | 'avoidUfos';
/**
 * Sets the spacing of releases and whether Flight hints at the next object; what gets released is
 * up to groundObjectType. The two vary separately: 'collectAllLine' serves both the fire line and
 * the gem line.
 */
export type GameType = 'collectAll' | 'avoidAll' | 'collectAllLine' | 'chase' | 'collectAllSpeed' | 'collectAny' | 'collectAnyMix' | 'formation';
export type GroundObjectType = 'ring' | 'tree' | 'seamen' | 'fireLine' | 'balloon' | 'chase' | 'gem' | 'turbine' | 'fireSpread' | 'cloud' | 'ufo' | 'gemLine';

export interface LevelData {
  aPlaneTypes: PlaneType[];
  aBgTypes: BgType[];
  panelType: PanelType;
  gameType: GameType;
  groundObjectType: GroundObjectType;
}

const row = (aPlaneTypes: PlaneType[], aBgTypes: BgType[], panelType: PanelType, gameType: GameType, groundObjectType: GroundObjectType): LevelData => ({
  aPlaneTypes,
  aBgTypes,
  panelType,
  gameType,
  groundObjectType,
});

export const aLevelData: readonly LevelData[] = [
  row(['fire'], ['grass'], 'rings', 'collectAll', 'ring'),
  row(['sea', 'fast', 'fire'], ['mud', 'grass'], 'avoidTrees', 'avoidAll', 'tree'),
  row(['sea', 'fire'], ['sea'], 'rescueSurvivors', 'collectAll', 'seamen'),
  row(['sea', 'fast'], ['mud', 'grass'], 'fireLine', 'collectAllLine', 'fireLine'),
  row(['sea', 'fast'], ['mud', 'grass', 'sea'], 'avoidBalloons', 'avoidAll', 'balloon'),
  row(['fast'], ['mud', 'grass'], 'chase', 'chase', 'chase'),
  row(['fast'], ['sea', 'mud', 'grass'], 'speedRun', 'collectAllSpeed', 'ring'),
  row(['fast'], ['sea', 'mud', 'grass'], 'gems', 'collectAny', 'gem'),
  row(['sea', 'fast'], ['mud', 'grass', 'sea'], 'avoidTurbines', 'avoidAll', 'turbine'),
  row(['fire'], ['mud', 'grass'], 'fireSpread', 'collectAnyMix', 'fireSpread'),
  row(['sea', 'fast'], ['sea', 'mud', 'grass'], 'formation', 'formation', 'cloud'),
  row(['sea', 'fire', 'fast'], ['mud', 'grass', 'sea'], 'avoidUfos', 'avoidAll', 'ufo'),
  row(['sea', 'fast'], ['mud', 'grass', 'sea'], 'gems', 'collectAllLine', 'gemLine'),
];

/** The row flight L of a career flies: row 0 first, then rows 1 to 12 in a cycle. */
export function missionRowIndex(levelNum: number): number {
  // Flight 12 gives 11 % 12 + 1 = 12 and flight 13 gives 12 % 12 + 1 = 1, so the opening row isn't
  // flown again later. Zero and negative numbers also land on row 0.
  return levelNum <= 0 ? 0 : ((levelNum - 1) % 12) + 1;
}

export function missionRow(levelNum: number): LevelData {
  // The assertion holds for whole numbers, whose index stays within 0 to 12.
  return aLevelData[missionRowIndex(levelNum)]!;
}

/** How many releases flight L of a mission with this panel makes. */
export function objectsToCollectFor(panelType: PanelType, levelNum: number): number {
  // There is no default case: with the declared return type, a new panel type without a count is
  // caught by strict type checking.
  const L = levelNum;
  switch (panelType) {
    case 'rings':
      return 20;
    case 'rescueSurvivors':
      return 20 + 2 * L;
    case 'speedRun':
      return 40 + 2 * L;
    case 'gems':
    case 'fireLine':
    case 'fireSpread':
      // Grows without a cap: flight 8 makes 140 releases. Both gem missions share the 'gems' panel
      // and so this count.
      return 100 + 5 * L;
    case 'avoidTrees':
    case 'avoidTurbines':
    case 'avoidBalloons':
    case 'avoidUfos':
      return 80 + 5 * L;
    case 'chase':
      // Counts releases and not objects: each chase release puts a tree and two clouds in the air.
      return 25 + 2 * L;
    case 'formation':
      return 75 + 2 * L;
  }
}

/** The forward distance between releases, in pixels of flight. */
export function releaseDistance(gameType: GameType, levelNum: number): number {
  switch (gameType) {
    case 'collectAll':
      return 175;
    case 'collectAllSpeed':
      return 125;
    case 'collectAny':
      return 25;
    case 'avoidAll':
    case 'collectAnyMix':
      // Closes up by one pixel per flight, from 84 on flight 1 down to 65 on flight 20, and stays
      // there.
      return Math.max(85 - levelNum, 65);
    case 'collectAllLine':
      return 40;
    case 'chase':
      return 300;
    case 'formation':
      return 100;
  }
}

/** One of the list, with equal chances. */
export function pick<T>(list: readonly T[], rand: () => number = Math.random): T {
  // The cap keeps the index in range even if a supplied rand returns exactly 1. The list must not
  // be empty, or the result is undefined despite its type.
  return list[Math.min(list.length - 1, Math.floor(rand() * list.length))]!;
}
