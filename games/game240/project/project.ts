// Wendrith's project: settings, types, the two layouts and their sheets, built into the project
// file and its object reference table.
import { kinds, ProjectBuilder, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { castTypes, type Cast } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';
import { menuSheet } from './sheets/menu';

export const PROJECT_NAME = 'Wendrith';
export const SOUNDS = ['found', 'wrong', 'win', 'lost', 'hint', 'start'] as const;

function builder(size: FileSizes): ProjectBuilder {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'Game',
    view: VIEW,
    sounds: SOUNDS.map((name) => `${name}.ogg`),
    size,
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
