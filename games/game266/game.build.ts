// Vandrock's page: the art and content files first, then the project with their sizes, and the
// page with the web font's style sheet, black without margins and with white text.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame, enginePage } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { PROJECT_NAME, vandrock } from './project/project';

export const PAGE = 'game266.html';

/** The engine's page with the style sheet of the web font and the page's own colours. */
export function vandrockPage(root: string): string {
  return enginePage({ title: PROJECT_NAME, root, background: '#000' })
    .replace('</title>', '</title>\n<link rel="stylesheet" href="webfont_stylesheet.css">')
    .replace('body { background: #000; }', 'body { background: #000; color: #fff; }');
}

export default async (ctx: BuildContext): Promise<void> => {
  const files = await recipe();
  const size = (file: string) => {
    const f = files[file];
    return f === undefined ? 0 : typeof f === 'string' ? Buffer.byteLength(f) : f.length;
  };
  await buildEngineGame(ctx, { page: PAGE, title: PROJECT_NAME, project: vandrock(size), recipe: () => files, background: '#000' });
  const path = await import('node:path');
  const rel = path.relative(ctx.outDir, ctx.distRoot).split(path.sep).join('/');
  await ctx.write(PAGE, vandrockPage(rel ? `${rel}/` : ''));
};
