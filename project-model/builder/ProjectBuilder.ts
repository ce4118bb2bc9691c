// Authors a project as code: kinds, named types, layouts and sheets with named operations. The
// build computes every index (types, kinds, table entries, variables, UIDs), gives every record a
// sid, validates the whole, and orders the object reference table by first use.
import { ProjectError } from '../errors';
import type { Json } from '../json';
import { orderByFirstUse, operationKey, SYSTEM, writeTable, type OperationPart, type TableEntry } from '../table';
import type {
  Action,
  Condition,
  EngineSettings,
  Event,
  EventSheet,
  Expr,
  Family,
  Instance,
  Layer,
  Layout,
  ObjectType,
  Param,
  Project,
  Sid,
  SoundFile,
  Texture,
  Animation,
  EffectUse,
} from '../types';
import { validateProject } from '../validate';
import { writeProject } from '../write';
import { comparisonCode, expr, isExpr, type ExprArg, type GlobalVariable, type SoundArg } from './expressions';
import type { BehaviorDef, KindDef } from './kinds';
import type { InstanceDraft, LayerDraft, PlaceOptions } from './layouts';
import type { ParamKind, Vocabulary } from './vocabulary';
import { systemVocabulary } from './vocabulary';

/** Anything an operation accepts as an argument; the operation's parameter kinds decide its use. */
export type Arg = ExprArg | TypeHandle | SoundArg | boolean | { name: string };

type Ops<T> = Readonly<Record<string, (...args: Arg[]) => T>>;

export interface OperationsOf {
  /** Conditions by name: `touch.cond.OnTouchObject(button)`. */
  readonly cond: Ops<Condition>;
  /** Actions by name: `flyer.act.SetY(120)`. */
  readonly act: Ops<Action>;
}

export interface ProjectOptions {
  name: string;
  firstLayout: string;
  viewWidth: number;
  viewHeight: number;
  version?: string;
  soundFolder?: string;
  /** Sounds to preload with their file sizes; music is left out. */
  sounds?: SoundFile[];
  engine?: Partial<EngineSettings>;
  /** Seeds the generated sids; the project name unless given. */
  seed?: string;
}

export interface TypeOptions {
  /** What the type is in the game; for messages and readers of the code. */
  role?: string;
  /** Instance-variable names, in order. */
  variables?: string[];
  /** Behaviors by the name the sheets address them by, in order. */
  behaviors?: Record<string, BehaviorDef>;
  animations?: Animation[];
  texture?: { image: string; bytes: number; format?: number };
  effects?: EffectUse[];
  global?: boolean;
  /** A single-global type's settings; the kind's defaults unless given. */
  settings?: Json;
  sid?: Sid;
}

export interface LayoutOptions {
  width?: number;
  height?: number;
  /** The sheet that runs while the layout is shown. */
  sheet: string | { name: string };
  layers: LayerDraft[];
  /** Instances held outside the layers (arrays and the like). */
  nonWorld?: InstanceDraft[];
  sid?: Sid;
}

export interface BuiltProject {
  project: Project;
  table: TableEntry[];
  projectText: string;
  tableText: string;
}

const DEFAULT_ENGINE: EngineSettings = {
  field9: false,
  field12: 4,
  field13: true,
  field14: true,
  field15: true,
  field17: true,
  field18: true,
  field19: 3,
  field20: 1,
  field22: false,
  field23: true,
  field24: 1,
  field25: true,
  field27: 0,
};

/** Deterministic 15- and 16-digit sids below 2^53, never repeated within a project. */
class SidSource {
  private state: bigint;
  private readonly used = new Set<string>();

  constructor(seed: string) {
    let h = 0xcbf29ce484222325n;
    for (const c of seed) h = ((h ^ BigInt(c.codePointAt(0)!)) * 0x100000001b3n) & 0xffffffffffffffffn;
    this.state = h;
  }

  reserve(sid: Sid) {
    this.used.add(String(sid));
  }

  next(): number {
    for (;;) {
      this.state = (this.state * 6364136223846793005n + 1442695040888963407n) & 0xffffffffffffffffn;
      const v = (Number(this.state >> 11n) % 8_900_000_000_000_000) + 100_000_000_000_000;
      if (!this.used.has(String(v))) {
        this.used.add(String(v));
        return v;
      }
    }
  }
}

