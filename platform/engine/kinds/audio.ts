// Audio: sounds by name from the project's sound folder, the preload list loaded ahead, music (any
// sound not on that list) streamed; loop, volume in decibels, tags and their volume, mute, master
// volume and playback rate. The page hands in the output (`setAudioOut`); without one every sound
// is silent and only its bookkeeping runs, so a sheet's tests of tags still hold.
import { doOnce, once, trigger, type Registry } from '../registry';
import type { Engine, StateKey } from '../runtime';
import { toNumber, toText, type Value } from '../values';

export const AUDIO = 'audio';

export interface SoundHandle {
  stop(): void;
  setVolume(linear: number): void;
  setRate(rate: number): void;
  /** Holds the sound where it is, or lets it go on. */
  setPaused?(paused: boolean): void;
  /** Puts a distortion on the sound, or takes it off (null); outputs without effects leave it out. */
  setDistortion?(d: Distortion | null): void;
}

/** A distortion as the sheets give it: linear gains from their decibels, the wet part 0 to 1. */
export interface Distortion {
  threshold: number;
  headroom: number;
  preGain: number;
  postGain: number;
  wet: number;
}

export interface AudioOut {
  /** Starts a sound; `files` are the candidates by preference, `stream` for music; `ended` once when it ends on its own. */
  play(files: string[], o: { loop: boolean; volume: number; stream: boolean }, ended: () => void): SoundHandle;
  preload(files: string[]): void;
  setMuted(on: boolean): void;
  setMaster(linear: number): void;
}

interface Playing {
  tag: string;
  handle: SoundHandle;
  /** Own volume, linear. */
  volume: number;
  loop: boolean;
  paused?: boolean;
}

export interface AudioState {
  out: AudioOut;
  playing: Playing[];
  tagVolume: Map<string, number>;
  muted: boolean;
  silent?: boolean;
  master: number;
  /** Distortions by lower-case tag, for what plays under the tag now and later. */
  effects?: Map<string, Distortion>;
}

const AUDIO_STATE: StateKey<AudioState> = { name: 'audio', initial: () => ({ out: silent, playing: [], tagVolume: new Map(), muted: false, master: 1 }) };

const silent: AudioOut = {
  play: () => ({ stop() {}, setVolume() {}, setRate() {} }),
  preload() {},
  setMuted() {},
  setMaster() {},
};

/** Decibels (0 is full volume) to a linear factor of at most 1. */
export const fromDb = (db: number): number => (Number.isFinite(db) ? Math.min(1, Math.pow(10, Math.min(0, db) / 20)) : db === -Infinity ? 0 : 1);

/** Decibels to a linear factor, gains above 0 dB kept (an effect's drive), held within 1/1000 to 1000. */
const fromDbAny = (db: number): number => (Number.isFinite(db) ? Math.pow(10, Math.max(-60, Math.min(60, db)) / 20) : 1);

/** The distortion the sheets put on a tag, if any. */
export function effectOf(e: Engine, tag: string): Distortion | undefined {
  return audioOf(e).effects?.get(tag.toLowerCase());
}

/** The engine's sound state: what plays, the volumes by tag, the output. */
export function audioOf(e: Engine): AudioState {
  return e.state(AUDIO_STATE);
}

/** Installs the page's sound output. */
export function setAudioOut(e: Engine, out: AudioOut): void {
  audioOf(e).out = out;
}

/** Sounds named by the sheets, as files: the preload list's own, else Ogg Vorbis with MP3 beside it. */
export function soundFiles(e: Engine, name: string): { files: string[]; listed: boolean } {
  const folder = e.project.soundFolder;
  const base = name.replace(/\.[a-z0-9]+$/i, '');
  // Names may hold spaces and the like: the addresses carry them encoded.
  const listed = e.project.preloadSounds.filter((s) => s.file.replace(/\.[a-z0-9]+$/i, '') === base).map((s) => folder + encodeURIComponent(s.file));
  if (listed.length) return { files: listed, listed: true };
  const url = encodeURIComponent(base);
  return { files: [`${folder}${url}.ogg`, `${folder}${url}.mp3`], listed: false };
}

/** Sound names are file names of the folder: nothing that leaves it. */
const safeName = (name: string) => name !== '' && !/[\\/]|\.\./.test(name) && !/^[a-z]+:/i.test(name);

function apply(s: AudioState, p: Playing): void {
  p.handle.setVolume(p.volume * (s.tagVolume.get(p.tag.toLowerCase()) ?? 1));
}

const byTag = (s: AudioState, tag: string) => s.playing.filter((p) => p.tag.toLowerCase() === tag.toLowerCase());

function play(e: Engine, name: string, loop: boolean, db: number, tag: string): void {
  const s = audioOf(e);
  if (!safeName(name)) return void e.warnOnce(`engine: sound "${name}" is not a file of the sound folder`);
  const { files, listed } = soundFiles(e, name);
  const p: Playing = { tag, handle: silent.play([], { loop: false, volume: 0, stream: false }, () => {}), volume: fromDb(db), loop };
  p.handle = s.out.play(files, { loop: p.loop, volume: p.volume, stream: !listed }, () => {
    e.later(() => {
      const i = s.playing.indexOf(p);
      if (i < 0) return;
      s.playing.splice(i, 1);
      e.fire(AUDIO, 'OnEnded', { tag: p.tag });
    });
  });
  s.playing.push(p);
  apply(s, p);
  const fx = s.effects?.get(p.tag.toLowerCase());
  if (fx) p.handle.setDistortion?.(fx);
}

