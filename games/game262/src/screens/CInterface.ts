// The play screen over the board: exit with confirmation, restart, audio and full-screen
// toggles, the preview and rotation toggles, the clock, the white cover of the win effect and
// the confirm panel.
import { RegShape, StyledText } from '@platform/display';
import { CAreYouSurePanel, CGfxButton, CToggle, Ease, eventId, fullscreenToggleAllowed, onAudioToggle, s, settings, soundEnabled, sprites, text, toggleFullscreen, Tween } from '@casual-shell';
import { BOARD_X, BOARD_Y } from '../settings';

/**
 * What the controls ask of the game. The last two methods belong to the win effect and are called
 * in that order, the first under the white cover and the second after it has cleared.
 */
export interface InterfaceGame {
  pause(b: boolean): void;
  onExit(): void;
  restart(): void;
  showPreview(b: boolean): void;
  toggleRotation(b: boolean): void;
  placePiecesInCorrectPosition(): void;
  playFinalEffect(): void;
}

interface InterfaceMain {
  trigger(event: string, value?: unknown): void;
}

interface Pos {
  x: number;
  y: number;
}

/**
 * Registers itself as the current interface, builds the controls on the stage and passes presses
 * on to the game. Positions are worked out once for zero offsets and kept, so each later layout
 * starts from the same base. The audio and full-screen toggles may be absent, which is why they
 * are reached with optional calls.
 */
export class CInterface {
  /**
   * This flag and the next must start equal to the states given to their toggles in the
   * constructor, false and true, because each press flips flag and picture separately.
   */
  _bPreview = false;
  _bRotation = true;
  private readonly _oGame: InterfaceGame;
  private readonly _oMain: InterfaceMain | null;
  _oButExit: CGfxButton;
  _oButRestart: CGfxButton;
  _oAudioToggle: CToggle | null = null;
  _oButFullscreen: CToggle | null = null;
  _oButPreview: CToggle;
  _oButRotation: CToggle;
  _oTimeText: StyledText;
  _oTimeNum: StyledText;
  _oFadeWin: RegShape;
  _oAreYouSurePanel: CAreYouSurePanel;
  private readonly _pStartPosExit: Pos;
  private readonly _pStartPosRestart: Pos;
  private _pStartPosAudio: Pos = { x: 0, y: 0 };
  private _pStartPosFullscreen: Pos = { x: 0, y: 0 };
  private readonly _pStartPosPreview: Pos;
  private readonly _pStartPosRotation: Pos;
  /**
   * Lets only the first confirmed exit through.
   */
  private _bExiting = false;
  private _bUnloaded = false;

