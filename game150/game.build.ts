// Hurndale's page: the art first, so that the project can name the generated files' sizes.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { hurndale, PROJECT_NAME } from './project/project';

export default async (ctx: BuildContext): Promise<void> => {
  const files = await recipe();
  const size = (file: string) => {
    const f = files[file];
    return f === undefined ? 0 : typeof f === 'string' ? Buffer.byteLength(f) : f.length;
  };
  await buildEngineGame(ctx, { page: 'game150.html', title: PROJECT_NAME, project: hurndale(size), recipe: () => files, icon: 'icon-256.png' });
};
