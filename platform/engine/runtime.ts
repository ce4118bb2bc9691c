// The interpreter: runs the shown layout's sheet once per tick, top-down, fires triggers on their
// occasions, keeps waits, and starts and ends layouts. It knows operations only through the
// registry's handlers.
import { Resolver, type Instance as InstanceRecord, type Layout, type ObjectTable, type Project, type Variable } from '@project-model/index';
import { SafeStorage } from '@platform/storage';
import { compileSheet, triggerKey, type CAction, type CCondition, type CEvent, type CSheet, type Compiled, type CompileHost } from './compile';
import { Run, type FunctionFrame } from './picking';
import type { ActionHandler, ConditionHandler, ExpressionHandler, Occasion, Registry, Suspend } from './registry';
import { Instance, LayerState, World, type TypeInfo } from './world';
import { toNumber, toText, type Value } from './values';

/** Loops stop here, with one warning, so that a sheet that never ends its loop cannot freeze the page. */
export const MAX_LOOP = 100_000;
/** Nested function calls stop here. */
export const MAX_CALL_DEPTH = 256;
/** Triggers fired from inside triggers (a creation that creates again) stop here. */
export const MAX_TRIGGER_DEPTH = 512;

export const SYSTEM_OWNER = 'system';

/** The game's event-sheet functions, called by name from page code. */
export interface SheetFunctionTable {
  call(name: string, args: unknown[], callTag?: string): unknown;
}

export interface EngineLog {
  debug(message: string): void;
  warn(message: string): void;
}

export interface EngineOptions {
  registry: Registry;
  /** Numbers in [0, 1); seeded in the headless mode. */
  random?: () => number;
  storage?: SafeStorage;
  /** Fetches a data file by its path relative to the page. */
  fetchText?: (path: string) => Promise<string>;
  log?: EngineLog;
  window?: { width: number; height: number };
}

/**
 * A piece of state of one engine that a kind, a behavior or the page owns, with its type: `initial`
 * makes it on first use. Keys are compared by identity; `name` is for reading only.
 */
export interface StateKey<T> {
  readonly name: string;
  readonly initial: (e: Engine) => T;
}

interface Pending {
  ev: CEvent;
  run: Run;
  next: number;
  due: number;
  order: number;
}

const consoleLog: EngineLog = {
  debug: (m) => console.debug(m),
  warn: (m) => console.warn(m),
};

function defaultFetch(path: string): Promise<string> {
  if (typeof fetch !== 'function') return Promise.reject(new Error('no fetch'));
  return fetch(path).then((r) => (r.ok ? r.text() : Promise.reject(new Error(`${path}: ${r.status}`))));
}

const evalAll = (params: Compiled[], r: Run): Value[] => {
  if (!params.length) return [];
  const out = new Array<Value>(params.length);
  for (let i = 0; i < params.length; i++) out[i] = params[i](r);
  return out;
};

export class Engine {
  readonly world: World;
  readonly resolver: Resolver;
  readonly globals = new Map<string, Value>();
  private readonly globalDecls = new Map<string, Variable>();
  private readonly sheets = new Map<string, CSheet>();
  sheet: CSheet | null = null;
  groups = new Map<string, boolean>();

  /** Game time in seconds, scaled by the timescale. */
  time = 0;
  /** Seconds of the last tick, scaled. */
  dt = 0;
  /** Seconds of the last tick before scaling. */
  realDt = 0;
  /** Seconds of real time since the start. */
  wallTime = 0;
  tickCount = 0;
  /** How many times a layout has started; a new screen is a fresh run for conditions that remember. */
  layoutStarts = 0;
  timescale = 1;
  /** 0 to 1, set by the page's loader. */
  loadingProgress = 0;
  private loadFinished = false;

  readonly random: () => number;
  readonly storage: SafeStorage;
  /** The page may hand in its own (the wrapper stand-in, which has no network). */
  fetchText: (path: string) => Promise<string>;
  readonly log: EngineLog;
  window: { width: number; height: number };
  /** Sheet functions for page code; the function table kind puts its own here. */
  functions: SheetFunctionTable = { call: () => undefined };
  private readonly states = new Map<StateKey<unknown>, unknown>();

