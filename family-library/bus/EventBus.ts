// The family event bus: every family page script meets the others here.

export type BusListener = (this: FamilyBus, ...args: unknown[]) => unknown;

export interface BusEntry {
  func: BusListener | string;
  staticArgs: unknown;
}

/** Where the console reports go; tests hand in their own. */
export interface Reporter {
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

export const consoleReporter: Reporter = {
  warn: (...args) => globalThis.console?.warn(...args),
  error: (...args) => globalThis.console?.error(...args),
};

/**
 * Functions that listeners may name by text. A name resolves only here, never through a lookup
 * on the page, so a text from data can reach nothing but what was defined on purpose.
 */
export class NamedFunctions {
  private readonly table = new Map<string, BusListener>();

  define(name: string, fn: BusListener): void {
    this.table.set(name, fn);
  }

  lookup(name: string): BusListener | undefined {
    return this.table.get(name);
  }
}

/** What the library needs of a bus; the template's bus and ours both are one. */
export interface FamilyBus {
  registerEvent(name: unknown, listener: unknown, staticArgs?: unknown): boolean;
  fireEvent(name: unknown, ...args: unknown[]): boolean;
  getAllEvent(): Record<string, BusEntry[]>;
}

export class EventBus implements FamilyBus {
  /** Event name to its listeners in registration order; listeners are never removed. */
  readonly events: Record<string, BusEntry[]> = Object.create(null);

  constructor(
    readonly functions: NamedFunctions = new NamedFunctions(),
    private readonly reporter: Reporter = consoleReporter,
  ) {}

  registerEvent(name: unknown, listener: unknown, staticArgs?: unknown): boolean {
    if (typeof name !== 'string') return false;
    if (typeof listener !== 'function' && typeof listener !== 'string') return false;
    (this.events[name] ??= []).push({ func: listener as BusListener | string, staticArgs });
    return true;
  }

  fireEvent(name: unknown, ...args: unknown[]): boolean {
    if (typeof name !== 'string') return false;
    const list = this.events[name];
    if (!list) return false;
    // The length is read on every round: a listener added while the event fires runs in this pass.
    for (let i = 0; i < list.length; i++) {
      const entry = list[i];
      const fn = typeof entry.func === 'string' ? this.functions.lookup(entry.func) : entry.func;
      if (!fn) continue;
      try {
        fn.apply(this, [...args, entry.staticArgs]);
      } catch (err) {
        // One broken listener must not silence the others nor break the code that fired.
        this.reporter.error(`listener of "${name}" failed`, err);
      }
    }
    return true;
  }

  getAllEvent(): Record<string, BusEntry[]> {
    return this.events;
  }
}

export function isFamilyBus(value: unknown): value is FamilyBus {
  if (!value || typeof value !== 'object') return false;
  const v = value as Partial<FamilyBus>;
  return typeof v.registerEvent === 'function' && typeof v.fireEvent === 'function' && typeof v.getAllEvent === 'function';
}

/** The two page-level forwarders; `fireEvent` passes exactly one argument on. */
export function pageForwarders(bus: FamilyBus) {
  return {
    registerEvent(name: unknown, listener: unknown, staticArgs?: unknown): void {
      bus.registerEvent(name, listener, staticArgs);
    },
    fireEvent(name: unknown, arg?: unknown): void {
      bus.fireEvent(name, arg);
    },
  };
}
