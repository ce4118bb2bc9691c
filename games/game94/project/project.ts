// Pemrith's project: settings, types, layouts and the three sheets, built into the project file
// and its object reference table.
import { kinds, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { castTypes } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';
import { menuSheet } from './sheets/menu';
import { loadSheet } from './sheets/load';

export const PROJECT_NAME = 'Pemrith';
export const SOUNDS = ['boom.ogg', 'boost.ogg', 'click.ogg', 'crash.ogg', 'go.ogg', 'over.ogg', 'thud.ogg', 'whoosh.ogg'] as const;
/** The engine loop streams as music: it is not on the preload list. */
export const MUSIC = 'engine.ogg';

export function pemrith(size: FileSizes = noFiles): BuiltProject {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'Load',
    view: VIEW,
    sounds: SOUNDS,
    size,
  });
  b.useKinds(kinds.array, kinds.audio, kinds.adService, kinds.appShell, kinds.sprite, kinds.itemStorage, kinds.spriteFont, kinds.touch, kinds.tilemap, kinds.tiledBackground);
  const cast = castTypes(b, size);
  gameSheet(b, cast);
  menuSheet(b, cast);
  loadSheet(b, cast);
  layouts(b, cast);
  return b.build();
}
