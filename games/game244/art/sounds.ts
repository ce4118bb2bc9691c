// The sounds, synthesised: choosing, swapping, a swap that goes back, a run cleared, a won and a lost
// level, a button's click and the looping theme.
import { encodeOgg, envelope, melody, mix, normalize, tone } from '@art/sound';

/**
 * Samples per second for every clip; the two parts of the theme are mixed together, so they have
 * to share it.
 */
const RATE = 22050;
export async function soundFiles(): Promise<Record<string, Uint8Array>> {
  const env = { attack: 4, decay: 120, sustain: 0.3, release: 40 };
  // Four notes of 1000 ms make 4 seconds, the same as the sixteen lead notes of 250 ms. Each bass
  // note lies under four lead notes, and both parts end together so that the theme can loop; a
  // change to one length needs the other changed too.
  const bass = ['C3', 'A2', 'F2', 'G2'].map((note) => ({ note, ms: 1000 }));
  const lead = ['E5', 'G5', 'C6', 'G5', 'A5', 'E5', 'C5', 'E5', 'F5', 'A5', 'C6', 'A5', 'G5', 'B5', 'D6', 'B5'].map((note) => ({ note, ms: 250 }));
  // Each key becomes a file name. In the single tones the envelope fits within the length and
  // sustains at 0, so the sound has died away before the cut: `select` uses 2 + 80 + 8 = 90 ms,
  // exactly its duration.
  const clips = {
    select: normalize(envelope(tone({ freq: 660, freqEnd: 880, ms: 90, wave: 'triangle', amp: 0.5, rate: RATE }), { attack: 2, decay: 80, sustain: 0, release: 8 }), 0.6),
    swap: normalize(envelope(tone({ freq: 420, freqEnd: 620, ms: 140, wave: 'sine', amp: 0.5, rate: RATE }), { attack: 4, decay: 120, sustain: 0, release: 10 }), 0.6),
    nope: normalize(envelope(tone({ freq: 220, freqEnd: 150, ms: 200, wave: 'square', amp: 0.3, rate: RATE }), { attack: 2, decay: 180, sustain: 0, release: 10 }), 0.5),
    match: normalize(melody(['C6', 'E6', 'G6'].map((note) => ({ note, ms: 60 })), { wave: 'triangle', amp: 0.4, env: { attack: 2, decay: 50, sustain: 0.2, release: 20 }, rate: RATE }), 0.7),
    win: normalize(melody(['C5', 'E5', 'G5', 'C6', 'G5', 'C6'].map((note) => ({ note, ms: 130 })), { wave: 'triangle', amp: 0.4, env, rate: RATE }), 0.7),
    lose: normalize(melody(['G4', 'E4', 'C4', 'A3'].map((note) => ({ note, ms: 190 })), { wave: 'triangle', amp: 0.4, env, rate: RATE }), 0.6),
    click: normalize(envelope(tone({ freq: 1200, ms: 40, wave: 'square', amp: 0.3, rate: RATE }), { attack: 1, decay: 35, sustain: 0, release: 4 }), 0.4),
    theme: normalize(
      mix(
        { clip: melody(bass, { wave: 'sine', amp: 0.5, env: { attack: 10, decay: 300, sustain: 0.5, release: 100 }, rate: RATE }), gain: 0.8 },
        { clip: melody(lead, { wave: 'triangle', amp: 0.25, env: { attack: 6, decay: 120, sustain: 0.3, release: 60 }, rate: RATE }), gain: 0.5 },
      ),
      0.5,
    ),
  };
  const out: Record<string, Uint8Array> = {};
  // Clips are encoded one after another, so `select` ends up under `media/select.ogg`.
  for (const [name, clip] of Object.entries(clips)) out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 0 });
  return out;
}
