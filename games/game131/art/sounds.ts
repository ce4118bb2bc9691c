// The sounds, synthesised: a calm music loop, the drop, five rising match chimes, the stack
// clear, the click and the loss.
import { decayOut, envelope, highpass, lowpass, melody, mix, noise, normalize, noteFreq, tone, type Clip } from '@art/sound';

/**
 * Passed to each tone, noise and melody here. The art test expects 22050 from both encodings, so a
 * change must be made there too.
 */
const RATE = 22050;

/**
 * Notes start `stepMs` apart but ring for 420 ms, so they overlap. Four notes at 55 ms start at 0,
 * 55, 110 and 165, and the last ends at 585 ms. Normalising comes after the mix, so the note count
 * does not set the final level.
 */
function chime(notes: string[], stepMs: number, amp = 0.5): Clip {
  return normalize(
    mix(...notes.map((n, i) => ({ clip: decayOut(tone({ freq: noteFreq(n), ms: 420, wave: 'triangle', amp, rate: RATE }), 90), atMs: i * stepMs }))),
    0.8,
  );
}

/**
 * Both parts must last equally long for the loop to close: 16 notes of 250 ms and 4 roots of 1000
 * ms each give 4 s. Each root lies under four notes of the arpeggio.
 */
function music(): Clip {
  const beat = 250;
  const bars = ['C4', 'E4', 'G4', 'E4', 'A3', 'C4', 'E4', 'C4', 'F3', 'A3', 'C4', 'A3', 'G3', 'B3', 'D4', 'B3'];
  const arp = melody(bars.map((note) => ({ note, ms: beat })), { wave: 'triangle', amp: 0.28, env: { attack: 8, decay: 120, sustain: 0.35, release: 60 }, rate: RATE });
  const roots = ['C3', 'A2', 'F2', 'G2'];
  const bass = melody(roots.map((note) => ({ note, ms: beat * 4 })), { wave: 'sine', amp: 0.35, env: { attack: 30, decay: 400, sustain: 0.5, release: 200 }, rate: RATE });
  return normalize(lowpass(mix(arp, bass), 3200), 0.6);
}

export function soundClips(): Record<string, Clip> {
  const rising = ['C5', 'E5', 'G5', 'C6', 'E6'];
  const clips: Record<string, Clip> = {
    bg: music(),
    put: normalize(envelope(lowpass(mix(tone({ freq: 180, freqEnd: 90, ms: 110, wave: 'sine', amp: 0.7, rate: RATE }), noise({ ms: 40, amp: 0.25, seed: 3, rate: RATE })), 2200), { attack: 1, decay: 90, sustain: 0, release: 15 }), 0.8),
    click: normalize(envelope(highpass(tone({ freq: 1400, freqEnd: 900, ms: 45, wave: 'square', amp: 0.3, rate: RATE }), 400), { attack: 1, decay: 40, sustain: 0, release: 5 }), 0.6),
    match_stack: chime(['C5', 'G5', 'C6', 'G6'], 55),
    lose: normalize(melody([{ note: 'G4', ms: 200 }, { note: 'E4', ms: 200 }, { note: 'C4', ms: 200 }, { note: 'G3', ms: 420 }], { wave: 'triangle', amp: 0.4, env: { attack: 5, decay: 150, sustain: 0.5, release: 80 }, rate: RATE }), 0.7),
  };
  // `match1` is C5 alone; later chimes lead in with the note before, so `match2` is C5, E5 and
  // `match5` is C6, E6.
  rising.forEach((top, i) => {
    clips[`match${i + 1}`] = chime(i === 0 ? [top] : [rising[Math.max(0, i - 1)]!, top], 70);
  });
  return clips;
}
