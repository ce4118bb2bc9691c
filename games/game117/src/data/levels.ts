// The thirty map levels, the daily bonus level's borrowed row, lanes and the area colours.

export interface LevelRow {
  /** The level's point on the 1600 × 1111 map picture. */
  x: number;
  y: number;
  /** Sky picture and colour, 0 to 4. */
  sky: number;
  /** The ten scenery kinds (0 to 4) of the level. */
  aScenery: readonly number[];
}

const kinds = (s: string): number[] => s.split(' ').map(Number);

const row = (x: number, y: number, sky: number, scenery: string): LevelRow => ({ x, y, sky, aScenery: kinds(scenery) });

export const aLevelData: readonly LevelRow[] = [
  row(137, 645, 0, '0 0 0 0 0 0 0 1 1 1'),
  row(326, 688, 1, '0 0 0 0 0 1 1 1 1 2'),
  row(418, 858, 2, '0 0 0 0 0 1 1 2 3 3'),
  row(168, 836, 3, '0 0 0 0 0 0 0 2 2 2'),
  row(244, 993, 4, '0 0 0 0 0 0 1 2 3 3'),
  row(514, 980, 0, '0 0 0 0 0 1 1 1 3 3'),
  row(677, 956, 1, '1 1 1 1 1 1 1 0 0 0'),
  row(781, 990, 2, '1 1 1 1 1 1 0 2 2 3'),
  row(851, 851, 3, '1 1 1 1 1 1 0 0 3 3'),
  row(951, 932, 4, '1 1 1 1 1 1 0 2 2 2'),
  row(1071, 987, 0, '1 1 1 1 1 1 2 2 3 3'),
  row(1195, 903, 1, '1 1 1 1 1 1 0 2 3 3'),
  row(1327, 843, 2, '2 2 2 2 2 2 2 1 1 1'),
  row(1176, 683, 3, '2 2 2 2 2 2 0 1 3 3'),
  row(1085, 497, 4, '2 2 2 2 2 2 0 0 4 4'),
  row(913, 595, 0, '2 2 2 2 2 2 0 1 2 2'),
  row(770, 677, 1, '2 2 2 2 2 2 0 1 4 4'),
  row(684, 563, 2, '2 2 2 2 2 2 0 0 1 1'),
  row(440, 483, 3, '3 3 3 3 3 3 3 2 2 2'),
  row(228, 445, 4, '3 3 3 3 3 3 0 0 1 2'),
  row(105, 334, 0, '3 3 3 3 3 0 0 1 1 1'),
  row(308, 161, 1, '3 3 3 3 3 3 3 3 0 0'),
  row(483, 177, 2, '3 3 3 3 3 0 1 1 2 2'),
  row(677, 327, 3, '3 3 3 3 3 3 0 1 1 2'),
  row(811, 99, 4, '4 4 4 4 4 4 4 4 2 2'),
  row(933, 140, 0, '4 4 4 4 4 4 4 4 1 2'),
  row(1083, 72, 1, '4 4 4 4 4 4 4 4 1 1'),
  row(1249, 223, 2, '4 4 4 4 4 4 1 1 2 2'),
  row(1370, 186, 3, '4 4 4 4 4 4 4 4 1 2'),
  row(1511, 253, 4, '4 4 4 4 4 4 4 1 1 1'),
];

export const LEVEL_COUNT = aLevelData.length;
export const MAP_WIDTH = 1600;
export const MAP_HEIGHT = 1111;
/** The row the daily bonus level rides on. */
export const bonusLevelNum = 24;

/** Levels this close to the map's top edge show their marker below the point. */
export const MARKER_FLIP_Y = 200;

/** The area (road picture, ground, fence, bollard) of a level index. */
export function levelArea(levelNum: number): number {
  return Math.floor(levelNum / 6);
}

export function markerFlipped(levelNum: number): boolean {
  return aLevelData[levelNum]!.y < MARKER_FLIP_Y;
}

/** The sideways place of lanes 0 to 3 as a fraction of the road's width. */
export const aLanePos: readonly number[] = [0.15, 0.38, 0.62, 0.85];

export const aSkyColours: readonly string[] = ['rgba(61, 84, 96, 1)', 'rgba(13, 70, 153, 1)', 'rgba(147, 167, 212, 1)', '#456aa1', '#134183'];
export const aGroundColours: readonly string[] = ['rgba(196, 139, 84, 1)', 'rgba(114, 119, 70, 1)', 'rgba(68, 49, 34, 1)', '#f4b76c', '#ffffff'];
export const aFenceColours: readonly string[] = ['#E0DFDE', '#E0DFDE', '#856034', '#3E362E', '#856034'];
