// Loads a list of images (and, in the racer's copy, JSON data files) all at once, counts them in,
// and runs the ready callback once when the last one is counted. A file that fails or never
// answers is counted too, with a blank placeholder and a console warning, so loading always ends.
import { loadImage as platformLoadImage, loadText as platformLoadText, parseJSON } from '@platform/loader';
import { frameSizeFromName } from './frames';
import type { AssetEntry, AssetSpec, ImageLike } from './types';

export interface LoaderCopy {
  /** Entries whose path contains ".json" are data files (racer) rather than images. */
  dataFiles: boolean;
  /** Called after each arrival with the display on (the plane's bar is drawn this way). */
  onCount?(loader: AssetLoader): void;
  /** The per-frame loading display (racer). */
  render?(loader: AssetLoader, ctx: CanvasRenderingContext2D, delta: number): void;
}

export interface LoaderOptions {
  copy: LoaderCopy;
  /** The loader whose images the loading display draws. */
  preloader?: AssetLoader;
  loadImage?: (url: string) => Promise<ImageLike | null>;
  loadText?: (url: string) => Promise<string>;
  /** Milliseconds after which a file that has not answered counts as failed. */
  timeoutMs?: number;
  warn?: (message: string) => void;
}

const DEFAULT_TIMEOUT_MS = 20000;

export function placeholderImage(): ImageLike {
  if (typeof document !== 'undefined') {
    const c = document.createElement('canvas');
    c.width = 1;
    c.height = 1;
    return c;
  }
  return { width: 1, height: 1 } as unknown as ImageLike;
}

function withTimeout<T>(p: Promise<T>, ms: number, fallback: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(fallback), ms);
    p.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      () => {
        clearTimeout(timer);
        resolve(fallback);
      },
    );
  });
}

export class AssetLoader {
  oAssetData: Record<string, AssetEntry> = {};
  textData: Record<string, unknown> = {};
  assetsLoaded = 0;
  totalAssets = 0;
  showBar: boolean;
  spinnerRot = 0;
  /** Ids that failed and hold a placeholder. */
  readonly failed: string[] = [];
  private readyFn: (() => void) | null = null;
  private readyDone = false;
  private batch = 0;
  private readonly copy: LoaderCopy;
  private readonly opts: LoaderOptions;

  constructor(
    readonly curLang: string,
    list: AssetSpec[],
    readonly ctx: CanvasRenderingContext2D | null,
    readonly canvasWidth: number,
    readonly canvasHeight: number,
    showBar = true,
    options: LoaderOptions,
  ) {
    this.showBar = showBar;
    this.copy = options.copy;
    this.opts = options;
    this.start(list);
  }

  /** The image of the loading display's pre-loader, when there is one. */
  preImg(id: string): ImageLike | null {
    return this.opts.preloader?.oAssetData[id]?.img ?? null;
  }

  onReady(fn: () => void): void {
    this.readyFn = fn;
    this.readyDone = false;
    if (this.assetsLoaded >= this.totalAssets) queueMicrotask(() => this.completionTest(this.batch));
  }

  getImg(id: string): ImageLike | undefined {
    return this.oAssetData[id]?.img;
  }

  getData(id: string): AssetEntry | undefined {
    return this.oAssetData[id];
  }

  render(ctx: CanvasRenderingContext2D, delta: number): void {
    this.copy.render?.(this, ctx, delta);
  }

  /** Loads a further list into this loader without a progress display. */
  loadExtraAssets(fn: () => void, list: AssetSpec[]): void {
    this.showBar = false;
    this.readyFn = fn;
    this.readyDone = false;
    this.start(list);
  }

  private start(list: AssetSpec[]): void {
    const batch = ++this.batch;
    this.assetsLoaded = 0;
    this.totalAssets = list.length;
    for (const spec of list) {
      if (this.copy.dataFiles && spec.file.includes('.json')) void this.loadData(spec, batch);
      else void this.loadImage(spec, batch);
    }
  }

  private warn(message: string): void {
    (this.opts.warn ?? ((m: string) => console.warn(m)))(message);
  }

  private async loadImage(spec: AssetSpec, batch: number): Promise<void> {
    const load = this.opts.loadImage ?? platformLoadImage;
    const img = await withTimeout<ImageLike | null>(load(spec.file), this.opts.timeoutMs ?? DEFAULT_TIMEOUT_MS, null);
    const image = img ?? placeholderImage();
    if (!img) {
      this.failed.push(spec.id);
      this.warn(`image "${spec.file}" did not load; drawing nothing in its place`);
    }
    const size = frameSizeFromName(spec.file);
    const spriteWidth = size?.width ?? image.width;
    const spriteHeight = size?.height ?? image.height;
    this.oAssetData[spec.id] = {
      img: image,
      oData: {
        spriteWidth,
        spriteHeight,
        oAtlasData: spec.oAtlasData ?? { none: { x: 0, y: 0, width: spriteWidth, height: spriteHeight } },
        ...(spec.oAnims ? { oAnims: spec.oAnims } : {}),
        isSheet: !!size,
      },
    };
    this.count(batch);
  }

  private async loadData(spec: AssetSpec, batch: number): Promise<void> {
    const load = this.opts.loadText ?? platformLoadText;
    const text = await withTimeout(load(spec.file), this.opts.timeoutMs ?? DEFAULT_TIMEOUT_MS, '');
    const value = parseJSON(text);
    if (value === null) {
      this.failed.push(spec.id);
      this.warn(`data file "${spec.file}" did not load or is not JSON`);
    }
    this.textData[spec.id] = value;
    this.count(batch);
  }

  /** An arrival of an earlier list keeps its entry but no longer counts. */
  private count(batch: number): void {
    if (batch !== this.batch) return;
    this.assetsLoaded++;
    if (this.showBar) this.copy.onCount?.(this);
    this.completionTest(batch);
  }

  private completionTest(batch: number): void {
    if (batch !== this.batch || this.readyDone || !this.readyFn) return;
    if (this.assetsLoaded >= this.totalAssets) {
      this.readyDone = true;
      this.readyFn();
    }
  }
}
