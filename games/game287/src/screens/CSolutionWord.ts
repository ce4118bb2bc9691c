// One word of the solution panel: a row of three-state cells whose letters show when it turns over.
import { type Container, type ImageSource, RegContainer, SheetSprite, sizeOf, SpriteSheet, StyledText } from '@platform/display';
import { Ease, settings, Tween } from '@casual-shell';

/**
 * Also read by layoutSolution, so the step between cells and the width of a column change
 * together.
 */
export const CELL_GAP = 2;
const BLUE = '#007eff';

/** The three cell states of "cell_bg_small", frames side by side. */
export function cellSheet(img: ImageSource | null): SpriteSheet {
  const { width, height } = sizeOf(img);
  // Rounding down drops leftover pixels of a width that 3 does not divide, and the floor of 1
  // keeps a frame from having no size. Each frame is registered at its centre, so a cell's x is
  // its middle.
  const w = Math.max(1, Math.floor(width / 3));
  const h = Math.max(1, height);
  return new SpriteSheet({
    images: img ? [img] : [],
    frames: [0, 1, 2].map((i) => [i * w, 0, w, h, 0, w / 2, h / 2]),
    animations: { state_0: [0], state_1: [1], state_2: [2] },
  });
}

export class CSolutionWord {
  private readonly _oContainer = new RegContainer();
  private readonly _aCells: SheetSprite[] = [];
  private readonly _aTexts: StyledText[] = [];
  private _bShown = false;
  private _iState = 0;

  constructor(x: number, y: number, szWord: string, oSheet: SpriteSheet, iFrameW: number, oParent: Container) {
    this._oContainer.x = x;
    this._oContainer.y = y;
    oParent.addChild(this._oContainer);
    [...szWord].forEach((ch, k) => {
      const cell = new SheetSprite(oSheet);
      cell.gotoAndStop('state_0');
      // With frames 28 wide the step is 30, so the third letter sits at x 60.
      cell.x = k * (iFrameW + CELL_GAP);
      this._oContainer.addChild(cell);
      this._aCells.push(cell);
      const t = new StyledText(ch.toUpperCase(), `20px ${settings.PRIMARY_FONT}`, BLUE);
      t.textAlign = 'center';
      t.textBaseline = 'middle';
      t.x = cell.x;
      t.visible = false;
      this._oContainer.addChild(t);
      this._aTexts.push(t);
    });
  }

  /**
   * The cells narrow for 500 ms and widen for 500 ms. The letters wait out the first half, so they
   * appear while the cells are at their thinnest.
   */
  show(): void {
    this._bShown = true;
    for (const cell of this._aCells) {
      Tween.get(cell).to({ scaleX: 0.05 }, 500, Ease.cubicIn).to({ scaleX: 1 }, 500, Ease.cubicOut);
    }
    for (const t of this._aTexts) {
      t.visible = true;
      t.alpha = 0;
      t.scaleX = 0.05;
      Tween.get(t).wait(500).to({ scaleX: 1, alpha: 1 }, 500, Ease.cubicOut);
    }
  }

  /**
   * True as soon as show() starts, whoever called it. After showAllWords it no longer tells found
   * words from missed ones, which is why that method is given the found list.
   */
  isGuessed(): boolean {
    return this._bShown;
  }

  /**
   * The sheet defines state_0 to state_2, so iState has to be 0, 1 or 2.
   */
  changeBg(iState: number): void {
    this._iState = iState;
    for (const c of this._aCells) c.gotoAndStop(`state_${iState}`);
  }

  getState(): number {
    return this._iState;
  }

  changeColorText(szColor: string): void {
    for (const t of this._aTexts) t.color = szColor;
  }

  getTextColor(): string {
    return this._aTexts[0]?.color ?? BLUE;
  }

  unload(): void {
    // Tweens go first, since one still running would keep changing a cell that has left the panel.
    for (const o of [...this._aCells, ...this._aTexts]) Tween.removeTweens(o);
    this._oContainer.parent?.removeChild(this._oContainer);
  }
}
