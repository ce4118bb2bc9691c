// The eleven football sounds, synthesised; 22050 Hz is plenty for effects and keeps the files small.
import { concat, decayOut, silence, envelope, gain, highpass, lowpass, melody, mix, noise, normalize, tone, type Clip, type MelodyNote } from '@art/sound';

/**
 * Shared by every clip here, silences included, so that parts can be joined and mixed sample for
 * sample.
 */
const RATE = 22050;

/**
 * A tone falling from 150 to 60 Hz gives the weight, and 40 ms of dulled noise gives the contact.
 * The post sound reuses this clip.
 */
function kicked(): Clip {
  const thump = envelope(tone({ freq: 150, freqEnd: 60, ms: 120, amp: 0.9, rate: RATE }), { attack: 1, release: 80, curve: 2 });
  const slap = envelope(lowpass(noise({ ms: 40, amp: 0.6, seed: 3, rate: RATE }), 2500), { attack: 1, release: 35, curve: 2 });
  return normalize(mix(thump, slap), 0.85);
}

function post(): Clip {
  // The partials avoid whole multiples of 880 Hz (1320 * 1.01 is 1333.2), which makes the ring
  // metallic rather than musical.
  const ring = (f: number, a: number): Clip => decayOut(tone({ freq: f, ms: 600, amp: a, rate: RATE }), 120);
  return normalize(mix(ring(880, 0.5), ring(1320 * 1.01, 0.3), ring(2210, 0.2), kicked()), 0.8);
}

function whistle(): Clip {
  const peep = (ms: number): Clip =>
    envelope(tone({ freq: 2900, ms, amp: 0.5, vibrato: { depth: 90, speed: 28 }, rate: RATE }), { attack: 10, release: 30 });
  return normalize(concat(peep(160), silence(70, RATE), peep(420)), 0.7);
}

function crowd(ms: number, seed: number, swell: boolean): Clip {
  const base = lowpass(highpass(noise({ ms, amp: 0.6, seed, rate: RATE }), 250), 1600);
  // Taking seed + 1 keeps the two noise layers different, so callers should space their seeds at
  // least two apart.
  const murmur = lowpass(noise({ ms, amp: 0.6, seed: seed + 1, color: 'brown', rate: RATE }), 500);
  const c = mix(base, { clip: murmur, gain: 0.8 });
  if (!swell) return c;
  // Attack, decay and release take 85% of the length: for 2200 ms they are 550, 440 and 880,
  // leaving 330 at the sustain level.
  return envelope(c, { attack: ms * 0.25, decay: ms * 0.2, sustain: 0.7, release: ms * 0.4 });
}

function ambLoop(): Clip {
  // A steady murmur whose ends match, so it repeats without a click.
  const ms = 4000;
  // No swell here: a rise and fall would be heard at each repeat.
  const c = crowd(ms, 11, false);
  const n = c.data.length;
  const fadeN = Math.floor(RATE * 0.3);
  // The tail is folded over the head, so the loop is shorter by the fade: 88200 samples less 6615
  // leaves 81585, or 3.7 seconds.
  const out = new Float32Array(n - fadeN);
  for (let i = 0; i < out.length; i++) out[i] = c.data[i]!;
  for (let i = 0; i < fadeN; i++) {
    const t = i / fadeN;
    // At i = 0 this is purely c.data[n - fadeN], the sample that follows the last one in out, so
    // the wrap runs on without a jump. The weight then moves linearly to the head.
    out[i] = c.data[i]! * t + c.data[n - fadeN + i]! * (1 - t);
  }
  return gain(normalize({ rate: RATE, data: out }, 0.5), 1);
}

function cheer(): Clip {
  return normalize(crowd(2200, 21, true), 0.85);
}

function horn(): Clip {
  // The three pitches form a major chord; at 0.3 each their sum stays below 1.
  const parts = [233, 294, 349].map((f) => tone({ freq: f, ms: 1100, wave: 'saw', amp: 0.3, rate: RATE }));
  return normalize(envelope(lowpass(mix(...parts), 1800), { attack: 30, release: 200 }), 0.75);
}

