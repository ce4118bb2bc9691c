// The racer's sounds: every effect synthesised to its span of the effects file, and a looping tune.
import {
  buildAudioSprite,
  concat,
  decayOut,
  envelope,
  fit,
  gain,
  highpass,
  lowpass,
  melody,
  mix,
  noise,
  normalize,
  noteFreq,
  silence,
  tone,
  type AudioSprite,
  type Clip,
  type MelodyNote,
  MP3_DELAY,
} from '@art/sound';
import { SFX_SPANS } from '../src/data/sounds';

/**
 * The effects live below 4 kHz (the engines below 900 Hz), so MP3's lowest rate loses nothing
 * audible and keeps the page within its download budget.
 */
export const RATE = 8000;
/** The tune's hi-hats need a little more. */
export const MUSIC_RATE = 16000;

const n = (note: string | null, ms: number): MelodyNote => ({ note, ms });

function beep(): Clip {
  // the file's first samples sit under the MP3 codec's delay, so the tone waits for them
  return concat(silence(Math.ceil((MP3_DELAY * 1000) / RATE) + 5, RATE), beepTone());
}

function beepTone(): Clip {
  return envelope(tone({ freq: 1320, ms: 180, wave: 'square', amp: 0.35, rate: RATE }), { attack: 2, release: 40 });
}

function crashSound(seed: number): Clip {
  const bang = envelope(lowpass(noise({ ms: 850, amp: 0.9, seed, rate: RATE }), 1800), { attack: 2, decay: 200, sustain: 0.3, release: 500, curve: 2 });
  const thud = decayOut(tone({ freq: 90, freqEnd: 40, ms: 600, amp: 0.8, rate: RATE }), 120);
  return normalize(mix(bang, thud), 0.9);
}

function fanfare(notes: string[], noteMs: number, wave: 'square' | 'triangle' = 'square'): Clip {
  return normalize(melody(notes.map((x) => n(x, noteMs)), { wave, amp: 0.3, env: { attack: 4, decay: 60, sustain: 0.6, release: 60 }, rate: RATE }), 0.7);
}

function whooshPass(seed: number, ms: number, from: number, to: number): Clip {
  const air = lowpass(highpass(noise({ ms, amp: 0.8, seed, rate: RATE }), from), to);
  return normalize(envelope(air, { attack: ms * 0.45, release: ms * 0.5, curve: 2 }), 0.75);
}

function engine(baseHz: number, ms: number, seed: number): Clip {
  // a steady drone with a slow wobble; the end fades into the start so the loop does not click
  const body = tone({ freq: baseHz, ms, wave: 'saw', amp: 0.45, vibrato: { depth: baseHz * 0.04, speed: 3 }, rate: RATE });
  const sub = tone({ freq: baseHz / 2, ms, wave: 'square', amp: 0.2, rate: RATE });
  const rumble = lowpass(noise({ ms, amp: 0.3, seed, color: 'brown', rate: RATE }), 400);
  const c = lowpass(mix(body, sub, rumble), 900);
  const fadeN = Math.floor(RATE * 0.05);
  for (let i = 0; i < fadeN; i++) {
    c.data[i]! *= i / fadeN;
    c.data[c.data.length - 1 - i]! *= i / fadeN;
  }
  return normalize(c, 0.6);
}

function rev(ms: number, from: number, to: number): Clip {
  const t = tone({ freq: from, freqEnd: to, ms, wave: 'saw', amp: 0.5, rate: RATE });
  return normalize(envelope(lowpass(t, 1400), { attack: 40, decay: ms * 0.3, sustain: 0.7, release: ms * 0.3 }), 0.8);
}

function horn(f: number): Clip {
  return normalize(envelope(lowpass(mix(tone({ freq: f, ms: 520, wave: 'square', amp: 0.3, rate: RATE }), tone({ freq: f * 1.26, ms: 520, wave: 'square', amp: 0.25, rate: RATE })), 2200), { attack: 10, release: 60 }), 0.7);
}

function coin(high: boolean): Clip {
  const a = high ? 'E6' : 'B5';
  const b = high ? 'B6' : 'E6';
  return normalize(concat(decayOut(tone({ freq: noteFreq(a), ms: 90, wave: 'square', amp: 0.3, rate: RATE }), 40), decayOut(tone({ freq: noteFreq(b), ms: 700, wave: 'square', amp: 0.3, rate: RATE }), 160)), 0.6);
}

function click(): Clip {
  return normalize(decayOut(tone({ freq: 1800, freqEnd: 900, ms: 80, wave: 'triangle', amp: 0.6, rate: RATE }), 12), 0.7);
}

function countdown(): Clip {
  const blip = (f: number, ms: number) => envelope(tone({ freq: f, ms, wave: 'square', amp: 0.3, rate: RATE }), { attack: 2, release: 40 });
  return concat(blip(660, 220), silence(380, RATE), blip(660, 220), silence(380, RATE), blip(1320, 700));
}

