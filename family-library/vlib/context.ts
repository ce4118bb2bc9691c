// What every module is built with: the bus, the way to the sheets, the clock and the version.
import type { FamilyBus, Reporter } from '../bus/EventBus';
import type { DdCallFunction } from '../bridge/callFunction';
import { callTagOf, type ModuleName, type VersionProfile } from './versions';
import { BaseConverter } from './baseConverter';

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

export interface LibraryContext {
  readonly bus: FamilyBus;
  readonly callFunction: DdCallFunction;
  readonly clock: Clock;
  /** A platform random number from 0 up to 1. */
  readonly random: () => number;
  readonly profile: VersionProfile;
  readonly reporter: Reporter;
  readonly baseConverter: BaseConverter;
}

/** Calls event-sheet functions for one module, with its call tag where the version has them. */
export type SheetCall = (name: string, params: unknown[]) => unknown;

export function sheetCallFor(ctx: LibraryContext, module: ModuleName): SheetCall {
  const tag = callTagOf(ctx.profile, module);
  return tag === undefined ? (name, params) => ctx.callFunction(name, params) : (name, params) => ctx.callFunction(name, params, tag);
}

/** Puts a module's `version` and, where it has one, its `tag` on it. */
export function stamp(target: { version?: string; tag?: string }, profile: VersionProfile, module: ModuleName): void {
  target.version = profile.modules[module];
  const tag = profile.tags[module];
  if (tag) target.tag = tag;
}

/** A module that calls the sheets: it carries its version, its tag where it has one, and its tagged call. */
export abstract class LibraryModule {
  declare version?: string;
  declare tag?: string;
  protected readonly sheet: SheetCall;

  constructor(
    protected readonly ctx: LibraryContext,
    module: ModuleName,
  ) {
    stamp(this, ctx.profile, module);
    this.sheet = sheetCallFor(ctx, module);
  }
}
