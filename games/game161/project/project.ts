// Auberin's project: the grab game's sheet in its mining dress, then template A's events.
import { kinds, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { clawProject, type ClawDress } from '@project-model/frames';
import { castTypes } from './types';
import { FADE_LAYER, LAYOUTS, VIEW, layouts } from './layouts';

/**
 * Holds this game's name, sounds and tuning and passes them, with the type and layout functions,
 * to the shared grab game builder. The events come from clawProject, so what sets this game apart
 * is the data here and the two functions passed in.
 */
export const PROJECT_NAME = 'Auberin';
/**
 * The literal types let the recipe demand one clip for each name.
 */
export const SOUNDS = ['bone', 'bonus', 'button', 'buy', 'cable', 'explosion', 'gamemusic', 'gameover', 'gamewon', 'gold', 'jewel', 'miss', 'mole', 'rock', 'score', 'taptoplay', 'timeover', 'treasure'] as const;

/**
 * The six prices go with the six shop offers. The names under sounds have to occur in SOUNDS, and
 * the hud numbers repeat the plate positions used in the mine layout.
 */
export const DRESS: ClawDress = {
  style: 'cable',
  layouts: { loader: LAYOUTS.loader, title: LAYOUTS.title, level: LAYOUTS.level, shop: LAYOUTS.shop },
  fadeLayer: FADE_LAYER,
  storagePrefix: 'auberin.',
  levels: 5,
  levelTime: 50,
  target: [500, 350],
  prices: [180, 300, 450, 350, 250, 550],
  sounds: { cast: 'cable', miss: 'miss', score: 'score', timer: 'button', levelDone: 'timeover', buy: 'buy', cut: 'explosion', explosion: 'explosion', bonus: 'bonus', bat: 'bone' },
  speeds: { cast: 900, light: 620, heavy: 250, power: 1.6 },
  reach: { rest: 140, max: 1150 },
  hud: { top: 100, edge: 190, gap: 230 },
};

/**
 * Without an argument it uses noFiles, so the rules test can build the project without any
 * generated files.
 */
export function auberin(size: FileSizes = noFiles): BuiltProject {
  return clawProject(
    {
      name: PROJECT_NAME,
      view: VIEW,
      dress: DRESS,
      kinds: [kinds.audio, kinds.adService, kinds.browser, kinds.appShell, kinds.functionTable, kinds.keyboard, kinds.tiledBackground, kinds.spriteFont, kinds.touch, kinds.sprite, kinds.storage, kinds.mouse],
      sounds: SOUNDS,
      frameSounds: { button: 'button', music: 'gamemusic', gameOver: 'gameover', gameWon: 'gamewon', tapToPlay: 'taptoplay', score: 'score' },
      adverts: 'load-first',
      links: { facebook: 'https://www.facebook.com/', twitter: 'https://twitter.com/', googleplus: 'https://plus.google.com/' },
      cast: castTypes,
      layouts,
    },
    size,
  );
}
