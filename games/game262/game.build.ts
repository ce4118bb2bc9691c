// Builds the jigsaw: the shell page with its script, font, pictures, piece images and sounds.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildShellGame } from '@casual-shell/shell.build';
import recipe from './art/recipe';
import { variant262 } from './src/variant';

export default (ctx: BuildContext): Promise<void> => buildShellGame(ctx, { title: 'Jigsaw Puzzle', variant: variant262, recipe });
