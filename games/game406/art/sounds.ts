// Telvorin's sounds under the names the sheet plays: a shot, a blast, a hit on the cannon, a level
// begun or cleared, and the end.
import { mediaFiles } from '@family-library/family.build';
import { envelope, melody, mix, noise, normalize, tone, type Clip } from '@art/sound';
import { SOUNDS } from '../project/sheets/game';

/**
 * Passed to each tone, noise and melody, so the noise and the tone mixed into one blast have the
 * same rate.
 */
const RATE = 22050;
/**
 * Keyed by SOUNDS, so a name without a builder fails the type check. In the three single effects
 * attack, decay and release together stay just inside the clip's length: the shot's 1 + 60 + 8
 * make 69 of its 70 ms.
 */
const clips: Record<(typeof SOUNDS)[number], () => Clip> = {
  shot: () => normalize(envelope(tone({ freq: 1200, freqEnd: 600, ms: 70, wave: 'square', amp: 0.25, rate: RATE }), { attack: 1, decay: 60, sustain: 0, release: 8 }), 0.35),
  boom: () => normalize(envelope(mix(noise({ ms: 240, amp: 0.5, seed: 11, rate: RATE }), tone({ freq: 120, freqEnd: 50, ms: 240, wave: 'triangle', amp: 0.4, rate: RATE })), { attack: 1, decay: 220, sustain: 0, release: 15 }), 0.55),
  hit: () => normalize(envelope(tone({ freq: 220, freqEnd: 90, ms: 300, wave: 'square', amp: 0.35, rate: RATE }), { attack: 2, decay: 260, sustain: 0, release: 20 }), 0.6),
  clear: () => normalize(melody(['C5', 'E5', 'G5', 'C6'].map((note) => ({ note, ms: 110 })), { wave: 'triangle', amp: 0.4, env: { attack: 4, decay: 80, sustain: 0.3, release: 30 }, rate: RATE }), 0.6),
  over: () => normalize(melody(['E4', 'C4', 'A3'].map((note) => ({ note, ms: 200 })), { wave: 'triangle', amp: 0.4, env: { attack: 4, decay: 140, sustain: 0.3, release: 40 }, rate: RATE }), 0.6),
};

/**
 * Runs each builder once per call, in the order of SOUNDS, and hands the clips on by name.
 */
export const soundFiles = () => mediaFiles(Object.fromEntries(SOUNDS.map((name) => [name, clips[name]()])));
