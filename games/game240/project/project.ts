// Wendrith's project: settings, types, the two layouts and their sheets, built into the project
// file and its object reference table.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import { castTypes, type Cast, type FileSizes } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';
import { menuSheet } from './sheets/menu';

export const PROJECT_NAME = 'Wendrith';
export const SOUNDS = ['found', 'wrong', 'win', 'lost', 'hint', 'start'] as const;
export const noFiles: FileSizes = () => 1;

function builder(size: FileSizes): ProjectBuilder {
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: 'Game',
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: 'media/',
    sounds: SOUNDS.map((name) => ({ file: `${name}.ogg`, bytes: size(`media/${name}.ogg`) })),
  });
  b.useKinds(kinds.pellux, kinds.array, kinds.audio, kinds.browser, kinds.functionTable, kinds.keyboard, kinds.itemStorage, kinds.sprite, kinds.spriteFont, kinds.tiledBackground, kinds.touch);
  return b;
}

/** Each type's index, for tests that look at instances. */
export function typeIndexes(): Record<keyof Cast, number> {
  const cast = castTypes(builder(noFiles), noFiles);
  return Object.fromEntries(Object.entries(cast).map(([k, t]) => [k, t.index])) as Record<keyof Cast, number>;
}

export function wendrith(size: FileSizes = noFiles): BuiltProject {
  const b = builder(size);
  const cast = castTypes(b, size);
  gameSheet(b, cast);
  menuSheet(b, cast);
  layouts(b, cast);
  return b.build();
}
