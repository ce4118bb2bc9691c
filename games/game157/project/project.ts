// Plinthor's whole project: settings, types, layouts and sheets, built into the project file and
// its object reference table.
import { kinds, ProjectBuilder, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { castTypes } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet } from './sheets/game';
import { menuSheet } from './sheets/menu';
import { SOUND_FILES } from './pictures';

export const PROJECT_NAME = 'Plinthor';

export function plinthorBuilder(size: FileSizes = noFiles): ProjectBuilder {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'menu',
    view: VIEW,
    version: '1.0.0',
    // Every sound by its own file: AAC, and the one Ogg Vorbis.
    sounds: SOUND_FILES,
    size,
  });
  b.useKinds(kinds.browser, kinds.sprite, kinds.textObject, kinds.tiledBackground, kinds.tilemap, kinds.touch, kinds.unityAds, kinds.audio, kinds.adService, kinds.gameCenter, kinds.googlePlayGames, kinds.share, kinds.appShell, kinds.keyboard, kinds.itemStorage);
  const cast = castTypes(b, size);
  gameSheet(b, cast);
  menuSheet(b, cast);
  layouts(b, cast);
  return b;
}

export const plinthor = (size: FileSizes = noFiles): BuiltProject => plinthorBuilder(size).build();
