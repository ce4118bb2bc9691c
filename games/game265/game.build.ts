// Kitrosh's page: black, without margins, the canvas of the project's size; the app configuration
// and its build record beside it.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { kitrosh, PROJECT_NAME } from './project/project';
import { APP_CONFIG_FILE, appConfigXml, BUILD_RECORD, BUILD_RECORD_FILE } from './build/appConfig';

export default async (ctx: BuildContext): Promise<void> => {
  await buildEngineGame(ctx, { page: 'game265.html', title: PROJECT_NAME, project: (size) => kitrosh(size), recipe, icon: 'icon-256.png', background: '#000', tickRate: 60 });
  await ctx.write(APP_CONFIG_FILE, appConfigXml(PROJECT_NAME));
  await ctx.write(BUILD_RECORD_FILE, JSON.stringify(BUILD_RECORD));
};
