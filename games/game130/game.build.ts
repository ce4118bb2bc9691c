// Builds the plane page: the page, its script js/game.js, the art and sounds, and the vexaro
// portal stand-in beside the page.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildCanvasGame } from '@canvas-framework/canvas-framework.build';
import recipe from './art/recipe';

export default (ctx: BuildContext): Promise<void> => buildCanvasGame(ctx, { script: 'js/game.js', recipe, portal: 'vexaro' });
