// The build step of a data-driven game: its project file and object reference table, the engine's
// page script, the recipe's art and the page (canvas `ddcanvas` inside `ddcanvasdiv`, the root's
// document-utility library, further scripts, the engine and its start-up snippet).
import fs from 'node:fs/promises';
import path from 'node:path';
import { installPellux } from '@platform/hosts/pellux/build';
import type { ArtRecipe } from '@art/recipe';
import { DOC_UTILS_FILE } from '@art/root.build';
import { writeArt, type BuildContext } from '@scripts/lib/build-context';
import { engineEntry } from './registry.build';

export const PROJECT_FILE = 'data.json';
export const TABLE_FILE = 'table.json';
export const ENGINE_SCRIPT = 'engine.js';

interface BuiltTexts {
  projectText: string;
  tableText: string;
}

export interface EngineGameBuild {
  /** The page's file name (e.g. game144.html) and title. */
  page: string;
  title: string;
  /**
   * The built project: the project file's and the table's texts, or a maker of them that is given
   * the sizes in bytes of the recipe's generated files (paths relative to the page; 0 when absent).
   */
  project: BuiltTexts | ((size: (file: string) => number) => BuiltTexts);
  recipe?: ArtRecipe;
  /** The page's background: the collection's root picture stretched to the window (the default), a colour, or none at all. */
  background?: 'root' | 'none' | string;
  /** Scripts the page loads between the document-utility library and the engine, as the game ships them. */
  scripts?: string[];
  /** Fixed ticks a second whatever the screen's rate; without it each frame is one tick of its own length. */
  tickRate?: number;
  /** The page's icon, relative to the page. */
  icon?: string;
  /** The canvas's size as the page gives it (the fitting scales it to the window anyway). */
  canvasSize?: [number, number];
  /**
   * Started through the first portal's bootstrap: the page only names the game to the portal and
   * inserts the portal's script, which loads `script` (the engine with its kinds and the table) and
   * then starts it.
   */
  portal?: { gameId: string; script: string };
  /** The canvas's fallback content (HTML), shown where the browser cannot draw it. */
  fallback?: string;
  /** Page extras a game ships: the offline cache manifest, head lines (links, metas), body lines before the canvas. */
  extras?: PageExtras;
}

/** What a game adds to the engine's page; none of it fits the first portal's page. */
export interface PageExtras {
  /** The offline cache list the root element names. */
  manifest?: string;
  /** Head lines right after the title, ahead of the page's style. */
  afterTitle?: string;
  /** Declarations the body's style rule carries after its background (e.g. `color: #fff;`). */
  bodyStyle?: string;
  /** Head lines after the page's style. */
  head?: string;
  /** Body lines before the canvas. */
  body?: string;
}

const escapeHtml = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The head of an engine page up to its style's end; `style` adds rules of the page's own. */
function pageHead(title: string, icon: string | undefined, style: string, manifest?: string, afterTitle?: string): string {
  return `<!DOCTYPE html>
<html lang="en"${manifest ? ` manifest="${escapeHtml(manifest)}"` : ''}>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">
<link rel="icon" href="${icon ? escapeHtml(icon) : 'data:,'}">
<title>${escapeHtml(title)}</title>
${afterTitle ? `${afterTitle}\n` : ''}<style>
html, body { margin: 0; padding: 0; width: 100%; height: 100%; overflow: hidden; touch-action: none; -webkit-user-select: none; user-select: none; }
#ddcanvasdiv { position: absolute; inset: 0; }
#ddcanvas { touch-action: none; display: block; }
${style}
</style>`;
}

/** The page of a data-driven game; `root` is the collection's root relative to the page. */
export function enginePage(o: { title: string; root: string; background?: string; scripts?: string[]; tickRate?: number; icon?: string; canvasSize?: [number, number]; extras?: PageExtras }): string {
  const bg = !o.background || o.background === 'root' ? `#101820 url("${o.root}bg.png") center / cover no-repeat fixed` : o.background;
  const scripts = [`${o.root}${DOC_UTILS_FILE}`, ...(o.scripts ?? []), ENGINE_SCRIPT].map((s) => `<script src="${escapeHtml(s)}"></script>`).join('\n');
  const snippet = `ddEngine.start(${JSON.stringify({ project: PROJECT_FILE, table: TABLE_FILE, canvas: 'ddcanvas', hosts: `${o.root}hosts/`, ...(o.tickRate ? { tickRate: o.tickRate } : {}) })});`;
  const bodyRule = o.background === 'none' ? (o.extras?.bodyStyle ? `body { ${o.extras.bodyStyle} }` : '') : `body { background: ${bg};${o.extras?.bodyStyle ? ` ${o.extras.bodyStyle}` : ''} }`;
  return `${pageHead(o.title, o.icon, bodyRule, o.extras?.manifest, o.extras?.afterTitle)}
${o.extras?.head ? `${o.extras.head}\n` : ''}</head>
<body>
${o.extras?.body ? `${o.extras.body}\n` : ''}<div id="ddcanvasdiv"><canvas id="ddcanvas"${sizeAttributes(o.canvasSize)}></canvas></div>
${scripts}
<script>${snippet}</script>
</body>
</html>
`;
}

