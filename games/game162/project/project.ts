// Crevask's project: its cast, its sheet (template A's events among the game's) and its layouts.
import { kinds, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { layouts } from './layouts';
import { VIEW } from './pictures';
import { crevaskSheet, LAYOUTS } from './sheet';
import { castTypes } from './types';

export const PROJECT_NAME = 'Crevask';
/**
 * The cries are numbered by zombie kind. The music is listed too, but crevask filters it out of
 * the sounds it hands to the builder.
 */
export const SOUNDS = [
  'bomb', 'button', 'gamemusic', 'gameover', 'gamewon', 'hitsteel', 'hitwall', 'hitwood', 'noammo', 'shot', 'stars', 'taptoplay',
  'zombieangry_1', 'zombieangry_2', 'zombieangry_3', 'zombieangry_4', 'zombieangry_5', 'zombieangry_6', 'zombiehit',
] as const;

/**
 * The steps depend on each other: the sheet's events need the cast's handles, and the layouts need
 * the cast and the sheet's name, so build comes last.
 */
export function crevask(size: FileSizes = noFiles): BuiltProject {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: LAYOUTS.loader,
    view: VIEW,
    sounds: SOUNDS.filter((s) => s !== 'gamemusic').map((s) => `${s}.ogg`),
    size,
  });
  // The order matters: the table test expects the kinds in this same sequence.
  b.useKinds(kinds.audio, kinds.browser, kinds.functionTable, kinds.appShell, kinds.adService, kinds.keyboard, kinds.mouse, kinds.tiledBackground, kinds.touch, kinds.spriteFont, kinds.sprite, kinds.storage);
  const cast = castTypes(b, size);
  const sheet = b.sheet('Crevask', crevaskSheet(b, cast));
  layouts(b, cast, sheet.name);
  return b.build();
}
