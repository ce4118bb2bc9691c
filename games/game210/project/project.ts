// Quandrel's project: its kinds in the game's order, its cast, one sheet of the game's events and
// template A's, and its layouts.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import type { FileSizes } from '@project-model/frames';
import { layouts, VIEW } from './layouts';
import { LAYOUTS, SOUNDS, quandrelEvents, sheetVariables } from './sheet';
import { castTypes } from './types';

export const PROJECT_NAME = 'Quandrel';
export const noFiles: FileSizes = () => 1;

export function quandrel(size: FileSizes = noFiles): BuiltProject {
  const preload = SOUNDS.filter((s) => s !== 'gamemusic');
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: LAYOUTS.loader,
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: 'media/',
    sounds: preload.map((s) => ({ file: `${s}.ogg`, bytes: size(`media/${s}.ogg`) })),
  });
  b.useKinds(kinds.audio, kinds.browser, kinds.appShell, kinds.keyboard, kinds.mouse, kinds.touch, kinds.sprite, kinds.spriteFont, kinds.tiledBackground, kinds.storage);
  const c = castTypes(b, size);
  b.sheet(PROJECT_NAME, [...sheetVariables(), ...quandrelEvents(b, c)]);
  layouts(b, c, PROJECT_NAME);
  return b.build();
}
