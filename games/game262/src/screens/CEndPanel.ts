// The end panel: the headline, the score, home and restart, and the score's host events.
import { Events, RegBitmap, RegContainer, StyledText, type ImageSource } from '@platform/display';
import { CGfxButton, eventId, s, settings, sprites, text, Tween } from '@casual-shell';

interface EndMain {
  trigger(event: string, value?: unknown): void;
}

interface EndGame {
  onExit(): void;
  restart(): void;
}

/**
 * One shared function, so that removing the listeners passes the same reference that was added.
 */
const swallow = (): void => undefined;

/**
 * Built hidden, faded in by show(), and finished for good by unload(), which either button runs
 * before doing anything else. With a null main the host events are skipped while the buttons still
 * work.
 */
export class CEndPanel {
  readonly _iScore: number;
  readonly _oGroup = new RegContainer();
  readonly _oBg: RegBitmap;
  readonly _oMsgText: StyledText;
  readonly _oScore: StyledText;
  private readonly _oButHome: CGfxButton;
  private readonly _oButRestart: CGfxButton;
  private _oListener: (() => void) | null = null;
  private readonly _oMain: EndMain | null;
  /**
   * Set once by unload() and never cleared; it turns later presses, a late listener setup and a
   * second unload into no-ops.
   */
  private _bDone = false;

  constructor(oImage: ImageSource, iScore: number, main: EndMain | null = s.s_oMain) {
    this._oMain = main;
    this._iScore = iScore;
    const W = settings.CANVAS_WIDTH;
    const H = settings.CANVAS_HEIGHT;
    const font = settings.PRIMARY_FONT;
    const g = this._oGroup;
    g.visible = false;
    g.alpha = 0;
    this._oBg = new RegBitmap(oImage, true);
    g.addChild(this._oBg);
    this._oMsgText = new StyledText(text('TEXT_COMPLETED'), `80px ${font}`, '#ffd45c');
    this._oMsgText.textAlign = 'center';
    this._oMsgText.textBaseline = 'alphabetic';
    this._oMsgText.lineWidth = 600;
    this._oMsgText.lineHeight = 88;
    this._oMsgText.x = W / 2;
    this._oMsgText.y = H / 2 - 202;
    this._oMsgText.shadow = { color: 'rgba(0,0,0,0.5)', offsetX: 3, offsetY: 3, blur: 4 };
    g.addChild(this._oMsgText);
    this._oScore = new StyledText('', `60px ${font}`, '#ffffff');
    this._oScore.textAlign = 'center';
    this._oScore.textBaseline = 'alphabetic';
    this._oScore.lineWidth = 700;
    this._oScore.x = W / 2;
    this._oScore.y = H / 2 + 20;
    // The same shadow object as the headline's, so changing a property of it affects both texts.
    this._oScore.shadow = this._oMsgText.shadow;
    g.addChild(this._oScore);
    const lib = sprites();
    this._oButHome = new CGfxButton(W / 2 - 216, H / 2 + 180, lib.getSprite('but_home'), g);
    this._oButHome.addEventListener(eventId('ON_MOUSE_UP'), this._onButHome, this);
    this._oButRestart = new CGfxButton(W / 2 + 216, H / 2 + 180, lib.getSprite('but_restart'), g);
    this._oButRestart.addEventListener(eventId('ON_MOUSE_UP'), this._onButRestart, this);
    s.s_oStage?.addChild(g);
  }

  show(): void {
    // The text is filled in here, not in the constructor, while the score itself was fixed at
    // construction.
    this._oScore.text = `${text('TEXT_SCORE')} ${this._iScore}`;
    this._oGroup.visible = true;
    Tween.get(this._oGroup)
      .to({ alpha: 1 }, 500)
      .call(() => this._initListener());
    // The host events go out at once, without waiting for the 500 ms fade.
    this._oMain?.trigger('save_score', this._iScore);
    this._oMain?.trigger('share_event', this._iScore);
    this._oMain?.trigger('show_interlevel_ad');
  }

  _initListener(): void {
    // Runs at the end of the fade. The guard keeps a repeated show() from setting up twice and
    // leaves an unloaded panel alone.
    if (this._oListener || this._bDone) return;
    this._oListener = swallow;
    this._oGroup.addEventListener(Events.MOUSE_DOWN, swallow);
    this._oGroup.addEventListener(Events.CLICK, swallow);
  }

  private _onButHome(): void {
    if (this._bDone) return;
    // Unloading first sets the done flag, so a second press cannot send end_session or leave the
    // game twice.
    this.unload();
    this._oMain?.trigger('end_session');
    (s.s_oGame as EndGame | null)?.onExit();
  }

  private _onButRestart(): void {
    if (this._bDone) return;
    // A restart stays in the session, so unlike home it sends no end_session.
    this.unload();
    (s.s_oGame as EndGame | null)?.restart();
  }

  /** Takes the panel and its press blocker off the stage. */
  unload(): void {
    if (this._bDone) return;
    this._bDone = true;
    // Dropping the tween also drops its pending call to _initListener.
    Tween.removeTweens(this._oGroup);
    this._oGroup.removeEventListener(Events.MOUSE_DOWN, swallow);
    this._oGroup.removeEventListener(Events.CLICK, swallow);
    this._oListener = null;
    this._oButHome.unload();
    this._oButRestart.unload();
    this._oGroup.parent?.removeChild(this._oGroup);
  }
}
