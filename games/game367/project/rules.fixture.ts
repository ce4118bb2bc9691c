// The headless game with the helper library 1.5.3 on a stand-in page, its data files and the
// template's, and the page runner for the sheets' script texts.
import { headless as engineHeadless, setScriptHost, touchBegan, touchEnded, type Headless as EngineHeadless } from '@platform/engine';
import type { MemoryStorage } from '@platform/storage';
import { pageRunner, startFamilyLibrary, starsUnlockedFile, STARS_FILE, VLIB_1_5_3, type Vantorel } from '@family-library';
import { familyTemplateFiles } from '@family-library/family.build';
import { dataFiles } from '../data/catalogue';
import { pettimore } from './project';

export { touchBegan, touchEnded };
export type Headless = EngineHeadless & { page: { vantorel: Vantorel } & Record<string, unknown>; fetched: string[] };

const built = pettimore();
const quiet = { debug() {}, warn() {} };

export function setScriptHostFor(storage: MemoryStorage): Headless {
  const page: Record<string, unknown> = {};
  const files: Record<string, string> = { ...familyTemplateFiles(367, { csv: { [STARS_FILE]: starsUnlockedFile() } }), ...dataFiles() };
  // Every file the game asks for, in order.
  const fetched: string[] = [];
  const h = engineHeadless(built, undefined, {
    seed: 3,
    storage,
    files: (path) => (fetched.push(path), path in files ? Promise.resolve(files[path]) : Promise.reject(new Error(`${path}: not found`))),
    log: quiet,
    setup(engine) {
      startFamilyLibrary({ profile: VLIB_1_5_3, page, functionTable: () => engine.functions, reporter: { warn() {}, error() {} } });
      const run = pageRunner(page, { warn() {}, error() {} });
      setScriptHost(engine, { run: (text) => run(text) });
    },
  }) as Headless;
  h.page = page as Headless['page'];
  h.fetched = fetched;
  return h;
}
