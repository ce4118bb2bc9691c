// Vandrock's project: settings, types, layouts and sheets, built into the project file and its
// object reference table.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import { castTypes, type FileSizes } from './types';
import { layouts, VIEW } from './layouts';
import { titleSheet } from './sheets/title';
import { cupSheet } from './sheets/cup';
import { matchSheet } from './sheets/match';

export const PROJECT_NAME = 'Vandrock';
export const SOUNDS = ['kick.ogg', 'save.ogg', 'catch.ogg', 'goal.ogg', 'tap.ogg'] as const;

export const noFiles: FileSizes = () => 1;

export function vandrockBuilder(size: FileSizes = noFiles): ProjectBuilder {
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: 'title',
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0',
    soundFolder: 'media/',
    sounds: SOUNDS.map((file) => ({ file, bytes: size(`media/${file}`) })),
  });
  b.useKinds(
    kinds.adService, kinds.fileRequest, kinds.array, kinds.audio, kinds.browser, kinds.button, kinds.pellux, kinds.functionTable,
    kinds.vexaro, kinds.itemStorage, kinds.mouse, kinds.particles, kinds.sprite, kinds.spriteFont, kinds.textObject, kinds.textBox,
    kinds.touch, kinds.storage, kinds.chartboost,
  );
  const cast = castTypes(b, size);
  titleSheet(b, cast);
  cupSheet(b, cast);
  matchSheet(b, cast);
  layouts(b, cast);
  return b;
}

export function vandrock(size: FileSizes = noFiles): BuiltProject {
  return vandrockBuilder(size).build();
}
