// Page scripts reach the running game's event-sheet functions by name through this entry.
import { SafeStorage } from '@platform/storage';
import { consoleReporter, type Reporter } from '../bus/EventBus';

/**
 * The game's event-sheet functions as the engine offers them. `call` runs the named function at
 * once and gives the value it set as its return value; undefined when it set none or there is no
 * such function. A record parameter arrives as a plain object.
 */
export interface SheetFunctionTable {
  call(name: string, args: unknown[], callTag?: string): unknown;
}

/** `dd_callFunction` (name, parameters, call tag). */
export type DdCallFunction = (name: string, params?: unknown[], callTag?: string) => unknown;

/**
 * Builds `dd_callFunction` over the table the engine supplies (read at every call, so a table
 * that arrives later is used). No table, no function or no return value all give 0.
 */
export function createDdCallFunction(
  table: () => SheetFunctionTable | null | undefined,
  reporter: Reporter = consoleReporter,
): DdCallFunction {
  return (name, params, callTag) => {
    const t = table();
    if (!t || typeof name !== 'string') return 0;
    try {
      const result = t.call(name, Array.isArray(params) ? params : [], callTag);
      return result === undefined || result === null ? 0 : result;
    } catch (err) {
      reporter.error(`event-sheet function "${name}" failed`, err);
      return 0;
    }
  };
}

export type SheetFunction = (...args: unknown[]) => unknown;

/** A table of plain functions by name, for pages without the engine and for tests. */
export function functionMap(fns: Record<string, SheetFunction>): SheetFunctionTable & { define(name: string, fn: SheetFunction): void } {
  const table = new Map<string, SheetFunction>(Object.entries(fns));
  return {
    call: (name, args) => table.get(name)?.(...args),
    define: (name, fn) => void table.set(name, fn),
  };
}

/**
 * `readCustomData` and `writeCustomData` over guarded local storage, in front of another table:
 * without storage a read gives its default and a write keeps nothing.
 */
export function withCustomData(storage: SafeStorage, next?: SheetFunctionTable): SheetFunctionTable {
  return {
    call(name, args, callTag) {
      if (name === 'readCustomData') {
        const stored = typeof args[0] === 'string' ? storage.getItem(args[0]) : null;
        return stored ?? args[1];
      }
      if (name === 'writeCustomData') {
        if (typeof args[0] === 'string' && typeof args[1] === 'string') storage.setItem(args[0], args[1]);
        return undefined;
      }
      return next?.call(name, args, callTag);
    },
  };
}
