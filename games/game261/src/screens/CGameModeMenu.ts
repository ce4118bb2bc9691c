// The board-size menu: 3x3, 5x5 or 7x7, with the one-player total score.
import { Events, setCursor, RegBitmap, RegContainer, RegShape } from '@platform/display';
import { isTwoPlayerMode, sprites, fullscreenToggleAllowed, onAudioToggle, s, playSound, soundEnabled, toggleFullscreen, eventId, settings, Tween, CToggle } from '@casual-shell';
import { starTotal } from './starTotal';

interface ModeMain {
  gotoGame(n: number): void;
}

interface Pos {
  x: number;
  y: number;
}

/**
 * The constructor draws the menu, stores the base positions of the corner items and then lets
 * refreshButtonPos place them for the current screen offsets. A tap on a size unloads the menu and
 * starts the game with that size.
 */
export class CGameModeMenu {
  /**
   * Each handler is kept beside its bitmap so that unload can remove exactly the function that was
   * added.
   */
  private readonly _aButtons: Array<{ bmp: RegBitmap; fn: () => void }> = [];
  private _oAudioToggle: CToggle | null = null;
  private _oFullscreen: CToggle | null = null;
  private _oScore: RegContainer | null = null;
  private _pAudio: Pos = { x: 0, y: 0 };
  private _pFullscreen: Pos = { x: 0, y: 0 };
  private _pScore: Pos = { x: 0, y: 0 };

  constructor(oMain: ModeMain) {
    s.s_oScreens['s_oModeMenu'] = this;
    const lib = sprites();
    const stage = s.s_oStage!;
    const W = settings.CANVAS_WIDTH;
    const H = settings.CANVAS_HEIGHT;
    stage.addChild(new RegBitmap(lib.getSprite('bg_game'), true));
    const titleImg = lib.getSprite('choose_text');
    const title = new RegBitmap(titleImg, true);
    title.regX = titleImg.width / 2;
    title.x = 480;
    title.y = 380;
    stage.addChild(title);
    // Sprite name, x position and the board size handed to gotoGame.
    const sizes: Array<[string, number, number]> = [
      ['but_3x3', 160, 3],
      ['but_5x5', 365, 5],
      ['but_7x7', 570, 7],
    ];
    for (const [key, x, n] of sizes) {
      const bmp = new RegBitmap(lib.getSprite(key), true);
      bmp.x = x;
      bmp.y = 500;
      const fn = (): void => {
        playSound('press_but', 1, false);
        // Must run before gotoGame: unload empties the whole stage and would take the new screen's
        // objects with it.
        this.unload();
        oMain.gotoGame(n);
      };
      bmp.addEventListener(Events.CLICK, fn);
      if (!s.s_bMobile) setCursor(bmp, 'pointer');
      stage.addChild(bmp);
      this._aButtons.push({ bmp, fn });
    }
    if (soundEnabled()) {
      const img = lib.getSprite('audio_icon');
      // An icon 100 high puts the toggle 60 from the right edge and 60 from the top; x uses the
      // height too, not the width.
      this._pAudio = { x: W - img.height / 2 - 10, y: img.height / 2 + 10 };
      this._oAudioToggle = new CToggle(this._pAudio.x, this._pAudio.y, img, s.s_bAudioActive, stage);
      this._oAudioToggle.addEventListener(eventId('ON_MOUSE_UP'), onAudioToggle, this);
    }
    if (fullscreenToggleAllowed('service')) {
      const img = lib.getSprite('but_fullscreen');
      // Here x uses a quarter of the width: an image 200 wide and 100 high gives 60, 60.
      this._pFullscreen = { x: img.width / 4 + 10, y: img.height / 2 + 10 };
      this._oFullscreen = new CToggle(this._pFullscreen.x, this._pFullscreen.y, img, s.s_bFullscreen, stage);
      this._oFullscreen.addEventListener(eventId('ON_MOUSE_UP'), toggleFullscreen, this);
    }
    if (!isTwoPlayerMode()) {
      const star = lib.getSprite('star');
      // Only the base position; the group itself is placed by refreshButtonPos at the end of the
      // constructor.
      this._pScore = { x: star.width / 2 + 10, y: H - star.height / 2 - 10 };
      const g = starTotal(star, 30, star.width / 2, 6).group;
      stage.addChild(g);
      this._oScore = g;
    }
    const cover = new RegShape();
    cover.graphics.beginFill(0x000000).drawRect(0, 0, W, H).endFill();
    stage.addChild(cover);
    Tween.get(cover)
      .to({ alpha: 0 }, 500)
      .call(() => {
        cover.visible = false;
      });
    // Has to follow the blocks above, which set the base positions it reads.
    this.refreshButtonPos(s.s_iOffsetX, s.s_iOffsetY);
  }

  /**
   * Moves the items inwards from their edges: audio left and down, fullscreen right and down,
   * score right and up. It starts from the stored bases each time, so repeated calls don't add up:
   * a base x of 900 with an offset of 30 gives 870 for audio however often it runs.
   */
  refreshButtonPos(offX: number, offY: number): void {
    this._oAudioToggle?.setPosition(this._pAudio.x - offX, this._pAudio.y + offY);
    this._oFullscreen?.setPosition(this._pFullscreen.x + offX, this._pFullscreen.y + offY);
    if (this._oScore) {
      this._oScore.x = this._pScore.x + offX;
      this._oScore.y = this._pScore.y - offY;
    }
  }

  resetFullscreenBut(): void {
    // Only brings the toggle in line with the shared flag; without a fullscreen toggle nothing
    // happens.
    this._oFullscreen?.setActive(s.s_bFullscreen);
  }

  unload(): void {
    for (const b of this._aButtons) b.bmp.removeEventListener(Events.CLICK, b.fn);
    this._aButtons.length = 0;
    this._oAudioToggle?.unload();
    this._oFullscreen?.unload();
    // Cleared so that a later refreshButtonPos or resetFullscreenBut skips the unloaded toggles.
    this._oAudioToggle = this._oFullscreen = null;
    s.s_oStage?.removeAllChildren();
    s.s_oScreens['s_oModeMenu'] = null;
  }
}
