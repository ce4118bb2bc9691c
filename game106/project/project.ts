// Ulbrecka's project: the grab game's sheet in its candy dress, then template A's events, built
// into the project file and its object reference table.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import { clawEvents, clawVariables, frameVariables, templateAEvents, score, type ClawDress, type FileSizes } from '@project-model/frames';
import { castTypes } from './types';
import { FADE_LAYER, LAYOUTS, VIEW, layouts } from './layouts';

export const PROJECT_NAME = 'Ulbrecka';
export const SHEET = 'Ulbrecka';

/**
 * Base names of the `.ogg` files in `media/`. `ulbrecka` leaves `game_music` out of the project's
 * sound list and the preload list, and names it only as the music.
 */
export const SOUNDS = [
  'bandage', 'bone', 'bonus', 'button', 'buy', 'candy', 'candy_treasure', 'cut', 'explosion', 'game_music', 'game_over', 'game_won',
  'level_completed', 'lollipop', 'miss', 'pause', 'rock', 'scarabey', 'score', 'skull', 'tap_to_play', 'timer',
] as const;

/**
 * The settings this game hands to the shared claw events. The layouts and the storage prefix are
 * also reused for the template's events, so both sets get the same values.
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
  sounds: { cast: 'bandage', miss: 'miss', score: 'score', timer: 'timer', levelDone: 'level_completed', buy: 'buy', cut: 'cut', explosion: 'explosion', bonus: 'bonus', walker: 'scarabey', bat: 'skull' },
  speeds: { cast: 620, light: 420, heavy: 170, power: 1.6 },
  reach: { rest: 100, max: 760 },
};

/** Sizes for a build without generated files (tests): every file counts one byte. */
export const noFiles: FileSizes = () => 1;

/**
 * Builds the project in dependency order: the object types first, then the sheet whose events use
 * their handles, then the layouts. `size` supplies the byte count of each sound file, and with the
 * default each counts as 1.
 */
export function ulbrecka(size: FileSizes = noFiles): BuiltProject {
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: LAYOUTS.loader,
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: 'media/',
    sounds: SOUNDS.filter((s) => s !== 'game_music').map((s) => ({ file: `${s}.ogg`, bytes: size(`media/${s}.ogg`) })),
  });
  b.useKinds(kinds.audio, kinds.browser, kinds.adService, kinds.appShell, kinds.functionTable, kinds.keyboard, kinds.sprite, kinds.spriteFont, kinds.storage, kinds.tiledBackground, kinds.touch, kinds.mouse);
  // The cast has two parts used below: `frame` holds the input, audio and storage objects that
  // both event sets share, and `claw` holds the game's own objects and fonts.
  const c = castTypes(b, size);
  const f = c.frame;
  // Variables stand first, then the claw events, then the template's. The level layout goes in as
  // `play` for the template, and the shop as the layout that comes `next`.
  b.sheet(SHEET, [
    ...clawVariables(),
    ...frameVariables({ layouts: { ...DRESS.layouts, play: LAYOUTS.level } }, 1),
    ...clawEvents(b, c.claw, DRESS, { touch: f.touch, keyboard: f.keyboard, audio: f.audio, storage: f.storage }),
    ...templateAEvents(b, f, {
      layouts: { loader: LAYOUTS.loader, title: LAYOUTS.title, play: LAYOUTS.level, next: LAYOUTS.shop },
      fadeLayer: FADE_LAYER,
      storagePrefix: DRESS.storagePrefix,
      sounds: { button: 'button', music: 'game_music', gameOver: 'game_over', gameWon: 'game_won', tapToPlay: 'tap_to_play', score: 'score' },
      preload: SOUNDS.filter((s) => s !== 'game_music'),
      links: { facebook: 'https://www.facebook.com/', twitter: 'https://twitter.com/', googleplus: 'https://plus.google.com/' },
      adverts: 'show-first',
      progressFont: c.claw.fonts.total,
      score,
    }),
  ]);
  // Takes the same sheet name that was given to `b.sheet`, so the two must stay equal.
  layouts(b, c, SHEET);
  return b.build();
}