  constructor(game: InterfaceGame, main: InterfaceMain | null = s.s_oMain) {
    s.s_oInterface = this;
    this._oGame = game;
    this._oMain = main;
    const lib = sprites();
    // The stage must exist before the interface is built; there is no fallback.
    const stage = s.s_oStage!;
    const W = settings.CANVAS_WIDTH;
    const H = settings.CANVAS_HEIGHT;
    const up = eventId('ON_MOUSE_UP');

    const exitImg = lib.getSprite('but_exit');
    // Half the image plus a margin of 10 from the top right corner: an image 100 by 100 is centred
    // at W - 60, 60.
    this._pStartPosExit = { x: W - exitImg.width / 2 - 10, y: exitImg.height / 2 + 10 };
    this._oButExit = new CGfxButton(this._pStartPosExit.x, this._pStartPosExit.y, exitImg, stage);
    this._oButExit.addEventListener(up, this._onExit, this);

    const restartImg = lib.getSprite('but_restart');
    // Placed from the exit button's centre, so moving exit moves restart, and the audio toggle
    // after it, along.
    this._pStartPosRestart = { x: this._pStartPosExit.x - restartImg.width, y: this._pStartPosExit.y };
    this._oButRestart = new CGfxButton(this._pStartPosRestart.x, this._pStartPosRestart.y, restartImg, stage);
    this._oButRestart.addEventListener(up, this._onRestartRelease, this);

    if (soundEnabled()) {
      const img = lib.getSprite('audio_icon');
      // Toggle images count for half their width in these sums, so an image 200 wide takes up 100
      // here.
      this._pStartPosAudio = { x: this._pStartPosRestart.x - img.width / 2, y: this._pStartPosRestart.y };
      this._oAudioToggle = new CToggle(this._pStartPosAudio.x, this._pStartPosAudio.y, img, s.s_bAudioActive, stage);
      this._oAudioToggle.addEventListener(up, onAudioToggle, this);
    }
    if (fullscreenToggleAllowed('service')) {
      const img = lib.getSprite('but_fullscreen');
      // The only control laid out from the left edge; a quarter of the image width is half of the
      // toggle's share.
      this._pStartPosFullscreen = { x: img.width / 4 + 10, y: img.height / 2 + 4 };
      this._oButFullscreen = new CToggle(this._pStartPosFullscreen.x, this._pStartPosFullscreen.y, img, s.s_bFullscreen, stage);
      this._oButFullscreen.addEventListener(up, toggleFullscreen, this);
    }
    const prevImg = lib.getSprite('but_preview');
    this._pStartPosPreview = { x: W - prevImg.width / 4 - 10, y: H - prevImg.height / 2 - 10 };
    this._oButPreview = new CToggle(this._pStartPosPreview.x, this._pStartPosPreview.y, prevImg, false, stage);
    this._oButPreview.addEventListener(up, this._onPreviewRelease, this);
    const rotImg = lib.getSprite('toggle_rotation');
    this._pStartPosRotation = { x: this._pStartPosPreview.x - rotImg.width / 2 - 10, y: this._pStartPosPreview.y };
    this._oButRotation = new CToggle(this._pStartPosRotation.x, this._pStartPosRotation.y, rotImg, true, stage);
    this._oButRotation.addEventListener(up, this._onRotationRelease, this);

    const font = `50px ${settings.PRIMARY_FONT}`;
    this._oTimeText = new StyledText(text('TEXT_TIME'), font, '#ffffff');
    this._oTimeText.textAlign = 'left';
    this._oTimeText.textBaseline = 'alphabetic';
    this._oTimeText.x = BOARD_X;
    this._oTimeText.y = BOARD_Y - 12;
    this._oTimeText.shadow = { color: 'rgba(0,0,0,0.45)', offsetX: 3, offsetY: 3, blur: 3 };
    stage.addChild(this._oTimeText);
    this._oTimeNum = new StyledText('00:00', font, '#ffd45c');
    this._oTimeNum.textAlign = 'left';
    this._oTimeNum.textBaseline = 'alphabetic';
    // The label's text and font must be set before it is measured. A label 120 wide puts the
    // digits at BOARD_X + 140, so a longer word for time pushes them right instead of running into
    // them.
    this._oTimeNum.x = BOARD_X + this._oTimeText.getMeasuredWidth() + 20;
    this._oTimeNum.y = BOARD_Y - 12;
    this._oTimeNum.shadow = this._oTimeText.shadow;
    stage.addChild(this._oTimeNum);

    this._oFadeWin = new RegShape();
    this._oFadeWin.graphics.beginFill(0xffffff).drawRect(0, 0, W, H).endFill();
    this._oFadeWin.alpha = 0;
    this._oFadeWin.visible = false;
    // Added after the clock texts, so the white is drawn over them.
    stage.addChild(this._oFadeWin);

    this._oAreYouSurePanel = new CAreYouSurePanel(stage);
    // Preview, rotation and exit start disabled and stay so until enableGUI(true) is called.
    this.enableGUI(false);
    this.refreshButtonPos(s.s_iOffsetX, s.s_iOffsetY);
  }

  /**
   * Moves the controls inward by the given offsets: those on the right lose offX, the one on the
   * left gains it, top ones go down and bottom ones up. A start x of 1800 with offX 100 gives
   * 1700. Calls do not add up, since the start positions are never changed. The clock stays put
   * because it is aligned with the board.
   */
  refreshButtonPos(offX: number, offY: number): void {
    this._oButExit.setPosition(this._pStartPosExit.x - offX, this._pStartPosExit.y + offY);
    this._oButRestart.setPosition(this._pStartPosRestart.x - offX, this._pStartPosRestart.y + offY);
    this._oAudioToggle?.setPosition(this._pStartPosAudio.x - offX, this._pStartPosAudio.y + offY);
    this._oButFullscreen?.setPosition(this._pStartPosFullscreen.x + offX, this._pStartPosFullscreen.y + offY);
    this._oButPreview.setPosition(this._pStartPosPreview.x - offX, this._pStartPosPreview.y - offY);
    this._oButRotation.setPosition(this._pStartPosRotation.x - offX, this._pStartPosRotation.y - offY);
  }

