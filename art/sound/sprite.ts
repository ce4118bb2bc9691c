// Audio sprites: named clips laid end to end in one sound file, with a table of spans
// {name: [offsetMs, durationMs]} (a third element true marks a loop).
import { RATE, msToSamples, type Clip } from './synth';
import { encodeWav } from './wav';

export type Span = [number, number] | [number, number, true];

export interface SpriteClip {
  name: string;
  clip: Clip;
  /** Where the span starts, in ms; after the previous clip plus the gap when absent. */
  offsetMs?: number;
  /** The span's length as written in the table; the clip's own length when absent. */
  durationMs?: number;
  loop?: boolean;
}

export interface AudioSprite {
  /** All clips in one mono clip. */
  clip: Clip;
  /** The WAV file of `clip`. */
  wav: Uint8Array;
  /** name → [offsetMs, durationMs(, true)] in the order given. */
  spans: Record<string, Span>;
}

/**
 * Lays the clips out in order. A clip with an offset starts at that exact sample; the table
 * keeps the offsets and durations exactly as given so that callers that rely on precise
 * numbers get them back. Throws when a clip would overlap the one before it.
 */
export function buildAudioSprite(clips: SpriteClip[], options: { gapMs?: number; tailMs?: number; rate?: number } = {}): AudioSprite {
  const rate = options.rate ?? clips[0]?.clip.rate ?? RATE;
  const gapMs = options.gapMs ?? 100;
  const placed: Array<{ start: number; len: number; c: SpriteClip }> = [];
  const spans: Record<string, Span> = {};
  let endMs = 0;
  let endSample = 0;
  for (const c of clips) {
    if (c.clip.rate !== rate) throw new Error(`clip "${c.name}" is at ${c.clip.rate} Hz, not ${rate}`);
    if (spans[c.name]) throw new Error(`clip "${c.name}" given twice`);
    const offsetMs = c.offsetMs ?? (placed.length ? endMs + gapMs : 0);
    const start = msToSamples(offsetMs, rate);
    if (start < endSample) throw new Error(`clip "${c.name}" overlaps the clip before it`);
    const durMs = c.durationMs ?? (c.clip.data.length * 1000) / rate;
    const len = Math.max(c.clip.data.length, msToSamples(durMs, rate));
    placed.push({ start, len, c });
    spans[c.name] = c.loop ? [offsetMs, durMs, true] : [offsetMs, durMs];
    endMs = offsetMs + durMs;
    endSample = start + len;
  }
  const data = new Float32Array(endSample + msToSamples(options.tailMs ?? 50, rate));
  for (const p of placed) data.set(p.c.clip.data.subarray(0, p.len), p.start);
  const clip = { rate, data };
  return { clip, wav: encodeWav(clip), spans };
}
