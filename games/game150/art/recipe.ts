// Hurndale's generated files: its pictures, its two digit fonts and its sounds.
import type { ArtFiles } from '@art/recipe';
import { iconFiles, pictureFiles } from './pictures';
import { soundFiles } from './sounds';

export default async function recipe(): Promise<ArtFiles> {
  return { ...pictureFiles(), ...iconFiles(), ...(await soundFiles()) };
}
