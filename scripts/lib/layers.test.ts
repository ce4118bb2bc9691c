/*
 * Tests the import rules on two kinds of tree: the real sources, where no violation may turn up,
 * and a small made-up tree into which one offending file at a time is planted. Both are maps from
 * a repo-relative path to source text, so checkTree takes either, together with a matching alias
 * map. The remaining tests try fileInfo and importsOf on their own, the path sorting and import
 * reading that can be checked without a tree.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { ROOT, aliases } from './aliases';
import { RULES, checkTree, fileInfo, importsOf, type RepoAliases } from './layers';

function repoTree(): Record<string, string> {
  const tree: Record<string, string> = {};
  const walk = (dir: string): void => {
    for (const e of readdirSync(path.join(ROOT, dir), { withFileTypes: true })) {
      if (e.name === 'node_modules' || e.name === 'dist' || e.name.startsWith('.')) continue;
      // Keys are joined with '/' by hand, so they look the same on every platform; path.join
      // serves only for reading the disk.
      const rel = dir ? `${dir}/${e.name}` : e.name;
      if (e.isDirectory()) walk(rel);
      else if (e.name.endsWith('.ts')) tree[rel] = readFileSync(path.join(ROOT, rel), 'utf8');
    }
  };
  // Starting from an empty string gives top-level names no leading slash: 'games', then
  // 'games/game1'.
  walk('');
  return tree;
}

/**
 * The shared aliases point to absolute folders, while the tree's keys are relative to the root, so
 * each target is cut down to match: with a root of /r, '/r/platform' becomes 'platform'. Splitting
 * on path.sep turns Windows separators into '/'.
 */
const repoAliases: RepoAliases = Object.fromEntries(Object.entries(aliases).map(([k, v]) => [k, path.relative(ROOT, v).split(path.sep).join('/')]));

