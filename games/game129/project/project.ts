// Yarlisp's project: settings, types, layouts and sheets, built into the project file and its
// object reference table.
import { kinds, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { castTypes, type Cast } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';
import { menuSheets } from './sheets/menus';

export const PROJECT_NAME = 'Yarlisp';

export function yarlisp(size: FileSizes = noFiles): BuiltProject {
  return yarlispWithCast(size).built;
}

export function yarlispWithCast(size: FileSizes = noFiles): { built: BuiltProject; cast: Cast } {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'Loader',
    view: VIEW,
    // The click is preloaded; the music is streamed.
    sounds: ['click3.ogg'],
    size,
  });
  b.useKinds(kinds.array, kinds.audio, kinds.adService, kinds.keyboard, kinds.particles, kinds.sprite, kinds.spriteFont, kinds.tiledBackground, kinds.timeManager, kinds.touch, kinds.storage);
  const cast = castTypes(b, size);
  gameSheet(b, cast);
  menuSheets(b, cast);
  layouts(b, cast);
  return { built: b.build(), cast };
}
