// Vost's whole project: settings, types, layouts and sheets, built into the project file and its
// object reference table.
import { kinds, ProjectBuilder, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { castTypes } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';
import { menuSheet } from './sheets/menu';
import { loaderSheet } from './sheets/loader';

export const PROJECT_NAME = 'Vost';
export const PRELOADED = ['click.ogg', 'stick.ogg', 'fingerhit.ogg', 'loose.ogg'] as const;

export function vostBuilder(size: FileSizes = noFiles): ProjectBuilder {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'loader',
    view: VIEW,
    sounds: PRELOADED,
    size,
  });
  b.useKinds(kinds.sprite, kinds.spriteFont, kinds.tiledBackground, kinds.touch, kinds.array, kinds.audio, kinds.browser, kinds.vexaro, kinds.itemStorage, kinds.particles);
  const cast = castTypes(b, size);
  // The table follows the sheets: a level first, then the level choice, then the loader.
  gameSheet(b, cast);
  menuSheet(b, cast);
  loaderSheet(b, cast);
  layouts(b, cast);
  return b;
}

export const vost = (size: FileSizes = noFiles): BuiltProject => vostBuilder(size).build();
