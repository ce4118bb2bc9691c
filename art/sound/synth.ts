// A small deterministic synthesiser: mono clips of float samples in [-1, 1] at one rate.
// Noise comes from a seeded generator, so every build writes the same sound.
import { seededRandom } from '@platform/random';

export const RATE = 44100;

/** A mono clip. */
export interface Clip {
  rate: number;
  data: Float32Array;
}

export type Wave = 'sine' | 'square' | 'triangle' | 'saw';

export function msToSamples(ms: number, rate = RATE): number {
  return Math.max(0, Math.round((ms * rate) / 1000));
}

export function durationMs(clip: Clip): number {
  return (clip.data.length * 1000) / clip.rate;
}

export function silence(ms: number, rate = RATE): Clip {
  return { rate, data: new Float32Array(msToSamples(ms, rate)) };
}

function osc(wave: Wave, phase: number): number {
  const p = phase - Math.floor(phase);
  switch (wave) {
    case 'sine':
      return Math.sin(2 * Math.PI * p);
    case 'square':
      return p < 0.5 ? 1 : -1;
    case 'triangle':
      return p < 0.5 ? 4 * p - 1 : 3 - 4 * p;
    case 'saw':
      return 2 * p - 1;
  }
}

export interface ToneOptions {
  /** Start frequency in Hz. */
  freq: number;
  /** End frequency for a sweep (exponential glide); the start frequency when absent. */
  freqEnd?: number;
  ms: number;
  wave?: Wave;
  /** Peak level, 0 to 1 (default 0.5). */
  amp?: number;
  /** Vibrato: depth in Hz and speed in Hz. */
  vibrato?: { depth: number; speed: number };
  rate?: number;
}

/** A tone or a frequency sweep. Shape it with `envelope`. */
export function tone(o: ToneOptions): Clip {
  const rate = o.rate ?? RATE;
  const n = msToSamples(o.ms, rate);
  const data = new Float32Array(n);
  const amp = o.amp ?? 0.5;
  const f0 = o.freq;
  const f1 = o.freqEnd ?? o.freq;
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = n > 1 ? i / (n - 1) : 0;
    let f = f0 === f1 ? f0 : f0 * Math.pow(f1 / f0, t);
    if (o.vibrato) f += o.vibrato.depth * Math.sin((2 * Math.PI * o.vibrato.speed * i) / rate);
    data[i] = amp * osc(o.wave ?? 'sine', phase);
    phase += f / rate;
  }
  return { rate, data };
}

/** A sweep from one frequency to another. */
export function sweep(freq: number, freqEnd: number, ms: number, wave: Wave = 'sine', amp = 0.5): Clip {
  return tone({ freq, freqEnd, ms, wave, amp });
}

export interface NoiseOptions {
  ms: number;
  amp?: number;
  seed?: number;
  /** 'white' (default), or 'brown' for a darker rumble. */
  color?: 'white' | 'brown';
  rate?: number;
}

export function noise(o: NoiseOptions): Clip {
  const rate = o.rate ?? RATE;
  const n = msToSamples(o.ms, rate);
  const data = new Float32Array(n);
  const r = seededRandom(o.seed ?? 1);
  const amp = o.amp ?? 0.5;
  let last = 0;
  for (let i = 0; i < n; i++) {
    const w = r() * 2 - 1;
    if (o.color === 'brown') {
      last = (last + 0.02 * w) / 1.02;
      data[i] = amp * last * 3.5;
    } else data[i] = amp * w;
  }
  return { rate, data };
}

export interface Envelope {
  /** Milliseconds to rise from 0 to the peak. */
  attack?: number;
  /** Milliseconds to fall from the peak to the sustain level. */
  decay?: number;
  /** Level held after the decay, 0 to 1 (default 1). */
  sustain?: number;
  /** Milliseconds of fade at the end of the clip. */
  release?: number;
  /** Exponent of the curves; above 1 gives a snappier percussive fall (default 1). */
  curve?: number;
}

/** Applies an attack–decay–sustain–release shape (the release takes the clip's last part). */
export function envelope(clip: Clip, e: Envelope): Clip {
  const { rate } = clip;
  const n = clip.data.length;
  const a = msToSamples(e.attack ?? 0, rate);
  const d = msToSamples(e.decay ?? 0, rate);
  const r = Math.min(n, msToSamples(e.release ?? 0, rate));
  const s = e.sustain ?? 1;
  const k = e.curve ?? 1;
  const out = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    let g: number;
    if (i < a) g = i / a;
    else if (i < a + d) g = 1 - (1 - s) * Math.pow((i - a) / d, 1 / k);
    else g = s;
    const fromEnd = n - i;
    if (r > 0 && fromEnd <= r) g *= Math.pow(fromEnd / r, k);
    out[i] = clip.data[i]! * g;
  }
  return { rate, data: out };
}

