// Wendrith's page, started only through the first portal: the game script "js/all" carries the
// engine, the portal's kind and the table; the art is drawn first so the project names its sizes.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { PROJECT_NAME, wendrith } from './project/project';

const RULES =
  '<p>Each level shows two photos that look the same but hide five differences. Tap a difference to mark it; a tap on a wrong spot costs time. Play quickly for up to three stars per level.</p>' +
  '<p lang="de">Jedes Level zeigt zwei Fotos, die gleich aussehen, aber fünf Unterschiede verbergen. Tippe auf einen Unterschied, um ihn zu markieren; ein Tipp auf eine falsche Stelle kostet Zeit. Spiele schnell für bis zu drei Sterne pro Level.</p>';

/** The portal's app settings: the game's id and the German storefront. */
export const APP_SETTINGS = { gameId: 'wendrith', language: 'de', locale: 'de_DE' };

export default async (ctx: BuildContext): Promise<void> => {
  await buildEngineGame(ctx, {
    page: 'game240.html',
    title: PROJECT_NAME,
    project: (size) => wendrith(size),
    recipe,
    portal: { gameId: 'wendrith', script: 'js/all' },
    fallback: RULES,
    canvasSize: [540, 960],
  });
  await ctx.write('appsettings.json', JSON.stringify(APP_SETTINGS, null, 2));
};
