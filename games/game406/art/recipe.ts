// Telvorin's own generated files and its two data files; the template's are drawn beside them.
import type { ArtFiles } from '@art/recipe';
import { LEVEL_FILE, MOBS_FILE, levelConfigFile, mobsConfigFile } from '../project/levels';
import { pictureFiles } from './pictures';
import { soundFiles } from './sounds';

export default async function recipe(): Promise<ArtFiles> {
  return { ...pictureFiles(), ...(await soundFiles()), [LEVEL_FILE]: levelConfigFile(), [MOBS_FILE]: mobsConfigFile() };
}
