// Orlaquin's generated files: the sheets of its sprites and fonts, and its three sounds.
import type { ArtFiles } from '@art/recipe';
import { fontFiles } from './fonts';
import { pictureFiles } from './pictures';
import { soundFiles } from './sounds';

export default async function recipe(): Promise<ArtFiles> {
  return { ...pictureFiles(), ...fontFiles(), ...(await soundFiles()) };
}
