// The piece-count chooser: 16, 36, 64 or 100 pieces, and the edge buttons.
import { RegBitmap, RegContainer, StyledText } from '@platform/display';
import { CGfxButton, eventId, s, settings, sprites, text } from '@casual-shell';
import { EdgeButtons } from './edgeButtons';

/**
 * The two ways out of the chooser; gotoGame receives the difficulty index from 0 to 3, not the
 * piece count.
 */
interface ChooserMain {
  gotoChooseImage(): void;
  gotoGame(i: number): void;
}

/** Button centres by difficulty index, and the counts their labels name. */
export const DIFFICULTY_BUTTONS: Array<{ x: number; y: number; label: number }> = [
  { x: 960 - 250, y: 540 - 130, label: 16 },
  { x: 960 + 250, y: 540 - 130, label: 36 },
  { x: 960 - 250, y: 540 + 230, label: 64 },
  { x: 960 + 250, y: 540 + 230, label: 100 },
];

export class CChooseDifficultyPanel {
  readonly _oContainer = new RegContainer();
  readonly _aButtons: CGfxButton[] = [];
  private readonly _oEdge: EdgeButtons;
  private readonly _oMain: ChooserMain;
  /**
   * Set by the first unload; later clicks and repeated unloads then do nothing, so the screen is
   * left only once.
   */
  private _bLeft = false;

  constructor(main: ChooserMain) {
    s.s_oScreens['s_oChooseDifficultyPanel'] = this;
    this._oMain = main;
    const lib = sprites();
    const font = settings.PRIMARY_FONT;
    s.s_oStage?.addChild(this._oContainer);
    this._oContainer.addChild(new RegBitmap(lib.getSprite('bg_game'), true));
    const title = new StyledText(text('TEXT_CHOOSE_DIFFICULTY'), `80px ${font}`, '#ffffff');
    title.textAlign = 'center';
    title.textBaseline = 'middle';
    title.x = 960;
    title.y = 130;
    title.shadow = { color: 'rgba(0,0,0,0.45)', offsetX: 4, offsetY: 4, blur: 4 };
    this._oContainer.addChild(title);
    this._oEdge = new EdgeButtons(this._oContainer, this._onExit, this);
    // Labels sit 24 below the button's lower edge. The first image's height serves all four, so
    // they need equal heights: at 300 high, each label is 174 below its button's centre.
    const labelDy = lib.getSprite('difficulty_0').height / 2 + 24;
    DIFFICULTY_BUTTONS.forEach((b, i) => {
      const but = new CGfxButton(b.x, b.y, lib.getSprite(`difficulty_${i}`), this._oContainer);
      // The index is handed back to the handler as its argument, so the button labelled 64 calls
      // it with 2.
      but.addEventListenerWithParams(eventId('ON_MOUSE_UP'), this._onSelectDifficulty as (...a: unknown[]) => void, this, i);
      this._aButtons.push(but);
      const label = new StyledText(`${b.label} ${text('TEXT_PIECES')}`, `40px ${font}`, '#ffffff');
      label.textAlign = 'center';
      label.textBaseline = 'middle';
      label.x = b.x;
      label.y = b.y + labelDy;
      label.shadow = { color: 'rgba(0,0,0,0.45)', offsetX: 3, offsetY: 3, blur: 3 };
      this._oContainer.addChild(label);
    });
    // Applies the current screen offsets at once, so the edge buttons are placed before any later
    // resize.
    this.refreshButtonPos(s.s_iOffsetX, s.s_iOffsetY);
  }

  /**
   * Unloading comes first because it empties the whole stage; if gotoGame ran before it, anything
   * that call had added there would be removed too.
   */
  _onSelectDifficulty(i: number): void {
    if (this._bLeft) return;
    this.unload();
    this._oMain.gotoGame(i);
  }

  _onExit(): void {
    if (this._bLeft) return;
    this.unload();
    this._oMain.gotoChooseImage();
  }

  /**
   * Only the edge buttons follow the offsets; the difficulty buttons and their labels keep their
   * fixed positions.
   */
  refreshButtonPos(offX: number, offY: number): void {
    this._oEdge.refreshButtonPos(offX, offY);
  }

  resetFullscreenBut(): void {
    this._oEdge.resetFullscreenBut();
  }

  /**
   * Releases the edge and difficulty buttons, then clears every child of the stage, not just this
   * panel's container, and gives up the screen's registered slot.
   */
  unload(): void {
    if (this._bLeft) return;
    this._bLeft = true;
    this._oEdge.unload();
    for (const b of this._aButtons) b.unload();
    s.s_oStage?.removeAllChildren();
    s.s_oScreens['s_oChooseDifficultyPanel'] = null;
  }
}
