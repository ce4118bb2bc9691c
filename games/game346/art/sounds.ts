// Cindrow's sounds, synthesised under the names the sheet plays: the start, a catch, a rock's hit,
// a stage won and the end.
import { mediaFiles } from '@family-library/family.build';
import { envelope, melody, noise, mix, normalize, tone, type Clip } from '@art/sound';
import { SOUNDS } from '../project/sheets/game';

/**
 * Synthesises each sound from tones, note runs and noise, then hands the clips to mediaFiles under
 * their names. The sample rate is shared, so the parts mixed into one clip agree in length and
 * pitch.
 */
const RATE = 22050;
const clips: Record<(typeof SOUNDS)[number], () => Clip> = {
  start: () => normalize(melody(['G4', 'C5', 'E5'].map((note) => ({ note, ms: 100 })), { wave: 'triangle', amp: 0.4, env: { attack: 4, decay: 70, sustain: 0.2, release: 20 }, rate: RATE }), 0.5),
  catch: () => normalize(envelope(tone({ freq: 660, freqEnd: 1320, ms: 140, wave: 'triangle', amp: 0.5, rate: RATE }), { attack: 2, decay: 120, sustain: 0, release: 10 }), 0.6),
  // The tone lasts 260 ms and the noise 200 ms, so the end is tone alone. The fixed seed is there
  // to repeat the same noise on every build.
  hit: () => normalize(envelope(mix(tone({ freq: 160, freqEnd: 70, ms: 260, wave: 'square', amp: 0.3, rate: RATE }), noise({ ms: 200, amp: 0.3, seed: 7, rate: RATE })), { attack: 2, decay: 220, sustain: 0, release: 20 }), 0.6),
  stage: () => normalize(melody(['C5', 'E5', 'G5', 'C6'].map((note) => ({ note, ms: 110 })), { wave: 'triangle', amp: 0.4, env: { attack: 4, decay: 80, sustain: 0.3, release: 30 }, rate: RATE }), 0.6),
  over: () => normalize(melody(['E4', 'C4', 'A3'].map((note) => ({ note, ms: 200 })), { wave: 'triangle', amp: 0.4, env: { attack: 4, decay: 140, sustain: 0.3, release: 40 }, rate: RATE }), 0.6),
};

/**
 * Walks SOUNDS and calls the maker of each name, so a sound added there needs an entry in clips.
 */
export const soundFiles = () => mediaFiles(Object.fromEntries(SOUNDS.map((name) => [name, clips[name]()])));
