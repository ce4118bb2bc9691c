// A small frame-rate display drawn with the main object's second digit font.
import { Bitmap, Sprite } from '@platform/display';
import { BitmapData, getTimer } from '@platform/scene';
import { MainRef } from './host';
import type { NumericFont } from './NumericFont';

/** The framework's millisecond timer, which the meter's frame handler reads (tests replace it). */
export const fpsClock = { now: (): number => getTimer() };

/**
 * Smooths the frame rate against its previous value, held in cacheCount, and redraws the digits
 * when the rounded number changes. update takes the elapsed milliseconds from its caller, while
 * this_onEnterFrame measures them with fpsClock.
 */
export class FPSMeter extends Sprite {
  currentFPS = 0;
  cacheCount = 0;
  lastTime = 0;
  txt: Bitmap;
  numericFont: NumericFont | null;
  initDrawTime = 200;
  /**
   * Milliseconds left before update may draw again. It starts low so that the first number comes
   * early, then restarts from initDrawTime.
   */
  curDrawTime = 10;
  times: number[] = [];
  private surface: BitmapData;

  constructor(x = 10, y = 10) {
    super();
    this.x = x;
    this.y = y;
    this.surface = new BitmapData(50, 20, true, 0);
    this.txt = new Bitmap(this.surface, true);
    this.txt.x = 10;
    this.txt.y = 10;
    this.addChild(this.txt);
    // Looked up once, here. Without a font the meter still counts, but a redraw only clears the
    // surface.
    this.numericFont = ((MainRef.current as { numericFontFps?: NumericFont } | null)?.numericFontFps) ?? null;
  }

  update(elapsed: number): void {
    if (elapsed === 0) return;
    // One quarter new rate, three quarters old, rounded: 20 ms after a count of 30 gives (50 + 90)
    // / 4 = 35.
    this.currentFPS = Math.floor((1000 / elapsed + 3 * this.cacheCount) / 4 + 0.5);
    this.curDrawTime -= elapsed;
    if (this.curDrawTime <= 0) {
      this.curDrawTime = this.initDrawTime;
      if (this.currentFPS !== this.cacheCount && this.visible) this.redraw();
    }
    this.cacheCount = this.currentFPS;
  }

  this_onEnterFrame(): void {
    const now = fpsClock.now();
    const elapsed = now - this.lastTime;
    if (elapsed === 0) return;
    this.lastTime = now;
    // The new rate weighs one eighth here, so the number moves more slowly: 20 ms after a count of
    // 30 gives 260 / 8 = 32.5, rounded to 33.
    this.currentFPS = Math.floor((1000 / elapsed + 7 * this.cacheCount) / 8 + 0.5);
    if (this.currentFPS !== this.cacheCount && this.visible) this.redraw();
    // Must follow the comparison above, which needs the previous count.
    this.cacheCount = this.currentFPS;
  }

  private redraw(): void {
    this.surface.clear();
    this.numericFont?.drawTo(this.surface, String(this.currentFPS), 25, 0, true);
  }
}
