// Build step of the arcade host stand-in: its page and script into <hosts>/arcade/.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as esbuild from 'esbuild';
import type { BuildContext } from '@scripts/lib/build-context';

/**
 * Resolved from this module's own URL, so main.ts is found whatever directory the build is started
 * from.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));

/**
 * The depth matters: gamePath in record.ts starts with ../../, which climbs out of arcade/ and
 * then out of the folder holding it.
 */
export const ARCADE_PAGE = 'arcade/arcade.html';

/**
 * main.ts looks these ids up without a null check, so renaming one here breaks it. The script tag
 * comes last so the elements exist when it runs, and the iframe has no src because main.ts sets it
 * after adding its load listener.
 */
const PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Arcade</title>
<link rel="icon" href="data:,">
<style>
html,body{overscroll-behavior:none}
body{margin:0;font:15px/1.4 system-ui,sans-serif;background:#181c2c;color:#e8ecff;display:flex;flex-wrap:wrap;align-items:flex-start;align-content:flex-start;gap:16px;padding:12px;box-sizing:border-box;min-height:100vh}
#game{border:0;width:480px;height:600px;max-width:100%;background:#000;flex:none}
aside{flex:1;min-width:220px;display:flex;flex-direction:column;gap:10px}
button{font:inherit;padding:6px 14px;margin-right:6px;border-radius:6px;border:0;background:#4a6cf0;color:#fff;cursor:pointer}
.box{background:#23294a;border-radius:8px;padding:10px;white-space:pre-wrap}
#log{margin:0;padding-left:18px;overflow:auto;max-height:260px}
</style>
</head>
<body>
<iframe id="game" title="game" allow="fullscreen"></iframe>
<aside>
<div><button id="pause">Pause</button><button id="resume">Resume</button> <span id="status">loading</span></div>
<div class="box">Score: <span id="score">-</span></div>
<div class="box"><strong id="share-title"></strong>
<div id="share-msg"></div>
<div id="share-text"></div></div>
<ul id="log"></ul>
</aside>
<script src="arcade.js"></script>
</body>
</html>
`;

/** Writes the stand-in page into the hosts' output folder. */
export async function buildArcadeHost(ctx: BuildContext): Promise<void> {
  // An iife bundle suits the page's plain script tag, and outfile must stay beside the page under
  // the name that tag loads.
  await esbuild.build({
    entryPoints: [path.join(HERE, 'main.ts')],
    outfile: path.join(ctx.outDir, 'arcade/arcade.js'),
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: ['es2020'],
    minify: true,
    legalComments: 'none',
    logLevel: 'warning',
  });
  // Reached only once bundling succeeds, since a failed esbuild run rejects first.
  await ctx.write(ARCADE_PAGE, PAGE);
}
