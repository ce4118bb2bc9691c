// Reading back the compressed sound files: their headers, and their samples through the
// WebAssembly builds of libvorbis and mpg123, so a check can hear what a browser will play.
import { OggVorbisDecoder } from '@wasm-audio-decoders/ogg-vorbis';
import { MPEGDecoder } from 'mpg123-decoder';
import type { Clip } from './synth';

export interface OggInfo {
  channels: number;
  rate: number;
  /** Pages in the stream; each starts with "OggS". */
  pages: number;
}

/** The Vorbis identification header of an Ogg file; null when the file is not Ogg Vorbis. */
export function readOggInfo(bytes: Uint8Array): OggInfo | null {
  const tag = (at: number, s: string) => [...s].every((c, i) => bytes[at + i] === c.charCodeAt(0));
  if (bytes.length < 58 || !tag(0, 'OggS')) return null;
  // The first page holds one packet: 0x01 "vorbis", version, channels, rate.
  const segments = bytes[26]!;
  const packet = 27 + segments;
  if (bytes[packet] !== 1 || !tag(packet + 1, 'vorbis')) return null;
  const v = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let pages = 0;
  for (let at = 0; at + 27 <= bytes.length; ) {
    if (!tag(at, 'OggS')) return null;
    pages++;
    const n = bytes[at + 26]!;
    let len = 27 + n;
    for (let i = 0; i < n; i++) len += bytes[at + 27 + i]!;
    at += len;
  }
  return { channels: bytes[packet + 11]!, rate: v.getUint32(packet + 12, true), pages };
}

export interface Mp3Info {
  /** 1, 2 or 2.5. */
  version: number;
  layer: number;
  rate: number;
  channels: number;
}

const MP3_RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** The first frame header of an MP3 file (after any ID3 tag); null when there is none. */
export function readMp3Info(bytes: Uint8Array): Mp3Info | null {
  let at = 0;
  if (bytes[0] === 0x49 && bytes[1] === 0x44 && bytes[2] === 0x33 && bytes.length > 10) {
    at = 10 + (((bytes[6]! & 127) << 21) | ((bytes[7]! & 127) << 14) | ((bytes[8]! & 127) << 7) | (bytes[9]! & 127));
  }
  if (at + 4 > bytes.length || bytes[at] !== 0xff || (bytes[at + 1]! & 0xe0) !== 0xe0) return null;
  const b1 = bytes[at + 1]!;
  const b3 = bytes[at + 3]!;
  const versionBits = (b1 >> 3) & 3;
  const layerBits = (b1 >> 1) & 3;
  const rateIndex = (bytes[at + 2]! >> 2) & 3;
  const rate = MP3_RATES[versionBits]?.[rateIndex];
  if (!rate || layerBits === 0) return null;
  const channels = b3 >> 6 === 3 ? 1 : 2;
  return { version: versionBits === 3 ? 1 : versionBits === 2 ? 2 : 2.5, layer: 4 - layerBits, rate, channels };
}

function mono(channelData: Float32Array[], samples: number, rate: number): Clip {
  return { rate, data: (channelData[0] ?? new Float32Array(0)).slice(0, samples) };
}

/** The first channel of an Ogg Vorbis file. */
export async function decodeOgg(bytes: Uint8Array): Promise<Clip> {
  const dec = new OggVorbisDecoder();
  await dec.ready;
  try {
    const r = await dec.decodeFile(bytes);
    return mono(r.channelData, r.samplesDecoded, r.sampleRate);
  } finally {
    dec.free();
  }
}

/** The first channel of an MP3 file, the codec's delay included, as browsers play it. */
export async function decodeMp3(bytes: Uint8Array): Promise<Clip> {
  const dec = new MPEGDecoder({ enableGapless: true });
  await dec.ready;
  try {
    const r = dec.decode(bytes);
    return mono(r.channelData, r.samplesDecoded, r.sampleRate);
  } finally {
    dec.free();
  }
}
