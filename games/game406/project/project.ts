// Telvorin's project: its kinds in table order, the types whose behaviors come first, the family
// template, then the game's own types, its play sheet and layout.
import { kinds, ProjectBuilder, startProject, type BuiltProject } from '@project-model/builder';
import { familyAdService, familyTemplate, SPLASH_LAYOUT, type FamilyTemplate } from '@family-library/family.build';
import { castTypes, earlyTypes, type Cast } from './types';
import { gameSheet } from './sheets/game';
import { GAME_LAYOUT, gameLayout, VIEW } from './layouts';
import { LEVEL_FILE } from './levels';

export const PROJECT_NAME = 'Telvorin';

export interface Telvorin { builder: ProjectBuilder; template: FamilyTemplate; cast: Cast }

/**
 * Registers everything on one builder but does not build it, so the page's build can still take
 * the template and the project from the same run.
 */
export function telvorinProject(): Telvorin {
  const b = startProject({ name: PROJECT_NAME, firstLayout: SPLASH_LAYOUT, view: VIEW });
  // This order is the table's order of kinds, which the project test compares with KIND_LIST.
  b.useKinds(
    kinds.fileRequest, kinds.array, kinds.dictionary, kinds.audio, familyAdService, kinds.scriptBridge, kinds.browser, kinds.functionTable, kinds.keyboard,
    kinds.textObject, kinds.cookieStore, kinds.squareCellLayout, kinds.gridBoard, kinds.hashTable, kinds.csvTable, kinds.csvToArray, kinds.sprite,
    kinds.pageFrame, kinds.spriteFont, kinds.touch, kinds.tiledBackground, kinds.storage,
  );
  // Made before the template so that the behaviors of these types come first in the table;
  // castTypes then takes them in to complete the cast.
  const early = earlyTypes(b);
  // The play layout is passed by name here and added only by gameLayout below. The level file's
  // name and its 'lifes' column come from the same module that writes the file.
  const template = familyTemplate(b, { game: 406, next: GAME_LAYOUT, csvFile: LEVEL_FILE, csvColumn: 'lifes' });
  const cast = castTypes(b, early);
  gameSheet(b, template, cast);
  gameLayout(b, template, cast);
  return { builder: b, template, cast };
}

/**
 * Each call registers and builds a new project, so callers share no builder.
 */
export const telvorin = (): BuiltProject => telvorinProject().builder.build();

/**
 * Runs the whole registration again just to read the indexes. They fit a project from telvorin()
 * because both go through the same steps in the same order.
 */
export function typeIndexes(): Record<keyof Cast, number> {
  const { cast } = telvorinProject();
  return Object.fromEntries(Object.entries(cast).map(([k, t]) => [k, t.index])) as Record<keyof Cast, number>;
}
