// Build step of the wrapper app stand-in: its script and its advert page into dist/hosts/wrapper/.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BuildContext } from '@scripts/lib/build-context';
import { WRAPPER_ADVERT_PAGE, WRAPPER_SCRIPT } from './api';

const HERE = path.dirname(fileURLToPath(import.meta.url));

/** The page the stand-in shows for an outside advert address: plain, with nothing it loads (not
 * even the icon a browser asks for when it opens a page by itself). */
export const ADVERT_PAGE =
  '<!DOCTYPE html>\n<html lang="en"><head><meta charset="utf-8"><title>Advertisement</title><link rel="icon" href="data:,">' +
  '<style>html,body{margin:0;height:100%}body{display:flex;align-items:center;justify-content:center;background:#2b2f3a;color:#fff;font:bold 16px sans-serif}</style>' +
  '</head><body>Advertisement</body></html>\n';

export async function buildWrapperHost(ctx: BuildContext): Promise<void> {
  await ctx.bundle(path.relative(ctx.srcDir, path.join(HERE, 'boot.ts')), WRAPPER_SCRIPT);
  await ctx.write(WRAPPER_ADVERT_PAGE, ADVERT_PAGE);
}
