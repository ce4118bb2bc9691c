// A button with a text label on an image.
import { type Container, type ImageSource, sizeOf, type RegBitmap, StyledText } from '@platform/display';
import { Ease, Tween } from '../tween';
import { ButtonCore } from './ButtonCore';

export class CTextButton extends ButtonCore {
  private readonly _oText: StyledText;
  private readonly _oBitmap: RegBitmap;

  constructor(
    x: number,
    y: number,
    oSprite: ImageSource | null,
    szText: string,
    szFont: string,
    szColor: string,
    iFontSize: number,
    oParent: Container | null = null,
  ) {
    super(x, y, oParent);
    const { height } = sizeOf(oSprite);
    this._oBitmap = this.addCentredImage(oSprite);
    this._oText = new StyledText(szText, `${iFontSize}px ${szFont}`, szColor);
    this._oText.textAlign = 'center';
    this._oText.textBaseline = 'middle';
    // Lifts the label by 4% of the image's height: an image 100 pixels high puts it at y = -4,
    // just above the centre.
    this._oText.y = -Math.round(height * 0.04);
    this._oText.shadow = { color: 'rgba(0,0,0,0.35)', offsetX: 2, offsetY: 2, blur: 2 };
    this.addChild(this._oText);
  }

  setText(szText: string): void {
    this._oText.text = szText;
  }

  getText(): string {
    return this._oText.text;
  }

  setVisible(bVisible: boolean): void {
    this._oButton.visible = bVisible;
  }

  /**
   * Tweens the whole button, image and label together, to a point in its parent's coordinates and
   * returns at once; the move runs on for iMs.
   */
  moveTo(oPoint: { x: number; y: number }, iMs: number): void {
    Tween.get(this._oButton).to({ x: oPoint.x, y: oPoint.y }, iMs, Ease.cubicOut);
  }

  /** A brief enlargement that returns to normal size by itself. */
  scale(fFactor: number): void {
    Tween.get(this._oButton)
      .to({ scaleX: fFactor, scaleY: fFactor }, 150, Ease.cubicOut)
      .to({ scaleX: 1, scaleY: 1 }, 150, Ease.cubicIn);
  }

  /** A brief shake. */
  tremble(): void {
    // The shake's offsets are all taken from this starting x, not from the step before. From x =
    // 200 the stops are 192, 208, 194, 206, 197 and 200, so the last one brings the button back
    // after 240 ms.
    const x = this._oButton.x;
    let t = Tween.get(this._oButton);
    for (const dx of [-8, 8, -6, 6, -3, 0]) t = t.to({ x: x + dx }, 40);
  }

  override unload(): void {
    // moveTo, scale and tremble all tween this same object, so one call ends whichever is still
    // running.
    Tween.removeTweens(this._oButton);
    super.unload();
  }
}
