// Builds tic-tac-toe: the shell page with its script, font, images and sounds.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildShellGame } from '@casual-shell/shell.build';
import recipe from './art/recipe';
import { variant261 } from './src/variant';

export default (ctx: BuildContext): Promise<void> => buildShellGame(ctx, { title: 'Tic Tac Toe', variant: variant261, recipe });
