// Quorveth's project: settings, types, layouts and the sheet, built into the project file and its
// object reference table. Its pictures and sounds lie in the shared art folder, not the game's.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import { castTypes, type FileSizes } from './types';
import { layouts, VIEW } from './layouts';
import { quorvethSheet } from './sheets/quorveth';
import { FROM_PAGE, SOUNDS } from './pictures';

export const PROJECT_NAME = 'Quorveth';

/** Sizes for a build without generated files (tests): every file counts one byte. */
export const noFiles: FileSizes = () => 1;

export function quorveth(size: FileSizes = noFiles): BuiltProject {
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: 'Loader',
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: `${FROM_PAGE}media/`,
    sounds: SOUNDS.map((s) => ({ file: `${s}.ogg`, bytes: size(`media/${s}.ogg`) })),
  });
  b.useKinds(kinds.browser, kinds.audio, kinds.analytics, kinds.adService, kinds.appShell, kinds.functionTable, kinds.share, kinds.sprite, kinds.spriteFont, kinds.touch, kinds.storage);
  const cast = castTypes(b, size);
  quorvethSheet(b, cast);
  layouts(b, cast);
  return b.build();
}