  private waits: Pending[] = [];
  private readonly signals = new Map<string, Pending[]>();
  private pendingOrder = 0;
  private pendingLayout: string | null = null;
  private readonly between: (() => void)[] = [];
  private readonly holds = new Set<string>();
  private readonly logged = new Set<string>();
  callDepth = 0;
  private fireDepth = 0;

  constructor(
    readonly project: Project,
    readonly table: ObjectTable,
    readonly options: EngineOptions,
  ) {
    this.resolver = new Resolver(project, table);
    this.random = options.random ?? Math.random;
    this.storage = options.storage ?? new SafeStorage();
    this.fetchText = options.fetchText ?? defaultFetch;
    this.log = options.log ?? consoleLog;
    this.window = options.window ?? { width: project.viewWidth, height: project.viewHeight };
    const reg = options.registry;
    const types: TypeInfo[] = project.types.map((t, index) => {
      const kind = this.resolver.kind(t.kind).name;
      return {
        index,
        record: t,
        kind,
        flags: project.kinds[t.kind],
        hooks: reg.kindOf(kind),
        isFamily: t.isFamily,
        members: [],
        families: [],
        instances: [],
        behaviors: t.behaviors.map((b) => {
          const bk = this.resolver.behaviorAt(b.tableIndex).name;
          return { name: b.name, kind: bk, hooks: reg.behaviorOf(bk) };
        }),
      };
    });
    for (const f of project.families) {
      types[f.type].members = [...f.members];
      for (const m of f.members) types[m].families.push(f.type);
    }
    // A member's instances run its families' behaviors after its own.
    for (const t of types) {
      if (!t.isFamily && t.families.length) t.behaviors = t.families.reduce((all, f) => [...all, ...types[f].behaviors], t.behaviors);
    }
    this.world = new World(types, project.viewWidth, project.viewHeight, project.nextUid);
    const host: CompileHost = {
      resolver: this.resolver,
      registry: reg,
      standIn: (part, label, isTrigger, givesText) => this.standIn(part, label, isTrigger, givesText),
      isElse: (owner, name) => owner === SYSTEM_OWNER && name === 'Else',
    };
    for (const s of project.sheets) {
      const c = compileSheet(s, host);
      this.sheets.set(s.name, c);
      for (const v of c.variables) {
        if (!this.globalDecls.has(v.name)) this.globalDecls.set(v.name, v);
      }
    }
    this.resetGlobals();
  }

  /** The state under `key` (storage answers, the last fetched text, the outputs the page hands in), made on first use. */
  state<T>(key: StateKey<T>): T {
    if (!this.states.has(key)) this.states.set(key, key.initial(this));
    return this.states.get(key) as T;
  }

  // ---- messages ----

  debugOnce(message: string): void {
    if (this.logged.has(message)) return;
    this.logged.add(message);
    this.log.debug(message);
  }

  warnOnce(message: string): void {
    if (this.logged.has(message)) return;
    this.logged.add(message);
    this.log.warn(message);
  }

  private standIn(part: string, label: string, isTrigger: boolean, givesText: boolean): ConditionHandler | ActionHandler | ExpressionHandler {
    const note = () => this.debugOnce(`engine: ${label} is not run yet; it does nothing`);
    if (part === 'condition') {
      if (isTrigger) return { mode: 'trigger', match: () => (note(), false) };
      return { mode: 'once', test: () => (note(), false) };
    }
    if (part === 'action') return { mode: 'once', run: () => void note() };
    return () => (note(), givesText ? '' : 0);
  }

  // ---- variables ----

  resetGlobals(): void {
    for (const [name, v] of this.globalDecls) this.globals.set(name, this.globalValue(v, v.initial));
  }

  private globalValue(v: Variable | undefined, value: unknown): Value {
    if (v && v.typeCode === 1) return toText(value);
    return toNumber(value);
  }

