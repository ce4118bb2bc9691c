// Nimbrel's whole project: settings, types, layouts and sheets, built into the project file and its
// object reference table.
import { kinds, ProjectBuilder, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { castTypes } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';
import { mapSheet } from './sheets/map';
import { framesSheet } from './sheets/frames';
import { loaderSheet } from './sheets/loader';

export const PROJECT_NAME = 'Nimbrel';
export const PRELOADED = ['smallpop.ogg', 'boom.ogg', 'star1.ogg', 'spring.ogg'] as const;

export function nimbrelBuilder(size: FileSizes = noFiles): ProjectBuilder {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'loader',
    view: VIEW,
    sounds: PRELOADED,
    size,
  });
  b.useKinds(kinds.array, kinds.spriteFont, kinds.tiledBackground, kinds.tilemap, kinds.touch, kinds.browser, kinds.audio, kinds.functionTable, kinds.vexaro, kinds.keyboard, kinds.itemStorage, kinds.particles, kinds.sprite);
  const cast = castTypes(b, size);
  // The table follows the sheets: a level first, then the map, the comic and credits, the loader.
  gameSheet(b, cast);
  mapSheet(b, cast);
  framesSheet(b, cast);
  loaderSheet(b, cast);
  layouts(b, cast);
  return b;
}

export const nimbrel = (size: FileSizes = noFiles): BuiltProject => nimbrelBuilder(size).build();
