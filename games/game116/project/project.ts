// Fenwiddle's project: settings, types, layouts and the three sheets, built into the project file
// and its object reference table.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import { castTypes, type FileSizes } from './types';
import { layouts, VIEW } from './layouts';
import { boardSheet } from './sheets/board';
import { menuSheet, overSheet } from './sheets/screens';
import { SOUNDS } from './pictures';

export const PROJECT_NAME = 'Fenwiddle';

/** Sizes for a build without generated files (tests): every file counts one byte. */
export const noFiles: FileSizes = () => 1;

export function fenwiddle(size: FileSizes = noFiles): BuiltProject {
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: 'Menu',
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: 'media/',
    sounds: SOUNDS.map((s) => ({ file: `${s}.ogg`, bytes: size(`media/${s}.ogg`) })),
  });
  b.useKinds(kinds.audio, kinds.array, kinds.browser, kinds.adService, kinds.appShell, kinds.functionTable, kinds.particles, kinds.sprite, kinds.spriteFont, kinds.tiledBackground, kinds.touch, kinds.storage);
  const cast = castTypes(b, size);
  boardSheet(b, cast);
  overSheet(b, cast);
  menuSheet(b, cast);
  layouts(b, cast);
  return b.build();
}
