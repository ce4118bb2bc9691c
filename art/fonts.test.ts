/*
 * Compares the unpacked font with its WOFF source and checks the table directory and whole-file
 * checksum.
 */
import { describe, expect, it } from 'vitest';
import { carlitoTtf, carlitoWoff } from './fonts';

describe('woffToSfnt', () => {
  it('unpacks the WOFF into a TrueType file with a valid table directory and checksum', () => {
    const ttf = carlitoTtf();
    const woff = carlitoWoff();
    expect(ttf.readUInt32BE(0)).toBe(woff.readUInt32BE(4));
    const n = ttf.readUInt16BE(4);
    expect(n).toBe(woff.readUInt16BE(12));
    for (let i = 0; i < n; i++) {
      const off = ttf.readUInt32BE(12 + i * 16 + 8);
      const len = ttf.readUInt32BE(12 + i * 16 + 12);
      expect(off % 4).toBe(0);
      expect(off + len).toBeLessThanOrEqual(ttf.length);
    }
    let sum = 0;
    // `>>> 0` keeps the sum unsigned and 32 bits wide; the adjustment written into the `head`
    // table brings it to exactly the constant below.
    for (let i = 0; i < ttf.length; i += 4) sum = (sum + ttf.readUInt32BE(i)) >>> 0;
    expect(sum).toBe(0xb1b0afba);
  });
});
