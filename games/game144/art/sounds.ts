// The three sounds, synthesised: the tap's click, the pickup's chime ("bam") and the music loop
// "fon". The two preloaded sounds are Ogg Vorbis files of exactly the sizes the project lists.
import { decayOut, encodeMp3, encodeOgg, envelope, highpass, lowpass, melody, mix, noise, normalize, noteFreq, tone, type Clip } from '@art/sound';
import { padOgg } from './oggSize';

const RATE = 22050;

/** Bytes of the preloaded sound files. */
export const SOUND_BYTES = { 'click.ogg': 4610, 'bam.ogg': 9377 } as const;

export function click(): Clip {
  return normalize(
    envelope(highpass(mix(tone({ freq: 1800, freqEnd: 900, ms: 60, wave: 'square', amp: 0.3, rate: RATE }), noise({ ms: 20, amp: 0.2, seed: 7, rate: RATE })), 500), { attack: 1, decay: 50, sustain: 0, release: 8 }),
    0.7,
  );
}

export function bam(): Clip {
  const notes = ['E5', 'B5', 'E6'];
  return normalize(
    mix(
      ...notes.map((n, i) => ({ clip: decayOut(tone({ freq: noteFreq(n), ms: 520, wave: 'triangle', amp: 0.5, rate: RATE }), 110), atMs: i * 60 })),
      { clip: envelope(lowpass(noise({ ms: 90, amp: 0.4, seed: 11, rate: RATE }), 1800), { attack: 1, decay: 80, sustain: 0, release: 10 }) },
    ),
    0.8,
  );
}

export function fon(): Clip {
  const beat = 220;
  const line = ['A4', 'C5', 'E5', 'C5', 'G4', 'B4', 'D5', 'B4', 'F4', 'A4', 'C5', 'A4', 'E4', 'G4', 'B4', 'E5'];
  const lead = melody([...line, ...line].map((note) => ({ note, ms: beat })), { wave: 'triangle', amp: 0.22, env: { attack: 6, decay: 140, sustain: 0.3, release: 60 }, rate: RATE });
  const roots = ['A2', 'G2', 'F2', 'E2'];
  const bass = melody([...roots, ...roots].map((note) => ({ note, ms: beat * 4 })), { wave: 'sine', amp: 0.35, env: { attack: 25, decay: 500, sustain: 0.5, release: 150 }, rate: RATE });
  return normalize(lowpass(mix(lead, bass), 3000), 0.55);
}

/** An Ogg file of exactly `bytes`: the best quality that fits, then filled to the size. */
async function oggOf(clip: Clip, bytes: number): Promise<Uint8Array> {
  for (const quality of [4, 3, 2, 1, 0, -1]) {
    const enc = await encodeOgg(clip, { quality });
    if (enc.length <= bytes - 16) return padOgg(enc, bytes);
  }
  throw new Error(`no Ogg encoding of the sound fits in ${bytes} bytes`);
}

export async function soundFiles(): Promise<Record<string, Uint8Array>> {
  const music = fon();
  return {
    'media/click.ogg': await oggOf(click(), SOUND_BYTES['click.ogg']),
    'media/bam.ogg': await oggOf(bam(), SOUND_BYTES['bam.ogg']),
    'media/fon.ogg': await encodeOgg(music, { quality: 0 }),
    'media/fon.mp3': await encodeMp3(music, { vbrQuality: 7 }),
  };
}
