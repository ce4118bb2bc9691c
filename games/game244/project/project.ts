// Ploskar's project: settings, types, the three layouts and their sheets, built into the project
// file and its object reference table.
import { kinds, ProjectBuilder, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { castTypes, type Cast } from './types';
import { layouts } from './layouts';
import { VIEW } from './rules';
import { gameSheet } from './sheets/game';
import { loaderSheet } from './sheets/loader';
import { menuSheet } from './sheets/menu';

/**
 * Builds the whole project in a fixed sequence: settings and kinds, then the types, then the
 * sheets, then the layouts that place those types. Looking up type indexes needs only the first
 * two steps, so it stops there.
 */
export const PROJECT_NAME = 'Ploskar';
export const SOUNDS = ['select', 'swap', 'nope', 'match', 'win', 'lose', 'click'] as const;
export const MUSIC = ['theme'] as const;

function builder(size: FileSizes): ProjectBuilder {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'Loader',
    view: VIEW,
    sounds: SOUNDS.map((name) => `${name}.ogg`),
    size,
  });
  // Same order as KIND_LIST, which project.test.ts compares with the start of the table.
  b.useKinds(
    kinds.array, kinds.audio, kinds.browser, kinds.nativeKit, kinds.functionTable, kinds.layoutTransition, kinds.itemStorage,
    kinds.particles, kinds.sprite, kinds.spriteFont, kinds.tiledBackground, kinds.touch, kinds.storage,
  );
  return b;
}

/** Each type's index, for tests that look at instances. */
export function typeIndexes(): Record<keyof Cast, number> {
  const cast = castTypes(builder(noFiles), noFiles);
  return Object.fromEntries(Object.entries(cast).map(([k, t]) => [k, t.index])) as Record<keyof Cast, number>;
}

export function ploskar(size: FileSizes = noFiles): BuiltProject {
  const b = builder(size);
  const cast = castTypes(b, size);
  // The game sheet goes first because the expected operations are listed by first use, and their
  // system entries open with the ones it uses.
  gameSheet(b, cast);
  loaderSheet(b, cast);
  menuSheet(b, cast);
  layouts(b, cast);
  return b.build();
}
