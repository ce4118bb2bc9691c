// Walks a project's sheets in the order that fixes the object reference table's third run:
// sheets in project order, entries in order; in an event each condition and then the
// expressions of its parameters, each action likewise, then the sub-events, each walked whole
// before the next. Inside a parameter a system or object expression comes before the
// expressions in its arguments, arguments left to right.
import type { Action, Condition, Event, Expr, Param, Project } from './types';

export type OperationExpr = Extract<Expr, { node: 'system' | 'object' }>;

export type OperationUse =
  | { part: 'condition'; record: Condition }
  | { part: 'action'; record: Action }
  | { part: 'expression'; record: OperationExpr };

export interface SheetVisitor {
  /** Every condition, action and system or object expression, in first-use order. */
  operation?(use: OperationUse, path: string): void;
  /** Every parameter, with the condition or action that carries it. */
  param?(param: Param, owner: Condition | Action, path: string): void;
  /** Every event, before its conditions. */
  event?(event: Event, path: string): void;
}

function walkExpr(e: Expr, path: string, v: SheetVisitor): void {
  switch (e.node) {
    case 'system':
    case 'object':
      v.operation?.({ part: 'expression', record: e }, path);
      e.args?.forEach((a, i) => walkExpr(a, `${path}.args[${i}]`, v));
      return;
    case 'add':
    case 'subtract':
    case 'multiply':
    case 'divide':
    case 'join':
      walkExpr(e.a, `${path}.a`, v);
      walkExpr(e.b, `${path}.b`, v);
      return;
    default:
      return;
  }
}

function walkParams(owner: Condition | Action, path: string, v: SheetVisitor): void {
  owner.params?.forEach((p, i) => {
    const pp = `${path}.params[${i}]`;
    v.param?.(p, owner, pp);
    if (p.kind === 'number' || p.kind === 'text' || p.kind === 'any') walkExpr(p.expr, `${pp}.expr`, v);
  });
}

function walkEvent(e: Event, path: string, v: SheetVisitor): void {
  v.event?.(e, path);
  e.conditions.forEach((c, i) => {
    const cp = `${path}.conditions[${i}]`;
    v.operation?.({ part: 'condition', record: c }, cp);
    walkParams(c, cp, v);
  });
  e.actions.forEach((a, i) => {
    const ap = `${path}.actions[${i}]`;
    v.operation?.({ part: 'action', record: a }, ap);
    walkParams(a, ap, v);
  });
  e.subEvents?.forEach((s, i) => walkEvent(s, `${path}.subEvents[${i}]`, v));
}

export function walkSheets(project: Project, visitor: SheetVisitor): void {
  project.sheets.forEach((sheet, s) =>
    sheet.entries.forEach((entry, i) => {
      if (entry.entry === 'event') walkEvent(entry, `sheets[${s}].entries[${i}]`, visitor);
    }),
  );
}
