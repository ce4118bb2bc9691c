// The collection's layer rules as data: which file may import which. Works on a plain map of
// repo-relative path → source, so the rules can be shown on a small in-memory tree as well as
// on the real one.
import path from 'node:path';

/** Top folders holding one family's shared code each. */
export const FAMILIES = ['casual-shell', 'canvas-framework', 'family-library'];

/** Top folders of platform layers; the project model is the shared format the engine plays. */
const PLATFORM_TOPS = ['platform', 'project-model'];

/** Packages that only exist at build time (Node-only drawing, bundling, test running). */
export const BUILD_PACKAGES = ['@napi-rs/canvas', 'esbuild', 'playwright-core', 'vitest'];

/** Top folders that are build-time code as a whole. */
const BUILD_TOPS = ['scripts', 'art', 'bench', 'e2e'];

export type Role = 'platform' | 'family' | 'game' | 'tool' | 'root';

export interface FileInfo {
  /** Repo-relative path with forward slashes. */
  path: string;
  /** The top folder ('' for files at the root); a game's is its folder under games/ (`games/game83`). */
  top: string;
  role: Role;
  /** Never bundled into a page: builds, art, tests, tools. */
  buildTime: boolean;
  fixture: boolean;
}

export interface Target {
  /** The imported file, when the import names a file of the tree. */
  file?: FileInfo;
  /** The imported package, when it names one. */
  pkg?: string;
}

export interface ImportEdge {
  from: FileInfo;
  spec: string;
  to: Target;
  relative: boolean;
  /** The folder whose index.ts the import reaches past, if any. */
  pastIndex?: string;
}

export interface Rule {
  name: string;
  breaks(e: ImportEdge): boolean;
}

const isFamily = (f?: FileInfo): boolean => f?.role === 'family';
const isGame = (f?: FileInfo): boolean => f?.role === 'game';
/** Tests of shared code may run it against the games' own records. */
const isTest = (f: FileInfo): boolean => /\.(test|e2e)\.ts$/.test(f.path);

export const RULES: Rule[] = [
  { name: 'the platform imports a family or a game', breaks: (e) => e.from.role === 'platform' && (isFamily(e.to.file) || (isGame(e.to.file) && !isTest(e.from))) },
  { name: 'a family imports a game', breaks: (e) => isFamily(e.from) && isGame(e.to.file) && !isTest(e.from) },
  { name: 'a game imports another game', breaks: (e) => isGame(e.from) && isGame(e.to.file) && e.to.file!.top !== e.from.top },
  {
    name: 'run-time code imports build-time code',
    breaks: (e) => !e.from.buildTime && ((!!e.to.file?.buildTime && !e.to.file.fixture) || BUILD_PACKAGES.includes(e.to.pkg ?? '')),
  },
  { name: 'run-time code imports a test fixture', breaks: (e) => !e.from.buildTime && !!e.to.file?.fixture },
  { name: "an import reaches past a layer's index", breaks: (e) => e.pastIndex !== undefined },
  {
    name: 'a relative path leaves its top folder',
    // Games have no alias, so tools and tests of shared code reach a game's code by path.
    breaks: (e) =>
      e.relative && e.from.top !== '' && !!e.to.file && e.to.file.top !== e.from.top && !((e.from.role === 'tool' || isTest(e.from)) && isGame(e.to.file)),
  },
];

const GAME_DIR = /^games\/game\d+$/;

/** The top folder of a repo path and the parts below it: games count as tops of their own. */
function splitTop(file: string): { top: string; rest: string[] } {
  const parts = file.split('/');
  if (parts.length < 2) return { top: '', rest: parts };
  if (parts[0] === 'games' && parts.length > 2) return { top: `games/${parts[1]}`, rest: parts.slice(2) };
  return { top: parts[0]!, rest: parts.slice(1) };
}

/** A build file: `*.build.ts`, or one named `build.ts`, the build side of a layer. */
export function isBuildFile(file: string): boolean {
  const base = path.posix.basename(file);
  return base === 'build.ts' || base.endsWith('.build.ts');
}

export function fileInfo(file: string): FileInfo {
  const { top, rest } = splitTop(file);
  const base = rest[rest.length - 1]!;
  const role: Role = top === '' ? 'root' : PLATFORM_TOPS.includes(top) ? 'platform' : FAMILIES.includes(top) ? 'family' : GAME_DIR.test(top) ? 'game' : 'tool';
  const fixture = base.endsWith('.fixture.ts');
  const test = /\.(test|e2e)\.ts$/.test(base);
  // A data-driven game's project/ is builder code: the build writes the project file from it.
  const gameBuildDir = role === 'game' && (rest[0] === 'art' || rest[0] === 'build' || rest[0] === 'project');
  const buildTime = top === '' || BUILD_TOPS.includes(top) || gameBuildDir || isBuildFile(file) || test || fixture;
  return { path: file, top, role, buildTime, fixture };
}

