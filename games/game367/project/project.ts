// Pettimore's project: the game's first types, the family template (its types, the "Splash" start-up
// and the runners' block), the rest of the game's types, then the menu and the field, each sheet
// carrying the library's call-backs and the template's common events.
import { kinds, startProject, type BuiltProject } from '@project-model/builder';
import { familyAdService, familyTemplate, SPLASH_LAYOUT, type FamilyTemplate } from '@family-library/family.build';
import { STARS_FILE } from '../data/catalogue';
import { GAME, GLOBALS, VIEW_H, VIEW_W } from './globals';
import { castTypes, playCast, SOUNDS } from './types';
import { gameLayout, menuLayout } from './layouts';
import { libraryEvents } from './sheets/library';
import { menuSheet } from './sheets/menu';
import { gameSheet } from './sheets/game';

export { GAME };

export function pettimoreProject(): { built: BuiltProject; template: FamilyTemplate } {
  const b = startProject({ name: 'Pettimore', firstLayout: SPLASH_LAYOUT, view: { width: VIEW_W, height: VIEW_H }, sounds: SOUNDS.map((n) => `${n}.ogg`), size: () => 4000 });
  b.useKinds(
    kinds.ninePatch, kinds.fileRequest, kinds.scriptBridge, kinds.array, kinds.audio, kinds.browser, familyAdService, kinds.dictionary, kinds.functionTable, kinds.keyboard, kinds.mouse,
    kinds.touch, kinds.particles, kinds.hashTable, kinds.textObject, kinds.pageFrame, kinds.nicknameRegistry, kinds.spriteFont, kinds.csvTable, kinds.enhancedTouch, kinds.csvToArray,
    kinds.sprite, kinds.tiledBackground, kinds.enhancedText, kinds.cookieStore, kinds.storage,
  );
  // The play cast whose behaviors come first in the table, then the template's.
  // Their indexes are known to the tests (TYPE).
  const first = playCast(b);
  const t = familyTemplate(b, { game: GAME, next: 'menu', csvFile: STARS_FILE, csvColumn: 'maxStars' });
  const cast = castTypes(b, t, first);
  b.sheet('menu', [...GLOBALS, ...menuSheet(b, t, cast), ...libraryEvents(b, t, cast), ...t.common()]);
  menuLayout(b, t, cast);
  b.sheet('game', [...gameSheet(b, t, cast), ...libraryEvents(b, t, cast), ...t.common()]);
  gameLayout(b, t, cast);
  return { built: b.build(), template: t };
}

export const pettimore = (): BuiltProject => pettimoreProject().built;
