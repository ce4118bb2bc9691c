// The seven sounds, synthesised: goals for each side, the stadium's crowd, the music loop, the
// button click, the ball's knock, and the engines starting.
import { encodeMp3, encodeOgg, envelope, highpass, lowpass, melody, mix, noise, normalize, noteFreq, tone, decayOut, type Clip } from '@art/sound';

/**
 * Sample rate in hertz handed to the tones, noises and melodies below, so that layers mixed into
 * one clip run at the same rate. It also limits the clips to sounds below 11025 Hz.
 */
const RATE = 22050;

/**
 * Notes start 110 ms apart but last 380 ms, so they overlap: four of them start at 0, 110, 220 and
 * 330 ms and the last is over by 710 ms, while the 1200 ms of filtered noise carries on beneath.
 * Normalising comes last, so a run of three notes peaks as high as one of four.
 */
const cheer = (notes: string[], seed: number): Clip =>
  normalize(
    mix(
      ...notes.map((n, i) => ({ clip: decayOut(tone({ freq: noteFreq(n), ms: 380, wave: 'square', amp: 0.25, rate: RATE }), 120), atMs: i * 110 })),
      { clip: envelope(lowpass(noise({ ms: 1200, amp: 0.35, seed, rate: RATE }), 1400), { attack: 80, decay: 900, sustain: 0.2, release: 200 }) },
    ),
    0.8,
  );

export function sounds(): Record<string, Clip> {
  return {
    goal: cheer(['C5', 'E5', 'G5', 'C6'], 1),
    'ai goal': cheer(['G4', 'E4', 'C4'], 2),
    'background-stadium': normalize(lowpass(noise({ ms: 3000, amp: 0.3, seed: 5, rate: RATE }), 900), 0.35),
    bgmusic: normalize(
      mix(
        melody(['C4', 'E4', 'G4', 'E4', 'F4', 'A4', 'C5', 'A4', 'G4', 'B4', 'D5', 'B4', 'C5', 'G4', 'E4', 'G4'].map((note) => ({ note, ms: 200 })), { wave: 'triangle', amp: 0.25, env: { attack: 5, decay: 120, sustain: 0.3, release: 50 }, rate: RATE }),
        melody(['C2', 'F2', 'G2', 'C2'].map((note) => ({ note, ms: 800 })), { wave: 'sine', amp: 0.35, env: { attack: 20, decay: 400, sustain: 0.5, release: 100 }, rate: RATE }),
      ),
      0.55,
    ),
    button: normalize(envelope(highpass(tone({ freq: 1400, freqEnd: 700, ms: 70, wave: 'square', amp: 0.3, rate: RATE }), 400), { attack: 1, decay: 60, sustain: 0, release: 8 }), 0.6),
    collide: normalize(envelope(lowpass(mix(tone({ freq: 160, freqEnd: 70, ms: 140, wave: 'sine', amp: 0.6, rate: RATE }), noise({ ms: 60, amp: 0.3, seed: 9, rate: RATE })), 1800), { attack: 1, decay: 120, sustain: 0, release: 15 }), 0.8),
    enginestart: normalize(envelope(lowpass(mix(tone({ freq: 55, freqEnd: 110, ms: 900, wave: 'square', amp: 0.5, rate: RATE }), noise({ ms: 900, amp: 0.2, seed: 4, rate: RATE })), 700), { attack: 30, decay: 700, sustain: 0.2, release: 150 }), 0.7),
  };
}

/** Ogg Vorbis under the names the sheets play; the music also as MP3. */
export async function soundFiles(): Promise<Record<string, Uint8Array>> {
  const out: Record<string, Uint8Array> = {};
  // A clip's key becomes its file name unchanged, space included, so a renamed key must also
  // change in the sheet actions that play it and in the project's preload list.
  for (const [name, clip] of Object.entries(sounds())) {
    out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 0 });
    // Matched by the literal name: if the music's key changes, its MP3 is no longer written and
    // nothing reports it.
    if (name === 'bgmusic') out[`media/${name}.mp3`] = await encodeMp3(clip, { vbrQuality: 7 });
  }
  return out;
}
