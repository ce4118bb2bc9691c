// What the template's page scripts share: the page, the game the build wrote in, the bus, the
// storage functions, the app bridge and the running engine's global variables.
import { ensureBus } from '../vlib/startup';
import type { FamilyBus } from '../bus/EventBus';
import { familyAppBridge } from '../glue/wrapperBridge';
import type { FindGlobal } from '../glue/consentAdmob';
import { familyStorage, type FamilyStorage } from '../glue/loadSaveData';
import type { FamilyGame } from '../template/familyPage';

declare const FAMILY_GAME: number;

export const page = window as unknown as Window & Record<string, unknown>;
/** The game's number, written in by the build. */
export const game = (typeof FAMILY_GAME === 'number' ? FAMILY_GAME : 0) as FamilyGame;

/** The bus the eventToFire script made; a later script finds the same one. */
export const bus = (): FamilyBus => ensureBus(page);
export const bridge = familyAppBridge(page);

/** The storage functions the loadSaveData script published, or fresh ones over local storage. */
export function storage(): FamilyStorage {
  const p = page as unknown as Partial<FamilyStorage>;
  return typeof p.autoSet === 'function' && typeof p.autoGet === 'function' && typeof p.setLocalStorageItem === 'function' && typeof p.getLocalStorageItem === 'function'
    ? (p as FamilyStorage)
    : familyStorage();
}

interface EngineGlobals {
  ddEngine?: { runtime?: { engine?: { globals?: Map<string, unknown> } } | null };
}

/** A sheet global of the running engine by name, read live. */
export const findGlobal: FindGlobal = (name) => {
  const globals = (page as EngineGlobals).ddEngine?.runtime?.engine?.globals;
  if (!globals || !globals.has(name)) return undefined;
  return { get value() { return globals.get(name); } };
};

/** Runs at the app's device-ready notice; never in a plain browser. */
export const atDeviceReady = (f: () => void) => bridge.onDeviceReady(f);
