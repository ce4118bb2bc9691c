// Ulbrecka's project: the grab game in its candy dress on template A, built into the project file
// and its object reference table.
import { kinds, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { clawProject, type ClawDress } from '@project-model/frames';
import { castTypes } from './types';
import { FADE_LAYER, LAYOUTS, VIEW, layouts } from './layouts';

export const PROJECT_NAME = 'Ulbrecka';

/**
 * The sound names used by DRESS, by frameSounds and by the catch kinds in castTypes are all found
 * in this list. Rename one here and those uses have to follow.
 */
export const SOUNDS = [
  'bandage', 'bone', 'bonus', 'button', 'buy', 'candy', 'candy_treasure', 'cut', 'explosion', 'game_music', 'game_over', 'game_won',
  'level_completed', 'lollipop', 'miss', 'pause', 'rock', 'scarabey', 'score', 'skull', 'tap_to_play', 'timer',
] as const;

/**
 * The rules tests receive this same object next to the built project, so a changed speed, price or
 * level time reaches the game and its tests together. The six prices match the six shop offers in
 * number.
 */
export const DRESS: ClawDress = {
  style: 'bandage',
  hud: { top: 72, edge: 125, gap: 150 },
  layouts: { loader: LAYOUTS.loader, title: LAYOUTS.title, level: LAYOUTS.level, shop: LAYOUTS.shop },
  fadeLayer: FADE_LAYER,
  storagePrefix: 'ulbrecka.',
  levels: 5,
  levelTime: 45,
  target: [400, 300],
  prices: [150, 250, 400, 300, 200, 500],
  sounds: { cast: 'bandage', miss: 'miss', score: 'score', timer: 'timer', levelDone: 'level_completed', buy: 'buy', cut: 'cut', explosion: 'explosion', bonus: 'bonus', bat: 'skull' },
  speeds: { cast: 620, light: 420, heavy: 170, power: 1.6 },
  reach: { rest: 100, max: 760 },
};

/**
 * With no argument the noFiles default is used, which lets the rules tests build the project
 * without supplying sizes; a caller with real files passes its own lookup.
 */
export function ulbrecka(size: FileSizes = noFiles): BuiltProject {
  // castTypes is handed over uncalled. It needs the builder as well as the size lookup, and the
  // builder isn't available here.
  return clawProject(
    {
      name: PROJECT_NAME,
      view: VIEW,
      dress: DRESS,
      kinds: [kinds.audio, kinds.browser, kinds.adService, kinds.appShell, kinds.functionTable, kinds.keyboard, kinds.sprite, kinds.spriteFont, kinds.storage, kinds.tiledBackground, kinds.touch, kinds.mouse],
      sounds: SOUNDS,
      frameSounds: { button: 'button', music: 'game_music', gameOver: 'game_over', gameWon: 'game_won', tapToPlay: 'tap_to_play', score: 'score', pause: 'pause' },
      adverts: 'show-first',
      links: { facebook: 'https://www.facebook.com/', twitter: 'https://twitter.com/', googleplus: 'https://plus.google.com/' },
      cast: castTypes,
      layouts,
    },
    size,
  );
}
