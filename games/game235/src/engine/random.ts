// Small non-cryptographic generator of four 32-bit words (rotations 27 and 17).

export function randomStep(r: Uint32Array): number {
  const a = r[0], b = r[1], c = r[2], d = r[3];
  const t = (a - ((b << 27) | (b >>> 5))) >>> 0;
  const na = (b ^ ((c << 17) | (c >>> 15))) >>> 0;
  const nd = (t + na) >>> 0;
  r[0] = na;
  r[1] = (c + d) >>> 0;
  r[2] = (d + t) >>> 0;
  r[3] = nd;
  return nd & 0x7fffffff;
}

export function randomSeed(r: Uint32Array, seed: number): void {
  const s = (Number(seed) | 0) >>> 0;
  r[0] = 0xf1ea5eed;
  r[1] = s;
  r[2] = s;
  r[3] = s;
  for (let i = 0; i < 20; i++) randomStep(r);
}

/** A whole number from 0 to n - 1 (0 when n is below 2). */
export function randomInt(r: Uint32Array, n: number): number {
  let mask = Math.max(0, Math.trunc(n) - 1);
  mask |= mask >>> 1;
  mask |= mask >>> 2;
  mask |= mask >>> 4;
  mask |= mask >>> 8;
  mask |= mask >>> 16;
  for (;;) {
    const v = randomStep(r) & mask;
    if (v < n || v === 0) return v;
  }
}
