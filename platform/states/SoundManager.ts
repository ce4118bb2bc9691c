// Sound of the game: plays loaded sounds by key, stops them all, and mutes everything. A key that
// did not load is silent. While the page is hidden all sound is held muted.
import type { AudioSprite } from '@platform/sound';
import { SoundMixer } from '@platform/sound';
import type { Cache } from './Cache';

export interface SoundPlay {
  key: string;
  id: number;
  stop(): void;
}

export class SoundManager {
  private _mute = false;
  private held = false;
  private lastPlays: Array<{ key: string; loop: boolean; volume: number }> = [];

  constructor(private readonly cache: Cache) {
    // Phones keep audio locked until a gesture; wake it on the first one.
    SoundMixer.onFirstGesture(() => undefined);
  }

  get mute(): boolean {
    return this._mute;
  }
  set mute(on: boolean) {
    this._mute = !!on;
    this.apply();
  }

  /** Holds all sound silent (a hidden page) without changing the game's own mute. */
  hold(on: boolean): void {
    this.held = on;
    this.apply();
  }

  /** Plays a sound; null when it is not loaded. */
  play(key: string, volume = 1, loop = false): SoundPlay | null {
    this.lastPlays.push({ key, loop, volume });
    if (this.lastPlays.length > 20) this.lastPlays.shift();
    const s = this.cache.getSound(key);
    if (!s) return null;
    const id = s.play();
    if (id < 0) return null;
    s.setVolume(volume, id);
    s.setLoop(loop, id);
    return { key, id, stop: () => s.stop(id) };
  }

  /** The most recent play requests, newest last (for checks). */
  get history(): ReadonlyArray<{ key: string; loop: boolean; volume: number }> {
    return this.lastPlays;
  }

  stopAll(): void {
    for (const s of this.sounds()) s.stop();
  }

  private sounds(): AudioSprite[] {
    return this.cache.soundList();
  }

  private apply(): void {
    SoundMixer.muteAll(this._mute || this.held);
  }
}
