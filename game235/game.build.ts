// Builds the chess page: the page, the game script "js/all", the computer's search worker
// "chessWorker.js" (its own copy of the engine), the art and sounds, and the portal stand-in.
import type { BuildContext } from '@scripts/lib/build-context';
import { installPellux } from '@platform/hosts/pellux/build';
import chessArt from './art/recipe';
import { preloaderImages } from './build/preloaderArt';
import { SEARCH_WORKER_SCRIPT } from './src/board/ComputerSearch';

export default async function buildChess(ctx: BuildContext): Promise<void> {
  await ctx.copy('game235.html');
  await ctx.bundle('src/main.ts', 'js/all', { define: { __PRELOADER_IMAGES__: JSON.stringify(preloaderImages()) } });
  await ctx.bundle('src/engine/chessWorker.ts', SEARCH_WORKER_SCRIPT);
  await chessArt(ctx);
  await installPellux(ctx);
}
