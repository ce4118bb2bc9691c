// Seeded pseudo-random numbers for whatever must repeat from a seed: generated art and sound (the
// same build gives the same bytes), a replayed match, a browser test's random input.

/** Numbers in [0, 1) from a 32-bit seed (mulberry32); the same seed gives the same sequence. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
