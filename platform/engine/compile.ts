// Turns the sheets' records into closures once, when the project loads: every table entry is led
// to its handler (or a stand-in), every expression becomes a function of the run.
import { Resolver, type Action, type Condition, type Event, type EventSheet, type Expr, type Param, type Variable } from '@project-model/index';
import type { Run } from './picking';
import type { ActionHandler, ConditionHandler, ExpressionHandler, Registry, Site } from './registry';
import { toNumber, toText, toValue, type Value } from './values';

/**
 * Compiles expressions, parameters, conditions, actions and events into closures and linked
 * records, so that running a sheet needs no further lookup of handlers. `compileSheet` walks the
 * events from the top down, finds a handler for each table entry and compiles its parameters,
 * which in turn compile their expressions recursively. What can be settled at load is captured in
 * the closure; variables, instances and arguments are read from the run at each call. Events that
 * begin with a trigger are also indexed by key, besides keeping their place in the tree.
 */
export type Compiled = (r: Run) => Value;

/**
 * A condition joined to its handler. `params` holds closures, not values, so they have to be
 * called with the run to get their present values.
 */
export interface CCondition {
  site: Site<Condition>;
  h: ConditionHandler;
  params: Compiled[];
  /** Table owner and name, for triggers and messages. */
  key: string;
}

export interface CAction {
  site: Site<Action>;
  h: ActionHandler;
  params: Compiled[];
}

/**
 * Mirrors one event of the sheet, linked both ways: `subEvents` leads down and `parent` leads up,
 * null at the top level.
 */
export interface CEvent {
  conditions: CCondition[];
  actions: CAction[];
  subEvents: CEvent[];
  parent: CEvent | null;
  /**
   * Copied from the record, so changing `active` here leaves the project's own data as it was.
   */
  group: { name: string; active: boolean } | null;
  /** The first condition is `Else`: the event runs only when the one before it did not. */
  isElse: boolean;
  /** Owner and name of the trigger standing first, if any. */
  trigger: string | null;
}

/**
 * `triggers` lists events that also stand in the tree of `events`, as the same objects, at
 * whatever depth they are nested. `groups` holds the starting state of each group by name.
 */
export interface CSheet {
  name: string;
  events: CEvent[];
  triggers: Map<string, CEvent[]>;
  groups: Map<string, boolean>;
  variables: Variable[];
}

/** What the compiler needs beside the records. */
export interface CompileHost {
  resolver: Resolver;
  registry: Registry;
  /** A handler that does nothing, for an entry no file registers; logged once by name. */
  standIn(part: 'condition' | 'action' | 'expression', label: string, isTrigger: boolean, givesText: boolean): ConditionHandler | ActionHandler | ExpressionHandler;
  /** Marks `Else`, whose meaning lives in the interpreter. */
  isElse(owner: string, name: string): boolean;
}

/**
 * The null character keeps the two parts distinct: "ab" with "c" and "a" with "bc" would give the
 * same key if simply joined.
 */
export const triggerKey = (owner: string, name: string) => `${owner}\u0000${name}`;

/**
 * True only for an entry of the object itself: a type of -1 or a named behavior gives false. The
 * registry search takes this as its third argument.
 */
function isObjectOwner(type: number, behavior: string | null) {
  return type !== -1 && behavior === null;
}

/**
 * Operands are compiled here, once, and the returned closure only calls them. Work placed outside
 * the closure happens at load, work inside it at each evaluation.
 */
export function compileExpr(e: Expr, host: CompileHost): Compiled {
  switch (e.node) {
    case 'integer':
    case 'fraction':
    case 'text': {
      const v = e.value;
      return () => v;
    }
    case 'add': {
      const a = compileExpr(e.a, host);
      const b = compileExpr(e.b, host);
      return (r) => toNumber(a(r)) + toNumber(b(r));
    }
    case 'subtract': {
      const a = compileExpr(e.a, host);
      const b = compileExpr(e.b, host);
      return (r) => toNumber(a(r)) - toNumber(b(r));
    }
    case 'multiply': {
      const a = compileExpr(e.a, host);
      const b = compileExpr(e.b, host);
      return (r) => toNumber(a(r)) * toNumber(b(r));
    }
    case 'divide': {
      const a = compileExpr(e.a, host);
      const b = compileExpr(e.b, host);
      // Division by zero gives 0, so that no position or score turns infinite.
      return (r) => {
        // The divisor is evaluated first, and when it is 0 the dividend is not evaluated at all,
        // nor are any calls inside it.
        const d = toNumber(b(r));
        return d === 0 ? 0 : toNumber(a(r)) / d;
      };
    }
    case 'join': {
      const a = compileExpr(e.a, host);
      const b = compileExpr(e.b, host);
      return (r) => toText(a(r)) + toText(b(r));
    }
    case 'globalVariable': {
      const name = e.name;
      // Looked up by name at each call, so the closure sees the current value. A name that is not
      // set reads as 0.
      return (r) => r.engine.globals.get(name) ?? 0;
    }
    case 'system':
    case 'object': {
      const entry = host.resolver.expression(e);
      const label = `${entry.owner} expression ${entry.name}`;
      const objectKind = e.node === 'object';
      const givesText = e.node === 'object' && e.givesText;
      const h =
        host.registry.findExpression(entry.owner, entry.name, objectKind) ??
        (host.standIn('expression', label, false, givesText) as ExpressionHandler);
      const args = (e.args ?? []).map((x) => compileExpr(x, host));
      if (e.node === 'system') {
        // Without arguments there is nothing to map, so this shorter closure is chosen at load.
        if (!args.length) return (r) => h(r, null, []);
        return (r) => h(r, null, args.map((a) => a(r)));
      }
      const type = e.type;
      return (r) => {
        const list: Value[] = args.length ? args.map((a) => a(r)) : [];
        // Arguments are evaluated before the instance is looked up, and the handler receives
        // values, not closures.
        return h(r, r.instanceFor(type), list);
      };
    }
    case 'other': {
      const h = host.standIn('expression', `expression node ${e.code}`, false, false) as ExpressionHandler;
      return (r) => h(r, null, []);
    }
  }
}

