// The build side of the shell games: their shared page and the one build step every shell game
// runs, so that a game's game.build.ts only names its title, record and recipe.
import path from 'node:path';
import { carlitoWoff } from '@art/fonts';
import type { ArtRecipe } from '@art/recipe';
import { writeArt, type BuildContext } from '@scripts/lib/build-context';
import type { ShellVariant } from './variant';

/** The page markup shared by the shell games; the game gives its title, script and orientation. */
export function shellPage(o: { title: string; script: string; orientation: 'portrait' | 'landscape' | null; fontFile?: string; fontFamily?: string }): string {
  const font = o.fontFile && o.fontFamily ? `@font-face{font-family:'${o.fontFamily}';src:url(${o.fontFile}) format('woff');font-display:block}` : '';
  const orient = o.orientation ? `<div class="orientation-msg" data-orientation="${o.orientation}">Please rotate your device</div>` : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<title>${o.title}</title>
<link rel="icon" href="data:,">
<style>
${font}
html,body{margin:0;padding:0;width:100%;height:100%;overflow:hidden;overscroll-behavior:none;background:#0b1330 url(../bg.png);background-size:cover;-webkit-user-select:none;user-select:none;-webkit-tap-highlight-color:transparent}
#canvas-host{position:fixed;left:0;top:0;width:100%;height:100%}
#block_game{position:fixed;left:0;top:0;width:100%;height:100%;display:none;z-index:50;background:transparent}
.orientation-msg{position:fixed;inset:0;display:none;align-items:center;justify-content:center;z-index:60;background:#0b1330;color:#fff;font:bold 28px sans-serif;text-align:center}
</style>
</head>
<body>
<div id="canvas-host"></div>
<div id="block_game"></div>
${orient}
<script src="../doc-utils.js"></script>
<script src="${o.script}"></script>
</body>
</html>
`;
}

export interface ShellGameBuild {
  /** The page title. */
  title: string;
  /** The game's shell record: its orientation and font face go into the page. */
  variant: ShellVariant;
  recipe: ArtRecipe;
}

/**
 * Builds a shell game into its folder: the script `gameN.js` from src/main.ts, the page
 * `gameN.html`, the font file the page names and the recipe's art.
 */
export async function buildShellGame(ctx: BuildContext, o: ShellGameBuild): Promise<void> {
  const name = path.basename(ctx.srcDir);
  const font = o.variant.settings.PRIMARY_FONT;
  const fontFile = `fonts/${font}.woff`;
  await ctx.bundle('src/main.ts', `${name}.js`);
  await ctx.write(`${name}.html`, shellPage({ title: o.title, script: `${name}.js`, orientation: o.variant.orientation, fontFile, fontFamily: font }));
  // The face the records name is not ours to ship; the page carries a free one under its name.
  await ctx.write(fontFile, new Uint8Array(carlitoWoff(700)));
  await writeArt(ctx, o.recipe);
}
