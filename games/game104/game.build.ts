// Dolvane's page on the collection's root background, with the wrapper app's package settings
// beside it; the art first, so that the project can name the generated files' sizes.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import { packageSettingsXml, PACKAGE_SETTINGS_FILE, RUNNER_PACKAGE_SETTINGS } from '@platform/hosts/wrapper/packageSettings.build';
import recipe from './art/recipe';
import { dolvane, PROJECT_NAME } from './project/project';

export default async (ctx: BuildContext): Promise<void> => {
  await buildEngineGame(ctx, { page: 'game104.html', title: PROJECT_NAME, project: (size) => dolvane(size), recipe, icon: 'icon-256.png', tickRate: 60 });
  await ctx.write(PACKAGE_SETTINGS_FILE, packageSettingsXml(RUNNER_PACKAGE_SETTINGS));
};
