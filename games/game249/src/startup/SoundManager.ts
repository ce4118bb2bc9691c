import { AudioSprite, SoundMixer } from '@platform/sound';

/** The eleven sounds by id; the two loops repeat until stopped. */
export const SOUND_IDS = [
  'sndMusicLoop',
  'sndAmbLoop1',
  'sndWhistle',
  'sndKicked',
  'sndPost',
  'sndCheer',
  'sndHorn',
  'sndBonus',
  'sndExplode',
  'sndJump',
  'sndClick',
] as const;

const LOOPS: ReadonlySet<string> = new Set(['sndMusicLoop', 'sndAmbLoop1']);

/** What the manager needs of a sound object. */
export interface SoundLike {
  play(): number;
  stop(): void;
  playing(): boolean;
  setVolume(v: number): void;
  onEnd(fn: () => void): void;
}

/** Plays one sound object per file; silence comes from one page-wide mute. */
export class SoundManager {
  static sounds = new Map<string, SoundLike>();
  private static inited = false;
  /** Reasons for silence: the player's switch, a portal pause, a hidden page. */
  private static muteReasons = { soundOff: false, portal: false, hidden: false };
  /** Each Ogg Vorbis file has an MP3 twin for the browsers that play no Ogg. */
  static makeSound: (path: string, loop: boolean) => SoundLike = (path, loop) => new AudioSprite({ src: [path, path.replace(/\.ogg$/, '.mp3')], loop });

  static init(): void {
    if (SoundManager.inited) return;
    SoundManager.inited = true;
    for (const id of SOUND_IDS) SoundManager.sounds.set(id, SoundManager._setupSound(`snd/${id}.ogg`, LOOPS.has(id)));
  }

  static _setupSound(path: string, loop = false): SoundLike {
    const s = SoundManager.makeSound(path, loop);
    // After its first play a sound stays at half volume.
    s.onEnd(() => s.setVolume(0.5));
    return s;
  }

  static playSound(id: string): void {
    const s = SoundManager.sounds.get(id);
    if (!s) return;
    // A loop already running is not started a second time over itself.
    if (LOOPS.has(id) && s.playing()) return;
    s.play();
  }

  static stopSound(id: string): void {
    SoundManager.sounds.get(id)?.stop();
  }

  static setMuted(reason: 'soundOff' | 'portal' | 'hidden', on: boolean): void {
    if (SoundManager.muteReasons[reason] === on) return;
    SoundManager.muteReasons[reason] = on;
    const r = SoundManager.muteReasons;
    SoundMixer.muteAll(r.soundOff || r.portal || r.hidden);
  }

  static get muted(): boolean {
    const r = SoundManager.muteReasons;
    return r.soundOff || r.portal || r.hidden;
  }

  /** Forgets every sound (tests). */
  static reset(): void {
    SoundManager.sounds.clear();
    SoundManager.inited = false;
    SoundManager.muteReasons = { soundOff: false, portal: false, hidden: false };
  }
}
