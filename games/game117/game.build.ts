// Builds the racer's page: the page, its one script "js/all", the art and sounds, and the portal stand-in.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildCanvasGame } from '@canvas-framework/canvas-framework.build';
import recipe from './art/recipe';

export default (ctx: BuildContext): Promise<void> => buildCanvasGame(ctx, { script: 'js/all', recipe, portal: 'pellux' });
