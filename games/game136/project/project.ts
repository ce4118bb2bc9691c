// Vost's whole project: settings, types, layouts and sheets, built into the project file and its
// object reference table.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import { castTypes, type FileSizes } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';
import { menuSheet } from './sheets/menu';
import { loaderSheet } from './sheets/loader';

export const PROJECT_NAME = 'Vost';
export const PRELOADED = ['click.ogg', 'stick.ogg', 'fingerhit.ogg', 'loose.ogg'] as const;
export const noFiles: FileSizes = () => 1;

export function vostBuilder(size: FileSizes = noFiles): ProjectBuilder {
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: 'loader',
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: 'media/',
    sounds: PRELOADED.map((file) => ({ file, bytes: size(`media/${file}`) })),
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