/** An exponential fall from full level to silence over the clip (a pluck or a knock). */
export function decayOut(clip: Clip, halfLifeMs: number): Clip {
  const h = msToSamples(halfLifeMs, clip.rate) || 1;
  const out = new Float32Array(clip.data.length);
  for (let i = 0; i < out.length; i++) out[i] = clip.data[i]! * Math.pow(0.5, i / h);
  return { rate: clip.rate, data: out };
}

export function gain(clip: Clip, g: number): Clip {
  return { rate: clip.rate, data: clip.data.map((v) => v * g) };
}

/** One-pole low-pass filter, for softening noise and square waves. */
export function lowpass(clip: Clip, cutoffHz: number): Clip {
  const dt = 1 / clip.rate;
  const rc = 1 / (2 * Math.PI * cutoffHz);
  const alpha = dt / (rc + dt);
  const out = new Float32Array(clip.data.length);
  let y = 0;
  for (let i = 0; i < out.length; i++) {
    y += alpha * (clip.data[i]! - y);
    out[i] = y;
  }
  return { rate: clip.rate, data: out };
}

/** One-pole high-pass filter, for thin clicks. */
export function highpass(clip: Clip, cutoffHz: number): Clip {
  const low = lowpass(clip, cutoffHz);
  return { rate: clip.rate, data: clip.data.map((v, i) => v - low.data[i]!) };
}

/** Clips one after another. */
export function concat(...clips: Clip[]): Clip {
  const rate = clips[0]?.rate ?? RATE;
  const n = clips.reduce((s, c) => s + c.data.length, 0);
  const data = new Float32Array(n);
  let at = 0;
  for (const c of clips) {
    data.set(c.data, at);
    at += c.data.length;
  }
  return { rate, data };
}

/** Sums clips, each starting at its offset in milliseconds (0 when a plain clip is given). */
export function mix(...parts: Array<Clip | { clip: Clip; atMs?: number; gain?: number }>): Clip {
  const norm = parts.map((p) => ('data' in p ? { clip: p, atMs: 0, gain: 1 } : { atMs: 0, gain: 1, ...p }));
  const rate = norm[0]?.clip.rate ?? RATE;
  const n = norm.reduce((m, p) => Math.max(m, msToSamples(p.atMs, rate) + p.clip.data.length), 0);
  const data = new Float32Array(n);
  for (const p of norm) {
    const at = msToSamples(p.atMs, rate);
    for (let i = 0; i < p.clip.data.length; i++) data[at + i]! += p.clip.data[i]! * p.gain;
  }
  return { rate, data };
}

/** A clip repeated `times` times. */
export function loop(clip: Clip, times: number): Clip {
  return concat(...Array.from({ length: Math.max(0, times) }, () => clip));
}

/** Scales so that the loudest sample is at `peak`. */
export function normalize(clip: Clip, peak = 0.9): Clip {
  let m = 0;
  for (const v of clip.data) m = Math.max(m, Math.abs(v));
  return m === 0 ? clip : gain(clip, peak / m);
}

/** Cuts or pads (with silence) a clip to an exact length. */
export function fit(clip: Clip, ms: number): Clip {
  const n = msToSamples(ms, clip.rate);
  const data = new Float32Array(n);
  data.set(clip.data.subarray(0, Math.min(n, clip.data.length)));
  return { rate: clip.rate, data };
}

const NOTE_INDEX: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };

/** Frequency of a note name such as "A4", "C#5", "Eb3"; a number passes through. */
export function noteFreq(note: string | number): number {
  if (typeof note === 'number') return note;
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(note);
  if (!m) throw new Error(`bad note "${note}"`);
  const semis = NOTE_INDEX[m[1]!]! + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * Math.pow(2, semis / 12);
}

export interface MelodyNote {
  /** Note name or Hz; null is a rest. */
  note: string | number | null;
  ms: number;
}

/** A line of notes on one instrument, each note shaped by the envelope. */
export function melody(
  notes: MelodyNote[],
  o: { wave?: Wave; amp?: number; env?: Envelope; rate?: number } = {},
): Clip {
  const rate = o.rate ?? RATE;
  const env = o.env ?? { attack: 5, decay: 60, sustain: 0.6, release: 40 };
  return concat(
    ...notes.map((n) =>
      n.note === null ? silence(n.ms, rate) : envelope(tone({ freq: noteFreq(n.note), ms: n.ms, wave: o.wave, amp: o.amp, rate }), env),
    ),
  );
}
