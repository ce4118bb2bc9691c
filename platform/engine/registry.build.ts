// The build side of the registry: which registration serves which kinds and behaviors, and the page
// script entry of one game that registers only what the game's table names, so that the bundler
// leaves every other kind (and what only it needs, like the physics library) out of the page.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { readTable, type ObjectTable } from '@project-model/index';
import { SYSTEM_OWNER } from './runtime';
import { ANY_KIND, Registry, type ActionHandler, type BehaviorHooks, type ConditionHandler, type ExpressionHandler, type KindHooks } from './registry';
import { registrations } from './registerAll';

const HERE = path.dirname(fileURLToPath(import.meta.url));
/** Folders of the engine that hold no registration (registrations are one file per kind or behavior, in kinds/ and behaviors/). */
const SKIPPED_FOLDERS = ['page', 'fixtures'];
/** Where the build writes the games' entries (outside the sources and the built collection). */
export const ENTRY_DIR = path.join(HERE, '../../node_modules/.cache/engine-entries');

/** One registration: the file (relative to the engine folder, no extension), its export, what it registers for. */
export interface RegistryFile {
  file: string;
  name: string;
  owners: ReadonlySet<string>;
}

/** Notes the owners (kinds, behaviors, the system, every kind) a registration registers anything for. */
class OwnerRecorder extends Registry {
  readonly owners = new Set<string>();
  override condition(owner: string, name: string, h: ConditionHandler): this {
    this.owners.add(owner);
    return super.condition(owner, name, h);
  }
  override action(owner: string, name: string, h: ActionHandler): this {
    this.owners.add(owner);
    return super.action(owner, name, h);
  }
  override expression(owner: string, name: string, h: ExpressionHandler): this {
    this.owners.add(owner);
    return super.expression(owner, name, h);
  }
  override kind(name: string, hooks: KindHooks): this {
    this.owners.add(name);
    return super.kind(name, hooks);
  }
  override behavior(name: string, hooks: BehaviorHooks): this {
    this.owners.add(name);
    return super.behavior(name, hooks);
  }
}

let known: RegistryFile[] | null = null;

/** Every registration of the engine with its file, in the registry's order. */
export function registryFiles(): RegistryFile[] {
  if (known) return known;
  const fileOf = new Map<string, string>();
  const walk = (dir: string): void => {
    for (const f of fs.readdirSync(path.join(HERE, dir), { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name))) {
      const rel = dir ? `${dir}/${f.name}` : f.name;
      if (f.isDirectory()) {
        if (!SKIPPED_FOLDERS.includes(rel)) walk(rel);
        continue;
      }
      if (!f.name.endsWith('.ts') || /\.(test|fixture|build)\.ts$/.test(f.name)) continue;
      const text = fs.readFileSync(path.join(HERE, rel), 'utf8');
      for (const m of text.matchAll(/^export (?:function|const) (register\w+)\b/gm)) fileOf.set(m[1], rel.slice(0, -3));
    }
  };
  walk('');
  known = registrations.map((register) => {
    const file = fileOf.get(register.name);
    if (!file) throw new Error(`engine registry: ${register.name} is exported by no file of the engine`);
    const rec = new OwnerRecorder();
    register(rec);
    return { file, name: register.name, owners: rec.owners };
  });
  return known;
}

/**
 * The registrations a table needs: those of the system and of every kind, and each one that
 * registers anything for a kind or behavior the table names. A kind that no registration serves
 * fails, with its name (a behavior without one only does nothing, like an operation's stand-in).
 */
export function registrationsFor(table: ObjectTable, game: string): RegistryFile[] {
  const all = registryFiles();
  const served = new Set(all.flatMap((r) => [...r.owners]));
  const named = table.filter((e) => e.entry === 'kind' || e.entry === 'behavior');
  const missing = named.filter((e) => e.entry === 'kind' && !served.has(e.name)).map((e) => `"${e.name}"`);
  if (missing.length) throw new Error(`${game}: the engine has no kind ${missing.join(', ')}`);
  const wanted = new Set<string>([SYSTEM_OWNER, ANY_KIND, ...named.map((e) => e.name)]);
  return all.filter((r) => [...r.owners].some((o) => wanted.has(o)));
}

/** The text of a game's page script entry: the page start-up with a registry of its table's kinds only. */
export function engineEntrySource(table: ObjectTable, game: string): string {
  const chosen = registrationsFor(table, game);
  const from = (file: string) => JSON.stringify(path.join(HERE, file).split(path.sep).join('/'));
  return [
    `// Written by the build for ${game}: the engine with the kinds and behaviors its table names.`,
    `import { Registry } from ${from('registry')};`,
    `import { installEngine } from ${from('page/install')};`,
    ...chosen.map((r) => `import { ${r.name} } from ${from(r.file)};`),
    '',
    'installEngine(() => {',
    '  const reg = new Registry();',
    ...chosen.map((r) => `  ${r.name}(reg);`),
    '  return reg;',
    '});',
    '',
  ].join('\n');
}

/**
 * Writes a game's page script entry for its table's text and gives its absolute path. The name
 * carries the entry's hash: steps built side by side (fixture pages share a folder) never write
 * over an entry another one is bundling.
 */
export function engineEntry(tableText: string, game: string): string {
  const source = engineEntrySource(readTable(JSON.parse(tableText)), game);
  const hash = createHash('sha256').update(source).digest('hex').slice(0, 12);
  const file = path.join(ENTRY_DIR, `${game}-${hash}.ts`);
  fs.mkdirSync(ENTRY_DIR, { recursive: true });
  fs.writeFileSync(file, source);
  return file;
}
