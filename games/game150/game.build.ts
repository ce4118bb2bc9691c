// Hurndale's page: the build draws the art first, so that the project can name the generated files' sizes.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { hurndale, PROJECT_NAME } from './project/project';

export default (ctx: BuildContext): Promise<void> =>
  buildEngineGame(ctx, { page: 'game150.html', title: PROJECT_NAME, project: (size) => hurndale(size), recipe, icon: 'icon-256.png' });
