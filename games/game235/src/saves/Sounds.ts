// The game's sound player: named spans of one sound file, with the stored mute choice.
import { AudioSprite, LoopingPlays, SoundMixer, type AudioSpriteOptions } from '@platform/sound';
import { getTimer } from '@platform/scene';
import { LocalSaves } from './LocalSaves';
import { SpriteJson, type SpriteTable } from './SpriteJson';

/** What the player needs of one sound object. */
export interface SpriteSound {
  /** With a loop flag, that play loops or not whatever the sound's own flag. */
  play(span?: string, loop?: boolean): number;
  stop(id?: number): void;
  pause(id?: number): void;
  resume(id?: number): void;
}

export type SoundMaker = (options: AudioSpriteOptions) => SpriteSound;

export interface PlayingSound {
  name: string;
  id: number;
  /** Timer milliseconds at which a short play is over; −1 for a loop. */
  endTime: number;
  sound: SpriteSound;
}

export class Sounds {
  static current: Sounds | null = null;

  soundsAvailable = true;
  muted = false;
  playSoundsByAction = false;
  soundAssets: Map<string, SpriteSound> = new Map();
  spriteMap: SpriteTable['sprite'] = {};
  playingSounds: PlayingSound[] = [];
  soundsToPlay: Array<{ sound: SpriteSound; name: string }> = [];
  pausedSounds: SpriteSound[] = [];

  private readonly doc: Document | null;
  private readonly unlockHandler = (): void => this.bodyClick();

  constructor(make: SoundMaker = (o) => new AudioSprite(o), doc: Document | null = typeof document !== 'undefined' ? document : null) {
    this.doc = doc;
    try {
      SoundMixer.autoUnlock = false;
    } catch {
      /* no audio on this page */
    }
    this.loadSounds(make);
    // The first touch unlocks sound on phones; a click does the same on desktop.
    this.doc?.addEventListener('touchend', this.unlockHandler);
    this.doc?.addEventListener('click', this.unlockHandler);
    this.muted = LocalSaves.getVar('muted') === 'true';
    Sounds.current = this;
  }

  private loadSounds(make: SoundMaker): void {
    const table = new SpriteJson().table();
    const spans: Record<string, [number, number]> = {};
    for (const [name, span] of Object.entries(table.sprite)) spans[name] = [span[0], span[1]];
    // The .m4a file holds the MP3 stream (there is no AAC encoder here), so it comes after the
    // real Ogg Vorbis and MP3 files; a browser takes the first it can play.
    const src = ['ogg', 'mp3', 'm4a'].map((ext) => `${table.stream}.${ext}`);
    // One download serves both sound objects: the looping one loops its plays of the plain one.
    let sound: SpriteSound | null = null;
    try {
      sound = make({ src, sprite: spans, loop: false, html5: false });
    } catch {
      sound = null;
    }
    if (sound) {
      this.soundAssets.set(table.stream, sound);
      this.soundAssets.set(table.stream + '_loop', new LoopingPlays(sound));
    }
    this.spriteMap = table.sprite;
  }

  bodyClick(): void {
    if (this.doc) {
      for (const t of ['touchstart', 'touchend', 'click']) this.doc.removeEventListener(t, this.unlockHandler);
    }
    SoundMixer.resumeContext();
    if (this.soundsAvailable) this.playSound('sprite', 'silence');
  }

  playSound(stream: string, name = '', loop = false, hold = false, force = false, _kind = 'sound'): void {
    if (!this.soundsAvailable || (this.muted && !loop)) return;
    const sound = this.soundAssets.get('snd/' + stream + (loop ? '_loop' : ''));
    if (!sound) return;
    if (!this.playSoundsByAction || force) {
      const id = sound.play(name || undefined);
      const span = this.spriteMap[name];
      const endTime = loop ? -1 : getTimer() + (span?.[1] ?? 0) + 50;
      this.playingSounds.push({ name, id, endTime, sound });
    } else if (hold) {
      this.soundsToPlay.push({ sound, name });
    }
    if (this.muted) sound.pause();
  }

  stopSound(_stream: string, name: string): void {
    const now = getTimer();
    this.playingSounds = this.playingSounds.filter((p) => {
      if (p.name === name) {
        p.sound.stop(p.id);
        return false;
      }
      return p.endTime === -1 || p.endTime > now;
    });
  }

  pauseSound(stream: string): void {
    this.soundAssets.get('snd/' + stream)?.pause();
    this.soundAssets.get('snd/' + stream + '_loop')?.pause();
  }

  mute(): void {
    if (!this.soundsAvailable) return;
    this.muted = true;
    LocalSaves.setVar('muted', 'true');
    this.playingSounds = this.playingSounds.filter((p) => {
      if (p.endTime !== -1) return false;
      p.sound.pause();
      return true;
    });
  }

  unMute(): void {
    if (!this.soundsAvailable) return;
    this.muted = false;
    for (const p of this.playingSounds) if (p.endTime === -1) p.sound.resume();
    LocalSaves.setVar('muted', 'false');
  }
}
