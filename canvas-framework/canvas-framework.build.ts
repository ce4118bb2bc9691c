// The build step of the canvas framework games: the page copied, src/main.ts bundled to the
// script the page names, the recipe's art written, and the page's portal stand-in installed.
import path from 'node:path';
import type { ArtRecipe } from '@art/recipe';
import { writeArt, type BuildContext } from '@scripts/lib/build-context';
import { installPellux } from '@platform/hosts/pellux/build';
import { installVexaro } from '@platform/hosts/vexaro/build';

const PORTALS = { pellux: installPellux, vexaro: installVexaro } as const;

export interface CanvasGameBuild {
  /** The page script's path in the output folder, as the page names it. */
  script: string;
  recipe: ArtRecipe;
  /** The portal whose stand-in sits beside the page. */
  portal: keyof typeof PORTALS | 'none';
  bundle?: { define?: Record<string, string> };
}

export async function buildCanvasGame(ctx: BuildContext, o: CanvasGameBuild): Promise<void> {
  await ctx.copy(`${path.basename(ctx.srcDir)}.html`);
  await ctx.bundle('src/main.ts', o.script, o.bundle);
  await writeArt(ctx, o.recipe);
  if (o.portal !== 'none') await PORTALS[o.portal](ctx);
}
