// The splash and load screen: sponsor logo, game logo, load bar and a turning knight, drawn from
// images inside the game script before any file has loaded.
import { Bitmap, Events, Rectangle, Sprite, type DisplayEvent } from '@platform/display';
import { DefaultPreloader } from '@platform/scene';
import { getContainerElement, mobileTest } from './Config';
import { PelluxClient } from '@platform/hosts/pellux';
import { GameLogo, LoadBarContur, LoadBarFill, LoadMeter, SponsorLogo } from './PreloaderImages';
import { SoundService } from './SoundService';

/**
 * The constructor stores the current screen in instance, and the static remove acts through it.
 * Load progress, stage resizes, joining a stage and finished image decodes all end in layout,
 * which recomputes every position from the stage size and loadedShare. Only the meter's swing runs
 * per frame.
 */
export class Preloader extends DefaultPreloader {
  static instance: Preloader | null = null;

  static remove(): void {
    Preloader.instance?.onLoadedRemove();
  }

  static openMoreGames(): void {
    PelluxClient.moreGamesLink();
  }

  mainCont: Sprite;
  sponsorLogo: Sprite;
  sponsorBm: Bitmap;
  gameLogo: Bitmap;
  barContur: Bitmap;
  bar: Bitmap;
  loadMetrCont: Sprite;
  loadMetr: Bitmap;
  wasWidth: number;
  wasHeight: number;
  horseAng: number;
  _painted: boolean;
  inited: boolean;
  /** Share of the preload list done, 0 to 1. */
  loadedShare = 0;
  /**
   * The handlers are kept as fields so that onLoadedRemove can pass the same function objects that
   * were registered; a fresh arrow function would not match, and the listener would stay.
   */
  private readonly onStageResize = (e: DisplayEvent): void => this.stage_onResize(e);
  private readonly onFrame = (): void => this.turnMeter();
  private readonly onAdded = (): void => this.listenStage();
  private listenedStage: Sprite['stage'] = null;

  constructor() {
    void PelluxClient.trackScreen('SCREEN_SPLASH');
    super();
    this.wasWidth = 0;
    this.wasHeight = 0;
    this.horseAng = 0;
    this._painted = false;
    this.inited = false;
    Preloader.instance = this;
    mobileTest(typeof navigator !== 'undefined' ? navigator.userAgent : '', getContainerElement());
    this.mainCont = new Sprite();
    this.addChild(this.mainCont);
    // An embedded image decodes asynchronously and measures 0 by 0 until then, so it asks for a
    // new layout once its size is known. One taken from its class's cache makes no such call; the
    // layout in listenStage covers it.
    const relayout = (): void => this.layout();
    this.sponsorLogo = new Sprite();
    this.sponsorBm = new Bitmap(new SponsorLogo(relayout), true);
    this.sponsorLogo.addChild(this.sponsorBm);
    this.gameLogo = new Bitmap(new GameLogo(relayout), true);
    this.barContur = new Bitmap(new LoadBarContur(relayout));
    this.bar = new Bitmap(new LoadBarFill(relayout));
    this.loadMetrCont = new Sprite();
    this.loadMetr = new Bitmap(new LoadMeter(relayout), true);
    this.loadMetrCont.addChild(this.loadMetr);
    for (const o of [this.sponsorLogo, this.gameLogo, this.barContur, this.bar, this.loadMetrCont]) this.mainCont.addChild(o);
    this.outline.visible = false;
    this.progress.visible = false;
    this.addEventListener(Events.ADDED_TO_STAGE, this.onAdded);
    this.addEventListener(Events.ENTER_FRAME, this.onFrame);
    if (typeof document !== 'undefined') {
      const cancel = (e: Event): void => {
        if (e.cancelable) e.preventDefault();
      };
      // Cancelling these events keeps the page from scrolling or zooming under the game. It needs
      // passive: false, because browsers may treat touch listeners on the document as passive and
      // ignore preventDefault.
      document.addEventListener('touchstart', cancel, { passive: false });
      document.addEventListener('touchmove', cancel, { passive: false });
    }
    SoundService.get();
    this.inited = true;
  }