function preload(e: Engine, name: string): void {
  if (safeName(name)) audioOf(e).out.preload(soundFiles(e, name).files);
}

export function registerAudio(reg: Registry): void {
  reg.kind(AUDIO, {
    create(e) {
      const s = audioOf(e);
      const files = e.project.preloadSounds.map((x) => e.project.soundFolder + encodeURIComponent(x.file));
      if (files.length) s.out.preload(files);
    },
  });
  reg
    .condition(AUDIO, 'OnEnded', trigger((_r, a, o) => toText(a[0]).toLowerCase() === String(o.tag).toLowerCase()))
    .condition(AUDIO, 'IsTagPlaying', once((r, a) => byTag(audioOf(r.engine), toText(a[0])).some((p) => !p.paused)))
    .action(AUDIO, 'Play', doOnce((r, a) => play(r.engine, toText(a[0]), toNumber(a[1]) === 1, toNumber(a[2]), toText(a[3] ?? ''))))
    // By name: the folder choice (sounds or music) is the engine's own guess by the preload list.
    .action(AUDIO, 'PlayByName', doOnce((r, a) => play(r.engine, toText(a[1]), toNumber(a[2]) === 1, toNumber(a[3]), toText(a[4] ?? ''))))
    .action(AUDIO, 'PreloadByName', doOnce((r, a) => preload(r.engine, toText(a[1]))))
    .action(
      AUDIO,
      'Preload',
      doOnce((r, a) => preload(r.engine, toText(a[0]))),
    )
    .action(
      AUDIO,
      'SetVolume',
      doOnce((r, a) => {
        const s = audioOf(r.engine);
        s.tagVolume.set(toText(a[0]).toLowerCase(), fromDb(toNumber(a[1])));
        for (const p of byTag(s, toText(a[0]))) apply(s, p);
      }),
    )
    .action(
      AUDIO,
      'Stop',
      doOnce((r, a) => {
        const s = audioOf(r.engine);
        for (const p of byTag(s, toText(a[0]))) p.handle.stop();
        s.playing = s.playing.filter((p) => p.tag.toLowerCase() !== toText(a[0]).toLowerCase());
      }),
    )
    // 0 pauses the tag's sounds, 1 resumes them; a paused sound is not playing.
    .action(
      AUDIO,
      'SetPaused',
      doOnce((r, a) => {
        const on = toNumber(a[1]) === 0;
        for (const p of byTag(audioOf(r.engine), toText(a[0]))) {
          if (p.paused === on) continue;
          p.paused = on;
          p.handle.setPaused?.(on);
        }
      }),
    )
    .action(
      AUDIO,
      'AddDistortionEffect',
      doOnce((r, a) => {
        const s = audioOf(r.engine);
        const tag = toText(a[0]).toLowerCase();
        const db = (v: unknown) => fromDbAny(toNumber(v as never));
        const d: Distortion = { threshold: db(a[1]), headroom: db(a[2]), preGain: db(a[3]), postGain: db(a[4]), wet: Math.max(0, Math.min(1, toNumber(a[5]) / 100)) };
        (s.effects ??= new Map()).set(tag, d);
        for (const p of byTag(s, tag)) p.handle.setDistortion?.(d);
      }),
    )
    .action(
      AUDIO,
      'RemoveEffects',
      doOnce((r, a) => {
        const s = audioOf(r.engine);
        const tag = toText(a[0]).toLowerCase();
        s.effects?.delete(tag);
        for (const p of byTag(s, tag)) p.handle.setDistortion?.(null);
      }),
    )
    .action(
      AUDIO,
      'StopAll',
      doOnce((r) => {
        const s = audioOf(r.engine);
        for (const p of s.playing) p.handle.stop();
        s.playing = [];
      }),
    )
    .action(
      AUDIO,
      'SetMuted',
      doOnce((r, a) => {
        const s = audioOf(r.engine);
        s.muted = toNumber(a[0]) === 2 ? !s.muted : toNumber(a[0]) !== 0;
        s.out.setMuted(s.muted || !!s.silent);
      }),
    )
    // Silence is the player's switch (0 silent, 1 sound on, 2 toggle); muting is the host's.
    // Either keeps the sound off.
    .action(
      AUDIO,
      'SetSilent',
      doOnce((r, a) => {
        const s = audioOf(r.engine);
        s.silent = toNumber(a[0]) === 2 ? !s.silent : toNumber(a[0]) === 0;
        s.out.setMuted(s.muted || s.silent);
      }),
    )
    .condition(AUDIO, 'IsSilent', once((r) => !!audioOf(r.engine).silent))
    .action(
      AUDIO,
      'SetMasterVolume',
      doOnce((r, a) => {
        const s = audioOf(r.engine);
        s.master = fromDb(toNumber(a[0]));
        s.out.setMaster(s.master);
      }),
    )
    .action(
      AUDIO,
      'SetPlaybackRate',
      doOnce((r, a) => {
        const rate = Math.max(0.1, Math.min(4, toNumber(a[1]) || 1));
        for (const p of byTag(audioOf(r.engine), toText(a[0]))) p.handle.setRate(rate);
      }),
    );
}
