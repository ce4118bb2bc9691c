// Skavorn's page over the collection's root background, with the tween companion script before the
// engine. The build draws the art first, so that the project can name the generated files' sizes.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { skavorn, PROJECT_NAME } from './project/project';

export default async (ctx: BuildContext): Promise<void> => {
  await ctx.bundle('src/litetween.ts', 'litetween.js', { globalName: 'litetween' });
  await buildEngineGame(ctx, { page: 'game92.html', title: PROJECT_NAME, project: (size) => skavorn(size), recipe, icon: 'icon-256.png', scripts: ['litetween.js'], tickRate: 60 });
};
