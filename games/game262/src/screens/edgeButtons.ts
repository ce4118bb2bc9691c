// The edge buttons both choosers share: exit top right, audio left of it, full screen top left.
import { RegBitmap, RegContainer, StyledText, type Container } from '@platform/display';
import { CGfxButton, CToggle, eventId, fullscreenToggleAllowed, onAudioToggle, s, settings, soundEnabled, sprites, toggleFullscreen } from '@casual-shell';

/**
 * Places the exit, audio and full screen buttons of a chooser screen, and gives such screens a
 * common base. The base's constructor registers the screen under its global name and puts its
 * container on the stage. A subclass then calls _buildFrame, which must run before a refresh, a
 * reset or an unload because it creates _oEdge. The way out is _leave, which unloads and then
 * opens the next screen; the shared flag _bLeft lets the teardown run once.
 */
interface Pos {
  x: number;
  y: number;
}

export class EdgeButtons {
  readonly _oButExit: CGfxButton;
  _oAudioToggle: CToggle | null = null;
  _oButFullscreen: CToggle | null = null;
  readonly _pStartPosExit: Pos;
  _pStartPosAudio: Pos = { x: 0, y: 0 };
  _pStartPosFullscreen: Pos = { x: 0, y: 0 };
  /** The height of the exit image. */
  readonly _iHeightToggle: number;

  constructor(parent: Container, onExit: () => void, owner: unknown) {
    const lib = sprites();
    const up = eventId('ON_MOUSE_UP');
    const exitImg = lib.getSprite('but_exit');
    this._iHeightToggle = exitImg.height;
    // Positions are button centres, so half the image is added to the 10 px margin: a 100 px wide
    // exit on a 1920 px canvas gets x = 1860.
    this._pStartPosExit = { x: settings.CANVAS_WIDTH - exitImg.width / 2 - 10, y: exitImg.height / 2 + 10 };
    this._oButExit = new CGfxButton(this._pStartPosExit.x, this._pStartPosExit.y, exitImg, parent);
    this._oButExit.addEventListener(up, onExit, owner);
    if (soundEnabled()) {
      const img = lib.getSprite('audio_icon');
      // Audio takes the exit's width and height here, not its own, so both sit on one line, one
      // exit width apart: 1860 gives 1760.
      this._pStartPosAudio = { x: this._pStartPosExit.x - exitImg.width, y: exitImg.height / 2 + 10 };
      this._oAudioToggle = new CToggle(this._pStartPosAudio.x, this._pStartPosAudio.y, img, s.s_bAudioActive, parent);
      this._oAudioToggle.addEventListener(up, onAudioToggle, owner);
    }
    if (fullscreenToggleAllowed('service')) {
      const img = lib.getSprite('but_fullscreen');
      this._pStartPosFullscreen = { x: img.width / 4 + 10, y: img.height / 2 + 4 };
      this._oButFullscreen = new CToggle(this._pStartPosFullscreen.x, this._pStartPosFullscreen.y, img, s.s_bFullscreen, parent);
      this._oButFullscreen.addEventListener(up, toggleFullscreen, owner);
    }
  }

  /**
   * Offsets count from the start positions, not the current ones, so repeated calls don't add up.
   * With offX = 100 the exit moves from 1860 to 1760, while the full screen button moves right by
   * 100; a toggle that was not created is skipped.
   */
  refreshButtonPos(offX: number, offY: number): void {
    this._oButExit.setPosition(this._pStartPosExit.x - offX, this._pStartPosExit.y + offY);
    this._oAudioToggle?.setPosition(this._pStartPosAudio.x - offX, this._pStartPosAudio.y + offY);
    this._oButFullscreen?.setPosition(this._pStartPosFullscreen.x + offX, this._pStartPosFullscreen.y + offY);
  }

  resetFullscreenBut(): void {
    this._oButFullscreen?.setActive(s.s_bFullscreen);
  }

  unload(): void {
    this._oButExit.unload();
    this._oAudioToggle?.unload();
    this._oButFullscreen?.unload();
    this._oAudioToggle = this._oButFullscreen = null;
  }
}

/** What both choosers share: their edge buttons, one leave per screen, and their global. */
export abstract class ChooserScreen {
  protected readonly _oContainer = new RegContainer();
  protected _oEdge!: EdgeButtons;
  protected _bLeft = false;

  constructor(private readonly _szGlobal: string) {
    s.s_oScreens[_szGlobal] = this;
    s.s_oStage?.addChild(this._oContainer);
  }

  /** The background, the title centred at (960, y), and the edge buttons. */
  protected _buildFrame(title: string, y: number, onExit: () => void): void {
    this._oContainer.addChild(new RegBitmap(sprites().getSprite('bg_game'), true));
    const t = new StyledText(title, `80px ${settings.PRIMARY_FONT}`, '#ffffff');
    t.textAlign = 'center';
    t.textBaseline = 'middle';
    t.x = 960;
    t.y = y;
    t.shadow = { color: 'rgba(0,0,0,0.45)', offsetX: 4, offsetY: 4, blur: 4 };
    this._oContainer.addChild(t);
    this._oEdge = new EdgeButtons(this._oContainer, onExit, this);
  }

  /** Unloads this screen once, then opens the next one; later presses do nothing. */
  protected _leave(next: () => void): void {
    if (this._bLeft) return;
    // Must come before next: unload empties the whole stage, so a screen opened first would lose
    // what it had put there.
    this.unload();
    next();
  }

  refreshButtonPos(offX: number, offY: number): void {
    this._oEdge.refreshButtonPos(offX, offY);
  }

  resetFullscreenBut(): void {
    this._oEdge.resetFullscreenBut();
  }

  /** The screen's own widgets. */
  protected abstract _unloadWidgets(): void;

  unload(): void {
    if (this._bLeft) return;
    // Set before the teardown, so that a second unload, or a _leave after it, returns at once.
    this._bLeft = true;
    this._oEdge.unload();
    this._unloadWidgets();
    s.s_oStage?.removeAllChildren();
    s.s_oScreens[this._szGlobal] = null;
  }
}
