// Auberin's page on the collection's root background with a canvas of 1920 x 1080: the art is
// drawn first, so that the project can name the generated files' sizes.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { auberin, PROJECT_NAME } from './project/project';

export default (ctx: BuildContext): Promise<void> =>
  buildEngineGame(ctx, { page: 'game161.html', title: PROJECT_NAME, project: (size) => auberin(size), recipe, canvasSize: [1920, 1080] });
