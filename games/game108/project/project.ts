// Marnoth's project: settings, types, layouts and sheets, built into the project file and its
// object reference table.
import { kinds, startProject, noFiles, type BuiltProject, type FileSizes } from '@project-model/builder';
import { castTypes, type Cast } from './types';
import { layouts, VIEW } from './layouts';
import { gameSheet, LINES, VOICES } from './sheets/game';
import { menuSheets } from './sheets/menus';

export const PROJECT_NAME = 'Marnoth';
/** Streamed, not preloaded. */
export const MUSIC = ['music31', 'scootermusic'] as const;
export const EFFECTS = [
  'airsound', 'alarm 3', 'bait', 'bear trap clamping2', 'bigexplosion', 'biting 2', 'brainsslow', 'collection bones2', 'crate breaking 5', 'marnoth uh oh2',
  'marnothdeath', 'heli hover2', 'impactscooter', 'magnet', 'missile explosion2', 'missile firing2', 'splattexture', 'tire', 'uggg', 'uimovement', 'uiselect',
  'whooshing', ...Object.values(VOICES).flatMap((who) => LINES.map((l) => `${who} voice ${l}`)),
] as const;
export const SOUNDS = [...EFFECTS, ...MUSIC];

export function marnoth(size: FileSizes = noFiles): BuiltProject {
  return marnothWithCast(size).built;
}

/** The built project with the type handles, for tests that look at instances by role. */
export function marnothWithCast(size: FileSizes = noFiles): { built: BuiltProject; cast: Cast } {
  const b = startProject({
    name: PROJECT_NAME,
    firstLayout: 'Loader',
    view: VIEW,
    sounds: EFFECTS.map((s) => `${s}.ogg`),
    size,
  });
  b.useKinds(kinds.particles, kinds.sprite, kinds.spriteFont, kinds.audio, kinds.adService, kinds.functionTable, kinds.keyboard, kinds.touch, kinds.storage);
  const cast = castTypes(b, size);
  gameSheet(b, cast);
  menuSheets(b, cast);
  layouts(b, cast);
  return { built: b.build(), cast };
}
