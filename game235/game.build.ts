// Builds the chess page: the page, the game script "js/all", the art and sounds, and the portal stand-in.
import path from 'node:path';
import type { BuildContext } from '@scripts/lib/build-context';
import { cachedRecipe } from '@art/cache';
import { installPellux } from '@platform/hosts/pellux/build';
import chessArt from './art/recipe';
import { preloaderImages } from './build/preloaderArt';

export default async function buildChess(ctx: BuildContext): Promise<void> {
  await ctx.copy('game235.html');
  await ctx.bundle('src/main.ts', 'js/all', { define: { __PRELOADER_IMAGES__: JSON.stringify(preloaderImages()) } });
  await cachedRecipe('game235', path.join(ctx.srcDir, 'art/recipe.ts'), ctx, chessArt);
  await installPellux(ctx);
}
