// Tindrel's project: settings, types, the layout and the sheet, built into the project file and
// its object reference table.
import { kinds, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { castTypes } from './types';
import { layouts, VIEW } from './layouts';
import { towerSheet } from './sheets/tower';

export const PROJECT_NAME = 'Tindrel';
export const SOUNDS = ['catch.ogg', 'launch.ogg', 'over.ogg', 'stage.ogg', 'tune.ogg', 'win.ogg'] as const;

export function tindrel(size: FileSizes = noFiles): BuiltProject {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'Game',
    view: VIEW,
    sounds: SOUNDS,
    size,
  });
  b.useKinds(kinds.adService, kinds.audio, kinds.browser, kinds.functionTable, kinds.itemStorage, kinds.spriteFont, kinds.sprite, kinds.tiledBackground, kinds.touch);
  const cast = castTypes(b, size);
  towerSheet(b, cast);
  layouts(b, cast);
  return b.build();
}
