// Tindrel's page over the collection's root background: the build draws the art first, so that
// the project can name the generated files' sizes. Fixed ticks, since the view climbs by the tick.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { tindrel, PROJECT_NAME } from './project/project';

export default (ctx: BuildContext): Promise<void> =>
  buildEngineGame(ctx, { page: 'game90.html', title: PROJECT_NAME, project: (size) => tindrel(size), recipe, icon: 'icon-256.png', tickRate: 60 });
