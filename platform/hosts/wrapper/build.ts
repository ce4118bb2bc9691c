// Build step of the wrapper app stand-in: its script into dist/hosts/wrapper/.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BuildContext } from '@scripts/lib/build-context';
import { WRAPPER_SCRIPT } from './api';

const HERE = path.dirname(fileURLToPath(import.meta.url));

export async function buildWrapperHost(ctx: BuildContext): Promise<void> {
  await ctx.bundle(path.relative(ctx.srcDir, path.join(HERE, 'boot.ts')), WRAPPER_SCRIPT);
}
