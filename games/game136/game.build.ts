// Vost's page: the art first, then the project with the generated files' sizes.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildEngineGame } from '@platform/engine/engine.build';
import recipe from './art/recipe';
import { vost, PROJECT_NAME } from './project/project';

export default async (ctx: BuildContext): Promise<void> => {
  const files = await recipe();
  const size = (f: string) => (typeof files[f] === 'string' ? Buffer.byteLength(files[f] as string) : (files[f] as Uint8Array | undefined)?.length ?? 0);
  await buildEngineGame(ctx, { page: 'game136.html', title: PROJECT_NAME, project: vost(size), recipe: () => files });
};
