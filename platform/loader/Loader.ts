// A list of files loaded together behind a progress display; results go into an asset store.
import { ByteProgress } from './ByteProgress';
import { loadFont, loadImage, loadText, parseJSON, parseXML, type BytesFn } from './loaders';

export type AssetKind = 'image' | 'text' | 'json' | 'xml' | 'font';

export interface LoadItem {
  /** The name the game asks for the asset by. */
  id: string;
  kind: AssetKind;
  /** Address to fetch; the id when absent. Fonts: the files, none for a family the page declares. */
  url?: string | string[];
  /** Fonts: the family name. */
  family?: string;
}

/** Loaded assets by id. A file that failed is there as an empty result (null image, "" text). */
export class AssetStore {
  private images = new Map<string, HTMLImageElement | null>();
  private texts = new Map<string, string>();
  private values = new Map<string, unknown>();
  private fonts = new Map<string, boolean>();

  setImage(id: string, img: HTMLImageElement | null): void {
    this.images.set(id, img);
  }
  setText(id: string, text: string): void {
    this.texts.set(id, text);
  }
  setValue(id: string, value: unknown): void {
    this.values.set(id, value);
  }
  setFont(family: string, ok: boolean): void {
    this.fonts.set(family, ok);
  }

  getImage(id: string): HTMLImageElement | null {
    return this.images.get(id) ?? null;
  }
  getText(id: string): string {
    return this.texts.get(id) ?? '';
  }
  /** The parsed JSON or XML of an id, or null. */
  getValue<T = unknown>(id: string): T | null {
    return (this.values.get(id) as T | undefined) ?? null;
  }
  hasFont(family: string): boolean {
    return this.fonts.get(family) ?? false;
  }
  /** Whether the id was listed and loaded (possibly as an empty result). */
  has(id: string): boolean {
    return this.images.has(id) || this.texts.has(id) || this.values.has(id) || this.fonts.has(id);
  }
  /** Whether the id loaded with real content. */
  loaded(id: string): boolean {
    return !!this.images.get(id) || !!this.texts.get(id) || this.values.get(id) != null || !!this.fonts.get(id);
  }
}

/**
 * Progress of a load as done out of total: the share of the files' bytes received, with files
 * of unknown size weighed at the average of the known ones; at the end done equals total.
 */
export type ProgressFn = (loaded: number, total: number) => void;

/** The scale of the progress figures: a share of 1 is this many units. */
const PROGRESS_UNITS = 1_000_000;

export class Loader {
  readonly items: LoadItem[] = [];
  loadedCount = 0;

  constructor(
    items: LoadItem[] = [],
    readonly store: AssetStore = new AssetStore(),
  ) {
    this.items.push(...items);
  }

  add(item: LoadItem): this {
    this.items.push(item);
    return this;
  }

  get progress(): number {
    return this.items.length ? this.loadedCount / this.items.length : 1;
  }

  /** Loads every item at once; reports progress as the bytes arrive; never rejects. */
  async load(onProgress?: ProgressFn): Promise<AssetStore> {
    this.loadedCount = 0;
    const bytes = new ByteProgress();
    const parts = this.items.map(() => bytes.add());
    let told = -1;
    const tell = (): void => {
      const done = Math.round(bytes.share * PROGRESS_UNITS);
      if (done === told) return;
      told = done;
      onProgress?.(done, PROGRESS_UNITS);
    };
    tell();
    await Promise.all(
      this.items.map(async (item, i) => {
        const part = parts[i]!;
        const onBytes: BytesFn = (loaded, total) => {
          bytes.setSize(part, total);
          bytes.setLoaded(part, loaded);
          tell();
        };
        try {
          await this.loadOne(item, onBytes);
        } catch {
          /* an item that fails stays an empty result */
        }
        this.loadedCount++;
        bytes.finish(part);
        tell();
      }),
    );
    return this.store;
  }

  private async loadOne(item: LoadItem, onBytes: BytesFn): Promise<void> {
    const url = Array.isArray(item.url) ? item.url[0] ?? item.id : (item.url ?? item.id);
    switch (item.kind) {
      case 'image':
        this.store.setImage(item.id, await loadImage(url, onBytes));
        return;
      case 'text':
        this.store.setText(item.id, await loadText(url, onBytes));
        return;
      case 'json': {
        const text = await loadText(url, onBytes);
        this.store.setText(item.id, text);
        this.store.setValue(item.id, parseJSON(text));
        return;
      }
      case 'xml': {
        const text = await loadText(url, onBytes);
        this.store.setText(item.id, text);
        this.store.setValue(item.id, parseXML(text));
        return;
      }
      case 'font': {
        const family = item.family ?? item.id;
        const urls = item.url === undefined ? [] : Array.isArray(item.url) ? item.url : [item.url];
        this.store.setFont(item.id, await loadFont(family, urls));
        return;
      }
    }
  }
}
