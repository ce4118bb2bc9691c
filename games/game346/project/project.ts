// Cindrow's project: the family template (its types, the "Splash" start-up and the shared events),
// then the game's own types, its play sheet and layout, built into the project file and its table.
import { ProjectBuilder, startProject, type BuiltProject } from '@project-model/builder';
import { familyTemplate, SPLASH_LAYOUT, type FamilyTemplate } from '@family-library/family.build';
import { castTypes, type Cast } from './types';
import { gameSheet } from './sheets/game';
import { GAME_LAYOUT, gameLayout, VIEW } from './layouts';

export const PROJECT_NAME = 'Cindrow';
export const LEVEL_FILE = 'levelconfig.csv';

export interface Cindrow {
  builder: ProjectBuilder;
  template: FamilyTemplate;
  cast: Cast;
}

export function cindrowProject(): Cindrow {
  const b = startProject({ name: PROJECT_NAME, firstLayout: SPLASH_LAYOUT, view: VIEW });
  const template = familyTemplate(b, { game: 346, next: GAME_LAYOUT, csvFile: LEVEL_FILE, csvColumn: 'levelSize' });
  const cast = castTypes(b);
  gameSheet(b, template, cast);
  gameLayout(b, template, cast);
  return { builder: b, template, cast };
}

export const cindrow = (): BuiltProject => cindrowProject().builder.build();

/** Each own type's index, for tests that look at instances. */
export function typeIndexes(): Record<keyof Cast, number> {
  const { cast } = cindrowProject();
  return Object.fromEntries(Object.entries(cast).map(([k, t]) => [k, t.index])) as Record<keyof Cast, number>;
}
