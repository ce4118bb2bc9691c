// Builds dered eredarudur: the shell page with its script, font, images and sounds.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildShellGame } from '@casual-shell/shell.build';
import recipe from './art/recipe';
import { variant305 } from './src/variant';

export default (ctx: BuildContext): Promise<void> => buildShellGame(ctx, { title: 'Dered Eredarudur', variant: variant305, recipe });
