// Orlaquin's whole project: settings, types, layouts and sheets, built into the project file and
// its object reference table.
import { kinds, ProjectBuilder } from '@project-model/builder';
import type { BuiltProject } from '@project-model/builder';
import { castTypes, type FileSizes } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';
import { menuSheet } from './sheets/menu';
import { preloadSheet } from './sheets/preload';

export const PROJECT_NAME = 'Orlaquin';
/** The sounds preloaded from "media/"; the music "fon" streams and is not listed. */
export const PRELOADED = ['click.ogg', 'bam.ogg'] as const;

/** Sizes for a build without generated files (tests): every file counts one byte. */
export const noFiles: FileSizes = () => 1;

export function orlaquinBuilder(size: FileSizes = noFiles): ProjectBuilder {
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: 'preload',
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: 'media/',
    sounds: PRELOADED.map((file) => ({ file, bytes: size(`media/${file}`) })),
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
