// Compressed sound files: Ogg Vorbis and MP3 through the WebAssembly builds of libvorbis and LAME.
// Both encoders are deterministic for the same samples and settings; the Ogg stream's serial
// number is fixed so that no random number reaches the file.
import { createMp3Encoder, createOggEncoder } from 'wasm-media-encoders';
import type { Clip } from './synth';

/** The sample rates an MP3 file can have. */
const MP3_RATES = [8000, 11025, 12000, 16000, 22050, 24000, 32000, 44100, 48000] as const;
type Mp3Rate = (typeof MP3_RATES)[number];

const OGG_SERIAL = 0x67616d65;

export interface OggOptions {
  /** libvorbis quality, -1 (smallest) to 10; 3 keeps synthesised effects clean. */
  quality?: number;
}

export interface Mp3Options {
  /** LAME's VBR quality, 0 (best) to 9 (smallest). */
  vbrQuality?: number;
  /**
   * Starts the stream early by the codec's delay, so that a decoded sound sits where its table
   * says (audio sprites). The file has no gapless tag, so players otherwise hear everything
   * `MP3_DELAY` samples late. Only for clips whose first samples are silent.
   */
  compensateDelay?: boolean;
}

/** Samples of delay that an MP3 stream of this encoder adds in front: LAME's 576 plus the decoder's 529. */
export const MP3_DELAY = 1105;

function clamped(clip: Clip): Float32Array {
  const out = new Float32Array(clip.data.length);
  for (let i = 0; i < out.length; i++) out[i] = Math.max(-1, Math.min(1, clip.data[i]!));
  return out;
}

function concatBytes(parts: Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** Feeds the samples in blocks; the encoders hand back views into their own memory, so each is copied. */
function run(enc: { encode(s: Float32Array[]): Uint8Array; finalize(): Uint8Array }, samples: Float32Array): Uint8Array {
  const parts: Uint8Array[] = [];
  const block = 8192;
  for (let at = 0; at < samples.length; at += block) parts.push(enc.encode([samples.subarray(at, at + block)]).slice());
  parts.push(enc.finalize().slice());
  return concatBytes(parts);
}

/** A mono Ogg Vorbis file of the clip. */
export async function encodeOgg(clip: Clip, options: OggOptions = {}): Promise<Uint8Array> {
  const enc = await createOggEncoder();
  enc.configure({ channels: 1, sampleRate: clip.rate, vbrQuality: options.quality ?? 3, oggSerialNo: OGG_SERIAL });
  return run(enc, clamped(clip));
}

/** A mono MP3 file of the clip (VBR). */
export async function encodeMp3(clip: Clip, options: Mp3Options = {}): Promise<Uint8Array> {
  const rate = clip.rate as Mp3Rate;
  if (!MP3_RATES.includes(rate)) throw new Error(`MP3 has no ${clip.rate} Hz rate`);
  const enc = await createMp3Encoder();
  enc.configure({ channels: 1, sampleRate: rate, vbrQuality: options.vbrQuality ?? 4 });
  const samples = clamped(clip);
  return run(enc, options.compensateDelay ? samples.subarray(Math.min(MP3_DELAY, samples.length)) : samples);
}
