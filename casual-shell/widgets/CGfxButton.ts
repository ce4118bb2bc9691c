// An image button centred on its position.
import type { Container, ImageSource, RegBitmap } from '@platform/display';
import { Ease, markEndless, Tween } from '../tween';
import { ButtonCore } from './ButtonCore';

export class CGfxButton extends ButtonCore {
  private readonly _oBitmap: RegBitmap;
  private _bPulsing = false;

  constructor(x: number, y: number, oSprite: ImageSource | null, oParent: Container | null) {
    super(x, y, oParent);
    this._oBitmap = this.addCentredImage(oSprite);
  }

  /** A pulse that goes on while the button exists. */
  inversePulse(): void {
    // A second call would start a second chain of tweens on the same bitmap, so the flag lets just
    // one chain run.
    if (this._bPulsing) return;
    this._bPulsing = true;
    markEndless(this._oBitmap, true);
    const step = (): void => {
      // Each cycle queues the next through this callback, 1500 ms later; the cleared flag ends the
      // chain.
      if (!this._bPulsing) return;
      Tween.get(this._oBitmap)
        .to({ scaleX: 0.9, scaleY: 0.9 }, 850, Ease.sineInOut)
        .to({ scaleX: 1, scaleY: 1 }, 650, Ease.sineInOut)
        .call(step);
    };
    step();
  }

  override unload(): void {
    // Cleared before the tweens go, so that a late callback cannot start another cycle on an
    // unloaded button.
    this._bPulsing = false;
    markEndless(this._oBitmap, false);
    Tween.removeTweens(this._oBitmap);
    super.unload();
  }
}
