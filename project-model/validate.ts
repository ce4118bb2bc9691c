// Checks that a read project's references resolve: type, kind, layout, sheet, variable and
// behavior references, UIDs, and with a table every table index and the settings forms of the
// kinds it names. Each problem names the record's path.
import { ProjectError } from './errors';
import type { Json } from './json';
import { parseProject } from './read';
import {
  behaviorSettingsReaders,
  globalSettingsReaders,
  instanceSettingsReaders,
  KIND_NAMES,
  SettingsError,
  type SpriteSettings,
} from './settings';
import { parseTable, ResolveError, Resolver, type ObjectTable } from './table';
import { carriedBehaviors, type Action, type Condition, type Expr, type Instance, type ObjectType, type Project } from './types';
import { walkSheets } from './walk';

/** A sprite starts on an animation and frame its type has. */
function checkSpriteStart(s: SpriteSettings, t: ObjectType): void {
  // A type without animations gives undefined here too, so it ends in the same error as an unknown
  // name. Both throws are turned into reported problems by `resolve` in `validateProject`.
  const anim = t.animations?.find((a) => a.name === s.animation);
  if (!anim) throw new SettingsError(`animation "${s.animation}" does not exist on ${t.name}`);
  // Frames count from 0: with 3 frames, frame 2 passes and frame 3 is refused.
  if (s.frame >= anim.frames.length) {
    throw new SettingsError(`frame ${s.frame} does not exist in animation "${s.animation}" (it has ${anim.frames.length})`);
  }
}

