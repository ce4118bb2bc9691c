// Ploskar's page: the offline cache manifest, the web-app manifest, the linked animation style
// sheet, the bridge script `functions_rorodava` before the engine, and the engine at 60 ticks a
// second. The offline cache lists every file the page loads.
import fs from 'node:fs/promises';
import path from 'node:path';
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { PROJECT_NAME, ploskar } from './project/project';
import { ANIMATION_CSS, STYLE_SHEET, appManifest } from './page';

/**
 * Used both as the bundle's output name and in the page's script list, so the two can't drift
 * apart.
 */
export const BRIDGE_SCRIPT = 'functions_rorodava.js';

/**
 * Lists all files below `dir`, going into folders. `base` stays the top folder through the
 * recursion, so the paths come out relative to it, with forward slashes on every system as URLs
 * need.
 */
async function filesUnder(dir: string, base = dir): Promise<string[]> {
  const out: string[] = [];
  for (const e of await fs.readdir(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) out.push(...(await filesUnder(p, base)));
    else out.push(path.relative(base, p).split(path.sep).join('/'));
  }
  return out.sort();
}

/**
 * The steps run in order, each awaited, because the offline list at the end is read from the
 * output folder and would miss whatever is written after it.
 */
export default async (ctx: BuildContext): Promise<void> => {
  await ctx.bundle('src/functions_rorodava.ts', BRIDGE_SCRIPT);
  await ctx.write(STYLE_SHEET, ANIMATION_CSS);
  await ctx.write('appmanifest.json', JSON.stringify(appManifest(PROJECT_NAME, 'game244.html'), null, 2));
  await buildEngineGame(ctx, {
    page: 'game244.html',
    title: PROJECT_NAME,
    project: (size) => ploskar(size),
    recipe,
    tickRate: 60,
    background: '#000',
    canvasSize: [640, 1136],
    icon: 'icon-32.png',
    scripts: [BRIDGE_SCRIPT],
    extras: {
      manifest: 'offline.appcache',
      head: `<link rel="manifest" href="appmanifest.json">\n<link rel="stylesheet" href="${STYLE_SHEET}">`,
      body: '<div id="fb-root"></div>\n<script></script>',
    },
  });
  const files = (await filesUnder(ctx.outDir)).filter((f) => f !== 'offline.appcache');
  // `../doc-utils.js` lies outside the output folder, so the walk can't find it and it is named by
  // hand. The `*` under NETWORK lets requests for unlisted addresses go to the network.
  await ctx.write('offline.appcache', ['CACHE MANIFEST', `# ${PROJECT_NAME} ${files.length} files`, 'CACHE:', ...files, '../doc-utils.js', 'NETWORK:', '*', ''].join('\n'));
};
