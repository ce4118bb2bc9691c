// Lumbrick's page: the family template's page, settings, data files and art, the game's own art
// and its project with the table.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildFamilyGame } from '@family-library/family.build';
import { lumbrickArt } from './art/recipe';
import { GAME, lumbrick } from './project/project';

export default async (ctx: BuildContext): Promise<void> => {
  const { template, cast, built } = lumbrick();
  await buildFamilyGame(ctx, { game: GAME, template, project: built, recipe: () => lumbrickArt(cast) });
};
