// The modal message or question window over a darkened screen; it stops the game while it is open.
import { Sprite, type Bitmap } from '@platform/display';
import { Easing } from '@platform/tween';
import { ScreenTweens } from './host';
import { informLayout, INFORM_PANEL } from './layout';
import { Menu, SLIDE_MS } from './Menu';

/**
 * Opening stores the pause state and pauses the game, then the panel slides in from above. The
 * first answer restores that state, starts the closing slide and calls back; the window itself is
 * closed when the slide ends.
 */
export class InformWindow extends Menu {
  isAskWindow: boolean;
  askCallBack: ((yes: boolean) => void) | null;
  /**
   * The state to go back to. A window opened over an already paused game leaves it paused after
   * the answer.
   */
  wasMainPaused: boolean;
  mainCont = new Sprite();
  overlay: Sprite;
  yesBtn: Bitmap;
  noBtn: Bitmap | null = null;
  /** Set at the first answer: one window answers once and closes once. */
  answered = false;

  constructor(text = '', isAskWindow = false, askCallBack?: ((yes: boolean) => void) | null, icons: string[] = []) {
    super();
    this.name = 'InformWindow';
    this.isAskWindow = isAskWindow;
    this.askCallBack = askCallBack ?? null;
    const main = this.main;
    this.wasMainPaused = main?.paused ?? false;
    if (main) main.paused = true;
    this.overlay = this.getFillOverlay();
    this.addChild(this.mainCont);
    const panel = this.addButton('plashka_A', 0, 0, false, false, null, this.mainCont);
    // An image without a width would spoil the centring and the layout, so fixed sizes stand in
    // for it; the yes button below is treated the same way.
    const panelSize = panel.width > 0 ? { width: panel.width, height: panel.height } : INFORM_PANEL;

    const row = new Sprite();
    this.mainCont.addChild(row);
    this.yesBtn = this.addButton('yes', 0, 0, false, false, () => this.yesClick(), row);
    if (isAskWindow) this.noBtn = this.addButton('no', 0, 0, false, false, () => this.noClick(), row);
    const btnSize = this.yesBtn.width > 0 ? { width: this.yesBtn.width, height: this.yesBtn.height } : { width: 145, height: 83 };

    // The icons are made before the layout call, since their sizes are part of its input, and they
    // get their places afterwards.
    const iconImgs = icons.map((name) => this.addButton(name, 0, 0, false, false, null, this.mainCont));
    const lay = informLayout(
      isAskWindow,
      btnSize,
      iconImgs.map((b) => ({ width: b.width, height: b.height })),
      panelSize,
    );
    this.yesBtn.x = lay.yes.x;
    if (this.noBtn && lay.no) this.noBtn.x = lay.no.x;
    row.y = lay.rowY;

    if (text) {
      const t = lay.text;
      const tf = this.addTextField('Aalgrs', 40, 0, false, 'CENTER', t.x, t.y, t.width, t.height, this.mainCont, false, true);
      tf.text = text;
    }
    if (iconImgs.length) {
      const iconRow = new Sprite();
      this.mainCont.addChild(iconRow);
      iconImgs.forEach((img, i) => {
        iconRow.addChild(img);
        img.x = lay.icons[i]!.x;
        img.y = lay.icons[i]!.y;
      });
      iconRow.x = lay.iconRow.x;
      iconRow.y = lay.iconRow.y;
    }

    this.mainCont.x = this.sWidth / 2 - panelSize.width / 2;
    const homeY = this.sHeight / 2 - panelSize.height / 2;
    this.overlay.alpha = 0;
    this.tween(this.overlay, SLIDE_MS, { alpha: 1 });
    // One full screen height above the visible area, with the window's own offset taken off.
    this.mainCont.y = -this.y - this.sHeight;
    this.sliding = true;
    this.tween(this.mainCont, SLIDE_MS, { y: homeY }, { ease: Easing.quadOut, onComplete: () => (this.sliding = false) });
    this.useMovePolicy(() => this.onResize());
  }

  yesClick(): void {
    this.answer(true);
  }

  noClick(): void {
    this.answer(false);
  }

  private answer(yes: boolean): void {
    // The buttons are still there during the closing slide, so a second press is dropped here.
    if (this.answered || this.isDestroyed) return;
    this.answered = true;
    const main = this.main;
    if (main) main.paused = this.wasMainPaused;
    this.animateClose();
    // The pause state and the overlay slot are given back before the callback runs. A callback
    // that opens another window then has it record the real pause state, not the one this window
    // forced.
    if (main && main.overlayMaker === this) main.overlayMaker = null;
    this.askCallBack?.(yes);
  }

  animateClose(): void {
    // A quick answer can come while the opening tweens still run, and they would pull the same
    // alpha and y the other way.
    ScreenTweens.manager.killTweensOf(this.overlay);
    ScreenTweens.manager.killTweensOf(this.mainCont);
    this.tween(this.overlay, 250, { alpha: 0.01 });
    // The target is one screen height below the present place: from y 200 on a screen 960 high it
    // is 1160. The window closes at the end of this slide, not of the shorter fade.
    this.tween(this.mainCont, SLIDE_MS, { y: this.sHeight + this.mainCont.y }, { ease: Easing.quadOut, onComplete: () => this.close() });
  }

  onResize(): void {
    const main = this.main;
    if (!main) return;
    this.overlay.x = -this.x;
    this.overlay.y = -this.y;
    // The overlay is scaled from a base size of 50, so a stage 640 wide gives 12.8. Its position
    // cancels the window's offset to start at the stage's corner.
    this.overlay.scaleX = main.sWidth / 50;
    this.overlay.scaleY = main.sHeight / 50;
  }
}