  override onUpdate(loaded: number, total: number): void {
    // An empty list counts as done, which also avoids dividing by zero. 3 of 4 gives 0.75, and a
    // count above the total stays at 1.
    this.loadedShare = total > 0 ? Math.max(0, Math.min(1, loaded / total)) : 1;
    this.layout();
  }

  stage_onResize(_e?: DisplayEvent): void {
    this.layout();
  }

  onLoadedRemove(): void {
    this.removeEventListener(Events.ENTER_FRAME, this.onFrame);
    this.removeEventListener(Events.ADDED_TO_STAGE, this.onAdded);
    this.listenedStage?.removeEventListener(Events.RESIZE, this.onStageResize);
    this.listenedStage = null;
    this.parent?.removeChild(this);
    // A newer preloader may already hold the slot, and it must keep it.
    if (Preloader.instance === this) Preloader.instance = null;
  }

  private listenStage(): void {
    const stage = this.stage;
    if (!stage || stage === this.listenedStage) return;
    this.listenedStage = stage;
    stage.addEventListener(Events.RESIZE, this.onStageResize);
    this.layout();
  }

  private turnMeter(): void {
    // Three degrees a frame gives a cycle of 120 frames, so the speed follows the frame rate. The
    // sine turns the angle into a rocking of 15 degrees either way: 90 gives 15, 270 gives -15.
    this.horseAng = (this.horseAng + 3) % 360;
    this.loadMetrCont.rotation = Math.sin((this.horseAng * Math.PI) / 180) * 15;
  }

  /** Everything centred on the stage, shrunk to fit small views; the bar fills with the share loaded. */
  protected override layout(): void {
    const stage = this.stage;
    // mainCont is still unset while the base constructor runs, so a layout call from there does
    // nothing, as does one made before there is a stage.
    if (!stage || !this.mainCont) return;
    const w = stage.stageWidth;
    const h = stage.stageHeight;
    this.wasWidth = w;
    this.wasHeight = h;
    // Positions below are in scaled units. A 360 by 640 stage gives k = 0.75 and an area of 480 by
    // 853; at 1280 by 800 the cap of 1.6 applies and the area is 800 by 500.
    const k = Math.min(1.6, w / 480, h / 480);
    this.mainCont.scaleX = this.mainCont.scaleY = k;
    const cw = w / k;
    const ch = h / k;
    this.mainCont.x = 0;
    this.mainCont.y = 0;
    const sb = this.sponsorBm;
    this.sponsorLogo.x = (cw - sb.width) / 2;
    this.sponsorLogo.y = Math.max(8, ch * 0.08);
    const g = this.gameLogo;
    g.x = (cw - g.width) / 2;
    g.y = ch / 2 - g.height / 2 - 30;
    const c = this.barContur;
    c.x = (cw - c.width) / 2;
    c.y = g.y + g.height + 30;
    // The size is read from the image because sourceRect crops what the bitmap shows. Centring by
    // the full width keeps the left edge still while the fill grows: with fw 200 and a share of
    // 0.25, the rectangle is 50 wide.
    const fill = this.bar.bitmapData as { width: number; height: number } | null;
    const fw = fill?.width ?? 0;
    const fh = fill?.height ?? 0;
    this.bar.x = c.x + (c.width - fw) / 2;
    this.bar.y = c.y + (c.height - fh) / 2;
    this.bar.sourceRect = new Rectangle(0, 0, Math.round(fw * this.loadedShare), fh);
    this.bar.visible = this.loadedShare > 0 && fw > 0;
    const m = this.loadMetr;
    const mw = (m.bitmapData as { width: number } | null)?.width ?? 0;
    const mh = (m.bitmapData as { height: number } | null)?.height ?? 0;
    // Shifting the image by half its size puts its middle on the container's origin, so turnMeter
    // rocks it about its centre.
    m.x = -mw / 2;
    m.y = -mh / 2;
    this.loadMetrCont.x = this.bar.x + fw * this.loadedShare;
    this.loadMetrCont.y = c.y + c.height / 2;
    this._painted = true;
  }
}
