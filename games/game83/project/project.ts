// Brallix's project: settings, types, layouts and the sheet, built into the project file and its
// object reference table.
import { kinds, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { castTypes } from './types';
import { layouts, VIEW } from './layouts';
import { rinkSheet } from './sheets/rink';

export const PROJECT_NAME = 'Brallix';
export const SOUNDS = ['cheer.ogg', 'end.ogg', 'hit.ogg', 'wall.ogg'] as const;

export function brallix(size: FileSizes = noFiles): BuiltProject {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'Loader',
    view: VIEW,
    sounds: SOUNDS,
    size,
  });
  b.useKinds(kinds.audio, kinds.browser, kinds.adService, kinds.appShell, kinds.functionTable, kinds.particles, kinds.sprite, kinds.tiledBackground, kinds.touch, kinds.spriteFont);
  const cast = castTypes(b, size);
  rinkSheet(b, cast);
  layouts(b, cast);
  return b.build();
}
