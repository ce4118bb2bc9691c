// What the wrapper-service kinds share: the back-end each one talks to (the page connects a real or
// stand-in one; without it the kind runs on its "none" adapter) and their single-global object.
import type { Json } from '@project-model/index';
import type { Engine, StateKey } from '../runtime';
import type { Instance } from '../world';

/** Where an engine keeps one service's back-end: its "none" adapter until the page connects one. */
export type BackendKey<T> = StateKey<{ current: T }>;

/* @__NO_SIDE_EFFECTS__ */
export function backendKey<T>(service: string, none: () => T): BackendKey<T> {
  return { name: `wrapper ${service}`, initial: () => ({ current: none() }) };
}

/** The back-end of a service, or its "none" adapter when the page connected none. */
export function backendOf<T>(e: Engine, key: BackendKey<T>): T {
  return e.state(key).current;
}

export function setBackend<T>(e: Engine, key: BackendKey<T>, backend: T): void {
  e.state(key).current = backend;
}

/** The one object of a single-global type. */
export function globalOf(e: Engine, type: number): Instance | null {
  return e.world.types[type]?.instances[0] ?? null;
}

/** The first object of a kind (the object a back-end's report belongs to). */
export function objectOfKind(e: Engine, kind: string): Instance | null {
  for (const t of e.world.types) if (t.kind === kind && !t.isFamily && t.instances[0]) return t.instances[0];
  return null;
}

/** A type's per-game settings (its last field), as a list. */
export function settingsOf(inst: Instance | null): Json[] {
  const s = inst?.type.record.settings;
  return Array.isArray(s) ? s : [];
}

/** Raises a service's trigger between ticks, as outside answers arrive. */
export function raise(e: Engine, kind: string, name: string): void {
  e.later(() => {
    const inst = objectOfKind(e, kind);
    e.fire(kind, name, inst ? { instance: inst } : {});
  });
}
