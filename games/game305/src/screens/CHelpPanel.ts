// The help shown before the first game after the menu; a release anywhere starts play.
import { Events, RegContainer, setCursor, sizeOf } from '@platform/display';
import { centredBitmap, makeVeil, releaseVeil, s, sprites, text, Ease, Tween } from '@casual-shell';
import { CANVAS_HEIGHT, CANVAS_HEIGHT_HALF, CANVAS_WIDTH_HALF } from '../settings';
import { panelText } from './panelText';

export interface HelpGame {
  _onExitHelp(): void;
}

export class CHelpPanel {
  private readonly _oGame: HelpGame;
  private readonly _oFade;
  private readonly _oPanel = new RegContainer();
  private readonly _iOutY: number;
  private _bClosing = false;
  /** It takes a press only once it has come in, and only one that began after that. */
  private _bArrived = false;
  /**
   * Set by a press after arrival. A press that began during the slide in leaves it false, so its
   * release does not close the panel.
   */
  private _bArmed = false;
  private readonly _onDown = (): void => {
    if (this._bArrived) this._bArmed = true;
  };
  private readonly _onRelease = (): void => {
    if (this._bArmed) this._onExitHelp();
  };

  constructor(game: HelpGame) {
    this._oGame = game;
    this._oFade = makeVeil(0);
    s.s_oStage?.addChild(this._oFade);
    s.s_oStage?.addChild(this._oPanel);
    Tween.get(this._oFade).to({ alpha: 0.7 }, 500);
    const img = sprites().getSprite('msg_box');
    centredBitmap(img, CANVAS_WIDTH_HALF, CANVAS_HEIGHT_HALF, this._oPanel);
    const lines = ['TEXT_HELP1', 'TEXT_HELP2', 'TEXT_HELP3'];
    // The three lines stand at 575, 675 and 775.
    lines.forEach((key, i) => this._oPanel.addChild(panelText(text(key), 32, CANVAS_WIDTH_HALF, 575 + 100 * i, 'middle', 450)));
    this._iOutY = CANVAS_HEIGHT + sizeOf(img).height / 2;
    this._oPanel.y = this._iOutY;
    Tween.get(this._oPanel)
      .to({ y: 0 }, 1000, Ease.backOut)
      .call(() => (this._bArrived = true));
    // A press may land on the panel or on the veil around it, so both listen.
    for (const o of [this._oFade, this._oPanel]) {
      o.addEventListener(Events.MOUSE_DOWN, this._onDown);
      o.addEventListener(Events.CLICK, this._onRelease);
    }
    if (!s.s_bMobile) setCursor(this._oPanel, 'pointer');
  }

  _onExitHelp(): void {
    if (this._bClosing) return;
    this._bClosing = true;
    // Stops the tweens of the way in, which would otherwise pull against those of the way out. It
    // must come before unload, whose new tweens it would remove as well. It is not limited to this
    // panel's tweens.
    Tween.removeAllTweens();
    this.unload();
    this._oGame._onExitHelp();
  }

  /**
   * Does not tell the game; that is left to _onExitHelp. The listeners go at once, while the panel
   * leaves the stage after 400 ms and the veil after 500 ms.
   */
  unload(): void {
    Tween.get(this._oFade)
      .to({ alpha: 0 }, 500)
      .call(() => {
        releaseVeil(this._oFade);
        this._oFade.parent?.removeChild(this._oFade);
      });
    Tween.get(this._oPanel)
      .to({ y: this._iOutY }, 400, Ease.backIn)
      .call(() => this._oPanel.parent?.removeChild(this._oPanel));
    for (const o of [this._oFade, this._oPanel]) {
      o.removeEventListener(Events.MOUSE_DOWN, this._onDown);
      o.removeEventListener(Events.CLICK, this._onRelease);
    }
  }
}
