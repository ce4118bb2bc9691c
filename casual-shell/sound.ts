// One loaded sound of a shell game, over the platform's sound layer: play with a volume and a
// loop, stop, pause, volume, a mute of its own, an even fade.
import { AudioSprite, SoundMixer } from '@platform/sound';

export class ShellSound {
  private readonly _oSprite: AudioSprite;
  private _fVolume: number;
  private _bLoop: boolean;
  private _bMuted = false;
  private _bPaused = false;
  private _iFade: ReturnType<typeof setInterval> | null = null;

  constructor(src: string[], loop: boolean, volume: number, onLoad: () => void) {
    this._fVolume = volume;
    this._bLoop = loop;
    let told = false;
    // A file that fails still counts as done: the game plays on without that sound.
    this._oSprite = new AudioSprite({ src, loop, volume, onReady: () => (told ? undefined : ((told = true), onLoad())) });
    if (this._oSprite.failed && !told) {
      told = true;
      queueMicrotask(onLoad);
    }
  }

  /** Plays from the start; volume and loop stay as they were when left out. */
  play(volume?: number, loop?: boolean): this {
    if (volume !== undefined) this._fVolume = volume;
    if (loop !== undefined) this._bLoop = loop;
    this._oSprite.setLoop(this._bLoop);
    this._oSprite.setVolume(this._bMuted ? 0 : this._fVolume);
    // A paused sound resumes where it stood.
    if (!this._oSprite.playing() && this._bPaused) {
      this._bPaused = false;
      this._oSprite.resume();
      return this;
    }
    if (this._bLoop && this._oSprite.playing()) return this;
    this._oSprite.play();
    return this;
  }

  stop(): void {
    this._stopFade();
    this._bPaused = false;
    this._oSprite.stop();
  }

  pause(): void {
    if (!this._oSprite.playing()) return;
    this._bPaused = true;
    this._oSprite.pause();
  }

  playing(): boolean {
    return this._oSprite.playing();
  }

  volume(v: number): void {
    this._stopFade();
    this._fVolume = Math.max(0, Math.min(1, v));
    this._oSprite.setVolume(this._bMuted ? 0 : this._fVolume);
  }

  getVolume(): number {
    return this._fVolume;
  }

  mute(flag: boolean): void {
    this._bMuted = flag;
    this._oSprite.setVolume(flag ? 0 : this._fVolume);
  }

  /** Moves the volume evenly to the value over the time. */
  fade(to: number, ms: number): void {
    this._stopFade();
    const from = this._fVolume;
    const start = Date.now();
    const stepMs = 30;
    this._iFade = setInterval(() => {
      const p = ms > 0 ? Math.min(1, (Date.now() - start) / ms) : 1;
      this._fVolume = from + (to - from) * p;
      this._oSprite.setVolume(this._bMuted ? 0 : this._fVolume);
      if (p >= 1) this._stopFade();
    }, stepMs);
  }

  private _stopFade(): void {
    if (this._iFade !== null) clearInterval(this._iFade);
    this._iFade = null;
  }
}

/** The sound library's mute of all sound at once. */
export function muteAllSound(flag: boolean): void {
  SoundMixer.muteAll(flag);
}
