// The main menu: background, play controls, audio, credits and full-screen corner widgets, and
// a fade from black. The game's menu variant decides the play controls and the extras.
import { type ImageSource, sizeOf, RegBitmap, RegContainer, RegShape, StyledText } from '@platform/display';
import type { CMain } from './CMain';
import { CAreYouSurePanel } from './panels/CAreYouSurePanel';
import { CCreditsPanel } from './panels/CCreditsPanel';
import { CMsgBox } from './panels/CMsgBox';
import { s } from './globals';
import {
  canRequestFullscreen,
  fullscreenSupported,
  getItem,
  inIframe,
  isIOS,
  muteAll,
  playSound,
  readStoredScore,
  soundEnabled,
  toggleFullscreen,
} from './kbx_utils';
import { eventId, settings, text, variant } from './settings';
import { Ease, Tween } from './tween';
import { CGfxButton } from './widgets/CGfxButton';
import { CTextButton } from './widgets/CTextButton';
import { CToggle } from './widgets/CToggle';

interface Pos {
  x: number;
  y: number;
}

/** The audio toggle of every screen: mute when on, unmute when off, then flip. */
export function onAudioToggle(): void {
  // Runs before the flip, since muteAll has to receive the state the sound is in now: with audio
  // on it gets true and silences everything. Swapping the two lines would invert every press.
  muteAll(s.s_bAudioActive);
  s.s_bAudioActive = !s.s_bAudioActive;
}

/** Whether a full-screen toggle is built on a screen, by the variant's further test. */
export function fullscreenToggleAllowed(test: 'service' | 'notInFrame' = variant().menu.fullscreenTest): boolean {
  // ENABLE_FULLSCREEN switches the toggle off only when it is exactly false; a setting left
  // undefined keeps it available.
  if (settings.ENABLE_FULLSCREEN === false || !canRequestFullscreen() || !variant().hasFullscreenService) return false;
  return test === 'service' ? fullscreenSupported() : !inIframe();
}

/**
 * Children are added back to front: background, logo, controls, then the black fade, so the order
 * of the constructor's steps is also the drawing order. The instance registers itself in s.s_oMenu
 * at the start and clears that in unload.
 */
export class CMenu {
  private readonly _oMain: CMain;
  private readonly _oContainer = new RegContainer();
  /**
   * Holds only the play controls, whose number depends on the menu kind. The corner widgets have
   * fields of their own because refreshButtonPos has to move each one separately.
   */
  private readonly _aButtons: Array<{ unload(): void }> = [];
  private _oAudioToggle: CToggle | null = null;
  private _oCreditsBut: CGfxButton | null = null;
  private _oFullscreen: CToggle | null = null;
  private _oDeleteBut: CGfxButton | null = null;
  private _oCreditsPanel: CCreditsPanel | null = null;
  /**
   * These four are base positions for zero offset. refreshButtonPos reads them and never changes
   * them, so repeated calls do not add up their shifts.
   */
  private _pAudio: Pos = { x: 0, y: 0 };
  private _pCredits: Pos = { x: 0, y: 0 };
  private _pFullscreen: Pos = { x: 0, y: 0 };
  private _pDelete: Pos = { x: 0, y: 0 };
  private readonly _oFade: RegShape;

