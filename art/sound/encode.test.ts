/*
 * Encodes a synthesised clip, decodes the bytes again and measures what comes out. Both codecs are
 * lossy, so the checks compare loudness, pitch and onset within tolerances instead of sample
 * values. The `formats` table sends Ogg Vorbis and MP3 through the same tests, and its last two
 * columns carry the timing differences between them. The closing tests cover the header readers
 * and the MP3 encoder's options and errors.
 */
import { describe, expect, it } from 'vitest';
import { decodeMp3, decodeOgg, readMp3Info, readOggInfo } from './decode';
import { MP3_DELAY, encodeMp3, encodeOgg } from './encode';
import { concat, envelope, silence, tone, type Clip } from './synth';
import { encodeWav, readWavInfo } from './wav';

/** 300 ms of 440 Hz, 200 ms of silence, 300 ms of 880 Hz. */
function sample(rate: number): Clip {
  const beep = (freq: number) => envelope(tone({ freq, ms: 300, amp: 0.6, rate }), { attack: 5, release: 5 });
  // `concat` takes its rate from the first clip without checking the rest, so the silence must be
  // made at `rate` too.
  return concat(beep(440), silence(200, rate), beep(880));
}

function rms(c: Clip, fromMs: number, ms: number): number {
  const a = Math.round((fromMs * c.rate) / 1000);
  const b = Math.round(((fromMs + ms) * c.rate) / 1000);
  let s = 0;
  for (let i = a; i < b; i++) s += c.data[i]! ** 2;
  // A 0.6 sine has an RMS near 0.42, hence the 0.3 floor used below; an empty window gives 0.
  return Math.sqrt(s / Math.max(1, b - a));
}

/** Upward zero crossings per second: the pitch of a plain tone. */
function pitch(c: Clip, fromMs: number, ms: number): number {
  const a = Math.round((fromMs * c.rate) / 1000);
  const b = Math.round(((fromMs + ms) * c.rate) / 1000);
  let n = 0;
  // One crossing per cycle: 440 Hz over 260 ms gives about 114, and a miscount of one shifts the
  // result by nearly 4 Hz.
  for (let i = a + 1; i < b; i++) if (c.data[i - 1]! < 0 && c.data[i]! >= 0) n++;
  return (n * 1000) / ms;
}

/** The sample where the sound first reaches a tenth of full scale. */
const onset = (c: Clip) => c.data.findIndex((v) => Math.abs(v) > 0.1);

// Each format with what its decoded sound may add: Ogg Vorbis gives back its exact length; MP3
// plays the codec delay in front and pads its last frame.
const formats = [
  ['Ogg Vorbis', encodeOgg, decodeOgg, (b: Uint8Array) => readOggInfo(b) && { rate: readOggInfo(b)!.rate, channels: readOggInfo(b)!.channels }, 0, 0],
  ['MP3', encodeMp3, decodeMp3, (b: Uint8Array) => readMp3Info(b) && { rate: readMp3Info(b)!.rate, channels: readMp3Info(b)!.channels }, MP3_DELAY, MP3_DELAY + 1152 * 2],
] as const;

describe.each(formats)('%s files', (_name, encode, decode, header, delay, extra) => {
  it.each([22050, 44100])('at %i Hz carry the rate in the header and play the sound back in place', async (rate) => {
    const clip = sample(rate);
    const bytes = await encode(clip);
    expect(header(bytes)).toEqual({ rate, channels: 1 });
    // Far smaller than the same sound as WAV.
    expect(bytes.length).toBeLessThan(encodeWav(clip).length / 5);
    const back = await decode(bytes);
    expect(back.rate).toBe(rate);
    expect(back.data.length - clip.data.length).toBeGreaterThanOrEqual(0);
    // For Ogg the two bounds force equal lengths; MP3 may gain up to 1105 + 2304 = 3409 samples.
    expect(back.data.length - clip.data.length).toBeLessThanOrEqual(extra);
    expect(Math.abs(onset(back) - delay - onset(clip))).toBeLessThan(rate / 1000);
    // The delay in ms: 1105 samples are about 50 at 22050 Hz and 25 at 44100. The windows below
    // stay at least 20 ms inside each section, away from fades and codec smearing.
    const late = (delay * 1000) / rate;
    expect(rms(back, late + 20, 260)).toBeGreaterThan(0.3);
    expect(rms(back, late + 330, 140)).toBeLessThan(0.01);
    expect(rms(back, late + 520, 260)).toBeGreaterThan(0.3);
    expect(Math.abs(pitch(back, late + 20, 260) - 440)).toBeLessThan(15);
    expect(Math.abs(pitch(back, late + 520, 260) - 880)).toBeLessThan(15);
  });

  it('are the same bytes for the same sound', async () => {
    const clip = sample(22050);
    expect(Buffer.from(await encode(clip)).equals(Buffer.from(await encode(clip)))).toBe(true);
  });
});

describe('sound headers', () => {
  it('names the format of each file and nothing else', async () => {
    const clip = sample(22050);
    const [wav, ogg, mp3] = [encodeWav(clip), await encodeOgg(clip), await encodeMp3(clip)];
    expect(readWavInfo(wav)).toMatchObject({ channels: 1, rate: 22050, bitsPerSample: 16 });
    expect(readOggInfo(ogg)!.pages).toBeGreaterThan(2);
    expect(readMp3Info(mp3)).toEqual({ version: 2, layer: 3, rate: 22050, channels: 1 });
    for (const [read, others] of [
      [readWavInfo, [ogg, mp3]],
      [readOggInfo, [wav, mp3]],
      [readMp3Info, [wav, ogg]],
    ] as const) {
      // The 0xff block passes the MP3 sync test but is refused for its rate index of 3, which has
      // no table entry.
      for (const b of [...others, new Uint8Array(0), new Uint8Array(64).fill(0xff)]) expect(read(b)).toBeNull();
    }
  });

  it('starts an MP3 early by its delay when asked, so the sound plays where the clip has it', async () => {
    // Compensation cuts the first 1105 samples; this lead of 4410 silent ones keeps the beep
    // whole.
    const clip = concat(silence(100, 44100), sample(44100));
    const back = await decodeMp3(await encodeMp3(clip, { compensateDelay: true }));
    expect(Math.abs(onset(back) - onset(clip))).toBeLessThan(44);
  });

  it('refuses an MP3 at a rate the format does not have', async () => {
    await expect(encodeMp3({ rate: 30000, data: new Float32Array(100) })).rejects.toThrow(/30000/);
  });
});
