// Builds the football page: its script, its generated art and sounds, and the portal stand-in.
import fs from 'node:fs/promises';
import path from 'node:path';
import type { BuildContext } from '@scripts/lib/build-context';
import { cachedRecipe } from '@art/cache';
import { installPellux } from '@platform/hosts/pellux/build';
import { footballArt } from './art/recipe';

export default async function buildGame249(ctx: BuildContext): Promise<void> {
  await ctx.copy('game249.html');
  await ctx.bundle('src/main.ts', 'game249.js', { globalName: 'Game249' });
  await installPellux(ctx);
  // The page asks for the portal script by its name with the script extension.
  const dir = path.join(ctx.outDir, 'quindle/gameapi');
  await fs.copyFile(path.join(dir, 'v1'), path.join(dir, 'v1.js'));
  await cachedRecipe('game249', path.join(ctx.srcDir, 'art/recipe.ts'), ctx, footballArt);
}