  constructor(oMain: CMain) {
    this._oMain = oMain;
    s.s_oMenu = this;
    const v = variant();
    const m = v.menu;
    const W = settings.CANVAS_WIDTH;
    const H = settings.CANVAS_HEIGHT;
    const lib = oMain.s_oSpriteLibrary;
    s.s_oStage?.addChild(this._oContainer);
    if (m.kind === 'logoAndBestScore') s.s_bFirstTimePlaying = true;
    this._oContainer.addChild(new RegBitmap(lib.getSprite('bg_menu'), true));

    let best: StyledText | null = null;
    // Only the hidden text is built here, below the play controls and the fade; its score is
    // filled in near the end of the constructor.
    if (m.kind === 'logoAndBestScore') best = this._buildLogoAndBest();
    if (m.kind === 'titleOnly') {
      const logoImg = lib.getSprite('logo_menu');
      const logo = new RegBitmap(logoImg, true);
      logo.regX = sizeOf(logoImg).width / 2;
      logo.regY = sizeOf(logoImg).height / 2;
      logo.x = W / 2;
      logo.y = H / 2 - 100;
      this._oContainer.addChild(logo);
    }

    this._buildPlayControls();

    if (soundEnabled()) {
      const img = lib.getSprite('audio_icon');
      const w = sizeOf(img).width;
      const h = sizeOf(img).height;
      // With W = 1000 and an image of 200 x 100, 'byQuarterWidth' gives x = 1000 - 50 - 20 = 930
      // and the other rule 1000 - 50 - 10 = 940; y is 60 in both.
      this._pAudio = m.corners === 'byQuarterWidth' ? { x: W - w / 4 - 20, y: h / 2 + 10 } : { x: W - h / 2 - 10, y: h / 2 + 10 };
      this._oAudioToggle = new CToggle(this._pAudio.x, this._pAudio.y, img, s.s_bAudioActive, this._oContainer);
      this._oAudioToggle.addEventListener(eventId('ON_MOUSE_UP'), onAudioToggle, this);
    }

    const creditsImg = lib.getSprite('but_credits');
    const cw = sizeOf(creditsImg).width;
      const ch = sizeOf(creditsImg).height;
    // Worked out even when no credits button is built, because the full-screen toggle below takes
    // its place from this point.
    this._pCredits = m.corners === 'byQuarterWidth' ? { x: 20 + cw / 2, y: ch / 2 + 10 } : { x: ch / 2 + 10, y: ch / 2 + 10 };
    if (m.credits && settings.SHOW_CREDITS !== false) {
      this._oCreditsBut = new CGfxButton(this._pCredits.x, this._pCredits.y, creditsImg, this._oContainer);
      this._oCreditsBut.addEventListener(eventId('ON_MOUSE_UP'), this._onCredits, this);
    }

    if (fullscreenToggleAllowed()) {
      const img = lib.getSprite('but_fullscreen');
      const w = sizeOf(img).width;
      // Half the image width plus 10 to the right of the credits position: from x = 60, an image
      // 200 wide gives 170.
      this._pFullscreen = { x: this._pCredits.x + w / 2 + 10, y: this._pCredits.y };
      this._oFullscreen = new CToggle(this._pFullscreen.x, this._pFullscreen.y, img, s.s_bFullscreen, this._oContainer);
      this._oFullscreen.addEventListener(eventId('ON_MOUSE_UP'), toggleFullscreen, this);
    }

    const store = oMain.s_oLocalStorage;
    // The delete button appears only when the store reports saved changes; with no store the
    // optional call yields undefined and the button is left out.
    if (m.kind === 'onePlayerTwoPlayers' && store?.isDirty()) {
      const img = lib.getSprite('but_delete');
      const h = sizeOf(img).height;
      this._pDelete = { x: h / 2 + 10, y: H - h / 2 - 10 };
      this._oDeleteBut = new CGfxButton(this._pDelete.x, this._pDelete.y, img, this._oContainer);
      this._oDeleteBut.addEventListener(eventId('ON_MOUSE_UP'), this._onDelete, this);
    }

    this._oFade = new RegShape();
    this._oFade.graphics.beginFill(0x000000).drawRect(0, 0, W, H).endFill();
    // Added after all the widgets so that the black covers them until the tween has run.
    this._oContainer.addChild(this._oFade);
    Tween.get(this._oFade)
      .to({ alpha: 0 }, m.fadeMs)
      .call(() => {
        // Either way the field keeps its shape, which unload still passes to removeTweens.
        if (m.fadeEnd === 'remove') this._oContainer.removeChild(this._oFade);
        else this._oFade.visible = false;
      });

    // Has to follow the fade: the storage error box made in there joins the same container and
    // would otherwise lie under the black.
    if (best) this._readScores(best);

    // The widgets were created at their base positions, so the current screen offsets are applied
    // once here.
    this.refreshButtonPos(s.s_iOffsetX, s.s_iOffsetY);

    // Shown last so that it lies above the fade. A null store gives no message; only a store that
    // exists and reports itself unused does.
    if (m.kind === 'onePlayerTwoPlayers' && store && !store.isUsed()) new CMsgBox(text('TEXT_IOS_PRIVATE'), this._oContainer);
  }

