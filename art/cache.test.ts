/*
 * Runs `cachedRecipe` against real files in a temporary folder and a writer that keeps its output
 * in memory. The recipe function is separate from the module being hashed: `recipe.ts` and
 * `colours.ts` only feed the key, while `runs` counts how often the function is executed. A hit
 * therefore shows as `true` with `runs` unchanged, a miss as `false` with one more run.
 */
import { afterAll, describe, expect, it } from 'vitest';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { cachedRecipe, recipeHash, type ArtWriter } from './cache';

const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'art-cache-'));
afterAll(() => fs.rmSync(tmp, { recursive: true, force: true }));

// A recipe module that imports a second file: a change in either must be seen.
const entry = path.join(tmp, 'recipe.ts');
const part = path.join(tmp, 'colours.ts');
fs.writeFileSync(part, "export const INK = '#123456';\n");
fs.writeFileSync(entry, "import { INK } from './colours';\nexport const art = INK;\n");
const cacheDir = path.join(tmp, 'cache');

function memory(): ArtWriter & { files: Map<string, string> } {
  const files = new Map<string, string>();
  // Hex text makes string and byte writes comparable, since replayed files arrive as bytes even
  // where the recipe wrote a string.
  return { files, write: async (f, d) => void files.set(f, Buffer.from(d).toString('hex')) };
}

let runs = 0;
const recipe = async (out: ArtWriter): Promise<void> => {
  runs++;
  await out.write('img/a.png', new Uint8Array([1, 2, 3]));
  await out.write('data/a.json', '{"n":1}');
};

describe('art cache', () => {
  it('replays an unchanged recipe from the cache, the same files and bytes', async () => {
    // A cache of its own, empty whichever test ran before.
    const dir = fs.mkdtempSync(path.join(tmp, 'fresh-'));
    const n = runs;
    const first = memory();
    expect(await cachedRecipe('demo', entry, first, recipe, dir)).toBe(false);
    const second = memory();
    expect(await cachedRecipe('demo', entry, second, recipe, dir)).toBe(true);
    expect(runs).toBe(n + 1);
    expect([...second.files]).toEqual([...first.files]);
  });

  it('draws again when the recipe or a file it imports changes, keeping only the newest entry', async () => {
    const before = await recipeHash(entry);
    // Only the imported file changes; `recipe.ts` keeps its bytes, so the new hash must come from
    // following the import.
    fs.writeFileSync(part, "export const INK = '#654321';\n");
    expect(await recipeHash(entry)).not.toBe(before);
    const n = runs;
    expect(await cachedRecipe('demo', entry, memory(), recipe, cacheDir)).toBe(false);
    expect(runs).toBe(n + 1);
    expect(fs.readdirSync(path.join(cacheDir, 'demo'))).toHaveLength(1);
  });

  it.each([
    ['unreadable', 'not json'],
    ['a path out of its folder', JSON.stringify({ files: ['../../evil'] })],
    ['no file list', JSON.stringify({})],
  ])('draws again when the entry is %s', async (_name, manifest) => {
    // An entry to spoil, whichever test ran before.
    await cachedRecipe('demo', entry, memory(), recipe, cacheDir);
    // There is one entry to find, because a miss clears the recipe's folder before writing the new
    // one.
    const [hash] = fs.readdirSync(path.join(cacheDir, 'demo'));
    // The hash folder and its stored files stay intact, so the lookup reaches this manifest and
    // must reject it by its content.
    fs.writeFileSync(path.join(cacheDir, 'demo', hash!, 'manifest.json'), manifest);
    const n = runs;
    const out = memory();
    expect(await cachedRecipe('demo', entry, out, recipe, cacheDir)).toBe(false);
    expect(runs).toBe(n + 1);
    expect([...out.files.keys()]).toEqual(['img/a.png', 'data/a.json']);
  });
});
