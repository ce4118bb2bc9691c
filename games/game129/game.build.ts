// Yarlisp's page over the collection's root background, and the wrapper app's package settings
// file, written from the settings the touch runner's games share.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import { packageSettingsXml, PACKAGE_SETTINGS_FILE, RUNNER_PACKAGE_SETTINGS } from '@platform/hosts/wrapper/packageSettings.build';
import recipe from './art/recipe';
import { yarlisp, PROJECT_NAME } from './project/project';

export default async (ctx: BuildContext): Promise<void> => {
  await buildEngineGame(ctx, { page: 'game129.html', title: PROJECT_NAME, project: (size) => yarlisp(size), recipe, icon: 'icon-256.png', canvasSize: [1280, 720] });
  await ctx.write(PACKAGE_SETTINGS_FILE, packageSettingsXml(RUNNER_PACKAGE_SETTINGS));
};
