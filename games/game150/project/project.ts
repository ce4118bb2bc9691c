// Hurndale's project: settings, types, layouts and sheets, built into the project file and its
// object reference table.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import { castTypes, type FileSizes } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';
import { menuSheet } from './sheets/menu';
import { mapSheet } from './sheets/map';
import { loaderSheet } from './sheets/loader';

export const PROJECT_NAME = 'Hurndale';
/** Preloaded sounds; the music "bgmusic" streams and is not listed. */
export const PRELOADED = ['ai goal.ogg', 'background-stadium.ogg', 'button.ogg', 'collide.ogg', 'enginestart.ogg', 'goal.ogg'] as const;
export const MUSIC = 'bgmusic';

/** Sizes for a build without generated files (tests): every file counts one byte. */
export const noFiles: FileSizes = () => 1;

export function hurndaleBuilder(size: FileSizes = noFiles): ProjectBuilder {
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: 'Loader',
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: 'media/',
    sounds: PRELOADED.map((file) => ({ file, bytes: size(`media/${file}`) })),
  });
  b.useKinds(kinds.audio, kinds.browser, kinds.adService, kinds.keyboard, kinds.itemStorage, kinds.mouse, kinds.sprite, kinds.touch, kinds.spriteFont);
  const cast = castTypes(b, size);
  gameSheet(b, cast);
  menuSheet(b, cast);
  mapSheet(b, cast);
  loaderSheet(b, cast);
  layouts(b, cast);
  return b;
}

export function hurndale(size: FileSizes = noFiles): BuiltProject {
  return hurndaleBuilder(size).build();
}
