// Numeric codes of the sheet records, both ways.
import type { BinaryNode, ComparisonCode, Param } from './types';

/**
 * The `satisfies` clause makes every Param kind except 'other' carry a code, so a new kind without
 * one fails type checking.
 */
export const PARAM_CODES = {
  number: 0,
  text: 1,
  sound: 2,
  choice: 3,
  object: 4,
  layout: 6,
  any: 7,
  comparison: 8,
  instanceVariable: 10,
  globalVariable: 11,
} as const satisfies Record<Exclude<Param['kind'], 'other'>, number>;

/**
 * Built from PARAM_CODES, so the two directions cannot drift apart; an unlisted code such as 5
 * gives undefined.
 */
export const PARAM_KINDS = new Map<number, Exclude<Param['kind'], 'other'>>(
  Object.entries(PARAM_CODES).map(([k, v]) => [v, k as Exclude<Param['kind'], 'other'>]),
);

export const NODE_CODES = {
  integer: 0,
  fraction: 1,
  text: 2,
  add: 4,
  subtract: 5,
  multiply: 6,
  divide: 7,
  join: 10,
  system: 19,
  object: 20,
  globalVariable: 23,
} as const;

/**
 * Its codes repeat those in NODE_CODES by hand, so change both together.
 */
export const BINARY_NODES = new Map<number, BinaryNode>([
  [4, 'add'],
  [5, 'subtract'],
  [6, 'multiply'],
  [7, 'divide'],
  [10, 'join'],
]);

/** Comparison codes by their usual signs. */
export const COMPARISONS = {
  '=': 0,
  '<>': 1,
  '<': 2,
  '<=': 3,
  '>': 4,
  '>=': 5,
} as const satisfies Record<string, ComparisonCode>;

export type ComparisonSign = keyof typeof COMPARISONS;
