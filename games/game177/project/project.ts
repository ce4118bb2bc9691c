// Tessolin's project: the brick breaker's events, then template A's, on one sheet for all layouts.
import { kinds, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { frameVariables, templateAEvents } from '@project-model/frames';
import { castTypes, type Cast } from './types';
import { BOARDS, breakableOn, layouts, VIEW } from './layouts';
import { FADE_LAYER, fullScreenSwitch, gameEvents, gameVariables, LAYOUTS, score, STORAGE_PREFIX } from './sheet';

/**
 * Puts the whole project together in a fixed sequence: start the builder, register the kinds,
 * create the cast, write the one event sheet, place the layouts, build. Each step uses what the
 * earlier ones made. The cast is returned beside the result because the built types carry only
 * index names.
 */
export const PROJECT_NAME = 'Tessolin';
export const SOUNDS = ['ball', 'barrier', 'bomb', 'button', 'cannons', 'cloneball', 'collisionhit', 'crash', 'fireball', 'gamemusic', 'gameover', 'gamewon', 'hit', 'ironblock', 'life', 'lostball', 'paddleincrease', 'paddlereduce', 'score', 'shot', 'speedball', 'startgame', 'time', 'totalscore'] as const;
const SHEET = 'Tessolin';

export const tessolin = (size: FileSizes = noFiles): BuiltProject => tessolinWithCast(size).built;

/** The project with its cast, for tests that look at instances of a role. */
export function tessolinWithCast(size: FileSizes = noFiles): { built: BuiltProject; cast: Cast } {
  // The music is kept off this list, which serves both as the project's sounds and as the
  // template's preload list; the template gets the music by name instead.
  const preload = SOUNDS.filter((s) => s !== 'gamemusic');
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: LAYOUTS.loader,
    view: VIEW,
    sounds: preload.map((s) => `${s}.ogg`),
    size,
  });
  // Registered before any type is made; the table test expects the kinds in exactly this order.
  b.useKinds(kinds.audio, kinds.browser, kinds.adService, kinds.appShell, kinds.keyboard, kinds.functionTable, kinds.mouse, kinds.touch, kinds.storage, kinds.spriteFont, kinds.sprite, kinds.tiledBackground);
  const c = castTypes(b, size);
  const frameLayouts = { loader: LAYOUTS.loader, title: LAYOUTS.title, play: LAYOUTS.levels[0] };
  // The variables of the game and the frame precede the events that use them. The breakable counts
  // go in by level, here 44, 52 and 47.
  b.sheet(SHEET, [
    ...gameVariables(),
    ...frameVariables({ layouts: frameLayouts }, 2),
    ...gameEvents(b, c, BOARDS.map(breakableOn)),
    ...templateAEvents(b, c.frame, {
      layouts: frameLayouts,
      fadeLayer: FADE_LAYER,
      storagePrefix: STORAGE_PREFIX,
      sounds: { button: 'button', music: 'gamemusic', gameOver: 'gameover', gameWon: 'gamewon', score: 'score' },
      preload,
      links: { facebook: 'https://www.facebook.com/', twitter: 'https://twitter.com/', googleplus: 'https://plus.google.com/', moregames: 'https://games.example.com/' },
      adverts: 'show-first',
      progressFont: c.frame.fonts.loadingfont!,
      orientationLayer: 'Notice',
      score,
      afterExit: fullScreenSwitch(b, c),
    }),
  ]);
  // Comes last before the build, as it places the cast's types and refers to the sheet by name.
  layouts(b, c, SHEET);
  return { built: b.build(), cast: c };
}
