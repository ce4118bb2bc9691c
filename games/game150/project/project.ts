// Hurndale's project: settings, types, layouts and sheets, built into the project file and its
// object reference table.
import { kinds, ProjectBuilder, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { castTypes } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';
import { menuSheet } from './sheets/menu';
import { mapSheet } from './sheets/map';
import { loaderSheet } from './sheets/loader';

export const PROJECT_NAME = 'Hurndale';
/** Preloaded sounds; the music "bgmusic" streams and is not listed. */
export const PRELOADED = ['ai goal.ogg', 'background-stadium.ogg', 'button.ogg', 'collide.ogg', 'enginestart.ogg', 'goal.ogg'] as const;
export const MUSIC = 'bgmusic';

export function hurndaleBuilder(size: FileSizes = noFiles): ProjectBuilder {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'Loader',
    view: VIEW,
    sounds: PRELOADED,
    size,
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