  setGlobal(name: string, value: Value): void {
    const decl = this.globalDecls.get(name);
    if (!decl) {
      this.warnOnce(`engine: no global variable "${name}"`);
      return;
    }
    this.globals.set(name, this.globalValue(decl, value));
  }

  /** A value from outside kept as given, number or text, in a variable the project declares; false when there is none. */
  setGlobalAsGiven(name: string, value: Value): boolean {
    if (!this.globalDecls.has(name)) return false;
    this.globals.set(name, value);
    return true;
  }

  // ---- start, ticks, layouts ----

  /** Makes the single-global objects and starts the first layout. */
  start(): void {
    for (const t of this.world.types) {
      if (t.flags.singleGlobal && !t.isFamily && !t.instances.length) this.makeInstance(t, this.world.nextUid++, null, null);
    }
    this.startLayout(this.project.firstLayout);
  }

  /** The page's loader reports its progress; at 1 the end of loading fires once. */
  setLoadingProgress(p: number): void {
    this.loadingProgress = Math.max(0, Math.min(1, toNumber(p)));
    if (this.loadingProgress >= 1 && !this.loadFinished) {
      this.loadFinished = true;
      this.fire(SYSTEM_OWNER, 'OnLoadFinished');
    }
  }

  /** Runs something between ticks (an answer of storage, a fetched file), before the next tick's events. */
  later(f: () => void): void {
    this.between.push(f);
  }

  /** Suspends the game (a portal's advert break): no tick runs until every holder has let go. */
  hold(by: string): void {
    this.holds.add(by);
  }
  release(by: string): void {
    this.holds.delete(by);
  }
  get held(): boolean {
    return this.holds.size > 0;
  }

  tick(realDt: number): void {
    if (this.holds.size) return;
    const d = Number.isFinite(realDt) && realDt > 0 ? realDt : 0;
    this.realDt = d;
    this.dt = d * this.timescale;
    this.time += this.dt;
    this.wallTime += d;
    this.tickCount++;
    {
      while (this.between.length) this.between.shift()!();
      // A kind's tick hook works on all its types at once: once a tick, however many types share it.
      const ticked = new Set<unknown>();
      for (const t of this.world.types) {
        const tick = t.hooks?.tick;
        if (tick && !ticked.has(tick)) {
          ticked.add(tick);
          tick(this, this.dt);
        }
      }
      this.tickBehaviors();
      this.runDueWaits();
      if (this.sheet) this.runList(this.sheet.events, null);
      if (this.pendingLayout !== null) {
        const next = this.pendingLayout;
        this.pendingLayout = null;
        this.endLayout();
        this.startLayout(next);
      }
    }
  }

  /** Asks for another layout; the change happens at the end of the tick. */
  goToLayout(name: string): void {
    if (!this.project.layouts.some((l) => l.name === name)) {
      this.warnOnce(`engine: no layout "${name}"`);
      return;
    }
    // Asked between ticks, the next tick ends the layout.
    this.pendingLayout = name;
  }

  layoutName(): string {
    return this.world.layout?.name ?? '';
  }

  private tickBehaviors(): void {
    for (const t of this.world.types) {
      if (!t.behaviors.length) continue;
      for (const inst of t.instances.slice()) {
        if (inst.dead) continue;
        const dt = this.instanceDt(inst);
        for (const b of inst.behaviors) b.hooks?.tick?.(this, inst, b.state, dt, b.name);
      }
    }
  }

  /** Seconds of the last tick as an instance lives them (its own timescale, else the game's). */
  instanceDt(inst: Instance | null): number {
    return inst && inst.timescale >= 0 ? this.realDt * inst.timescale : this.dt;
  }