/** A deep copy that shares nothing: sheets reuse action lists, the records must not be one object. */
function copy<T>(v: T): T {
  if (Array.isArray(v)) return v.map(copy) as T;
  if (typeof v === 'object' && v !== null) {
    const out: Record<string, unknown> = {};
    for (const [k, x] of Object.entries(v)) out[k] = copy(x);
    return out as T;
  }
  return v;
}

function proxyOps<T>(make: (name: string, args: Arg[]) => T): Ops<T> {
  return new Proxy({} as Ops<T>, {
    get: (_, name) => (typeof name === 'string' ? (...args: Arg[]) => make(name, args) : undefined),
  });
}

interface Owner {
  /** Table owner name. */
  name: string;
  vocabulary: Vocabulary;
  /** Object type index, -1 for the system object. */
  type: number;
  behavior: string | null;
  /** For messages. */
  label: string;
}

/** An object type under construction; its operations are reached through `cond`, `act` and `exp`. */
export class TypeHandle implements OperationsOf {
  readonly cond: Ops<Condition>;
  readonly act: Ops<Action>;
  /** Object expressions by name: `flyer.exp.Y()`, `table.exp.At(1, y)`. */
  readonly exp: Ops<Expr>;

  constructor(
    private readonly builder: ProjectBuilder,
    readonly index: number,
    readonly kind: KindDef,
    readonly record: ObjectType,
    readonly variableNames: string[],
    readonly behaviorDefs: Record<string, BehaviorDef>,
    readonly role: string,
  ) {
    const owner: Owner = { name: kind.name, vocabulary: kind.ops, type: index, behavior: null, label: this.label };
    this.cond = proxyOps((n, a) => builder.makeCondition(owner, n, a));
    this.act = proxyOps((n, a) => builder.makeAction(owner, n, a));
    this.exp = proxyOps((n, a) => builder.makeExpression(owner, n, a));
  }

  get name(): string {
    return this.record.name;
  }

  get label(): string {
    return `${this.record.name}${this.role ? ` (${this.role})` : ''}`;
  }

  /** The operations of the behavior the type carries under `name`. */
  behavior(name: string): OperationsOf & { readonly exp: Ops<Expr> } {
    const def = this.behaviorDefs[name];
    if (!def) throw new Error(`${this.label} has no behavior "${name}"`);
    const owner: Owner = { name: def.name, vocabulary: def.ops, type: this.index, behavior: name, label: `${this.label} behavior ${name}` };
    return {
      cond: proxyOps((n, a) => this.builder.makeCondition(owner, n, a)),
      act: proxyOps((n, a) => this.builder.makeAction(owner, n, a)),
      // A behavior's expressions read the type's picked instance, as the type's own do.
      exp: proxyOps((n, a) => this.builder.makeExpression(owner, n, a)),
    };
  }

  /** Index of an instance variable by name. */
  variable(name: string): number {
    const i = this.variableNames.indexOf(name);
    if (i < 0) throw new Error(`${this.label} has no instance variable "${name}"`);
    return i;
  }

  /** An instance on a layer at (x, y). */
  place(x: number, y: number, options: PlaceOptions = {}): InstanceDraft {
    return { type: this, at: { x, y }, options };
  }

  /** An instance held by a layout outside its layers. */
  instance(options: PlaceOptions = {}): InstanceDraft {
    return { type: this, at: null, options };
  }
}

export class ProjectBuilder {
  /** The system object's operations: `system.cond.EveryTick()`, `system.exp.random(10)`. */
  readonly system: OperationsOf & { readonly exp: Ops<Expr> };

  private readonly table: TableEntry[] = [];
  private readonly tableIndex = new Map<string, number>();
  private readonly kindList: { def: KindDef; tableIndex: number }[] = [];
  private readonly types: TypeHandle[] = [];
  private readonly families: Family[] = [];
  /** How many family variables each member type holds at the front of its own. */
  private readonly familyVariables = new Map<TypeHandle, number>();
  /** The behaviors each member's instances carry from its families, after its own. */
  private readonly familyBehaviors = new Map<TypeHandle, Record<string, BehaviorDef>>();
  private readonly sheets: EventSheet[] = [];
  private readonly layouts: { name: string; options: LayoutOptions; sid: Sid; layerSids: Sid[] }[] = [];
  private readonly sids: SidSource;
  private operationsMade = 0;

