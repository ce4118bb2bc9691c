// Readings of loose values that several modules share.

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** Whether a text, taken as a whole, is a decimal number (surrounding blanks allowed). */
export function isDecimalText(text: string): boolean {
  return DECIMAL.test(text);
}

/** The integer that a value's decimal text begins with (its sign included), or NaN. */
export function leadingInteger(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : NaN;
  const m = /^\s*([+-]?\d+)/.exec(String(value));
  return m ? Number(m[1]) : NaN;
}

/** A value as a finite number, or the fallback. */
export function finiteOr(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && isDecimalText(value) ? Number(value) : NaN;
  return Number.isFinite(n) ? n : fallback;
}

/** Own fields only: a name from data never reaches what objects inherit. */
export function ownField(record: object, field: unknown): { found: boolean; value?: unknown } {
  if (typeof field !== 'string' || !Object.prototype.hasOwnProperty.call(record, field)) return { found: false };
  return { found: true, value: (record as Record<string, unknown>)[field] };
}

export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A table keyed by names from data: no prototype, so "__proto__" or "constructor" are plain keys. */
export function emptyTable<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** An uncaught JSON parse that gives undefined for text that is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The entry of a table under a name's text, never one that objects inherit. */
export function entryOf<T>(table: Record<string, T>, name: unknown): T | undefined {
  const key = String(name);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
