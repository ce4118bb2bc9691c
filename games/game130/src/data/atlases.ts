// The atlas frames of the plane game: each frame's key, the names the game draws it by, and its
// rectangle in its image. Names are unique over all atlases.
import type { AtlasFrame } from '@canvas-framework';

/**
 * A row's position in its table is its identity: row i becomes key "id" plus i in atlasData,
 * imageIds and namedFrames alike. Inserting or moving a row therefore renumbers the later frames,
 * which stays consistent only while the game draws by name. An array of names lets several names
 * share one rectangle.
 */
type FrameRow = [names: string | string[], x: number, y: number, w: number, h: number];

const UI_BUTS: FrameRow[] = [
  ['creditsBut', 0, 87, 165, 85],
  ['moreGamesBut', 0, 174, 165, 85],
  ['exitBut', 92, 261, 90, 85],
  ['bigPlayBut', 167, 0, 135, 145],
  ['logBut', 184, 234, 90, 85],
  ['retryBut', 167, 147, 90, 85],
  ['backBut', 0, 261, 90, 85],
  ['resetBut', 0, 0, 165, 85],
];

/**
 * Chasee puts these names together from a type and a suffix: Shadow, Left, Centre or Right. A type
 * it can fly needs all four. The jet has no shadow of its own, so row 12 carries two names and
 * both fastShadow and jetShadow lead to id12.
 */
const PLANES: FrameRow[] = [
  ['seaLeft', 254, 465, 227, 93],
  ['seaCentre', 282, 117, 226, 93],
  ['seaRight', 281, 349, 227, 93],
  ['seaShadow', 0, 465, 252, 96],
  ['rescueRing', 468, 0, 133, 91],
  ['fireLeft', 0, 117, 280, 114],
  ['fireCentre', 0, 233, 280, 114],
  ['fireRight', 0, 349, 279, 114],
  ['fireShadow', 0, 0, 283, 115],
  ['fastLeft', 384, 560, 180, 62],
  ['fastCentre', 285, 0, 181, 62],
  ['fastRight', 467, 276, 180, 62],
  [['fastShadow', 'jetShadow'], 282, 276, 183, 63],
  ['jetLeft', 192, 563, 190, 62],
  ['jetCentre', 282, 212, 189, 62],
  ['jetRight', 0, 563, 190, 62],
];

/**
 * Numbered names are variants of one kind. The digit belongs to the name and is not the frame key:
 * ring0 stands in row 9, so its key is id9.
 */
const GROUND_OBJECTS: FrameRow[] = [
  ['seaman0', 732, 228, 49, 86],
  ['seaman1', 477, 710, 49, 58],
  ['seaman2', 585, 282, 49, 75],
  ['gem0', 710, 627, 60, 112],
  ['gem1', 710, 513, 60, 112],
  ['gem2', 710, 396, 60, 115],
  ['gem3', 695, 114, 60, 112],
  ['gem4', 673, 0, 60, 112],
  ['gem5', 670, 282, 60, 112],
  ['ring0', 0, 0, 251, 178],
  ['ring1', 427, 531, 175, 177],
  ['gemGround0', 589, 142, 104, 138],
  ['gemGround1', 604, 501, 104, 138],
  ['gemGround2', 564, 359, 104, 140],
  ['gemGround3', 458, 359, 104, 140],
  ['gemGround4', 567, 0, 104, 140],
  ['gemGround5', 604, 641, 104, 138],
  ['tree0', 0, 335, 244, 142],
  ['tree1', 0, 180, 244, 153],
  ['tree2', 0, 479, 244, 163],
  ['turbine0', 253, 0, 179, 153],
  ['turbine1', 246, 531, 179, 161],
  ['balloon0', 246, 180, 210, 174],
  ['balloon1', 246, 356, 210, 173],
  ['fire0', 458, 143, 129, 63],
  ['fire1', 346, 710, 129, 61],
  ['fire2', 434, 75, 129, 66],
  ['fire3', 458, 208, 129, 70],
  ['cloud0', 434, 0, 131, 73],
  ['cloud1', 458, 280, 125, 77],
  ['cloud2', 212, 694, 132, 76],
  ['ufo', 0, 644, 210, 127],
];

