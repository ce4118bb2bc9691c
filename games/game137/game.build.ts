// Nimbrel's page: the art first, then the project with the generated files' sizes. The page names
// its offline file list and its web-app manifest, and holds the `fb-root` element and a snippet
// ahead of the canvas.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { nimbrel, PROJECT_NAME } from './project/project';

const PAGE = 'game137.html';
const TICK_RATE = 60;
export const OFFLINE_LIST = 'offline.appcache';
export const APP_MANIFEST = 'appmanifest.json';

/** The offline file list: the page, the project, the engine and every image and sound. */
export function offlineList(files: string[]): string {
  const art = files.filter((f) => f.startsWith('images/') || f.startsWith('media/')).sort();
  return ['CACHE MANIFEST', `# ${PROJECT_NAME} 1.0`, '', 'CACHE:', PAGE, 'data.json', 'table.json', 'engine.js', ...art.map((f) => f.split('/').map(encodeURIComponent).join('/')), '', 'NETWORK:', '*', ''].join('\n');
}

const appManifest = JSON.stringify({ name: PROJECT_NAME, short_name: PROJECT_NAME, start_url: PAGE, display: 'fullscreen', orientation: 'portrait', background_color: '#23324a', theme_color: '#5c9e3f' }, null, 1);

// No long-press menu over the game on phones.
const SNIPPET = "document.addEventListener('contextmenu', function (e) { e.preventDefault(); });";

export default async (ctx: BuildContext): Promise<void> => {
  const files = await recipe();
  const size = (f: string) => (typeof files[f] === 'string' ? Buffer.byteLength(files[f] as string) : (files[f] as Uint8Array | undefined)?.length ?? 0);
  await buildEngineGame(ctx, {
    page: PAGE,
    title: PROJECT_NAME,
    project: nimbrel(size),
    recipe: () => files,
    tickRate: TICK_RATE,
    extras: { manifest: OFFLINE_LIST, afterTitle: `<link rel="manifest" href="${APP_MANIFEST}">`, body: `<div id="fb-root"></div>\n<script>${SNIPPET}</script>` },
  });
  await ctx.write(OFFLINE_LIST, offlineList(Object.keys(files)));
  await ctx.write(APP_MANIFEST, appManifest);
};
