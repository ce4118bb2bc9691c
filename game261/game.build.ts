// Builds tic-tac-toe: its script, page, font, and generated images and sounds.
import path from 'node:path';
import type { BuildContext } from '@scripts/lib/build-context';
import { cachedRecipe } from '@art/cache';
import { carlitoWoff } from '@art/fonts';
import { shellPage } from '@casual-shell/page';
import ticTacToeArt from './art/recipe';

export default async function build(ctx: BuildContext): Promise<void> {
  await ctx.bundle('src/main.ts', 'game261.js');
  // The script name and font path given to the page must match the files written by the
  // neighbouring calls, or the page would ask for files that do not exist.
  await ctx.write('game261.html', shellPage({ title: 'Tic Tac Toe', script: 'game261.js', orientation: 'portrait', fontFile: 'fonts/aachen_btroman.woff', fontFamily: 'aachen_btroman' }));
  // The file keeps the name the page asks for, though its bytes come from carlitoWoff.
  await ctx.write('fonts/aachen_btroman.woff', new Uint8Array(carlitoWoff(700)));
  await cachedRecipe('game261', path.join(ctx.srcDir, 'art/recipe.ts'), ctx, ticTacToeArt);
}
