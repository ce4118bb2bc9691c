// Orlaquin's page: the art first, then the project with the generated files' sizes, at a fixed
// 60 ticks a second.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { orlaquin, PROJECT_NAME } from './project/project';

export default (ctx: BuildContext): Promise<void> =>
  buildEngineGame(ctx, { page: 'game144.html', title: PROJECT_NAME, project: (size) => orlaquin(size), recipe, tickRate: 60 });
