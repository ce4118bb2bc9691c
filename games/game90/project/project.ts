// Tindrel's project: settings, types, the layout and the sheet, built into the project file and
// its object reference table.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import { castTypes, type FileSizes } from './types';
import { layouts, VIEW } from './layouts';
import { towerSheet } from './sheets/tower';

export const PROJECT_NAME = 'Tindrel';
export const SOUNDS = ['catch.ogg', 'launch.ogg', 'over.ogg', 'stage.ogg', 'tune.ogg', 'win.ogg'] as const;

/** Sizes for a build without generated files (tests): every file counts one byte. */
export const noFiles: FileSizes = () => 1;

export function tindrel(size: FileSizes = noFiles): BuiltProject {
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: 'Game',
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: 'media/',
    sounds: SOUNDS.map((file) => ({ file, bytes: size(`media/${file}`) })),
  });
  b.useKinds(kinds.adService, kinds.audio, kinds.browser, kinds.functionTable, kinds.itemStorage, kinds.spriteFont, kinds.sprite, kinds.tiledBackground, kinds.touch);
  const cast = castTypes(b, size);
  towerSheet(b, cast);
  layouts(b, cast);
  return b.build();
}
