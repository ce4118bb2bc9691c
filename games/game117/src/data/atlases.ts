// The four atlases: every frame's name, key and size, and where it lies in its atlas image.
// The art recipe draws each frame into these rectangles and the game reads them as its atlas
// data, so both come from this one table.
import type { AtlasFrame } from '@canvas-framework';

export type AtlasId = 'uiButs' | 'uiElements' | 'hudElements' | 'scenery';

export interface FrameDef {
  key: string;
  /** The `oImageIds` names that point at this frame (two scenery frames have two). */
  names: string[];
  w: number;
  h: number;
}

type Row = [names: string | string[], w: number, h: number];

const defs = (rows: Row[]): FrameDef[] => rows.map(([names, w, h], i) => ({ key: `id${i}`, names: Array.isArray(names) ? names : [names], w, h }));

const series = (prefix: string, n: number, w: number | number[], h: number): Row[] =>
  Array.from({ length: n }, (_, i) => [`${prefix}${i}`, Array.isArray(w) ? w[i]! : w, h] as Row);

export const ATLAS_DEFS: Record<AtlasId, FrameDef[]> = {
  uiButs: defs([
    ['infoBut', 48, 48], ['muteBut0', 48, 48], ['muteBut1', 48, 48], ['playBut', 165, 124], ['moreGamesBut', 142, 76],
    ['backBut', 87, 75], ['shopBut', 87, 76], ['bikeBut', 87, 76], ['leftBut', 90, 70], ['rightBut', 90, 70],
    ['pauseBut', 48, 48], ['retryBut', 164, 124], ['resetBut', 48, 48], ['controlButOn0', 135, 115], ['controlButOn1', 135, 115],
    ['controlButOn2', 135, 116], ['smallPlayBut', 87, 52], ['quitBut', 87, 52], ['controlButOff0', 135, 87], ['controlButOff1', 135, 87],
    ['controlButOff2', 135, 87], ['newBikeBut', 87, 105],
  ]),
  uiElements: defs([
    ['titleLogo', 640, 179], ['scoreIcon', 45, 47], ['coinsIcon', 46, 46], ['winIcon', 161, 164], ['winPanel', 459, 300],
    ...series('mapArea', 5, 128, 92),
    ['distIcon', 128, 92], ['previewPanel', 459, 200], ['loseIcon', 116, 155], ['losePanel', 459, 300],
    ...series('bikeIcon', 9, 190, 135),
    ...series('bikeNameBlack', 9, [128, 101, 102, 121, 126, 170, 190, 162, 138], 22),
    ['smallBuyButOn', 124, 47], ['smallBuyButOff', 124, 47], ['upgradePanel', 459, 300],
    ...series('bikeNameWhite', 9, [129, 102, 104, 121, 126, 170, 190, 162, 140], 22),
    ['bigBuyButOn', 235, 70], ['bigBuyButOff', 235, 70], ['bikeShopPanel', 459, 300], ['calendarBut', 149, 77], ['tick', 73, 62],
    ['smallTimeIcon', 37, 38], ['smallOvertakesIcon', 37, 38], ['smallSpeedSecsIcon', 37, 38], ['smallCoinsIcon', 37, 37],
    ['calendarLockedBut', 149, 77], ['mapBut1', 81, 140], ['mapBut2', 65, 100], ['mapBut0', 47, 70], ['mapBut1Flip', 81, 138],
    ['mapBut2Flip', 65, 100], ['mapBut0Flip', 47, 70], ['bikeStatBar', 127, 19], ['bikeUpgradeBar', 31, 29], ['fingerPoint', 88, 130],
  ]),
  hudElements: defs([
    ['speedoPanel', 153, 69], ['distPanel', 232, 27], ['bikeDistIcon', 33, 20], ['distBar', 194, 8], ['coinsPanel', 178, 69],
    ['raceEndMessage0', 545, 319], ['raceEndMessage1', 217, 243], ['smallTimeIconHud', 37, 38], ['smallOvertakesIconHud', 37, 38],
    ['smallSpeedSecsIconHud', 37, 38], ['tutDesktop0', 230, 316], ['tutDesktop1', 229, 316],
  ]),
  scenery: defs([
    [['bollard2', 'bollard4'], 24, 31], ['scenery00', 403, 149], ['scenery01', 404, 149], [['bollard0', 'bollard1'], 24, 31],
    ['scenery10r', 380, 281], ['scenery11r', 385, 281], ['scenery10l', 384, 280], ['scenery11l', 380, 281], ['scenery20', 173, 248],
    ['scenery21', 163, 251], ['scenery30', 70, 241], ['bollard3', 24, 31], ['scenery40', 149, 291], ['scenery41', 149, 291],
    ['scenery31', 133, 295], ['scenery32', 55, 277], ['scenery33', 71, 255], ['bridge', 682, 134],
  ]),
};

export const ATLAS_FILES: Record<AtlasId, string> = {
  uiButs: 'images/uiButs.png',
  uiElements: 'images/uiElements.png',
  hudElements: 'images/hudElements.png',
  scenery: 'images/scenery.png',
};

/** The widest each atlas image may grow. */
const ATLAS_MAX_WIDTH: Record<AtlasId, number> = { uiButs: 1024, uiElements: 2048, hudElements: 1024, scenery: 2048 };

/** Transparent pixels between frames, so smoothing never picks up a neighbour. */
export const ATLAS_PADDING = 2;

export interface AtlasLayout {
  width: number;
  height: number;
  frames: Record<string, AtlasFrame>;
}

/** Shelf packing, tallest frames first; the same table always gives the same places. */
export function layoutAtlas(id: AtlasId): AtlasLayout {
  const list = ATLAS_DEFS[id];
  const maxW = ATLAS_MAX_WIDTH[id];
  const order = list.map((d, i) => ({ d, i })).sort((a, b) => b.d.h - a.d.h || b.d.w - a.d.w || a.i - b.i);
  const frames: Record<string, AtlasFrame> = {};
  let x = 0;
  let y = 0;
  let shelf = 0;
  let width = 0;
  for (const { d } of order) {
    if (x > 0 && x + d.w > maxW) {
      y += shelf + ATLAS_PADDING;
      x = 0;
      shelf = 0;
    }
    frames[d.key] = { x, y, width: d.w, height: d.h };
    x += d.w + ATLAS_PADDING;
    shelf = Math.max(shelf, d.h);
    width = Math.max(width, x - ATLAS_PADDING);
  }
  return { width, height: y + shelf, frames };
}

export const ATLAS_LAYOUTS: Record<AtlasId, AtlasLayout> = {
  uiButs: layoutAtlas('uiButs'),
  uiElements: layoutAtlas('uiElements'),
  hudElements: layoutAtlas('hudElements'),
  scenery: layoutAtlas('scenery'),
};

/** The flat map from a frame's name to its key, as the drawing code names frames. */
export const oImageIds: Record<string, string> = Object.fromEntries(
  Object.values(ATLAS_DEFS).flatMap((list) => list.flatMap((d) => d.names.map((n) => [n, d.key]))),
);

/** The frame def of a name in an atlas. */
export function frameDef(id: AtlasId, name: string): FrameDef {
  const d = ATLAS_DEFS[id].find((f) => f.names.includes(name));
  if (!d) throw new Error(`no frame "${name}" in ${id}`);
  return d;
}