  constructor(readonly options: ProjectOptions) {
    this.sids = new SidSource(options.seed ?? options.name);
    const owner: Owner = { name: SYSTEM, vocabulary: systemVocabulary, type: -1, behavior: null, label: 'the system object' };
    this.system = {
      cond: proxyOps((n, a) => this.makeCondition(owner, n, a)),
      act: proxyOps((n, a) => this.makeAction(owner, n, a)),
      exp: proxyOps((n, a) => this.makeExpression(owner, n, a)),
    };
  }

  private sid(given?: Sid): Sid {
    if (given === undefined || given === 0) return this.sids.next();
    this.sids.reserve(given);
    return given;
  }

  private entry(e: TableEntry): number {
    const key = e.entry === 'operation' ? operationKey(e.owner, e.part, e.name) : `${e.entry}\u0000${e.name}`;
    let i = this.tableIndex.get(key);
    if (i === undefined) {
      i = this.table.length;
      this.table.push(e);
      this.tableIndex.set(key, i);
    }
    return i;
  }

  /** Fixes the kind list's order; kinds not named here join it at their first type. */
  useKinds(...defs: KindDef[]): this {
    for (const d of defs) this.kindIndex(d);
    return this;
  }

  private kindIndex(def: KindDef): number {
    const at = this.kindList.findIndex((k) => k.def.name === def.name);
    if (at >= 0) {
      if (this.kindList[at].def !== def && this.kindList[at].def.ops !== def.ops) {
        // Two definitions under one name would give one table entry two meanings.
        throw new Error(`two different kinds are named "${def.name}"`);
      }
      return at;
    }
    if (def.name === SYSTEM) throw new Error(`"${SYSTEM}" is the system object's name, not a kind's`);
    this.kindList.push({ def, tableIndex: this.entry({ entry: 'kind', name: def.name }) });
    return this.kindList.length - 1;
  }

  /** The index the next type will get (its name is "t" and that index). */
  get typeCount(): number {
    return this.types.length;
  }

  /** Adds an object type; its name is "t" and its index. */
  type(kind: KindDef, o: TypeOptions = {}): TypeHandle {
    const index = this.types.length;
    const behaviors = o.behaviors ?? {};
    const kindIndex = this.kindIndex(kind);
    const record: ObjectType = {
      name: `t${index}`,
      kind: kindIndex,
      isFamily: false,
      variables: (o.variables ?? []).map(() => this.sids.next()),
      texture: o.texture ? ({ image: o.texture.image, bytes: o.texture.bytes, format: o.texture.format ?? 0 } satisfies Texture) : null,
      animations: o.animations ? o.animations.map((a) => ({ ...a, sid: this.sid(a.sid) })) : null,
      behaviors: Object.entries(behaviors).map(([name, def]) => ({
        name,
        tableIndex: this.entry({ entry: 'behavior', name: def.name }),
        sid: this.sids.next(),
      })),
      global: o.global ?? false,
      onLoader: false,
      sid: this.sid(o.sid),
      effects: o.effects ?? [],
      field13: null,
    };
    if (kind.flags.singleGlobal) record.settings = o.settings ?? kind.globalSettings ?? [];
    else if (o.settings !== undefined) throw new Error(`t${index}: only a single-global type carries settings`);
    const handle = new TypeHandle(this, index, kind, record, [...(o.variables ?? [])], behaviors, o.role ?? '');
    this.types.push(handle);
    return handle;
  }

