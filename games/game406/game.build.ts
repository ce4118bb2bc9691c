// Telvorin's page: the portrait family page with the more-games confirmation, the template's files
// and the game's own project, art and data files.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildFamilyGame } from '@family-library/family.build';
import recipe from './art/recipe';
import { telvorinProject } from './project/project';

export default (ctx: BuildContext): Promise<void> => {
  const { builder, template } = telvorinProject();
  return buildFamilyGame(ctx, { game: 406, template, project: builder.build(), recipe });
};
