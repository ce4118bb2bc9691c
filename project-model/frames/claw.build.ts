// Drawings and sounds the grab game's dresses share, each in the dress's own colours: skulls,
// bones, chests, bags, clouds, dust, blasts and the hook; short synthesised effects.
import type { Ctx } from '@art/canvas';
import { circle, polygon, roundRect, star, text } from '@art/draw';
import { decayOut, encodeOgg, envelope, lowpass, melody, mix, noise, normalize, noteFreq, tone, type Clip, type Wave } from '@art/sound';
import { FACE } from './build';

export interface ClawInk {
  ink: string;
  bone: string;
}

export function skull(g: Ctx, w: number, h: number, c: ClawInk): void {
  circle(g, w / 2, h * 0.42, w * 0.38, { fill: c.bone, stroke: c.ink, lineWidth: 4 });
  roundRect(g, w * 0.3, h * 0.6, w * 0.4, h * 0.3, 8, { fill: c.bone, stroke: c.ink, lineWidth: 4 });
  circle(g, w * 0.37, h * 0.44, w * 0.1, { fill: c.ink });
  circle(g, w * 0.63, h * 0.44, w * 0.1, { fill: c.ink });
}

export function bone(g: Ctx, w: number, h: number, c: ClawInk): void {
  roundRect(g, w * 0.18, h * 0.36, w * 0.64, h * 0.28, h * 0.14, { fill: c.bone, stroke: c.ink, lineWidth: 3 });
  for (const [x, y] of [[0.14, 0.32], [0.14, 0.68], [0.86, 0.32], [0.86, 0.68]] as const) circle(g, w * x, h * y, h * 0.2, { fill: c.bone, stroke: c.ink, lineWidth: 3 });
}

/** A chest with its lid up and its riches showing. */
export function chest(g: Ctx, w: number, h: number, c: ClawInk & { wood: string; lid: string; lock: string; riches: string[] }): void {
  roundRect(g, 8, h * 0.35, w - 16, h * 0.58, 12, { fill: c.wood, stroke: c.ink, lineWidth: 4 });
  roundRect(g, 8, h * 0.12, w - 16, h * 0.3, 20, { fill: c.lid, stroke: c.ink, lineWidth: 4 });
  c.riches.slice(0, 4).forEach((r, i) => circle(g, w * (0.25 + i * 0.17), h * 0.3, 14, { fill: r, stroke: c.ink, lineWidth: 2 }));
  roundRect(g, w / 2 - 12, h * 0.4, 24, 30, 4, { fill: c.lock, stroke: c.ink, lineWidth: 3 });
}

/** A tied bag with a mark on it. */
export function bag(g: Ctx, w: number, h: number, c: ClawInk & { cloth: string; tie: string; mark: string; markColour: string }): void {
  polygon(g, [w * 0.3, h * 0.3, w * 0.7, h * 0.3, w * 0.92, h * 0.9, w * 0.08, h * 0.9], { fill: c.cloth, stroke: c.ink, lineWidth: 4 });
  roundRect(g, w * 0.34, h * 0.14, w * 0.32, h * 0.2, 8, { fill: c.tie, stroke: c.ink, lineWidth: 3 });
  text(g, c.mark, w / 2, h * 0.62, { font: FACE(Math.round(h * 0.4)), fill: c.markColour, stroke: c.ink, strokeWidth: 4 });
}

export function clouds(g: Ctx, w: number, h: number): void {
  for (let k = 0; k < 4; k++) circle(g, w * (0.2 + k * 0.2), h * (0.55 - (k % 2) * 0.1), h * 0.42, { fill: 'rgba(255,255,255,0.85)' });
}

/** Dust of frame `i` of eight, thinning out; `rgb` as "r,g,b". */
export function dust(g: Ctx, w: number, h: number, i: number, rgb: string): void {
  for (let k = 0; k < 4; k++) circle(g, w * (0.25 + k * 0.17), h * (0.6 - (k % 2) * 0.15), Math.min(w, h) * 0.18, { fill: `rgba(${rgb},${0.8 - i * 0.09})` });
}

/** A blast of frame `i`, growing and fading. */
export function blast(g: Ctx, w: number, h: number, i: number, c: { hot: string; fading: string; edge: string; core: string; coreFading: string }): void {
  const r = Math.min(w, h) * (0.25 + i * 0.03);
  star(g, w / 2, h / 2, r, r * 0.55, { fill: i < 5 ? c.hot : c.fading, stroke: c.edge, lineWidth: 8 }, 12);
  circle(g, w / 2, h / 2, r * 0.45, { fill: i < 6 ? c.core : c.coreFading });
}

/** The hook: open (frame 0) or closed on a catch (frame 1). */
export function hook(g: Ctx, w: number, h: number, i: number, c: ClawInk & { metal: string; ring: string }): void {
  circle(g, w / 2, h * 0.15, w * 0.13, { fill: c.ring, stroke: c.ink, lineWidth: 3 });
  g.strokeStyle = c.metal;
  g.lineWidth = w * 0.12;
  g.beginPath();
  g.moveTo(w / 2, h * 0.2);
  g.lineTo(w / 2, h * 0.55);
  g.arc(w / 2 - w * 0.18, h * 0.62, w * 0.18, 0, Math.PI * (i ? 1.6 : 0.9));
  g.stroke();
}

const RATE = 22050;
/** A blip gliding from one pitch to another. */
export const blip = (freq: number, end: number, ms: number, wave: Wave = 'square', amp = 0.4): Clip =>
  normalize(decayOut(tone({ freq, freqEnd: end, ms, wave, amp, rate: RATE }), ms * 0.6), 0.6);
/** Notes struck one after another. */
export const chime = (notes: string[], step = 90, wave: Wave = 'triangle'): Clip =>
  normalize(mix(...notes.map((n, i) => ({ clip: decayOut(tone({ freq: noteFreq(n), ms: 260, wave, amp: 0.3, rate: RATE }), 120), atMs: i * step }))), 0.7);
export const thud = (f: number): Clip => normalize(lowpass(decayOut(tone({ freq: f, freqEnd: f / 2, ms: 170, wave: 'sine', amp: 0.6, rate: RATE }), 85), 1200), 0.7);
/** Filtered noise: a rope's rub (short, bright) or a blast (long, dark). */
export const rumble = (ms: number, cutoff: number, seed: number, amp = 0.4): Clip =>
  normalize(lowpass(envelope(noise({ ms, amp, seed, rate: RATE }), { attack: 10, decay: ms * 0.6, sustain: 0.2, release: ms * 0.25 }), cutoff), amp > 0.6 ? 0.9 : 0.5);

/** The game's music loop: a lead of quarter notes over a bass of halves. */
export const tune = (lead: (string | null)[], bass: string[], leadWave: Wave, beatMs = 240): Clip =>
  normalize(mix(
    { clip: melody(lead.map((note) => ({ note, ms: beatMs })), { wave: leadWave, amp: leadWave === 'square' ? 0.15 : 0.25, rate: RATE }) },
    { clip: melody(bass.map((note) => ({ note, ms: beatMs * 2 })), { wave: 'sine', amp: 0.3, rate: RATE }) },
  ), 0.5);

/** Every sound as the Ogg file the sheets play, under `media/`. */
export async function encodeSounds(clips: Record<string, Clip>): Promise<Record<string, Uint8Array>> {
  const out: Record<string, Uint8Array> = {};
  for (const [name, clip] of Object.entries(clips)) out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 0 });
  return out;
}