const GAME_PANELS: FrameRow[] = [
  ['arrowLeft', 904, 640, 100, 97],
  ['arrowRight', 904, 541, 100, 97],
  ['tutorial0', 0, 810, 450, 220],
  ['tutorial1', 452, 0, 450, 219],
  ['rescueSurvivors', 452, 545, 450, 160],
  ['speedRun', 452, 383, 450, 160],
  ['gems', 452, 869, 450, 160],
  ['avoidTrees', 452, 707, 450, 160],
  ['chase', 0, 486, 450, 160],
  ['avoidTurbines', 0, 324, 450, 160],
  ['avoidBalloons', 0, 0, 450, 160],
  ['fireLine', 452, 221, 450, 160],
  ['fireSpread', 0, 1032, 450, 160],
  ['chaseTargetOut', 900, 1031, 287, 171],
  ['chaseTargetIn', 904, 368, 287, 171],
  ['formation', 0, 648, 450, 160],
  ['formationTargetOut', 904, 0, 301, 182],
  ['formationTargetIn', 904, 184, 301, 182],
  ['avoidUfos', 0, 162, 450, 160],
  ['controlOverlay', 452, 1031, 446, 155],
];

const END_LEVEL_PLANES: FrameRow[] = [
  ['seaPlaneLarge', 0, 495, 440, 250],
  ['firePlaneLarge', 0, 242, 506, 251],
  ['fastPlaneLarge', 0, 0, 540, 240],
  ['seaPlaneSmall', 508, 242, 184, 105],
  ['firePlaneSmall', 442, 603, 234, 102],
  ['fastPlaneSmall', 442, 495, 237, 106],
];

/**
 * The property names double as the atlas ids given to atlasData in the asset list, and AtlasId is
 * derived from them, so an unknown atlas id fails type checking.
 */
export const ATLAS_ROWS = {
  uiButs: UI_BUTS,
  planes: PLANES,
  groundObjects: GROUND_OBJECTS,
  gamePanels: GAME_PANELS,
  endLevelPlanes: END_LEVEL_PLANES,
} as const;

export type AtlasId = keyof typeof ATLAS_ROWS;

/** The frames of an atlas by key "id0", "id1", ... */
export function atlasData(id: AtlasId): Record<string, AtlasFrame> {
  const out: Record<string, AtlasFrame> = {};
  // The names are skipped here. For uiButs, row 3 gives id3 with x 167, y 0, width 135 and height
  // 145.
  ATLAS_ROWS[id].forEach(([, x, y, width, height], i) => (out[`id${i}`] = { x, y, width, height }));
  return out;
}

/** Frame name → frame key, over every atlas. */
export function imageIds(): Record<string, string> {
  // The map is flat and doesn't say which atlas a key belongs to: id0 is creditsBut in uiButs and
  // seaLeft in planes. A caller has to pair the key with the right image.
  const out: Record<string, string> = {};
  for (const rows of Object.values(ATLAS_ROWS)) {
    rows.forEach(([names], i) => {
      // Each alias gets its own entry with the same key. A name used twice, even in different
      // atlases, would silently keep just the later key, which is why names must be unique.
      for (const n of Array.isArray(names) ? names : [names]) out[n] = `id${i}`;
    });
  }
  return out;
}

/** The frames of an atlas with their names (the first name of a shared frame), for drawing them. */
export function namedFrames(id: AtlasId): Array<{ name: string; key: string } & AtlasFrame> {
  // Keeps the table's order and numbering, so each key here matches the one atlasData gives the
  // same row.
  return ATLAS_ROWS[id].map(([names, x, y, width, height], i) => ({
    name: Array.isArray(names) ? names[0]! : (names as string),
    key: `id${i}`,
    x,
    y,
    width,
    height,
  }));
}

/** The atlas image's size: the frames' extent. */
export function atlasSize(id: AtlasId): { width: number; height: number } {
  // Starting from zero means an empty table would give a size of 0 by 0.
  let width = 0;
  let height = 0;
  for (const [, x, y, w, h] of ATLAS_ROWS[id]) {
    // The furthest right and bottom edges can come from different frames. For endLevelPlanes the
    // width is 508 + 184 = 692, from seaPlaneSmall, and the height is 495 + 250 = 745, from
    // seaPlaneLarge.
    width = Math.max(width, x + w);
    height = Math.max(height, y + h);
  }
  return { width, height };
}