  private startLayout(name: string): void {
    const layout = this.project.layouts.find((l) => l.name === name);
    if (!layout) {
      this.warnOnce(`engine: no layout "${name}"`);
      return;
    }
    const w = this.world;
    this.layoutStarts++;
    w.layout = layout;
    w.layers = layout.layers.map((l, i) => new LayerState(l.name, i, l));
    w.scrollX = w.viewWidth / 2;
    w.scrollY = w.viewHeight / 2;
    // Instances of global types come along onto the layer of the same name, else the bottom one.
    for (const inst of w.byUid.values()) {
      if (!inst.layer) continue;
      const to = w.layer(inst.layer.name) ?? w.layers[0] ?? null;
      inst.layer = to;
      to?.instances.push(inst);
    }
    this.sheet = this.sheets.get(layout.sheet) ?? null;
    if (!this.sheet) this.warnOnce(`engine: layout "${name}" names no sheet of the project ("${layout.sheet}")`);
    this.groups = new Map(this.sheet?.groups ?? []);
    const made: Instance[] = [];
    layout.layers.forEach((l, i) => {
      for (const rec of l.instances) {
        if (w.byUid.has(rec.uid)) continue;
        made.push(this.fromRecord(rec, w.layers[i]));
      }
    });
    for (const rec of layout.nonWorld) {
      if (w.byUid.has(rec.uid)) continue;
      made.push(this.fromRecord(rec, null));
    }
    for (const inst of made) if (!inst.dead) this.fire(inst.type.kind, 'OnCreated', { instance: inst });
    this.fire(SYSTEM_OWNER, 'OnLayoutStart');
  }

  private endLayout(): void {
    this.fire(SYSTEM_OWNER, 'OnLayoutEnd');
    for (const inst of [...this.world.byUid.values()]) {
      if (!inst.type.record.global && !inst.type.flags.singleGlobal) this.world.remove(inst);
    }
    for (const l of this.world.layers) l.instances.length = 0;
  }

  private fromRecord(rec: InstanceRecord, layer: LayerState | null): Instance {
    return this.makeInstance(this.world.types[rec.type], rec.uid, rec, layer);
  }

  private makeInstance(t: TypeInfo, uid: number, rec: InstanceRecord | null, layer: LayerState | null): Instance {
    const vars = t.record.variables.map((_, i) => {
      const v = rec?.variables[i];
      return typeof v === 'string' ? v : toNumber(v);
    });
    const inst = new Instance(uid, t, vars);
    const wr = rec?.world;
    if (wr) {
      inst.x = wr.x;
      inst.y = wr.y;
      inst.width = wr.width;
      inst.height = wr.height;
      inst.angle = wr.angle;
      inst.opacity = wr.opacity;
      inst.originX = wr.originX;
      inst.originY = wr.originY;
    }
    inst.behaviors = t.behaviors.map((b, i) => {
      const settings = rec?.behaviors[i] ?? [];
      return { name: b.name, kind: b.kind, hooks: b.hooks, state: b.hooks?.create?.(this, inst, settings, b.name) ?? {} };
    });
    this.world.add(inst, t.flags.world ? layer : null);
    t.hooks?.create?.(this, inst, rec?.settings ?? []);
    return inst;
  }

  /** The first record that places a type, as the pattern of instances made at run time. */
  private patternOf(type: number): InstanceRecord | null {
    for (const l of this.project.layouts) {
      for (const layer of l.layers) for (const rec of layer.instances) if (rec.type === type) return rec;
      for (const rec of l.nonWorld) if (rec.type === type) return rec;
    }
    return null;
  }

  /** Makes an instance at run time, like its type's first placed one, and fires its creation. */
  create(type: number, layerRef: Value, x: number, y: number): Instance | null {
    const t = this.world.types[type];
    if (!t || t.isFamily) return null;
    if (t.flags.singleGlobal) return t.instances[0] ?? null;
    const layer = t.flags.world ? (this.world.layer(layerRef) ?? this.world.layers[0] ?? null) : null;
    const inst = this.makeInstance(t, this.world.nextUid++, this.patternOf(type), layer);
    if (t.flags.world) {
      inst.x = x;
      inst.y = y;
      if (!this.patternOf(type)) {
        const f = t.record.animations?.[0]?.frames[0];
        inst.width = f?.width ?? 0;
        inst.height = f?.height ?? 0;
        inst.originX = f?.originX ?? 0;
        inst.originY = f?.originY ?? 0;
      }
    }
    this.fire(t.kind, 'OnCreated', { instance: inst });
    return inst;
  }

