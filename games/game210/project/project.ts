// Quandrel's project: its kinds in the game's order, its cast, one sheet of the game's events and
// template A's, and its layouts.
import { kinds, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { layouts, VIEW } from './layouts';
import { LAYOUTS, SOUNDS, quandrelEvents, sheetVariables } from './sheet';
import { castTypes } from './types';

export const PROJECT_NAME = 'Quandrel';

export function quandrel(size: FileSizes = noFiles): BuiltProject {
  const preload = SOUNDS.filter((s) => s !== 'gamemusic');
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: LAYOUTS.loader,
    view: VIEW,
    sounds: preload.map((s) => `${s}.ogg`),
    size,
  });
  b.useKinds(kinds.audio, kinds.browser, kinds.appShell, kinds.keyboard, kinds.mouse, kinds.touch, kinds.sprite, kinds.spriteFont, kinds.tiledBackground, kinds.storage);
  const c = castTypes(b, size);
  b.sheet(PROJECT_NAME, [...sheetVariables(), ...quandrelEvents(b, c)]);
  layouts(b, c, PROJECT_NAME);
  return b.build();
}
