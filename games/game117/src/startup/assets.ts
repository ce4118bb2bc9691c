// The racer's asset lists, in load order.
import type { AssetSpec } from '@canvas-framework';
import { ATLAS_FILES, ATLAS_LAYOUTS, type AtlasId } from '../data/atlases';
import { CALENDAR_NUMBERS, COIN_FRAMES, COIN_SHEETS, MAP_FILE, NUMBERS, VEHICLE_SHEETS, bikeFile, roadFile, skyFile } from '../data/images';

export const PLACEHOLDER_BUTTON = 'images/BrandingPlaceholderButton.png';

export const preAssetList: AssetSpec[] = [
  { id: 'loader', file: 'images/loader.png' },
  { id: 'loadSpinner', file: 'images/loadSpinner.png' },
];

const atlas = (id: AtlasId): AssetSpec => ({ id, file: ATLAS_FILES[id], oAtlasData: ATLAS_LAYOUTS[id].frames });
const spin = { spin: Array.from({ length: COIN_FRAMES }, (_, i) => i) };

/**
 * Whether an image address from the portal may be loaded: a relative or an http(s) address.
 * The URL parser decides the scheme, as the browser would (it drops tabs and newlines in it).
 */
export function isImageAddress(address: string): boolean {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const { protocol } = new URL(address, 'http://page.invalid/');
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The main list; the more-games button is the portal's image when it gives a usable one. */
export function mainAssetList(moreGamesImage: string): AssetSpec[] {
  const range = (n: number, f: (i: number) => AssetSpec) => Array.from({ length: n }, (_, i) => f(i));
  return [
    { id: 'titleBg', file: 'images/titleBg.jpg' },
    { id: 'splashLogo', file: 'images/splashLogo.png' },
    { id: 'flare', file: 'images/flare.png' },
    atlas('uiButs'),
    atlas('uiElements'),
    atlas('hudElements'),
    ...range(5, (i) => ({ id: `road${i}`, file: roadFile(i) })),
    ...range(9, (i) => ({ id: `bike${i}`, file: bikeFile(i) })),
    { id: 'vehicle0', file: VEHICLE_SHEETS[0]!.file },
    ...range(5, (i) => ({ id: `sky${i}`, file: skyFile(i) })),
    { id: 'numbers', file: NUMBERS.file },
    { id: 'calendarNumbers', file: CALENDAR_NUMBERS.file },
    { id: 'crash', file: 'images/crash.png' },
    { id: 'coin', file: COIN_SHEETS[0].file, oAnims: spin },
    { id: 'bonusCoin', file: COIN_SHEETS[1].file, oAnims: spin },
    { id: 'whoosh', file: 'images/whoosh.png' },
    atlas('scenery'),
    { id: 'map', file: MAP_FILE },
    ...VEHICLE_SHEETS.slice(1).map((v) => ({ id: v.id, file: v.file })),
    { id: 'sun', file: 'images/sun.png' },
    { id: 'garageBg', file: 'images/garageBg.jpg' },
    { id: 'moreGamesBut', file: isImageAddress(moreGamesImage) ? moreGamesImage : PLACEHOLDER_BUTTON },
  ];
}