/** The module names a source imports or re-exports, static or dynamic (string literals only). */
export function importsOf(source: string): string[] {
  const specs: string[] = [];
  const patterns = [
    /^\s*(?:import|export)\s[^'";]*?\bfrom\s*['"]([^'"]+)['"]/gm,
    /^\s*import\s*['"]([^'"]+)['"]/gm,
    /\bimport\(\s*['"]([^'"]+)['"]\s*\)/g,
  ];
  for (const re of patterns) for (const m of source.matchAll(re)) specs.push(m[1]!);
  return specs;
}

/** Aliases as repo-relative folder prefixes, e.g. { '@platform': 'platform' }. */
export type RepoAliases = Record<string, string>;

function resolveFile(base: string, files: ReadonlySet<string>): string | undefined {
  const stem = base.replace(/\.ts$/, '');
  for (const c of [base, `${stem}.ts`, `${stem}/index.ts`]) if (files.has(c)) return c;
  return undefined;
}

/** The first folder on the way down to `target` whose index.ts the importer may not pass. */
function indexPassed(importer: string, target: string, files: ReadonlySet<string>): string | undefined {
  const dirs = path.posix.dirname(target).split('/');
  for (let i = 1; i <= dirs.length; i++) {
    const dir = dirs.slice(0, i).join('/');
    if (!files.has(`${dir}/index.ts`) || target === `${dir}/index.ts`) continue;
    if (importer.startsWith(`${dir}/`)) continue;
    // How a game arranges its own folders is its own affair; the rule guards shared layers.
    const { top } = splitTop(`${dir}/`);
    if (GAME_DIR.test(top) && importer.startsWith(`${top}/`)) continue;
    // A layer's build side sits beside its index and is open to build-time code.
    if (path.posix.dirname(target) === dir && isBuildFile(target) && fileInfo(importer).buildTime) continue;
    // So are its test fixtures, wherever they sit below it.
    if (fileInfo(target).fixture && fileInfo(importer).buildTime) continue;
    // And the index of a folder right below it (the project builder beside the model's readers, the
    // shared frames with their build side), or of a shared frame in its `frames/` folder (builder
    // code that several games' projects include).
    const up = path.posix.dirname(path.posix.dirname(target));
    if ((path.posix.basename(target) === 'index.ts' || isBuildFile(target)) && up === dir && fileInfo(importer).buildTime) continue;
    if (up === `${dir}/frames` && (path.posix.basename(target) === 'index.ts' || isBuildFile(target)) && fileInfo(importer).buildTime) continue;
    return dir;
  }
  return undefined;
}

export function edgesOf(file: string, source: string, files: ReadonlySet<string>, aliases: RepoAliases): ImportEdge[] {
  const from = fileInfo(file);
  return importsOf(source).map((spec) => {
    const relative = spec.startsWith('.');
    const alias = Object.keys(aliases).find((a) => spec === a || spec.startsWith(`${a}/`));
    let base: string | undefined;
    if (relative) base = path.posix.normalize(path.posix.join(path.posix.dirname(file), spec));
    else if (alias) base = path.posix.join(aliases[alias]!, spec.slice(alias.length));
    if (base === undefined) {
      const pkg = spec.startsWith('@') ? spec.split('/').slice(0, 2).join('/') : spec.split('/')[0]!;
      return { from, spec, relative, to: { pkg } };
    }
    const target = resolveFile(base, files) ?? base;
    return { from, spec, relative, to: { file: fileInfo(target) }, pastIndex: indexPassed(file, target, files) };
  });
}

export interface Violation {
  file: string;
  spec: string;
  rule: string;
}

/** Every import of every file that breaks a rule. */
export function checkTree(tree: Readonly<Record<string, string>>, aliases: RepoAliases): Violation[] {
  const files = new Set(Object.keys(tree));
  const out: Violation[] = [];
  for (const [file, source] of Object.entries(tree)) {
    for (const edge of edgesOf(file, source, files, aliases)) {
      for (const rule of RULES) if (rule.breaks(edge)) out.push({ file, spec: edge.spec, rule: rule.name });
    }
  }
  return out;
}
