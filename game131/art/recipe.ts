// Writes the stacking puzzle's art into its build output: the background, the atlas "ui" with its
// keyed frame list, the digit font's page and description, and the sounds.
import type { BuildContext } from '@scripts/lib/build-context';
import { atlasJson, packAtlas } from '@art/atlas';
import { toPng } from '@art/canvas';
import { SOUNDS } from '../src/assets';
import { fontPage, fontXml } from './font';
import { FILES } from './frames';
import { atlasPictures, background } from './pictures';
import { soundFiles } from './sounds';

export interface ArtFiles {
  [path: string]: Uint8Array | string;
}

/** Every generated file by its path in the game's folder. */
export function artFiles(): ArtFiles {
  const files: ArtFiles = {};
  files[FILES.bg] = toPng(background());
  const atlas = packAtlas(atlasPictures(), { maxWidth: 1024, padding: 2 });
  files[FILES.atlasImage] = toPng(atlas.canvas);
  files[FILES.atlasList] = atlasJson(atlas.frames, 'ui.png');
  files[FILES.fontImage] = toPng(fontPage());
  files[FILES.fontXml] = fontXml(FILES.fontImage.split('/').pop()!);
  const sounds = soundFiles();
  for (const name of SOUNDS) {
    const wav = sounds[name]!;
    // Both names the page lists hold the same WAV data.
    files[FILES.sound(name, 'mp3')] = wav;
    files[FILES.sound(name, 'ogg')] = wav;
  }
  return files;
}

export default async function buildArt(ctx: BuildContext): Promise<void> {
  for (const [file, data] of Object.entries(artFiles())) await ctx.write(file, data);
}
