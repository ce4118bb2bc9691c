// The event sheets' way into the library: a call by module, operation and JSON arguments.
// Nothing built from a text is ever evaluated; only the library's own operations can run.
import { consoleReporter, type Reporter } from '../bus/EventBus';
import type { Vantorel } from '../vlib/startup';

/** What the sheets read back: a number or a text. */
export type SheetValue = number | string;

/** The result of a refused call, or of an operation that gives nothing. */
export const EMPTY_RESULT = '';

const OPERATIONS: Readonly<Record<string, readonly string[]>> = {
  timeNotifier: ['init', 'load', 'save', 'set', 'ack', 'cancel', 'get', 'getValue', 'getAll', 'exist', 'checkNotifByName', 'checkNotif', 'getSecondBySpecificTime', 'toHHMMSS', 'getCompressedStr', 'getUnCompressedObj'],
  achievement: ['init', 'load', 'save', 'show', 'register', 'unlock', 'increment', 'get', 'getUnSeen', 'getUnSeenCount', 'markAsSeenSpecific', 'markAsSeen', 'reveal', 'getCompressedStr', 'getUnCompressedObj'],
  arrayWaitForFunction: ['waitForFunction', 'update', 'checkArrayEndOfTime', 'clearArrayWait', 'stopWaitById', 'startWaitNowById', 'getTimeUntilEndOf', 'addTimeById'],
  nfsm: ['setCurrentState', 'setNext', 'next'],
  leaderboard: ['init', 'canDisplayLeaderboard', 'submitScore', 'showLeaderboard', 'showLeaderboards'],
  versionChecker: ['versionStrToNum', 'isVersionMin'],
  baseConverter: ['IntToBase', 'baseToInt'],
  seedsField: ['plant', 'getPlantedSeeds', 'getAvailableEngines', 'getSeedStep', 'getSeedInitialValue', 'getSeedCurrentValue', 'getSeedNextValue', 'getPrediction', 'random', 'getSeedRandomAt'],
};

/** Values the sheets may read without a call. */
const FIELDS: Readonly<Record<string, readonly string[]>> = {
  nfsm: ['currentState', 'nextState', 'version', 'tag'],
  timeNotifier: ['version', 'tag'],
  achievement: ['version', 'tag'],
  arrayWaitForFunction: ['version', 'tag'],
  leaderboard: ['version', 'tag', 'capableToDisplayLeaderboard'],
  versionChecker: ['version'],
  baseConverter: ['version'],
  seedsField: ['version', 'DEFAULT_SEED_NAME', 'DEFAULT_PRNG_ENGINE'],
};

const CALL = /^\s*(?:vantorel\s*\.\s*)?([A-Za-z_$][\w$]*)\s*\.\s*([A-Za-z_$][\w$]*)\s*\(([\s\S]*)\)\s*;?\s*$/;
const READ = /^\s*(?:vantorel\s*\.\s*)?([A-Za-z_$][\w$]*)(?:\s*\.\s*([A-Za-z_$][\w$]*))?\s*;?\s*$/;

function listed(table: Readonly<Record<string, readonly string[]>>, module: string, name: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, module) && table[module].includes(name);
}

/** Results as the sheets hold them: yes/no as 1/0, lists and records as JSON texts. */
export function toSheetValue(value: unknown): SheetValue {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === undefined || value === null) return EMPTY_RESULT;
  try {
    return JSON.stringify(value) ?? EMPTY_RESULT;
  } catch {
    return EMPTY_RESULT;
  }
}

export class ScriptBridge {
  constructor(
    private readonly vantorel: Vantorel,
    private readonly reporter: Reporter = consoleReporter,
  ) {}

  /**
   * Runs a script text of the form `vantorel.module.operation(arguments)`, the arguments being JSON
   * values separated by commas (the `vantorel.` is optional), or reads `vantorel.VLIBS_VERSION` or
   * one listed field such as `vantorel.nfsm.currentState`. Anything else is refused.
   */
  run(text: unknown): SheetValue {
    if (typeof text !== 'string') return this.refuse('a script text must be a text');
    const call = CALL.exec(text);
    if (call) {
      let args: unknown;
      try {
        args = JSON.parse(`[${call[3]}]`);
      } catch {
        return this.refuse(`arguments are not JSON: ${text}`);
      }
      return this.call(call[1], call[2], args as unknown[]);
    }
    const read = READ.exec(text);
    if (read) return this.read(read[1], read[2]);
    return this.refuse(`not a library call: ${text}`);
  }

  /** Runs one operation of one module of the library; unknown ones are refused. */
  call(module: string, operation: string, args: unknown[] = []): SheetValue {
    const target = this.module(module);
    if (!target || !listed(OPERATIONS, module, operation)) return this.refuse(`unknown operation ${module}.${operation}`);
    const fn = (target as Record<string, unknown>)[operation];
    if (typeof fn !== 'function') return this.refuse(`unknown operation ${module}.${operation}`);
    try {
      return toSheetValue(fn.apply(target, Array.isArray(args) ? args : []));
    } catch (err) {
      this.reporter.error(`${module}.${operation} failed`, err);
      return EMPTY_RESULT;
    }
  }

  private read(first: string, second: string | undefined): SheetValue {
    if (second === undefined) {
      return first === 'VLIBS_VERSION' ? this.vantorel.VLIBS_VERSION : this.refuse(`unknown value ${first}`);
    }
    const target = this.module(first);
    if (!target || !listed(FIELDS, first, second)) return this.refuse(`unknown value ${first}.${second}`);
    return toSheetValue((target as Record<string, unknown>)[second]);
  }

  private module(name: string): object | undefined {
    if (!Object.prototype.hasOwnProperty.call(OPERATIONS, name)) return undefined;
    const m = (this.vantorel as unknown as Record<string, unknown>)[name];
    return m && typeof m === 'object' ? m : undefined;
  }

  private refuse(why: string): SheetValue {
    this.reporter.warn(`script bridge refused: ${why}`);
    return EMPTY_RESULT;
  }
}
