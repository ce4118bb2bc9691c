// The yes/no question over a screen, in the game's kind: built with its yes action and shown
// at once (tic-tac-toe), built hidden on a parent with listeners (jigsaw, word finder), or
// shown at once and leaving the game on yes (dered eredarudur).
import { type Container, RegBitmap, RegContainer, type StyledText } from '@platform/display';
import { holdPresses, s } from '../globals';
import { sprites } from '../CMain';
import { eventId, settings, text, variant } from '../settings';
import { Ease, Tween } from '../tween';
import { CGfxButton } from '../widgets/CGfxButton';
import { centredBitmap, label, makeVeil, releaseVeil } from './veil';

/**
 * A listener and the object it is called on: cb runs with owner as its this.
 */
type Cb = { cb: () => void; owner: unknown };

/**
 * Both members are optional and reached through optional calls, so a game that lacks one is passed
 * over without an error.
 */
interface DeredGame {
  setStartGame?(b: boolean): void;
  onExit?(): void;
}

/**
 * One class serves several kinds of question. The kind is not stored: the constructor, show, the
 * answer handlers and unload each read variant().confirm afresh, so the variant must stay the same
 * for as long as a panel lives.
 */
export class CAreYouSurePanel {
  private readonly _oContainer = new RegContainer();
  private readonly _oPanel = new RegContainer();
  private readonly _oVeil;
  private readonly _oMsg: StyledText;
  private readonly _oYes: CGfxButton;
  private readonly _oNo: CGfxButton;
  /**
   * Set in the callback kind when the argument is a function. While it is null, a yes in that kind
   * just closes the panel.
   */
  private readonly _fYes: (() => void) | null = null;
  /**
   * Keyed by event id with one entry per id, so registering again for the same answer replaces the
   * earlier listener.
   */
  private readonly _oListeners = new Map<number, Cb>();
  /**
   * The message's rest height, kept apart from the text's current y so that setMessageY can
   * measure from it.
   */
  private _iMsgY: number;
  /**
   * Set by the first answer that starts the slide out, so a second one during the 400 ms slide
   * does nothing.
   */
  private _bClosing = false;

  /**
   * The argument is the yes action in the callback kind and the parent in the listener kinds,
   * where null or a function falls back to the stage. The self-showing kind ignores it.
   */
  constructor(arg?: (() => void) | Container | null) {
    const kind = variant().confirm;
    const W = settings.CANVAS_WIDTH;
    const H = settings.CANVAS_HEIGHT;
    const lib = sprites();
    const font = settings.PRIMARY_FONT;
    if (kind === 'callback') {
      this._fYes = typeof arg === 'function' ? arg : null;
      s.s_oStage?.addChild(this._oContainer);
      this._oVeil = makeVeil(0.7);
      this._oContainer.addChild(this._oVeil);
      this._oContainer.addChild(this._oPanel);
      centredBitmap(lib.getSprite('msg_box_small'), W / 2, H / 2, this._oPanel);
      this._iMsgY = H / 2;
      this._oMsg = label('', 50, '#ffffff', W / 2, this._iMsgY, { lineWidth: 540, font: `50px ${font}` });
      this._oMsg.shadow = { color: '#000000', offsetX: 3, offsetY: 3, blur: 2 };
      this._oPanel.addChild(this._oMsg);
      this._oYes = new CGfxButton(W / 2 + 130, H / 2 + 90, lib.getSprite('but_yes'), this._oPanel);
      this._oNo = new CGfxButton(W / 2 - 130, H / 2 + 90, lib.getSprite('but_box_1'), this._oPanel);
      this._oPanel.alpha = 0;
      Tween.get(this._oPanel).to({ alpha: 1 }, 250, Ease.cubicOut);
      // The hold lasts as long as the fade, so the press that raised the question cannot answer it
      // while it is still appearing.
      holdPresses(250);
    } else if (kind === 'selfShowing') {
      s.s_oStage?.addChild(this._oContainer);
      this._oVeil = makeVeil(0);
      this._oContainer.addChild(this._oVeil);
      Tween.get(this._oVeil).to({ alpha: 0.7 }, 500);
      this._oContainer.addChild(this._oPanel);
      centredBitmap(lib.getSprite('msg_box'), W / 2, H / 2, this._oPanel);
      this._iMsgY = H / 2 - 130;
      this._oMsg = label(text('TEXT_ARE_SURE'), 36, settings.PRIMARY_FONT_COLOUR ?? '#ffffff', W / 2, this._iMsgY, { lineWidth: 500 });
      this._oPanel.addChild(this._oMsg);
      this._oYes = new CGfxButton(W / 2 + 190, 780, lib.getSprite('but_yes'), this._oPanel);
      this._oNo = new CGfxButton(W / 2 - 190, 780, lib.getSprite('but_no'), this._oPanel);
      // The parts sit at canvas coordinates inside the panel, so y 0 is the rest position and y H
      // puts the whole panel one canvas height below it.
      this._oPanel.y = H;
      Tween.get(this._oPanel).to({ y: 0 }, 1000, Ease.backOut);
      holdPresses(1000);
    } else {
      // Listener kinds: built hidden on the parent.
      (arg && typeof arg !== 'function' ? arg : s.s_oStage)?.addChild(this._oContainer);
      const drop = kind === 'listenerDropIn';
      // The drop-in veil starts clear because show() fades it to 0.7. The other kind keeps a
      // constant 0.01, and show() fades the whole container instead.
      this._oVeil = makeVeil(drop ? 0 : 0.01);
      this._oContainer.addChild(this._oVeil);
      this._oContainer.addChild(this._oPanel);
      if (drop) {
        const box = lib.getSprite('msg_box_small');
        const b = centredBitmap(box, W / 2, H / 2, this._oPanel);
        // regY is half the image height, so this is the box's upper edge. With a canvas 1200 high
        // and a box 380 high, top is 600 - 190 = 410, the message goes to 530 and the buttons to
        // 750.
        const top = H / 2 - b.regY;
        this._iMsgY = top + 120;
        this._oMsg = label('', 60, '#ffffff', W / 2, this._iMsgY, { baseline: 'alphabetic', lineWidth: 660, lineHeight: 68 });
        this._oYes = new CGfxButton(W / 2 + 170, top + 340, lib.getSprite('but_yes'), this._oPanel);
        this._oNo = new CGfxButton(W / 2 - 170, top + 340, lib.getSprite('but_no'), this._oPanel);
      } else {
        this._oPanel.addChild(new RegBitmap(lib.getSprite('msg_box'), true));
        this._iMsgY = 400;
        this._oMsg = label('', 100, '#FFBF00', W / 2, this._iMsgY, { baseline: 'alphabetic', lineWidth: 460, lineHeight: 96 });
        this._oYes = new CGfxButton(W / 2 + 170, 684, lib.getSprite('but_yes'), this._oPanel);
        this._oNo = new CGfxButton(W / 2 - 170, 684, lib.getSprite('but_no'), this._oPanel);
      }
      // Index 0 holds the box image, so index 1 puts the text directly above it and below anything
      // added to the panel later.
      this._oPanel.addChildAt(this._oMsg, 1);
      this._oContainer.visible = false;
    }
    this._oYes.addEventListener(eventId('ON_MOUSE_UP'), this._onYes, this);
    this._oNo.addEventListener(eventId('ON_MOUSE_UP'), this._onNo, this);
  }

