// Cindrow's page: the family page in portrait with the consent flow and the notification script,
// the template's files and the game's own project and art.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildFamilyGame } from '@family-library/family.build';
import recipe from './art/recipe';
import { cindrowProject } from './project/project';

export default (ctx: BuildContext): Promise<void> => {
  const { builder, template } = cindrowProject();
  return buildFamilyGame(ctx, { game: 346, template, project: builder.build(), recipe });
};
