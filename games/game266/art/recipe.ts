// Vandrock's generated files: sprites and font sheet, sounds, the web font and the content files.
import type { ArtFiles } from '@art/recipe';
import { contentFiles } from '../content/files';
import { pictureFiles } from './pictures';
import { soundFiles } from './sounds';
import { webFontFiles } from './webfont';

export default async function recipe(): Promise<ArtFiles> {
  return { ...pictureFiles(), ...webFontFiles(), ...contentFiles(), ...(await soundFiles()) };
}
