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
  /** A second page by this name for the app: the page without its one style block (no page background). */
  appPage?: string;
}

/** The page without its one `<style>` block; a page with none or several stops the build. */
export function withoutStyle(page: string, name: string): string {
  const blocks = page.match(/<style>[\s\S]*?<\/style>\n?/g) ?? [];
  if (blocks.length !== 1) throw new Error(`${name}: the page has ${blocks.length} style blocks, not the one the app page leaves out`);
  return page.replace(blocks[0]!, '');
}

/** Builds a scene game: `gameN.html` copied, src/main.ts bundled, art drawn, portal installed. */
export async function buildSceneGame(ctx: BuildContext, o: SceneGameBuild): Promise<void> {
  const page = `${path.basename(ctx.srcDir)}.html`;
  await ctx.copy(page);
  if (o.appPage) await ctx.write(o.appPage, withoutStyle(await fs.readFile(path.join(ctx.srcDir, page), 'utf8'), page));
  await ctx.bundle('src/main.ts', o.script, o.bundle);
  for (const [entry, out] of Object.entries(o.extraScripts ?? {})) await ctx.bundle(`src/${entry}`, out);
  await writeArt(ctx, o.recipe);
  await installPellux(ctx);
  const dir = path.join(ctx.outDir, 'quindle/gameapi');
  for (const name of o.portalScriptNames ?? []) await fs.copyFile(path.join(dir, 'v1'), path.join(dir, name));
}
