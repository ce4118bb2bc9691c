// The score display: exit, audio and fullscreen buttons in the corners, the score and best
// texts on the bottom line (play screen only) and the row of lives icons above it.
import { type Container, RegBitmap, RegContainer, sizeOf, StyledText } from '@platform/display';
import { Easing } from '@platform/tween';
import { CAreYouSurePanel, CGfxButton, CToggle, eventId, fullscreenToggleAllowed, onAudioToggle, s, settings, soundEnabled, sprites, text, toggleFullscreen, Tween } from '@casual-shell';
import { CANVAS_HEIGHT, CANVAS_WIDTH, CANVAS_WIDTH_HALF, PLAYER_LIFE_SIZE } from '../settings';

export interface InterfaceGame {
  getLives(): number;
  setStartGame(b: boolean): void;
}

interface Pos {
  x: number;
  y: number;
}

export class CInterface {
  private readonly _oGame: InterfaceGame;
  private readonly _oContainer = new RegContainer();
  private readonly _oLivesRow = new RegContainer();
  private _aLives: RegBitmap[] = [];
  private readonly _oExit: CGfxButton;
  private _oAudioToggle: CToggle | null = null;
  private _oFullscreen: CToggle | null = null;
  private readonly _pExit: Pos;
  private _pAudio: Pos = { x: 0, y: 0 };
  private readonly _pFullscreen: Pos;
  private _oScoreText: StyledText | null = null;
  private _oBestText: StyledText | null = null;
  private _iBottomLine = CANVAS_HEIGHT - 50;
  private readonly _bPlayScreen: boolean;
  private _bUnloaded = false;

  constructor(oParent: Container, bPlayScreen: boolean, game: InterfaceGame) {
    // The shell's reference goes to the display built last, so the end panel's one replaces the
    // play screen's.
    s.s_oInterface = this;
    this._oGame = game;
    this._bPlayScreen = bPlayScreen;
    oParent.addChild(this._oContainer);
    oParent.addChild(this._oLivesRow);
    // The icons are for show; presses on them must not be caught by the row.
    this._oLivesRow.mouseEnabled = false;
    const lib = sprites();
    const exitImg = lib.getSprite('but_exit');
    const ew = sizeOf(exitImg).width;
    // Button positions are centres: an image 80 wide and 80 high gives 768 - 40 - 20 = 708 and 40
    // + 10 = 50.
    this._pExit = { x: CANVAS_WIDTH - ew / 2 - 20, y: sizeOf(exitImg).height / 2 + 10 };
    this._oExit = new CGfxButton(this._pExit.x, this._pExit.y, exitImg, this._oContainer);
    this._oExit.addEventListener(eventId('ON_MOUSE_UP'), this._onExit, this);

    const audioImg = lib.getSprite('audio_icon');
    const aw = sizeOf(audioImg).width;
    if (soundEnabled()) {
      // A toggle is taken to be half as wide as its image, so aw / 4 is half a toggle. With the
      // exit at 708, ew 80 and aw 160, this gives 708 - 40 - 40 - 10 = 618.
      this._pAudio = { x: this._pExit.x - ew / 2 - aw / 4 - 10, y: this._pExit.y };
      this._oAudioToggle = new CToggle(this._pAudio.x, this._pAudio.y, audioImg, s.s_bAudioActive, this._oContainer);
      this._oAudioToggle.addEventListener(eventId('ON_MOUSE_UP'), this._onAudioToggle, this);
      this._pFullscreen = { x: 20 + aw / 4, y: sizeOf(audioImg).height / 2 + 10 };
    } else this._pFullscreen = { x: this._pExit.x - ew - 10, y: this._pExit.y };

    if (fullscreenToggleAllowed('service')) {
      this._oFullscreen = new CToggle(this._pFullscreen.x, this._pFullscreen.y, lib.getSprite('but_fullscreen'), s.s_bFullscreen, this._oContainer);
      this._oFullscreen.addEventListener(eventId('ON_MOUSE_UP'), this._onFullscreenRelease, this);
    }
    // Applies the current offsets at once, as the positions above assume none.
    this.refreshButtonPos(s.s_iOffsetX, s.s_iOffsetY);
  }

  private _text(str: string, align: 'left' | 'right', x: number): StyledText {
    const t = new StyledText(str, `30px ${settings.PRIMARY_FONT}`, settings.PRIMARY_FONT_COLOUR ?? '#ee590b');
    t.textAlign = align;
    t.textBaseline = 'alphabetic';
    t.x = x;
    t.y = this._iBottomLine;
    t.outline = 5;
    t.outlineColor = '#ffffff';
    t.mouseEnabled = false;
    this._oContainer.addChild(t);
    return t;
  }

