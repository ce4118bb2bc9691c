// The settings lists whose form depends on the object kind or behavior kind: a placed
// instance's kind settings, its behavior settings and a single-global type's settings. The
// project alone does not say which kind a type is; the table does, so these forms are keyed by
// the table's kind names.
import type { Json } from './json';

export const KIND_NAMES = {
  sprite: 'sprite',
  spriteFont: 'sprite font',
  array: 'array',
  audio: 'audio',
  touch: 'touch input',
  storage: 'key-value storage',
  browser: 'browser object',
  adService: 'ad service',
} as const;

export const BEHAVIOR_NAMES = {
  sineMotion: 'sine motion',
  flash: 'flash',
} as const;

export interface SpriteSettings {
  hidden: boolean;
  animation: string;
  frame: number;
  collisions: boolean;
}

export interface SpriteFontSettings {
  cellWidth: number;
  cellHeight: number;
  /** The sheet's characters in cell order, row by row. */
  characters: string;
  text: string;
  scale: number;
  hidden: boolean;
  /** Horizontal alignment of the text in its box; 1 centres it. */
  align: number;
  /** Values 7 to 11, kept as read. */
  rest: Json[];
}

export interface ArraySettings {
  width: number;
  height: number;
  depth: number;
}

export interface SineMotionSettings {
  active: boolean;
  movement: number;
  wave: number;
  period: number;
  periodRandom: number;
  periodOffset: number;
  periodOffsetRandom: number;
  magnitude: number;
  magnitudeRandom: number;
}

export class SettingsError extends Error {}

function values(v: Json, n: number, what: string): Json[] {
  if (!Array.isArray(v) || v.length !== n) {
    throw new SettingsError(`${what} settings have ${Array.isArray(v) ? v.length : 'no'} values, expected ${n}`);
  }
  return v;
}

function numberAt(r: Json[], i: number, what: string): number {
  const x = r[i];
  if (typeof x !== 'number') throw new SettingsError(`${what} setting ${i} is not a number`);
  return x;
}

function textAt(r: Json[], i: number, what: string): string {
  const x = r[i];
  if (typeof x !== 'string') throw new SettingsError(`${what} setting ${i} is not a text`);
  return x;
}

const extentAt = (r: Json[], i: number, what: string) => {
  const n = numberAt(r, i, what);
  if (!Number.isInteger(n) || n < 0) throw new SettingsError(`${what} setting ${i} is not a size of 0 or more`);
  return n;
};

export function readSpriteSettings(v: Json): SpriteSettings {
  const r = values(v, 4, 'sprite');
  return {
    hidden: numberAt(r, 0, 'sprite') === 1,
    animation: textAt(r, 1, 'sprite'),
    frame: extentAt(r, 2, 'sprite'),
    collisions: numberAt(r, 3, 'sprite') === 1,
  };
}

export const spriteSettingsRecord = (s: SpriteSettings): Json => [s.hidden ? 1 : 0, s.animation, s.frame, s.collisions ? 1 : 0];

export function readSpriteFontSettings(v: Json): SpriteFontSettings {
  const r = values(v, 12, 'sprite font');
  const w = 'sprite font';
  return {
    cellWidth: numberAt(r, 0, w),
    cellHeight: numberAt(r, 1, w),
    characters: textAt(r, 2, w),
    text: textAt(r, 3, w),
    scale: numberAt(r, 4, w),
    hidden: numberAt(r, 5, w) === 1,
    align: numberAt(r, 6, w),
    rest: r.slice(7),
  };
}

export const spriteFontSettingsRecord = (s: SpriteFontSettings): Json => [
  s.cellWidth,
  s.cellHeight,
  s.characters,
  s.text,
  s.scale,
  s.hidden ? 1 : 0,
  s.align,
  ...s.rest,
];

export function readArraySettings(v: Json): ArraySettings {
  const r = values(v, 3, 'array');
  return { width: extentAt(r, 0, 'array'), height: extentAt(r, 1, 'array'), depth: extentAt(r, 2, 'array') };
}

export const arraySettingsRecord = (s: ArraySettings): Json => [s.width, s.height, s.depth];

export function readSineMotionSettings(v: Json): SineMotionSettings {
  const r = values(v, 9, 'sine motion');
  const n = (i: number) => numberAt(r, i, 'sine motion');
  return {
    active: n(0) === 1,
    movement: n(1),
    wave: n(2),
    period: n(3),
    periodRandom: n(4),
    periodOffset: n(5),
    periodOffsetRandom: n(6),
    magnitude: n(7),
    magnitudeRandom: n(8),
  };
}

export const sineMotionSettingsRecord = (s: SineMotionSettings): Json => [
  s.active ? 1 : 0,
  s.movement,
  s.wave,
  s.period,
  s.periodRandom,
  s.periodOffset,
  s.periodOffsetRandom,
  s.magnitude,
  s.magnitudeRandom,
];

/** Readers of placed instances' kind settings, by kind name; kinds not listed keep any form. */
export const instanceSettingsReaders: Readonly<Record<string, (v: Json) => unknown>> = {
  [KIND_NAMES.sprite]: readSpriteSettings,
  [KIND_NAMES.spriteFont]: readSpriteFontSettings,
  [KIND_NAMES.array]: readArraySettings,
};

/** Readers of instances' behavior settings, by behavior kind name. */
export const behaviorSettingsReaders: Readonly<Record<string, (v: Json) => unknown>> = {
  [BEHAVIOR_NAMES.sineMotion]: readSineMotionSettings,
  [BEHAVIOR_NAMES.flash]: (v) => values(v, 0, 'flash'),
};

/** Readers of single-global types' settings (type field 14), by kind name. */
export const globalSettingsReaders: Readonly<Record<string, (v: Json) => unknown>> = {
  [KIND_NAMES.touch]: (v) => values(v, 1, 'touch input'),
  [KIND_NAMES.audio]: (v) => values(v, 9, 'audio').map((_, i, r) => numberAt(r, i, 'audio')),
  [KIND_NAMES.storage]: (v) => values(v, 0, 'key-value storage'),
  [KIND_NAMES.browser]: (v) => values(v, 0, 'browser object'),
};
