// Loads and hands out every image of the game by key.
import { loadImage, type ByteProgress } from '@platform/loader';

type Owner = unknown;

export class CSpriteLibrary {
  private _aQueue: Array<{ key: string; path: string }> = [];
  private readonly _oSprites = new Map<string, HTMLImageElement | HTMLCanvasElement>();
  private _cbEach: (() => void) | null = null;
  private _cbAll: (() => void) | null = null;
  private _oOwner: Owner = null;
  /** Where the images' bytes are counted, and who hears when more have arrived. */
  byteProgress: ByteProgress | null = null;
  onBytes: (() => void) | null = null;

  init(cbEach: () => void, cbAll: () => void, owner: Owner): void {
    this._aQueue = [];
    this._cbEach = cbEach;
    this._cbAll = cbAll;
    this._oOwner = owner;
  }

  addSprite(key: string, path: string): void {
    this._aQueue.push({ key, path });
  }

  getNumSprites(): number {
    return this._aQueue.length;
  }

  loadSprites(): void {
    const list = this._aQueue.slice();
    let left = list.length;
    if (!left) {
      this._cbAll?.call(this._oOwner);
      return;
    }
    const bytes = this.byteProgress;
    for (const { key, path } of list) {
      const part = bytes?.add() ?? -1;
      const onBytes = bytes
        ? (loaded: number, total: number | null) => {
            bytes.setSize(part, total);
            bytes.setLoaded(part, loaded);
            this.onBytes?.();
          }
        : undefined;
      void loadImage(path, onBytes).then((img) => {
        bytes?.finish(part);
        // A missing image counts as loaded and draws nothing, so loading still ends.
        if (img) this._oSprites.set(key, img);
        else console.warn(`sprite "${key}" could not be loaded from ${path}`);
        this._cbEach?.call(this._oOwner);
        if (--left === 0) this._cbAll?.call(this._oOwner);
      });
    }
  }

  /** The loaded image of a key; an empty image when there is none, so sizes read as 1 x 1. */
  getSprite(key: string): HTMLImageElement | HTMLCanvasElement {
    let img = this._oSprites.get(key);
    if (!img) {
      img = typeof document !== 'undefined' ? document.createElement('canvas') : ({ width: 1, height: 1 } as HTMLCanvasElement);
      img.width = 1;
      img.height = 1;
      this._oSprites.set(key, img);
    }
    return img;
  }
}
