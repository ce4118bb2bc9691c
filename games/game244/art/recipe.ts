// Ploskar's generated files: its pictures, icons and sounds.
import type { ArtFiles } from '@art/recipe';
import { pictureFiles } from './pictures';
import { soundFiles } from './sounds';

export default async function recipe(): Promise<ArtFiles> {
  return { ...pictureFiles(), ...(await soundFiles()) };
}
