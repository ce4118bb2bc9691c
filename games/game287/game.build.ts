// Builds the word finder: the shell page with its script, font, images and sounds, and its word lists.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildShellGame } from '@casual-shell/shell.build';
import recipe from './art/recipe';
import { variant287 } from './src/variant';

export default async (ctx: BuildContext): Promise<void> => {
  await buildShellGame(ctx, { title: 'Word Finder', variant: variant287, recipe });
  await ctx.copy('data');
};
