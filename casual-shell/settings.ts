// The running copy of the game's shell settings: the variant's constants, plus the values the
// main object fills from the page's configuration and the device.
import type { ShellSettings, ShellVariant } from './variant';

export interface RuntimeSettings extends ShellSettings {
  ENABLE_FULLSCREEN: boolean | undefined;
  ENABLE_CHECK_ORIENTATION: boolean | undefined;
  NUM_IMAGES: number;
}

export const settings: RuntimeSettings = {
  CANVAS_WIDTH: 0,
  CANVAS_HEIGHT: 0,
  EDGEBOARD_X: 0,
  EDGEBOARD_Y: 0,
  FPS: 30,
  DISABLE_SOUND_MOBILE: false,
  PRIMARY_FONT: 'sans-serif',
  states: {},
  events: {},
  ENABLE_FULLSCREEN: undefined,
  ENABLE_CHECK_ORIENTATION: undefined,
  NUM_IMAGES: 0,
};

let current: ShellVariant | null = null;

export function useVariant(v: ShellVariant): void {
  current = v;
  Object.assign(settings, structuredCloneSafe(v.settings), {
    ENABLE_FULLSCREEN: undefined,
    ENABLE_CHECK_ORIENTATION: undefined,
    NUM_IMAGES: 0,
  });
}

/** The variant of this page; set once by the main object. */
export function variant(): ShellVariant {
  if (!current) throw new Error('shell variant not set');
  return current;
}

export function hasVariant(): boolean {
  return current !== null;
}

function structuredCloneSafe<T>(v: T): T {
  return JSON.parse(JSON.stringify(v)) as T;
}

/** A screen state by name; -1 when this game has no such screen. */
export function stateOf(name: string): number {
  return settings.states[name] ?? -1;
}

/** A widget event id by name; -1 when this game has none. */
export function eventId(name: string): number {
  return settings.events[name] ?? -1;
}

/** A text of the game by constant name; the name itself when missing, so a gap shows. */
export function text(name: string): string {
  return current?.texts[name] ?? name;
}