/**
 * Number and text parameters are converted on each call, so handlers get the kind they expect,
 * while `any` passes the value through unconverted. The remaining kinds are constants taken from
 * the record.
 */
function compileParam(p: Param, host: CompileHost): Compiled {
  switch (p.kind) {
    case 'number': {
      const f = compileExpr(p.expr, host);
      return (r) => toNumber(f(r));
    }
    case 'text': {
      const f = compileExpr(p.expr, host);
      return (r) => toText(f(r));
    }
    case 'any':
      return compileExpr(p.expr, host);
    case 'sound':
      return () => p.name;
    case 'choice':
      return () => p.index;
    case 'object':
      return () => p.type;
    case 'layout':
      return () => p.name;
    case 'comparison':
      return () => p.code;
    case 'instanceVariable':
      return () => p.index;
    case 'globalVariable':
      return () => p.name;
    case 'other': {
      const v = toValue(p.value);
      return () => v;
    }
  }
}

/**
 * Compiles one sheet, filling the trigger, group and variable collections as it walks the entries.
 */
export function compileSheet(sheet: EventSheet, host: CompileHost): CSheet {
  const triggers = new Map<string, CEvent[]>();
  const groups = new Map<string, boolean>();
  const variables: Variable[] = [];

  const condition = (c: Condition): CCondition => {
    const entry = host.resolver.condition(c);
    const label = `${entry.owner} condition ${entry.name}`;
    const h =
      host.registry.findCondition(entry.owner, entry.name, isObjectOwner(c.type, c.behavior)) ??
      (host.standIn('condition', label, c.trigger, false) as ConditionHandler);
    // Each condition in the sheet gets its own empty `state` object, so two uses of the same
    // handler do not share what is kept there.
    return { site: { record: c, type: c.type, state: {} }, h, params: (c.params ?? []).map((p) => compileParam(p, host)), key: triggerKey(entry.owner, entry.name) };
  };
  const action = (a: Action): CAction => {
    const entry = host.resolver.action(a);
    const label = `${entry.owner} action ${entry.name}`;
    const h =
      host.registry.findAction(entry.owner, entry.name, isObjectOwner(a.type, a.behavior)) ??
      (host.standIn('action', label, false, false) as ActionHandler);
    return { site: { record: a, type: a.type, state: {} }, h, params: (a.params ?? []).map((p) => compileParam(p, host)) };
  };
  const event = (e: Event, parent: CEvent | null): CEvent => {
    // Created before its children are compiled, because they need this object as their `parent`.
    const ce: CEvent = {
      conditions: [],
      actions: [],
      subEvents: [],
      parent,
      group: e.group ? { ...e.group } : null,
      isElse: false,
      trigger: null,
    };
    ce.conditions = e.conditions.map(condition);
    ce.actions = e.actions.map(action);
    const first = e.conditions[0];
    if (first) {
      const entry = host.resolver.condition(first);
      ce.isElse = host.isElse(entry.owner, entry.name);
      // The handler's mode decides, not the record's `trigger` flag, and only the first condition
      // is looked at. A trigger standing second is not indexed.
      if (ce.conditions[0].h.mode === 'trigger') {
        ce.trigger = ce.conditions[0].key;
        const list = triggers.get(ce.trigger) ?? [];
        list.push(ce);
        triggers.set(ce.trigger, list);
      }
    }
    // Nested groups land in the same map, so of two groups with one name the later one sets the
    // state.
    if (e.group) groups.set(e.group.name, e.group.active);
    // Comes after the event has been indexed, so under one trigger key an outer event stands
    // before those nested in it, and the list follows sheet order.
    ce.subEvents = (e.subEvents ?? []).map((s) => event(s, ce));
    return ce;
  };
  const events: CEvent[] = [];
  for (const entry of sheet.entries) {
    // Only variables at the top level of the sheet are collected here; any other entry is compiled
    // as an event without a parent.
    if (entry.entry === 'variable') variables.push(entry);
    else events.push(event(entry, null));
  }
  return { name: sheet.name, events, triggers, groups, variables };
}