  /**
   * A 'titleOnly' menu matches neither branch and gets no play control from here.
   */
  private _buildPlayControls(): void {
    const m = variant().menu;
    const W = settings.CANVAS_WIDTH;
    const H = settings.CANVAS_HEIGHT;
    const lib = this._oMain.s_oSpriteLibrary;
    if (m.kind === 'onePlayerTwoPlayers') {
      const img = lib.getSprite('but_box_2');
      const one = new CTextButton(W / 2, H - 230, img, text('TEXT_BUT1PLAYER'), settings.PRIMARY_FONT, '#ffffff', 30, this._oContainer);
      one.addEventListener(eventId('ON_MOUSE_UP'), () => this._onPlay(false), this);
      const two = new CTextButton(W / 2, H - 135, img, text('TEXT_BUT2PLAYERS'), settings.PRIMARY_FONT, '#ffffff', 30, this._oContainer);
      two.addEventListener(eventId('ON_MOUSE_UP'), () => this._onPlay(true), this);
      this._aButtons.push(one, two);
    } else if (m.kind === 'pulsingPlay' || m.kind === 'logoAndBestScore') {
      // For H = 1000 the button sits at y = 610 in the pulsing menu and at 891 under the logo and
      // best score.
      const y = m.kind === 'pulsingPlay' ? H / 2 + 110 : H / 2 + 391;
      const play = new CGfxButton(W / 2, y, lib.getSprite('but_play'), this._oContainer);
      play.addEventListener(eventId('ON_MOUSE_UP'), () => this._onPlay(false), this);
      if (m.kind === 'pulsingPlay') play.inversePulse();
      this._aButtons.push(play);
    }
  }

  private _onPlay(b2Players: boolean): void {
    const m = variant().menu;
    const main = this._oMain;
    // unload empties the whole stage and nulls s.s_oMenu, so it must come before the route; run
    // afterwards, it would also strip whatever the next screen had put on the stage.
    this.unload();
    switch (m.playRoute) {
      case 'gotoGameModeMenu':
        // In this route the screen changes before 'start_session' fires; the two routes below fire
        // it first. Listeners therefore see a different state, so keep each order.
        main.gotoGameModeMenu(b2Players);
        main.trigger('start_session');
        break;
      case 'gotoChooseImage':
        main.trigger('start_session');
        main.gotoChooseImage();
        break;
      case 'gotoLanguagePanel':
        // Started inside the press handler because iOS lets sound begin only from a user's
        // gesture. The null check keeps a later press from starting a second looping track.
        if (m.startsSoundtrackOnIOS && isIOS() && s.s_oSoundTrack === null) s.s_oSoundTrack = playSound('soundtrack', 1, true);
        main.trigger('start_session');
        main.gotoLanguagePanel();
        break;
      case 'gotoGame':
        main.gotoGame();
        break;
      default:
        break;
    }
  }

  private _buildLogoAndBest(): StyledText {
    const W = settings.CANVAS_WIDTH;
    const H = settings.CANVAS_HEIGHT;
    const logoImg: ImageSource = this._oMain.s_oSpriteLibrary.getSprite('logo_menu');
    const width = sizeOf(logoImg).width;
    const height = sizeOf(logoImg).height;
    const logo = new RegBitmap(logoImg, true);
    logo.regX = width / 2;
    logo.regY = height / 2;
    logo.x = W / 2;
    logo.y = -150;
    this._oContainer.addChild(logo);
    // The logo slides down from y = -150 within a second; for H = 1000 its centre ends at 400.
    Tween.get(logo).to({ y: H / 2 - 100 }, 1000, Ease.cubicOut);
    const best = new StyledText(text('TEXT_BEST_SCORE') + ': ' + 0, `36px ${settings.PRIMARY_FONT}`, settings.PRIMARY_FONT_COLOUR ?? '#ffffff');
    best.textAlign = 'center';
    best.textBaseline = 'alphabetic';
    best.lineWidth = 450;
    best.x = W / 2;
    best.y = H / 2 + 150;
    // The 0 in the text is a placeholder, kept hidden until _readScores finds a stored best score.
    best.visible = false;
    this._oContainer.addChild(best);
    return best;
  }

