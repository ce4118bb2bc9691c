// Vandrock's page: the art and content files first, then the project with their sizes, and the
// page with the web font's style sheet, black without margins and with white text.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { PROJECT_NAME, vandrock } from './project/project';

export const PAGE = 'game266.html';

export default async (ctx: BuildContext): Promise<void> => {
  const files = await recipe();
  const size = (file: string) => {
    const f = files[file];
    return f === undefined ? 0 : typeof f === 'string' ? Buffer.byteLength(f) : f.length;
  };
  await buildEngineGame(ctx, {
    page: PAGE,
    title: PROJECT_NAME,
    project: vandrock(size),
    recipe: () => files,
    background: '#000',
    extras: { afterTitle: '<link rel="stylesheet" href="webfont_stylesheet.css">', bodyStyle: 'color: #fff;' },
  });
};
