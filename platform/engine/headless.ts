// The headless mode: a project's ticks in Node or a test, on a fake clock and a seeded random
// source, with memory storage and data files from a folder or a map.
import { loadProject, type ObjectTable, type Project } from '@project-model/index';
import { MemoryStorage, SafeStorage, type StorageLike } from '@platform/storage';
import { seededRandom } from '@platform/random';
import { dataRegistry } from './registerAll';
import type { Registry } from './registry';
import { Engine, type EngineLog } from './runtime';

export interface HeadlessOptions {
  seed?: number;
  /** Seconds per tick; 1/60 unless given. */
  step?: number;
  storage?: StorageLike;
  /** Data files by path, or a reader of them. */
  files?: Record<string, string> | ((path: string) => Promise<string>);
  registry?: Registry;
  log?: EngineLog;
  window?: { width: number; height: number };
  /** Loading counts as finished at the start (the default); false leaves it to `setLoadingProgress`. */
  loaded?: boolean;
  /** Runs before the start, as a page connects its services. */
  setup?: (e: Engine) => void;
}

export interface Headless {
  engine: Engine;
  storage: StorageLike;
  /** Runs ticks of the fixed step; each awaits nothing. */
  step(ticks?: number): void;
  /** Runs ticks until `seconds` of real time have passed. */
  run(seconds: number): void;
  /** Lets fetched files and other promises settle, then runs one tick to deliver their answers. */
  settle(): Promise<void>;
}

/** Reads data files below a folder in Node; a path that leaves the folder is refused. */
export function folderFiles(dir: string): (path: string) => Promise<string> {
  const proc = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } }).process;
  const fs = proc?.getBuiltinModule?.('node:fs/promises') as { readFile(p: string, enc: string): Promise<string> } | undefined;
  const pathMod = proc?.getBuiltinModule?.('node:path') as { resolve(...p: string[]): string; sep: string } | undefined;
  return async (p: string) => {
    if (!fs || !pathMod) throw new Error('no file system here');
    const root = pathMod.resolve(dir);
    const full = pathMod.resolve(root, p.split('?')[0]);
    if (full !== root && !full.startsWith(root + pathMod.sep)) throw new Error(`${p} leaves the data folder`);
    return fs.readFile(full, 'utf8');
  };
}

export function headless(project: Project | { projectText: string; tableText: string }, table?: ObjectTable, o: HeadlessOptions = {}): Headless {
  let p: Project;
  let tbl: ObjectTable;
  if ('projectText' in project) {
    const loaded = loadProject(project.projectText, project.tableText);
    p = loaded.project;
    tbl = loaded.table!;
  } else {
    p = project;
    tbl = table!;
  }
  const storage = o.storage ?? new MemoryStorage();
  const files = o.files;
  const fetchText =
    typeof files === 'function'
      ? files
      : (path: string) =>
          files && Object.prototype.hasOwnProperty.call(files, path) ? Promise.resolve(files[path]) : Promise.reject(new Error(`${path}: not found`));
  const engine = new Engine(p, tbl, {
    registry: o.registry ?? dataRegistry(),
    random: seededRandom(o.seed ?? 1),
    storage: new SafeStorage(() => storage),
    fetchText,
    log: o.log,
    window: o.window,
  });
  const dt = o.step ?? 1 / 60;
  o.setup?.(engine);
  engine.start();
  if (o.loaded !== false) engine.setLoadingProgress(1);
  return {
    engine,
    storage,
    step(ticks = 1) {
      for (let i = 0; i < ticks; i++) engine.tick(dt);
    },
    run(seconds) {
      const ticks = Math.round(seconds / dt);
      for (let i = 0; i < ticks; i++) engine.tick(dt);
    },
    async settle() {
      for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
      engine.tick(dt);
    },
  };
}
