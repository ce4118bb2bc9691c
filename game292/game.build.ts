// Builds game292's page: its script, page, font and menu images.
import type { BuildContext } from '@scripts/lib/build-context';
import { carlitoWoff } from '@art/fonts';
import { shellPage } from '@casual-shell/page';
import { drawSprites } from './art/recipe';

export default async function build(ctx: BuildContext): Promise<void> {
  await ctx.bundle('src/main.ts', 'game292.js');
  await ctx.write('game292.html', shellPage({ title: 'Stack Tower', script: 'game292.js', orientation: null, fontFile: 'fonts/comfortaa.woff', fontFamily: 'comfortaa' }));
  await ctx.write('fonts/comfortaa.woff', new Uint8Array(carlitoWoff(700)));
  for (const [file, data] of Object.entries(drawSprites())) await ctx.write(`sprites/${file}`, data);
}
