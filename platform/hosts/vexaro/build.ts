// Build steps of the vexaro stand-in: its script into dist/hosts/vexaro/, and the copy a portal
// game's page loads beside it.
import fs from 'node:fs/promises';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BuildContext } from '@scripts/lib/build-context';

const HERE = path.dirname(fileURLToPath(import.meta.url));
export const VEXARO_SCRIPT = 'vexaro/vxapi.js';

const entry = (ctx: BuildContext): string => path.relative(ctx.srcDir, path.join(HERE, 'bootstrap.ts'));

/** The hosts step: builds the stand-in once into dist/hosts/. */
export async function buildVexaroHost(ctx: BuildContext): Promise<void> {
  await ctx.bundle(entry(ctx), VEXARO_SCRIPT);
}

/** Puts the stand-in's script where a vexaro game's page loads it: vexaro/vxapi.js beside the page. */
export async function installVexaro(ctx: BuildContext): Promise<void> {
  const built = path.join(ctx.distRoot, 'hosts', VEXARO_SCRIPT);
  if (!existsSync(built)) {
    await ctx.bundle(entry(ctx), VEXARO_SCRIPT);
    return;
  }
  const dest = path.join(ctx.outDir, VEXARO_SCRIPT);
  await fs.mkdir(path.dirname(dest), { recursive: true });
  await fs.copyFile(built, dest);
}
