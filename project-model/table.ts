// The object reference table: its model and file form, the resolver that leads the project's
// references to their entries, the first-use generator and the checker against a stated table.
import { parseFileText, ProjectError } from './errors';
import { isJsonObject, writeJson, type Json } from './json';
import type { Action, Condition, Project } from './types';
import { walkSheets, type OperationExpr, type OperationUse } from './walk';

export type OperationPart = 'condition' | 'action' | 'expression';

/** Owner of the system object's operations. */
export const SYSTEM = 'system';

export type KindTableEntry = { entry: 'kind'; name: string };
export type BehaviorTableEntry = { entry: 'behavior'; name: string };
export type OperationTableEntry = {
  entry: 'operation';
  /** `SYSTEM`, or the name of an object kind or behavior kind of the table. */
  owner: string;
  part: OperationPart;
  name: string;
};
export type TableEntry = KindTableEntry | BehaviorTableEntry | OperationTableEntry;

/** Index of each entry is its position. */
export type ObjectTable = readonly TableEntry[];

const PARTS: readonly OperationPart[] = ['condition', 'action', 'expression'];

export const operationKey = (owner: string, part: OperationPart, name: string) => `${owner}\u0000${part}\u0000${name}`;

export function describeEntry(e: TableEntry): string {
  if (e.entry !== 'operation') return `the ${e.entry} ${e.name}`;
  return `the ${e.owner} ${e.part} ${e.name}`;
}

// ---- file form: {"table":[["kind","sprite"],["behavior","flash"],["action","sprite","SetX"],...]} ----

export function tableFile(table: ObjectTable): Json {
  return {
    table: table.map((e) => (e.entry === 'operation' ? [e.part, e.owner, e.name] : [e.entry, e.name])),
  };
}

export const writeTable = (table: ObjectTable): string => writeJson(tableFile(table));

/** Reads a table file, refusing entries out of their run, unknown owners and repeats. */
export function readTable(file: Json): TableEntry[] {
  const fail = (path: string, message: string): never => {
    throw new ProjectError([`${path}: ${message}`]);
  };
  if (!isJsonObject(file) || !Array.isArray(file.table)) return fail('file', 'expected an object with the list "table"');
  const entries: TableEntry[] = [];
  const owners = new Set<string>();
  const seen = new Set<string>();
  let run = 0; // 0 kinds, 1 behaviors, 2 operations
  file.table.forEach((raw, i) => {
    const path = `table[${i}]`;
    if (!Array.isArray(raw) || !raw.every((x) => typeof x === 'string')) fail(path, 'expected a list of texts');
    const r = raw as string[];
    const what = r[0];
    if (what === 'kind' || what === 'behavior') {
      if (r.length !== 2) fail(path, `a ${what} entry has 2 values, found ${r.length}`);
      const want = what === 'kind' ? 0 : 1;
      if (run > want) fail(path, `the ${what} ${r[1]} stands after the ${run === 1 ? 'behaviors' : 'operations'} began`);
      run = want;
      if (r[1] === SYSTEM || owners.has(r[1])) fail(path, `the name "${r[1]}" is already taken`);
      owners.add(r[1]);
      entries.push({ entry: what, name: r[1] });
    } else if ((PARTS as string[]).includes(what)) {
      if (r.length !== 3) fail(path, `an operation entry has 3 values, found ${r.length}`);
      run = 2;
      const [, owner, name] = r;
      if (owner !== SYSTEM && !owners.has(owner)) fail(path, `owner "${owner}" is neither ${SYSTEM} nor a kind or behavior above`);
      const key = operationKey(owner, what as OperationPart, name);
      if (seen.has(key)) fail(path, `the ${owner} ${what} ${name} stands twice`);
      seen.add(key);
      entries.push({ entry: 'operation', owner, part: what as OperationPart, name });
    } else {
      fail(path, `unknown entry "${what}"`);
    }
  });
  return entries;
}

export function parseTable(text: string): TableEntry[] {
  return readTable(parseFileText(text));
}

// ---- resolver ----

/** A reference that leads to no fitting table entry. */
export class ResolveError extends Error {}

/** Leads the project's references through the table to their entries. */
export class Resolver {
  constructor(
    readonly project: Project,
    readonly table: ObjectTable,
  ) {}

  entry(index: number): TableEntry {
    const e = this.table[index];
    if (!e) throw new ResolveError(`table entry ${index} does not exist (the table has ${this.table.length})`);
    return e;
  }

