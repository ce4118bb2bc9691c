// The shape both compressed save texts share: one member per record, keyed by its name.
import type { BaseConverter } from './baseConverter';
import { emptyTable, isPlainRecord, parseJson } from './numbers';

export function writeSaveText<R>(table: unknown, compress: (rec: R) => Record<string, unknown>): string {
  const out = emptyTable<Record<string, unknown>>();
  if (isPlainRecord(table)) {
    for (const [key, rec] of Object.entries(table)) if (isPlainRecord(rec)) out[key] = compress(rec as R);
  }
  return JSON.stringify(out);
}

/**
 * A save text (or its parsed object) back to a table. A member holding `fullField` is a full record
 * and is copied as it is; others go through `expand`, which drops what it cannot read. Anything
 * that is not JSON or not an object of records gives an empty table.
 */
export function readSaveText<R>(input: unknown, fullField: string, expand: (key: string, member: Record<string, unknown>) => R | undefined): Record<string, R> {
  const parsed = typeof input === 'string' ? parseJson(input) : input;
  const table = emptyTable<R>();
  if (!isPlainRecord(parsed)) return table;
  for (const [key, member] of Object.entries(parsed)) {
    if (!isPlainRecord(member)) continue;
    const rec = Object.prototype.hasOwnProperty.call(member, fullField) ? ({ ...member } as R) : expand(key, member);
    if (rec !== undefined) table[key] = rec;
  }
  return table;
}

/** A base-36 member: undefined when absent, NaN when it does not read. */
export function readBase36(converter: BaseConverter, member: Record<string, unknown>, field: string): number | undefined {
  if (!Object.prototype.hasOwnProperty.call(member, field)) return undefined;
  const x = member[field];
  return typeof x === 'number' || typeof x === 'string' ? converter.baseToInt(x, 36) : NaN;
}
