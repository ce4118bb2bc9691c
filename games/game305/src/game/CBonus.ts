// A bonus star that bobs until the ball takes it.
import { type Container, RegBitmap, sizeOf } from '@platform/display';
import { Easing } from '@platform/tween';
import { sprites, Tween } from '@casual-shell';

export class CBonus {
  private readonly _oStar: RegBitmap;
  private _bTaken = false;

  /**
   * The index places the star in the parent's drawing order; the game passes the ball's index, so
   * the star lies just behind the ball.
   */
  constructor(x: number, y: number, oParent: Container, index: number) {
    const img = sprites().getSprite('bonus');
    const { width, height } = sizeOf(img);
    this._oStar = new RegBitmap(img, true);
    this._oStar.regX = width / 2;
    this._oStar.regY = height / 2;
    this._oStar.x = x;
    this._oStar.y = y;
    this._oStar.mouseEnabled = false;
    oParent.addChildAt(this._oStar, index);
    this._bob();
  }

  /**
   * One bob lasts two seconds, from y 300 up to 250 and back, then starts the next. Ending at the
   * exact starting y keeps the star from drifting.
   */
  private _bob(): void {
    const y = this._oStar.y;
    Tween.get(this._oStar)
      .to({ y: y - 50 }, 1000, Easing.quadOut)
      .to({ y }, 1000, Easing.quadIn)
      .call(() => {
        if (!this._bTaken) this._bob();
      });
  }

  getX(): number {
    return this._oStar.x;
  }

  getY(): number {
    return this._oStar.y;
  }

  getWidth(): number {
    return sizeOf(this._oStar.bitmapData).width;
  }

  getHeight(): number {
    return sizeOf(this._oStar.bitmapData).height;
  }

  isBonusTaken(): boolean {
    return this._bTaken;
  }

  onBonusTaken(): void {
    this._bTaken = true;
    // The bob also drives y, so it must stop before the flight to the top begins.
    Tween.removeTweens(this._oStar);
    Tween.get(this._oStar)
      .to({ y: 0, alpha: 0 }, 1000, Easing.quadOut)
      .call(() => this.unload());
  }

  /**
   * Can be called again after the star has left its parent; the removal is then skipped.
   */
  unload(): void {
    Tween.removeTweens(this._oStar);
    this._oStar.parent?.removeChild(this._oStar);
  }
}
