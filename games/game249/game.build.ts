// Builds the football page: its script, its generated art and sounds, and the portal stand-in.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildSceneGame } from '@platform/scene/scene.build';
import recipe from './art/recipe';

// The page asks for the portal script by its name with the script extension.
export default (ctx: BuildContext): Promise<void> => buildSceneGame(ctx, { script: 'game249.js', bundle: { globalName: 'Game249' }, recipe, portalScriptNames: ['v1.js'] });
