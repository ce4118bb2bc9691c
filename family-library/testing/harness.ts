// A library started on a bare page, with sheet functions, clock and console that tests control.
import { MemoryStorage, SafeStorage } from '@platform/storage';
import { functionMap, withCustomData, type SheetFunction } from '../bridge/callFunction';
import type { Reporter } from '../bus/EventBus';
import { startFamilyLibrary } from '../vlib/startup';
import { VLIB_1_5_7, type VersionProfile } from '../vlib/versions';

/** A copy as things stood at the call (objects holding functions are kept by reference). */
function snapshot<T>(v: T): T {
  try {
    return structuredClone(v);
  } catch {
    return v;
  }
}

export interface SheetCallRecord {
  name: string;
  args: unknown[];
  tag: string | undefined;
}

export interface Harness {
  lib: ReturnType<typeof startFamilyLibrary>;
  page: Record<string, unknown>;
  /** Every event-sheet call, in order, with its call tag. */
  calls: SheetCallRecord[];
  /** Every bus event fired on a watched name, in order. */
  events: { name: string; args: unknown[] }[];
  storage: MemoryStorage;
  warnings: unknown[][];
  errors: unknown[][];
  setNow(ms: number): void;
  define(name: string, fn: SheetFunction): void;
  watch(...names: string[]): void;
  callsTo(name: string): SheetCallRecord[];
}

export function makeHarness(opts: { profile?: VersionProfile; storage?: MemoryStorage; now?: number; random?: () => number; page?: Record<string, unknown> } = {}): Harness {
  let now = opts.now ?? 1600000000000;
  const storage = opts.storage ?? new MemoryStorage();
  const calls: SheetCallRecord[] = [];
  const events: { name: string; args: unknown[] }[] = [];
  const warnings: unknown[][] = [];
  const errors: unknown[][] = [];
  const reporter: Reporter = { warn: (...a) => void warnings.push(a), error: (...a) => void errors.push(a) };
  const fns = functionMap({});
  const table = withCustomData(new SafeStorage(() => storage), fns);
  const page = opts.page ?? {};
  const lib = startFamilyLibrary({
    profile: opts.profile ?? VLIB_1_5_7,
    page,
    functionTable: () => ({
      call(name, args, tag) {
        calls.push({ name, args: snapshot(args), tag });
        return table.call(name, args, tag);
      },
    }),
    clock: { now: () => now },
    random: opts.random ?? (() => 0.5),
    reporter,
  });
  return {
    lib,
    page,
    calls,
    events,
    storage,
    warnings,
    errors,
    setNow: (ms) => void (now = ms),
    define: (name, fn) => fns.define(name, fn),
    watch(...names) {
      for (const name of names) lib.bus.registerEvent(name, (...args: unknown[]) => void events.push({ name, args: snapshot(args.slice(0, -1)) }));
    },
    callsTo: (name) => calls.filter((c) => c.name === name),
  };
}