  /**
   * Adds an object family over member types of one kind. Members carry the family's variables
   * first, under the family's sids; the family's behaviors stand on the family type alone, and its
   * members' instances hold their settings after their own. Declare families before writing any sheet.
   */
  family(kind: KindDef, members: TypeHandle[], o: Omit<TypeOptions, 'animations' | 'texture' | 'settings'> = {}): TypeHandle {
    if (this.operationsMade) throw new Error('declare families before the sheets: their variables shift the members\' indexes');
    for (const m of members) {
      if (m.kind.name !== kind.name) throw new Error(`${m.label} is a ${m.kind.name}, not a ${kind.name}`);
      const carried = { ...m.behaviorDefs, ...this.familyBehaviors.get(m) };
      for (const name of Object.keys(o.behaviors ?? {})) if (carried[name]) throw new Error(`${m.label} already carries a behavior "${name}"`);
    }
    const fam = this.type(kind, o);
    fam.record.isFamily = true;
    // Members already in a family hold its variables first: a family over them keeps those in front
    // of its own (under the same sids), so that one index means one variable on every member.
    const held = members.map((m) => this.familyVariables.get(m) ?? 0);
    const prefix = held[0] ?? 0;
    if (held.some((n, i) => n !== prefix || members[i]!.record.variables.slice(0, n).some((sid, v) => sid !== members[0]!.record.variables[v])))
      throw new Error('family members hold different family variables');
    const own = fam.record.variables.length;
    if (prefix) {
      fam.record.variables.unshift(...members[0]!.record.variables.slice(0, prefix));
      fam.variableNames.unshift(...members[0]!.variableNames.slice(0, prefix));
    }
    for (const m of members) {
      if (o.behaviors) this.familyBehaviors.set(m, { ...this.familyBehaviors.get(m), ...o.behaviors });
      m.record.variables.splice(prefix, 0, ...fam.record.variables.slice(prefix));
      m.variableNames.splice(prefix, 0, ...fam.variableNames.slice(prefix));
      this.familyVariables.set(m, prefix + own);
    }
    this.families.push({ type: fam.index, members: members.map((m) => m.index) });
    return fam;
  }

  /** Adds an event sheet; groups get their `IsGroupActive` condition here. */
  sheet(name: string, entries: (GlobalVariable | Event)[]): { name: string } {
    const complete = (e: Event): Event => {
      const out: Event = { ...e, sid: this.sid(e.sid) };
      if (e.group && !e.conditions.length) {
        // A group and its condition share one sid.
        const c = this.system.cond.IsGroupActive(e.group.name);
        c.sid = out.sid;
        out.conditions = [c];
      }
      if (e.subEvents) out.subEvents = e.subEvents.map(complete);
      return out;
    };
    this.sheets.push({
      name,
      entries: entries.map((e) => (e.entry === 'event' ? complete(copy(e)) : { ...e, sid: this.sid(e.sid) })),
    });
    return { name };
  }

  layout(name: string, options: LayoutOptions): { name: string } {
    this.layouts.push({ name, options, sid: this.sid(options.sid), layerSids: options.layers.map((l) => this.sid(l.options.sid)) });
    return { name };
  }

  // ---- operations ----

  private params(owner: Owner, what: string, fixed: readonly ParamKind[], args: Arg[], rest?: ParamKind): Param[] | undefined {
    if (rest ? args.length < fixed.length : args.length !== fixed.length) {
      const count = rest ? `at least ${fixed.length}` : `${fixed.length}`;
      throw new Error(`${owner.label}: ${what} takes ${count} parameters (${fixed.join(', ') || 'none'}), given ${args.length}`);
    }
    // Operations with a list of their own (a function call's arguments) take the rest as `rest`.
    const kinds = rest ? [...fixed, ...args.slice(fixed.length).map(() => rest)] : fixed;
    if (!kinds.length) return undefined;
    return kinds.map((k, i) => this.param(owner, `${what} parameter ${i}`, k, args[i]));
  }

