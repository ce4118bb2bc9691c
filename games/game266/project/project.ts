// Vandrock's project: settings, types, layouts and sheets, built into the project file and its
// object reference table.
import { kinds, ProjectBuilder, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { castTypes } from './types';
import { layouts, VIEW } from './layouts';
import { titleSheet } from './sheets/title';
import { cupSheet } from './sheets/cup';
import { matchSheet } from './sheets/match';

export const PROJECT_NAME = 'Vandrock';
/**
 * The match sheet plays sounds by name without the extension, as in Play('kick'), so renaming a
 * file here means changing those calls too.
 */
export const SOUNDS = ['kick.ogg', 'save.ogg', 'catch.ogg', 'goal.ogg', 'tap.ogg'] as const;

/**
 * Returns the builder before build() is called, so a caller can still work on it; vandrock() goes
 * on to the finished project.
 */
export function vandrockBuilder(size: FileSizes = noFiles): ProjectBuilder {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'title',
    view: VIEW,
    sounds: SOUNDS,
    size,
  });
  b.useKinds(
    kinds.adService, kinds.fileRequest, kinds.array, kinds.audio, kinds.browser, kinds.button, kinds.pellux, kinds.functionTable,
    kinds.vexaro, kinds.itemStorage, kinds.mouse, kinds.particles, kinds.sprite, kinds.spriteFont, kinds.textObject, kinds.textBox,
    kinds.touch, kinds.storage, kinds.chartboost,
  );
  // The cast has to exist first: the three sheets and the layouts all take their type handles from
  // it.
  const cast = castTypes(b, size);
  titleSheet(b, cast);
  cupSheet(b, cast);
  matchSheet(b, cast);
  layouts(b, cast);
  return b;
}

/**
 * Each call builds a new project; without sizes it falls back to noFiles, as the rules test does.
 */
export function vandrock(size: FileSizes = noFiles): BuiltProject {
  return vandrockBuilder(size).build();
}
