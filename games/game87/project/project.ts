// Quorveth's project: settings, types, layouts and the sheet, built into the project file and its
// object reference table. Its pictures and sounds lie in the shared art folder, not the game's.
import { kinds, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { castTypes } from './types';
import { layouts, VIEW } from './layouts';
import { quorvethSheet } from './sheets/quorveth';
import { FROM_PAGE, SOUNDS } from './pictures';

export const PROJECT_NAME = 'Quorveth';

export function quorveth(size: FileSizes = noFiles): BuiltProject {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'Loader',
    view: VIEW,
    soundFolder: `${FROM_PAGE}media/`,
    sounds: SOUNDS.map((s) => `${s}.ogg`),
    size,
  });
  b.useKinds(kinds.browser, kinds.audio, kinds.analytics, kinds.adService, kinds.appShell, kinds.functionTable, kinds.share, kinds.sprite, kinds.spriteFont, kinds.touch, kinds.storage);
  const cast = castTypes(b, size);
  quorvethSheet(b, cast);
  layouts(b, cast);
  return b.build();
}
