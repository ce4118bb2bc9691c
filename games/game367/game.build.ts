// Pettimore's page: the family page with the helper library's script after the script bridge, its
// data files beside it, the template's art and its own.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildFamilyGame } from '@family-library/family.build';
import recipe from './art/recipe';
import { GAME, pettimoreProject } from './project/project';
import { dataFiles } from './data/catalogue';

export const LIBRARY_SCRIPT = 'js/vantorel.js';

export default async (ctx: BuildContext): Promise<void> => {
  const { built, template } = pettimoreProject();
  await buildFamilyGame(ctx, { game: GAME, template, project: built, recipe, page: { scripts: [{ src: LIBRARY_SCRIPT, after: 'js/scriptBridge.js' }] } });
  for (const [file, text] of Object.entries(dataFiles())) await ctx.write(file, text);
  await ctx.bundle('src/library.ts', LIBRARY_SCRIPT);
};
