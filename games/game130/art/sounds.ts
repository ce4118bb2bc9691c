// The sound sprite's effects, each fitted to its span, and the looping tune.
import { buildAudioSprite, concat, decayOut, envelope, fit, highpass, lowpass, melody, mix, noise, normalize, silence, tone, type AudioSprite, type Clip, type MelodyNote } from '@art/sound';
import { SOUND_SPANS } from '../src/data/sounds';

/**
 * Samples per second for every clip made here; the sprite is built at the same rate, so the clips
 * can be joined without resampling.
 */
export const RATE = 22050;

const n = (note: string | null, ms: number): MelodyNote => ({ note, ms });
const tune = (notes: string[], ms: number, wave: 'square' | 'triangle' = 'triangle', amp = 0.3) =>
  normalize(melody(notes.map((x) => n(x, ms)), { wave, amp, env: { attack: 4, decay: 60, sustain: 0.6, release: 60 }, rate: RATE }), 0.7);

/**
 * Looked up by the names in SOUND_SPANS, so a name added there needs an entry here, or
 * soundSprite() fails when it calls a missing function. The entries are functions, so a clip is
 * made when it is asked for.
 */
const EFFECTS: Record<string, () => Clip> = {
  click: () => normalize(decayOut(tone({ freq: 1600, freqEnd: 900, ms: 70, wave: 'triangle', amp: 0.6, rate: RATE }), 12), 0.6),
  silence: () => silence(200, RATE),
  // A low-passed noise burst mixed with a tone that falls from 110 to 45 Hz. The noise has a fixed
  // seed, so the clip is the same on each build.
  crash: () =>
    normalize(mix(envelope(lowpass(noise({ ms: 650, amp: 0.9, seed: 7, rate: RATE }), 1500), { attack: 2, decay: 150, sustain: 0.3, release: 400, curve: 2 }), decayOut(tone({ freq: 110, freqEnd: 45, ms: 500, amp: 0.8, rate: RATE }), 100)), 0.9),
  // Noise again, but high-passed at 900 Hz, which leaves a hiss where the crash has a rumble.
  splash: () => normalize(envelope(highpass(noise({ ms: 750, amp: 0.8, seed: 9, rate: RATE }), 900), { attack: 10, decay: 200, sustain: 0.25, release: 450, curve: 2 }), 0.7),
  buzzerBad: () => normalize(envelope(lowpass(tone({ freq: 140, ms: 380, wave: 'square', amp: 0.4, rate: RATE }), 1200), { attack: 4, release: 60 }), 0.6),
  buzzerGood: () => tune(['C6', 'G6'], 260, 'square', 0.25),
  gem0: () => gemChime(['E6', 'B6']),
  gem1: () => gemChime(['G6', 'D7']),
  gem2: () => gemChime(['A6', 'E7']),
  gem3: () => gemChime(['C7', 'G7']),
  promotion: () => tune(['C5', 'E5', 'G5', 'C6', 'G5', 'C6'], 230, 'square'),
  levelComplete: () => tune(['G5', 'C6', 'E6', 'G6'], 340),
};

function gemChime(notes: string[]): Clip {
  // The notes follow one another: the first is cut short at 110 ms with a fast decay, and the
  // later one rings for 560 ms, 670 ms in all.
  return normalize(concat(...notes.map((x, i) => decayOut(tone({ freq: noteHz(x), ms: i ? 560 : 110, wave: 'sine', amp: 0.4, rate: RATE }), i ? 160 : 40))), 0.6);
}

function noteHz(note: string): number {
  const names: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  // Counts semitones from A4, which is 440 Hz. "C5" gives -9 + 12 = 3, about 523 Hz. The name must
  // be one letter and an octave; a sharp sign would turn the number into NaN.
  const semis = names[note[0]!]! + (Number(note.slice(1)) - 4) * 12;
  return 440 * 2 ** (semis / 12);
}

/** Every effect cut or padded to exactly its span, at its offset. */
export function soundSprite(): AudioSprite {
  // A span holds its offset first and its length second, both in milliseconds.
  const clips = Object.entries(SOUND_SPANS).map(([name, span]) => ({ name, clip: fit(EFFECTS[name]!(), span[1]), offsetMs: span[0], durationMs: span[1] }));
  return buildAudioSprite(clips, { rate: RATE, tailMs: 50 });
}

/** An airy eight-bar loop with a gentle engine drone under it. */
export function music(): Clip {
  const beat = 300;
  // 32 steps of 300 ms, the null being a rest, make 9600 ms. The bass plays its 8 notes twice each
  // at 600 ms and reaches the same 9600, so a change to one list needs a matching change to the
  // other.
  const lead = ['E5', 'G5', 'A5', 'G5', 'E5', 'D5', 'C5', 'D5', 'E5', 'G5', 'C6', 'B5', 'A5', 'G5', 'E5', 'G5', 'A5', 'C6', 'B5', 'G5', 'A5', 'G5', 'E5', 'D5', 'C5', 'E5', 'D5', 'C5', 'D5', 'E5', 'C5', null];
  const bass = ['C3', 'C3', 'A2', 'A2', 'F2', 'F2', 'G2', 'G2'];
  const tunePart = melody(lead.map((x) => n(x as string | null, beat)), { wave: 'triangle', amp: 0.25, env: { attack: 6, decay: 80, sustain: 0.5, release: 80 }, rate: RATE });
  const bassPart = melody(bass.flatMap((x) => [n(x, beat * 2), n(x, beat * 2)]), { wave: 'sine', amp: 0.3, env: { attack: 6, decay: 100, sustain: 0.6, release: 100 }, rate: RATE });
  const ms = beat * lead.length;
  const drone = lowpass(tone({ freq: 70, ms, wave: 'saw', amp: 0.06, rate: RATE }), 300);
  const c = normalize(mix(tunePart, bassPart, { clip: fit(drone, ms) }), 0.6);
  // Trims or pads to the exact bar length, so the loop comes round on the beat.
  return fit(c, ms);
}
