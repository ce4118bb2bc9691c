// Crevask's page on the collection's root background with no canvas size of its own, and the
// wrapper app's build settings beside it (placeholder names and ids): the art is drawn first, so
// that the project can name the generated files' sizes.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import { PACKAGE_SETTINGS_FILE, packageSettingsXml, RUNNER_PACKAGE_SETTINGS } from '@platform/hosts/wrapper/packageSettings.build';
import recipe from './art/recipe';
import { crevask, PROJECT_NAME } from './project/project';

export const PACKAGE_SETTINGS = {
  ...RUNNER_PACKAGE_SETTINGS,
  id: 'com.example.applicationtemplate',
  name: 'ApplicationTemplate',
  version: '1.0',
  versionCode: '1',
  description: 'Template',
  author: { name: 'Author', email: 'author@example.com', href: 'https://www.example.com' },
  plugins: [{ name: 'address-allow-list' }, { name: 'splash-screen', onload: true }, { name: 'ios-long-press-fix' }, { name: 'status-bar', onload: true }],
};

export default async (ctx: BuildContext): Promise<void> => {
  await buildEngineGame(ctx, { page: 'game162.html', title: PROJECT_NAME, project: (size) => crevask(size), recipe });
  await ctx.write(PACKAGE_SETTINGS_FILE, packageSettingsXml(PACKAGE_SETTINGS));
};