const sizeAttributes = (size?: [number, number]): string => (size ? ` width="${size[0] | 0}" height="${size[1] | 0}"` : '');

/** The page of a game the first portal starts: one inline snippet in the head, nothing else runs. */
export function portalEnginePage(o: { title: string; root: string; gameId: string; script: string; fallback?: string; tickRate?: number; icon?: string; canvasSize?: [number, number] }): string {
  const start = JSON.stringify({ project: PROJECT_FILE, table: TABLE_FILE, canvas: 'ddcanvas', hosts: `${o.root}hosts/`, ...(o.tickRate ? { tickRate: o.tickRate } : {}) });
  return `${pageHead(o.title, o.icon, 'body { background: #000; }\n#ddcanvas { color: #fff; font: 16px sans-serif; }')}
<script>
(function () {
  window.pellux_gameID = ${JSON.stringify(o.gameId)};
  window.pellux_gameJS = [${JSON.stringify(o.script)}, function () { if (window.ddEngine) window.ddEngine.start(${start}); }];
  var s = document.createElement('script');
  s.src = 'quindle/gameapi/v1?e=' + encodeURIComponent(location.href);
  document.head.appendChild(s);
})();
</script>
</head>
<body>
<div id="ddcanvasdiv"><canvas id="ddcanvas"${sizeAttributes(o.canvasSize)}>${o.fallback ?? ''}</canvas></div>
</body>
</html>
`;
}

/** Options the chosen page has no place for stop the build rather than vanish from the page. */
function unusedOptions(o: EngineGameBuild): void {
  const given = (keys: (keyof EngineGameBuild)[]) => keys.filter((k) => o[k] !== undefined);
  const unused = o.portal ? given(['background', 'scripts', 'extras']) : given(['fallback']);
  if (unused.length) throw new Error(`${o.page}: the ${o.portal ? 'portal' : 'engine'} page has no place for ${unused.join(', ')}`);
}

/** Builds a data-driven game into its output folder. */
export async function buildEngineGame(ctx: BuildContext, o: EngineGameBuild): Promise<void> {
  unusedOptions(o);
  // The art comes first, so that the project can name the generated files' sizes.
  const sizes = new Map<string, number>();
  if (o.recipe) {
    await writeArt(
      {
        ...ctx,
        write: async (file, data) => {
          sizes.set(file, typeof data === 'string' ? Buffer.byteLength(data) : data.length);
          await ctx.write(file, data);
        },
      },
      o.recipe,
    );
  }
  const built = typeof o.project === 'function' ? o.project((file) => sizes.get(file) ?? 0) : o.project;
  await ctx.write(PROJECT_FILE, built.projectText);
  await ctx.write(TABLE_FILE, built.tableText);
  // The page's engine registers only the kinds and behaviors of the game's table.
  const main = path.relative(ctx.srcDir, engineEntry(built.tableText, path.basename(ctx.srcDir)));
  const rel = path.relative(ctx.outDir, ctx.distRoot).split(path.sep).join('/');
  if (o.portal) {
    await ctx.bundle(main, o.portal.script);
    const file = path.join(ctx.outDir, o.portal.script);
    await fs.appendFile(file, `\nddEngine.tableText=${JSON.stringify(built.tableText)};\n`);
    await installPellux(ctx);
    await ctx.write(o.page, portalEnginePage({ title: o.title, root: rel ? `${rel}/` : '', gameId: o.portal.gameId, script: o.portal.script, fallback: o.fallback, tickRate: o.tickRate, icon: o.icon, canvasSize: o.canvasSize }));
    return;
  }
  await ctx.bundle(main, ENGINE_SCRIPT);
  await ctx.write(o.page, enginePage({ title: o.title, root: rel ? `${rel}/` : '', background: o.background, scripts: o.scripts, tickRate: o.tickRate, icon: o.icon, canvasSize: o.canvasSize, extras: o.extras }));
}
