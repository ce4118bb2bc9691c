// A family game's project started headless with its page's files, through the splash into its first
// own layout: storage to preset, globals to read, instances on a layer, and a key pressed once.
import { headless, keyDown, keyUp } from '@platform/engine';
import { MemoryStorage } from '@platform/storage';
import { familyDataFiles, familyTemplateFiles } from '../family.build';
import type { FamilyGame } from '../template/familyPage';

export async function startFamilyGame(built: { projectText: string; tableText: string }, game: FamilyGame, stored: Record<string, string> = {}, seed = 3) {
  const storage = new MemoryStorage();
  for (const [k, v] of Object.entries(stored)) storage.setItem(k, v);
  const h = headless(built, undefined, { files: { ...familyTemplateFiles(game), ...familyDataFiles(game) }, storage, seed });
  await h.settle();
  await h.settle();
  h.run(2.5);
  const g = (n: string) => h.engine.globals.get(n);
  const onMain = (t: { index: number }) => h.engine.world.instancesOf(t.index).filter((i) => i.layer?.name === 'main');
  const press = (code: number) => {
    keyDown(h.engine, code);
    h.step(1);
    keyUp(h.engine, code);
    h.step(1);
  };
  return { h, storage, g, onMain, press };
}
