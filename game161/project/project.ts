// Auberin's project: the grab game's sheet in its mining dress, then template A's events.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import { clawEvents, clawVariables, frameVariables, templateAEvents, score, type ClawDress, type FileSizes } from '@project-model/frames';
import { castTypes } from './types';
import { FADE_LAYER, LAYOUTS, VIEW, layouts } from './layouts';

export const PROJECT_NAME = 'Auberin';
export const SHEET = 'Auberin';
/**
 * Each name stands for a file under media/, so "bone" becomes media/bone.ogg. The sounds named in
 * DRESS and in the template's options below are picked from this list, so a rename has to be made
 * in all three places.
 */
export const SOUNDS = ['bone', 'bonus', 'button', 'buy', 'cable', 'explosion', 'gamemusic', 'gameover', 'gamewon', 'gold', 'jewel', 'miss', 'mole', 'rock', 'score', 'taptoplay', 'timeover', 'treasure'] as const;

/**
 * Handed whole to clawEvents, while its layouts and storagePrefix are also reused for the frame
 * variables and the template's events. Changing the prefix here therefore moves the stored keys of
 * both event sets together.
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
  sounds: { cast: 'cable', miss: 'miss', score: 'score', timer: 'button', levelDone: 'timeover', buy: 'buy', cut: 'explosion', explosion: 'explosion', bonus: 'bonus', walker: 'mole', bat: 'bone' },
  speeds: { cast: 900, light: 620, heavy: 250, power: 1.6 },
  reach: { rest: 140, max: 1150 },
  hud: { top: 100, edge: 190, gap: 230 },
};

/**
 * Reports one byte for whatever path is asked, so the project can be built without the media files
 * at hand.
 */
export const noFiles: FileSizes = () => 1;

/**
 * Types are cast before the sheet, because the events refer to them, and the layouts come last
 * with the same cast and sheet name. Without an argument the sizes are the one-byte placeholders.
 */
export function auberin(size: FileSizes = noFiles): BuiltProject {
  // The 18 names give 17 entries, since gamemusic is filtered out here and again in the preload
  // list; the template still receives it by name as its music.
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: LAYOUTS.loader,
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: 'media/',
    sounds: SOUNDS.filter((s) => s !== 'gamemusic').map((s) => ({ file: `${s}.ogg`, bytes: size(`media/${s}.ogg`) })),
  });
  b.useKinds(kinds.audio, kinds.adService, kinds.browser, kinds.appShell, kinds.functionTable, kinds.keyboard, kinds.tiledBackground, kinds.spriteFont, kinds.touch, kinds.sprite, kinds.storage, kinds.mouse);
  const c = castTypes(b, size);
  const f = c.frame;
  // One sheet holds everything: variables first, then the claw's events, then the template's. The
  // level layout goes by the name "play" in the frame parts, so it is passed under that key as
  // well.
  b.sheet(SHEET, [
    ...clawVariables(),
    ...frameVariables({ layouts: { ...DRESS.layouts, play: LAYOUTS.level } }, 1),
    ...clawEvents(b, c.claw, DRESS, { touch: f.touch, keyboard: f.keyboard, audio: f.audio, storage: f.storage }),
    ...templateAEvents(b, f, {
      layouts: { loader: LAYOUTS.loader, title: LAYOUTS.title, play: LAYOUTS.level, next: LAYOUTS.shop },
      fadeLayer: FADE_LAYER,
      storagePrefix: DRESS.storagePrefix,
      sounds: { button: 'button', music: 'gamemusic', gameOver: 'gameover', gameWon: 'gamewon', tapToPlay: 'taptoplay', score: 'score' },
      preload: SOUNDS.filter((s) => s !== 'gamemusic'),
      links: { facebook: 'https://www.facebook.com/', twitter: 'https://twitter.com/', googleplus: 'https://plus.google.com/' },
      adverts: 'load-first',
      progressFont: c.claw.fonts.total,
      score,
    }),
  ]);
  layouts(b, c, SHEET);
  return b.build();
}
