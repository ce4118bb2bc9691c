// Builds the chess page: the page, the game script "js/all", the art and sounds, and the portal stand-in.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildSceneGame } from '@platform/scene/scene.build';
import recipe from './art/recipe';
import { preloaderImages } from './build/preloaderArt';

export default (ctx: BuildContext): Promise<void> =>
  buildSceneGame(ctx, { script: 'js/all', bundle: { define: { __PRELOADER_IMAGES__: JSON.stringify(preloaderImages()) } }, recipe });
