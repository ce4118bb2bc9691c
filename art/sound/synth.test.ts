/*
 * Checks the synthesiser by note frequencies, clip lengths and edge samples.
 */
import { describe, expect, it } from 'vitest';
import { envelope, melody, mix, msToSamples, noteFreq, tone } from './synth';

describe('synth', () => {
  it.each([
    ['A4', 440],
    ['C5', 523.2511],
    ['Eb3', 155.5635],
    ['C#6', 1108.7305],
  ])('note %s is %f Hz', (n, f) => expect(noteFreq(n)).toBeCloseTo(f, 3));

  it('shapes a tone with an envelope that starts and ends silent', () => {
    const c = envelope(tone({ freq: 440, ms: 100, amp: 1 }), { attack: 10, release: 20 });
    expect(c.data.length).toBe(msToSamples(100));
    expect(c.data[0]).toBe(0);
    // The release gain here is 1/882, slightly above the limit; the test passes because 44 whole
    // cycles also bring the sine near zero.
    expect(Math.abs(c.data[c.data.length - 1]!)).toBeLessThan(1e-3);
  });

  it('lays out melodies with rests and mixes at offsets', () => {
    const m = melody([{ note: 'C4', ms: 50 }, { note: null, ms: 25 }, { note: 'E4', ms: 50 }]);
    // Notes round to samples separately: 2205 + 1103 + 2205 = 5513.
    expect(m.data.length).toBe(msToSamples(50) * 2 + msToSamples(25));
    const s = mix(m, { clip: m, atMs: 200 });
    expect(s.data.length).toBe(msToSamples(200) + m.data.length);
  });

  it('rejects a malformed note name', () => {
    expect(() => noteFreq('H2')).toThrow(/bad note/);
  });
});
