// Builds the stacking puzzle: its page, the app page (the same without the page background
// picture), the stylesheet, the game script "js/all", the art and sounds, and the portal stand-in.
import fs from 'node:fs/promises';
import path from 'node:path';
import type { BuildContext } from '@scripts/lib/build-context';
import { buildSceneGame } from '@platform/scene/scene.build';
import recipe from './art/recipe';

/** The page without its background style block. */
export function appPage(page: string): string {
  return page.replace(/<style>[\s\S]*?<\/style>\n?/, '');
}

export default async (ctx: BuildContext): Promise<void> => {
  await buildSceneGame(ctx, { script: 'js/all', recipe });
  await ctx.write('index_app.html', appPage(await fs.readFile(path.join(ctx.srcDir, 'game131.html'), 'utf8')));
  await ctx.copy('default.css');
};
