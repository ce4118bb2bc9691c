// The loading screen: a progress bar with its percentage; in games whose loading ends with the
// player's press, a start control appears at 100.
import { Events, RegContainer, RegShape, setCursor, StyledText } from '@platform/display';
import { s } from './globals';
import { settings, text, variant } from './settings';

/**
 * preloaderReady is called once, after the font wait ends; _onRemovePreloader is called by a press
 * on the start control.
 */
export interface PreloaderOwner {
  preloaderReady(): void;
  _onRemovePreloader(): void;
}

/**
 * Share of the canvas width taken by the bar. Subtracting half of it from 0.5 centres the bar: for
 * W = 1000 it runs from 200 to 800.
 */
const BAR_W = 0.6;

export class CPreloader {
  private readonly _oContainer = new RegContainer();
  private readonly _oBar = new RegShape();
  private readonly _oText: StyledText;
  private _oStart: RegContainer | null = null;
  private readonly _oMain: PreloaderOwner;
  private readonly _iW: number;
  private readonly _iH: number;
  /**
   * Kept as one function object because removeEventListener in unload needs the same reference
   * that was added.
   */
  private readonly _onStart = (): void => this._oMain._onRemovePreloader();

  constructor(oMain: PreloaderOwner) {
    this._oMain = oMain;
    const W = (this._iW = settings.CANVAS_WIDTH);
    const H = (this._iH = settings.CANVAS_HEIGHT);
    const bg = new RegShape();
    bg.graphics.beginFill(0x10183a).drawRect(0, 0, W, H).endFill();
    this._oContainer.addChild(bg);
    const frame = new RegShape();
    // Reaches 6 beyond the bar on every side, so the bar keeps a visible border even at 100.
    frame.graphics.beginFill(0x2a3770).drawRoundRect(W * (0.5 - BAR_W / 2) - 6, H / 2 - 26, W * BAR_W + 12, 52, 26).endFill();
    this._oContainer.addChild(frame);
    this._oContainer.addChild(this._oBar);
    this._oText = new StyledText('0%', `bold ${Math.round(H * 0.035)}px ${settings.PRIMARY_FONT}`, '#ffffff');
    this._oText.textAlign = 'center';
    this._oText.textBaseline = 'middle';
    this._oText.x = W / 2;
    this._oText.y = H / 2 + 80;
    this._oContainer.addChild(this._oText);
    s.s_oStage?.addChild(this._oContainer);
    this.refreshLoader(0);
    // The screen is up once the font for its texts is there (or could not be had).
    void waitForFont(settings.PRIMARY_FONT).then(() => this._oMain.preloaderReady());
  }

  refreshLoader(iPerc: number): void {
    // Rounds down and clamps: 99.9 gives 99, so the start control waits for a full 100, while -5
    // gives 0 and 140 gives 100.
    const p = Math.max(0, Math.min(100, Math.floor(iPerc)));
    const W = this._iW;
    const H = this._iH;
    // The shape keeps its earlier drawing, so it is cleared before the new length is drawn. For W
    // = 1000, 50 percent draws a bar 300 wide.
    this._oBar.graphics.clear();
    if (p > 0) this._oBar.graphics.beginFill(0x58e0a8).drawRoundRect(W * (0.5 - BAR_W / 2), H / 2 - 20, (W * BAR_W * p) / 100, 40, 20).endFill();
    this._oText.text = `${p}%`;
    if (p >= 100 && variant().loadingEnd === 'startButton') this._showStart();
  }

  private _showStart(): void {
    // refreshLoader may report 100 more than once; this keeps a second button from being stacked
    // on the first.
    if (this._oStart) return;
    const W = this._iW;
    const H = this._iH;
    const btn = new RegContainer();
    btn.x = W / 2;
    btn.y = H / 2 + 220;
    const face = new RegShape();
    face.graphics.beginFill(0x22b57c).drawRoundRect(-170, -55, 340, 110, 55).endFill();
    btn.addChild(face);
    const label = new StyledText(text('TEXT_PRELOADER_CONTINUE'), `bold 56px ${settings.PRIMARY_FONT}`, '#ffffff');
    label.textAlign = 'center';
    label.textBaseline = 'middle';
    btn.addChild(label);
    // Makes the container itself the target of presses on its face or label.
    btn.mouseChildren = false;
    if (!s.s_bMobile) setCursor(btn, 'pointer');
    btn.addEventListener(Events.CLICK, this._onStart);
    this._oContainer.addChild(btn);
    this._oStart = btn;
  }

  /**
   * Works at any stage: the start control may not exist yet, and the container may have no parent.
   */
  unload(): void {
    this._oStart?.removeEventListener(Events.CLICK, this._onStart);
    this._oContainer.parent?.removeChild(this._oContainer);
  }
}

/** Waits for a web font to be usable, but never longer than a few seconds. */
export function waitForFont(family: string): Promise<void> {
  // Without the browser's font loading API there is nothing to wait for, so it resolves at once.
  if (typeof document === 'undefined' || !document.fonts?.load) return Promise.resolve();
  // Success and failure both resolve to undefined, so a font that cannot be loaded never rejects
  // and the owner still gets its call.
  const load = document.fonts.load(`40px "${family}"`).then(
    () => undefined,
    () => undefined,
  );
  // After 3000 ms the race settles without the font; the load itself is not cancelled.
  const cap = new Promise<void>((r) => setTimeout(r, 3000));
  return Promise.race([load, cap]);
}
