// Quandrel's page on black with a canvas of 1920 x 1080 and no bridge script; beside it the web-app
// manifest, the offline cache list (current browsers ignore it) and the error page.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame, ENGINE_SCRIPT } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { quandrel, PROJECT_NAME } from './project/project';
import { APPCACHE_FILE, MANIFEST_FILE, ERROR_PAGE_FILE, WEB_APP_PAGE, appcache, errorPage, manifest } from './build/webApp';

const PAGE = 'game210.html';

export default async (ctx: BuildContext): Promise<void> => {
  const written: string[] = [];
  const recording: BuildContext = { ...ctx, write: async (file, data) => (written.push(file), ctx.write(file, data)) };
  await buildEngineGame(recording, { page: PAGE, title: PROJECT_NAME, project: (size) => quandrel(size), recipe, background: '#000', canvasSize: [1920, 1080], extras: WEB_APP_PAGE });
  await ctx.write(MANIFEST_FILE, manifest(PAGE));
  await ctx.write(ERROR_PAGE_FILE, errorPage());
  await ctx.write(APPCACHE_FILE, appcache([...written, ENGINE_SCRIPT, ERROR_PAGE_FILE].filter((f) => f !== PAGE)));
};
