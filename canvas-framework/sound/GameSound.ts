// The games' sound: one effects file with named spans and one looping music track, with global
// mute. Music asked for before the page's first gesture is remembered and starts on the unlock.
import { AudioSprite, SoundMixer, type Span } from '@platform/sound';
import { Tweens, Easings, tweens as pageTweens, type FwTween } from '../tween/Tweens';

/** The part of a sound the games use (an AudioSprite, or a silent stand-in in tests). */
export interface SoundLike {
  play(span?: string): number;
  stop(id?: number): void;
  pause(id?: number): void;
  resume(id?: number): void;
  playing(id?: number): boolean;
  setVolume(v: number): void;
}

export interface GameSoundOptions {
  effects: { src: string[]; sprite: Record<string, Span> };
  music: { src: string[]; volume: number };
  /** Makes the two sounds (tests pass stand-ins). */
  make?: (o: { src: string[]; sprite?: Record<string, Span>; loop?: boolean; volume?: number }) => SoundLike;
  muteAll?: (on: boolean) => void;
  tweens?: Tweens;
}

export class GameSound {
  readonly sound: SoundLike;
  readonly music: SoundLike;
  private readonly sprite: Record<string, Span>;
  private readonly muteFn: (on: boolean) => void;
  private readonly tw: Tweens;
  private unlocked = false;
  private musicWanted = false;
  private musicId = -1;
  private fade: FwTween | null = null;
  /** The music's volume as the game set it (kept here so fades can move it). */
  readonly level: { volume: number };

  constructor(o: GameSoundOptions) {
    const make = o.make ?? ((opts) => new AudioSprite({ ...opts, html5: false }));
    this.sprite = o.effects.sprite;
    this.sound = make({ src: o.effects.src, sprite: o.effects.sprite });
    this.music = make({ src: o.music.src, loop: true, volume: o.music.volume });
    this.level = { volume: o.music.volume };
    this.muteFn = o.muteAll ?? ((on) => SoundMixer.muteAll(on));
    this.tw = o.tweens ?? pageTweens;
  }

  /** Plays a named span of the effects; a name outside the table plays nothing. */
  playSound(name: string): number {
    if (!(name in this.sprite)) return -1;
    return this.sound.play(name);
  }

  stopAllEffects(): void {
    this.sound.stop();
  }

  muteAll(on: boolean): void {
    this.muteFn(on);
  }

  /** Starts the looping music unless it plays already; before the first gesture it waits for it. */
  playMusic(): void {
    this.musicWanted = true;
    if (!this.unlocked) return;
    if (this.musicId >= 0 && this.music.playing(this.musicId)) return;
    if (this.musicId >= 0) {
      this.music.resume(this.musicId);
      if (this.music.playing(this.musicId)) return;
    }
    this.musicId = this.music.play();
  }

  pauseMusic(): void {
    this.musicWanted = false;
    if (this.musicId >= 0) this.music.pause(this.musicId);
  }

  get musicPlaying(): boolean {
    return this.musicId >= 0 && this.music.playing(this.musicId);
  }

  /** Whether the music should be playing (asked for and not paused since). */
  get musicWaiting(): boolean {
    return this.musicWanted;
  }

  setMusicVolume(v: number): void {
    this.fade?.stop();
    this.fade = null;
    this.level.volume = v;
    this.music.setVolume(v);
  }

  /** Stops a running fade and moves the music's volume to `to` over `seconds`, linearly. */
  fadeMusic(to: number, seconds: number): void {
    this.fade?.stop();
    this.fade = this.tw.to(this.level, seconds, { volume: to }, {
      ease: Easings.linear,
      onUpdate: () => this.music.setVolume(this.level.volume),
      onComplete: () => (this.fade = null),
    });
  }

  /** The page's first gesture: sound may play from now on, and waiting music starts. */
  unlock(): void {
    if (this.unlocked) return;
    this.unlocked = true;
    SoundMixer.resumeContext();
    if (this.musicWanted) this.playMusic();
  }
}
