// Loads and hands out every image of the game by key.
import { loadImage } from '@platform/loader';

type Owner = unknown;

export class CSpriteLibrary {
  private _aQueue: Array<{ key: string; path: string }> = [];
  private readonly _oSprites = new Map<string, HTMLImageElement | HTMLCanvasElement>();
  private _cbEach: (() => void) | null = null;
  private _cbAll: (() => void) | null = null;
  private _oOwner: Owner = null;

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
    for (const { key, path } of list) {
      void loadImage(path).then((img) => {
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
