// Builds game292's page: the shell page with its script, font and menu images.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildShellGame } from '@casual-shell/shell.build';
import recipe from './art/recipe';
import { variant292 } from './src/variant';

export default (ctx: BuildContext): Promise<void> => buildShellGame(ctx, { title: 'Stack Tower', variant: variant292, recipe });
