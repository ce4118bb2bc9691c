// Fenwiddle's project: settings, types, layouts and the three sheets, built into the project file
// and its object reference table.
import { kinds, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { castTypes } from './types';
import { layouts, VIEW } from './layouts';
import { boardSheet } from './sheets/board';
import { menuSheet, overSheet } from './sheets/screens';
import { SOUNDS } from './pictures';

/**
 * Builds the project in a fixed order: kinds, then types, then the sheets that use the types'
 * handles, then the layouts.
 */
export const PROJECT_NAME = 'Fenwiddle';

export function fenwiddle(size: FileSizes = noFiles): BuiltProject {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'Menu',
    view: VIEW,
    sounds: SOUNDS.map((s) => `${s}.ogg`),
    size,
  });
  // Named up front to fix the table's order of kinds; the first type made is a sprite font, yet
  // audio heads the list.
  b.useKinds(kinds.audio, kinds.array, kinds.browser, kinds.adService, kinds.appShell, kinds.functionTable, kinds.particles, kinds.sprite, kinds.spriteFont, kinds.tiledBackground, kinds.touch, kinds.storage);
  const cast = castTypes(b, size);
  // Sheet order decides the order of first use in the table.
  boardSheet(b, cast);
  overSheet(b, cast);
  menuSheet(b, cast);
  layouts(b, cast);
  return b.build();
}
