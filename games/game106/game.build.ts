// Ulbrecka's page on the collection's root background: the art is drawn first, so that the
// project can name the generated files' sizes.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { PROJECT_NAME, ulbrecka } from './project/project';

export default (ctx: BuildContext): Promise<void> =>
  buildEngineGame(ctx, { page: 'game106.html', title: PROJECT_NAME, project: (size) => ulbrecka(size), recipe });
