// Kitrosh's project: the eleven kinds, the cast and the game's own types, the layouts and the
// three sheets, built into the project file and its object reference table.
import { kinds, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { castTypes } from './types';
import { layouts, VIEW } from './layouts';
import { levelSheet } from './sheets/level';
import { menuSheet } from './sheets/menu';
import { preloaderSheet } from './sheets/preloader';

export const PROJECT_NAME = 'Kitrosh';
export const SOUNDS = ['boom.ogg', 'click.ogg', 'die.ogg', 'drop.ogg', 'jump.ogg', 'key.ogg', 'star.ogg', 'switch.ogg', 'win.ogg'] as const;
export const MUSIC = 'forest.ogg';

export function kitrosh(size: FileSizes = noFiles): BuiltProject {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'Preloader',
    view: VIEW,
    version: '1.0.0.0',
    sounds: SOUNDS,
    size,
  });
  b.useKinds(kinds.browser, kinds.keyboard, kinds.touch, kinds.array, kinds.functionTable, kinds.storage, kinds.audio, kinds.trail, kinds.sprite, kinds.spriteFont, kinds.tiledBackground);
  const cast = castTypes(b, size);
  levelSheet(b, cast);
  menuSheet(b, cast);
  preloaderSheet(b, cast);
  layouts(b, cast);
  return b.build();
}
