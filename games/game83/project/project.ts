// Brallix's project: settings, types, layouts and the sheet, built into the project file and its
// object reference table.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import { castTypes, type FileSizes } from './types';
import { layouts, VIEW } from './layouts';
import { rinkSheet } from './sheets/rink';

export const PROJECT_NAME = 'Brallix';
export const SOUNDS = ['cheer.ogg', 'end.ogg', 'hit.ogg', 'wall.ogg'] as const;

/** Sizes for a build without generated files (tests): every file counts one byte. */
export const noFiles: FileSizes = () => 1;

export function brallix(size: FileSizes = noFiles): BuiltProject {
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: 'Loader',
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: 'media/',
    sounds: SOUNDS.map((file) => ({ file, bytes: size(`media/${file}`) })),
  });
  b.useKinds(kinds.audio, kinds.browser, kinds.adService, kinds.appShell, kinds.functionTable, kinds.particles, kinds.sprite, kinds.tiledBackground, kinds.touch, kinds.spriteFont);
  const cast = castTypes(b, size);
  rinkSheet(b, cast);
  layouts(b, cast);
  return b.build();
}
