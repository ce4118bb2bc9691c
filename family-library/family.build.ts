// Build side of the family games: the files beside each page that the template and its data readers
// fetch, the template's shared sheets for a game's project, and `buildFamilyGame`, which writes a
// family game's page with its template scripts, settings file, manifest, art and project.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ArtRecipe } from '@art/recipe';
import { DOC_UTILS_SOURCE } from '@art/root.build';
import { writeArt, type BuildContext } from '@scripts/lib/build-context';
import { KEEP_ON_PAGE_LINES } from '@scripts/lib/page';
import { engineEntry } from '@platform/engine/registry.build';
import { DOC_UTILITIES, ENGINE, MANIFEST_FILE, NATIVE_BRIDGE, appManifest, browserScriptSrc, familyPage, familyScripts, type FamilyGame } from './template/familyPage';
import { SETTINGS_PATH, type FamilyTemplate } from './template/templateSheets.build';
import { languagesFile, settingsText } from './template/templateFiles.build';
import { LANGUAGES_PATH } from './template/templateSheets.build';
import { templateArt } from './template/templateArt.build';
import { LEADERBOARD_FILES, leaderboardsFile } from './template/leaderboards';
import { SCRIPT_FOLDER } from './page/folder';
import { runnerLevelsFile } from './tilemap/runnerMap';
import { RUNNER_LEVEL_COUNT, runnerLevelFile } from './levels/runnerLevels';
import { jastrelLevelConfig, lumbrickLevelConfig } from './levels/runnerConfigs';
import { TEMPLATE_SHOP, writeShop } from './levels/shop';
import { STARS_FILE, starsUnlockedFile } from './data/starsUnlocked';

export { familyTemplate, SPLASH_LAYOUT, TEMPLATE_SOUNDS, VISITS_COOKIE, type FamilyTemplate, type TemplateOptions } from './template/templateSheets.build';
export { familyAdService, labelStart, placeLabel, FONT_CELL, FONT_CHARACTERS, type TemplateCast, type TemplateGlobals } from './template/templateCast.build';
export { leaderboardsFile } from './template/leaderboards';
export { mediaFiles } from './template/templateArt.build';
export { PANEL_UIDS, panelInstances, panelTick, type PanelCast } from './template/panel.build';
export { familyTemplateFiles, languagesFile } from './template/templateFiles.build';
export {
  runnerSprites, runnerSheet, runnerSheetPath, runnerProgressEvents, runnerGlobals, runnerTouchEvents, runnerClearedActions, runnerPanelEvents, runnerArrow,
  type RunnerSprite, type RunnerProgress, type RunnerGlobals, type PanelButtons,
} from './template/sideRunner.build';

export const SETTINGS_FILE = SETTINGS_PATH;

/** The data files of one family game, by path relative to its page. */
export function familyDataFiles(game: FamilyGame): Record<string, string> {
  const files: Record<string, string> = {
    [SETTINGS_FILE]: settingsText(game),
    [MANIFEST_FILE]: appManifest(game),
    [STARS_FILE]: starsUnlockedFile(),
  };
  if (game === 335) {
    files['levels.json'] = runnerLevelsFile();
    for (let n = 1; n <= RUNNER_LEVEL_COUNT; n++) files[`lvl_${n}.json`] = runnerLevelFile(n);
  }
  if (game === 335 || game === 346) files['levelconfig.csv'] = jastrelLevelConfig();
  if (game === 384) files['levelconfig.csv'] = lumbrickLevelConfig();
  if (game === 335 || game === 384) files['shop.json'] = writeShop(TEMPLATE_SHOP);
  return files;
}

export async function writeFamilyData(ctx: BuildContext, game: FamilyGame): Promise<void> {
  for (const [file, text] of Object.entries(familyDataFiles(game))) await ctx.write(file, text);
}

