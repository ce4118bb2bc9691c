// Obrenza's build: the family page, template and project, the game's art, data and fonts; the page
// links the fonts' style sheet and loads the family library's script at the end of its head.
import type { BuildContext } from '@scripts/lib/build-context';
import { buildFamilyGame } from '@family-library/family.build';
import { obrenza } from './project/project';
import { FONT_STYLESHEET, obrenzaArt } from './art/recipe';

export const PAGE = 'game381.html';
/** The family library's script, loaded after the template's head scripts (the bus first). */
export const LIBRARY_SCRIPT = 'js/vlib.js';

export default async (ctx: BuildContext): Promise<void> => {
  const { builder, template, cast } = obrenza();
  await buildFamilyGame(ctx, {
    game: 381,
    template,
    project: builder.build(),
    recipe: obrenzaArt(cast),
    page: { head: [`<link rel="stylesheet" href="${FONT_STYLESHEET}">`], scripts: [{ src: LIBRARY_SCRIPT }] },
  });
  await ctx.bundle('src/library.ts', LIBRARY_SCRIPT);
};
