// Generated art and sound, kept between builds under node_modules/.cache. A recipe's files are
// keyed by the hash of its source: every file the recipe module imports (found by esbuild) plus
// the lock file, which pins the drawing and encoding libraries. An unchanged recipe is replayed
// from the cache instead of being drawn and encoded again.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import fs from 'node:fs/promises';
import path from 'node:path';
import * as esbuild from 'esbuild';
import { ROOT } from '@scripts/lib/aliases';

export const ART_CACHE_DIR = path.join(ROOT, 'node_modules/.cache/game-art');

/** Where a recipe writes its files: paths relative to the step's output folder. */
export interface ArtWriter {
  write(file: string, data: string | Uint8Array): Promise<void>;
}

/** The hash of a module and everything it imports from this repository. */
export async function recipeHash(entry: string): Promise<string> {
  const result = await esbuild.build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    metafile: true,
    platform: 'node',
    format: 'esm',
    packages: 'external',
    absWorkingDir: ROOT,
    tsconfig: path.join(ROOT, 'tsconfig.json'),
    logLevel: 'silent',
  });
  const h = createHash('sha256');
  for (const file of Object.keys(result.metafile.inputs).sort()) {
    h.update(file).update('\0').update(await fs.readFile(path.resolve(ROOT, file))).update('\0');
  }
  const lock = path.join(ROOT, 'package-lock.json');
  if (existsSync(lock)) h.update(await fs.readFile(lock));
  return h.digest('hex').slice(0, 24);
}

interface Manifest {
  files: string[];
}

/**
 * Runs a recipe through the cache: on a hit its files are copied from the cache to `out`; on a
 * miss the recipe runs, writing to `out` as usual, and what it wrote is kept under its hash.
 * Returns whether the cache was used.
 */
export async function cachedRecipe(name: string, entry: string, out: ArtWriter, recipe: (out: ArtWriter) => Promise<void>, cacheDir = ART_CACHE_DIR): Promise<boolean> {
  const hash = await recipeHash(entry);
  const dir = path.join(cacheDir, name, hash);
  const manifestFile = path.join(dir, 'manifest.json');
  const manifest = await readManifest(manifestFile);
  if (manifest) {
    for (const file of manifest.files) await out.write(file, new Uint8Array(await fs.readFile(path.join(dir, 'files', file))));
    return true;
  }
  const written = new Map<string, string | Uint8Array>();
  await recipe({
    async write(file, data) {
      written.set(file, data);
      await out.write(file, data);
    },
  });
  // Only the newest entry of a recipe is kept; a half-written entry is never read (no manifest yet).
  await fs.rm(path.join(cacheDir, name), { recursive: true, force: true });
  for (const [file, data] of written) {
    const dest = path.join(dir, 'files', file);
    await fs.mkdir(path.dirname(dest), { recursive: true });
    await fs.writeFile(dest, data);
  }
  await fs.writeFile(manifestFile, JSON.stringify({ files: [...written.keys()] } satisfies Manifest));
  return false;
}

async function readManifest(file: string): Promise<Manifest | null> {
  try {
    const m = JSON.parse(await fs.readFile(file, 'utf8')) as Manifest;
    if (!Array.isArray(m.files) || m.files.some((f) => typeof f !== 'string' || f.startsWith('/') || f.split(/[\\/]/).includes('..'))) return null;
    return m;
  } catch {
    return null;
  }
}
