// The sounds, synthesised: a found difference, a wrong tap, a won and a lost level, the hint and the start of play.
import { encodeOgg, envelope, melody, normalize, tone } from '@art/sound';

/**
 * All six clips are made at this many samples per second, so the 160 ms found tone comes to 3528
 * samples.
 */
const RATE = 22050;
export async function soundFiles(): Promise<Record<string, Uint8Array>> {
  // Each key must equal a name in SOUNDS in project.ts, since it becomes the file name. In each
  // clip attack, decay and release together stay below the length of the tone or note, as with 2 +
  // 140 + 10 of 160 ms, so the envelope fits.
  const clips = {
    found: normalize(envelope(tone({ freq: 880, freqEnd: 1320, ms: 160, wave: 'triangle', amp: 0.5, rate: RATE }), { attack: 2, decay: 140, sustain: 0, release: 10 }), 0.7),
    wrong: normalize(envelope(tone({ freq: 180, freqEnd: 110, ms: 220, wave: 'square', amp: 0.4, rate: RATE }), { attack: 2, decay: 200, sustain: 0, release: 10 }), 0.6),
    lost: normalize(melody(['E4', 'C4', 'A3'].map((note) => ({ note, ms: 180 })), { wave: 'triangle', amp: 0.4, env: { attack: 4, decay: 120, sustain: 0.3, release: 40 }, rate: RATE }), 0.6),
    hint: normalize(envelope(tone({ freq: 1320, freqEnd: 1760, ms: 260, wave: 'sine', amp: 0.4, rate: RATE }), { attack: 10, decay: 220, sustain: 0, release: 20 }), 0.5),
    start: normalize(melody(['G4', 'C5'].map((note) => ({ note, ms: 110 })), { wave: 'triangle', amp: 0.4, env: { attack: 4, decay: 80, sustain: 0.2, release: 20 }, rate: RATE }), 0.5),
    win: normalize(melody(['C5', 'E5', 'G5', 'C6'].map((note) => ({ note, ms: 140 })), { wave: 'triangle', amp: 0.4, env: { attack: 4, decay: 100, sustain: 0.3, release: 30 }, rate: RATE }), 0.7),
  };
  const out: Record<string, Uint8Array> = {};
  // The clips are encoded one after another; a single failed encoding rejects the whole call.
  for (const [name, clip] of Object.entries(clips)) out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 0 });
  return out;
}
