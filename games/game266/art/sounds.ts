// The match's sounds, synthesised: the kick, a save's slap, a catch's thud, the crowd's groan at a
// goal against, and the button tap.
import { encodeOgg, envelope, highpass, lowpass, mix, noise, normalize, tone, type Clip } from '@art/sound';

/**
 * Hz rate given to both the tone and noise generators, so the layers joined in one clip share a
 * sample rate.
 */
const RATE = 22050;
/**
 * Layers a tone falling an octave over a noise burst half as long. The kick slides from 160 to 80
 * over 140 ms, with 70 ms of noise cut at 2500.
 */
const hit = (freq: number, ms: number, seed: number, cut: number): Clip =>
  normalize(
    mix(
      envelope(tone({ freq, freqEnd: freq / 2, ms, wave: 'sine', amp: 0.6, rate: RATE }), { attack: 1, decay: ms * 0.8, sustain: 0, release: 10 }),
      envelope(lowpass(noise({ ms: ms / 2, amp: 0.5, seed, rate: RATE }), cut), { attack: 1, decay: ms / 3, sustain: 0, release: 5 }),
    ),
    0.8,
  );

const crowd = (): Clip =>
  normalize(envelope(lowpass(highpass(noise({ ms: 900, amp: 0.5, seed: 9, rate: RATE }), 300), 1400), { attack: 120, decay: 500, sustain: 0.3, release: 250 }), 0.6);

/**
 * Clips are encoded one after another, and each key becomes a path, so kick is returned as
 * media/kick.ogg.
 */
export async function soundFiles(): Promise<Record<string, Uint8Array>> {
  const clips: Record<string, Clip> = {
    kick: hit(160, 140, 3, 2500),
    save: hit(320, 120, 5, 4000),
    catch: hit(110, 220, 7, 1200),
    goal: crowd(),
    tap: hit(900, 50, 11, 6000),
  };
  const out: Record<string, Uint8Array> = {};
  for (const [name, clip] of Object.entries(clips)) out[`media/${name}.ogg`] = await encodeOgg(clip, { quality: 2 });
  return out;
}