describe('layer rules', () => {
  it('hold for every file of the collection', () => {
    expect(checkTree(repoTree(), repoAliases)).toEqual([]);
  });

  // A small sound tree, and for each rule one file planted into it that breaks that rule only.
  const fixtureAliases: RepoAliases = { '@platform': 'platform', '@casual-shell': 'casual-shell', '@art': 'art' };
  // Besides plain imports this holds the permitted edge cases, such as a test that uses a fixture
  // and a build-time package, or a build step that reaches into a host's build file. A rule that
  // grows too strict shows up here as a violation.
  const sound: Record<string, string> = {
    'platform/display/index.ts': "export * from './Stage';",
    'platform/display/Stage.ts': 'export class Stage {}',
    'platform/hosts/pellux/index.ts': "export * from './api';",
    'platform/hosts/pellux/api.ts': 'export type A = 1;',
    'platform/hosts/pellux/build.ts': "import { createCanvas } from '@napi-rs/canvas';",
    'casual-shell/index.ts': "import { Stage } from '@platform/display';",
    'casual-shell/shell.build.ts': "import { paint } from '@art/canvas';",
    'casual-shell/kit/index.ts': "export const kit = 1;",
    // A folder's own index right below a layer's is open to build-time code.
    'games/game1/src/kit.test.ts': "import { kit } from '@casual-shell/kit';",
    'art/canvas.ts': "import { createCanvas } from '@napi-rs/canvas';",
    'games/game1/src/main.ts': "import { Stage } from '@platform/display';\nimport { boot } from '@casual-shell';\nimport { look } from './look';",
    'games/game1/src/look.ts': 'export const look = 1;',
    'games/game1/src/look.fixture.ts': "import { look } from './look';",
    'games/game1/src/look.test.ts': "import { look } from './look.fixture';\nimport { createCanvas } from '@napi-rs/canvas';",
    'games/game1/art/recipe.ts': "import { paint } from '@art/canvas';",
    'games/game1/game.build.ts': "import { shellPage } from '@casual-shell/shell.build';\nimport art from './art/recipe';\nimport { install } from '@platform/hosts/pellux/build';",
    'games/game2/src/main.ts': "import type { A } from '@platform/hosts/pellux';",
    // Games have no alias: a family's tests and the tools reach a game's code by path.
    'casual-shell/shell.test.ts': "import { look } from '../games/game1/src/look';",
    'bench/look.ts': "import { look } from '../games/game1/src/look';",
  };
  // Each row is the expected rule, the path of the planted file and its source. The paths must not
  // occur in the sound tree, or the spread below would replace a file instead of adding one.
  const planted: Array<[string, string, string]> = [
    ['the platform imports a family or a game', 'platform/display/Text.ts', "import { boot } from '@casual-shell';"],
    ['the platform imports a family or a game', 'platform/display/Text.ts', "import { look } from '../../games/game1/src/look';"],
    ['a family imports a game', 'casual-shell/CMenu.ts', "import { look } from '../games/game1/src/look';"],
    ['a game imports another game', 'games/game2/src/board.ts', "import { look } from '../../game1/src/look';"],
    ['a game imports another game', 'games/game2/src/board.test.ts', "import { look } from '../../game1/src/look';"],
    ['run-time code imports build-time code', 'games/game1/src/art.ts', "import art from '../art/recipe';"],
    ['run-time code imports build-time code', 'games/game1/src/page.ts', "export { shellPage } from '@casual-shell/shell.build';"],
    ['run-time code imports build-time code', 'games/game1/src/draw.ts', "import { createCanvas } from '@napi-rs/canvas';"],
    ['run-time code imports build-time code', 'games/game1/src/paint.ts', "const m = await import('@art/canvas');"],
    ['run-time code imports a test fixture', 'games/game1/src/show.ts', "import { look } from './look.fixture';"],
    ["an import reaches past a layer's index", 'games/game1/src/stage.ts', "import { Stage } from '@platform/display/Stage';"],
    ["an import reaches past a layer's index", 'games/game1/src/portal.ts', "import type { A } from '@platform/hosts/pellux/api';"],
    ["an import reaches past a layer's index", 'games/game1/src/kit.ts', "import { kit } from '@casual-shell/kit';"],
    ['a relative path leaves its top folder', 'games/game1/src/shell.ts', "import { boot } from '../../../casual-shell';"],
  ];

  it.each(planted)('catch a planted import: %s (%s)', (rule, file, source) => {
    // The tree has to be free of violations before planting, so that whatever is found next comes
    // from the planted file.
    expect(checkTree(sound, fixtureAliases)).toEqual([]);
    const found = checkTree({ ...sound, [file]: source }, fixtureAliases);
    expect(found.map((v) => v.rule)).toContain(rule);
    // On an empty list every() is true, so this check means something only together with the one
    // above it, which demands a match.
    expect(found.every((v) => v.file === file)).toBe(true);
  });

  // Compared as sets because a rule may have several rows. It fails both for a rule without a row
  // and for a row whose rule name is not in RULES.
  it('have a planted import for every rule', () => {
    expect(new Set(planted.map(([rule]) => rule))).toEqual(new Set(RULES.map((r) => r.name)));
  });

  // The columns are path, buildTime and fixture. Tests and fixtures count as build-time code even
  // inside a src folder, and a fixture is flagged as both.
  it.each([
    ['games/game235/src/main.ts', false, false],
    ['games/game235/art/recipe.ts', true, false],
    ['games/game235/build/preloaderArt.ts', true, false],
    ['games/game235/game.build.ts', true, false],
    ['platform/hosts/pellux/build.ts', true, false],
    ['games/game235/src/screens/main.fixture.ts', true, true],
    ['casual-shell/shell.test.ts', true, false],
    ['e2e/harness.ts', true, false],
    ['bench/run.ts', true, false],
    ['vitest.config.ts', true, false],
  ])('tell build-time code apart: %s', (file, buildTime, fixture) => {
    expect(fileInfo(file)).toMatchObject({ buildTime, fixture });
  });

  // Type-only, side-effect and dynamic imports all count. The name d is missing from the result
  // because it is an imported binding, not a module, and the commented import and the string with
  // 'from' in it must not match. Sorting keeps the test independent of the order in which the
  // forms are collected.
  it('read every form of import', () => {
    const source = [
      "import a from 'a';",
      "import type { B } from 'b';",
      "import {\n  c,\n  d,\n} from 'c';",
      "export * from 'e';",
      "export { f } from 'f';",
      "import 'g';",
      "const h = await import('h');",
      "// import x from 'commented';",
      "const s = 'not an import from here';",
    ].join('\n');
    expect(importsOf(source).sort()).toEqual(['a', 'b', 'c', 'e', 'f', 'g', 'h']);
  });
});
