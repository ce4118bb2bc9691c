// Skavorn's project: settings, types, layouts and the sheet, built into the project file and its
// object reference table.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import { castTypes, type FileSizes } from './types';
import { layouts, VIEW } from './layouts';
import { skavornSheet } from './sheets/skavorn';

export const PROJECT_NAME = 'Skavorn';
export const SOUNDS = ['fire.ogg', 'gem.ogg', 'hurt.ogg', 'jump.ogg', 'land.ogg', 'ready.ogg', 'stomp.ogg', 'tune.ogg', 'win.ogg'] as const;

/** Sizes for a build without generated files (tests): every file counts one byte. */
export const noFiles: FileSizes = () => 1;

export function skavorn(size: FileSizes = noFiles): BuiltProject {
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: 'Title',
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: 'media/',
    sounds: SOUNDS.map((file) => ({ file, bytes: size(`media/${file}`) })),
  });
  b.useKinds(kinds.audio, kinds.browser, kinds.adService, kinds.appShell, kinds.functionTable, kinds.keyboard, kinds.itemStorage, kinds.particles, kinds.sprite, kinds.spriteFont, kinds.textObject, kinds.tiledBackground, kinds.touch);
  const cast = castTypes(b, size);
  skavornSheet(b, cast);
  layouts(b, cast);
  return b.build();
}