  private param(owner: Owner, what: string, kind: ParamKind, a: Arg): Param {
    const bad = (expected: string): never => {
      throw new Error(`${owner.label}: ${what} expects ${expected}`);
    };
    switch (kind) {
      case 'number':
      case 'text':
      case 'any':
        return { kind, expr: this.exprArg(owner, what, a) };
      case 'sound':
        if (typeof a === 'string') return { kind, name: a, music: false };
        if (typeof a === 'object' && a && 'sound' in a) return { kind, name: a.sound, music: a.music };
        return bad('a sound name');
      case 'choice':
        if (typeof a === 'boolean') return { kind, index: a ? 1 : 0 };
        if (typeof a === 'number' && Number.isInteger(a) && a >= 0) return { kind, index: a };
        return bad('a choice index');
      case 'object':
        if (a instanceof TypeHandle) return { kind, type: a.index };
        return bad('an object type');
      case 'layout':
        if (typeof a === 'string') return { kind, name: a };
        if (typeof a === 'object' && a && 'name' in a && !(a instanceof TypeHandle) && !('entry' in a)) return { kind, name: a.name };
        return bad('a layout');
      case 'comparison':
        if (typeof a === 'string' || typeof a === 'number') {
          const code = comparisonCode(a as never);
          if (code === undefined || !Number.isInteger(code) || code < 0 || code > 5) return bad('a comparison ("=", "<>", "<", "<=", ">", ">=")');
          return { kind, code: code as 0 };
        }
        return bad('a comparison');
      case 'instanceVariable': {
        if (typeof a !== 'string') return bad('an instance variable name');
        const t = this.types[owner.type];
        if (!t) return bad('a type to own the variable');
        return { kind, index: t.variable(a) };
      }
      case 'globalVariable':
        if (typeof a === 'string') return { kind, name: a };
        if (typeof a === 'object' && a && 'entry' in a && a.entry === 'variable') return { kind, name: a.name };
        return bad('a global variable');
    }
  }

  private exprArg(owner: Owner, what: string, a: Arg): Expr {
    if (typeof a === 'number' || typeof a === 'string' || isExpr(a)) return expr(a);
    if (typeof a === 'object' && a && 'entry' in a && a.entry === 'variable') return expr(a);
    throw new Error(`${owner.label}: ${what} expects an expression`);
  }

  private lookup<S>(owner: Owner, part: OperationPart, list: Readonly<Record<string, S>>, name: string): S {
    const sig = Object.prototype.hasOwnProperty.call(list, name) ? list[name] : undefined;
    if (!sig) throw new Error(`${owner.label}: ${owner.name} has no ${part} ${name}; add it to the ${owner.name} vocabulary`);
    this.operationsMade++;
    return sig;
  }

  /** @internal */
  makeCondition(owner: Owner, name: string, args: Arg[]): Condition {
    const sig = this.lookup(owner, 'condition', owner.vocabulary.conditions, name);
    const c: Condition = {
      type: owner.type,
      tableIndex: this.entry({ entry: 'operation', owner: owner.name, part: 'condition', name }),
      behavior: owner.behavior,
      trigger: !!sig.trigger,
      looping: !!sig.looping,
      value5: false,
      isStatic: !!sig.isStatic,
      sid: this.sids.next(),
      value8: false,
    };
    const params = this.params(owner, `condition ${name}`, sig.params, args);
    if (params) c.params = params;
    return c;
  }

  /** @internal */
  makeAction(owner: Owner, name: string, args: Arg[]): Action {
    const sig = this.lookup(owner, 'action', owner.vocabulary.actions, name);
    const a: Action = {
      type: owner.type,
      tableIndex: this.entry({ entry: 'operation', owner: owner.name, part: 'action', name }),
      behavior: owner.behavior,
      sid: this.sids.next(),
      value4: false,
    };
    const params = this.params(owner, `action ${name}`, sig.params, args, sig.rest);
    if (params) a.params = params;
    return a;
  }

  /** @internal */
  makeExpression(owner: Owner, name: string, args: Arg[]): Expr {
    const sig = this.lookup(owner, 'expression', owner.vocabulary.expressions, name);
    const tableIndex = this.entry({ entry: 'operation', owner: owner.name, part: 'expression', name });
    const list = args.length ? args.map((a, i) => this.exprArg(owner, `expression ${name} argument ${i}`, a)) : undefined;
    if (owner.type === -1) return list ? { node: 'system', tableIndex, args: list } : { node: 'system', tableIndex };
    const e: Expr = { node: 'object', type: owner.type, tableIndex, givesText: !!sig.givesText, selector: null };
    if (list) e.args = list;
    return e;
  }

  // ---- build ----

