// Fenwiddle's page, with no page background of its own: the art first, then the project with the
// generated files' sizes.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { fenwiddle, PROJECT_NAME } from './project/project';

export default (ctx: BuildContext): Promise<void> =>
  buildEngineGame(ctx, { page: 'game116.html', title: PROJECT_NAME, project: (size) => fenwiddle(size), recipe, icon: 'loading-logo.png', background: 'none' });
