// Build side of the family games: the files beside each page that the template and its data readers fetch.
import type { BuildContext } from '@scripts/lib/build-context';
import { MANIFEST_FILE, appManifest, externalSettings, type FamilyGame } from './template/familyPage';
import { runnerLevelsFile } from './tilemap/runnerMap';
import { RUNNER_LEVEL_COUNT, runnerLevelFile } from './levels/runnerLevels';
import { jastrelLevelConfig, lumbrickLevelConfig } from './levels/runnerConfigs';
import { TEMPLATE_SHOP, writeShop } from './levels/shop';

export const SETTINGS_FILE = 'externalsettings.json';

/** The data files of one family game, by path relative to its page. */
export function familyDataFiles(game: FamilyGame): Record<string, string> {
  const files: Record<string, string> = {
    [SETTINGS_FILE]: JSON.stringify(externalSettings(game), null, 2),
    [MANIFEST_FILE]: appManifest(game),
  };
  if (game === 335) {
    files['levels.json'] = runnerLevelsFile();
    for (let n = 1; n <= RUNNER_LEVEL_COUNT; n++) files[`lvl_${n}.json`] = runnerLevelFile(n);
  }
  if (game === 335 || game === 346) files['levelconfig.csv'] = jastrelLevelConfig();
  if (game === 384) files['levelconfig.csv'] = lumbrickLevelConfig();
  if (game === 335 || game === 384) files['shop.json'] = writeShop(TEMPLATE_SHOP);
  return files;
}

export async function writeFamilyData(ctx: BuildContext, game: FamilyGame): Promise<void> {
  for (const [file, text] of Object.entries(familyDataFiles(game))) await ctx.write(file, text);
}
