// The three sounds, synthesised: a found difference, a wrong tap and a won round.
import { encodeOgg, envelope, melody, normalize, tone } from '@art/sound';

/**
 * Shared by all three clips, so they are synthesised at one sample rate.
 */
const RATE = 22050;
export async function soundFiles(): Promise<Record<string, Uint8Array>> {
  // Each envelope fits inside its note: for "found", 2 + 140 + 10 = 152 ms of a 160 ms tone. The
  // win tune is four notes of 140 ms, 560 ms in all.
  const clips = {
    found: normalize(envelope(tone({ freq: 880, freqEnd: 1320, ms: 160, wave: 'triangle', amp: 0.5, rate: RATE }), { attack: 2, decay: 140, sustain: 0, release: 10 }), 0.7),
    wrong: normalize(envelope(tone({ freq: 180, freqEnd: 110, ms: 220, wave: 'square', amp: 0.4, rate: RATE }), { attack: 2, decay: 200, sustain: 0, release: 10 }), 0.6),
    win: normalize(melody(['C5', 'E5', 'G5', 'C6'].map((note) => ({ note, ms: 140 })), { wave: 'triangle', amp: 0.4, env: { attack: 4, decay: 100, sustain: 0.3, release: 30 }, rate: RATE }), 0.7),
  };
  const out: Record<string, Uint8Array> = {};
  // Clips are encoded one after another, and the key is the output path, such as media/found.ogg.
  for (const [name, clip] of Object.entries(clips)) out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 0 });
  return out;
}