  /** The kind entry of kind-list entry `kindIndex`. */
  kind(kindIndex: number): KindTableEntry {
    const k = this.project.kinds[kindIndex];
    if (!k) throw new ResolveError(`kind ${kindIndex} does not exist`);
    const e = this.entry(k.tableIndex);
    if (e.entry !== 'kind') throw new ResolveError(`table entry ${k.tableIndex} is ${describeEntry(e)}, not an object kind`);
    return e;
  }

  /** The kind entry of object type `typeIndex`. */
  typeKind(typeIndex: number): KindTableEntry {
    const t = this.project.types[typeIndex];
    if (!t) throw new ResolveError(`type ${typeIndex} does not exist`);
    return this.kind(t.kind);
  }

  /** The behavior kind entry of a behavior attached to a type, given by table index. */
  behaviorAt(index: number): BehaviorTableEntry {
    const e = this.entry(index);
    if (e.entry !== 'behavior') throw new ResolveError(`table entry ${index} is ${describeEntry(e)}, not a behavior kind`);
    return e;
  }

  /** The behavior kind of the behavior a type carries under `name`. */
  behavior(typeIndex: number, name: string): BehaviorTableEntry {
    const t = this.project.types[typeIndex];
    if (!t) throw new ResolveError(`type ${typeIndex} does not exist`);
    const b = t.behaviors.find((x) => x.name === name);
    if (!b) throw new ResolveError(`type ${typeIndex} has no behavior "${name}"`);
    return this.behaviorAt(b.tableIndex);
  }

  /** Owner name of an operation record: the system, the type's kind or its behavior's kind. */
  owner(type: number, behavior: string | null): string {
    if (type === -1) {
      if (behavior !== null) throw new ResolveError(`the system object has no behavior "${behavior}"`);
      return SYSTEM;
    }
    return behavior === null ? this.typeKind(type).name : this.behavior(type, behavior).name;
  }

  private operation(index: number, owner: string, part: OperationPart): OperationTableEntry {
    const e = this.entry(index);
    if (e.entry !== 'operation' || e.part !== part || e.owner !== owner) {
      throw new ResolveError(`table entry ${index} is ${describeEntry(e)}, not a ${owner} ${part}`);
    }
    return e;
  }

  condition(c: Condition): OperationTableEntry {
    return this.operation(c.tableIndex, this.owner(c.type, c.behavior), 'condition');
  }

  action(a: Action): OperationTableEntry {
    return this.operation(a.tableIndex, this.owner(a.type, a.behavior), 'action');
  }

  /** A system expression (node 19) or an object expression (node 20). */
  expression(e: OperationExpr): OperationTableEntry {
    if (e.node === 'system') return this.operation(e.tableIndex, SYSTEM, 'expression');
    // An object expression names no behavior: it is the type's kind's, or one of its behaviors' kinds'.
    const kind = this.typeKind(e.type).name;
    const found = this.table[e.tableIndex];
    const t = this.project.types[e.type];
    if (found?.entry === 'operation' && found.part === 'expression' && found.owner !== kind && t) {
      const behaviorKinds = t.behaviors.map((b) => this.table[b.tableIndex]).filter((x) => x?.entry === 'behavior').map((x) => x!.name);
      if (behaviorKinds.includes(found.owner)) return found;
    }
    return this.operation(e.tableIndex, kind, 'expression');
  }

  use(u: OperationUse): OperationTableEntry {
    if (u.part === 'condition') return this.condition(u.record);
    if (u.part === 'action') return this.action(u.record);
    return this.expression(u.record);
  }
}

// ---- first-use generator ----

export interface Ordered {
  table: TableEntry[];
  /** The same project with every table index renumbered to the new table. */
  project: Project;
}

/**
 * Builds the table in its fixed order from a project and any table that resolves it: the kinds
 * in kind-list order, the behavior kinds in order of first attachment (types in index order),
 * then each operation the sheets use, once, at its first use. Entries no sheet reaches are
 * dropped, except kinds and attached behaviors, which always stand.
 */
export function orderByFirstUse(project: Project, table: ObjectTable): Ordered {
  const resolver = new Resolver(project, table);
  const out: TableEntry[] = [];
  const newIndex = new Map<number, number>();
  const byKey = new Map<string, number>();
  const place = (oldIndex: number, key: string, entry: TableEntry) => {
    let at = byKey.get(key);
    if (at === undefined) {
      at = out.length;
      out.push(entry);
      byKey.set(key, at);
    }
    newIndex.set(oldIndex, at);
  };
  const guard = <T>(path: string, f: () => T): T => {
    try {
      return f();
    } catch (e) {
      if (e instanceof ResolveError) throw new ProjectError([`${path}: ${e.message}`]);
      throw e;
    }
  };

  project.kinds.forEach((k, i) => {
    const e = guard(`kinds[${i}]`, () => resolver.kind(i));
    place(k.tableIndex, `kind\u0000${e.name}`, e);
  });
  project.types.forEach((t, ti) =>
    t.behaviors.forEach((b, bi) => {
      const e = guard(`types[${ti}].behaviors[${bi}]`, () => resolver.behaviorAt(b.tableIndex));
      place(b.tableIndex, `behavior\u0000${e.name}`, e);
    }),
  );
  walkSheets(project, {
    operation(use, path) {
      const e = guard(path, () => resolver.use(use));
      place(use.record.tableIndex, operationKey(e.owner, e.part, e.name), e);
    },
  });
  return { table: out, project: renumber(project, newIndex) };
}

