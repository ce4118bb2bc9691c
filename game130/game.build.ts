// Builds the plane page: the page, its script js/game.js, the art and sounds, and the vexaro
// portal stand-in beside the page.
import { writeArt, type BuildContext } from '@scripts/lib/build-context';
import { installVexaro } from '@platform/hosts/vexaro/build';
import recipe from './art/recipe';

export default async function build(ctx: BuildContext): Promise<void> {
  await ctx.copy('game130.html');
  await ctx.bundle('src/main.ts', 'js/game.js');
  await writeArt(ctx, recipe);
  await installVexaro(ctx);
}
