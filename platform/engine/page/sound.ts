// The page's sound output on howler: preloaded sounds as buffers, music streamed; unlocked on the
// first touch, click or key.
import { Howl, Howler } from 'howler';
import { SoundMixer } from '@platform/sound';
import type { AudioOut, SoundHandle } from '../kinds/audio';

const none: SoundHandle = { stop() {}, setVolume() {}, setRate() {} };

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
    return {
      stop: () => void h.stop(id),
      setVolume: (v) => void h.volume(v, id),
      setRate: (r) => void h.rate(r, id),
      pause: (on) => void (on ? h.pause(id) : h.play(id)),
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
