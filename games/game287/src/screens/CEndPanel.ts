// The end panel: the round's score dropping in over a shade, with a new round or the way home.
import { Events, RegBitmap, RegContainer, sizeOf, StyledText } from '@platform/display';
import { CGfxButton, Ease, eventId, s, settings, sprites, text, Tween } from '@casual-shell';

export interface EndPanelGame {
  restart(): void;
  onExit(): void;
}

export interface EndPanelInterface {
  blockControls(block: boolean): void;
}

interface Host {
  trigger(event: string, value?: unknown): void;
}

/**
 * One shared function, so unload removes the same listener reference that the constructor added to
 * the shade.
 */
const swallow = (): void => undefined;

/**
 * Built once and hidden. Each show starts one appearance, and the first release of either button
 * ends it through hide.
 */
export class CEndPanel {
  private readonly _oMain = new RegContainer();
  private readonly _oPanel = new RegContainer();
  private readonly _oShade: RegBitmap;
  private readonly _oScore: StyledText;
  private readonly _oRestart: CGfxButton;
  private readonly _oHome: CGfxButton;
  private readonly _iPanelH: number;
  /**
   * True from show until hide. Both release handlers return when it is false, so a second release
   * on a closed panel does nothing.
   */
  private _bShown = false;

  /**
   * The game and the interface come as functions, so they are looked up when a button is released,
   * and null is accepted at that point.
   */
  constructor(
    private readonly _oHost: Host,
    private readonly _oGame: () => EndPanelGame | null,
    private readonly _oInterface: () => EndPanelInterface | null,
  ) {
    const lib = sprites();
    s.s_oStage?.addChild(this._oMain);
    this._oMain.visible = false;
    this._oShade = new RegBitmap(lib.getSprite('fade_end_panel'), true);
    this._oShade.alpha = 0;
    this._oShade.addEventListener(Events.CLICK, swallow);
    this._oShade.addEventListener(Events.MOUSE_DOWN, swallow);
    this._oMain.addChild(this._oShade);

    const img = lib.getSprite('end_panel_bg');
    const { width, height } = sizeOf(img);
    this._iPanelH = height;
    this._oPanel.addChild(new RegBitmap(img, true));
    this._oScore = new StyledText('', `80px ${settings.PRIMARY_FONT}`, '#fff');
    this._oScore.textAlign = 'center';
    this._oScore.textBaseline = 'alphabetic';
    this._oScore.lineWidth = 560;
    this._oScore.lineHeight = 68;
    this._oScore.x = width / 2;
    this._oScore.y = 100;
    this._oPanel.addChild(this._oScore);
    this._oRestart = new CGfxButton(width / 2 - 170, 300, lib.getSprite('but_restart_big'), this._oPanel);
    this._oRestart.addEventListener(eventId('ON_MOUSE_UP'), this._onReleaseRestart, this);
    this._oHome = new CGfxButton(width / 2 + 170, 300, lib.getSprite('but_home'), this._oPanel);
    this._oHome.addEventListener(eventId('ON_MOUSE_UP'), this._onReleaseHome, this);
    // With the registration point at the centre, x and y place the panel's middle. At y = -height
    // a panel 400 high has its lower edge at -200, out of view.
    this._oPanel.regX = width / 2;
    this._oPanel.regY = height / 2;
    this._oPanel.x = settings.CANVAS_WIDTH / 2;
    this._oPanel.y = -height;
    this._oMain.addChild(this._oPanel);
  }

  /**
   * Old tweens are removed and the start values set again first, so a repeated call replays the
   * entrance from the top.
   */
  show(iScore: number): void {
    this._bShown = true;
    Tween.removeTweens(this._oPanel);
    Tween.removeTweens(this._oShade);
    this._oPanel.y = -this._iPanelH;
    this._oShade.alpha = 0;
    this._oMain.visible = true;
    this._oPanel.visible = true;
    this._oScore.text = text('TEXT_YOUR_SCORE') + ' ' + iScore;
    // The shade begins to fade in only after the panel has landed: 1000 ms of drop, then 500 ms of
    // fade.
    Tween.get(this._oPanel)
      .to({ y: 570 }, 1000, Ease.bounceOut)
      .call(() => {
        Tween.get(this._oShade).to({ alpha: 1 }, 500, Ease.cubicOut);
      });
    // Both events go out as soon as show is called, without waiting for the animation.
    this._oHost.trigger('save_score', iScore);
    this._oHost.trigger('share_event', iScore);
  }

  isShown(): boolean {
    return this._bShown;
  }

  hide(): void {
    this._bShown = false;
    this._oMain.visible = false;
    this._oHost.trigger('show_interlevel_ad');
  }

  /**
   * hide comes first to clear the shown flag. The controls that gameOver blocked are then released
   * before the game restarts.
   */
  private _onReleaseRestart(): void {
    if (!this._bShown) return;
    this.hide();
    this._oInterface()?.blockControls(false);
    this._oGame()?.restart();
  }

  /**
   * end_session is sent before hide, so it precedes the show_interlevel_ad that hide triggers.
   */
  private _onReleaseHome(): void {
    if (!this._bShown) return;
    this._oHost.trigger('end_session');
    this.hide();
    this._oGame()?.onExit();
  }

  unload(): void {
    this._oShade.removeEventListener(Events.CLICK, swallow);
    this._oShade.removeEventListener(Events.MOUSE_DOWN, swallow);
    this._oRestart.unload();
    this._oHome.unload();
    Tween.removeTweens(this._oPanel);
    Tween.removeTweens(this._oShade);
  }
}