  initInterfacesText(): void {
    if (!this._bPlayScreen) return;
    this._oScoreText = this._text(`${text('TEXT_SCORE')} 0`, 'left', 60);
    this._oBestText = this._text(`${text('TEXT_BEST')} ${s.s_iBestScore}`, 'right', CANVAS_WIDTH - 60);
    this.refreshButtonPos(s.s_iOffsetX, s.s_iOffsetY);
  }

  /**
   * Works from the stored base positions and not from where the buttons are now, so repeated calls
   * do not add up.
   */
  refreshButtonPos(ox: number, oy: number): void {
    this._oAudioToggle?.setPosition(this._pAudio.x - ox, this._pAudio.y + oy);
    this._oFullscreen?.setPosition(this._pFullscreen.x + ox, this._pFullscreen.y + oy);
    this._oExit.setPosition(this._pExit.x - ox, this._pExit.y + oy);
    // An offset of 60 gives 1400 - 60 - 50 = 1290, with the lives row 10 above it at 1280.
    this._iBottomLine = CANVAS_HEIGHT - oy - 50;
    for (const t of [this._oScoreText, this._oBestText]) if (t) t.y = this._iBottomLine;
    if (this._aLives.length) this._oLivesRow.y = this._iBottomLine - 10;
  }

  getBottomLine(): number {
    return this._iBottomLine;
  }

  refreshScoreText(score: number): void {
    if (this._oScoreText) this._oScoreText.text = `${text('TEXT_SCORE')} ${score}`;
  }

  refreshBestScoreText(): void {
    if (this._oBestText) this._oBestText.text = `${text('TEXT_BEST')} ${s.s_iBestScore}`;
  }

  getScoreText(): string {
    return this._oScoreText?.text ?? '';
  }

  getLivesShown(): number {
    return this._aLives.length;
  }

  /**
   * Appends one icon for each life without clearing the row, so the row must be empty beforehand,
   * as removeLife makes sure. The icons stand 60.5 apart: 0, 60.5 and 121 for three lives.
   */
  updatePlayerLives(): void {
    const img = sprites().getSprite('player_life');
    const n = this._oGame.getLives();
    for (let i = 0; i < n; i++) {
      const icon = new RegBitmap(img, true);
      icon.x = 1.1 * PLAYER_LIFE_SIZE * i;
      this._oLivesRow.addChild(icon);
      this._aLives.push(icon);
    }
    // With no lives left there are no icons to measure or centre.
    if (!this._aLives.length) return;
    const b = this._oLivesRow.getBounds(this._oLivesRow);
    // Moving the registration point to the middle of the icons lets x = 384 centre the row
    // whatever their number.
    this._oLivesRow.regX = b.x + b.width / 2;
    this._oLivesRow.regY = b.y + b.height / 2;
    this._oLivesRow.x = CANVAS_WIDTH_HALF;
    this._oLivesRow.y = this._iBottomLine - 10;
  }

  removeLife(): void {
    if (!this._aLives.length) return;
    // The game has already lowered its lives, so the new count is the index of the icon to fade:
    // from 3 to 2, icon 2. If that index has no icon, the last one shown is taken.
    const icon = this._aLives[this._oGame.getLives()] ?? this._aLives[this._aLives.length - 1]!;
    Tween.get(icon)
      .to({ alpha: 0 }, 500, Easing.cubicOut)
      .call(() => {
        // The fade may end after the display was unloaded, and the row must not be rebuilt then.
        if (this._bUnloaded) return;
        this._oLivesRow.removeChildren();
        // Row and array are emptied together before the rebuild, which would otherwise add to the
        // old icons.
        this._aLives = [];
        this.updatePlayerLives();
      });
  }

  resetFullscreenBut(): void {
    this._oFullscreen?.setActive(s.s_bFullscreen);
  }

  private _onExit(): void {
    new CAreYouSurePanel();
    // Play is held while the confirmation is open.
    this._oGame.setStartGame(false);
  }

  private _onAudioToggle(): void {
    onAudioToggle();
  }

  private _onFullscreenRelease(): void {
    toggleFullscreen();
  }

  /**
   * Releases the buttons but leaves both containers on their parent, whose owner takes them away,
   * as the end panel does with its fade layer.
   */
  unload(): void {
    if (this._bUnloaded) return;
    this._bUnloaded = true;
    this._oAudioToggle?.unload();
    this._oFullscreen?.unload();
    this._oExit.unload();
    this._oAudioToggle = this._oFullscreen = null;
    // A display built later may hold the shell's reference by now; it is cleared just when it
    // still points here.
    if (s.s_oInterface === this) s.s_oInterface = null;
  }
}
