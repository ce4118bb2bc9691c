// The library's one start-up: find or make the bus, build the modules, hang them on `vantorel`.
import { EventBus, NamedFunctions, consoleReporter, isFamilyBus, pageForwarders, type FamilyBus, type Reporter } from '../bus/EventBus';
import { createDdCallFunction, type DdCallFunction, type SheetFunctionTable } from '../bridge/callFunction';
import { ScriptBridge } from '../bridge/scriptBridge';
import { VLIB_1_5_7, type VersionProfile } from './versions';
import { systemClock, type Clock, type LibraryContext } from './context';
import { BaseConverter } from './baseConverter';
import { VersionChecker } from './versionChecker';
import { createDelays, type ArrayWaitForFunction } from './arrayWaitForFunction';
import { Nfsm } from './nfsm';
import { TimeNotifier } from './timeNotifier';
import { Leaderboard } from './leaderboard';
import { Achievement } from './achievement';
import { DEFAULT_SEED_NAME, SeedsField } from './seed';

export interface LibraryOptions {
  /** The version the game carries; 1.5.7 when not given. */
  profile?: VersionProfile;
  /** The page-level scope the library looks in and publishes on (the window in a page). */
  page?: Record<string, unknown>;
  /** The way to the game's event-sheet functions; when not given, built from `functionTable`, else the page's own `dd_callFunction`. */
  callFunction?: DdCallFunction;
  /** The engine's function table, read at every call. */
  functionTable?: () => SheetFunctionTable | null | undefined;
  clock?: Clock;
  random?: () => number;
  reporter?: Reporter;
}

/** The library object `vantorel` with the members the library sets. */
export interface Vantorel {
  arrayWaitForFunction: ArrayWaitForFunction;
  leaderboard?: Leaderboard;
  nfsm: Nfsm;
  timeNotifier: TimeNotifier;
  achievement: Achievement;
  versionChecker: VersionChecker;
  baseConverter: BaseConverter;
  seedsField?: SeedsField;
  VLIBS_VERSION: string;
}

export interface FamilyLibrary {
  readonly vantorel: Vantorel;
  readonly bus: FamilyBus;
  readonly profile: VersionProfile;
  readonly callFunction: DdCallFunction;
  readonly reporter: Reporter;
  /** The sheets' way in: script texts that call the library's own operations. */
  readonly bridge: ScriptBridge;
}

/** Finds the page's bus, or builds one and publishes it with the two page-level forwarders. */
export function ensureBus(page: Record<string, unknown>, reporter: Reporter = consoleReporter): FamilyBus {
  const found = page.eventToFire;
  if (isFamilyBus(found)) return found;
  const functions = new NamedFunctions();
  const bus = new EventBus(functions, reporter);
  const forwarders = pageForwarders(bus);
  functions.define('registerEvent', forwarders.registerEvent);
  functions.define('fireEvent', forwarders.fireEvent);
  page.eventToFire = bus;
  page.registerEvent = forwarders.registerEvent;
  page.fireEvent = forwarders.fireEvent;
  return bus;
}

/** The page's own `dd_callFunction` (the template's bridge), looked up at every call and held to its contract. */
function pageEntry(page: Record<string, unknown>, reporter: Reporter): DdCallFunction {
  return createDdCallFunction(() => {
    const entry = page.dd_callFunction;
    if (typeof entry !== 'function') return null;
    return { call: (name, args, callTag) => (callTag === undefined ? entry(name, args) : entry(name, args, callTag)) };
  }, reporter);
}

export function startFamilyLibrary(options: LibraryOptions = {}): FamilyLibrary {
  const profile = options.profile ?? VLIB_1_5_7;
  const page = options.page ?? (globalThis as unknown as Record<string, unknown>);
  const reporter = options.reporter ?? consoleReporter;
  const bus = ensureBus(page, reporter);
  const callFunction = options.callFunction ?? (options.functionTable ? createDdCallFunction(options.functionTable, reporter) : pageEntry(page, reporter));
  const baseConverter = BaseConverter.forProfile(profile);
  const ctx: LibraryContext = {
    bus,
    callFunction,
    clock: options.clock ?? systemClock,
    random: options.random ?? Math.random,
    profile,
    reporter,
    baseConverter,
  };

  let seedsField: SeedsField | undefined;
  if (profile.modules.seedsField) {
    seedsField = new SeedsField(ctx);
    seedsField.plant(DEFAULT_SEED_NAME, undefined, 'anonymous');
  }
  const versionChecker = new VersionChecker(profile.modules.versionChecker);

  const existing = page.vantorel;
  const vantorel = (existing && typeof existing === 'object' ? existing : {}) as Vantorel;
  page.vantorel = vantorel;
  vantorel.arrayWaitForFunction = createDelays(ctx);
  if (profile.modules.leaderboard) vantorel.leaderboard = new Leaderboard(ctx);
  vantorel.nfsm = new Nfsm(ctx);
  vantorel.timeNotifier = new TimeNotifier(ctx);
  vantorel.achievement = new Achievement(ctx);
  vantorel.versionChecker = versionChecker;
  vantorel.baseConverter = baseConverter;
  if (seedsField) vantorel.seedsField = seedsField;
  vantorel.VLIBS_VERSION = profile.library;

  return { vantorel, bus, profile, callFunction, reporter, bridge: new ScriptBridge(vantorel, reporter) };
}
