// 16-bit PCM WAV files, which every browser plays.
import { RATE, type Clip } from './synth';

export interface WavInfo {
  channels: number;
  rate: number;
  bitsPerSample: number;
  /** Sample frames in the data chunk. */
  frames: number;
  dataOffset: number;
}

/** Encodes a mono clip as a 16-bit PCM WAV file (samples clipped to [-1, 1]). */
export function encodeWav(clip: Clip): Uint8Array {
  const n = clip.data.length;
  const buf = new ArrayBuffer(44 + n * 2);
  const v = new DataView(buf);
  const str = (at: number, s: string) => {
    for (let i = 0; i < s.length; i++) v.setUint8(at + i, s.charCodeAt(i));
  };
  str(0, 'RIFF');
  v.setUint32(4, 36 + n * 2, true);
  str(8, 'WAVE');
  str(12, 'fmt ');
  v.setUint32(16, 16, true);
  v.setUint16(20, 1, true);
  v.setUint16(22, 1, true);
  v.setUint32(24, clip.rate, true);
  v.setUint32(28, clip.rate * 2, true);
  v.setUint16(32, 2, true);
  v.setUint16(34, 16, true);
  str(36, 'data');
  v.setUint32(40, n * 2, true);
  for (let i = 0; i < n; i++) {
    const s = Math.max(-1, Math.min(1, clip.data[i]!));
    v.setInt16(44 + i * 2, Math.round(s < 0 ? s * 32768 : s * 32767), true);
  }
  return new Uint8Array(buf);
}

/** Reads the format and data chunk of a PCM WAV file; null when it is not one. */
export function readWavInfo(bytes: Uint8Array): WavInfo | null {
  if (bytes.length < 12) return null;
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const tag = (at: number) => String.fromCharCode(bytes[at]!, bytes[at + 1]!, bytes[at + 2]!, bytes[at + 3]!);
  if (tag(0) !== 'RIFF' || tag(8) !== 'WAVE') return null;
  let at = 12;
  let fmt: { channels: number; rate: number; bits: number } | null = null;
  while (at + 8 <= bytes.length) {
    const id = tag(at);
    const len = v.getUint32(at + 4, true);
    if (id === 'fmt ' && len >= 16 && at + 24 <= bytes.length) {
      if (v.getUint16(at + 8, true) !== 1) return null;
      fmt = { channels: v.getUint16(at + 10, true), rate: v.getUint32(at + 12, true), bits: v.getUint16(at + 22, true) };
    } else if (id === 'data' && fmt) {
      const frameBytes = (fmt.channels * fmt.bits) / 8;
      const avail = Math.min(len, bytes.length - at - 8);
      return { channels: fmt.channels, rate: fmt.rate, bitsPerSample: fmt.bits, frames: Math.floor(avail / frameBytes), dataOffset: at + 8 };
    }
    at += 8 + len + (len & 1);
  }
  return null;
}

/** Decodes a 16-bit mono WAV file back into a clip. */
export function decodeWav(bytes: Uint8Array): Clip | null {
  const info = readWavInfo(bytes);
  if (!info || info.channels !== 1 || info.bitsPerSample !== 16) return null;
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const data = new Float32Array(info.frames);
  for (let i = 0; i < info.frames; i++) {
    const s = v.getInt16(info.dataOffset + i * 2, true);
    data[i] = s < 0 ? s / 32768 : s / 32767;
  }
  return { rate: info.rate || RATE, data };
}