  /**
   * Without storage it reports the problem and returns early, leaving both shared scores as they
   * were and the text hidden.
   */
  private _readScores(best: StyledText): void {
    if (!s.s_bStorageAvailable) {
      new CMsgBox(text('TEXT_ERR_LS'), this._oContainer);
      return;
    }
    // Corrupt or out-of-range values read as nothing stored, so no NaN is ever written back.
    s.s_iTotalScore = readStoredScore(getItem('drenvoll_total_score')) ?? 0;
    const stored = readStoredScore(getItem('drenvoll_best_score'));
    s.s_iBestScore = stored ?? 0;
    // Tested against null rather than for truth, so a stored 0 is shown while a missing score
    // stays hidden.
    if (stored !== null) {
      best.text = text('TEXT_BEST_SCORE') + ': ' + stored;
      best.visible = true;
    }
  }

  private _onCredits(): void {
    this._oCreditsPanel = new CCreditsPanel(this._oMain.s_oSpriteLibrary);
  }

  /**
   * Only drops the reference; the panel is not unloaded from here.
   */
  exitFromCredits(): void {
    this._oCreditsPanel = null;
  }

  private _onDelete(): void {
    // The callback looks the menu up when it runs instead of keeping this one, so nothing is
    // deleted once the menu has been unloaded.
    const panel = new CAreYouSurePanel(() => s.s_oMenu && (s.s_oMenu as CMenu).deleteSavings());
    panel.changeMessage(text('TEXT_SAVE_REMOVE'), 30);
    panel.setMessageY(-70);
  }

  /**
   * The button goes with the data, and nulling its field makes refreshButtonPos and unload pass
   * over it.
   */
  deleteSavings(): void {
    const store = this._oMain.s_oLocalStorage;
    store?.deleteData();
    store?.resetData();
    this._oDeleteBut?.unload();
    this._oDeleteBut = null;
  }

  /**
   * Offsets push each widget inwards from its own corner, hence the differing signs. With offsets
   * 30 and 20, audio at (940, 60) moves to (910, 80), and delete at (60, 940) to (90, 920).
   */
  refreshButtonPos(offX: number, offY: number): void {
    this._oAudioToggle?.setPosition(this._pAudio.x - offX, this._pAudio.y + offY);
    this._oCreditsBut?.setPosition(this._pCredits.x + offX, this._pCredits.y + offY);
    this._oFullscreen?.setPosition(this._pFullscreen.x + offX, this._pFullscreen.y + offY);
    this._oDeleteBut?.setPosition(this._pDelete.x + offX, this._pDelete.y - offY);
  }

  resetFullscreenBut(): void {
    this._oFullscreen?.setActive(s.s_bFullscreen);
  }

  update(): void {}

  unload(): void {
    for (const b of this._aButtons) b.unload();
    this._aButtons.length = 0;
    this._oAudioToggle?.unload();
    this._oCreditsBut?.unload();
    this._oFullscreen?.unload();
    this._oDeleteBut?.unload();
    this._oAudioToggle = this._oCreditsBut = this._oFullscreen = this._oDeleteBut = null;
    // Stops a fade still in progress, so its end callback cannot touch the container after the
    // menu is gone.
    Tween.removeTweens(this._oFade);
    // Clears everything on the stage, not just this menu's container.
    s.s_oStage?.removeAllChildren();
    s.s_oMenu = null;
  }
}
