// The stacking puzzle's art: the background, the atlas "ui" with its keyed frame list, the digit
// font's page and description, and every sound as MP3 and Ogg Vorbis.
import type { ArtFiles } from '@art/recipe';
import { atlasJson, packAtlas } from '@art/atlas';
import { toPng } from '@art/canvas';
import { encodeMp3, encodeOgg } from '@art/sound';
import { FILES, SOUNDS } from '../src/assets';
import { fontPage, fontXml } from './font';
import { atlasPictures, background } from './pictures';
import { soundClips } from './sounds';

/** The pictures and descriptions by their paths in the game's folder. */
export function pictureFiles(): ArtFiles {
  const files: ArtFiles = {};
  files[FILES.bg] = toPng(background());
  const atlas = packAtlas(atlasPictures(), { maxWidth: 1024, padding: 2 });
  files[FILES.atlasImage] = toPng(atlas.canvas);
  files[FILES.atlasList] = atlasJson(atlas.frames, 'ui.png');
  files[FILES.fontImage] = toPng(fontPage());
  files[FILES.fontXml] = fontXml(FILES.fontImage.split('/').pop()!);
  return files;
}

/** Each sound under both names the loader lists; the browser takes the first it plays. */
export async function soundFiles(): Promise<ArtFiles> {
  const clips = soundClips();
  const files: ArtFiles = {};
  for (const name of SOUNDS) {
    // Synthesised 22 kHz effects stay clean at the encoders' lighter settings.
    files[FILES.sound(name, 'mp3')] = await encodeMp3(clips[name]!, { vbrQuality: 6 });
    files[FILES.sound(name, 'ogg')] = await encodeOgg(clips[name]!, { quality: 1 });
  }
  return files;
}

export default async function recipe(): Promise<ArtFiles> {
  return { ...pictureFiles(), ...(await soundFiles()) };
}
