/*
 * Checks the WAV writer and reader, then the sprite builder that relies on the writer. Sprite
 * tests compare the span table exactly, while audio is read back from the WAV and compared within
 * 16-bit rounding.
 */
import { describe, expect, it } from 'vitest';
import { buildAudioSprite } from './sprite';
import { decodeWav, encodeWav, readWavInfo } from './wav';
import { noise, tone, msToSamples, RATE } from './synth';

describe('encodeWav', () => {
  it('writes a 16-bit mono PCM header and clips samples to full scale', () => {
    const wav = encodeWav({ rate: 22050, data: Float32Array.from([0, 1, -1, 2, -3, 0.5]) });
    expect(Buffer.from(wav.subarray(0, 4)).toString('latin1')).toBe('RIFF');
    // The RIFF size leaves out its own first 8 bytes: 44 + 6 × 2 = 56 in the file, 48 here.
    expect(new DataView(wav.buffer).getUint32(4, true)).toBe(wav.length - 8);
    expect(readWavInfo(wav)).toEqual({ channels: 1, rate: 22050, bitsPerSample: 16, frames: 6, dataOffset: 44 });
    const v = new DataView(wav.buffer);
    // Negative samples scale by 32768 and positive ones by 32767, so 0.5 becomes 16383.5 and
    // rounds to 16384.
    expect([1, 2, 3, 4, 5].map((i) => v.getInt16(44 + i * 2, true))).toEqual([32767, -32768, 32767, -32768, 16384]);
  });

  it('rejects what is not a WAV file', () => {
    expect(readWavInfo(new Uint8Array([1, 2, 3]))).toBeNull();
    // Long enough and tagged RIFF, so it is the form type at byte 8 that gets this one refused.
    expect(readWavInfo(new TextEncoder().encode('RIFF....AVI LIST'))).toBeNull();
  });
});

describe('buildAudioSprite', () => {
  it('keeps exact offsets and durations and puts each clip at its sample', () => {
    const click = tone({ freq: 1000, ms: 30, amp: 0.8 });
    const s = buildAudioSprite([
      { name: 'silence', clip: { rate: RATE, data: new Float32Array(msToSamples(100)) }, offsetMs: 0, durationMs: 100, loop: true },
      { name: 'btnClick', clip: click, offsetMs: 200, durationMs: 597.936507936508 },
      { name: 'move', clip: noise({ ms: 80, seed: 3 }), offsetMs: 1299.9999999999998, durationMs: 84.35374149659869 },
    ]);
    // Offsets round to whole samples for placement only; the table must return the given fractions
    // unchanged.
    expect(s.spans).toEqual({ silence: [0, 100, true], btnClick: [200, 597.936507936508], move: [1299.9999999999998, 84.35374149659869] });
    const back = decodeWav(s.wav)!;
    const at = msToSamples(200);
    expect(back.data[at - 1]).toBe(0);
    // Sample 11 lies near the first peak of the 1000 Hz tone, where a shift of one sample changes
    // the value by more than the tolerance.
    expect(Math.abs(back.data[at + 11]! - click.data[11]!)).toBeLessThan(1e-3);
    expect(back.data.length).toBeGreaterThanOrEqual(msToSamples(1299.9999999999998 + 84.35374149659869));
  });

  it('lays clips end to end with a gap when no offset is given', () => {
    const a = tone({ freq: 440, ms: 250 });
    const s = buildAudioSprite([{ name: 'a', clip: a }, { name: 'b', clip: a }], { gapMs: 50 });
    expect(s.spans.a).toEqual([0, 250]);
    expect(s.spans.b).toEqual([300, 250]);
  });

  it('refuses overlapping clips and same-named ones', () => {
    const a = tone({ freq: 440, ms: 250 });
    // 100 ms is sample 4410, before the first clip's end at 11025.
    expect(() => buildAudioSprite([{ name: 'a', clip: a }, { name: 'b', clip: a, offsetMs: 100 }])).toThrow(/overlaps/);
    expect(() => buildAudioSprite([{ name: 'a', clip: a }, { name: 'a', clip: a }])).toThrow(/twice/);
  });

  it('is deterministic', () => {
    const make = () => buildAudioSprite([{ name: 'n', clip: noise({ ms: 40, seed: 9 }) }]).wav;
    expect(Buffer.from(make()).equals(Buffer.from(make()))).toBe(true);
  });
});