  /** Destroys an instance and fires its destruction; the instance stays readable to its holders. */
  destroy(inst: Instance): void {
    if (inst.dead) return;
    this.world.remove(inst);
    this.fire(inst.type.kind, 'OnDestroyed', { instance: inst });
  }

  // ---- events ----

  private runList(list: CEvent[], parent: Run | null): void {
    let prevRan = false;
    for (const ev of list) {
      if (ev.trigger) {
        prevRan = false;
        continue;
      }
      if (ev.isElse && prevRan) continue;
      const r = parent ? new Run(this, parent) : new Run(this);
      prevRan = this.runFrom(ev, r, 0);
    }
  }

  /** Tests conditions from `ci` on; when all hold runs actions and sub-events. True when they held. */
  private runFrom(ev: CEvent, r: Run, ci: number): boolean {
    const conds = ev.conditions;
    for (let i = ci; i < conds.length; i++) {
      const c = conds[i];
      const h = c.h;
      if (h.mode === 'trigger') {
        if (i === 0) continue;
        return false;
      }
      if (h.mode === 'loop') {
        let any = false;
        const at = i + 1;
        h.loop(
          r,
          evalAll(c.params, r),
          () => {
            const saved = r.sol.slice();
            const ok = this.runFrom(ev, r, at);
            r.sol = saved;
            if (ok) any = true;
            return ok;
          },
          c.site,
          (k) => c.params[k]?.(r) ?? 0,
        );
        return any;
      }
      if (!this.test(c, r)) return false;
    }
    if (this.runActions(ev, r, 0)) this.runList(ev.subEvents, r);
    return true;
  }

  private test(c: CCondition, r: Run): boolean {
    const h = c.h;
    if (h.mode === 'once') return h.test(r, evalAll(c.params, r), c.site, (k) => c.params[k]?.(r) ?? 0);
    if (h.mode !== 'instance') return false;
    const type = c.site.type;
    const list = r.picked(type);
    const kept: Instance[] = [];
    const prev = r.iter;
    for (const inst of list) {
      r.iter = inst;
      if (h.test(r, inst, evalAll(c.params, r), c.site)) kept.push(inst);
    }
    r.iter = prev;
    r.pick(type, kept);
    return kept.length > 0;
  }

  /** Runs actions from `from` on; false when a wait put the rest off. */
  private runActions(ev: CEvent, r: Run, from: number): boolean {
    const acts = ev.actions;
    for (let i = from; i < acts.length; i++) {
      const a: CAction = acts[i];
      const h = a.h;
      if (h.mode === 'once') {
        const s = h.run(r, evalAll(a.params, r), a.site);
        if (s) {
          this.suspend(ev, r, i + 1, s);
          return false;
        }
        continue;
      }
      const list = r.picked(a.site.type);
      const prev = r.iter;
      for (const inst of list) {
        if (inst.dead) continue;
        r.iter = inst;
        h.run(r, inst, evalAll(a.params, r), a.site);
      }
      r.iter = prev;
    }
    return true;
  }

  private suspend(ev: CEvent, r: Run, next: number, s: Suspend): void {
    const p: Pending = { ev, run: r.snapshot(), next, due: 0, order: this.pendingOrder++ };
    if ('wait' in s) {
      p.due = this.time + Math.max(0, toNumber(s.wait));
      this.waits.push(p);
    } else {
      const list = this.signals.get(s.signal) ?? [];
      list.push(p);
      this.signals.set(s.signal, list);
    }
  }

  private resume(p: Pending): void {
    p.run.iter = null;
    if (this.runActions(p.ev, p.run, p.next)) this.runList(p.ev.subEvents, p.run);
  }

  private runDueWaits(): void {
    if (!this.waits.length) return;
    const due = this.waits.filter((p) => p.due <= this.time).sort((a, b) => a.due - b.due || a.order - b.order);
    if (!due.length) return;
    this.waits = this.waits.filter((p) => p.due > this.time);
    for (const p of due) this.resume(p);
  }

