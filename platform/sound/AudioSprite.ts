// Audio sprites over howler: one sound from several file formats holding named spans.
import { Howl, Howler } from 'howler';

// Sound must keep its context running through pauses; the games manage silence themselves.
Howler.autoSuspend = false;

/** A span as offset and duration in milliseconds, with an optional loop flag. */
export type Span = [number, number] | [number, number, boolean];

export interface AudioSpriteOptions {
  /** Files of one sound in several formats; the first one the browser plays is used. */
  src: string[];
  sprite?: Record<string, Span>;
  /** Every play loops. */
  loop?: boolean;
  volume?: number;
  /** Stream through an audio element rather than decoding into memory. */
  html5?: boolean;
  /** Called when the file has loaded, or failed (then the sound stays silent). */
  onReady?: (ok: boolean) => void;
}

export class AudioSprite {
  private howl: Howl | null = null;
  private _failed = false;
  private _loaded = false;
  private readonly paused = new Set<number>();
  private readonly endListeners: Array<(id: number) => void> = [];

  constructor(readonly options: AudioSpriteOptions) {
    try {
      this.howl = new Howl({
        src: options.src,
        sprite: options.sprite as Record<string, [number, number]> | undefined,
        loop: options.loop ?? false,
        volume: options.volume ?? 1,
        html5: options.html5 ?? false,
        autoplay: false,
        preload: true,
        onload: () => {
          this._loaded = true;
          options.onReady?.(true);
        },
        onloaderror: () => {
          this._failed = true;
          options.onReady?.(false);
        },
        onplayerror: () => {
          /* a refused play stays silent; it is tried again on the next play */
        },
        onend: (id: number) => {
          for (const fn of this.endListeners) fn(id);
        },
      });
    } catch {
      this._failed = true;
      this.howl = null;
    }
  }

  get failed(): boolean {
    return this._failed;
  }

  get loaded(): boolean {
    return this._loaded;
  }

  /**
   * Plays a span (the whole sound without one); the play id, or -1 when nothing plays. With a
   * loop flag this play loops, or does not, whatever the sound's own flag.
   */
  play(span?: string, loop?: boolean): number {
    if (!this.howl || this._failed) return -1;
    if (span && this.options.sprite && !(span in this.options.sprite)) return -1;
    try {
      const id = span ? this.howl.play(span) : this.howl.play();
      if (typeof id !== 'number') return -1;
      if (loop !== undefined) this.howl.loop(loop, id);
      return id;
    } catch {
      return -1;
    }
  }

  /** Stops one play, or every play without an id. */
  stop(id?: number): void {
    if (!this.howl) return;
    if (id === undefined) this.paused.clear();
    else this.paused.delete(id);
    try {
      if (id === undefined) this.howl.stop();
      else if (id >= 0) this.howl.stop(id);
    } catch {
      /* nothing to stop */
    }
  }

  /** Pauses one play, or every play without an id, so that resume can continue them. */
  pause(id?: number): void {
    if (!this.howl) return;
    try {
      const ids = id === undefined ? this.playingIds() : [id];
      for (const i of ids) {
        if (i < 0 || !this.howl.playing(i)) continue;
        this.howl.pause(i);
        this.paused.add(i);
      }
    } catch {
      /* nothing to pause */
    }
  }

  /** Continues what pause stopped (one play, or all paused plays). */
  resume(id?: number): void {
    if (!this.howl) return;
    const ids = id === undefined ? [...this.paused] : this.paused.has(id) ? [id] : [];
    for (const i of ids) {
      this.paused.delete(i);
      try {
        this.howl.play(i);
      } catch {
        /* gone meanwhile */
      }
    }
  }

  playing(id?: number): boolean {
    try {
      return !!this.howl && (id === undefined ? this.howl.playing() : this.howl.playing(id));
    } catch {
      return false;
    }
  }

  setVolume(v: number, id?: number): void {
    try {
      if (id === undefined) this.howl?.volume(v);
      else this.howl?.volume(v, id);
    } catch {
      /* ignore */
    }
  }

  setLoop(loop: boolean, id?: number): void {
    try {
      if (id === undefined) this.howl?.loop(loop);
      else this.howl?.loop(loop, id);
    } catch {
      /* ignore */
    }
  }

  /** Called at the end of each play (each pass of a loop). */
  onEnd(fn: (id: number) => void): void {
    this.endListeners.push(fn);
  }

  unload(): void {
    this.endListeners.length = 0;
    this.paused.clear();
    try {
      this.howl?.unload();
    } catch {
      /* ignore */
    }
    this.howl = null;
  }

  private playingIds(): number[] {
    const ids = (this.howl as unknown as { _getSoundIds?: () => number[] })?._getSoundIds?.() ?? [];
    return ids.filter((i) => this.howl!.playing(i));
  }
}
