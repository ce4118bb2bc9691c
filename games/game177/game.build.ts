// Tessolin's page on a black background with a canvas of 1920 x 1080: the art is drawn first, so
// that the project can name the generated files' sizes.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { PROJECT_NAME, tessolin } from './project/project';

export default (ctx: BuildContext): Promise<void> =>
  buildEngineGame(ctx, { page: 'game177.html', title: PROJECT_NAME, project: (size) => tessolin(size), recipe, canvasSize: [1920, 1080], background: '#000', tickRate: 60 });
