// The build step the scene games share (the chess and football pages on the first portal): the
// page, one bundled script, the recipe's art and the portal stand-in beside the page.
import fs from 'node:fs/promises';
import path from 'node:path';
import type { ArtRecipe } from '@art/recipe';
import { writeArt, type BuildContext } from '@scripts/lib/build-context';
import { installPellux } from '@platform/hosts/pellux/build';

export interface SceneGameBuild {
  /** The page script's path in the output folder, as the page names it. */
  script: string;
  /** Script bundling options: a global name, or constants the build fills in. */
  bundle?: { globalName?: string; define?: Record<string, string> };
  recipe: ArtRecipe;
  /** Further scripts bundled beside the page script (a worker, say): entry in src/ → output path. */
  extraScripts?: Record<string, string>;
  /** Further names the page loads the portal script by, beside quindle/gameapi/v1. */
  portalScriptNames?: string[];
}

/** Builds a scene game: `gameN.html` copied, src/main.ts bundled, art drawn, portal installed. */
export async function buildSceneGame(ctx: BuildContext, o: SceneGameBuild): Promise<void> {
  await ctx.copy(`${path.basename(ctx.srcDir)}.html`);
  await ctx.bundle('src/main.ts', o.script, o.bundle);
  for (const [entry, out] of Object.entries(o.extraScripts ?? {})) await ctx.bundle(`src/${entry}`, out);
  await writeArt(ctx, o.recipe);
  await installPellux(ctx);
  const dir = path.join(ctx.outDir, 'quindle/gameapi');
  for (const name of o.portalScriptNames ?? []) await fs.copyFile(path.join(dir, 'v1'), path.join(dir, name));
}