const HERE = path.dirname(fileURLToPath(import.meta.url));
export { SCRIPT_FOLDER };
/** Glue scripts that lie in a game's script folder and that no page loads. */
const UNLOADED_SCRIPTS: Readonly<Record<number, string[]>> = { 346: ['leaderboard/leaderboard_manager', 'gameConnect'] };
export const PROJECT_FILE = 'data.json';
export const TABLE_FILE = 'table.json';
export const ENGINE_SCRIPT = 'engine.js';
/** Game381's own copy of the document utilities, in its script folder. */
const OWN_DOC_UTILITIES = `${SCRIPT_FOLDER}/docUtilities.js`;

export interface FamilyGameBuild {
  game: FamilyGame;
  /** What `familyTemplate` gave the game's project builder (its types name the template's art). */
  template: FamilyTemplate;
  /** The built project's file and table texts. */
  project: { projectText: string; tableText: string };
  /** The game's own art; the template's is drawn beside it. */
  recipe?: ArtRecipe;
  /** The language codes the game offers; all twenty family codes unless given. */
  languages?: readonly string[];
  /** Fixed ticks a second, where the game's movements count in ticks. */
  tickRate?: number;
  /**
   * The game's own page lines: head lines after the page's style, and scripts in the head, each
   * right after the template's script it names (as the page names it, e.g. `js/scriptBridge.js`),
   * or last in the head without one. A named script the page lacks stops the build.
   */
  page?: { head?: string[]; scripts?: { src: string; after?: string }[] };
}

/**
 * Builds a family game into its output folder: art, settings file, manifest and data files, the
 * project and its table, each template script of the page's order, the engine and the page.
 */
export async function buildFamilyGame(ctx: BuildContext, o: FamilyGameBuild): Promise<void> {
  for (const [file, data] of Object.entries(await templateArt(o.game, o.template.cast))) await ctx.write(file, data);
  if (o.recipe) await writeArt(ctx, o.recipe);
  await writeFamilyData(ctx, o.game);
  await ctx.write(LANGUAGES_PATH, languagesFile(o.languages));
  await ctx.write(PROJECT_FILE, o.project.projectText);
  await ctx.write(TABLE_FILE, o.project.tableText);
  const { head, body } = familyScripts(o.game, SCRIPT_FOLDER);
  const define = { FAMILY_GAME: String(o.game) };
  const unloaded = (UNLOADED_SCRIPTS[o.game] ?? []).map((n) => `${SCRIPT_FOLDER}/${n}.js`);
  if (LEADERBOARD_FILES[o.game]) await ctx.write(LEADERBOARD_FILES[o.game], leaderboardsFile());
  for (const line of [...head, ...body, ...unloaded]) {
    if (line === NATIVE_BRIDGE || line === DOC_UTILITIES || line === ENGINE) continue;
    if (line === OWN_DOC_UTILITIES) {
      await ctx.write(line, DOC_UTILS_SOURCE);
      continue;
    }
    const name = line.slice(SCRIPT_FOLDER.length + 1).replace(/\.js$/, '');
    const entry = path.relative(ctx.srcDir, path.join(HERE, 'page', `${name}.ts`));
    await ctx.bundle(entry, line, { define });
  }
  await ctx.bundle(path.relative(ctx.srcDir, engineEntry(o.project.tableText, `game${o.game}`)), ENGINE_SCRIPT);
  const rel = path.relative(ctx.outDir, ctx.distRoot).split(path.sep).join('/');
  const root = rel ? `${rel}/` : '';
  const boot = `ddEngine.start(${JSON.stringify({ project: PROJECT_FILE, table: TABLE_FILE, canvas: 'ddcanvas', hosts: `${root}hosts/`, ...(o.tickRate ? { tickRate: o.tickRate } : {}) })});`;
  // Scripts that end the head come after the collection's keep-on-page lines.
  const extras = { ...o.page, beforeLastScripts: KEEP_ON_PAGE_LINES };
  await ctx.write(`game${o.game}.html`, familyPage(o.game, (line) => browserScriptSrc(line, root), boot, extras));
}
