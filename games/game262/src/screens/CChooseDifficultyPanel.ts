// The piece-count chooser: 16, 36, 64 or 100 pieces, and the edge buttons.
import { RegBitmap, StyledText } from '@platform/display';
import { CGfxButton, eventId, s, settings, sprites, text } from '@casual-shell';
import { ChooserScreen } from './edgeButtons';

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

/**
 * Sprite, label and chosen game all hang on the row index of DIFFICULTY_BUTTONS: row 1 shows
 * difficulty_1, reads 36 and calls gotoGame(1). Reordering the rows therefore changes which index
 * a label starts.
 */
export class CChooseDifficultyPanel extends ChooserScreen {
  readonly _aButtons: CGfxButton[] = [];
  private readonly _oMain: ChooserMain;

  constructor(main: ChooserMain) {
    super('s_oChooseDifficultyPanel');
    this._oMain = main;
    const lib = sprites();
    const font = settings.PRIMARY_FONT;
    this._buildFrame(text('TEXT_CHOOSE_DIFFICULTY'), 130, this._onExit);
    // One offset, taken from the first sprite, serves all the labels: a sprite 200 high puts them
    // 124 below the button centres.
    const labelDy = lib.getSprite('difficulty_0').height / 2 + 24;
    DIFFICULTY_BUTTONS.forEach((b, i) => {
      const but = new CGfxButton(b.x, b.y, lib.getSprite(`difficulty_${i}`), this._oContainer);
      // The index travels as the listener's parameter; gotoGame gets it, not the piece count.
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
    this.refreshButtonPos(s.s_iOffsetX, s.s_iOffsetY);
  }

  _onSelectDifficulty(i: number): void {
    // The move to the next screen is passed to _leave as a callback instead of being called here,
    // so _leave controls when it runs.
    this._leave(() => this._oMain.gotoGame(i));
  }

  _onExit(): void {
    this._leave(() => this._oMain.gotoChooseImage());
  }

  protected _unloadWidgets(): void {
    // The labels need no such step, as no listener is put on them here.
    for (const b of this._aButtons) b.unload();
  }
}
