// The in-game panel: background, turn and rule texts, exit with confirmation, audio and
// full-screen toggles.
import { RegBitmap, StyledText } from '@platform/display';
import { sprites, fullscreenToggleAllowed, onAudioToggle, s, soundEnabled, toggleFullscreen, CAreYouSurePanel, eventId, settings, text, Ease, Tween, CGfxButton, CToggle } from '@casual-shell';
import { TEXT_ACTIVEPLAYER } from '../variant';

/**
 * Puts the panel on the shared stage and keeps its buttons and turn text up to date. The
 * constructor registers the panel in `s.s_oInterface`, adds background, buttons and texts, then
 * places the buttons through refreshButtonPos. The turn text is read from the game through
 * getActivePlayer, so update has to run after the game has changed its player. Leaving runs from
 * the exit button through a confirmation panel to onConfirmExit, which unloads the panel before it
 * tells the game.
 */
interface InterfaceGame {
  getActivePlayer(): number;
  onExit(): void;
}

interface Pos {
  x: number;
  y: number;
}

export class CInterface {
  private readonly _oGame: InterfaceGame;
  private _oAudioToggle: CToggle | null = null;
  private _oFullscreen: CToggle | null = null;
  private _oExit: CGfxButton | null = null;
  private _pAudio: Pos = { x: 0, y: 0 };
  private _pFullscreen: Pos = { x: 0, y: 0 };
  private _pExit: Pos = { x: 0, y: 0 };
  private readonly _oTurnText: StyledText;
  private _bUnloaded = false;

  constructor(n: number, game: InterfaceGame) {
    s.s_oInterface = this;
    this._oGame = game;
    const lib = sprites();
    const stage = s.s_oStage!;
    const W = settings.CANVAS_WIDTH;
    stage.addChild(new RegBitmap(lib.getSprite('bg_game'), true));
    if (soundEnabled()) {
      const img = lib.getSprite('audio_icon');
      this._pAudio = { x: W - img.width / 2 - 30, y: img.height / 2 + 20 };
      this._oAudioToggle = new CToggle(this._pAudio.x, this._pAudio.y, img, s.s_bAudioActive, stage);
      this._oAudioToggle.addEventListener(eventId('ON_MOUSE_UP'), onAudioToggle, this);
    }
    if (fullscreenToggleAllowed('service')) {
      const img = lib.getSprite('but_fullscreen');
      this._pFullscreen = { x: img.width / 4 + 10, y: img.height / 2 + 10 };
      this._oFullscreen = new CToggle(this._pFullscreen.x, this._pFullscreen.y, img, s.s_bFullscreen, stage);
      this._oFullscreen.addEventListener(eventId('ON_MOUSE_UP'), toggleFullscreen, this);
    }
    const exitImg = lib.getSprite('but_exit');
    this._pExit = { x: W - exitImg.width / 2 + 5, y: exitImg.height / 2 + 14 };
    this._oExit = new CGfxButton(this._pExit.x, this._pExit.y, exitImg, stage);
    this._oExit.addEventListener(eventId('ON_MOUSE_UP'), this._onExit, this);

    // The game is asked for its player during construction, so it must be able to answer by then.
    this._oTurnText = new StyledText(this._turnText(), `52px ${settings.PRIMARY_FONT}`, '#ffffff');
    this._oTurnText.textAlign = 'center';
    this._oTurnText.textBaseline = 'alphabetic';
    this._oTurnText.x = W / 2;
    this._oTurnText.y = 180;
    this._oTurnText.shadow = { color: '#000000', offsetX: 6, offsetY: 6, blur: 2 };
    stage.addChild(this._oTurnText);

    // Boards of 5 and 7 both show the four-in-a-row rule; only 3 and below show three.
    const rule = new StyledText(text(n > 3 ? 'TEXT_FOUR_IN_ROW' : 'TEXT_THREE_IN_ROW'), `30px ${settings.PRIMARY_FONT}`, '#ffffff');
    rule.textAlign = 'center';
    rule.textBaseline = 'alphabetic';
    rule.x = W / 2;
    rule.y = settings.CANVAS_HEIGHT - 180;
    rule.shadow = { color: '#000000', offsetX: 3, offsetY: 3, blur: 2 };
    stage.addChild(rule);

    this.refreshButtonPos(s.s_iOffsetX, s.s_iOffsetY);
  }

  private _turnText(): string {
    return TEXT_ACTIVEPLAYER.pt1 + this._oGame.getActivePlayer() + TEXT_ACTIVEPLAYER.pt2;
  }

  /** The turn text of the player to move now, with a squeeze and spring. */
  update(): void {
    // Fixed now rather than in the callback, so the text swapped in 250 ms later belongs to the
    // turn that asked for it.
    const next = this._turnText();
    const t = this._oTurnText;
    // Drops a squeeze still running together with its pending text swap, which could otherwise
    // bring back an older turn.
    Tween.removeTweens(t);
    Tween.get(t)
      .to({ scaleX: 0.1, scaleY: 1.2, alpha: 0.5 }, 250, Ease.cubicOut)
      .call(() => {
        t.text = next;
      })
      .to({ scaleX: 1, scaleY: 1, alpha: 1 }, 250, Ease.cubicIn);
  }

  /**
   * For the first 250 ms after update this is still the previous turn's text.
   */
  getTurnText(): string {
    return this._oTurnText.text;
  }

  private _onExit(): void {
    // The panel is looked up when the player confirms, so nothing happens if the shared reference
    // has been cleared by then.
    const panel = new CAreYouSurePanel(() => (s.s_oInterface as CInterface | null)?.onConfirmExit());
    panel.changeMessage(text('TEXT_ARE_SURE'), 50);
    panel.setMessageY(-70);
  }

  onConfirmExit(): void {
    const game = this._oGame;
    this.unload();
    game.onExit();
  }

  /**
   * Offsets apply to the stored base positions, so repeated calls do not add up. A positive offX
   * moves buttons inward: with 20, a left one at 60 goes to 80 and a right one at 900 to 880.
   */
  refreshButtonPos(offX: number, offY: number): void {
    this._oAudioToggle?.setPosition(this._pAudio.x - offX, this._pAudio.y + offY);
    this._oFullscreen?.setPosition(this._pFullscreen.x + offX, this._pFullscreen.y + offY);
    this._oExit?.setPosition(this._pExit.x - offX, this._pExit.y + offY);
  }

  resetFullscreenBut(): void {
    this._oFullscreen?.setActive(s.s_bFullscreen);
  }

  unload(): void {
    if (this._bUnloaded) return;
    this._bUnloaded = true;
    this._oAudioToggle?.unload();
    this._oFullscreen?.unload();
    this._oExit?.unload();
    this._oAudioToggle = this._oFullscreen = this._oExit = null;
    // A newer panel may have registered itself already; its reference must survive this unload.
    if (s.s_oInterface === this) s.s_oInterface = null;
  }
}
