// What Telvorin's table holds: 22 kinds and 8 behaviors in table order, and the 43 operations beyond
// the family's shared ones, each owner's list in order of first use.
import type { OwnerStatement } from '@project-model/index';

/**
 * The 214 shared entries and 49 own ones: 3 kinds, 3 behaviors and 43 operations. An operation
 * newly used by the sheet changes both this sum and the lists below.
 */
export const TOTAL = 263;
/**
 * The order is part of the check and is the one in which telvorinProject passes its kinds to
 * useKinds, so the two lists must change together.
 */
export const KIND_LIST = [
  'file request', 'array', 'dictionary', 'audio', 'ad service', 'script bridge', 'browser object', 'function table', 'keyboard input', 'text object',
  'cookie store', 'square cell layout', 'grid board', 'hash table', 'CSV table', 'CSV-to-array converter', 'sprite', 'page frame', 'sprite font',
  'touch input', 'tiled background', 'key-value storage',
];
export const BEHAVIOR_LIST = ['anchor', 'jump-through', 'solid', 'fade', 'bullet movement', 'kit rotation', 'flash', 'move-to'];
/**
 * These also stand in KIND_LIST, which gives their place; here they are named as entries the
 * shared set does not supply.
 */
export const OWN_KINDS = ['text object', 'square cell layout', 'grid board'];
export const OWN_BEHAVIORS = ['solid', 'flash', 'move-to'];

/**
 * Splits at a comma and the spaces after it; an empty text gives an empty list, not a list with
 * one empty name.
 */
const list = (s: string) => (s ? s.split(/,\s*/) : []);

/**
 * Names within a list are compared in order, so moving an event in the sheet can change a list
 * here even when the set of operations stays the same.
 */
export const OWN_OPERATIONS: Readonly<Record<string, OwnerStatement>> = {
  system: { conditions: list('CompareBetween, Every, PickRandom'), expressions: list('float') },
  'text object': { actions: list('SetVisible') },
  'square cell layout': { actions: list('SetCellSize, SetOffset') },
  'grid board': { actions: list('SetBoardHeight, SetBoardWidth, CreateTile, SetupLayout'), expressions: list('BoardHeight, BoardWidth') },
  'hash table': { expressions: list('HashTableToString') },
  'CSV-to-array converter': { actions: list('CSV2Array') },
  sprite: {
    conditions: list('CompareY, OnAnyAnimFinished, PickByUID, CompareX, OnCollision, IsOnScreen, OnDestroyed'),
    actions: list('SetCollisions, RotateClockwise, RotateCounterclockwise, SubInstanceVar'),
    expressions: list('BBoxLeft, BBoxRight, Count, Angle'),
  },
  'sprite font': { conditions: list('PickByUID'), expressions: list('TextWidth') },
  'touch input': { conditions: list('IsInTouch'), expressions: list('XAt, TouchCount') },
  'tiled background': { conditions: list('IsVisible') },
  anchor: { actions: list('SetEnabled') },
  'bullet movement': { actions: list('SetSpeed') },
  'move-to': { actions: list('SetMaxSpeed, SetTargetPos, Stop, SetActivated, SetTargetPosOnObject') },
};
