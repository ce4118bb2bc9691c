// Builds game292's page: its script, page, font and menu images.
import path from 'node:path';
import type { BuildContext } from '@scripts/lib/build-context';
import { cachedRecipe } from '@art/cache';
import { carlitoWoff } from '@art/fonts';
import { shellPage } from '@casual-shell/page';
import game292Art from './art/recipe';

export default async function build(ctx: BuildContext): Promise<void> {
  await ctx.bundle('src/main.ts', 'game292.js');
  // A null orientation is passed where a fixed one could be named. The script and font paths must
  // match the bundle above and the font written below.
  await ctx.write('game292.html', shellPage({ title: 'Stack Tower', script: 'game292.js', orientation: null, fontFile: 'fonts/comfortaa.woff', fontFamily: 'comfortaa' }));
  // The bytes come from carlitoWoff but are stored under the comfortaa name that the page loads.
  await ctx.write('fonts/comfortaa.woff', new Uint8Array(carlitoWoff(700)));
  await cachedRecipe('game292', path.join(ctx.srcDir, 'art/recipe.ts'), ctx, game292Art);
}
