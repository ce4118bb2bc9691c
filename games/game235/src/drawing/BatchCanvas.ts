// The canvas bitmap that the atlases' queues are drawn onto, beneath every screen.
import { Bitmap, Sprite } from '@platform/display';
import { BitmapData } from '@platform/scene';
import type { BatchTarget } from './Batching';
import { MainRef, type BatchContext, type BatchMain } from './host';

/**
 * Owns one bitmap and lends its context and size to Batching.render(). The surface is looked up
 * through bmCanvas at each call, so callers follow a resize without being told.
 */
export class BatchCanvas extends Sprite implements BatchTarget {
  bmCanvas: Bitmap | null;
  main: BatchMain | null;
  isOpenGLSupported = false;
  wasMainSX = -1;
  wasMainSY = -1;
  wasSW = -1;
  wasSH = -1;

  constructor(width = 0, height = 0) {
    super();
    this.main = MainRef.current;
    // A size of 0 means the logical screen size, rounded up; without a main object it falls back
    // to 1.
    const w = width || Math.ceil(this.main?.sWidth ?? 1);
    const h = height || Math.ceil(this.main?.sHeight ?? 1);
    this.bmCanvas = new Bitmap(new BitmapData(w, h, true, 0), true);
    this.addChild(this.bmCanvas);
  }

  private get surface(): BitmapData | null {
    return (this.bmCanvas?.bitmapData as BitmapData | null | undefined) ?? null;
  }

  /** A new transparent surface at the logical screen size. */
  resize(): void {
    if (!this.bmCanvas || !this.main) return;
    this.surface?.dispose();
    this.bmCanvas.bitmapData = new BitmapData(Math.max(1, Math.ceil(this.main.sWidth)), Math.max(1, Math.ceil(this.main.sHeight)), true, 0);
  }

  getContext(): BatchContext | null {
    return (this.surface?.getContext() as BatchContext | null | undefined) ?? null;
  }

  get surfaceWidth(): number {
    return this.surface?.width ?? 0;
  }

  get surfaceHeight(): number {
    return this.surface?.height ?? 0;
  }

  /**
   * The surface is reached through bmCanvas, so it is disposed of before that field is cleared.
   * Afterwards getContext() returns null and both sizes read 0.
   */
  destroy(): void {
    this.main = null;
    if (this.bmCanvas) this.removeChild(this.bmCanvas);
    this.surface?.dispose();
    this.bmCanvas = null;
  }
}
