// Yarlisp's project: settings, types, layouts and sheets, built into the project file and its
// object reference table.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import { castTypes, type Cast, type FileSizes } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';
import { menuSheets } from './sheets/menus';

export const PROJECT_NAME = 'Yarlisp';
export const noFiles: FileSizes = () => 1;

export function yarlisp(size: FileSizes = noFiles): BuiltProject {
  return yarlispWithCast(size).built;
}

export function yarlispWithCast(size: FileSizes = noFiles): { built: BuiltProject; cast: Cast } {
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: 'Loader',
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: 'media/',
    // The click is preloaded; the music is streamed.
    sounds: [{ file: 'click3.ogg', bytes: size('media/click3.ogg') }],
  });
  b.useKinds(kinds.array, kinds.audio, kinds.adService, kinds.keyboard, kinds.particles, kinds.sprite, kinds.spriteFont, kinds.tiledBackground, kinds.timeManager, kinds.touch, kinds.storage);
  const cast = castTypes(b, size);
  gameSheet(b, cast);
  menuSheets(b, cast);
  layouts(b, cast);
  return { built: b.build(), cast };
}
