// Nimbrel's whole project: settings, types, layouts and sheets, built into the project file and its
// object reference table.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import { castTypes, type FileSizes } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';
import { mapSheet } from './sheets/map';
import { framesSheet } from './sheets/frames';
import { loaderSheet } from './sheets/loader';

export const PROJECT_NAME = 'Nimbrel';
export const PRELOADED = ['smallpop.ogg', 'boom.ogg', 'star1.ogg', 'spring.ogg'] as const;
export const noFiles: FileSizes = () => 1;

export function nimbrelBuilder(size: FileSizes = noFiles): ProjectBuilder {
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: 'loader',
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: 'media/',
    sounds: PRELOADED.map((file) => ({ file, bytes: size(`media/${file}`) })),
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
