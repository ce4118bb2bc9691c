// Zephrune's page: black behind a canvas of 640 x 1136, the art first so that the project can name
// the generated files' sizes.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { zephrune, PROJECT_NAME } from './project/project';

export default (ctx: BuildContext): Promise<void> =>
  buildEngineGame(ctx, { page: 'game148.html', title: PROJECT_NAME, project: (size) => zephrune(size), recipe, icon: 'icon-256.png', background: '#000000', tickRate: 60, canvasSize: [640, 1136] });
