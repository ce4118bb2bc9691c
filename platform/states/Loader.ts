// The state loader: a state's preload queues files; when the queue has loaded the state is
// created. A file that fails counts as loaded and leaves a placeholder, so loading always ends.
import { loadImage, loadText, parseJSON, parseXML } from '@platform/loader';
import { AudioSprite } from '@platform/sound';
import type { ImageSource } from '@platform/display';
import { parseBitmapFont } from './BitmapFont';
import type { Cache } from './Cache';
import { Signal } from './Signal';
import { parseFrameList } from './Texture';

/** How long a sound may take before it counts as loaded (silent) so that loading never hangs. */
export const SOUND_TIMEOUT_MS = 10000;

export interface LoaderIO {
  image(url: string, crossOrigin?: 'anonymous'): Promise<ImageSource | null>;
  text(url: string): Promise<string>;
  /** Loads a sound from its files (the first one the browser plays); null when none did. */
  sound(urls: string[]): Promise<AudioSprite | null>;
  xml(text: string): Parameters<typeof parseBitmapFont>[0];
}

function loadSound(urls: string[]): Promise<AudioSprite | null> {
  return new Promise((resolve) => {
    let done = false;
    let sprite: AudioSprite | null = null;
    const finish = (ok: boolean): void => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve(ok ? sprite : null);
    };
    const timer = setTimeout(() => finish(!!sprite && !sprite.failed), SOUND_TIMEOUT_MS);
    try {
      sprite = new AudioSprite({ src: urls, onReady: (ok) => finish(ok) });
      if (sprite.failed) finish(false);
    } catch {
      finish(false);
    }
  });
}

export const browserIO: LoaderIO = {
  image: (url, crossOrigin) => loadImage(url, undefined, crossOrigin),
  text: loadText,
  sound: loadSound,
  xml: parseXML,
};

type Job = () => Promise<void>;

export class StateLoader {
  /** (loaded, total) as each file finishes. */
  readonly onFileComplete = new Signal<[number, number]>();
  readonly onLoadComplete = new Signal();
  private queue: Array<{ key: string; job: Job }> = [];
  private _loading = false;
  private generation = 0;
  loaded = 0;
  total = 0;

  constructor(
    private readonly cache: Cache,
    public io: LoaderIO = browserIO,
  ) {}

  get isLoading(): boolean {
    return this._loading;
  }

  /** How many files are queued and not yet started. */
  get queued(): number {
    return this.queue.length;
  }

  image(key: string, url: string, crossOrigin = false): void {
    this.push(key, async () => {
      const img = url ? await this.io.image(url, crossOrigin ? 'anonymous' : undefined) : null;
      this.warnIf(!img, key, url);
      this.cache.addImage(key, img);
    });
  }

  /** An atlas image with its keyed frame list (JSON). */
  atlasJSONHash(key: string, imageUrl: string, listUrl: string): void {
    this.push(key, async () => {
      const [img, text] = await Promise.all([this.io.image(imageUrl), this.io.text(listUrl)]);
      const frames = parseFrameList(parseJSON(text));
      this.warnIf(!img, key, imageUrl);
      this.warnIf(!frames.size, key, listUrl);
      this.cache.addAtlas(key, img, frames);
    });
  }

  /** A bitmap font: its picture and its BMFont XML description. */
  bitmapFont(key: string, imageUrl: string, xmlUrl: string): void {
    this.push(key, async () => {
      const [img, text] = await Promise.all([this.io.image(imageUrl), this.io.text(xmlUrl)]);
      const data = parseBitmapFont(this.io.xml(text));
      this.warnIf(!img, key, imageUrl);
      this.warnIf(!data, key, xmlUrl);
      this.cache.addBitmapFont(key, data, img);
    });
  }

  audio(key: string, urls: string[]): void {
    this.push(key, async () => {
      const sound = await this.io.sound(urls);
      this.warnIf(!sound, key, urls.join(', '));
      this.cache.addSound(key, sound);
    });
  }

  /** Loads everything queued, all at once; onLoadComplete follows even when files fail. */
  start(): void {
    const jobs = this.queue.splice(0);
    const gen = ++this.generation;
    this._loading = true;
    this.loaded = 0;
    this.total = jobs.length;
    const settle = (): void => {
      if (gen !== this.generation) return;
      this._loading = false;
      this.onLoadComplete.dispatch();
    };
    if (!jobs.length) {
      settle();
      return;
    }
    for (const { job } of jobs) {
      void job()
        .catch(() => undefined)
        .then(() => {
          if (gen !== this.generation) return;
          this.loaded++;
          this.onFileComplete.dispatch(this.loaded, this.total);
          if (this.loaded === this.total) settle();
        });
    }
  }

  /** Drops the queue and any loading under way (a new state starts). */
  reset(): void {
    this.queue = [];
    this.generation++;
    this._loading = false;
  }

  private push(key: string, job: Job): void {
    this.queue.push({ key, job });
  }

  private warnIf(failed: boolean, key: string, url: string): void {
    if (failed && typeof console !== 'undefined') console.warn(`could not load "${key}" from ${url}`);
  }
}