function bonus(): Clip {
  const notes: MelodyNote[] = ['C5', 'E5', 'G5', 'C6'].map((n) => ({ note: n, ms: 70 }));
  return normalize(melody(notes, { wave: 'square', amp: 0.3, env: { attack: 2, decay: 40, sustain: 0.5, release: 20 }, rate: RATE }), 0.6);
}

function explode(): Clip {
  // Noise carries the blast while a tone sinking from 90 to 35 Hz adds the rumble, which ends 200
  // ms earlier.
  const boom = envelope(lowpass(noise({ ms: 700, amp: 0.9, seed: 5, rate: RATE }), 900), { attack: 2, release: 650, curve: 2 });
  const low = envelope(tone({ freq: 90, freqEnd: 35, ms: 500, amp: 0.9, rate: RATE }), { attack: 2, release: 450, curve: 2 });
  return normalize(mix(boom, low), 0.9);
}

function jump(): Clip {
  return normalize(envelope(tone({ freq: 300, freqEnd: 820, ms: 150, wave: 'triangle', amp: 0.5, rate: RATE }), { attack: 3, release: 60 }), 0.6);
}

function click(): Clip {
  return normalize(envelope(tone({ freq: 1200, freqEnd: 700, ms: 45, wave: 'square', amp: 0.3, rate: RATE }), { attack: 1, release: 30, curve: 2 }), 0.5);
}

function musicLoop(): Clip {
  // Eight bars of a bright march at 132 bpm; the loop's last beat leads back into its first.
  const q = 60000 / 132 / 2;
  const line = 'C5 E5 G5 E5 F5 A5 G5 E5 D5 F5 E5 C5 D5 G4 B4 D5 C5 E5 G5 C6 A5 F5 G5 E5 F5 D5 E5 C5 D5 B4 C5 -'.split(' ');
  // 32 entries of two steps each make 64; the closing "-" is a rest and must stay to fill the last
  // beat.
  const lead = melody(line.map((n) => ({ note: n === '-' ? null : n, ms: q * 2 })), { wave: 'square', amp: 0.18, env: { attack: 4, decay: 80, sustain: 0.5, release: 40 }, rate: RATE });
  const roots = ['C3', 'C3', 'F3', 'C3', 'G3', 'G3', 'C3', 'G3', 'C3', 'C3', 'F3', 'C3', 'F3', 'G3', 'C3', 'C3'];
  const bassNotes: MelodyNote[] = [];
  // Each root covers four steps, sounding on the even ones and resting on the odd: 16 roots make
  // 64.
  for (const r of roots) for (let i = 0; i < 4; i++) bassNotes.push({ note: i % 2 ? null : r, ms: q });
  const bass = melody(bassNotes, { wave: 'triangle', amp: 0.45, env: { attack: 3, decay: 60, sustain: 0.6, release: 30 }, rate: RATE });
  const beats: Clip[] = [];
  for (let i = 0; i < 64; i++) {
    // Only even steps sound, so i % 4 is 0 or 2: a dull thud under 300 Hz, then a brighter hit.
    // The seed takes just two values, so each kind of hit repeats identically.
    const hit = i % 2 === 0 ? envelope(lowpass(noise({ ms: q, amp: 0.25, seed: 40 + (i % 4), rate: RATE }), i % 4 === 0 ? 300 : 5000), { attack: 1, release: q * 0.8, curve: 3 }) : silence(q, RATE);
    beats.push(hit);
  }
  return normalize(mix(lead, bass, { clip: concat(...beats), gain: 0.6 }), 0.7);
}

/** Sound id → clip; the files are "snd/<id>.wav". */
export function footballSounds(): Array<[string, Clip]> {
  // Every call synthesises all the clips again. The ids go straight into the snd/ file names, so
  // they must stay unique.
  return [
    ['sndMusicLoop', musicLoop()],
    ['sndAmbLoop1', ambLoop()],
    ['sndWhistle', whistle()],
    ['sndKicked', kicked()],
    ['sndPost', post()],
    ['sndCheer', cheer()],
    ['sndHorn', horn()],
    ['sndBonus', bonus()],
    ['sndExplode', explode()],
    ['sndJump', jump()],
    ['sndClick', click()],
  ];
}
