// Builds the stacking puzzle: its page, the app page (the same without the page background
// picture), the stylesheet, the game script "js/all", the art and sounds, and the portal stand-in.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildSceneGame } from '@platform/scene/scene.build';
import recipe from './art/recipe';

export default async (ctx: BuildContext): Promise<void> => {
  await buildSceneGame(ctx, { script: 'js/all', recipe, appPage: 'index_app.html' });
  await ctx.copy('default.css');
};
