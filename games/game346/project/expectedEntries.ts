// What Cindrow's table holds beyond the family's shared entries: one kind, one behavior and 30
// operations, each owner's list in order of first use.
import type { OwnerStatement } from '@project-model/index';

/**
 * Plain data that states the table's expected size and the kinds, behaviors and operations this
 * game adds to it.
 */
export const TOTAL = 246;
export const OWN_KINDS = ['particles'];
export const OWN_BEHAVIORS = ['pin'];

/**
 * Splits on commas and drops the spaces after them. The empty case is handled apart because
 * splitting an empty string would give one empty name instead of no names.
 */
const list = (s: string) => (s ? s.split(/,\s*/) : []);

/**
 * Keyed by owner, with kinds and behaviors side by side; a group with nothing to add is left out.
 */
export const OWN_OPERATIONS: Readonly<Record<string, OwnerStatement>> = {
  sprite: {
    conditions: list('CompareWidth, PickInstVarHiLow, OnCollision'),
    actions: list('AddInstanceVar, SubInstanceVar, SetTowardPosition, MoveToBottom, SetCollisions'),
    expressions: list('BBoxLeft, BBoxRight, Count'),
  },
  system: { conditions: list('CompareBetween'), expressions: list('cos, sin, min, lerp, ln') },
  particles: { actions: list('Destroy, SetPosToObject') },
  pin: { actions: list('Pin'), expressions: list('PinnedUID') },
  anchor: { actions: list('SetEnabled') },
  fade: { conditions: list('OnFadeOutEnd') },
  'sprite font': { conditions: list('PickByUID'), expressions: list('TextWidth') },
  'tiled background': { conditions: list('IsVisible') },
  'touch input': { conditions: list('IsTouchingObject') },
  'keyboard input': { conditions: list('OnAnyKey') },
  'hash table': { expressions: list('HashTableToString') },
  audio: { actions: list('SetPaused') },
};
