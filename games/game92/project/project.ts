// Skavorn's project: settings, types, layouts and the sheet, built into the project file and its
// object reference table.
import { kinds, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { castTypes } from './types';
import { layouts, VIEW } from './layouts';
import { skavornSheet } from './sheets/skavorn';

export const PROJECT_NAME = 'Skavorn';
/**
 * These are the names the recipe gives its sounds, with the ending added; a sound must be added or
 * renamed in both places.
 */
export const SOUNDS = ['fire.ogg', 'gem.ogg', 'hurt.ogg', 'jump.ogg', 'land.ogg', 'ready.ogg', 'stomp.ogg', 'tune.ogg', 'win.ogg'] as const;

export function skavorn(size: FileSizes = noFiles): BuiltProject {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'Title',
    view: VIEW,
    sounds: SOUNDS,
    size,
  });
  // Naming the kinds up front fixes their order, whatever type comes first.
  b.useKinds(kinds.audio, kinds.browser, kinds.adService, kinds.appShell, kinds.functionTable, kinds.keyboard, kinds.itemStorage, kinds.particles, kinds.sprite, kinds.spriteFont, kinds.textObject, kinds.tiledBackground, kinds.touch);
  // The types come first because the sheet and the layouts both refer to them through the cast.
  const cast = castTypes(b, size);
  skavornSheet(b, cast);
  layouts(b, cast);
  return b.build();
}