/** Every problem found; empty when the project holds together. */
export function validateProject(project: Project, table?: ObjectTable): string[] {
  const problems: string[] = [];
  // Adds to the list and goes on, so one run gathers many problems. `return report(...)` in the
  // void callbacks below is only a short way to report and leave that callback.
  const report = (path: string, message: string) => problems.push(`${path}: ${message}`);
  // Without a table there is no resolver: `resolve` then skips its callback, and only the checks
  // that need no table run.
  const resolver = table ? new Resolver(project, table) : undefined;
  const resolve = <T>(path: string, f: (r: Resolver) => T): T | undefined => {
    if (!resolver) return undefined;
    try {
      return f(resolver);
    } catch (e) {
      // Only failed references and bad settings become problems. Anything else is rethrown, so a
      // programming error is not mistaken for a fault in the project.
      if (e instanceof ResolveError || e instanceof SettingsError) report(path, e.message);
      else throw e;
      // Undefined can mean no table, a reported failure or a callback that returned nothing, so a
      // caller must test the result before using it.
      return undefined;
    }
  };
  const { types } = project;
  const typeAt = (i: number) => types[i];

  const layoutNames = new Set<string>();
  project.layouts.forEach((l, i) => {
    // The later holder of a repeated name is the one reported; the set keeps the name for the
    // reference checks further down.
    if (layoutNames.has(l.name)) report(`layouts[${i}]`, `layout name "${l.name}" is used twice`);
    layoutNames.add(l.name);
  });
  const sheetNames = new Set<string>();
  project.sheets.forEach((s, i) => {
    if (sheetNames.has(s.name)) report(`sheets[${i}]`, `sheet name "${s.name}" is used twice`);
    sheetNames.add(s.name);
  });
  if (!layoutNames.has(project.firstLayout)) report('project[1]', `first layout "${project.firstLayout}" does not exist`);

  // ---- kinds and types ----
  project.kinds.forEach((_, i) => resolve(`kinds[${i}]`, (r) => r.kind(i)));
  types.forEach((t, ti) => {
    const path = `types[${ti}]`;
    const kind = project.kinds[t.kind];
    if (t.isFamily && (t.animations || t.texture)) report(path, 'a family has no animations and no texture');
    const names = new Set<string>();
    t.behaviors.forEach((b, bi) => {
      // Sheets address a behavior by its name and the resolver takes the first match, so a second
      // behavior of the same name could not be reached.
      if (names.has(b.name)) report(`${path}.behaviors[${bi}]`, `behavior name "${b.name}" is used twice on the type`);
      names.add(b.name);
      resolve(`${path}.behaviors[${bi}]`, (r) => r.behaviorAt(b.tableIndex));
    });
    if (kind?.singleGlobal && t.settings !== undefined) {
      // The kind's name, which picks the reader, comes from the table, so these settings are read
      // only when one is given. A kind with no reader is passed over.
      resolve(`${path}.settings`, (r) => globalSettingsReaders[r.kind(t.kind).name]?.(t.settings as Json));
    }
  });

  project.families.forEach((f, i) => {
    const path = `families[${i}]`;
    const fam = typeAt(f.type);
    // Leaving the callback ends the checks for this family alone; the next family is still looked
    // at.
    if (!fam) return report(path, `type ${f.type} does not exist`);
    if (!fam.isFamily) return report(path, `type ${f.type} is not a family`);
    f.members.forEach((m, k) => {
      const member = typeAt(m);
      const mp = `${path}.members[${k}]`;
      if (!member) return report(mp, `type ${m} does not exist`);
      if (member.isFamily) return report(mp, `type ${m} is itself a family`);
      if (member.kind !== fam.kind) return report(mp, `type ${m} is not of the family's kind`);
      for (const b of fam.behaviors) {
        // A member's instances carry its own behaviors and then the family's, so a shared name
        // would stand for two behaviors on one instance.
        if (member.behaviors.some((own) => own.name === b.name)) report(mp, `type ${m} has a behavior "${b.name}" of its own beside the family's`);
      }
      // Members hold the family's variables first, under the family's sids.
      if (fam.variables.some((sid, v) => member.variables[v] !== sid)) {
        // With family sids [7, 8], a member with [7, 8, 12] passes, while [7, 12, 8] fails at
        // position 1. A member with fewer variables than the family fails too, as the missing
        // position reads undefined.
        report(mp, `type ${m} does not start its variables with the family's ${fam.variables.length}`);
      }
    });
  });

  // ---- layouts ----
  const uids = new Map<number, string>();
  const checkInstance = (inst: Instance, path: string, onLayer: boolean) => {
    const t = typeAt(inst.type);
    if (!t) return report(path, `type ${inst.type} does not exist`);
    const kind = project.kinds[t.kind];
    const seen = uids.get(inst.uid);
    // The map spans all layouts, layered and non-world instances alike, so a UID must be unique in
    // the whole project. It keeps the first holder's path, which each later repeat names.
    if (seen) report(path, `UID ${inst.uid} is already held by ${seen}`);
    else uids.set(inst.uid, path);
    // With a next free UID of 40, the highest a placed instance may hold is 39; otherwise a
    // run-time instance could be given the same one.
    if (inst.uid >= project.nextUid) report(path, `UID ${inst.uid} is not below the next free UID ${project.nextUid}`);
    if (inst.variables.length !== t.variables.length) {
      report(path, `${inst.variables.length} instance-variable values, type ${inst.type} has ${t.variables.length} variables`);
    }
    // Counts family behaviors as well: a type with one behavior of its own, in a family with two,
    // needs three settings lists, its own first.
    const carried = carriedBehaviors(project, inst.type);
    if (inst.behaviors.length !== carried.length) {
      report(path, `${inst.behaviors.length} behavior settings, type ${inst.type} carries ${carried.length} behaviors`);
    }
    // The chain reports at most one placement problem per instance, the first that fits.
    if (kind?.singleGlobal) report(path, `type ${inst.type} is single-global and is never placed`);
    else if (onLayer && !inst.world) report(path, 'an instance on a layer needs its world record');
    else if (!onLayer && inst.world) report(path, 'an instance outside the layers has no world record');
    else if (kind && onLayer !== kind.world) {
      report(path, `type ${inst.type} is of a ${kind.world ? 'world' : 'non-world'} kind and belongs ${kind.world ? 'on a layer' : 'outside the layers'}`);
    }
    resolve(`${path}.settings`, (r) => {
      const kindName = r.typeKind(inst.type).name;
      const settings = instanceSettingsReaders[kindName]?.(inst.settings);
      // Reached only if the reader did not throw, so the start is checked on settings that were
      // read.
      if (kindName === KIND_NAMES.sprite) checkSpriteStart(settings as SpriteSettings, t);
    });
    carried.forEach((b, bi) => {
      // A wrong count was reported above; this guard keeps a missing list from being handed to a
      // reader.
      if (bi < inst.behaviors.length) {
        resolve(`${path}.behaviors[${bi}]`, (r) => behaviorSettingsReaders[r.behaviorAt(b.tableIndex).name]?.(inst.behaviors[bi]));
      }
    });
  };
  project.layouts.forEach((l, li) => {
    const path = `layouts[${li}]`;
    // The 4 is the sheet name's position in the layout's file record.
    if (!sheetNames.has(l.sheet)) report(`${path}[4]`, `sheet "${l.sheet}" does not exist`);
    l.layers.forEach((layer, i) => {
      const lp = `${path}.layers[${i}]`;
      if (layer.index !== i) report(lp, `layer index ${layer.index} differs from its position ${i}`);
      layer.instances.forEach((inst, k) => checkInstance(inst, `${lp}.instances[${k}]`, true));
    });
    l.nonWorld.forEach((inst, k) => checkInstance(inst, `${path}.nonWorld[${k}]`, false));
  });

  // ---- sheets ----
  const globals = new Set<string>();
  // Gathers the global variables of all sheets before the walk, so a use may stand ahead of its
  // declaration or on another sheet.
  project.sheets.forEach((s, si) =>
    s.entries.forEach((e, i) => {
      if (e.entry !== 'variable') return;
      if (globals.has(e.name)) report(`sheets[${si}].entries[${i}]`, `global variable "${e.name}" is declared twice`);
      globals.add(e.name);
    }),
  );
  const checkRecord = (c: Condition | Action, path: string) => {
    if (c.type >= 0 && !typeAt(c.type)) return report(path, `type ${c.type} does not exist`);
    if (c.behavior !== null) {
      if (c.type === -1) return report(path, `the system object has no behavior "${c.behavior}"`);
      if (!typeAt(c.type).behaviors.some((b) => b.name === c.behavior)) {
        return report(path, `type ${c.type} has no behavior "${c.behavior}"`);
      }
    }
    return true;
  };
  walkSheets(project, {
    event(e, path) {
      if (!e.group) return;
      const [c] = e.conditions;
      // The length is tested first, so `c` is not touched when the group has no conditions.
      if (e.conditions.length !== 1 || c.type !== -1 || e.actions.length) {
        return report(path, 'a group holds one system condition and no actions');
      }
      const op = resolve(`${path}.conditions[0]`, (r) => r.condition(c));
      if (op && op.name !== 'IsGroupActive') report(`${path}.conditions[0]`, `a group's condition is the system IsGroupActive, not ${op.name}`);
    },
    operation(use, path) {
      if (use.part === 'expression') {
        const e = use.record;
        // Leaving here keeps the resolver from reporting the same missing type again.
        if (e.node === 'object' && !typeAt(e.type)) return report(path, `type ${e.type} does not exist`);
      } else if (!checkRecord(use.record, path)) return;
      resolve(path, (r) => r.use(use));
    },
    param(p, owner, path) {
      switch (p.kind) {
        case 'object':
          // The system object's -1 is reported here as well, since no type stands at that index.
          if (!typeAt(p.type)) report(path, `type ${p.type} does not exist`);
          break;
        case 'layout':
          if (!layoutNames.has(p.name)) report(path, `layout "${p.name}" does not exist`);
          break;
        case 'globalVariable':
          if (!globals.has(p.name)) report(path, `global variable "${p.name}" is not declared`);
          break;
        case 'instanceVariable': {
          const t = typeAt(owner.type);
          if (owner.type === -1) report(path, 'the system object has no instance variables');
          else if (t && p.index >= t.variables.length) {
            // With 2 variables, indexes 0 and 1 pass. An owner type that does not exist is passed
            // over here.
            report(path, `instance variable ${p.index} does not exist on type ${owner.type} (it has ${t.variables.length})`);
          }
          break;
        }
        case 'number':
        case 'text':
        case 'any':
          checkGlobals(p.expr, `${path}.expr`);
          break;
      }
    },
  });
  // Follows nested operands and arguments, extending the path on the way, as in `.expr.a.args[0]`.
  // Only global variable names are checked; an expression's type and table index are the
  // `operation` callback's work.
  function checkGlobals(e: Expr, path: string): void {
    if (e.node === 'globalVariable') {
      if (!globals.has(e.name)) report(path, `global variable "${e.name}" is not declared`);
    } else if ('a' in e) {
      checkGlobals(e.a, `${path}.a`);
      checkGlobals(e.b, `${path}.b`);
    } else if (e.node === 'system' || e.node === 'object') {
      e.args?.forEach((a, i) => checkGlobals(a, `${path}.args[${i}]`));
    }
  }
  return problems;
}

/** Reads and validates a project file's text (and its table's); refuses it whole on any problem. */
export function loadProject(projectText: string, tableText?: string): { project: Project; table?: ObjectTable } {
  const project = parseProject(projectText);
  // A project loaded without a table text is still validated, but its table indexes and settings
  // forms are not.
  const table = tableText === undefined ? undefined : parseTable(tableText);
  const problems = validateProject(project, table);
  // The error carries the full list, so the caller sees all problems at once and gets no partly
  // valid project.
  if (problems.length) throw new ProjectError(problems);
  return { project, table };
}
