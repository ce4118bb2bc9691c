import * as esbuild from 'esbuild';
import { existsSync } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';
import { cachedRecipe } from '@art/cache';
import type { ArtRecipe } from '@art/recipe';
import { ROOT, aliases } from './aliases';
import { keepOnPage } from './page';

/** What a folder's build step gets: where its output goes and the few things every step needs. */
export interface BuildContext {
  /** The source folder of this step (e.g. /repo/game235). */
  srcDir: string;
  /** Its output folder inside dist/ (e.g. /repo/dist/game235). */
  outDir: string;
  /** The root of the built collection. */
  distRoot: string;
  /** Bundles one entry (relative to srcDir) into one browser script (relative to outDir). */
  bundle(entry: string, outFile: string, options?: { globalName?: string; define?: Record<string, string> }): Promise<void>;
  /** Copies a file or folder (relative to srcDir) to a path relative to outDir. */
  copy(from: string, to?: string): Promise<void>;
  /** Writes a file (path relative to outDir), making its folders. */
  write(file: string, data: string | Uint8Array): Promise<void>;
  /** Whether generated art is replayed from the cache when its recipe has not changed (the build's own runs). */
  artCache?: boolean;
}

export type BuildStep = (ctx: BuildContext) => Promise<void>;

/** Draws a game's art through its recipe and writes every file into the game's output folder. */
export async function writeArt(ctx: BuildContext, recipe: ArtRecipe): Promise<void> {
  const draw = async (out: { write: BuildContext['write'] }): Promise<void> => {
    for (const [file, data] of Object.entries(await recipe())) await out.write(file, data);
  };
  const entry = path.join(ctx.srcDir, 'art/recipe.ts');
  if (ctx.artCache && existsSync(entry)) await cachedRecipe(path.basename(ctx.srcDir), entry, ctx, draw);
  else await draw(ctx);
}

export function makeContext(srcDir: string, outDir: string, distRoot: string, artCache = false): BuildContext {
  return {
    artCache,
    srcDir,
    outDir,
    distRoot,
    async bundle(entry, outFile, options = {}) {
      await esbuild.build({
        entryPoints: [path.join(srcDir, entry)],
        outfile: path.join(outDir, outFile),
        bundle: true,
        format: 'iife',
        globalName: options.globalName,
        platform: 'browser',
        target: ['es2020', 'chrome87', 'safari15', 'firefox78'],
        minify: true,
        sourcemap: false,
        legalComments: 'none',
        tsconfig: path.join(ROOT, 'tsconfig.json'),
        alias: aliases,
        define: { 'process.env.NODE_ENV': '"production"', ...(options.define ?? {}) },
        logLevel: 'warning',
      });
    },
    async copy(from, to = from) {
      const dest = path.join(outDir, to);
      await fs.mkdir(path.dirname(dest), { recursive: true });
      await fs.cp(path.join(srcDir, from), dest, { recursive: true });
      if (isPage(dest)) await fs.writeFile(dest, keepOnPage(await fs.readFile(dest, 'utf8')));
    },
    async write(file, data) {
      const dest = path.join(outDir, file);
      await fs.mkdir(path.dirname(dest), { recursive: true });
      await fs.writeFile(dest, isPage(dest) ? keepOnPage(typeof data === 'string' ? data : new TextDecoder().decode(data)) : data);
    },
  };
}

// Pages get the keep-on-page rule however a step writes them.
function isPage(file: string): boolean {
  return /\.html?$/i.test(file);
}
