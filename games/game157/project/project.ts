// Plinthor's whole project: settings, types, layouts and sheets, built into the project file and
// its object reference table.
import { kinds, ProjectBuilder, type BuiltProject } from '@project-model/builder';
import { castTypes, type FileSizes } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';
import { menuSheet } from './sheets/menu';
import { SOUND_FILES } from './pictures';

export const PROJECT_NAME = 'Plinthor';
export const noFiles: FileSizes = () => 1;

export function plinthorBuilder(size: FileSizes = noFiles): ProjectBuilder {
  const b = new ProjectBuilder({
    name: PROJECT_NAME,
    firstLayout: 'menu',
    viewWidth: VIEW.width,
    viewHeight: VIEW.height,
    version: '1.0.0',
    soundFolder: 'media/',
    // Every sound by its own file: AAC, and the one Ogg Vorbis.
    sounds: SOUND_FILES.map((file) => ({ file, bytes: size(`media/${file}`) })),
  });
  b.useKinds(kinds.browser, kinds.sprite, kinds.textObject, kinds.tiledBackground, kinds.tilemap, kinds.touch, kinds.unityAds, kinds.audio, kinds.adService, kinds.gameCenter, kinds.googlePlayGames, kinds.share, kinds.appShell, kinds.keyboard, kinds.itemStorage);
  const cast = castTypes(b, size);
  gameSheet(b, cast);
  menuSheet(b, cast);
  layouts(b, cast);
  return b;
}

export const plinthor = (size: FileSizes = noFiles): BuiltProject => plinthorBuilder(size).build();
