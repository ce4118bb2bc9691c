// Builds the chess page: the page, the game script "js/all", the computer's search worker
// "chessWorker.js" (its own copy of the engine), the art and sounds, and the portal stand-in.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildSceneGame } from '@platform/scene/scene.build';
import recipe from './art/recipe';
import { preloaderImages } from './build/preloaderArt';
import { SEARCH_WORKER_SCRIPT } from './src/board/ComputerSearch';

export default (ctx: BuildContext): Promise<void> =>
  buildSceneGame(ctx, {
    script: 'js/all',
    bundle: { define: { __PRELOADER_IMAGES__: JSON.stringify(preloaderImages()) } },
    extraScripts: { 'engine/chessWorker.ts': SEARCH_WORKER_SCRIPT },
    recipe,
  });
