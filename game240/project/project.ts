// Wendrith's project: settings, types, the layout and its sheet, built into the project file and
// its object reference table.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import { castTypes, type FileSizes } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';

export const PROJECT_NAME = 'Wendrith';
export const SOUNDS = ['found.ogg', 'wrong.ogg', 'win.ogg'] as const;
export const noFiles: FileSizes = () => 1;

export function wendrith(size: FileSizes = noFiles): BuiltProject {
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: 'Game',
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: 'media/',
    sounds: SOUNDS.map((file) => ({ file, bytes: size(`media/${file}`) })),
  });
  b.useKinds(kinds.pellux, kinds.audio, kinds.itemStorage, kinds.sprite, kinds.touch);
  const cast = castTypes(b, size);
  gameSheet(b, cast);
  layouts(b, cast);
  return b.build();
}