  /**
   * Restart, audio and full screen are left out, so they are not affected by this switch.
   */
  enableGUI(b: boolean): void {
    for (const but of [this._oButPreview, this._oButRotation, this._oButExit]) {
      if (b) but.enable();
      else but.disable();
    }
  }

  /**
   * Takes the finished string; any formatting is up to the caller.
   */
  refreshTime(szTime: string): void {
    this._oTimeNum.text = szTime;
  }

  getTimeText(): string {
    return this._oTimeNum.text;
  }

  isPreviewVisible(): boolean {
    return this._bPreview;
  }

  isRotationActive(): boolean {
    return this._bRotation;
  }

  resetFullscreenBut(): void {
    // Brings the toggle's picture in line with the shared full-screen flag; does nothing when the
    // toggle was not made.
    this._oButFullscreen?.setActive(s.s_bFullscreen);
  }

  /** White in, the pieces home, white out, then the final effect. */
  playWinEffect(): void {
    const cover = this._oFadeWin;
    // Ends an earlier run first, so two chains never drive the same cover or call the game twice.
    Tween.removeTweens(cover);
    cover.visible = true;
    cover.alpha = 0;
    // The pieces are moved when the cover is at full alpha, so their jump is hidden. The final
    // effect waits for the second fade, about 400 ms after the start.
    Tween.get(cover)
      .to({ alpha: 1 }, 200, Ease.cubicOut)
      .call(() => this._oGame.placePiecesInCorrectPosition())
      .to({ alpha: 0 }, 200, Ease.cubicOut)
      .call(() => {
        cover.visible = false;
        this._oGame.playFinalEffect();
      });
  }

  /** A restart during the win effect drops what is left of it. */
  cancelWinEffect(): void {
    // Removing the tween also drops the calls still queued in it, so a restarted game does not
    // have its pieces sent home. Alpha and visibility are reset by hand, as the fade may stop
    // halfway.
    Tween.removeTweens(this._oFadeWin);
    this._oFadeWin.alpha = 0;
    this._oFadeWin.visible = false;
  }

  private _onExit(): void {
    // Pauses before asking. Only the answer no resumes the game; yes goes on to leave it while
    // paused.
    this._oGame.pause(true);
    this._oAreYouSurePanel.show(text('TEXT_ARE_YOU_SURE'));
    this._oAreYouSurePanel.addEventListener(eventId('ON_RELEASE_YES'), this._onReleaseYes, this);
    this._oAreYouSurePanel.addEventListener(eventId('ON_RELEASE_NO'), this._onReleaseNo, this);
  }

  private _onReleaseYes(): void {
    if (this._bExiting) return;
    // Set before the events are sent, so a repeated yes cannot send them again. Both events go out
    // before the game is told to exit.
    this._bExiting = true;
    this._oMain?.trigger('end_session');
    this._oMain?.trigger('show_interlevel_ad');
    this._oGame.onExit();
  }

  private _onReleaseNo(): void {
    this._oGame.pause(false);
  }

  private _onRestartRelease(): void {
    // Unlike exit, this asks for no confirmation and does not pause first.
    this._oGame.restart();
  }

  private _onPreviewRelease(): void {
    // Flipped before the call, so the game gets the new state and isPreviewVisible() already
    // agrees with it.
    this._bPreview = !this._bPreview;
    this._oGame.showPreview(this._bPreview);
  }

  private _onRotationRelease(): void {
    // Same order as for the preview: isRotationActive() reports the new state by the time the game
    // reacts.
    this._bRotation = !this._bRotation;
    this._oGame.toggleRotation(this._bRotation);
  }

  unload(): void {
    if (this._bUnloaded) return;
    this._bUnloaded = true;
    this._oAudioToggle?.unload();
    this._oButFullscreen?.unload();
    this._oButRotation.unload();
    this._oButPreview.unload();
    this._oButExit.unload();
    this._oButRestart.unload();
    this._oAreYouSurePanel.unload();
    // With these cleared, a later refreshButtonPos or resetFullscreenBut skips both toggles.
    this._oAudioToggle = this._oButFullscreen = null;
    // A newer interface may already have registered itself, and its entry must not be wiped by the
    // old one.
    if (s.s_oInterface === this) s.s_oInterface = null;
  }
}
