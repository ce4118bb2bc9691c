// The two loading stages' lists.
import type { AssetSpec } from '@canvas-framework';
import { atlasData } from './atlases';

/**
 * Holds a single picture, so this stage asks for very little before the long list is fetched. The
 * language code becomes a folder name in the path, so each language needs its own folder of that
 * name.
 */
export const PRELOAD_LIST = (lang: string): AssetSpec[] => [{ id: 'preloadImage', file: `images/${lang}/preloadImage.jpg` }];

/**
 * The ids are looked up by string at run time: Flight builds `${bgType}ScrollGround` and Effect
 * asks for 'splash', so renaming an id here also means changing its users. Entries whose path
 * contains lang need one picture per language, the others are shared. A language's atlas pictures
 * must keep the same layout, because atlasData gives one set of rectangles for all languages.
 */
export const ASSET_LIST = (lang: string): AssetSpec[] => [
  { id: 'title', file: 'images/title.jpg' },
  { id: 'titleFire', file: 'images/titleFire.png' },
  { id: 'rotateDeviceMessage', file: 'images/rotateDeviceMessage.jpg' },
  { id: 'splashScreen', file: 'images/splashScreen.jpg' },
  { id: 'hud', file: `images/${lang}/hud.png` },
  { id: 'uiButs', file: `images/${lang}/uiButs.png`, oAtlasData: atlasData('uiButs') },
  { id: 'panels', file: `images/${lang}/panels_450x700.png` },
  { id: 'gemNumbersSmall', file: 'images/gemNumbers_28x41.png' },
  { id: 'gemNumbersLarge', file: 'images/gemNumbersLarge_40x59.png' },
  { id: 'rankNumbers', file: 'images/rankNumbers_18x27.png' },
  { id: 'rating', file: 'images/rating_104x105.png' },
  { id: 'muteBut', file: 'images/mute_65x75.png' },
  { id: 'seaScrollGround', file: 'images/scrollGroundSea.jpg' },
  { id: 'mudScrollGround', file: 'images/scrollGroundMud.jpg' },
  { id: 'grassScrollGround', file: 'images/scrollGroundGrass.jpg' },
  { id: 'scrollBg0', file: 'images/hillsDayBg.png' },
  { id: 'scrollBg1', file: 'images/hillsNightBg.png' },
  { id: 'scrollBg2', file: 'images/hillsDuskBg.png' },
  { id: 'planes', file: 'images/planes.png', oAtlasData: atlasData('planes') },
  { id: 'groundObjects', file: 'images/groundObjects.png', oAtlasData: atlasData('groundObjects') },
  { id: 'splash', file: 'images/splash_188x99.png', oAnims: { burst: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] } },
  { id: 'gamePanels', file: `images/${lang}/gamePanels.png`, oAtlasData: atlasData('gamePanels') },
  { id: 'endLevelPlanes', file: 'images/endLevelPlanes.png', oAtlasData: atlasData('endLevelPlanes') },
];
