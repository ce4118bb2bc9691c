/*
 * Pins seededRandom to exact outputs for fixed seeds, then checks its range and that equal 32-bit
 * seeds run in step.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from './index';

describe('seededRandom', () => {
  // Generated art, sounds and replayed matches depend on this exact sequence.
  it.each([
    [2027, [0.98798907129094, 0.5169636213686317, 0.19619796960614622]],
    [0, [0.26642920868471265]],
  ])('seed %i gives its fixed sequence', (seed, want) => {
    const r = seededRandom(seed);
    expect(want.map(() => r())).toEqual(want);
  });

  it('stays in [0, 1) and treats seeds modulo 2^32', () => {
    // Both seeds become 4294967295 under the generator's >>> 0, so the sequences must match.
    const r = seededRandom(-1);
    const again = seededRandom(2 ** 32 - 1);
    for (let i = 0; i < 1000; i++) {
      const v = r();
      expect(v >= 0 && v < 1).toBe(true);
      expect(again()).toBe(v);
    }
  });
});
