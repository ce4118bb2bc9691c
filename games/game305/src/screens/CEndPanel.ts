// The end panel: game over, the score and the best, home and restart, and a score display of
// its own over the fade.
import { RegContainer, sizeOf } from '@platform/display';
import { centredBitmap, CGfxButton, eventId, makeVeil, releaseVeil, s, sprites, text, Ease, Tween } from '@casual-shell';
import { CANVAS_HEIGHT, CANVAS_HEIGHT_HALF, CANVAS_WIDTH_HALF } from '../settings';
import { CInterface, type InterfaceGame } from './CInterface';
import { panelText } from './panelText';

export interface EndGame extends InterfaceGame {
  onExit(): void;
  restart(): void;
}

/** The end panel while it is open. */
export let s_oEndPanel: CEndPanel | null = null;

export class CEndPanel {
  private readonly _oGame: EndGame;
  private readonly _oFadeLayer = new RegContainer();
  private readonly _oFade;
  private readonly _oPanel = new RegContainer();
  private readonly _oHome: CGfxButton;
  private readonly _oRestart: CGfxButton;
  private readonly _oInterface: CInterface;
  /**
   * Offset that hides the panel below the canvas, used as the start of the slide in and the end of
   * the slide out.
   */
  private readonly _iOutY: number;
  /**
   * Closing is set when the slide out starts, gone when the parts have been removed; teardown can
   * set gone without closing ever being set.
   */
  private _bClosing = false;
  private _bGone = false;

  constructor(iScore: number, game: EndGame) {
    s_oEndPanel = this;
    this._oGame = game;
    this._oFade = makeVeil(0);
    this._oFadeLayer.addChild(this._oFade);
    s.s_oStage?.addChild(this._oFadeLayer);
    s.s_oStage?.addChild(this._oPanel);
    Tween.get(this._oFade).to({ alpha: 0.7 }, 500);

    const img = sprites().getSprite('msg_box_big');
    centredBitmap(img, CANVAS_WIDTH_HALF, CANVAS_HEIGHT_HALF, this._oPanel);
    this._oPanel.addChild(panelText(text('TEXT_GAMEOVER'), 42, CANVAS_WIDTH_HALF, 540, 'alphabetic', 550));
    this._oPanel.addChild(panelText(`${text('TEXT_SCORE')}: ${iScore}`, 36, CANVAS_WIDTH_HALF, 660, 'alphabetic', 550));
    this._oPanel.addChild(panelText(`${text('TEXT_BEST_SCORE')}: ${s.s_iBestScore}`, 36, CANVAS_WIDTH_HALF, 720, 'alphabetic', 550));
    this._oHome = new CGfxButton(194, 830, sprites().getSprite('but_home'), this._oPanel);
    this._oHome.addEventListener(eventId('ON_MOUSE_UP'), this._onExit, this);
    this._oRestart = new CGfxButton(574, 830, sprites().getSprite('but_restart'), this._oPanel);
    this._oRestart.addEventListener(eventId('ON_MOUSE_UP'), this._onRestart, this);
    // Buttons that are still coming in take no press.
    this._oHome.disable();
    this._oRestart.disable();

    // Built after the veil in the same layer, so it is drawn over the veil but under the panel.
    // The false leaves out the score texts.
    this._oInterface = new CInterface(this._oFadeLayer, false, game);

    // The contents are laid out around y = 700, so moving them down by 1400 plus half the image's
    // height puts the top edge at 2100, well out of view.
    this._iOutY = CANVAS_HEIGHT + sizeOf(img).height / 2;
    this._oPanel.y = this._iOutY;
    Tween.get(this._oPanel)
      .to({ y: 0 }, 1000, Ease.backOut)
      .call(() => {
        this._oHome.enable();
        this._oRestart.enable();
        s.s_oMain?.trigger('show_interlevel_ad');
      });
  }

  private _onExit(): void {
    // Once closing has begun, a second press must not reach the game again.
    if (this._bClosing) return;
    // This starts the slide out and returns at once; the game acts without waiting for the 400 ms
    // to pass.
    this.unload();
    this._oGame.onExit();
  }

  private _onRestart(): void {
    if (this._bClosing) return;
    this.unload();
    this._oGame.restart();
  }

  unload(): void {
    if (this._bClosing) return;
    this._bClosing = true;
    this._oHome.disable();
    this._oRestart.disable();
    Tween.get(this._oFade).to({ alpha: 0 }, 500);
    Tween.get(this._oPanel)
      .to({ y: this._iOutY }, 400, Ease.backIn)
      .call(() => this.destroy());
  }

  /** Takes the panel away at once (also when the game is torn down under it). */
  destroy(): void {
    // Teardown by the game and the end of the slide out can both arrive here, and the buttons and
    // the veil must be released once.
    if (this._bGone) return;
    this._bGone = true;
    this._oHome.unload();
    this._oRestart.unload();
    this._oInterface.unload();
    releaseVeil(this._oFade);
    this._oFadeLayer.parent?.removeChild(this._oFadeLayer);
    this._oPanel.parent?.removeChild(this._oPanel);
    // A newer panel may have taken the variable by now, and its reference must be kept.
    if (s_oEndPanel === this) s_oEndPanel = null;
  }

  /**
   * Stays true during the slide out, until the parts are really removed.
   */
  isOpen(): boolean {
    return !this._bGone;
  }
}
