// Jastrel's project: the family template (its types, the "Splash" start-up and the runners' block),
// then the game's own types, its two layouts and their sheets, each carrying the template's common events.
import { startProject } from '@project-model/builder';
import { SPLASH_LAYOUT, familyTemplate } from '@family-library/family.build';
import { castTypes } from './types';
import { MENU_LAYOUT, VIEW, layouts } from './layouts';
import { GLOBALS, gameSheet, hillsEvents, progressEvents, runsEvents } from './sheets/game';
import { menuSheet } from './sheets/menu';

export const GAME = 335;
export const PROJECT_NAME = 'Jastrel';
export const CONFIG_FILE = 'levelconfig.csv';

export function jastrel() {
  const b = startProject({ name: PROJECT_NAME, firstLayout: SPLASH_LAYOUT, view: VIEW });
  const template = familyTemplate(b, { game: GAME, next: MENU_LAYOUT, csvFile: CONFIG_FILE, csvColumn: 'levelSize' });
  const cast = castTypes(b);
  b.sheet('game', [...GLOBALS, ...progressEvents(b, template), ...runsEvents(b, template, cast), ...gameSheet(b, template, cast), ...hillsEvents(b, cast), ...template.common()]);
  b.sheet('menu', [...progressEvents(b, template), ...runsEvents(b, template, cast), ...menuSheet(b, template, cast), ...hillsEvents(b, cast), ...template.common()]);
  layouts(b, template, cast);
  return { builder: b, template, cast, built: b.build() };
}