  private instanceRecord(d: InstanceDraft, uid: number): Instance {
    const t = d.type;
    const o = d.options;
    const firstFrame = t.record.animations?.[0]?.frames[0];
    const label = t.label;
    for (const k of Object.keys(o.variables ?? {})) t.variable(k);
    const carried = { ...t.behaviorDefs, ...this.familyBehaviors.get(t) };
    for (const k of Object.keys(o.behaviors ?? {})) {
      if (!carried[k]) throw new Error(`${label} has no behavior "${k}"`);
    }
    let world: Instance['world'] = null;
    if (d.at) {
      const width = o.width ?? firstFrame?.width;
      const height = o.height ?? firstFrame?.height;
      if (width === undefined || height === undefined) throw new Error(`${label}: a placed instance without frames needs its width and height`);
      const [originX, originY] = o.origin ?? (firstFrame ? [firstFrame.originX, firstFrame.originY] : [0, 0]);
      world = {
        x: d.at.x,
        y: d.at.y,
        value2: 0,
        width,
        height,
        value5: 0,
        angle: o.angle ?? 0,
        opacity: o.opacity ?? 1,
        originX,
        originY,
        value10: 0,
        value11: 0,
        value12: [],
      };
    }
    return {
      world,
      type: t.index,
      uid,
      variables: t.variableNames.map((n) => o.variables?.[n] ?? 0),
      behaviors: Object.entries(carried).map(([n, def]) => copy((o.behaviors?.[n] ?? def.settings) as Json[])),
      settings: copy(o.settings ?? t.kind.instanceSettings?.(t.record) ?? []),
    };
  }

  /** Turns everything into the project file and its object reference table; refuses a faulty project. */
  build(): BuiltProject {
    const o = this.options;
    const drafts = this.layouts.flatMap((l) => [...l.options.layers.flatMap((x) => x.instances), ...(l.options.nonWorld ?? [])]);
    const given = new Set(drafts.map((d) => d.options.uid).filter((u): u is number => u !== undefined));
    let nextUid = 0;
    const uidFor = (d: InstanceDraft) => {
      if (d.options.uid !== undefined) return d.options.uid;
      while (given.has(nextUid)) nextUid++;
      return nextUid++;
    };
    const layouts: Layout[] = this.layouts.map(({ name, options: lo, sid, layerSids }) => ({
      name,
      width: lo.width ?? o.viewWidth,
      height: lo.height ?? o.viewHeight,
      value3: false,
      sheet: typeof lo.sheet === 'string' ? lo.sheet : lo.sheet.name,
      sid,
      layers: lo.layers.map((l, index): Layer => ({
        name: l.name,
        index,
        sid: layerSids[index],
        visible: l.options.visible ?? true,
        background: l.options.background ?? [255, 255, 255],
        transparent: l.options.transparent ?? index > 0,
        parallaxX: l.options.parallax?.[0] ?? 1,
        parallaxY: l.options.parallax?.[1] ?? 1,
        opacity: l.options.opacity ?? 1,
        value9: false,
        value10: false,
        value11: 1,
        value12: 0,
        value13: 0,
        instances: l.instances.map((d) => this.instanceRecord(d, uidFor(d))),
        effects: l.options.effects ?? [],
      })),
      nonWorld: (lo.nonWorld ?? []).map((d) => this.instanceRecord(d, uidFor(d))),
      value8: [],
    }));
    const types = this.types.map((t) => structuredClone(t.record));
    const first = layouts.find((l) => l.name === o.firstLayout);
    for (const inst of first ? [...first.layers.flatMap((l) => l.instances), ...first.nonWorld] : []) types[inst.type].onLoader = true;
    const maxUid = Math.max(-1, ...layouts.flatMap((l) => [...l.layers.flatMap((x) => x.instances), ...l.nonWorld]).map((i) => i.uid));

    const project: Project = {
      firstLayout: o.firstLayout,
      kinds: this.kindList.map(({ def, tableIndex }) => ({ tableIndex, ...def.flags })),
      types,
      families: structuredClone(this.families),
      layouts,
      sheets: structuredClone(this.sheets),
      preloadSounds: o.sounds ?? [],
      soundFolder: o.soundFolder ?? 'media/',
      viewWidth: o.viewWidth,
      viewHeight: o.viewHeight,
      version: o.version ?? '1.0',
      nextUid: maxUid + 1,
      name: o.name,
      engine: { ...DEFAULT_ENGINE, ...o.engine },
      field28: [],
    };
    const problems = validateProject(project, this.table);
    if (problems.length) throw new ProjectError(problems);
    const ordered = orderByFirstUse(project, this.table);
    return {
      project: ordered.project,
      table: ordered.table,
      projectText: writeProject(ordered.project),
      tableText: writeTable(ordered.table),
    };
  }
}
