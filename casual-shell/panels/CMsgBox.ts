// A message the player dismisses: by a tap anywhere (tic-tac-toe) or by its OK button.
import { Events, type Container, RegContainer } from '@platform/display';
import { s } from '../globals';
import { eventId, settings, variant } from '../settings';
import { sprites } from '../CMain';
import { CGfxButton } from '../widgets/CGfxButton';
import { centredBitmap, label, makeVeil, releaseVeil } from './veil';

/**
 * The constructor shows the message at once and unload() takes it down for good; there is no
 * hiding and showing again.
 */
export class CMsgBox {
  private readonly _oContainer = new RegContainer();
  private readonly _oVeil;
  /**
   * Stays null in the tap kind, where unload() passes over it.
   */
  private _oOk: CGfxButton | null = null;
  /**
   * Kept as a field because removal needs the very function that was added; a fresh arrow in
   * unload() would match nothing.
   */
  private readonly _onTap = (): void => this.unload();

  constructor(szText: string, oParent: Container | null = null) {
    const W = settings.CANVAS_WIDTH;
    const H = settings.CANVAS_HEIGHT;
    const lib = sprites();
    const ok = variant().msgBox === 'okButton';
    (oParent ?? s.s_oStage)?.addChild(this._oContainer);
    this._oVeil = makeVeil(ok ? 0.5 : 0.7);
    this._oContainer.addChild(this._oVeil);
    if (ok) {
      centredBitmap(lib.getSprite('msg_box_big'), W / 2, H / 2, this._oContainer);
      this._oContainer.addChild(label(szText, 26, '#ffffff', W / 2, H / 2 - 190, { lineWidth: 500 }));
      this._oOk = new CGfxButton(W / 2, 820, lib.getSprite('but_yes'), this._oContainer);
      this._oOk.addEventListener(eventId('ON_MOUSE_UP'), this.unload, this);
    } else {
      centredBitmap(lib.getSprite('msg_box'), W / 2, H / 2, this._oContainer);
      this._oContainer.addChild(label(szText, 34, '#ffffff', W / 2, H / 2 - 40, { lineWidth: 560, lineHeight: 44 }));
      // The tap listener sits on both the veil and the container, so a tap on the message itself
      // dismisses it as well.
      this._oVeil.addEventListener(Events.CLICK, this._onTap);
      this._oContainer.addEventListener(Events.CLICK, this._onTap);
    }
  }

  /**
   * Can run twice without error: the button is null after the first run, and the container then
   * has no parent to be removed from.
   */
  unload(): void {
    this._oOk?.unload();
    this._oOk = null;
    releaseVeil(this._oVeil);
    this._oVeil.removeEventListener(Events.CLICK, this._onTap);
    this._oContainer.removeEventListener(Events.CLICK, this._onTap);
    this._oContainer.parent?.removeChild(this._oContainer);
  }
}
