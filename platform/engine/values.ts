// Values of the sheets: every number is a 64-bit float, every other value a text.
export type Value = number | string;

/**
 * A text read as the finite number it spells; anything else reads 0. A text spelling no finite
 * number ("1e309", "Infinity") reads 0 too: a saved or fetched value never becomes a best no score beats.
 */
export function toNumber(v: unknown): number {
  if (typeof v === 'number') return Number.isNaN(v) ? 0 : v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'bigint') return finite(Number(v));
  if (typeof v !== 'string') return 0;
  const s = v.trim();
  if (s === '') return 0;
  const n = Number(s);
  if (!Number.isNaN(n)) return finite(n);
  return finite(parseFloat(s));
}

const finite = (n: number): number => (Number.isFinite(n) ? n : 0);

/** A number in its shortest decimal form (12, 4.5); texts stay as they are. */
export function toText(v: unknown): string {
  if (typeof v === 'string') return v;
  // String() already gives the shortest text that reads back as the same float.
  if (typeof v === 'number') return String(v);
  if (typeof v === 'boolean') return v ? '1' : '0';
  if (typeof v === 'bigint') return v.toString();
  if (v === null || v === undefined) return '';
  try {
    return JSON.stringify(v) ?? '';
  } catch {
    return '';
  }
}

/** A value from outside (page code, files, saves) as a sheet value: records become JSON text, numbers stay finite. */
export function toValue(v: unknown): Value {
  if (typeof v === 'number') return finite(v);
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return v ? 1 : 0;
  if (typeof v === 'bigint') return finite(Number(v));
  return toText(v);
}

/** The comparison codes: 0 =, 1 <>, 2 <, 3 <=, 4 >, 5 >=. Texts compare as texts only with texts. */
export function compare(a: Value, code: number, b: Value): boolean {
  let x: Value = a;
  let y: Value = b;
  if (typeof x !== typeof y) {
    x = toNumber(x);
    y = toNumber(y);
  }
  switch (code) {
    case 0:
      return x === y;
    case 1:
      return x !== y;
    case 2:
      return x < y;
    case 3:
      return x <= y;
    case 4:
      return x > y;
    case 5:
      return x >= y;
    default:
      return false;
  }
}

/** Keeps a value in the type of the variable it is set into. */
export function coerceLike(current: Value, v: Value): Value {
  return typeof current === 'number' ? toNumber(v) : toText(v);
}

export const DEG = Math.PI / 180;