  /** Resumes every remainder waiting for the signal; true when there was one. */
  signal(tag: string): boolean {
    const list = this.signals.get(tag);
    if (!list?.length) return false;
    this.signals.delete(tag);
    for (const p of list) this.resume(p);
    return true;
  }

  /** Waits that have not run yet (timed and signalled), for tests and the page's pause. */
  get pendingWaits(): number {
    let n = this.waits.length;
    for (const l of this.signals.values()) n += l.length;
    return n;
  }

  /**
   * Fires a trigger: each event of the shown sheet that starts with it, whose parents' conditions
   * hold and whose trigger matches the occasion, runs. True when any ran.
   */
  fire(owner: string, name: string, occasion: Occasion = {}, fn: FunctionFrame | null = null): boolean {
    const list = this.sheet?.triggers.get(triggerKey(owner, name));
    if (!list) return false;
    if (this.fireDepth >= MAX_TRIGGER_DEPTH) {
      this.warnOnce(`engine: triggers fired from triggers nest deeper than ${MAX_TRIGGER_DEPTH}; ${owner} ${name} was skipped`);
      return false;
    }
    this.fireDepth++;
    try {
      return this.fireEvents(list, occasion, fn);
    } finally {
      this.fireDepth--;
    }
  }

  private fireEvents(list: CEvent[], occasion: Occasion, fn: FunctionFrame | null): boolean {
    let any = false;
    for (const ev of list.slice()) {
      const c = ev.conditions[0];
      const inst = occasion.instance;
      const type = c.site.type;
      if (inst && type !== -1 && !this.world.isOf(inst, type)) continue;
      const r = new Run(this);
      r.fn = fn;
      if (!this.parentsHold(ev, r)) continue;
      const h = c.h;
      if (h.mode === 'trigger' && h.match && !h.match(r, evalAll(c.params, r), occasion, c.site)) continue;
      if (inst && type !== -1) r.pick(type, [inst]);
      if (occasion.picks) {
        const byType = new Map<number, Instance[]>();
        for (const p of occasion.picks) {
          const l = byType.get(p.type.index) ?? [];
          l.push(p);
          byType.set(p.type.index, l);
        }
        for (const [t, l] of byType) r.pick(t, l);
      }
      if (this.runFrom(ev, r, 1)) any = true;
    }
    return any;
  }

  private parentsHold(ev: CEvent, r: Run): boolean {
    const chain: CEvent[] = [];
    for (let p = ev.parent; p; p = p.parent) chain.unshift(p);
    for (const p of chain) {
      for (const c of p.conditions) {
        if (c.h.mode === 'trigger' || c.h.mode === 'loop') continue;
        if (!this.test(c, r)) return false;
      }
    }
    return true;
  }

  /**
   * Runs a sheet function at once: fires `trigger` of `owner` with a call frame, and gives the value
   * the function set as its return value (undefined when none). Calls nest up to a fixed depth.
   */
  callFunction(owner: string, trigger: string, name: string, params: Value[]): FunctionFrame {
    const frame: FunctionFrame = { name, params, returnValue: undefined };
    if (this.callDepth >= MAX_CALL_DEPTH) {
      this.warnOnce(`engine: sheet function calls nest deeper than ${MAX_CALL_DEPTH}; "${name}" was not run`);
      return frame;
    }
    this.callDepth++;
    try {
      this.fire(owner, trigger, { name }, frame);
    } finally {
      this.callDepth--;
    }
    return frame;
  }

  /** Group switches of the shown sheet. */
  setGroupActive(name: string, active: boolean): void {
    if (!this.groups.has(name)) {
      this.warnOnce(`engine: no event group "${name}"`);
      return;
    }
    this.groups.set(name, active);
  }

  /** The layout by name, for layout expressions. */
  layoutRecord(name?: string): Layout | null {
    if (name === undefined) return this.world.layout;
    return this.project.layouts.find((l) => l.name === name) ?? null;
  }
}
