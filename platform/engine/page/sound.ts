// The page's sound output on howler: preloaded sounds as buffers, music streamed; unlocked on the
// first touch, click or key.
import { Howl, Howler } from 'howler';
import { SoundMixer } from '@platform/sound';
import type { AudioOut, Distortion, SoundHandle } from '../kinds/audio';

const none: SoundHandle = { stop() {}, setVolume() {}, setRate() {} };

/** A soft clip: the pre-gain drives the curve, the threshold and headroom set where it bends. */
function curve(d: Distortion): Float32Array {
  const c = new Float32Array(1024);
  const knee = Math.max(0.01, Math.min(1, d.threshold));
  const room = Math.max(1, d.headroom);
  for (let i = 0; i < c.length; i++) {
    const x = ((i / (c.length - 1)) * 2 - 1) * d.preGain;
    const a = Math.abs(x);
    const y = a <= knee ? a : knee + (Math.min(room, 1 - knee + room) - knee) * Math.tanh((a - knee) / room);
    c[i] = Math.sign(x) * Math.min(1, y) * d.postGain;
  }
  return c;
}

/**
 * Runs one playing sound of the Web Audio path through a wave shaper beside its dry path; gives
 * back the undoing. Streamed (HTML5) sounds and a page without Web Audio stay as they are.
 */
function distort(h: Howl, id: number, d: Distortion): (() => void) | null {
  try {
    const ctx = Howler.ctx;
    const node = (h as unknown as { _soundById(id: number): { _node?: AudioNode } | null })._soundById(id)?._node;
    const out = (Howler as unknown as { masterGain?: AudioNode }).masterGain;
    if (!ctx || !node || !out || !(node instanceof GainNode)) return null;
    const shaper = ctx.createWaveShaper();
    shaper.curve = curve(d) as Float32Array<ArrayBuffer>;
    const wet = ctx.createGain();
    wet.gain.value = d.wet;
    const dry = ctx.createGain();
    dry.gain.value = 1 - d.wet;
    node.disconnect();
    node.connect(dry).connect(out);
    node.connect(shaper).connect(wet).connect(out);
    return () => {
      try {
        node.disconnect();
        node.connect(out);
      } catch {
        /* the sound has gone */
      }
    };
  } catch {
    return null;
  }
}

export class HowlerOut implements AudioOut {
  private readonly howls = new Map<string, Howl>();

  constructor() {
    SoundMixer.onFirstGesture(() => undefined);
  }

  private howl(files: string[], stream: boolean): Howl | null {
    const key = files.join('|');
    let h = this.howls.get(key);
    if (!h) {
      try {
        h = new Howl({ src: files, html5: stream, preload: true, onloaderror: () => console.warn(`engine: sound ${files[0]} did not load`) });
      } catch {
        return null;
      }
      this.howls.set(key, h);
    }
    return h;
  }

  play(files: string[], o: { loop: boolean; volume: number; stream: boolean }, ended: () => void): SoundHandle {
    const h = this.howl(files, o.stream);
    if (!h) return none;
    let id: number;
    try {
      id = h.play();
      h.loop(o.loop, id);
      h.volume(o.volume, id);
    } catch {
      return none;
    }
    const onEnd = (which: number) => {
      if (which !== id || o.loop) return;
      h.off('end', onEnd as () => void, id);
      ended();
    };
    h.on('end', onEnd as () => void, id);
    let fx: (() => void) | null = null;
    return {
      stop: () => void h.stop(id),
      setVolume: (v) => void h.volume(v, id),
      setRate: (r) => void h.rate(r, id),
      setPaused: (paused) => void (paused ? h.pause(id) : h.playing(id) || h.play(id)),
      setDistortion: (d) => {
        fx?.();
        fx = d ? distort(h, id, d) : null;
      },
    };
  }

  preload(files: string[]): void {
    this.howl(files, false);
  }

  /** Loads one preloaded sound and says once when it is in (or failed). */
  preloadCounted(file: string, done: () => void): void {
    const h = this.howl([file], false);
    if (!h) return done();
    let told = false;
    const tell = () => {
      if (told) return;
      told = true;
      done();
    };
    if (h.state() === 'loaded') return tell();
    h.once('load', tell);
    h.once('loaderror', tell);
    // A browser that holds sound back until a gesture must not hold the loading back.
    setTimeout(tell, 8000);
  }

  private muted = false;
  private hidden = false;

  setMuted(on: boolean): void {
    this.muted = on;
    SoundMixer.muteAll(this.muted || this.hidden);
  }

  /** A hidden page is silent; shown again, the game's own mute holds. */
  setHidden(on: boolean): void {
    this.hidden = on;
    SoundMixer.muteAll(this.muted || this.hidden);
  }

  setMaster(linear: number): void {
    try {
      Howler.volume(linear);
    } catch {
      /* no audio */
    }
  }
}
