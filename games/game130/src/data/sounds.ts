// The sound sprite's spans (start and length in ms) and the two sound files in their formats.
import type { Span } from '@platform/sound';

export const SOUND_SPANS: Record<string, Span> = {
  click: [0, 300],
  silence: [300, 200],
  crash: [500, 700],
  splash: [1500, 800],
  buzzerBad: [2500, 400],
  buzzerGood: [3000, 600],
  gem0: [4000, 700],
  gem1: [5000, 700],
  gem2: [6000, 700],
  gem3: [7000, 700],
  promotion: [8000, 1500],
  levelComplete: [10000, 1500],
};

/** The first format the browser plays; the .m4a files carry the MP3 stream (no AAC encoder here). */
export const SOUND_FILES = ['audio/sound.ogg', 'audio/sound.m4a'];
export const MUSIC_FILES = ['audio/music.ogg', 'audio/music.m4a'];
export const MUSIC_VOLUME = 0.01;
