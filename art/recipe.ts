// The one contract between a game's art recipe and the build: the recipe module's default export
// draws every generated file of the game and returns them by path relative to the game's page
// folder; the build writes them. Recipes stay deterministic: the same build gives the same bytes.

/** Generated files by path relative to the game's page folder. */
export type ArtFiles = Record<string, string | Uint8Array>;

/** What a game's `art/recipe.ts` exports as its default. */
export type ArtRecipe = () => ArtFiles | Promise<ArtFiles>;

/** Where drawing code that writes file by file puts its output. */
export interface ArtSink {
  write(file: string, data: string | Uint8Array): Promise<void>;
}

/** Runs drawing code that writes file by file and returns what it wrote. */
export async function collectArt(draw: (out: ArtSink) => Promise<void>): Promise<ArtFiles> {
  const files: ArtFiles = {};
  await draw({
    write: async (file, data) => {
      files[file] = data;
    },
  });
  return files;
}

/** The same files under a folder, e.g. `under('sprites', { 'a.png': … })` gives `sprites/a.png`. */
export function under(folder: string, files: ArtFiles): ArtFiles {
  return Object.fromEntries(Object.entries(files).map(([file, data]) => [`${folder}/${file}`, data]));
}
