/*
 * Checks that a page built for one game gets just the registrations its table needs, and that this
 * smaller registry still answers like the complete one. All registrations run once at load into a
 * recorder that lists their operations. One test builds a registry per owner through
 * registrationsFor and looks the recorded operations up in it. The others check the list of
 * registration files, the error for an unknown kind, and which sources an in-memory bundle of the
 * generated entry takes in.
 */
import path from 'node:path';
import * as esbuild from 'esbuild';
import { describe, expect, it } from 'vitest';
import type { ObjectTable, TableEntry } from '@project-model/index';
import { ROOT, aliases } from '@scripts/lib/aliases';
import { ANY_KIND, Registry, type ActionHandler, type ConditionHandler, type ExpressionHandler } from './registry';
import { registrations } from './registerAll';
import { engineEntrySource, registrationsFor, registryFiles } from './registry.build';

/** Every operation a registry is given, as owner, part and name. */
class OperationRecorder extends Registry {
  readonly operations: [string, 'condition' | 'action' | 'expression', string][] = [];
  override condition(owner: string, name: string, h: ConditionHandler): this {
    this.operations.push([owner, 'condition', name]);
    return super.condition(owner, name, h);
  }
  override action(owner: string, name: string, h: ActionHandler): this {
    this.operations.push([owner, 'action', name]);
    return super.action(owner, name, h);
  }
  override expression(owner: string, name: string, h: ExpressionHandler): this {
    this.operations.push([owner, 'expression', name]);
    return super.expression(owner, name, h);
  }
}

/**
 * Hooks do not appear in the operations list; they go to the inherited maps, which kindOf and
 * behaviorOf read in the comparison below.
 */
const full = new OperationRecorder();
for (const r of registrations) r(full);

/** The registry a page gets for a table, made from the registrations the build chooses. */
function pageRegistry(table: ObjectTable): Registry {
  const byName = new Map(registrations.map((r) => [r.name, r]));
  const reg = new Registry();
  // The lookup cannot miss: registryFiles takes each name from the same registration functions
  // that key this map.
  for (const f of registrationsFor(table, 'test')) byName.get(f.name)!(reg);
  return reg;
}

const kind = (name: string): TableEntry => ({ entry: 'kind', name });

describe("a page's own registry", () => {
  it('finds the file of every registration of the engine', () => {
    expect(registryFiles().map((f) => f.name)).toEqual(registrations.map((r) => r.name));
  });

  // Registrations may serve other owners than their own kind (the app shell adds to the browser
  // object): whatever a table names, its page resolves it as the full engine does.
  it('resolves every operation and hook of each kind or behavior as the full registry does', () => {
    // The shared owner and the system are no table names of their own; their operations are
    // checked in the loop below, against every owner's page.
    const owners = [...new Set(full.operations.map(([o]) => o))].filter((o) => o !== ANY_KIND && o !== 'system');
    for (const owner of owners) {
      // A behavior's name is passed as a kind entry too, which works because registrationsFor
      // matches owners by name alone.
      const reg = pageRegistry([kind(owner)]);
      for (const [o, part, name] of full.operations) {
        if (o !== owner && o !== ANY_KIND && o !== 'system') continue;
        // System operations must be found under their own owner, without the fallback to the
        // shared handlers.
        const objectKind = o !== 'system';
        const found =
          part === 'condition' ? reg.findCondition(o, name, objectKind) : part === 'action' ? reg.findAction(o, name, objectKind) : reg.findExpression(o, name, objectKind);
        expect(found, `${owner}: ${o} ${part} ${name}`).toBeDefined();
      }
      expect(!!reg.kindOf(owner), `${owner} hooks`).toBe(!!full.kindOf(owner));
      expect(!!reg.behaviorOf(owner), `${owner} behavior hooks`).toBe(!!full.behaviorOf(owner));
    }
  });

  it('fails for a kind the engine does not have, with its name; a behavior without one only does nothing', () => {
    expect(() => engineEntrySource([kind('sprite'), kind('hover board')], 'game999')).toThrow('game999: the engine has no kind "hover board"');
    expect(() => engineEntrySource([kind('sprite'), { entry: 'behavior', name: 'orbit' }], 'game999')).not.toThrow();
  });

  it.each([
    ['sprites alone', [kind('sprite')], false],
    ['a physics body', [kind('sprite'), { entry: 'behavior', name: 'physics body' } as TableEntry], true],
  ])('leaves out of the bundle what the table does not name: %s', async (_what, table, physics) => {
    // Nothing is written to disk; the metafile is what the checks read.
    const out = await esbuild.build({
      stdin: { contents: engineEntrySource(table, 'test'), resolveDir: ROOT, loader: 'ts' },
      bundle: true,
      write: false,
      metafile: true,
      format: 'iife',
      platform: 'browser',
      tsconfig: path.join(ROOT, 'tsconfig.json'),
      alias: aliases,
      logLevel: 'silent',
    });
    const inputs = Object.keys(out.metafile!.inputs);
    expect(inputs.some((f) => f.includes('node_modules/planck'))).toBe(physics);
    // Neither table names particles, so this holds for both rows.
    expect(inputs.some((f) => f.endsWith('kinds/particles.ts'))).toBe(false);
  });
});
