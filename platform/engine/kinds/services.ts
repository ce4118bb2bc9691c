// What the wrapper-service kinds share: the back-end each one talks to (the page connects a real or
// stand-in one; without it the kind runs on its "none" adapter) and their single-global object.
import type { Json } from '@project-model/index';
import type { Engine } from '../runtime';
import type { Instance } from '../world';

const key = (service: string) => `wrapper:${service}`;

/** The back-end of a service, or its "none" adapter when the page connected none. */
export function backendOf<T>(e: Engine, service: string, none: () => T): T {
  let b = e.services.get(key(service)) as T | undefined;
  if (!b) e.services.set(key(service), (b = none()));
  return b;
}

export function setBackend<T>(e: Engine, service: string, backend: T): void {
  e.services.set(key(service), backend);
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