function renumber(project: Project, map: Map<number, number>): Project {
  const to = (i: number) => map.get(i) ?? i;
  const p: Project = structuredClone(project);
  p.kinds.forEach((k) => (k.tableIndex = to(k.tableIndex)));
  p.types.forEach((t) => t.behaviors.forEach((b) => (b.tableIndex = to(b.tableIndex))));
  // A record reached twice (one object shared by two events) is renumbered once.
  const done = new Set<object>();
  walkSheets(p, {
    operation(use) {
      if (done.has(use.record)) return;
      done.add(use.record);
      use.record.tableIndex = to(use.record.tableIndex);
    },
  });
  return p;
}

// ---- checker ----

export interface OwnerStatement {
  conditions?: readonly string[];
  /** Trigger conditions, when a statement lists them apart from the other conditions. */
  triggers?: readonly string[];
  actions?: readonly string[];
  expressions?: readonly string[];
}

/** What a game's description states of its table; every member is optional. */
export interface TableStatement {
  total?: number;
  kinds?: readonly string[];
  behaviors?: readonly string[];
  /** Operations by owner (`SYSTEM`, a kind or a behavior), each list in order of first use. */
  operations?: Readonly<Record<string, OwnerStatement>>;
}

const isSubsequence = (part: readonly string[], whole: readonly string[]) => {
  let i = 0;
  for (const x of whole) if (x === part[i]) i++;
  return i === part.length;
};

/** Differences between a table and a statement of it; empty when they agree. */
export function checkTable(table: ObjectTable, statement: TableStatement): string[] {
  const problems: string[] = [];
  const same = (what: string, got: readonly string[], want: readonly string[]) => {
    if (got.length !== want.length || got.some((x, i) => x !== want[i])) {
      problems.push(`${what}: table has [${got.join(', ')}], stated [${want.join(', ')}]`);
    }
  };
  if (statement.total !== undefined && table.length !== statement.total) {
    problems.push(`total: table has ${table.length} entries, stated ${statement.total}`);
  }
  const kinds = table.filter((e) => e.entry === 'kind').map((e) => e.name);
  const behaviors = table.filter((e) => e.entry === 'behavior').map((e) => e.name);
  if (statement.kinds) same('kinds', kinds, statement.kinds);
  if (statement.behaviors) same('behaviors', behaviors, statement.behaviors);
  if (statement.operations) {
    const ops = table.filter((e): e is OperationTableEntry => e.entry === 'operation');
    const listOf = (owner: string, part: OperationPart) => ops.filter((e) => e.owner === owner && e.part === part).map((e) => e.name);
    for (const [owner, s] of Object.entries(statement.operations)) {
      const conditions = listOf(owner, 'condition');
      if (s.triggers) {
        const stated = [...(s.conditions ?? []), ...s.triggers];
        const missing = stated.filter((x) => !conditions.includes(x));
        const extra = conditions.filter((x) => !stated.includes(x));
        if (missing.length || extra.length || stated.length !== conditions.length) {
          problems.push(`${owner} conditions and triggers: table has [${conditions.join(', ')}], stated [${stated.join(', ')}]`);
        } else {
          for (const [what, part] of [['conditions', s.conditions ?? []], ['triggers', s.triggers]] as const) {
            if (!isSubsequence(part, conditions)) problems.push(`${owner} ${what}: not in the table's order [${conditions.join(', ')}]`);
          }
        }
      } else {
        same(`${owner} conditions`, conditions, s.conditions ?? []);
      }
      same(`${owner} actions`, listOf(owner, 'action'), s.actions ?? []);
      same(`${owner} expressions`, listOf(owner, 'expression'), s.expressions ?? []);
    }
    const unstated = [...new Set(ops.map((e) => e.owner))].filter((o) => !(o in statement.operations!));
    for (const o of unstated) problems.push(`${o}: table has operations the statement does not list`);
  }
  return problems;
}
