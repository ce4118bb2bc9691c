// The Alea generator and its Mash hash, written from their published description.

const TWO_POW_32 = 0x100000000;
const TWO_POW_MINUS_32 = 2.3283064365386963e-10;

/** A Mash hash: each call mixes a text into the running state and gives a number from 0 up to 1. */
export function createMash(): (data: string) => number {
  let n = 0xefc8249d;
  return (data) => {
    for (let i = 0; i < data.length; i++) {
      n += data.charCodeAt(i);
      let h = 0.02519603282416938 * n;
      n = h >>> 0;
      h -= n;
      h *= n;
      n = h >>> 0;
      h -= n;
      n += h * TWO_POW_32;
    }
    return (n >>> 0) * TWO_POW_MINUS_32;
  };
}

export interface AleaState {
  a: number;
  b: number;
  c: number;
  /** The carry. */
  value: number;
}

/** Alea's seeding from the given seed texts. */
export function aleaSeed(parts: readonly string[]): AleaState {
  const mash = createMash();
  let a = mash(' ');
  let b = mash(' ');
  let c = mash(' ');
  for (const part of parts) {
    a -= mash(part);
    if (a < 0) a += 1;
    b -= mash(part);
    if (b < 0) b += 1;
    c -= mash(part);
    if (c < 0) c += 1;
  }
  return { a, b, c, value: 1 };
}

/** The output the next step would give, without taking it. */
export function aleaPeek(s: AleaState): number {
  const t = 2091639 * s.a + s.value * TWO_POW_MINUS_32;
  return t - (t | 0);
}

/** One step: the new output lands in `c`. */
export function aleaStep(s: AleaState): number {
  const t = 2091639 * s.a + s.value * TWO_POW_MINUS_32;
  s.a = s.b;
  s.b = s.c;
  s.value = t | 0;
  s.c = t - s.value;
  return s.c;
}
