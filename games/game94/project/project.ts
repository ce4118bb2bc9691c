// Pemrith's project: settings, types, layouts and the three sheets, built into the project file
// and its object reference table.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import { castTypes, type FileSizes } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';
import { menuSheet } from './sheets/menu';
import { loadSheet } from './sheets/load';

export const PROJECT_NAME = 'Pemrith';
export const SOUNDS = ['boom.ogg', 'boost.ogg', 'click.ogg', 'crash.ogg', 'go.ogg', 'over.ogg', 'thud.ogg', 'whoosh.ogg'] as const;
/** The engine loop streams as music: it is not on the preload list. */
export const MUSIC = 'engine.ogg';

/** Sizes for a build without generated files (tests): every file counts one byte. */
export const noFiles: FileSizes = () => 1;

export function pemrith(size: FileSizes = noFiles): BuiltProject {
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: 'Load',
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: 'media/',
    sounds: SOUNDS.map((file) => ({ file, bytes: size(`media/${file}`) })),
  });
  b.useKinds(kinds.array, kinds.audio, kinds.adService, kinds.appShell, kinds.sprite, kinds.itemStorage, kinds.spriteFont, kinds.touch, kinds.tilemap, kinds.tiledBackground);
  const cast = castTypes(b, size);
  gameSheet(b, cast);
  menuSheet(b, cast);
  loadSheet(b, cast);
  layouts(b, cast);
  return b.build();
}
