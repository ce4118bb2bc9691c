// Orlaquin's whole project: settings, types, layouts and sheets, built into the project file and
// its object reference table.
import { kinds, ProjectBuilder, startProject, noFiles, type FileSizes } from '@project-model/builder';
import type { BuiltProject } from '@project-model/builder';
import { castTypes } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';
import { menuSheet } from './sheets/menu';
import { preloadSheet } from './sheets/preload';

export const PROJECT_NAME = 'Orlaquin';
/** The sounds preloaded from "media/"; the music "fon" streams and is not listed. */
export const PRELOADED = ['click.ogg', 'bam.ogg'] as const;

export function orlaquinBuilder(size: FileSizes = noFiles): ProjectBuilder {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'preload',
    view: VIEW,
    sounds: PRELOADED,
    size,
  });
  b.useKinds(kinds.array, kinds.audio, kinds.adService, kinds.browser, kinds.sprite, kinds.spriteFont, kinds.touch, kinds.storage);
  const cast = castTypes(b, size);
  // The table follows the sheets' order: the game, the menu, the loader.
  gameSheet(b, cast);
  menuSheet(b, cast, PROJECT_NAME);
  preloadSheet(b, cast);
  layouts(b, cast);
  return b;
}

export function orlaquin(size: FileSizes = noFiles): BuiltProject {
  return orlaquinBuilder(size).build();
}
