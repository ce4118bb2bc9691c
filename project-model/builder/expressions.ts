// Expressions as small helpers: numbers and texts stand for themselves, operators are functions,
// and a global variable's declaration reads as its value.
import { COMPARISONS, type ComparisonSign } from '../codes';
import type { Expr, Sid, Variable } from '../types';

/** A global variable's declaration; in an expression it reads as the variable's value. */
export type GlobalVariable = Variable;

/** Anything that turns into an expression. */
export type ExprArg = number | string | Expr | GlobalVariable;

export const isExpr = (v: unknown): v is Expr => typeof v === 'object' && v !== null && 'node' in v;
const isVariable = (v: unknown): v is GlobalVariable =>
  typeof v === 'object' && v !== null && (v as { entry?: string }).entry === 'variable';

export function expr(v: ExprArg): Expr {
  if (typeof v === 'number') {
    if (!Number.isFinite(v)) throw new Error(`${v} is not a number an expression can hold`);
    return Number.isInteger(v) ? { node: 'integer', value: v } : { node: 'fraction', value: v };
  }
  if (typeof v === 'string') return { node: 'text', value: v };
  if (isVariable(v)) return { node: 'globalVariable', name: v.name };
  return v;
}

const binary = (node: 'add' | 'subtract' | 'multiply' | 'divide' | 'join') => (a: ExprArg, b: ExprArg): Expr => ({
  node,
  a: expr(a),
  b: expr(b),
});

export const add = binary('add');
export const sub = binary('subtract');
export const mul = binary('multiply');
/** Division with a fraction. */
export const div = binary('divide');

/** Joins its parts as one text, left to right. */
export function join(first: ExprArg, ...rest: ExprArg[]): Expr {
  return rest.reduce<Expr>((acc, part) => ({ node: 'join', a: acc, b: expr(part) }), expr(first));
}

/** The value of a global variable by name (when the declaration is not at hand). */
export const globalValue = (name: string): Expr => ({ node: 'globalVariable', name });

/** Whether an expression gives a text, for a parameter left for the builder to type. */
export function givesText(e: Expr): boolean {
  if (e.node === 'text' || e.node === 'join') return true;
  if (e.node === 'object') return e.givesText;
  return false;
}

/** Declares a global variable (at the top level of a sheet). */
export function variable(name: string, initial: number | string = 0, options: { sid?: Sid; typeCode?: number } = {}): GlobalVariable {
  return {
    entry: 'variable',
    name,
    typeCode: options.typeCode ?? (typeof initial === 'string' ? 1 : 0),
    initial,
    value4: false,
    value5: false,
    sid: options.sid ?? 0,
    value7: false,
  };
}

/** A sound parameter played as music: not preloaded. */
export interface SoundArg {
  sound: string;
  music: boolean;
}
export const sound = (name: string): SoundArg => ({ sound: name, music: false });
export const music = (name: string): SoundArg => ({ sound: name, music: true });

export type { ComparisonSign };
export const comparisonCode = (sign: ComparisonSign | number) => (typeof sign === 'number' ? sign : COMPARISONS[sign]);
