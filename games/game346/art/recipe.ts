// Cindrow's own generated files; the template's are drawn beside them by the family build.
import type { ArtFiles } from '@art/recipe';
import { pictureFiles } from './pictures';
import { soundFiles } from './sounds';

export default async function recipe(): Promise<ArtFiles> {
  return { ...pictureFiles(), ...(await soundFiles()) };
}