  // ---- tic-tac-toe ----

  changeMessage(szText: string, iSize: number): void {
    this._oMsg.text = szText;
    this._oMsg.font = `${iSize}px ${settings.PRIMARY_FONT}`;
    // Line height follows the new size, so wrapped lines keep their spacing: size 40 gives 46.
    this._oMsg.lineHeight = iSize * 1.15;
  }

  setMessageY(dy: number): void {
    // Measured from the rest height and not from the current y, so repeated calls do not add up.
    this._oMsg.y = this._iMsgY + dy;
  }

  // ---- jigsaw, word finder ----

  addEventListener(iEvent: number, cb: () => void, owner: unknown): void {
    this._oListeners.set(iEvent, { cb, owner });
  }

  show(szText: string): void {
    this._oMsg.text = szText;
    this._oContainer.visible = true;
    holdPresses(variant().confirm === 'listenerDropIn' ? 1000 : 500);
    if (variant().confirm === 'listenerDropIn') {
      // The start values are set again on each call, because hide() leaves the veil and panel
      // where the last entrance ended.
      this._oVeil.alpha = 0;
      Tween.get(this._oVeil).to({ alpha: 0.7 }, 1000, Ease.cubicOut);
      this._oPanel.y = -settings.CANVAS_HEIGHT;
      Tween.get(this._oPanel).to({ y: 0 }, 1000, Ease.bounceOut);
    } else {
      this._oContainer.alpha = 0;
      Tween.get(this._oContainer).to({ alpha: 1 }, 500, Ease.cubicOut);
    }
  }

  /**
   * Listeners, buttons and veil stay in place, so show() can bring the same panel back.
   */
  hide(): void {
    this._oContainer.visible = false;
  }

  // ---- answers ----

  private _onYes(): void {
    const kind = variant().confirm;
    if (kind === 'callback') {
      // The panel leaves the stage before the action runs, so whatever the action puts up does not
      // share the stage with it.
      this._close();
      this._fYes?.();
    } else if (kind === 'selfShowing') this._slideOut(true);
    else {
      const l = this._oListeners.get(eventId('ON_RELEASE_YES'));
      // Unlike no, this branch does not hide the panel afterwards; that is left to the listener.
      l?.cb.call(l.owner);
    }
  }

  private _onNo(): void {
    const kind = variant().confirm;
    if (kind === 'callback') this._close();
    else if (kind === 'selfShowing') this._slideOut(false);
    else {
      const l = this._oListeners.get(eventId('ON_RELEASE_NO'));
      l?.cb.call(l.owner);
      this.hide();
    }
  }

  private _slideOut(bYes: boolean): void {
    if (this._bClosing) return;
    this._bClosing = true;
    this._oYes.disable();
    this._oNo.disable();
    Tween.get(this._oVeil).to({ alpha: 0 }, 500);
    Tween.get(this._oPanel)
      .to({ y: settings.CANVAS_HEIGHT }, 400, Ease.backIn)
      .call(() => {
        // The order matters to the game: unload() first calls setStartGame(true), and only then
        // does a yes call onExit.
        this.unload();
        if (bYes) (s.s_oGame as DeredGame | null)?.onExit?.();
      });
  }

  private _close(): void {
    this.unload();
  }

  unload(): void {
    this._oYes.unload();
    this._oNo.unload();
    releaseVeil(this._oVeil);
    Tween.removeTweens(this._oPanel);
    if (variant().confirm === 'selfShowing') {
      (s.s_oGame as DeredGame | null)?.setStartGame?.(true);
      this._oContainer.parent?.removeChild(this._oContainer);
    } else if (variant().confirm === 'callback') this._oContainer.parent?.removeChild(this._oContainer);
  }
}