function tally(ms: number): Clip {
  const ticks: Clip[] = [];
  for (let t = 0; t < ms - 200; t += 70) ticks.push(decayOut(tone({ freq: 1500 + (t % 280), ms: 60, wave: 'square', amp: 0.2, rate: RATE }), 12), silence(10, RATE));
  return normalize(concat(...ticks), 0.5);
}

const EFFECTS: Record<string, () => Clip> = {
  beep,
  crash0: () => crashSound(11),
  crash1: () => crashSound(12),
  scoreTotal1: () => fanfare(['C5', 'E5', 'G5', 'C6'], 300),
  overtake0: () => whooshPass(21, 850, 400, 3000),
  silence: () => silence(200, RATE),
  overtake1: () => whooshPass(22, 1250, 300, 2500),
  overtake2: () => whooshPass(23, 850, 500, 3500),
  rev0: () => rev(2150, 70, 260),
  horn0: () => horn(392),
  horn1: () => horn(330),
  buyUpgrade: () => fanfare(['G5', 'C6', 'E6'], 280, 'triangle'),
  engine0: () => engine(62, 10000, 31),
  buyBike: () => fanfare(['C5', 'E5', 'G5', 'C6', 'G5', 'C6', 'E6'], 360, 'triangle'),
  rev1: () => rev(3900, 60, 320),
  raceFail: () => fanfare(['G4', 'F4', 'E4', 'C4'], 340, 'triangle'),
  mapBut: () => fanfare(['E5', 'A5'], 500, 'triangle'),
  closePass0: () => whooshPass(41, 1400, 200, 2000),
  closePass1: () => whooshPass(42, 1400, 300, 2600),
  closePass2: () => whooshPass(43, 1400, 250, 3000),
  stageSuccess: () => fanfare(['C5', 'G5', 'C6', 'E6', 'G6'], 320),
  inDraft: () => gain(whooshPass(51, 1450, 150, 1200), 0.8),
  coin0: () => coin(false),
  engine1: () => engine(74, 10000, 32),
  engine2: () => engine(88, 10000, 33),
  click,
  scoreTotal0: () => tally(1900),
  raceStart: countdown,
  coin1: () => coin(true),
};

/** Each effect cut or padded to exactly its span, at the span's offset. */
export function sfxSprite(): AudioSprite {
  const clips = Object.entries(SFX_SPANS).map(([name, [offsetMs, durationMs]]) => ({
    name,
    clip: fit(EFFECTS[name]!(), durationMs),
    offsetMs,
    durationMs,
  }));
  return buildAudioSprite(clips, { rate: RATE, tailMs: 50 });
}

/** Samples of a loop's length that an MP3 file adds in front (the codec's delay) and at the end (its last block). */
export const MP3_LOOP_EXTRA = 1276;
/** MP3 streams come in blocks of this many samples. */
const MP3_BLOCK = 576;
/** 64 beats of just under 250 ms: a whole number of MP3 blocks, so the played file is the loop and the beat never slips. */
export const MUSIC_BEAT_MS = (Math.round((64 * 0.25 * MUSIC_RATE) / MP3_BLOCK) * MP3_BLOCK * 1000) / MUSIC_RATE / 64;

/** The loop shortened by what the MP3 stream adds, so the decoded file repeats every 64 beats; the cut is the last beat's tail. */
export function musicForMp3(clip: Clip): Clip {
  return { rate: clip.rate, data: clip.data.slice(0, clip.data.length - MP3_LOOP_EXTRA) };
}

/** A cheerful 16-bar loop. */
export function music(): Clip {
  const beat = MUSIC_BEAT_MS;
  const bars = ['C', 'A', 'F', 'G'];
  const roots: Record<string, number> = { C: 130.81, A: 110, F: 87.31, G: 98 };
  const bass: Clip[] = [];
  const lead: MelodyNote[] = [];
  const tune = ['E5', 'G5', 'A5', 'G5', 'C6', 'A5', 'G5', 'E5'];
  for (let rep = 0; rep < 4; rep++)
    for (const chord of bars) {
      for (let b = 0; b < 4; b++) bass.push(envelope(tone({ freq: roots[chord]! * (b % 2 ? 2 : 1), ms: beat, wave: 'triangle', amp: 0.5, rate: MUSIC_RATE }), { attack: 4, decay: 120, sustain: 0.4, release: 40 }));
      for (let i = 0; i < 2; i++) lead.push(n(tune[(rep * 2 + i + bars.indexOf(chord)) % tune.length]!, beat * 2));
    }
  const drums: Clip[] = [];
  for (let i = 0; i < 64; i++) drums.push(fit(i % 2 ? envelope(highpass(noise({ ms: 60, amp: 0.25, seed: i, rate: MUSIC_RATE }), 5000), { attack: 1, release: 50 }) : decayOut(tone({ freq: 120, freqEnd: 50, ms: 120, amp: 0.6, rate: MUSIC_RATE }), 30), beat));
  return normalize(mix(concat(...bass), { clip: melody(lead, { wave: 'square', amp: 0.16, rate: MUSIC_RATE }), gain: 1 }, { clip: concat(...drums), gain: 0.8 }), 0.7);
}
